import type { ReactNode } from 'react';
import { Picture } from '../../widgets/media/Picture';

export const HERO_FALLBACK_PICTURE = '/assets/images/noIMg.jpg';

export interface TournamentHeroBandProps {
  picture: string;
  pictureAlt: string;
  /** The yellow pill at the picture's foot. */
  pictureBadge: ReactNode;
  /** The chip with the pulsing dot above the title. */
  chip: string;
  /** The title's two parts; the second is drawn in the yellow-to-orange gradient. */
  title: string;
  highlight: string;
  /** Puts the highlighted part on a line of its own under the first. */
  stackHighlight?: boolean;
  children?: ReactNode;
}

/** The dark band at the top of the tournament list pages: a picture card beside the page's title. */
export function TournamentHeroBand({ picture, pictureAlt, pictureBadge, chip, title, highlight, stackHighlight = false, children }: TournamentHeroBandProps) {
  return (
    <section className="relative overflow-hidden bg-linear-to-br from-brand-night via-brand-dusk to-brand-deep text-white">
      <div aria-hidden="true" className="pointer-events-none absolute inset-0 bg-[radial-gradient(circle,rgba(255,255,255,0.08)_1px,transparent_1px)] bg-size-[18px_18px]" />
      <div aria-hidden="true" className="pointer-events-none absolute -left-24 -top-24 h-72 w-72 rounded-full bg-brand-sky/30 blur-3xl" />
      <div aria-hidden="true" className="pointer-events-none absolute -bottom-28 right-0 h-80 w-80 rounded-full bg-brand-bright/40 blur-3xl" />
      <div className="containerX relative flex items-center gap-8 px-4 py-10 md:px-8 md:py-14">
        <div className="group relative hidden aspect-[3/2] w-56 shrink-0 overflow-hidden rounded-2xl shadow-2xl ring-1 ring-white/15 sm:block lg:w-72">
          <Picture
            src={picture}
            placeholder={HERO_FALLBACK_PICTURE}
            alt={pictureAlt}
            className="h-full w-full object-cover brightness-75 transition-transform duration-500 group-hover:scale-105"
          />
          <span className="absolute bottom-3 left-3 inline-flex items-center gap-1.5 rounded-full bg-yellow-400 px-3 py-1 text-xs font-bold text-slate-900">{pictureBadge}</span>
        </div>
        <div className="min-w-0">
          <span className="inline-flex items-center gap-2 rounded-full border border-white/20 bg-white/10 px-3 py-1 text-xs font-semibold">
            <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-yellow-400 motion-reduce:animate-none" />
            {chip}
          </span>
          <h1 className="mt-3 text-3xl font-extrabold uppercase tracking-tight md:text-5xl">
            {title}{' '}
            <span className={`bg-linear-to-r from-yellow-300 to-orange-400 bg-clip-text text-transparent ${stackHighlight ? 'block' : ''}`}>{highlight}</span>
          </h1>
          {children}
        </div>
      </div>
    </section>
  );
}
