/*
 * Sets batting second against batting first at one ground. The untyped payload is split into a
 * chase branch and a defend branch, and each feeds its own panel of overall figures. Both branches
 * together feed one bar chart of success rates by target range. Nothing here is interactive state,
 * so the view follows directly from the prop.
 */
import { useMemo } from 'react';
import { Swords, TrendingUp } from 'lucide-react';
import { field } from '../../../lib/service/records';
import { BarChart } from '../../../widgets/charts/BarChart';
import { venueChartOptions } from '../../../widgets/charts/venueChartOptions';
import { VenueSectionCard } from './VenueSectionCard';
import { successRateChart, successRateOptions } from './venueSectionCharts';
import { shownAsSent } from './venueSectionFigures';
import { counted } from '../../../lib/format/text';

/**
 * Serves both sides because their records use the same field names; only the title, score label
 * and colours differ. Values pass through `shownAsSent` and are not recalculated, so the
 * percentage is the service's own and is not derived from the two counts below it. A
 * `success_count` of 5 reads "5 matches won".
 */
function SidePanel({ title, scoreLabel, side, tone }: { title: string; scoreLabel: string; side: unknown; tone: string }) {
  return (
    <section aria-label={title} className={`rounded-2xl p-5 text-white shadow-sm ${tone}`}>
      <h4 className="text-sm font-bold uppercase tracking-wide">{title}</h4>
      <dl className="mt-3 grid grid-cols-2 gap-4">
        <div>
          <dt className="text-xs text-white/80">Success Percentage</dt>
          <dd className="text-3xl font-extrabold">{shownAsSent(field(side, 'success_percentage'))}%</dd>
        </div>
        <div>
          <dt className="text-xs text-white/80">{scoreLabel}</dt>
          <dd className="text-3xl font-extrabold">{shownAsSent(field(side, 'avg_successful_score'))}</dd>
        </div>
      </dl>
      <p className="mt-4 flex justify-between border-t border-white/20 pt-3 text-xs font-semibold">
        <span>{`${counted(shownAsSent(field(side, 'success_count')), 'match')} won`}</span>
        <span>Out of {shownAsSent(field(side, 'total_matches'))} Total</span>
      </p>
    </section>
  );
}

/**
 * A single untyped value holding both sides; the component looks up `chase_analytics` and
 * `defend_analytics` in it.
 */
export interface VenueChasingSectionProps {
  dynamics: unknown;
}

/** How often sides batting second and first win at the ground, overall and by target band. */
export function VenueChasingSection({ dynamics }: VenueChasingSectionProps) {
  const chase = field(dynamics, 'chase_analytics');
  const defend = field(dynamics, 'defend_analytics');
  // Depends on the two branches and not on `dynamics`, so a new wrapper around the same branch
  // objects does not rebuild the chart data.
  const data = useMemo(() => successRateChart(chase, defend), [chase, defend]);
  // Computed once per mount, as its only input is an imported constant.
  const options = useMemo(() => successRateOptions(venueChartOptions), []);
  return (
    <VenueSectionCard title="Chasing vs Defending Dynamics" icon={<Swords />} color="violet">
      <div className="grid gap-6 lg:grid-cols-2">
        <div className="space-y-4">
          <SidePanel title="Chasing Performance" scoreLabel="Avg Chased Score" side={chase} tone="bg-gradient-to-br from-green-500 to-emerald-700" />
          <SidePanel title="Defending Performance" scoreLabel="Avg Defended Score" side={defend} tone="bg-gradient-to-br from-blue-500 to-indigo-700" />
        </div>
        <section aria-label="Success Rate by Target Range (%)" className="rounded-2xl border border-line p-4">
          <h4 className="flex items-center gap-2 font-bold">
            <TrendingUp aria-hidden="true" className="h-4 w-4" />
            Success Rate by Target Range (%)
          </h4>
          <p className="text-xs text-muted">* Strategic comparison of win likelihood across score intervals</p>
          <BarChart data={data} options={options} summary={`Chase and defend success rates by target range: ${(data.labels ?? []).join(', ') || 'no ranges'}`} className="mt-3 h-[350px] w-full" />
        </section>
      </div>
    </VenueSectionCard>
  );
}
