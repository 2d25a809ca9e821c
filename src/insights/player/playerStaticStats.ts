import { formatFixed, isFiniteNumber } from '../../lib/format/numbers';
import { field, isRecord, listOf, recordOf, recordOrNull, stringOf, type ServiceRecord } from '../../lib/service/records';

/**
 * The know-your-player record as the service sends it (service field names), narrowed once at the
 * edge: every list the views read is a list, every object they read is an object.
 */

export interface CountShare {
  count?: number | null;
  percentage?: number | null;
}

export interface RangeBucket {
  range_label?: string | null;
  count?: number | null;
  percentage?: number | null;
  metrics?: ServiceRecord | null;
}

export interface MatchLogEntry {
  date?: string | null;
  opposition?: string | null;
  match_type?: string | null;
  runs?: number | null;
  balls?: number | null;
  strike_rate?: number | null;
  fours?: number | null;
  sixes?: number | null;
  wickets?: number | null;
  overs?: number | null;
  econ?: number | null;
  [key: string]: unknown;
}

export interface VenueEntry {
  venue?: string | null;
  stats: ServiceRecord;
}

export interface DismissalMethod {
  method?: string | null;
  count?: number | null;
}

/** The lists and objects of one side (batting or bowling) that the views read. */
export interface DetailedSide extends ServiceRecord {
  recent_split_10: MatchLogEntry[];
  venue_stats: VenueEntry[];
  dismissal_methods: DismissalMethod[];
  innings_1: ServiceRecord;
  innings_2: ServiceRecord;
  ipl_records: ServiceRecord | null;
  other_t20_records: ServiceRecord | null;
  [key: string]: unknown;
}

export interface PlayerMilestoneSet {
  by_runs: ServiceRecord[];
  by_wickets: ServiceRecord[];
}

export interface PlayerStaticStats {
  name: string | null;
  role: string | null;
  profile_image: string | null;
  country: string | null;
  batting_style: string | null;
  bowling_style: string | null;
  milestones: PlayerMilestoneSet;
  battingSummary: ServiceRecord | null;
  bowlingSummary: ServiceRecord | null;
  detailed_batting: DetailedSide;
  detailed_bowling: DetailedSide;
}

/** Range lists of either side; each is a list of buckets. */
const RANGE_KEYS = ['runs_range', 'ball_range', 'sr_range', 'fours_range', 'sixes_range', 'econ_rate_range', 'wicket_taking', 'runs_given_range', 'overs_bowled'];
const WINDOW_KEYS = ['recent_5', 'recent_10', 'recent_15', 'recent_25'];

/**
 * The first key, in the order the reply lists them, that begins with "stats_since" and names the
 * side; else the plain "stats_batting" or "stats_bowling".
 */
export function summaryKey(record: unknown, side: 'batting' | 'bowling'): string {
  const keys = Object.keys(recordOf(record));
  return keys.find((key) => key.startsWith('stats_since') && key.includes(side)) ?? `stats_${side}`;
}

function detailedSide(value: unknown): DetailedSide {
  const side = recordOf(value);
  const lists = Object.fromEntries(RANGE_KEYS.filter((key) => key in side).map((key) => [key, listOf<RangeBucket>(side[key])]));
  const windows = Object.fromEntries(
    // A window sent as null is no window: the sections that need one are left out.
    WINDOW_KEYS.filter((key) => isRecord(side[key])).map((key) => {
      const window = recordOf(side[key]);
      return [key, { ...window, overall: recordOf(window.overall), innings_1: recordOf(window.innings_1), innings_2: recordOf(window.innings_2) }];
    }),
  );
  return {
    ...side,
    ...lists,
    ...windows,
    recent_split_10: listOf<MatchLogEntry>(side.recent_split_10),
    venue_stats: listOf<ServiceRecord>(side.venue_stats).map((entry) => ({ venue: stringOf(entry.venue), stats: recordOf(entry.stats) })),
    dismissal_methods: listOf<DismissalMethod>(side.dismissal_methods),
    innings_1: recordOf(side.innings_1),
    innings_2: recordOf(side.innings_2),
    ipl_records: recordOrNull(side.ipl_records),
    other_t20_records: recordOrNull(side.other_t20_records),
  };
}

/** A range list of a side; one the record lacks is empty. */
export function rangeBuckets(side: ServiceRecord, key: string): RangeBucket[] {
  const list = side[key];
  return Array.isArray(list) ? (list as RangeBucket[]) : [];
}

/** The record in the one shape the views read; anything that is not a record gives an empty one. */
export function readPlayerStaticStats(data: unknown): PlayerStaticStats {
  const record = recordOf(data);
  const milestones = isRecord(record.milestonesData) ? record.milestonesData : record.milestones;
  return {
    name: stringOf(record.name),
    role: stringOf(record.role),
    profile_image: stringOf(record.profile_image),
    country: stringOf(record.country),
    batting_style: stringOf(record.batting_style),
    bowling_style: stringOf(record.bowling_style),
    milestones: { by_runs: listOf(field(milestones, 'by_runs')), by_wickets: listOf(field(milestones, 'by_wickets')) },
    battingSummary: recordOrNull(record[summaryKey(record, 'batting')]),
    bowlingSummary: recordOrNull(record[summaryKey(record, 'bowling')]),
    detailed_batting: detailedSide(record.detailed_batting),
    detailed_bowling: detailedSide(record.detailed_bowling),
  };
}

/** A figure as sent, in its shortest decimal form (7.50 prints 7.5); the fallback when it is no number. */
export function printFigure(value: unknown, fallback = '-'): string {
  return isFiniteNumber(value) ? String(value) : fallback;
}

/** Half-up to one decimal of the exact value: 33.333 gives 33.3, 12.25 gives 12.3. */
export function oneDecimal(value: unknown, fallback = '-'): string {
  return formatFixed(value, 1, fallback);
}
