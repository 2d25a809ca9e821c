/*
 * Shows how two teams fared by venue: summary cards on top and a table with one row per venue
 * below. It holds no state of its own; the analysis is read from the store and venueFigures turns
 * it into names, totals, rates and rows, which the markup just places. Cards and rows therefore
 * come from the same calculation. With no venues the cards and header stay and a message takes the
 * place of the rows.
 */
import { MapPin, Shield, Swords } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { ScrollTable } from '../../widgets/tables/ScrollTable';
import type { Side } from './headToHeadStatisticsFigures';
import { TileHeading } from './TileHeading';
import { venueFigures, type VenueRow } from './venueStatisticsFigures';
import { counted, nounFor } from '../../lib/format/text';

/**
 * The 'equal' entry serves rows whose dominant side is null. The two team entries also colour the
 * win totals in the middle card.
 */
const TAG: Record<Side | 'equal', string> = {
  team1: 'bg-team-one/15 text-team-one-ink',
  team2: 'bg-team-two/15 text-team-two-ink',
  equal: 'bg-slate-200 text-slate-700',
};

/**
 * The rate arrives as formatted text without a percent sign, such as 50.0; the card adds the sign.
 */
interface TeamSummaryProps {
  side: Side;
  name: string;
  wins: number;
  rate: string;
}

/**
 * The card for one team's total over all venues. The side picks the colours alone; the name and
 * figures are passed in, so the caller must pair them with the right side.
 */
function TeamSummary({ side, name, wins, rate }: TeamSummaryProps) {
  const tile = side === 'team1' ? 'bg-team-one' : 'bg-team-two';
  const figure = side === 'team1' ? 'text-team-one-ink' : 'text-team-two-ink';
  return (
    <div className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm">
      <TileHeading icon={Shield} tile={`text-white ${tile}`} title={name} caption="Venue Performance" />
      <p className={`mt-4 text-3xl font-extrabold ${figure}`}>{wins}</p>
      <p className="text-sm text-slate-600">{rate}% Win Rate</p>
    </div>
  );
}

/**
 * Two segments laid side by side, as wide as the teams' win rates. What neither team won stays
 * grey: with one win each from three matches, both segments take 33.3% and about a third is left
 * over. The img role and label let a screen reader announce the bar as one picture with both
 * rates, since the spans hold no text.
 */
function WinRateBar({ row }: { row: VenueRow }) {
  return (
    <div
      role="img"
      aria-label={`Win rates ${row.team1Rate}% and ${row.team2Rate}%`}
      className="flex h-2.5 w-32 overflow-hidden rounded-full bg-slate-200"
    >
      <span className="h-full bg-team-one" style={{ width: `${row.team1Rate}%` }} />
      <span className="h-full bg-team-two" style={{ width: `${row.team2Rate}%` }} />
    </div>
  );
}

/** How the two teams fared at each ground they met at. Drawn light on both themes. */
export function VenueStatisticsTable() {
  const analysis = useAppSelector((state) => state.headToHeadTeamAnalysis.headToHeadTeamAnalysisData);
  // Worked out again on each render, so a new analysis in the store reaches the cards and the
  // table together.
  const figures = venueFigures(analysis);
  // Null means that neither side leads, as with one win each, and reads "Equal". The pill's colour
  // handles null separately through TAG's 'equal' entry, so a change to one needs the other to
  // follow.
  const dominantName = (side: Side | null) => (side === 'team1' ? figures.team1Name : side === 'team2' ? figures.team2Name : 'Equal');

  // The total in the middle card can exceed the two win counts beside it, because matches without
  // a winner count as well: six matches against three and two wins. The empty message spans six
  // columns, a number that has to change along with the header cells. Row keys include the index
  // because a venue's name can be null, and the city line is left out when there is none.
  return (
    <section aria-labelledby="h2h-venue-title" className="rounded-2xl border border-slate-200 bg-slate-50 p-4 text-slate-900 md:p-6">
      <div className="mb-5 flex flex-wrap items-center justify-between gap-3">
        <TileHeading
          icon={MapPin}
          tile="bg-brand-deep text-white"
          title="Venue Statistics"
          caption="Performance analysis across different venues"
          headingId="h2h-venue-title"
        />
        <span className="rounded-full bg-brand-deep px-3 py-1 text-sm font-semibold text-white">{counted(figures.venueCount, 'Venue')}</span>
      </div>

      <div className="grid grid-cols-1 gap-4 lg:grid-cols-3">
        <TeamSummary side="team1" name={figures.team1Name} wins={figures.team1Wins} rate={figures.team1Rate} />
        <div className="rounded-2xl border border-slate-200 bg-white p-5 shadow-sm">
          <TileHeading icon={Swords} tile="bg-brand-deep text-white" title="Total Matches" caption="Across all venues" />
          <p className="mt-4 text-3xl font-extrabold text-brand-deep">{figures.totalMatches}</p>
          <div className="mt-2 flex flex-wrap gap-2 text-xs font-semibold">
            <span className={`rounded-full px-2.5 py-1 ${TAG.team1}`}>
              {figures.team1Name}: {figures.team1Wins}
            </span>
            <span className={`rounded-full px-2.5 py-1 ${TAG.team2}`}>
              {figures.team2Name}: {figures.team2Wins}
            </span>
          </div>
        </div>
        <TeamSummary side="team2" name={figures.team2Name} wins={figures.team2Wins} rate={figures.team2Rate} />
      </div>

      <div className="mt-6 overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm">
        <h3 className="border-b border-slate-200 px-5 py-3 font-bold">Detailed Venue Analysis</h3>
        <ScrollTable label="Detailed Venue Analysis table">
          <table className="w-full min-w-[720px] text-left text-sm">
            <thead className="bg-slate-100 text-xs uppercase tracking-wide text-slate-600">
              <tr>
                <th scope="col" className="bg-slate-100 px-5 py-3">Venue</th>
                <th scope="col" className="px-5 py-3">Total Matches</th>
                <th scope="col" className="px-5 py-3">{figures.team1Name} Wins</th>
                <th scope="col" className="px-5 py-3">{figures.team2Name} Wins</th>
                <th scope="col" className="px-5 py-3">Win Rate</th>
                <th scope="col" className="px-5 py-3">Dominant Team</th>
              </tr>
            </thead>
            <tbody className="divide-y divide-slate-100">
              {figures.rows.length === 0 ? (
                <tr>
                  <td colSpan={6} className="bg-white px-5 py-10 text-center">
                    <p className="font-semibold text-slate-700">No Venue Data Available</p>
                    <p className="text-sm text-slate-500">Venue statistics will appear here when available</p>
                  </td>
                </tr>
              ) : (
                figures.rows.map((row, index) => (
                  <tr key={`${row.venueName ?? ''}-${index}`}>
                    <td className="bg-white px-5 py-3">
                      <p className="font-semibold">{row.venueName}</p>
                      {row.city !== null ? <p className="text-xs text-slate-500">{row.city}</p> : null}
                    </td>
                    <td className="px-5 py-3">
                      <span className="font-semibold">{row.matches}</span> <span className="text-xs text-slate-500">{nounFor(row.matches, 'match')}</span>
                    </td>
                    <td className="px-5 py-3">
                      <p className="font-bold text-team-one-ink">{row.team1Wins}</p>
                      <p className="text-xs text-slate-500">{row.team1Rate}%</p>
                    </td>
                    <td className="px-5 py-3">
                      <p className="font-bold text-team-two-ink">{row.team2Wins}</p>
                      <p className="text-xs text-slate-500">{row.team2Rate}%</p>
                    </td>
                    <td className="px-5 py-3">
                      <WinRateBar row={row} />
                    </td>
                    <td className="px-5 py-3">
                      <span className={`inline-block rounded-full px-2.5 py-1 text-xs font-semibold ${TAG[row.dominant ?? 'equal']}`}>
                        {dominantName(row.dominant)}
                      </span>
                    </td>
                  </tr>
                ))
              )}
            </tbody>
          </table>
        </ScrollTable>
      </div>
    </section>
  );
}
