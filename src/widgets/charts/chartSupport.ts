import type { ChartData, ChartOptions, ChartType } from 'chart.js';
import { isRecord } from '../../lib/service/records';

let drawable: boolean | null = null;

/**
 * Whether this browser hands a canvas a 2D drawing context. Without one no chart is drawn: the
 * chart library would only log a failure, and the box stays empty while the rest of the view shows.
 */
export function canDrawCharts(): boolean {
  if (drawable === null) {
    try {
      drawable = document.createElement('canvas').getContext('2d') !== null;
    } catch {
      drawable = false;
    }
  }
  return drawable;
}

/**
 * Chart data a chart can always draw: labels and series are lists, and a series without values is
 * an empty one. Data that is already sound comes back as the same object, so the chart on screen
 * is not updated for nothing.
 */
export function drawableChartData<T extends ChartType, D, L>(data: ChartData<T, D, L>): ChartData<T, D, L> {
  const source: unknown = data;
  const labels = isRecord(source) && Array.isArray(source.labels) ? source.labels : undefined;
  const given = isRecord(source) && Array.isArray(source.datasets) ? source.datasets : [];
  const datasets = given.filter(isRecord).map((dataset) => (Array.isArray(dataset.data) ? dataset : { ...dataset, data: [] }));
  const sound =
    isRecord(source) &&
    labels === source.labels &&
    given === source.datasets &&
    datasets.length === given.length &&
    datasets.every((dataset, index) => dataset === given[index]);
  if (sound) return data;
  return { ...(isRecord(source) ? source : {}), labels: labels ?? [], datasets } as unknown as ChartData<T, D, L>;
}

/**
 * The options with a hover handler that reports the index of the item under the pointer (null when
 * it leaves every item), keeping any handler the options already carry.
 */
export function withHoverReport<T extends ChartType>(options: ChartOptions<T> | undefined, report: (index: number | null) => void): ChartOptions<T> {
  const given = options?.onHover;
  return {
    ...options,
    onHover: (event, elements, chart) => {
      given?.call(chart, event, elements, chart);
      report(elements[0]?.index ?? null);
    },
  } as ChartOptions<T>;
}
