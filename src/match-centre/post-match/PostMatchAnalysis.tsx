import { useDeferredValue } from 'react';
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
  // The summary at the top is drawn first; the tables and charts below follow in a render of their
  // own right after, so pressing the tab shows the result and its totals without waiting for them.
  const showDetail = useDeferredValue(true, false);
  return (
    <div className="space-y-6">
      <MatchResultHeader />
      <MilestonePlayersCards />
      <MatchTotalsSummary />
      {showDetail ? (
        <>
          <MatchAggregatesPanel />
          <InningsBreakdown />
          <div>
            <SectionHeader title="Run Progression" />
            <RunsPerOverChart />
          </div>
        </>
      ) : (
        // Holds the space below, so the footer does not flash up between the two renders.
        <div aria-hidden="true" className="min-h-screen" />
      )}
    </div>
  );
}
