/*
 * Shows the match statistics for a single innings and lets the reader switch between innings. The
 * record comes from the store, while the reader's choice is local state; from these two the
 * component works out on each render which innings to show. That innings goes to the themed cards
 * and tables as an object, whereas the over-by-over section and the aggregates panel get its
 * number and find their data in the store themselves.
 */
import { useState } from 'react';
import { Frown } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { inningsTabLabel, inningsTabs, shownInningsNumber } from './inningsBreakdownFigures';
import { nameOf } from '../../state/matchRecords';
import { inningsByNumber } from './overByOverFigures';
import { THEMED_PANEL as theme } from './postMatchTheme';
import { FallOfWicketsCard } from './FallOfWicketsCard';
import { InningsAggregatesPanel } from './InningsAggregatesPanel';
import { InningsBattingTable } from './InningsBattingTable';
import { InningsBoundariesCard } from './InningsBoundariesCard';
import { InningsBowlingTable } from './InningsBowlingTable';
import { InningsExtrasCard } from './InningsExtrasCard';
import { InningsOverByOver } from './InningsOverByOver';
import { InningsPartnershipsTable } from './InningsPartnershipsTable';
import { InningsSummaryCard } from './InningsSummaryCard';
import { InningsTabs } from './InningsTabs';
import { PhaseAnalysisCard } from './PhaseAnalysisCard';

/** One innings of the match statistics at a time, chosen with the innings tabs. */
export function InningsBreakdown() {
  const stats = useAppSelector((state) => state.matchCenter.cricketMatchesStatsData);
  // Holds what the reader clicked, and null until then. It may name an innings that the current
  // record lacks, so use shown for display.
  const [chosen, setChosen] = useState<number | null>(null);

  // No record at all gets its own message; a record in which no innings can be found gets the
  // shorter one below.
  if (stats === null) {
    return (
      <section className={`rounded-2xl p-8 text-center ${theme.card}`}>
        <Frown aria-hidden="true" className={`mx-auto mb-3 h-10 w-10 ${theme.muted}`} />
        <h3 className={`text-lg font-bold ${theme.heading}`}>No Statistics Available</h3>
        <p className={`mt-1 text-sm ${theme.muted}`}>Match statistics will appear here once the game begins</p>
      </section>
    );
  }

  // Derived on each render instead of being copied into state. With innings 2 chosen and a new
  // record holding just innings 1, this gives 1 without any effect to reset the choice.
  const shown = shownInningsNumber(stats, chosen);
  const innings = shown === null ? null : inningsByNumber(stats, shown);
  // Past this point both values are known to be present, which the JSX below relies on.
  if (shown === null || innings === null) {
    return <p className={`rounded-2xl p-6 text-center text-sm ${theme.card} ${theme.muted}`}>No data available for this innings</p>;
  }

  // A missing name becomes an empty string, which the table titles take as a sign to leave the
  // team out.
  const battingTeam = nameOf(innings.batting_team) ?? '';
  const bowlingTeam = nameOf(innings.bowling_team) ?? '';

  // The tabs and both number-driven sections take shown, not chosen, so they stay on the same
  // innings as the cards.
  return (
    <section className="space-y-5" aria-label="Innings breakdown">
      <InningsTabs tabs={inningsTabs(stats)} selected={shown} onSelect={setChosen} theme={theme} />
      <InningsSummaryCard innings={innings} subtitle={battingTeam ? `${battingTeam} Innings` : inningsTabLabel(shown)} theme={theme} />
      <div className="grid grid-cols-1 gap-5 xl:grid-cols-2">
        <div className="min-w-0 space-y-5">
          <InningsBoundariesCard innings={innings} theme={theme} />
          <InningsExtrasCard innings={innings} theme={theme} />
        </div>
        <div className="min-w-0">
          <PhaseAnalysisCard innings={innings} theme={theme} />
        </div>
      </div>
      <InningsBattingTable innings={innings} teamName={battingTeam} theme={theme} />
      <InningsBowlingTable innings={innings} teamName={bowlingTeam} theme={theme} />
      <FallOfWicketsCard innings={innings} theme={theme} />
      <InningsPartnershipsTable innings={innings} theme={theme} />
      <InningsOverByOver activeInnings={shown} />
      <InningsAggregatesPanel activeInnings={shown} />
    </section>
  );
}
