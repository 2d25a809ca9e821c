import type { ReactNode } from 'react';
import { ScrollTable } from '../../widgets/tables/ScrollTable';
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
 * box instead of squeezing the columns, with the first column (the name) in place.
 */
export function StatsTable({ label, headings, rows, theme = LIGHT_PANEL, minWidth = 'min-w-[36rem]' }: StatsTableProps) {
  return (
    <ScrollTable label={`${label} table`} className="rounded-lg">
      <table className={`w-full border-collapse text-sm ${minWidth} ${theme.text}`} aria-label={label}>
        <thead>
          <tr className={theme.tableHead}>
            {headings.map((heading, column) => (
              <th key={heading} scope="col" className={`whitespace-nowrap px-3 py-2 text-left text-xs font-bold uppercase tracking-wide ${column === 0 ? theme.tableHead : ''}`}>
                {heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <tr key={row.key} className={index % 2 === 0 ? theme.shadedRow : undefined}>
              {row.cells.map((cell, column) => (
                <td
                  key={headings[column] ?? column}
                  className={`whitespace-nowrap px-3 py-2 align-top ${column === 0 ? (index % 2 === 0 ? theme.fixedShadedCell : theme.fixedCell) : ''}`}
                >
                  {cell}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </ScrollTable>
  );
}
