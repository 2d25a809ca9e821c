/*
 * Draws the bowling figures of one innings as a themed card around a table, with rows prepared by
 * bowlingRows.
 */
import { bowlingRows } from './inningsBreakdownFigures';
import type { InningsStats } from '../../state/matchRecords';
import { BreakdownCard } from './BreakdownCard';
import type { PanelTheme } from './postMatchTheme';
import { StatsTable } from './StatsTable';

export function InningsBowlingTable({ innings, teamName, theme }: { innings: InningsStats; teamName: string; theme: PanelTheme }) {
  // The team named here is the one that bowled, so the caller passes the innings' bowling side,
  // not its batting side. An empty name leaves the title without a dash.
  const title = teamName ? `Bowling Performance - ${teamName}` : 'Bowling Performance';
  return (
    <BreakdownCard emoji="⚾" title={title} theme={theme}>
      <StatsTable
        label={title}
        theme={theme}
        headings={['Bowler', 'Overs', 'Maidens', 'Runs', 'Wickets', 'Economy']}
        rows={bowlingRows(innings).map((row) => ({
          key: row.key,
          cells: [<span className="font-semibold">{row.bowler}</span>, row.overs, row.maidens, row.runs, <strong>{row.wickets}</strong>, row.economy],
        }))}
      />
    </BreakdownCard>
  );
}
