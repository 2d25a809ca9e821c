import { useRef, type ReactNode } from 'react';
import { EdgeShade } from '../layout/EdgeShade';
import { useScrollEdges } from '../layout/useScrollEdges';

export interface ScrollTableProps {
  /** The accessible name of the scrolling box, such as "Batting Performance table". */
  label: string;
  /** The table. Its first cells need a background of their own, since the rest scrolls beneath them. */
  children: ReactNode;
  /** Keeps the first column (the name) in place while the rest scrolls; on by default. */
  fixedFirstColumn?: boolean;
  /** Classes of the scrolling box itself (rounding, height and vertical scrolling). */
  className?: string;
}

// The fixed column breaks long names anywhere: a name in one unbroken run would otherwise widen it
// until it covered the columns scrolling beneath.
const FIXED_FIRST_COLUMN = '[&_tr>:first-child]:sticky [&_tr>:first-child]:left-0 [&_tr>:first-child]:z-[1] [&_tr>:first-child]:wrap-anywhere';

/**
 * The one box every wide table sits in: on a narrow screen the table scrolls sideways inside it, the
 * first column stays put, and a shade on the side that hides more says that it scrolls. The box takes
 * keyboard focus so the keys can scroll it too.
 */
export function ScrollTable({ label, children, fixedFirstColumn = true, className = '' }: ScrollTableProps) {
  const box = useRef<HTMLDivElement>(null);
  const edges = useScrollEdges(box, fixedFirstColumn ? 'tr > :first-child' : undefined);

  return (
    <div className="relative min-w-0 max-w-full">
      <div
        ref={box}
        tabIndex={0}
        role="region"
        aria-label={label}
        className={`overflow-x-auto ${fixedFirstColumn ? FIXED_FIRST_COLUMN : ''} ${className}`}
      >
        {children}
      </div>
      <EdgeShade side="start" shown={edges.start} offset={edges.fixedWidth} />
      <EdgeShade side="end" shown={edges.end} />
    </div>
  );
}
