/*
 * Draws a player's statistics as a banner, a stat guide and a table of metrics. The raw record
 * goes through `fancyTable` first, so the markup receives finished strings and does no number
 * formatting or fallback of its own. A record without a metrics list draws nothing, while an empty
 * list keeps the banner and column headings and adds a notice below them.
 */
import { BarChart3, Info, SearchX } from 'lucide-react';
import type { PlayerFancyStats } from '../playerFancySlice';
import { ScrollTable } from '../../widgets/tables/ScrollTable';
import { fancyTable, rowNumber } from './playerFancyFigures';

/**
 * The order must match the cells written in each body row, as nothing else ties a heading to its
 * column. The first three are aligned left by their index, and "Weighted Avg" is recognised by its
 * exact text to get its highlight colour, so renaming or moving a column affects the styling too.
 */
const COLUMNS = ['#', 'Category', 'Metric Name', 'Last 25 Matches', 'Last 15 Matches', 'Last 10 Matches', 'Weighted Avg'] as const;

/** One player's fancy metrics over his last 25, 15 and 10 matches, with their weighted average. */
export function PlayerFancyTable({ stats, darkMode }: { stats: PlayerFancyStats | null; darkMode: boolean }) {
  // For example, a first metric with `last_25` 7 and `last_15` 7.5 becomes a row numbered "01"
  // showing "7" and "7.50"; a missing `last_10` shows "0".
  const table = fancyTable(stats);
  // Null means there is no list at all. An empty list passes this check and reaches the notice at
  // the bottom.
  if (table === null) return null;
  // The heading row picks its colours from the `darkMode` prop, whereas the stat guide relies on
  // `dark:` classes, so both have to follow the same theme. Rows are keyed by position, which
  // suits a list that is drawn in the order received and holds no state per row.
  return (
    <div className="flex flex-col gap-5">
      <section className="rounded-2xl bg-gradient-to-r from-brand-deep to-brand p-6 text-white shadow-lg">
        <p className="text-xs font-bold uppercase tracking-widest text-sky-200">Advanced Analytics</p>
        <h2 className="mt-1 text-2xl font-extrabold md:text-3xl">
          {table.playerName} <span className="text-blue-200">Fancies</span>
        </h2>
        <p className="mt-2 inline-flex items-center gap-1.5 text-sm text-blue-100">
          <BarChart3 aria-hidden="true" className="h-4 w-4" />
          {table.rows.length} Total Metrics
        </p>
      </section>

      <aside className="flex gap-3 rounded-xl border border-amber-300/60 bg-amber-50 p-4 text-sm text-amber-950 dark:border-amber-400/30 dark:bg-amber-400/10 dark:text-amber-100">
        <Info aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0" />
        <p>
          <span className="font-bold">Stat Guide</span>
          <br />
          Bowler <strong className="uppercase">4 Overs</strong> Stats Mean Those Matches Where He Has Bowled 3 Overs or More and Bowler Total Stats Mean All
          Matches Where He Has Bowled Any Number of Overs
        </p>
      </aside>

      <ScrollTable label={`${table.playerName} fancies table`} fixedFirstColumn={false} className="rounded-2xl border border-line bg-surface shadow-sm">
        <table className="w-full min-w-[760px] border-collapse text-sm">
          <thead>
            <tr className={darkMode ? 'bg-slate-800 text-slate-100' : 'bg-brand text-white'}>
              {COLUMNS.map((column, index) => (
                <th
                  key={column}
                  scope="col"
                  className={`px-4 py-3 text-xs font-bold uppercase tracking-wide ${index < 3 ? 'text-left' : 'text-center'} ${
                    column === 'Weighted Avg' ? (darkMode ? 'text-sky-300' : 'text-yellow-300') : ''
                  }`}
                >
                  {column}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {table.rows.map((row, index) => (
              <tr key={index} className="border-t border-line text-ink hover:bg-hover">
                <td className="px-4 py-3 font-mono text-xs text-muted">{rowNumber(index)}</td>
                <td className="px-4 py-3">
                  <span className="inline-block rounded-full bg-accent/10 px-2.5 py-0.5 text-xs font-semibold text-accent">{row.category}</span>
                </td>
                <td className="px-4 py-3 font-bold">{row.name}</td>
                <td className="px-4 py-3 text-center">{row.last25}</td>
                <td className="px-4 py-3 text-center">{row.last15}</td>
                <td className="px-4 py-3 text-center">{row.last10}</td>
                <td className="px-4 py-3 text-center text-base font-extrabold text-accent">{row.weightedAvg}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </ScrollTable>

      {table.rows.length === 0 && (
        <div className="flex flex-col items-center gap-2 rounded-2xl border-2 border-dashed border-line px-6 py-10 text-center">
          <SearchX aria-hidden="true" className="h-8 w-8 text-muted" />
          <p className="font-semibold text-ink">No advanced metrics found</p>
          <p className="text-sm text-muted">We couldn&apos;t retrieve any fancy metrics for this player at the moment.</p>
        </div>
      )}
    </div>
  );
}
