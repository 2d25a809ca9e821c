import type { FilteredSessionMatchesQuery } from '../../api/apiService';
import { battleDateText } from '../../lib/format/dates';
import { field, isRecord, stringOf, textOf } from '../../lib/service/records';
import { matchCentrePath } from '../../lib/cricket/matchLinks';
import { pageSpan } from '../../lib/format/pageList';
import { safeUrl } from '../../lib/service/safeUrl';
import { fixtureStatusBadge } from '../../lib/cricket/teamCodes';
import type { CricketTournamentsState, SessionMatch, TournamentSession } from '../../state/tournamentSlice';
import type { SelectOption } from '../../widgets/selects/selectOptions';
import { teamIdParam, type MatchCardView } from '../matches/matchList';
import { counted } from '../../lib/format/text';

export const FIXTURES_PAGE_SIZE = 10;
export const FIXTURES_MATCH_TYPE = 'T20';
export const TEAM_WINDOW = { skip: 0, limit: 100 } as const;
export const VENUE_WINDOW = { skip: 0, limit: 100, search: '' } as const;

/** SLUG of the page texts: the route's tournament slug upper-cased. */
export function slugTitle(tournamentSlug: string): string {
  return tournamentSlug.toUpperCase();
}

/** The route's season names a season by its `season`, its `season_label` or its id; ids compare as text. */
export function seasonMatches(session: TournamentSession, season: string): boolean {
  return season !== '' && (session.season === season || session.season_label === season || textOf(session.id) === season);
}

export function currentSession(sessions: readonly TournamentSession[], season: string): TournamentSession | null {
  return sessions.find((session) => seasonMatches(session, season)) ?? null;
}

/** What the tournament slice holds that decides the page. */
export interface SeasonPageInputs {
  details: unknown;
  detailsLoading: boolean;
  detailsError: string | null;
  sessions: readonly TournamentSession[];
  sessionsTournamentId: string | null;
  sessionsError: string | null;
  loading: boolean;
}

export function seasonPageInputs(tournaments: CricketTournamentsState): SeasonPageInputs {
  return {
    details: tournaments.cricketTournamentsDetailsData,
    detailsLoading: tournaments.detailsLoading,
    detailsError: tournaments.detailsError,
    sessions: tournaments.cricketTournamentSessionsData,
    sessionsTournamentId: tournaments.sessionsTournamentId,
    sessionsError: tournaments.sessionsError,
    loading: tournaments.loading,
  };
}

/** The shown tournament's seasons, or null while the store holds none of its own (another page's list counts as none). */
export function ownSessions(inputs: SeasonPageInputs): readonly TournamentSession[] | null {
  const tournamentId = textOf(field(inputs.details, 'id'));
  return tournamentId !== null && inputs.sessionsTournamentId === tournamentId ? inputs.sessions : null;
}

export type SeasonPageStatus =
  | { kind: 'waiting' }
  | { kind: 'failed'; message: string; retry: 'details' | 'sessions' }
  | { kind: 'noSeasons' }
  | { kind: 'unknownSeason' }
  | { kind: 'ready'; session: TournamentSession };

/**
 * Where the page stands. It waits while the details have no id, while a load runs and while the
 * store holds no seasons of this tournament; only then is the season looked up. A failed details
 * or season load ends the wait with its text.
 */
export function seasonPageStatus(inputs: SeasonPageInputs, season: string): SeasonPageStatus {
  const tournamentId = textOf(field(inputs.details, 'id'));
  if (tournamentId === null) {
    if (inputs.detailsError !== null && !inputs.detailsLoading) return { kind: 'failed', message: inputs.detailsError, retry: 'details' };
    return { kind: 'waiting' };
  }
  if (inputs.loading || inputs.detailsLoading) return { kind: 'waiting' };
  const sessions = ownSessions(inputs);
  if (sessions === null) {
    return inputs.sessionsError !== null ? { kind: 'failed', message: inputs.sessionsError, retry: 'sessions' } : { kind: 'waiting' };
  }
  if (sessions.length === 0) return { kind: 'noSeasons' };
  const session = currentSession(sessions, season);
  return session ? { kind: 'ready', session } : { kind: 'unknownSeason' };
}

export interface FixtureFilters {
  team1: string;
  team2: string;
  venue: string;
  status: string;
}

export const NO_FIXTURE_FILTERS: FixtureFilters = { team1: '', team2: '', venue: '', status: '' };

/** The request of page `page` of a season with the filters as they stand; empty fields send nothing. */
export function fixturesQuery(sessionId: string, page: number, filters: FixtureFilters): FilteredSessionMatchesQuery {
  return {
    sessionId,
    skip: (page - 1) * FIXTURES_PAGE_SIZE,
    limit: FIXTURES_PAGE_SIZE,
    status: filters.status === '' ? undefined : filters.status,
    venue_id: teamIdParam(filters.venue),
    team1_id: teamIdParam(filters.team1),
    team2_id: teamIdParam(filters.team2),
    match_type: FIXTURES_MATCH_TYPE,
  };
}

interface VenueOptionSource {
  id?: unknown;
  name?: unknown;
  city?: unknown;
}

export function venueOptions(venues: readonly VenueOptionSource[] | null): SelectOption[] {
  return (venues ?? []).flatMap((venue) => {
    const id = textOf(venue.id);
    return id === null ? [] : [{ id, name: stringOf(venue.name) ?? stringOf(venue.city) ?? 'Unknown Venue' }];
  });
}

/** One fixture as the card shows it. */
export interface FixtureRow {
  id: string;
  slug: string | null;
  date: string;
  team1: string;
  team1Code: string;
  team1Logo: string | null;
  team2: string;
  team2Code: string;
  team2Logo: string | null;
  venue: string | null;
  status: string;
  winner: 1 | 2 | null;
  /** The match number: the part of `match_name` before the first " - ". */
  matchNo: string | null;
  isLive: boolean;
  series_stage: string | null;
}

function matchNumber(matchName: unknown): string | null {
  const name = stringOf(matchName);
  if (name === null) return null;
  const cut = name.indexOf(' - ');
  return stringOf(cut === -1 ? name : name.slice(0, cut));
}

export function toFixtureRow(match: SessionMatch, index: number): FixtureRow {
  const team1 = isRecord(match.team1) ? match.team1 : null;
  const team2 = isRecord(match.team2) ? match.team2 : null;
  const winnerId = textOf(field(match, 'winner', 'id'));
  const wins = (team: Record<string, unknown> | null) => team !== null && winnerId !== null && textOf(team.id) === winnerId;
  const status = stringOf(match.status) ?? 'Upcoming';
  return {
    id: textOf(match.match_id) ?? `fixture-${index}`,
    slug: stringOf(match.slug),
    date: battleDateText(match.match_date),
    team1: stringOf(team1?.name) ?? stringOf(team1?.short_name) ?? 'Unknown Team',
    team1Code: stringOf(team1?.short_name) ?? stringOf(team1?.name) ?? 'TBA',
    team1Logo: safeUrl(team1?.logo_url),
    team2: stringOf(team2?.name) ?? stringOf(team2?.short_name) ?? 'Unknown Team',
    team2Code: stringOf(team2?.short_name) ?? stringOf(team2?.name) ?? 'TBA',
    team2Logo: safeUrl(team2?.logo_url),
    venue: stringOf(field(match, 'venue', 'name')),
    status,
    winner: wins(team1) ? 1 : wins(team2) ? 2 : null,
    matchNo: matchNumber(match.match_name),
    isLive: status === 'Ongoing',
    series_stage: stringOf(match.series_stage),
  };
}

/** The row in the shape of the shared match row card. */
export function fixtureCardView(row: FixtureRow): MatchCardView {
  return {
    href: matchCentrePath(row.slug),
    date: row.date,
    time: '',
    isLive: row.isLive,
    badge: fixtureStatusBadge(row.status, row.isLive),
    stage: row.series_stage ?? row.matchNo ?? '-',
    venue: row.venue,
    team1: { code: row.team1Code, name: row.team1, logo: row.team1Logo, isWinner: row.winner === 1 },
    team2: { code: row.team2Code, name: row.team2, logo: row.team2Logo, isWinner: row.winner === 2 },
  };
}

/** "Showing {first}–{last} of {total} matches"; an empty list shows nothing shown. */
export function showingText(page: number, total: number): string {
  if (total <= 0) return 'Showing 0–0 of 0 matches';
  const { first, last } = pageSpan(page, total, FIXTURES_PAGE_SIZE);
  return `Showing ${first}–${last} of ${counted(total, 'match')}`;
}
