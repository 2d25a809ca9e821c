/*
 * Lists the teams' results as a table inside the shared card shell. The rows come in as raw
 * service data, and each cell is read through the record helpers, so a missing value leaves that
 * cell blank while the rest of the row is drawn. Nothing is sorted or worked out here; the win
 * share is the service's own figure.
 */
import { Trophy } from 'lucide-react';
import { shownName } from '../../lib/format/shownText';
import { field, listOf, textOf } from '../../lib/service/records';
import { ScrollTable } from '../../widgets/tables/ScrollTable';
import { SeasonStatCard } from './SeasonStatCard';

/** Each side's matches, wins and win share, in the order received. */
export function TeamPerformanceTable({ rows }: { rows: unknown }) {
  // SeasonWiseStats runs the same listOf check before it renders this table, so the headings do
  // not appear there above an empty body.
  const teams = listOf(rows);
  // The percent sign is added only when there is a value: the text "62.5" becomes "62.5%", while a
  // null stays blank instead of reading "null%". Rows are keyed by index because they are drawn as
  // received and hold no state of their own.
  return (
    <SeasonStatCard title="Team Performance & Wins" icon={Trophy} colour="blue">
      <ScrollTable label="Team performance" fixedFirstColumn={false}>
        <table className="w-full min-w-[420px] text-sm">
          <thead>
            <tr className="border-b border-slate-200 text-xs uppercase tracking-wide text-slate-600">
              <th scope="col" className="py-2 text-left">Team</th>
              <th scope="col" className="py-2 text-center">Played</th>
              <th scope="col" className="py-2 text-center">Wins</th>
              <th scope="col" className="py-2 text-right">Win %</th>
            </tr>
          </thead>
          <tbody>
            {teams.map((row, index) => (
              <tr key={index} className="border-b border-slate-100 last:border-0">
                <td className="py-2.5 font-semibold text-slate-900">{shownName(field(row, 'team', 'name'), '')}</td>
                <td className="py-2.5 text-center text-slate-700">{textOf(row.matches_played) ?? ''}</td>
                <td className="py-2.5 text-center font-bold text-emerald-700">{textOf(row.wins) ?? ''}</td>
                <td className="py-2.5 text-right text-slate-700">{textOf(row.win_percentage) === null ? '' : `${textOf(row.win_percentage)}%`}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </ScrollTable>
    </SeasonStatCard>
  );
}
