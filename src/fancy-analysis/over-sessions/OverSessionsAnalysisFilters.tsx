/*
 * Describes the overs-and-sessions filters as three fields and hands them to the shared
 * AnalysisFilterPanel, which draws them. The component keeps no state: chosen ids come in as props
 * and each change goes out through a callback, so the owner must pass the new value back for it to
 * show. Nothing is requested here; the Generate and Reset buttons only call the owner's handlers.
 */
import { Users } from 'lucide-react';
import { AnalysisFilterPanel, type FilterPanelCopy } from '../../widgets/filters/AnalysisFilterPanel';
import type { SelectOption } from '../../widgets/selects/selectOptions';

/**
 * The panel's own copy props are part of this interface, so a caller gives them next to the filter
 * props. They are gathered by the rest parameter and passed on unchanged.
 */
export interface OverSessionsAnalysisFiltersProps extends FilterPanelCopy {
  darkMode: boolean;
  venues: SelectOption[];
  teams: SelectOption[];
  seasons: SelectOption[];
  seasonsLoading: boolean;
  /**
   * Empty while no venue is chosen, which keeps the Generate button disabled.
   */
  venueId: string;
  teamId: string;
  /**
   * Several seasons can be chosen at once, so the change handler receives the whole new list
   * rather than the id that was toggled.
   */
  seasonIds: string[];
  onVenueChange: (id: string) => void;
  onTeamChange: (id: string) => void;
  onSeasonsChange: (ids: string[]) => void;
  loading: boolean;
  onGenerate: () => void;
  onReset: () => void;
}

/** The overs-and-sessions filters: a venue (required), seasons of the featured league and an optional team. */
export function OverSessionsAnalysisFilters({
  darkMode,
  venues,
  teams,
  seasons,
  seasonsLoading,
  venueId,
  teamId,
  seasonIds,
  onVenueChange,
  onTeamChange,
  onSeasonsChange,
  loading,
  onGenerate,
  onReset,
  ...copy
}: OverSessionsAnalysisFiltersProps) {
  // The copy is spread first, so the props written after it win if a name ever occurs in both.
  // While the seasons load, their select is both disabled and marked as loading; the venue and
  // team selects stay usable.
  return (
    <AnalysisFilterPanel
      {...copy}
      darkMode={darkMode}
      gridClassName="grid-cols-1 md:grid-cols-3"
      loading={loading}
      fields={[
        {
          kind: 'single',
          key: 'venue',
          label: 'Select Venue *',
          placeholder: 'Choose venue...',
          options: venues,
          value: venueId,
          onChange: onVenueChange,
        },
        {
          kind: 'multi',
          key: 'seasons',
          label: 'Select Season *',
          placeholder: 'Select Season(s)',
          options: seasons,
          disabled: seasonsLoading,
          isLoading: seasonsLoading,
          value: seasonIds,
          onChange: onSeasonsChange,
        },
        {
          kind: 'single',
          key: 'team',
          label: 'Select Team (Optional)',
          placeholder: 'Any Team',
          options: teams,
          icon: <Users aria-hidden="true" className="h-4 w-4" />,
          value: teamId,
          onChange: onTeamChange,
        },
      ]}
      primary={{ text: 'Generate Analytics', onClick: onGenerate, enabled: venueId !== '' }}
      resetText="Reset Filters"
      onReset={onReset}
    />
  );
}
