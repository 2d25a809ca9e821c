import { useAppSelector } from '../../app/hooks';
import { venueBannerFigures, type VenueBannerFigures } from './venueBannerFigures';

/** Whether the held venue is loading, and its banner figures once it is in (null when there is none to show). */
export function useVenueBanner(showNameless = false): { loading: boolean; figures: VenueBannerFigures | null } {
  const venue = useAppSelector((state) => state.cricketVenue.venueDetailsData);
  const loading = useAppSelector((state) => state.cricketVenue.venueDetailsLoading);
  return { loading, figures: loading ? null : venueBannerFigures(venue, showNameless) };
}
