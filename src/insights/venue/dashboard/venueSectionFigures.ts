import { field, listOf, numberOf, recordOf, stringOf, textOf, type ServiceRecord } from '../../../lib/service/records';

/** Figures of the venue dashboard's bowling, chasing, phase and leader sections, read from the statistics record. */

export type InningsKey = 'inn1' | 'inn2';

/** A figure as the service sent it, for places that show it without a fallback. */
export function shownAsSent(value: unknown): string {
  return textOf(value) ?? '';
}

/** A figure that "-" stands in for when it is absent, null or empty; 0 shows "0". */
export function figureOrDash(value: unknown): string {
  return textOf(value) ?? '-';
}

/** A doughnut value: 0 for an absent value or one that is no number. */
export function ringValue(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** The figure over a ring's hole: the two totals read as numbers ("31" counts), absent ones as 0. */
export function holeTotal(first: unknown, second: unknown): number {
  return ringValue(first) + ringValue(second);
}

/** Whether a pace and spin ring has anything to draw: two zeros draw no ring. */
export function ringHasValues(values: readonly number[]): boolean {
  return values.some((value) => value !== 0);
}

export interface RangeSeries {
  labels: string[];
  first: (number | null)[];
  second: (number | null)[];
}

/**
 * Two lists of `{ range, [valueKey] }` items on one set of labels. The first list gives the labels
 * in its order; a range only the second list has is added at the end; each value stands at its own
 * range's label, so a missing range leaves a gap instead of shifting the later bars.
 */
export function pairByRange(firstList: unknown, secondList: unknown, valueKey: string): RangeSeries {
  const labels: string[] = [];
  const firstByRange = new Map<string, number | null>();
  const secondByRange = new Map<string, number | null>();
  const collect = (list: unknown, into: Map<string, number | null>) => {
    for (const item of listOf(list)) {
      const range = textOf(item.range);
      if (range === null || into.has(range)) continue;
      into.set(range, numberOf(item[valueKey]));
      if (!labels.includes(range)) labels.push(range);
    }
  };
  collect(firstList, firstByRange);
  collect(secondList, secondByRange);
  return {
    labels,
    first: labels.map((label) => firstByRange.get(label) ?? null),
    second: labels.map((label) => secondByRange.get(label) ?? null),
  };
}

export interface PhaseRow {
  range: string;
  runs: string;
  wickets: string;
  partnerRuns: string;
  partnerWickets: string;
}

/** A second-innings cell: "-" without a partner, or for a value that is absent or 0. */
function partnerFigure(value: unknown): string {
  const number = numberOf(value);
  if (number === 0) return '-';
  return textOf(value) ?? '-';
}

const inningsOf = (item: ServiceRecord) => numberOf(item.innings);

/** The first-innings items of the innings phase table, in list order: one row each. */
export function firstInningsPhases(list: unknown): ServiceRecord[] {
  return listOf(list).filter((item) => inningsOf(item) === 1);
}

/** A row of the innings phase table; its partner is the first second-innings item of the same range. */
export function inningsPhaseRow(item: ServiceRecord, list: unknown): PhaseRow {
  const range = textOf(item.range) ?? '';
  const partner = listOf(list).find((candidate) => inningsOf(candidate) === 2 && textOf(candidate.range) === range);
  return {
    range,
    runs: shownAsSent(item.avg_runs),
    wickets: shownAsSent(item.avg_wickets),
    partnerRuns: partnerFigure(partner?.avg_runs),
    partnerWickets: partnerFigure(partner?.avg_wickets),
  };
}

/**
 * The figure beside a legend's name: that player's own entry in the leader list, not whoever is first.
 * Empty when no entry names the player.
 */
export function legendFigure(name: unknown, list: unknown, figureKey: string): string {
  const wanted = stringOf(name);
  if (wanted === null) return '';
  const entry = listOf(list).find((item) => stringOf(item.player) === wanted);
  return entry ? shownAsSent(entry[figureKey]) : '';
}

/** The match name before its first " - "; the whole name when that part is empty. Empty for no name. */
export function cutMatchName(value: unknown): string {
  const name = stringOf(value);
  if (name === null) return '';
  const cut = name.split(' - ')[0] ?? '';
  return cut.trim() === '' ? name : cut;
}

/** Fours or sixes per over label: items that carry an `over` stand at that over, the rest in list order. */
export function boundarySeries(list: readonly ServiceRecord[], key: 'fours' | 'sixes', labelCount: number): (number | null)[] {
  const series: (number | null)[] = [];
  list.forEach((item, index) => {
    const over = numberOf(item.over);
    const slot = over !== null && Number.isInteger(over) && over >= 1 ? over - 1 : index;
    if (slot < labelCount) series[slot] = numberOf(item[key]);
  });
  return Array.from({ length: Math.min(labelCount, series.length) }, (_, slot) => series[slot] ?? null);
}

export interface HandFigures {
  right: number;
  left: number;
  rightAverage: string;
  leftAverage: string;
}

/** Right- and left-arm wickets of one kind of bowler in the chosen innings; absent counts are 0, averages as sent. */
export function handFigures(insights: unknown, innings: InningsKey): HandFigures {
  const wickets = recordOf(field(insights, 'wickets_taken'));
  return {
    right: numberOf(wickets[`rh_${innings}`]) ?? 0,
    left: numberOf(wickets[`lh_${innings}`]) ?? 0,
    rightAverage: shownAsSent(wickets[`rh_${innings}_avg`]),
    leftAverage: shownAsSent(wickets[`lh_${innings}_avg`]),
  };
}
