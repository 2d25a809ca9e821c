import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { AppDispatch, RootState } from '../../app/store';
import { clearVenueState, fetchVenueDetails } from '../../state/venueSlice';
import { FALLBACK_FAILURE_TEXT } from '../../lib/failureText';
import { stringOf } from '../../lib/records';
import { LoadFailure } from '../../widgets/LoadFailure';
import { VenueHeader } from './VenueHeader';
import { VenueMatchHistory } from './VenueMatchHistory';
import { VenueStatisticsDashboard } from './dashboard/VenueStatisticsDashboard';

const FIRST_MATCHES = { skip: 0, limit: 10 } as const;

export interface VenueAnalyticsBodyProps {
  /** The applied venue key (its slug, else its id). */
  slug: string;
  /** The applied seasons joined with ",", or the every-season id. */
  season: string;
  /** Counts the presses of Generate: each loads the choice again, even an unchanged one. */
  refresh: number;
}

/**
 * Loads a venue; another venue held is cleared first, so its figures never show under this one.
 * Resolves to the failure text when the load ended without a venue to show, else null.
 */
const loadVenue = (slug: string, season: string) => async (dispatch: AppDispatch, getState: () => RootState) => {
  if (stringOf(getState().cricketVenue.venueDetailsData?.slug) !== slug) dispatch(clearVenueState());
  await dispatch(fetchVenueDetails(slug, FIRST_MATCHES.skip, FIRST_MATCHES.limit, season));
  const venue = getState().cricketVenue;
  return stringOf(venue.venueDetailsData?.name) === null ? venue.error || FALLBACK_FAILURE_TEXT : null;
};

/** The applied venue's header, dashboard and paged match history for the applied seasons. */
export function VenueAnalyticsBody({ slug, season, refresh }: VenueAnalyticsBodyProps) {
  const dispatch = useAppDispatch();
  const venue = useAppSelector((state) => state.cricketVenue.venueDetailsData);
  const loading = useAppSelector((state) => state.cricketVenue.venueDetailsLoading);
  const loadedKey = useRef<string | null>(null);
  const loadedChoice = useRef<string | null>(null);
  // Which load is current: the answer of a superseded one changes nothing here.
  const generation = useRef(0);
  const [failure, setFailure] = useState<string | null>(null);
  // A new load of the choice on screen replaces its figures in place; another choice clears them first.
  const [sameChoice, setSameChoice] = useState(false);

  const load = useCallback(async () => {
    generation.current += 1;
    const current = generation.current;
    setFailure(null);
    const failed = await dispatch(loadVenue(slug, season));
    if (current === generation.current) setFailure(failed);
  }, [dispatch, slug, season]);

  // Before the first paint of a new choice, so the old venue's records are never drawn for it.
  useLayoutEffect(() => {
    const choice = JSON.stringify([slug, season]);
    const key = JSON.stringify([slug, season, refresh]);
    if (slug === '' || loadedKey.current === key) return;
    setSameChoice(loadedChoice.current === choice);
    loadedKey.current = key;
    loadedChoice.current = choice;
    void load();
  }, [slug, season, refresh, load]);

  // A venue on screen stays there when a new load of it fails.
  const failed = failure !== null && !loading && stringOf(venue?.name) === null;
  return (
    <div className="flex flex-col gap-8">
      {failed ? (
        <div className="rounded-2xl border border-line bg-surface">
          <LoadFailure message={failure} onRetry={() => void load()} />
        </div>
      ) : (
        <VenueHeader />
      )}
      <VenueStatisticsDashboard keepFigures={sameChoice} />
      {/* Each load starts the history afresh, on its first page and unsorted. */}
      <VenueMatchHistory key={refresh} season={season} />
    </div>
  );
}
