import { useState } from 'react';
import { useAppSelector } from '../../app/hooks';
import { nextSort } from '../../lib/format/tableSort';
import { sortVenueMatches, venueMatchRow, venuePageFigures, type VenueMatchReading, type VenueMatchSort, type VenueMatchSortKey } from '../../lib/cricket/venueMatchPage';

/** Asks for a page of the venue's matches. */
type VenuePageLoader = (venueId: string, skip: number, limit: number) => void;

/**
 * The held page of a venue's matches as a history shows it: its figures, its rows in the reader's
 * order (sorted on the rows on screen), and the handlers of the column headings and the pager.
 */
export function useVenueHistory(reading: VenueMatchReading, loadPage: VenuePageLoader) {
  const page = useAppSelector((state) => state.cricketVenue.venueMatches);
  const failure = useAppSelector((state) => state.cricketVenue.venueMatchesError);
  const venueLoading = useAppSelector((state) => state.cricketVenue.venueDetailsLoading);
  const loading = useAppSelector((state) => state.cricketVenue.loading);
  const [sort, setSort] = useState<VenueMatchSort | null>(null);

  const figures = venuePageFigures(page);
  const rows = sortVenueMatches(figures.rows, sort, reading).map((match, index) => venueMatchRow(match, index, reading));
  const onSort = (key: VenueMatchSortKey) => {
    if (!loading) setSort(nextSort(sort, key));
  };
  const choosePage = (target: number) => {
    if (figures.venueId === null || target < 1 || target > figures.pageCount) return;
    loadPage(figures.venueId, (target - 1) * figures.pageSize, figures.pageSize);
  };
  return { venueLoading, failure, loading, figures, rows, sort, onSort, choosePage };
}
