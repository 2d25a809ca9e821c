/*
 * Sets the extras of one innings beside its boundaries, in two labelled boxes with a total at the
 * foot of each. It takes the innings as a prop and has no theme, as its light colours are fixed.
 */
import type { InningsStats } from '../../state/matchRecords';
import { inningsExtrasBoundaries } from './overByOverFigures';

/** The innings' extras by kind and its fours and sixes, with the service's totals. */
export function InningsExtrasBoundaries({ inningData }: { inningData: InningsStats }) {
  // One call supplies the tiles and both totals. The totals are printed as given and not added up
  // from the tiles here.
  const figures = inningsExtrasBoundaries(inningData);
  // In both lists the label precedes its value in the markup, as a description list requires, and
  // flex-col-reverse shows the value on top. The extras grid has four columns, so a fifth kind
  // would wrap to a second row. Tiles are keyed by label, which therefore has to be unique.
  return (
    <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
      <section className="rounded-xl border border-slate-200 bg-white p-4 text-slate-900" aria-label="Total Extras">
        <p className="mb-3 text-xs font-bold uppercase tracking-wide text-blue-700">Total Extras</p>
        <dl className="grid grid-cols-4 gap-2 text-center">
          {figures.extras.map((tile) => (
            <div key={tile.label} className="flex flex-col-reverse">
              <dt className="text-[11px] text-slate-600">{tile.label}</dt>
              <dd className="text-xl font-extrabold text-slate-900">{tile.value}</dd>
            </div>
          ))}
        </dl>
        <p className="mt-3 flex justify-between border-t border-slate-200 pt-2 text-sm">
          <span className="text-slate-600">Total:</span>
          <strong className="text-slate-900">{figures.extrasTotal}</strong>
        </p>
      </section>
      <section className="rounded-xl border border-slate-200 bg-white p-4 text-slate-900" aria-label="Boundaries">
        <p className="mb-3 text-xs font-bold uppercase tracking-wide text-green-700">Boundaries</p>
        <dl className="grid grid-cols-2 gap-2 text-center">
          <div className="flex flex-col-reverse">
            <dt className="text-[11px] text-slate-600">4s</dt>
            <dd className="text-xl font-extrabold text-slate-900">{figures.fours}</dd>
          </div>
          <div className="flex flex-col-reverse">
            <dt className="text-[11px] text-slate-600">6s</dt>
            <dd className="text-xl font-extrabold text-slate-900">{figures.sixes}</dd>
          </div>
        </dl>
        <p className="mt-3 flex justify-between border-t border-slate-200 pt-2 text-sm">
          <span className="text-slate-600">Total Boundaries:</span>
          <strong className="text-slate-900">{figures.boundariesTotal}</strong>
        </p>
      </section>
    </div>
  );
}
