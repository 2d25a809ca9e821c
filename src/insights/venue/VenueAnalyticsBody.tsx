import { useCallback, useLayoutEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { openVenue } from '../../state/venueSlice';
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
}

/** The applied venue's header, dashboard and paged match history for the applied seasons. */
export function VenueAnalyticsBody({ slug, season }: VenueAnalyticsBodyProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.cricketVenue.venueDetailsLoading);
  const detailsError = useAppSelector((state) => state.cricketVenue.venueDetailsError);
  const loadedKey = useRef<string | null>(null);

  const load = useCallback(() => void dispatch(openVenue(slug, FIRST_MATCHES.skip, FIRST_MATCHES.limit, season)), [dispatch, slug, season]);

  // Before the first paint of a new choice, so the old venue's records are never drawn for it.
  useLayoutEffect(() => {
    const key = JSON.stringify([slug, season]);
    if (slug === '' || loadedKey.current === key) return;
    loadedKey.current = key;
    load();
  }, [slug, season, load]);

  return (
    <div className="flex flex-col gap-8">
      {detailsError !== null && !loading ? (
        <div className="rounded-2xl border border-line bg-surface">
          <LoadFailure message={detailsError} onRetry={load} />
        </div>
      ) : (
        <VenueHeader />
      )}
      <VenueStatisticsDashboard onRetry={load} />
      <VenueMatchHistory season={season} onRetry={load} />
    </div>
  );
}
