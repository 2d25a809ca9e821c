import type { ReactNode } from 'react';

export interface InfoSectionCardProps {
  title: string;
  icon: ReactNode;
  /** The header band's left-to-right gradient, as Tailwind gradient stops. */
  gradient: string;
  badge: string;
  children: ReactNode;
}

/** A profile card: a gradient header with icon, title and badge over evenly spaced rows. */
export function InfoSectionCard({ title, icon, gradient, badge, children }: InfoSectionCardProps) {
  return (
    <section className="overflow-hidden rounded-2xl border border-slate-200 bg-white text-slate-900 shadow-sm">
      <header className={`flex items-center gap-3 bg-gradient-to-r px-4 py-3 text-white ${gradient}`}>
        <span aria-hidden="true" className="flex h-9 w-9 items-center justify-center rounded-lg bg-white/20 [&>svg]:h-5 [&>svg]:w-5">
          {icon}
        </span>
        <h3 className="flex-1 text-base font-bold">{title}</h3>
        <span className="rounded-full bg-white/20 px-2.5 py-0.5 text-xs font-semibold">{badge}</span>
      </header>
      <div className="flex flex-col gap-2.5 p-4">{children}</div>
    </section>
  );
}
