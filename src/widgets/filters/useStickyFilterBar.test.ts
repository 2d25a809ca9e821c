/*
 * Drives the hook without a real layout: visibility, window size, scroll position and animation
 * frames are all faked and advanced by hand. Handing a card to `observeCard` makes the hook build
 * a `FakeObserver`, whose callback `report` then calls as the browser would. Scrolling goes
 * through a queue of frame callbacks that `scrollTo` empties. A card must be mounted before the
 * first report, and the shared observer, frame queue and card height are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useStickyFilterBar, type StickyFilterVariant } from './useStickyFilterBar';

/** Stands in for the browser's visibility observer; a test reports what the browser would. */
class FakeObserver {
  /**
   * The constructor stores each new instance here, because the hook keeps its observer to itself
   * and a test has no other way to reach the callback.
   */
  static latest: FakeObserver | null = null;
  readonly callback: IntersectionObserverCallback;
  readonly options: IntersectionObserverInit | undefined;
  disconnected = false;
  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    this.callback = callback;
    this.options = options;
    FakeObserver.latest = this;
  }
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
}

let frames: FrameRequestCallback[] = [];

/**
 * Sends no event, so the hook notices a new width only at its next report or frame. Without
 * `scrollY` the scroll position stays as it was.
 */
function setWindow(width: number, scrollY?: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  if (scrollY !== undefined) Object.defineProperty(window, 'scrollY', { configurable: true, value: scrollY });
}

function report(isIntersecting: boolean): void {
  const observer = FakeObserver.latest;
  if (!observer) throw new Error('Nothing is observed');
  // `act` flushes the state change and its effects, so the scroll listener is already in place,
  // measuring from the current position, when a test scrolls next.
  act(() => observer.callback([{ isIntersecting } as IntersectionObserverEntry], observer as unknown as IntersectionObserver));
}

/** Scrolls to y and lets the pending frame run. */
function scrollTo(y: number): void {
  Object.defineProperty(window, 'scrollY', { configurable: true, value: y });
  window.dispatchEvent(new Event('scroll'));
  act(() => {
    // `splice(0)` empties the queue before the callbacks run, so a frame requested meanwhile waits
    // for the next scroll. The hook ignores the timestamp, hence the plain 0.
    for (const frame of frames.splice(0)) frame(0);
  });
}

/** The in-flow card: 200 px down the page, as tall as a test makes it, moving with the window's scroll. */
let cardHeight = 300;

function inFlowCard(): HTMLElement {
  const card = document.createElement('div');
  // The bottom edge is 200 - scrollY + height, so at 300 px tall the hook's reading position is
  // scrollY - 500. The constant cancels out in distances, which therefore equal the scrolled
  // pixels while the height stays the same.
  card.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 200 - window.scrollY, width: 1000, height: cardHeight });
  return card;
}

function mount(variant?: StickyFilterVariant) {
  const hook = renderHook(() => useStickyFilterBar({ variant }));
  act(() => hook.result.current.observeCard(inFlowCard()));
  // Read through `hook.result.current` at each call; values taken once at mount would go stale
  // after the next render.
  const flags = () => ({ sticky: hook.result.current.isSticky, collapsed: hook.result.current.isCollapsed, shown: hook.result.current.showFixed });
  const toggle = () => act(() => hook.result.current.onToggleCollapse());
  return { ...hook, flags, toggle };
}

beforeEach(() => {
  FakeObserver.latest = null;
  cardHeight = 300;
  frames = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  // `push` returns the new queue length, at least 1, which serves as the frame id the hook holds
  // to see that a check is already pending.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  setWindow(1280, 0);
});

afterEach(() => vi.unstubAllGlobals());

describe('useStickyFilterBar', () => {
  it('observes the card below the top offset, and stops when the page goes', () => {
    const { unmount } = mount();
    // The offset of 0 is written into the template after a minus sign, hence `-0px`.
    expect(FakeObserver.latest?.options).toEqual({ rootMargin: '-0px 0px 0px 0px', threshold: 0 });
    unmount();
    expect(FakeObserver.latest?.disconnected).toBe(true);
  });

  it('arrives folded each time the card leaves, and is reset when it comes back', () => {
    const { flags, toggle } = mount();
    report(false);
    expect(flags()).toEqual({ sticky: true, collapsed: true, shown: true });
    toggle();
    expect(flags().collapsed).toBe(false);
    report(true);
    expect(flags()).toEqual({ sticky: false, collapsed: false, shown: false });
    // Leaving again folds the copy although the reader had opened it before: the choice lasts for
    // one absence only.
    report(false);
    expect(flags()).toEqual({ sticky: true, collapsed: true, shown: true });
  });

  it('any report on a narrow window puts the panel back in flow, open; widening alone changes nothing', () => {
    const { flags } = mount();
    report(false);
    setWindow(500);
    report(false);
    expect(flags()).toEqual({ sticky: false, collapsed: false, shown: false });
    setWindow(1280);
    // The hook has no resize listener, so the copy stays away until the observer reports again.
    window.dispatchEvent(new Event('resize'));
    expect(flags().sticky).toBe(false);
  });

  it('an opened copy folds after more than 120 px of scrolling down from where it opened', () => {
    const { flags, toggle } = mount();
    setWindow(1280, 1000);
    report(false);
    toggle();
    // Opened at 1000, the copy has moved exactly 120 px here, and the limit must be exceeded; 1121
    // makes it 121 and folds.
    scrollTo(1120);
    expect(flags().collapsed).toBe(false);
    scrollTo(1121);
    expect(flags().collapsed).toBe(true);
  });

  it('never folds while scrolling up, and measures from the start, not from the highest point', () => {
    const { flags, toggle } = mount();
    setWindow(1280, 1000);
    report(false);
    toggle();
    scrollTo(800);
    scrollTo(400);
    expect(flags().collapsed).toBe(false);
    // Moving down again, but only 100 px past the start at 1000. Measured from the highest point,
    // 400, it would be 700 px and would fold.
    scrollTo(1100);
    expect(flags().collapsed).toBe(false);
    scrollTo(1130);
    expect(flags().collapsed).toBe(true);
  });

  it('restarts the measure at every fold and unfold by hand', () => {
    const { flags, toggle } = mount();
    setWindow(1280, 1000);
    report(false);
    toggle();
    scrollTo(1100);
    // Folding and reopening at 1100 reinstalls the listener there. So 1200 counts as 100 px, not
    // the 200 from the first opening, and 1221 as 121.
    toggle();
    toggle();
    scrollTo(1200);
    expect(flags().collapsed).toBe(false);
    scrollTo(1221);
    expect(flags().collapsed).toBe(true);
  });

  it("a shared fold opening the card above the view, and the browser's scroll that makes up for it, never fold it", () => {
    const { flags, toggle } = mount('sharedFold');
    setWindow(1280, 1000);
    report(false);
    toggle();
    // Scroll anchoring keeps the content below the card in place while the card grows by 400 px.
    cardHeight = 700;
    // The card's bottom is at 200 - 1400 + 700 = -500, the same as before it grew (200 - 1000 +
    // 300), so the 400 px of window scroll count as no distance. From there 1520 is 120 px and
    // 1521 is 121.
    scrollTo(1400);
    expect(flags().collapsed).toBe(false);
    scrollTo(1520);
    expect(flags().collapsed).toBe(false);
    scrollTo(1521);
    expect(flags().collapsed).toBe(true);
  });

  it('checks at most once per frame, and not at all on a narrow window', () => {
    const { flags, toggle } = mount();
    report(false);
    toggle();
    for (let step = 1; step <= 5; step += 1) {
      Object.defineProperty(window, 'scrollY', { configurable: true, value: step * 100 });
      window.dispatchEvent(new Event('scroll'));
    }
    expect(frames).toHaveLength(1);
    setWindow(500);
    // The frame queued at width 1280 runs now, finds 500 and returns before measuring; otherwise
    // 900 px of travel would have folded the copy.
    scrollTo(900);
    expect(flags().collapsed).toBe(false);
  });

  it('listens to scrolling only while stuck', () => {
    mount();
    window.dispatchEvent(new Event('scroll'));
    expect(frames).toHaveLength(0);
  });

  it('the summary variant shows its bar while the card is away and never folds or listens', () => {
    const { flags } = mount('summary');
    report(false);
    // `toMatchObject` leaves the fold flag out: a report sets it for this variant too, but the
    // summary bar is not drawn from it.
    expect(flags()).toMatchObject({ sticky: true, shown: true });
    window.dispatchEvent(new Event('scroll'));
    expect(frames).toHaveLength(0);
    report(true);
    expect(flags()).toMatchObject({ sticky: false, shown: false });
  });

  it('the shared-fold variant starts folded, folds on a narrow report and keeps its fold when the card comes back', () => {
    const { flags, toggle } = mount('sharedFold');
    expect(flags()).toEqual({ sticky: false, collapsed: true, shown: false });
    toggle();
    setWindow(500);
    // The narrow width alone decides here: the card is in view, yet the fold the reader had just
    // opened closes.
    report(true);
    expect(flags()).toEqual({ sticky: false, collapsed: true, shown: false });
    setWindow(1280);
    toggle();
    // On a wide window the same report leaves the fold open, where the standard variant would
    // reset it.
    report(true);
    expect(flags().collapsed).toBe(false);
    report(false);
    expect(flags()).toEqual({ sticky: true, collapsed: true, shown: true });
    report(true);
    expect(flags()).toEqual({ sticky: false, collapsed: true, shown: false });
  });
});
