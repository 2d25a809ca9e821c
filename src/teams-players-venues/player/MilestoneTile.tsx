/*
 * Draws a milestone count on a tinted tile. When highlighted, a purple to pink gradient replaces
 * the tint and a badge is added.
 */
import { HighlightBadge } from './HighlightBadge';

export type MilestoneColour = 'blue' | 'purple' | 'green';

const TINTS: Record<MilestoneColour, string> = { blue: 'bg-blue-50', purple: 'bg-purple-50', green: 'bg-green-50' };

export interface MilestoneTileProps {
  value: string;
  label: string;
  color: MilestoneColour;
  highlighted?: boolean;
}

/**
 * The tile is positioned "relative" so that the badge, placed absolutely, hangs on its corner.
 */
export function MilestoneTile({ value, label, color, highlighted = false }: MilestoneTileProps) {
  return (
    <div className={`relative rounded-xl p-3 text-center ${highlighted ? 'bg-gradient-to-br from-purple-100 to-pink-100 shadow-md' : TINTS[color]}`}>
      {highlighted && <HighlightBadge tone="pink" />}
      <p className="text-2xl font-bold text-slate-900">{value}</p>
      <p className="text-xs text-slate-600">{label}</p>
    </div>
  );
}
