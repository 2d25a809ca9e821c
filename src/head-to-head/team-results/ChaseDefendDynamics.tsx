/*
 * Shows how chases and defences turned out, then the average figures of each innings phase. The
 * analysis is read from the store and turned into one view object by `chaseDefendView`; its cards
 * go to `AnalyticsCard`, which draws a chart beside a column of `StatTile`s, and its phases become
 * list items in the same section. The components hold no state of their own, so the display
 * changes only with the stored analysis. Without an analysis, or when the view comes back null,
 * the section renders nothing.
 */
import { useId, useMemo } from 'react';
import { Activity, Layers } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { BarChart } from '../../widgets/charts/BarChart';
import { TileHeading } from '../team-analysis/TileHeading';
import { SUCCESS_CHART_OPTIONS, chaseDefendView, type DynamicsCard } from './chaseDefendFigures';
import { counted } from '../../lib/format/text';

/**
 * Keyed by the card's `kind`, so a further kind in `DynamicsCard` needs an entry here before
 * `AnalyticsCard` can look up its header colours.
 */
const HEADER_TINTS = { chase: 'bg-blue-50 text-blue-900', defend: 'bg-red-50 text-red-900' } as const;

/**
 * The caption paragraph is dropped when the caption is missing or an empty string, so no blank
 * line is left under the value.
 */
function StatTile({ label, value, caption }: { label: string; value: string; caption?: string }) {
  return (
    <div className="rounded-xl border border-line bg-page p-3">
      <p className="text-[11px] font-semibold uppercase tracking-wide text-muted">{label}</p>
      <p className="text-xl font-black text-ink">{value}</p>
      {caption && <p className="text-xs text-muted">{caption}</p>}
    </div>
  );
}

/**
 * The chart gets a text summary built from the card title and the range labels, without the rates
 * themselves. Chart data may come without labels, hence the fallback to an empty list before
 * joining. The chart takes two thirds of the width from the `md` breakpoint up, and the tiles
 * stack below it on narrower screens.
 */
function AnalyticsCard({ card }: { card: DynamicsCard }) {
  return (
    <section aria-label={card.title} className="overflow-hidden rounded-2xl border border-line bg-surface shadow-sm">
      <h3 className={`px-5 py-3 text-sm font-bold uppercase tracking-wide ${HEADER_TINTS[card.kind]}`}>{card.title}</h3>
      <div className="flex flex-col gap-4 p-5 md:flex-row">
        <div className="md:w-2/3">
          <p className="mb-2 text-xs font-semibold uppercase tracking-wide text-muted">Success Rate by Score Range</p>
          <BarChart
            data={card.chart}
            options={SUCCESS_CHART_OPTIONS}
            summary={`${card.title}, success rate by score range: ${(card.chart.labels ?? []).join(', ')}`}
            className="h-[250px] w-full"
          />
        </div>
        <div className="flex flex-col gap-3 md:w-1/3">
          <StatTile label="Total Matches" value={card.totalMatches} />
          <StatTile label={card.successLabel} value={counted(card.successCount, 'Win')} caption={`${card.successPercentage}% Success Rate`} />
          <StatTile label={card.averageLabel} value={card.average} caption={card.averageCaption} />
        </div>
      </div>
    </section>
  );
}

/** How chases and defences went, by target range, and the average figures of each phase of an innings. */
export function ChaseDefendDynamics() {
  // The whole analysis is selected, not one block, because the view needs both the chase and
  // defend block and the phase block.
  const analysis = useAppSelector((state) => state.headToHeadTeamAnalysis.headToHeadTeamAnalysisData);
  // Recomputed when the store holds a new analysis object; other store updates reuse the same view
  // and so the same chart data objects.
  const view = useMemo(() => (analysis ? chaseDefendView(analysis.chase_defend_dynamics, analysis.innings_phase_analysis) : null), [analysis]);
  const headingId = useId();
  // This exit has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render, including those before the analysis arrives.
  if (!view) return null;

  // Cards are keyed by `kind`, so the view must not hold two of the same kind. Phases add their
  // index to the range in the key, which keeps keys distinct even if a range is repeated.
  return (
    <section aria-labelledby={headingId} className="flex flex-col gap-5">
      <div>
        <div className="flex items-center gap-3">
          <span className="flex size-10 items-center justify-center rounded-xl bg-brand text-white">
            <Activity aria-hidden="true" className="size-5" />
          </span>
          <h2 id={headingId} className="text-xl font-extrabold text-ink">
            Chasing &amp; Defending <span className="text-accent">Dynamics</span>
          </h2>
        </div>
        <p className="mt-1 text-sm text-muted">Chase vs Defend dynamics and innings phase progression</p>
      </div>
      <div className="grid grid-cols-1 gap-5 lg:grid-cols-2">
        {view.cards.map((card) => (
          <AnalyticsCard key={card.kind} card={card} />
        ))}
      </div>
      <section aria-label="Innings Phase Analysis" className="rounded-2xl border border-line bg-surface p-5 shadow-sm">
        <div className="mb-4">
          <TileHeading icon={Layers} tile="bg-hover text-accent" title="Innings Phase Analysis" caption="Average figures per range of overs" titleColour="text-ink" captionColour="text-muted" />
        </div>
        <ul className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
          {view.phases.map((phase, index) => (
            <li key={`${phase.range}-${index}`} className="rounded-xl border border-line bg-page p-4">
              <p className="text-sm font-bold text-ink">Overs {phase.range}</p>
              <p className="mt-2 text-3xl font-black text-ink">{phase.avgRuns}</p>
              <p className="text-[11px] font-semibold uppercase tracking-wide text-muted">Avg Runs</p>
              <div className="mt-3 flex justify-between text-center">
                <div>
                  <p className="font-bold text-ink">{phase.avgWickets}</p>
                  <p className="text-[11px] text-muted">Wickets</p>
                </div>
                <div>
                  <p className="font-bold text-ink">{phase.strikeRate}</p>
                  <p className="text-[11px] text-muted">Strike Rate</p>
                </div>
              </div>
              <div className="mt-3 flex justify-between border-t border-line pt-2 text-xs text-ink">
                <span>
                  {phase.fours} <span className="text-muted">4s</span>
                </span>
                <span>
                  {phase.sixes} <span className="text-muted">6s</span>
                </span>
              </div>
            </li>
          ))}
        </ul>
      </section>
    </section>
  );
}
