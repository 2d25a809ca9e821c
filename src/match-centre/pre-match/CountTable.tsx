/*
 * Draws prepared CountRow entries as a captioned three-column table, in the order given. Totals
 * and averages are computed beforehand; the only choice made here is whether the first row gets
 * the emphasised style.
 */
import type { CountRow } from './preMatchFigures';
import { ScrollTable } from '../../widgets/tables/ScrollTable';

/**
 * Shared by the average column in every row and by the label of the set-apart row.
 */
const ACCENT_TEXT = 'text-brand';

/** A "Type / Total / Average" table; the first row can be set apart as the total of the others. */
export function CountTable({ caption, rows, totalRowFirst = false }: { caption: string; rows: CountRow[]; totalRowFirst?: boolean }) {
  return (
    <ScrollTable label={`${caption} table`}>
      <table className="w-full border-collapse text-sm">
        <caption className="sr-only">{caption}</caption>
        <thead>
          <tr className="border-b border-slate-200 text-left text-[11px] font-semibold tracking-wide text-slate-500 uppercase">
            <th scope="col" className="px-3 py-2">
              Type
            </th>
            <th scope="col" className="px-3 py-2 text-right">
              Total
            </th>
            <th scope="col" className="px-3 py-2 text-right">
              Average
            </th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => {
            // Only position counts, not the label, so a caller passing totalRowFirst must put the
            // total at index 0.
            const setApart = totalRowFirst && index === 0;
            // The label serves as the React key, so labels must be unique within one table. The
            // label cell is a row header, which lets screen readers announce it with the total and
            // average.
            return (
              <tr key={row.label} className={`border-b border-slate-100 last:border-b-0 ${setApart ? 'bg-blue-50 font-extrabold' : ''}`}>
                <th scope="row" className={`px-3 py-2 text-left font-medium ${setApart ? `bg-blue-50 font-extrabold ${ACCENT_TEXT}` : 'bg-white text-slate-700'}`}>
                  {row.emoji && (
                    <span aria-hidden="true" className="mr-2">
                      {row.emoji}
                    </span>
                  )}
                  {row.label}
                </th>
                <td className={`px-3 py-2 text-right ${setApart ? 'font-extrabold text-slate-900' : 'text-slate-700'}`}>{row.total}</td>
                <td className={`px-3 py-2 text-right font-semibold ${ACCENT_TEXT}`}>{row.average}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </ScrollTable>
  );
}
