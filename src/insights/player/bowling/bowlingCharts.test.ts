/*
 * Checks the Chart.js data, options and text lines of the bowling charts as plain objects, without
 * drawing a chart. The first group covers the labels and datasets, the second the options and
 * their tooltips. Tooltip callbacks are taken out of the options and called by hand with an index
 * into the bucket list the options were built from.
 */
import { describe, expect, it } from 'vitest';
import type { TooltipItem } from 'chart.js';
import { CHART_DARK_COLOURS, CHART_LIGHT_COLOURS, FRAME_DARK_COLOUR } from '../../../lib/format/themeColours';
import { wicketTakingTooltipLine } from './bowlingTooltips';
import {
  bowlingRecentData,
  bucketHoverText,
  economyChartData,
  economyChartOptions,
  oversBowledChartOptions,
  oversBowledData,
  rangeSummary,
  runsGivenChartOptions,
  runsGivenData,
  wicketSliceColour,
  wicketTakingData,
  wicketTakingOptions,
} from './bowlingCharts';

/**
 * Three states of a bucket: complete, without count and metrics, and with an empty metrics object.
 * The missing count must chart as 0, and tooltips must tell absent metrics from empty ones.
 */
const buckets = [
  { range_label: '0-19', count: 16, percentage: 57.14, metrics: { avg_econ_rate: 6.64, avg_wickets_taken: 1.25 } },
  { range_label: '20-34', percentage: 39.3 },
  { range_label: '35+', count: 1, percentage: 3.6, metrics: {} },
];

type Label = (item: Pick<TooltipItem<'bar'>, 'dataIndex'>) => string;
/**
 * The cast hides a missing callback from the compiler; the chain then yields undefined and the
 * test fails at the call.
 */
const labelOf = (options: { plugins?: { tooltip?: { callbacks?: { label?: unknown } } } }) => options.plugins?.tooltip?.callbacks?.label as Label;

describe('bowling chart data', () => {
  it('puts wickets on the left axis in red and economy on the right in green, 0 for what a window lacks', () => {
    // The zeros arrive as ready numbers, since bowlingRecentWindows has already filled the gaps.
    // Each series takes one field from both windows, so wickets read [0, 7] and economies [6.5,
    // 0].
    const data = bowlingRecentData({ recent5: { wickets: 0, econRate: 6.5 }, recent10: { wickets: 7, econRate: 0 } });
    expect(data.labels).toEqual(['Recent 5 Matches', 'Recent 10 Matches']);
    expect(data.datasets.map(({ label, data: values, yAxisID, backgroundColor }) => [label, values, yAxisID, backgroundColor])).toEqual([
      ['Wickets', [0, 7], 'y', '#ef4444'],
      ['Economy Rate', [6.5, 0], 'y1', '#22c55e'],
    ]);
  });

  it('draws each range list in its order with a missing count as 0, bars kept within their widths', () => {
    const economy = economyChartData(buckets);
    expect(economy.labels).toEqual(['0-19', '20-34', '35+']);
    expect(economy.datasets[0]).toMatchObject({ data: [16, 0, 1], backgroundColor: '#22c55e', maxBarThickness: 100 });
    expect(oversBowledData(buckets).datasets[0]).toMatchObject({ data: [16, 0, 1], backgroundColor: '#3b82f6', maxBarThickness: 70 });
    expect(runsGivenData(buckets, false).datasets[0]).toMatchObject({ data: [16, 0, 1], borderColor: '#a855f7', borderWidth: 4, tension: 0.4, pointRadius: 5, pointHoverRadius: 8, pointBorderWidth: 2 });
  });

  it('colours the wicket-taking slices red, orange, yellow, green, blue and then red again, ringed in the card colour', () => {
    // Six buckets are one more than the five colours, so index 5 wraps to 5 % 5 = 0 and takes red
    // again.
    const six = Array.from({ length: 6 }, (_value, index) => ({ range_label: String(index), count: index }));
    const colours = ['#ef4444', '#f97316', '#eab308', '#22c55e', '#3b82f6', '#ef4444'];
    expect(wicketTakingData(six, false).datasets[0]).toMatchObject({ backgroundColor: colours, borderWidth: 2, borderColor: '#ffffff' });
    expect(wicketTakingData(six, true).datasets[0]?.borderColor).toBe(FRAME_DARK_COLOUR);
    expect(six.map((_bucket, index) => wicketSliceColour(index))).toEqual(colours);
  });

  it('sums up a range chart in one line', () => {
    // The unit is passed in the singular and made plural for every count but 1, so 0 reads "0
    // matches".
    expect(rangeSummary('Runs given per match', buckets, 'match')).toBe('Runs given per match: 0-19 16 matches, 20-34 0 matches, 35+ 1 match');
    expect(rangeSummary('Economy rate per over', [], 'overs')).toBe('Economy rate per over: none');
  });
});

describe('bowling chart options', () => {
  it.each([
    [false, CHART_LIGHT_COLOURS],
    [true, CHART_DARK_COLOURS],
  ])('range charts in dark mode %s hide the legend and take the theme colours', (darkMode, colours) => {
    const options = economyChartOptions(darkMode, buckets);
    // A partial match: settings that come along from playerBaseOptions may differ without failing
    // here.
    expect(options).toMatchObject({
      responsive: true,
      maintainAspectRatio: false,
      plugins: {
        legend: { display: false },
        tooltip: { backgroundColor: colours.tooltipBackground, titleColor: colours.tooltipTitle, displayColors: false, titleFont: { size: 14, weight: 'bold' }, bodyFont: { size: 13 } },
      },
      scales: {
        x: { grid: { display: false }, ticks: { font: { size: 11, weight: 'bold' } } },
        y: { beginAtZero: true, ticks: { stepSize: 1 }, grid: { display: true, color: colours.grid } },
      },
    });
  });

  // Turning the chart takes both indexAxis 'y' and swapped scales; with only one of them, the
  // whole-number steps from zero would sit on the category axis.
  it('lays the overs-bowled categories on the vertical axis, the counts on the horizontal one', () => {
    const options = oversBowledChartOptions(false, buckets);
    expect(options.indexAxis).toBe('y');
    expect(options.scales?.x).toMatchObject({ beginAtZero: true, ticks: { stepSize: 1 } });
    expect(options.scales?.y).toMatchObject({ grid: { display: false } });
  });

  it('writes each chart its own tooltip line for the hovered bucket', () => {
    expect([0, 1, 2].map((dataIndex) => labelOf(economyChartOptions(false, buckets))({ dataIndex }))).toEqual(['16 overs (57.1%)', '0 overs (39.3%)', '1 over (3.6%)']);
    // The first bucket carries both averages, so 6.64 here and 1.25 below show that each chart
    // reads its own. The second has no metrics and drops the suffix; the third has empty metrics
    // and prints an average of 0.
    expect([0, 1, 2].map((dataIndex) => labelOf(runsGivenChartOptions(false, buckets))({ dataIndex }))).toEqual(['16 matches (57.1%) • Avg Econ: 6.64', '0 matches (39.3%)', '1 match (3.6%) • Avg Econ: 0']);
    expect([0, 1, 2].map((dataIndex) => labelOf(oversBowledChartOptions(false, buckets))({ dataIndex }))).toEqual(['16 matches (57.1%) • Avg Wkts: 1.25', '0 matches (39.3%)', '1 match (3.6%) • Avg Wkts: 0']);
    expect(labelOf(wicketTakingOptions(false, buckets))({ dataIndex: 0 })).toBe(' 16 instances (57.1%)');
  });

  it('leaves the doughnut a 70 % hole and no legend', () => {
    expect(wicketTakingOptions(true, buckets)).toMatchObject({ cutout: '70%', maintainAspectRatio: false, plugins: { legend: { display: false }, tooltip: { backgroundColor: CHART_DARK_COLOURS.tooltipBackground } } });
  });

  it('reads the hovered bucket out with its label, for the text beside the chart', () => {
    // The doughnut's line starts with a space, which bucketHoverText trims so that only one
    // follows the colon.
    expect(bucketHoverText(buckets, wicketTakingTooltipLine)(0)).toBe('0-19: 16 instances (57.1%)');
  });
});
