/*
 * Draws a fixed message card with a red icon tile, a heading, a hint to change the filters and a
 * row of three dots. Nothing about the player is passed in, so the text is the same for whichever
 * record was missing; only the colours vary, with the theme flag.
 */
import { SearchX } from 'lucide-react';

/** Stands in the results' place when the service had no record for the analysed player. */
export function PlayerDataNotFound({ darkMode }: { darkMode: boolean }) {
  const card = darkMode ? 'border-slate-700 bg-slate-900 text-white' : 'border-slate-200 bg-white text-slate-900';
  const text = darkMode ? 'text-slate-300' : 'text-slate-600';
  // The tile needs its own pair of classes because its red has to stand out on both card
  // backgrounds: a translucent fill on dark, a pale one on light.
  const tile = darkMode ? 'bg-red-500/15 text-red-400' : 'bg-red-50 text-red-600';
  // Under reduced motion the ping ring stops, while the solid dot drawn over the same box stays as
  // the marker.
  return (
    <section className={`flex min-h-[360px] flex-col items-center justify-center rounded-3xl border px-6 py-12 text-center shadow-sm ${card}`}>
      <div className={`relative mb-6 flex h-20 w-20 items-center justify-center rounded-2xl ${tile}`}>
        <SearchX aria-hidden="true" className="h-10 w-10" />
        <span aria-hidden="true" className="absolute -right-1 -top-1 flex h-3.5 w-3.5">
          <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-red-400 opacity-75 motion-reduce:animate-none" />
          <span className="relative inline-flex h-3.5 w-3.5 rounded-full bg-red-500" />
        </span>
      </div>
      <h2 className="text-2xl font-extrabold md:text-3xl">
        Data Not <span className="bg-gradient-to-r from-red-500 to-orange-500 bg-clip-text text-transparent">Found</span>
      </h2>
      <p className={`mt-3 max-w-md text-sm md:text-base ${text}`}>
        We searched through our database but couldn't find stats for this specific player. Try refining your filters above.
      </p>
      <div aria-hidden="true" className="mt-6 flex gap-1.5">
        <span className="h-1.5 w-1.5 rounded-full bg-red-400" />
        <span className="h-1.5 w-1.5 rounded-full bg-orange-400" />
        <span className="h-1.5 w-1.5 rounded-full bg-amber-400" />
      </div>
    </section>
  );
}
