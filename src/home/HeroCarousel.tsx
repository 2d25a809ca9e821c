/*
 * Holds the state behind the featured-match slideshow: shown index, library instance, loaded image
 * keys and paused flag. SlideshowFrame gets a plain first slide as the opening and a function that
 * renders the library version for a given first move. That version reports its instance and each
 * index change back here, so the slide buttons, the opening slide and the library version all
 * follow one index.
 */
import { lazy, useState } from 'react';
import { Pause, Play } from 'lucide-react';
import type { SwiperClass } from 'swiper/react';
import type { heroBannerItems } from './heroBanner';
import { HeroSlide } from './HeroSlide';
import { prefersReducedMotion, useAutoplayRunning, useCarouselMotion } from './useCarouselMotion';
import { useSlideshowStart } from './useSlideshowStart';
import { SlideshowFrame } from './SlideshowFrame';

/**
 * lazy needs a default export, so the named one is wrapped as such. The import runs when the
 * component first renders.
 */
const HeroSlideshow = lazy(() => import('./HeroSlideshow').then((module) => ({ default: module.HeroSlideshow })));

const HERO_AUTOPLAY_MS = 7000;
const HERO_FADE_MS = 1200;

/** The featured-match slideshow: its first slide, then the carousel library once the slideshow moves. */
export function HeroCarousel({ slides }: { slides: ReturnType<typeof heroBannerItems> }) {
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const [active, setActive] = useState(0);
  // Keys of slides whose background has loaded. They are kept here, not in the slide, so an image
  // loaded in the opening slide still counts when the library version draws that slide, and its
  // fade-in does not replay.
  const [loadedImages, setLoadedImages] = useState<ReadonlySet<string>>(() => new Set());
  // Visitors who asked for less motion start paused; the play button still lets them run it.
  const [paused, setPaused] = useState(prefersReducedMotion);
  const { pageVisible, reducedMotion } = useCarouselMotion();
  const several = slides.length > 1;
  const running = several && !paused && pageVisible;
  useAutoplayRunning(swiper, running);
  const { firstMove, go, handlers } = useSlideshowStart(running, HERO_AUTOPLAY_MS, swiper);
  // A new Set is built because React skips an update that returns the same object. The updater
  // form keeps both keys when two images load before the next render.
  const onImageLoad = (key: string) => setLoadedImages((before) => new Set(before).add(key));

  // The index can outlive a shorter list: index 3 with two slides gives undefined, so the first
  // slide is used. The list must not be empty, or reading the key below throws; HeroBannerCarousel
  // renders this only with at least one slide.
  const shown = slides[active] ?? slides[0];
  const opening = (
    <div className="h-full w-full touch-pan-y">
      <HeroSlide slide={shown} active imageLoaded={loadedImages.has(shown.key)} onImageLoad={() => onImageLoad(shown.key)} />
    </div>
  );

  return (
    <section aria-label="Featured matches" {...handlers} className="relative h-[640px] w-full overflow-hidden bg-brand-night sm:h-[600px] md:h-[700px]">
      <SlideshowFrame
        firstMove={firstMove}
        opening={opening}
        slideshow={(move) => (
          <HeroSlideshow
            slides={slides}
            firstMove={move}
            speed={reducedMotion ? 0 : HERO_FADE_MS}
            delay={HERO_AUTOPLAY_MS}
            active={active}
            loadedImages={loadedImages}
            onImageLoad={onImageLoad}
            onSwiper={setSwiper}
            onSlideChange={setActive}
          />
        )}
      />
      {several && (
        <>
          <div className="absolute bottom-6 left-1/2 z-20 flex -translate-x-1/2 items-center gap-1 rounded-full bg-white/15 px-2 py-1 backdrop-blur-sm">
            {slides.map((slide, index) => (
              <button
                key={slide.key}
                type="button"
                aria-label={`Go to slide ${index + 1}`}
                aria-current={index === active ? 'true' : undefined}
                onClick={() => go({ kind: 'to', index })}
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
