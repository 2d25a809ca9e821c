/*
 * Draws the title card of an analysis from a heading object prepared elsewhere, with no state of
 * its own. The title is shown in any case, while the seasons, the team and the match count each
 * disappear when their value is null. A refresh adds a spinner beside the title and leaves the
 * rest of the card in place.
 */
import { CalendarDays, Loader2, Shield } from 'lucide-react';
import type { AnalysisHeading } from './overSessionsFigures';
import { nounFor } from '../../lib/format/text';

/** The heading card over the result: what was analysed, for which seasons and team, over how many matches. */
export function OverSessionsHeading({ heading, isRefreshing }: { heading: AnalysisHeading; isRefreshing: boolean }) {
  // The optional parts are compared with null rather than tested for truth, so a count of 0 still
  // shows its box. A long title can shrink and wrap because of min-w-0 and break-words, while
  // shrink-0 keeps the spinner and the match box at full size. The spinner's label is its only
  // text for screen readers, and tests can find it by that name; it stands still for users who
  // prefer reduced motion.
  return (
    <section className="flex flex-col gap-4 rounded-2xl bg-gradient-to-r from-brand-deep to-brand p-6 text-white shadow-lg md:flex-row md:items-center md:justify-between">
      <div className="min-w-0">
        <p className="text-xs font-bold uppercase tracking-widest text-sky-200">Phase Momentum Intelligence</p>
        <h2 className="mt-1 flex items-center gap-2 text-2xl font-extrabold md:text-3xl">
          <span className="min-w-0 break-words">{heading.heading}</span>
          {isRefreshing && <Loader2 aria-label="Refreshing" className="h-5 w-5 shrink-0 animate-spin motion-reduce:animate-none" />}
        </h2>
        <div className="mt-3 flex flex-wrap gap-x-5 gap-y-2 text-sm text-blue-100">
          {heading.seasons !== null && (
            <span className="inline-flex items-center gap-1.5">
              <CalendarDays aria-hidden="true" className="h-4 w-4" />
              {heading.seasons}
            </span>
          )}
          {heading.teamName !== null && (
            <span className="inline-flex items-center gap-1.5">
              <Shield aria-hidden="true" className="h-4 w-4" />
              {heading.teamName}
            </span>
          )}
        </div>
      </div>
      {heading.totalMatches !== null && (
        <div className="shrink-0 rounded-xl bg-white/10 px-5 py-3 text-center">
          <p className="text-3xl font-extrabold">
            {heading.totalMatches} <span className="text-base font-semibold">{nounFor(heading.totalMatches, 'Match')}</span>
          </p>
          <p className="text-xs font-semibold uppercase tracking-wide text-blue-100">Analyzed</p>
        </div>
      )}
    </section>
  );
}
