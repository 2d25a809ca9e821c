/*
 * Turns one untyped checkpoint value into three labelled figures. All reading and formatting is
 * left to checkpointFiguresText, so this component only places the resulting mean, min and max.
 */
import { checkpointFiguresText } from './preMatchFigures';

/** A team's runs at one point of its innings: average, lowest and highest. */
export function CheckpointCell({ label, checkpoint }: { label: string; checkpoint: unknown }) {
  const figures = checkpointFiguresText(checkpoint);
  // In each pair the dt comes before the dd, as a description list requires, and flex-col-reverse
  // then puts the figure above its label on screen without changing the reading order.
  return (
    <div className="overflow-hidden rounded-xl border border-slate-200 bg-white text-slate-900">
      <p className="bg-slate-800 px-3 py-1.5 text-center text-[11px] font-bold tracking-wide text-white uppercase">{label}</p>
      <dl className="grid grid-cols-3 divide-x divide-slate-100 py-2 text-center">
        <div className="flex flex-col-reverse">
          <dt className="text-[10px] font-semibold text-slate-600 uppercase">Avg</dt>
          <dd className="text-base font-bold text-slate-800">{figures.mean}</dd>
        </div>
        <div className="flex flex-col-reverse">
          <dt className="text-[10px] font-semibold text-slate-600 uppercase">Lowest</dt>
          <dd className="text-base font-bold text-rose-600">{figures.min}</dd>
        </div>
        <div className="flex flex-col-reverse">
          <dt className="text-[10px] font-semibold text-slate-600 uppercase">Highest</dt>
          <dd className="text-base font-bold text-emerald-700">{figures.max}</dd>
        </div>
      </dl>
    </div>
  );
}
