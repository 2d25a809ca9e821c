/*
 * Draws a ranked list inside the shared SeasonStatCard shell. Rank comes purely from an item's
 * position in the array, because nothing here sorts or compares figures, so the caller must pass
 * items already in rank order. The title, icon and colour go on to the shell, and the same colour
 * tints the medal circles and the figures.
 */
import type { LucideIcon } from 'lucide-react';
import type { RankedItem } from './seasonStats';
import { MEDAL_EMOJIS, STAT_CARD_PALETTE, type StatColour } from './statCardPalette';
import { SeasonStatCard } from './SeasonStatCard';

export interface RankedListCardProps {
  title: string;
  icon: LucideIcon;
  colour: StatColour;
  /**
   * Best first. An empty array still draws the shell with an empty list, so SeasonWiseStats checks
   * the length before it renders this card.
   */
  items: readonly RankedItem[];
}

/** Players in the order given: medals for the first three, "#4" and on after them. */
export function RankedListCard({ title, icon, colour, items }: RankedListCardProps) {
  // The medal branch lasts as long as MEDAL_EMOJIS does, and later rows show index + 1, so index 3
  // gives "#4".
  const set = STAT_CARD_PALETTE[colour];
  return (
    <SeasonStatCard title={title} icon={icon} colour={colour}>
      <ol className="space-y-2">
        {items.map((item, index) => (
          <li key={index} className="flex items-center gap-3 rounded-xl bg-slate-50 px-3 py-2.5">
            {index < MEDAL_EMOJIS.length ? (
              <span className={`flex size-8 shrink-0 items-center justify-center rounded-full bg-linear-to-br ${set.accent}`}>
                <span role="img" aria-label={`Position ${index + 1}`}>
                  {MEDAL_EMOJIS[index]}
                </span>
              </span>
            ) : (
              <span className="flex size-8 shrink-0 items-center justify-center rounded-full bg-slate-200 text-xs font-bold text-slate-700">#{index + 1}</span>
            )}
            <span className="min-w-0 flex-1 truncate font-semibold text-slate-900">{item.name}</span>
            <span className={`shrink-0 text-sm font-bold ${set.value}`}>{item.figure}</span>
          </li>
        ))}
      </ol>
    </SeasonStatCard>
  );
}
