/*
 * Holds a season list with its loading flag, and numbers each load so that replies arriving out of
 * order cannot overwrite a newer choice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiService } from '../api/apiService';
import { logFailure } from '../api/envelope';
import type { SelectOption } from '../widgets/selects/selectOptions';
import { hasBody, seasonOptionsFrom } from '../widgets/selects/serviceOptions';
import { OPTION_PAGE_SIZE } from './team-analysis/teamAnalysisForm';

export interface SeasonOptions {
  options: SelectOption[];
  loading: boolean;
  /** Loads the seasons of a tournament (its first 100); an empty id empties the list. */
  loadFor: (tournamentId: string) => Promise<void>;
}

/** The seasons of the chosen tournament. Only the newest load may fill the list. */
export function useSeasonOptions(): SeasonOptions {
  const [options, setOptions] = useState<SelectOption[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  useEffect(
    () => () => {
      // Unmounting raises the number too, so a reply still under way no longer matches and sets no
      // state.
      latest.current += 1;
    },
    [],
  );

  const loadFor = useCallback(async (tournamentId: string) => {
    latest.current += 1;
    const request = latest.current;
    const isLatest = () => request === latest.current;
    // The number has already gone up, so emptying the list also overtakes a running load: request
    // 1 finds 2 and cannot refill it.
    if (tournamentId === '') {
      setOptions([]);
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const response = await ApiService.cricketTournamentSessions(Number.parseInt(tournamentId, 10), 0, OPTION_PAGE_SIZE);
      if (!isLatest()) return;
      const body: unknown = response.data;
      setOptions(hasBody(body) ? seasonOptionsFrom(body) : []);
    } catch (error) {
      logFailure('Error fetching tournament seasons', error);
      if (isLatest()) setOptions([]);
    } finally {
      // An overtaken load leaves the flag alone, because the newer one may still be running.
      if (isLatest()) setLoading(false);
    }
  }, []);

  return { options, loading, loadFor };
}
