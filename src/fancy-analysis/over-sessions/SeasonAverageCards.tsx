/*
 * Lays out the season averages as a grid of cards in the order received, with an empty state in
 * place of the grid when there are none. Values arrive unformatted and become text only here, so a
 * season without a usable number still gets its card, showing "—".
 */
import { formatStat, sessionCardGradient, type SeasonAverage } from './overSessionsFigures';
import { EmptyChartState } from './EmptyChartState';

/** One card per season: its label, the average through `formatStat`, and a bar in the card's own gradient. */
export function SeasonAverageCards({ averages }: { averages: readonly SeasonAverage[] }) {
  if (averages.length === 0) return <EmptyChartState label="No average-runs available" />;
  return (
    <ul className="grid grid-cols-1 gap-3 sm:grid-cols-2">
      {averages.map((average, index) => {
        // The colours follow the card's position, not its season, and repeat after six: index 6
        // gives 6 % 6 = 0, the first pair again. The season can serve as the key because the
        // averages come from a record's member names, which are unique.
        const { from, to } = sessionCardGradient(index);
        return (
          <li key={average.season} className="group relative overflow-hidden rounded-xl border border-line bg-surface p-4">
            <span
              aria-hidden="true"
              className="pointer-events-none absolute inset-0 opacity-0 transition-opacity group-hover:opacity-5"
              style={{ backgroundImage: `linear-gradient(135deg, ${from}, ${to})` }}
            />
            <p className="relative truncate text-sm font-semibold text-muted">{average.season}</p>
            <span aria-hidden="true" className="relative mt-2 block h-1 w-10 rounded-full" style={{ backgroundImage: `linear-gradient(90deg, ${from}, ${to})` }} />
            <p className="relative mt-3 text-3xl font-extrabold text-ink">{formatStat(average.avgRuns)}</p>
            <p className="relative text-xs font-semibold uppercase tracking-wide text-muted">Avg Runs</p>
          </li>
        );
      })}
    </ul>
  );
}
