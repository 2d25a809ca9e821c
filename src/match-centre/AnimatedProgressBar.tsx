/*
 * Draws a decorative bar, hidden from screen readers, whose width is held in state: a timer sets
 * it and a CSS transition animates the change.
 */
import { useEffect, useState } from 'react';
import { SETTLE_EASING, TRACK_COLOUR, trackShare } from './motion';

interface AnimatedProgressBarProps {
  /** Percentage, 0 to 100. */
  value: number;
  /**
   * Needs the six-digit hex form, because the gradient appends "99" to it as an alpha.
   */
  colour: string;
  /**
   * Milliseconds added to the base wait of 400.
   */
  delay?: number;
  height?: number;
}

/** A rounded bar that fills to its value shortly after it appears, and again whenever the value changes. */
export function AnimatedProgressBar({ value, colour, delay = 0, height = 6 }: AnimatedProgressBarProps) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const timer = window.setTimeout(() => setShown(trackShare(value)), 400 + delay);
    // Cancels a pending fill when the value changes or the bar goes away, so an outdated value is
    // not applied.
    return () => window.clearTimeout(timer);
  }, [value, delay]);
  return (
    <div aria-hidden="true" className="w-full overflow-hidden rounded-full" style={{ height, backgroundColor: TRACK_COLOUR }}>
      <div
        data-testid="progress-fill"
        className="h-full rounded-full"
        style={{
          width: `${shown}%`,
          background: `linear-gradient(90deg, ${colour}99, ${colour})`,
          transition: `width 1.2s ${SETTLE_EASING}`,
        }}
      />
    </div>
  );
}
