import type { ChartOptions, ChartType, TooltipItem } from 'chart.js';
import { chartColours, themedTooltip, type ChartThemeColours } from '../../lib/format/themeColours';
import { isFiniteNumber } from '../../lib/format/numbers';
import { oneDecimal, type RangeBucket } from './playerStaticStats';

/**
 * The option sets and colours shared by every chart of the player statistics dashboard, batting
 * and bowling alike. Each set is built for the dark-mode flag, which switches the axis, grid,
 * legend and tooltip colours.
 */

/** Blue, orange, green, purple, pink, yellow, red: slices take them in turn. */
export const PLAYER_CHART_PALETTE = ['#3b82f6', '#f97316', '#22c55e', '#a855f7', '#ec4899', '#eab308', '#ef4444'] as const;

/**
 * The colour of slice `index` when a chart uses the first `count` palette colours; it starts again
 * from blue after the last of them.
 */
export function paletteColour(index: number, count: number = PLAYER_CHART_PALETTE.length): string {
  const used = Math.min(Math.max(Math.trunc(count), 1), PLAYER_CHART_PALETTE.length);
  return PLAYER_CHART_PALETTE[((index % used) + used) % used];
}

/**
 * The base set: the chart fills its box and follows its size, with the legend of round markers
 * below it and a tooltip in the theme's colours. Usable by every chart kind.
 */
export function playerBaseOptions<T extends ChartType = 'bar'>(darkMode: boolean): ChartOptions<T> {
  const colours = chartColours(darkMode);
  const options: ChartOptions<'bar' | 'line' | 'doughnut' | 'pie'> = {
    responsive: true,
    maintainAspectRatio: false,
    color: colours.text,
    plugins: {
      legend: { position: 'bottom', labels: { usePointStyle: true, pointStyle: 'circle', color: colours.text, padding: 16 } },
      tooltip: themedTooltip(colours),
    },
  };
  return options as ChartOptions<T>;
}

function axisLook(colours: ChartThemeColours, grid: boolean) {
  return {
    ticks: { color: colours.tick },
    grid: grid ? { display: true, color: colours.grid } : { display: false },
    border: { color: colours.grid },
  };
}

/**
 * The recent-comparison set: the base set with a left value axis "y" carrying horizontal grid lines,
 * a right value axis "y1" without them, and a category axis without grid lines.
 */
export function playerRecentComparisonOptions(darkMode: boolean): ChartOptions<'bar'> {
  const colours = chartColours(darkMode);
  return {
    ...playerBaseOptions<'bar'>(darkMode),
    scales: {
      x: axisLook(colours, false),
      y: { type: 'linear', position: 'left', beginAtZero: true, ...axisLook(colours, true) },
      y1: { type: 'linear', position: 'right', beginAtZero: true, ...axisLook(colours, false) },
    },
  };
}

/** "Frequency: {count} ({percentage}%)", the share to one decimal; missing figures count as 0. */
export function frequencyLine(bucket: RangeBucket | undefined): string {
  const count = isFiniteNumber(bucket?.count) ? bucket.count : 0;
  return `Frequency: ${count} (${oneDecimal(bucket?.percentage ?? 0, '0.0')}%)`;
}

/**
 * The distribution set: the base set without a legend, counts from zero in steps of 1, a category
 * axis without grid lines, and a tooltip naming the bucket's count and share. `buckets` are the
 * ones the chart's categories were built from, in the same order.
 */
export function playerDistributionOptions(darkMode: boolean, buckets: readonly RangeBucket[]): ChartOptions<'bar'> {
  const colours = chartColours(darkMode);
  const base = playerBaseOptions<'bar'>(darkMode);
  return {
    ...base,
    plugins: {
      ...base.plugins,
      legend: { display: false },
      tooltip: { ...base.plugins?.tooltip, callbacks: { label: (item: TooltipItem<'bar'>) => frequencyLine(buckets[item.dataIndex]) } },
    },
    scales: {
      x: axisLook(colours, false),
      y: { beginAtZero: true, ...axisLook(colours, true), ticks: { color: colours.tick, stepSize: 1, precision: 0 } },
    },
  };
}
