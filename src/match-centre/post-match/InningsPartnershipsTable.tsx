/*
 * Draws the partnerships of one innings as a themed table, with the batsmen of each stand listed
 * inside a single cell. The rows come from partnershipRows, and the component turns them into
 * cells.
 */
import { partnershipRows } from './inningsBreakdownFigures';
import type { InningsStats } from '../../state/matchRecords';
import { BreakdownCard } from './BreakdownCard';
import type { PanelTheme } from './postMatchTheme';
import { StatsTable } from './StatsTable';

/** Absent when the innings lists no partnership. */
export function InningsPartnershipsTable({ innings, theme }: { innings: InningsStats; theme: PanelTheme }) {
  const rows = partnershipRows(innings);
  // Returning before the card is built removes the heading too, so no empty table is left behind.
  // A missing partnership list ends here as well as an empty one.
  if (rows.length === 0) return null;
  // The second cell holds a nested list with its own keys, separate from the row keys. Cells
  // follow the order of the seven headings.
  return (
    <BreakdownCard emoji="🤝" title="Partnerships" theme={theme}>
      <StatsTable
        label="Partnerships"
        theme={theme}
        headings={['SL No.', 'Batsmen', 'Runs', 'Balls', 'SR', 'Boundaries', 'Overs']}
        rows={rows.map((row) => ({
          key: row.key,
          cells: [
            row.position,
            <ul className="space-y-1">
              {row.batsmen.map((batter) => (
                <li key={batter.key} className="flex items-center gap-2">
                  <span className="font-semibold">{batter.name}</span>
                  <span className="rounded-full bg-blue-100 px-2 py-0.5 text-xs font-semibold text-blue-800">{batter.score}</span>
                </li>
              ))}
            </ul>,
            <strong>{row.runs}</strong>,
            row.balls,
            row.strikeRate,
            row.boundaries,
            row.overs,
          ],
        }))}
      />
    </BreakdownCard>
  );
}
