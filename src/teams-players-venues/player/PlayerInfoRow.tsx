/*
 * Draws a label with its icon on the left and its value on the right, taking the badge colours
 * from a fixed table.
 */
import type { ReactNode } from 'react';
import type { RowColour } from './playerProfile';

/**
 * The Record type demands an entry for each RowColour. Class names are written out whole because
 * Tailwind finds them by scanning the source text; names pieced together at run time would get no
 * styles.
 */
const ICON_GRADIENTS: Record<RowColour, string> = {
  blue: 'from-blue-500 to-blue-700',
  green: 'from-green-500 to-green-700',
  purple: 'from-purple-500 to-purple-700',
  orange: 'from-orange-500 to-amber-500',
  red: 'from-red-500 to-rose-600',
  yellow: 'from-amber-400 to-yellow-500',
  gray: 'from-slate-500 to-slate-700',
};

export interface PlayerInfoRowProps {
  /**
   * The badge sizes only an svg that is its direct child, so a wrapped icon keeps its own size.
   */
  icon: ReactNode;
  label: string;
  /**
   * Accepts elements as well as text, which lets the status row pass a coloured pill.
   */
  value: ReactNode;
  gradient: RowColour;
  highlight?: boolean;
}

/** One labelled value of a profile card; a highlighted row is warm amber. */
export function PlayerInfoRow({ icon, label, value, gradient, highlight = false }: PlayerInfoRowProps) {
  return (
    <div
      className={`flex items-center justify-between gap-3 rounded-xl border px-3 py-2.5 ${
        highlight ? 'border-amber-300 bg-gradient-to-r from-amber-50 to-orange-50' : 'border-slate-200 bg-white'
      }`}
    >
      <div className="flex min-w-0 items-center gap-3">
        <span aria-hidden="true" className={`flex h-8 w-8 shrink-0 items-center justify-center rounded-lg bg-gradient-to-br text-white ${ICON_GRADIENTS[gradient]} [&>svg]:h-4 [&>svg]:w-4`}>
          {icon}
        </span>
        <span className="text-sm font-medium text-slate-600">{label}</span>
      </div>
      <span className={`text-right text-sm font-bold break-words ${highlight ? 'text-amber-700' : 'text-slate-900'}`}>{value}</span>
    </div>
  );
}
