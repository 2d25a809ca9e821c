/*
 * Draws a fielding count beside a large tinted icon, with the label under the value. The caller
 * must choose a colour, as there is no default.
 */
import type { ReactNode } from 'react';

export type FieldingColour = 'blue' | 'green' | 'purple' | 'orange';

/**
 * Class names are written out whole because Tailwind finds them by scanning the source; names
 * joined from parts would get no styles.
 */
const TINTS: Record<FieldingColour, string> = {
  blue: 'bg-blue-100 text-blue-700',
  green: 'bg-green-100 text-green-700',
  purple: 'bg-purple-100 text-purple-700',
  orange: 'bg-orange-100 text-orange-700',
};

export interface FieldingTileProps {
  value: string;
  label: string;
  color: FieldingColour;
  icon: ReactNode;
}

export function FieldingTile({ value, label, color, icon }: FieldingTileProps) {
  return (
    <div className="flex items-center gap-3 rounded-xl bg-slate-50 p-3">
      <span aria-hidden="true" className={`flex h-12 w-12 shrink-0 items-center justify-center rounded-xl ${TINTS[color]} [&>svg]:h-6 [&>svg]:w-6`}>
        {icon}
      </span>
      <div>
        <p className="text-2xl font-bold text-slate-900">{value}</p>
        <p className="text-xs text-slate-600">{label}</p>
      </div>
    </div>
  );
}
