import { useCallback, useEffect, useRef, useState } from 'react';
import { nextPinState, type PinState } from './playerDirectory';

/**
 * Pins the directory's filter card under the top bar and folds it as the reader scrolls, by where
 * a marker above it stands. The position is checked on mount, scroll and resize, at most once a frame.
 */
export function usePinnedFilterCard() {
  const markerRef = useRef<HTMLDivElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<PinState>({ pinned: false, folded: false });

  // The top of what follows the card in the page flow (a pinned card keeps its place in the flow).
  const place = useCallback(() => {
    const marker = markerRef.current;
    if (!marker) return null;
    const top = marker.getBoundingClientRect().top;
    return { top, reading: -(top + (cardRef.current?.offsetHeight ?? 0)) };
  }, []);

  useEffect(() => {
    let frame = 0;
    const check = () => {
      frame = 0;
      const now = place();
      if (!now) return;
      setState((current) => {
        const next = nextPinState(current, now.top, window.innerWidth, now.reading);
        return next.pinned === current.pinned && next.folded === current.folded && next.heldAt === current.heldAt ? current : next;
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
  }, [place]);

  const toggleFold = useCallback(() => {
    const heldAt = place()?.reading;
    setState((current) => (heldAt === undefined ? { pinned: current.pinned, folded: !current.folded } : { pinned: current.pinned, folded: !current.folded, heldAt }));
  }, [place]);
  return { markerRef, cardRef, pinned: state.pinned, folded: state.folded, toggleFold };
}
