export type SortDirection = 'asc' | 'desc';

export interface TableSort<K extends string> {
  key: K;
  direction: SortDirection;
}

/** A click on a column title: the column sorted ascending turns descending; any other click sorts the clicked column ascending. */
export function nextSort<K extends string>(current: TableSort<K> | null, key: K): TableSort<K> {
  return current?.key === key && current.direction === 'asc' ? { key, direction: 'desc' } : { key, direction: 'asc' };
}
