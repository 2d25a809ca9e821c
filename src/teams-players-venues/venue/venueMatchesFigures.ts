/*
 * Turns the service's match records into what the history table shows. sortVenueMatches orders the
 * raw records, and venueMatchRow then turns one record into display strings, links and badges;
 * sorting works on the raw values because a formatted date such as "Mar 5, 2024" would not sort by
 * time. Absent fields become "-" for text and null for links.
 */
import { formatDateTime, parseServiceDate } from '../../lib/dates';
import { matchCentrePath } from '../../lib/matchLinks';
import { field, stringOf, textOf, type ServiceRecord } from '../../lib/records';
import type { TableSort } from '../../lib/tableSort';
import { statusBadge, venueMatchTeams, type StatusBadge, type VenueMatchTeam } from '../../lib/venueMatchPage';

/** What a venue's match history shows: its rows, badges and sort order. */

export type VenueMatchSortKey = 'match_date' | 'match_name' | 'match_type' | 'tournament' | 'status';
export type VenueMatchSort = TableSort<VenueMatchSortKey>;

function sortValue(match: ServiceRecord, key: VenueMatchSortKey): string | number {
  // A date that cannot be read counts as earlier than every real one, so it comes first ascending
  // and last descending.
  if (key === 'match_date') return parseServiceDate(match.match_date)?.getTime() ?? Number.NEGATIVE_INFINITY;
  const value = key === 'tournament' ? field(match, 'tournament', 'name') : match[key];
  // A missing value becomes an empty string, which sorts before any other text.
  return typeof value === 'string' ? value : (textOf(value) ?? '');
}

/** Dates by time value, texts by character code (letter case matters); equal keys keep the service's order. */
export function sortVenueMatches<T extends ServiceRecord>(rows: readonly T[], sort: VenueMatchSort | null): T[] {
  // Copies even when unsorted, so the caller's array is left as it was and the result can be
  // changed freely.
  if (!sort) return [...rows];
  const sign = sort.direction === 'asc' ? 1 : -1;
  return [...rows].sort((left, right) => {
    const a = sortValue(left, sort.key);
    const b = sortValue(right, sort.key);
    // Equality is tested first because 0 lets the stable sort keep the incoming order. Subtracting
    // would not do: two unreadable dates would give NaN, and texts cannot be subtracted.
    return a === b ? 0 : a < b ? -sign : sign;
  });
}

export type FormatTone = 'purple' | 'blue' | 'red' | 'grey';

export function formatTone(matchType: unknown): FormatTone {
  // Upper-casing makes "odi" and "ODI" the same; anything that is not a string falls through to
  // grey.
  switch (typeof matchType === 'string' ? matchType.toUpperCase() : '') {
    case 'T20':
      return 'purple';
    case 'ODI':
      return 'blue';
    case 'TEST':
      return 'red';
    default:
      return 'grey';
  }
}

/**
 * Null means the name is shown as plain text without a link.
 */
const encoded = (path: string, slug: unknown): string | null => {
  const text = stringOf(slug);
  return text === null ? null : `${path}/${encodeURIComponent(text)}`;
};

export interface VenueMatchRow {
  key: string;
  date: string;
  matchName: string;
  matchLink: string | null;
  matchType: string;
  formatTone: FormatTone;
  tournament: string;
  tournamentLink: string | null;
  teams: VenueMatchTeam[];
  /** Null before the toss (no toss winner yet). */
  toss: { winner: string; sign: '🥎' | '🏏'; decision: string } | null;
  status: StatusBadge;
}

const SHORT_DATE: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

function capitalised(text: string): string {
  return text === '' ? text : `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}

/**
 * The index is part of the key because ids may be missing: two such rows at 0 and 1 become
 * "match-0" and "match-1".
 */
export function venueMatchRow(match: ServiceRecord, index: number): VenueMatchRow {
  // Both ids go through textOf before they are compared, so the match is made on text.
  const tossWinner = textOf(match.toss_winner_id);
  const decision = stringOf(match.toss_decision) ?? '';
  return {
    key: `${textOf(match.match_id) ?? 'match'}-${index}`,
    date: formatDateTime(match.match_date, SHORT_DATE, '-'),
    matchName: stringOf(match.match_name) ?? '-',
    matchLink: matchCentrePath(stringOf(match.slug)),
    matchType: stringOf(match.match_type) ?? '-',
    formatTone: formatTone(match.match_type),
    tournament: stringOf(field(match, 'tournament', 'name')) ?? '-',
    tournamentLink: encoded('/cricket/tournament-details', field(match, 'tournament', 'slug')),
    teams: venueMatchTeams(match, { missingName: '-', slugOf: stringOf }),
    toss:
      tossWinner === null
        ? null
        : {
            winner: (tossWinner === textOf(field(match, 'team1', 'id')) ? stringOf(field(match, 'team1', 'name')) : stringOf(field(match, 'team2', 'name'))) ?? '-',
            sign: decision === 'Bowl' ? '🥎' : '🏏',
            decision: capitalised(decision) || '-',
          },
    status: statusBadge(match.status),
  };
}
