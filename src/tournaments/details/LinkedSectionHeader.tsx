import type { LucideIcon } from 'lucide-react';
import { ArrowRight } from 'lucide-react';

export type HeaderAccent = 'blue' | 'emerald';

/** Kept as whole class names so the style scanner finds them. */
const ACCENT_TILES: Record<HeaderAccent, string> = {
  blue: 'bg-blue-600 text-white',
  emerald: 'bg-emerald-600 text-white',
};
const ACCENT_LINKS: Record<HeaderAccent, string> = {
  blue: 'text-blue-700 hover:text-blue-900 focus-visible:outline-blue-700',
  emerald: 'text-emerald-700 hover:text-emerald-900 focus-visible:outline-emerald-700',
};

export interface LinkedSectionHeaderProps {
  title: string;
  /** Opened in a new tab by "View All". */
  to: string;
  accent: HeaderAccent;
  icon?: LucideIcon;
}

/** A block's title in capitals with an optional icon tile, and "View All" opening the whole list in a new tab. */
export function LinkedSectionHeader({ title, to, accent, icon: Icon }: LinkedSectionHeaderProps) {
  return (
    <div className="mb-4 flex items-center justify-between gap-3">
      <h3 className="flex items-center gap-3 text-lg font-extrabold uppercase tracking-wide text-slate-900 md:text-xl">
        {Icon && (
          <span className={`flex h-9 w-9 items-center justify-center rounded-lg shadow-sm ${ACCENT_TILES[accent]}`}>
            <Icon aria-hidden="true" className="h-5 w-5" />
          </span>
        )}
        {title}
      </h3>
      <a
        href={to}
        target="_blank"
        rel="noopener noreferrer"
        aria-label={`View all ${title.toLowerCase()}`}
        className={`inline-flex shrink-0 items-center gap-1 rounded text-sm font-bold focus-visible:outline-2 focus-visible:outline-offset-2 ${ACCENT_LINKS[accent]}`}
      >
        View All
        <ArrowRight aria-hidden="true" className="h-4 w-4" />
      </a>
    </div>
  );
}
