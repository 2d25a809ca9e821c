/*
 * Draws two coloured segments that grow from nothing to their shares on one track. A timer flips a
 * single flag 700 ms after mounting, and both widths are computed from it, so the CSS transition
 * has a change to animate.
 */
import { useEffect, useState } from 'react';
import { SETTLE_EASING, TRACK_COLOUR, trackShare } from './motion';

interface SplitBarProps {
  percentageA: number;
  percentageB: number;
  colourA: string;
  colourB: string;
}

/** Two shares side by side on one track; they are not scaled to fill it. */
export function SplitBar({ percentageA, percentageB, colourA, colourB }: SplitBarProps) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // Clearing the timer on unmount keeps it from setting state afterwards.
    const timer = window.setTimeout(() => setStarted(true), 700);
    return () => window.clearTimeout(timer);
  }, []);
  // Both segments start together in state; only the lag sets the second 0.1 s behind.
  const segment = (share: number, colour: string, lag: string) => ({
    width: `${started ? trackShare(share) : 0}%`,
    backgroundColor: colour,
    transition: `width 1.2s ${SETTLE_EASING} ${lag}`,
  });
  return (
    <div aria-hidden="true" className="flex h-2 w-full gap-0.5 overflow-hidden rounded-full" style={{ backgroundColor: TRACK_COLOUR }}>
      <div data-testid="split-a" className="h-full rounded-full" style={segment(percentageA, colourA, '0s')} />
      <div data-testid="split-b" className="h-full rounded-full" style={segment(percentageB, colourB, '0.1s')} />
    </div>
  );
}
