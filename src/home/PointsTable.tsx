/*
 * Draws a league table in one of three forms: a grey placeholder, a notice that there are no
 * standings, or the full table. leagueRows takes the rows out of the data, pointsTableHeading
 * supplies the title, and leagueRowView turns each row into the values of its cells. The component
 * holds no state; its parent passes in both the data and the loading flag.
 */
import { leagueRows, leagueRowView, pointsTableHeading } from './tournamentBlock';
import { ScrollTable } from '../widgets/tables/ScrollTable';
import type { LeagueTable } from '../state/homeRecords';

export interface PointsTableProps {
  /**
   * May be undefined, for instance before an answer has come; it is passed as it is to leagueRows
   * and pointsTableHeading, so both have to accept that.
   */
  data: LeagueTable | undefined;
  loading: boolean;
}

/**
 * Shared by the placeholder and the real table, so the bar keeps its colours and padding when the
 * data arrives.
 */
const HEADER = 'bg-gradient-to-r from-brand-deep to-brand px-4 py-3';

/** The season's standings, shown exactly as the service ordered and counted them. */
export function PointsTable({ data, loading }: PointsTableProps) {
  const rows = leagueRows(data);
  // The placeholder needs both conditions. With loading set and 8 rows at hand the old table stays
  // visible during a reload; with loading set and 0 rows the six grey bars appear.
  if (loading && rows.length === 0) {
    return (
      <div aria-hidden="true" className="animate-pulse overflow-hidden rounded-2xl border border-slate-200 bg-white text-slate-900">
        <div className={HEADER}>
          <div className="h-5 w-40 rounded bg-white/30" />
        </div>
        <div className="space-y-2 p-4">
          {[0, 1, 2, 3, 4, 5].map((row) => (
            <div key={row} className="h-7 rounded bg-slate-200" />
          ))}
        </div>
      </div>
    );
  }
  // From here on there are rows, or loading is over without any. In the second case the heading
  // still stands above the notice.
  return (
    <div className="overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm text-slate-900">
      <div className={HEADER}>
        <h3 className="text-base font-extrabold text-white">{pointsTableHeading(data)}</h3>
      </div>
      {rows.length === 0 ? (
        <div className="p-6 text-center">
          <p className="font-bold text-slate-800">Table Not Available</p>
          <p className="mt-1 text-sm text-slate-600">The standings for this tournament are currently being updated.</p>
        </div>
      ) : (
        // The team is the second column, after the position, so no column stays in place here.
        <ScrollTable label="Points table" fixedFirstColumn={false}>
          <table className="w-full text-sm">
            <thead className="bg-slate-50 text-xs font-bold uppercase text-slate-600">
              <tr>
                <th scope="col" className="px-3 py-2 text-left">#</th>
                <th scope="col" className="px-3 py-2 text-left">Team</th>
                {['P', 'W', 'L', 'D', 'NR', 'Pts'].map((heading) => (
                  <th key={heading} scope="col" className="px-2 py-2 text-center">
                    {heading}
                  </th>
                ))}
                <th scope="col" className="px-3 py-2 text-right">NRR</th>
              </tr>
            </thead>
            <tbody>
              {rows.map((row, index) => {
                // The cells below must keep the order of the header: position, team, P, W, L, D,
                // NR, Pts, NRR. The row key adds the index because positions may repeat: two teams
                // both placed 3 at indexes 2 and 3 get 3-2 and 3-3. The colour of the last cell
                // follows the view's positive flag, not the text.
                const view = leagueRowView(row);
                return (
                  <tr key={`${view.position}-${index}`} className="border-t border-slate-100 text-slate-800">
                    <td className="px-3 py-2 text-left">{view.position}</td>
                    <td className="px-3 py-2 text-left font-semibold">{view.team}</td>
                    <td className="px-2 py-2 text-center">{view.played}</td>
                    <td className="px-2 py-2 text-center text-green-700">{view.won}</td>
                    <td className="px-2 py-2 text-center text-red-700">{view.lost}</td>
                    <td className="px-2 py-2 text-center">{view.drawn}</td>
                    <td className="px-2 py-2 text-center">{view.noResult}</td>
                    <td className="px-2 py-2 text-center font-bold text-blue-800">{view.points}</td>
                    <td className={`px-3 py-2 text-right font-semibold ${view.nrr.positive ? 'text-green-700' : 'text-red-700'}`}>{view.nrr.text}</td>
                  </tr>
                );
              })}
            </tbody>
          </table>
        </ScrollTable>
      )}
    </div>
  );
}
