/*
 * Draws the batting figures of one innings as a themed card around a table, one row for each entry
 * that battingRows returns. The rows arrive ready to show; the markup adds emphasis and colours
 * the dismissal pill.
 */
import { battingRows } from './inningsBreakdownFigures';
import type { InningsStats } from '../../state/matchRecords';
import { BreakdownCard } from './BreakdownCard';
import type { PanelTheme } from './postMatchTheme';
import { StatsTable } from './StatsTable';

export function InningsBattingTable({ innings, teamName, theme }: { innings: InningsStats; teamName: string; theme: PanelTheme }) {
  // The same string heads the card and names the table. An empty team name drops the dash as well,
  // leaving plain "Batting Performance".
  const title = teamName ? `Batting Performance - ${teamName}` : 'Batting Performance';
  // Cells are matched to headings by position, so a column must be added or moved in both arrays.
  // The pill's colour follows isOut, not the dismissal text: red when out, green otherwise.
  return (
    <BreakdownCard emoji="🏏" title={title} theme={theme}>
      <StatsTable
        label={title}
        theme={theme}
        headings={['Batsman', 'Runs', 'Balls', '4s', '6s', 'SR', 'Dismissal']}
        rows={battingRows(innings).map((row) => ({
          key: row.key,
          cells: [
            <span className="font-semibold">{row.batsman}</span>,
            <strong>{row.runs}</strong>,
            row.balls,
            row.fours,
            row.sixes,
            row.strikeRate,
            <span className={`rounded-full px-2 py-0.5 text-xs font-semibold ${row.isOut ? 'bg-red-100 text-red-800' : 'bg-green-100 text-green-800'}`}>
              {row.dismissal}
            </span>,
          ],
        }))}
      />
    </BreakdownCard>
  );
}
