/*
 * Shows a centred card with an icon, a title and a line of text, all wording coming from the
 * caller.
 */
import { ChartNoAxesColumn } from 'lucide-react';

export interface StatisticsEmptyStateProps {
  title: string;
  text: string;
}

/** What the panel and the career view show for a player without career figures. */
export function StatisticsEmptyState({ title, text }: StatisticsEmptyStateProps) {
  // The icon is hidden from assistive technology as mere decoration. The title is a paragraph, so
  // it adds no heading to the page.
  return (
    <div className="flex min-h-[400px] items-center justify-center">
      <div className="flex flex-col items-center gap-3 rounded-2xl border border-slate-200 bg-white p-8 text-center text-slate-900 shadow-sm">
        <span aria-hidden="true" className="flex h-14 w-14 items-center justify-center rounded-full bg-slate-800 text-white">
          <ChartNoAxesColumn className="h-7 w-7" />
        </span>
        <p className="text-lg font-bold">{title}</p>
        <p className="text-sm text-slate-600">{text}</p>
      </div>
    </div>
  );
}
