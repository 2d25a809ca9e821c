/*
 * Answers partnership statistics over the completed matches, narrowed by venue, team, opponent and
 * sessions, each of them optional.
 */
import { partnershipStatistics } from '../data/partnerships';
import { idList, notFound, ok, optionalRecord, type RequestContext, type Reply, type RouteDef } from '../envelope';

function statistics(context: RequestContext): Reply {
  const { query, service } = context;
  const { dataset } = service;
  const venue = optionalRecord(query, 'venue_id', dataset.venues);
  const team = optionalRecord(query, 'team_id', dataset.teams);
  const opponent = optionalRecord(query, 'opponent_id', dataset.teams);
  // All three lookups tell null, not asked for, from undefined, no such record. Only undefined may
  // stop the request; a falsy test would make every filter mandatory.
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
