import type { ReactNode } from 'react';

/** The ten header colours of a section card. */
export type SectionCardColor = 'green' | 'red' | 'blue' | 'purple' | 'indigo' | 'yellow' | 'cyan' | 'orange' | 'emerald' | 'violet';

/** Each header runs left to right from the named colour into its neighbour. */
const HEADER_GRADIENTS: Record<SectionCardColor, string> = {
  green: 'from-green-500 to-emerald-600',
  red: 'from-red-500 to-rose-600',
  blue: 'from-blue-500 to-cyan-600',
  purple: 'from-purple-500 to-indigo-600',
  indigo: 'from-indigo-500 to-violet-600',
  yellow: 'from-yellow-500 to-amber-600',
  cyan: 'from-cyan-500 to-blue-600',
  orange: 'from-orange-500 to-red-600',
  emerald: 'from-emerald-500 to-teal-600',
  violet: 'from-violet-500 to-purple-600',
};

/** Padding and title size: the themed dashboard card is roomier, a compact card tighter. */
const SIZES = {
  regular: { header: 'px-4 py-3', title: 'text-base', body: 'p-4 md:p-5' },
  large: { header: 'px-5 py-4', title: 'text-lg', body: 'p-5 md:p-6' },
  compact: { header: 'px-4 py-2.5', title: 'text-base', body: 'p-3 md:p-4' },
} as const;

export interface GradientSectionCardProps {
  title: string;
  icon: ReactNode;
  color: SectionCardColor;
  children: ReactNode;
  /**
   * The venue dashboard's copy: a card that follows the in-app theme (dark card and border), with a
   * slightly larger title and padding. Otherwise a white card.
   */
  themed?: boolean;
  /** A tighter header and body, for cards that sit in a grid inside another card. */
  compact?: boolean;
  /** Drawn under the title, inside the header band. */
  subtitle?: ReactNode;
  className?: string;
}

/** A card whose header band carries a colour gradient with the icon and title in white. */
export function GradientSectionCard({ title, icon, color, children, themed = false, compact = false, subtitle, className = '' }: GradientSectionCardProps) {
  const card = themed ? 'border-line bg-surface text-ink' : 'border-slate-200 bg-white text-slate-900';
  const size = SIZES[compact ? 'compact' : themed ? 'large' : 'regular'];
  const heading = <h3 className={`font-bold ${size.title}`}>{title}</h3>;
  return (
    <section className={`overflow-hidden rounded-2xl border shadow-sm ${card} ${className}`}>
      <header className={`flex items-center gap-2.5 bg-gradient-to-r text-white ${HEADER_GRADIENTS[color]} ${size.header}`}>
        <span aria-hidden="true" className="flex h-5 w-5 shrink-0 items-center justify-center [&>svg]:h-5 [&>svg]:w-5">
          {icon}
        </span>
        {subtitle ? (
          <div className="min-w-0">
            {heading}
            {subtitle}
          </div>
        ) : (
          heading
        )}
      </header>
      <div className={size.body}>{children}</div>
    </section>
  );
}
