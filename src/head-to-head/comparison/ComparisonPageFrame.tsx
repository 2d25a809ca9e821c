/*
 * Lays out a comparison page around content that the caller supplies: hero texts, summary chip,
 * filter props and result. The frame itself holds no comparison data; it reads the current path to
 * mark a tab and creates the sticky bar's state. That state goes to `StickyFilterBar`, which hands
 * display props back through `renderPanel`, and there they meet the caller's filter props in one
 * panel.
 */
import type { ReactNode } from 'react';
import { Link, useLocation } from 'react-router';
import { Swords, Users } from 'lucide-react';
import { StickyFilterBar } from '../../widgets/filters/StickyFilterBar';
import { useStickyFilterBar } from '../../widgets/filters/useStickyFilterBar';
import { Picture } from '../../widgets/media/Picture';
import { HeadToHeadAnalysisFilters, type HeadToHeadAnalysisFiltersProps } from './HeadToHeadAnalysisFilters';

/**
 * A path from the site root, so it resolves the same way on both tab routes.
 */
export const H2H_BANNER = '/assets/images/h2h_banner.png';

/**
 * `heading` and `highlight` form one h1, with a space between them and the second part in another
 * colour, so they should read as one phrase.
 */
export interface ComparisonHero {
  imageAlt: string;
  kicker: string;
  heading: string;
  highlight: string;
  paragraph: string;
}

export interface ComparisonPageFrameProps {
  hero: ComparisonHero;
  /** The summary bar's chip; none without it. */
  chip: string | null;
  /**
   * The three omitted props belong to the sticky bar, which supplies them when it renders the
   * panel. Leaving them out of the type keeps a caller from overriding them, since `filters` is
   * spread last.
   */
  filters: Omit<HeadToHeadAnalysisFiltersProps, 'isSticky' | 'isCollapsed' | 'onToggleCollapse'>;
  /** The result area under the filter card. */
  children?: ReactNode;
}

/**
 * The active classes are written out in full, because Tailwind only generates classes it finds as
 * whole strings in the source.
 */
const TABS = [
  { label: 'TEAM HEAD TO HEAD', path: '/cricket/head-to-head', icon: Swords, active: 'bg-blue-600 text-white shadow-md' },
  { label: 'PLAYER MATCH UP', path: '/cricket/player-matchup', icon: Users, active: 'bg-indigo-600 text-white shadow-md' },
] as const;

/**
 * Hidden below the `sm` breakpoint, where the hero shows its text alone.
 */
function HeroBanner({ alt }: { alt: string }) {
  return (
    <div className="relative hidden aspect-[16/9] w-full max-w-md shrink-0 sm:block">
      <Picture src={H2H_BANNER} alt={alt} className="h-full w-full rounded-2xl object-cover shadow-2xl" />
      <span className="absolute left-3 top-3 rounded-full bg-team-two-ink px-3 py-1 text-xs font-bold tracking-wide text-white">IPL 2026</span>
    </div>
  );
}

/**
 * The common layout of the two comparison pages: the hero, the tab links between them (without
 * query keys, so the other page starts empty), the filter card with its summary bar, and the result.
 */
export function ComparisonPageFrame({ hero, chip, filters, children }: ComparisonPageFrameProps) {
  const { pathname } = useLocation();
  const bar = useStickyFilterBar({ variant: 'summary' });

  return (
    <div className="pb-12">
      <section className="bg-gradient-to-br from-brand-night via-brand-deep to-brand text-white">
        <div className="containerX flex flex-col items-center gap-8 px-4 py-10 md:flex-row md:px-8 md:py-14">
          <div className="flex-1">
            <p className="mb-3 inline-flex items-center gap-2 text-xs font-bold uppercase tracking-widest text-blue-200">
              <span aria-hidden="true" className="size-2 animate-pulse rounded-full bg-team-one motion-reduce:animate-none" />
              {hero.kicker}
            </p>
            <h1 className="text-3xl font-extrabold md:text-5xl">
              {hero.heading} <span className="text-team-two">{hero.highlight}</span>
            </h1>
            <p className="mt-4 max-w-2xl text-sm leading-relaxed text-blue-100 md:text-base">{hero.paragraph}</p>
          </div>
          <HeroBanner alt={hero.imageAlt} />
        </div>
      </section>

      <nav aria-label="Comparison pages" className="mt-6 flex justify-center gap-2 px-4">
        {TABS.map(({ label, path, icon: Icon, active }) => {
          // An exact comparison. Query keys are not part of `pathname`, so
          // '/cricket/player-matchup?player1=x' still marks its tab, while a longer path marks
          // neither.
          const current = pathname === path;
          return (
            <Link
              key={path}
              to={path}
              aria-current={current ? 'page' : undefined}
              className={`inline-flex items-center gap-2 rounded-full px-4 py-2 text-xs font-bold tracking-wide transition-colors md:text-sm ${
                current ? active : 'text-muted hover:text-ink'
              }`}
            >
              <Icon aria-hidden="true" className="size-4" />
              {label}
            </Link>
          );
        })}
      </nav>

      <div className="containerX mt-6 flex flex-col gap-8 px-4 md:px-8">
        <StickyFilterBar bar={bar} summaryChip={chip} renderPanel={(copy) => <HeadToHeadAnalysisFilters {...copy} {...filters} />} />
        {children}
      </div>
    </div>
  );
}
