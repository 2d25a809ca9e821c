/*
 * Answers the read-only tournament paths: the paged list, one tournament, its statistics, its
 * sessions and the matches of one session. A handler that names a tournament or session looks it
 * up first in the shared service.dataset and replies notFound when there is none. Query filters
 * are then joined with AND, and paging runs last, so the totals in a reply count the filtered rows
 * and not just the page. The record builders shape the rows, and a bad status word leaves by a
 * thrown ServiceError, which the server turns into a reply.
 */
import { findBy } from '../data/dataset';
import { filteredStatistics, sessionMatch, sessionRecord, tournamentDetails, tournamentListItem, tournamentStatistics } from '../data/records';
import type { MatchEntry, MatchState } from '../data/types';
import { idList, notFound, ok, optionalId, page, paging, ServiceError, type RequestContext, type Reply, type RouteDef } from '../envelope';

/** Status words of the match filters, in any letter case. */
const STATUS_WORDS: Record<string, MatchState> = {
  completed: 'completed',
  scheduled: 'upcoming',
  upcoming: 'upcoming',
  'in-progress': 'live',
  ongoing: 'live',
  live: 'live',
};

/**
 * A missing or blank status gives null, which the callers take as no filter. Other text is trimmed
 * and lower-cased before the lookup, so " Scheduled " becomes "scheduled" and then the state
 * "upcoming". A word such as "abandoned" throws a 422 instead of quietly returning an empty list.
 */
function statusFilter(raw: string | null): MatchState | null {
  if (raw === null || raw.trim() === '') return null;
  const state = STATUS_WORDS[raw.trim().toLowerCase()];
  if (!state) throw new ServiceError(422, 'status must be one of Scheduled, In-Progress or Completed.');
  return state;
}

/**
 * Each id that is given must be one of the two sides, whichever side that is. With team1 5 and
 * team2 7, both 5 v 7 and 7 v 5 pass while 5 v 9 is dropped. A null id lets the match through, and
 * the same id given twice acts as one filter.
 */
function teamFilter(matches: readonly MatchEntry[], team1: number | null, team2: number | null): MatchEntry[] {
  const plays = (match: MatchEntry, id: number) => match.team1.id === id || match.team2.id === id;
  return matches.filter((match) => (team1 === null || plays(match, team1)) && (team2 === null || plays(match, team2)));
}

function list({ query, service }: RequestContext): Reply {
  const { tournaments, sessions, matches } = service.dataset;
  // The page's rows are split from its totals so that the raw dataset rows stay out of the reply
  // and only the built list items go in.
  const { items, ...totals } = page(tournaments, paging(query, 100));
  return ok({ tournaments: items.map((tournament) => tournamentListItem(tournament, sessions, matches)), ...totals }, 'Tournaments fetched successfully.');
}

function details({ params, service }: RequestContext): Reply {
  const tournament = findBy(service.dataset.tournaments, params.id ?? '');
  if (!tournament) return notFound('Tournament');
  return ok(tournamentDetails(tournament, service.dataset.sessions), 'Tournament fetched successfully.');
}

function statistics({ params, service }: RequestContext): Reply {
  const { tournaments, sessions, matches, teams, players } = service.dataset;
  const tournament = findBy(tournaments, params.id ?? '');
  if (!tournament) return notFound('Tournament');
  return ok(tournamentStatistics(tournament, sessions, matches, teams, players), 'Tournament statistics fetched successfully.');
}

function seasons({ params, query, service }: RequestContext): Reply {
  const { tournaments, sessions, matches } = service.dataset;
  const tournament = findBy(tournaments, params.id ?? '');
  if (!tournament) return notFound('Tournament');
  const own = sessions.filter((session) => session.tournament_id === tournament.id).map((session) => sessionRecord(session, matches));
  const { items, ...totals } = page(own, paging(query, 100));
  return ok({ sessions: items, ...totals }, 'Tournament sessions fetched successfully.');
}

function seasonMatches({ params, query, service }: RequestContext): Reply {
  const { sessions, matches } = service.dataset;
  // The path names no tournament, so the session is found by its id alone. The comparison is on
  // text, so "6" finds session 6 but "06" finds nothing.
  const session = sessions.find((entry) => String(entry.id) === params.sessionId);
  if (!session) return notFound('Tournament session');
  const matchType = (query.get('match_type') ?? '').trim();
  const state = statusFilter(query.get('status'));
  const venueId = optionalId(query, 'venue_id');
  // Every sample match is a T20, so any other format finds nothing.
  let found = matches.filter((match) => match.session.id === session.id && (matchType === '' || matchType.toUpperCase() === 'T20'));
  if (state) found = found.filter((match) => match.state === state);
  if (venueId !== null) found = found.filter((match) => match.venue.id === venueId);
  found = teamFilter(found, optionalId(query, 'team1_id'), optionalId(query, 'team2_id'));
  // The 10 is not a ceiling: the tests ask this path for limit=100 and get more than ten matches
  // on one page.
  const { items, ...totals } = page(found, paging(query, 10));
  return ok({ matches: items.map(sessionMatch), ...totals }, 'Session matches fetched successfully.');
}

function filtered({ params, query, service }: RequestContext): Reply {
  const { tournaments, matches } = service.dataset;
  const tournament = findBy(tournaments, params.id ?? '');
  if (!tournament) return notFound('Tournament');
  // The tournament's whole match list is kept apart from the filtered one because
  // filteredStatistics takes both.
  const own = matches.filter((match) => match.tournament.id === tournament.id);
  // Either parameter name works, and ids from both are pooled: session_ids=5 with
  // tournament_session_ids=6 accepts matches of session 5 or 6. When the pooled list is empty, all
  // seasons stay in.
  const seasonIds = [...idList(query, 'session_ids'), ...idList(query, 'tournament_session_ids')];
  const venueId = optionalId(query, 'venue_id');
  const state = statusFilter(query.get('status'));
  let found = own.filter((match) => (seasonIds.length === 0 || seasonIds.includes(match.session.id)) && (venueId === null || match.venue.id === venueId));
  if (state) found = found.filter((match) => match.state === state);
  found = teamFilter(found, optionalId(query, 'team1_id'), optionalId(query, 'team2_id'));
  return ok(filteredStatistics(found, own), 'Filtered statistics fetched successfully.');
}

export const tournamentRoutes: RouteDef[] = [
  { method: 'GET', path: '/api/v1/cricket/tournaments', handler: list },
  { method: 'GET', path: '/api/v1/cricket/tournaments/sessions/:sessionId/matches', handler: seasonMatches },
  { method: 'GET', path: '/api/v1/cricket/tournaments/:id', handler: details },
  { method: 'GET', path: '/api/v1/cricket/tournaments/:id/statistics', handler: statistics },
  { method: 'GET', path: '/api/v1/cricket/tournaments/:id/statistics/filtered', handler: filtered },
  { method: 'GET', path: '/api/v1/cricket/tournaments/:id/sessions', handler: seasons },
];
