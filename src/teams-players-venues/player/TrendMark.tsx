import { TrendingDown, TrendingUp } from 'lucide-react';
import type { Trend } from './playerStatisticsFigures';

const LABELS: Record<Trend, string> = { up: 'trending up', down: 'trending down', neutral: 'steady' };

export interface TrendMarkProps {
  trend: Trend;
  /** The career view draws "down" as the upward icon turned over; the panel uses the downward icon. */
  flipped?: boolean;
}

/** Green upward, red downward, or a small grey dot for neutral. */
export function TrendMark({ trend, flipped = false }: TrendMarkProps) {
  if (trend === 'neutral') return <span role="img" aria-label={LABELS.neutral} className="inline-block h-2 w-2 rounded-full bg-slate-400" />;
  if (trend === 'up') return <TrendingUp role="img" aria-label={LABELS.up} className="h-4 w-4 text-green-600" />;
  return flipped ? (
    <TrendingUp role="img" aria-label={LABELS.down} className="h-4 w-4 rotate-180 text-red-600" />
  ) : (
    <TrendingDown role="img" aria-label={LABELS.down} className="h-4 w-4 text-red-600" />
  );
}
