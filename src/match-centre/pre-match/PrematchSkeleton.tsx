import type { ReactNode } from 'react';
import { Shimmer } from '../../widgets/layout/Shimmer';

/**
 * The card outline shared by the grey blocks. Callers add a minimum height and spacing through
 * `className`; the empty default keeps the word "undefined" out of the class list.
 */
function Panel({ children, className = '' }: { children: ReactNode; className?: string }) {
  return <div className={`rounded-2xl border border-slate-200 bg-white p-5 ${className}`}>{children}</div>;
}

/** The pre-match tab's shape in grey while its record is on its way. */
export function PrematchSkeleton() {
  // The status role stays on the outer element, outside the `aria-hidden` wrapper, because
  // anything within that wrapper is lost to screen readers, the loading text included.
  return (
    <div role="status" aria-live="polite" className="shimmer-breathe space-y-6">
      <span className="sr-only">Loading pre-match analysis…</span>
      <div aria-hidden="true" className="space-y-6">
        <div className="flex items-center gap-3">
          <Shimmer tone="paper" className="h-10 w-10 rounded-lg" />
          <div className="space-y-2">
            <Shimmer tone="paper" className="h-4 w-48" />
            <Shimmer tone="paper" className="h-3 w-64" />
          </div>
        </div>
        <Panel className="min-h-44 space-y-4">
          <Shimmer tone="paper" className="h-4 w-56" />
          <Shimmer tone="paper" className="h-3 w-40" />
          <div className="flex justify-around pt-2">
            {[0, 1].map((key) => (
              <div key={key} className="flex flex-col items-center gap-2">
                <Shimmer tone="paper" className="h-16 w-16 rounded-full" />
                <Shimmer tone="paper" className="h-3 w-20" />
              </div>
            ))}
          </div>
        </Panel>
        <Panel className="min-h-56 space-y-4">
          <Shimmer tone="paper" className="h-4 w-64" />
          {[0, 1, 2].map((key) => (
            <Shimmer tone="paper" key={key} className="h-10 w-full" />
          ))}
        </Panel>
        <Panel className="min-h-72 space-y-4">
          <Shimmer tone="paper" className="h-4 w-72" />
          <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
            <Shimmer tone="paper" className="h-48" />
            <Shimmer tone="paper" className="h-48" />
          </div>
        </Panel>
        <Panel className="min-h-96 space-y-4">
          <Shimmer tone="paper" className="h-4 w-80" />
          <div className="flex gap-2">
            <Shimmer tone="paper" className="h-9 w-28 rounded-lg" />
            <Shimmer tone="paper" className="h-9 w-28 rounded-lg" />
          </div>
          <div className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-4">
            {[0, 1, 2, 3].map((key) => (
              <Shimmer tone="paper" key={key} className="h-64 rounded-2xl" />
            ))}
          </div>
        </Panel>
      </div>
    </div>
  );
}
