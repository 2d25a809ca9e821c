/*
 * Draws a section's title as an `h2` between accent marks, followed by a fading rule and an
 * optional button that navigates through the router. The upright bar and the rule appear from the
 * `md` breakpoint up; narrower screens keep the title, its underline and the button.
 */
import { Link } from 'react-router';
import { ArrowRight } from 'lucide-react';

export interface SectionHeaderProps {
  title: string;
  /** An in-app path; with it the header ends in a "VIEW MORE" button. */
  viewMoreLink?: string;
}

/** The title bar of a page section. */
export function SectionHeader({ title, viewMoreLink }: SectionHeaderProps) {
  // The button depends on `viewMoreLink` being defined, not on it being truthy, so an empty string
  // still draws it. Its `ml-auto` keeps it at the right edge on narrow screens, where the
  // stretching rule is hidden.
  return (
    <div className="mb-5 flex items-center gap-4">
      <div className="flex items-center gap-3">
        <span aria-hidden="true" className="hidden h-8 w-1.5 rounded-full bg-accent md:block" />
        <div>
          <h2 className="text-xl font-extrabold uppercase tracking-wide text-slate-900 md:text-2xl dark:text-white">{title}</h2>
          <span aria-hidden="true" className="mt-1 block h-1 w-12 rounded-full bg-accent" />
        </div>
      </div>
      <span aria-hidden="true" className="hidden h-px flex-1 bg-gradient-to-r from-transparent via-accent/30 to-transparent md:block dark:via-accent/40" />
      {viewMoreLink !== undefined && (
        <Link
          to={viewMoreLink}
          className="ml-auto inline-flex shrink-0 items-center gap-2 rounded-lg bg-brand px-4 py-2 text-sm font-bold text-white transition-colors hover:bg-brand-deep dark:bg-[#2f5fb8] dark:hover:bg-[#274f9c]"
        >
          VIEW MORE
          <ArrowRight aria-hidden="true" className="h-4 w-4" />
        </Link>
      )}
    </div>
  );
}
