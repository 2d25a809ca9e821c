/*
 * Draws two linked selects, a team and then a player, inside the shared filter panel. It keeps no
 * state of its own: the chosen values come in through props, and changes, searches, the analyse
 * click and the reset go out through callbacks. An empty string means nothing is chosen, and two
 * rules hang on that: without a team the player select is disabled, and without a player id the
 * primary button is not enabled.
 */
import { UserRound } from 'lucide-react';
import type { FilterField, FilterPanelCopy } from '../../widgets/filters/AnalysisFilterPanel';
import { AnalysisFilterPanel } from '../../widgets/filters/AnalysisFilterPanel';
import type { SelectOption } from '../../widgets/selects/selectOptions';

export interface PlayerAnalysisFiltersProps extends FilterPanelCopy {
  selectedTeam: string;
  onTeamChange: (team: string) => void;
  teamsForSelect: SelectOption[];
  /**
   * The button's enabled state reads this id alone and not the team, so an id kept across a team
   * change leaves the button enabled.
   */
  selectedPlayerId: string;
  onPlayerChange: (playerId: string) => void;
  playersForSelect: SelectOption[];
  /** The typed text, after the select's pause; the empty text when its list closes. */
  onPlayerSearch: (text: string) => void;
  /** The player slice's flag: a record is on its way. */
  loading: boolean;
  darkMode: boolean;
  onAnalyse: () => void;
  onReset: () => void;
}

const personIcon = <UserRound aria-hidden="true" className="h-4 w-4" />;

/** The know-your-player page's filter panel: a team, then one of its players. */
export function PlayerAnalysisFilters({
  isSticky,
  isCollapsed,
  onToggleCollapse,
  selectedTeam,
  onTeamChange,
  teamsForSelect,
  selectedPlayerId,
  onPlayerChange,
  playersForSelect,
  onPlayerSearch,
  loading,
  darkMode,
  onAnalyse,
  onReset,
}: PlayerAnalysisFiltersProps) {
  // Drives both the lock on the player select and its placeholder, so the hint to pick a team
  // shows exactly while the select is disabled.
  const teamChosen = selectedTeam !== '';
  const fields: FilterField[] = [
    {
      kind: 'single',
      key: 'team',
      label: 'Select Team',
      placeholder: 'Select Team',
      icon: personIcon,
      options: teamsForSelect,
      value: selectedTeam,
      onChange: onTeamChange,
    },
    {
      kind: 'single',
      key: 'player',
      label: 'Select Player',
      placeholder: teamChosen ? 'Search player…' : 'Select team',
      icon: personIcon,
      options: playersForSelect,
      value: selectedPlayerId,
      onChange: onPlayerChange,
      onSearch: onPlayerSearch,
      disabled: !teamChosen,
    },
  ];
  return (
    <AnalysisFilterPanel
      isSticky={isSticky}
      isCollapsed={isCollapsed}
      onToggleCollapse={onToggleCollapse}
      fields={fields}
      gridClassName="grid-cols-1 md:grid-cols-2"
      darkMode={darkMode}
      loading={loading}
      primary={{ text: 'Generate Analytics', onClick: onAnalyse, enabled: selectedPlayerId !== '' }}
      onReset={onReset}
    />
  );
}
