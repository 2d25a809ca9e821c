import { useDeferredValue } from 'react';
import { HeroBannerCarousel } from './HeroBannerCarousel';
import { TodaysMatches } from './TodaysMatches';
import { UpcomingMatches } from './UpcomingMatches';
import { TournamentsAndMatches } from './TournamentsAndMatches';
import { MatchVideosSection } from './MatchVideosSection';

/** The landing page of a signed-in customer: five sections, each loading its own data. */
export default function HomePage() {
  // The sections below the first screen join in a render after the first one, so the page's first
  // commit covers the top of the page only.
  const belowTheFold = useDeferredValue(true, false);
  return (
    <div className="home-page">
      <div className="mb-10">
        <HeroBannerCarousel />
      </div>
      <div className="TodaysMatches containerX">
        <TodaysMatches />
      </div>
      <div className="UpcomingMatches containerX">
        <UpcomingMatches />
      </div>
      <div className="TournamentsAndMatches containerX">
        {belowTheFold && <TournamentsAndMatches />}
      </div>
      <div className="FromQuviDesk containerX">
        {belowTheFold && <MatchVideosSection />}
      </div>
    </div>
  );
}
