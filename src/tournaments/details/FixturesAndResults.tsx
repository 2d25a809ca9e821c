/*
 * Shows upcoming fixtures and recent results in one section, and renders nothing when the layout
 * says neither belongs on the page. After mounting it dispatches two fetches whose lists come back
 * through the homePage state, not as return values. Selectors read those lists and mapping
 * functions turn them into card views. The number of views and the two loading flags then decide
 * which blocks appear.
 */
import { useEffect, useMemo } from 'react';
import { CalendarClock, Trophy } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { fetchMatchResults, fetchUpcomingMatches, selectMatchResults, selectUpcomingMatchCards } from '../../state/homePageSlice';
import { FEATURED_SEASON_PATH } from '../../lib/service/featured';
import { fixturesSectionLayout, recentResultView, RESULTS_WINDOW, UPCOMING_WINDOW, upcomingFixtureView, type RecentResultView } from './fixturesAndResults';
import { LinkedSectionHeader } from './LinkedSectionHeader';
import { RecentResultCard } from './RecentResultCard';
import { UpcomingFixtureCard } from './UpcomingFixtureCard';

const GRID = 'grid grid-cols-1 gap-5 md:grid-cols-2 lg:grid-cols-3';

/**
 * The next and the last seven days' matches of every tournament, as the home page lists them
 * (the same stored lists, reused while fresh), always in the light scheme.
 */
export function FixturesAndResults() {
  const dispatch = useAppDispatch();
  const upcoming = useAppSelector(selectUpcomingMatchCards);
  const results = useAppSelector(selectMatchResults);
  const upcomingLoading = useAppSelector((state) => state.homePage.upcomingMatchesLoading);
  const resultsLoading = useAppSelector((state) => state.homePage.matchResultLoading);

  // Runs after the first render, and dispatch keeps its identity, so later renders do not fetch
  // again. The two requests start side by side and nothing waits for them here.
  useEffect(() => {
    void dispatch(fetchUpcomingMatches(UPCOMING_WINDOW.skip, UPCOMING_WINDOW.limit));
    void dispatch(fetchMatchResults(RESULTS_WINDOW.skip, RESULTS_WINDOW.limit));
  }, [dispatch]);

  const upcomingViews = useMemo(() => upcoming.map(upcomingFixtureView), [upcoming]);
  // recentResultView may give null for a stored result, and those are dropped: five results with
  // one null leave four cards. The type guard narrows the array, so the cards need no null check.
  const resultViews = useMemo(() => results.map(recentResultView).filter((view): view is RecentResultView => view !== null), [results]);
  // The counts come from the finished views, not the stored lists, so results that were all
  // dropped count as 0.
  const layout = fixturesSectionLayout({
    upcomingCount: upcomingViews.length,
    resultsCount: resultViews.length,
    upcomingLoading,
    resultsLoading,
  });
  // This exit must stay below the hooks, because React needs the same hooks in the same order on
  // every render.
  if (!layout.present) return null;

  return (
    <section aria-label="Fixtures and results" className="flex min-h-24 flex-col gap-10 rounded-3xl bg-slate-50 p-4 text-slate-900 md:p-6">
      {layout.upcoming && (
        <div>
          <LinkedSectionHeader title="Upcoming Fixtures" to={FEATURED_SEASON_PATH} accent="blue" icon={CalendarClock} />
          <ul className={GRID}>
            {upcomingViews.map((view) => (
              <li key={view.key}>
                <UpcomingFixtureCard view={view} />
              </li>
            ))}
          </ul>
        </div>
      )}
      {layout.results && (
        <div>
          <LinkedSectionHeader title="Recent Results" to="/cricket/matches" accent="emerald" icon={Trophy} />
          <ul aria-busy={resultsLoading} className={`${GRID} transition-opacity ${resultsLoading ? 'opacity-50' : ''}`}>
            {resultViews.map((view) => (
              <li key={view.key}>
                <RecentResultCard view={view} />
              </li>
            ))}
          </ul>
        </div>
      )}
    </section>
  );
}
