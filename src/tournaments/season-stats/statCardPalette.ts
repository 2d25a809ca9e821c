/**
 * Maps nine colour names to the Tailwind classes for the parts of a statistics card, so a caller
 * picks one name and gets a matching set. The union is the key type of the palette: a name added
 * here fails type checking until STAT_CARD_PALETTE has an entry for it.
 */
export type StatColour = 'green' | 'blue' | 'orange' | 'red' | 'yellow' | 'purple' | 'indigo' | 'emerald' | 'rose';

/**
 * Each field is a ready class string, and hover holds two classes, for background and border. The
 * accent values are gradient stops only, so the element using one must set the gradient's
 * direction itself.
 */
export interface StatColourSet {
  /** Icon tiles and the top-three rank badges. */
  accent: string;
  /** Header dots, corner circles and score-tile dots. */
  dot: string;
  /** Tile values, ranked figures and score-tile team names. */
  value: string;
  /** A tile under the pointer. */
  hover: string;
  /** The short rule under a tile value. */
  bar: string;
}

/**
 * Class names are written out whole because Tailwind finds them by scanning the source text; a
 * name assembled from a colour variable would get no CSS.
 */
export const STAT_CARD_PALETTE: Record<StatColour, StatColourSet> = {
  green: { accent: 'from-green-500 to-emerald-600', dot: 'bg-green-500', value: 'text-green-800', hover: 'hover:bg-green-50 hover:border-green-200', bar: 'bg-green-500' },
  blue: { accent: 'from-blue-500 to-blue-800', dot: 'bg-blue-500', value: 'text-blue-800', hover: 'hover:bg-blue-50 hover:border-blue-200', bar: 'bg-blue-500' },
  orange: { accent: 'from-orange-500 to-red-600', dot: 'bg-orange-500', value: 'text-orange-800', hover: 'hover:bg-orange-50 hover:border-orange-200', bar: 'bg-orange-500' },
  red: { accent: 'from-red-500 to-rose-600', dot: 'bg-red-500', value: 'text-red-800', hover: 'hover:bg-red-50 hover:border-red-200', bar: 'bg-red-500' },
  yellow: { accent: 'from-yellow-400 to-amber-600', dot: 'bg-yellow-500', value: 'text-yellow-800', hover: 'hover:bg-yellow-50 hover:border-yellow-200', bar: 'bg-yellow-500' },
  purple: { accent: 'from-purple-500 to-violet-700', dot: 'bg-purple-500', value: 'text-purple-800', hover: 'hover:bg-purple-50 hover:border-purple-200', bar: 'bg-purple-500' },
  indigo: { accent: 'from-indigo-500 to-indigo-800', dot: 'bg-indigo-500', value: 'text-indigo-800', hover: 'hover:bg-indigo-50 hover:border-indigo-200', bar: 'bg-indigo-500' },
  emerald: { accent: 'from-emerald-500 to-teal-600', dot: 'bg-emerald-500', value: 'text-emerald-800', hover: 'hover:bg-emerald-50 hover:border-emerald-200', bar: 'bg-emerald-500' },
  rose: { accent: 'from-rose-500 to-pink-600', dot: 'bg-rose-500', value: 'text-rose-800', hover: 'hover:bg-rose-50 hover:border-rose-200', bar: 'bg-rose-500' },
};

/**
 * Indexed from 0, so rank 1 is item 0. There are three entries, and a fourth rank finds undefined.
 */
export const MEDAL_EMOJIS = ['🥇', '🥈', '🥉'] as const;
