/*
 * Draws one result as a small round badge that starts invisible, lowered and at half size, then
 * moves into place once a timer flips its state.
 */
import { useEffect, useState } from 'react';
import { OVERSHOOT_EASING } from './motion';

interface FormResultChipProps {
  result: string;
  index: number;
}

/** One result of a team's recent form; the chips land one after another. */
export function FormResultChip({ result, index }: FormResultChipProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Index 0 lands after 300 ms and index 3 after 3 * 80 + 300 = 540 ms.
    const timer = window.setTimeout(() => setShown(true), index * 80 + 300);
    // Stops a pending timer when the index changes or the chip unmounts.
    return () => window.clearTimeout(timer);
  }, [index]);
  const won = result === 'W';
  return (
    <span
      data-testid="form-chip"
      className={`inline-flex h-7 w-7 items-center justify-center rounded-full border text-xs font-bold ${
        won ? 'border-green-500 bg-green-50 text-green-700' : 'border-red-500 bg-red-50 text-red-700'
      }`}
      style={{
        opacity: shown ? 1 : 0,
        transform: shown ? 'none' : 'translateY(10px) scale(0.5)',
        transition: `opacity 0.45s ${OVERSHOOT_EASING}, transform 0.45s ${OVERSHOOT_EASING}`,
      }}
    >
      {result}
    </span>
  );
}
