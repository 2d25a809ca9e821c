import type { ChartData, ChartOptions } from 'chart.js';
import { chartColours, FRAME_DARK_COLOUR, FRAME_LIGHT_COLOUR } from '../../../lib/format/themeColours';
import { bucketCount, type RecentBowlingWindow, type WicketRangeColour, wicketRangeColour } from './bowlingFigures';
import { bucketTooltipLabel, economyTooltipLine, oversBowledTooltipLine, runsGivenTooltipLine, wicketTakingTooltipLine } from './bowlingTooltips';
import { PLAYER_CHART_PALETTE, playerBaseOptions } from '../playerChartOptions';
import type { RangeBucket } from '../playerStaticStats';
import { counted } from '../../../lib/format/text';

/** Data, options and one-line summaries of the bowling side's charts, built from the record on every display. */

const [BLUE, ORANGE, GREEN, PURPLE, , YELLOW, RED] = PLAYER_CHART_PALETTE;

const WICKET_RANGE_HEX: Record<WicketRangeColour, string> = { red: RED, orange: ORANGE, yellow: YELLOW, green: GREEN, blue: BLUE };

/** The colour of wicket-taking slice `index`, which its tile's dot shares. */
export function wicketSliceColour(index: number): string {
  return WICKET_RANGE_HEX[wicketRangeColour(index)];
}

/** Slices and point markers are ringed in the colour of the card they stand on. */
function cardColour(darkMode: boolean): string {
  return darkMode ? FRAME_DARK_COLOUR : FRAME_LIGHT_COLOUR;
}

const labelsOf = (list: readonly RangeBucket[]) => list.map((bucket) => bucket.range_label ?? '');
const countsOf = (list: readonly RangeBucket[]) => list.map(bucketCount);

export const RECENT_CATEGORIES = ['Recent 5 Matches', 'Recent 10 Matches'];

export function bowlingRecentData({ recent5, recent10 }: { recent5: RecentBowlingWindow; recent10: RecentBowlingWindow }): ChartData<'bar', number[], string> {
  return {
    labels: RECENT_CATEGORIES,
    datasets: [
      { label: 'Wickets', data: [recent5.wickets, recent10.wickets], backgroundColor: RED, borderRadius: 6, yAxisID: 'y' },
      { label: 'Economy Rate', data: [recent5.econRate, recent10.econRate], backgroundColor: GREEN, borderRadius: 6, yAxisID: 'y1' },
    ],
  };
}

export function bowlingRecentSummary({ recent5, recent10 }: { recent5: RecentBowlingWindow; recent10: RecentBowlingWindow }): string {
  return `Bowling in recent matches: last 5, ${counted(recent5.wickets, 'wicket')} at economy ${recent5.econRate}; last 10, ${counted(recent10.wickets, 'wicket')} at economy ${recent10.econRate}`;
}

export function economyChartData(list: readonly RangeBucket[]): ChartData<'bar', number[], string> {
  return { labels: labelsOf(list), datasets: [{ label: 'Overs', data: countsOf(list), backgroundColor: GREEN, borderRadius: 6, maxBarThickness: 100 }] };
}

export function wicketTakingData(list: readonly RangeBucket[], darkMode: boolean): ChartData<'doughnut', number[], string> {
  return {
    labels: labelsOf(list),
    datasets: [{ label: 'Matches', data: countsOf(list), backgroundColor: list.map((_bucket, index) => wicketSliceColour(index)), borderColor: cardColour(darkMode), borderWidth: 2 }],
  };
}

export function runsGivenData(list: readonly RangeBucket[], darkMode: boolean): ChartData<'line', number[], string> {
  return {
    labels: labelsOf(list),
    datasets: [
      {
        label: 'Matches',
        data: countsOf(list),
        borderColor: PURPLE,
        backgroundColor: PURPLE,
        borderWidth: 4,
        tension: 0.4,
        pointRadius: 5,
        pointHoverRadius: 8,
        pointBackgroundColor: PURPLE,
        pointBorderColor: cardColour(darkMode),
        pointBorderWidth: 2,
      },
    ],
  };
}

export function oversBowledData(list: readonly RangeBucket[]): ChartData<'bar', number[], string> {
  return { labels: labelsOf(list), datasets: [{ label: 'Matches', data: countsOf(list), backgroundColor: BLUE, borderRadius: 6, maxBarThickness: 70 }] };
}

/** "Title: label count unit, …", the line a reader who cannot see a range chart takes from it; `unit` is the singular. */
export function rangeSummary(title: string, list: readonly RangeBucket[], unit: string): string {
  const parts = list.map((bucket) => `${bucket.range_label ?? ''} ${counted(bucketCount(bucket), unit)}`);
  return `${title}: ${parts.length > 0 ? parts.join(', ') : 'none'}`;
}

/**
 * The set shared by the economy, runs-given and overs-bowled charts: no legend, a tooltip in the
 * theme's colours with a bold title and the bucket's line without a colour box, a value axis from
 * zero in whole steps with light grid lines, and a category axis of bold labels without grid lines.
 * `horizontal` lays the categories on the vertical axis.
 */
function rangeOptions<T extends 'bar' | 'line'>(darkMode: boolean, list: readonly RangeBucket[], line: (bucket: RangeBucket) => string, horizontal = false): ChartOptions<T> {
  const colours = chartColours(darkMode);
  const base: ChartOptions<T> = playerBaseOptions<T>(darkMode);
  const valueAxis = { beginAtZero: true, ticks: { color: colours.tick, stepSize: 1, precision: 0 }, grid: { display: true, color: colours.grid }, border: { color: colours.grid } };
  const categoryAxis = { ticks: { color: colours.tick, font: { size: 11, weight: 'bold' as const } }, grid: { display: false }, border: { color: colours.grid } };
  return {
    ...base,
    ...(horizontal ? { indexAxis: 'y' as const } : {}),
    interaction: { mode: 'index' as const, intersect: false },
    plugins: {
      ...base?.plugins,
      legend: { display: false },
      tooltip: {
        ...base?.plugins?.tooltip,
        mode: 'index' as const,
        intersect: false,
        displayColors: false,
        titleFont: { size: 14, weight: 'bold' as const },
        bodyFont: { size: 13 },
        callbacks: { label: bucketTooltipLabel(list, line) },
      },
    },
    scales: horizontal ? { x: valueAxis, y: categoryAxis } : { x: categoryAxis, y: valueAxis },
  };
}

export function economyChartOptions(darkMode: boolean, list: readonly RangeBucket[]): ChartOptions<'bar'> {
  return rangeOptions(darkMode, list, economyTooltipLine);
}

export function runsGivenChartOptions(darkMode: boolean, list: readonly RangeBucket[]): ChartOptions<'line'> {
  return rangeOptions(darkMode, list, runsGivenTooltipLine);
}

export function oversBowledChartOptions(darkMode: boolean, list: readonly RangeBucket[]): ChartOptions<'bar'> {
  return rangeOptions(darkMode, list, oversBowledTooltipLine, true);
}

/** The doughnut fills its box, hides its legend and leaves a hole of 70 % of its radius for the total. */
export function wicketTakingOptions(darkMode: boolean, list: readonly RangeBucket[]): ChartOptions<'doughnut'> {
  const base = playerBaseOptions<'doughnut'>(darkMode);
  return {
    ...base,
    cutout: '70%',
    plugins: {
      ...base.plugins,
      legend: { display: false },
      tooltip: { ...base.plugins?.tooltip, callbacks: { label: bucketTooltipLabel(list, wicketTakingTooltipLine) } },
    },
  };
}

/** The hovered bucket's tooltip line, for the text twin beside a chart. */
export function bucketHoverText(list: readonly RangeBucket[], line: (bucket: RangeBucket) => string): (index: number) => string {
  return (index) => `${list[index]?.range_label ?? ''}: ${line(list[index] ?? {}).trim()}`;
}
