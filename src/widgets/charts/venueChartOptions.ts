import type { ChartOptions } from 'chart.js';
import { statisticsArcOptions, statisticsAxisOptions } from './statisticsChartOptions';

/**
 * The chart settings of both venue dashboards (the venue details page and the know-your-venue
 * page): the shared statistics look, defined once so the two pages cannot drift apart.
 */

/** Line and bar charts: legend at the bottom, index tooltip, value axis from zero. */
export const venueChartOptions: ChartOptions<'bar' | 'line'> = statisticsAxisOptions();

/** Doughnuts and pies with the venue look: the same legend and tooltip, no axes. */
export const venueArcOptions: ChartOptions<'doughnut' | 'pie'> = statisticsArcOptions();

/** Doughnuts and pies of the know-your-venue dashboard, which show their figures beside the ring. */
export const venueDoughnutOptions: ChartOptions<'doughnut' | 'pie'> = {
  ...venueArcOptions,
  plugins: { ...venueArcOptions.plugins, tooltip: { enabled: false } },
};
