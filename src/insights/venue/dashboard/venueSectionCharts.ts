import type { ChartData, ChartOptions } from 'chart.js';
import { listOf, numberOf, textOf, type ServiceRecord } from '../../../lib/service/records';
import { boundarySeries, handFigures, pairByRange, ringValue, type InningsKey } from './venueSectionFigures';

/** Data and options of the venue dashboard's later charts, built as plain data from the statistics record. */

const PACE_FILL = 'rgba(244, 63, 94, 0.8)';
const SPIN_FILL = 'rgba(14, 165, 233, 0.8)';

/** The pace and spin rings: two values, 0 for absent ones, no border, full colour under the pointer. */
export function paceSpinRing(labels: [string, string], pace: unknown, spin: unknown): ChartData<'doughnut'> {
  return {
    labels,
    datasets: [
      {
        data: [ringValue(pace), ringValue(spin)],
        backgroundColor: [PACE_FILL, SPIN_FILL],
        hoverBackgroundColor: ['rgba(244, 63, 94, 1)', 'rgba(14, 165, 233, 1)'],
        borderWidth: 0,
      },
    ],
  };
}

/** The rings' options: the dashboard's doughnut set with the thin ring. */
export function ringOptions(doughnutOptions: ChartOptions<'doughnut' | 'pie'>): ChartOptions<'doughnut'> {
  return { ...(doughnutOptions as ChartOptions<'doughnut'>), cutout: '82%' };
}

/** Average wickets of pacers and spinners per span of overs, each value at its own span. */
export function phaseWicketsChart(phaseWickets: unknown): ChartData<'bar'> {
  const record = phaseWickets as ServiceRecord | undefined;
  const paired = pairByRange(record?.pacers, record?.spinners, 'avg_wickets');
  return {
    labels: paired.labels,
    datasets: [
      { label: 'Pacer Wickets (Avg)', data: paired.first, backgroundColor: 'rgba(239, 68, 68, 0.8)', borderRadius: 4 },
      { label: 'Spinner Wickets (Avg)', data: paired.second, backgroundColor: 'rgba(59, 130, 246, 0.8)', borderRadius: 4 },
    ],
  };
}

/** Chase and defend success per target band, each rate at its own band. */
export function successRateChart(chase: unknown, defend: unknown): ChartData<'bar'> {
  const paired = pairByRange((chase as ServiceRecord | undefined)?.success_by_range, (defend as ServiceRecord | undefined)?.success_by_range, 'success_rate');
  return {
    labels: paired.labels,
    datasets: [
      { label: 'Chase Success Rate (%)', data: paired.first, backgroundColor: 'rgba(16, 185, 129, 0.7)', borderRadius: 6 },
      { label: 'Defend Success Rate (%)', data: paired.second, backgroundColor: 'rgba(59, 130, 246, 0.7)', borderRadius: 6 },
    ],
  };
}

/** The success-rate chart's value axis stops at 100 and reads in per cent. */
export function successRateOptions(base: ChartOptions<'bar' | 'line'>): ChartOptions<'bar' | 'line'> {
  const y = base.scales?.y ?? {};
  return {
    ...base,
    scales: {
      ...base.scales,
      y: { ...y, max: 100, ticks: { ...('ticks' in y ? y.ticks : {}), callback: (value) => `${value}%` } },
    },
  };
}

const BOUNDARY_COLOURS: Record<InningsKey, { fours: [string, string]; sixes: [string, string] }> = {
  inn1: { fours: ['rgb(59, 130, 246)', 'rgba(59, 130, 246, 0.1)'], sixes: ['rgb(239, 68, 68)', 'rgba(239, 68, 68, 0.1)'] },
  inn2: { fours: ['rgb(16, 185, 129)', 'rgba(16, 185, 129, 0.1)'], sixes: ['rgb(168, 85, 247)', 'rgba(168, 85, 247, 0.1)'] },
};

/** The legend colours of the boundary chart for an innings: the fours line, then the sixes line. */
export function boundaryLineColours(innings: InningsKey): { fours: string; sixes: string } {
  return { fours: BOUNDARY_COLOURS[innings].fours[0], sixes: BOUNDARY_COLOURS[innings].sixes[0] };
}

/** Fours and sixes of each over of one innings as two filled lines. */
export function boundaryChart(list: readonly ServiceRecord[], innings: InningsKey, overLabels: readonly string[]): ChartData<'line'> {
  const colours = BOUNDARY_COLOURS[innings];
  const line = (label: string, key: 'fours' | 'sixes', [border, fill]: [string, string]) => ({
    label,
    data: boundarySeries(list, key, overLabels.length),
    borderColor: border,
    backgroundColor: fill,
    borderWidth: 2,
    tension: 0.4,
    pointRadius: 3,
    fill: true,
  });
  return { labels: [...overLabels], datasets: [line('Fours', 'fours', colours.fours), line('Sixes', 'sixes', colours.sixes)] };
}

/** The given option set with its built-in legend hidden (the view draws its own). */
export function withoutLegend<T extends 'bar' | 'line'>(options: ChartOptions<'bar' | 'line'>): ChartOptions<T> {
  return { ...options, plugins: { ...options.plugins, legend: { display: false } } } as ChartOptions<T>;
}

/** Slice colours of the dismissal doughnut, by position; the seventh kind and later start again. */
export const DISMISSAL_COLOURS = [
  'rgba(251, 146, 60, 0.7)',
  'rgba(168, 85, 247, 0.7)',
  'rgba(236, 72, 153, 0.7)',
  'rgba(34, 197, 94, 0.7)',
  'rgba(59, 130, 246, 0.7)',
  'rgba(100, 116, 139, 0.7)',
] as const;

export interface DismissalTile {
  type: string;
  count: string;
  percentage: string;
  perMatch: string;
}

/** The kinds of dismissal of one innings, in list order, figures as sent. */
export function dismissalTiles(list: unknown): DismissalTile[] {
  return listOf(list).map((item) => ({
    type: textOf(item.type) ?? '',
    count: textOf(item.count) ?? '',
    percentage: textOf(item.percentage) ?? '',
    perMatch: textOf(item.avg_per_match) ?? '',
  }));
}

export function dismissalChart(list: unknown): ChartData<'doughnut'> {
  const items = listOf(list);
  return {
    labels: items.map((item) => textOf(item.type) ?? ''),
    datasets: [
      {
        data: items.map((item) => numberOf(item.count) ?? 0),
        backgroundColor: items.map((_, index) => DISMISSAL_COLOURS[index % DISMISSAL_COLOURS.length] ?? DISMISSAL_COLOURS[0]),
        borderWidth: 0,
        hoverOffset: 15,
      },
    ],
  };
}

/** Right- and left-arm wickets of pace beside spin for one innings, as grouped bars. */
export function handednessChart(paceInsights: unknown, spinInsights: unknown, innings: InningsKey): ChartData<'bar'> {
  const pace = handFigures(paceInsights, innings);
  const spin = handFigures(spinInsights, innings);
  const bars = (label: string, values: number[], rgb: string) => ({
    label,
    data: values,
    backgroundColor: `rgba(${rgb}, 0.8)`,
    borderColor: `rgb(${rgb})`,
    hoverBackgroundColor: `rgba(${rgb}, 1)`,
    borderWidth: 2,
    borderRadius: 8,
    barThickness: 50,
  });
  return {
    labels: ['Right Handed Bowler', 'Left Handed Bowler'],
    datasets: [bars('Pace', [pace.right, pace.left], '239, 68, 68'), bars('Spin', [spin.right, spin.left], '59, 130, 246')],
  };
}

/** The handedness chart keeps the dashboard's options with its legend at the top. */
export function handednessOptions(base: ChartOptions<'bar' | 'line'>): ChartOptions<'bar' | 'line'> {
  return {
    ...base,
    plugins: { ...base.plugins, legend: { display: true, position: 'top', labels: { usePointStyle: true, boxWidth: 6, padding: 20 } } },
  };
}
