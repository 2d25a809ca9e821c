/*
 * Draws the banner at the top of a played match from the match details in the store. One helper
 * turns the details into ready texts and a list of innings, and the markup places them: teams,
 * venue, date and status first, then a card for each innings. The banner has no empty state of its
 * own, so the section is drawn whatever the details hold.
 */
import { CalendarDays, MapPin, Zap } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { resultHeaderFigures } from './postMatchFigures';
import { counted } from '../../lib/format/text';

/** A faint grid drawn over the banner's blue. */
const GRID_PATTERN = {
  backgroundImage:
    'linear-gradient(rgba(255, 255, 255, 0.06) 1px, transparent 1px), linear-gradient(90deg, rgba(255, 255, 255, 0.06) 1px, transparent 1px)',
  backgroundSize: '24px 24px',
} as const;

/** The banner of a played match: the teams, where and when, its status and the two innings' scores. */
export function MatchResultHeader() {
  // These are the match details from the tournaments slice, not the statistics record that the
  // totals and aggregates panels read from the match centre slice.
  const details = useAppSelector((state) => state.cricketTournaments.cricketMatchDetailsData);
  // Called without a check on details, so the helper has to return a complete header, with a list
  // for the innings, even when nothing is loaded.
  const header = resultHeaderFigures(details);

  // The grid pattern is an absolutely positioned layer that ignores the pointer and is hidden from
  // screen readers. The content follows it in a relative wrapper, which paints it above the
  // pattern; without that class the lines would run over the text. The innings grid is dropped for
  // an empty list, and otherwise draws as many cards as the list has entries.
  return (
    <section aria-label="Match result" className="relative overflow-hidden rounded-2xl bg-gradient-to-br from-brand to-brand-bright p-5 text-white shadow-lg md:p-7">
      <div aria-hidden="true" className="pointer-events-none absolute inset-0" style={GRID_PATTERN} />
      <div className="relative">
        <div className="flex flex-wrap items-start justify-between gap-3">
          <div className="min-w-0">
            <h3 className="flex items-center gap-2 text-xl font-extrabold md:text-2xl">
              <Zap aria-hidden="true" className="h-5 w-5 shrink-0 text-yellow-300" />
              <span className="break-words">{`${header.team1} vs ${header.team2}`}</span>
            </h3>
            <p className="mt-2 flex flex-wrap items-center gap-x-4 gap-y-1 text-sm text-blue-50">
              <span className="inline-flex items-center gap-1.5">
                <MapPin aria-hidden="true" className="h-4 w-4" />
                {header.venue}
              </span>
              <span className="inline-flex items-center gap-1.5">
                <CalendarDays aria-hidden="true" className="h-4 w-4" />
                {header.date}
              </span>
            </p>
          </div>
          <span className="rounded-full bg-green-700 px-3 py-1 text-xs font-bold text-white">{header.status}</span>
        </div>
        {header.innings.length > 0 && (
          <div className="mt-5 grid grid-cols-1 gap-3 md:grid-cols-2">
            {header.innings.map((innings) => (
              <div key={innings.key} className="flex items-center justify-between gap-3 rounded-xl border border-white/15 bg-white/10 p-4">
                <div className="min-w-0">
                  <p className="truncate font-bold">{innings.battingTeam}</p>
                  <p className="truncate text-xs text-blue-50">{`vs ${innings.bowlingTeam}`}</p>
                  <p className="mt-1 flex flex-wrap gap-x-2 text-xs text-blue-50">
                    <span>{counted(innings.overs, 'over')}</span>
                    <span>{`RR: ${innings.runRate}`}</span>
                  </p>
                </div>
                <div className="shrink-0 text-right">
                  <p className="text-2xl font-extrabold">
                    {innings.runs}
                    <span className="text-base font-semibold">/{innings.wickets}</span>
                  </p>
                  <span className="mt-1 inline-block rounded-full bg-white/20 px-2 py-0.5 text-[11px] font-semibold">{`Innings ${innings.inningsNumber}`}</span>
                </div>
              </div>
            ))}
          </div>
        )}
      </div>
    </section>
  );
}
