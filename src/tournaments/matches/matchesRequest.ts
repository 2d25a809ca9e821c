import { ApiService } from '../../api/apiService';
import { logFailure } from '../../api/envelope';
import { FEATURED_TOURNAMENT_ID } from '../../lib/featured';
import { seasonRequestValue } from '../../lib/seasons';
import { MATCHES_ORDER, MATCHES_PAGE_SIZE, readMatchesReply, teamIdParam, type MatchesPageReply, type MatchListItem } from './matchList';

export interface MatchFilters {
  team1: string;
  team2: string;
  /** Season ids as text, in the order chosen. */
  seasons: string[];
}

export const NO_FILTERS: MatchFilters = { team1: '', team2: '', seasons: [] };

/** One page of the featured league's matches, newest first; null for a failure or a reply without a list. */
export async function requestMatchesPage(page: number, filters: MatchFilters): Promise<MatchesPageReply | null> {
  try {
    const response = await ApiService.cricketMatches<MatchListItem>(
      (page - 1) * MATCHES_PAGE_SIZE,
      MATCHES_PAGE_SIZE,
      FEATURED_TOURNAMENT_ID,
      seasonRequestValue(filters.seasons),
      teamIdParam(filters.team1),
      teamIdParam(filters.team2),
      MATCHES_ORDER,
    );
    return readMatchesReply(response.data?.data, page);
  } catch (error) {
    logFailure('Error fetching matches', error);
    return null;
  }
}
