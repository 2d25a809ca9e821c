import type { RangeBucket } from '../playerStaticStats';
import { wicketRangeFigures } from './bowlingFigures';
import { wicketSliceColour } from './bowlingCharts';

export interface WicketRangeTileProps {
  bucket: RangeBucket;
  /** The bucket's place in the list; its dot takes the colour of the bucket's doughnut slice. */
  index: number;
  darkMode: boolean;
}

/** One wicket-taking bucket beside the doughnut: how often the bowler's haul fell in it, and the averages of those matches. */
export function WicketRangeTile({ bucket, index }: WicketRangeTileProps) {
  const figures = wicketRangeFigures(bucket);
  return (
    <li className="rounded-xl border border-line bg-panel p-4">
      <div className="flex items-center justify-between gap-2">
        <span className="flex min-w-0 items-center gap-2 font-semibold">
          <span aria-hidden="true" className="h-3 w-3 shrink-0 rounded-full" style={{ backgroundColor: wicketSliceColour(index) }} />
          <span className="truncate">{figures.label}</span>
        </span>
        <span className="rounded-full bg-blue-500/10 px-2 py-0.5 text-xs font-bold text-blue-700 dark:bg-blue-400/15 dark:text-blue-200">{figures.share}</span>
      </div>
      <p className="mt-3 text-3xl font-extrabold tabular-nums">{figures.count}</p>
      <p className="text-xs font-medium tracking-wide text-muted uppercase">Instances</p>
      {(figures.avgBalls !== null || figures.avgEcon !== null) && (
        <div className="mt-3 space-y-0.5 border-t border-line pt-2 text-xs text-muted">
          {figures.avgBalls !== null && <p>{`Avg Balls: ${figures.avgBalls}`}</p>}
          {figures.avgEcon !== null && <p>{`Avg Econ: ${figures.avgEcon}`}</p>}
        </div>
      )}
    </li>
  );
}
