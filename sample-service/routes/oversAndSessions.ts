/*
 * Answers one analysis of overs and sessions at a venue, computed from the completed matches. The
 * venue is required, while a team and tournament sessions may narrow the result.
 */
import { oversAndSessions } from '../data/oversAndSessions';
import { idList, notFound, ok, optionalId, optionalRecord, ServiceError, type RequestContext, type Reply, type RouteDef } from '../envelope';

function analysis({ query, service }: RequestContext): Reply {
  const { venues, teams, history } = service.dataset;
  const venueId = optionalId(query, 'venue_id');
  if (venueId === null) throw new ServiceError(422, 'venue_id is required.');
  const venue = venues.find((entry) => entry.id === venueId);
  if (!venue) return notFound('Venue');
  const team = optionalRecord(query, 'team_id', teams);
  // Only undefined, an id that fits no team, ends in a 404. Without a team_id the value is null
  // and goes on as no team filter.
  if (team === undefined) return notFound('Team');
  const record = oversAndSessions(history.completed, venue, { team, sessionIds: idList(query, 'tournament_session_ids') });
  return ok(record, 'Overs and sessions analysis fetched successfully.');
}

export const oversAndSessionsRoutes: RouteDef[] = [{ method: 'GET', path: '/api/v1/cricket/overs-and-sessions', handler: analysis }];
