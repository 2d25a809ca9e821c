/*
 * Lays out a venue's bowling analysis as cards comparing pace with spin. The section takes one
 * untyped payload, picks its branches out with `field` and `recordOf`, and hands them to small
 * local components or to the dismissal and handedness charts. The wickets and runs cards have the
 * same shape: a ring of averages with a total in its hole, above one panel per kind. The section
 * itself holds no state; the innings switches live in the child charts.
 */
import { useMemo, type ReactNode } from 'react';
import { CircleDot, Crosshair, Gauge, Hand, Layers, Target } from 'lucide-react';
import { field, listOf, recordOf, type ServiceRecord } from '../../../lib/service/records';
import { BarChart } from '../../../widgets/charts/BarChart';
import { DoughnutChart } from '../../../widgets/charts/DoughnutChart';
import { venueChartOptions, venueDoughnutOptions } from '../../../widgets/charts/venueChartOptions';
import { DismissalBreakdown } from './DismissalBreakdown';
import { HandednessWicketsChart } from './HandednessWicketsChart';
import { VenueSectionCard } from './VenueSectionCard';
import { paceSpinRing, phaseWicketsChart, ringOptions } from './venueSectionCharts';
import { holeTotal, ringHasValues, ringValue, shownAsSent } from './venueSectionFigures';

/**
 * Kept at module level so the arrays keep their identity. `Ring` lists `labels` as a memo
 * dependency, and a literal written in the JSX would rebuild its data on every render.
 */
const WICKET_LABELS: [string, string] = ['Pace', 'Spin'];
const RUNS_LABELS: [string, string] = ['Pace Avg Runs', 'Spin Avg Runs'];

/**
 * Keyed by the `kind` prop of `KindPanel`, so a new kind needs an entry here as well as in that
 * prop's type.
 */
const PANEL_TONES = {
  pace: 'border-rose-200 bg-rose-50 text-rose-900 dark:border-rose-900 dark:bg-rose-950/40 dark:text-rose-100',
  spin: 'border-sky-200 bg-sky-50 text-sky-900 dark:border-sky-900 dark:bg-sky-950/40 dark:text-sky-100',
} as const;

/**
 * The segments and the centre number come from different figures: callers pass averages as `pace`
 * and `spin`, and a total worked out from the overall counts. Averages of 6 and 4 beside totals of
 * 60 and 40 draw a 6 to 4 ring around `holeTotal(60, 40)`, so the centre is not meant to be the
 * sum of the segments.
 */
function Ring({ labels, pace, spin, caption, total }: { labels: [string, string]; pace: unknown; spin: unknown; caption: string; total: number }) {
  const data = useMemo(() => paceSpinRing(labels, pace, spin), [labels, pace, spin]);
  // The dependency list can be empty because the input is an imported constant and no prop is
  // involved.
  const options = useMemo(() => ringOptions(venueDoughnutOptions), []);
  // The same converted values decide whether the chart is drawn and fill its summary. When
  // `ringHasValues` rejects them the doughnut is left out, but the caption and total still show in
  // a box of fixed height, so the layout does not jump. The overlay ignores pointer events, which
  // lets hovering reach the chart beneath it.
  const values = [ringValue(pace), ringValue(spin)];
  return (
    <div className="relative h-[210px]">
      {ringHasValues(values) && (
        <DoughnutChart data={data} options={options} summary={`${labels[0]} ${values[0]}, ${labels[1]} ${values[1]}`} className="h-full w-full" />
      )}
      <div className="pointer-events-none absolute inset-0 flex flex-col items-center justify-center pb-8">
        <span className="text-[11px] font-bold uppercase tracking-wide text-muted">{caption}</span>
        <span className="text-2xl font-extrabold">{total}</span>
      </div>
    </div>
  );
}

/**
 * Frames one headline figure with a pill and a detail box. `figure` is untyped and goes through
 * `shownAsSent`, whereas `pill` must arrive as finished text, so callers format it themselves. The
 * title is also the section's accessible name.
 */
function KindPanel({ title, kind, figure, unit, pill, children }: { title: string; kind: 'pace' | 'spin'; figure: unknown; unit: string; pill: string; children: ReactNode }) {
  return (
    <section aria-label={title} className={`rounded-xl border p-3 ${PANEL_TONES[kind]}`}>
      <div className="flex items-start justify-between gap-2">
        <h4 className="text-xs font-bold uppercase tracking-wide">{title}</h4>
        <span className="rounded-full bg-white/70 px-2 py-0.5 text-[11px] font-bold dark:bg-black/30">{pill}</span>
      </div>
      <p className="mt-1">
        <span className="text-2xl font-extrabold">{shownAsSent(figure)}</span> <span className="text-xs font-semibold">{unit}</span>
      </p>
      <div className="mt-2 rounded-lg bg-white/60 p-2 text-xs dark:bg-black/20">{children}</div>
    </section>
  );
}

/**
 * Reads each innings' fields by building their names from the key: `inn1` gives `wickets.inn1` for
 * the count and `wickets.inn1_avg` for the average. Renaming the keys in this list would therefore
 * break the lookup, not just the labels.
 */
function WicketsTrend({ wickets }: { wickets: ServiceRecord }) {
  return (
    <>
      <p className="flex items-center justify-between font-semibold">
        Strike Rate Trend
        <span>
          <span className="font-extrabold">{shownAsSent(wickets.total_avg)}</span> avg
        </span>
      </p>
      {(['inn1', 'inn2'] as const).map((innings) => (
        <p key={innings} className="mt-1 flex items-center justify-between">
          <span>{innings === 'inn1' ? '1st Innings' : '2nd Innings'}</span>
          <span className="flex items-center gap-1.5">
            <span className="font-bold">{shownAsSent(wickets[innings])}</span>
            <span className="rounded-full bg-white/80 px-1.5 py-0.5 text-[10px] font-bold dark:bg-black/30">{shownAsSent(wickets[`${innings}_avg`])} avg</span>
          </span>
        </p>
      ))}
    </>
  );
}

/**
 * The payload is deliberately `unknown`, so its parts have to be reached through the record
 * helpers and not by direct property access.
 */
export interface VenueBowlingSectionProps {
  bowling: unknown;
}

/** Pace against spin at the ground: wickets, runs given, dismissals, wickets by over phase and by bowling arm. */
export function VenueBowlingSection({ bowling }: VenueBowlingSectionProps) {
  // `pace` and `spin` stay raw because they are read again for the strike rate and economy pills
  // and passed whole to `HandednessWicketsChart`.
  const pace = field(bowling, 'pace_insights');
  const spin = field(bowling, 'spin_insights');
  // These four go through `recordOf` since the markup reads properties such as `total` and
  // `total_avg` straight off them, which an `unknown` value would not allow.
  const paceWickets = recordOf(field(pace, 'wickets_taken'));
  const spinWickets = recordOf(field(spin, 'wickets_taken'));
  const paceRuns = recordOf(field(pace, 'runs_given'));
  const spinRuns = recordOf(field(spin, 'runs_given'));
  const dismissals = field(bowling, 'dismissal_types');
  const phaseWickets = field(bowling, 'phase_wise_wickets');
  // Held in a variable because the bar chart uses it twice: as data, and for the labels in its
  // summary. Labels of "1-6" and "7-15" read as "1-6, 7-15"; a missing or empty label list reads
  // as "no phases".
  const phaseData = useMemo(() => phaseWicketsChart(phaseWickets), [phaseWickets]);
  return (
    <VenueSectionCard title="Bowling Performance & Insights" icon={<Target />} color="blue">
      <div className="grid gap-6 lg:grid-cols-2">
        <VenueSectionCard compact title="Pace vs Spin Wickets" icon={<CircleDot />} color="orange">
          <Ring labels={WICKET_LABELS} pace={paceWickets.total_avg} spin={spinWickets.total_avg} caption="Total Wickets" total={holeTotal(paceWickets.total, spinWickets.total)} />
          <div className="mt-4 grid gap-3 sm:grid-cols-2">
            <KindPanel title="Pace Arsenal" kind="pace" figure={paceWickets.total} unit="Wkts" pill={`${shownAsSent(field(pace, 'overall_sr'))} SR`}>
              <WicketsTrend wickets={paceWickets} />
            </KindPanel>
            <KindPanel title="Spin Wizardry" kind="spin" figure={spinWickets.total} unit="Wkts" pill={`${shownAsSent(field(spin, 'overall_sr'))} SR`}>
              <WicketsTrend wickets={spinWickets} />
            </KindPanel>
          </div>
        </VenueSectionCard>

        <VenueSectionCard compact title="Dismissal Analysis" icon={<Crosshair />} color="red">
          <DismissalBreakdown inn1={listOf(field(dismissals, 'inn1'))} inn2={listOf(field(dismissals, 'inn2'))} pieChartOptions={venueDoughnutOptions} />
        </VenueSectionCard>

        <VenueSectionCard compact title="Pace vs Spin Runs Given" icon={<Gauge />} color="cyan">
          <Ring labels={RUNS_LABELS} pace={paceRuns.total_avg} spin={spinRuns.total_avg} caption="Total Runs" total={holeTotal(paceRuns.total, spinRuns.total)} />
          <div className="mt-4 grid gap-3 sm:grid-cols-2">
            <KindPanel title="Pace Artillery" kind="pace" figure={paceRuns.total} unit="Runs" pill={`${shownAsSent(field(pace, 'overall_economy'))} ECO`}>
              <p className="flex items-center justify-between font-semibold">
                Per Match <span className="font-extrabold">{shownAsSent(paceRuns.total_avg)}</span>
              </p>
            </KindPanel>
            <KindPanel title="Spin Dynamics" kind="spin" figure={spinRuns.total} unit="Runs" pill={`${shownAsSent(field(spin, 'overall_economy'))} ECO`}>
              <p className="flex items-center justify-between font-semibold">
                Per Match <span className="font-extrabold">{shownAsSent(spinRuns.total_avg)}</span>
              </p>
            </KindPanel>
          </div>
        </VenueSectionCard>

        <VenueSectionCard compact title="Average Wickets by Over Phase" icon={<Layers />} color="purple">
          <BarChart data={phaseData} options={venueChartOptions} summary={`Average wickets of pacers and spinners by over phase: ${(phaseData.labels ?? []).join(', ') || 'no phases'}`} className="h-[400px] w-full" />
        </VenueSectionCard>
      </div>
      <div className="mt-6">
        <VenueSectionCard compact title="Right Handed vs Left Handed Wickets Taken" icon={<Hand />} color="orange">
          <HandednessWicketsChart paceInsights={pace} spinInsights={spin} chartOptions={venueChartOptions} />
        </VenueSectionCard>
      </div>
    </VenueSectionCard>
  );
}
