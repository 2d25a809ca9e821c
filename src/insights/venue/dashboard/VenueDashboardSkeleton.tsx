/*
 * Draws a grey outline of the venue dashboard to hold its layout until the statistics are there.
 * It takes no props and loads nothing: the rows of tiles, cards, charts and rings are built from
 * fixed short arrays, and the caller decides when to swap it for the real content. The chart cards
 * are the one part with state, since they pick random bar heights when they mount.
 */
import { useState } from 'react';
import { Shimmer } from '../../../widgets/layout/Shimmer';

/**
 * Shared frame for the placeholder cards; overflow-hidden clips the square-cornered grey title
 * bars to the card's rounded corners.
 */
const CARD = 'overflow-hidden rounded-2xl border border-line bg-surface';

/**
 * Rounding 0 to 80 and adding 20 keeps a bar between 20 and 100 per cent, so none vanishes or
 * overflows; a draw of 0.5 gives 60. The lazy useState initialiser keeps the heights steady across
 * re-renders, and two placeholders on screen get different bars.
 */
function ChartPlaceholder() {
  // New bar heights each time the skeleton appears, so a reload does not look like a frozen screen.
  const [heights] = useState(() => Array.from({ length: 8 }, () => 20 + Math.round(Math.random() * 80)));
  // Percentage heights need a parent of definite height, which the 280px row supplies; without it
  // the bars would collapse.
  return (
    <div className={CARD}>
      <div className="bg-slate-200 px-5 py-4 dark:bg-slate-700">
        <Shimmer tone="light" className="h-5 w-40 rounded bg-slate-300 dark:bg-slate-600" />
      </div>
      <div className="flex h-[280px] items-end gap-3 p-5">
        {heights.map((height, index) => (
          <Shimmer key={index} tone="light" className="flex-1 rounded-t-md" style={{ height: `${height}%` }} />
        ))}
      </div>
    </div>
  );
}

/** The dashboard's shape in grey while the venue loads. */
export function VenueDashboardSkeleton() {
  // The status role and its label tell screen readers what is loading, as the grey blocks carry no
  // text. The grids stack to one column on narrow screens.
  return (
    <div role="status" aria-label="Loading venue statistics" className="flex flex-col gap-8">
      <div className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-4">
        {[0, 1, 2, 3].map((tile) => (
          <div key={tile} className={`${CARD} flex flex-col gap-3 p-5`}>
            <div className="flex items-center gap-2">
              <Shimmer tone="light" className="h-8 w-8 rounded-lg" />
              <Shimmer tone="light" className="h-4 w-24 rounded" />
            </div>
            <Shimmer tone="light" className="h-8 w-28 rounded" />
            <Shimmer tone="light" className="h-3 w-32 rounded" />
          </div>
        ))}
      </div>
      <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
        {[0, 1].map((card) => (
          <div key={card} className={CARD}>
            <div className="flex items-center gap-2 bg-slate-200 px-5 py-4 dark:bg-slate-700">
              <Shimmer tone="light" className="h-5 w-5 rounded bg-slate-300 dark:bg-slate-600" />
              <Shimmer tone="light" className="h-5 w-40 rounded bg-slate-300 dark:bg-slate-600" />
            </div>
            <div className="flex flex-col gap-3 p-5">
              <div className="grid grid-cols-2 gap-3">
                <Shimmer tone="light" className="h-20 rounded-xl" />
                <Shimmer tone="light" className="h-20 rounded-xl" />
              </div>
              <Shimmer tone="light" className="h-4 w-full rounded" />
              <Shimmer tone="light" className="h-4 w-2/3 rounded" />
            </div>
          </div>
        ))}
      </div>
      <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
        <ChartPlaceholder />
        <ChartPlaceholder />
      </div>
      <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
        {[0, 1].map((ring) => (
          <div key={ring} className={CARD}>
            <div className="h-12 bg-slate-200 dark:bg-slate-700" />
            <div className="flex flex-col items-center gap-4 p-6">
              <div className="shimmer-sweep shimmer-sweep--light h-48 w-48 rounded-full border-[16px] border-slate-200 dark:border-slate-700" aria-hidden="true" />
              <div className="flex gap-3">
                <Shimmer tone="light" className="h-10 w-20 rounded-lg" />
                <Shimmer tone="light" className="h-10 w-20 rounded-lg" />
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
