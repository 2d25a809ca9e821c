import { ChartView, type ChartViewProps } from './ChartView';

export type DoughnutChartProps = ChartViewProps<'doughnut'>;

/** A ring of slices, one per label; a colour list shorter than the labels starts again from its first colour. */
export function DoughnutChart(props: DoughnutChartProps) {
  return <ChartView type="doughnut" {...props} />;
}
