import { useId, type ReactNode } from 'react';

interface PrematchSectionProps {
  /** The small square before the heading: a capital letter or an icon. */
  marker: ReactNode;
  markerClassName: string;
  title: ReactNode;
  subtitle: string;
  /** Extra content at the right of the heading row (a legend). */
  aside?: ReactNode;
  children: ReactNode;
}

/** One section of the pre-match tab: a white card with its heading row. */
export function PrematchSection({ marker, markerClassName, title, subtitle, aside, children }: PrematchSectionProps) {
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm sm:p-6 text-slate-900">
      <div className="mb-5 flex flex-wrap items-start justify-between gap-3">
        <div className="flex items-start gap-3">
          <span aria-hidden="true" className={`flex h-9 w-9 shrink-0 items-center justify-center rounded-lg text-sm font-bold text-white ${markerClassName}`}>
            {marker}
          </span>
          <div>
            <h4 id={headingId} className="text-base font-bold text-slate-900 sm:text-lg">
              {title}
            </h4>
            <p className="text-xs text-slate-500">{subtitle}</p>
          </div>
        </div>
        {aside}
      </div>
      {children}
    </section>
  );
}
