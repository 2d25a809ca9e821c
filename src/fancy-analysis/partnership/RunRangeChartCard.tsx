/*
 * Shows one wicket's run bands as a bar chart with a header above and two sums below. The chart's
 * data, its options and the sums all derive from the same `ranges`, so the parts agree. The card's
 * position picks its colours, and the theme affects only the data.
 */
import { useMemo } from 'react';
import { BarChart } from '../../widgets/charts/BarChart';
import { pairColoursAt } from './pairPalette';
import { wicketBadgeOf, type RunRange } from './partnershipFigures';
import { runRangeChartData, runRangeChartOptions, runRangeTotals } from './runRangeChart';

export interface RunRangeChartCardProps {
  wicket: string;
  /** Position of the card in its section, which picks its colours. */
  index: number;
  /**
   * May be empty: the text summary then says "no ranges".
   */
  ranges: RunRange[];
  isDark: boolean;
}

/** How the stands of one wicket spread over the run bands: a horizontal bar per band and the footer sums. */
export function RunRangeChartCard({ wicket, index, ranges, isDark }: RunRangeChartCardProps) {
  const colours = pairColoursAt(index);
  // Rebuilt when the bands, the chart colours or the theme change. This holds only while the
  // palette returns the same `chart` value for an index; a fresh object on each render would
  // defeat the memo.
  const data = useMemo(() => runRangeChartData(ranges, colours.chart, isDark), [ranges, colours.chart, isDark]);
  const options = useMemo(() => runRangeChartOptions(ranges), [ranges]);
  const totals = runRangeTotals(ranges);
  // Gives the chart a text form. A band "0-10" with the percent text "33.333" reads "0-10
  // 33.333%", and one without a percent reads "0-10 -%". An empty list joins to an empty string,
  // which `||` turns into "no ranges".
  const summary = `${wicket} partnership run frequency: ${ranges.map((range) => `${range.range} ${range.percentText ?? '-'}%`).join(', ') || 'no ranges'}`;

  return (
    <article className="flex flex-col rounded-2xl border border-line bg-surface p-4 shadow-sm">
      <header className="mb-3 flex items-center gap-3">
        <span aria-hidden="true" className={`inline-flex h-10 min-w-10 shrink-0 items-center justify-center rounded-lg px-2 text-xs font-black text-white ${colours.gradient}`}>
          {wicketBadgeOf(wicket)}
        </span>
        <h3 className="min-w-0 flex-1 truncate font-bold text-ink">{`${wicket} Partnership`}</h3>
        <span className={`shrink-0 rounded-full border px-2.5 py-0.5 text-[11px] font-semibold ${colours.badge}`}>Run frequency</span>
      </header>
      <BarChart data={data} options={options} summary={summary} className="h-[260px] w-full" />
      <footer className="mt-3 grid grid-cols-2 gap-2 border-t border-line pt-3 text-center">
        <div>
          <p className="text-lg font-bold text-ink">{totals.totalMatches}</p>
          <p className="text-[11px] uppercase tracking-wide text-muted">Total Matches</p>
        </div>
        <div>
          <p className="text-lg font-bold text-ink">{totals.ranges}</p>
          <p className="text-[11px] uppercase tracking-wide text-muted">Ranges</p>
        </div>
      </footer>
    </article>
  );
}
