import { ApiService } from '../../api/apiService';
import { failureText, logFailure } from '../../api/envelope';
import { FALLBACK_FAILURE_TEXT } from '../../lib/service/failureText';
import { FEATURED_TOURNAMENT_ID } from '../../lib/service/featured';
import { seasonRequestValue } from '../../lib/cricket/seasons';
import { MATCHES_ORDER, MATCHES_PAGE_SIZE, readMatchesReply, teamIdParam, type MatchesPageReply, type MatchListItem } from './matchList';

export interface MatchFilters {
  team1: string;
  team2: string;
  /** Season ids as text, in the order chosen. */
  seasons: string[];
}

export const NO_FILTERS: MatchFilters = { team1: '', team2: '', seasons: [] };

/** A page that arrived (null when its reply held no list), or the failure text of a request that did not. */
export type MatchesPageResult = { kind: 'page'; page: MatchesPageReply | null } | { kind: 'failed'; message: string };

/** One page of the featured league's matches, newest first. */
export async function requestMatchesPage(page: number, filters: MatchFilters): Promise<MatchesPageResult> {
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
    return { kind: 'page', page: readMatchesReply(response.data?.data, page) };
  } catch (error) {
    logFailure('Error fetching matches', error);
    return { kind: 'failed', message: failureText(error, FALLBACK_FAILURE_TEXT) };
  }
}
