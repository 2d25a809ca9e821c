import { useState } from 'react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { Swiper, SwiperSlide, type SwiperClass } from 'swiper/react';
import { A11y, Autoplay } from 'swiper/modules';
import 'swiper/css';
import type { selectUpcomingMatchCards } from './homePageSlice';
import { CARD_AUTOPLAY_MS, CARD_TRANSITION_MS, slideKey, upcomingTimeLabel } from './matchCards';
import { MatchCarouselCard } from './MatchCarouselCard';
import { useAutoplayRunning, useCarouselMotion } from './useCarouselMotion';

const MOST_SLIDES_IN_VIEW = 3;
const ARROW =
  'flex h-10 w-10 items-center justify-center rounded-lg bg-blue-700 text-white transition-opacity hover:bg-blue-800 disabled:cursor-not-allowed disabled:opacity-50';

/** The coming week's match cards, up to three in view, with previous and next arrows. */
export function UpcomingCarousel({ matches }: { matches: ReturnType<typeof selectUpcomingMatchCards> }) {
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const { pageVisible, reducedMotion } = useCarouselMotion();
  const several = matches.length > 1;
  useAutoplayRunning(swiper, several && pageVisible && !reducedMotion);
  const loop = matches.length > MOST_SLIDES_IN_VIEW;
  return (
    <div className="w-full min-w-0">
      <Swiper
        modules={[Autoplay, A11y]}
        onSwiper={setSwiper}
        loop={loop}
        rewind={several && !loop}
        speed={reducedMotion ? 0 : CARD_TRANSITION_MS}
        autoplay={{ delay: CARD_AUTOPLAY_MS, disableOnInteraction: false, pauseOnMouseEnter: true }}
        slidesPerView={1}
        spaceBetween={20}
        breakpoints={{
          640: { slidesPerView: 1, spaceBetween: 16 },
          768: { slidesPerView: 2, spaceBetween: 20 },
          1024: { slidesPerView: 3, spaceBetween: 20 },
        }}
      >
        {matches.map((match, index) => (
          <SwiperSlide key={slideKey(match, index)} className="!h-auto">
            <MatchCarouselCard match={match} timeLabel={upcomingTimeLabel} />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="mt-4 flex justify-center gap-3">
        <button type="button" aria-label="Previous slide" disabled={!several} onClick={() => swiper?.slidePrev()} className={ARROW}>
          <ChevronLeft aria-hidden="true" className="h-5 w-5" />
        </button>
        <button type="button" aria-label="Next slide" disabled={!several} onClick={() => swiper?.slideNext()} className={ARROW}>
          <ChevronRight aria-hidden="true" className="h-5 w-5" />
        </button>
      </div>
    </div>
  );
}
