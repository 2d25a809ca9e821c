import type { ChartData, ChartOptions, ScriptableContext, TooltipItem } from 'chart.js';
import { formatFixed, isFiniteNumber } from '../../lib/format/numbers';
import { field, isRecord, listOf, numberOf, stringOf, textOf, type ServiceRecord } from '../../lib/service/records';
import { chartColours, hexWithAlpha, themedTooltip } from '../../lib/format/themeColours';

export type InningsKey = 'first_innings' | 'second_innings';

export const INNINGS_OPTIONS: readonly { value: InningsKey; label: string }[] = [
  { value: 'first_innings', label: '1st Innings' },
  { value: 'second_innings', label: '2nd Innings' },
];

const INNINGS_COLOURS: Record<InningsKey, string> = { first_innings: '#3b82f6', second_innings: '#ef4444' };

/** The season cards' gradients, taken in turn. */
export const SESSION_CARD_GRADIENTS: readonly { from: string; to: string }[] = [
  { from: '#3b82f6', to: '#6366f1' },
  { from: '#8b5cf6', to: '#a855f7' },
  { from: '#0ea5e9', to: '#38bdf8' },
  { from: '#10b981', to: '#34d399' },
  { from: '#f59e0b', to: '#fbbf24' },
  { from: '#ef4444', to: '#f97316' },
];

export function sessionCardGradient(index: number): { from: string; to: string } {
  return SESSION_CARD_GRADIENTS[index % SESSION_CARD_GRADIENTS.length] as { from: string; to: string };
}

/** Whole numbers unchanged, fractions with two decimals, anything that is not a finite number "—". */
export function formatStat(value: unknown): string {
  if (!isFiniteNumber(value)) return '—';
  return Number.isInteger(value) ? String(value) : formatFixed(value, 2, '—');
}

const PLAIN_WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * A record's members in the reply's order, except that members named by a plain whole number
 * (no sign, no leading zero) come first, in rising order.
 */
export function orderedMembers(record: ServiceRecord): [string, unknown][] {
  const entries = Object.entries(record);
  const numbered = entries.filter(([name]) => PLAIN_WHOLE_NUMBER.test(name)).sort(([left], [right]) => Number(left) - Number(right));
  return [...numbered, ...entries.filter(([name]) => !PLAIN_WHOLE_NUMBER.test(name))];
}

export interface OverRow {
  label: string;
  avgRuns: number;
}

function overRowOf(row: ServiceRecord): OverRow {
  return { label: textOf(row.session_over) ?? textOf(row.over) ?? '', avgRuns: numberOf(row.avg_runs) ?? 0 };
}

/** The over rows of one innings, from a list, a `data` or `histogram_data` list, or a record of over to runs. */
export function overRows(analysis: unknown, innings: InningsKey): OverRow[] {
  const value = field(analysis, 'overwise', innings);
  if (Array.isArray(value)) return listOf(value).map(overRowOf);
  if (!isRecord(value)) return [];
  for (const key of ['data', 'histogram_data']) {
    if (Array.isArray(value[key])) return listOf(value[key]).map(overRowOf);
  }
  return orderedMembers(value).map(([name, runs]) => ({ label: name, avgRuns: numberOf(runs) ?? 0 }));
}

export interface SeasonAverage {
  season: string;
  /** As sent: `formatStat` decides what shows. */
  avgRuns: unknown;
}

export function seasonAverages(analysis: unknown, innings: InningsKey): SeasonAverage[] {
  const averages = field(analysis, 'over_wise_session_analysis', innings, 'avg_runs');
  if (!isRecord(averages)) return [];
  return orderedMembers(averages).map(([season, avgRuns]) => ({ season, avgRuns }));
}

const LEADING_NUMBER = /^\d+/;
const collator = new Intl.Collator();

/** Stage names that both begin with a whole number compare by it; any other pair as text. Ties keep their order. */
export function sortStageKeys(keys: readonly string[]): string[] {
  return [...keys].sort((left, right) => {
    const leftNumber = LEADING_NUMBER.exec(left);
    const rightNumber = LEADING_NUMBER.exec(right);
    if (leftNumber && rightNumber) return Number(leftNumber[0]) - Number(rightNumber[0]);
    return collator.compare(left, right);
  });
}

export function stageKeys(analysis: unknown, innings: InningsKey): string[] {
  const stages = field(analysis, 'run_distribution_in_session_overs', innings);
  return isRecord(stages) ? sortStageKeys(Object.keys(stages)) : [];
}

/** The chosen stage while the innings has it, else its first stage, else none. */
export function shownStageKey(keys: readonly string[], chosen: string): string {
  return keys.includes(chosen) ? chosen : (keys[0] ?? '');
}

export interface DistributionRow {
  /** Empty when the service sent none; the list shows "—" in its place. */
  range: string;
  percentage: number;
  count: number | null;
}

export function distributionRows(analysis: unknown, innings: InningsKey, stage: string): DistributionRow[] {
  if (stage === '') return [];
  const rows = field(analysis, 'run_distribution_in_session_overs', innings, stage);
  return listOf(rows).map((row) => ({
    range: textOf(row.range) ?? '',
    percentage: numberOf(row.percentage) ?? 0,
    count: numberOf(row.count),
  }));
}

/** How wide a row's bar is drawn: its percentage, kept between 0 and 100. */
export function barWidthPercent(percentage: number): number {
  return Math.min(100, Math.max(0, percentage));
}

export interface AnalysisHeading {
  heading: string;
  seasons: string | null;
  teamName: string | null;
  totalMatches: string | null;
}

/** The heading card's texts; null when the reply has no `meta`. */
export function analysisHeading(analysis: unknown): AnalysisHeading | null {
  const meta = field(analysis, 'meta');
  if (!isRecord(meta)) return null;
  const seasons = Array.isArray(meta.season_labels) ? meta.season_labels.map(textOf).filter((label): label is string => label !== null) : null;
  return {
    heading: textOf(meta.heading) ?? 'Analysis Result',
    seasons: seasons === null ? null : seasons.join(', '),
    teamName: stringOf(meta.team_name),
    totalMatches: textOf(meta.total_matches),
  };
}

// Charts

/** A vertical fill from `bottom` at the foot of the plot area to `top` at its head; plain until the chart is laid out. */
function verticalGradient(bottom: string, top: string) {
  return (context: ScriptableContext<'bar'>): CanvasGradient | string => {
    const { ctx, chartArea } = context.chart;
    if (!chartArea) return top;
    const gradient = ctx.createLinearGradient(0, chartArea.bottom, 0, chartArea.top);
    gradient.addColorStop(0, bottom);
    gradient.addColorStop(1, top);
    return gradient;
  };
}

function sharedOptions(darkMode: boolean) {
  const colours = chartColours(darkMode);
  return {
    responsive: true,
    maintainAspectRatio: false,
    interaction: { mode: 'index' as const, intersect: false },
    plugins: {
      legend: { display: false },
      tooltip: themedTooltip(colours),
    },
    scales: {
      x: { grid: { display: false }, ticks: { color: colours.tick } },
      y: { beginAtZero: true, grid: { color: colours.grid }, border: { dash: [5, 5] }, ticks: { color: colours.tick } },
    },
  };
}

export function overWiseChartData(rows: readonly OverRow[], innings: InningsKey): ChartData<'bar' | 'line', number[], string> {
  const colour = INNINGS_COLOURS[innings];
  const values = rows.map((row) => row.avgRuns);
  return {
    labels: rows.map((row) => row.label),
    datasets: [
      {
        type: 'line',
        label: 'Trend',
        data: values,
        borderColor: colour,
        borderWidth: 3,
        tension: 0.4,
        pointRadius: 4,
        pointBackgroundColor: '#ffffff',
        pointBorderColor: colour,
        fill: true,
        backgroundColor: hexWithAlpha(colour, 0.1),
      },
      {
        type: 'bar',
        label: 'Avg Runs',
        data: values,
        backgroundColor: verticalGradient(hexWithAlpha(colour, 0.2), hexWithAlpha(colour, 0.8)),
        borderRadius: 8,
        barPercentage: 0.6,
      },
    ],
  };
}

export const avgRunsTooltipLine = (item: Pick<TooltipItem<'bar' | 'line'>, 'parsed'>): string => ` Avg Runs: ${formatStat(item.parsed.y)}`;

export function overWiseChartOptions(darkMode: boolean): ChartOptions<'bar' | 'line'> {
  const shared = sharedOptions(darkMode);
  return { ...shared, plugins: { ...shared.plugins, tooltip: { ...shared.plugins.tooltip, callbacks: { label: avgRunsTooltipLine } } } };
}

const DISTRIBUTION_COLOUR = '#a855f7';

export function distributionChartData(rows: readonly DistributionRow[]): ChartData<'bar', number[], string> {
  return {
    labels: rows.map((row) => row.range),
    datasets: [
      {
        label: 'Frequency (%)',
        data: rows.map((row) => row.percentage),
        backgroundColor: verticalGradient(hexWithAlpha(DISTRIBUTION_COLOUR, 0.2), hexWithAlpha(DISTRIBUTION_COLOUR, 0.8)),
        borderColor: DISTRIBUTION_COLOUR,
        borderWidth: 2,
        borderRadius: 12,
        barPercentage: 0.7,
      },
    ],
  };
}

export const frequencyTooltipLine = (item: Pick<TooltipItem<'bar'>, 'parsed'>): string => ` ${item.parsed.y}% Frequency`;
export const percentTick = (value: string | number): string => `${value}%`;

export function distributionChartOptions(darkMode: boolean): ChartOptions<'bar'> {
  const shared = sharedOptions(darkMode);
  return {
    ...shared,
    plugins: { ...shared.plugins, tooltip: { ...shared.plugins.tooltip, callbacks: { label: frequencyTooltipLine } } },
    scales: { ...shared.scales, y: { ...shared.scales.y, min: 0, max: 100, ticks: { ...shared.scales.y.ticks, callback: percentTick } } },
  };
}

/** The chart boxes' accessible names: what a reader who cannot see the bars takes from them. */
export function overWiseSummary(rows: readonly OverRow[]): string {
  return `Average runs by over: ${rows.map((row) => `${row.label} ${formatStat(row.avgRuns)}`).join(', ')}`;
}

export function distributionSummary(rows: readonly DistributionRow[], stage: string): string {
  return `Run distribution for ${stage}: ${rows.map((row) => `${row.range || '—'} ${row.percentage}%`).join(', ')}`;
}
