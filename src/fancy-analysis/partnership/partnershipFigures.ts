import { ALL_SEASONS_ID, ALL_SEASONS_OPTION } from '../../lib/cricket/seasons';
import { field, isRecord, listOf, numberOf, recordOf, stringOf, textOf, type ServiceRecord } from '../../lib/service/records';
import { seasonNameOf } from './partnershipForm';

/** The two innings of the reply's `stats`, in the order the switches offer them. */
export const INNINGS_LABELS = ['1st Innings', '2nd Innings'] as const;
export type InningsLabel = (typeof INNINGS_LABELS)[number];

/** One run band of a wicket: how often its stands ended in it, and their share. */
export interface RunRange {
  range: string;
  count: number | null;
  /** The share as a number, for the chart; null when the service sent none. */
  percentage: number | null;
  /** The share as the service wrote it, for the tiles that show it unrounded. */
  percentText: string | null;
}

/** One stand, its texts as sent (the empty text when missing). */
export interface Stand {
  runs: string;
  runsValue: number | null;
  teamName: string;
  oppTeamName: string;
  madeBy: string;
  matchDate: string;
}

/** The per-wicket analysis that "Details" opens. */
export interface WicketAnalysis {
  highest: string | null;
  distribution: RunRange[];
  topPartnerships: Stand[];
}

export interface InningsWiseRow {
  wicket: string;
  avgRuns: string;
  /** Null when the row carried no analysis: its "Details" opens nothing. */
  analysis: WicketAnalysis | null;
}

/** The display names of the filters the service applied, and the number of matches analysed. */
export interface AppliedFilters {
  team: string | null;
  opponent: string | null;
  venue: string | null;
  totalMatches: number | null;
  /** `total_matches` as sent, for the section tiles. */
  totalMatchesText: string | null;
}

const textOrBlank = (value: unknown): string => textOf(value) ?? '';

export function runRangesOf(value: unknown): RunRange[] {
  return listOf(value).map((range) => ({
    range: textOf(range.run_range) ?? '-',
    count: numberOf(range.no_of_times),
    percentage: numberOf(range.percentage),
    percentText: textOf(range.percentage),
  }));
}

export function standsOf(value: unknown): Stand[] {
  return listOf(value).map((stand) => ({
    runs: textOrBlank(stand.runs),
    runsValue: numberOf(stand.runs),
    teamName: textOrBlank(stand.team_name),
    oppTeamName: textOrBlank(stand.opp_team_name),
    madeBy: typeof stand.made_by === 'string' ? stand.made_by : '',
    matchDate: textOrBlank(stand.match_date),
  }));
}

function analysisOf(value: unknown): WicketAnalysis | null {
  if (!isRecord(value)) return null;
  return { highest: textOf(value.highest), distribution: runRangesOf(value.distribution), topPartnerships: standsOf(value.top_partnerships) };
}

/** The reply's `stats`, or null when it has none (no reply yet, or a reply without statistics). */
export function statsOf(reply: unknown): ServiceRecord | null {
  const stats = field(reply, 'data', 'stats');
  return isRecord(stats) ? stats : null;
}

export function appliedFiltersOf(reply: unknown): AppliedFilters {
  const filters = recordOf(field(reply, 'data', 'filters'));
  return {
    team: stringOf(filters.team),
    opponent: stringOf(filters.opponent),
    venue: stringOf(filters.venue),
    totalMatches: numberOf(filters.total_matches),
    totalMatchesText: textOf(filters.total_matches),
  };
}

/** One innings of the statistics; a missing innings reads as an empty one. */
export function inningsOf(stats: ServiceRecord | null, innings: InningsLabel): ServiceRecord {
  return recordOf(stats?.[innings]);
}

export function inningsWiseRowsOf(innings: ServiceRecord): InningsWiseRow[] {
  return listOf(innings.innings_wise).map((row) => ({
    wicket: textOf(row.wicket_position) ?? '-',
    avgRuns: textOf(row.avg_runs) ?? '-',
    analysis: analysisOf(row.analysis),
  }));
}

/** The wicket labels of an innings' run-range lists, in the reply's order, each with its bands. */
export function rangeDistributionOf(innings: ServiceRecord): { wicket: string; ranges: RunRange[] }[] {
  return Object.entries(recordOf(innings.range_distribution)).map(([wicket, ranges]) => ({ wicket, ranges: runRangesOf(ranges) }));
}

export interface WicketStands {
  highest: number | null;
  partnerships: Stand[];
}

/** The best stands of each wicket, in the reply's order. */
export function mostSuccessfulOf(innings: ServiceRecord): { wicket: string; stands: WicketStands }[] {
  return Object.entries(recordOf(innings.most_successful)).map(([wicket, value]) => {
    const entry = recordOf(value);
    return { wicket, stands: { highest: numberOf(entry.highest), partnerships: standsOf(entry.partnerships) } };
  });
}

/** A wicket label for its badge: "3rd Wkt" gives "3rd"; a label without " Wkt" stays whole. */
export function wicketBadgeOf(wicket: string): string {
  return wicket.replace(' Wkt', '');
}

/** The best stand's runs: `highest` when it is not 0, else the first stand's runs when not 0, else 0. */
export function highestStandOf({ highest, partnerships }: WicketStands): number {
  if (highest !== null && highest !== 0) return highest;
  const first = partnerships[0]?.runsValue ?? null;
  return first !== null && first !== 0 ? first : 0;
}

/** The seasons of an analysis: their labels joined by ", ", or "2021 Onwards" for every season. */
export function seasonTextOf(selected: readonly string[], sessions: readonly ServiceRecord[]): string {
  if (selected.length === 0 || selected.includes(ALL_SEASONS_ID)) return ALL_SEASONS_OPTION.name;
  return selected
    .map((id) => {
      const session = sessions.find((entry) => textOf(entry.id) === id);
      return (session && seasonNameOf(session)) ?? id;
    })
    .join(', ');
}

export interface SummaryHeading {
  subject: string;
  /** Follows the subject as "at {venue}" when the service applied both a team and a venue. */
  venue: string | null;
}

export function summaryHeadingOf({ team, opponent, venue }: AppliedFilters): SummaryHeading {
  const subject = team && opponent ? `${team} vs ${opponent}` : (team ?? venue ?? 'Selected Filters');
  return { subject, venue: venue && team ? venue : null };
}

/** The chips of the summary: the seasons, the sides when any was applied, and then the venue. */
export function summaryChipsOf({ team, opponent, venue }: AppliedFilters, seasonText: string): string[] {
  const chips = [seasonText];
  if (team || opponent) {
    chips.push(`${team ?? 'All Teams'}${opponent ? ` vs ${opponent}` : ' (All)'}`);
    if (venue) chips.push(venue);
  }
  return chips;
}
