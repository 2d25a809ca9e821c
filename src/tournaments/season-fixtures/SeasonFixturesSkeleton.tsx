/*
 * Draws the outline of the season page: a dark hero band, a panel of filter fields and a fixture
 * table whose rows come from FixtureRowsPlaceholder. It takes no props and holds no state;
 * SeasonFixturesPage shows it while waiting, and briefly while leaving for the not-found page.
 */
import { Shimmer } from '../../widgets/layout/Shimmer';
import { FixtureRowsPlaceholder } from './FixtureRowsPlaceholder';

/**
 * Sets the number of both the hero pills and the filter fields, so a change here alters the two
 * together. Four fields fill one row of the large grid and two rows of the medium one.
 */
const FIELDS = [0, 1, 2, 3];

/** The page's layout in placeholder blocks while the tournament and its seasons load. */
export function SeasonFixturesSkeleton() {
  // Being hidden from assistive technology also hides these blocks from role queries, so the page
  // test looks them up by test id. That test checks for absence, so a renamed id would let it pass
  // without proving anything.
  return (
    <div aria-hidden="true" data-testid="season-fixtures-skeleton" className="pointer-events-none">
      <div className="bg-linear-to-br from-brand-night via-brand-dusk to-brand-deep">
        <div className="containerX flex items-center gap-8 px-4 py-10 md:px-8 md:py-14">
          <Shimmer tone="dark" className="hidden aspect-[3/2] w-56 shrink-0 rounded-2xl sm:block lg:w-72" />
          <div className="flex min-w-0 flex-1 flex-col gap-3">
            <Shimmer tone="dark" className="h-6 w-36 rounded-full" />
            <Shimmer tone="dark" className="h-9 w-3/4 max-w-md rounded-lg" />
            <Shimmer tone="dark" className="h-9 w-1/2 max-w-sm rounded-lg" />
            <Shimmer tone="dark" className="h-4 w-full max-w-2xl rounded" />
            <Shimmer tone="dark" className="h-4 w-2/3 max-w-xl rounded" />
            <div className="flex flex-wrap gap-2">
              {FIELDS.map((pill) => (
                <Shimmer key={pill} tone="dark" className="h-7 w-24 rounded-full" />
              ))}
            </div>
          </div>
        </div>
      </div>
      <div className="mx-auto max-w-7xl px-4 pt-8">
        <div className="flex items-end justify-between gap-4">
          <div className="flex flex-col gap-2">
            <Shimmer tone="light" className="h-3 w-28 rounded" />
            <Shimmer tone="light" className="h-8 w-72 max-w-full rounded-lg" />
            <Shimmer tone="light" className="h-4 w-80 max-w-full rounded" />
          </div>
          <Shimmer tone="light" className="h-16 w-28 rounded-xl" />
        </div>
        <div className="mt-6 rounded-2xl border border-line bg-surface p-4 shadow-sm md:p-6">
          <Shimmer tone="light" className="h-6 w-40 rounded" />
          <div className="mt-4 grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
            {FIELDS.map((field) => (
              <Shimmer key={field} tone="light" className="h-11 rounded-lg" />
            ))}
          </div>
        </div>
        <div className="mt-8 overflow-hidden rounded-2xl border border-line bg-surface shadow-sm">
          <div className="h-16 bg-slate-800" />
          <FixtureRowsPlaceholder />
        </div>
      </div>
    </div>
  );
}
