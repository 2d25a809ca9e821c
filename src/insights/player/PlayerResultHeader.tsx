/*
 * Draws the gradient banner that names the player whose results follow. The name is its one input;
 * the badge and the "Since 2023" label are fixed text and are not derived from the record.
 */
import { CalendarDays, Sparkles } from 'lucide-react';

/** The banner at the top of a player's results. */
export function PlayerResultHeader({ playerName }: { playerName: string | null }) {
  // A null name falls back to the empty text, so the heading then ends after "Search Result for"
  // and the banner keeps its place.
  return (
    <section className="rounded-3xl bg-gradient-to-r from-blue-700 to-indigo-700 px-6 py-6 text-white shadow-lg md:px-8">
      <p className="mb-3 inline-flex items-center gap-1.5 rounded-full bg-white/15 px-3 py-1 text-xs font-bold uppercase tracking-wider">
        <Sparkles aria-hidden="true" className="h-3.5 w-3.5" />
        Player Intelligent Analytics
      </p>
      <div className="flex flex-col gap-4 md:flex-row md:items-center md:justify-between">
        <h2 className="text-2xl font-extrabold md:text-3xl">
          Search Result for <em className="font-extrabold text-amber-200">{playerName ?? ''}</em>
        </h2>
        <p className="inline-flex items-center gap-2 self-start rounded-full border border-white/25 bg-white/10 px-3 py-1.5 text-xs font-semibold md:self-auto">
          <CalendarDays aria-hidden="true" className="h-3.5 w-3.5" />
          Player Record Since 2023
        </p>
      </div>
    </section>
  );
}
