/*
 * Draws a finished match from a view that was prepared beforehand, so the card itself formats
 * nothing and picks no fallback texts. The tournament, venue and date come first, then the two
 * sides around a "VS" mark, then the result line and a link to the details. Both sides go through
 * the same helper, which marks a winner from the flag on its own side.
 */
import { CalendarDays, MapPin, Medal, Trophy } from 'lucide-react';
import { NewTabLink } from '../../widgets/controls/NewTabLink';
import { FixtureTeamBadge } from './FixtureTeamBadge';
import type { RecentResultView, ResultSideView } from './fixturesAndResults';

/**
 * One team's column. The winner flag goes to the badge and also adds a medal with a spoken label,
 * so the win is not told by the badge alone. When neither side has the flag, the card shows no
 * medal. A null title becomes undefined, which leaves the attribute out.
 */
function Side({ side }: { side: ResultSideView }) {
  return (
    <div className="flex min-w-0 flex-1 flex-col items-center gap-2 text-center">
      <FixtureTeamBadge side={side} winner={side.isWinner} />
      <span className="flex max-w-full items-center gap-1">
        <span title={side.title ?? undefined} className="line-clamp-2 break-words text-sm font-bold leading-tight text-slate-900">
          {side.name}
        </span>
        {side.isWinner && <Medal role="img" aria-label="Winner" className="h-4 w-4 shrink-0 text-emerald-600" />}
      </span>
      <span className="text-sm font-semibold text-slate-700">{side.score}</span>
    </div>
  );
}

/** One match of the last seven days: both sides with their scores, the result and its analysis. */
export function RecentResultCard({ view }: { view: RecentResultView }) {
  // The sides are aligned at the top, so a name that wraps to two lines does not push the other
  // team's badge out of place.
  return (
    <article className="flex flex-col gap-4 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm transition-shadow hover:shadow-md">
      <div className="flex flex-col gap-2">
        <p className="flex items-center gap-1.5 text-xs font-bold uppercase tracking-wide text-slate-700">
          <Trophy aria-hidden="true" className="h-3.5 w-3.5 text-emerald-600" />
          {view.tournament}
        </p>
        <span className="inline-flex items-center gap-1 self-start rounded-full bg-emerald-50 px-2.5 py-0.5 text-xs font-semibold text-emerald-800">
          <MapPin aria-hidden="true" className="h-3.5 w-3.5" />
          {view.venue}
        </span>
        <p className="flex items-center gap-1.5 text-xs text-slate-600">
          <CalendarDays aria-hidden="true" className="h-3.5 w-3.5" />
          {view.date}
        </p>
      </div>
      <div className="flex items-start justify-between gap-3">
        <Side side={view.team1} />
        <span className="mt-4 flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-slate-900 text-[11px] font-extrabold text-white">VS</span>
        <Side side={view.team2} />
      </div>
      <p className="rounded-lg border border-emerald-200 bg-emerald-50 px-3 py-2 text-center text-sm font-semibold text-emerald-900">{view.result}</p>
      <NewTabLink
        href={view.href}
        className="rounded-lg bg-emerald-700 px-3 py-2 text-center text-sm font-bold text-white"
        linkClassName="hover:bg-emerald-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-emerald-700"
      >
        View Details
      </NewTabLink>
    </article>
  );
}
