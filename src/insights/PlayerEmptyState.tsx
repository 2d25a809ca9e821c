/*
 * Draws the static card that fills the player page's results area until there is an analysis to
 * show. It holds no state and has no controls: `darkMode` only picks colour classes, and the
 * prompts are plain text pointing at the selector above. The markup stands on its own, so
 * restyling `AwaitingAnalysis` does not change this card.
 */
import { BarChart3, Sparkles, Target, UserRound } from 'lucide-react';

/** What stands in the results' place before any analysis. */
export function PlayerEmptyState({ darkMode }: { darkMode: boolean }) {
  // The theme comes from the prop rather than from Tailwind's `dark:` variant, so the caller must
  // pass the current mode. Class names are written out whole because Tailwind finds them by
  // scanning the source text.
  const card = darkMode ? 'border-slate-700 bg-slate-900 text-white' : 'border-slate-200 bg-white text-slate-900';
  const text = darkMode ? 'text-slate-300' : 'text-slate-600';
  // The lighter shade is for the dark card and the darker one for the white card, which keeps the
  // small capitals readable on both.
  const accent = darkMode ? 'text-blue-300' : 'text-blue-700';
  // The section is `relative` so that the sparkle at the end can sit in its corner, and the inner
  // box is `relative` for the rings and badges. Decorations carry `aria-hidden`, leaving the
  // badge, heading and texts to screen readers, and each animation has a `motion-reduce` class
  // that stops it. The highlighted word is visible only through its gradient: `text-transparent`
  // without `bg-clip-text` would hide it.
  return (
    <section className={`relative overflow-hidden rounded-3xl border px-6 py-12 text-center shadow-sm md:py-16 ${card}`}>
      <div className="relative mx-auto mb-6 flex h-28 w-28 items-center justify-center">
        <span aria-hidden="true" className="absolute inset-0 animate-[spin_18s_linear_infinite] rounded-full border-2 border-dashed border-blue-400/40 motion-reduce:animate-none" />
        <span aria-hidden="true" className="absolute inset-3 animate-[spin_12s_linear_infinite_reverse] rounded-full border-2 border-dotted border-purple-400/40 motion-reduce:animate-none" />
        <span aria-hidden="true" className="flex h-16 w-16 items-center justify-center rounded-2xl bg-gradient-to-br from-blue-600 to-purple-600 text-white shadow-lg">
          <UserRound className="h-8 w-8" />
        </span>
        <span aria-hidden="true" className="absolute -right-1 top-2 flex h-7 w-7 items-center justify-center rounded-full bg-amber-400 text-slate-900 shadow">
          <Target className="h-4 w-4" />
        </span>
        <span aria-hidden="true" className="absolute -left-1 bottom-2 flex h-7 w-7 items-center justify-center rounded-full bg-emerald-500 text-white shadow">
          <BarChart3 className="h-4 w-4" />
        </span>
      </div>
      <p className={`mb-3 inline-flex items-center gap-2 rounded-full bg-blue-600/10 px-3 py-1 text-xs font-bold uppercase tracking-wider ${accent}`}>
        <span aria-hidden="true" className="relative flex h-2 w-2">
          <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-blue-400 opacity-75 motion-reduce:animate-none" />
          <span className="relative inline-flex h-2 w-2 rounded-full bg-blue-500" />
        </span>
        Awaiting Selection
      </p>
      <h2 className="text-2xl font-extrabold md:text-4xl">
        Unlock Player <span className="bg-gradient-to-r from-blue-600 to-purple-600 bg-clip-text text-transparent">Intelligence</span>
      </h2>
      <p className={`mx-auto mt-4 max-w-xl text-sm leading-relaxed md:text-base ${text}`}>
        Select a player above to generate comprehensive performance insights, career trajectories, and advanced match analysis.
      </p>
      <p className={`mt-8 flex items-center justify-center gap-3 text-xs font-bold uppercase tracking-widest ${accent}`}>
        <span aria-hidden="true" className="h-px w-10 bg-blue-600/40" />
        <span className="animate-pulse motion-reduce:animate-none">Start by selecting a team</span>
        <span aria-hidden="true" className="h-px w-10 bg-blue-600/40" />
      </p>
      <Sparkles aria-hidden="true" className="absolute right-6 top-6 h-5 w-5 text-purple-400/50" />
    </section>
  );
}
