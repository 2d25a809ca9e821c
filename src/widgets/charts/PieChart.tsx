import { ChartView, type ChartViewProps } from './ChartView';

export type PieChartProps = ChartViewProps<'pie'>;

/** A full disc of slices, one per label; a colour list shorter than the labels starts again from its first colour. */
export function PieChart(props: PieChartProps) {
  return <ChartView type="pie" {...props} />;
}
