import { SectionHeader } from '../../widgets/layout/SectionHeader';
import { useStagedSections } from '../../widgets/layout/useStagedSections';
import { SpaceToCome } from '../../widgets/layout/SpaceToCome';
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
  // The summary at the top is drawn first; the tables and charts below follow, each section in a
  // task of its own, so the tab shows the result and its totals without waiting for them.
  const shown = useStagedSections(4);
  return (
    <div className="space-y-6">
      <MatchResultHeader />
      <MilestonePlayersCards />
      <MatchTotalsSummary />
      {shown > 1 && <MatchAggregatesPanel />}
      {shown > 2 && <InningsBreakdown />}
      {shown > 3 ? (
        <div>
          <SectionHeader title="Run Progression" />
          <RunsPerOverChart />
        </div>
      ) : (
        <SpaceToCome />
      )}
    </div>
  );
}
