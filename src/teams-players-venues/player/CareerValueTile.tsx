/*
 * Shows a career figure with its label below and a trend mark above. The mark sits in a slot of
 * fixed height, so figures line up across tiles whatever the trend.
 */
import { TrendMark } from './TrendMark';
import type { Trend } from './playerStatisticsFigures';

export interface CareerValueTileProps {
  value: string;
  label: string;
  trend?: Trend;
}

export function CareerValueTile({ value, label, trend = 'neutral' }: CareerValueTileProps) {
  return (
    <div className="flex flex-col items-center gap-1 rounded-xl bg-slate-50 p-3 text-center">
      <span className="flex h-4 items-center">
        <TrendMark trend={trend} flipped />
      </span>
      <span className="text-xl font-bold text-slate-900">{value}</span>
      <span className="text-xs text-slate-600">{label}</span>
    </div>
  );
}
