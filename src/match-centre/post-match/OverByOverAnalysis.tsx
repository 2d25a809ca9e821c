/*
 * Frames the detailed view of one innings: chart and overs table side by side on wider screens,
 * extras and boundaries below. It calculates nothing itself; the same innings record goes to all
 * three parts, so they describe the same innings.
 */
import type { InningsStats } from '../../state/matchRecords';
import { InningsExtrasBoundaries } from './InningsExtrasBoundaries';
import { InningsRunsChart } from './InningsRunsChart';
import { OverByOverTable } from './OverByOverTable';

interface OverByOverAnalysisProps {
  /**
   * Used in the heading and by the chart; the other two parts work from the innings record alone.
   */
  teamName: string;
  teamData: InningsStats;
}

/** The runs chart, the overs table and the extras and boundaries of one innings, always in light colours. */
export function OverByOverAnalysis({ teamName, teamData }: OverByOverAnalysisProps) {
  // The min-w-0 on both columns lets them become narrower than their content, so a wide chart or
  // table cannot push the grid past the card's edge.
  return (
    <div className="overflow-hidden rounded-2xl border border-slate-200 bg-white text-slate-800 shadow-sm">
      <h4 className="flex items-center gap-2 bg-gradient-to-r from-brand to-brand-bright px-5 py-3 font-bold uppercase tracking-wide text-white">
        <span aria-hidden="true">📊</span>
        {`Over by Over Analysis : ${teamName}`}
      </h4>
      <div className="space-y-5 p-4 md:p-5">
        <div className="grid grid-cols-1 gap-5 md:grid-cols-2">
          <div className="min-w-0">
            <h5 className="mb-2 text-sm font-bold text-brand">Run Progression</h5>
            <InningsRunsChart inningData={teamData} teamName={teamName} />
          </div>
          <div className="min-w-0">
            <h5 className="mb-2 text-sm font-bold text-brand">Over by Over</h5>
            <OverByOverTable inningData={teamData} />
          </div>
        </div>
        <div>
          <h5 className="mb-2 text-sm font-bold text-brand">Match Statistics</h5>
          <InningsExtrasBoundaries inningData={teamData} />
        </div>
      </div>
    </div>
  );
}
