import type { VenueStatistics } from '../teams-players-venues/venueSlice';

export interface VenueLaterSectionsProps {
  /** The held record; drawn only while the dashboard shows its sections. */
  statistics: VenueStatistics;
}

/**
 * The dashboard below its batting section: bowling, chasing and defending, innings phases, the
 * venue's legends and leaderboards, and the match-by-match cards. Not drawn yet.
 */
export function VenueLaterSections(_props: VenueLaterSectionsProps) {
  return null;
}
