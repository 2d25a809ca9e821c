/*
 * Draws one labelled figure as a rounded card, with an optional icon and a smaller sub-value
 * beside the main one. The colour name is resolved once, and both tint tables are read with the
 * result. A given icon appears twice, faint and oversized in the corner and small on a tinted tile
 * before the text. The card and sub-value shades follow darkMode, while the tints are the same in
 * both themes.
 */
import type { ReactNode } from 'react';

export type StatBoxColor = 'blue' | 'green' | 'orange' | 'purple' | 'red';

/**
 * Class names stand in full because Tailwind collects them by scanning source text; a name
 * assembled at run time from the colour would get no styles.
 */
const TINTS: Record<StatBoxColor, string> = {
  blue: 'bg-blue-500/10 text-blue-500',
  green: 'bg-green-500/10 text-green-500',
  orange: 'bg-orange-500/10 text-orange-500',
  purple: 'bg-purple-500/10 text-purple-500',
  red: 'bg-red-500/10 text-red-500',
};

/**
 * Text colour alone, as the corner icon has no tile behind it; Lucide icons are stroked in the
 * current text colour.
 */
const CORNER_TINTS: Record<StatBoxColor, string> = {
  blue: 'text-blue-500',
  green: 'text-green-500',
  orange: 'text-orange-500',
  purple: 'text-purple-500',
  red: 'text-red-500',
};

export interface StatBoxProps {
  label: string;
  value: ReactNode;
  icon?: ReactNode;
  /** Shown beside the value unless empty; 0 and "0%" count as given. */
  subValue?: string | number | null;
  /** An unlisted colour draws blue. */
  color?: string;
  darkMode: boolean;
}

function tintOf(color: string): StatBoxColor {
  return color in TINTS ? (color as StatBoxColor) : 'blue';
}

/** One figure of the dashboard's overall statistics. */
export function StatBox({ label, value, icon, subValue, color = 'blue', darkMode }: StatBoxProps) {
  const tint = tintOf(color);
  const card = darkMode ? 'border-slate-700 bg-slate-800/70 text-white' : 'border-slate-200 bg-white text-slate-900';
  // Absence is spelled out because a plain truthiness test would drop the number 0.
  const hasSubValue = subValue !== undefined && subValue !== null && subValue !== '';
  return (
    <div className={`relative overflow-hidden rounded-2xl border p-4 shadow-sm ${card}`}>
      {icon && (
        <span aria-hidden="true" className={`pointer-events-none absolute -right-2 -top-2 opacity-10 [&>svg]:h-16 [&>svg]:w-16 ${CORNER_TINTS[tint]}`}>
          {icon}
        </span>
      )}
      <div className="relative flex items-center gap-3">
        {icon && (
          <span aria-hidden="true" className={`flex h-9 w-9 shrink-0 items-center justify-center rounded-lg [&>svg]:h-4 [&>svg]:w-4 ${TINTS[tint]}`}>
            {icon}
          </span>
        )}
        <div className="min-w-0">
          <p className="text-[11px] font-semibold uppercase tracking-wider text-muted">{label}</p>
          <p className="mt-0.5 flex items-baseline gap-2">
            <span className="text-xl font-extrabold tabular-nums">{value}</span>
            {hasSubValue && <span className={`text-xs font-semibold ${darkMode ? 'text-blue-300' : 'text-blue-700'}`}>{subValue}</span>}
          </p>
        </div>
      </div>
    </div>
  );
}
