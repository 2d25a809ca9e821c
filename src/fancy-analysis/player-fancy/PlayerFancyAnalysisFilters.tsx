/*
 * Lays out two dependent pickers, team and then player, on the shared filter panel, and hands
 * values and callbacks straight through without state of its own. The player picker is disabled
 * until a team is set, and the main button until a player is chosen. Choosing a team just calls
 * `onTeamChange`; `playerId` is not cleared here, so the owner of both values has to keep them
 * consistent.
 */
import { UserRound } from 'lucide-react';
import { AnalysisFilterPanel, type FilterPanelCopy } from '../../widgets/filters/AnalysisFilterPanel';
import type { SelectOption } from '../../widgets/selects/selectOptions';

export interface PlayerFancyAnalysisFiltersProps extends FilterPanelCopy {
  darkMode: boolean;
  teams: SelectOption[];
  players: SelectOption[];
  /**
   * An empty text means that nothing is chosen; the same holds for `playerId`.
   */
  team: string;
  playerId: string;
  onTeamChange: (team: string) => void;
  onPlayerChange: (playerId: string) => void;
  onPlayerSearch: (text: string) => void;
  loading: boolean;
  onAnalyse: () => void;
  onReset: () => void;
}

const personIcon = <UserRound aria-hidden="true" className="h-4 w-4" />;

/** A team from the static list, then one of its players, searched on the service. */
export function PlayerFancyAnalysisFilters({
  darkMode,
  teams,
  players,
  team,
  playerId,
  onTeamChange,
  onPlayerChange,
  onPlayerSearch,
  loading,
  onAnalyse,
  onReset,
  ...copy
}: PlayerFancyAnalysisFiltersProps) {
  // `copy` is spread first, so the props written out below it win over any of the same name.
  return (
    <AnalysisFilterPanel
      {...copy}
      darkMode={darkMode}
      gridClassName="grid-cols-1 md:grid-cols-2"
      loading={loading}
      fields={[
        { kind: 'single', key: 'team', label: 'Select Team', placeholder: 'Select Team', options: teams, icon: personIcon, value: team, onChange: onTeamChange },
        {
          kind: 'single',
          key: 'player',
          label: 'Select Player',
          placeholder: team === '' ? 'Select team first' : 'Search player…',
          options: players,
          icon: personIcon,
          disabled: team === '',
          onSearch: onPlayerSearch,
          value: playerId,
          onChange: onPlayerChange,
        },
      ]}
      primary={{ text: 'View Fancy Stats', busyText: 'Calculating...', onClick: onAnalyse, enabled: playerId !== '' }}
      resetText="Reset Filters"
      onReset={onReset}
    />
  );
}
