import type { ChartOptions } from 'chart.js';
import type { ServiceRecord } from '../lib/records';

export interface BoundaryPatternChartProps {
  /** Fours and sixes per over of each innings; never absent (an empty list for none). */
  inn1: ServiceRecord[];
  inn2: ServiceRecord[];
  overLabels: readonly string[];
  chartOptions: ChartOptions<'bar' | 'line'>;
}

/** Fours and sixes per over of one innings at a time, with its own innings switch. Not drawn yet. */
export function BoundaryPatternChart(_props: BoundaryPatternChartProps) {
  return null;
}
