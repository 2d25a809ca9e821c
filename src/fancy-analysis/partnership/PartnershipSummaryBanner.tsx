/*
 * Renders the strip above the result sections from the filters that the reply reports and a
 * ready-made season text. The wording of heading and chips comes from helpers, and this component
 * only lays them out beside the match count.
 */
import { Sparkles } from 'lucide-react';
import { summaryChipsOf, summaryHeadingOf, type AppliedFilters } from './partnershipFigures';
import { nounFor } from '../../lib/format/text';

export interface PartnershipSummaryBannerProps {
  /**
   * `totalMatches` may be missing here; the tile then shows 0, and the noun is chosen for that
   * same 0.
   */
  filters: AppliedFilters;
  seasonText: string;
}

/** What the analysis on show covers: its subject, chips for its seasons, sides and venue, and the matches analysed. */
export function PartnershipSummaryBanner({ filters, seasonText }: PartnershipSummaryBannerProps) {
  // With two sides chosen the subject is "Harbour Hawks vs Desert Falcons" and the venue follows
  // after "at". With a venue alone, the venue itself is the subject.
  const heading = summaryHeadingOf(filters);
  // For a full set of filters the chips come in the order seasons, sides, venue.
  const chips = summaryChipsOf(filters, seasonText);
  return (
    <section aria-label="Analysis summary" className="flex flex-col gap-4 rounded-2xl bg-gradient-to-r from-brand-deep to-brand p-5 text-white shadow-md md:flex-row md:items-center">
      <div className="min-w-0 flex-1">
        <p className="inline-flex items-center gap-1.5 text-xs font-bold uppercase tracking-widest text-blue-100">
          <Sparkles aria-hidden="true" className="h-3.5 w-3.5" />
          Partnership Intelligent Analytics
        </p>
        <h2 className="mt-1 text-xl font-bold md:text-2xl">
          Search Result for <span className="text-amber-300">{heading.subject}</span>
          {heading.venue && <span className="text-blue-100">{` at ${heading.venue}`}</span>}
        </h2>
        <ul className="mt-3 flex flex-wrap gap-2">
          {chips.map((chip, index) => (
            <li key={index} className="rounded-full border border-white/20 bg-white/10 px-3 py-1 text-xs font-semibold">
              {chip}
            </li>
          ))}
        </ul>
      </div>
      <div className="shrink-0 rounded-xl bg-white/10 px-5 py-3 text-center ring-1 ring-white/20">
        <p className="text-3xl font-black">{filters.totalMatches ?? 0}</p>
        <p className="text-xs font-bold uppercase tracking-wide">{nounFor(filters.totalMatches ?? 0, 'Match')}</p>
        <p className="text-[11px] text-blue-100">Analyzed</p>
      </div>
    </section>
  );
}
