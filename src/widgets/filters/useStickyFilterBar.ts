import { useCallback, useEffect, useState } from 'react';

/** Distance of the fixed copy from the top of the window; the observed area shrinks at its top by as much. */
export const STICKY_FILTER_OFFSET = 0;
/** Below this window width there is no fixed copy. */
export const STICKY_MIN_WIDTH = 768;
/** Downward scrolling past the point where the fixed copy was opened that folds it again. */
export const REFOLD_DISTANCE = 120;

/**
 * - `standard`: the fixed copy arrives folded, can be opened, folds again after scrolling down, and
 *   is reset to open when the in-flow panel comes back.
 * - `summary`: the fixed copy is a one-line bar, shown while the in-flow panel is away; it never folds.
 * - `sharedFold`: one fold for both copies, starting folded; a narrow report folds, and the in-flow
 *   panel coming back keeps whatever fold it had.
 */
export type StickyFilterVariant = 'standard' | 'summary' | 'sharedFold';

export interface StickyFilterBarState {
  variant: StickyFilterVariant;
  offset: number;
  /** The in-flow panel is out of view on a wide window. */
  isSticky: boolean;
  isCollapsed: boolean;
  /** The fixed copy is on screen; always the same as `isSticky`. */
  showFixed: boolean;
  onToggleCollapse: () => void;
  /** Attach to the in-flow card: the element whose visibility decides everything. */
  observeCard: (element: HTMLElement | null) => void;
  /** The in-flow card, once mounted (the summary bar scrolls it into view). */
  card: HTMLElement | null;
}

interface Flags {
  isSticky: boolean;
  isCollapsed: boolean;
}

function afterReport(variant: StickyFilterVariant, flags: Flags, inView: boolean, wide: boolean): Flags {
  if (variant === 'sharedFold') {
    if (!wide) return { isSticky: false, isCollapsed: true };
    return inView ? { isSticky: false, isCollapsed: flags.isCollapsed } : { isSticky: true, isCollapsed: true };
  }
  if (!wide) return { isSticky: false, isCollapsed: false };
  return inView ? { isSticky: false, isCollapsed: false } : { isSticky: true, isCollapsed: true };
}

/**
 * How far the reader has scrolled, measured on what follows the in-flow card rather than on the
 * window: when the card itself grows or shrinks above the view (the shared fold opening both
 * copies), the browser's scroll anchoring moves the window by as much, and that move is the page's,
 * not the reader's. Without anchoring the content below moves instead, which reads as scrolling up.
 */
function readingPosition(card: HTMLElement | null): number {
  return card ? -card.getBoundingClientRect().bottom : window.scrollY;
}

export interface StickyFilterBarOptions {
  variant?: StickyFilterVariant;
  offset?: number;
}

/**
 * The page side of the fixed filter copy. Visibility comes from an observer on the in-flow card
 * (never from measuring on scroll); while the copy is stuck, a passive scroll listener checked
 * once per animation frame folds an open copy after the page has moved far enough down. The
 * window width is read only in observer reports and frames: resizing alone changes nothing.
 */
export function useStickyFilterBar({ variant = 'standard', offset = STICKY_FILTER_OFFSET }: StickyFilterBarOptions = {}): StickyFilterBarState {
  const [card, setCard] = useState<HTMLElement | null>(null);
  const [flags, setFlags] = useState<Flags>({ isSticky: false, isCollapsed: variant === 'sharedFold' });

  useEffect(() => {
    if (!card || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        const wide = window.innerWidth >= STICKY_MIN_WIDTH;
        setFlags((current) => {
          const next = afterReport(variant, current, entry.isIntersecting, wide);
          return next.isSticky === current.isSticky && next.isCollapsed === current.isCollapsed ? current : next;
        });
      },
      { rootMargin: `-${offset}px 0px 0px 0px`, threshold: 0 },
    );
    observer.observe(card);
    return () => observer.disconnect();
  }, [card, variant, offset]);

  const { isSticky, isCollapsed } = flags;

  // Installed afresh at every change of either flag, so the distance is measured from the place
  // where the copy arrived or was last folded or opened.
  useEffect(() => {
    if (!isSticky || variant === 'summary') return;
    const start = readingPosition(card);
    let last = start;
    let frame: number | null = null;
    const check = () => {
      frame = null;
      if (window.innerWidth < STICKY_MIN_WIDTH) return;
      const y = readingPosition(card);
      const movingDown = y > last;
      const far = y - start > REFOLD_DISTANCE;
      last = y;
      if (movingDown && !isCollapsed && far) setFlags((current) => ({ ...current, isCollapsed: true }));
    };
    const onScroll = () => {
      if (frame === null) frame = window.requestAnimationFrame(check);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      window.removeEventListener('scroll', onScroll);
      if (frame !== null) window.cancelAnimationFrame(frame);
    };
  }, [isSticky, isCollapsed, variant, card]);

  const onToggleCollapse = useCallback(() => setFlags((current) => ({ ...current, isCollapsed: !current.isCollapsed })), []);

  return { variant, offset, isSticky, isCollapsed, showFixed: isSticky, onToggleCollapse, observeCard: setCard, card };
}
