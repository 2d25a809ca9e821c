/*
 * Checks the run range chart's tooltip, data, axis and footer totals, all from the same three
 * bands read through `runRangesOf`.
 */
import { describe, expect, it } from 'vitest';
import { runRangeChartData, runRangeChartOptions, runRangeTooltip, runRangeTotals } from './runRangeChart';
import { runRangesOf } from './partnershipFigures';

/**
 * The last band has no count and a null share, so both read as null.
 */
const RANGES = runRangesOf([
  { run_range: '0-10', no_of_times: 4, percentage: 33.333 },
  { run_range: '11-19', no_of_times: 8, percentage: 66.67 },
  { run_range: '50+', percentage: null },
]);

describe('run range chart', () => {
  // A null count is written as 0 but a null share as "-"; 33.333 is rounded to 33.3.
  it.each([
    [0, 'Range: 0-10', ' 4 occur. (33.3%)'],
    [1, 'Range: 11-19', ' 8 occur. (66.7%)'],
    [2, 'Range: 50+', ' 0 occur. (-%)'],
  ])('writes the tooltip of band %i with one decimal', (index, title, body) => {
    expect(runRangeTooltip(RANGES[index]!)).toEqual({ title, body });
  });

  it('draws the shares of the bands in their order, hovered bars a shade lighter by theme', () => {
    const dark = runRangeChartData(RANGES, '#3b82f6', true);
    expect(dark.labels).toEqual(['0-10', '11-19', '50+']);
    // The bars get unrounded shares, and null stays null instead of becoming 0.
    expect(dark.datasets[0]?.data).toEqual([33.333, 66.67, null]);
    // The theme changes only the two hex digits added to the colour, which set its opacity.
    expect(dark.datasets[0]?.hoverBackgroundColor).toBe('#3b82f6ee');
    expect(runRangeChartData(RANGES, '#3b82f6', false).datasets[0]?.hoverBackgroundColor).toBe('#3b82f6dd');
  });

  it('lays the bars along a 0 to 100 percent axis', () => {
    const options = runRangeChartOptions(RANGES);
    const x = options.scales?.x as { min: number; max: number; ticks: { stepSize: number; callback: (value: number) => string } };
    expect(options.indexAxis).toBe('y');
    expect([x.min, x.max, x.ticks.stepSize, x.ticks.callback(40)]).toEqual([0, 100, 20, '40%']);
  });

  it('sums the stands over the bands for the footer', () => {
    // 4 + 8 + a missing count gives 12, yet the band without a count is still one of the 3 ranges.
    expect(runRangeTotals(RANGES)).toEqual({ totalMatches: 12, ranges: 3 });
    expect(runRangeTotals([])).toEqual({ totalMatches: 0, ranges: 0 });
  });
});
