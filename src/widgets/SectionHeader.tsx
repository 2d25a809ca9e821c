/*
 * Draws a section's title bar with accent marks, a fading rule and an optional link button. The
 * theme flag in the store selects one of two palettes, and every coloured part takes its class
 * from that choice. It must be rendered inside the store's provider, and inside a router when a
 * link is given.
 */
import { Link } from 'react-router';
import { ArrowRight } from 'lucide-react';
import { useAppSelector } from '../app/hooks';

export interface SectionHeaderProps {
  title: string;
  /** An in-app path; with it the header ends in a "VIEW MORE" button. */
  viewMoreLink?: string;
}

/** The header's colours per theme, written once. */
const PALETTE = {
  dark: {
    accent: 'bg-brand-sky',
    title: 'text-white',
    rule: 'via-brand-sky/40',
    button: 'bg-[#2f5fb8] hover:bg-[#274f9c]',
  },
  light: {
    accent: 'bg-brand',
    title: 'text-slate-900',
    rule: 'via-brand/30',
    button: 'bg-brand hover:bg-brand-deep',
  },
} as const;

/** The title bar of a page section. */
export function SectionHeader({ title, viewMoreLink }: SectionHeaderProps) {
  // Selecting just this flag means other changes in the store do not redraw the header.
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const colours = darkMode ? PALETTE.dark : PALETTE.light;
  // Only an undefined viewMoreLink leaves the button out; an empty string would still draw it. The
  // rule is hidden on narrow screens, where the button's ml-auto keeps it at the right edge.
  return (
    <div className="mb-5 flex items-center gap-4">
      <div className="flex items-center gap-3">
        <span aria-hidden="true" className={`hidden h-8 w-1.5 rounded-full md:block ${colours.accent}`} />
        <div>
          <h2 className={`text-xl font-extrabold uppercase tracking-wide md:text-2xl ${colours.title}`}>{title}</h2>
          <span aria-hidden="true" className={`mt-1 block h-1 w-12 rounded-full ${colours.accent}`} />
        </div>
      </div>
      <span aria-hidden="true" className={`hidden h-px flex-1 bg-gradient-to-r from-transparent to-transparent md:block ${colours.rule}`} />
      {viewMoreLink !== undefined && (
        <Link
          to={viewMoreLink}
          className={`ml-auto inline-flex shrink-0 items-center gap-2 rounded-lg px-4 py-2 text-sm font-bold text-white transition-colors ${colours.button}`}
        >
          VIEW MORE
          <ArrowRight aria-hidden="true" className="h-4 w-4" />
        </Link>
      )}
    </div>
  );
}
