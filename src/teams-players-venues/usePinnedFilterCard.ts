import { useCallback, useEffect, useRef, useState } from 'react';
import { nextPinState, type PinState } from './playerDirectory';

/**
 * Pins the directory's filter card under the top bar and folds it as the reader scrolls, by where
 * a marker above it stands. The position is checked on mount, scroll and resize, at most once a frame.
 */
export function usePinnedFilterCard() {
  const markerRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<PinState>({ pinned: false, folded: false });

  useEffect(() => {
    let frame = 0;
    const check = () => {
      frame = 0;
      const marker = markerRef.current;
      if (!marker) return;
      const top = marker.getBoundingClientRect().top;
      setState((current) => {
        const next = nextPinState(current, top, window.innerWidth);
        return next.pinned === current.pinned && next.folded === current.folded ? current : next;
      });
    };
    const schedule = () => {
      if (frame === 0) frame = window.requestAnimationFrame(check);
    };
    schedule();
    window.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      window.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      if (frame !== 0) window.cancelAnimationFrame(frame);
    };
  }, []);

  const toggleFold = useCallback(() => setState((current) => ({ ...current, folded: !current.folded })), []);
  return { markerRef, pinned: state.pinned, folded: state.folded, toggleFold };
}
