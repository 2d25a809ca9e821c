/*
 * Draws one upcoming fixture as a card: tournament, venue and start time on top, the two teams
 * facing each other, and two links below. The texts and link paths arrive ready-made in the view,
 * so the card formats nothing and keeps no state. Both teams go through one helper and both links
 * through another, which keeps each pair alike.
 */
import { CalendarClock, MapPin, Trophy } from 'lucide-react';
import { NewTabLink } from '../../widgets/controls/NewTabLink';
import { FixtureTeamBadge } from './FixtureTeamBadge';
import type { FixtureSide, UpcomingFixtureView } from './fixturesAndResults';

/**
 * The name is cut after two lines, so the tooltip carries the full one. The zero minimum width
 * lets a long name shrink and wrap instead of pushing the other team aside.
 */
function Side({ side }: { side: FixtureSide }) {
  return (
    <div className="flex min-w-0 flex-1 flex-col items-center gap-2 text-center">
      <FixtureTeamBadge side={side} />
      <span title={side.title ?? undefined} className="line-clamp-2 break-words text-sm font-bold leading-tight text-slate-900">
        {side.name}
      </span>
    </div>
  );
}

/**
 * Both buttons grow equally, so they split the row in half whatever their labels.
 */
const BUTTON = 'flex-1 rounded-lg px-3 py-2 text-center text-sm font-bold';

/**
 * A null href is passed on as it is, since a fixture without a slug still shows both buttons.
 * Colours come from the caller, and the focus outline is shared.
 */
function CardLink({ href, className, children }: { href: string | null; className: string; children: string }) {
  return (
    <NewTabLink href={href} className={`${BUTTON} ${className}`} linkClassName="focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-700">
      {children}
    </NewTabLink>
  );
}

/** One match of the next seven days, with its two ways into the match centre. */
export function UpcomingFixtureCard({ view }: { view: UpcomingFixtureView }) {
  return (
    <article className="flex flex-col gap-4 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm transition-shadow hover:shadow-md">
      <div className="flex flex-col gap-2">
        <p className="flex items-center gap-1.5 text-xs font-bold uppercase tracking-wide text-slate-700">
          <Trophy aria-hidden="true" className="h-3.5 w-3.5 text-blue-600" />
          {view.tournament}
        </p>
        <span className="inline-flex items-center gap-1 self-start rounded-full bg-blue-50 px-2.5 py-0.5 text-xs font-semibold text-blue-800">
          <MapPin aria-hidden="true" className="h-3.5 w-3.5" />
          {view.venue}
        </span>
        <p className="flex items-center gap-1.5 text-xs text-slate-600">
          <CalendarClock aria-hidden="true" className="h-3.5 w-3.5" />
          {view.startTime}
        </p>
      </div>
      <div className="flex items-start justify-between gap-3">
        <Side side={view.teamA} />
        <span className="mt-4 flex h-8 w-8 shrink-0 items-center justify-center rounded-full bg-slate-900 text-[11px] font-extrabold text-white">VS</span>
        <Side side={view.teamB} />
      </div>
      <div className="flex gap-2">
        <CardLink href={view.matchCentreHref} className="bg-blue-700 text-white hover:bg-blue-800">
          Match Center
        </CardLink>
        <CardLink href={view.fancyHref} className="border border-blue-700 text-blue-800 hover:bg-blue-50">
          Advance Fancy
        </CardLink>
      </div>
    </article>
  );
}
