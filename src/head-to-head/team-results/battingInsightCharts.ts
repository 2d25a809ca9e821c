import type { ChartData, ChartDataset, ChartOptions } from 'chart.js';
import { field, listOf, numberOf, textOf, type ServiceRecord } from '../../lib/service/records';

/** Innings 1 navy, innings 2 orange-red; the boundary bars have shades of their own. */
export const INNINGS_COLOURS = { inn1: '#19398a', inn2: '#dc5034' } as const;
export const BOUNDARY_COLOURS = {
  inn1: { fours: '#1e40af', sixes: '#60a5fa' },
  inn2: { fours: '#b91c1c', sixes: '#F87171' },
} as const;

const GRID_COLOUR = '#f3f4f6';
const OVER_COUNT = 20;
/** The over charts always carry the labels "1" to "20". */
export const OVER_LABELS: readonly string[] = Array.from({ length: OVER_COUNT }, (_, index) => String(index + 1));

export type Innings = 'inn1' | 'inn2';
export type BoundaryView = 'both' | Innings;

const listIn = (block: unknown, innings: Innings) => listOf(field(block, innings));

/**
 * One value per over label. An entry that names its over is drawn at that over, any other at its
 * position; an over without an entry, or without the figure, leaves a gap at its own label.
 */
export function valuesByOver(entries: readonly ServiceRecord[], key: string): (number | null)[] {
  const values: (number | null)[] = Array.from({ length: OVER_COUNT }, () => null);
  entries.forEach((entry, index) => {
    const over = numberOf(entry.over);
    const slot = over !== null && Number.isInteger(over) ? over - 1 : index;
    if (slot >= 0 && slot < OVER_COUNT) values[slot] = numberOf(entry[key]);
  });
  return values;
}

/** Innings 2's figure for each of innings 1's ranges, matched by the range text. */
function byRange(labels: readonly string[], entries: readonly ServiceRecord[], key: string): (number | null)[] {
  return labels.map((label) => {
    const entry = entries.find((candidate) => textOf(candidate.range) === label);
    return entry ? numberOf(entry[key]) : null;
  });
}

const rangesOf = (entries: readonly ServiceRecord[]) => entries.map((entry) => textOf(entry.range) ?? '');

/** Shared settings of the section's charts: a free aspect, a top legend with point markers, a dark tooltip. */
export function baseChartOptions<T extends 'bar' | 'line'>(): ChartOptions<T> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    plugins: {
      legend: { position: 'top', labels: { usePointStyle: true, font: { size: 12, weight: 'bold' } } },
      tooltip: { backgroundColor: 'rgba(0, 0, 0, 0.8)', cornerRadius: 8 },
    },
    scales: {
      x: { grid: { display: false } },
      y: { beginAtZero: true, grid: { color: GRID_COLOUR } },
    },
  } as unknown as ChartOptions<T>;
}

export function runScoringChart(block: unknown): ChartData<'line', (number | null)[], string> {
  const line = (innings: Innings, label: string) => ({
    label,
    data: valuesByOver(listIn(block, innings), 'runs'),
    borderColor: INNINGS_COLOURS[innings],
    backgroundColor: `${INNINGS_COLOURS[innings]}1a`,
    fill: true,
    tension: 0.4,
    pointRadius: 3,
  });
  return { labels: [...OVER_LABELS], datasets: [line('inn1', 'Innings 1'), line('inn2', 'Innings 2')] };
}

export function scoreDistributionChart(block: unknown): ChartData<'bar', (number | null)[], string> {
  const first = listIn(block, 'inn1');
  const labels = rangesOf(first);
  return {
    labels,
    datasets: [
      { label: 'Innings 1', data: first.map((entry) => numberOf(entry.count)), backgroundColor: INNINGS_COLOURS.inn1, borderRadius: 6 },
      { label: 'Innings 2', data: byRange(labels, listIn(block, 'inn2'), 'count'), backgroundColor: INNINGS_COLOURS.inn2, borderRadius: 6 },
    ],
  };
}

type BoundaryDataset = ChartDataset<'bar' | 'line', (number | null)[]>;

/** Fours plus sixes of each over, a missing count taken as 0. */
export function overTotals(entries: readonly ServiceRecord[]): number[] {
  const fours = valuesByOver(entries, 'fours');
  const sixes = valuesByOver(entries, 'sixes');
  return fours.map((count, index) => (count ?? 0) + (sixes[index] ?? 0));
}

// Both axes are stacked for the bars, and chart.js piles every series without a stack group into one
// stack per chart type, so each total line gets a group of its own and is drawn at its own height.
const totalLine = (label: string, data: number[], colour: string, markers: boolean, stack: string): BoundaryDataset => ({
  type: 'line',
  label,
  data,
  stack,
  borderColor: colour,
  backgroundColor: markers ? '#ffffff' : colour,
  borderWidth: 2,
  tension: 0.4,
  pointRadius: markers ? 4 : 0,
  ...(markers ? { pointBackgroundColor: '#ffffff', pointBorderColor: colour } : {}),
});

const bars = (label: string, data: (number | null)[], colour: string, radius: number, stack: string): BoundaryDataset => ({
  type: 'bar',
  label,
  data,
  backgroundColor: colour,
  borderRadius: radius,
  stack,
});

/** The boundary chart of one view: totals as lines, fours below sixes as stacked bars per innings. */
export function boundaryChart(block: unknown, view: BoundaryView): ChartData<'bar' | 'line', (number | null)[], string> {
  if (view === 'both') {
    const first = listIn(block, 'inn1');
    const second = listIn(block, 'inn2');
    return {
      labels: [...OVER_LABELS],
      datasets: [
        totalLine('Total Inn 1', overTotals(first), INNINGS_COLOURS.inn1, false, 'total-inn1'),
        totalLine('Total Inn 2', overTotals(second), INNINGS_COLOURS.inn2, false, 'total-inn2'),
        bars('Inn 1 (4s)', valuesByOver(first, 'fours'), BOUNDARY_COLOURS.inn1.fours, 2, 'inn1'),
        bars('Inn 1 (6s)', valuesByOver(first, 'sixes'), BOUNDARY_COLOURS.inn1.sixes, 4, 'inn1'),
        bars('Inn 2 (4s)', valuesByOver(second, 'fours'), BOUNDARY_COLOURS.inn2.fours, 2, 'inn2'),
        bars('Inn 2 (6s)', valuesByOver(second, 'sixes'), BOUNDARY_COLOURS.inn2.sixes, 4, 'inn2'),
      ],
    };
  }
  const entries = listIn(block, view);
  const colours = BOUNDARY_COLOURS[view];
  return {
    labels: [...OVER_LABELS],
    datasets: [
      totalLine('Total Hits', overTotals(entries), colours.fours, true, `total-${view}`),
      bars('4s', valuesByOver(entries, 'fours'), colours.fours, 2, view),
      bars('6s', valuesByOver(entries, 'sixes'), colours.sixes, 4, view),
    ],
  };
}

export function boundaryChartOptions(): ChartOptions<'bar'> {
  const base = baseChartOptions<'bar'>();
  return {
    ...base,
    interaction: { mode: 'index', intersect: false },
    plugins: {
      ...base.plugins,
      tooltip: { ...base.plugins?.tooltip, mode: 'index', intersect: false },
      legend: {
        ...base.plugins?.legend,
        labels: { ...base.plugins?.legend?.labels, filter: (item) => !(item.text ?? '').includes('Total Hits') },
      },
    },
    scales: {
      x: { stacked: true, grid: { display: false } },
      y: { stacked: true, beginAtZero: true, ticks: { stepSize: 1 }, grid: { color: GRID_COLOUR } },
    },
  };
}

export interface PhaseFigures {
  boundaries: number | null;
  fours: number | null;
  sixes: number | null;
}

export interface PhaseCard {
  range: string;
  inn1: PhaseFigures;
  inn2: PhaseFigures | null;
}

const phaseFigures = (entry: ServiceRecord): PhaseFigures => ({
  boundaries: numberOf(entry.boundaries),
  fours: numberOf(entry.fours),
  sixes: numberOf(entry.sixes),
});

/** One card per phase of innings 1; innings 2's figures are those of the phase with the same range. */
export function phaseCards(block: unknown): PhaseCard[] {
  const second = listIn(block, 'inn2');
  return listIn(block, 'inn1').map((entry) => {
    const range = textOf(entry.range) ?? '';
    const match = second.find((candidate) => textOf(candidate.range) === range);
    return { range, inn1: phaseFigures(entry), inn2: match ? phaseFigures(match) : null };
  });
}

/** A one-line account of a chart for readers who cannot see it. */
export function chartSummary(title: string, data: ChartData<'bar' | 'line', (number | null)[], string>): string {
  const series = data.datasets.map((dataset) => dataset.label ?? '').filter((label) => label !== '');
  return `${title}: ${series.join(', ')} over ${data.labels?.length ?? 0} ${data.labels?.length === 1 ? 'category' : 'categories'}`;
}
