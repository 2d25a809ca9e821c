import { PaginationBar } from '../controls/PaginationBar';
import { counted } from '../../lib/format/text';

export interface VenueMatchesPagerProps {
  currentPage: number;
  total: number;
  pageSize: number;
  /** A page is loading: the bar fades and takes no press. */
  loading: boolean;
  onPageChange: (page: number) => void;
}

/** The pager under a venue's match history, the same on the venue details and know-your-venue pages. */
export function VenueMatchesPager({ currentPage, total, pageSize, loading, onPageChange }: VenueMatchesPagerProps) {
  return (
    <PaginationBar
      className={`border-t border-line px-5 py-4 transition-opacity ${loading ? 'opacity-50' : ''}`}
      currentPage={currentPage}
      totalItems={total}
      limit={pageSize}
      onPageChange={onPageChange}
      pageList="edgesNarrow"
      controls="shortPreviousBelowSm"
      layout="showingLeft"
      pageTextFromLg
      showingText={(span, count) => `Showing ${span.first}-${span.last} of ${counted(count, 'match')}`}
      disabled={loading}
    />
  );
}
