/*
 * Shows the extras of one innings as tiles in a themed card, with figures and labels supplied by
 * extrasTiles.
 */
import { extrasTiles } from './inningsBreakdownFigures';
import type { InningsStats } from '../../state/matchRecords';
import { BreakdownCard } from './BreakdownCard';
import type { PanelTheme } from './postMatchTheme';

export function InningsExtrasCard({ innings, theme }: { innings: InningsStats; theme: PanelTheme }) {
  // Tiles are keyed by label, so labels must differ. The reversed column puts the value above its
  // label while the markup keeps the term first.
  return (
    <BreakdownCard emoji="⚠️" title="Extras" subtitle="Bowling Extras" theme={theme}>
      <dl className="grid grid-cols-2 gap-3 md:grid-cols-4">
        {extrasTiles(innings).map((tile) => (
          <div key={tile.label} className={`flex flex-col-reverse rounded-xl p-3 text-center ${theme.tile}`}>
            <dt className={`text-xs font-semibold uppercase tracking-wide ${theme.muted}`}>{tile.label}</dt>
            <dd className={`text-2xl font-extrabold ${theme.heading}`}>{tile.value}</dd>
          </div>
        ))}
      </dl>
    </BreakdownCard>
  );
}
