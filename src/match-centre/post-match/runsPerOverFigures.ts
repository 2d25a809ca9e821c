import { listOf, numberOf } from '../../lib/service/records';
import type { ChartData, ChartOptions, ScriptableContext, TooltipItem } from 'chart.js';
import { nameOf, type InningsStats, type MatchDetails, type MatchStats } from '../../state/matchRecords';
import { overCategories, runsByOver } from './overByOverFigures';
import { BRAND_COLOUR, CHART_TICK_COLOUR, CHART_TITLE_COLOUR, LIVE_COLOUR, hexWithAlpha } from '../../lib/format/themeColours';
import { counted } from '../../lib/format/text';

export interface TeamPalette {
  colour: string;
  fillTop: string;
  fillBottom: string;
  hover: string;
}

function palette(colour: string): TeamPalette {
  return { colour, fillTop: hexWithAlpha(colour, 0.9), fillBottom: hexWithAlpha(colour, 0.6), hover: hexWithAlpha(colour, 1) };
}

export const TEAM_PALETTES: readonly [TeamPalette, TeamPalette] = [palette(BRAND_COLOUR), palette(LIVE_COLOUR)];

/** Overs whose tick carries a text: the first over, the end of the powerplay, the end of the middle overs and the last over. */
const LABELLED_OVERS = new Set(['1', '6', '15', '20']);

/** How far down the drawing area the bar fill fades from its top shade to its bottom shade. */
const GRADIENT_DEPTH = 400;

const FONT_FAMILY = 'Inter, sans-serif';

export interface TeamRunsSeries {
  name: string;
  /** Runs of each over at its over number (index 0 is over 1); null where the team has no such over. */
  runs: (number | null)[];
  /** The innings total as the service sent it; null when there is none. */
  total: number | null;
}

export interface RunsPerOverFigures {
  categories: string[];
  teams: [TeamRunsSeries, TeamRunsSeries];
}

function battingInnings(stats: MatchStats | null | undefined, teamName: string): InningsStats | null {
  return listOf<InningsStats>(stats?.innings).find((innings) => nameOf(innings.batting_team) === teamName) ?? null;
}

/**
 * Both sides' runs over by over, each over at its own category, so a missing or reordered over
 * never shifts the bars of the overs after it.
 */
export function runsPerOverFigures(details: MatchDetails | null | undefined, stats: MatchStats | null | undefined): RunsPerOverFigures {
  const names = [nameOf(details?.team1) ?? 'Team 1', nameOf(details?.team2) ?? 'Team 2'] as const;
  const innings = names.map((name) => battingInnings(stats, name));
  const series = innings.map((entry) => runsByOver(entry?.over_wise_stats));
  const count = Math.max(series[0].length, series[1].length);
  const team = (index: 0 | 1): TeamRunsSeries => ({
    name: names[index],
    runs: runsByOver(innings[index]?.over_wise_stats, count),
    total: numberOf(innings[index]?.total_runs),
  });
  return { categories: overCategories(count), teams: [team(0), team(1)] };
}

/** Runs of a team from its first over up to and including this one. */
export function cumulativeRuns(runs: (number | null)[], index: number): number {
  return runs.slice(0, index + 1).reduce<number>((sum, value) => sum + (value ?? 0), 0);
}

export function runsPerOverTick(category: string): string {
  return LABELLED_OVERS.has(category) ? `Over ${category}` : '';
}

/** Room of five runs above the most expensive over of either side. */
export function runsPerOverMaximum(figures: RunsPerOverFigures): number {
  const values = figures.teams.flatMap((team) => team.runs).filter((runs): runs is number => runs !== null);
  return Math.max(0, ...values) + 5;
}

export function totalText(total: number | null): string {
  return total === null ? '-' : String(total);
}

/** The chart's accessible name: the two totals, the one thing the bars add up to. */
export function runsPerOverSummary(figures: RunsPerOverFigures): string {
  const [first, second] = figures.teams;
  return `Runs per over: ${first.name} ${totalText(first.total)}, ${second.name} ${totalText(second.total)}`;
}

/** What the tooltip says about one over, as a line for readers who cannot see the canvas. */
export function runsPerOverOverText(figures: RunsPerOverFigures, index: number): string {
  const category = figures.categories[index];
  if (category === undefined) return '';
  const parts = figures.teams
    .filter((team) => team.runs[index] !== null && team.runs[index] !== undefined)
    .map((team) => `${team.name} ${counted(team.runs[index] ?? 0, 'run')}, cumulative ${cumulativeRuns(team.runs, index)}`);
  return `Over ${category}: ${parts.length > 0 ? parts.join('; ') : 'no runs recorded'}`;
}

/** A vertical fade from the top of the drawing area; a plain fill until the chart has laid itself out. */
export function barGradient(palette: TeamPalette) {
  return (context: ScriptableContext<'bar'>): CanvasGradient | string => {
    const { ctx, chartArea } = context.chart;
    if (!chartArea) return palette.fillTop;
    const gradient = ctx.createLinearGradient(0, chartArea.top, 0, chartArea.top + GRADIENT_DEPTH);
    gradient.addColorStop(0, palette.fillTop);
    gradient.addColorStop(1, palette.fillBottom);
    return gradient;
  };
}

export function runsPerOverChartData(figures: RunsPerOverFigures): ChartData<'bar', (number | null)[], string> {
  return {
    labels: figures.categories,
    datasets: figures.teams.map((team, index) => {
      const palette = TEAM_PALETTES[index as 0 | 1];
      return {
        label: team.name,
        data: team.runs,
        backgroundColor: barGradient(palette),
        hoverBackgroundColor: palette.hover,
        borderColor: palette.colour,
        borderWidth: 1,
        borderRadius: 6,
        borderSkipped: false,
        barPercentage: 0.7,
        categoryPercentage: 0.8,
      };
    }),
  };
}

const AXIS_TITLE = { size: 14, weight: 600, family: FONT_FAMILY } as const;

/** `onOverHover` hears the category under the pointer (null when it leaves), for the text twin of the tooltip. */
export function runsPerOverChartOptions(figures: RunsPerOverFigures, onOverHover?: (index: number | null) => void): ChartOptions<'bar'> {
  const series = figures.teams.map((team) => team.runs);
  return {
    responsive: true,
    maintainAspectRatio: false,
    layout: { padding: { left: 15, right: 15, top: 20, bottom: 10 } },
    animation: { duration: 1000, easing: 'easeOutQuart' },
    interaction: { mode: 'index', intersect: false },
    onHover: onOverHover ? (_event, elements) => onOverHover(elements[0]?.index ?? null) : undefined,
    plugins: {
      legend: { display: false },
      tooltip: {
        mode: 'index',
        intersect: false,
        backgroundColor: 'rgba(15, 23, 42, 0.95)',
        padding: 16,
        cornerRadius: 8,
        borderColor: 'rgba(255, 255, 255, 0.1)',
        borderWidth: 1,
        titleColor: '#f8fafc',
        titleFont: { size: 13, weight: 'bold', family: FONT_FAMILY },
        bodyColor: '#e2e8f0',
        bodyFont: { size: 12, family: FONT_FAMILY },
        displayColors: true,
        // A side that did not bat this over has nothing to report.
        filter: (item: TooltipItem<'bar'>) => item.raw !== null && item.raw !== undefined,
        callbacks: {
          title: (items: TooltipItem<'bar'>[]) => `Over ${items[0]?.label ?? ''}`,
          label: (item: TooltipItem<'bar'>) => [
            `${item.dataset.label ?? ''}: ${counted(String(item.raw), 'run')}`,
            `Cumulative: ${counted(cumulativeRuns(series[item.datasetIndex] ?? [], item.dataIndex), 'run')}`,
          ],
        },
      },
    },
    scales: {
      x: {
        type: 'category',
        title: { display: true, text: 'Overs', font: AXIS_TITLE, color: CHART_TITLE_COLOUR, padding: { top: 15, bottom: 5 } },
        grid: { display: false },
        border: { color: 'rgba(0, 0, 0, 0.1)' },
        ticks: {
          // Every category keeps its tick; only the texts are chosen, so none is skipped for room.
          autoSkip: false,
          maxRotation: 0,
          padding: 8,
          color: CHART_TICK_COLOUR,
          font: { size: 11, family: FONT_FAMILY },
          callback: (_value, index) => runsPerOverTick(figures.categories[index] ?? ''),
        },
      },
      y: {
        type: 'linear',
        min: 0,
        max: runsPerOverMaximum(figures),
        title: { display: true, text: 'Runs per Over', font: AXIS_TITLE, color: CHART_TITLE_COLOUR, padding: { bottom: 15 } },
        grid: { color: 'rgba(0, 0, 0, 0.06)', lineWidth: 1 },
        border: { display: false },
        ticks: { stepSize: 5, padding: 8, color: CHART_TICK_COLOUR, font: { size: 12, family: FONT_FAMILY } },
      },
    },
  };
}
