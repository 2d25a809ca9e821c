import { SlidersHorizontal } from 'lucide-react';

const SIZES = {
  compact: { tile: 'h-6 w-6', icon: 'h-[13px] w-[13px]' },
  standard: { tile: 'h-7 w-7', icon: 'h-[15px] w-[15px]' },
  large: { tile: 'h-8 w-8', icon: 'h-4 w-4' },
} as const;

export type FilterHeaderTileSize = keyof typeof SIZES;

/** The small icon tile before "Analysis Filters", in the panel and in the summary bar. */
export function FilterHeaderTile({ size = 'standard' }: { size?: FilterHeaderTileSize }) {
  const { tile, icon } = SIZES[size];
  return (
    <span aria-hidden="true" className={`inline-flex shrink-0 items-center justify-center rounded-lg bg-brand text-white transition-all duration-300 ${tile}`}>
      <SlidersHorizontal className={icon} />
    </span>
  );
}
