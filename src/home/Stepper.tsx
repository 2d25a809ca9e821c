import type { ReactNode } from 'react';
import { ChevronLeft, ChevronRight } from 'lucide-react';

const STEP = 'flex h-9 w-9 items-center justify-center rounded-lg border border-slate-300 bg-white text-slate-700 hover:bg-slate-50 disabled:cursor-not-allowed disabled:opacity-40';

export interface StepperProps {
  /** Names of the two buttons, such as "Previous venues" and "Next venues". */
  previousLabel: string;
  nextLabel: string;
  atStart: boolean;
  atEnd: boolean;
  onPrevious: () => void;
  onNext: () => void;
  /** Placement of the row in its card. */
  className: string;
  /** What stands between the two buttons (the results' dots). */
  children?: ReactNode;
}

/** A back and a forward button for a block that shows one page of its list at a time. */
export function Stepper({ previousLabel, nextLabel, atStart, atEnd, onPrevious, onNext, className, children }: StepperProps) {
  return (
    <div className={className}>
      <button type="button" aria-label={previousLabel} disabled={atStart} onClick={onPrevious} className={STEP}>
        <ChevronLeft aria-hidden="true" className="h-5 w-5" />
      </button>
      {children}
      <button type="button" aria-label={nextLabel} disabled={atEnd} onClick={onNext} className={STEP}>
        <ChevronRight aria-hidden="true" className="h-5 w-5" />
      </button>
    </div>
  );
}
