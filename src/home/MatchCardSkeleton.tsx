/** A pulsing outline of a match card, shown while a list loads. */
export function MatchCardSkeleton() {
  // Hidden from screen readers, as it holds no text. The index arrays only repeat blocks: two team
  // circles and four tiles, in the same grid as MatchCarouselCard, so little moves when the real
  // card takes its place. The negative top margin pulls the middle block up between the two
  // circles.
  return (
    <div aria-hidden="true" className="flex animate-pulse flex-col gap-4 rounded-2xl border border-slate-200 bg-white p-4 text-slate-900">
      <div className="h-4 w-2/3 rounded bg-slate-200" />
      <div className="h-5 w-1/3 rounded-full bg-slate-200" />
      <div className="flex items-center justify-between">
        {[0, 1].map((side) => (
          <div key={side} className="flex flex-col items-center gap-2">
            <div className="h-16 w-16 rounded-full bg-slate-200" />
            <div className="h-3 w-20 rounded bg-slate-200" />
          </div>
        ))}
      </div>
      <div className="mx-auto -mt-16 h-10 w-14 rounded-lg bg-slate-200" />
      <div className="grid grid-cols-2 gap-2 md:grid-cols-4">
        {[0, 1, 2, 3].map((tile) => (
          <div key={tile} className="h-14 rounded-xl bg-slate-200" />
        ))}
      </div>
      <div className="flex gap-2">
        <div className="h-10 flex-1 rounded-lg bg-slate-200" />
        <div className="h-10 flex-1 rounded-lg bg-slate-200" />
      </div>
    </div>
  );
}
