/*
 * Turns the page's form values into field descriptions for AnalysisFilterPanel and passes its
 * callbacks through. It holds no state: each change goes up to the page and comes back as new
 * props.
 */
import type { FilterField, FilterPanelCopy } from '../../widgets/filters/AnalysisFilterPanel';
import { AnalysisFilterPanel, pendingListField } from '../../widgets/filters/AnalysisFilterPanel';
import type { SelectOption } from '../../widgets/selects/selectOptions';

export interface TeamAnalysisFiltersProps extends FilterPanelCopy {
  /** The team slice's shared flag: the team list or an analysis is on its way. */
  loading: boolean;
  teamOptions: SelectOption[];
  selectedTeamSlug: string;
  onTeamChange: (slug: string) => void;
  selectedSeasons: string[];
  seasonOptions: SelectOption[];
  onSeasonChange: (seasons: string[]) => void;
  selectedVenue: string;
  venueOptions: SelectOption[];
  onVenueChange: (venue: string) => void;
  darkMode: boolean;
  onAnalyse: () => void;
  onReset: () => void;
}

/** The know-your-team page's filter panel: team, seasons and venue. */
export function TeamAnalysisFilters({
  isSticky,
  isCollapsed,
  onToggleCollapse,
  loading,
  teamOptions,
  selectedTeamSlug,
  onTeamChange,
  selectedSeasons,
  seasonOptions,
  onSeasonChange,
  selectedVenue,
  venueOptions,
  onVenueChange,
  darkMode,
  onAnalyse,
  onReset,
}: TeamAnalysisFiltersProps) {
  // While the flag is up, only the team control is swapped for a pending field; the season and
  // venue fields keep their options and handlers. The chosen team lives in the page, so it
  // survives the swap.
  const teamField: FilterField = loading
    ? pendingListField('team', 'Select Team')
    : { kind: 'single', key: 'team', label: 'Select Team', placeholder: 'Choose team...', options: teamOptions, value: selectedTeamSlug, onChange: onTeamChange };
  const fields: FilterField[] = [
    teamField,
    { kind: 'multi', key: 'season', label: 'Select Season', placeholder: 'Select Season(s)', options: seasonOptions, value: selectedSeasons, onChange: onSeasonChange },
    { kind: 'single', key: 'venue', label: 'Select Venue', placeholder: 'All Venues', options: venueOptions, value: selectedVenue, onChange: onVenueChange },
  ];
  // The primary button's enabled value depends on the team alone. Empty seasons or an empty venue
  // are valid choices, and a team named by the address counts before the list has arrived.
  return (
    <AnalysisFilterPanel
      isSticky={isSticky}
      isCollapsed={isCollapsed}
      onToggleCollapse={onToggleCollapse}
      fields={fields}
      gridClassName="grid-cols-1 md:grid-cols-2 lg:grid-cols-3"
      darkMode={darkMode}
      loading={loading}
      primary={{ text: 'Generate Analytics', onClick: onAnalyse, enabled: selectedTeamSlug !== '' }}
      onReset={onReset}
    />
  );
}
