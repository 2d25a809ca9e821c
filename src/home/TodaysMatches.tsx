/*
 * Loads today's matches on mount and shows them beside the promo film. The store's loading flag,
 * list and error choose between a skeleton, a failure panel, an empty panel and the carousel, and
 * even a filled list waits for its turn from useCarouselTurn before the carousel is mounted. The
 * promo column depends on the loading flag alone, so it also stands beside an empty or failed
 * list.
 */
import { useEffect } from 'react';
import { Link } from 'react-router';
import { CalendarX2 } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { SectionHeader } from '../widgets/layout/SectionHeader';
import { fetchTodaysMatches, selectHomeListError, selectTodaysMatchCards, HOME_LIST_WINDOWS } from '../state/homePageSlice';
import { FEATURED_SEASON_PATH } from '../lib/service/featured';
import { MatchCardSkeleton } from './MatchCardSkeleton';
import { LoadFailure } from '../widgets/feedback/LoadFailure';
import { VideoPlayer } from './VideoPlayer';
import { useCarouselTurn } from './useCarouselTurn';
import { TodaysCarousel } from './TodaysCarousel';
import { PROMO_BADGE_TEXT, PROMO_POSTER_PATH, PROMO_VIDEO_URL } from './promoVideo';

const PAGE = HOME_LIST_WINDOWS.todaysMatches;

/**
 * The height of 390px is the same as that of the grey placeholder used while loading, so the page
 * does not jump when the film takes its place.
 */
function PromoColumn() {
  return (
    <div className="h-[390px] overflow-hidden rounded-2xl shadow-md">
      <VideoPlayer url={PROMO_VIDEO_URL} thumbnail={PROMO_POSTER_PATH} autoPlay={false} showAd adText={PROMO_BADGE_TEXT} />
    </div>
  );
}

/**
 * Shares its height of 373px with the failure panel, so the column keeps its size whichever of the
 * two is shown.
 */
function NoMatchesToday() {
  return (
    <div className="flex h-[373px] flex-col items-center justify-center gap-4 rounded-2xl border-2 border-dashed border-slate-300 bg-white p-6 text-center text-slate-900">
      <div className="relative flex h-16 w-16 items-center justify-center rounded-2xl bg-blue-50">
        <CalendarX2 aria-hidden="true" className="h-8 w-8 text-blue-700" />
        <span aria-hidden="true" className="absolute -right-1 -top-1 flex h-5 w-5 items-center justify-center rounded-full bg-red-600 text-xs font-bold text-white">
          !
        </span>
      </div>
      <h3 className="text-lg font-bold text-slate-900">No Matches Today</h3>
      <p className="max-w-md text-sm text-slate-600">
        It looks like there are no matches scheduled for today. Explore upcoming fixtures to stay ahead!
      </p>
      <Link to={FEATURED_SEASON_PATH} className="rounded-lg bg-blue-700 px-5 py-2.5 text-sm font-bold uppercase text-white hover:bg-blue-800">
        View Full Schedule
      </Link>
    </div>
  );
}

/** Today's matches beside the promo film. */
export function TodaysMatches() {
  const dispatch = useAppDispatch();
  // Today's list also lets the hero in; the slideshows themselves are drawn one at a time (useCarouselTurn).
  const loading = useAppSelector((state) => state.homePage.todaysMatchesLoading);
  const matches = useAppSelector(selectTodaysMatchCards);
  const error = useAppSelector(selectHomeListError('todaysMatches'));
  // Used for the retry button only. The function is new on each render, so the effect below
  // dispatches for itself; with load among its dependencies it would ask again after every render.
  const load = () => void dispatch(fetchTodaysMatches(PAGE.skip, PAGE.limit));
  // A turn is requested only when there are cards to draw, so the argument is false while loading
  // and for an empty list. As a hook it must run on every render, above the choice of body.
  const started = useCarouselTurn(!loading && matches.length > 0);

  useEffect(() => {
    void dispatch(fetchTodaysMatches(PAGE.skip, PAGE.limit));
  }, [dispatch]);

  const skeleton = (
    <div className="grid gap-4 md:grid-cols-2">
      <MatchCardSkeleton />
      <MatchCardSkeleton />
    </div>
  );
  // The error counts only when there is nothing to show: 0 matches with an error give the failure
  // panel, 0 without one the empty panel, and 3 matches with an error still lead to the carousel.
  let body;
  if (loading) {
    body = skeleton;
  } else if (matches.length === 0) {
    body = error ? (
      <div className="flex h-[373px] items-center justify-center rounded-2xl border border-slate-200 bg-white text-slate-900">
        <LoadFailure message={error} onRetry={load} />
      </div>
    ) : (
      <NoMatchesToday />
    );
  } else if (!started) {
    // The same skeleton as during loading, so the wait for a turn looks like one unbroken load.
    body = skeleton;
  } else {
    body = <TodaysCarousel matches={matches} />;
  }

  return (
    <section className="px-4 py-6">
      <SectionHeader title="Today's Matches" />
      <div className="grid gap-5 lg:grid-cols-[7fr_3fr]">
        <div className="min-w-0">{body}</div>
        {loading ? <div aria-hidden="true" className="h-[390px] animate-pulse rounded-2xl bg-slate-300" /> : <PromoColumn />}
      </div>
    </section>
  );
}
