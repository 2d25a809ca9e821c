/*
 * Draws the distribution rows it is given as a scrolling list, or a notice naming the stage when
 * there are none. It does no sorting or filtering, so the rows appear in the order they arrive.
 */
import { SearchX } from 'lucide-react';
import { barWidthPercent, type DistributionRow } from './overSessionsFigures';
import { counted } from '../../lib/format/text';

/** The bands of runs of the shown stage, each with its share as a badge and a bar, and its matches when known. */
export function RunDistributionList({ rows, stage }: { rows: readonly DistributionRow[]; stage: string }) {
  if (rows.length === 0) {
    return (
      <div className="flex flex-col items-center gap-2 py-10 text-center text-muted">
        <SearchX aria-hidden="true" className="h-8 w-8 opacity-50" />
        <p className="text-sm">No data for &quot;{stage}&quot;</p>
      </div>
    );
  }
  // The index is part of the key because a range can be empty or repeated. The badge prints the
  // percentage as it is while the bar is clamped: 130 reads "130%" over a full bar. A null count
  // hides the matches line, whereas a count of 0 still shows it.
  return (
    <ul className="flex max-h-[480px] flex-col gap-3 overflow-y-auto pr-1">
      {rows.map((row, index) => (
        <li key={`${row.range}-${index}`} className="rounded-xl border border-line p-3">
          <div className="flex items-center justify-between gap-2">
            <span className="text-sm font-bold text-ink">{row.range || '—'} Runs</span>
            <span className="rounded-full bg-purple-500/15 px-2 py-0.5 text-xs font-bold text-purple-700 dark:text-purple-300">{row.percentage}%</span>
          </div>
          <div className="mt-2 h-2 overflow-hidden rounded-full bg-hover">
            <div className="h-full rounded-full bg-gradient-to-r from-purple-400 to-purple-600" style={{ width: `${barWidthPercent(row.percentage)}%` }} />
          </div>
          {row.count !== null && <p className="mt-1.5 text-xs text-muted">{counted(row.count, 'Match')}</p>}
        </li>
      ))}
    </ul>
  );
}
