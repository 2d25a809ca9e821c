import type { ReactNode } from 'react';

export interface TeamSectionCardProps {
  title: ReactNode;
  icon: ReactNode;
  /** Dims the body while the next page loads. */
  dimmed?: boolean;
  /** Beside the title, under it on narrow screens. */
  subtitle?: ReactNode;
  children: ReactNode;
}

/** A card of the team page with its dark-blue header. */
export function TeamSectionCard({ title, icon, dimmed = false, subtitle, children }: TeamSectionCardProps) {
  return (
    <section className="overflow-hidden rounded-2xl border border-line bg-surface shadow-sm">
      <header className="flex items-center gap-3 bg-brand px-5 py-4 text-white">
        <span aria-hidden="true" className="flex h-9 w-9 items-center justify-center rounded-lg bg-white/15 [&>svg]:h-5 [&>svg]:w-5">
          {icon}
        </span>
        <div className="min-w-0">
          <h2 className="text-lg font-bold">{title}</h2>
          {subtitle}
        </div>
      </header>
      <div className={`p-4 transition-opacity md:p-6 ${dimmed ? "opacity-50" : ""}`}>{children}</div>
    </section>
  );
}

/** The card's loading form: its header band with a pulsing bar where the title goes. */
export function TeamSectionSkeleton({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section aria-busy="true" aria-label={label} className="overflow-hidden rounded-2xl border border-line bg-surface shadow-sm">
      <div className="bg-brand px-5 py-4">
        <div className="h-6 w-36 animate-pulse rounded bg-white/25 motion-reduce:animate-none" />
      </div>
      {children}
    </section>
  );
}
