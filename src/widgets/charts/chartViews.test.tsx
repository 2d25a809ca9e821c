/*
 * Checks the two chart helpers on plain objects without building a chart, then renders the bar and
 * doughnut views where no 2D context is to be had. The helper cases pin which data is passed
 * through, how broken data is mended, and what a hover reports.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import type { ChartData } from 'chart.js';
import { renderWithProviders } from '../../test/render';
import { drawableChartData, withHoverReport } from './chartSupport';
import { BarChart } from './BarChart';
import { DoughnutChart } from './DoughnutChart';

describe('drawableChartData', () => {
  it('hands sound data back as the same object, so the chart on screen is not updated for nothing', () => {
    const data: ChartData<'bar', number[], string> = { labels: ['1', '2'], datasets: [{ type: 'bar', label: 'Runs', data: [4, 9], backgroundColor: ['#111', '#222'] }] };
    // Identity matters here: `toEqual` would also pass for a fresh copy, and a fresh copy is what
    // would make the chart update.
    expect(drawableChartData(data)).toBe(data);
  });

  // Each row is a name, the broken input and the mended result. In the third, the labels `'x'` are
  // not a list and become `[]`, the entry `7` is filtered out, and `{ data: [1] }` stays as it is.
  it.each([
    ['a series without values', { labels: ['1'], datasets: [{ label: 'Runs' }] }, { labels: ['1'], datasets: [{ label: 'Runs', data: [] }] }],
    ['a series list that is not a list', { labels: ['1'], datasets: null }, { labels: ['1'], datasets: [] }],
    ['labels that are not a list, and a series that is not a record', { labels: 'x', datasets: [7, { data: [1] }] }, { labels: [], datasets: [{ data: [1] }] }],
    ['nothing at all', null, { labels: [], datasets: [] }],
  ])('mends %s', (_case, given, expected) => {
    expect(drawableChartData(given as unknown as ChartData<'bar'>)).toEqual(expected);
  });
});

describe('withHoverReport', () => {
  it('reports the hovered index, then null when the pointer leaves, and keeps the handler the options carry', () => {
    const reports: (number | null)[] = [];
    const given: number[] = [];
    const options = withHoverReport<'bar'>({ responsive: true, onHover: (_event, elements) => given.push(elements.length) }, (index) => reports.push(index));
    const hover = options.onHover as (event: unknown, elements: { index: number }[], chart: unknown) => void;
    // The handler is called directly, with just the parts it reads: the list of elements and the
    // `index` of the first one.
    hover({}, [{ index: 2 }], {});
    hover({}, [], {});
    expect(reports).toEqual([2, null]);
    // The caller's own handler runs for the empty hover too, so it records one element and then
    // none.
    expect(given).toEqual([1, 0]);
    expect(options.responsive).toBe(true);
  });
});

describe('chart views', () => {
  it('without a 2D context keep their named box, sized by the caller, and draw nothing', () => {
    renderWithProviders(
      <>
        <BarChart data={{ labels: ['1'], datasets: [{ data: [3] }] }} summary="Runs per over: 3" className="h-[200px] w-full" />
        <DoughnutChart data={{ labels: [], datasets: [] }} summary="Wickets by kind: none" />
      </>,
    );
    const box = screen.getByRole('img', { name: 'Runs per over: 3' });
    expect(box).toHaveClass('h-[200px]');
    expect(box.querySelector('canvas')).toBeNull();
    expect(screen.getByRole('img', { name: 'Wickets by kind: none' })).toBeInTheDocument();
  });
});
