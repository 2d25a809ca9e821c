/*
 * Splits the dismissal counts of two teams into one TeamDismissalBlock each, placed side by side
 * by TeamPairLayout. Both blocks get the same divisor.
 */
import { isRecord } from '../../lib/service/records';
import type { PreMatchStatic } from '../../state/matchRecords';
import { TEAM_ONE_COLOUR, TEAM_TWO_COLOUR } from './preMatchFigures';
import { PrematchSection } from './PrematchSection';
import { TeamDismissalBlock } from './TeamDismissalBlock';
import { TeamPairLayout } from './TeamPairLayout';

interface DismissalSectionProps {
  dismissals: PreMatchStatic['dismissal_counts_by_team'];
  team1Name: string;
  team2Name: string;
  divisor: number | null;
}

export function DismissalSection({ dismissals, team1Name, team2Name, divisor }: DismissalSectionProps) {
  // Only a missing value hides the section.
  if (dismissals === undefined || dismissals === null) return null;
  // A present value that is not a record falls back to an empty object, so both blocks still
  // appear, with undefined counts.
  const teams = isRecord(dismissals) ? dismissals : {};
  return (
    <PrematchSection marker="F" markerClassName="bg-rose-600" title="Average H2H Dismissal Analysis Across All Venues" subtitle="Since 2021 Onwards">
      <TeamPairLayout
        first={<TeamDismissalBlock teamName={team1Name} colour={TEAM_ONE_COLOUR} counts={teams.team1} divisor={divisor} />}
        second={<TeamDismissalBlock teamName={team2Name} colour={TEAM_TWO_COLOUR} counts={teams.team2} divisor={divisor} />}
      />
    </PrematchSection>
  );
}
