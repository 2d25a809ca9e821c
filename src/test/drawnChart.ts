import { Chart, type ChartConfiguration, type ChartData, type ChartOptions } from 'chart.js';
import '../widgets/charts/registerCharts';

/**
 * A 2D context that draws nothing: jsdom has none, and the chart library needs one to lay a chart
 * out. Every method is a no-op, text measures zero wide, and set properties read back.
 */
function silentContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const values = new Map<PropertyKey, unknown>([['canvas', canvas]]);
  const noop = () => undefined;
  return new Proxy({} as CanvasRenderingContext2D, {
    get: (_target, key) => {
      if (values.has(key)) return values.get(key);
      if (key === 'measureText') return () => ({ width: 0, actualBoundingBoxAscent: 0, actualBoundingBoxDescent: 0 });
      if (key === 'getLineDash') return () => [];
      return noop;
    },
    set: (_target, key, value) => {
      values.set(key, value);
      return true;
    },
  });
}

/**
 * A real chart of the library laid out on a fixed 400 × 300 canvas, without animation, so a test
 * reads what the chart draws (after stacking and scaling) and not only the data it was handed.
 * The caller destroys it.
 */
export function drawnChart(type: 'bar' | 'line', data: ChartData<'bar' | 'line', (number | null)[], string>, options?: ChartOptions<'bar' | 'line'>): Chart {
  const canvas = document.createElement('canvas');
  canvas.width = 400;
  canvas.height = 300;
  const context = silentContext(canvas);
  canvas.getContext = (() => context) as unknown as HTMLCanvasElement['getContext'];
  document.body.append(canvas);
  const config = { type, data, options: { ...options, responsive: false, animation: false, devicePixelRatio: 1 } };
  return new Chart(canvas, config as ChartConfiguration);
}

/**
 * The value at the height each point or bar top of a data set is drawn at, to one decimal; null
 * where the data set has no value (a bar of no height, a gap in a line).
 */
export function drawnValues(chart: Chart, datasetIndex: number): (number | null)[] {
  const scale = chart.scales.y;
  const given = chart.data.datasets[datasetIndex]?.data ?? [];
  if (!scale) return [];
  return chart.getDatasetMeta(datasetIndex).data.map((element, index) => {
    if (given[index] === null || given[index] === undefined) return null;
    const { y } = element.getProps(['y'], true) as { y: number };
    const value = scale.getValueForPixel(y);
    return value === undefined || !Number.isFinite(value) ? null : Math.round(value * 10) / 10;
  });
}
