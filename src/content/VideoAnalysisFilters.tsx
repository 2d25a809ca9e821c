/*
 * Translates the videos page's flat props into the field list that AnalysisFilterPanel draws. It
 * keeps no state: the page owns each selected value, and a change goes straight back through the
 * matching callback.
 */
import { AnalysisFilterPanel, type FilterPanelCopy } from '../widgets/filters/AnalysisFilterPanel';
import type { SelectOption } from '../widgets/selects/selectOptions';

/**
 * The sticky and collapse props come from FilterPanelCopy. Each filter adds three props that
 * belong together: the selected id, its change callback and its options.
 */
export interface VideoAnalysisFiltersProps extends FilterPanelCopy {
  selectedSeason: string;
  onSeasonChange: (id: string) => void;
  seasonOptions: SelectOption[];
  selectedTeam1: string;
  onTeam1Change: (id: string) => void;
  team1Options: SelectOption[];
  selectedTeam2: string;
  onTeam2Change: (id: string) => void;
  team2Options: SelectOption[];
  darkMode: boolean;
  onReset: () => void;
}

/** The videos page's filters: every change reloads at once, so the panel has no primary button. */
export function VideoAnalysisFilters(props: VideoAnalysisFiltersProps) {
  // Fields are listed in display order, one column each from the md breakpoint up and stacked
  // below it. Each key must stay unique within the list.
  return (
    <AnalysisFilterPanel
      isSticky={props.isSticky}
      isCollapsed={props.isCollapsed}
      onToggleCollapse={props.onToggleCollapse}
      fold="shared"
      fields={[
        {
          kind: 'single',
          key: 'season',
          label: 'Select Season',
          placeholder: 'All Seasons',
          options: props.seasonOptions,
          value: props.selectedSeason,
          onChange: props.onSeasonChange,
        },
        { kind: 'single', key: 'team1', label: 'Team 1', placeholder: 'Search Team 1', options: props.team1Options, value: props.selectedTeam1, onChange: props.onTeam1Change },
        { kind: 'single', key: 'team2', label: 'Team 2', placeholder: 'Search Team 2', options: props.team2Options, value: props.selectedTeam2, onChange: props.onTeam2Change },
      ]}
      gridClassName="grid-cols-1 md:grid-cols-3"
      darkMode={props.darkMode}
      onReset={props.onReset}
    />
  );
}
