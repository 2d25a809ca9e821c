import { useCallback, useEffect } from 'react';
import { teamOptionsFrom, venueOptionsFrom } from './optionLists';
import type { SelectOption } from './selectOptions';
import { usePagedOptions, type OptionReply } from './usePagedOptions';
import { useSeasonOptions } from './useSeasonOptions';

export interface FilterListsSource {
  /** One page of a tournament's teams (every team for the empty id), searched for `search`. */
  fetchTeamPage: (tournamentId: string, search: string, skip: number) => Promise<OptionReply>;
  fetchVenuePage: (search: string, skip: number) => Promise<OptionReply>;
  fetchSeasons: (tournamentId: number) => Promise<OptionReply>;
  /** Told of each list's failed load (the caller writes its console line). */
  teamsFailed: (error: unknown) => void;
  venuesFailed: (error: unknown) => void;
  seasonsFailed: (error: unknown) => void;
  /** Put before the seasons whenever a reply came (a form's "every season" choice). */
  leadingSeason?: SelectOption;
}

/**
 * The lists of a tournament-scoped analysis form: venues on mount, and the teams and seasons of the
 * chosen tournament (every team when none is chosen), loaded again when it changes. `source` is
 * read as one fixed set of loaders, so it belongs at module level.
 */
export function useFilterLists(tournamentId: string, source: FilterListsSource) {
  const { fetchTeamPage: fetchTournamentTeams, fetchVenuePage, fetchSeasons, teamsFailed, venuesFailed, seasonsFailed, leadingSeason } = source;
  const fetchTeamPage = useCallback(
    (search: string, skip: number) => fetchTournamentTeams(tournamentId, search, skip),
    [fetchTournamentTeams, tournamentId],
  );
  const teams = usePagedOptions({ fetchPage: fetchTeamPage, toOptions: teamOptionsFrom, onFailure: teamsFailed });
  const venues = usePagedOptions({ fetchPage: fetchVenuePage, toOptions: venueOptionsFrom, onFailure: venuesFailed });
  const seasons = useSeasonOptions({ fetchSeasons, onFailure: seasonsFailed, leadingOption: leadingSeason });

  const { reload: reloadVenues } = venues;
  useEffect(() => {
    reloadVenues();
  }, [reloadVenues]);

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
