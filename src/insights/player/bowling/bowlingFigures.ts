import { isRecord, numberOf, recordOf, textOf, type ServiceRecord } from '../../../lib/service/records';
import { countOf, shareText } from '../playerDashboardFigures';
import type { DetailedSide, RangeBucket, VenueEntry } from '../playerStaticStats';
import { counted } from '../../../lib/format/text';

/** The figures the bowling sections of the player dashboard show, read from the record as sent. */

/** A figure as sent in its shortest form; empty when the record lacks it. */
function sent(value: unknown): string {
  return textOf(value) ?? '';
}

export type BowlingTileColour = 'blue' | 'red' | 'orange' | 'green' | 'purple';

export interface BowlingTile {
  key: string;
  label: string;
  value: string;
  colour: BowlingTileColour;
}

const OVERALL_TILES: readonly Omit<BowlingTile, 'value'>[] = [
  { key: 'matches', label: 'Matches', colour: 'blue' },
  { key: 'wickets', label: 'Wickets', colour: 'red' },
  { key: 'econ_rate', label: 'Economy', colour: 'orange' },
  { key: 'balls', label: 'Balls', colour: 'green' },
  { key: 'maidens', label: 'Maidens', colour: 'purple' },
  { key: 'runs', label: 'Runs Given', colour: 'blue' },
];

/** One tile per figure of the overall bowling summary that is there at all (absent and null are not). */
export function overallBowlingTiles(summary: ServiceRecord | null): BowlingTile[] {
  const figures = recordOf(summary);
  return OVERALL_TILES.filter(({ key }) => figures[key] !== undefined && figures[key] !== null).map((tile) => ({ ...tile, value: sent(figures[tile.key]) }));
}

export interface RecentBowlingWindow {
  wickets: number;
  econRate: number;
}

function windowOverall(side: DetailedSide, key: 'recent_5' | 'recent_10'): RecentBowlingWindow | null {
  const window = side[key];
  if (!isRecord(window)) return null;
  const overall = recordOf(window.overall);
  return { wickets: numberOf(overall.wickets) ?? 0, econRate: numberOf(overall.econ_rate) ?? 0 };
}

/** The last 5 and last 10 matches side by side; null unless the side holds both windows. */
export function bowlingRecentWindows(side: DetailedSide): { recent5: RecentBowlingWindow; recent10: RecentBowlingWindow } | null {
  const recent5 = windowOverall(side, 'recent_5');
  const recent10 = windowOverall(side, 'recent_10');
  return recent5 && recent10 ? { recent5, recent10 } : null;
}

export interface BowlingInningsCard {
  key: 'innings_1' | 'innings_2';
  label: string;
  matches: string;
  wickets: string;
  econRate: string;
}

/** The first and second innings splits that the side holds, first before second. */
export function bowlingInningsCards(side: DetailedSide): BowlingInningsCard[] {
  return (
    [
      ['innings_1', '1st Innings'],
      ['innings_2', '2nd Innings'],
    ] as const
  )
    .filter(([key]) => Object.keys(side[key]).length > 0)
    .map(([key, label]) => {
      const split = side[key];
      return { key, label, matches: counted(sent(split.matches), 'Match'), wickets: sent(split.wickets), econRate: sent(split.econ_rate) };
    });
}

export interface RangeChip {
  key: string;
  label: string;
  count: string;
  share: string;
}

/** The chips above a range chart: label, count and the share in brackets. */
export function rangeChips(list: readonly RangeBucket[]): RangeChip[] {
  return list.map((bucket, index) => ({ key: String(index), label: sent(bucket.range_label), count: sent(bucket.count), share: `(${shareText(bucket.percentage)})` }));
}

/** The bucket's count as a chart value: a missing count is 0. */
export function bucketCount(bucket: RangeBucket | undefined): number {
  return countOf(bucket?.count);
}

/** Matches in the wicket-taking list, written in the doughnut's hole. */
export function wicketTakingTotal(list: readonly RangeBucket[]): number {
  return list.reduce((total, bucket) => total + bucketCount(bucket), 0);
}

export interface WicketRangeFigures {
  label: string;
  share: string;
  count: string;
  avgBalls: string | null;
  avgEcon: string | null;
}

/** One wicket-taking bucket; the average lines only for averages the bucket's metrics carry. */
export function wicketRangeFigures(bucket: RangeBucket): WicketRangeFigures {
  const metrics = isRecord(bucket.metrics) ? bucket.metrics : {};
  return {
    label: sent(bucket.range_label),
    share: shareText(bucket.percentage),
    count: sent(bucket.count),
    avgBalls: textOf(metrics.avg_balls_bowled),
    avgEcon: textOf(metrics.avg_econ_rate),
  };
}

/** The colour names of the wicket-taking slices and their tiles' dots, taken in turn. */
export const WICKET_RANGE_CYCLE = ['red', 'orange', 'yellow', 'green', 'blue'] as const;
export type WicketRangeColour = (typeof WICKET_RANGE_CYCLE)[number];

export function wicketRangeColour(index: number): WicketRangeColour {
  return WICKET_RANGE_CYCLE[index % WICKET_RANGE_CYCLE.length] as WicketRangeColour;
}

/** The accents of the venue cards, taken in turn. */
export const BOWLING_VENUE_ACCENTS = ['red', 'purple', 'emerald', 'orange', 'cyan', 'pink'] as const;
export type BowlingVenueAccent = (typeof BOWLING_VENUE_ACCENTS)[number];

export function bowlingVenueAccent(index: number): BowlingVenueAccent {
  return BOWLING_VENUE_ACCENTS[index % BOWLING_VENUE_ACCENTS.length] as BowlingVenueAccent;
}

/** Green for an economy below 7, red from 7 up (and for one that is not a number). */
export function venueEconomyColour(econRate: unknown): 'green' | 'red' {
  const value = numberOf(econRate);
  return value !== null && value < 7 ? 'green' : 'red';
}

export type VenueTileColour = 'neutral' | 'red' | 'orange' | 'green' | 'purple' | 'blue' | 'teal' | 'pink' | 'rose';

export interface VenueTile {
  label: string;
  value: string;
  colour: VenueTileColour;
}

export interface BowlingVenueCard {
  key: string;
  venue: string;
  place: string;
  accent: BowlingVenueAccent;
  tiles: VenueTile[];
}

const VENUE_TILES: readonly { key: string; label: string; colour: VenueTileColour | 'economy' }[] = [
  { key: 'matches', label: 'Matches', colour: 'neutral' },
  { key: 'wickets', label: 'Wickets', colour: 'red' },
  { key: 'balls', label: 'Balls', colour: 'neutral' },
  { key: 'runs', label: 'Runs', colour: 'orange' },
  { key: 'econ_rate', label: 'Economy', colour: 'economy' },
  { key: 'maidens', label: 'Maidens', colour: 'purple' },
  { key: 'average', label: 'Avg', colour: 'blue' },
  { key: 'strike_rate', label: 'SR', colour: 'teal' },
  { key: 'fours', label: '4s', colour: 'pink' },
  { key: 'sixes', label: '6s', colour: 'rose' },
];

/** Every venue in the service's order; figures as sent, a missing one left empty rather than 0. */
export function bowlingVenueCards(list: readonly VenueEntry[]): BowlingVenueCard[] {
  return list.map((entry, index) => ({
    key: String(index),
    venue: entry.venue ?? '',
    place: `#${index + 1}`,
    accent: bowlingVenueAccent(index),
    tiles: VENUE_TILES.map(({ key, label, colour }) => ({
      label,
      value: sent(entry.stats[key]),
      colour: colour === 'economy' ? venueEconomyColour(entry.stats[key]) : colour,
    })),
  }));
}
