/*
 * Draws the static card shown in the venue page's results area while no venue is applied, in
 * emerald tones and with a single ring, without corner badges or a closing prompt. `darkMode` is
 * its only input and affects nothing but colours.
 */
import { MapPin, Sparkles } from 'lucide-react';

/** What stands in the results' place while no venue is applied. */
export function VenueEmptyState({ darkMode }: { darkMode: boolean }) {
  // The `border` class on the section sets only the width; the border's colour comes from this
  // string.
  const card = darkMode ? 'border-slate-700 bg-slate-900 text-white' : 'border-slate-200 bg-white text-slate-900';
  const text = darkMode ? 'text-slate-300' : 'text-slate-600';
  // Applies to the badge alone; the ring, tile and highlighted word keep the same emerald and blue
  // in both themes.
  const accent = darkMode ? 'text-emerald-300' : 'text-emerald-700';
  // The pin tile is centred by the flex box, while the ring is absolutely positioned and so takes
  // no space beside it. Without `relative` on that box the ring would stretch over the whole
  // section.
  return (
    <section className={`relative overflow-hidden rounded-3xl border px-6 py-12 text-center shadow-sm md:py-16 ${card}`}>
      <div className="relative mx-auto mb-6 flex h-28 w-28 items-center justify-center">
        <span aria-hidden="true" className="absolute inset-0 animate-[spin_18s_linear_infinite] rounded-full border-2 border-dashed border-emerald-400/40 motion-reduce:animate-none" />
        <span aria-hidden="true" className="flex h-16 w-16 items-center justify-center rounded-2xl bg-gradient-to-br from-emerald-500 to-blue-600 text-white shadow-lg">
          <MapPin className="h-8 w-8" />
        </span>
      </div>
      <p className={`mb-3 inline-flex items-center gap-1.5 rounded-full bg-emerald-600/10 px-3 py-1 text-xs font-bold uppercase tracking-wider ${accent}`}>
        <Sparkles aria-hidden="true" className="h-3.5 w-3.5 animate-pulse motion-reduce:animate-none" />
        Venue Intelligence
      </p>
      <h2 className="text-2xl font-extrabold md:text-4xl">
        Analyse Any <span className="bg-gradient-to-r from-emerald-500 to-blue-600 bg-clip-text text-transparent">Stadium</span>
      </h2>
      <p className={`mx-auto mt-4 max-w-xl text-sm leading-relaxed md:text-base ${text}`}>
        Select a venue above to explore ground-specific analytics, pitch reports, and historical scoring patterns.
      </p>
    </section>
  );
}
