/*
 * Loads one page of venues into the shared store slice and shows a skeleton, a failure with a
 * retry, an empty state or the card grid with its pager. Changing the page or retrying changes the
 * request key, which starts a new fetch and brings the skeleton back until that very request has
 * answered. The slice may hold another screen's list, so its contents are trusted only after that.
 */
import { useEffect, useState } from 'react';
import { MapPin } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { LoadFailure } from '../widgets/feedback/LoadFailure';
import { PageHeroBanner } from '../widgets/layout/PageHeroBanner';
import { PaginationBar } from '../widgets/controls/PaginationBar';
import { DirectoryEmptyState } from './DirectoryEmptyState';
import { VenueCardSkeleton } from './VenueCardSkeleton';
import { VenueDirectoryCard } from './VenueDirectoryCard';
import { venueDirectoryCard, VENUES_PER_PAGE } from './venueDirectory';
import { fetchVenues } from '../state/venueSlice';

const SKELETON_CARDS = 6;
const GRID = 'grid grid-cols-1 gap-6 sm:grid-cols-2 lg:grid-cols-3';

function NoVenues() {
  return (
    <DirectoryEmptyState
      icon={<MapPin aria-hidden="true" strokeWidth={1.25} className="h-16 w-16 text-muted" />}
      title="No Venues Found"
      text="We couldn't find any venues matching your search criteria. Try adjusting your filters or search term."
    />
  );
}

/** Every ground, twenty to a page, each card opening the venue's page. */
export default function VenueDirectoryPage() {
  const dispatch = useAppDispatch();
  const { vanueLists, totalVenues, loading, error } = useAppSelector((state) => state.cricketVenue);
  const [page, setPage] = useState(1);
  // Counts retries; raising it reruns the effect for the same page number.
  const [attempt, setAttempt] = useState(0);
  // The list is shared with other screens, so it is this page's own only once this page's request has answered.
  const [answered, setAnswered] = useState<string | null>(null);
  const [shownOnce, setShownOnce] = useState(false);
  // Names the current request, such as "3:0" for page 3 before any retry. After a page change it
  // differs from the answered key at once, so the old list is hidden even before the effect has
  // run.
  const request = `${page}:${attempt}`;

  useEffect(() => {
    // Cleared on cleanup, so a late reply for a page already left cannot mark itself as answered.
    let live = true;
    // The offset is zero-based: page 1 skips 0 and page 3 skips 40 at twenty to a page.
    void dispatch(fetchVenues((page - 1) * VENUES_PER_PAGE, VENUES_PER_PAGE, '')).then(() => {
      if (live) setAnswered(`${page}:${attempt}`);
    });
    return () => {
      live = false;
    };
  }, [dispatch, page, attempt]);

  const ended = answered === request && !loading;
  // Only a failure before anything was shown replaces the page; a later one leaves the last page in place.
  const failedFirst = ended && error !== null && !shownOnce;
  // An error after the first success still counts as ready, which keeps the earlier list on
  // screen.
  const ready = ended && vanueLists !== null && !failedFirst;
  // Set during rendering, which React allows for a component's own state; the guard stops it from
  // looping.
  if (ready && !shownOnce) setShownOnce(true);

  let body;
  if (failedFirst) {
    body = <LoadFailure message={error ?? FALLBACK_FAILURE_TEXT} onRetry={() => setAttempt((count) => count + 1)} />;
  } else if (!ready || vanueLists === null) {
    body = (
      <div className={GRID} aria-busy="true" aria-label="Loading venues">
        {Array.from({ length: SKELETON_CARDS }, (_, index) => (
          <VenueCardSkeleton key={index} />
        ))}
      </div>
    );
  } else if (vanueLists.length === 0) {
    body = <NoVenues />;
  } else {
    body = (
      <>
        <div className={GRID}>
          {vanueLists.map((venue, index) => {
            // The view carries its own key; the index is passed along for the mapping to use.
            const card = venueDirectoryCard(venue, index);
            return <VenueDirectoryCard key={card.key} venue={card} />;
          })}
        </div>
        <PaginationBar className="mt-8" currentPage={page} totalItems={totalVenues} limit={VENUES_PER_PAGE} onPageChange={setPage} />
      </>
    );
  }

  return (
    <div className="containerX w-full px-4 py-6 md:px-6 md:py-8">
      <PageHeroBanner
        title="Cricket Venues"
        description="Explore the grounds where the game is played: capacity, pitch conditions and the story of every venue."
      />
      <section className="mt-8 min-h-[400px]">{body}</section>
    </div>
  );
}
