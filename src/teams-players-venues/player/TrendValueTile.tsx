/*
 * Shows a figure with its trend mark above a label, in amber when highlighted.
 */
import { TrendMark } from './TrendMark';
import type { Trend } from './playerStatisticsFigures';

export interface TrendValueTileProps {
  value: string;
  label: string;
  highlighted?: boolean;
  trend?: Trend;
}

/**
 * Leaving out the trend does not remove the mark: the neutral default draws the grey dot, which is
 * announced as "steady".
 */
export function TrendValueTile({ value, label, highlighted = false, trend = 'neutral' }: TrendValueTileProps) {
  return (
    <div className={`rounded-xl border p-3 ${highlighted ? 'border-amber-300 bg-gradient-to-br from-amber-50 to-orange-100' : 'border-transparent bg-slate-50'}`}>
      <div className="flex items-center gap-2">
        <span className={`text-lg font-bold ${highlighted ? 'text-amber-700' : 'text-slate-900'}`}>{value}</span>
        <TrendMark trend={trend} />
      </div>
      <p className="text-xs text-slate-600">{label}</p>
    </div>
  );
}
