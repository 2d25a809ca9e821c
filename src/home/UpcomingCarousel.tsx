import { lazy, useState } from 'react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import type { SwiperClass } from 'swiper/react';
import type { selectUpcomingMatchCards } from '../state/homePageSlice';
import { CARD_AUTOPLAY_MS, slideKey, upcomingTimeLabel } from './matchCards';
import { MatchCarouselCard } from './MatchCarouselCard';
import { useAutoplayRunning, useCarouselMotion } from './useCarouselMotion';
import { useSlideshowStart } from './useSlideshowStart';
import { SlideshowFrame } from './SlideshowFrame';

const UpcomingSlideshow = lazy(() => import('./UpcomingSlideshow').then((module) => ({ default: module.UpcomingSlideshow })));

const ARROW =
  'flex h-10 w-10 items-center justify-center rounded-lg bg-blue-700 text-white transition-opacity hover:bg-blue-800 disabled:cursor-not-allowed disabled:opacity-50';

/** Where every card is in view at once (two from 768 px, three from 1024 px) the arrows have nowhere to go. */
const ALL_IN_VIEW: Record<number, string> = { 2: 'md:hidden', 3: 'lg:hidden' };

/** The coming week's match cards, up to three in view, with previous and next arrows. */
export function UpcomingCarousel({ matches }: { matches: ReturnType<typeof selectUpcomingMatchCards> }) {
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const { pageVisible, reducedMotion } = useCarouselMotion();
  const several = matches.length > 1;
  const autoplaying = several && pageVisible && !reducedMotion;
  useAutoplayRunning(swiper, autoplaying);
  const { firstMove, go, handlers } = useSlideshowStart(autoplaying, CARD_AUTOPLAY_MS, swiper);
  // The opening view lays the cards out as the library does: one in view, two from 768 px, three from 1024 px.
  const opening = (
    <div className="flex touch-pan-y gap-5 overflow-hidden sm:gap-4 md:gap-5">
      {matches.map((match, index) => (
        <div key={slideKey(match, index)} className="w-full shrink-0 md:w-[calc((100%-20px)/2)] lg:w-[calc((100%-40px)/3)]">
          <MatchCarouselCard match={match} timeLabel={upcomingTimeLabel} />
        </div>
      ))}
    </div>
  );
  return (
    <div className="w-full min-w-0" {...handlers}>
      <SlideshowFrame
        firstMove={firstMove}
        opening={opening}
        slideshow={(move) => (
          <UpcomingSlideshow matches={matches} firstMove={move} reducedMotion={reducedMotion} onSwiper={setSwiper} />
        )}
      />
      <div className={`mt-4 flex justify-center gap-3 ${ALL_IN_VIEW[matches.length] ?? ''}`}>
        <button type="button" aria-label="Previous slide" disabled={!several} onClick={() => go({ kind: 'previous' })} className={ARROW}>
          <ChevronLeft aria-hidden="true" className="h-5 w-5" />
        </button>
        <button type="button" aria-label="Next slide" disabled={!several} onClick={() => go({ kind: 'next' })} className={ARROW}>
          <ChevronRight aria-hidden="true" className="h-5 w-5" />
        </button>
      </div>
    </div>
  );
}
