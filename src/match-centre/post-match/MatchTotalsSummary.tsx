/*
 * Shows four totals for the whole match, or a notice in their place. The helper makes that choice:
 * it returns either a full set of totals or nothing, and the component only lays out the result.
 */
import { FileText } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { matchTotalsFigures } from './postMatchFigures';
import { THEMED_PANEL as theme } from './postMatchTheme';

/** The match's boundary and extras totals, or the empty state while there are no statistics. */
export function MatchTotalsSummary() {
  const stats = useAppSelector((state) => state.matchCenter.cricketMatchesStatsData);
  const totals = matchTotalsFigures(stats);

  // Tests the totals object and not its numbers, so a match with 0 sixes still gets its tiles.
  if (!totals) {
    return (
      <section className={`rounded-2xl p-8 text-center ${theme.card}`}>
        <FileText aria-hidden="true" className={`mx-auto mb-3 h-10 w-10 ${theme.muted}`} />
        <h3 className={`text-lg font-bold ${theme.heading}`}>No Data Available</h3>
        <p className={`mt-1 text-sm ${theme.muted}`}>The scorecard information is currently unavailable. Please check back later.</p>
      </section>
    );
  }

  // The label also serves as the React key, so no two tiles may share one.
  const tiles = [
    { label: 'Total Boundaries', value: totals.boundaries },
    { label: 'Total Extras', value: totals.extras },
    { label: 'Total Fours', value: totals.fours },
    { label: 'Total Sixes', value: totals.sixes },
  ];
  // The section takes its name from the heading through a fixed id, so the page should hold this
  // summary just once.
  return (
    <section className={`rounded-2xl p-5 ${theme.card}`} aria-labelledby="match-totals-heading">
      <h3 id="match-totals-heading" className={`mb-4 flex items-center gap-2 text-lg font-bold ${theme.heading}`}>
        <span aria-hidden="true">📈</span>
        Match Totals Summary
      </h3>
      <dl className="grid grid-cols-2 gap-3 md:grid-cols-4">
        {tiles.map((tile) => (
          <div key={tile.label} className={`rounded-xl p-4 text-center ${theme.tile}`}>
            <dt className={`text-xs font-semibold uppercase tracking-wide ${theme.muted}`}>{tile.label}</dt>
            <dd className={`mt-1 text-2xl font-extrabold ${theme.heading}`}>{tile.value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
