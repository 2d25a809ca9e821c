import { useMemo, useState } from 'react';
import type { ChartData, ChartOptions, ChartType, DefaultDataPoint } from 'chart.js';
import { Chart } from 'react-chartjs-2';
import './registerCharts';
import { canDrawCharts, drawableChartData, withHoverReport } from './chartSupport';

export interface ChartViewProps<T extends ChartType, D = DefaultDataPoint<T>, L = unknown> {
  data: ChartData<T, D, L>;
  options?: ChartOptions<T>;
  /** The one line a reader who cannot see the chart takes from it; the box's accessible name. */
  summary: string;
  /** Size of the box (its height when the options drop the fixed aspect ratio). */
  className?: string;
  /**
   * Builds the chart afresh, with its entry animation, whenever data or options change, instead
   * of updating the one on screen. Callers that use it keep both memoised.
   */
  redraw?: boolean;
  /**
   * The text of the item under the pointer, by its index, read out beside the chart so the tooltip
   * drawn on the canvas has a twin that assistive technology reaches. A new function counts as new
   * options, so the chart on screen is updated with it.
   */
  hoverText?: (index: number) => string;
}

interface ChartViewInternalProps<T extends ChartType, D, L> extends ChartViewProps<T, D, L> {
  type: T;
}

/**
 * The box every chart view draws in. New data or options update the chart on screen; the chart is
 * released when the view goes. Without a 2D context the box stays empty and named.
 */
export function ChartView<T extends ChartType, D, L>({ type, data, options, summary, className = 'w-full', redraw = false, hoverText }: ChartViewInternalProps<T, D, L>) {
  const drawable = useMemo(() => drawableChartData(data), [data]);
  const [hovered, setHovered] = useState<number | null>(null);
  const shownOptions = useMemo(() => (hoverText ? withHoverReport(options, setHovered) : options), [options, hoverText]);
  const chart = (
    <div role="img" aria-label={summary} className={`relative ${className}`}>
      {canDrawCharts() && <Chart<T, D, L> type={type} data={drawable} options={shownOptions} redraw={redraw} aria-hidden="true" />}
    </div>
  );
  if (!hoverText) return chart;
  return (
    <>
      {chart}
      <p className="sr-only" aria-live="polite">
        {hovered === null ? '' : hoverText(hovered)}
      </p>
    </>
  );
}
