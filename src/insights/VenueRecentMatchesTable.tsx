import type { ServiceRecord } from '../lib/records';

export interface VenueRecentMatchesTableProps {
  /** The record's recent matches, in the service's order; an empty list draws nothing at all. */
  matches: ServiceRecord[];
}

/** The venue's recent matches, one row each, under the win-strategy cards. Not drawn yet. */
export function VenueRecentMatchesTable(_props: VenueRecentMatchesTableProps) {
  return null;
}
