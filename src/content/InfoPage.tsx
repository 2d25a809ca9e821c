import type { ReactNode } from 'react';

/** The light page every information page sits on, whatever the app's theme. */
export function InfoPage({ children }: { children: ReactNode }) {
  return <div className="min-h-screen bg-slate-50 pb-16 text-slate-900">{children}</div>;
}
