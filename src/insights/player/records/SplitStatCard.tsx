/*
 * Draws one figure as a card, with its label, its value and an optional badge. The same icon is
 * drawn twice, small in a tile and large and faded in the corner. Both sizes come from selectors
 * on a direct svg child, so an icon wrapped in another element would not be resized.
 */
import type { ReactNode } from 'react';

export interface SplitStatCardProps {
  label: string;
  value: ReactNode;
  /** Shown in a badge beside the value unless empty. */
  subValue?: string | number | null;
  icon: ReactNode;
  /** The icon's colour, as a text colour class ("text-emerald-500"). */
  color: string;
  /**
   * Picks the card's own colours by prop, not by the page's dark class; the caller has to keep the
   * two in step.
   */
  darkMode: boolean;
}

/** One figure of the split averages panel. */
export function SplitStatCard({ label, value, subValue, icon, color, darkMode }: SplitStatCardProps) {
  const card = darkMode ? 'border-slate-700 bg-slate-800/70 text-white' : 'border-slate-200 bg-white text-slate-900';
  const tile = darkMode ? 'bg-white/5' : 'bg-slate-100';
  // Spelled out instead of a plain truthiness test, so that a badge of 0 still shows.
  const hasSubValue = subValue !== undefined && subValue !== null && subValue !== '';
  return (
    <div className={`relative overflow-hidden rounded-2xl border p-4 shadow-sm ${card}`}>
      <span aria-hidden="true" className={`pointer-events-none absolute -bottom-3 -right-3 rotate-12 opacity-10 [&>svg]:h-20 [&>svg]:w-20 ${color}`}>
        {icon}
      </span>
      <span aria-hidden="true" className={`relative mb-3 flex h-9 w-9 items-center justify-center rounded-lg [&>svg]:h-4 [&>svg]:w-4 ${tile} ${color}`}>
        {icon}
      </span>
      <p className="relative text-[11px] font-semibold uppercase tracking-wider text-muted">{label}</p>
      <p className="relative mt-1 flex items-baseline gap-2">
        <span className="text-2xl font-extrabold tabular-nums">{value}</span>
        {hasSubValue && <span className={`rounded-md bg-blue-500/10 px-1.5 py-0.5 text-[11px] font-semibold ${darkMode ? 'text-blue-300' : 'text-blue-700'}`}>{subValue}</span>}
      </p>
    </div>
  );
}
