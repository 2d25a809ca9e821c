import { ChaseDefendDynamics } from './ChaseDefendDynamics';
import { TeamBattingInsights } from './TeamBattingInsights';
import { TeamBowlingInsights } from './TeamBowlingInsights';
import { TeamHistoricalMatches } from './TeamHistoricalMatches';
import { TeamOverallRecord } from './TeamOverallRecord';

/** The result body of the team head-to-head page: its sections, top to bottom, each deciding whether it shows. */
export function TeamHeadToHeadResults() {
  return (
    <section aria-label="Head-to-head results" className="flex flex-col gap-10">
      <TeamOverallRecord />
      <TeamBattingInsights />
      <TeamBowlingInsights />
      <ChaseDefendDynamics />
      <TeamHistoricalMatches />
    </section>
  );
}
