import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { openVenue } from '../../state/venueSlice';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { useStagedSections } from '../../widgets/layout/useStagedSections';
import { SpaceToCome } from '../../widgets/layout/SpaceToCome';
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

/** The applied venue's header, dashboard and paged match history for the applied seasons. */
export function VenueAnalyticsBody({ slug, season, refresh }: VenueAnalyticsBodyProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.cricketVenue.venueDetailsLoading);
  const detailsError = useAppSelector((state) => state.cricketVenue.venueDetailsError);
  const loadedKey = useRef<string | null>(null);
  const loadedChoice = useRef<string | null>(null);
  // A new load of the choice on screen replaces its figures in place; another choice clears them first.
  const [sameChoice, setSameChoice] = useState(false);

  // A new choice's figures come in two steps: the dashboard's first screen, then the match history in
  // a task of its own. A new load of the choice on screen keeps the history where it is.
  const shown = useStagedSections(2, !loading);
  const drawHistory = shown > 1 || loading || sameChoice;

  const load = useCallback(() => void dispatch(openVenue(slug, FIRST_MATCHES.skip, FIRST_MATCHES.limit, season)), [dispatch, slug, season]);

  // Before the first paint of a new choice, so the old venue's records are never drawn for it.
  useLayoutEffect(() => {
    const choice = JSON.stringify([slug, season]);
    const key = JSON.stringify([slug, season, refresh]);
    if (slug === '' || loadedKey.current === key) return;
    setSameChoice(loadedChoice.current === choice);
    loadedKey.current = key;
    loadedChoice.current = choice;
    load();
  }, [slug, season, refresh, load]);

  return (
    <div className="flex flex-col gap-8">
      {detailsError !== null && !loading ? (
        <div className="rounded-2xl border border-line bg-surface">
          <LoadFailure message={detailsError} onRetry={load} />
        </div>
      ) : (
        <VenueHeader />
      )}
      <VenueStatisticsDashboard keepFigures={sameChoice} onRetry={load} />
      {/* Each load starts the history afresh, on its first page and unsorted. */}
      {drawHistory ? <VenueMatchHistory key={refresh} season={season} onRetry={load} /> : <SpaceToCome />}
    </div>
  );
}
