import { useEffect, useState } from 'react';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { Swiper, SwiperSlide, type SwiperClass } from 'swiper/react';
import { A11y, Autoplay } from 'swiper/modules';
import 'swiper/css';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { SectionHeader } from '../widgets/SectionHeader';
import { fetchUpcomingMatches, selectHomeListError, selectUpcomingMatchCards } from './homePageSlice';
import { FEATURED_SEASON_PATH } from '../lib/featured';
import { CARD_AUTOPLAY_MS, CARD_TRANSITION_MS, slideKey, upcomingTimeLabel } from './matchCards';
import { MatchCarouselCard } from './MatchCarouselCard';
import { MatchCardSkeleton } from './MatchCardSkeleton';
import { LoadFailure } from '../widgets/LoadFailure';
import { useAutoplayRunning, useCarouselMotion } from './useCarouselMotion';

const PAGE = { skip: 0, limit: 20 } as const;
const MOST_SLIDES_IN_VIEW = 3;
const ARROW =
  'flex h-10 w-10 items-center justify-center rounded-lg bg-blue-700 text-white transition-opacity hover:bg-blue-800 disabled:cursor-not-allowed disabled:opacity-50';

function UpcomingCarousel({ matches }: { matches: ReturnType<typeof selectUpcomingMatchCards> }) {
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

/** The coming week's fixtures, three at a time on wide screens. */
export function UpcomingMatches() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.homePage.upcomingMatchesLoading);
  const matches = useAppSelector(selectUpcomingMatchCards);
  const error = useAppSelector(selectHomeListError('upcomingMatches'));

  useEffect(() => {
    void dispatch(fetchUpcomingMatches(PAGE.skip, PAGE.limit));
  }, [dispatch]);

  if (loading) {
    return (
      <section className="px-4 py-6">
        <SectionHeader title="Upcoming Matches" />
        <div className="grid gap-4 md:grid-cols-2 lg:grid-cols-3">
          <MatchCardSkeleton />
          <MatchCardSkeleton />
          <MatchCardSkeleton />
        </div>
      </section>
    );
  }
  if (matches.length === 0) {
    return (
      <section className="px-4 py-6">
        <SectionHeader title="Upcoming Matches" />
        <div className="flex h-48 items-center justify-center rounded-2xl border-2 border-dashed border-slate-300 bg-white text-slate-900">
          {error ? (
            <LoadFailure message={error} onRetry={() => void dispatch(fetchUpcomingMatches(PAGE.skip, PAGE.limit))} />
          ) : (
            <p className="text-sm font-medium text-slate-600">No upcoming matches found</p>
          )}
        </div>
      </section>
    );
  }
  return (
    <section className="px-4 py-6">
      <SectionHeader title="Upcoming Matches" viewMoreLink={FEATURED_SEASON_PATH} />
      <UpcomingCarousel matches={matches} />
    </section>
  );
}
