import { listOf, numberOf } from '../../lib/service/records';
import type { ChartData, ChartOptions, TooltipItem } from 'chart.js';
import { BRAND_COLOUR, CHART_GRID_COLOUR, CHART_TICK_COLOUR, CHART_TITLE_COLOUR } from '../../lib/format/themeColours';
import { nameOf, type InningsStats, type MatchStats, type OverStats } from '../../state/matchRecords';
import { counted } from '../../lib/format/text';

/**
 * Beyond any innings the service plays. A larger over number is bad data, and placing it by key
 * would otherwise build a chart with that many empty categories.
 */
const HIGHEST_OVER_NUMBER = 200;

/** The first innings of the statistics record that carries this number, if any. */
export function inningsByNumber(stats: MatchStats | null | undefined, inningsNumber: number): InningsStats | null {
  const innings = listOf<InningsStats>(stats?.innings);
  return innings.find((entry) => numberOf(entry.innings_number) === inningsNumber) ?? null;
}

export interface PlacedOver {
  /** The over as people count it: 1 for the first over of the innings. */
  over: number;
  runs: number;
}

/**
 * Each over's runs at its own over number. The service counts overs from 1; a list that holds an
 * over 0 counts them from 0 and is shifted so the first over is still over 1. An entry without a
 * usable over number cannot be placed and is left out, so it never moves another over's bar.
 */
export function placeOvers(overs: unknown): PlacedOver[] {
  const entries = listOf<OverStats>(overs);
  const zeroBased = entries.some((entry) => numberOf(entry.over_number) === 0);
  const placed: PlacedOver[] = [];
  for (const entry of entries) {
    const number = numberOf(entry.over_number);
    if (number === null || !Number.isInteger(number) || number < 0) continue;
    const over = zeroBased ? number + 1 : number;
    if (over < 1 || over > HIGHEST_OVER_NUMBER) continue;
    placed.push({ over, runs: numberOf(entry.runs) ?? 0 });
  }
  return placed;
}

/**
 * Runs per over from over 1 to the last over, each at its own position; an over missing from the
 * list is null there, so it leaves a gap instead of pulling the later overs one place left. Two
 * entries for the same over (a bowler change mid-over) add up.
 */
export function runsByOver(overs: unknown, length?: number): (number | null)[] {
  const placed = placeOvers(overs);
  const last = length ?? placed.reduce((highest, entry) => Math.max(highest, entry.over), 0);
  const series: (number | null)[] = Array.from({ length: last }, () => null);
  for (const { over, runs } of placed) {
    if (over > last) continue;
    series[over - 1] = (series[over - 1] ?? 0) + runs;
  }
  return series;
}

export function overCategories(count: number): string[] {
  return Array.from({ length: count }, (_, index) => String(index + 1));
}

// The table of overs.

export interface OverRow {
  key: string;
  over: string;
  bowler: string;
  runs: string;
  wickets: string;
  balls: string;
  extras: string;
  boundaries: string;
}

function countText(value: unknown): string {
  return String(numberOf(value) ?? 0);
}

/** One row per over in the order the service sent them; every row carries its own over number. */
export function overRows(innings: InningsStats | null | undefined): OverRow[] {
  return listOf<OverStats>(innings?.over_wise_stats).map((entry, position) => {
    const wickets = numberOf(entry.wickets) ?? 0;
    const boundaries = entry.boundaries;
    return {
      key: `${position}`,
      over: countText(entry.over_number),
      bowler: nameOf(entry.bowler) ?? 'Bowler',
      runs: countText(entry.runs),
      wickets: wickets === 0 ? '-' : String(wickets),
      balls: countText(entry.legal_balls),
      extras: countText(entry.extras?.total),
      boundaries: String((numberOf(boundaries?.fours) ?? 0) + (numberOf(boundaries?.sixes) ?? 0)),
    };
  });
}

// The extras and boundaries cards.

export interface InningsExtrasBoundariesFigures {
  extras: { label: string; value: number }[];
  extrasTotal: number;
  fours: number;
  sixes: number;
  boundariesTotal: number;
}

export function inningsExtrasBoundaries(innings: InningsStats | null | undefined): InningsExtrasBoundariesFigures {
  const extras = innings?.extras;
  const boundaries = innings?.boundaries;
  const count = (value: unknown) => numberOf(value) ?? 0;
  return {
    extras: [
      { label: 'Wides', value: count(extras?.wides) },
      { label: 'No Balls', value: count(extras?.no_balls) },
      { label: 'Leg Byes', value: count(extras?.leg_byes) },
      { label: 'Byes', value: count(extras?.byes) },
    ],
    extrasTotal: count(extras?.total),
    fours: count(boundaries?.fours),
    sixes: count(boundaries?.sixes),
    // The service's own total, which may count more than fours and sixes.
    boundariesTotal: count(boundaries?.total),
  };
}

// The innings runs chart.

export interface InningsRunsSeries {
  categories: string[];
  runs: (number | null)[];
  label: string;
  totalRuns: number;
  overCount: number;
}

export function inningsRunsSeries(innings: InningsStats | null | undefined): InningsRunsSeries {
  const runs = runsByOver(innings?.over_wise_stats);
  const totalRuns = numberOf(innings?.total_runs) ?? 0;
  const overCount = Math.max(listOf<OverStats>(innings?.over_wise_stats).length, 1);
  return {
    categories: overCategories(runs.length),
    runs,
    label: `Runs per Over (Total: ${counted(totalRuns, 'run')} in ${counted(overCount, 'over')})`,
    totalRuns,
    overCount,
  };
}

/** The chart's accessible name: what a sighted reader takes from the bars at a glance. */
export function inningsRunsSummary(teamName: string, series: InningsRunsSeries): string {
  const played = series.runs.filter((runs): runs is number => runs !== null);
  if (played.length === 0) return `Runs per over${teamName ? ` for ${teamName}` : ''}: no overs`;
  const best = Math.max(...played);
  const bestOver = series.runs.indexOf(best) + 1;
  return `Runs per over${teamName ? ` for ${teamName}` : ''}: ${counted(series.totalRuns, 'run')} in ${counted(played.length, 'over')}, most ${best} in over ${bestOver}`;
}

const AXIS_TITLE_FONT = { size: 13, weight: 500 } as const;
const TICK_FONT = { size: 11 } as const;

export function inningsRunsChartData(series: InningsRunsSeries): ChartData<'bar', (number | null)[], string> {
  return {
    labels: series.categories,
    datasets: [
      {
        label: series.label,
        data: series.runs,
        backgroundColor: BRAND_COLOUR,
        barThickness: 12,
        borderRadius: 4,
      },
    ],
  };
}

export function inningsRunsChartOptions(): ChartOptions<'bar'> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    layout: { padding: { left: 5, right: 5, top: 5, bottom: 0 } },
    plugins: {
      legend: { display: false },
      tooltip: {
        backgroundColor: 'rgba(0, 0, 0, 0.8)',
        padding: 8,
        titleFont: { size: 12 },
        bodyFont: { size: 11 },
        // An over the service did not send has no bar and nothing to say.
        filter: (item: TooltipItem<'bar'>) => item.raw !== null,
        callbacks: {
          title: (items: TooltipItem<'bar'>[]) => `Over ${items[0]?.label ?? ''}`,
          label: (item: TooltipItem<'bar'>) => `Runs: ${String(item.raw)}`,
        },
      },
    },
    scales: {
      x: {
        title: { display: true, text: 'Overs', font: AXIS_TITLE_FONT, color: CHART_TITLE_COLOUR, padding: { top: 8 } },
        grid: { display: false },
        ticks: { font: TICK_FONT, color: CHART_TICK_COLOUR },
      },
      y: {
        beginAtZero: true,
        title: { display: true, text: 'Runs', font: AXIS_TITLE_FONT, color: CHART_TITLE_COLOUR },
        ticks: { stepSize: 5, font: TICK_FONT, color: CHART_TICK_COLOUR },
        grid: { color: CHART_GRID_COLOUR, lineWidth: 1 },
        border: { display: false },
      },
    },
  };
}
