/*
 * Builds a tree of grey blocks in the order of the loaded page: dark hero, a grid of cards, a
 * squad list, then tab buttons above a panel. The exported component composes the two placeholder
 * parts and takes no props, and nothing here reads the store, so it can render before a match
 * record exists. MatchCenterPage returns it while the details are loading or do not belong to the
 * route, then replaces it with the real content in one step. Repeated blocks come from a small
 * counting helper, and theme colours shared by the light panels sit in one constant.
 */
import { Shimmer } from '../widgets/layout/Shimmer';

/**
 * Counts up from zero: range(3) gives [0, 1, 2] and range(0) an empty array. The mapper ignores
 * its first argument because an object with just a length yields undefined for each slot. The
 * numbers double as React keys, which works because these lists have a fixed length and order.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * The dark Shimmer tone goes with the dark gradient behind it, which is the same in both themes.
 * The lower grid nests two counts: 5 tiles with 3 lines of two bars give 30 bars. Inner keys 0 to
 * 2 recur in the tiles without clashing, since React compares keys among siblings alone.
 */
function HeroPlaceholder() {
  // From the lg breakpoint the upper grid has five columns, shared 2 + 3 between the large block
  // and the text lines. Below it the two stack, and the large block has a fixed height so that it
  // keeps its space without content.
  return (
    <div className="bg-gradient-to-br from-brand-night via-brand-midnight to-brand-dusk px-4 pb-8 pt-5 sm:px-8">
      <div className="mx-auto max-w-7xl">
        <div className="mb-4 flex items-center gap-2">
          <Shimmer tone="dark" className="h-4 w-24 rounded-full" />
          <Shimmer tone="dark" className="h-1.5 w-1.5 rounded-full" />
          <Shimmer tone="dark" className="h-4 w-32 rounded-full" />
          <Shimmer tone="dark" className="h-1.5 w-1.5 rounded-full" />
          <Shimmer tone="dark" className="h-4 w-40 rounded-full" />
        </div>
        <div className="grid gap-6 lg:grid-cols-5">
          <Shimmer tone="dark" className="h-[180px] rounded-2xl sm:h-64 lg:col-span-2" />
          <div className="space-y-3 lg:col-span-3">
            <Shimmer tone="dark" className="h-4 w-48 rounded-full" />
            <div className="flex gap-2">
              {range(3).map((index) => (
                <Shimmer tone="dark" key={index} className="h-6 w-24 rounded-full" />
              ))}
            </div>
            <Shimmer tone="dark" className="h-8 rounded-lg" style={{ width: '85%' }} />
            <Shimmer tone="dark" className="h-4 w-2/3 rounded" />
            <Shimmer tone="dark" className="h-4 w-1/2 rounded" />
            <Shimmer tone="dark" className="h-4 w-3/5 rounded" />
          </div>
        </div>
        <Shimmer tone="dark" className="mb-3 mt-7 h-4 w-44 rounded" />
        <div className="grid grid-cols-2 gap-3 lg:grid-cols-5">
          {range(5).map((tile) => (
            <div key={tile} className="space-y-2 rounded-xl border border-white/10 p-3">
              <Shimmer tone="dark" className="h-3 w-20 rounded" />
              {range(3).map((line) => (
                <div key={line} className="flex justify-between">
                  <Shimmer tone="dark" className="h-3 w-14 rounded" />
                  <Shimmer tone="dark" className="h-3 w-8 rounded" />
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** A card of the page's ground: white on the light theme, slate on the dark one. */
const PANEL = 'border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-800';

/**
 * Takes its ground from PANEL so that it follows the theme like the squad and tab panels below it.
 * Six copies fill the grid: two rows of three at lg, three rows of two at sm, and a single column
 * on narrower screens.
 */
function CardPlaceholder() {
  return (
    <div className={`rounded-2xl border p-4 ${PANEL}`}>
      <div className="mb-4 flex items-center gap-3">
        <Shimmer tone="light" className="h-10 w-10 rounded-lg" />
        <div className="flex-1 space-y-2">
          <Shimmer tone="light" className="h-3 w-2/3 rounded" />
          <Shimmer tone="light" className="h-3 w-1/3 rounded" />
        </div>
      </div>
      <div className="mb-4 flex items-center justify-between">
        <Shimmer tone="light" className="h-12 w-12 rounded-full" />
        <Shimmer tone="light" className="h-8 w-20 rounded-lg" />
        <Shimmer tone="light" className="h-12 w-12 rounded-full" />
      </div>
      <Shimmer tone="light" className="mb-3 h-2 rounded-full" />
      <div className="flex justify-between">
        <Shimmer tone="light" className="h-3 w-10 rounded" />
        <Shimmer tone="light" className="h-3 w-10 rounded" />
      </div>
    </div>
  );
}

/** What the match page shows until its match's details are in: grey blocks laid out like the page. */
export function MatchCenterSkeleton() {
  // The wrapper and spacing classes repeat those in MatchCenterPage; change them together, or the
  // content shifts sideways when the page takes over. The visually hidden sentence gives screen
  // readers something to announce, as the blocks carry no text. In the last panel the width
  // strings serve as keys too, so the five must stay distinct: a second '60%' would give two
  // siblings the same key.
  return (
    <div aria-busy="true" aria-live="polite" className="overflow-x-hidden">
      <span className="sr-only">Loading match…</span>
      <HeroPlaceholder />
      <div className="mx-auto max-w-7xl space-y-8 px-4 py-8 sm:px-8">
        <div className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
          {range(6).map((index) => (
            <CardPlaceholder key={index} />
          ))}
        </div>
        <div className={`rounded-2xl border p-4 ${PANEL}`}>
          <div className="mb-4 flex items-center justify-between gap-3">
            <div className="space-y-2">
              <Shimmer tone="light" className="h-4 w-40 rounded" />
              <Shimmer tone="light" className="h-3 w-56 rounded" />
            </div>
            <div className="flex gap-2">
              <Shimmer tone="light" className="h-9 w-24 rounded-lg" />
              <Shimmer tone="light" className="h-9 w-24 rounded-lg" />
            </div>
          </div>
          {range(7).map((row) => (
            <div key={row} className="flex items-center gap-3 py-2">
              <Shimmer tone="light" className="h-3 w-5 rounded" />
              <Shimmer tone="light" className="h-8 w-8 rounded-full" />
              <Shimmer tone="light" className="h-3 flex-1 rounded" />
              <Shimmer tone="light" className="h-3 w-16 rounded" />
            </div>
          ))}
        </div>
        <div>
          <div className="mb-4 flex gap-2">
            <Shimmer tone="light" className="h-10 w-36 rounded-xl" />
            <div className={`h-10 w-36 rounded-xl bg-slate-200 dark:bg-slate-700`} />
            <div className={`h-10 w-36 rounded-xl bg-slate-200 dark:bg-slate-700`} />
          </div>
          <div className={`space-y-3 rounded-2xl border p-4 ${PANEL}`}>
            {['80%', '60%', '90%', '50%', '70%'].map((width) => (
              <Shimmer tone="light" key={width} className="h-3 rounded" style={{ width }} />
            ))}
            <div className="grid grid-cols-2 gap-3 pt-2 md:grid-cols-4">
              {range(4).map((index) => (
                <Shimmer tone="light" key={index} className="h-16 rounded-xl" />
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
