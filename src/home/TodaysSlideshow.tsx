import { useState, type RefObject } from 'react';
import { Swiper, SwiperSlide, type SwiperClass } from 'swiper/react';
import { A11y, Autoplay } from 'swiper/modules';
import 'swiper/css';
import type { selectTodaysMatchCards } from '../state/homePageSlice';
import { CARD_AUTOPLAY_MS, CARD_TRANSITION_MS, slideKey, todaysTimeLabel } from './matchCards';
import { MatchCarouselCard } from './MatchCarouselCard';
import { startWith, type FirstMove } from './useSlideshowStart';

export interface TodaysSlideshowProps {
  matches: ReturnType<typeof selectTodaysMatchCards>;
  firstMove: FirstMove;
  reducedMotion: boolean;
  active: number;
  fillRef: RefObject<HTMLSpanElement | null>;
  onSwiper: (swiper: SwiperClass) => void;
  onSlideChange: (index: number) => void;
}

/** Today's match cards once the carousel library has taken over the slideshow. */
export function TodaysSlideshow({ matches, firstMove, reducedMotion, active, fillRef, onSwiper, onSlideChange }: TodaysSlideshowProps) {
  const several = matches.length > 1;
  const [initialSlide] = useState(active);
  return (
    <Swiper
      modules={[Autoplay, A11y]}
      onSwiper={startWith(firstMove, onSwiper)}
      onSlideChange={(swiper) => onSlideChange(swiper.realIndex)}
      onAutoplayTimeLeft={(_swiper, _left, progress) => {
        if (fillRef.current) fillRef.current.style.width = `${Math.round((1 - progress) * 100)}%`;
      }}
      // Any two cards or more go round. Where every card is in view at once the library locks the
      // carousel (its overflow watch) and leaves looping out; the carousel hides its controls there.
      loop={several}
      initialSlide={initialSlide}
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
  );
}
