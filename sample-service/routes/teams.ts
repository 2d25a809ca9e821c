import { findBy } from '../data/dataset';
import { playerBrief, teamListItem } from '../data/records';
import { notFound, ok, optionalId, page, paging, searchText, type RequestContext, type Reply, type RouteDef } from '../envelope';

function tournamentsOf(teamId: number, context: RequestContext): number[] {
  const ids = context.service.dataset.matches.filter((match) => match.team1.id === teamId || match.team2.id === teamId).map((match) => match.tournament.id);
  return [...new Set(ids)];
}

function list(context: RequestContext): Reply {
  const { query, service } = context;
  const { teams, venues } = service.dataset;
  const tournamentId = optionalId(query, 'tournament_id');
  const countryId = optionalId(query, 'country_id');
  const search = searchText(query);
  const found = teams
    .map((team) => ({ team, tournaments: tournamentsOf(team.id, context) }))
    .filter(
      ({ team, tournaments }) =>
        (tournamentId === null || tournaments.includes(tournamentId)) &&
        (countryId === null || countryId === 101) &&
        (search === '' || team.name.toLowerCase().includes(search) || team.short_name.toLowerCase().includes(search)),
    )
    .map(({ team, tournaments }) => teamListItem(team, venues, tournaments));
  const { items, ...totals } = page(found, paging(query, 10));
  return ok({ teams: items, ...totals }, 'Teams fetched successfully.');
}

function details(context: RequestContext): Reply {
  const { teams, venues, players } = context.service.dataset;
  const team = findBy(teams, context.params.id ?? '');
  if (!team) return notFound('Team');
  return ok(
    { ...teamListItem(team, venues, tournamentsOf(team.id, context)), founded: team.founded, players: players.filter((player) => player.team_id === team.id).map(playerBrief) },
    'Team fetched successfully.',
  );
}

export const teamRoutes: RouteDef[] = [
  { method: 'GET', path: '/api/v1/cricket/teams', handler: list },
  { method: 'GET', path: '/api/v1/cricket/teams/:id', handler: details },
];
