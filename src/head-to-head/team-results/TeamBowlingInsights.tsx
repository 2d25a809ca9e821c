/*
 * Sets pace against spin bowling: an insight card for each, a ring of dismissal types, and a bar
 * chart of wickets per phase with tiles beneath. The bowling block comes from the store; dismissal
 * rows and phase tiles are derived first, and the chart data is then built from those, so each
 * chart and the list next to it show the same rows. The only state held here is the bowler group
 * of the phase chart, since each insight card keeps its own toggles.
 */
import { useId, useMemo, useState } from 'react';
import { useAppSelector } from '../../app/hooks';
import { field } from '../../lib/service/records';
import { BarChart } from '../../widgets/charts/BarChart';
import { DoughnutChart } from '../../widgets/charts/DoughnutChart';
import { ToggleGroup, type ToggleOption } from '../../widgets/controls/ToggleGroup';
import {
  DISMISSAL_CHART_OPTIONS,
  PHASE_CHART_OPTIONS,
  dismissalChart,
  dismissalRows,
  phaseTiles,
  phaseWicketsChart,
  type PhaseGroup,
} from './bowlingInsightFigures';
import { PaceSpinInsightCard } from './PaceSpinInsightCard';

/**
 * The group value selects the rows in `phaseTiles`, is passed on to `phaseWicketsChart`, and also
 * appears as a word in the chart's summary, as in "Wickets of the spinners by phase".
 */
const GROUPS: ToggleOption<PhaseGroup>[] = [
  { value: 'pacers', label: 'Pacers' },
  { value: 'spinners', label: 'Spinners' },
];

/** Pace against spin in the meetings: wickets and runs by arm and batter's hand, dismissals, wickets per phase. */
export function TeamBowlingInsights() {
  // Null stands for both no analysis and no bowling block, so the single check before the markup
  // covers the two cases.
  const bowling = useAppSelector((state) => state.headToHeadTeamAnalysis.headToHeadTeamAnalysisData?.bowling_performance ?? null);
  const [group, setGroup] = useState<PhaseGroup>('pacers');
  const headingId = useId();
  // Can be null when there are no usable rows. The panel then keeps its heading but shows neither
  // ring nor list.
  const dismissals = useMemo(() => dismissalRows(bowling), [bowling]);
  // Built from the rows, not from the raw block, so it must come after them and is null whenever
  // they are.
  const ring = useMemo(() => (dismissals ? dismissalChart(dismissals) : null), [dismissals]);
  const tiles = useMemo(() => phaseTiles(bowling, group), [bowling, group]);
  // Follows `tiles`, which already changes with the group; `group` is listed as well because the
  // chart builder receives it directly.
  const phaseChart = useMemo(() => (tiles ? phaseWicketsChart(tiles, group) : null), [tiles, group]);
  // Placed after the hooks so that their number and order stay the same whether or not the bowling
  // block is there.
  if (!bowling) return null;

  // The group toggle sits outside the check on the tiles, so a group without data still lets the
  // user switch to the other one. A missing count is left blank in the lists and written as 0 in
  // the chart summaries, while a real 0 appears as 0 in both. Row colours are applied as inline
  // styles because they come with the data.
  return (
    <section aria-labelledby={headingId} className="flex flex-col gap-5">
      <div>
        <h2 id={headingId} className="text-xl font-extrabold text-ink">
          Bowling <span className="text-red-600 dark:text-red-400">Performance &amp; Insights</span>
        </h2>
        <p className="text-sm text-muted">Comprehensive breakdown of pace and spin analytics</p>
      </div>
      <div className="grid grid-cols-1 gap-5 lg:grid-cols-2">
        <PaceSpinInsightCard kind="pace" insights={field(bowling, 'pace_insights')} />
        <PaceSpinInsightCard kind="spin" insights={field(bowling, 'spin_insights')} />
      </div>
      <div className="grid grid-cols-1 gap-5 lg:grid-cols-2">
        <section aria-label="Dismissal Types Breakdown" className="rounded-2xl border border-line bg-surface p-5 shadow-sm">
          <h3 className="mb-4 text-sm font-bold uppercase tracking-wide text-ink">Dismissal Types Breakdown</h3>
          {dismissals && ring && (
            <div className="flex flex-col items-center gap-5 sm:flex-row">
              <DoughnutChart
                data={ring}
                options={DISMISSAL_CHART_OPTIONS}
                summary={`Dismissal types: ${dismissals.map((row) => `${row.type} ${row.count ?? 0}`).join(', ')}`}
                className="h-48 w-48 shrink-0"
              />
              <ul className="flex w-full flex-col gap-2">
                {dismissals.map((row, index) => (
                  <li key={`${row.type}-${index}`} className="flex items-center justify-between gap-3 text-sm">
                    <span className="flex items-center gap-2 text-ink">
                      <span aria-hidden="true" className="size-2.5 rounded-full" style={{ backgroundColor: row.colour }} />
                      {row.type}
                    </span>
                    <span className="font-bold text-ink">{row.count ?? ''}</span>
                  </li>
                ))}
              </ul>
            </div>
          )}
        </section>
        <section aria-label="Phase Wise Wickets" className="rounded-2xl border border-line bg-surface p-5 shadow-sm">
          <div className="mb-4 flex flex-wrap items-center justify-between gap-3">
            <h3 className="text-sm font-bold uppercase tracking-wide text-ink">Phase Wise Wickets</h3>
            <ToggleGroup label="Bowlers of the phase chart" options={GROUPS} value={group} onChange={setGroup} activeClassName="bg-brand text-white" />
          </div>
          {tiles && phaseChart && (
            <>
              <BarChart
                data={phaseChart}
                options={PHASE_CHART_OPTIONS}
                summary={`Wickets of the ${group} by phase: ${tiles.map((tile) => `${tile.range} ${tile.wickets ?? 0}`).join(', ')}`}
                className="h-56 w-full"
              />
              <ul className="mt-4 grid grid-cols-3 gap-2 sm:grid-cols-6">
                {tiles.map((tile, index) => (
                  <li key={`${tile.range}-${index}`} className="rounded-lg bg-page p-2 text-center">
                    <p className="text-lg font-black text-ink">{tile.wickets ?? ''}</p>
                    <p className="text-[11px] text-muted">{tile.range}</p>
                  </li>
                ))}
              </ul>
            </>
          )}
        </section>
      </div>
    </section>
  );
}
