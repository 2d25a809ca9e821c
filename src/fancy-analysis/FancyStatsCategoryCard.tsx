/*
 * Lays out one category as a labelled section with a grid of metric cards, and keeps no state of
 * its own. The category's name selects one style, whose gradient is shared by the header icon and
 * by the dot and button of each metric. A click passes the metric's key up to the parent, and the
 * button turns busy only when that key comes back in `opening`.
 */
import { ExternalLink } from 'lucide-react';
import { FancyMetricIcon } from './FancyMetricIcon';
import { fancyCategoryStyle, formatMetricValue, isRunsMetric, type FancyMetricRow } from './fancyResults';
import { counted } from '../lib/format/text';

export interface FancyStatsCategoryCardProps {
  /**
   * Serves as the heading, as the section's accessible name and as the key to its style.
   */
  name: string;
  /**
   * Drawn in the order given; an empty list leaves the header with "0 metrics analyzed" above an
   * empty grid.
   */
  metrics: FancyMetricRow[];
  /** `total_matches` of the result, the same on every card. */
  totalMatches: string;
  /** The key of the metric whose details are being opened. */
  opening: string | null;
  /**
   * Receives the metric's key, not its label. The card does not disable the button by itself, so
   * the parent has to set `opening` in response.
   */
  onViewDetails: (metricKey: string) => void;
}

/**
 * One label and value pair, which belongs inside a `dl` since it renders a `dt` and a `dd`. The
 * value arrives already formatted as text, so a figure of 0 is shown like the others; the unit is
 * left out when absent or empty.
 */
function Figure({ label, value, unit }: { label: string; value: string; unit?: string }) {
  return (
    <div className="flex items-baseline justify-between gap-2">
      <dt className="text-xs font-medium text-muted">{label}</dt>
      <dd className="text-sm font-bold text-ink">
        {value}
        {unit && <span className="ml-1 text-xs font-medium text-muted">{unit}</span>}
      </dd>
    </div>
  );
}

/** One category of the grouped statistics: a card per metric with its average, lowest and highest. */
export function FancyStatsCategoryCard({ name, metrics, totalMatches, opening, onViewDetails }: FancyStatsCategoryCardProps) {
  // Looked up once per category rather than per metric, which keeps the cards of a section in one
  // colour.
  const style = fancyCategoryStyle(name);
  return (
    <section aria-label={name} className="rounded-2xl border border-line bg-surface p-4 shadow-sm md:p-6">
      <header className="mb-4 flex items-center gap-3">
        <span className={`flex h-11 w-11 shrink-0 items-center justify-center rounded-xl ${style.tile}`}>
          <span className={`flex h-8 w-8 items-center justify-center rounded-lg bg-gradient-to-br text-white ${style.gradient}`}>
            <FancyMetricIcon icon={style.icon} />
          </span>
        </span>
        <div className="min-w-0">
          <h3 className="truncate text-lg font-bold text-ink">{name}</h3>
          <p className="text-xs text-muted">{`${metrics.length} metrics analyzed`}</p>
        </div>
      </header>
      <ul className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4">
        {metrics.map((metric) => {
          // Null matches no key, so every button is then enabled. While busy, the button also
          // drops its `aria-label`, so that its name becomes the visible "Loading..." instead of
          // "View Details" with the metric's label.
          const busy = opening === metric.key;
          // The metric's key identifies the list item for React as well, so it has to be unique
          // within the category.
          return (
            <li key={metric.key} className="flex flex-col rounded-xl border border-line bg-page p-4">
              <p className="mb-3 flex items-start gap-2 text-sm font-semibold text-ink">
                <span aria-hidden="true" className={`mt-1.5 h-2 w-2 shrink-0 rounded-full bg-gradient-to-br ${style.gradient}`} />
                {metric.label}
              </p>
              <dl className="mb-3 flex flex-col gap-1.5">
                <Figure label="Average" value={formatMetricValue(metric.avg)} unit={isRunsMetric(metric.label) ? 'runs' : undefined} />
                <Figure label="Min" value={formatMetricValue(metric.min)} />
                <Figure label="Max" value={formatMetricValue(metric.max)} />
              </dl>
              <div className="mt-auto flex items-center justify-between gap-2 border-t border-line pt-3">
                <span className="text-xs text-muted">{counted(totalMatches, 'Match')}</span>
                <button
                  type="button"
                  onClick={() => onViewDetails(metric.key)}
                  disabled={busy}
                  aria-label={busy ? undefined : `View Details: ${metric.label}`}
                  className={`inline-flex items-center gap-1.5 rounded-lg bg-gradient-to-r px-3 py-1.5 text-xs font-bold text-white shadow-sm transition-opacity hover:opacity-90 disabled:cursor-wait disabled:opacity-70 ${style.gradient}`}
                >
                  {busy ? (
                    <>
                      <span aria-hidden="true" className="h-3 w-3 animate-spin rounded-full border-2 border-white/40 border-t-white motion-reduce:animate-none" />
                      Loading...
                    </>
                  ) : (
                    <>
                      View Details
                      <ExternalLink aria-hidden="true" className="h-3 w-3" />
                    </>
                  )}
                </button>
              </div>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
