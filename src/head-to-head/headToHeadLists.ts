/*
 * Binds the shared filter lists to the cricket endpoints and to failure logging, so the forms pass
 * only a tournament, a search text and an offset while the page size is fixed here.
 */
import { ApiService } from '../api/apiService';
import { logFailure } from '../api/envelope';
import { OPTION_PAGE_SIZE } from '../widgets/selects/optionLists';
import type { FilterListsSource } from '../widgets/selects/useFilterLists';

/** Where the head-to-head forms load their team, venue and season lists from. */
export const HEAD_TO_HEAD_LISTS: FilterListsSource = {
  fetchTeamPage: (tournamentId, search, skip) => ApiService.cricketTeamsByTournament(tournamentId, search, skip, OPTION_PAGE_SIZE),
  fetchVenuePage: (search, skip) => ApiService.cricketVenues(search, skip, OPTION_PAGE_SIZE),
  // Seasons take no `skip`: the offset is fixed at 0, so this source asks only for the first page.
  fetchSeasons: (tournamentId) => ApiService.cricketTournamentSessions(tournamentId, 0, OPTION_PAGE_SIZE),
  teamsFailed: (error) => logFailure('Error fetching teams', error),
  venuesFailed: (error) => logFailure('Error fetching venues', error),
  seasonsFailed: (error) => logFailure('Error fetching tournament seasons', error),
};
