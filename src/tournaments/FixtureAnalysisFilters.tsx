/*
 * Lays out four single-choice filters by handing a field list to the shared filter panel. It keeps
 * no state: the current values, the setters and the loading flag come from the parent and pass
 * straight through. Choosing an option calls that field's setter, while the primary button calls
 * `onAnalyse`, so changing a field and applying the filters are separate steps for the parent.
 */
import { MapPin } from 'lucide-react';
import { STATUS_OPTIONS } from '../lib/cricket/teamCodes';
import { AnalysisFilterPanel, type FilterPanelCopy } from '../widgets/filters/AnalysisFilterPanel';
import type { SelectOption } from '../widgets/selects/selectOptions';

/**
 * The sticky and collapse props used below are not declared here; they come from
 * `FilterPanelCopy`, so a change to that type reaches this component's callers too.
 */
export interface FixtureAnalysisFiltersProps extends FilterPanelCopy {
  selectedTeam1: string;
  setSelectedTeam1: (id: string) => void;
  team1Options: SelectOption[];
  selectedTeam2: string;
  setSelectedTeam2: (id: string) => void;
  team2Options: SelectOption[];
  selectedVenue: string;
  setSelectedVenue: (id: string) => void;
  venueOptions: SelectOption[];
  selectedStatus: string;
  setSelectedStatus: (status: string) => void;
  filteredMatchesLoading: boolean;
  darkMode: boolean;
  onAnalyse: () => void;
  onReset: () => void;
}

/**
 * Copied once at module load, which gives the panel a plain `SelectOption[]` that stays the same
 * array from render to render.
 */
const STATUS_CHOICES: SelectOption[] = [...STATUS_OPTIONS];

/** The season fixtures page's filters: two teams, a venue and a status, in controls that follow the theme. */
export function FixtureAnalysisFilters(props: FixtureAnalysisFiltersProps) {
  return (
    <AnalysisFilterPanel
      isSticky={props.isSticky}
      isCollapsed={props.isCollapsed}
      onToggleCollapse={props.onToggleCollapse}
      fields={[
        { kind: 'single', key: 'team1', label: 'Team 1', placeholder: 'All Teams', options: props.team1Options, value: props.selectedTeam1, onChange: props.setSelectedTeam1 },
        { kind: 'single', key: 'team2', label: 'Team 2', placeholder: 'All Teams', options: props.team2Options, value: props.selectedTeam2, onChange: props.setSelectedTeam2 },
        {
          kind: 'single',
          key: 'venue',
          label: 'By Venue',
          placeholder: 'All Venues',
          icon: <MapPin className="h-4 w-4" />,
          options: props.venueOptions,
          value: props.selectedVenue,
          onChange: props.setSelectedVenue,
        },
        { kind: 'single', key: 'status', label: 'Status', placeholder: 'All Matches', options: STATUS_CHOICES, value: props.selectedStatus, onChange: props.setSelectedStatus },
      ]}
      gridClassName="grid-cols-1 sm:grid-cols-2 lg:grid-cols-4"
      darkMode={props.darkMode}
      loading={props.filteredMatchesLoading}
      primary={{ text: 'Filter Matches', onClick: props.onAnalyse }}
      onReset={props.onReset}
    />
  );
}
