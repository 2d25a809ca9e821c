import { useEffect, useRef, useState } from 'react';
import { Link } from 'react-router';
import { CalendarX2 } from 'lucide-react';
import { Swiper, SwiperSlide, type SwiperClass } from 'swiper/react';
import { A11y, Autoplay } from 'swiper/modules';
import 'swiper/css';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { SectionHeader } from '../widgets/SectionHeader';
import { fetchTodaysMatches, selectHomeListError, selectTodaysMatchCards } from './homePageSlice';
import { FEATURED_SEASON_PATH } from '../lib/featured';
import { CARD_AUTOPLAY_MS, CARD_TRANSITION_MS, slideKey, todaysTimeLabel } from './matchCards';
import { MatchCarouselCard } from './MatchCarouselCard';
import { MatchCardSkeleton } from './MatchCardSkeleton';
import { LoadFailure } from '../widgets/LoadFailure';
import { VideoPlayer } from './VideoPlayer';
import { PROMO_BADGE_TEXT, PROMO_POSTER_PATH, PROMO_VIDEO_URL } from './promoVideo';
import { useAutoplayRunning, useCarouselMotion } from './useCarouselMotion';

const PAGE = { skip: 0, limit: 20 } as const;
/** Looping needs more slides than the widest view shows; with fewer the carousel rewinds instead. */
const MOST_SLIDES_IN_VIEW = 2;

function PromoColumn() {
  return (
    <div className="h-[390px] overflow-hidden rounded-2xl shadow-md">
      <VideoPlayer url={PROMO_VIDEO_URL} thumbnail={PROMO_POSTER_PATH} autoPlay={false} showAd adText={PROMO_BADGE_TEXT} />
    </div>
  );
}

function NoMatchesToday() {
  return (
    <div className="flex h-[373px] flex-col items-center justify-center gap-4 rounded-2xl border-2 border-dashed border-slate-300 bg-white p-6 text-center text-slate-900">
      <div className="relative flex h-16 w-16 items-center justify-center rounded-2xl bg-blue-50">
        <CalendarX2 aria-hidden="true" className="h-8 w-8 text-blue-700" />
        <span aria-hidden="true" className="absolute -right-1 -top-1 flex h-5 w-5 items-center justify-center rounded-full bg-red-600 text-xs font-bold text-white">
          !
        </span>
      </div>
      <h3 className="text-lg font-bold text-slate-900">No Matches Today</h3>
      <p className="max-w-md text-sm text-slate-600">
        It looks like there are no matches scheduled for today. Explore upcoming fixtures to stay ahead!
      </p>
      <Link to={FEATURED_SEASON_PATH} className="rounded-lg bg-blue-700 px-5 py-2.5 text-sm font-bold uppercase text-white hover:bg-blue-800">
        View Full Schedule
      </Link>
    </div>
  );
}

function TodaysCarousel({ matches }: { matches: ReturnType<typeof selectTodaysMatchCards> }) {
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

/** Today's matches beside the promo film. */
export function TodaysMatches() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.homePage.todaysMatchesLoading);
  const matches = useAppSelector(selectTodaysMatchCards);
  const error = useAppSelector(selectHomeListError('todaysMatches'));
  const load = () => void dispatch(fetchTodaysMatches(PAGE.skip, PAGE.limit));

  useEffect(() => {
    void dispatch(fetchTodaysMatches(PAGE.skip, PAGE.limit));
  }, [dispatch]);

  let body;
  if (loading) {
    body = (
      <div className="grid gap-4 md:grid-cols-2">
        <MatchCardSkeleton />
        <MatchCardSkeleton />
      </div>
    );
  } else if (matches.length === 0) {
    body = error ? (
      <div className="flex h-[373px] items-center justify-center rounded-2xl border border-slate-200 bg-white text-slate-900">
        <LoadFailure message={error} onRetry={load} />
      </div>
    ) : (
      <NoMatchesToday />
    );
  } else {
    body = <TodaysCarousel matches={matches} />;
  }

  return (
    <section className="px-4 py-6">
      <SectionHeader title="Today's Matches" />
      <div className="grid gap-5 lg:grid-cols-[7fr_3fr]">
        <div className="min-w-0">{body}</div>
        {loading ? <div aria-hidden="true" className="h-[390px] animate-pulse rounded-2xl bg-slate-300" /> : <PromoColumn />}
      </div>
    </section>
  );
}
