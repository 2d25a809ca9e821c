/*
 * Holds the place of a season match card with pulsing blocks, so the grid keeps a similar shape
 * until the matches arrive.
 */
import { Shimmer } from '../../widgets/layout/Shimmer';

/** A season match card while its page loads. */
export function SessionMatchCardSkeleton() {
  // Hidden from screen readers, since the blocks carry no information. The two middle rows stand
  // for the two teams.
  return (
    <div aria-hidden="true" className="flex animate-pulse flex-col gap-4 rounded-2xl border border-slate-200 bg-white p-5">
      <div className="flex justify-between">
        <Shimmer tone="paper" className="h-4 w-24" />
        <Shimmer tone="paper" className="h-4 w-16" />
      </div>
      {[0, 1].map((team) => (
        <div key={team} className="flex items-center gap-3">
          <Shimmer tone="paper" className="size-12 rounded-full" />
          <Shimmer tone="paper" className="h-4 flex-1" />
          <Shimmer tone="paper" className="h-5 w-12 rounded-full" />
        </div>
      ))}
      <div className="flex justify-between border-b border-slate-100 pb-3">
        <Shimmer tone="paper" className="h-4 w-28" />
        <Shimmer tone="paper" className="h-4 w-20" />
      </div>
    </div>
  );
}
