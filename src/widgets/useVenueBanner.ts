import { useAppSelector } from '../app/hooks';
import { venueBannerFigures, type VenueBannerFigures } from './venueBannerFigures';

/** The held venue's banner figures; null while it loads or while there is no venue with a name to show. */
export function useVenueBanner(): VenueBannerFigures | null {
  const venue = useAppSelector((state) => state.cricketVenue.venueDetailsData);
  const loading = useAppSelector((state) => state.cricketVenue.venueDetailsLoading);
  return loading ? null : venueBannerFigures(venue);
}
