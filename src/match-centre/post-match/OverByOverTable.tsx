import type { InningsStats } from '../matchRecords';
import { overRows } from './overByOverFigures';

const HEADINGS = ['Over', 'Bowler', 'Runs', 'Wkts', 'Balls', 'Exts', 'Bdry'] as const;

/** Every over of the innings as the service listed them; scrolls inside its frame from the medium width on. */
export function OverByOverTable({ inningData }: { inningData: InningsStats }) {
  const rows = overRows(inningData);
  return (
    <div className="overflow-x-auto rounded-xl border-2 border-brand md:h-[420px] md:overflow-y-auto" tabIndex={0} role="region" aria-label="Over by over table">
      <table className="w-full min-w-[26rem] border-collapse text-sm text-slate-800" aria-label="Over by over table">
        <thead className="sticky top-0">
          <tr className="bg-gradient-to-r from-brand to-brand-bright text-white">
            {HEADINGS.map((heading) => (
              <th key={heading} scope="col" className="whitespace-nowrap px-3 py-2 text-left text-xs font-bold uppercase tracking-wide">
                {heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <tr key={row.key} className={`${index % 2 === 0 ? 'bg-brand/10' : 'bg-white'} hover:bg-brand/20`}>
              <td className="px-3 py-1.5 font-semibold">{row.over}</td>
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
    </div>
  );
}
