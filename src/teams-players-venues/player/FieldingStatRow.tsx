/*
 * Draws a labelled row with an icon chip on the left and the value in a pill on the right. The
 * caller picks the chip's colour, and blue is used when none is given.
 */
import type { ReactNode } from 'react';

export type FieldingRowColour = 'blue' | 'green' | 'purple' | 'orange';

/**
 * The Record type makes a new colour fail to compile until it has classes here.
 */
const CHIPS: Record<FieldingRowColour, string> = {
  blue: 'bg-blue-100 text-blue-700',
  green: 'bg-green-100 text-green-700',
  purple: 'bg-purple-100 text-purple-700',
  orange: 'bg-orange-100 text-orange-700',
};

export interface FieldingStatRowProps {
  icon: ReactNode;
  label: string;
  value: string;
  color?: FieldingRowColour;
}

export function FieldingStatRow({ icon, label, value, color = 'blue' }: FieldingStatRowProps) {
  return (
    <div className="flex items-center justify-between gap-3 rounded-xl bg-slate-50 px-3 py-2.5">
      <div className="flex items-center gap-2.5">
        <span aria-hidden="true" className={`flex h-8 w-8 items-center justify-center rounded-lg ${CHIPS[color]} [&>svg]:h-4 [&>svg]:w-4`}>
          {icon}
        </span>
        <span className="text-sm font-medium text-slate-700">{label}</span>
      </div>
      <span className="rounded-full bg-white px-3 py-0.5 text-sm font-bold text-slate-900 shadow-sm">{value}</span>
    </div>
  );
}
