/*
 * Shows an innings' wickets as a grid of tiles inside a breakdown card. The tiles are worked out
 * by a helper from the innings record, and this component only lays them out.
 */
import { fallOfWicketTiles } from './inningsBreakdownFigures';
import type { InningsStats } from '../../state/matchRecords';
import { BreakdownCard } from './BreakdownCard';
import type { PanelTheme } from './postMatchTheme';

/** Absent when no wicket fell. */
export function FallOfWicketsCard({ innings, theme }: { innings: InningsStats; theme: PanelTheme }) {
  // Computed before any markup so that an empty list can return null; otherwise a card with a
  // heading and nothing below it would appear. Each tile's key identifies its list item, so keys
  // must differ within an innings.
  const tiles = fallOfWicketTiles(innings);
  if (tiles.length === 0) return null;
  return (
    <BreakdownCard emoji="❌" title="Fall of Wickets" theme={theme}>
      <ul className="grid grid-cols-1 gap-3 md:grid-cols-2 lg:grid-cols-3">
        {tiles.map((tile) => (
          <li key={tile.key} className={`rounded-xl p-3 ${theme.tile}`}>
            <div className="flex items-center justify-between gap-3">
              <span className="flex h-8 w-8 items-center justify-center rounded-lg bg-red-700 text-sm font-bold text-white">{tile.wicket}</span>
              <span className={`font-extrabold ${theme.danger}`}>{tile.score}</span>
            </div>
            <p className={`mt-2 font-semibold ${theme.heading}`}>{tile.player}</p>
            <span className="mt-1 inline-block rounded-full bg-red-100 px-2 py-0.5 text-xs font-semibold text-red-800">{tile.dismissal}</span>
          </li>
        ))}
      </ul>
    </BreakdownCard>
  );
}
