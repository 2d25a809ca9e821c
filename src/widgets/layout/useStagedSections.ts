import { useEffect, useState } from 'react';

/**
 * How many of a page's `count` sections to draw. Once the content is `ready` (its data in), the
 * first commit draws the first section (the first screen); each further section joins in a task of
 * its own after the commit before it, so a big dashboard renders neither in one long task nor in
 * many small time slices, and the first screen is painted before the rest is built. Content that
 * stops being ready (a new subject loading) starts from the first section again.
 */
export function useStagedSections(count: number, ready = true): number {
  const [shown, setShown] = useState(1);
  const [wasReady, setWasReady] = useState(ready);
  if (ready !== wasReady) {
    setWasReady(ready);
    if (!ready) setShown(1);
  }
  useEffect(() => {
    if (!ready || shown >= count) return;
    const timer = window.setTimeout(() => setShown((current) => current + 1), 0);
    return () => window.clearTimeout(timer);
  }, [ready, shown, count]);
  return ready ? Math.min(shown, count) : 1;
}
