import { useMemo } from 'react';
import { BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';
import { Bar } from 'react-chartjs-2';
import { canDrawCharts } from './chartSupport';
import type { InningsStats } from '../matchRecords';
import { inningsRunsChartData, inningsRunsChartOptions, inningsRunsSeries, inningsRunsSummary } from './overByOverFigures';

Chart.register(CategoryScale, LinearScale, BarElement, Tooltip);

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
      <div role="img" aria-label={inningsRunsSummary(teamName, series)} className="h-[370px] w-full">
        {/* Another innings or a new record destroys the old chart and builds a fresh one. */}
        {canDrawCharts() && <Bar redraw data={data} options={options} aria-hidden="true" />}
      </div>
    </div>
  );
}
