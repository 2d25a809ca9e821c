/*
 * Checks the data and option objects built for the phase, run-composition and scoring-pattern
 * charts without drawing any chart. Data builders are fed small records and their series compared;
 * tooltip callbacks are taken out of the options and called by hand with a minimal item, so a
 * change in text or axis wiring shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { TooltipItem } from 'chart.js';
import { PHASE_CHART_OPTIONS, phaseChart, RUN_COMPOSITION_OPTIONS, runCompositionChart, scoringPatternOptions } from './playerChartOptions';
import { scoringPatternCells } from './playerSplitsFigures';

describe('player charts', () => {
  it('draws runs as bars on the left axis and strike rates as a line on a right axis that need not start at zero', () => {
    // Only the middle phase is sent, so the other two positions must be filled with 0 to keep the
    // series aligned with the labels.
    const data = phaseChart({ middle_overs: { runs: 50, strike_rate: 125 } });
    expect(data.datasets.map((set) => [set.type, set.label, set.data, set.yAxisID])).toEqual([
      ['bar', 'Runs', [0, 50, 0], 'y'],
      ['line', 'Strike Rate', [0, 125, 0], 'y1'],
    ]);
    expect(PHASE_CHART_OPTIONS.scales?.y).toMatchObject({ beginAtZero: true });
    expect(PHASE_CHART_OPTIONS.scales?.y1).toMatchObject({ position: 'right', beginAtZero: false, grid: { drawOnChartArea: false } });
  });

  it('labels a run-composition segment with its runs and share, the legend at the right', () => {
    const data = runCompositionChart({ runs: 100, fours: 8, sixes: 2 });
    // Eight fours give 32 and two sixes give 12, which leaves 100 - 44 = 56 for running.
    expect(data.datasets[0]?.data).toEqual([32, 12, 56]);
    const label = RUN_COMPOSITION_OPTIONS.plugins?.tooltip?.callbacks?.label;
    // The share comes from the dataset's sum: 56 of 32 + 12 + 56 = 100 is 56.0%.
    const item = { label: 'Running', parsed: 56, dataset: data.datasets[0] } as unknown as TooltipItem<'doughnut'>;
    expect(label?.call({} as never, item)).toBe('Running: 56 runs (56.0%)');
    expect(RUN_COMPOSITION_OPTIONS.plugins?.legend).toMatchObject({ position: 'right', labels: { boxWidth: 10, usePointStyle: true } });
  });

  it('lays scoring patterns out horizontally without a legend, their tooltip reading "-" without a divisor', () => {
    const options = scoringPatternOptions(scoringPatternCells({ dots: 0, total: 0 }));
    expect(options).toMatchObject({ indexAxis: 'y', layout: { padding: { right: 80 } }, plugins: { legend: { display: false }, tooltip: { padding: 12, displayColors: false } } });
    const label = options.plugins?.tooltip?.callbacks?.label;
    expect(label?.call({} as never, { dataIndex: 0 } as TooltipItem<'bar'>)).toBe('0 (-%)');
  });
});
