/*
 * Draws one metric's drill-down from two sources: the address says what to ask for, and the slice
 * holds what came back. A change of address triggers a details load. When its reply replaces the
 * stored record, the component adjusts its local state during render and derives a view through
 * `metricDetailsView`. Paging only rewrites the address, so clicks, Back and Forward share one
 * path to the service. The raising of the first-load flag has to come before the first fetch,
 * because the end of that fetch lowers it.
 */
import { useEffect, useState } from 'react';
import { useSearchParams } from 'react-router';
import { SearchX } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { formatMatchDay } from '../lib/format/dates';
import type { ServiceRecord } from '../lib/service/records';
import { LoadFailure } from '../widgets/feedback/LoadFailure';
import { PaginationBar } from '../widgets/controls/PaginationBar';
import { Shimmer } from '../widgets/layout/Shimmer';
import { fetchCricketFancyStatsDetails, setPageLoadingStatus } from './cricketFancySlice';
import { FancyMetricIcon } from './FancyMetricIcon';
import { MatchLink } from './MatchLink';
import { metricDetailsView, metricGradientFor, metricIconFor, metricQueryFromUrl, type MetricMatchRow } from './metricDrillDown';
import { ValueBadge } from './ValueBadge';
import { counted } from '../lib/format/text';

/**
 * `as const` keeps each `key` a literal type, which lets `tileValues[tile.key]` type-check below;
 * a new tile therefore needs a value of the same name there. The dot classes are written out whole
 * because Tailwind finds class names by scanning the source text.
 */
const TILES = [
  { key: 'average', title: 'Average', caption: 'Mean Value', dot: 'bg-green-500' },
  { key: 'maximum', title: 'Maximum', caption: 'Highest Recorded', dot: 'bg-red-500' },
  { key: 'minimum', title: 'Minimum', caption: 'Lowest Recorded', dot: 'bg-blue-500' },
  { key: 'matches', title: 'Matches', caption: 'Data Points', dot: 'bg-purple-500' },
] as const;

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

/**
 * Shared by the table and the list so both show a dash for a match without a date; the formatter
 * is called only with a date that is not null.
 */
const dateText = (row: MetricMatchRow) => (row.date === null ? '-' : formatMatchDay(row.date));

/** One fancy metric match by match, a page at a time, under its summary tiles. Everything it needs is in the address. */
export function MetricAnalysisResults() {
  const dispatch = useAppDispatch();
  // The object's identity matters as well as its content: a different object here is how the
  // render below notices that a reply has been stored.
  const details = useAppSelector((state) => state.cricketFancy.fancyStateDetailsData);
  // The slice shares this flag between its three loads, so it is not tied to the details request
  // alone.
  const loading = useAppSelector((state) => state.cricketFancy.loading);
  // Selects the placeholders. Later page changes leave it down, so they keep the rows in place and
  // show only the spinner and the dimmed pagination.
  const firstLoad = useAppSelector((state) => state.cricketFancy.pageLoadingStatus);
  // Cleared when a new details request starts. A failure replaces the table and the list only; the
  // tiles and the pagination stay.
  const error = useAppSelector((state) => state.cricketFancy.fancyDetailsError);
  const [searchParams, setSearchParams] = useSearchParams();
  // The effect below depends on this string, which compares by value, so a new params object with
  // the same content does not ask again.
  const search = searchParams.toString();
  // Starts with whatever the store already holds, so a result left from an earlier visit is not
  // taken for a new reply.
  const [seenDetails, setSeenDetails] = useState(details);
  // Stays 1 until a reply names another page, even when the address already asks for a later one.
  const [currentPage, setCurrentPage] = useState(1);
  // The newest reply since mounting that had at least one row; null until such a reply arrives.
  const [lastWithItems, setLastWithItems] = useState<ServiceRecord | null>(null);

  // The page shown follows the replies, not the address: it moves once the asked page has come.
  if (seenDetails !== details) {
    // Setting state during render makes React render this component again at once, before its
    // children. Recording the new object is what makes the condition false on that pass; without
    // it the renders would loop.
    setSeenDetails(details);
    const reply = metricDetailsView(details);
    // An empty reply does not overwrite the remembered one, so the next load still has rows to
    // display.
    if (reply.rows.length > 0) setLastWithItems(details);
    // A reply that gives no page leaves the number as it was.
    if (reply.page !== null && reply.page !== currentPage) setCurrentPage(reply.page);
  }

  // Runs on mount, ahead of the fetch effect, because effects run in the order they are declared.
  // In the reverse order, a load that ends at once for lack of a metric could lower the flag
  // before it was raised, and the placeholders would stay.
  useEffect(() => {
    dispatch(setPageLoadingStatus(true));
  }, [dispatch]);

  // Every address, including Back and Forward, asks again; without a metric the load ends at once.
  useEffect(() => {
    // The promise can be dropped because the outcome is read from the store. If the address
    // changes again before the reply, the slice ignores the older request.
    void dispatch(fetchCricketFancyStatsDetails({ params: metricQueryFromUrl(new URLSearchParams(search)) }));
  }, [dispatch, search]);

  // The fallback matters after an empty reply. If page 9 came back without rows and the user
  // returns to page 2, the last rows seen stay up while page 2 loads. Once loading ends, the
  // stored reply is used even if it is empty.
  const view = metricDetailsView(loading && lastWithItems ? lastWithItems : details);
  // The fallback title also feeds the icon and the gradient lookups, so both always receive a
  // string.
  const label = view.label ?? 'Metric Analysis';
  const tileValues = { average: view.average, maximum: view.maximum, minimum: view.minimum, matches: view.matches };

  // Changes the address and nothing else: the effect then sends the request, and `currentPage`
  // moves when the reply names the page. From `?metric=m&page=2`, choosing 3 gives
  // `?metric=m&page=3`, and the other filters are kept.
  const goToPage = (page: number) => {
    // Without a metric no request would be sent, so the address is left alone too.
    if (metricQueryFromUrl(searchParams).metric === '') return;
    // A copy, so the router's current params object is not changed in place.
    const next = new URLSearchParams(searchParams);
    next.set('page', String(page));
    // This adds a history entry, which is what lets Back return to the previous page of matches.
    setSearchParams(next);
  };
  // Dispatches directly because the address has not changed and the effect would not run. After a
  // failed move from page 2 to 3 the address already says 3, so page 3 is what gets asked for,
  // though `currentPage` still reads 2.
  const retry = () => void dispatch(fetchCricketFancyStatsDetails({ params: metricQueryFromUrl(searchParams) }));

  // Hidden from screen readers because the `role="status"` wrapper around it carries the loading
  // text.
  const spinner = <span aria-hidden="true" className="h-4 w-4 animate-spin rounded-full border-2 border-line border-t-accent motion-reduce:animate-none" />;

  // The table and the list are both in the document and CSS shows one of them by width, so a
  // change to a row's content belongs in both. The closing empty panel needs all of its
  // conditions: dropping the loading or error check would claim there are no matches while a
  // request runs or after one failed.
  return (
    <div className="flex flex-col gap-6">
      <section aria-label="Metric summary" className="rounded-2xl bg-gradient-to-br from-brand-deep to-brand p-5 text-white shadow-md md:p-8">
        {firstLoad ? (
          <div role="status" aria-label="Loading metric" className="flex flex-col gap-5">
            <div className="flex items-center gap-4">
              <Shimmer tone="dark" className="h-14 w-14 rounded-2xl" />
              <Shimmer tone="dark" className="h-8 w-64 max-w-full rounded-lg" />
            </div>
            <div className="flex gap-2">
              {[0, 1, 2].map((chip) => (
                <Shimmer key={chip} tone="dark" className="h-6 w-24 rounded-full" />
              ))}
            </div>
            <div className="grid grid-cols-2 gap-3 md:grid-cols-4">
              {TILES.map((tile) => (
                <Shimmer key={tile.key} tone="dark" className="h-24 rounded-xl" />
              ))}
            </div>
          </div>
        ) : (
          <>
            <div className="mb-5 flex flex-wrap items-center gap-4">
              <span className="flex h-14 w-14 items-center justify-center rounded-2xl bg-white/15">
                <FancyMetricIcon icon={metricIconFor(label)} className="h-7 w-7" />
              </span>
              <div className="min-w-0">
                <h1 className="text-2xl font-extrabold md:text-3xl">{label}</h1>
                <span className="mt-2 inline-flex rounded-full bg-white/15 px-3 py-1 text-xs font-semibold">{`Page: ${currentPage} of ${view.pages}`}</span>
              </div>
            </div>
            <dl className="grid grid-cols-2 gap-3 md:grid-cols-4">
              {TILES.map((tile) => (
                <div key={tile.key} className="rounded-xl bg-white/10 p-4">
                  <dt className="flex items-center gap-2 text-xs font-semibold uppercase tracking-wide text-white/80">
                    <span aria-hidden="true" className={`h-2 w-2 rounded-full ${tile.dot}`} />
                    {tile.title}
                  </dt>
                  <dd className="mt-1 text-2xl font-extrabold">{tileValues[tile.key]}</dd>
                  <dd className="text-xs text-white/70">{tile.caption}</dd>
                </div>
              ))}
            </dl>
          </>
        )}
      </section>

      <section aria-labelledby="match-details-title" className="rounded-2xl border border-line bg-surface shadow-sm">
        <header className="flex items-center justify-between gap-3 border-b border-line p-4 md:p-6">
          <div>
            <h2 id="match-details-title" className="text-lg font-bold text-ink">
              Match Details
            </h2>
            <p className="text-sm text-muted">Detailed breakdown of individual match performances</p>
          </div>
          {loading && (
            <span role="status" className="flex items-center gap-2 text-sm text-muted">
              {spinner}
              <span className="hidden sm:inline">Loading...</span>
            </span>
          )}
        </header>

        {error !== null && !loading ? (
          <LoadFailure message={error} onRetry={retry} className="p-8" />
        ) : (
          <>
            <div className="hidden md:block">
              <table className="w-full text-left text-sm">
                <thead className="bg-page text-xs uppercase tracking-wide text-muted">
                  <tr>
                    {['Date', 'Match', 'Tournament', 'Venue', 'Value'].map((head) => (
                      <th key={head} scope="col" className="px-6 py-3 font-semibold">
                        {head}
                      </th>
                    ))}
                  </tr>
                </thead>
                <tbody className="divide-y divide-line">
                  {firstLoad
                    ? PLACEHOLDER_ROWS.map((row) => (
                        <tr key={row}>
                          <td colSpan={5} className="px-6 py-3">
                            <Shimmer tone="light" className="h-6 w-full rounded" />
                          </td>
                        </tr>
                      ))
                    : view.rows.map((row) => (
                        <tr key={row.key} className="group transition-colors hover:bg-hover">
                          <td className="whitespace-nowrap px-6 py-3 text-muted">{dateText(row)}</td>
                          <td className="px-6 py-3">
                            <MatchLink row={row} />
                          </td>
                          <td className="px-6 py-3 text-ink">{row.tournament}</td>
                          <td className="px-6 py-3 text-ink">{row.venue}</td>
                          <td className="px-6 py-3">
                            <ValueBadge value={row.value} />
                          </td>
                        </tr>
                      ))}
                </tbody>
              </table>
            </div>
            <ul className="flex flex-col divide-y divide-line md:hidden">
              {firstLoad
                ? PLACEHOLDER_ROWS.map((row) => (
                    <li key={row} className="p-4">
                      <Shimmer tone="light" className="h-20 w-full rounded-lg" />
                    </li>
                  ))
                : view.rows.map((row) => (
                    <li key={row.key} className="group flex flex-col gap-1.5 p-4">
                      <div className="flex items-center justify-between gap-2">
                        <span className="text-xs text-muted">{dateText(row)}</span>
                        <ValueBadge value={row.value} />
                      </div>
                      <MatchLink row={row} />
                      <span className="text-sm text-ink">{row.tournament}</span>
                      <span className="text-sm text-muted">{row.venue}</span>
                    </li>
                  ))}
            </ul>
          </>
        )}

        <PaginationBar
          currentPage={currentPage}
          totalItems={view.total}
          limit={view.perPage}
          totalPages={view.pages}
          onPageChange={goToPage}
          controls="titledArrows"
          layout="showingLeft"
          narrowPages="firstThreeBelowSm"
          showingText={(span, total) => `Showing ${total > 0 ? span.first : 0}-${span.last} of ${counted(total, 'match')}`}
          disabled={loading}
          className={`border-t border-line p-4 transition-opacity md:px-6 ${loading ? 'opacity-60' : ''}`}
        />

        {!firstLoad && (
          <footer className="flex flex-wrap items-center gap-x-6 gap-y-2 border-t border-line p-4 text-sm text-muted md:px-6">
            <span className="flex items-center gap-2">
              <span aria-hidden="true" className={`h-2.5 w-2.5 rounded-full bg-gradient-to-br ${metricGradientFor(label)}`} />
              <span>Metric:</span> <span className="font-semibold text-ink">{label}</span>
            </span>
            <span>
              Total Pages: <span className="font-semibold text-ink">{view.pages}</span>
            </span>
            <span>
              Per Page: <span className="font-semibold text-ink">{view.perPage}</span>
            </span>
          </footer>
        )}
      </section>

      {!firstLoad && !loading && error === null && view.rows.length === 0 && (
        <div className="flex flex-col items-center gap-2 rounded-2xl border border-dashed border-line bg-surface px-6 py-12 text-center">
          <SearchX aria-hidden="true" className="h-10 w-10 text-muted" />
          <h2 className="text-lg font-bold text-ink">No Match Data Available</h2>
          <p className="text-sm text-muted">No detailed match data found for the selected metric and filters.</p>
        </div>
      )}
    </div>
  );
}
