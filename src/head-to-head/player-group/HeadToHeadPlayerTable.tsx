/*
 * Renders one side's players as a table of batting and bowling figures, with a player count above
 * and a pager below. Page and sort come in as props, and clicks only call back to the owner, which
 * passes new values down. On each render the complete row list is sorted, then cut to the current
 * page, and each remaining row is turned into display-ready cells. The column lists drive the
 * lower head row, so their order and length must agree with the cells written out in the body.
 */
import { ArrowDown, ArrowUp } from 'lucide-react';
import { Link } from 'react-router';
import type { ServiceRecord } from '../../lib/service/records';
import { PaginationBar } from '../../widgets/controls/PaginationBar';
import { ScrollTable } from '../../widgets/tables/ScrollTable';
import { SortableHeader } from '../../widgets/tables/SortableHeader';
import {
  PLAYER_GROUP_PAGE_SIZE,
  playerGroupCells,
  playerLink,
  sortedRows,
  type PlayerGroupSort,
  type PlayerGroupSortKey,
} from './playerGroupFigures';
import { counted } from '../../lib/format/text';

export type SideColour = 'blue' | 'orange';

/**
 * Class names are written out in full because Tailwind finds them by scanning the source text;
 * names assembled at run time would get no styles. The Record type makes a colour without a look a
 * compile error.
 */
const LOOK: Record<SideColour, { square: string; pill: string; heading: string }> = {
  blue: { square: 'bg-blue-600 text-white', pill: 'bg-blue-100 text-blue-800', heading: 'border-blue-600' },
  orange: { square: 'bg-orange-700 text-white', pill: 'bg-orange-100 text-orange-800', heading: 'border-orange-500' },
};

/**
 * Without a sortKey the column gets a plain heading that can't be clicked.
 */
interface Column {
  title: string;
  subLabel: string;
  sortKey?: PlayerGroupSortKey;
}

/**
 * The four entries match the colSpan of 4 in the head, the four batting cells and the four dashes
 * shown in their place, in this order. Adding or moving a column means changing all of them.
 */
const BATTING: Column[] = [
  { title: 'Runs', subLabel: '(4s / 6s)', sortKey: 'batting_runs' },
  { title: 'Average', subLabel: '(AVG)', sortKey: 'batting_avg' },
  { title: 'Strike Rate', subLabel: '(SR)', sortKey: 'batting_sr' },
  { title: 'High Score', subLabel: '(50s / 100s)' },
];

/**
 * The same rule of four applies here. Average is also a batting title, so head cells are keyed by
 * sortKey first and by title only where there is none.
 */
const BOWLING: Column[] = [
  { title: 'Wickets', subLabel: '(Total)', sortKey: 'bowling_wickets' },
  { title: 'Average', subLabel: '(AVG)', sortKey: 'bowling_avg' },
  { title: 'Economy', subLabel: '(ECON)', sortKey: 'bowling_econ' },
  { title: 'Best Figures', subLabel: '(Best)' },
];

export interface HeadToHeadPlayerTableProps {
  /**
   * Holds the whole side rather than one page; its length feeds both the count beside the heading
   * and the pager's total.
   */
  rows: readonly ServiceRecord[];
  colour: SideColour;
  teamName: string | null;
  /**
   * Counts from 1; a page past the last row would leave the table body empty.
   */
  page: number;
  onPageChange: (page: number) => void;
  sort: PlayerGroupSort | null;
  onSort: (key: PlayerGroupSortKey) => void;
}

const HEAD = 'px-3 py-2 text-center text-xs font-bold uppercase tracking-wide text-muted';
const CELL = 'px-3 py-3 text-center text-sm text-ink';
const MINOR = 'block text-xs text-muted';

/**
 * A sortable column that isn't the current sort gets a faint arrow. The marks are hidden from
 * assistive technology, which can read the order from aria-sort on the heading cell instead.
 */
function sortMark(direction: PlayerGroupSort['direction'] | null) {
  if (direction === 'asc') return <ArrowUp aria-hidden="true" className="size-3.5 text-accent" />;
  if (direction === 'desc') return <ArrowDown aria-hidden="true" className="size-3.5 text-accent" />;
  return <ArrowDown aria-hidden="true" className="size-3.5 opacity-30" />;
}

/**
 * Serves both head rows: the first three columns pass a rowSpan of 2 to reach down beside the
 * group titles, while the others leave it out and sit below them.
 */
function ColumnHead({ title, subLabel, sortKey, sort, onSort, rowSpan, className = '' }: Column & {
  sort: PlayerGroupSort | null;
  onSort: (key: PlayerGroupSortKey) => void;
  rowSpan?: number;
  className?: string;
}) {
  const label = (
    <span className="flex flex-col items-center">
      <span>{title}</span>
      {subLabel ? <span className="text-[10px] font-medium normal-case">{subLabel}</span> : null}
    </span>
  );
  if (sortKey === undefined) {
    return (
      <th scope="col" rowSpan={rowSpan} className={`${HEAD} ${className}`}>
        {label}
      </th>
    );
  }
  return (
    <SortableHeader sortKey={sortKey} sort={sort} onSort={onSort} mark={sortMark} rowSpan={rowSpan} className={`${HEAD} ${className}`}>
      {label}
    </SortableHeader>
  );
}

/** One side's players, sorted and paged by the caller's state. */
export function HeadToHeadPlayerTable({ rows, colour, teamName, page, onPageChange, sort, onSort }: HeadToHeadPlayerTableProps) {
  const look = LOOK[colour];
  // Sorting before slicing orders the whole side, so a sort can bring a player from another page
  // into view.
  const ordered = sortedRows(rows, sort);
  // Zero-based start of the page. With ten rows a page, page 2 starts at 10, and for 11 players
  // the slice from 10 to 20 returns the single row left.
  const first = (page - 1) * PLAYER_GROUP_PAGE_SIZE;
  const shown = ordered.slice(first, first + PLAYER_GROUP_PAGE_SIZE);
  // Also names the section and, with table added, the scrolling area, so the two sides can be told
  // apart. A null team name gives Team Players.
  const heading = `${teamName ?? 'Team'} Players`;

  return (
    <section aria-label={heading} className="rounded-2xl border border-line bg-surface p-4 shadow-sm md:p-6">
      <div className={`mb-4 flex flex-wrap items-center gap-3 border-l-4 pl-3 ${look.heading}`}>
        <h3 className="text-lg font-bold text-ink">{heading}</h3>
        <span className={`rounded-full px-2.5 py-0.5 text-xs font-semibold ${look.pill}`}>{counted(rows.length, 'Player')}</span>
      </div>
      <ScrollTable label={`${heading} table`} className="rounded-xl border border-line">
        <table className="w-full min-w-[960px] border-collapse">
          <thead className="bg-panel">
            <tr>
              <ColumnHead title="No." subLabel="" sort={sort} onSort={onSort} rowSpan={2} className="bg-panel" />
              <ColumnHead title="Player" subLabel="" sortKey="player_name" sort={sort} onSort={onSort} rowSpan={2} className="text-left" />
              <ColumnHead title="Matches" subLabel="" sortKey="matches" sort={sort} onSort={onSort} rowSpan={2} />
              <th scope="colgroup" colSpan={4} className={`${HEAD} border-b border-line`}>
                Batting Statistics
              </th>
              <th scope="colgroup" colSpan={4} className={`${HEAD} border-b border-line`}>
                Bowling Statistics
              </th>
            </tr>
            <tr>
              {[...BATTING, ...BOWLING].map((column) => (
                <ColumnHead key={column.sortKey ?? column.title} {...column} sort={sort} onSort={onSort} />
              ))}
            </tr>
          </thead>
          <tbody>
            {shown.map((row, index) => {
              // Batting and bowling can each be absent here, in which case the body puts four
              // dashes in that group to keep the columns aligned.
              const cells = playerGroupCells(row);
              const link = playerLink(row);
              // Built once because it is shown either inside a link or bare, depending on whether
              // playerLink gives a target. The badge line appears only when there is a hundred or
              // a five-wicket count above zero.
              const player = (
                <span className="flex items-center gap-3">
                  <span aria-hidden="true" className={`flex size-9 shrink-0 items-center justify-center rounded-lg text-sm font-bold ${look.square}`}>
                    {cells.initials}
                  </span>
                  <span className="flex min-w-0 flex-col">
                    <span className="font-semibold">{cells.name}</span>
                    {cells.hundreds > 0 || cells.fiveWickets > 0 ? (
                      <span className="mt-0.5 flex gap-1">
                        {cells.hundreds > 0 ? (
                          <span className="rounded bg-amber-100 px-1.5 text-[10px] font-bold text-amber-800">{`${cells.hundreds}×100`}</span>
                        ) : null}
                        {cells.fiveWickets > 0 ? (
                          <span className="rounded bg-emerald-100 px-1.5 text-[10px] font-bold text-emerald-800">{`${cells.fiveWickets}×5W`}</span>
                        ) : null}
                      </span>
                    ) : null}
                  </span>
                </span>
              );
              // The position in the key keeps rows apart when player_id is missing or repeated.
              // Numbering continues across pages: on page 2 the top row has first 10 and index 0,
              // so it reads 11.
              return (
                <tr key={`${String(row.player_id ?? '')}-${first + index}`} className="border-t border-line bg-surface hover:bg-hover">
                  <td className={`${CELL} bg-surface`}>{`${first + index + 1}.`}</td>
                  <td className="px-3 py-3 text-left text-sm text-ink">
                    {link ? (
                      <Link to={link} className="rounded hover:text-accent focus-visible:outline-2 focus-visible:outline-accent">
                        {player}
                      </Link>
                    ) : (
                      player
                    )}
                  </td>
                  <td className={CELL}>{cells.matches}</td>
                  {cells.batting ? (
                    <>
                      <td className={CELL}>
                        <span className="font-semibold">{cells.batting.runs}</span>
                        <span className={MINOR}>{`4s: ${cells.batting.fours} 6s: ${cells.batting.sixes}`}</span>
                      </td>
                      <td className={CELL}>{cells.batting.average}</td>
                      <td className={CELL}>{cells.batting.strikeRate}</td>
                      <td className={CELL}>
                        <span className="font-semibold">{cells.batting.highScore}</span>
                        {cells.batting.showMilestones ? (
                          <span className={MINOR}>{`50s: ${cells.batting.fifties} 100s: ${cells.hundreds}`}</span>
                        ) : null}
                      </td>
                    </>
                  ) : (
                    [0, 1, 2, 3].map((cell) => (
                      <td key={cell} className={`${CELL} text-muted`}>
                        -
                      </td>
                    ))
                  )}
                  {cells.bowling ? (
                    <>
                      <td className={`${CELL} font-semibold`}>{cells.bowling.wickets}</td>
                      <td className={CELL}>{cells.bowling.average}</td>
                      <td className={CELL}>{cells.bowling.economy}</td>
                      <td className={CELL}>{cells.bowling.best}</td>
                    </>
                  ) : (
                    [0, 1, 2, 3].map((cell) => (
                      <td key={cell} className={`${CELL} text-muted`}>
                        -
                      </td>
                    ))
                  )}
                </tr>
              );
            })}
          </tbody>
        </table>
      </ScrollTable>
      <PaginationBar
        currentPage={page}
        totalItems={rows.length}
        limit={PLAYER_GROUP_PAGE_SIZE}
        onPageChange={onPageChange}
        controls="labelledFromSm"
        layout="showingLeft"
        showingText={(span, total) => `Showing ${span.first}-${span.last} of ${counted(total, 'player')}`}
        className="mt-4"
      />
    </section>
  );
}
