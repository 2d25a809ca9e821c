/*
 * Loads venues, standings and match results of one featured season into the home page slice on
 * mount and renders them side by side. The data lives in the store; only the venue page and the
 * chosen result are local state. Those positions are clamped against the current list lengths on
 * every render, so a list that shrinks cannot leave them past the end. While the venues load, one
 * skeleton replaces the whole block; afterwards each panel picks its own loading, error, empty or
 * filled view.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import {
  fetchLeagueTable,
  fetchLeagueTableOnMount,
  fetchMatchResults,
  fetchVenuesByTournament,
  selectHomeListError,
  selectMatchResults,
  selectTournamentVenues,
} from '../state/homePageSlice';
import { FEATURED_SESSION_ID, FEATURED_TOURNAMENT_ID } from '../lib/service/featured';
import {
  RESULT_DOTS,
  RESULT_WINDOW,
  VENUE_WINDOW,
  leagueRows,
  pageCount,
  pageOf,
  venuesPerPage,
} from './tournamentBlock';
import { PointsTable } from './PointsTable';
import { MatchResultCard } from './MatchResultCard';
import { VenueCard } from './VenueCard';
import { Stepper } from './Stepper';
import { LoadFailure } from '../widgets/feedback/LoadFailure';

/**
 * Prints the position as given, so callers pass it counted from one (index + 1).
 */
function Counter({ at, of }: { at: number; of: number }) {
  return (
    <span className="rounded-full bg-white/20 px-2.5 py-0.5 text-xs font-bold text-white">
      {at} / {of}
    </span>
  );
}

/**
 * The header sits outside any padding and the frame clips its overflow, so a coloured header bar
 * follows the rounded corners.
 */
function Card({ header, children, className = '' }: { header: ReactNode; children: ReactNode; className?: string }) {
  return <div className={`overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm ${className}`}>{header}{children}</div>;
}

/**
 * Uses the same 6 to 4 column split as the loaded section, so the columns keep their widths when
 * content replaces it. It is hidden from assistive technology because it carries no information.
 */
function BlockSkeleton() {
  return (
    <div aria-hidden="true" className="grid animate-pulse gap-5 lg:h-[800px] lg:grid-cols-[6fr_4fr]">
      <div className="rounded-2xl border border-slate-200 bg-white text-slate-900">
        <div className="h-12 rounded-t-2xl bg-slate-300" />
        <div className="grid grid-cols-1 gap-4 p-4 md:grid-cols-2">
          {[0, 1, 2, 3].map((tile) => (
            <div key={tile} className="h-64 rounded-xl bg-slate-200" />
          ))}
        </div>
      </div>
      <div className="grid gap-5 lg:grid-rows-2">
        <div className="h-64 rounded-2xl border border-slate-200 bg-white lg:h-auto text-slate-900" />
        <div className="h-64 rounded-2xl border border-slate-200 bg-white lg:h-auto text-slate-900" />
      </div>
    </div>
  );
}

/**
 * Fills just the results panel, for the case where the venues have arrived and the results are
 * still loading.
 */
function ResultSkeleton() {
  return (
    <div aria-hidden="true" className="flex animate-pulse flex-col gap-3 p-4">
      <div className="h-5 w-32 rounded-full bg-slate-200" />
      <div className="h-6 rounded bg-slate-200" />
      <div className="h-4 w-1/2 self-center rounded bg-slate-200" />
      <div className="h-9 rounded-lg bg-slate-200" />
      <div className="h-10 rounded-lg bg-slate-200" />
    </div>
  );
}

/** The featured season at a glance: its grounds, its standings and the week's results. */
export function TournamentsAndMatches() {
  const dispatch = useAppDispatch();
  // Subscribes to the whole slice, so any change in it renders this component again, including
  // changes to lists shown elsewhere.
  const home = useAppSelector((state) => state.homePage);
  const venues = useAppSelector(selectTournamentVenues);
  const results = useAppSelector(selectMatchResults);
  const venuesError = useAppSelector(selectHomeListError('venues'));
  const resultsError = useAppSelector(selectHomeListError('matchResults'));
  const tableError = useAppSelector(selectHomeListError('leagueTable'));
  // Page size and page index share one state object because they must change together: an index
  // only has meaning for the page size it was counted with. The initializer function reads the
  // window width on the first render only; later widths arrive through the resize listener.
  const [paging, setPaging] = useState(() => ({ perPage: venuesPerPage(window.innerWidth), index: 0 }));
  const [resultIndex, setResultIndex] = useState(0);

  // These three loaders serve the retry buttons, each repeating just the request of its own panel.
  // The table retry dispatches fetchLeagueTable, whereas the mount effect goes through
  // fetchLeagueTableOnMount.
  const loadTable = () => void dispatch(fetchLeagueTable(FEATURED_TOURNAMENT_ID, FEATURED_SESSION_ID));
  const loadVenues = () =>
    void dispatch(fetchVenuesByTournament(FEATURED_TOURNAMENT_ID, FEATURED_SESSION_ID, VENUE_WINDOW.skip, VENUE_WINDOW.limit));
  const loadResults = () => void dispatch(fetchMatchResults(RESULT_WINDOW.skip, RESULT_WINDOW.limit));

  // Starts all three requests without waiting for one another, so a slow or failed one does not
  // delay the sending of the rest. dispatch is a stable reference, so this runs on mount and not
  // on every render.
  useEffect(() => {
    dispatch(fetchLeagueTableOnMount(FEATURED_TOURNAMENT_ID, FEATURED_SESSION_ID));
    void dispatch(fetchVenuesByTournament(FEATURED_TOURNAMENT_ID, FEATURED_SESSION_ID, VENUE_WINDOW.skip, VENUE_WINDOW.limit));
    void dispatch(fetchMatchResults(RESULT_WINDOW.skip, RESULT_WINDOW.limit));
  }, [dispatch]);

  useEffect(() => {
    // Resize events come in bursts. As long as the page size stays the same the updater returns
    // the previous object, which React treats as no change, and the visitor keeps the current
    // page.
    const onResize = () => {
      const perPage = venuesPerPage(window.innerWidth);
      // A new page size starts again from the first page.
      setPaging((before) => (before.perPage === perPage ? before : { perPage, index: 0 }));
    };
    window.addEventListener('resize', onResize);
    // Removal works only with the very function that was added, which is why onResize is a
    // constant inside the effect.
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. The component stays mounted meanwhile, so the page and result positions
  // survive a reload.
  if (home.venueLoading) return <BlockSkeleton />;

  const pages = pageCount(venues.length, paging.perPage);
  // Clamps the stored index for display. Ten venues at four per page make three pages; if the list
  // drops to four while index 2 is stored, pages is 1 and index 0 is shown. The inner Math.max
  // covers an empty list, where pages - 1 would be -1.
  const pageIndex = Math.min(paging.index, Math.max(pages - 1, 0));
  // Clamps on writing too, so a step beyond either end stays on the first or last page. Callers
  // pass pageIndex ± 1, the clamped value, so stepping starts from the page on screen and not from
  // an outdated stored index.
  const goToPage = (index: number) => setPaging((before) => ({ ...before, index: Math.min(Math.max(index, 0), Math.max(pages - 1, 0)) }));
  // Same clamping for the results, where each result is a page of its own. With an empty list this
  // gives 0, and results[shownResult] is read only after the length check below.
  const shownResult = Math.min(resultIndex, Math.max(results.length - 1, 0));
  const goToResult = (index: number) => setResultIndex(Math.min(Math.max(index, 0), Math.max(results.length - 1, 0)));
  // Needed only to tell whether there are standings to show; PointsTable receives the raw data.
  const tableRows = leagueRows(home.leagueTableData);

  // Loaded data takes precedence over an error in each panel: a failure message appears only when
  // there are no rows, venues or results to show. For table and results, loading is checked before
  // the error. Venue keys combine id, page and position, so duplicate or missing ids stay
  // distinct; a venue with id 5 that opens the second page gets "5-1-0". Dots cover at most the
  // first RESULT_DOTS results, while the stepper buttons reach them all.
  return (
    <section className="grid gap-5 px-4 py-6 lg:grid-cols-[6fr_4fr]">
      <Card
        header={
          <div className="flex items-center justify-between bg-gradient-to-r from-brand-deep to-brand px-4 py-3">
            <h2 className="text-base font-extrabold text-white">IPL 2026 Venues</h2>
            {pages > 1 && <Counter at={pageIndex + 1} of={pages} />}
          </div>
        }
      >
        <div className="p-4">
          {venues.length === 0 ? (
            venuesError ? (
              <LoadFailure message={venuesError} onRetry={loadVenues} />
            ) : (
              <p className="py-10 text-center text-sm font-medium text-slate-600">No venues found</p>
            )
          ) : (
            <>
              <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
                {pageOf(venues, pageIndex, paging.perPage).map((venue, index) => (
                  <VenueCard key={`${String(venue.id ?? 'venue')}-${pageIndex}-${index}`} venue={venue} />
                ))}
              </div>
              {pages > 1 && (
                <Stepper
                  previousLabel="Previous venues"
                  nextLabel="Next venues"
                  atStart={pageIndex === 0}
                  atEnd={pageIndex >= pages - 1}
                  onPrevious={() => goToPage(pageIndex - 1)}
                  onNext={() => goToPage(pageIndex + 1)}
                  className="mt-4 flex justify-center gap-3"
                />
              )}
            </>
          )}
        </div>
      </Card>

      <div className="flex min-w-0 flex-col gap-5">
        {tableError && tableRows.length === 0 && !home.leagueTableLoading ? (
          <Card header={<h2 className="bg-gradient-to-r from-brand-deep to-brand px-4 py-3 text-base font-extrabold text-white">Points Table</h2>}>
            <LoadFailure message={tableError} onRetry={loadTable} />
          </Card>
        ) : (
          <PointsTable data={home.leagueTableData} loading={home.leagueTableLoading} />
        )}

        <Card
          header={
            <div className="flex items-center justify-between bg-gradient-to-r from-green-800 to-green-600 px-4 py-3">
              <h2 className="text-base font-extrabold text-white">Match Results</h2>
              {results.length > 1 && <Counter at={shownResult + 1} of={results.length} />}
            </div>
          }
        >
          {home.matchResultLoading ? (
            <ResultSkeleton />
          ) : results.length > 0 ? (
            <>
              <MatchResultCard match={results[shownResult]} />
              {results.length > 1 && (
                <Stepper
                  previousLabel="Previous result"
                  nextLabel="Next result"
                  atStart={shownResult === 0}
                  atEnd={shownResult >= results.length - 1}
                  onPrevious={() => goToResult(shownResult - 1)}
                  onNext={() => goToResult(shownResult + 1)}
                  className="flex items-center justify-center gap-3 px-4 pb-4"
                >
                  {results.slice(0, RESULT_DOTS).map((_, index) => (
                    <button
                      key={index}
                      type="button"
                      aria-label={`Show result ${index + 1}`}
                      aria-current={index === shownResult ? 'true' : undefined}
                      onClick={() => goToResult(index)}
                      className="flex h-6 min-w-6 items-center justify-center px-1"
                    >
                      <span className={`block h-2.5 rounded-full ${index === shownResult ? 'w-6 bg-green-600' : 'w-2.5 bg-slate-300'}`} />
                    </button>
                  ))}
                </Stepper>
              )}
            </>
          ) : resultsError ? (
            <LoadFailure message={resultsError} onRetry={loadResults} />
          ) : (
            <div className="p-6 text-center">
              <p className="font-bold text-slate-800">No Results Available</p>
              <p className="mt-1 text-sm text-slate-600">
                We haven&apos;t recorded any match results for this tournament yet. Stay tuned for live updates!
              </p>
            </div>
          )}
        </Card>
      </div>
    </section>
  );
}
