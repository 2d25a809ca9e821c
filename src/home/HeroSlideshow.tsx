import { startTransition, useEffect, useState } from 'react';
import { Swiper, SwiperSlide, type SwiperClass } from 'swiper/react';
import { A11y, Autoplay, EffectFade, Parallax } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/effect-fade';
import type { HeroBannerItem } from './heroBanner';
import { HeroSlide } from './HeroSlide';
import { afterNextPaint } from './useCarouselTurn';
import { startWith, type FirstMove } from './useSlideshowStart';

export interface HeroSlideshowProps {
  slides: readonly HeroBannerItem[];
  firstMove: FirstMove;
  speed: number;
  delay: number;
  active: number;
  loadedImages: ReadonlySet<string>;
  onImageLoad: (key: string) => void;
  onSwiper: (swiper: SwiperClass) => void;
  onSlideChange: (index: number) => void;
}

/** The featured matches once the carousel library has taken over the slideshow. */
export function HeroSlideshow({ slides, firstMove, speed, delay, active, loadedImages, onImageLoad, onSwiper, onSlideChange }: HeroSlideshowProps) {
  const several = slides.length > 1;
  const [initialSlide] = useState(active);
  // The slideshow starts with the shown slide's text only, so the layout it reads as it starts stays
  // small; the hidden slides get theirs once it has started and the page has been drawn.
  const [started, setStarted] = useState(false);
  const [allSlidesDrawn, setAllSlidesDrawn] = useState(false);
  useEffect(() => {
    if (!started || allSlidesDrawn) return;
    return afterNextPaint(() => startTransition(() => setAllSlidesDrawn(true)));
  }, [started, allSlidesDrawn]);

  return (
    <Swiper
      modules={[Autoplay, EffectFade, Parallax, A11y]}
      effect="fade"
      fadeEffect={{ crossFade: true }}
      parallax
      speed={speed}
      loop={several}
      initialSlide={initialSlide}
      autoplay={{ delay, disableOnInteraction: false, pauseOnMouseEnter: true }}
      slidesPerView={1}
      spaceBetween={0}
      onSwiper={startWith(firstMove, (swiper) => {
        onSwiper(swiper);
        setStarted(true);
      })}
      onSlideChange={(swiper) => onSlideChange(swiper.realIndex)}
      className="h-full w-full"
    >
      {slides.map((slide, index) => (
        <SwiperSlide key={slide.key}>
          <HeroSlide
            slide={slide}
            active={index === active}
            drawContent={allSlidesDrawn || index === active}
            imageLoaded={loadedImages.has(slide.key)}
            onImageLoad={() => onImageLoad(slide.key)}
          />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
