/*
 * Draws a grid of venue cards from entries that battingVenueCards has already turned into names,
 * badges, accents and printed tiles. The component itself only maps an accent name to its classes
 * and lays out the result, so numbering, rounding and fallback values are settled before the data
 * gets here. With no cards it renders nothing.
 */
import { MapPin } from 'lucide-react';
import { battingVenueCards, type VenueAccent } from '../playerDashboardFigures';
import type { VenueEntry } from '../playerStaticStats';

/**
 * The Record type makes the compiler demand an entry for each VenueAccent, so a new accent cannot
 * be added without its classes. The class names are written out whole because Tailwind finds them
 * by scanning the source text; names pieced together from the accent would not be picked up.
 */
const ACCENTS: Record<VenueAccent, { bar: string; badge: string; icon: string }> = {
  blue: { bar: 'bg-blue-500', badge: 'bg-blue-500/15 text-blue-800 dark:text-blue-300', icon: 'text-blue-500' },
  emerald: { bar: 'bg-emerald-500', badge: 'bg-emerald-500/15 text-emerald-800 dark:text-emerald-300', icon: 'text-emerald-500' },
  orange: { bar: 'bg-orange-500', badge: 'bg-orange-500/15 text-orange-800 dark:text-orange-300', icon: 'text-orange-500' },
  purple: { bar: 'bg-purple-500', badge: 'bg-purple-500/15 text-purple-800 dark:text-purple-300', icon: 'text-purple-500' },
  rose: { bar: 'bg-rose-500', badge: 'bg-rose-500/15 text-rose-800 dark:text-rose-300', icon: 'text-rose-500' },
  cyan: { bar: 'bg-cyan-500', badge: 'bg-cyan-500/15 text-cyan-800 dark:text-cyan-300', icon: 'text-cyan-500' },
};

export interface BattingVenueCardsProps {
  venues: readonly VenueEntry[];
}

/** One card per venue in the order sent, with the player's twelve batting figures there. */
export function BattingVenueCards({ venues }: BattingVenueCardsProps) {
  const cards = battingVenueCards(venues);
  // Returning null avoids an empty list element in the page. The section title belongs to the
  // caller and stays visible.
  if (cards.length === 0) return null;
  return (
    <ul className="grid grid-cols-1 gap-4 lg:grid-cols-2">
      {cards.map((card) => {
        const accent = ACCENTS[card.accent];
        // The accent is repeated as a data attribute, which lets the tests read the colour cycle
        // without matching class names. The venue name is a plain React child, so markup in it is
        // shown as text. A share of "0.0%" is a non-empty string and is therefore still printed
        // under its figure.
        return (
          <li key={card.key} data-accent={card.accent} className="relative overflow-hidden rounded-2xl border border-line bg-surface p-4 shadow-sm">
            <span aria-hidden="true" className={`absolute inset-y-0 left-0 w-1 ${accent.bar}`} />
            <div className="mb-3 flex items-start justify-between gap-3">
              <h4 className="flex min-w-0 items-center gap-2 font-bold">
                <MapPin aria-hidden="true" className={`h-4 w-4 shrink-0 ${accent.icon}`} />
                <span className="break-words">{card.name}</span>
              </h4>
              <span className={`shrink-0 rounded-full px-2 py-0.5 text-xs font-bold ${accent.badge}`}>{card.badge}</span>
            </div>
            <dl className="grid grid-cols-4 gap-2">
              {card.tiles.map((tile) => (
                <div key={tile.label} className="rounded-lg bg-hover px-2 py-1.5 text-center">
                  <dt className="text-[10px] font-semibold tracking-wide text-muted uppercase">{tile.label}</dt>
                  <dd className="text-sm font-bold tabular-nums">
                    {tile.value}
                    {tile.subValue ? <span className="block text-[10px] font-medium text-muted">{tile.subValue}</span> : null}
                  </dd>
                </div>
              ))}
            </dl>
          </li>
        );
      })}
    </ul>
  );
}
