/*
 * Draws a waiting card: a spinning ring around a pulsing icon, then a heading and a line of text.
 * The theme flag is the sole input and picks two class strings before the markup is built.
 */
import { Activity } from 'lucide-react';

/** Stands in the results' place while a player's record is on its way. */
export function PlayerAnalysisLoading({ darkMode }: { darkMode: boolean }) {
  // The theme is resolved from the prop, not from dark: variants, so the caller has to pass the
  // current flag for the card to match the page around it.
  const card = darkMode ? 'border-slate-700 bg-slate-900 text-white' : 'border-slate-200 bg-white text-slate-900';
  const text = darkMode ? 'text-slate-300' : 'text-slate-600';
  // The polite live region lets a screen reader announce the text without cutting in; the ring and
  // icon are aria-hidden, so only the words are read.
  return (
    <section role="status" aria-live="polite" className={`flex min-h-[420px] flex-col items-center justify-center rounded-3xl border px-6 py-12 text-center shadow-sm ${card}`}>
      <div className="relative mb-8 flex h-28 w-28 items-center justify-center">
        <span
          aria-hidden="true"
          className="absolute inset-0 animate-[spin_3s_linear_infinite] rounded-full border-4 border-blue-500/20 border-t-blue-500 motion-reduce:animate-none"
        >
          <span className="absolute -top-1.5 left-1/2 h-3 w-3 -translate-x-1/2 animate-ping rounded-full bg-blue-500 motion-reduce:animate-none" />
          <span className="absolute -bottom-1.5 left-1/2 h-3 w-3 -translate-x-1/2 animate-ping rounded-full bg-indigo-500 motion-reduce:animate-none" />
        </span>
        <span aria-hidden="true" className="flex h-16 w-16 animate-pulse items-center justify-center rounded-2xl bg-gradient-to-br from-blue-600 to-indigo-600 text-white shadow-lg motion-reduce:animate-none">
          <Activity className="h-8 w-8" />
        </span>
      </div>
      <h2 className="text-2xl font-extrabold md:text-3xl">
        Analyzing <span className="bg-gradient-to-r from-blue-600 to-indigo-600 bg-clip-text text-transparent">Stats...</span>
      </h2>
      <p className={`mt-3 max-w-md text-sm md:text-base ${text}`}>We're gathering the latest performance data and career highlights for you.</p>
    </section>
  );
}
