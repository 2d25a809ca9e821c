/*
 * Draws the analysis held in the store and sends a request only to retry a failed one. An error
 * comes first, then nothing at all while there is no result, and otherwise a banner above the
 * shown categories. Section and filters are derived from one form on each render, and the same
 * filter decides the "No Filters Applied" chip and builds the address of a metric's details. The
 * mark on an opening button is local state that a timer ends.
 */
import { useEffect, useRef, useState } from 'react';
import { BarChart3, Filter, SearchX } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { textOf, field } from '../lib/service/records';
import { LoadFailure } from '../widgets/feedback/LoadFailure';
import { fetchCricketFancyStats } from './cricketFancySlice';
import { parseStoredForm, readStoredFormText } from './fancyForm';
import { FancyStatsCategoryCard } from './FancyStatsCategoryCard';
import { fancyCategories, hasActiveFancyFilters, metricDetailsUrl, readStoredFancyFilters, shownCategories, storedSection } from './fancyResults';

/** How long a "View Details" button shows that its tab is opening. */
const OPENING_MARK_MS = 500;

/** The last grouped fancy statistics: a summary banner, then a block per category. */
export function FancyCenterT20Result() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.cricketFancy.fancyStateData);
  const askedWith = useAppSelector((state) => state.cricketFancy.fancyStateForm);
  const error = useAppSelector((state) => state.cricketFancy.fancyStatsError);
  const request = useAppSelector((state) => state.cricketFancy.fancyStatsRequest);
  const busy = useAppSelector((state) => state.cricketFancy.fancyStatsLoading);
  // Key of the metric whose button shows "Loading...", or null for none; a later click moves the
  // mark to another metric.
  const [opening, setOpening] = useState<string | null>(null);
  // A ref, because the timer's id must outlast a render without causing one.
  const openingTimer = useRef<number | null>(null);

  // The empty dependency list makes this cleanup run at unmount, so a pending timer does not set
  // state on a view that is gone.
  useEffect(
    () => () => {
      if (openingTimer.current !== null) window.clearTimeout(openingTimer.current);
    },
    [],
  );

  // Tested before the data, so a failure takes the place of an earlier result still in the store.
  // The hooks all stand above this return because React needs them called in the same order on
  // each render.
  if (error !== null) {
    return (
      <LoadFailure
        message={error}
        onRetry={() => {
          // Repeats the recorded request with its own parameters and form, not with what the form
          // holds now.
          if (request) void dispatch(fetchCricketFancyStats(request.params, undefined, request.form));
        }}
        className="mt-8 rounded-2xl border border-line bg-surface p-8"
      />
    );
  }

  const categories = fancyCategories(data);
  // Null means no result to draw. An empty list goes on and reaches the empty state below.
  if (categories === null) return null;
  // The section and filters of the analysis on show, both from the one form it was asked with, so
  // the banner never contradicts itself and the details never answer a later, unsent edit.
  const analysedForm = askedWith ?? parseStoredForm(readStoredFormText());
  // An empty string stands for no section.
  const section = storedSection(analysedForm);
  const shown = shownCategories(categories, section);
  // Counts only what is shown: categories of 2 and 1 metrics give 3, but 1 when the section picks
  // the second.
  const metricCount = shown.reduce((count, category) => count + category.metrics.length, 0);
  // The result goes in as well, because the teams the service applied stand in when there is no
  // form.
  const filter = readStoredFancyFilters(analysedForm, data);
  const filtered = hasActiveFancyFilters(filter);
  const totalMatches = textOf(field(data, 'summary', 'total_matches')) ?? '0';

  const openMetricDetails = (metricKey: string) => {
    // Marked before the tab is opened, and the timer starts in `finally`, so the button is
    // released even if opening throws.
    setOpening(metricKey);
    try {
      window.open(metricDetailsUrl(metricKey, filter), '_blank', 'noopener,noreferrer');
    } finally {
      // Without this, the timer of an earlier click would end the mark of a later one: after
      // clicks at 0 and 300 ms the mark lasts until 800 ms, not 500.
      if (openingTimer.current !== null) window.clearTimeout(openingTimer.current);
      openingTimer.current = window.setTimeout(() => {
        openingTimer.current = null;
        setOpening(null);
      }, OPENING_MARK_MS);
    }
  };

  return (
    <div
      aria-busy={busy}
      // While a new analysis runs, the old one is dimmed and out of reach.
      inert={busy}
      className={`mt-8 flex flex-col gap-6 transition-opacity motion-reduce:transition-none ${busy ? 'opacity-50' : ''}`}
    >
      <div className="flex flex-col gap-3 rounded-2xl bg-gradient-to-r from-brand to-brand-bright p-5 text-white shadow-md md:flex-row md:items-center md:justify-between">
        <div className="flex items-center gap-3">
          <span className="flex h-10 w-10 items-center justify-center rounded-xl bg-white/15">
            <BarChart3 aria-hidden="true" className="h-5 w-5" />
          </span>
          <div>
            <h2 className="text-lg font-bold">Analysis Summary</h2>
            <p className="text-sm text-white/80">{`${metricCount} metrics across ${shown.length} categories`}</p>
          </div>
        </div>
        <div className="flex flex-wrap gap-2">
          {section !== '' && (
            <span className="inline-flex items-center gap-1.5 rounded-full bg-white/15 px-3 py-1 text-xs font-semibold">
              <Filter aria-hidden="true" className="h-3 w-3" />
              {`Filtered by: ${section}`}
            </span>
          )}
          {!filtered && <span className="inline-flex items-center rounded-full bg-white/15 px-3 py-1 text-xs font-semibold">No Filters Applied</span>}
        </div>
      </div>
      {shown.length > 0 ? (
        shown.map((category) => (
          <FancyStatsCategoryCard
            key={category.name}
            name={category.name}
            metrics={category.metrics}
            totalMatches={totalMatches}
            opening={opening}
            onViewDetails={openMetricDetails}
          />
        ))
      ) : (
        <div className="flex flex-col items-center gap-2 rounded-2xl border border-dashed border-line bg-surface px-6 py-12 text-center">
          <SearchX aria-hidden="true" className="h-10 w-10 text-muted" />
          <h3 className="text-lg font-bold text-ink">{section !== '' ? 'No Data for Selected Section' : 'No Data Available'}</h3>
          <p className="max-w-md text-sm text-muted">
            {section !== ''
              ? `No statistical data found for the section "${section}". Try selecting a different section.`
              : 'No statistical data found for the selected filters. Try adjusting your search criteria.'}
          </p>
        </div>
      )}
    </div>
  );
}
