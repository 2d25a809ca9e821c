/*
 * Shows a count of wicket hauls above its label, with a badge when highlighted.
 */
import { HighlightBadge } from './HighlightBadge';

export type WicketHaulColour = 'orange' | 'red';

const TINTS: Record<WicketHaulColour, string> = { orange: 'bg-orange-50', red: 'bg-red-50' };

export interface WicketHaulTileProps {
  value: string;
  label: string;
  color?: WicketHaulColour;
  highlighted?: boolean;
}

/**
 * The highlight gradient replaces the tint instead of adding to it, so color has no visible effect
 * while highlighted is true.
 */
export function WicketHaulTile({ value, label, color = 'orange', highlighted = false }: WicketHaulTileProps) {
  return (
    <div className={`relative rounded-xl p-3 text-center ${highlighted ? 'bg-gradient-to-br from-red-100 to-orange-100 shadow-md' : TINTS[color]}`}>
      {highlighted && <HighlightBadge tone="red" />}
      <p className="text-2xl font-bold text-slate-900">{value}</p>
      <p className="text-xs text-slate-600">{label}</p>
    </div>
  );
}
