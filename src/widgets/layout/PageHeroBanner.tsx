/**
 * Draws a page's title banner: the title as the page's `h1` and a description, centred over a
 * left-to-right brand gradient. A faint grid and two blurred circles decorate the background; they
 * are hidden from assistive technology and let pointer events through. The section clips what
 * hangs over its rounded edge, and the text block is positioned and comes last, so it paints above
 * the decoration.
 */
export interface PageHeroBannerProps {
  title: string;
  description: string;
}

/**
 * Offsets from 10% (index 0) to 90% (index 8), so no line falls on the banner's own edge. The same
 * list places the columns by `left` and the rows by `top`.
 */
const GRID_LINES = Array.from({ length: 9 }, (_, index) => `${(index + 1) * 10}%`);

/** The title banner of a directory page: the page's main heading over a brand gradient. */
export function PageHeroBanner({ title, description }: PageHeroBannerProps) {
  return (
    <section className="relative overflow-hidden rounded-2xl bg-gradient-to-r from-brand to-brand-bright px-6 py-10 text-white md:px-10 md:py-14">
      <div aria-hidden="true" className="pointer-events-none absolute inset-0 opacity-10">
        {GRID_LINES.map((offset) => (
          <span key={`column-${offset}`} className="absolute inset-y-0 w-px bg-white" style={{ left: offset }} />
        ))}
        {GRID_LINES.map((offset) => (
          <span key={`row-${offset}`} className="absolute inset-x-0 h-px bg-white" style={{ top: offset }} />
        ))}
      </div>
      <div aria-hidden="true" className="pointer-events-none absolute -right-16 -top-20 h-64 w-64 rounded-full bg-white/20 blur-3xl" />
      <div aria-hidden="true" className="pointer-events-none absolute -bottom-24 -left-16 h-72 w-72 rounded-full bg-sky-300/30 blur-3xl" />
      <div className="relative mx-auto max-w-3xl text-center">
        <h1 className="text-3xl font-extrabold tracking-tight md:text-5xl">{title}</h1>
        <p className="mx-auto mt-4 max-w-2xl text-base text-blue-100 md:text-lg">{description}</p>
      </div>
    </section>
  );
}
