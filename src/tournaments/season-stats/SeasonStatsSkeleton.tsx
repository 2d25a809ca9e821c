/*
 * Draws a still outline of the statistics section, which SeasonWiseStats shows while it has no
 * data to draw.
 */
import { Shimmer } from '../../widgets/layout/Shimmer';

/** The section's shape while its first statistics load. */
export function SeasonStatsSkeleton() {
  // The top grid uses the same column and gap classes as SeasonSummaryCards, so the layout shifts
  // less when the figures arrive; change the two together.
  return (
    <div className="space-y-5" aria-hidden="true">
      <div className="grid grid-cols-2 gap-4 lg:grid-cols-4">
        {[0, 1, 2, 3].map((card) => (
          <Shimmer key={card} className="h-28 rounded-2xl" />
        ))}
      </div>
      <div className="grid gap-5 lg:grid-cols-2">
        <Shimmer className="h-64 rounded-2xl" />
        <Shimmer className="h-64 rounded-2xl" />
      </div>
      <div className="grid gap-5 lg:grid-cols-2">
        {[0, 1].map((card) => (
          <div key={card} className="space-y-3 rounded-2xl border border-slate-200 bg-white p-5">
            {[0, 1, 2].map((block) => (
              <Shimmer key={block} className="h-10 rounded-xl" />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
