/*
 * Compares wickets by bowling arm for pace and spin in one innings. The innings state drives a bar
 * chart and two tiles, which are computed from the same two insight values. `handFigures` feeds
 * both the tiles and the chart's text summary, so those numbers agree, while the bars come from
 * `handednessChart`.
 */
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import type { ChartOptions } from 'chart.js';
import { Target, Wind } from 'lucide-react';
import { BarChart } from '../../../widgets/charts/BarChart';
import { handednessChart, handednessOptions } from './venueSectionCharts';
import { handFigures, type HandFigures, type InningsKey } from './venueSectionFigures';
import { InningsSwitch } from './InningsSwitch';

/**
 * The insights are untyped and stay so here; the chart and figure helpers are what read them. Each
 * value covers both innings, and the helpers take the innings key to pick one.
 */
export interface HandednessWicketsChartProps {
  paceInsights?: unknown;
  spinInsights?: unknown;
  chartOptions: ChartOptions<'bar' | 'line'>;
}

/**
 * Lays out one kind of bowling as a right-arm and a left-arm box. The pairs are plain tuples in
 * the order label, count, average, which the destructuring relies on, and the label doubles as the
 * key. The icon is sized by its wrapper, so callers can pass it without size classes.
 */
function EffectivenessTile({ title, figures, tone, icon }: { title: string; figures: HandFigures; tone: string; icon: ReactNode }) {
  return (
    <section className={`rounded-2xl p-4 text-white shadow-sm ${tone}`} aria-label={title}>
      <h4 className="flex items-center gap-2 text-sm font-bold">
        <span aria-hidden="true" className="[&>svg]:h-4 [&>svg]:w-4">
          {icon}
        </span>
        {title}
      </h4>
      <dl className="mt-3 grid grid-cols-2 gap-3">
        {[
          ['RH Bowler', figures.right, figures.rightAverage],
          ['LH Bowler', figures.left, figures.leftAverage],
        ].map(([label, count, average]) => (
          <div key={label} className="rounded-xl bg-white/15 p-3">
            <dt className="text-[11px] font-bold uppercase tracking-wide text-white/80">{label}</dt>
            <dd className="mt-1">
              <span className="text-2xl font-extrabold">{count}</span> <span className="text-xs text-white/85">(Avg: {average})</span>
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/** Wickets of right- and left-arm bowlers, pace beside spin, for one innings at a time. */
export function HandednessWicketsChart({ paceInsights, spinInsights, chartOptions }: HandednessWicketsChartProps) {
  // Shared by the chart and both tiles, which is why it lives here and not in the tiles: one
  // switch moves all three.
  const [innings, setInnings] = useState<InningsKey>('inn1');
  const data = useMemo(() => handednessChart(paceInsights, spinInsights, innings), [paceInsights, spinInsights, innings]);
  const options = useMemo(() => handednessOptions(chartOptions), [chartOptions]);
  // Recomputed on each render, unlike the chart data, whose memo keeps the same object until an
  // insight or the innings changes. For pace 12 and 5 and spin 7 and 3, the summary reads "pace 12
  // right, 5 left; spin 7 right, 3 left".
  const pace = handFigures(paceInsights, innings);
  const spin = handFigures(spinInsights, innings);
  return (
    <div className="grid gap-6 lg:grid-cols-3">
      <div className="space-y-3 lg:col-span-2">
        <InningsSwitch
          label="Handedness innings"
          value={innings}
          onChange={setInnings}
          activeClassNames={{ inn1: 'bg-orange-700', inn2: 'bg-orange-700' }}
          className="flex justify-center gap-2 lg:justify-start"
        />
        <BarChart
          data={data}
          options={options}
          summary={`Wickets by bowling arm, ${innings === 'inn1' ? '1st' : '2nd'} innings: pace ${pace.right} right, ${pace.left} left; spin ${spin.right} right, ${spin.left} left`}
          className="h-[300px] w-full"
        />
      </div>
      <div className="space-y-4">
        <EffectivenessTile title="Pace Effectiveness" figures={pace} tone="bg-gradient-to-br from-red-500 to-rose-600" icon={<Wind />} />
        <EffectivenessTile title="Spin Effectiveness" figures={spin} tone="bg-gradient-to-br from-blue-500 to-indigo-600" icon={<Target />} />
      </div>
    </div>
  );
}
