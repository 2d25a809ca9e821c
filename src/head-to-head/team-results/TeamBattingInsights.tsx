/*
 * Compares the first and second innings of the meetings through three charts and a row of phase
 * boxes. The batting block is taken from the store, `field` picks out its sub-blocks, and the
 * helpers of `battingInsightCharts` turn each into chart data or phase cards. The only local state
 * is the innings choice of the boundary chart, so the toggle leaves the other charts and the phase
 * boxes as they are. Without a batting block the whole section is left out, while a single missing
 * chart block leaves an empty space inside its card.
 */
import { useId, useMemo, useState, type ReactNode } from 'react';
import { BarChart3 } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { field } from '../../lib/service/records';
import { BarChart } from '../../widgets/charts/BarChart';
import { LineChart } from '../../widgets/charts/LineChart';
import { ToggleGroup, type ToggleOption } from '../../widgets/controls/ToggleGroup';
import {
  baseChartOptions,
  boundaryChart,
  boundaryChartOptions,
  chartSummary,
  phaseCards,
  runScoringChart,
  scoreDistributionChart,
  type BoundaryView,
  type PhaseFigures,
} from './battingInsightCharts';

/**
 * These values go to `boundaryChart` as its `view` argument, so they must stay members of
 * `BoundaryView`.
 */
const VIEWS: ToggleOption<BoundaryView>[] = [
  { value: 'both', label: 'Both' },
  { value: 'inn1', label: 'Inn 1' },
  { value: 'inn2', label: 'Inn 2' },
];

/**
 * Turns a missing figure into an empty string but keeps a real zero: 0 is shown as 0, null and
 * undefined as nothing. A plain `||` would blank out the zeros too.
 */
const figure = (value: number | null | undefined) => (value === null || value === undefined ? '' : value);

/**
 * Common frame of the three charts. The toolbar sits beside the title and wraps below it when
 * space is short; a card without one shows just the title.
 */
function ChartCard({ title, children, toolbar }: { title: string; children: ReactNode; toolbar?: ReactNode }) {
  return (
    <div className="rounded-2xl border border-line bg-surface p-5 shadow-sm">
      <div className="mb-4 flex flex-wrap items-center justify-between gap-3">
        <h3 className="text-sm font-bold uppercase tracking-wide text-ink">{title}</h3>
        {toolbar}
      </div>
      {children}
    </div>
  );
}

/**
 * One innings' boundary counts within a phase. `figures` is null when that innings has nothing for
 * the range; the box then keeps its colour and labels with blank numbers, so the two innings stay
 * side by side. With 9 boundaries, 6 fours and 3 sixes it reads 9 Total Hits, 6 4s and 3 6s.
 */
function PhaseBox({ figures, tone }: { figures: PhaseFigures | null; tone: 'inn1' | 'inn2' }) {
  const colour = tone === 'inn1' ? 'bg-brand text-white' : 'bg-team-two-ink text-white';
  return (
    <div className={`flex-1 rounded-lg p-3 text-center ${colour}`}>
      <p className="text-2xl font-black">{figure(figures?.boundaries)}</p>
      <p className="text-[10px] font-semibold uppercase tracking-wide opacity-90">Total Hits</p>
      <div className="mt-2 flex justify-around border-t border-white/30 pt-2 text-xs">
        <span>
          {figure(figures?.fours)} <span className="opacity-90">4s</span>
        </span>
        <span>
          {figure(figures?.sixes)} <span className="opacity-90">6s</span>
        </span>
      </div>
    </div>
  );
}

/** First against second innings of the meetings: runs per over, score ranges, boundaries per over and per phase. */
export function TeamBattingInsights() {
  // Falls back to null so that a missing analysis and a missing batting block are handled by the
  // same check further down.
  const batting = useAppSelector((state) => state.headToHeadTeamAnalysis.headToHeadTeamAnalysisData?.batting_performance ?? null);
  const [view, setView] = useState<BoundaryView>('both');
  const headingId = useId();

  // The chart data is built before the null check, because hooks may not follow a conditional
  // return. The helpers are therefore also called when there is no batting block and have to cope
  // with whatever `field` gives for null.
  const runs = useMemo(() => runScoringChart(field(batting, 'run_scoring_patterns')), [batting]);
  const distribution = useMemo(() => scoreDistributionChart(field(batting, 'innings_score_distribution')), [batting]);
  // The one chart that also depends on `view`; switching innings rebuilds this data and leaves the
  // other memos untouched.
  const boundaries = useMemo(() => boundaryChart(field(batting, 'boundary_scoring_patterns'), view), [batting, view]);
  const phases = useMemo(() => phaseCards(field(batting, 'phase_wise_boundary_distribution')), [batting]);
  // The options depend on nothing, so each set is built once per mounted section and keeps its
  // identity across renders. The type argument fits the same base options to a line or a bar
  // chart.
  const lineOptions = useMemo(() => baseChartOptions<'line'>(), []);
  const barOptions = useMemo(() => baseChartOptions<'bar'>(), []);
  const boundaryOptions = useMemo(() => boundaryChartOptions(), []);
  if (!batting) return null;

  // A chart is drawn unless its block is undefined, so an empty or null block still gets a chart.
  // The placeholder has the same height as the chart it stands in for, `h-72` or `h-80`, which
  // keeps neighbouring cards level. Phase keys join range and index, so a repeated range cannot
  // clash.
  return (
    <section aria-labelledby={headingId} className="flex flex-col gap-5">
      <div>
        <h2 id={headingId} className="text-xl font-extrabold text-ink">
          Batting <span className="text-blue-600 dark:text-blue-400">Performance &amp; Insights</span>
        </h2>
        <p className="text-sm text-muted">Comparative analysis of run scoring and boundary patterns</p>
      </div>

      <div className="grid grid-cols-1 gap-5 lg:grid-cols-2">
        <ChartCard title="Run Scoring Patterns (Over-by-Over)">
          {field(batting, 'run_scoring_patterns') !== undefined ? (
            <LineChart data={runs} options={lineOptions} summary={chartSummary('Runs per over', runs)} className="h-72 w-full" />
          ) : (
            <div className="h-72" />
          )}
        </ChartCard>
        <ChartCard title="Innings Score Distribution">
          {field(batting, 'innings_score_distribution') !== undefined ? (
            <BarChart data={distribution} options={barOptions} summary={chartSummary('Innings totals by score range', distribution)} className="h-72 w-full" />
          ) : (
            <div className="h-72" />
          )}
        </ChartCard>
      </div>

      <ChartCard
        title="Boundary Scoring Patterns"
        toolbar={
          <ToggleGroup label="Innings of the boundary chart" options={VIEWS} value={view} onChange={setView} activeClassName="bg-brand text-white" />
        }
      >
        {field(batting, 'boundary_scoring_patterns') !== undefined ? (
          <BarChart data={boundaries} options={boundaryOptions} summary={chartSummary('Fours and sixes per over', boundaries)} className="h-80 w-full" />
        ) : (
          <div className="h-80" />
        )}
      </ChartCard>

      <div className="rounded-2xl border border-line bg-surface p-5 shadow-sm">
        <div className="mb-4 flex flex-wrap items-center justify-between gap-3">
          <h3 className="flex items-center gap-2 text-sm font-bold uppercase tracking-wide text-ink">
            <BarChart3 aria-hidden="true" className="size-4 text-accent" />
            Phase-wise Boundary Distribution
          </h3>
          <div className="flex items-center gap-4 text-xs font-semibold text-ink">
            <span className="flex items-center gap-1.5">
              <span aria-hidden="true" className="size-2.5 rounded-full bg-brand" />
              Inn 1
            </span>
            <span className="flex items-center gap-1.5">
              <span aria-hidden="true" className="size-2.5 rounded-full bg-team-two" />
              Inn 2
            </span>
          </div>
        </div>
        <div className="grid grid-cols-1 gap-4 md:grid-cols-5">
          {phases.map((phase, index) => (
            <div key={`${phase.range}-${index}`} className="rounded-xl border border-line bg-page p-3">
              <p className="mb-3 text-center">
                <span className="rounded-full bg-hover px-3 py-1 text-xs font-bold text-ink">Overs {phase.range}</span>
              </p>
              <div className="flex gap-2">
                <PhaseBox figures={phase.inn1} tone="inn1" />
                <PhaseBox figures={phase.inn2} tone="inn2" />
              </div>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
