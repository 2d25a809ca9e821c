/*
 * Compares two sides over the completed matches: two whole teams, chosen groups of players, or two
 * single players. Each handler first resolves the ids of the query to records of the data set,
 * then passes those records and the filters to an analysis function. Input that is missing or
 * contradictory is thrown as a 422 error, while an id without a record is returned as a 404 reply.
 */
import { headToHeadTeams, type HeadToHeadFilters } from '../data/headToHead';
import { playerGroupAnalysis } from '../data/playerGroup';
import { playerMatchup } from '../data/playerMatchup';
import type { TeamRecord } from '../data/types';
import { idList, notFound, ok, optionalId, optionalRecord, ServiceError, type RequestContext, type Reply, type RouteDef } from '../envelope';

/**
 * The two failures stay apart: a missing id throws here, but an id that fits no team returns null
 * and leaves the 404 to the caller.
 */
function requiredTeam(context: RequestContext, key: string) {
  const id = optionalId(context.query, key);
  if (id === null) throw new ServiceError(422, `${key} is required.`);
  return context.service.dataset.teams.find((team) => team.id === id) ?? null;
}

function differentTeams(team1: TeamRecord, team2: TeamRecord | null) {
  // A null team2 passes, because the player analysis can run with one team alone.
  if (team2 && team1.id === team2.id) throw new ServiceError(422, 'team1_id and team2_id must name two different teams.');
}

function filtersOf(query: URLSearchParams): HeadToHeadFilters {
  return {
    venueId: optionalId(query, 'venue_id'),
    tournamentId: optionalId(query, 'tournament_id'),
    sessionIds: idList(query, 'tournament_session_ids'),
    matchType: query.get('match_type') ?? '',
  };
}

function teams(context: RequestContext): Reply {
  const team1 = requiredTeam(context, 'team1_id');
  // Both ids are read before either result is tested, so a missing team2_id gives a 422 even when
  // team1_id is unknown.
  const team2 = requiredTeam(context, 'team2_id');
  if (!team1 || !team2) return notFound('Team');
  differentTeams(team1, team2);
  const { query, service } = context;
  const analysis = headToHeadTeams(service.dataset.history.completed, team1, team2, filtersOf(query));
  return ok(analysis, 'Head-to-head analysis fetched successfully.');
}

function requiredPlayer(context: RequestContext, key: string) {
  const id = optionalId(context.query, key);
  if (id === null) throw new ServiceError(422, `${key} is required.`);
  return context.service.dataset.players.find((player) => player.id === id) ?? null;
}

function matchup(context: RequestContext): Reply {
  const player1 = requiredPlayer(context, 'player1_id');
  const player2 = requiredPlayer(context, 'player2_id');
  if (!player1 || !player2) return notFound('Player');
  const { query, service } = context;
  // This filter has no match type and reads its sessions from tournament_session_id, in the
  // singular, so it is built here and not by filtersOf.
  const record = playerMatchup(service.dataset.history.completed, player1, player2, {
    tournamentId: optionalId(query, 'tournament_id'),
    sessionIds: idList(query, 'tournament_session_id'),
    venueId: optionalId(query, 'venue_id'),
  });
  return ok(record, 'Player matchup fetched successfully.');
}

function requiredIds(context: RequestContext, key: string): number[] {
  const ids = idList(context.query, key);
  // An empty list means no restriction in the session filters, but here the analysis needs at
  // least one named player, so it is refused.
  if (ids.length === 0) throw new ServiceError(422, `${key} is required.`);
  return ids;
}

function players(context: RequestContext): Reply {
  const team1 = requiredTeam(context, 'team1_id');
  const team1PlayerIds = requiredIds(context, 'team1_player_ids');
  const { query, service } = context;
  const team2 = optionalRecord(query, 'team2_id', service.dataset.teams);
  // For team2, null means that no second team was asked for and undefined that the id fits no
  // team. The strict comparison matters: a plain falsy test would turn each one-sided request into
  // a 404.
  if (!team1 || team2 === undefined) return notFound('Team');
  differentTeams(team1, team2);
  // team2_player_ids is required only once a second team is resolved; without one the parameter
  // isn't read and the second side is null.
  const analysis = playerGroupAnalysis(
    service.dataset.history.completed,
    service.dataset.players,
    { team: team1, playerIds: team1PlayerIds },
    team2 ? { team: team2, playerIds: requiredIds(context, 'team2_player_ids') } : null,
    filtersOf(query),
  );
  return ok(analysis, 'Head-to-head player analysis fetched successfully.');
}

export const headToHeadRoutes: RouteDef[] = [
  { method: 'GET', path: '/api/v1/cricket/head-to-head-players', handler: players },
  { method: 'GET', path: '/api/v1/cricket/head-to-head-teams', handler: teams },
  { method: 'GET', path: '/api/v1/cricket/player-matchup', handler: matchup },
];
