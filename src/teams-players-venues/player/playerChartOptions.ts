import type { ChartData, ChartOptions, TooltipItem } from 'chart.js';
import { statisticsArcOptions, statisticsAxisOptions } from '../../widgets/charts/statisticsChartOptions';
import { PHASE_CHART_LABELS, phaseSeries, RUN_COMPOSITION_LABELS, runComposition, runCompositionLine } from './playerStatisticsFigures';
import { DISMISSAL_COLOURS, SCORING_PATTERN_LABELS, scoringPatternLine, type DismissalView, type ScoringPatternCell } from './playerSplitsFigures';

/**
 * The charts of the player statistics panel: their data and the panel's two option sets, which are
 * the dashboards' shared look with the chart library's own tooltip spacing.
 */

const LIBRARY_TOOLTIP_PADDING = 6;

function panelOptions(): ChartOptions<'bar' | 'line'> {
  const shared = statisticsAxisOptions();
  return { ...shared, plugins: { ...shared.plugins, tooltip: { ...shared.plugins?.tooltip, padding: LIBRARY_TOOLTIP_PADDING } } };
}

function compactOptions(): ChartOptions<'doughnut'> {
  const shared = statisticsArcOptions() as ChartOptions<'doughnut'>;
  return { ...shared, plugins: { ...shared.plugins, tooltip: { ...shared.plugins?.tooltip, padding: LIBRARY_TOOLTIP_PADDING } } };
}

const RUN_COMPOSITION_COLOURS = ['rgba(59, 130, 246, 0.8)', 'rgba(147, 51, 234, 0.8)', 'rgba(203, 213, 225, 0.8)'];

export function runCompositionChart(batting: unknown): ChartData<'doughnut', number[], string> {
  return {
    labels: [...RUN_COMPOSITION_LABELS],
    datasets: [{ data: runComposition(batting), backgroundColor: RUN_COMPOSITION_COLOURS, borderWidth: 0, hoverOffset: 4 }],
  };
}

/** The compact set with the legend at the right, and the chart library's own tooltip look with a runs-and-share line. */
export const RUN_COMPOSITION_OPTIONS: ChartOptions<'doughnut'> = (() => {
  const compact = compactOptions();
  return {
    ...compact,
    plugins: {
      ...compact.plugins,
      legend: { position: 'right', labels: { boxWidth: 10, usePointStyle: true } },
      tooltip: {
        callbacks: {
          label: (item: TooltipItem<'doughnut'>) => runCompositionLine(item.label, item.parsed, item.dataset.data),
        },
      },
    },
  };
})();

export function phaseChart(phaseWise: unknown): ChartData<'bar' | 'line', number[], string> {
  const { runs, strikeRates } = phaseSeries(phaseWise);
  return {
    labels: PHASE_CHART_LABELS,
    datasets: [
      { type: 'bar', label: 'Runs', data: runs, backgroundColor: 'rgba(59, 130, 246, 0.7)', borderRadius: 6, yAxisID: 'y' },
      { type: 'line', label: 'Strike Rate', data: strikeRates, borderColor: 'rgb(249, 115, 22)', backgroundColor: 'rgb(249, 115, 22)', borderWidth: 2, tension: 0.3, yAxisID: 'y1' },
    ],
  };
}

/** Runs against the left axis from zero; strike rates against their own right axis, which need not start at zero. */
export const PHASE_CHART_OPTIONS: ChartOptions<'bar' | 'line'> = (() => {
  const panel = panelOptions();
  return {
    ...panel,
    scales: { ...panel.scales, y1: { type: 'linear', position: 'right', beginAtZero: false, grid: { drawOnChartArea: false } } },
  };
})();

export function dismissalChart(view: DismissalView): ChartData<'doughnut', number[], string> {
  return { labels: view.labels, datasets: [{ data: view.counts, backgroundColor: DISMISSAL_COLOURS, borderWidth: 0 }] };
}

export const DISMISSAL_CHART_OPTIONS = compactOptions();

export function scoringPatternChart(cells: readonly ScoringPatternCell[]): ChartData<'bar', number[], string> {
  return {
    labels: SCORING_PATTERN_LABELS,
    datasets: [{ label: 'Runs', data: cells.map((cell) => cell.count), backgroundColor: 'rgba(59, 130, 246, 0.8)', borderRadius: 6, barThickness: 24 }],
  };
}

/** Horizontal bars without a legend; the tooltip names the count and its share of the balls faced. */
export function scoringPatternOptions(cells: readonly ScoringPatternCell[]): ChartOptions<'bar'> {
  const panel = panelOptions() as ChartOptions<'bar'>;
  return {
    ...panel,
    indexAxis: 'y',
    layout: { padding: { right: 80 } },
    plugins: {
      ...panel.plugins,
      legend: { display: false },
      tooltip: {
        ...panel.plugins?.tooltip,
        padding: 12,
        displayColors: false,
        callbacks: { label: (item: TooltipItem<'bar'>) => scoringPatternLine(cells[item.dataIndex]) },
      },
    },
    scales: {
      x: { beginAtZero: true, grid: { color: 'rgba(0, 0, 0, 0.05)' } },
      y: { grid: { display: false } },
    },
  };
}
