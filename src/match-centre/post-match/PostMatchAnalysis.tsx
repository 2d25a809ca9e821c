import { SectionHeader } from '../../widgets/SectionHeader';
import { InningsBreakdown } from './InningsBreakdown';
import { MatchAggregatesPanel } from './MatchAggregatesPanel';
import { MatchResultHeader } from './MatchResultHeader';
import { MatchTotalsSummary } from './MatchTotalsSummary';
import { MilestonePlayersCards } from './MilestonePlayersCards';
import { RunsPerOverChart } from './RunsPerOverChart';

/**
 * The Postmatch Analysis tab: a summary of the played match from the match details and the
 * service's statistics already in the store. Each section decides for itself what it can show.
 */
export function PostMatchAnalysis() {
  return (
    <div className="space-y-6">
      <MatchResultHeader />
      <MilestonePlayersCards />
      <MatchTotalsSummary />
      <MatchAggregatesPanel />
      <InningsBreakdown />
      <div>
        <SectionHeader title="Run Progression" />
        <RunsPerOverChart />
      </div>
    </div>
  );
}
