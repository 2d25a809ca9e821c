import { lazy, useRef, useState } from 'react';
import type { SwiperClass } from 'swiper/react';
import type { selectTodaysMatchCards } from '../state/homePageSlice';
import { CARD_AUTOPLAY_MS, slideKey, todaysTimeLabel } from './matchCards';
import { MatchCarouselCard } from './MatchCarouselCard';
import { useAutoplayRunning, useCarouselMotion } from './useCarouselMotion';
import { useSlideshowStart } from './useSlideshowStart';
import { SlideshowFrame } from './SlideshowFrame';

const TodaysSlideshow = lazy(() => import('./TodaysSlideshow').then((module) => ({ default: module.TodaysSlideshow })));

/** Today's match cards, two at a time on wide screens, with a bar that fills until the next slide. */
export function TodaysCarousel({ matches }: { matches: ReturnType<typeof selectTodaysMatchCards> }) {
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const [active, setActive] = useState(0);
  const fillRef = useRef<HTMLSpanElement>(null);
  const { pageVisible, reducedMotion } = useCarouselMotion();
  const several = matches.length > 1;
  const autoplaying = several && pageVisible && !reducedMotion;
  useAutoplayRunning(swiper, autoplaying);
  const { firstMove, go, handlers, held } = useSlideshowStart(autoplaying, CARD_AUTOPLAY_MS, swiper);
  // The opening view lays the cards out as the library does: one in view, two from 1024 px.
  const opening = (
    <div className="flex touch-pan-y gap-4 overflow-hidden md:gap-5">
      {matches.map((match, index) => (
        <div key={slideKey(match, index)} className={`w-full shrink-0 ${several ? 'lg:w-[calc((100%-20px)/2)]' : ''}`}>
          <MatchCarouselCard match={match} timeLabel={todaysTimeLabel} />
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
          <TodaysSlideshow
            matches={matches}
            firstMove={move}
            reducedMotion={reducedMotion}
            active={active}
            fillRef={fillRef}
            onSwiper={setSwiper}
            onSlideChange={setActive}
          />
        )}
      />
      {several && (
        // Two cards are both in view from 1024 px, so there is nowhere to go.
        <div className={`mt-3 flex justify-center gap-1 ${matches.length === 2 ? 'lg:hidden' : ''}`}>
          {matches.map((match, index) => (
            <button
              key={slideKey(match, index)}
              type="button"
              aria-label={`Go to slide ${index + 1}`}
              aria-current={index === active ? 'true' : undefined}
              onClick={() => go({ kind: 'to', index })}
              className="flex h-6 min-w-6 items-center justify-center px-1"
            >
              {index === active ? (
                <span className="relative block h-2.5 w-8 overflow-hidden rounded-full bg-blue-200">
                  {/* Until the library runs the autoplay, the bar fills on its own for the first turn. */}
                  <span
                    ref={fillRef}
                    className={`absolute inset-y-0 left-0 w-0 bg-blue-700 ${!firstMove && autoplaying ? 'animate-autoplay-fill' : ''}`}
                    style={{ animationDuration: `${CARD_AUTOPLAY_MS}ms`, animationPlayState: held ? 'paused' : 'running' }}
                  />
                </span>
              ) : (
                <span className="block h-2.5 w-2.5 rounded-full bg-slate-300" />
              )}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
