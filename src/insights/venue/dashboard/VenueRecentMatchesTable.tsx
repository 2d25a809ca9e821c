/*
 * Renders the venue's recent matches as a wide, scrollable table with one row per match. Columns
 * are tied to cells by position alone: the header list and the cells in the row body are written
 * separately and must keep the same order and number. Small helpers turn raw fields into text and
 * put a dash where a figure or date is absent, so that a real 0 stays distinct from missing data.
 */
import { Trophy } from 'lucide-react';
import { formatDayMonthYear } from '../../../lib/format/dates';
import { field, stringOf, textOf, type ServiceRecord } from '../../../lib/service/records';
import { ScrollTable } from '../../../widgets/tables/ScrollTable';
import { cutMatchName, figureOrDash } from './venueSectionFigures';
import { counted } from '../../../lib/format/text';

export interface VenueRecentMatchesTableProps {
  /**
   * Read-only, as the rows are drawn in the order given and the list is never sorted or changed
   * here.
   */
  matches: readonly ServiceRecord[];
}

/**
 * Adding, removing or moving a label means doing the same to the cells below. The labels also
 * serve as React keys, so they must differ from one another. Because of as const, the comparison
 * with 'Match' that aligns the first column left stops compiling if that label is renamed.
 */
const HEADERS = [
  'Match',
  '1st Inn Runs',
  '2nd Inn Runs',
  "4's",
  "6's",
  '6 Over (1st Inn)',
  '10 Over (1st Inn)',
  '15 Over (1st Inn)',
  'Caught Outs',
  'Top Batsman',
  'Top PShip',
  '1st Wkt (1st Inn)',
  '2nd Wkt (1st Inn)',
  '3rd Wkt (1st Inn)',
  'Most Runs (Bowler)',
  'Most Dots (Bowler)',
  'Impact Overs',
  'No Bndry Overs',
  'Most Wkts (Bowler)',
  'Total Wkt Takers',
] as const;

/**
 * Used by header and body cells alike, which keeps them aligned; nowrap makes the table scroll
 * sideways instead of breaking its figures over lines.
 */
const CELL = 'whitespace-nowrap px-4 py-3 text-center';

/** A count with "balls" after it, or "-" when the count is absent. */
function ballsLine(value: unknown): string {
  const shown = figureOrDash(value);
  // Testing for the dash first avoids "- balls"; a count of 0 is a real figure and becomes "0
  // balls".
  return shown === '-' ? shown : counted(shown, 'ball');
}

function tableDate(value: unknown): string {
  const text = stringOf(value);
  // The dash keeps the second line of the match cell filled when there is no usable date.
  return text === null ? '-' : formatDayMonthYear(text);
}

/** A bowler figure in bold, with the bowler's name below only when there is one. */
function BowlerCell({ figure, name, tone }: { figure: unknown; name: unknown; tone: string }) {
  // Only the name is optional: the figure, or its dash, is drawn either way, so the cell exists in
  // every row and later columns do not shift.
  const shownName = stringOf(name);
  return (
    <td className={CELL}>
      <span className={`font-bold ${tone}`}>{figureOrDash(figure)}</span>
      {shownName !== null && (
        <span className="mx-auto block max-w-[120px] truncate text-xs text-muted" title={shownName}>
          {shownName}
        </span>
      )}
    </td>
  );
}

/** The ground's recent matches, one row of twenty figures each, in the service's order; nothing for none. */
export function VenueRecentMatchesTable({ matches }: VenueRecentMatchesTableProps) {
  // Returning before the section is built keeps a bare heading and an empty table off the page.
  if (matches.length === 0) return null;
  // The dotted pattern in the header is absolutely positioned, so the icon and title are made
  // relative to paint above it.
  return (
    <section className="overflow-hidden rounded-2xl border border-line bg-surface text-ink shadow-sm">
      <header className="relative flex items-center gap-3 bg-gradient-to-r from-slate-900 to-indigo-900 px-5 py-4 text-white">
        <span aria-hidden="true" className="absolute inset-0 bg-[radial-gradient(rgba(255,255,255,0.12)_1px,transparent_1px)] [background-size:12px_12px]" />
        <span aria-hidden="true" className="relative flex h-9 w-9 items-center justify-center rounded-lg bg-white/15 text-yellow-300">
          <Trophy className="h-5 w-5" />
        </span>
        <h3 className="relative text-lg font-bold uppercase tracking-wide">Recent Matches</h3>
      </header>
      <ScrollTable label="Recent matches table" fixedFirstColumn={false}>
        <table className="w-full min-w-max text-sm">
          <thead>
            <tr className="border-b border-line bg-hover text-xs font-bold uppercase tracking-wide text-muted">
              {HEADERS.map((header) => (
                <th key={header} scope="col" className={`${CELL} ${header === 'Match' ? 'text-left' : ''}`}>
                  {header}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {matches.map((match, index) => {
              // Worked out once for both uses: an empty name leaves out the title attribute and
              // shows a dash in the cell.
              const name = cutMatchName(match.match_name);
              // The match id keeps a row's identity when the list changes. Without an id the
              // position is used, and the "row-" prefix keeps position 3 from clashing with a
              // match whose id is 3. Cells with two lines stack a figure over its detail, such as
              // 96 partnership runs over "0 balls".
              return (
                <tr key={textOf(match.match_id) ?? `row-${index}`} className="border-b border-line last:border-0 hover:bg-hover">
                  <td className="whitespace-nowrap px-4 py-3 text-left">
                    <span className="block font-bold" title={name || undefined}>
                      {name || '-'}
                    </span>
                    <span className="block text-xs text-muted">{tableDate(match.match_date)}</span>
                  </td>
                  <td className={CELL}>
                    <span className="rounded-md bg-blue-100 px-2 py-0.5 font-bold text-blue-800">{figureOrDash(match.inn1_runs)}</span>
                  </td>
                  <td className={CELL}>
                    <span className="rounded-md bg-emerald-100 px-2 py-0.5 font-bold text-emerald-800">{figureOrDash(match.inn2_runs)}</span>
                  </td>
                  <td className={CELL}>{figureOrDash(match.fours)}</td>
                  <td className={CELL}>{figureOrDash(match.sixes)}</td>
                  <td className={CELL}>{figureOrDash(match.six_over_1st_inn)}</td>
                  <td className={CELL}>{figureOrDash(match.ten_over_1st_inn)}</td>
                  <td className={CELL}>{figureOrDash(match.fifteen_over_1st_inn)}</td>
                  <td className={CELL}>{figureOrDash(match.caught_outs)}</td>
                  <td className={CELL}>
                    <span className="block font-bold text-orange-700 dark:text-orange-400">{figureOrDash(match.top_batsman_runs)}</span>
                    <span className="block text-xs text-muted">{ballsLine(match.top_batsman_balls)}</span>
                  </td>
                  <td className={CELL}>
                    <span className="block font-bold text-indigo-600 dark:text-indigo-400">{figureOrDash(match.top_pship_runs)}</span>
                    <span className="block text-xs text-muted">{ballsLine(match.top_pship_balls)}</span>
                  </td>
                  <td className={CELL}>{figureOrDash(match.first_wkt_run_1st_inn)}</td>
                  <td className={CELL}>{figureOrDash(match.second_wkt_run_1st_inn)}</td>
                  <td className={CELL}>{figureOrDash(match.third_wkt_run_1st_inn)}</td>
                  <td className={CELL}>{figureOrDash(match.most_runs_by_bowler)}</td>
                  <BowlerCell figure={field(match.most_dot_balls_by_bowler, 'dots')} name={field(match.most_dot_balls_by_bowler, 'name')} tone="" />
                  <td className={CELL}>
                    <span className="font-bold text-purple-600 dark:text-purple-400">{figureOrDash(match.impact_overs)}</span>
                  </td>
                  <td className={CELL}>{figureOrDash(match.no_boundary_overs)}</td>
                  <BowlerCell figure={field(match.most_wkts_by_bowler, 'wickets')} name={field(match.most_wkts_by_bowler, 'name')} tone="text-red-600 dark:text-red-400" />
                  <td className={`${CELL} font-bold`}>{figureOrDash(match.total_wkt_takers)}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </ScrollTable>
    </section>
  );
}
