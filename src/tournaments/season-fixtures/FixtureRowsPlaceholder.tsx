/*
 * Draws a fixed set of shimmer rows that need no data and hold the list's space until fixtures can
 * be shown. From md up a row has its blocks side by side; below that, one full-width bar replaces
 * the right-hand pair.
 */
import { Shimmer } from '../../widgets/layout/Shimmer';

/**
 * The row count is fixed, and since rows never move, the number can serve as the key.
 */
const ROWS = [0, 1, 2, 3];

/** Placeholder fixture rows, also shown in the list while its first page loads. */
export function FixtureRowsPlaceholder() {
  return (
    <ul aria-hidden="true" className="divide-y divide-line">
      {ROWS.map((row) => (
        <li key={row} className="flex flex-col gap-3 px-4 py-4 md:flex-row md:items-center md:justify-between md:px-6">
          <div className="flex flex-col gap-2">
            <div className="flex gap-2">
              <Shimmer tone="light" className="h-5 w-20 rounded-full" />
              <Shimmer tone="light" className="h-5 w-16 rounded-full" />
            </div>
            <Shimmer tone="light" className="h-3 w-40 rounded" />
          </div>
          <div className="hidden items-center gap-6 md:flex">
            <Shimmer tone="light" className="h-10 w-[340px] rounded-lg" />
            <Shimmer tone="light" className="h-5 w-24 rounded" />
          </div>
          <Shimmer tone="light" className="h-10 w-full rounded-lg md:hidden" />
        </li>
      ))}
    </ul>
  );
}
