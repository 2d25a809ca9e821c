import { useEffect, useSyncExternalStore } from 'react';
import type { SwiperClass as SwiperInstance } from 'swiper/react';

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

function motionQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION_QUERY) : null;
}

export function prefersReducedMotion(): boolean {
  return motionQuery()?.matches ?? false;
}

function subscribeToMotion(onChange: () => void): () => void {
  const query = motionQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

function subscribeToVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

const pageIsVisible = () => document.visibilityState !== 'hidden';

/** Whether a carousel may move on its own: the tab is shown and the visitor has not asked for less motion. */
export function useCarouselMotion(): { pageVisible: boolean; reducedMotion: boolean } {
  const reducedMotion = useSyncExternalStore(subscribeToMotion, prefersReducedMotion, () => false);
  const pageVisible = useSyncExternalStore(subscribeToVisibility, pageIsVisible, () => true);
  return { pageVisible, reducedMotion };
}

/** Starts or stops a carousel's autoplay to follow `running`; a stopped carousel keeps its slide. */
export function useAutoplayRunning(swiper: SwiperInstance | null, running: boolean): void {
  useEffect(() => {
    const autoplay = swiper?.autoplay;
    if (!swiper || swiper.destroyed || !autoplay) return;
    if (running && !autoplay.running) autoplay.start();
    if (!running && autoplay.running) autoplay.stop();
  }, [swiper, running]);
}
