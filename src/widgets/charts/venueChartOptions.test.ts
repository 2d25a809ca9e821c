/*
 * Pins the settings that the venue charts share, and the one point where the dashboard doughnuts
 * depart from them.
 */
import { describe, expect, it } from 'vitest';
import { venueArcOptions, venueChartOptions, venueDoughnutOptions } from './venueChartOptions';

describe('venue chart settings', () => {
  it('fill their box with the legend at the bottom and an index tooltip over a value axis from zero', () => {
    // `toMatchObject` checks only the keys listed, so settings such as the tooltip's padding and
    // text colours may change without failing here.
    expect(venueChartOptions).toMatchObject({
      responsive: true,
      maintainAspectRatio: false,
      plugins: {
        legend: { position: 'bottom', labels: { usePointStyle: true, boxWidth: 8, padding: 20 } },
        tooltip: { mode: 'index', intersect: false, backgroundColor: 'rgba(15, 23, 42, 0.9)', borderWidth: 1 },
      },
      scales: { x: { grid: { display: false } }, y: { beginAtZero: true, grid: { color: 'rgba(0, 0, 0, 0.05)' } } },
    });
  });

  it('switch the tooltip off for the dashboard doughnuts only, leaving the shared legend and the arc settings alone', () => {
    // An exact match: the tooltip settings are replaced as a whole, so no `mode` or colours remain
    // beside `enabled`.
    expect(venueDoughnutOptions.plugins?.tooltip).toEqual({ enabled: false });
    expect(venueDoughnutOptions.plugins?.legend).toEqual(venueChartOptions.plugins?.legend);
    expect(venueDoughnutOptions).not.toHaveProperty('scales');
    // Guards against switching the tooltip off in the shared object instead of in a copy of its
    // `plugins`.
    expect(venueArcOptions.plugins?.tooltip).toMatchObject({ mode: 'index' });
  });
});
