/*
 * Shows an innings split into phases, one list item each with its runs and a bar. phaseRows works
 * out the names, runs, shares and tones, and this component maps them onto the panel theme's
 * classes and the bar's width.
 */
import { phaseRows, type PhaseTone } from './inningsBreakdownFigures';
import type { InningsStats } from '../../state/matchRecords';
import { BreakdownCard } from './BreakdownCard';
import type { PanelTheme } from './postMatchTheme';

/**
 * The Record type makes the compiler ask for a class here as soon as PhaseTone gains a tone. The
 * class names are spelled out in full because Tailwind finds them by scanning the source text and
 * would miss names put together at run time.
 */
const BAR_TONES: Record<PhaseTone, string> = {
  green: 'bg-green-500',
  blue: 'bg-blue-600',
  red: 'bg-red-500',
};

/**
 * The bar's width uses the share as it comes, while the meter's value is rounded: a share of 45.6
 * draws 45.6% wide and is announced as 46.
 */
export function PhaseAnalysisCard({ innings, theme }: { innings: InningsStats; theme: PanelTheme }) {
  return (
    <BreakdownCard emoji="📈" title="Phase Analysis" subtitle="Performance by overs" theme={theme}>
      <ul className="space-y-4">
        {phaseRows(innings).map((phase) => (
          <li key={phase.key}>
            <div className="mb-1.5 flex items-center justify-between gap-3">
              <span className="flex items-center gap-2">
                <span aria-hidden="true" className="text-lg">
                  {phase.icon}
                </span>
                <span>
                  <span className={`block font-semibold ${theme.heading}`}>{phase.name}</span>
                  <span className={`block text-xs ${theme.muted}`}>{phase.overs}</span>
                </span>
              </span>
              <span className="text-right">
                <span className={`block text-xl font-extrabold ${theme.heading}`}>{phase.runs}</span>
                <span className={`block text-xs ${theme.muted}`}>runs scored</span>
              </span>
            </div>
            <div
              role="meter"
              aria-label={`${phase.name} runs`}
              aria-valuenow={Math.round(phase.share)}
              aria-valuemin={0}
              aria-valuemax={100}
              className={`h-2.5 overflow-hidden rounded-full bg-slate-200 dark:bg-gray-700`}
            >
              <div className={`h-full rounded-full transition-[width] duration-1000 ${BAR_TONES[phase.tone]}`} style={{ width: `${phase.share}%` }} />
            </div>
          </li>
        ))}
      </ul>
    </BreakdownCard>
  );
}
