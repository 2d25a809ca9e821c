import type { ReactNode } from 'react';

/** The tile gradients the statistics dashboards use. */
export type StatTileGradient = 'blue' | 'greenToEmerald' | 'emeraldToGreen' | 'amberToOrange' | 'purpleToIndigo';

const GRADIENTS: Record<StatTileGradient, string> = {
  blue: 'from-blue-500 to-blue-700',
  greenToEmerald: 'from-green-500 to-emerald-600',
  emeraldToGreen: 'from-emerald-500 to-green-600',
  amberToOrange: 'from-amber-500 to-orange-600',
  purpleToIndigo: 'from-purple-500 to-indigo-600',
};

export interface GradientStatTileProps {
  title: string;
  value: string;
  /** The small line under the value; left out when empty. */
  line?: string;
  /** Drawn small beside the title and large and faint in the corner. */
  icon: ReactNode;
  gradient: StatTileGradient;
}

/** A headline figure of a statistics dashboard on a coloured tile in white text. */
export function GradientStatTile({ title, value, line, icon, gradient }: GradientStatTileProps) {
  return (
    <div className={`relative overflow-hidden rounded-2xl bg-gradient-to-br p-5 text-white shadow-md ${GRADIENTS[gradient]}`}>
      <span aria-hidden="true" className="pointer-events-none absolute -right-3 -bottom-3 opacity-15 [&>svg]:h-24 [&>svg]:w-24">
        {icon}
      </span>
      <div className="relative flex items-center gap-2">
        <span aria-hidden="true" className="flex h-8 w-8 items-center justify-center rounded-lg bg-white/20 [&>svg]:h-4 [&>svg]:w-4">
          {icon}
        </span>
        <h4 className="text-sm font-semibold text-white/90">{title}</h4>
      </div>
      <p className="relative mt-3 text-3xl font-extrabold tracking-tight">{value}</p>
      {line ? <p className="relative mt-1 text-xs font-medium text-white/85">{line}</p> : null}
    </div>
  );
}
