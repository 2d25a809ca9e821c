/*
 * Pairs the boundary and extras figures of two teams and hands each team's share to its own
 * TeamBoundaryBlock. The divisor passes through untouched, the same for both sides.
 */
import { isRecord } from '../../lib/service/records';
import type { PreMatchStatic } from '../../state/matchRecords';
import { TEAM_ONE_COLOUR, TEAM_TWO_COLOUR } from './preMatchFigures';
import { PrematchSection } from './PrematchSection';
import { TeamBoundaryBlock } from './TeamBoundaryBlock';
import { TeamPairLayout } from './TeamPairLayout';

interface BoundariesExtrasSectionProps {
  boundaries: PreMatchStatic['boundaries_by_team'];
  extras: PreMatchStatic['extras_by_team'];
  team1Name: string;
  team2Name: string;
  divisor: number | null;
}

export function BoundariesExtrasSection({ boundaries, extras, team1Name, team2Name, divisor }: BoundariesExtrasSectionProps) {
  // Both inputs are required: if either is missing, the section disappears, even when the other
  // has data.
  if (boundaries === undefined || boundaries === null || extras === undefined || extras === null) return null;
  // A value that is present but not a record becomes an empty object. The section then still
  // renders, and both blocks receive undefined for that input.
  const boundaryTeams = isRecord(boundaries) ? boundaries : {};
  const extrasTeams = isRecord(extras) ? extras : {};
  return (
    <PrematchSection marker="E" markerClassName="bg-orange-500" title="Average H2H Boundaries & Extra Across All Venues" subtitle="Since 2021 Onwards">
      <TeamPairLayout
        first={
          <TeamBoundaryBlock teamName={team1Name} colour={TEAM_ONE_COLOUR} boundaries={boundaryTeams.team1} extras={extrasTeams.team1} divisor={divisor} />
        }
        second={
          <TeamBoundaryBlock teamName={team2Name} colour={TEAM_TWO_COLOUR} boundaries={boundaryTeams.team2} extras={extrasTeams.team2} divisor={divisor} />
        }
      />
    </PrematchSection>
  );
}
