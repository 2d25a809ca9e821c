import { Suspense, type ReactNode } from 'react';
import type { FirstMove } from './useSlideshowStart';

export interface SlideshowFrameProps {
  firstMove: FirstMove | null;
  opening: ReactNode;
  slideshow: (firstMove: FirstMove) => ReactNode;
}

/** A slideshow's opening view, until its first move has been asked for and the library has arrived to make it. */
export function SlideshowFrame({ firstMove, opening, slideshow }: SlideshowFrameProps) {
  if (!firstMove) return opening;
  return <Suspense fallback={opening}>{slideshow(firstMove)}</Suspense>;
}
