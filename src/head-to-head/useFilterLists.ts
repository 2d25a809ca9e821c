import { useCallback, useEffect } from 'react';
import { ApiService } from '../api/apiService';
import { useAppDispatch } from '../app/hooks';
import { fetchTournamentsData } from './formsDataSlice';
import { teamOptionsFrom, venueOptionsFrom } from '../widgets/selects/serviceOptions';
import { OPTION_PAGE_SIZE } from './team-analysis/teamAnalysisForm';
import { usePagedOptions } from './usePagedOptions';
import { useSeasonOptions } from './useSeasonOptions';

const fetchVenuePage = (search: string, skip: number) => ApiService.cricketVenues(search, skip, OPTION_PAGE_SIZE);

/**
 * The lists of a head-to-head form: tournaments (into the store) and venues on mount, and the teams
 * and seasons of the chosen tournament (every team when none is chosen), loaded again when it changes.
 */
export function useFilterLists(tournamentId: string) {
  const dispatch = useAppDispatch();
  const fetchTeamPage = useCallback(
    (search: string, skip: number) => ApiService.cricketTeamsByTournament(tournamentId, search, skip, OPTION_PAGE_SIZE),
    [tournamentId],
  );
  const teams = usePagedOptions({ fetchPage: fetchTeamPage, toOptions: teamOptionsFrom, failureLabel: 'Error fetching teams' });
  const venues = usePagedOptions({ fetchPage: fetchVenuePage, toOptions: venueOptionsFrom, failureLabel: 'Error fetching venues' });
  const seasons = useSeasonOptions();

  const { reload: reloadVenues } = venues;
  useEffect(() => {
    void dispatch(fetchTournamentsData());
    reloadVenues();
  }, [dispatch, reloadVenues]);

  // `reloadTeams` changes with the tournament.
  const { reload: reloadTeams } = teams;
  const { loadFor: loadSeasons } = seasons;
  useEffect(() => {
    reloadTeams();
    void loadSeasons(tournamentId);
  }, [reloadTeams, loadSeasons, tournamentId]);

  return { teams, venues, seasons };
}
