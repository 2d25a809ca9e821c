/*
 * Shows a venue's match history as a table with paging and sortable headings. useVenueHistory
 * supplies the figures, the rows and the sort state, and calls back with a venue id, skip and
 * limit when a page has to be fetched. This component turns that call into a fetchVenueMatches
 * dispatch and passes the heading cells, body rows and texts to VenueHistoryCard, which lays them
 * out.
 */
import { Link } from 'react-router';
import { ArrowDown, ArrowUp, CalendarDays, History, Trophy } from 'lucide-react';
import { useAppDispatch } from '../../app/hooks';
import { fetchVenueMatches } from '../../state/venueSlice';
import { SortableHeader } from '../../widgets/tables/SortableHeader';
import type { SortDirection } from '../../lib/format/tableSort';
import { FULL_HISTORY, type FormatTone } from '../../lib/cricket/venueMatchPage';
import { MatchStatusPill } from '../../widgets/match/MatchStatusPill';
import { useVenueHistory } from '../../widgets/venue/useVenueHistory';
import { VenueHistoryCard } from '../../widgets/venue/VenueHistoryCard';
import { VenueMatchTeams } from '../../widgets/venue/VenueMatchTeams';
import { counted } from '../../lib/format/text';

/**
 * Keyed by FormatTone, so a tone added to that type fails the type check until it has a colour
 * here. The class names are written out whole because Tailwind finds classes by scanning the
 * source text; a name pieced together at run time would get no style.
 */
const FORMAT_BADGES: Record<FormatTone, string> = {
  purple: 'bg-purple-600',
  blue: 'bg-blue-600',
  red: 'bg-red-600',
  grey: 'bg-gray-500',
};

/**
 * Shared by the match and tournament links; the match link adds a heavier weight to it.
 */
const LINK = 'text-accent hover:underline focus-visible:outline-2 focus-visible:outline-accent';

/**
 * Draws the arrow beside a sortable heading. 'asc' gives a blue up arrow and 'desc' a blue down
 * arrow, while null, a column not sorted on, gives a faint down arrow. It is passed to the Date
 * and Tournament headings; the other sortable headings leave the mark out.
 */
function sortMark(direction: SortDirection | null) {
  const Arrow = direction === 'asc' ? ArrowUp : ArrowDown;
  return <Arrow aria-hidden="true" className={`h-3.5 w-3.5 ${direction ? 'text-blue-600' : 'opacity-40'}`} />;
}

const HEADING = 'px-4 py-3 font-semibold';

/**
 * The retry is the one thing the parent has to supply, since the venue, paging and sort state come
 * from useVenueHistory.
 */
export interface VenueDetailsMatchHistoryProps {
  /** Opens the venue again after its first page of matches failed. */
  onRetry: () => void;
}

/** The venue's matches, one page at a time, sortable on the rows on screen. */
export function VenueDetailsMatchHistory({ onRetry }: VenueDetailsMatchHistoryProps) {
  const dispatch = useAppDispatch();
  // The fetch is started and its promise dropped, so nothing here waits for the page; loading and
  // failure are read from the hook's result instead.
  const { venueLoading, failure, loading, figures, rows, sort, onSort, choosePage } = useVenueHistory(FULL_HISTORY, (venueId, skip, limit) => {
    void dispatch(fetchVenueMatches(venueId, skip, limit));
  });

  // Built on each render and handed to the card as a prop. The page's tests expect this panel
  // after a failed venue load too, not just for a venue without matches.
  const empty = (
    <section className="flex flex-col items-center gap-3 overflow-hidden rounded-2xl border border-line bg-surface px-6 py-12 text-center text-ink shadow-sm">
      <History aria-hidden="true" className="h-12 w-12 text-muted" />
      <h2 className="text-lg font-bold">No Match Data Available</h2>
      <p className="text-sm text-muted">Match information will appear here once available</p>
    </section>
  );

  // The subtitle counts the rows of the current page against the total, while the showing line
  // gives their positions: the last page of 57 matches at ten a page reads "7 of 57 matches" and
  // "Showing 51-57 of 57". The body maps the hook's separate rows list. Its seven cells must stay
  // in the order of the seven headings, as nothing else ties them together. A match or tournament
  // without a link falls back to plain text, and a match without a toss shows "-".
  return (
    <VenueHistoryCard
      venueLoading={venueLoading}
      failure={failure}
      onRetry={onRetry}
      empty={empty}
      headerClassName="bg-gradient-to-r from-brand to-brand-bright"
      subtitle={`${figures.rows.length} of ${counted(figures.total, 'match')} • ${figures.venueName}`}
      showing={<p className="text-sm text-white/85">{`Showing ${figures.firstShown}-${figures.lastShown} of ${figures.total}`}</p>}
      figures={figures}
      loading={loading}
      onPageChange={choosePage}
      head={
        <>
          <SortableHeader sortKey="match_date" sort={sort} onSort={onSort} mark={sortMark} className={HEADING}>
            Date
          </SortableHeader>
          <SortableHeader sortKey="match_name" sort={sort} onSort={onSort} className={HEADING}>
            Match
          </SortableHeader>
          <SortableHeader sortKey="match_type" sort={sort} onSort={onSort} className={HEADING}>
            Type
          </SortableHeader>
          <SortableHeader sortKey="tournament" sort={sort} onSort={onSort} mark={sortMark} className={HEADING}>
            Tournament
          </SortableHeader>
          <th scope="col" className="px-4 py-3 font-semibold">Teams</th>
          <th scope="col" className="px-4 py-3 font-semibold">Toss</th>
          <SortableHeader sortKey="status" sort={sort} onSort={onSort} className={HEADING}>
            Status
          </SortableHeader>
        </>
      }
    >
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
            <VenueMatchTeams teams={row.teams} />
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
    </VenueHistoryCard>
  );
}
