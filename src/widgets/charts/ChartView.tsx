import { useMemo, useRef, useState } from 'react';
import type { ChartData, ChartOptions, ChartType, DefaultDataPoint } from 'chart.js';
import { Chart } from 'react-chartjs-2';
import './registerCharts';
import { canDrawCharts, drawableChartData, withHoverReport } from './chartSupport';
import { useNearViewport } from './useNearViewport';

export interface ChartViewProps<T extends ChartType, D = DefaultDataPoint<T>, L = unknown> {
  data: ChartData<T, D, L>;
  options?: ChartOptions<T>;
  /** The one line a reader who cannot see the chart takes from it; the box's accessible name. */
  summary: string;
  /** Size of the box, its height included: the box holds its place before the chart is built. */
  className?: string;
  /**
   * Builds the chart afresh, with its entry animation, whenever data or options change after the
   * first draw, instead of updating the one on screen. Callers that use it keep both memoised.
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

interface FirstDraw {
  data: unknown;
  options: unknown;
}

/**
 * The box every chart view draws in. The chart is built when the box comes near the viewport and
 * drawn still; new data or options after that update it (animated). The chart is released when the
 * view goes. Without a 2D context the box stays empty and named.
 */
export function ChartView<T extends ChartType, D, L>({ type, data, options, summary, className = 'w-full', redraw = false, hoverText }: ChartViewInternalProps<T, D, L>) {
  const box = useRef<HTMLDivElement>(null);
  const near = useNearViewport(box);
  // What the chart was first drawn with: until either changes, it is drawn without animation.
  const [firstDraw, setFirstDraw] = useState<FirstDraw | 'changed' | null>(null);
  if (near && firstDraw === null) setFirstDraw({ data, options });
  else if (firstDraw !== null && firstDraw !== 'changed' && (firstDraw.data !== data || firstDraw.options !== options)) setFirstDraw('changed');
  const still = firstDraw !== 'changed';
  const drawable = useMemo(() => drawableChartData(data), [data]);
  const [hovered, setHovered] = useState<number | null>(null);
  const shownOptions = useMemo(() => {
    const given = hoverText ? withHoverReport(options, setHovered) : options;
    // The chart keeps options it was once given, so animation is named both ways; {} is the default one.
    return { ...given, animation: still ? false : (given?.animation ?? {}) } as ChartOptions<T>;
  }, [options, hoverText, still]);
  const chart = (
    <div ref={box} role="img" aria-label={summary} className={`relative ${className}`}>
      {near && canDrawCharts() && <Chart<T, D, L> type={type} data={drawable} options={shownOptions} redraw={redraw} aria-hidden="true" />}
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
