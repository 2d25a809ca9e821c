/*
 * Checks that slideshows sharing the hook's module-level queue start in order, with a drawn frame
 * between them, and that a leaving or unready one doesn't block the rest.
 */
import { describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { useCarouselTurn } from './useCarouselTurn';

describe('useCarouselTurn', () => {
  it('starts slideshows that are ready together one at a time, each in a commit of its own', async () => {
    // Counts animation frames so that each state can be dated by the frame in which it was first
    // rendered.
    let frame = 0;
    let counting = true;
    const countFrames = () => {
      frame += 1;
      if (counting) requestAnimationFrame(countFrames);
    };
    requestAnimationFrame(countFrames);
    const drawn = new Map<string, number>();
    renderHook(() => {
      const hero = useCarouselTurn(true);
      const today = useCarouselTurn(true);
      const state = `${hero ? 'hero' : '-'} ${today ? 'today' : '-'}`;
      // Only the first sighting counts; later renders of the same state must not move its frame
      // number.
      if (!drawn.has(state)) drawn.set(state, frame);
    });
    await waitFor(() => expect(drawn.has('hero today')).toBe(true));
    // Ends the frame loop, which would otherwise keep requesting frames after the test.
    counting = false;
    expect([...drawn.keys()]).toEqual(['- -', 'hero -', 'hero today']);
    // The second starts only once the browser has drawn a frame with the first.
    expect(drawn.get('hero today')).toBeGreaterThan(drawn.get('hero -') ?? Infinity);
  });

  it('a slideshow waits while it is not ready, and one that goes away hands its turn on', async () => {
    const notReady = renderHook(({ ready }) => useCarouselTurn(ready), { initialProps: { ready: false } });
    const leaving = renderHook(() => useCarouselTurn(true));
    const next = renderHook(() => useCarouselTurn(true));
    // `leaving` was queued first and holds the turn. It unmounts before its frame callback has
    // run, so `next` can start only if the cleanup passes the turn on.
    leaving.unmount();

    await waitFor(() => expect(next.result.current).toBe(true));
    expect(notReady.result.current).toBe(false);
    notReady.rerender({ ready: true });
    await waitFor(() => expect(notReady.result.current).toBe(true));
  });
});
