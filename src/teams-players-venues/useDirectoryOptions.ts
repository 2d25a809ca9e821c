import { useCallback, useRef, useState } from 'react';
import { ApiService } from '../api/apiService';
import { logFailure } from '../api/envelope';
import { field, isRecord, stringOf, textOf } from '../lib/service/records';
import type { SelectOption } from '../widgets/selects/selectOptions';

/** Option lists hold the first 100 matches of a search. */
const OPTION_LIMIT = 100;

type OptionRequest = (search: string) => Promise<{ data?: unknown }>;

/** The records of `list` as options; a record without an id drops out. */
function optionsOf(list: unknown[]): SelectOption[] {
  return list.flatMap((item) => {
    const id = isRecord(item) ? textOf(item.id) : null;
    return id === null ? [] : [{ id, name: stringOf(field(item, 'name')) ?? '' }];
  });
}

/**
 * One searchable option list loaded straight from the service. Only the reply to the newest search
 * replaces the options; a reply without the list, or a failure, leaves them as they were.
 */
function useOptionList(request: OptionRequest, listKey: string, failure: string) {
  const [options, setOptions] = useState<SelectOption[]>([]);
  const latest = useRef(0);
  const load = useCallback(
    async (search = '') => {
      latest.current += 1;
      const asked = latest.current;
      try {
        const response = await request(search);
        const list = field(response.data, 'data', listKey);
        if (asked === latest.current && Array.isArray(list)) setOptions(optionsOf(list));
      } catch (error) {
        logFailure(failure, error);
      }
    },
    [request, listKey, failure],
  );
  return [options, load] as const;
}

const countries: OptionRequest = (search) => ApiService.getCountries(0, OPTION_LIMIT, search);
const teams: OptionRequest = (search) => ApiService.getTeams(0, OPTION_LIMIT, search);

/** The country and team choices of the players directory. */
export function useDirectoryOptions() {
  const [countryOptions, loadCountryOptions] = useOptionList(countries, 'countries', 'Failed to fetch countries');
  const [teamOptions, loadTeamOptions] = useOptionList(teams, 'teams', 'Failed to fetch teams');
  return { countryOptions, teamOptions, loadCountryOptions, loadTeamOptions };
}
