/*
 * Shows one team's players as a batting or bowling table with toggles, sortable headers and a
 * pager. The analysis comes from the Redux store; team, mode, sort and page are local state. On
 * each render the data runs one way: teamToggles gives both sides' names and players, the chosen
 * side's players go through sortedRows, pageRows cuts out the current page, and PlayerRow draws
 * each entry. The click handlers just set state, and those for team, mode and sort also return to
 * page 1. Cell texts, bands and ranks come from playerTableFigures, while the colours for them are
 * kept here.
 */
import { useState, type ReactNode } from 'react';
import { Users } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { PaginationBar } from '../../widgets/controls/PaginationBar';
import { ScrollTable } from '../../widgets/tables/ScrollTable';
import { SortableHeader } from '../../widgets/tables/SortableHeader';
import type { Side } from './headToHeadStatisticsFigures';
import {
  battingCells,
  bowlingCells,
  economyBand,
  modeCounts,
  pageCountOf,
  pageRows,
  PLAYER_PAGE_SIZE,
  playersFooterText,
  rankLook,
  sortedRows,
  strikeRateBand,
  teamToggles,
  type Band,
  type PlayerMode,
  type PlayerSort,
  type RankLook,
  type SortKey,
} from './playerTableFigures';
import type { HeadToHeadPlayerEntry } from '../teamHeadToHeadRecords';
import { TileHeading } from './TileHeading';

/**
 * Class names are written out in full for both sides because Tailwind finds classes by scanning
 * the source text; a name put together from the side at run time would get no CSS.
 */
const TEAM_LOOK: Record<Side, { mark: string; outline: string; figure: string; badge: string }> = {
  team1: { mark: 'bg-team-one', outline: 'border-team-one ring-1 ring-team-one', figure: 'text-team-one-ink', badge: 'bg-team-one-ink text-white' },
  team2: { mark: 'bg-team-two', outline: 'border-team-two ring-1 ring-team-two', figure: 'text-team-two-ink', badge: 'bg-team-two-ink text-white' },
};

/**
 * Has no entry for 'team', since those ranks take the badge colour of the side. The Exclude type
 * makes the compiler insist that this case is handled before the lookup.
 */
const RANK_BADGE: Record<Exclude<RankLook, 'team'>, string> = {
  gold: 'bg-amber-400 text-slate-900',
  silver: 'bg-slate-300 text-slate-900',
  bronze: 'bg-amber-700 text-white',
};

/**
 * A poor strike rate is a neutral grey, unlike a poor economy, which is red. A missing strike rate
 * also ends up in the poor band.
 */
const STRIKE_RATE_TAG: Record<Band, string> = {
  good: 'bg-emerald-100 text-emerald-800',
  fair: 'bg-blue-100 text-blue-800',
  poor: 'bg-slate-100 text-slate-700',
};

/**
 * Low is good here: an economy of 6 is green, 8 is blue and 8.01 is red. A player without an
 * economy gets the red tag around a hyphen.
 */
const ECONOMY_TAG: Record<Band, string> = {
  good: 'bg-emerald-100 text-emerald-800',
  fair: 'bg-blue-100 text-blue-800',
  poor: 'bg-red-100 text-red-800',
};

const MODE_LABEL: Record<PlayerMode, string> = { batting: 'Batting', bowling: 'Bowling' };

/**
 * The sort set when a mode is chosen. Each key must belong to a column of its own mode, or no
 * header would show an arrow after the switch.
 */
const FIRST_KEY: Record<PlayerMode, SortKey> = { batting: 'runs', bowling: 'wickets' };

/**
 * A column without a sortKey gets a plain header that can't be clicked.
 */
interface Column {
  label: string;
  sortKey?: SortKey;
}

/**
 * The order must match the cells PlayerRow writes for batting, as nothing else ties a header to
 * its cell. Labels also serve as React keys, so they must be unique within the list, and the
 * list's length sets the colSpan of the empty message.
 */
const BATTING_COLUMNS: readonly Column[] = [
  { label: 'Player' },
  { label: 'Mat' },
  { label: 'Runs', sortKey: 'runs' },
  { label: 'Avg', sortKey: 'average' },
  { label: 'SR', sortKey: 'strike_rate' },
  { label: 'HS', sortKey: 'highest_score' },
  { label: '50/100' },
  { label: '4s/6s' },
];

/**
 * Goes with the bowling cells of PlayerRow in the same way. Avg can be sorted in the batting table
 * but not here.
 */
const BOWLING_COLUMNS: readonly Column[] = [
  { label: 'Player' },
  { label: 'Mat' },
  { label: 'Wkts', sortKey: 'wickets' },
  { label: 'Overs' },
  { label: 'Best', sortKey: 'best_figures' },
  { label: 'Econ', sortKey: 'economy' },
  { label: 'Avg' },
  { label: '5W' },
];

/**
 * Null stands for a sortable column that is not the current sort. The arrows are aria-hidden
 * because the header cell gives the direction through aria-sort.
 */
function sortMark(direction: 'asc' | 'desc' | null) {
  if (direction === null) {
    return (
      <span aria-hidden="true" className="text-slate-300">
        ↕
      </span>
    );
  }
  return (
    <span aria-hidden="true" className="text-brand">
      {direction === 'asc' ? '↑' : '↓'}
    </span>
  );
}

/**
 * Draws a plain cell or a sortable one, depending on the column. The table's state says
 * 'ascending' and 'descending' where SortableHeader takes 'asc' and 'desc', so the words are
 * translated here.
 */
function SortHeader({ column, sort, onSort }: { column: Column; sort: PlayerSort; onSort: (key: SortKey) => void }) {
  const { sortKey } = column;
  if (!sortKey) {
    return (
      <th scope="col" className="bg-slate-100 px-3 py-3">
        {column.label}
      </th>
    );
  }
  return (
    <SortableHeader
      sortKey={sortKey}
      sort={{ key: sort.key, direction: sort.direction === 'ascending' ? 'asc' : 'desc' }}
      onSort={onSort}
      mark={sortMark}
      className="px-3 py-3"
    >
      {column.label}
    </SortableHeader>
  );
}

/**
 * The caller passes the colour map along with the band, so the same tag serves strike rate and
 * economy although their poor colours differ.
 */
function Tag({ band, look, children }: { band: Band; look: Record<Band, string>; children: ReactNode }) {
  return <span className={`inline-block rounded-md px-2 py-0.5 text-xs font-bold ${look[band]}`}>{children}</span>;
}

/**
 * The position is 1-based and counts through the whole sorted list, not the page; the first row of
 * page 2 has position 11.
 */
interface RowProps {
  entry: HeadToHeadPlayerEntry;
  position: number;
  side: Side;
  mode: PlayerMode;
}

/**
 * One table row, in one of two cell layouts. Both start with the same player cell and must keep to
 * the order of the column lists.
 */
function PlayerRow({ entry, position, side, mode }: RowProps) {
  const look = TEAM_LOOK[side];
  const rank = rankLook(position);
  // Checking for 'team' first narrows the type, so RANK_BADGE is indexed with a medal alone.
  // Position 2 gives silver, position 4 the side's own badge.
  const badge = rank === 'team' ? look.badge : RANK_BADGE[rank];
  // Built as a function because the two modes differ in the innings line alone. It closes over the
  // badge and position worked out above.
  const player = (innings: string) => (
    <td className="bg-white px-3 py-3">
      <div className="flex items-center gap-3">
        <span className={`inline-flex size-7 shrink-0 items-center justify-center rounded-full text-xs font-bold ${badge}`}>{position}</span>
        <div className="min-w-0">
          <p className="truncate font-semibold text-slate-900">{entry.player_name ?? ''}</p>
          <p className="text-xs text-slate-600">{innings}</p>
        </div>
      </div>
    </td>
  );
  if (mode === 'batting') {
    // The cells hold display text, but the tag's band is taken from the raw strike rate, so
    // rounding for display can't move a value into another band. A player without batting figures
    // passes null.
    const batting = battingCells(entry);
    return (
      <tr>
        {player(batting.innings)}
        <td className="px-3 py-3">{batting.matches}</td>
        <td className={`px-3 py-3 font-bold ${look.figure}`}>{batting.runs}</td>
        <td className="px-3 py-3">{batting.average}</td>
        <td className="px-3 py-3">
          <Tag band={strikeRateBand(entry.batting?.strike_rate ?? null)} look={STRIKE_RATE_TAG}>
            {batting.strikeRate}
          </Tag>
        </td>
        <td className="px-3 py-3">{batting.highestScore}</td>
        <td className="px-3 py-3">{batting.fiftiesHundreds}</td>
        <td className="px-3 py-3">{batting.foursSixes}</td>
      </tr>
    );
  }
  // Reached for bowling alone, since the batting branch has returned. The band again comes from
  // the raw number.
  const bowling = bowlingCells(entry);
  return (
    <tr>
      {player(bowling.innings)}
      <td className="px-3 py-3">{bowling.matches}</td>
      <td className={`px-3 py-3 font-bold ${look.figure}`}>{bowling.wickets}</td>
      <td className="px-3 py-3">{bowling.overs}</td>
      <td className="px-3 py-3">{bowling.best}</td>
      <td className="px-3 py-3">
        <Tag band={economyBand(entry.bowling?.economy ?? null)} look={ECONOMY_TAG}>
          {bowling.economy}
        </Tag>
      </td>
      <td className="px-3 py-3">{bowling.average}</td>
      <td className="px-3 py-3">{bowling.fiveWickets}</td>
    </tr>
  );
}

/** Each side's batting or bowling figures over the meetings, sortable, 10 rows a page. Drawn light on both themes. */
export function PlayerStatisticsTable() {
  const analysis = useAppSelector((state) => state.headToHeadTeamAnalysis.headToHeadTeamAnalysisData);
  const [side, setSide] = useState<Side>('team1');
  const [mode, setMode] = useState<PlayerMode>('batting');
  const [sort, setSort] = useState<PlayerSort>({ key: 'runs', direction: 'descending' });
  const [page, setPage] = useState(1);

  // A new analysis starts on page 1; the team, mode and order chosen stay.
  const [shownRecord, setShownRecord] = useState(analysis);
  // Setting state during render makes React render again at once, before the old page can appear
  // with the new data, as it could with an effect. Storing the new record first makes the next
  // comparison equal and so ends the loop. The comparison is by reference: a new object resets the
  // page even if its contents are the same.
  if (shownRecord !== analysis) {
    setShownRecord(analysis);
    setPage(1);
  }

  const toggles = teamToggles(analysis);
  const chosen = toggles[side];
  // Counted over the chosen side, so the numbers on the mode buttons change with the team.
  const counts = modeCounts(chosen.players);
  const rows = sortedRows(chosen.players, mode, sort);
  // An empty list still has a page 1. If the last page were 0, the current page would be 0 too and
  // the first position would fall to -10.
  const lastPage = Math.max(1, pageCountOf(rows.length));
  // Limits the page for this render without changing the state: a stored page 3 with eight rows
  // left shows page 1.
  const currentPage = Math.min(page, lastPage);
  const columns = mode === 'batting' ? BATTING_COLUMNS : BOWLING_COLUMNS;

  // Keeps the mode but always sorts by runs. In bowling mode no column has that key, so no header
  // shows an arrow until one is clicked. Pressing the team already chosen resets the sort and page
  // as well.
  const chooseSide = (next: Side) => {
    setSide(next);
    setSort({ key: 'runs', direction: 'descending' });
    setPage(1);
  };
  // The sort can't be carried over, because the two modes share no sort key.
  const chooseMode = (next: PlayerMode) => {
    setMode(next);
    setSort({ key: FIRST_KEY[next], direction: 'descending' });
    setPage(1);
  };
  // A new column starts descending, and further clicks on it alternate. As batting opens with runs
  // descending, the first click on Runs turns it to ascending.
  const sortBy = (key: SortKey) => {
    setSort((current) =>
      current.key === key ? { key, direction: current.direction === 'descending' ? 'ascending' : 'descending' } : { key, direction: 'descending' },
    );
    setPage(1);
  };

  // The number of rows on earlier pages: on page 2 it is 10, so the first row there is ranked 11.
  // It is also part of the row key, which keeps keys apart when players have no id.
  const firstPosition = (currentPage - 1) * PLAYER_PAGE_SIZE;

  // The pager gets the length of the sorted list, not of the page, and its requests are held
  // between 1 and lastPage before they reach the state. The section is labelled by the id handed
  // to TileHeading, so the two ids must stay equal.
  return (
    <section data-theme="light" aria-labelledby="h2h-players-title" className="rounded-2xl border border-slate-200 bg-slate-50 p-4 text-slate-800 md:p-6">
      <TileHeading
        icon={Users}
        tile="bg-brand-deep text-white"
        title="Player Statistics"
        caption="Comprehensive player performance analysis by team"
        headingId="h2h-players-title"
      />

      <div role="group" aria-label="Team" className="mt-5 grid grid-cols-1 gap-3 sm:grid-cols-2">
        {(['team1', 'team2'] as const).map((option) => {
          // The number on a team button is its whole player list, whatever the mode, so it can be
          // higher than either count on the mode buttons.
          const toggle = toggles[option];
          const look = TEAM_LOOK[option];
          const pressed = side === option;
          return (
            <button
              key={option}
              type="button"
              aria-pressed={pressed}
              onClick={() => chooseSide(option)}
              className={`flex items-center justify-between gap-3 rounded-xl border bg-white px-4 py-3 text-left transition-colors hover:bg-slate-100 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand ${
                pressed ? look.outline : 'border-slate-200'
              }`}
            >
              <span className="flex min-w-0 items-center gap-2">
                <span aria-hidden="true" className={`size-3 shrink-0 rounded-full ${look.mark}`} />
                <span className="truncate font-semibold text-slate-900">{toggle.name}</span>
              </span>
              <span className="rounded-full bg-slate-100 px-2 py-0.5 text-xs font-bold text-slate-700">{toggle.players.length}</span>
            </button>
          );
        })}
      </div>

      <div role="group" aria-label="Figures" className="mt-3 inline-flex rounded-xl bg-slate-200 p-1">
        {(['batting', 'bowling'] as const).map((option) => (
          <button
            key={option}
            type="button"
            aria-pressed={mode === option}
            onClick={() => chooseMode(option)}
            className={`rounded-lg px-4 py-1.5 text-sm font-semibold focus-visible:outline-2 focus-visible:outline-brand ${
              mode === option ? 'bg-white text-slate-900 shadow-sm' : 'text-slate-600 hover:text-slate-900'
            }`}
          >
            {MODE_LABEL[option]} <span className="text-xs text-slate-600">({counts[option]})</span>
          </button>
        ))}
      </div>

      <ScrollTable label="Player Statistics table" className="mt-4 rounded-xl border border-slate-200 bg-white">
        <table className="w-full min-w-[720px] text-left text-sm">
          <thead className="bg-slate-100 text-xs font-semibold uppercase tracking-wide text-slate-600">
            <tr>
              {columns.map((column) => (
                <SortHeader key={column.label} column={column} sort={sort} onSort={sortBy} />
              ))}
            </tr>
          </thead>
          <tbody className="divide-y divide-slate-100">
            {rows.length === 0 ? (
              <tr>
                <td colSpan={columns.length} className="px-4 py-10 text-center">
                  <p className="font-semibold text-slate-700">
                    No {MODE_LABEL[mode]} Data Available for {chosen.name}
                  </p>
                  <p className="text-sm text-slate-600">{MODE_LABEL[mode]} statistics will appear here when available</p>
                </td>
              </tr>
            ) : (
              pageRows(rows, currentPage).map((entry, index) => (
                <PlayerRow key={`${entry.player_id ?? ''}-${firstPosition + index}`} entry={entry} position={firstPosition + index + 1} side={side} mode={mode} />
              ))
            )}
          </tbody>
        </table>
      </ScrollTable>

      <PaginationBar
        className="mt-4"
        currentPage={currentPage}
        totalItems={rows.length}
        limit={PLAYER_PAGE_SIZE}
        onPageChange={(next) => setPage(Math.min(Math.max(1, next), lastPage))}
        pageList="firstFive"
        layout="showingOnly"
        showingText={({ first, last }, total) => playersFooterText(first, last, total)}
      />
    </section>
  );
}
