/*
 * Draws the summary card of one innings: the innings record is turned into display figures, and
 * four equal tiles inside the shared card frame show them. The subtitle comes from the caller,
 * because the card does not work out the batting side itself.
 */
import type { ReactNode } from 'react';
import { inningsSummaryFigures } from './inningsBreakdownFigures';
import type { InningsStats } from '../../state/matchRecords';
import { BreakdownCard } from './BreakdownCard';
import type { PanelTheme } from './postMatchTheme';

interface InningsSummaryCardProps {
  innings: InningsStats;
  /** The sub-line: the batting side's name and "Innings", or the innings' own label without a name. */
  subtitle: string;
  theme: PanelTheme;
}

export function InningsSummaryCard({ innings, subtitle, theme }: InningsSummaryCardProps) {
  const figures = inningsSummaryFigures(innings);
  return (
    <BreakdownCard emoji="📊" title="Match Summary" subtitle={subtitle} theme={theme}>
      <dl className="grid grid-cols-2 gap-3 md:grid-cols-4">
        <Tile label="Total Score" theme={theme}>
          {figures.runs}
          <span className={theme.accent}>/{figures.wickets}</span>
        </Tile>
        <Tile label="Run Rate" theme={theme}>
          {figures.runRate}
        </Tile>
        <Tile label="Total Overs" theme={theme}>
          {figures.overs}
        </Tile>
        <Tile label="Partnerships" theme={theme}>
          {figures.partnerships}
        </Tile>
      </dl>
    </BreakdownCard>
  );
}

/**
 * Children are a node, not a string, so one tile can mix styles: 184 runs for 6 wickets shows as
 * 184/6 with "/6" in the accent colour. The dt and dd need the dl around the tiles.
 */
function Tile({ label, theme, children }: { label: string; theme: PanelTheme; children: ReactNode }) {
  return (
    <div className={`rounded-xl p-4 text-center ${theme.tile}`}>
      <dt className={`text-xs font-semibold uppercase tracking-wide ${theme.muted}`}>{label}</dt>
      <dd className={`mt-1 text-2xl font-extrabold ${theme.heading}`}>{children}</dd>
    </div>
  );
}
