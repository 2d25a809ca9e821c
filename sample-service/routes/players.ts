/*
 * Serves the player list and three views of one player: details, statistics and static statistics.
 * Filters and figures are worked out from the data set's players and completed matches. The
 * statistics alone are kept between requests, in a cache tied to the data set object; the other
 * replies are built anew each time.
 */
import { findBy, type Dataset } from '../data/dataset';
import { playerDetails, playerListFigures, playerStatistics } from '../data/playerFigures';
import { playerStaticStats } from '../data/staticPlayerFigures';
import { playerListItem } from '../data/records';
import { notFound, ok, optionalId, page, paging, searchText, type RequestContext, type Reply, type RouteDef } from '../envelope';

/** Roles as a comma-separated list ("Bowler,All-Rounder"), in any letter case; empty means every role. */
function rolesOf(query: URLSearchParams): string[] {
  // Dropping empty pieces is needed because splitting an empty string gives one empty piece, which
  // would count as a role and match no one. The text "Bowler, ,All-Rounder" gives bowler and
  // all-rounder.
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
  // A filter that isn't given lets everyone through, and those given must all hold. A role has to
  // equal the whole player type, so bowl doesn't find a Bowler, while the search text may sit
  // anywhere in the full or short name.
  const found = service.dataset.players.filter(
    (player) =>
      (countryId === null || player.country.id === countryId) &&
      (teamId === null || player.team_id === teamId) &&
      (roles.length === 0 || roles.includes(player.player_type.toLowerCase())) &&
      (search === '' || player.full_name.toLowerCase().includes(search) || player.short_name.toLowerCase().includes(search)),
  );
  const { items, ...totals } = page(found, paging(query, 20));
  const completed = service.dataset.history.completed;
  // Figures are computed just for the players on this page, which spares a pass over the completed
  // matches for the rest. Should both records hold a field of the same name, the figures win
  // because they are spread last.
  return ok({ players: items.map((player) => ({ ...playerListItem(player), ...playerListFigures(player, completed) })), ...totals }, 'Players fetched successfully.');
}

function details({ params, service }: RequestContext): Reply {
  const { players, teams, now } = service.dataset;
  const player = findBy(players, params.id ?? '');
  if (!player) return notFound('Player');
  // A player whose team isn't in the data set still gets a reply, with an empty team name.
  return ok(playerDetails(player, teams.find((team) => team.id === player.team_id)?.name ?? '', now), 'Player fetched successfully.');
}

/** Each player's record is summed once per data set, on first request. */
const statisticsCache = new WeakMap<Dataset, Map<number, unknown>>();

function statistics({ params, service }: RequestContext): Reply {
  const { dataset } = service;
  const player = findBy(dataset.players, params.id ?? '');
  if (!player) return notFound('Player');
  // The data set object itself is the key, so a new data set starts with no records, and the old
  // ones can be freed with the old object. Changes made inside the same object don't reach a
  // record that is already stored.
  let cache = statisticsCache.get(dataset);
  if (!cache) {
    cache = new Map();
    statisticsCache.set(dataset, cache);
  }
  let record = cache.get(player.id);
  if (record === undefined) {
    record = playerStatistics(player, dataset.history.completed);
    cache.set(player.id, record);
  }
  return ok(record, 'Player statistics fetched successfully.');
}

/** A player without a finished match has no record: the reply says so with status 0, as the service does. */
function staticStatistics({ params, service }: RequestContext): Reply {
  const { dataset } = service;
  const player = findBy(dataset.players, params.id ?? '');
  if (!player) return notFound('Player');
  const record = playerStaticStats(player, dataset.history.completed);
  // The HTTP status is 200 in both cases, so a client has to read the status in the body to tell
  // them apart. An unknown player was already answered with a 404 above.
  return record ? ok(record, 'Player statistics fetched successfully.') : { status: 200, body: { status: 0, message: 'No statistics found for this player.', data: null } };
}

export const playerRoutes: RouteDef[] = [
  { method: 'GET', path: '/api/v1/cricket/players', handler: list },
  { method: 'GET', path: '/api/v1/cricket/players/:id', handler: details },
  { method: 'GET', path: '/api/v1/cricket/players/:id/statistics', handler: statistics },
  { method: 'GET', path: '/api/v1/cricket/static/players/:id', handler: staticStatistics },
];
