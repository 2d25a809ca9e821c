import { field, listOf, numberOf, stringOf, textOf, type ServiceRecord } from './records';

/** A venue's page of matches as both venue match histories show it: its page figures, status badges and team cells. */

export const DEFAULT_PAGE_SIZE = 10;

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
    pageCount: Math.ceil(total / pageSize),
    firstShown: offset + 1,
    lastShown: Math.min(offset + pageSize, total),
  };
}

export interface StatusBadge {
  tone: 'green' | 'red' | 'blue' | 'grey';
  dot: 'green' | 'red' | 'blue';
  pulsing: boolean;
  label: string;
  /** What narrow screens show: the first four characters. */
  shortLabel: string;
}

/** `missing` is what a match without a status text shows. */
export function statusBadge(status: unknown, missing = '-'): StatusBadge {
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
