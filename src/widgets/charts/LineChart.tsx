import { ChartView, type ChartViewProps } from './ChartView';

export type LineChartProps = ChartViewProps<'line'>;

/** Series over categories as lines (curves, filled areas and points as the series ask). */
export function LineChart(props: LineChartProps) {
  return <ChartView type="line" {...props} />;
}
