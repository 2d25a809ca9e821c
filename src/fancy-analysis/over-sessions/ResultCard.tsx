/*
 * Frames its children in a bordered section under a heading, adding the caller's classes last for
 * layout such as column spans.
 */
import type { ReactNode } from 'react';

/** One titled block of an overs-and-sessions result. */
export function ResultCard({ title, className = '', children }: { title: string; className?: string; children: ReactNode }) {
  // `min-w-0` lets the card shrink inside a grid track, where wide content would otherwise stretch
  // the column.
  return (
    <section className={`min-w-0 rounded-2xl border border-line bg-surface p-5 shadow-sm ${className}`}>
      <h3 className="mb-4 text-base font-bold text-ink">{title}</h3>
      {children}
    </section>
  );
}
