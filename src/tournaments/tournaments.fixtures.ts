import { http, type HttpResponseResolver } from 'msw';
import { API_BASE_URL } from '../api/config';
import { envelope, requestLog } from '../test/service';
import { server } from '../test/server';

export const TOURNAMENTS = `${API_BASE_URL}/api/v1/cricket/tournaments`;


export const IPL_DETAILS = { id: 3, slug: 'ipl', name: 'Indigo Premier League 2026', description: '' };

/**
 * The slug comes from the name, so "Harbour Hawks" gives "harbour-hawks". Player ids start at
 * teamId * 100: team 1 with 20 players gets 100 to 119, and ids stay distinct across teams up to
 * 100 players each. Null leaves the players key out altogether, whereas 0 gives an empty list.
 */
export function squad(teamId: number, name: string, players: number | null) {
  return {
    team_id: teamId,
    team_name: name,
    slug: name.toLowerCase().replace(/\s+/g, '-'),
    logo_url: '',
    ...(players === null
      ? {}
      : { players: Array.from({ length: players }, (_, index) => ({ id: teamId * 100 + index, slug: `p-${teamId}-${index}`, full_name: `Player ${teamId}-${index}`, player_type: 'Batsman' })) }),
  };
}

/**
 * Covers two full squads and one without a players key. Session 6 is also the first entry of
 * SEASONS, so change the two together.
 */
export const IPL_STATISTIC = {
  statistics: {
    teams_participated: 10,
    total_matches: 74,
    total_venues_played: 0,
    total_sessions: 3,
    upcoming_ongoing_sessions: {
      id: 6,
      status: 'Live',
      teams_with_players: [squad(1, 'Harbour Hawks', 20), squad(2, 'Desert Falcons', 18), squad(3, 'Valley Tigers', null)],
    },
  },
};

export const SEASONS = [
  { id: 6, season_label: '2025-2026', status: 'live', matches_count: 74 },
  { id: 5, season_label: '2024-2025', status: 'completed', matches_count: 70 },
];

/**
 * The overrides are spread last and replace whole fields: passing venue: { name: 'X' } drops the
 * default city.
 */
export function aSessionMatch(id: number, overrides: Record<string, unknown> = {}) {
  return {
    match_id: id,
    slug: `m-${id}`,
    match_type: 'T20',
    match_date: '2026-03-05 19:30:00',
    status: 'Completed',
    team1: { id: 1, name: 'Harbour Hawks', slug: 'harbour-hawks', short_name: 'HAW', logo_url: '' },
    team2: { id: 2, name: 'Desert Falcons', slug: 'desert-falcons', short_name: 'DSF', logo_url: '' },
    winner: { id: 1, name: 'Harbour Hawks' },
    venue: { name: 'Harbourside Oval', city: 'Port Alden' },
    toss_winner_id: 2,
    toss_decision: 'bowl',
    ...overrides,
  };
}

/**
 * Each resolver replaces the entire answer of its endpoint, envelope included, so it can also
 * serve an error.
 */
export interface FakeTournamentService {
  details?: HttpResponseResolver;
  statistic?: HttpResponseResolver;
  filtered?: HttpResponseResolver;
  seasonMatches?: HttpResponseResolver;
  sessions?: HttpResponseResolver;
  /** The team and venue lists are served only to a page that asks for them. */
  teams?: HttpResponseResolver;
  venues?: HttpResponseResolver;
}

/** The tournament endpoints of one page, recorded; each can be replaced. */
export function fakeTournamentService(overrides: FakeTournamentService = {}) {
  const log = requestLog();
  // The request is noted before the resolver runs, so a call answered with a failure is still in
  // the log.
  const record = (resolver: HttpResponseResolver): HttpResponseResolver => (info) => {
    log.note(info.request);
    return resolver(info);
  };
  // These handlers take precedence over the ones the server was set up with, until its handlers
  // are reset. A path parameter matches a single segment, so "/:id" does not catch
  // "/:id/statistics". The two match lists are not wrapped in record and therefore never show up
  // in the log.
  server.use(
    // The fixtures-and-results section's lists, shared with the home page; empty unless a test serves its own.
    http.get(`${API_BASE_URL}/api/v1/cricket/matches/upcoming`, () => envelope({ matches: [] })),
    http.get(`${API_BASE_URL}/api/v1/cricket/matches/results`, () => envelope({ matches: [] })),
    http.get(`${TOURNAMENTS}/sessions/:sessionId/matches`, record(overrides.seasonMatches ?? (() => envelope({ matches: [aSessionMatch(1)], total: 1 })))),
    http.get(`${TOURNAMENTS}/:id/statistics/filtered`, record(overrides.filtered ?? (() => envelope({ statistics: { total_matches: 74 } })))),
    http.get(`${TOURNAMENTS}/:id/statistics`, record(overrides.statistic ?? (() => envelope(IPL_STATISTIC)))),
    http.get(`${TOURNAMENTS}/:id/sessions`, record(overrides.sessions ?? (() => envelope({ sessions: SEASONS, total: SEASONS.length })))),
    http.get(`${TOURNAMENTS}/:id`, record(overrides.details ?? (() => envelope(IPL_DETAILS)))),
    ...(overrides.teams ? [http.get(`${API_BASE_URL}/api/v1/cricket/teams/`, record(overrides.teams))] : []),
    ...(overrides.venues ? [http.get(`${API_BASE_URL}/api/v1/cricket/venues/`, record(overrides.venues))] : []),
  );
  return log;
}
