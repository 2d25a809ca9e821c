import type { ChartType, DefaultDataPoint } from 'chart.js';
import { ChartView, type ChartViewProps } from './ChartView';

/** A bar chart may mix in line series; they share its axes. */
type BarOrLine = Extract<ChartType, 'bar' | 'line'>;

export type BarChartProps = ChartViewProps<BarOrLine, DefaultDataPoint<'bar'>, unknown>;

/** Bars over categories; a series of its own kind "line" is drawn over the bars on the same axes. */
export function BarChart(props: BarChartProps) {
  return <ChartView type="bar" {...props} />;
}
