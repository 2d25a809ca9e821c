/*
 * Draws a set of labelled figures inside the shared card shell. The tiles arrive with their label
 * and value ready to print and are shown in the order given, so sorting and formatting belong to
 * the code that builds them.
 */
import type { LucideIcon } from 'lucide-react';
import type { StatTile } from './seasonStats';
import { STAT_CARD_PALETTE, type StatColour } from './statCardPalette';
import { SeasonStatCard } from './SeasonStatCard';

export interface StatTileGridProps {
  title: string;
  icon: LucideIcon;
  colour: StatColour;
  /**
   * Labels serve as React keys, so they must be unique within one grid.
   */
  tiles: readonly StatTile[];
}

/** A card of label and figure tiles that wrap and share the row. */
export function StatTileGrid({ title, icon, colour, tiles }: StatTileGridProps) {
  const set = STAT_CARD_PALETTE[colour];
  // Each tile is at least 110px wide and grows to fill its row, so a lone tile spans the full
  // width.
  return (
    <SeasonStatCard title={title} icon={icon} colour={colour}>
      <dl className="flex flex-wrap gap-3">
        {tiles.map((tile) => (
          <div key={tile.label} className={`min-w-[110px] flex-1 rounded-xl border border-slate-100 bg-slate-50 p-3 transition ${set.hover}`}>
            <dt className="text-xs font-semibold uppercase tracking-wide text-slate-600">{tile.label}</dt>
            <dd>
              <span className={`block text-2xl font-extrabold ${set.value}`}>{tile.value}</span>
              <span aria-hidden="true" className={`mt-2 block h-1 w-8 rounded-full ${set.bar}`} />
            </dd>
          </div>
        ))}
      </dl>
    </SeasonStatCard>
  );
}
