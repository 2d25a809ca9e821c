import type { ReactNode } from 'react';

export interface SectionHeadingProps {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  /** Classes of the icon tile's and the rule's gradient; blue to indigo by default. */
  accent?: string;
  step?: number;
  /** The heading's level in the outline: sections use h2, the dialog's parts h3. */
  level?: 'h2' | 'h3';
}

/** The title of a partnership result section: step, icon tile, title over subtitle, and a rule in the accent. */
export function SectionHeading({ icon, title, subtitle, accent = 'from-blue-500 to-indigo-600', step, level = 'h2' }: SectionHeadingProps) {
  const Heading = level;
  return (
    <div className="mb-4">
      <div className="flex items-center gap-3">
        {step !== undefined && (
          <span className="inline-flex h-8 w-8 shrink-0 items-center justify-center rounded-lg border border-line bg-panel text-sm font-black text-ink">
            {step}
          </span>
        )}
        <span aria-hidden="true" className={`inline-flex h-9 w-9 shrink-0 items-center justify-center rounded-lg bg-gradient-to-br text-white ${accent} [&>svg]:h-5 [&>svg]:w-5`}>
          {icon}
        </span>
        <div className="min-w-0">
          <Heading className="text-base font-bold text-ink md:text-lg">{title}</Heading>
          {subtitle && <p className="text-xs text-muted md:text-sm">{subtitle}</p>}
        </div>
      </div>
      <div aria-hidden="true" className={`mt-3 h-0.5 rounded-full bg-gradient-to-r opacity-60 ${accent}`} />
    </div>
  );
}
