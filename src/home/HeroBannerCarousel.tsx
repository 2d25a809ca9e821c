import { useEffect, useMemo, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { fetchHomeBanners, fetchHomeBannersOnMount, selectBannerCards, selectHasBannerList, selectHomeListError } from '../state/homePageSlice';
import { heroBannerItems } from './heroBanner';
import { LoadFailure } from '../widgets/feedback/LoadFailure';
import { useCarouselTurn } from './useCarouselTurn';
import { HeroCarousel } from './HeroCarousel';


/** The hero's place while it loads or has nothing to show: as tall as the slideshow, so nothing below moves. */
function DarkPanel({ children }: { children?: ReactNode }) {
  return <section className="flex h-[640px] w-full items-center justify-center bg-brand-night sm:h-[600px] md:h-[700px]">{children}</section>;
}

function Spinner() {
  return (
    <span role="status" className="h-14 w-14 animate-spin rounded-full border-4 border-white/20 border-t-yellow-400">
      <span className="sr-only">Loading featured matches</span>
    </span>
  );
}

/** The featured matches at the top of the home page. */
export function HeroBannerCarousel() {
  const dispatch = useAppDispatch();
  const cards = useAppSelector(selectBannerCards);
  const hasBannerList = useAppSelector(selectHasBannerList);
  const todaysLoading = useAppSelector((state) => state.homePage.todaysMatchesLoading);
  const error = useAppSelector(selectHomeListError('banners'));
  const slides = useMemo(() => heroBannerItems(cards), [cards]);

  useEffect(() => {
    dispatch(fetchHomeBannersOnMount());
  }, [dispatch]);

  // The hero waits for the banners and for today's list, whose load also drives the page's first paint.
  const waiting = todaysLoading || (slides.length === 0 && !hasBannerList && !error);
  const started = useCarouselTurn(!waiting && slides.length > 0);
  if (waiting || (slides.length > 0 && !started)) {
    return (
      <DarkPanel>
        <Spinner />
      </DarkPanel>
    );
  }
  if (slides.length === 0) {
    return (
      <DarkPanel>
        {error ? (
          <LoadFailure message={error} onRetry={() => void dispatch(fetchHomeBanners())} tone="light" />
        ) : (
          <p className="text-lg font-semibold text-white">No Matches Available</p>
        )}
      </DarkPanel>
    );
  }
  return <HeroCarousel slides={slides} />;
}
