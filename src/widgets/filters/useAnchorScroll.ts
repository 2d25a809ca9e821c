import { useCallback, useEffect, useRef } from 'react';

/**
 * A scroll anchor above an analysis form and a way to bring it to the top a moment after the form
 * is applied, once the results have begun to render. A newer request replaces a pending one, and
 * none outlives the page.
 */
export function useAnchorScroll<Anchor extends HTMLElement = HTMLDivElement>(delayMs: number) {
  const anchor = useRef<Anchor>(null);
  const timer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(timer.current), []);
  const scrollSoon = useCallback(() => {
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => anchor.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }), delayMs);
  }, [delayMs]);
  return { anchor, scrollSoon };
}
