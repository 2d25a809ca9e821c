/*
 * Answers the reads about one venue: its details, statistics over the matches held there, and a
 * paged list of those matches. The handlers share venueOf for the lookup and reply notFound before
 * touching any match. Statistics narrows by numeric session ids only, while the match list also
 * accepts season text; with no filter both cover every season.
 */
import { findBy } from '../data/dataset';
import type { MatchEntry, VenueRecord } from '../data/types';
import { venueDetails, venueMatch, venueStatistics } from '../data/venueFigures';
import { idList, notFound, ok, page, paging, type RequestContext, type Reply, type RouteDef } from '../envelope';

function venueOf(context: RequestContext): VenueRecord | undefined {
  return findBy(context.service.dataset.venues, context.params.id ?? '');
}

/** Seasons named by id ("5,6") or by their season text ("2025-2026"); none means every season. */
function inSeasons(raw: string | null): (match: MatchEntry) => boolean {
  const parts = (raw ?? '').split(',').map((part) => part.trim()).filter((part) => part !== '');
  if (parts.length === 0) return () => true;
  // A part made only of digits is compared with the session id, any other part with the exact
  // season text, and one hit is enough. So "5,2025-2026" keeps session 5 and all sessions of
  // 2025-2026, while "2025" is read as an id.
  return (match) => parts.some((part) => (/^\d+$/.test(part) ? match.session.id === Number(part) : match.session.season === part));
}

function details(context: RequestContext): Reply {
  const venue = venueOf(context);
  if (!venue) return notFound('Venue');
  return ok(venueDetails(venue), 'Venue fetched successfully.');
}

function statistics(context: RequestContext): Reply {
  const venue = venueOf(context);
  if (!venue) return notFound('Venue');
  const sessionIds = idList(context.query, 'tournament_session_ids');
  const { matches, playersById } = context.service.dataset;
  const atVenue = matches.filter((match) => match.venue.id === venue.id && (sessionIds.length === 0 || sessionIds.includes(match.session.id)));
  return ok(venueStatistics(venue, atVenue, playersById), 'Venue statistics fetched successfully.');
}

function history(context: RequestContext): Reply {
  const venue = venueOf(context);
  if (!venue) return notFound('Venue');
  const wanted = inSeasons(context.query.get('season'));
  // The filter yields a new array, so reversing it in place leaves the shared dataset in order.
  // Reversing before paging puts the dataset's last matches on the first page.
  const played = context.service.dataset.matches.filter((match) => match.venue.id === venue.id && wanted(match)).reverse();
  const { items, ...totals } = page(played, paging(context.query, 10));
  return ok({ matches: items.map(venueMatch), ...totals, venue_id: venue.id, venue_name: venue.name }, 'Venue matches fetched successfully.');
}

export const venueRoutes: RouteDef[] = [
  { method: 'GET', path: '/api/v1/cricket/venues/:id', handler: details },
  { method: 'GET', path: '/api/v1/cricket/venues/:id/statistics', handler: statistics },
  { method: 'GET', path: '/api/v1/cricket/venues/:id/matches', handler: history },
];
