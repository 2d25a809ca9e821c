import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import type { SwiperClass } from 'swiper/react';

/** What a slideshow does once the carousel library has taken it over. */
export type FirstMove = { kind: 'next' } | { kind: 'previous' } | { kind: 'to'; index: number };

/** How far a pressed pointer moves sideways before it counts as a swipe. */
const SWIPE_PX = 24;

/**
 * A slideshow is first drawn as its opening view, without the carousel library, which is the largest
 * part of the page's code. The library is fetched only when the slideshow has to move: when its first
 * autoplay turn is due (held while a mouse rests on it, as the library does), when a bullet or an arrow
 * is pressed, or when the visitor swipes it. Pointing at it or tapping a card does not, so a tap never
 * lands on a view that is being replaced. The first move asked for wins. Once the library runs the
 * slideshow (`swiper`), `go` moves it there at once.
 */
export function useSlideshowStart(autoplaying: boolean, delay: number, swiper: SwiperClass | null) {
  const [firstMove, setFirstMove] = useState<FirstMove | null>(null);
  const [hovered, setHovered] = useState(false);
  const pressedAt = useRef<number | null>(null);
  const start = useCallback((move: FirstMove) => setFirstMove((before) => before ?? move), []);

  // A turn held by the mouse resumes with the time it had left, as the library's autoplay does.
  const remaining = useRef(delay);
  useEffect(() => {
    if (firstMove || !autoplaying || hovered) return;
    const startedAt = Date.now();
    const timer = setTimeout(() => start({ kind: 'next' }), remaining.current);
    return () => {
      clearTimeout(timer);
      remaining.current = Math.max(0, remaining.current - (Date.now() - startedAt));
    };
  }, [firstMove, autoplaying, hovered, start]);

  const release = () => {
    pressedAt.current = null;
  };
  const handlers = firstMove
    ? {}
    : {
        onPointerEnter: (event: PointerEvent) => {
          if (event.pointerType === 'mouse') setHovered(true);
        },
        onPointerLeave: (event: PointerEvent) => {
          if (event.pointerType === 'mouse') setHovered(false);
          release();
        },
        onPointerDown: (event: PointerEvent) => {
          pressedAt.current = event.clientX;
        },
        onPointerUp: release,
        onPointerCancel: release,
        onPointerMove: (event: PointerEvent) => {
          if (pressedAt.current === null) return;
          const moved = event.clientX - pressedAt.current;
          if (Math.abs(moved) < SWIPE_PX) return;
          release();
          start(moved < 0 ? { kind: 'next' } : { kind: 'previous' });
        },
      };
  const go = (move: FirstMove) => (swiper ? moveSlideshow(swiper, move) : start(move));
  return { firstMove, go, handlers, held: hovered };
}

function moveSlideshow(swiper: SwiperClass, move: FirstMove): void {
  if (move.kind === 'next') swiper.slideNext();
  else if (move.kind === 'previous') swiper.slidePrev();
  else swiper.slideToLoop(move.index);
}

/** The library's `onSwiper` for a slideshow that has just started: hands the slideshow on, then makes the first move. */
export function startWith(move: FirstMove, onSwiper: (swiper: SwiperClass) => void): (swiper: SwiperClass) => void {
  return (swiper) => {
    onSwiper(swiper);
    moveSlideshow(swiper, move);
  };
}
