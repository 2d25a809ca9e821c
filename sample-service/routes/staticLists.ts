import { playerFancyStats } from '../data/playerFancy';
import { ok, searchText, type RequestContext, type Reply, type RouteDef } from '../envelope';

/** The static lists answer with names only: team names, and players as `player_id` and `name`. */

function teamsList({ query, service }: RequestContext): Reply {
  const search = searchText(query);
  const teams = service.dataset.teams.filter((team) => search === '' || team.name.toLowerCase().includes(search)).map((team) => team.name);
  return ok({ teams }, 'Teams fetched successfully.');
}

/** `team` names a team by its name in any letter case; an unknown team has no players. */
function playersList({ query, service }: RequestContext): Reply {
  const { teams, players } = service.dataset;
  const search = searchText(query);
  const teamName = searchText(query, 'team');
  const team = teamName === '' ? null : (teams.find((entry) => entry.name.toLowerCase() === teamName) ?? null);
  const found = players.filter(
    (player) =>
      (teamName === '' || (team !== null && player.team_id === team.id)) &&
      (search === '' || player.full_name.toLowerCase().includes(search)),
  );
  return ok({ players: found.map((player) => ({ player_id: player.id, name: player.full_name })) }, 'Players fetched successfully.');
}

/** An unknown player, or one without a finished match, answers status 0 with no data, as the service does. */
function weightedAverage({ params, service }: RequestContext): Reply {
  const { dataset } = service;
  const id = /^\d+$/.test(params.id ?? '') ? Number(params.id) : null;
  const player = id === null ? undefined : dataset.playersById.get(id);
  const stats = player ? playerFancyStats(player, dataset.history.completed) : null;
  if (!stats) return { status: 200, body: { status: 0, message: 'No weighted average found for this player.', data: null } };
  return ok(stats, 'Weighted average fetched successfully.');
}

export const staticListRoutes: RouteDef[] = [
  { method: 'GET', path: '/api/v1/cricket/static/teams/list', handler: teamsList },
  { method: 'GET', path: '/api/v1/cricket/static/players/list', handler: playersList },
  { method: 'GET', path: '/api/v1/cricket/static/players/:id/weighted-average', handler: weightedAverage },
];
