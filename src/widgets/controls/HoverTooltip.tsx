/*
 * Wraps its child in a span that tracks pointer and focus in a single flag, and renders the
 * tooltip bubble only while that flag is set. The bubble is placed relative to the wrapper and
 * ignores the pointer, so it does not get in the way of what lies beneath it.
 */
import { useId, useState, type ReactNode } from 'react';

export interface HoverTooltipProps {
  content: string;
  children: ReactNode;
}

/** Shows its child and, while the pointer is over it (or it has the keyboard focus), the content above it. */
export function HoverTooltip({ content, children }: HoverTooltipProps) {
  // React's focus and blur events bubble, so focusing a control inside the child sets this as
  // well; the wrapper itself takes no focus.
  const [shown, setShown] = useState(false);
  // Unique to each instance, so with several tooltips on a page `aria-describedby` names the right
  // bubble. The attribute is set only while the bubble exists.
  const id = useId();
  return (
    <span
      className="relative inline-flex min-w-0 max-w-full"
      onMouseEnter={() => setShown(true)}
      onMouseLeave={() => setShown(false)}
      onFocus={() => setShown(true)}
      onBlur={() => setShown(false)}
      aria-describedby={shown ? id : undefined}
    >
      {children}
      {shown && (
        <span
          id={id}
          role="tooltip"
          className="pointer-events-none absolute bottom-full left-1/2 z-30 mb-2 -translate-x-1/2 whitespace-nowrap rounded-md bg-slate-900 px-2.5 py-1 text-xs font-medium text-white shadow-lg"
        >
          {content}
          <span aria-hidden="true" className="absolute left-1/2 top-full -translate-x-1/2 border-4 border-transparent border-t-slate-900" />
        </span>
      )}
    </span>
  );
}
