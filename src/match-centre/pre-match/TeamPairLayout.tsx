import type { ReactNode } from 'react';

/** Two teams side by side from 768 px, first team on the left, one above the other below that. */
export function TeamPairLayout({ first, second }: { first: ReactNode; second: ReactNode }) {
  return (
    <div className="grid grid-cols-1 gap-6 md:grid-cols-2 md:gap-0 md:divide-x md:divide-slate-200">
      <div className="min-w-0 md:pr-6">{first}</div>
      <div className="min-w-0 border-t border-slate-200 pt-6 md:border-t-0 md:pt-0 md:pl-6">{second}</div>
    </div>
  );
}
