import { partnershipStatistics } from '../data/partnerships';
import { idList, notFound, ok, optionalId, type RequestContext, type Reply, type RouteDef } from '../envelope';

function statistics(context: RequestContext): Reply {
  const { query, service } = context;
  const { dataset } = service;
  const venueId = optionalId(query, 'venue_id');
  const teamId = optionalId(query, 'team_id');
  const opponentId = optionalId(query, 'opponent_id');
  const venue = venueId === null ? null : dataset.venues.find((entry) => entry.id === venueId);
  const team = teamId === null ? null : dataset.teams.find((entry) => entry.id === teamId);
  const opponent = opponentId === null ? null : dataset.teams.find((entry) => entry.id === opponentId);
  if (venue === undefined) return notFound('Venue');
  if (team === undefined || opponent === undefined) return notFound('Team');
  const analysis = partnershipStatistics(dataset.history.completed, dataset.playersById, {
    venue,
    team,
    opponent,
    sessionIds: idList(query, 'tournament_session_ids'),
  });
  return ok(analysis, 'Partnership statistics fetched successfully.');
}

export const partnershipRoutes: RouteDef[] = [{ method: 'GET', path: '/api/v1/cricket/partnership-statistics', handler: statistics }];
