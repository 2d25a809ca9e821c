/*
 * Draws one card with a checkpoint column for each team, and serves two places in the tab that
 * differ only in data and scope. The scope picks title, letter and tile colour, while the caller
 * must pass the checkpoints that belong to it.
 */
import { isRecord } from '../../lib/service/records';
import type { PreMatchStatic } from '../../state/matchRecords';
import { TEAM_ONE_COLOUR, TEAM_TWO_COLOUR } from './preMatchFigures';
import { CheckpointColumn } from './CheckpointColumn';
import { PrematchSection } from './PrematchSection';
import { TeamPairLayout } from './TeamPairLayout';

const SCOPES = {
  venue: { title: 'Average H2H Run Distribution At The Venue', letter: 'C', tile: 'bg-blue-600' },
  all: { title: 'Average H2H Run Distribution Across All Venues', letter: 'D', tile: 'bg-indigo-600' },
} as const;

interface RunDistributionSectionProps {
  checkpoints: PreMatchStatic['checkpoint_stats_by_team'];
  scope: keyof typeof SCOPES;
  team1Name: string;
  team2Name: string;
}

/** Both teams' runs at five over checkpoints, at this venue or across all venues. */
export function RunDistributionSection({ checkpoints, scope, team1Name, team2Name }: RunDistributionSectionProps) {
  // Missing data removes the card altogether. An empty object does not: both columns are then
  // drawn and fill their gaps with zeros.
  if (checkpoints === undefined || checkpoints === null) return null;
  const teams = isRecord(checkpoints) ? checkpoints : {};
  const look = SCOPES[scope];
  return (
    <PrematchSection marker={look.letter} markerClassName={look.tile} title={look.title} subtitle="Since 2021 Onwards">
      <TeamPairLayout
        first={<CheckpointColumn teamName={team1Name} colour={TEAM_ONE_COLOUR} checkpoints={teams.team1} />}
        second={<CheckpointColumn teamName={team2Name} colour={TEAM_TWO_COLOUR} checkpoints={teams.team2} />}
      />
    </PrematchSection>
  );
}
