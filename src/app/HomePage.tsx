/*
 * Stacks the home sections in a fixed order, passing them no props and sharing no state between
 * them.
 */
import { HeroBannerCarousel } from '../home/HeroBannerCarousel';
import { TodaysMatches } from '../home/TodaysMatches';
import { UpcomingMatches } from '../home/UpcomingMatches';
import { TournamentsAndMatches } from '../home/TournamentsAndMatches';
import { MatchVideosSection } from '../home/MatchVideosSection';

/** The landing page of a signed-in customer: five sections, each loading its own data. */
export default function HomePage() {
  // The carousel alone sits outside a containerX wrapper; the other sections each have one. Moving
  // a section means moving its wrapper with it.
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
