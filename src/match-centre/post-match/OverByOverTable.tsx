/*
 * Draws one innings as a table with a row per over. overRows turns the innings record into display
 * rows first, and the component only lays them out and stripes them by index, so the figures
 * themselves are settled outside the markup. The heading row sticks to the top while the body
 * scrolls beneath it.
 */
import type { InningsStats } from '../../state/matchRecords';
import { ScrollTable } from '../../widgets/tables/ScrollTable';
import { overRows } from './overByOverFigures';

/**
 * Must stay in the order of the cells written out by hand in each row below: a heading moved here
 * alone would stand over the wrong figure. Each text is also the React key of its heading cell, so
 * no two may be equal.
 */
const HEADINGS = ['Over', 'Bowler', 'Runs', 'Wkts', 'Balls', 'Exts', 'Bdry'] as const;

/** Every over of the innings as the service listed them; scrolls inside its frame from the medium width on. */
export function OverByOverTable({ inningData }: { inningData: InningsStats }) {
  // With an empty list the frame and its heading row still show, above an empty body.
  const rows = overRows(inningData);
  return (
    <ScrollTable label="Over by over table" className="rounded-xl border-2 border-brand md:h-[420px] md:overflow-y-auto">
      <table className="w-full min-w-[26rem] border-collapse text-sm text-slate-800" aria-label="Over by over table">
        <thead className="sticky top-0">
          <tr className="bg-gradient-to-r from-brand to-brand-bright text-white">
            {HEADINGS.map((heading, column) => (
              <th key={heading} scope="col" className={`whitespace-nowrap px-3 py-2 text-left text-xs font-bold uppercase tracking-wide ${column === 0 ? 'bg-brand' : ''}`}>
                {heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <tr key={row.key} className={`${index % 2 === 0 ? 'bg-brand/10' : 'bg-white'} hover:bg-brand/20`}>
              {/* The fixed column is drawn opaque, with the row's tint laid over it. */}
              <td className={`px-3 py-1.5 font-semibold ${index % 2 === 0 ? 'bg-white bg-linear-to-r from-brand/10 to-brand/10' : 'bg-white'}`}>{row.over}</td>
              <td className="whitespace-nowrap px-3 py-1.5">{row.bowler}</td>
              <td className="px-3 py-1.5 font-bold">{row.runs}</td>
              <td className="px-3 py-1.5">{row.wickets}</td>
              <td className="px-3 py-1.5">{row.balls}</td>
              <td className="px-3 py-1.5">{row.extras}</td>
              <td className="px-3 py-1.5">{row.boundaries}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </ScrollTable>
  );
}
