/*
 * Draws the static card shown in the team page's results area before a squad has been analysed.
 * Like the player card it is pure markup driven by `darkMode`, with no state, no data and nothing
 * to click; choosing a squad happens elsewhere on the page.
 */
import { BarChart3, Shield, Sparkles, TrendingUp } from 'lucide-react';

/** What stands in the results' place before the first analysis. */
export function TeamEmptyState({ darkMode }: { darkMode: boolean }) {
  // Border, background and text colour are switched together in one string, so a change to one
  // theme's background needs its text colour checked as well.
  const card = darkMode ? 'border-slate-700 bg-slate-900 text-white' : 'border-slate-200 bg-white text-slate-900';
  // Used for the description only; the heading takes its colour from the card.
  const text = darkMode ? 'text-slate-300' : 'text-slate-600';
  // Shared by the badge and the bottom prompt, so the two stay in the same shade.
  const accent = darkMode ? 'text-blue-300' : 'text-blue-700';
  // The rings turn in opposite directions at different speeds, 18 and 12 seconds a turn, and stand
  // still under reduced motion. The corner badges are placed against the 28-unit box with small
  // negative offsets, so they overlap its edge; resizing the box moves them along. `&amp;` is the
  // JSX escape for the ampersand in the prompt.
  return (
    <section className={`relative overflow-hidden rounded-3xl border px-6 py-12 text-center shadow-sm md:py-16 ${card}`}>
      <div className="relative mx-auto mb-6 flex h-28 w-28 items-center justify-center">
        <span aria-hidden="true" className="absolute inset-0 animate-[spin_18s_linear_infinite] rounded-full border-2 border-dashed border-blue-400/40 motion-reduce:animate-none" />
        <span aria-hidden="true" className="absolute inset-3 animate-[spin_12s_linear_infinite_reverse] rounded-full border-2 border-dotted border-purple-400/40 motion-reduce:animate-none" />
        <span aria-hidden="true" className="flex h-16 w-16 items-center justify-center rounded-2xl bg-gradient-to-br from-blue-600 to-purple-600 text-white shadow-lg">
          <Shield className="h-8 w-8" />
        </span>
        <span aria-hidden="true" className="absolute -right-1 top-2 flex h-7 w-7 items-center justify-center rounded-full bg-amber-400 text-slate-900 shadow">
          <TrendingUp className="h-4 w-4" />
        </span>
        <span aria-hidden="true" className="absolute -left-1 bottom-2 flex h-7 w-7 items-center justify-center rounded-full bg-emerald-500 text-white shadow">
          <BarChart3 className="h-4 w-4" />
        </span>
      </div>
      <p className={`mb-3 inline-flex items-center gap-1.5 rounded-full bg-blue-600/10 px-3 py-1 text-xs font-bold uppercase tracking-wider ${accent}`}>
        <Sparkles aria-hidden="true" className="h-3.5 w-3.5" />
        Analysis Ready
      </p>
      <h2 className="text-2xl font-extrabold md:text-4xl">
        Explore Team <span className="bg-gradient-to-r from-blue-600 to-purple-600 bg-clip-text text-transparent">Performance</span>
      </h2>
      <p className={`mx-auto mt-4 max-w-xl text-sm leading-relaxed md:text-base ${text}`}>
        Select an IPL squad above to reveal deep-dive analytics, win trends, and phase-wise scoring patterns across multiple seasons.
      </p>
      <p className={`mt-8 flex items-center justify-center gap-3 text-xs font-bold uppercase tracking-widest ${accent}`}>
        <span aria-hidden="true" className="h-px w-10 bg-blue-600/40" />
        <span className="animate-pulse motion-reduce:animate-none">Select &amp; Analyse</span>
        <span aria-hidden="true" className="h-px w-10 bg-blue-600/40" />
      </p>
    </section>
  );
}
