/*
 * Renders fancy rows as a scrolling table with a category filter in its first header cell. The
 * variant supplies the name field, the market sub-label and the average columns, so one table
 * serves match and player fancies alike. The full data feeds the filter options, the filtered rows
 * feed the body and the footer count, and the shared cell formatter turns blanks into "-". The
 * chosen category is the only state held here.
 */
import { useId, useMemo, useState, type ReactNode } from 'react';
import { Frown } from 'lucide-react';
import type { FancyMarketRow } from '../../state/matchRecords';
import {
  ALL_FANCIES,
  categoryOptions,
  fancyCellText,
  fancyRowKey,
  filterFancyRows,
  marketWord,
  rowEntranceDelayMs,
  type FancyTableVariant,
} from './exchangeFigures';
import { ScrollTable } from '../../widgets/tables/ScrollTable';
import { KvAvgHeader } from './KvAvgHeader';

interface FancyMarketTableProps {
  data: FancyMarketRow[];
  variant: FancyTableVariant;
}

/** Widths below which a column never shrinks; the name column takes whatever is left. */
const COLUMN_MIN_WIDTHS = [200, 230, 162, 150, 150, 150, 120] as const;
/**
 * There are seven columns: category, name, market value, three averages and the KV average. The
 * empty message spans them all, so the width list must keep one entry per column.
 */
const COLUMN_COUNT = COLUMN_MIN_WIDTHS.length;

const NAVY_TEXT = 'text-brand';
/**
 * Works only inside an element with the group class, which each row carries. The class is written
 * out whole because Tailwind finds class names by scanning source text; one pieced together from
 * NAVY_TEXT would get no styles.
 */
const NAVY_ON_ROW_HOVER = 'group-hover:text-brand';
/**
 * The header stays at the top while the body scrolls. Its solid background and raised z-index keep
 * passing rows from showing through.
 */
const HEADER_CELL = 'sticky top-0 z-10 bg-slate-100 px-3 py-3 text-left align-top text-xs font-semibold text-slate-600';

/**
 * The minimum width sits on an inner div because CSS leaves min-width on table cells undefined.
 * The 24 subtracted is the cell's horizontal padding, 12 px on each side at Tailwind's default
 * spacing: the name column's 230 leaves 206 for the content.
 */
function HeaderCell({ column, children, className = '' }: { column: number; children: ReactNode; className?: string }) {
  return (
    <th scope="col" className={`${HEADER_CELL} ${className}`}>
      <div style={{ minWidth: COLUMN_MIN_WIDTHS[column] - 24 }}>{children}</div>
    </th>
  );
}

/**
 * Two block spans put the sub-label on its own line; only the main label is upper-cased, so the
 * sub-label appears as the variant writes it.
 */
function HeaderLabel({ label, subLabel }: { label: string; subLabel: string }) {
  return (
    <>
      <span className="block uppercase">{label}</span>
      <span className="block text-[11px] font-normal text-slate-600">{subLabel}</span>
    </>
  );
}

export function FancyMarketTable({ data, variant }: FancyMarketTableProps) {
  // New data does not reset this. If the chosen category is no longer among the rows, the table
  // stays empty until another is picked; starting afresh for another market or kind relies on the
  // parent changing the key.
  const [category, setCategory] = useState(ALL_FANCIES);
  const filterId = useId();
  // Options are built from the full data and not from the filtered rows, otherwise choosing one
  // category would remove the others from the list.
  const options = useMemo(() => categoryOptions(data), [data]);
  const rows = useMemo(() => filterFancyRows(data, category), [data, category]);

  // The average headers use width entries 3 to 5, between the market value at 2 and the KV average
  // at 6, so the variant has to supply exactly three. The footer counts filtered rows: four rows
  // with two in Powerplay read "Showing 2 markets" under that filter, and a single row reads "1
  // market". With no rows the footer is left out, "Live" included.
  return (
    <div className="overflow-hidden rounded-xl border border-slate-200 bg-white font-['Inter',sans-serif] shadow-sm text-slate-900">
      {/* The name is the second column, after the category filter, so no column stays in place here. */}
      <ScrollTable label={`${variant.kind} ${variant.market} table`} fixedFirstColumn={false} className="max-h-[500px] overflow-y-auto">
        <table className="w-full border-collapse text-sm">
          <thead>
            <tr>
              <th scope="col" className={HEADER_CELL}>
                <div style={{ minWidth: COLUMN_MIN_WIDTHS[0] - 24 }}>
                  <label htmlFor={filterId} className="sr-only">
                    Category
                  </label>
                  <select
                    id={filterId}
                    value={category}
                    onChange={(event) => setCategory(event.target.value)}
                    className="w-full rounded-md border border-slate-300 bg-white px-2 py-1.5 text-xs font-semibold text-slate-700 uppercase focus:ring-2 focus:ring-blue-300 focus:outline-none"
                  >
                    <option value={ALL_FANCIES}>All Fancies</option>
                    {options.map((option) => (
                      <option key={option} value={option}>
                        {option}
                      </option>
                    ))}
                  </select>
                </div>
              </th>
              <HeaderCell column={1} className="w-full">
                <span className="uppercase">Fancy Stats Name</span>
              </HeaderCell>
              <HeaderCell column={2} className="text-center">
                <HeaderLabel label="Market Value" subLabel={variant.marketSubLabel} />
              </HeaderCell>
              {variant.averageColumns.map((column, index) => (
                <HeaderCell key={column.field} column={3 + index} className="text-center">
                  <HeaderLabel label={column.label} subLabel={column.subLabel} />
                </HeaderCell>
              ))}
              <HeaderCell column={6} className="text-center">
                <KvAvgHeader />
              </HeaderCell>
            </tr>
          </thead>
          <tbody>
            {rows.length === 0 ? (
              <tr>
                <td colSpan={COLUMN_COUNT} className="px-4 py-10 text-center text-slate-500">
                  <Frown aria-hidden="true" className="mx-auto mb-2 h-8 w-8 text-slate-400" />
                  No stats found
                </td>
              </tr>
            ) : (
              rows.map((row, position) => (
                <FancyRow key={fancyRowKey(row, position)} row={row} position={position} variant={variant} />
              ))
            )}
          </tbody>
        </table>
      </ScrollTable>
      {rows.length > 0 && (
        <div className="flex items-center justify-between border-t border-slate-200 bg-slate-50 px-4 py-2 text-xs text-slate-600">
          <p>
            Showing <strong className="text-slate-800">{rows.length}</strong> {marketWord(rows.length)}
          </p>
          <p className="flex items-center gap-1.5 font-semibold text-emerald-700">
            <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-emerald-500" />
            Live
          </p>
        </div>
      )}
    </div>
  );
}

/**
 * Cells must follow the order of the headers, since nothing but position links them. The name is
 * read through the variant's name field because player rows keep it under fancy_name and match
 * rows under title.
 */
function FancyRow({ row, position, variant }: { row: FancyMarketRow; position: number; variant: FancyTableVariant }) {
  // Uses the same column list as the header, so each figure lands under its own label. The cells
  // are written out one by one because the first average has no shading and the other two do.
  const [first, second, third] = variant.averageColumns;
  // The starting: classes give a newly inserted row its first state, transparent and slightly
  // lowered, from which it moves to rest without any script or flag. The delay depends on the
  // row's position and so staggers the entrance. Only opacity and translate are in the transition;
  // were the background included, the hover colour would wait for that delay too.
  return (
    <tr
      className="group border-t border-slate-100 transition-[opacity,translate] duration-[180ms] ease-out hover:bg-blue-50 starting:translate-y-1 starting:opacity-0 motion-reduce:transition-none"
      style={{ transitionDelay: `${rowEntranceDelayMs(position)}ms` }}
    >
      <td className="px-3 py-3 align-middle">
        <span className="inline-flex items-center gap-1.5 rounded-full bg-slate-100 px-2.5 py-1 text-xs font-medium text-slate-700">
          <span aria-hidden="true" className="h-1.5 w-1.5 rounded-full bg-blue-500" />
          {fancyCellText(row.category)}
        </span>
      </td>
      <td className={`px-3 py-3 align-middle font-medium text-slate-800 ${NAVY_ON_ROW_HOVER}`}>{fancyCellText(row[variant.nameField])}</td>
      <td className="px-3 py-3 align-middle">
        <div className="flex items-stretch justify-center gap-3">
          <MarketFigure value={row.value_no} weight={row.weightage_no} tone="text-rose-600" />
          <span aria-hidden="true" className="w-px bg-slate-200" />
          <MarketFigure value={row.value_yes} weight={row.weightage_yes} tone="text-emerald-700" />
        </div>
      </td>
      <td className="px-3 py-3 text-center align-middle text-slate-700">{fancyCellText(row[first.field])}</td>
      <td className="bg-slate-50 px-3 py-3 text-center align-middle text-slate-700">{fancyCellText(row[second.field])}</td>
      <td className="bg-slate-50 px-3 py-3 text-center align-middle text-slate-700">{fancyCellText(row[third.field])}</td>
      <td className="bg-blue-50/60 px-3 py-3 text-center align-middle">
        <span className={`inline-block rounded-md bg-blue-100 px-2.5 py-1 font-bold ${NAVY_TEXT}`}>{fancyCellText(row.weighted_avg)}</span>
      </td>
    </tr>
  );
}

/**
 * Stacks a value above its weight and formats each separately, so a zero value shows "-" while a
 * weight of 100 stays visible below it. The props are unknown because figures may arrive as
 * numbers, text or null, and the formatter deals with each. The row always places the "no" figure
 * on the left and the "yes" figure on the right; the variant changes only the header's wording.
 */
function MarketFigure({ value, weight, tone }: { value: unknown; weight: unknown; tone: string }) {
  return (
    <div className="min-w-12 text-center">
      <div className={`text-lg leading-tight font-bold ${tone}`}>{fancyCellText(value)}</div>
      <div className="text-[11px] text-slate-500">{fancyCellText(weight)}</div>
    </div>
  );
}
