import { useId, type ReactNode } from 'react';
import { History, LoaderCircle } from 'lucide-react';
import type { VenuePageFigures } from '../../lib/cricket/venueMatchPage';
import { LoadFailure } from '../feedback/LoadFailure';
import { ScrollTable } from '../tables/ScrollTable';
import { Shimmer } from '../layout/Shimmer';
import { VenueMatchesPager } from './VenueMatchesPager';

const CARD = 'overflow-hidden rounded-2xl border border-line bg-surface text-ink shadow-sm';

export interface VenueHistoryCardProps {
  /** The venue itself is loading: a placeholder stands in for the whole card. */
  venueLoading: boolean;
  /** Why the first page of matches failed to load; the card shows it with "Try again". */
  failure: string | null;
  /** Loads the history again after a failure. */
  onRetry: () => void;
  /** What stands in for the card when the page holds no match. */
  empty: ReactNode;
  /** The colours of the header band. */
  headerClassName: string;
  /** The line under the title: how many matches of which venue. */
  subtitle: string;
  /** The header's other end: which matches the page shows. */
  showing: ReactNode;
  figures: VenuePageFigures;
  /** A page of matches is loading: the table fades and the pager takes no press. */
  loading: boolean;
  onPageChange: (page: number) => void;
  /** The heading cells of the table. */
  head: ReactNode;
  /** The table's rows. */
  children: ReactNode;
}

/** The frame of a venue's match history: the header band, the table scrolling in its box, and the pager; a placeholder while the venue loads. */
export function VenueHistoryCard({ venueLoading, failure, onRetry, empty, headerClassName, subtitle, showing, figures, loading, onPageChange, head, children }: VenueHistoryCardProps) {
  const titleId = useId();
  if (venueLoading) {
    return (
      <section aria-busy="true" aria-label="Loading match history" className={`${CARD} p-6`}>
        <Shimmer tone="light" className="mb-5 h-7 w-56 rounded-lg" />
        <div className="flex flex-col gap-3">
          {[0, 1, 2, 3, 4, 5].map((row) => (
            <Shimmer key={row} tone="light" className="h-11 w-full rounded-lg" />
          ))}
        </div>
      </section>
    );
  }
  if (failure !== null) {
    return (
      <section aria-label="Match history" className={CARD}>
        <LoadFailure message={failure} onRetry={onRetry} />
      </section>
    );
  }
  if (figures.rows.length === 0) return empty;
  return (
    <section aria-labelledby={titleId} className={CARD}>
      <header className={`flex flex-col gap-3 px-5 py-4 text-white sm:flex-row sm:items-center sm:justify-between ${headerClassName}`}>
        <div className="flex items-center gap-3">
          <span aria-hidden="true" className="flex h-10 w-10 items-center justify-center rounded-lg bg-white/15">
            <History className="h-5 w-5" />
          </span>
          <div>
            <h2 id={titleId} className="text-lg font-bold">
              Match History
            </h2>
            <p className="flex items-center gap-2 text-sm text-white/85">
              {subtitle}
              {loading && <LoaderCircle aria-label="Loading matches" className="h-4 w-4 animate-spin motion-reduce:animate-none" />}
            </p>
          </div>
        </div>
        {showing}
      </header>
      <ScrollTable label="Match History table" fixedFirstColumn={false} className={`transition-opacity ${loading ? 'opacity-70' : ''}`}>
        <table className="w-full min-w-[1000px] text-left text-sm">
          <thead className="border-b border-line text-xs uppercase text-muted">
            <tr>{head}</tr>
          </thead>
          <tbody className="divide-y divide-line">{children}</tbody>
        </table>
      </ScrollTable>
      <VenueMatchesPager currentPage={figures.currentPage} total={figures.total} pageSize={figures.pageSize} loading={loading} onPageChange={onPageChange} />
    </section>
  );
}
