import { startTransition, useEffect, useState } from 'react';
import { Pause, Play } from 'lucide-react';
import { Swiper, SwiperSlide, type SwiperClass } from 'swiper/react';
import { A11y, Autoplay, EffectFade, Parallax } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/effect-fade';
import type { heroBannerItems } from './heroBanner';
import { HeroSlide } from './HeroSlide';
import { prefersReducedMotion, useAutoplayRunning, useCarouselMotion } from './useCarouselMotion';
import { afterNextPaint } from './useCarouselTurn';

const HERO_AUTOPLAY_MS = 7000;
const HERO_FADE_MS = 1200;

/** The featured-match slideshow; its code (and the carousel library) arrives apart from the page's. */
export function HeroCarousel({ slides }: { slides: ReturnType<typeof heroBannerItems> }) {
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const [active, setActive] = useState(0);
  const [loadedImages, setLoadedImages] = useState<ReadonlySet<string>>(() => new Set());
  // Visitors who asked for less motion start paused; the play button still lets them run it.
  const [paused, setPaused] = useState(prefersReducedMotion);
  const { pageVisible, reducedMotion } = useCarouselMotion();
  const several = slides.length > 1;
  const running = several && !paused && pageVisible;
  useAutoplayRunning(swiper, running);
  // The slideshow starts with the shown slide's text only, so the layout it reads as it starts stays
  // small; the hidden slides get theirs once it has started and the page has been drawn.
  const [allSlidesDrawn, setAllSlidesDrawn] = useState(false);
  useEffect(() => {
    if (!swiper || allSlidesDrawn) return;
    return afterNextPaint(() => startTransition(() => setAllSlidesDrawn(true)));
  }, [swiper, allSlidesDrawn]);

  return (
    <section aria-label="Featured matches" className="relative h-[640px] w-full overflow-hidden bg-brand-night sm:h-[600px] md:h-[700px]">
      <Swiper
        modules={[Autoplay, EffectFade, Parallax, A11y]}
        effect="fade"
        fadeEffect={{ crossFade: true }}
        parallax
        speed={reducedMotion ? 0 : HERO_FADE_MS}
        loop={several}
        autoplay={{ delay: HERO_AUTOPLAY_MS, disableOnInteraction: false, pauseOnMouseEnter: true }}
        slidesPerView={1}
        spaceBetween={0}
        onSwiper={setSwiper}
        onSlideChange={(instance) => setActive(instance.realIndex)}
        className="h-full w-full"
      >
        {slides.map((slide, index) => (
          <SwiperSlide key={slide.key}>
            <HeroSlide
              slide={slide}
              active={index === active}
              drawContent={allSlidesDrawn || index === active}
              imageLoaded={loadedImages.has(slide.key)}
              onImageLoad={() => setLoadedImages((before) => new Set(before).add(slide.key))}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      {several && (
        <>
          <div className="absolute bottom-6 left-1/2 z-20 flex -translate-x-1/2 items-center gap-1 rounded-full bg-white/15 px-2 py-1 backdrop-blur-sm">
            {slides.map((slide, index) => (
              <button
                key={slide.key}
                type="button"
                aria-label={`Go to slide ${index + 1}`}
                aria-current={index === active ? 'true' : undefined}
                onClick={() => swiper?.slideToLoop(index)}
                className="flex h-6 min-w-6 items-center justify-center px-1"
              >
                <span className={`block h-2.5 rounded-full transition-all ${index === active ? 'w-6 bg-yellow-400' : 'w-2.5 bg-white/60'}`} />
              </button>
            ))}
          </div>
          <button
            type="button"
            aria-label={paused ? 'Play slideshow' : 'Pause slideshow'}
            onClick={() => setPaused((before) => !before)}
            className="absolute bottom-5 right-5 z-20 flex h-11 w-11 items-center justify-center rounded-full bg-white/20 text-white backdrop-blur-sm hover:bg-white/30"
          >
            {paused ? <Play aria-hidden="true" className="ml-0.5 h-5 w-5 fill-white" /> : <Pause aria-hidden="true" className="h-5 w-5 fill-white" />}
          </button>
        </>
      )}
    </section>
  );
}
