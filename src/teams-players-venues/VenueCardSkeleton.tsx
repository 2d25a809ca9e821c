/*
 * Draws the outline of a venue card from shimmer blocks: a tall strip, two text lines and a pair
 * of tiles. It takes no props and keeps no state, so it can be repeated freely.
 */
import { Shimmer } from '../widgets/layout/Shimmer';

/** Stands where a venue card will appear while the directory page loads. */
export function VenueCardSkeleton() {
  return (
    <div className="overflow-hidden rounded-2xl border border-line bg-surface">
      <Shimmer tone="light" className="h-48 w-full" />
      <div className="flex flex-col gap-3 p-4">
        <Shimmer tone="light" className="h-5 w-3/4 rounded-md" />
        <Shimmer tone="light" className="h-4 w-1/2 rounded-md" />
        <div className="grid grid-cols-2 gap-3">
          <Shimmer tone="light" className="h-14 rounded-lg" />
          <Shimmer tone="light" className="h-14 rounded-lg" />
        </div>
      </div>
    </div>
  );
}
