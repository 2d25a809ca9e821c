/*
 * Lays out match log entries as a scrollable table for one side. The entries are first turned into
 * display rows, and the type then picks the head and the matching cells, while date, opposition
 * and format are common to both. Only the economy figure is coloured, by the band its row carries.
 */
import { ScrollTable } from '../../../widgets/tables/ScrollTable';
import { logRows, type EconBand } from './matchLogFigures';
import type { MatchLogEntry } from '../playerStaticStats';

/**
 * The plain band adds no class, so the figure keeps the table's own text colour. The record type
 * makes the compiler demand an entry for every band.
 */
const BANDS: Record<EconBand, string> = { green: 'text-green-700 dark:text-green-300', red: 'text-red-700 dark:text-red-300', plain: '' };

export interface RecentMatchLogTableProps {
  data: MatchLogEntry[];
  /** "bowling" draws the bowling columns; anything else the batting ones. */
  type: string;
  /**
   * Sets only the format badge's colours; the other tinted text uses Tailwind's dark variants.
   */
  darkMode: boolean;
}

/** One side's latest appearances, in the order sent. */
export function RecentMatchLogTable({ data, type, darkMode }: RecentMatchLogTableProps) {
  // The match is exact, so "Bowling" with a capital would draw the batting table.
  const bowling = type === 'bowling';
  // The order must follow the cells below. Bowling has seven columns and batting six, because runs
  // and balls share one there: 47 off 32 prints "47 (32)". The labels also serve as keys, so none
  // may repeat within a head.
  const head = bowling ? ['Date', 'Opposition', 'Format', 'Wickets', 'Runs', 'Overs', 'Econ'] : ['Date', 'Opposition', 'Format', 'Runs (B)', 'S/R', '4s / 6s'];
  const badge = darkMode ? 'bg-slate-700 text-slate-100' : 'bg-slate-100 text-slate-700';
  return (
    <ScrollTable label={`${bowling ? 'Bowling' : 'Batting'} recent matches table`} fixedFirstColumn={false} className="[scrollbar-width:thin]">
      <table className="w-full min-w-[600px] text-left text-sm">
        <thead className="border-b border-line text-xs text-muted uppercase">
          <tr>
            {head.map((label) => (
              <th key={label} scope="col" className="px-3 py-2 font-semibold">
                {label}
              </th>
            ))}
          </tr>
        </thead>
        <tbody className="divide-y divide-line">
          {logRows(data).map((row) => (
            <tr key={row.key}>
              <td className="px-3 py-2 text-muted">{row.date}</td>
              <td className="px-3 py-2">{row.opposition}</td>
              <td className="px-3 py-2">
                <span className={`rounded px-1.5 py-0.5 text-[11px] font-semibold ${badge}`}>{row.format}</span>
              </td>
              {bowling ? (
                <>
                  <td className="px-3 py-2 font-bold">{row.wickets}</td>
                  <td className="px-3 py-2 font-bold">{row.runs}</td>
                  <td className="px-3 py-2">{row.overs}</td>
                  <td className={`px-3 py-2 font-semibold ${BANDS[row.band]}`}>{row.econ}</td>
                </>
              ) : (
                <>
                  <td className="px-3 py-2">
                    <span className="font-bold">{row.runs}</span> <span className="text-muted">({row.balls})</span>
                  </td>
                  <td className="px-3 py-2">{row.strikeRate}</td>
                  <td className="px-3 py-2">
                    <span className="text-green-700 dark:text-green-300">{row.fours}</span>
                    <span className="mx-1 text-muted/50">/</span>
                    <span className="text-purple-700 dark:text-purple-300">{row.sixes}</span>
                  </td>
                </>
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </ScrollTable>
  );
}
