/*
 * Shows a dot that pops in after a delay that grows with its index. Exactly 'W' gives green, and
 * every other text gives red.
 */
import { useEffect, useState } from 'react';
import { OVERSHOOT_EASING } from './motion';

interface VenueFormDotProps {
  result: string;
  index: number;
}

/** One result at this venue as a small green or red dot. */
export function VenueFormDot({ result, index }: VenueFormDotProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Indexes 0, 1 and 2 appear after 700, 800 and 900 ms, so neighbouring dots follow one
    // another.
    const timer = window.setTimeout(() => setShown(true), 700 + index * 100);
    return () => window.clearTimeout(timer);
  }, [index]);
  return (
    <span
      data-testid="venue-dot"
      aria-hidden="true"
      className={`inline-block h-2.5 w-2.5 rounded-full ${result === 'W' ? 'bg-green-500' : 'bg-red-500'}`}
      style={{
        opacity: shown ? 1 : 0,
        transform: shown ? 'scale(1)' : 'scale(0)',
        transition: `opacity 0.4s ${OVERSHOOT_EASING}, transform 0.4s ${OVERSHOOT_EASING}`,
      }}
    />
  );
}
