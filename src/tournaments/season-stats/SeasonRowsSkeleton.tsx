/*
 * Draws placeholder rows for a list of seasons, each with an icon block, a title bar, two pills
 * and two trailing blocks that appear only from the md width up.
 */
import { Shimmer } from '../../widgets/layout/Shimmer';

/** Four season rows while the seasons load. */
export function SeasonRowsSkeleton() {
  // The whole block is hidden from screen readers, so a loading message for them has to come from
  // elsewhere.
  return (
    <div aria-hidden="true" className="space-y-3">
      {[0, 1, 2, 3].map((row) => (
        <div key={row} className="flex animate-pulse items-center gap-4 rounded-2xl border border-slate-200 bg-white p-4">
          <Shimmer tone="paper" className="size-12 rounded-xl" />
          <div className="flex flex-1 flex-col gap-2">
            <Shimmer tone="paper" className="h-4 w-40" />
            <div className="flex gap-2">
              <Shimmer tone="paper" className="h-5 w-20 rounded-full" />
              <Shimmer tone="paper" className="h-5 w-24 rounded-full" />
            </div>
          </div>
          <Shimmer tone="paper" className="hidden h-4 w-20 md:block" />
          <Shimmer tone="paper" className="hidden size-6 md:block" />
        </div>
      ))}
    </div>
  );
}
