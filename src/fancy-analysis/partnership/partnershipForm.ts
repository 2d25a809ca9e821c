import { ALL_SEASONS_ID, ALL_SEASONS_OPTION, ALL_SEASONS_SELECTION, seasonOptionsOf as sessionOptionsOf } from '../../lib/cricket/seasons';
import { textOf, type ServiceRecord } from '../../lib/service/records';
import type { SelectOption } from '../../widgets/selects/selectOptions';
import type { PartnershipFilters } from '../partnershipSlice';

/** The filter values of the partnership page: ids as text, the empty text for none. */
export interface PartnershipFilterValues {
  selectedVenue: string;
  selectedTeamA: string;
  selectedTeamB: string;
  /** Never empty: "2021 Onwards" stands for every season. */
  selectedSeasons: string[];
}

export const INITIAL_FILTER_VALUES: PartnershipFilterValues = {
  selectedVenue: '',
  selectedTeamA: '',
  selectedTeamB: '',
  selectedSeasons: [...ALL_SEASONS_SELECTION],
};

/** A fresh copy of the first values, so a reset never hands out the shared seasons list. */
export function initialFilterValues(): PartnershipFilterValues {
  return { ...INITIAL_FILTER_VALUES, selectedSeasons: [...INITIAL_FILTER_VALUES.selectedSeasons] };
}

/** List requests ask for the first 100 rows. */
export const LIST_LIMIT = 100;

/** A season's name: its label, else its season text, else its id. */
export function seasonNameOf(session: ServiceRecord): string | null {
  return textOf(session.season_label) ?? textOf(session.season) ?? textOf(session.id);
}

/** "2021 Onwards" first, then each listed season. */
export function seasonOptionsOf(sessions: readonly ServiceRecord[]): SelectOption[] {
  return sessionOptionsOf(sessions, { everySeason: ALL_SEASONS_OPTION, fallback: (id) => id, dropWithoutId: true });
}

/**
 * The keys of one analysis: venue, Team A as `team_id`, Team B as `opponent_id` and the chosen
 * seasons joined by ",", each left out when there is nothing to send ("2021 Onwards" sends no season).
 */
export function partnershipRequestOf(values: PartnershipFilterValues): PartnershipFilters {
  const filters: PartnershipFilters = {};
  if (values.selectedVenue !== '') filters.venue_id = values.selectedVenue;
  if (values.selectedTeamA !== '') filters.team_id = values.selectedTeamA;
  if (values.selectedTeamB !== '') filters.opponent_id = values.selectedTeamB;
  const seasons = values.selectedSeasons.filter((id) => id !== ALL_SEASONS_ID);
  if (seasons.length > 0) filters.tournament_session_ids = seasons.join(',');
  return filters;
}
