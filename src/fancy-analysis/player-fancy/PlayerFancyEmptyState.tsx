/*
 * Draws the fixed card that invites the user to choose a team and a player; it takes no props and
 * holds no state.
 */
import { Sparkles, TrendingUp, UserRound } from 'lucide-react';

/** Before any player is analysed. */
export function PlayerFancyEmptyState() {
  // The icon group and the small ornaments are hidden from screen readers, so the texts alone
  // carry the message. The two dashed rings turn in opposite directions, one turn in 12 and 18
  // seconds, and stand still when the user prefers reduced motion. The heading is split by a
  // coloured span, and the space before that span must stay: the page tests look it up by the name
  // "Explore Fancy Metrics".
  return (
    <div className="flex flex-col items-center gap-5 rounded-2xl border border-line bg-surface px-6 py-14 text-center">
      <span aria-hidden="true" className="relative inline-flex h-28 w-28 items-center justify-center">
        <span className="absolute inset-0 animate-[spin_12s_linear_infinite] rounded-full border-2 border-dashed border-accent/30 motion-reduce:animate-none" />
        <span className="absolute inset-3 animate-[spin_18s_linear_infinite_reverse] rounded-full border-2 border-dashed border-purple-400/30 motion-reduce:animate-none" />
        <UserRound className="h-10 w-10 text-accent" />
        <Sparkles className="absolute right-3 top-4 h-5 w-5 text-amber-400" />
        <TrendingUp className="absolute bottom-4 left-3 h-5 w-5 text-emerald-500" />
      </span>
      <p className="inline-flex items-center gap-2 text-xs font-bold uppercase tracking-widest text-muted">
        <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-emerald-500 motion-reduce:animate-none" />
        Awaiting Selection
      </p>
      <h2 className="text-xl font-bold text-ink md:text-2xl">
        Explore Fancy <span className="bg-gradient-to-r from-blue-500 to-purple-500 bg-clip-text text-transparent">Metrics</span>
      </h2>
      <p className="max-w-lg text-sm text-muted">
        Select a player to view advanced weighted average statistics, including scoring trends across last 25, 15, and 10 match formats.
      </p>
      <p className="flex items-center gap-3 text-xs font-semibold uppercase tracking-wide text-muted">
        <span aria-hidden="true" className="h-px w-8 bg-line" />
        Start by selecting a team and player
        <span aria-hidden="true" className="h-px w-8 bg-line" />
      </p>
    </div>
  );
}
