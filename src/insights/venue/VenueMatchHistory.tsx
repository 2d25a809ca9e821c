import { useState } from 'react';
import { Link } from 'react-router';
import { ArrowDownUp, ExternalLink, History, LoaderCircle } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { fetchVenueMatches } from '../../state/venueSlice';
import { venuePageFigures } from '../../lib/venueMatchPage';
import { MatchStatusPill } from '../../widgets/MatchStatusPill';
import { VenueMatchesPager } from '../../widgets/VenueMatchesPager';
import { Picture } from '../../widgets/Picture';
import { Shimmer } from '../../widgets/Shimmer';
import { nextSort } from '../../lib/tableSort';
import { historyRow, sortHistoryRows, type HistorySort, type HistorySortKey, type HistoryTeam } from './venueHistoryFigures';
import { counted } from '../../lib/text';

const CARD = 'overflow-hidden rounded-2xl border border-line bg-surface text-ink shadow-sm';

function SortHeading({ label, sortKey, sort, onSort }: { label: string; sortKey: HistorySortKey; sort: HistorySort | null; onSort: (key: HistorySortKey) => void }) {
  const active = sort?.key === sortKey ? sort.direction : null;
  return (
    <th scope="col" aria-sort={active === 'asc' ? 'ascending' : active === 'desc' ? 'descending' : 'none'} className="px-4 py-3 font-semibold">
      <button type="button" onClick={() => onSort(sortKey)} className="inline-flex items-center gap-1 uppercase hover:text-ink focus-visible:outline-2 focus-visible:outline-accent">
        {label}
        <ArrowDownUp aria-hidden="true" className={`h-3.5 w-3.5 ${active ? 'text-accent' : 'opacity-40'}`} />
      </button>
    </th>
  );
}

function TeamSide({ team }: { team: HistoryTeam }) {
  return (
    <span className="inline-flex items-center gap-2">
      {team.logo && <Picture src={team.logo} alt="" className="h-6 w-6 shrink-0 rounded-full bg-white object-contain" />}
      <span>{team.name}</span>
    </span>
  );
}

function Placeholder() {
  return (
    <section aria-busy="true" aria-label="Loading match history" className={`${CARD} p-6`}>
      <Shimmer tone="light" className="mb-5 h-7 w-56 rounded-lg" />
      <div className="flex flex-col gap-3">
        {[0, 1, 2, 3, 4, 5].map((row) => (
          <Shimmer key={row} tone="light" className="h-11 w-full rounded-lg" />
        ))}
      </div>
    </section>
  );
}

function EmptyHistory() {
  return (
    <section className={`${CARD} flex flex-col items-center gap-3 px-6 py-12 text-center`}>
      <History aria-hidden="true" className="h-12 w-12 text-muted" />
      <h2 className="text-2xl font-extrabold">
        No Match <span className="bg-gradient-to-r from-blue-600 to-purple-600 bg-clip-text text-transparent">History</span>
      </h2>
      <p className="max-w-md text-sm text-muted">Match information will appear here once matches are scheduled or recorded at this venue.</p>
      <div aria-hidden="true" className="mt-2 flex gap-1.5">
        {['', '[animation-delay:150ms]', '[animation-delay:300ms]'].map((delay) => (
          <span key={delay} className={`h-2 w-2 animate-bounce rounded-full bg-blue-500 motion-reduce:animate-none ${delay}`} />
        ))}
      </div>
    </section>
  );
}

export interface VenueMatchHistoryProps {
  /** The applied season; every page of the history is asked for with it. */
  season: string;
}

/** The venue's matches, one page at a time, sortable on the rows on screen. */
export function VenueMatchHistory({ season }: VenueMatchHistoryProps) {
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) => state.cricketVenue.venueMatches);
  const venueLoading = useAppSelector((state) => state.cricketVenue.venueDetailsLoading);
  const loading = useAppSelector((state) => state.cricketVenue.loading);
  const [sort, setSort] = useState<HistorySort | null>(null);

  if (venueLoading) return <Placeholder />;
  const figures = venuePageFigures(page);
  if (figures.rows.length === 0) return <EmptyHistory />;

  const rows = sortHistoryRows(figures.rows, sort).map(historyRow);
  const onSort = (key: HistorySortKey) => {
    if (!loading) setSort(nextSort(sort, key));
  };
  const choosePage = (target: number) => {
    if (figures.venueId === null || target < 1 || target > figures.pageCount) return;
    void dispatch(fetchVenueMatches(figures.venueId, (target - 1) * figures.pageSize, figures.pageSize, season));
  };

  return (
    <section aria-labelledby="venue-history-title" className={CARD}>
      <header className="flex flex-col gap-3 bg-gradient-to-r from-slate-900 to-blue-950 px-5 py-4 text-white sm:flex-row sm:items-center sm:justify-between">
        <div className="flex items-center gap-3">
          <span aria-hidden="true" className="flex h-10 w-10 items-center justify-center rounded-lg bg-white/15">
            <History className="h-5 w-5" />
          </span>
          <div>
            <h2 id="venue-history-title" className="text-lg font-bold">
              Match History
            </h2>
            <p className="flex items-center gap-2 text-sm text-white/85">
              {`${figures.rows.length} of ${counted(figures.total, 'match')} analyzed at ${figures.venueName}`}
              {loading && <LoaderCircle aria-label="Loading matches" className="h-4 w-4 animate-spin motion-reduce:animate-none" />}
            </p>
          </div>
        </div>
        <p className="inline-flex w-fit items-center gap-2 rounded-full bg-white/10 px-3 py-1 text-sm text-white/90">
          <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-green-400 motion-reduce:animate-none" />
          {`Showing ${figures.firstShown} — ${figures.lastShown}`}
        </p>
      </header>
      <div className={`overflow-x-auto transition-opacity ${loading ? 'opacity-70' : ''}`}>
        <table className="w-full min-w-[1000px] text-left text-sm">
          <thead className="border-b border-line text-xs uppercase text-muted">
            <tr>
              <SortHeading label="Match" sortKey="match_name" sort={sort} onSort={onSort} />
              <th scope="col" className="px-4 py-3 font-semibold">
                Teams
              </th>
              <SortHeading label="Status" sortKey="status" sort={sort} onSort={onSort} />
              <th scope="col" className="px-4 py-3 font-semibold">
                Action
              </th>
            </tr>
          </thead>
          <tbody className="divide-y divide-line">
            {rows.map((row) => {
              const [first, second] = row.teams;
              const teams = (
                <span className="inline-flex flex-wrap items-center gap-2 font-semibold">
                  <TeamSide team={first} />
                  <span className="text-xs font-bold text-muted">vs</span>
                  <TeamSide team={second} />
                </span>
              );
              return (
                <tr key={row.key} className="hover:bg-hover">
                  <td className="px-4 py-3">
                    {row.matchLink ? (
                      <Link to={row.matchLink} className="hover:underline focus-visible:outline-2 focus-visible:outline-accent">
                        {teams}
                      </Link>
                    ) : (
                      teams
                    )}
                  </td>
                  <td className="px-4 py-3">
                    {row.teams.map((team, index) => (
                      <span key={index} className="flex items-center gap-1.5">
                        <span aria-hidden="true" className={`h-2 w-2 shrink-0 rounded-full ${team.won ? 'bg-green-500' : 'bg-gray-400'}`} />
                        {team.link ? (
                          <Link to={team.link} className={`hover:underline ${team.won ? 'font-semibold text-green-700 dark:text-green-400' : 'text-muted'}`}>
                            {team.name}
                          </Link>
                        ) : (
                          <span className={team.won ? 'font-semibold text-green-700 dark:text-green-400' : 'text-muted'}>{team.name}</span>
                        )}
                      </span>
                    ))}
                  </td>
                  <td className="px-4 py-3">
                    <MatchStatusPill badge={row.status} />
                  </td>
                  <td className="px-4 py-3">
                    {row.matchLink && (
                      <a
                        href={row.matchLink}
                        target="_blank"
                        rel="noopener noreferrer"
                        className="inline-flex items-center gap-1.5 rounded-lg bg-blue-700 px-3 py-1.5 text-xs font-bold text-white hover:bg-blue-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-700"
                      >
                        Match Center
                        <ExternalLink aria-hidden="true" className="h-3.5 w-3.5" />
                      </a>
                    )}
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
      <VenueMatchesPager currentPage={figures.currentPage} total={figures.total} pageSize={figures.pageSize} loading={loading} onPageChange={choosePage} />
    </section>
  );
}
