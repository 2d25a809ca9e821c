import { lazy, Suspense, useDeferredValue } from 'react';
import { HeroBannerCarousel } from './HeroBannerCarousel';
import { TodaysMatches } from './TodaysMatches';
import { useFormatsReady } from '../widgets/layout/useFormatsReady';

// The sections below the first screen are drawn after it, so their code is not part of the page's
// first JavaScript either: it is fetched while the first screen renders.
const UpcomingMatches = lazy(() => import('./UpcomingMatches').then((module) => ({ default: module.UpcomingMatches })));
const TournamentsAndMatches = lazy(() => import('./TournamentsAndMatches').then((module) => ({ default: module.TournamentsAndMatches })));
const MatchVideosSection = lazy(() => import('./MatchVideosSection').then((module) => ({ default: module.MatchVideosSection })));

/** The landing page of a signed-in customer: five sections, each loading its own data. */
export default function HomePage() {
  // The sections below the first screen join in a render after the first one, so the page's first
  // commit covers the top of the page only.
  const belowTheFold = useDeferredValue(true, false);
  useFormatsReady();
  return (
    <div className="home-page">
      <div className="mb-10">
        <HeroBannerCarousel />
      </div>
      <div className="TodaysMatches containerX">
        <TodaysMatches />
      </div>
      <Suspense fallback={null}>
        <div className="UpcomingMatches containerX">
          <UpcomingMatches />
        </div>
        <div className="TournamentsAndMatches containerX">{belowTheFold && <TournamentsAndMatches />}</div>
        <div className="FromQuviDesk containerX">{belowTheFold && <MatchVideosSection />}</div>
      </Suspense>
    </div>
  );
}
