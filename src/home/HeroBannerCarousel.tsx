import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pause, Play } from 'lucide-react';
import { Swiper, SwiperSlide, type SwiperClass } from 'swiper/react';
import { A11y, Autoplay, EffectFade, Parallax } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/effect-fade';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { fetchHomeBanners, selectBannerCards, selectHasBannerList, selectHomeListError } from './homePageSlice';
import { heroBannerItems } from './heroBanner';
import { HeroSlide } from './HeroSlide';
import { LoadFailure } from '../widgets/LoadFailure';
import { prefersReducedMotion, useAutoplayRunning, useCarouselMotion } from './useCarouselMotion';

export const HERO_AUTOPLAY_MS = 7000;
export const HERO_FADE_MS = 1200;

function DarkPanel({ children }: { children: ReactNode }) {
  return <section className="flex h-[600px] w-full items-center justify-center bg-brand-night">{children}</section>;
}

function HeroCarousel({ slides }: { slides: ReturnType<typeof heroBannerItems> }) {
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const [active, setActive] = useState(0);
  const [loadedImages, setLoadedImages] = useState<ReadonlySet<string>>(() => new Set());
  // Visitors who asked for less motion start paused; the play button still lets them run it.
  const [paused, setPaused] = useState(prefersReducedMotion);
  const { pageVisible, reducedMotion } = useCarouselMotion();
  const several = slides.length > 1;
  const running = several && !paused && pageVisible;
  useAutoplayRunning(swiper, running);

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

/** The featured matches at the top of the home page. */
export function HeroBannerCarousel() {
  const dispatch = useAppDispatch();
  const cards = useAppSelector(selectBannerCards);
  const hasBannerList = useAppSelector(selectHasBannerList);
  const todaysLoading = useAppSelector((state) => state.homePage.todaysMatchesLoading);
  const error = useAppSelector(selectHomeListError('banners'));
  const slides = useMemo(() => heroBannerItems(cards), [cards]);

  useEffect(() => {
    void dispatch(fetchHomeBanners());
  }, [dispatch]);

  // The hero waits for the banners and for today's list, whose load also drives the page's first paint.
  const waiting = todaysLoading || (slides.length === 0 && !hasBannerList && !error);
  if (waiting) {
    return (
      <DarkPanel>
        <span role="status" className="h-14 w-14 animate-spin rounded-full border-4 border-white/20 border-t-yellow-400">
          <span className="sr-only">Loading featured matches</span>
        </span>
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
