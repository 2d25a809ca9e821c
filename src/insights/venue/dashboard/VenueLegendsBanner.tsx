/*
 * Renders a banner naming the venue's best team, batter and bowler. The names come from the
 * success record, while the batter's and bowler's figures are looked up in the ranked lists of
 * that same record.
 */
import type { ReactNode } from 'react';
import { Award, Crown, Sparkles, Target } from 'lucide-react';
import { field, stringOf } from '../../../lib/service/records';
import { legendFigure } from './venueSectionFigures';
import { counted } from '../../../lib/format/text';

export interface VenueLegendsBannerProps {
  success: unknown;
}

/**
 * Leaving out line changes the layout as well as the text: the name then becomes larger and
 * yellow, as for the team, which has no figure. The title gives the full name when truncation cuts
 * it.
 */
function Legend({ label, name, line, icon }: { label: string; name: string; line?: string; icon: ReactNode }) {
  return (
    <div className="min-w-0 rounded-2xl bg-white/10 p-4 backdrop-blur-sm">
      <p className="flex items-center gap-2 text-xs font-bold uppercase tracking-wide text-white/80">
        <span aria-hidden="true" className="[&>svg]:h-4 [&>svg]:w-4">
          {icon}
        </span>
        {label}
      </p>
      <p className={`mt-2 truncate font-extrabold ${line === undefined ? 'text-2xl text-yellow-300' : 'text-xl'}`} title={name || undefined}>
        {name}
      </p>
      {line !== undefined && <p className="text-sm text-white/85">{line}</p>}
    </div>
  );
}

/** The ground's all-time best team, batter and bowler, each batter and bowler with their own figure. */
export function VenueLegendsBanner({ success }: VenueLegendsBannerProps) {
  // Kept as received because it is used twice: turned into text for display, and passed to
  // legendFigure to find that player's own entry. Player 2 with 99 runs in by_batsman gives "99
  // Runs", whoever leads the list.
  const batsman = field(success, 'most_successful_batsman');
  const bowler = field(success, 'most_successful_bowler');
  // The heading id is fixed and names the region, so a page can hold one such banner.
  return (
    <section aria-labelledby="venue-legends" className="rounded-3xl bg-gradient-to-r from-indigo-600 via-purple-600 to-pink-600 p-6 text-white shadow-lg">
      <div className="flex items-center gap-3">
        <span aria-hidden="true" className="flex h-10 w-10 items-center justify-center rounded-xl bg-white/15">
          <Sparkles className="h-5 w-5" />
        </span>
        <div>
          <h3 id="venue-legends" className="text-xl font-extrabold">
            Venue Legends
          </h3>
          <p className="text-sm text-white/80">All-time Top Performers</p>
        </div>
      </div>
      <div className="mt-5 grid gap-4 lg:grid-cols-3">
        <Legend label="Dominant Team" name={stringOf(field(success, 'most_successful_team')) ?? ''} icon={<Crown />} />
        <Legend label="Top Batsman" name={stringOf(batsman) ?? ''} line={counted(legendFigure(batsman, field(success, 'by_batsman'), 'runs'), 'Run')} icon={<Award />} />
        <Legend label="Top Bowler" name={stringOf(bowler) ?? ''} line={counted(legendFigure(bowler, field(success, 'by_bowler'), 'wickets'), 'Wicket')} icon={<Target />} />
      </div>
    </section>
  );
}
