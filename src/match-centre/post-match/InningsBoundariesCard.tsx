/*
 * Lists the scoring-shot entries of one innings in a themed card, with the runs each brought on
 * the left and its count in large type on the right.
 */
import { boundaryEntries } from './inningsBreakdownFigures';
import type { InningsStats } from '../../state/matchRecords';
import { BreakdownCard } from './BreakdownCard';
import type { PanelTheme } from './postMatchTheme';
import { counted } from '../../lib/format/text';

export function InningsBoundariesCard({ innings, theme }: { innings: InningsStats; theme: PanelTheme }) {
  // Entries are keyed by name, so boundaryEntries must not return two with the same name. They
  // stack on narrow screens and share one row from the md width up, where flex-1 gives them equal
  // widths however many there are. The icon is hidden from screen readers because the name beside
  // it says the same.
  return (
    <BreakdownCard emoji="🎯" title="Boundaries" subtitle="Scoring Shots" theme={theme}>
      <ul className="flex flex-col gap-3 md:flex-row">
        {boundaryEntries(innings).map((entry) => (
          <li key={entry.name} className={`flex flex-1 items-center justify-between gap-3 rounded-xl p-3 ${theme.tile}`}>
            <span className="flex items-center gap-2">
              <span aria-hidden="true" className="text-xl">
                {entry.icon}
              </span>
              <span>
                <span className={`block font-semibold ${theme.heading}`}>{entry.name}</span>
                <span className={`block text-xs ${theme.muted}`}>{counted(entry.runs, 'run')}</span>
              </span>
            </span>
            <span className={`text-2xl font-extrabold ${theme.heading}`}>{entry.count}</span>
          </li>
        ))}
      </ul>
    </BreakdownCard>
  );
}
