import type { ReactNode } from 'react';

const SKELETON_STYLES = `
@keyframes prematchBreathe {
  0%, 100% { opacity: 1; }
  50% { opacity: 0.95; }
}
@keyframes prematchSweep {
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
}
.prematch-skeleton { animation: prematchBreathe 2s ease-in-out infinite; }
.prematch-skeleton-block::after {
  content: '';
  position: absolute;
  inset: 0;
  background: linear-gradient(90deg, transparent 0%, rgba(255,255,255,0.6) 50%, transparent 100%);
  animation: prematchSweep 1.8s linear infinite;
}
@media (prefers-reduced-motion: reduce) {
  .prematch-skeleton, .prematch-skeleton-block::after { animation: none; }
}
`;

function Bar({ className }: { className: string }) {
  return <div className={`prematch-skeleton-block relative overflow-hidden rounded-md bg-slate-200 ${className}`} />;
}

function Panel({ children, className = '' }: { children: ReactNode; className?: string }) {
  return <div className={`rounded-2xl border border-slate-200 bg-white p-5 ${className}`}>{children}</div>;
}

/** The pre-match tab's shape in grey while its record is on its way. */
export function PrematchSkeleton() {
  return (
    <div role="status" aria-live="polite" className="prematch-skeleton space-y-6">
      <style href="prematch-skeleton" precedence="default">
        {SKELETON_STYLES}
      </style>
      <span className="sr-only">Loading pre-match analysis…</span>
      <div aria-hidden="true" className="space-y-6">
        <div className="flex items-center gap-3">
          <Bar className="h-10 w-10 rounded-lg" />
          <div className="space-y-2">
            <Bar className="h-4 w-48" />
            <Bar className="h-3 w-64" />
          </div>
        </div>
        <Panel className="min-h-44 space-y-4">
          <Bar className="h-4 w-56" />
          <Bar className="h-3 w-40" />
          <div className="flex justify-around pt-2">
            {[0, 1].map((key) => (
              <div key={key} className="flex flex-col items-center gap-2">
                <Bar className="h-16 w-16 rounded-full" />
                <Bar className="h-3 w-20" />
              </div>
            ))}
          </div>
        </Panel>
        <Panel className="min-h-56 space-y-4">
          <Bar className="h-4 w-64" />
          {[0, 1, 2].map((key) => (
            <Bar key={key} className="h-10 w-full" />
          ))}
        </Panel>
        <Panel className="min-h-72 space-y-4">
          <Bar className="h-4 w-72" />
          <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
            <Bar className="h-48" />
            <Bar className="h-48" />
          </div>
        </Panel>
        <Panel className="min-h-96 space-y-4">
          <Bar className="h-4 w-80" />
          <div className="flex gap-2">
            <Bar className="h-9 w-28 rounded-lg" />
            <Bar className="h-9 w-28 rounded-lg" />
          </div>
          <div className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-4">
            {[0, 1, 2, 3].map((key) => (
              <Bar key={key} className="h-64 rounded-2xl" />
            ))}
          </div>
        </Panel>
      </div>
    </div>
  );
}
