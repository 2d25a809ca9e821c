import { useState } from 'react';
import { Link } from 'react-router';
import { ArrowDown, ArrowUp, CalendarDays, History, LoaderCircle, Trophy } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { fetchVenueMatches } from '../../state/venueSlice';
import { VenueMatchesPager } from '../../widgets/VenueMatchesPager';
import { Shimmer } from '../../widgets/Shimmer';
import { nextSort } from '../../lib/tableSort';
import {
  sortVenueMatches,
  venueMatchRow,
  type FormatTone,
  type VenueMatchSort,
  type VenueMatchSortKey,
} from './venueMatchesFigures';
import { venuePageFigures } from '../../lib/venueMatchPage';
import { MatchStatusPill } from '../../widgets/MatchStatusPill';

const FORMAT_BADGES: Record<FormatTone, string> = {
  purple: 'bg-purple-600',
  blue: 'bg-blue-600',
  red: 'bg-red-600',
  grey: 'bg-gray-500',
};

const CARD = 'overflow-hidden rounded-2xl border border-line bg-surface text-ink shadow-sm';
const LINK = 'text-accent hover:underline focus-visible:outline-2 focus-visible:outline-accent';

interface HeadingProps {
  label: string;
  sortKey: VenueMatchSortKey;
  sort: VenueMatchSort | null;
  onSort: (key: VenueMatchSortKey) => void;
  /** Draws the arrow that tells the sort order. */
  indicator?: boolean;
}

function SortHeading({ label, sortKey, sort, onSort, indicator = false }: HeadingProps) {
  const active = sort?.key === sortKey ? sort.direction : null;
  const Arrow = active === 'asc' ? ArrowUp : ArrowDown;
  return (
    <th scope="col" aria-sort={active === 'asc' ? 'ascending' : active === 'desc' ? 'descending' : 'none'} className="px-4 py-3 font-semibold">
      <button type="button" onClick={() => onSort(sortKey)} className="inline-flex items-center gap-1 uppercase hover:text-ink focus-visible:outline-2 focus-visible:outline-accent">
        {label}
        {indicator && <Arrow aria-hidden="true" className={`h-3.5 w-3.5 ${active ? 'text-blue-600' : 'opacity-40'}`} />}
      </button>
    </th>
  );
}

/** The venue's matches, one page at a time, sortable on the rows on screen. */
export function VenueDetailsMatchHistory() {
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) => state.cricketVenue.venueMatches);
  const venueLoading = useAppSelector((state) => state.cricketVenue.venueDetailsLoading);
  const loading = useAppSelector((state) => state.cricketVenue.loading);
  const [sort, setSort] = useState<VenueMatchSort | null>(null);

  if (venueLoading) {
    return (
      <section aria-busy="true" aria-label="Loading match history" className={`${CARD} p-6`}>
        <Shimmer className="mb-5 h-7 w-48" />
        <div className="flex flex-col gap-3">
          {[0, 1, 2, 3, 4].map((row) => (
            <Shimmer key={row} className="h-10 w-full" />
          ))}
        </div>
      </section>
    );
  }

  const figures = venuePageFigures(page);
  if (figures.rows.length === 0) {
    return (
      <section className={`${CARD} flex flex-col items-center gap-3 px-6 py-12 text-center`}>
        <History aria-hidden="true" className="h-12 w-12 text-muted" />
        <h2 className="text-lg font-bold">No Match Data Available</h2>
        <p className="text-sm text-muted">Match information will appear here once available</p>
      </section>
    );
  }

  const rows = sortVenueMatches(figures.rows, sort).map(venueMatchRow);
  const onSort = (key: VenueMatchSortKey) => {
    if (!loading) setSort(nextSort(sort, key));
  };
  const choosePage = (target: number) => {
    if (figures.venueId === null || target < 1 || target > figures.pageCount) return;
    void dispatch(fetchVenueMatches(figures.venueId, (target - 1) * figures.pageSize, figures.pageSize));
  };

  return (
    <section className={CARD}>
      <header className="flex flex-col gap-3 bg-gradient-to-r from-brand to-brand-bright px-5 py-4 text-white sm:flex-row sm:items-center sm:justify-between">
        <div className="flex items-center gap-3">
          <span aria-hidden="true" className="flex h-10 w-10 items-center justify-center rounded-lg bg-white/15">
            <History className="h-5 w-5" />
          </span>
          <div>
            <h2 className="text-lg font-bold">Match History</h2>
            <p className="flex items-center gap-2 text-sm text-white/85">
              {`${figures.rows.length} of ${figures.total} matches • ${figures.venueName}`}
              {loading && <LoaderCircle aria-label="Loading matches" className="h-4 w-4 animate-spin motion-reduce:animate-none" />}
            </p>
          </div>
        </div>
        <p className="text-sm text-white/85">{`Showing ${figures.firstShown}-${figures.lastShown} of ${figures.total}`}</p>
      </header>
      <div className={`overflow-x-auto transition-opacity ${loading ? 'opacity-70' : ''}`}>
        <table className="w-full min-w-[1000px] text-left text-sm">
          <thead className="border-b border-line text-xs uppercase text-muted">
            <tr>
              <SortHeading label="Date" sortKey="match_date" sort={sort} onSort={onSort} indicator />
              <SortHeading label="Match" sortKey="match_name" sort={sort} onSort={onSort} />
              <SortHeading label="Type" sortKey="match_type" sort={sort} onSort={onSort} />
              <SortHeading label="Tournament" sortKey="tournament" sort={sort} onSort={onSort} indicator />
              <th scope="col" className="px-4 py-3 font-semibold">Teams</th>
              <th scope="col" className="px-4 py-3 font-semibold">Toss</th>
              <SortHeading label="Status" sortKey="status" sort={sort} onSort={onSort} />
            </tr>
          </thead>
          <tbody className="divide-y divide-line">
            {rows.map((row) => (
              <tr key={row.key} className="hover:bg-hover">
                <td className="px-4 py-3 whitespace-nowrap">
                  <span className="inline-flex items-center gap-1.5">
                    <CalendarDays aria-hidden="true" className="hidden h-4 w-4 text-muted sm:inline" />
                    {row.date}
                  </span>
                </td>
                <td className="px-4 py-3">
                  <span className="block max-w-[120px] truncate md:max-w-[200px]" title={row.matchName}>
                    {row.matchLink ? (
                      <Link to={row.matchLink} className={`font-semibold ${LINK}`}>
                        {row.matchName}
                      </Link>
                    ) : (
                      row.matchName
                    )}
                  </span>
                </td>
                <td className="px-4 py-3">
                  <span className={`rounded-md px-2 py-0.5 text-xs font-bold text-white ${FORMAT_BADGES[row.formatTone]}`}>{row.matchType}</span>
                </td>
                <td className="px-4 py-3">
                  <span className="inline-flex items-center gap-1.5">
                    <Trophy aria-hidden="true" className="h-4 w-4 text-amber-500" />
                    {row.tournamentLink ? (
                      <Link to={row.tournamentLink} className={LINK}>
                        {row.tournament}
                      </Link>
                    ) : (
                      row.tournament
                    )}
                  </span>
                </td>
                <td className="px-4 py-3">
                  {row.teams.map((team, index) => (
                    <span key={index} className="flex items-center gap-1.5">
                      <span aria-hidden="true" className={`h-2 w-2 shrink-0 rounded-full ${team.won ? 'bg-green-500' : 'bg-gray-300'}`} />
                      {team.link ? (
                        <Link to={team.link} className={`hover:underline ${team.won ? 'font-semibold text-green-700 dark:text-green-400' : ''}`}>
                          {team.name}
                        </Link>
                      ) : (
                        <span className={team.won ? 'font-semibold text-green-700 dark:text-green-400' : ''}>{team.name}</span>
                      )}
                    </span>
                  ))}
                </td>
                <td className="px-4 py-3">
                  {row.toss ? (
                    <>
                      <span className="block font-medium">{row.toss.winner}</span>
                      <span className="text-xs text-muted">{`${row.toss.sign} ${row.toss.decision}`}</span>
                    </>
                  ) : (
                    '-'
                  )}
                </td>
                <td className="px-4 py-3">
                  <MatchStatusPill badge={row.status} />
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <VenueMatchesPager currentPage={figures.currentPage} total={figures.total} pageSize={figures.pageSize} loading={loading} onPageChange={choosePage} />
    </section>
  );
}
