/*
 * Draws the row of buttons that switches between innings. It holds no state: a click hands the
 * innings number to the caller, and the highlight moves once the caller passes that number back as
 * the selected one.
 */
import type { InningsTab } from './inningsBreakdownFigures';
import type { PanelTheme } from './postMatchTheme';

interface InningsTabsProps {
  tabs: InningsTab[];
  /**
   * An innings number, not a position in tabs; a number that matches no tab leaves each button
   * unpressed.
   */
  selected: number;
  onSelect: (inningsNumber: number) => void;
  theme: PanelTheme;
}

/** One button per innings; the chosen one is highlighted and every section below follows it. */
export function InningsTabs({ tabs, selected, onSelect, theme }: InningsTabsProps) {
  return (
    <div role="group" aria-label="Innings" className="flex flex-col gap-2 md:flex-row md:flex-wrap md:justify-center">
      {tabs.map((tab) => {
        const active = tab.inningsNumber === selected;
        // The lone space before the team badge keeps label and team apart in the button's
        // accessible name, since the gap class is only visual.
        return (
          <button
            key={tab.key}
            type="button"
            aria-pressed={active}
            onClick={() => onSelect(tab.inningsNumber)}
            className={`inline-flex items-center justify-center gap-2 rounded-xl px-5 py-2.5 text-sm font-semibold transition ${
              active ? 'bg-gradient-to-r from-brand to-brand-bright text-white shadow' : `${theme.card} ${theme.text}`
            }`}
          >
            <span>{tab.label}</span>
            {tab.battingTeam && ' '}
            {tab.battingTeam && (
              <span className={`rounded-full px-2 py-0.5 text-xs ${active ? 'bg-white/20 text-white' : 'bg-blue-100 text-blue-800'}`}>{tab.battingTeam}</span>
            )}
          </button>
        );
      })}
    </div>
  );
}
