/*
 * Draws a page of a team's matches twice, as a table for wide screens and as a list of cards for
 * narrow ones, and lets CSS hide one of them. The parent owns the offset and the rows, the store
 * supplies the total and the first-load flag, and only the chosen sort lives here. Raw matches are
 * sorted first, then turned into display rows that both forms read, so they agree in order and
 * content. A page click goes back to the parent as an offset, and new rows arrive through the
 * props.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { CalendarDays, ChevronDown, ChevronUp, History, MapPin } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { PaginationBar } from '../controls/PaginationBar';
import { ScrollTable } from '../tables/ScrollTable';
import { Shimmer } from '../layout/Shimmer';
import { SortableHeader } from '../tables/SortableHeader';
import { pageOf } from './teamDetailsFigures';
import { nextSort, type SortDirection } from '../../lib/format/tableSort';
import { sortTeamMatches, teamMatchRow, winsAndLosses, type PillTone, type TeamMatchRow, type TeamMatchSort, type TeamMatchSortKey } from './teamMatchesFigures';
import type { TeamPagedListProps } from './TeamPlayersGrid';
import { TeamSectionCard, TeamSectionSkeleton } from './TeamSectionCard';
import { counted } from '../../lib/format/text';

/**
 * The Record type makes the compiler demand an entry for every PillTone, so a new tone can't be
 * left without colours. The class names are written out in full because Tailwind finds classes by
 * scanning source text; names assembled from parts would get no CSS.
 */
const PILLS: Record<PillTone, string> = {
  green: 'bg-green-100 text-green-800',
  red: 'bg-red-100 text-red-800',
  amber: 'bg-amber-100 text-amber-800',
  blueGradient: 'bg-gradient-to-r from-blue-500 to-cyan-500 text-white',
  blue: 'bg-blue-100 text-blue-800',
  orange: 'bg-orange-100 text-orange-800',
  grey: 'bg-gray-100 text-gray-700',
  slate: 'bg-slate-100 text-slate-700',
};

/**
 * Takes only a string as its child, so callers pass finished text such as a result or a status,
 * and the tone picks the colours from PILLS.
 */
function Pill({ tone, children }: { tone: PillTone; children: string }) {
  return <span className={`inline-block rounded-full px-2.5 py-0.5 text-xs font-bold ${PILLS[tone]}`}>{children}</span>;
}

const HEADERS = ['No.', 'Date', 'Match', 'Type', 'Tournament', 'Venue', 'Result', 'Toss'];

/**
 * Drawn in place of the whole card, with the page limit as its row count so the placeholder is
 * about as tall as the page to come. The narrow form is capped at three cards: a limit of 10 gives
 * 10 table rows but 3 card blocks, and a limit of 2 gives 2 of both.
 */
function MatchesSkeleton({ rows }: { rows: number }) {
  return (
    <TeamSectionSkeleton label="Loading matches">
      <div className="hidden p-6 md:block">
        <table className="w-full text-left text-sm">
          <thead className="text-xs uppercase text-muted">
            <tr>
              {HEADERS.map((header) => (
                <th key={header} scope="col" className="px-2 py-2 font-semibold">
                  {header}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {Array.from({ length: rows }, (_, row) => (
              <tr key={row}>
                {Array.from({ length: 9 }, (_, cell) => (
                  <td key={cell} className="px-2 py-3">
                    <Shimmer className="h-4 w-full" />
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div className="flex flex-col gap-3 p-4 md:hidden">
        {Array.from({ length: Math.min(rows, 3) }, (_, index) => (
          <Shimmer key={index} className="h-32 w-full rounded-xl" />
        ))}
      </div>
    </TeamSectionSkeleton>
  );
}

/**
 * Handed to the sortable headers as their mark. A null direction means the column isn't the one
 * sorted.
 */
function sortMark(direction: SortDirection | null) {
  // Down serves both descending and unsorted columns, so the arrow alone doesn't tell them apart;
  // the blue or faded class below does.
  const Icon = direction === 'asc' ? ChevronUp : ChevronDown;
  return <Icon aria-hidden="true" className={`h-4 w-4 ${direction ? 'text-blue-600' : 'opacity-40'}`} />;
}

/**
 * Table form of the venue. Only the name is linked, and the city line is left out when the row has
 * none, so no blank line remains.
 */
function VenueCell({ row }: { row: TeamMatchRow }) {
  // Built once because both branches show the same name, either inside a link or bare.
  const name = <span className="font-medium">{row.venueName}</span>;
  return (
    <>
      {row.venueLink ? (
        <Link to={row.venueLink} className="text-accent hover:underline">
          {name}
        </Link>
      ) : (
        name
      )}
      {row.city && <span className="block text-xs text-muted">{row.city}</span>}
    </>
  );
}

/**
 * Narrow-screen counterpart of a table row, fed by the same TeamMatchRow. It differs in a few
 * places: it also shows the status pill, prints place where the table prints city, and drops the
 * toss text entirely when there is none, where the table prints a dash. A new row field has to be
 * added to both forms to be visible at all widths.
 */
function MatchCard({ row }: { row: TeamMatchRow }) {
  // Shared by the linked and the plain box below. In the linked case the entire box is the click
  // target, which suits touch better than the name alone.
  const venue = (
    <>
      <span className="flex items-center gap-1 text-xs font-semibold uppercase text-muted">
        <MapPin aria-hidden="true" className="h-3.5 w-3.5" />
        Venue
      </span>
      <span className="block font-medium">{row.venueName}</span>
      {row.place && <span className="block text-xs text-muted">{row.place}</span>}
    </>
  );
  // Rendered as a list item, so it has to sit inside the ul that TeamMatchesTable draws.
  return (
    <li className="rounded-xl border border-line p-4">
      <div className="flex items-center justify-between gap-2">
        <span className="flex items-center gap-1.5 text-sm font-semibold">
          <CalendarDays aria-hidden="true" className="h-4 w-4 text-muted" />
          {row.date}
        </span>
        <Pill tone={row.resultTone}>{row.result}</Pill>
      </div>
      <p className="mt-2 font-bold">{row.opponent}</p>
      <div className="mt-2 flex flex-wrap items-center gap-2 text-sm">
        <Pill tone={row.statusTone}>{row.status}</Pill>
        {row.toss && (
          <span>
            <span className="font-semibold">Toss</span> {row.toss} · {row.tossDecision}
          </span>
        )}
      </div>
      {row.venueLink ? (
        <Link to={row.venueLink} className="mt-3 block rounded-lg bg-hover p-3 hover:underline">
          {venue}
        </Link>
      ) : (
        <div className="mt-3 rounded-lg bg-hover p-3">{venue}</div>
      )}
    </li>
  );
}

/** A team's matches as a paged table (cards below 768 px), sortable on the rows on screen. */
export function TeamMatchesTable({ currentSkip, onPageChange, limit, isLoading, currentData, previousData }: TeamPagedListProps<unknown>) {
  // Only the total is read from this store object; the rows themselves come through the props.
  const page = useAppSelector((state) => state.cricketTeams.teamMatchesDataObj);
  // A separate flag from the isLoading prop: this one decides on the skeleton, while isLoading
  // dims the card, locks its controls and switches to the previous rows.
  const loadingMatches = useAppSelector((state) => state.cricketTeams.loadingMatches);
  // Null until a sortable header is used. Nothing here resets it when the page changes, so the
  // chosen order is applied to the next page too. The hook must stay above the early return, since
  // React needs the same hooks in the same order on each render.
  const [sort, setSort] = useState<TeamMatchSort | null>(null);
  // The skeleton appears only when there are no rows to fall back on. Once either list holds
  // something, a running load keeps the card mounted instead of replacing it.
  if (loadingMatches && currentData.length === 0 && previousData.length === 0) return <MatchesSkeleton rows={limit} />;

  // While a page request runs, the previous rows stay on screen so the table doesn't collapse.
  // Sorting covers just the rows held for this page, so it never pulls in a match from another
  // page.
  const matches = sortTeamMatches(isLoading ? previousData : currentData, sort);
  // Conversion comes after sorting because the sort and the win count both work on the raw
  // matches, not on display rows.
  const rows = matches.map(teamMatchRow);
  // For a skip of 20, a limit of 10 and a total of 45, pageOf gives page 3 of 5. The result's page
  // is renamed to current because page already names the store object.
  const { page: current, pages, total } = pageOf(currentSkip, limit, page.total);
  // Counts the matches on screen only, so the figures in the footer change from page to page and
  // are not the team's overall record.
  const { wins, losses } = winsAndLosses(matches);
  const onSort = (key: TeamMatchSortKey) => {
    // Clicks are ignored during a page load, as the rows shown then are about to be replaced.
    // Otherwise nextSort works out the new sort from the present one and the clicked column.
    if (!isLoading) setSort(nextSort(sort, key));
  };

  // The empty message needs both no rows and no running load, so it can't flash up while a page is
  // on its way. Row numbers follow position, not the match: with a skip of 20 the top row is 21
  // under any sort. The footer needs more than one page, so 8 matches at a limit of 10 show
  // neither the win line nor the bar. The bar speaks in pages from 1, hence (target - 1) * limit:
  // page 3 asks for offset 20.
  return (
    <TeamSectionCard title="Recent Matches" icon={<History />} dimmed={isLoading}>
      {rows.length === 0 && !isLoading ? (
        <div className="py-10 text-center">
          <h3 className="text-lg font-bold text-ink">No Match History</h3>
          <p className="mt-2 text-sm text-muted">
            There are no recent matches recorded for this team.
            <br />
            Scheduled matches will appear here shortly.
          </p>
          <div aria-hidden="true" className="mt-4 flex justify-center gap-1.5">
            {[0, 150, 300].map((delay) => (
              <span key={delay} className="h-2 w-2 animate-bounce rounded-full bg-accent motion-reduce:animate-none" style={{ animationDelay: `${delay}ms` }} />
            ))}
          </div>
        </div>
      ) : (
        <>
          <ScrollTable label="Recent Matches table" fixedFirstColumn={false} className="hidden md:block">
            <table className="w-full text-left text-sm text-ink">
              <thead className="border-b border-line text-xs uppercase text-muted">
                <tr>
                  <th scope="col" className="px-3 py-3 font-semibold">No.</th>
                  <SortableHeader sortKey="match_date" sort={sort} onSort={onSort} mark={sortMark} className="px-3 py-3 font-semibold">
                    Date
                  </SortableHeader>
                  <th scope="col" className="px-3 py-3 font-semibold">Opponent Team</th>
                  <SortableHeader sortKey="venue" sort={sort} onSort={onSort} mark={sortMark} className="px-3 py-3 font-semibold">
                    Venue
                  </SortableHeader>
                  <SortableHeader sortKey="result" sort={sort} onSort={onSort} mark={sortMark} className="px-3 py-3 font-semibold">
                    Result
                  </SortableHeader>
                  <th scope="col" className="px-3 py-3 font-semibold">Toss</th>
                </tr>
              </thead>
              <tbody className="divide-y divide-line">
                {rows.map((row, index) => (
                  <tr key={row.key} className="hover:bg-hover">
                    <td className="px-3 py-3 text-muted">{currentSkip + index + 1}</td>
                    <td className="px-3 py-3 whitespace-nowrap">{row.date}</td>
                    <td className="px-3 py-3 font-semibold">{row.opponent}</td>
                    <td className="px-3 py-3">
                      <VenueCell row={row} />
                    </td>
                    <td className="px-3 py-3">
                      <Pill tone={row.resultTone}>{row.result}</Pill>
                    </td>
                    <td className="px-3 py-3">
                      {row.toss ? (
                        <>
                          <span className="font-semibold">{row.toss}</span>
                          <span className="block text-xs text-muted">{row.tossDecision.toUpperCase()}</span>
                        </>
                      ) : (
                        '-'
                      )}
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          </ScrollTable>
          <ul className="flex flex-col gap-3 md:hidden">
            {rows.map((row) => (
              <MatchCard key={row.key} row={row} />
            ))}
          </ul>
        </>
      )}
      {pages > 1 && (
        <div className="mt-6 flex flex-col gap-3 border-t border-line pt-4">
          <p className="text-center text-sm font-semibold text-ink md:text-left">{`${counted(wins, 'Win')} • ${counted(losses, 'Loss')}`}</p>
          <PaginationBar currentPage={current} totalItems={total} limit={limit} disabled={isLoading} onPageChange={(target) => onPageChange((target - 1) * limit)} />
        </div>
      )}
    </TeamSectionCard>
  );
}
