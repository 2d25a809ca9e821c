import type { ReactNode } from 'react';

export interface OutlineIconProps {
  /** Size and colour; the outline takes the current text colour. */
  className?: string;
}

/** The frame of the app's own inline icons: 24 by 24, stroke width 2, rounded caps and joins. */
export function OutlineIcon({ className, children }: OutlineIconProps & { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      className={className}
    >
      {children}
    </svg>
  );
}
