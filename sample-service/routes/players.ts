import { playerListItem } from '../data/records';
import { ok, optionalId, page, paging, searchText, type RequestContext, type Reply, type RouteDef } from '../envelope';

/** Roles as a comma-separated list ("Bowler,All-Rounder"), in any letter case; empty means every role. */
function rolesOf(query: URLSearchParams): string[] {
  return (query.get('player_type') ?? '')
    .split(',')
    .map((role) => role.trim().toLowerCase())
    .filter((role) => role !== '');
}

function list({ query, service }: RequestContext): Reply {
  const countryId = optionalId(query, 'country_id');
  const teamId = optionalId(query, 'team_id');
  const roles = rolesOf(query);
  const search = searchText(query);
  const found = service.dataset.players.filter(
    (player) =>
      (countryId === null || player.country.id === countryId) &&
      (teamId === null || player.team_id === teamId) &&
      (roles.length === 0 || roles.includes(player.player_type.toLowerCase())) &&
      (search === '' || player.full_name.toLowerCase().includes(search) || player.short_name.toLowerCase().includes(search)),
  );
  const { items, ...totals } = page(found, paging(query, 20));
  return ok({ players: items.map(playerListItem), ...totals }, 'Players fetched successfully.');
}

export const playerRoutes: RouteDef[] = [{ method: 'GET', path: '/api/v1/cricket/players', handler: list }];
