/*
 * Lays out venue entries as a grid of cards, each with a coloured top bar, a place badge and a
 * list of small figure tiles. bowlingVenueCards prepares the texts and names the colours, and the
 * two tables here turn those names into classes. What a colour stands for is thus settled there,
 * and how it looks is settled here.
 */
import { MapPin } from 'lucide-react';
import { bowlingVenueCards, type BowlingVenueAccent, type VenueTileColour } from './bowlingFigures';
import type { VenueEntry } from '../playerStaticStats';

export interface BowlingVenueCardsProps {
  venues: readonly VenueEntry[];
  darkMode: boolean;
}

/**
 * One accent colours three parts of a card, so its classes are kept together. They are written out
 * whole because Tailwind only generates classes it finds as literal text.
 */
const ACCENTS: Record<BowlingVenueAccent, { bar: string; badge: string; icon: string }> = {
  red: { bar: 'bg-red-500', badge: 'bg-red-500/15 text-red-700 dark:text-red-300', icon: 'text-red-600 dark:text-red-400' },
  purple: { bar: 'bg-purple-500', badge: 'bg-purple-500/15 text-purple-700 dark:text-purple-300', icon: 'text-purple-600 dark:text-purple-400' },
  emerald: { bar: 'bg-emerald-500', badge: 'bg-emerald-500/15 text-emerald-700 dark:text-emerald-300', icon: 'text-emerald-600 dark:text-emerald-400' },
  orange: { bar: 'bg-orange-500', badge: 'bg-orange-500/15 text-orange-800 dark:text-orange-300', icon: 'text-orange-600 dark:text-orange-400' },
  cyan: { bar: 'bg-cyan-500', badge: 'bg-cyan-500/15 text-cyan-800 dark:text-cyan-300', icon: 'text-cyan-600 dark:text-cyan-400' },
  pink: { bar: 'bg-pink-500', badge: 'bg-pink-500/15 text-pink-700 dark:text-pink-300', icon: 'text-pink-600 dark:text-pink-400' },
};

/**
 * Colours a tile's value only; the label above it stays muted. The Record type makes the compiler
 * demand an entry here whenever VenueTileColour gains a name.
 */
const TILE_TEXT: Record<VenueTileColour, string> = {
  neutral: 'text-ink',
  red: 'text-red-700 dark:text-red-400',
  orange: 'text-orange-700 dark:text-orange-400',
  green: 'text-green-700 dark:text-green-400',
  purple: 'text-purple-700 dark:text-purple-400',
  blue: 'text-blue-700 dark:text-blue-400',
  teal: 'text-teal-700 dark:text-teal-400',
  pink: 'text-pink-700 dark:text-pink-400',
  rose: 'text-rose-700 dark:text-rose-400',
};

/** One card per venue the bowler has played at, in the service's order, with his figures there as sent. */
export function BowlingVenueCards({ venues }: BowlingVenueCardsProps) {
  // An entry that has a venue name but no figures still becomes a card, with its values left
  // empty.
  const cards = bowlingVenueCards(venues);
  // Without this, an empty list would still put a bare ul on the page.
  if (cards.length === 0) return null;
  return (
    <ul className="grid grid-cols-1 gap-4 xl:grid-cols-2">
      {cards.map((card) => {
        const accent = ACCENTS[card.accent];
        // Tiles are keyed by their label, so labels must be unique within a card. The minimum
        // height on the value keeps a tile as tall as its neighbours when the figure is missing
        // and the dd is empty.
        return (
          <li key={card.key} className="relative overflow-hidden rounded-xl border border-line bg-panel p-4">
            <span aria-hidden="true" className={`absolute inset-x-0 top-0 h-1 ${accent.bar}`} />
            <div className="mb-3 flex items-center justify-between gap-3">
              <h4 className="flex min-w-0 items-center gap-2 font-bold">
                <MapPin aria-hidden="true" className={`h-4 w-4 shrink-0 ${accent.icon}`} />
                <span className="truncate">{card.venue}</span>
              </h4>
              <span className={`shrink-0 rounded-full px-2 py-0.5 text-xs font-bold ${accent.badge}`}>{card.place}</span>
            </div>
            <dl className="grid grid-cols-2 gap-2 sm:grid-cols-5">
              {card.tiles.map((tile) => (
                <div key={tile.label} className="rounded-lg bg-surface px-2 py-1.5 text-center">
                  <dt className="text-[11px] font-medium tracking-wide text-muted uppercase">{tile.label}</dt>
                  <dd className={`min-h-5 text-sm font-bold tabular-nums ${TILE_TEXT[tile.colour]}`}>{tile.value}</dd>
                </div>
              ))}
            </dl>
          </li>
        );
      })}
    </ul>
  );
}
