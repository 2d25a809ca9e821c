import { textOf } from '../../lib/service/records';
import type { FancyMarket, FancyMarketRow } from '../../state/matchRecords';

export type FancyKind = 'Match Fancy' | 'Player Fancy';

/** The category filter's value for "every category". */
export const ALL_FANCIES = 'All';

type AverageField =
  | 'venue_last_5_avg'
  | 'venue_last_3_avg'
  | 'venue_last_1_avg'
  | 'match_last_25_avg'
  | 'match_last_15_avg'
  | 'match_last_10_avg';

export interface AverageColumn {
  label: string;
  subLabel: string;
  field: AverageField;
}

export interface FancyTableVariant {
  kind: FancyKind;
  market: FancyMarket;
  nameField: 'title' | 'fancy_name';
  marketSubLabel: string;
  averageColumns: readonly AverageColumn[];
}

const VENUE_AVERAGES: readonly AverageColumn[] = [
  { label: 'Last 5 Yrs', subLabel: '( Average )', field: 'venue_last_5_avg' },
  { label: 'Last 3 Yrs', subLabel: '( Average )', field: 'venue_last_3_avg' },
  { label: 'Last 1 Yrs', subLabel: '( Average )', field: 'venue_last_1_avg' },
];

const MATCH_AVERAGES: readonly AverageColumn[] = [
  { label: 'Last 25', subLabel: '( Matches )', field: 'match_last_25_avg' },
  { label: 'Last 15', subLabel: '( Matches )', field: 'match_last_15_avg' },
  { label: 'Last 10', subLabel: '( Matches )', field: 'match_last_10_avg' },
];

/**
 * The four tables differ only in these settings. Foreign exchanges call the two sides UNDER and
 * OVER, but the figures are the same fields: the left one is always the "no" side.
 */
export function fancyTableVariant(kind: FancyKind, market: FancyMarket): FancyTableVariant {
  const isPlayer = kind === 'Player Fancy';
  return {
    kind,
    market,
    nameField: isPlayer ? 'fancy_name' : 'title',
    marketSubLabel: market === 'Foreign' ? '( UNDER / OVER )' : '( NOT / YES )',
    averageColumns: isPlayer ? MATCH_AVERAGES : VENUE_AVERAGES,
  };
}

/** A market figure as sent, unrounded; "-" for a value that is missing, empty or 0. */
export function fancyCellText(value: unknown): string {
  if (value === 0) return '-';
  return textOf(value) ?? '-';
}

/** The filter's choices after "All Fancies": each category once, in character-code order (capitals first). */
export function categoryOptions(rows: readonly FancyMarketRow[]): string[] {
  const categories = new Set<string>();
  for (const row of rows) {
    if (typeof row.category === 'string' && row.category.trim() !== '') categories.add(row.category);
  }
  return [...categories].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export function filterFancyRows(rows: readonly FancyMarketRow[], category: string): FancyMarketRow[] {
  if (category === ALL_FANCIES) return [...rows];
  return rows.filter((row) => row.category === category);
}

/** "market" for exactly one shown row, "markets" otherwise. */
export function marketWord(count: number): string {
  return count === 1 ? 'market' : 'markets';
}

/** Rows fade in one after another, but a long list never keeps the reader waiting more than 240 ms. */
export function rowEntranceDelayMs(position: number): number {
  return Math.min(22 * position, 240);
}

/** A key that stays unique even when the service repeats or leaves out row ids. */
export function fancyRowKey(row: FancyMarketRow, position: number): string {
  return `${textOf(row.id) ?? 'row'}-${position}`;
}
