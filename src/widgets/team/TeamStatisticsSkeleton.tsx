import { Shimmer } from '../layout/Shimmer';

/**
 * A card outline with a header band; rows sets how many pulsing lines fill it and so its height.
 */
function SectionSkeleton({ rows }: { rows: number }) {
  return (
    <div className="overflow-hidden rounded-2xl border border-slate-200 bg-white">
      <div className="h-12 bg-slate-200" />
      <div className="flex flex-col gap-3 p-4">
        {Array.from({ length: rows }, (_, index) => (
          <Shimmer key={index} className="h-5 w-full" />
        ))}
      </div>
    </div>
  );
}

/** Stands in the layout of the statistics while they load. */
export function TeamStatisticsSkeleton() {
  // The status role with its label tells assistive technology what is loading, and the panel's
  // test finds the skeleton by that exact label.
  return (
    <div role="status" aria-label="Loading team statistics" className="flex flex-col gap-6">
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
        {Array.from({ length: 4 }, (_, index) => (
          <div key={index} className="flex h-[140px] flex-col justify-between rounded-2xl border border-slate-200 bg-white p-4">
            <Shimmer className="h-4 w-1/2" />
            <Shimmer className="h-8 w-2/3" />
            <Shimmer className="h-3 w-3/4" />
          </div>
        ))}
      </div>
      <SectionSkeleton rows={4} />
      <div className="grid gap-6 lg:grid-cols-2">
        <SectionSkeleton rows={3} />
        <SectionSkeleton rows={3} />
      </div>
      <SectionSkeleton rows={4} />
    </div>
  );
}
