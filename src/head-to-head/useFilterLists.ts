import { useCallback, useEffect } from 'react';
import { ApiService } from '../api/apiService';
import { logFailure } from '../api/envelope';
import { useAppDispatch } from '../app/hooks';
import { OPTION_PAGE_SIZE, teamOptionsFrom, venueOptionsFrom } from '../widgets/selects/optionLists';
import { usePagedOptions } from '../widgets/selects/usePagedOptions';
import { useSeasonOptions } from '../widgets/selects/useSeasonOptions';
import { fetchTournamentsData } from './formsDataSlice';

const fetchVenuePage = (search: string, skip: number) => ApiService.cricketVenues(search, skip, OPTION_PAGE_SIZE);
const fetchSeasons = (tournamentId: number) => ApiService.cricketTournamentSessions(tournamentId, 0, OPTION_PAGE_SIZE);
const teamsFailed = (error: unknown) => logFailure('Error fetching teams', error);
const venuesFailed = (error: unknown) => logFailure('Error fetching venues', error);
const seasonsFailed = (error: unknown) => logFailure('Error fetching tournament seasons', error);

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
  const teams = usePagedOptions({ fetchPage: fetchTeamPage, toOptions: teamOptionsFrom, onFailure: teamsFailed });
  const venues = usePagedOptions({ fetchPage: fetchVenuePage, toOptions: venueOptionsFrom, onFailure: venuesFailed });
  const seasons = useSeasonOptions({ fetchSeasons, onFailure: seasonsFailed });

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

  /** Brings the lists back to their first state when the form is emptied. */
  const resetLists = useCallback(() => {
    void loadSeasons('');
    reloadVenues();
    // With a tournament cleared, the tournament effect reloads every team itself.
    if (tournamentId === '') reloadTeams();
  }, [loadSeasons, reloadVenues, reloadTeams, tournamentId]);

  return { teams, venues, seasons, resetLists };
}
