import { HeroBannerCarousel } from './HeroBannerCarousel';
import { TodaysMatches } from './TodaysMatches';
import { UpcomingMatches } from './UpcomingMatches';
import { TournamentsAndMatches } from './TournamentsAndMatches';
import { MatchVideosSection } from './MatchVideosSection';

/** The landing page of a signed-in customer: five sections, each loading its own data. */
export default function HomePage() {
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
        <TournamentsAndMatches />
      </div>
      <div className="FromQuviDesk containerX">
        <MatchVideosSection />
      </div>
    </div>
  );
}
