/*
 * Renders four labelled filter selects as a fragment, leaving layout and state to the form around
 * them. Values come in through `values`, and each change goes out through `onChange` as a field
 * name with its new value. Venue and season options are passed in, while the tournament list and
 * the theme are read from the store. Nothing is fetched here, so the tournaments must be loaded
 * elsewhere.
 */
import { useId } from 'react';
import { CalendarDays, Layers, MapPin, Trophy } from 'lucide-react';
import { useAppSelector } from '../app/hooks';
import { SearchableMultiSelect } from '../widgets/selects/SearchableMultiSelect';
import { SearchableSelect } from '../widgets/selects/SearchableSelect';
import { tournamentOptionsFrom } from '../widgets/selects/optionLists';
import type { SelectOption } from '../widgets/selects/selectOptions';
import { pagedSelectProps, type PagedOptions } from '../widgets/selects/usePagedOptions';
import type { SeasonOptions } from '../widgets/selects/useSeasonOptions';
import { FormField } from './FormField';

/** The filters both head-to-head forms ask for, under the names they go on the wire with. */
export interface FilterFieldValues {
  /**
   * For the single choices, an empty string stands for no selection; the season select below tests
   * `tournament_id` for exactly that.
   */
  match_type: string;
  venue_id: string;
  tournament_id: string;
  /**
   * Several seasons can be chosen, so this one is a list, and an empty list means none.
   */
  tournament_session_ids: string[];
}

/** One changed filter: its name and its new value. */
type FilterChange = { [Key in keyof FilterFieldValues]: [key: Key, value: FilterFieldValues[Key]] }[keyof FilterFieldValues];

export interface FilterFieldsProps {
  values: FilterFieldValues;
  /**
   * The name and value are typed as a pair, so `onChange('venue_id', '12')` compiles while passing
   * a list of ids for the venue does not.
   */
  onChange: (...change: FilterChange) => void;
  matchTypes: readonly SelectOption[];
  placeholders: { matchType: string; venue: string; tournament: string };
  /** The name shown for a tournament the service sent without one. */
  unnamedTournament?: string;
  venues: PagedOptions;
  seasons: SeasonOptions;
}

/**
 * Shared by all four triggers so that they keep the same height and corners.
 */
const TRIGGER_SHAPE = 'h-11 rounded-lg';
const ACCENT_ICON = 'size-4 text-accent';

/**
 * Match type, venue, tournament and its seasons as labelled selects; the form places them in its
 * own grid and owns their values.
 */
export function FilterFields({ values, onChange, matchTypes, placeholders, unnamedTournament, venues, seasons }: FilterFieldsProps) {
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const tournamentPage = useAppSelector((state) => state.formsData.getTournamentsData);
  // `useId` gives each mounted instance its own prefix, so two forms on one page never share a
  // label id. Each id goes to both the field and its select, and the two must match for the select
  // to be named by its label.
  const ids = useId();
  const labelIds = {
    matchType: `${ids}-match-type`,
    venue: `${ids}-venue`,
    tournament: `${ids}-tournament`,
    seasons: `${ids}-seasons`,
  };

  // Choosing another tournament reports only `tournament_id`; season ids picked earlier stay in
  // `values` until the owning form changes them. The season select is disabled without a
  // tournament and while its options load. On the venue select, `className` comes after the spread
  // paging props, so the shared trigger shape wins over any class among them.
  return (
    <>
      <FormField labelId={labelIds.matchType} label="Match Type" icon={<Layers aria-hidden="true" className={ACCENT_ICON} />}>
        <SearchableSelect
          labelId={labelIds.matchType}
          value={values.match_type}
          onChange={(value) => onChange('match_type', value)}
          options={[...matchTypes]}
          placeholder={placeholders.matchType}
          darkMode={darkMode}
          className={TRIGGER_SHAPE}
        />
      </FormField>
      <FormField labelId={labelIds.venue} label="Venue" icon={<MapPin aria-hidden="true" className={ACCENT_ICON} />}>
        <SearchableSelect
          labelId={labelIds.venue}
          value={values.venue_id}
          onChange={(value) => onChange('venue_id', value)}
          options={venues.options}
          placeholder={placeholders.venue}
          darkMode={darkMode}
          {...pagedSelectProps(venues)}
          className={TRIGGER_SHAPE}
        />
      </FormField>
      <FormField labelId={labelIds.tournament} label="Tournament" icon={<Trophy aria-hidden="true" className={ACCENT_ICON} />}>
        <SearchableSelect
          labelId={labelIds.tournament}
          value={values.tournament_id}
          onChange={(value) => onChange('tournament_id', value)}
          options={tournamentOptionsFrom(tournamentPage, unnamedTournament)}
          placeholder={placeholders.tournament}
          darkMode={darkMode}
          className={TRIGGER_SHAPE}
        />
      </FormField>
      <FormField labelId={labelIds.seasons} label="Tournament Season(s)" icon={<CalendarDays aria-hidden="true" className={ACCENT_ICON} />}>
        <SearchableMultiSelect
          labelId={labelIds.seasons}
          value={values.tournament_session_ids}
          onChange={(value) => onChange('tournament_session_ids', value)}
          options={seasons.options}
          placeholder={values.tournament_id === '' ? 'Select Tournament first' : 'Select Season(s)'}
          darkMode={darkMode}
          disabled={values.tournament_id === '' || seasons.loading}
          isLoading={seasons.loading}
          className={TRIGGER_SHAPE}
        />
      </FormField>
    </>
  );
}
