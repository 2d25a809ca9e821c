import type { ReactNode } from 'react';
import { LIGHT_PANEL, type PanelTheme } from './postMatchTheme';

export interface StatsTableRow {
  key: string;
  cells: ReactNode[];
}

interface StatsTableProps {
  /** The table's accessible name, also given to its scrolling box. */
  label: string;
  headings: string[];
  rows: StatsTableRow[];
  theme?: PanelTheme;
  /** The width below which the table scrolls instead of squeezing its columns. */
  minWidth?: string;
}

/**
 * A figures table that keeps its columns readable on a phone: it scrolls sideways inside its own
 * box instead of squeezing the columns. The box takes keyboard focus so it can be scrolled without a pointer.
 */
export function StatsTable({ label, headings, rows, theme = LIGHT_PANEL, minWidth = 'min-w-[36rem]' }: StatsTableProps) {
  return (
    <div className="max-w-full overflow-x-auto rounded-lg" tabIndex={0} role="region" aria-label={`${label} table`}>
      <table className={`w-full border-collapse text-sm ${minWidth} ${theme.text}`} aria-label={label}>
        <thead>
          <tr className={theme.tableHead}>
            {headings.map((heading) => (
              <th key={heading} scope="col" className="whitespace-nowrap px-3 py-2 text-left text-xs font-bold uppercase tracking-wide">
                {heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <tr key={row.key} className={index % 2 === 0 ? theme.shadedRow : undefined}>
              {row.cells.map((cell, column) => (
                <td key={headings[column] ?? column} className="whitespace-nowrap px-3 py-2 align-top">
                  {cell}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
