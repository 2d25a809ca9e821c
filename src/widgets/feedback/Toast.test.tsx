/*
 * Drives Toast on a fake clock to pin down when it calls `onClose`, and checks where it is drawn
 * and in which colours. The timing cases wrap it in small owners that redraw, remove it or change
 * its duration, since the countdown has to survive the first, stop on the second and restart on
 * the third. Each test moves time through `advance` and then asserts at once, with no real
 * waiting.
 */
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { Toast, type ToastType } from './Toast';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Timers fired here may set state, so the clock moves inside `act`: the redraws and effects they
 * cause are finished when this returns.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('Toast', () => {
  it('is an amber warning into the body that closes itself after 4000 ms by default', () => {
    const onClose = vi.fn();
    const { container } = renderWithProviders(<Toast message="Heads up" onClose={onClose} />);

    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Heads up');
    expect(alert).toHaveClass('bg-amber-50', 'border-amber-200', 'text-amber-800');
    // The portal puts the notice beside the render container, not in it; `screen` still finds it
    // because it searches the whole body.
    expect(container).not.toContainElement(alert);
    expect(document.body).toContainElement(alert);

    advance(3999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each<[ToastType, string, string]>([
    ['error', 'bg-red-50', 'text-red-500'],
    ['warning', 'bg-amber-50', 'text-amber-500'],
    ['success', 'bg-green-50', 'text-green-500'],
    ['info', 'bg-blue-50', 'text-blue-500'],
  ])('draws a %s notice in its own hue', (type, background, icon) => {
    renderWithProviders(<Toast message="m" type={type} onClose={() => undefined} />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveClass(background);
    // The first svg in the markup is the kind's icon; the Close button's X comes after it and
    // carries no hue.
    expect(alert.querySelector('svg')).toHaveClass(icon);
  });

  it('still closes after its duration when the owner redraws every second with a new callback', () => {
    const closedAtTick: number[] = [];
    function Countdown() {
      const [tick, setTick] = useState(0);
      useEffect(() => {
        // The updater form matters: `advance(3000)` fires three ticks within one `act`, and they
        // must add up to 3 before the redraw, giving 30 - 3 = 27.
        const id = window.setInterval(() => setTick((t) => t + 1), 1000);
        return () => window.clearInterval(id);
      }, []);
      return <Toast message={`Resend in ${30 - tick}`} duration={4000} onClose={() => closedAtTick.push(tick)} />;
    }
    renderWithProviders(<Countdown />);

    advance(3000);
    expect(screen.getByRole('alert')).toHaveTextContent('Resend in 27');
    expect(closedAtTick).toEqual([]);
    // The toast's timeout and the fourth tick both fall due at 4000 ms. The redraw for tick 4
    // waits for `act` to end, so the callback that runs is still the one that captured tick 3.
    advance(1000);
    // The callback of the latest drawing is the one asked.
    expect(closedAtTick).toEqual([3]);
    // Two more full periods with a redraw each second: the timer effect depends on the duration
    // alone, so none of them arms a new timeout.
    advance(8000);
    expect(closedAtTick).toEqual([3]);
  });

  it('never calls onClose once the owner has removed it', () => {
    const onClose = vi.fn();
    function Owner() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(false)}>dismiss</button>
          {shown && <Toast message="m" onClose={onClose} />}
        </>
      );
    }
    renderWithProviders(<Owner />);

    advance(1000);
    fireEvent.click(screen.getByText('dismiss'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Runs well beyond the 3000 ms that were left, so a timeout surviving the unmount would show
    // up as a call.
    advance(10_000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks once per press of Close and, when the owner ignores it, still times out', () => {
    const onClose = vi.fn();
    renderWithProviders(<Toast message="m" onClose={onClose} />);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toBeInTheDocument();

    // Pressing Close only calls the owner and leaves the timeout running. The fake clock has not
    // moved since mounting, so the full 4000 ms remain and bring the second call.
    advance(4000);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('starts a new full period when the duration changes', () => {
    const onClose = vi.fn();
    function Owner() {
      const [duration, setDuration] = useState(4000);
      return (
        <>
          <button onClick={() => setDuration(2000)}>shorten</button>
          <Toast message="m" duration={duration} onClose={onClose} />
        </>
      );
    }
    renderWithProviders(<Owner />);

    advance(3000);
    fireEvent.click(screen.getByText('shorten'));
    // The change at 3000 ms drops the old timeout and arms one due at 5000 ms. Stopping at 4999 ms
    // also passes the old 4000 ms deadline, which shows it was cancelled.
    advance(1999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
