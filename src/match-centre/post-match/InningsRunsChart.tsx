import { useMemo } from 'react';
import { BarChart } from '../../widgets/charts/BarChart';
import type { InningsStats } from '../../state/matchRecords';
import { inningsRunsChartData, inningsRunsChartOptions, inningsRunsSeries, inningsRunsSummary } from './overByOverFigures';

interface InningsRunsChartProps {
  inningData: InningsStats;
  /** Names the chart for readers who cannot see it. */
  teamName?: string;
}

/** Runs of each over of one innings, each bar at its own over. */
export function InningsRunsChart({ inningData, teamName = '' }: InningsRunsChartProps) {
  const series = useMemo(() => inningsRunsSeries(inningData), [inningData]);
  const data = useMemo(() => inningsRunsChartData(series), [series]);
  const options = useMemo(() => inningsRunsChartOptions(), []);
  return (
    <div className="rounded-xl border border-slate-200 bg-white p-2 text-slate-900">
      {/* Another innings or a new record destroys the old chart and builds a fresh one. */}
      <BarChart redraw data={data} options={options} summary={inningsRunsSummary(teamName, series)} className="h-[370px] w-full" />
    </div>
  );
}
