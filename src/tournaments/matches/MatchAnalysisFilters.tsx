/*
 * Maps the matches page's filter props onto the shared filter panel. It holds no state: the chosen
 * values come in as props and each change goes straight back through a callback, so the page owns
 * the selection. Changing a field fetches nothing here; onFetchMatches is tied to the primary
 * button alone.
 */
import { AnalysisFilterPanel, type FilterPanelCopy } from '../../widgets/filters/AnalysisFilterPanel';
import type { SelectOption } from '../../widgets/selects/selectOptions';

/**
 * The sticky and collapse props come from FilterPanelCopy and are passed on unchanged.
 */
export interface MatchAnalysisFiltersProps extends FilterPanelCopy {
  selectedTeam1: string;
  onTeam1Change: (id: string) => void;
  team1Options: SelectOption[];
  selectedTeam2: string;
  onTeam2Change: (id: string) => void;
  team2Options: SelectOption[];
  /** Season ids as text, in the order chosen. */
  selectedSession: string[];
  /**
   * Receives the whole new selection, not just the season that was switched on or off.
   */
  onSessionChange: (ids: string[]) => void;
  sessionOptions: SelectOption[];
  isLoading: boolean;
  onFetchMatches: () => void;
  onReset: () => void;
}

/** The matches page's filters: two teams and any number of seasons, in controls that stay light in either theme. */
export function MatchAnalysisFilters(props: MatchAnalysisFiltersProps) {
  // The two team fields take separate option lists, which lets the page offer different teams on
  // each side.
  return (
    <AnalysisFilterPanel
      isSticky={props.isSticky}
      isCollapsed={props.isCollapsed}
      onToggleCollapse={props.onToggleCollapse}
      fields={[
        { kind: 'single', key: 'team1', label: 'Team 1', placeholder: 'All Teams', options: props.team1Options, value: props.selectedTeam1, onChange: props.onTeam1Change },
        { kind: 'single', key: 'team2', label: 'Team 2', placeholder: 'All Teams', options: props.team2Options, value: props.selectedTeam2, onChange: props.onTeam2Change },
        { kind: 'multi', key: 'season', label: 'Season', placeholder: 'All Seasons', options: props.sessionOptions, value: props.selectedSession, onChange: props.onSessionChange },
      ]}
      gridClassName="grid-cols-1 md:grid-cols-3"
      darkMode={false}
      controlStyle="light"
      loading={props.isLoading}
      primary={{ text: 'Filter Matches', onClick: props.onFetchMatches }}
      onReset={props.onReset}
    />
  );
}
