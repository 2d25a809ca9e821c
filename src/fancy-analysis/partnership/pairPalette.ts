/**
 * One colour family of the partnership results. Class lists carry both themes (`dark:`), so a card
 * takes the right tint without reading the theme; only the chart colour is a plain hex for the canvas.
 */
export interface PairColours {
  /** The item's badge tile. */
  gradient: string;
  /** Soft background with its text colour: the runs pills and badges. */
  tint: string;
  text: string;
  /** Bordered tag: "Run frequency", "Top n". */
  badge: string;
  chart: string;
}

/** Six colour sets; the item at position i of a section takes set i mod 6. */
export const PAIR_PALETTE: readonly PairColours[] = [
  {
    gradient: 'bg-gradient-to-br from-blue-500 to-indigo-600',
    tint: 'bg-blue-50 text-blue-700 dark:bg-blue-500/15 dark:text-blue-200',
    text: 'text-blue-700 dark:text-blue-300',
    badge: 'border-blue-200 bg-blue-50 text-blue-700 dark:border-blue-400/30 dark:bg-blue-500/15 dark:text-blue-200',
    chart: '#3b82f6',
  },
  {
    gradient: 'bg-gradient-to-br from-violet-500 to-purple-600',
    tint: 'bg-violet-50 text-violet-700 dark:bg-violet-500/15 dark:text-violet-200',
    text: 'text-violet-700 dark:text-violet-300',
    badge: 'border-violet-200 bg-violet-50 text-violet-700 dark:border-violet-400/30 dark:bg-violet-500/15 dark:text-violet-200',
    chart: '#8b5cf6',
  },
  {
    gradient: 'bg-gradient-to-br from-cyan-500 to-blue-600',
    tint: 'bg-cyan-50 text-cyan-800 dark:bg-cyan-500/15 dark:text-cyan-200',
    text: 'text-cyan-800 dark:text-cyan-300',
    badge: 'border-cyan-200 bg-cyan-50 text-cyan-800 dark:border-cyan-400/30 dark:bg-cyan-500/15 dark:text-cyan-200',
    chart: '#0ea5e9',
  },
  {
    gradient: 'bg-gradient-to-br from-emerald-500 to-teal-600',
    tint: 'bg-emerald-50 text-emerald-800 dark:bg-emerald-500/15 dark:text-emerald-200',
    text: 'text-emerald-800 dark:text-emerald-300',
    badge: 'border-emerald-200 bg-emerald-50 text-emerald-800 dark:border-emerald-400/30 dark:bg-emerald-500/15 dark:text-emerald-200',
    chart: '#10b981',
  },
  {
    gradient: 'bg-gradient-to-br from-amber-500 to-orange-600',
    tint: 'bg-amber-50 text-amber-800 dark:bg-amber-500/15 dark:text-amber-200',
    text: 'text-amber-800 dark:text-amber-300',
    badge: 'border-amber-200 bg-amber-50 text-amber-800 dark:border-amber-400/30 dark:bg-amber-500/15 dark:text-amber-200',
    chart: '#f59e0b',
  },
  {
    gradient: 'bg-gradient-to-br from-rose-500 to-pink-600',
    tint: 'bg-rose-50 text-rose-700 dark:bg-rose-500/15 dark:text-rose-200',
    text: 'text-rose-700 dark:text-rose-300',
    badge: 'border-rose-200 bg-rose-50 text-rose-700 dark:border-rose-400/30 dark:bg-rose-500/15 dark:text-rose-200',
    chart: '#f43f5e',
  },
];

/** The colour set of the item at a position of its section. */
export function pairColoursAt(position: number): PairColours {
  const size = PAIR_PALETTE.length;
  return PAIR_PALETTE[((position % size) + size) % size] as PairColours;
}
