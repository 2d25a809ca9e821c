/*
 * Draws a match row from a ready-made view, so dates, labels, winner and link are settled before
 * this code runs. The row builds a narrow and a wide layout from the same small parts, and CSS
 * shows one of them from 768 px up and the other below. Both are in the DOM at all times, so text
 * queries in tests find most values twice. The finished body is then wrapped in a link or, without
 * an address, in a plain block.
 */
import type { ReactNode } from 'react';
import { ArrowRight, MapPin } from 'lucide-react';
import { TeamBadge } from '../../widgets/match/TeamBadge';
import type { MatchCardSide, MatchCardView } from './matchList';

/**
 * Label and colours come from the view's badge, while the pulsing dot depends on isLive alone. The
 * dot is hidden from screen readers because the label carries the meaning.
 */
function StatusBadge({ view }: { view: MatchCardView }) {
  return (
    <span className={`inline-flex items-center gap-1.5 rounded-full border px-2 py-0.5 text-[10px] font-bold uppercase tracking-wide ${view.badge.className}`}>
      {view.isLive && (
        <span aria-hidden="true" className="relative flex h-2 w-2">
          <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-red-500 opacity-75 motion-reduce:animate-none" />
          <span className="relative inline-flex h-2 w-2 rounded-full bg-red-600" />
        </span>
      )}
      {view.badge.label}
    </span>
  );
}

/**
 * The title attribute keeps the full name reachable when the clamp cuts it off. The hover colour
 * works only inside an ancestor with the group class, which the row's frame provides.
 */
function TeamName({ team, align = 'start' }: { team: MatchCardSide; align?: 'start' | 'end' }) {
  return (
    <span className={`flex min-w-0 flex-col ${align === 'end' ? 'items-end text-right' : 'items-start'}`}>
      {/* Two lines before the ellipsis: one line cut most team names short on a phone. */}
      <span
        title={team.name}
        data-testid="match-row-team"
        className={`line-clamp-2 max-w-full break-words text-sm leading-tight font-bold ${team.isWinner ? 'text-green-800 dark:text-green-400' : 'text-ink md:group-hover:text-accent'}`}
      >
        {team.name}
      </span>
      {team.isWinner && <span className="mt-0.5 rounded bg-green-100 px-1.5 text-[9px] font-extrabold tracking-wide text-green-800">WINNER</span>}
    </span>
  );
}

function Badge({ team }: { team: MatchCardSide }) {
  return <TeamBadge size="sm" code={team.code} logoUrl={team.logo} name={team.name} />;
}

/**
 * Both outer columns are minmax(0,1fr), so they stay equally wide and "vs" keeps its place in the
 * middle however long a name is; a plain 1fr would let a long word widen its column. The second
 * side is mirrored, name before badge, which puts the badges at the outer edges.
 */
function Teams({ view }: { view: MatchCardView }) {
  return (
    <div className="grid grid-cols-[minmax(0,1fr)_auto_minmax(0,1fr)] items-center gap-2 md:min-w-[340px]">
      <span className="flex min-w-0 items-center gap-2">
        <Badge team={view.team1} />
        <TeamName team={view.team1} />
      </span>
      <span className="text-xs font-bold uppercase text-muted">vs</span>
      <span className="flex min-w-0 items-center justify-end gap-2">
        <TeamName team={view.team2} align="end" />
        <Badge team={view.team2} />
      </span>
    </div>
  );
}

/**
 * The min-w-0 lets the flex item shrink below the width of its text; without it, truncate would
 * have nothing to cut.
 */
function Venue({ name, wrap = false }: { name: string; wrap?: boolean }) {
  return (
    <span className="flex min-w-0 items-center gap-1.5 text-xs text-muted">
      <MapPin aria-hidden="true" className="h-3.5 w-3.5 shrink-0" />
      <span className={wrap ? 'break-words' : 'truncate'}>{name}</span>
    </span>
  );
}

/**
 * Depends on nothing from the match, so one constant element serves both layouts of every row.
 */
const MATCH_CENTER_LABEL = (
  <span className="inline-flex shrink-0 items-center gap-1 text-xs font-bold text-accent transition-transform md:group-hover:scale-105">
    Match Center
    <ArrowRight aria-hidden="true" className="h-3.5 w-3.5" />
  </span>
);

export interface MatchRowCardProps {
  view: MatchCardView;
  /**
   * Below 768 px a match-list row has a line with the stage and the time between the status line
   * and the teams; a fixture row has none, and its venue wraps instead of being cut off.
   */
  variant?: 'matchList' | 'fixture';
}

/**
 * One match row of a paged match list (the matches page, a season's fixtures); the whole card
 * opens its match centre in a new tab. A view without a venue has no venue line.
 */
export function MatchRowCard({ view, variant = 'matchList' }: MatchRowCardProps) {
  const fixture = variant === 'fixture';
  // The fixture variant changes the narrow layout only. There, a missing venue leaves an empty
  // span in its place, because justify-between would otherwise move the lone label to the left
  // edge.
  const body: ReactNode = (
    <>
      <div className="flex flex-col gap-3 md:hidden">
        <div className="flex items-center justify-between gap-2">
          <StatusBadge view={view} />
          <span className="text-xs font-semibold text-muted">{view.date}</span>
        </div>
        {!fixture && <p className="text-xs font-semibold uppercase text-muted">{view.time ? `${view.stage} · ${view.time}` : view.stage}</p>}
        <Teams view={view} />
        <div className="flex items-center justify-between gap-3 border-t border-line pt-3">
          {view.venue === null ? <span /> : <Venue name={view.venue} wrap={fixture} />}
          {MATCH_CENTER_LABEL}
        </div>
      </div>
      <div className="hidden items-center justify-between gap-6 md:flex">
        <div className="flex min-w-0 flex-col gap-2">
          <div className="flex flex-wrap items-center gap-2">
            <StatusBadge view={view} />
            <span className="rounded-full bg-hover px-2 py-0.5 text-[11px] font-semibold text-ink">{view.stage}</span>
            <span className="text-xs font-semibold text-muted">{view.date}</span>
          </div>
          {view.venue !== null && <Venue name={view.venue} />}
        </div>
        <div className="flex items-center gap-6">
          <Teams view={view} />
          {MATCH_CENTER_LABEL}
        </div>
      </div>
    </>
  );
  // The group class is what the group-hover styles of the team names and the label respond to.
  const frame = 'group block px-4 py-4 transition-colors md:px-6';
  // An empty address counts as none too, so no anchor is made that would merely reopen the current
  // page.
  if (!view.href) return <div className={frame}>{body}</div>;
  return (
    <a href={view.href} target="_blank" rel="noopener noreferrer" className={`${frame} hover:bg-hover focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent`}>
      {body}
    </a>
  );
}
