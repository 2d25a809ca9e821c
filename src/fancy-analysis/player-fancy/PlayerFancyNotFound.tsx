/*
 * Draws the fixed card for an analysis that came back without figures.
 */
import { SearchX } from 'lucide-react';

/** After an analysis that found no statistics for the player. */
export function PlayerFancyNotFound() {
  // The page tests find this card by its full heading, "Analytics Not Found", and expect it to be
  // absent after a failed request, which has its own message and retry button.
  return (
    <div className="flex flex-col items-center gap-4 rounded-2xl border border-line bg-surface px-6 py-14 text-center">
      <span aria-hidden="true" className="inline-flex h-16 w-16 items-center justify-center rounded-2xl bg-red-500/10 text-red-500">
        <SearchX className="h-8 w-8" />
      </span>
      <h2 className="text-xl font-bold text-ink md:text-2xl">
        Analytics Not <span className="bg-gradient-to-r from-red-500 to-orange-400 bg-clip-text text-transparent">Found</span>
      </h2>
      <p className="max-w-md text-sm text-muted">We couldn&apos;t find weighted average metrics for this player. Try refining your filters above.</p>
    </div>
  );
}
