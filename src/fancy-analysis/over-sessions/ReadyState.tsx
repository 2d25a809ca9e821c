/*
 * Renders a fixed prompt to select a venue, with no props or state; the page reaches it when there
 * is no error, no data and no request under way.
 */
import { Gauge } from 'lucide-react';

/** What the page shows before its first analysis. */
export function ReadyState() {
  return (
    <div className="flex flex-col items-center gap-3 rounded-2xl border border-dashed border-line bg-surface px-6 py-14 text-center">
      <span aria-hidden="true" className="inline-flex h-14 w-14 items-center justify-center rounded-2xl bg-accent/10 text-accent">
        <Gauge className="h-7 w-7" />
      </span>
      <h2 className="text-xl font-bold text-ink md:text-2xl">
        Ready to <span className="text-accent">Master</span> the Momentum?
      </h2>
      <p className="max-w-md text-sm text-muted">Select a venue to start exploring over-by-over breakdowns and session trends.</p>
    </div>
  );
}
