/*
 * Draws a batting phase from a prepared view, with three figures in a row under its name and
 * description.
 */
import type { PhaseCardView, PhaseTint } from './careerFigures';

const TINTS: Record<PhaseTint, string> = {
  green: 'border-green-200 bg-green-50',
  blue: 'border-blue-200 bg-blue-50',
  red: 'border-red-200 bg-red-50',
  slate: 'border-slate-200 bg-slate-50',
};

export interface PhaseCardProps {
  card: PhaseCardView;
}

/** One batting phase: its name, overs and runs, balls and strike rate. */
export function PhaseCard({ card }: PhaseCardProps) {
  // Fixes the order of the columns. "as const" keeps each entry a pair, and the labels double as
  // React keys, so they must differ.
  const figures = [
    ['Runs', card.runs],
    ['Balls', card.balls],
    ['SR', card.strikeRate],
  ] as const;
  // Each label precedes its value in the markup, as a description list needs, and the reversed
  // column puts the value on top.
  return (
    <div className={`rounded-xl border p-4 ${TINTS[card.tint]}`}>
      <h4 className="font-bold text-slate-900">{card.name}</h4>
      <p className="mb-3 text-xs text-slate-600">{card.description}</p>
      <dl className="grid grid-cols-3 gap-2 text-center">
        {figures.map(([label, value]) => (
          <div key={label} className="flex flex-col-reverse">
            <dt className="text-[11px] text-slate-600">{label}</dt>
            <dd className="text-lg font-bold text-slate-900">{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
