/*
 * Draws a still outline of the results: a summary strip, a table block with five rows and a block
 * of three cards. It takes no props and keeps no state, so the results view can swap it in
 * whenever an analysis is loading.
 */
import { Shimmer } from '../../widgets/layout/Shimmer';

/** Placeholder blocks in the shape of the result while an analysis runs. */
export function PartnershipResultsSkeleton() {
  // The blocks carry no text, so the status role and its label are what tell assistive technology,
  // and the tests, that loading is under way.
  return (
    <div role="status" aria-label="Loading partnership statistics" className="space-y-6">
      <div className="flex flex-wrap items-center gap-3 rounded-2xl border border-line bg-surface p-5">
        <Shimmer className="h-6 w-64" />
        <Shimmer className="h-7 w-28 rounded-full" />
        <Shimmer className="h-7 w-36 rounded-full" />
        <Shimmer className="ml-auto h-16 w-24 rounded-xl" />
      </div>
      <div className="rounded-2xl border border-line bg-surface p-5">
        <Shimmer className="h-7 w-72" />
        <Shimmer className="mt-4 h-9 w-56 rounded-lg" />
        <div className="mt-4 space-y-2">
          {Array.from({ length: 5 }, (_, row) => (
            <Shimmer key={row} className="h-12 w-full" />
          ))}
        </div>
      </div>
      <div className="rounded-2xl border border-line bg-surface p-5">
        <Shimmer className="h-7 w-80" />
        <div className="mt-4 grid gap-4 md:grid-cols-3">
          {Array.from({ length: 3 }, (_, card) => (
            <Shimmer key={card} className="h-72 w-full rounded-2xl" />
          ))}
        </div>
      </div>
    </div>
  );
}
