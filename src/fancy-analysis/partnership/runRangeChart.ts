/*
 * Turns run-range bands into what a horizontal Chart.js bar chart needs: its data, options,
 * tooltip wording and footer totals. The data and the options must be built from the same array in
 * the same order, because the tooltip finds its band again by the index of the hovered bar.
 * Nothing is sorted, filtered or rescaled on the way.
 */
import type { ChartData, ChartOptions, TooltipItem } from 'chart.js';
import { formatFixed } from '../../lib/format/numbers';
import { CHART_GRID_COLOUR, CHART_TICK_COLOUR } from '../../lib/format/themeColours';
import type { RunRange } from './partnershipFigures';

/** The tooltip of one band: its title and its one body line. */
export function runRangeTooltip(range: RunRange): { title: string; body: string } {
  // A missing count is written as 0, while a missing percentage is passed on for the formatter to
  // deal with.
  return { title: `Range: ${range.range}`, body: ` ${range.count ?? 0} occur. (${formatFixed(range.percentage, 1, '-')}%)` };
}

/** What the card's footer sums: the stands over every band, and the number of bands. */
export function runRangeTotals(ranges: readonly RunRange[]): { totalMatches: number; ranges: number } {
  // A band without a count adds nothing to the sum but is still counted as a band: counts 4, null
  // and 6 give `totalMatches` 10 and `ranges` 3.
  return { totalMatches: ranges.reduce((sum, range) => sum + (range.count ?? 0), 0), ranges: ranges.length };
}

/** One horizontal bar per band, top to bottom in the reply's order, its length the band's share. */
export function runRangeChartData(ranges: readonly RunRange[], colour: string, isDark: boolean): ChartData<'bar', (number | null)[], string> {
  // The hover colour is made by adding two hex digits of opacity, so `colour` must be a six-digit
  // hex value: `#3366cc` becomes `#3366ccee` in dark mode.
  return {
    labels: ranges.map((range) => range.range),
    datasets: [
      {
        label: 'Frequency',
        data: ranges.map((range) => range.percentage),
        backgroundColor: colour,
        hoverBackgroundColor: `${colour}${isDark ? 'ee' : 'dd'}`,
        borderRadius: 6,
        borderWidth: 0,
        barPercentage: 0.7,
        categoryPercentage: 0.85,
      },
    ],
  };
}

export function runRangeChartOptions(ranges: readonly RunRange[]): ChartOptions<'bar'> {
  // Undefined when there is no item or no band at its index; the callbacks then give an empty
  // text.
  const rangeAt = (item: TooltipItem<'bar'> | undefined) => (item ? ranges[item.dataIndex] : undefined);
  return {
    indexAxis: 'y',
    responsive: true,
    maintainAspectRatio: false,
    plugins: {
      legend: { display: false },
      tooltip: {
        callbacks: {
          title: (items) => {
            const range = rangeAt(items[0]);
            return range ? runRangeTooltip(range).title : '';
          },
          label: (item) => {
            const range = rangeAt(item);
            return range ? runRangeTooltip(range).body : '';
          },
        },
      },
    },
    scales: {
      x: {
        min: 0,
        max: 100,
        ticks: { stepSize: 20, color: CHART_TICK_COLOUR, callback: (value) => `${value}%` },
        grid: { color: CHART_GRID_COLOUR },
      },
      y: { grid: { display: false }, ticks: { color: CHART_TICK_COLOUR } },
    },
  };
}
