/*
 * Draws a fixed placeholder card, which the most successful stands section uses when it has no
 * wickets to list.
 */
import { BarChart3 } from 'lucide-react';

/** Shown where an analysis has nothing to show yet. */
export function PartnershipEmptyState() {
  // The icon is hidden from assistive technology, since the two lines of text carry the whole
  // message.
  return (
    <div className="flex flex-col items-center justify-center gap-3 rounded-2xl border border-dashed border-line bg-surface px-6 py-12 text-center">
      <span aria-hidden="true" className="inline-flex h-12 w-12 items-center justify-center rounded-full bg-hover text-accent">
        <BarChart3 className="h-6 w-6" />
      </span>
      <p className="text-lg font-bold text-ink">No data yet</p>
      <p className="text-sm text-muted">
        Select filters and click <strong className="font-bold text-ink">Analyse</strong> to see partnership statistics.
      </p>
    </div>
  );
}
