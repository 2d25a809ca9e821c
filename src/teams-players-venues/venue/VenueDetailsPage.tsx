import { useCallback } from 'react';
import { useParams } from 'react-router';
import { useAppDispatch, useAppSelector, useOpenBeforePaint } from '../../app/hooks';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { useStagedSections } from '../../widgets/layout/useStagedSections';
import { SpaceToCome } from '../../widgets/layout/SpaceToCome';
import { openVenue } from '../../state/venueSlice';
import { VenueDetailsHero } from './VenueDetailsHero';
import { VenueDetailsMatchHistory } from './VenueDetailsMatchHistory';
import { VenueDetailsStatistics } from './VenueDetailsStatistics';

const FIRST_OFFSET = 0;
const MATCHES_PER_PAGE = 10;

/** One venue's page: banner, statistics dashboard and match history, each reading the venue slice. */
export default function VenueDetailsPage() {
  const { slug = '' } = useParams();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.cricketVenue.venueDetailsLoading);
  const detailsError = useAppSelector((state) => state.cricketVenue.venueDetailsError);

  const loadVenue = useCallback((param: string) => void dispatch(openVenue(param, FIRST_OFFSET, MATCHES_PER_PAGE)), [dispatch]);
  const retry = () => loadVenue(slug);
  // Once the figures are in, the dashboard is drawn first and the match history below it in a task of its own.
  const shown = useStagedSections(2, !loading);

  // Before the first paint, so a venue held from an earlier visit never shows under another address.
  useOpenBeforePaint(slug, loadVenue);

  return (
    <div className="mx-auto w-full max-w-[2000px] px-4 md:px-6">
      <div className="my-6">
        <VenueDetailsHero />
        {detailsError !== null && !loading && (
          <div className="mt-4 rounded-2xl border border-line bg-surface">
            <LoadFailure message={detailsError} onRetry={retry} />
          </div>
        )}
      </div>
      <VenueDetailsStatistics onRetry={retry} />
      <div className="my-6">{shown > 1 || loading ? <VenueDetailsMatchHistory onRetry={retry} /> : <SpaceToCome />}</div>
    </div>
  );
}
