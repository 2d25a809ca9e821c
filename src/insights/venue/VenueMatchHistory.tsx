/*
 * Renders one page of a venue's matches as a table inside `VenueHistoryCard`. `useVenueHistory`
 * supplies the loading flags, figures, sorted rows and handlers, while this component supplies the
 * fetch it calls for a page and the markup for the cells. A page change therefore runs from the
 * card through `choosePage` to a dispatched fetch, and the result comes back through the hook.
 * Sorting goes from a header through `onSort` and comes back as `rows`, without a fetch from here.
 */
import { Link } from 'react-router';
import { ArrowDownUp, ExternalLink, History } from 'lucide-react';
import { useAppDispatch } from '../../app/hooks';
import { fetchVenueMatches } from '../../state/venueSlice';
import { COMPACT_HISTORY, type VenueMatchRowTeam } from '../../lib/cricket/venueMatchPage';
import type { SortDirection } from '../../lib/format/tableSort';
import { MatchStatusPill } from '../../widgets/match/MatchStatusPill';
import { Picture } from '../../widgets/media/Picture';
import { SortableHeader } from '../../widgets/tables/SortableHeader';
import { useVenueHistory } from '../../widgets/venue/useVenueHistory';
import { VenueHistoryCard } from '../../widgets/venue/VenueHistoryCard';
import { VenueMatchTeams } from '../../widgets/venue/VenueMatchTeams';
import { counted } from '../../lib/format/text';

/**
 * Marks a sortable column. The icon is the same for both directions: a non-null direction gives it
 * the accent colour and null leaves it faded. It is hidden from assistive technology, so it
 * carries no sort information there.
 */
function sortMark(direction: SortDirection | null) {
  return <ArrowDownUp aria-hidden="true" className={`h-3.5 w-3.5 ${direction ? 'text-accent' : 'opacity-40'}`} />;
}

/**
 * Shows a team's logo, if it has one, before its name. The image has an empty alt text because the
 * name right after it already says which team it is.
 */
function TeamSide({ team }: { team: VenueMatchRowTeam }) {
  return (
    <span className="inline-flex items-center gap-2">
      {team.logo && <Picture src={team.logo} alt="" className="h-6 w-6 shrink-0 rounded-full bg-white object-contain" />}
      <span>{team.name}</span>
    </span>
  );
}

/**
 * Passed to the card as its `empty` content. The three dots differ only in animation delay (none,
 * 150ms, 300ms), which makes them bounce in turn; the delay class also serves as the React key, so
 * the entries must stay distinct.
 */
function EmptyHistory() {
  return (
    <section className="flex flex-col items-center gap-3 overflow-hidden rounded-2xl border border-line bg-surface px-6 py-12 text-center text-ink shadow-sm">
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

/**
 * The season reaches only the page fetch made here, and `onRetry` is handed straight to the card.
 * Reloading after a failure is therefore the parent's job.
 */
export interface VenueMatchHistoryProps {
  /** The applied season; every page of the history is asked for with it. */
  season: string;
  /** Loads the analysis again after its first page of matches failed. */
  onRetry: () => void;
}

/** The venue's matches, one page at a time, sortable on the rows on screen. */
export function VenueMatchHistory({ season, onRetry }: VenueMatchHistoryProps) {
  const dispatch = useAppDispatch();
  // The hook decides the venue, offset and page size, and the callback adds the season from the
  // current props. With a limit of 10, for example, a skip of 10 asks for the second page. `void`
  // marks the dispatch result as deliberately not awaited; progress and failure reach the view
  // through the hook's `loading` and `failure`.
  const { venueLoading, failure, loading, figures, rows, sort, onSort, choosePage } = useVenueHistory(COMPACT_HISTORY, (venueId, skip, limit) => {
    void dispatch(fetchVenueMatches(venueId, skip, limit, season));
  });

  return (
    <VenueHistoryCard
      venueLoading={venueLoading}
      failure={failure}
      onRetry={onRetry}
      empty={<EmptyHistory />}
      headerClassName="bg-gradient-to-r from-slate-900 to-blue-950"
      subtitle={`${figures.rows.length} of ${counted(figures.total, 'match')} analyzed at ${figures.venueName}`}
      showing={
        <p className="inline-flex w-fit items-center gap-2 rounded-full bg-white/10 px-3 py-1 text-sm text-white/90">
          <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-green-400 motion-reduce:animate-none" />
          {`Showing ${figures.firstShown} — ${figures.lastShown}`}
        </p>
      }
      figures={figures}
      loading={loading}
      onPageChange={choosePage}
      head={
        <>
          <SortableHeader sortKey="match_name" sort={sort} onSort={onSort} mark={sortMark} className="px-4 py-3 font-semibold">
            Match
          </SortableHeader>
          <th scope="col" className="px-4 py-3 font-semibold">
            Teams
          </th>
          <SortableHeader sortKey="status" sort={sort} onSort={onSort} mark={sortMark} className="px-4 py-3 font-semibold">
            Status
          </SortableHeader>
          <th scope="col" className="px-4 py-3 font-semibold">
            Action
          </th>
        </>
      }
    >
      {rows.map((row) => {
        // `row.teams` is an ordered pair, and the same order is used here and in
        // `VenueMatchTeams`, so both columns list the sides alike.
        const [first, second] = row.teams;
        // Built once, ahead of the row, because the first cell shows it either inside a link or
        // bare. A row without `matchLink` thus keeps its team names but loses both the link and
        // the Match Center button.
        const teams = (
          <span className="inline-flex flex-wrap items-center gap-2 font-semibold">
            <TeamSide team={first} />
            <span className="text-xs font-bold text-muted">vs</span>
            <TeamSide team={second} />
          </span>
        );
        // The two links share one address but behave differently: the router `Link` navigates
        // within the app, while the plain anchor opens a new tab. `noopener noreferrer` keeps that
        // tab from reaching back to this window and from receiving the referrer.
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
              <VenueMatchTeams teams={row.teams} />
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
    </VenueHistoryCard>
  );
}
