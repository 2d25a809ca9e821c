import { useRef, useState } from 'react';
import { Swiper, SwiperSlide, type SwiperClass } from 'swiper/react';
import { A11y, Autoplay } from 'swiper/modules';
import 'swiper/css';
import type { selectTodaysMatchCards } from './homePageSlice';
import { CARD_AUTOPLAY_MS, CARD_TRANSITION_MS, slideKey, todaysTimeLabel } from './matchCards';
import { MatchCarouselCard } from './MatchCarouselCard';
import { useAutoplayRunning, useCarouselMotion } from './useCarouselMotion';

/** Looping needs more slides than the widest view shows; with fewer the carousel rewinds instead. */
const MOST_SLIDES_IN_VIEW = 2;

/** Today's match cards, two at a time on wide screens, with a bar that fills until the next slide. */
export function TodaysCarousel({ matches }: { matches: ReturnType<typeof selectTodaysMatchCards> }) {
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const [active, setActive] = useState(0);
  const fillRef = useRef<HTMLSpanElement>(null);
  const { pageVisible, reducedMotion } = useCarouselMotion();
  const several = matches.length > 1;
  useAutoplayRunning(swiper, several && pageVisible && !reducedMotion);
  const loop = matches.length > MOST_SLIDES_IN_VIEW;
  return (
    <div className="w-full min-w-0">
      <Swiper
        modules={[Autoplay, A11y]}
        onSwiper={setSwiper}
        onSlideChange={(instance) => setActive(instance.realIndex)}
        onAutoplayTimeLeft={(_instance, _left, progress) => {
          if (fillRef.current) fillRef.current.style.width = `${Math.round((1 - progress) * 100)}%`;
        }}
        loop={loop}
        rewind={several && !loop}
        speed={reducedMotion ? 0 : CARD_TRANSITION_MS}
        autoplay={{ delay: CARD_AUTOPLAY_MS, disableOnInteraction: false, pauseOnMouseEnter: true }}
        slidesPerView={1}
        spaceBetween={16}
        breakpoints={{
          768: { slidesPerView: 1, spaceBetween: 20 },
          1024: { slidesPerView: several ? 2 : 1, spaceBetween: 20 },
        }}
      >
        {matches.map((match, index) => (
          <SwiperSlide key={slideKey(match, index)} className="!h-auto">
            <MatchCarouselCard match={match} timeLabel={todaysTimeLabel} />
          </SwiperSlide>
        ))}
      </Swiper>
      {several && (
        <div className="mt-3 flex justify-center gap-1">
          {matches.map((match, index) => (
            <button
              key={slideKey(match, index)}
              type="button"
              aria-label={`Go to slide ${index + 1}`}
              aria-current={index === active ? 'true' : undefined}
              onClick={() => swiper?.slideToLoop(index)}
              className="flex h-6 min-w-6 items-center justify-center px-1"
            >
              {index === active ? (
                <span className="relative block h-2.5 w-8 overflow-hidden rounded-full bg-blue-200">
                  <span ref={fillRef} className="absolute inset-y-0 left-0 w-0 bg-blue-700" />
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
