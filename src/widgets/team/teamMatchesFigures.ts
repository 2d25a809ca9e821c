import { formatDateTime } from '../../lib/format/dates';
import { field, isRecord, stringOf, textOf } from '../../lib/service/records';
import type { TableSort } from '../../lib/format/tableSort';

/** What a team's match history shows of each row, and how its rows sort and count. */

export type TeamMatchSortKey = 'match_date' | 'venue' | 'result';
export type TeamMatchSort = TableSort<TeamMatchSortKey>;

function sortText(match: unknown, key: TeamMatchSortKey): string {
  const value = key === 'venue' ? field(match, 'venue', 'name') : field(match, key);
  return typeof value === 'string' ? value : (textOf(value) ?? '');
}

/** The rows on screen in sort order, compared by code units (so letter case matters); ties keep their order. */
export function sortTeamMatches<T>(rows: readonly T[], sort: TeamMatchSort | null): T[] {
  if (!sort) return [...rows];
  const sign = sort.direction === 'asc' ? 1 : -1;
  return [...rows].sort((left, right) => {
    const a = sortText(left, sort.key);
    const b = sortText(right, sort.key);
    return a === b ? 0 : a < b ? -sign : sign;
  });
}

/** Rows on screen whose result is exactly "won" and exactly "lost". */
export function winsAndLosses(rows: readonly unknown[]): { wins: number; losses: number } {
  const count = (result: string) => rows.filter((row) => field(row, 'result') === result).length;
  return { wins: count('won'), losses: count('lost') };
}

export type PillTone = 'green' | 'red' | 'amber' | 'blueGradient' | 'blue' | 'orange' | 'grey' | 'slate';

export function resultTone(result: unknown): PillTone {
  switch (typeof result === 'string' ? result.toLowerCase() : '') {
    case 'won':
      return 'green';
    case 'lost':
      return 'red';
    case 'tied':
      return 'amber';
    case 'draw':
      return 'blueGradient';
    default:
      return 'slate';
  }
}

export function statusTone(status: unknown): PillTone {
  switch (typeof status === 'string' ? status.toLowerCase() : '') {
    case 'completed':
      return 'green';
    case 'ongoing':
      return 'blue';
    case 'upcoming':
      return 'orange';
    default:
      return 'grey';
  }
}

const SHORT_DATE: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

/** One match of the team as its row shows it. */
export interface TeamMatchRow {
  key: string;
  date: string;
  opponent: string;
  /** The venue page's address; null when the venue has no id, so it is shown as text. */
  venueLink: string | null;
  venueName: string;
  city: string | null;
  /** "City, Country" of the narrow card; null without a city. */
  place: string | null;
  result: string;
  resultTone: PillTone;
  status: string;
  statusTone: PillTone;
  /** "Won" or "Lost"; null when it is not known whether the team won the toss. */
  toss: 'Won' | 'Lost' | null;
  tossDecision: string;
}

export function teamMatchRow(match: unknown, index: number): TeamMatchRow {
  const venue = field(match, 'venue');
  const venueId = textOf(field(venue, 'id'));
  const city = stringOf(field(venue, 'city'));
  const country = stringOf(field(venue, 'country')) ?? stringOf(field(venue, 'country', 'name'));
  const tossWon = field(match, 'toss_won');
  const result = stringOf(field(match, 'result'));
  return {
    key: `${textOf(field(match, 'match_id')) ?? 'match'}-${index}`,
    date: formatDateTime(field(match, 'match_date'), SHORT_DATE, '-'),
    opponent: stringOf(field(match, 'opponent', 'name')) ?? '-',
    venueLink: venueId === null ? null : `/cricket/venue-details/${encodeURIComponent(venueId)}`,
    venueName: stringOf(field(venue, 'name')) ?? 'Unknown Venue',
    city,
    place: city === null ? null : country === null ? city : `${city}, ${country}`,
    result: result === null ? '-' : result.toUpperCase(),
    resultTone: resultTone(result),
    status: stringOf(field(match, 'status')) ?? '-',
    statusTone: statusTone(field(match, 'status')),
    toss: tossWon === true ? 'Won' : tossWon === false ? 'Lost' : null,
    tossDecision: stringOf(field(match, 'toss_decision')) ?? '-',
  };
}

/** Whether a row is a record at all; anything else the service sent drops out of the table. */
export function isTeamMatch(value: unknown): boolean {
  return isRecord(value);
}
