import { Swiper, SwiperSlide, type SwiperClass } from 'swiper/react';
import { A11y, Autoplay } from 'swiper/modules';
import 'swiper/css';
import type { selectUpcomingMatchCards } from '../state/homePageSlice';
import { CARD_AUTOPLAY_MS, CARD_TRANSITION_MS, slideKey, upcomingTimeLabel } from './matchCards';
import { MatchCarouselCard } from './MatchCarouselCard';
import { startWith, type FirstMove } from './useSlideshowStart';

export interface UpcomingSlideshowProps {
  matches: ReturnType<typeof selectUpcomingMatchCards>;
  firstMove: FirstMove;
  reducedMotion: boolean;
  onSwiper: (swiper: SwiperClass) => void;
}

/** The coming week's match cards once the carousel library has taken over the slideshow. */
export function UpcomingSlideshow({ matches, firstMove, reducedMotion, onSwiper }: UpcomingSlideshowProps) {
  const several = matches.length > 1;
  return (
    <Swiper
      modules={[Autoplay, A11y]}
      onSwiper={startWith(firstMove, onSwiper)}
      // Any two cards or more go round. Where every card is in view at once the library locks the
      // carousel (its overflow watch) and leaves looping out; the carousel hides its controls there.
      loop={several}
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
  );
}
