/*
 * Shows one bowling kind's figures for a chosen metric and innings: a headline, an optional
 * average, a pill and a split for each bowling arm. Two toggles hold the choice in local state,
 * and `insightCardView` turns the raw insights plus that choice into the texts and bar lengths
 * drawn below. Because the state lives in the card, a pace card and a spin card on the same page
 * change independently.
 */
import { useMemo, useState } from 'react';
import { Wind, Disc3 } from 'lucide-react';
import { ToggleGroup, type ToggleOption } from '../../widgets/controls/ToggleGroup';
import { BowlerArmSplit } from './BowlerArmSplit';
import { insightCardView, type InsightInnings, type InsightKind, type InsightMetric } from './bowlingInsightFigures';

/**
 * Class names are written out whole, not assembled from a colour name, because Tailwind generates
 * only the classes it finds as complete strings in the source.
 */
const KINDS = {
  pace: { title: 'Pace Insights', icon: Wind, colour: 'bg-blue-600', text: 'text-blue-600 dark:text-blue-400' },
  spin: { title: 'Spin Insights', icon: Disc3, colour: 'bg-indigo-600', text: 'text-indigo-600 dark:text-indigo-400' },
} as const;

const METRICS: ToggleOption<InsightMetric>[] = [
  { value: 'wickets', label: 'Wickets' },
  { value: 'runs', label: 'Runs' },
];

/**
 * The values are passed on to `insightCardView` as the innings choice; the labels are only what
 * the buttons show.
 */
const INNINGS: ToggleOption<InsightInnings>[] = [
  { value: 'overall', label: 'Overall' },
  { value: 'innings_1', label: '1st Innings' },
  { value: 'innings_2', label: '2nd Innings' },
];

export interface PaceSpinInsightCardProps {
  /**
   * Picks the title, icon, colours and the Pacer or Spinner wording. It does not select the data,
   * so the caller has to pass the `insights` that belong to the same kind.
   */
  kind: InsightKind;
  /** `pace_insights` or `spin_insights` of the record. */
  insights: unknown;
}

/** Pace or spin bowling of the meetings, by metric and innings, with its own toggles. */
export function PaceSpinInsightCard({ kind, insights }: PaceSpinInsightCardProps) {
  const [metric, setMetric] = useState<InsightMetric>('wickets');
  const [innings, setInnings] = useState<InsightInnings>('overall');
  // The raw insights are untyped, so reading them is left entirely to `insightCardView`; the
  // markup below relies on the view being an object with both `right` and `left` filled in.
  const view = useMemo(() => insightCardView(insights, innings, metric), [insights, innings, metric]);
  const style = KINDS[kind];
  // JSX treats a lower-case tag as an HTML element, so the icon needs a capitalised name to be
  // rendered as a component.
  const Icon = style.icon;

  // The average is hidden only when it is null, so an average of 0 would still be shown.
  return (
    <section aria-label={style.title} className="flex flex-col gap-4 rounded-2xl border border-line bg-surface p-5 shadow-sm">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <h3 className="flex items-center gap-2 text-base font-bold text-ink">
          <Icon aria-hidden="true" className={`size-5 ${style.text}`} />
          {style.title}
        </h3>
        <ToggleGroup label={`${style.title} metric`} options={METRICS} value={metric} onChange={setMetric} activeClassName={`${style.colour} text-white`} />
      </div>
      <ToggleGroup
        label={`${style.title} innings`}
        options={INNINGS}
        value={innings}
        onChange={setInnings}
        activeClassName="bg-slate-900 text-white"
        buttonClassName="rounded-md px-2 py-1.5 text-xs font-bold"
        className="grid grid-cols-3 gap-1 rounded-lg bg-hover p-1"
      />
      <div className="flex flex-wrap items-end justify-between gap-3">
        <div>
          <p className="flex items-baseline gap-2">
            <span className="text-4xl font-black text-ink">{view.headline}</span>
            {view.average !== null && (
              <span className="text-sm text-muted">
                Avg: {view.average} <span className="hidden sm:inline">/ match</span>
              </span>
            )}
          </p>
          <p className="text-xs font-semibold uppercase tracking-wide text-muted">{view.caption}</p>
        </div>
        <div className="text-right">
          <span className={`inline-block rounded-full px-3 py-1 text-xs font-bold text-white ${style.colour}`}>{view.pill}</span>
          <p className="mt-1 text-[11px] font-semibold uppercase tracking-wide text-muted">{view.pillCaption}</p>
        </div>
      </div>
      <BowlerArmSplit hand="Right" split={view.right} kind={kind} colour={style.colour} />
      <BowlerArmSplit hand="Left" split={view.left} kind={kind} colour={style.colour} />
    </section>
  );
}
