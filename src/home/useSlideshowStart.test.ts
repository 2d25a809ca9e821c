/*
 * Checks how a slideshow decides on its first move before the carousel library is loaded: by the
 * autoplay timer, by a swipe or by a direct request. The carousel argument is null throughout, so
 * `go` and the handlers can only record a move in `firstMove`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { PointerEvent } from 'react';
import { useSlideshowStart } from './useSlideshowStart';

// Runs after a failed test too, so fake timers don't leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Builds just the two fields the handlers read; the cast covers the rest of the event type.
 */
function pointer(clientX: number, pointerType = 'touch'): PointerEvent {
  return { clientX, pointerType } as unknown as PointerEvent;
}

describe('useSlideshowStart', () => {
  it('asks for the next slide when the first autoplay turn is due, only while it autoplays and no mouse rests on it', () => {
    // The fake clock also drives Date.now, from which the hook works out the time left after a
    // hold.
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ autoplaying }) => useSlideshowStart(autoplaying, 4000, null), { initialProps: { autoplaying: false } });
    act(() => vi.advanceTimersByTime(10_000));
    expect(result.current.firstMove).toBeNull();

    rerender({ autoplaying: true });
    // One of the four seconds passes before the mouse arrives, which leaves 3000 ms for later.
    act(() => vi.advanceTimersByTime(1000));
    act(() => result.current.handlers.onPointerEnter?.(pointer(0, 'mouse')));
    expect(result.current.held).toBe(true);
    act(() => vi.advanceTimersByTime(10_000));
    expect(result.current.firstMove).toBeNull();

    // Let go, the turn runs on with the three seconds it had left.
    act(() => result.current.handlers.onPointerLeave?.(pointer(0, 'mouse')));
    // Stopping one millisecond short proves that the wait is neither restarted at 4000 nor cut
    // short.
    act(() => vi.advanceTimersByTime(2999));
    expect(result.current.firstMove).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.firstMove).toEqual({ kind: 'next' });
  });

  // A swipe needs 24 pixels: the tap moves 4 and is ignored, while -50 means next and +60 means
  // previous.
  it.each([
    ['a tap', [100, 104], null],
    ['a swipe to the left', [200, 150], { kind: 'next' }],
    ['a swipe to the right', [100, 160], { kind: 'previous' }],
  ])('%s on the opening view asks for the move it means', (_name, [down, move], expected) => {
    const { result } = renderHook(() => useSlideshowStart(false, 4000, null));
    act(() => result.current.handlers.onPointerDown?.(pointer(down)));
    act(() => result.current.handlers.onPointerMove?.(pointer(move)));
    act(() => result.current.handlers.onPointerUp?.());
    expect(result.current.firstMove).toEqual(expected);
  });

  it('the first move asked for wins', () => {
    const { result } = renderHook(() => useSlideshowStart(false, 4000, null));
    act(() => result.current.go({ kind: 'to', index: 2 }));
    act(() => result.current.go({ kind: 'next' }));
    expect(result.current.firstMove).toEqual({ kind: 'to', index: 2 });
    // Once a move is recorded the handlers are gone, so further pointer events can't ask for
    // another.
    expect(result.current.handlers).toEqual({});
  });
});
