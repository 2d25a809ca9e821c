/*
 * Drives bar charts from an empty box to a built chart, with a fake visibility observer and a fake
 * 2D context so that Chart.js really builds in jsdom. Each test renders, reports a box as near
 * through `scrollNear`, waits for the canvas because the build is queued, and then reads the live
 * chart with `Chart.getChart`. The list of observers is shared by the tests and emptied before
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemo, useState } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { Chart } from 'chart.js';
import { renderWithProviders } from '../../test/render';
import { BarChart } from './BarChart';
import { CHART_BUILD_MARGIN } from './useNearViewport';

/** Stands in for the browser's visibility observer; a test reports what the browser would see. */
class FakeObserver {
  /**
   * Every observer created since the last reset, in order of creation, so a test can find the one
   * that watches a given box.
   */
  static all: FakeObserver[] = [];
  readonly callback: IntersectionObserverCallback;
  readonly options: IntersectionObserverInit | undefined;
  target: Element | null = null;
  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    this.callback = callback;
    this.options = options;
    FakeObserver.all.push(this);
  }
  observe(target: Element): void {
    this.target = target;
  }
  disconnect(): void {
    // Forgetting the target lets the tests tell a live observer from a finished one: `scrollNear`
    // no longer finds a box whose observer has disconnected.
    this.target = null;
  }
}

/** A 2D context that accepts every drawing call, so the chart library builds its chart in jsdom. */
function fakeContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const noop = () => undefined;
  // Any property not named below reads as a function that returns undefined. `measureText` and
  // `getLineDash` need real results, because their callers use the width and the list.
  return new Proxy({} as CanvasRenderingContext2D, {
    get: (_target, name) => {
      if (name === 'canvas') return canvas;
      if (name === 'measureText') return () => ({ width: 0 });
      if (name === 'getLineDash') return () => [];
      return noop;
    },
    // A `set` trap must return true, since a falsy result makes the assignment throw in strict
    // mode.
    set: () => true,
  });
}

function scrollNear(box: Element): void {
  const observer = FakeObserver.all.find((each) => each.target === box);
  if (!observer) throw new Error('The box is not observed');
  // The hook looks only at `isIntersecting`, so a partial entry is enough. The canvas need not
  // exist when this returns, because the callback merely queues the build; callers wait for it.
  act(() => observer.callback([{ isIntersecting: true, target: box } as unknown as IntersectionObserverEntry], observer as unknown as IntersectionObserver));
}

/**
 * Kept outside the tests so that each render passes the same object and no render counts as a
 * change of data.
 */
const data = { labels: ['1', '2'], datasets: [{ label: 'Runs', data: [4, 9] }] };

beforeEach(() => {
  FakeObserver.all = [];
  // This has to be in place before anything renders: the hook checks for `IntersectionObserver`
  // when its state is first set up, and without one it treats every chart as near at once.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // A `function` and not an arrow, because `this` is the canvas asked for its context and the fake
  // must point back to that same canvas.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    return fakeContext(this);
  } as unknown as HTMLCanvasElement['getContext']);
});
afterEach(() => vi.unstubAllGlobals());

describe('charts near the viewport', () => {
  it('builds a chart scrolled near, still on its first draw, and never builds the one not seen', async () => {
    renderWithProviders(
      <>
        <BarChart data={data} summary="Runs per over, first" className="h-[200px] w-full" />
        <BarChart data={data} summary="Runs per over, lower down" className="h-[200px] w-full" />
      </>,
    );
    const seen = screen.getByRole('img', { name: 'Runs per over, first' });
    const unseen = screen.getByRole('img', { name: 'Runs per over, lower down' });
    // Both boxes are watched with the build margin, and neither has a canvas before an
    // intersection is reported.
    expect(FakeObserver.all.map((observer) => observer.options?.rootMargin)).toEqual([CHART_BUILD_MARGIN, CHART_BUILD_MARGIN]);
    expect(seen.querySelector('canvas')).toBeNull();

    scrollNear(seen);
    await waitFor(() => expect(seen.querySelector('canvas')).not.toBeNull());
    const chart = Chart.getChart(seen.querySelector('canvas') as HTMLCanvasElement);
    expect(chart?.options.animation).toBe(false);
    expect(unseen.querySelector('canvas')).toBeNull();
    // The second box still has its observer, so it is waiting to be built and has not been given
    // up.
    expect(FakeObserver.all.find((observer) => observer.target === unseen)).toBeDefined();
  });

  it('animates a change of data after the first draw', async () => {
    function Switcher() {
      const [values, setValues] = useState([4, 9]);
      // Memoised so that the data object changes only when the values do.
      const shown = useMemo(() => ({ labels: ['1', '2'], datasets: [{ label: 'Runs', data: values }] }), [values]);
      return (
        <>
          <button type="button" onClick={() => setValues([6, 1])}>
            Next
          </button>
          <BarChart data={shown} summary="Runs per over" className="h-[200px] w-full" />
        </>
      );
    }
    const { user } = renderWithProviders(<Switcher />);
    const box = screen.getByRole('img', { name: 'Runs per over' });
    scrollNear(box);
    // The first build must be finished before the click. Otherwise the new values could be part of
    // the first draw, and there would be no later change to animate.
    await waitFor(() => expect(box.querySelector('canvas')).not.toBeNull());
    await user.click(screen.getByRole('button', { name: 'Next' }));
    const chart = Chart.getChart(box.querySelector('canvas') as HTMLCanvasElement);
    expect(chart?.data.datasets[0]?.data).toEqual([6, 1]);
    expect(chart?.options.animation).not.toBe(false);
  });
});
