import { textOf } from '../lib/service/records';
import { matchIdOf, type MatchDetails } from '../state/matchRecords';

/** The route id as a match id, when the whole text is a number above 0; slugs and anything else give null. */
export function numericRouteId(routeId: string): number | null {
  return matchIdOf(routeId);
}

/**
 * The stored details can show the page the route names: they name a match, and they are the reply
 * to this route value (`answeredRoute`), whatever spelling of the match the service answered with,
 * or else they name the route's match by id or by slug.
 */
export function detailsResolveFor(details: MatchDetails, routeId: string, answeredRoute: string | null = null): boolean {
  if (routeId === '') return false;
  const id = matchIdOf(details.id);
  if (id === null) return false;
  if (answeredRoute === routeId) return true;
  return String(id) === routeId || textOf(details.match_slug) === routeId || numericRouteId(routeId) === id;
}
