/*
 * Turns the page's draft choice into two field descriptions, venue and season, and hands them to
 * the shared AnalysisFilterPanel for drawing. It holds no state: values come in as props, and each
 * change, press of Generate or reset goes back out through a callback.
 */
import type { FilterField, FilterPanelCopy } from '../../widgets/filters/AnalysisFilterPanel';
import { AnalysisFilterPanel, pendingListField } from '../../widgets/filters/AnalysisFilterPanel';
import type { SelectOption } from '../../widgets/selects/selectOptions';

/**
 * The sticky and collapse props come from FilterPanelCopy, while the rest is supplied by the page.
 */
export interface VenueAnalysisFiltersProps extends FilterPanelCopy {
  /** The stored venue list; only whether it is empty matters here. */
  venueListsArray: readonly unknown[];
  venueOptions: SelectOption[];
  /**
   * An empty string means no venue is chosen, which also disables the Generate button.
   */
  selectedVenueSlug: string;
  onVenueChange: (venue: string) => void;
  selectedSeasons: string[];
  seasonOptions: SelectOption[];
  onSeasonChange: (seasons: string[]) => void;
  venueDetailsLoading: boolean;
  darkMode: boolean;
  onAnalyse: () => void;
  onReset: () => void;
}

/** The know-your-venue page's filter panel: one venue and its seasons. */
export function VenueAnalysisFilters({
  isSticky,
  isCollapsed,
  onToggleCollapse,
  venueListsArray,
  venueOptions,
  selectedVenueSlug,
  onVenueChange,
  selectedSeasons,
  seasonOptions,
  onSeasonChange,
  venueDetailsLoading,
  darkMode,
  onAnalyse,
  onReset,
}: VenueAnalysisFiltersProps) {
  // With 0 stored venues the field is a pending one that takes no options or handler; from 1 venue
  // on it is a working single select.
  const venueField: FilterField =
    venueListsArray.length === 0
      ? pendingListField('venue', 'Select Venue')
      : { kind: 'single', key: 'venue', label: 'Select Venue', placeholder: 'Choose venue...', options: venueOptions, value: selectedVenueSlug, onChange: onVenueChange };
  // Two fields fill the two columns of the wider grid, in this order.
  const fields: FilterField[] = [
    venueField,
    { kind: 'multi', key: 'season', label: 'Select Season', placeholder: 'Select Season(s)', options: seasonOptions, value: selectedSeasons, onChange: onSeasonChange },
  ];
  return (
    <AnalysisFilterPanel
      isSticky={isSticky}
      isCollapsed={isCollapsed}
      onToggleCollapse={onToggleCollapse}
      fields={fields}
      gridClassName="grid-cols-1 md:grid-cols-2"
      darkMode={darkMode}
      loading={venueDetailsLoading}
      primary={{ text: 'Generate Analytics', onClick: onAnalyse, enabled: selectedVenueSlug !== '' }}
      onReset={onReset}
    />
  );
}
