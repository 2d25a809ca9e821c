import type { ReactNode } from 'react';

export interface CareerCardProps {
  title: string;
  subtitle: string;
  icon: ReactNode;
  /** Gradient stops of the icon square. */
  gradient: string;
  children: ReactNode;
  className?: string;
}

/** A card of the career view: icon square, title and subtitle over its tiles. */
export function CareerCard({ title, subtitle, icon, gradient, children, className = '' }: CareerCardProps) {
  return (
    <section className={`rounded-2xl border border-slate-200 bg-white p-5 text-slate-900 shadow-sm ${className}`}>
      <header className="mb-4 flex items-center gap-3">
        <span aria-hidden="true" className={`flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-gradient-to-br text-white ${gradient} [&>svg]:h-5 [&>svg]:w-5`}>
          {icon}
        </span>
        <div>
          <h3 className="text-lg font-bold">{title}</h3>
          <p className="text-sm text-slate-600">{subtitle}</p>
        </div>
      </header>
      {children}
    </section>
  );
}
