import { useCallback, useLayoutEffect, useRef } from 'react';
import { useParams } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { AppDispatch, RootState } from '../../app/store';
import { FALLBACK_FAILURE_TEXT } from '../../lib/failureText';
import { stringOf } from '../../lib/records';
import { LoadFailure } from '../../widgets/LoadFailure';
import { clearVenueState, fetchVenueDetails } from '../../state/venueSlice';
import { VenueDetailsHero } from './VenueDetailsHero';
import { VenueDetailsMatchHistory } from './VenueDetailsMatchHistory';
import { VenueDetailsStatistics } from './VenueDetailsStatistics';

const FIRST_OFFSET = 0;
const MATCHES_PER_PAGE = 10;

/** Opens the venue the address names; another venue held is cleared first, so its records never show under this address. */
const openVenue = (param: string) => (dispatch: AppDispatch, getState: () => RootState) => {
  if (stringOf(getState().cricketVenue.venueDetailsData?.slug) !== param) dispatch(clearVenueState());
  void dispatch(fetchVenueDetails(param, FIRST_OFFSET, MATCHES_PER_PAGE));
};

/** One venue's page: banner, statistics dashboard and match history, each reading the venue slice. */
export default function VenueDetailsPage() {
  const { slug = '' } = useParams();
  const dispatch = useAppDispatch();
  const venue = useAppSelector((state) => state.cricketVenue.venueDetailsData);
  const loading = useAppSelector((state) => state.cricketVenue.venueDetailsLoading);
  const error = useAppSelector((state) => state.cricketVenue.error);
  const loadedParam = useRef<string | null>(null);

  const loadVenue = useCallback((param: string) => dispatch(openVenue(param)), [dispatch]);

  // Before the first paint, so a venue held from an earlier visit never shows under another address.
  useLayoutEffect(() => {
    if (slug === '' || loadedParam.current === slug) return;
    loadedParam.current = slug;
    loadVenue(slug);
  }, [slug, loadVenue]);

  const failed = !loading && stringOf(venue?.name) === null && error !== null;
  return (
    <div className="mx-auto w-full max-w-[2000px] px-4 md:px-6">
      <div className="my-6">
        <VenueDetailsHero />
        {failed && (
          <div className="mt-4 rounded-2xl border border-line bg-surface">
            <LoadFailure message={error || FALLBACK_FAILURE_TEXT} onRetry={() => loadVenue(slug)} />
          </div>
        )}
      </div>
      <VenueDetailsStatistics />
      <div className="my-6">
        <VenueDetailsMatchHistory />
      </div>
    </div>
  );
}
