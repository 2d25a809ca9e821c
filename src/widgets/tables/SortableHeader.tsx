import type { ReactNode } from 'react';
import type { SortDirection, TableSort } from '../../lib/format/tableSort';

export interface SortableHeaderProps<K extends string> {
  /** The column's sort key. */
  sortKey: K;
  /** The table's sort; null while it keeps the service's order. */
  sort: TableSort<K> | null;
  /** Called with the column's key; the table decides the next order. */
  onSort: (key: K) => void;
  children: ReactNode;
  /** Draws the mark beside the label that tells this column's order (null while another column sorts). */
  mark?: (direction: SortDirection | null) => ReactNode;
  /** Classes of the heading cell. */
  className?: string;
  rowSpan?: number;
}

/**
 * A column heading the reader sorts by: a button inside the heading cell, so the keys reach it, and the
 * order told to assistive technology on the sorted column alone.
 */
export function SortableHeader<K extends string>({ sortKey, sort, onSort, children, mark, className = '', rowSpan }: SortableHeaderProps<K>) {
  const direction = sort?.key === sortKey ? sort.direction : null;
  return (
    <th scope="col" rowSpan={rowSpan} aria-sort={direction === null ? undefined : direction === 'asc' ? 'ascending' : 'descending'} className={className}>
      <button
        type="button"
        onClick={() => onSort(sortKey)}
        className="inline-flex items-center gap-1 rounded uppercase hover:text-ink focus-visible:outline-2 focus-visible:outline-accent"
      >
        {children}
        {mark?.(direction)}
      </button>
    </th>
  );
}
