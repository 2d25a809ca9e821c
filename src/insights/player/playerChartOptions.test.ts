/*
 * Pins the look shared by the player dashboard charts: how slices pick colours, which theme
 * colours each option set takes for light and dark mode, and what a distribution bar's tooltip
 * says. The option sets are plain objects, so they are built and compared directly without drawing
 * a chart. Most comparisons use toMatchObject, so members left out of an expectation may change
 * unnoticed.
 */
import { describe, expect, it } from 'vitest';
import type { TooltipItem } from 'chart.js';
import { CHART_DARK_COLOURS, CHART_LIGHT_COLOURS } from '../../lib/format/themeColours';
import {
  frequencyLine,
  paletteColour,
  PLAYER_CHART_PALETTE,
  playerBaseOptions,
  playerDistributionOptions,
  playerRecentComparisonOptions,
} from './playerChartOptions';

describe('player chart palette', () => {
  // The index wraps by the number of colours in use, not by the palette length: with 6 in use,
  // index 6 is blue again and red is never reached, while index 13 gives 13 % 6 = 1, orange.
  it.each([
    [0, 7, '#3b82f6'],
    [6, 7, '#ef4444'],
    [7, 7, '#3b82f6'],
    [5, 6, '#eab308'],
    [6, 6, '#3b82f6'],
    [13, 6, '#f97316'],
  ])('slice %d of a chart using %d colours is %s', (index, count, colour) => {
    expect(paletteColour(index, count)).toBe(colour);
  });

  it('holds blue, orange, green, purple, pink, yellow and red in that order', () => {
    expect(PLAYER_CHART_PALETTE).toHaveLength(7);
    expect(paletteColour(2)).toBe('#22c55e');
  });
});

describe('player chart option sets', () => {
  it.each([
    [false, CHART_LIGHT_COLOURS],
    [true, CHART_DARK_COLOURS],
  ])('with dark mode %s take the legend, tooltip, axis and grid colours of that theme', (darkMode, colours) => {
    const base = playerBaseOptions(darkMode);
    expect(base).toMatchObject({
      responsive: true,
      maintainAspectRatio: false,
      plugins: {
        legend: { position: 'bottom', labels: { usePointStyle: true, color: colours.text } },
        tooltip: { backgroundColor: colours.tooltipBackground, titleColor: colours.tooltipTitle, bodyColor: colours.tooltipBody },
      },
    });
    const recent = playerRecentComparisonOptions(darkMode);
    expect(recent.scales?.y).toMatchObject({ position: 'left', grid: { display: true, color: colours.grid }, ticks: { color: colours.tick } });
    expect(recent.scales?.y1).toMatchObject({ position: 'right', grid: { display: false }, ticks: { color: colours.tick } });
    expect(recent.scales?.x).toMatchObject({ grid: { display: false } });
    expect(recent.plugins?.legend).toMatchObject({ position: 'bottom' });
  });

  it('draws distributions without a legend, counting from zero in whole steps, each bar naming its count and share', () => {
    // The last bucket has neither count nor percentage, so its line must fall back to zeros
    // instead of printing "undefined"; 12.25 fixes that a tie rounds up to 12.3.
    const buckets = [
      { range_label: '0-1', count: 4, percentage: 33.333 },
      { range_label: '2-3', count: 2, percentage: 12.25 },
      { range_label: '4+' },
    ];
    const options = playerDistributionOptions(false, buckets);
    expect(options.plugins?.legend).toEqual({ display: false });
    expect(options.scales?.y).toMatchObject({ beginAtZero: true, ticks: { stepSize: 1 } });
    expect(options.scales?.x).toMatchObject({ grid: { display: false } });
    const label = options.plugins?.tooltip?.callbacks?.label;
    // The label callback reads only dataIndex and ignores `this`, which is why an empty context
    // and a partial item are enough here.
    const line = (dataIndex: number) => label?.call({} as never, { dataIndex } as TooltipItem<'bar'>);
    expect([line(0), line(1), line(2)]).toEqual(['Frequency: 4 (33.3%)', 'Frequency: 2 (12.3%)', 'Frequency: 0 (0.0%)']);
    expect(options.plugins?.tooltip).toMatchObject({ backgroundColor: CHART_LIGHT_COLOURS.tooltipBackground });
  });

  it('reads a bucket it cannot find as no figures at all', () => {
    expect(frequencyLine(undefined)).toBe('Frequency: 0 (0.0%)');
    expect(frequencyLine({ count: 3, percentage: null })).toBe('Frequency: 3 (0.0%)');
  });
});
