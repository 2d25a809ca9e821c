/*
 * Turns the loosely typed bowling part of the analysis into typed card texts, rows and tiles, and
 * into chart.js data. Fields are read through the record helpers, so absent figures become null,
 * zero or a fallback text, depending on what the display needs. Dismissals and phases each go in
 * two steps: the rows or tiles are built first, and the chart is then derived from them, so a list
 * and its chart share one order.
 */
import type { ChartData, ChartOptions } from 'chart.js';
import { field, isRecord, listOf, numberOf, textOf } from '../../lib/service/records';
import { counted } from '../../lib/format/text';

export type InsightKind = 'pace' | 'spin';
export type InsightMetric = 'wickets' | 'runs';
/**
 * These values double as the keys looked up in the insights record, so renaming one changes what
 * is read.
 */
export type InsightInnings = 'overall' | 'innings_1' | 'innings_2';
export type PhaseGroup = 'pacers' | 'spinners';

/** Slice colours of the dismissal ring, by position; a sixth type starts again from the first. */
export const DISMISSAL_COLOURS: readonly string[] = ['#1e3a8a', '#dc2626', '#059669', '#D97706', '#7c3aed'];
export const PHASE_COLOURS: Readonly<Record<PhaseGroup, string>> = { pacers: '#3b82f6', spinners: '#6366f1' };
const GRID_COLOUR = '#f1f5f9';

export interface ArmRow {
  /**
   * Keeps the percentage as received, even where `fill` is clamped.
   */
  text: string;
  /** Share of the track filled, 0 to 100. */
  fill: number;
}

export interface ArmSplit {
  vsRight: ArmRow;
  vsLeft: ArmRow;
}

export interface InsightCardView {
  /**
   * An empty string when the total is missing; a total of 0 still reads "0".
   */
  headline: string;
  /** Null hides the average. */
  average: number | null;
  caption: string;
  pill: string;
  pillCaption: string;
  right: ArmSplit;
  left: ArmSplit;
}

/**
 * Treats an empty text like a missing one, so that `??` can move on to the next choice; on its own
 * `??` would stop at an empty string.
 */
const present = (value: unknown) => {
  const text = textOf(value);
  return text !== null && text !== '' ? text : null;
};

function armRow(entry: unknown, metric: InsightMetric): ArmRow {
  const count = numberOf(field(entry, 'count')) ?? 0;
  const percentage = numberOf(field(entry, 'percentage')) ?? 0;
  // A percentage of 120 prints as "(120%)" while the bar stops at 100, and a negative one gives an
  // empty bar instead of an invalid width.
  return { text: `${counted(count, metric === 'wickets' ? 'Wicket' : 'Run')} (${percentage}%)`, fill: Math.min(100, Math.max(0, percentage)) };
}

function armSplit(arm: unknown, metric: InsightMetric): ArmSplit {
  const key = metric === 'wickets' ? 'wickets' : 'runs';
  // The keys are assembled from batter hand and metric: for wickets this reads `rhb_wickets` and
  // `lhb_wickets`.
  return { vsRight: armRow(field(arm, `rhb_${key}`), metric), vsLeft: armRow(field(arm, `lhb_${key}`), metric) };
}

/** One insight card: the shown view alone, except the pill, which falls back to the overall view. */
export function insightCardView(insights: unknown, innings: InsightInnings, metric: InsightMetric): InsightCardView {
  const shown = field(insights, innings);
  // Needed only for the pill. If innings 1 names no dominant type, the overall one is shown, then
  // "N/A"; totals and arm rows never borrow from here.
  const overall = field(insights, 'overall');
  const block = field(shown, metric === 'wickets' ? 'wickets_taken' : 'runs_given');
  const typeKey = metric === 'wickets' ? 'dominant_type' : 'best_economy_type';
  const total = numberOf(field(block, 'total'));
  return {
    headline: total === null ? '' : String(total),
    average: numberOf(field(block, 'avg_per_match')),
    caption: metric === 'wickets' ? 'Total Wickets' : 'Total Runs Conceded',
    pill: present(field(shown, typeKey)) ?? present(field(overall, typeKey)) ?? 'N/A',
    pillCaption: metric === 'wickets' ? 'Dominant Bowler' : 'Economy Leader',
    right: armSplit(field(shown, 'right_arm_bowler'), metric),
    left: armSplit(field(shown, 'left_arm_bowler'), metric),
  };
}

export interface DismissalRow {
  type: string;
  /**
   * Null when the count is missing, which the chart draws as 0.
   */
  count: number | null;
  colour: string;
}

export function dismissalRows(bowling: unknown): DismissalRow[] | null {
  const types = field(bowling, 'dismissal_types');
  // Null says there is no dismissal block at all, whereas an empty list gives an empty array, so a
  // caller can tell the two apart.
  if (types === undefined || types === null) return null;
  return listOf(types).map((entry, index) => ({
    type: textOf(entry.type) ?? '',
    count: numberOf(entry.count),
    colour: DISMISSAL_COLOURS[index % DISMISSAL_COLOURS.length] as string,
  }));
}

/**
 * Colours come from the rows, so each slice matches the row it belongs to.
 */
export function dismissalChart(rows: readonly DismissalRow[]): ChartData<'doughnut', number[], string> {
  return {
    labels: rows.map((row) => row.type),
    datasets: [{ data: rows.map((row) => row.count ?? 0), backgroundColor: rows.map((row) => row.colour), borderColor: '#ffffff', borderWidth: 2 }],
  };
}

export const DISMISSAL_CHART_OPTIONS: ChartOptions<'doughnut'> = {
  responsive: true,
  maintainAspectRatio: false,
  cutout: '70%',
  plugins: { legend: { display: false } },
};

export interface PhaseTile {
  range: string;
  wickets: number | null;
}

/** The chosen group's phases; null without a phase block or without that group's list. */
export function phaseTiles(bowling: unknown, group: PhaseGroup): PhaseTile[] | null {
  const phases = field(bowling, 'phase_wise_wickets_distribution');
  // The array check comes before `listOf` so that a missing group yields null instead of looking
  // like a group without phases.
  if (!isRecord(phases) || !Array.isArray(phases[group])) return null;
  return listOf(phases[group]).map((entry) => ({ range: textOf(entry.range) ?? '', wickets: numberOf(entry.wickets) }));
}

/**
 * Missing wickets stay null and leave a gap, distinct from a phase with 0 wickets.
 */
export function phaseWicketsChart(tiles: readonly PhaseTile[], group: PhaseGroup): ChartData<'bar', (number | null)[], string> {
  return {
    labels: tiles.map((tile) => tile.range),
    datasets: [{ label: 'Wickets', data: tiles.map((tile) => tile.wickets), backgroundColor: PHASE_COLOURS[group], borderRadius: 6 }],
  };
}

/**
 * With the aspect ratio released, the chart takes its height from its container, which therefore
 * needs one.
 */
export const PHASE_CHART_OPTIONS: ChartOptions<'bar'> = {
  responsive: true,
  maintainAspectRatio: false,
  plugins: { legend: { display: false } },
  scales: { x: { grid: { display: false } }, y: { beginAtZero: true, grid: { color: GRID_COLOUR } } },
};
