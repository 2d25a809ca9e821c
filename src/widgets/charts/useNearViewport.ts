import { useEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { queueChartBuild } from './chartBuildQueue';

/**
 * How far beyond the viewport a chart starts building: a chart the reader scrolls to is drawn
 * before its box comes into view, while a page's lower charts cost nothing until then.
 */
export const CHART_BUILD_MARGIN = '400px 0px';

/**
 * Whether the element has come within the build margin of the viewport. It turns true once, in a
 * task of its own, and stays true. Without IntersectionObserver everything counts as near at once.
 */
export function useNearViewport(ref: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    let withdraw: (() => void) | null = null;
    const observer = new IntersectionObserver(
      (entries) => {
        if (withdraw || !entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        // Rendered and committed inside its task, so the chart it builds stays in that task.
        withdraw = queueChartBuild(() => flushSync(() => setNear(true)));
      },
      { rootMargin: CHART_BUILD_MARGIN },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      withdraw?.();
    };
  }, [ref, near]);
  return near;
}
