import type { ChartOptions } from 'chart.js';

/**
 * The one look of the statistics dashboards' charts (team, venue and player panels): a chart that
 * fills its box, a legend of round markers at the bottom, a dark tooltip that lists every series at
 * the hovered category, a value axis from zero with faint grid lines and a category axis without.
 */

const TOOLTIP = {
  mode: 'index',
  intersect: false,
  padding: 10,
  backgroundColor: 'rgba(15, 23, 42, 0.9)',
  titleColor: '#f8fafc',
  bodyColor: '#f8fafc',
  borderColor: 'rgba(255, 255, 255, 0.1)',
  borderWidth: 1,
} as const;

const LEGEND = { position: 'bottom', labels: { usePointStyle: true, boxWidth: 8, padding: 20 } } as const;

const SCALES = {
  x: { grid: { display: false } },
  y: { beginAtZero: true, grid: { color: 'rgba(0, 0, 0, 0.05)' } },
} as const;

const NEAREST = { mode: 'nearest', axis: 'x', intersect: false } as const;

function axisOptions(pickNearest: boolean) {
  return {
    responsive: true,
    maintainAspectRatio: false,
    ...(pickNearest ? { interaction: NEAREST } : {}),
    plugins: { legend: LEGEND, tooltip: TOOLTIP },
    scales: SCALES,
  };
}

/**
 * Bar charts over categories (a bar chart may carry line series). `pickNearest` makes hovering pick
 * the nearest item along the category axis.
 */
export function statisticsAxisOptions(pickNearest = false): ChartOptions<'bar' | 'line'> {
  return axisOptions(pickNearest);
}

/** Doughnut and pie charts: the same legend and tooltip, no axes. */
export function statisticsArcOptions(): ChartOptions<'doughnut' | 'pie'> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    plugins: { legend: LEGEND, tooltip: TOOLTIP },
  };
}
