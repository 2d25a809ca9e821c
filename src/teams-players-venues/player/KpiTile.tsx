/*
 * Stacks an icon, a figure and its label in a card that lifts slightly on hover. The icon is
 * hidden from assistive technology, so the label has to carry the meaning.
 */
import type { ReactNode } from 'react';

export type KpiColour = 'purple' | 'green' | 'red' | 'orange' | 'blue';

/**
 * Each entry holds only the gradient's two ends; its direction and the white icon colour are set
 * where the tile is drawn.
 */
const GRADIENTS: Record<KpiColour, string> = {
  purple: 'from-purple-500 to-purple-700',
  green: 'from-green-500 to-emerald-600',
  red: 'from-red-500 to-rose-600',
  orange: 'from-orange-500 to-amber-500',
  blue: 'from-blue-500 to-cyan-500',
};

export interface KpiTileProps {
  icon: ReactNode;
  value: string;
  label: string;
  color: KpiColour;
}

export function KpiTile({ icon, value, label, color }: KpiTileProps) {
  return (
    <div className="flex flex-col items-center gap-2 rounded-2xl border border-slate-200 bg-white p-4 text-center text-slate-900 shadow-sm transition-transform hover:-translate-y-0.5 motion-reduce:transition-none">
      <span aria-hidden="true" className={`flex h-12 w-12 items-center justify-center rounded-xl bg-gradient-to-br text-white ${GRADIENTS[color]} [&>svg]:h-6 [&>svg]:w-6`}>
        {icon}
      </span>
      <span className="text-2xl font-bold">{value}</span>
      <span className="text-xs text-slate-600">{label}</span>
    </div>
  );
}
