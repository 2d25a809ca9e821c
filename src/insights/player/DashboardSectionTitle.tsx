/*
 * Draws an icon tile beside an h3 from its props alone; the tile is hidden from assistive
 * technology, so the title text alone names the heading, and darkMode changes only the tile's
 * background.
 */
import type { ReactNode } from 'react';

export interface DashboardSectionTitleProps {
  title: string;
  icon: ReactNode;
  darkMode: boolean;
}

/** The heading of a player dashboard section, ruled off beneath. */
export function DashboardSectionTitle({ title, icon, darkMode }: DashboardSectionTitleProps) {
  const tile = darkMode ? 'bg-blue-500/15' : 'bg-blue-50';
  return (
    <div className="mb-4 flex items-center gap-3 border-b border-line pb-3">
      <span aria-hidden="true" className={`flex h-9 w-9 items-center justify-center rounded-lg text-blue-500 [&>svg]:h-5 [&>svg]:w-5 ${tile}`}>
        {icon}
      </span>
      <h3 className="text-lg font-bold text-ink">{title}</h3>
    </div>
  );
}
