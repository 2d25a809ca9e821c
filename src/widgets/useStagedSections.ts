import { useEffect, useState } from 'react';

/**
 * How many of a page's `count` sections to draw. The first commit draws the first `first` of them
 * (the first screen); each further section joins in a task of its own after the commit before it,
 * so a big dashboard renders neither in one long task nor in many small time slices, and the first
 * screen is painted before the rest is built.
 */
export function useStagedSections(count: number, first = 1): number {
  const [shown, setShown] = useState(() => Math.min(first, count));
  useEffect(() => {
    if (shown >= count) return;
    const timer = window.setTimeout(() => setShown((current) => current + 1), 0);
    return () => window.clearTimeout(timer);
  }, [shown, count]);
  return Math.min(shown, count);
}
