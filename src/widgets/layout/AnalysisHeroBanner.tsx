/*
 * Lays out the opening banner of an analysis page from props alone, with no state of its own. The
 * picture column is hidden below the `sm` width, while the text column of kicker, heading,
 * description and chips shows at every width. Callers supply the wording, the icons and a few
 * class names that complete the fixed styling.
 */
import type { ComponentType, ReactNode } from 'react';
import { Picture } from '../media/Picture';

/**
 * `icon` is a component rather than a drawn element, so the banner sets its size and hides it from
 * assistive technology. `text` is also the list key and must be unique within one banner.
 */
export interface AnalysisHeroChip {
  text: string;
  icon: ComponentType<{ className?: string; 'aria-hidden'?: boolean | 'true' }>;
}

export interface AnalysisHeroBannerProps {
  picture: { src: string; placeholder: string; alt: string; width: number; height: number; className: string };
  /** The small line above the heading. */
  kicker: ReactNode;
  /**
   * Replaces the default `inline-flex` rather than adding to it, so a caller's value must bring
   * its own display class if it needs one.
   */
  kickerClassName?: string;
  /** The heading; its last word carries the yellow gradient. */
  title: string;
  /**
   * Drawn after `title` with a space between, so `title` must not contain it as well.
   */
  highlight: string;
  /**
   * Must supply the gradient's colour stops: the text itself is transparent, and without them the
   * word would be invisible.
   */
  highlightClassName: string;
  description: ReactNode;
  chips: readonly AnalysisHeroChip[];
}

/** The dark banner that opens an analysis page: a picture with the season tag beside the heading, its line and chips. */
export function AnalysisHeroBanner({ picture, kicker, kickerClassName = 'inline-flex', title, highlight, highlightClassName, description, chips }: AnalysisHeroBannerProps) {
  // Taken out so it can be joined to the banner's own classes; the remaining fields pass to
  // `Picture` unchanged.
  const { className: pictureClassName, ...image } = picture;
  return (
    <section className="bg-gradient-to-br from-brand-night via-brand-deep to-brand text-white">
      <div className="mx-auto flex max-w-7xl flex-col items-center gap-8 px-4 py-10 sm:flex-row md:py-14">
        <div className="relative hidden w-full max-w-sm shrink-0 sm:block">
          <Picture {...image} className={`w-full rounded-2xl object-cover shadow-2xl ring-1 ring-white/20 ${pictureClassName}`} />
          <span className="absolute bottom-0 left-1/2 -translate-x-1/2 translate-y-1/2 rounded-full bg-amber-400 px-3 py-1 text-xs font-bold text-slate-900 shadow">IPL 2026</span>
        </div>
        <div className="flex-1">
          <p className={`mb-3 rounded-full bg-white/10 px-3 py-1 text-xs font-bold tracking-wide text-blue-100 ${kickerClassName}`}>{kicker}</p>
          <h1 className="text-3xl font-extrabold md:text-5xl">
            {title} <span className={`bg-gradient-to-r bg-clip-text text-transparent ${highlightClassName}`}>{highlight}</span>
          </h1>
          <p className="mt-4 max-w-2xl text-sm leading-relaxed text-blue-100 md:text-base">{description}</p>
          <ul className="mt-6 flex flex-wrap gap-2">
            {chips.map(({ text, icon: Icon }) => (
              <li key={text} className="inline-flex items-center gap-1.5 rounded-full border border-white/20 bg-white/10 px-3 py-1.5 text-xs font-semibold">
                <Icon aria-hidden="true" className="h-3.5 w-3.5" />
                {text}
              </li>
            ))}
          </ul>
        </div>
      </div>
    </section>
  );
}
