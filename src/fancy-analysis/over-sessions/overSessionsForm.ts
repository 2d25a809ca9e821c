import { seasonRequestValue } from '../../lib/cricket/seasons';
import type { OverSessionsFilters } from '../overSessionsSlice';

export interface OverSessionsChoices {
  venueId: string;
  teamId: string;
  seasonIds: readonly string[];
}

function wholeNumber(id: string): number | null {
  if (!/^\d+$/.test(id.trim())) return null;
  return Number(id.trim());
}

/**
 * The analysis request of the current choices; null without a venue. Seasons go in the order they
 * were chosen, and "every season" sends none.
 */
export function overSessionsFilters({ venueId, teamId, seasonIds }: OverSessionsChoices): OverSessionsFilters | null {
  const venue = wholeNumber(venueId);
  if (venue === null) return null;
  const filters: OverSessionsFilters = { venue_id: venue, tournament_session_ids: seasonRequestValue(seasonIds) };
  const team = wholeNumber(teamId);
  if (team !== null) filters.team_id = team;
  return filters;
}
