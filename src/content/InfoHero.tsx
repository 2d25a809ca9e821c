import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';

export interface InfoHeroProps {
  chipIcon: LucideIcon;
  chip: string;
  /** The page heading; parts in the accent colour are marked up by the page. */
  title: ReactNode;
  intro: string;
  /** Badges or facts under the paragraph. */
  children?: ReactNode;
}

/** The blue band that opens every information page. */
export function InfoHero({ chipIcon: ChipIcon, chip, title, intro, children }: InfoHeroProps) {
  return (
    <section className="relative overflow-hidden bg-gradient-to-br from-brand-deep via-brand to-brand-bright px-6 py-16 text-white md:py-20">
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-0 bg-[radial-gradient(rgba(255,255,255,0.09)_1px,transparent_1px)] bg-size-[18px_18px]"
      />
      <div className="relative mx-auto flex max-w-5xl flex-col items-center gap-6 text-center">
        <p className="inline-flex items-center gap-2 rounded-full bg-white/15 px-4 py-1.5 text-sm font-semibold backdrop-blur">
          <ChipIcon aria-hidden="true" className="size-4" />
          {chip}
        </p>
        <h1 className="text-4xl font-extrabold leading-tight md:text-5xl">{title}</h1>
        <p className="max-w-3xl text-lg text-blue-100">{intro}</p>
        {children}
      </div>
    </section>
  );
}
