import { textOf } from '../lib/records';
import { matchIdOf, type MatchDetails } from './matchRecords';

/** The route id as a match id, when the whole text is a number above 0; slugs and anything else give null. */
export function numericRouteId(routeId: string): number | null {
  return matchIdOf(routeId);
}

/** The stored details belong to the match the route names, by id or by slug. */
export function detailsResolveFor(details: MatchDetails, routeId: string): boolean {
  if (routeId === '') return false;
  const id = matchIdOf(details.id);
  if (id === null) return false;
  return String(id) === routeId || textOf(details.match_slug) === routeId || numericRouteId(routeId) === id;
}
