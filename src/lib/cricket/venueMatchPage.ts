import { formatDateTime, parseServiceDate } from '../format/dates';
import { matchCentrePath } from './matchLinks';
import { pageCount } from '../format/pageList';
import { field, listOf, numberOf, stringOf, textOf, type ServiceRecord } from '../service/records';
import { safeUrl } from '../service/safeUrl';
import type { TableSort } from '../format/tableSort';

/** A venue's page of matches as both venue match histories show it: its page figures, rows, sort order, status badges and team cells. */

const DEFAULT_PAGE_SIZE = 10;

export interface VenuePageFigures {
  rows: ServiceRecord[];
  total: number;
  pageSize: number;
  offset: number;
  venueName: string;
  venueId: string | null;
  currentPage: number;
  pageCount: number;
  firstShown: number;
  lastShown: number;
}

export function venuePageFigures(page: unknown): VenuePageFigures {
  const rows = listOf(field(page, 'matches'));
  const total = Math.max(0, numberOf(field(page, 'total')) ?? 0);
  const size = numberOf(field(page, 'limit'));
  const pageSize = size !== null && size > 0 ? size : DEFAULT_PAGE_SIZE;
  const offset = Math.max(0, numberOf(field(page, 'skip')) ?? 0);
  return {
    rows,
    total,
    pageSize,
    offset,
    venueName: stringOf(field(page, 'venue_name')) ?? 'Venue',
    venueId: textOf(field(page, 'venue_id')),
    currentPage: Math.floor(offset / pageSize) + 1,
    pageCount: pageCount(total, pageSize),
    firstShown: offset + 1,
    lastShown: Math.min(offset + pageSize, total),
  };
}

export interface VenueStatusBadge {
  tone: 'green' | 'red' | 'blue' | 'grey';
  dot: 'green' | 'red' | 'blue';
  pulsing: boolean;
  label: string;
  /** What narrow screens show: the first four characters. */
  shortLabel: string;
}

/** `missing` is what a match without a status text shows. */
export function statusBadge(status: unknown, missing = '-'): VenueStatusBadge {
  const label = stringOf(status) ?? missing;
  const base = { label, shortLabel: label.slice(0, 4), pulsing: false };
  switch (label.toLowerCase()) {
    case 'completed':
      return { ...base, tone: 'green', dot: 'green' };
    case 'live':
      return { ...base, tone: 'red', dot: 'red', pulsing: true };
    case 'upcoming':
      return { ...base, tone: 'blue', dot: 'blue' };
    default:
      return { ...base, tone: 'grey', dot: 'blue' };
  }
}

export interface VenueMatchTeam {
  name: string;
  /** The team's page; null without a slug. */
  link: string | null;
  /** The side the match's winner names by id. */
  won: boolean;
}

export interface VenueMatchTeamReading {
  /** What a side without a name shows. */
  missingName: string;
  /** How this history reads a team slug from the service. */
  slugOf: (value: unknown) => string | null;
}

/** Both sides of a venue match, in the service's order. */
export function venueMatchTeams(match: ServiceRecord, { missingName, slugOf }: VenueMatchTeamReading): [VenueMatchTeam, VenueMatchTeam] {
  const winnerId = textOf(field(match, 'winner', 'id'));
  const team = (key: 'team1' | 'team2'): VenueMatchTeam => {
    const id = textOf(field(match, key, 'id'));
    const slug = slugOf(field(match, key, 'slug'));
    return {
      name: stringOf(field(match, key, 'name')) ?? missingName,
      link: slug === null ? null : `/cricket/team-details/${encodeURIComponent(slug)}`,
      won: id !== null && id === winnerId,
    };
  };
  return [team('team1'), team('team2')];
}

/**
 * How a history reads what the service leaves out. The full history (date, type, tournament and toss
 * columns) shows "-" for a missing text; the compact one (teams, status and a link) leaves it blank,
 * takes a numeric slug as text, and keeps a row whose sorted value is no text in its place.
 */
export interface VenueMatchReading {
  /** What a missing name, status, date or toss shows. */
  missingText: string;
  /** How a match, team or tournament slug is read from the service. */
  slugOf: (value: unknown) => string | null;
  /** Under a sort, a row whose value is no text either keeps its place or sorts by its text form ('' for nothing). */
  untextedRows: 'keepPlace' | 'sortAsText';
}

export const FULL_HISTORY: VenueMatchReading = { missingText: '-', slugOf: stringOf, untextedRows: 'sortAsText' };
export const COMPACT_HISTORY: VenueMatchReading = { missingText: '', slugOf: textOf, untextedRows: 'keepPlace' };

export type VenueMatchSortKey = 'match_date' | 'match_name' | 'match_type' | 'tournament' | 'status';
export type VenueMatchSort = TableSort<VenueMatchSortKey>;

function sortValue(match: ServiceRecord, key: VenueMatchSortKey, reading: VenueMatchReading): string | number | null {
  if (key === 'match_date') return parseServiceDate(match.match_date)?.getTime() ?? Number.NEGATIVE_INFINITY;
  const value = key === 'tournament' ? field(match, 'tournament', 'name') : match[key];
  if (typeof value === 'string') return value;
  return reading.untextedRows === 'keepPlace' ? null : (textOf(value) ?? '');
}

/**
 * The page's rows under a sort: dates by time value, texts by character code (capitals before small
 * letters); equal keys keep the service's order. Rows left in their place are sorted around.
 */
export function sortVenueMatches<T extends ServiceRecord>(rows: readonly T[], sort: VenueMatchSort | null, reading: VenueMatchReading): T[] {
  if (!sort) return [...rows];
  const sign = sort.direction === 'asc' ? 1 : -1;
  const keyed = rows.map((row) => ({ row, value: sortValue(row, sort.key, reading) }));
  const places = keyed.flatMap((item, index) => (item.value === null ? [] : [index]));
  const sorted = places
    .map((index) => keyed[index])
    .sort((left, right) => {
      const a = left.value as string | number;
      const b = right.value as string | number;
      return a === b ? 0 : a < b ? -sign : sign;
    });
  const result = [...rows];
  places.forEach((index, position) => {
    result[index] = sorted[position].row;
  });
  return result;
}

export type FormatTone = 'purple' | 'blue' | 'red' | 'grey';

export function formatTone(matchType: unknown): FormatTone {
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

export interface VenueMatchRowTeam extends VenueMatchTeam {
  /** A safe logo address, or null. */
  logo: string | null;
}

export interface VenueMatchRow {
  key: string;
  date: string;
  matchName: string;
  matchLink: string | null;
  matchType: string;
  formatTone: FormatTone;
  tournament: string;
  tournamentLink: string | null;
  teams: [VenueMatchRowTeam, VenueMatchRowTeam];
  /** Null before the toss (no toss winner yet). */
  toss: { winner: string; sign: '🥎' | '🏏'; decision: string } | null;
  status: VenueStatusBadge;
}

const SHORT_DATE: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

function capitalised(text: string): string {
  return text === '' ? text : `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}

/** One match of the page as a history row. */
export function venueMatchRow(match: ServiceRecord, index: number, reading: VenueMatchReading): VenueMatchRow {
  const { missingText, slugOf } = reading;
  const [team1, team2] = venueMatchTeams(match, { missingName: missingText, slugOf });
  const logoOf = (key: 'team1' | 'team2') => safeUrl(field(match, key, 'logo_url'));
  const tournamentSlug = slugOf(field(match, 'tournament', 'slug'));
  const tossWinner = textOf(match.toss_winner_id);
  const decision = stringOf(match.toss_decision) ?? '';
  return {
    key: `${textOf(match.match_id) ?? 'match'}-${index}`,
    date: formatDateTime(match.match_date, SHORT_DATE, missingText),
    matchName: stringOf(match.match_name) ?? missingText,
    matchLink: matchCentrePath(slugOf(match.slug)),
    matchType: stringOf(match.match_type) ?? missingText,
    formatTone: formatTone(match.match_type),
    tournament: stringOf(field(match, 'tournament', 'name')) ?? missingText,
    tournamentLink: tournamentSlug === null ? null : `/cricket/tournament-details/${encodeURIComponent(tournamentSlug)}`,
    teams: [
      { ...team1, logo: logoOf('team1') },
      { ...team2, logo: logoOf('team2') },
    ],
    toss:
      tossWinner === null
        ? null
        : {
            winner: (tossWinner === textOf(field(match, 'team1', 'id')) ? stringOf(field(match, 'team1', 'name')) : stringOf(field(match, 'team2', 'name'))) ?? missingText,
            sign: decision === 'Bowl' ? '🥎' : '🏏',
            decision: capitalised(decision) || missingText,
          },
    status: statusBadge(match.status, missingText),
  };
}
