import { useCallback, useEffect, useRef, useState } from 'react';
import { hasBody, seasonOptionsFrom } from './optionLists';
import type { SelectOption } from './selectOptions';
import type { OptionReply } from './usePagedOptions';

export interface SeasonOptionsSource {
  /** The seasons of one tournament (its first 100). */
  fetchSeasons: (tournamentId: number) => Promise<OptionReply>;
  /** Told of a failed load (the caller writes its console line); the list is emptied. */
  onFailure: (error: unknown) => void;
  /** Put before the seasons whenever a reply came (a form's "every season" choice); never after a failure. */
  leadingOption?: SelectOption;
}

export interface SeasonOptions {
  options: SelectOption[];
  loading: boolean;
  /** Loads the seasons of a tournament (its first 100); an empty id empties the list. */
  loadFor: (tournamentId: string) => Promise<void>;
}

/** The seasons of the chosen tournament. Only the newest load may fill the list. */
export function useSeasonOptions({ fetchSeasons, onFailure, leadingOption }: SeasonOptionsSource): SeasonOptions {
  const [options, setOptions] = useState<SelectOption[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const loadFor = useCallback(async (tournamentId: string) => {
    latest.current += 1;
    const request = latest.current;
    const isLatest = () => request === latest.current;
    if (tournamentId === '') {
      setOptions([]);
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const response = await fetchSeasons(Number.parseInt(tournamentId, 10));
      if (!isLatest()) return;
      const body: unknown = response.data;
      setOptions(hasBody(body) ? [...(leadingOption ? [leadingOption] : []), ...seasonOptionsFrom(body)] : []);
    } catch (error) {
      onFailure(error);
      if (isLatest()) setOptions([]);
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [fetchSeasons, onFailure, leadingOption]);

  return { options, loading, loadFor };
}
