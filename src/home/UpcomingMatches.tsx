/*
 * Requests the upcoming fixtures on mount and moves through skeletons to either an empty or failed
 * panel or the carousel. The cards must be in the store and the carousel's turn must have come
 * before UpcomingCarousel is mounted. The link to the season page appears only together with
 * cards.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { SectionHeader } from '../widgets/layout/SectionHeader';
import { fetchUpcomingMatches, selectHomeListError, selectUpcomingMatchCards, HOME_LIST_WINDOWS } from '../state/homePageSlice';
import { FEATURED_SEASON_PATH } from '../lib/service/featured';
import { MatchCardSkeleton } from './MatchCardSkeleton';
import { LoadFailure } from '../widgets/feedback/LoadFailure';
import { useCarouselTurn } from './useCarouselTurn';
import { UpcomingCarousel } from './UpcomingCarousel';


/**
 * Shared by the mount request and the retry, so both ask for the same window of the list.
 */
const PAGE = HOME_LIST_WINDOWS.upcomingMatches;

/** The coming week's fixtures, three at a time on wide screens. */
export function UpcomingMatches() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.homePage.upcomingMatchesLoading);
  const matches = useAppSelector(selectUpcomingMatchCards);
  const error = useAppSelector(selectHomeListError('upcomingMatches'));
  // Takes part in the turn-taking only once there are cards to show. The hook sits above the early
  // returns so that it is called on every render.
  const started = useCarouselTurn(!loading && matches.length > 0);

  // Dispatched on every mount, even if the store already holds the list; whether a request really
  // goes out is decided in the thunk.
  useEffect(() => {
    void dispatch(fetchUpcomingMatches(PAGE.skip, PAGE.limit));
  }, [dispatch]);

  const skeleton = (
    <div className="grid gap-4 md:grid-cols-2 lg:grid-cols-3">
      <MatchCardSkeleton />
      <MatchCardSkeleton />
      <MatchCardSkeleton />
    </div>
  );
  // The second condition covers cards that are loaded but still waiting for their turn. It checks
  // the length because an empty list never asks for a turn, and waiting for one would leave the
  // skeletons up for good.
  if (loading || (matches.length > 0 && !started)) {
    return (
      <section className="px-4 py-6">
        <SectionHeader title="Upcoming Matches" />
        {skeleton}
      </section>
    );
  }
  // An error is looked at only when there are no cards, so a failed refresh does not replace a
  // list that is already stored.
  if (matches.length === 0) {
    return (
      <section className="px-4 py-6">
        <SectionHeader title="Upcoming Matches" />
        <div className="flex h-48 items-center justify-center rounded-2xl border-2 border-dashed border-slate-300 bg-white text-slate-900">
          {error ? (
            <LoadFailure message={error} onRetry={() => void dispatch(fetchUpcomingMatches(PAGE.skip, PAGE.limit))} />
          ) : (
            <p className="text-sm font-medium text-slate-600">No upcoming matches found</p>
          )}
        </div>
      </section>
    );
  }
  return (
    <section className="px-4 py-6">
      <SectionHeader title="Upcoming Matches" viewMoreLink={FEATURED_SEASON_PATH} />
      <UpcomingCarousel matches={matches} />
    </section>
  );
}
