import { matchCentrePath } from '../../lib/matchLinks';
import { field, textOf, type ServiceRecord } from '../../lib/records';
import { safeUrl } from '../../lib/safeUrl';
import type { TableSort } from '../../lib/tableSort';
import { statusBadge, venueMatchTeams, type StatusBadge, type VenueMatchTeam } from '../../lib/venueMatchPage';

/** The rows of the know-your-venue match history and the order they are shown in. */

export type HistorySortKey = 'match_name' | 'status';

export type HistorySort = TableSort<HistorySortKey>;

/**
 * The page's rows under a sort. Two texts compare by character code (capitals before small
 * letters) and equal ones keep the service's order. A row whose value is not a text is equal to
 * every other, so it keeps its place and the texts are sorted around it.
 */
export function sortHistoryRows<T extends ServiceRecord>(rows: readonly T[], sort: HistorySort | null): T[] {
  if (!sort) return [...rows];
  const sign = sort.direction === 'asc' ? 1 : -1;
  const sortValueOf = (row: T) => row[sort.key];
  const places = rows.flatMap((row, index) => (typeof sortValueOf(row) === 'string' ? [index] : []));
  const sorted = places
    .map((index) => rows[index])
    .sort((left, right) => {
      const a = sortValueOf(left) as string;
      const b = sortValueOf(right) as string;
      return a === b ? 0 : a < b ? -sign : sign;
    });
  const result = [...rows];
  places.forEach((index, position) => {
    result[index] = sorted[position];
  });
  return result;
}

export interface HistoryTeam extends VenueMatchTeam {
  logo: string | null;
}

export interface HistoryRow {
  key: string;
  matchLink: string | null;
  teams: [HistoryTeam, HistoryTeam];
  status: StatusBadge;
}

export function historyRow(match: ServiceRecord, index: number): HistoryRow {
  const [team1, team2] = venueMatchTeams(match, { missingName: '', slugOf: textOf });
  const logoOf = (key: 'team1' | 'team2') => safeUrl(field(match, key, 'logo_url'));
  return {
    key: `${textOf(match.match_id) ?? 'match'}-${index}`,
    matchLink: matchCentrePath(textOf(match.slug)),
    teams: [
      { ...team1, logo: logoOf('team1') },
      { ...team2, logo: logoOf('team2') },
    ],
    status: statusBadge(match.status, ''),
  };
}
