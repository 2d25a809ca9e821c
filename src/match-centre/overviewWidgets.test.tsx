/*
 * Pins down when the overview's animated widgets change their inline styles. Fake timers are
 * installed before each render, and a helper moves the clock to chosen moments after mount. Cases
 * look 1 ms before a change and again at the change itself, so a shifted delay fails in either
 * direction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AnimatedProgressBar } from './AnimatedProgressBar';
import { FormResultChip } from './FormResultChip';
import { SplitBar } from './SplitBar';
import { VenueFormDot } from './VenueFormDot';

// Must come before the render, so that timeouts set on mount land on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Moves the clock to `ms` after mount, given how far it has already gone. */
function clockAt(ms: number, elapsed: { ms: number }) {
  // Running the timers inside `act` flushes the state updates they cause, so styles read
  // afterwards are current.
  act(() => {
    vi.advanceTimersByTime(ms - elapsed.ms);
  });
  // Advancing is relative, so the position is stored in the shared object; otherwise the next call
  // would overshoot.
  elapsed.ms = ms;
}

describe('overview entrance timings', () => {
  // Chips start at 300 ms and follow 80 ms apart, so index 2 appears at 460. Dots start at 700 ms,
  // 100 ms apart.
  it.each([
    ['form chips', 'form-chip', (index: number) => <FormResultChip key={index} result={index % 2 ? 'L' : 'W'} index={index} />, [300, 380, 460, 540, 620]],
    ['venue dots', 'venue-dot', (index: number) => <VenueFormDot key={index} result="W" index={index} />, [700, 800, 900]],
  ])('%s come into view one after another', (_name, testId, widget, times) => {
    render(<div>{times.map((_, index) => widget(index))}</div>);
    const items = screen.getAllByTestId(testId);
    const elapsed = { ms: 0 };
    times.forEach((time, index) => {
      clockAt(time - 1, elapsed);
      expect(items[index].style.opacity).toBe('0');
      clockAt(time, elapsed);
      // Checks the whole row: at 460 ms the five chips read 1, 1, 1, 0, 0.
      expect(items.map((item) => item.style.opacity)).toEqual(items.map((_, other) => (other <= index ? '1' : '0')));
    });
  });

  // The fill comes 400 ms after mount plus the delay, so 120 gives 520.
  it.each([
    [0, 400],
    [120, 520],
  ])('a progress bar with delay %s fills %s ms after mount, and again after a change of value', (delay, fillsAt) => {
    const view = render(<AnimatedProgressBar value={62.5} colour="#1d4ed8" delay={delay} />);
    const fill = screen.getByTestId('progress-fill');
    const elapsed = { ms: 0 };
    clockAt(fillsAt - 1, elapsed);
    expect(fill.style.width).toBe('0%');
    clockAt(fillsAt, elapsed);
    expect(fill.style.width).toBe('62.5%');

    // A new value waits the full time again from the rerender. With a delay of 120 the old width
    // holds at 1039 ms and the new one arrives at 1040.
    view.rerender(<AnimatedProgressBar value={37.5} colour="#1d4ed8" delay={delay} />);
    clockAt(elapsed.ms + fillsAt - 1, elapsed);
    expect(fill.style.width).toBe('62.5%');
    clockAt(elapsed.ms + 1, elapsed);
    expect(fill.style.width).toBe('37.5%');
  });

  // Shares of 0 and 50 stay as given and are not stretched to fill the bar. After the rerender the
  // clock is not moved, which proves that later changes skip the wait.
  it('a split bar takes its widths 700 ms after mount, unscaled, and follows later changes at once', () => {
    const view = render(<SplitBar percentageA={0} percentageB={50} colourA="#2563eb" colourB="#f97316" />);
    const [a, b] = [screen.getByTestId('split-a'), screen.getByTestId('split-b')];
    const elapsed = { ms: 0 };
    clockAt(699, elapsed);
    expect([a.style.width, b.style.width]).toEqual(['0%', '0%']);
    clockAt(700, elapsed);
    expect([a.style.width, b.style.width]).toEqual(['0%', '50%']);
    expect(b.style.transition).toContain('0.1s');

    view.rerender(<SplitBar percentageA={43} percentageB={57} colourA="#2563eb" colourB="#f97316" />);
    expect([a.style.width, b.style.width]).toEqual(['43%', '57%']);
  });
});
