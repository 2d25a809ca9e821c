import { useEffect, useState, type RefObject } from 'react';

export interface ScrollEdges {
  /** Content is hidden before the start (left) edge. */
  start: boolean;
  /** Content is hidden past the end (right) edge. */
  end: boolean;
  /** Width of the part that stays in place at the start (see `fixedPart`), in pixels. */
  fixedWidth: number;
}

const NONE: ScrollEdges = { start: false, end: false, fixedWidth: 0 };
// Sub-pixel widths leave a fraction over at the end of a fully scrolled box.
const SLACK = 1;

/**
 * Which sides of a sideways-scrolling box hide more content; follows scrolling and changes of size.
 * `fixedPart` names, by selector, an element inside that stays in place while the rest scrolls; its
 * width is read in the same pass, so a page of many boxes lays itself out once, not once per box.
 */
export function useScrollEdges(box: RefObject<HTMLElement | null>, fixedPart?: string): ScrollEdges {
  const [edges, setEdges] = useState<ScrollEdges>(NONE);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const start = element.scrollLeft > SLACK;
      const end = element.scrollLeft + element.clientWidth < element.scrollWidth - SLACK;
      const fixed = fixedPart ? element.querySelector(fixedPart) : null;
      const fixedWidth = fixed instanceof HTMLElement ? fixed.offsetWidth : 0;
      setEdges((current) =>
        current.start === start && current.end === end && current.fixedWidth === fixedWidth ? current : { start, end, fixedWidth },
      );
    };
    // First measured once the box is laid out, then on every scroll and change of size.
    const frame = requestAnimationFrame(measure);
    element.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    if (element.firstElementChild) observer?.observe(element.firstElementChild);
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [box, fixedPart]);

  return edges;
}

/**
 * Scrolls a sideways-scrolling box just far enough that `item` is wholly inside it. Only the box moves,
 * never the page, so a tab bar below the fold does not pull the page down to itself.
 */
export function revealSideways(box: HTMLElement, item: HTMLElement): void {
  const boxLeft = box.getBoundingClientRect().left;
  const itemBox = item.getBoundingClientRect();
  const start = itemBox.left - boxLeft + box.scrollLeft;
  const end = start + itemBox.width;
  if (start < box.scrollLeft) box.scrollLeft = start;
  else if (end > box.scrollLeft + box.clientWidth) box.scrollLeft = end - box.clientWidth;
}
