/*
 * Lays out one match as a card with a live badge or start time between the teams, a row of figures
 * and two buttons. matchCardView first turns the stored record into display values, and the small
 * local components only place them. The one value taken straight from the record is the start
 * time, which goes through the section's own timeLabel rule and only when the match is not live.
 */
import type { ReactNode } from 'react';
import { ChartColumn, Clock, MapPin, Radio, Trophy } from 'lucide-react';
import type { HomeMatchCard } from '../state/homeRecords';
import { matchCardView, type CardSide } from './matchCards';
import { NewTabLink } from '../widgets/controls/NewTabLink';
import { Picture } from '../widgets/media/Picture';

/**
 * timeLabel receives the stored start time as unknown, so each rule has to handle a missing or odd
 * value itself.
 */
export interface MatchCarouselCardProps {
  match: HomeMatchCard;
  /** The section's rule for the time under "VS". */
  timeLabel: (startTime: unknown) => string;
}

/**
 * Both badges get equal width through flex-1, which keeps the "VS" column centred whatever the
 * names are. The name reserves two lines even when it needs one, so a short name beside a long one
 * leaves the two logos level. A null title becomes undefined, which leaves the attribute off.
 */
function TeamBadge({ team }: { team: CardSide }) {
  return (
    <div className="flex min-w-0 flex-1 flex-col items-center gap-2">
      <div className="flex h-16 w-16 items-center justify-center overflow-hidden rounded-full border-2 border-slate-200 bg-slate-100 shadow-sm">
        <Picture
          src={team.logo}
          alt={`${team.name} logo`}
          className="h-full w-full object-cover"
          fallback={<span className="text-sm font-extrabold text-slate-600">{team.code}</span>}
        />
      </div>
      {/* Two lines before the ellipsis: most team names fit whole, and the title keeps the full name. */}
      <span title={team.title ?? undefined} className="line-clamp-2 min-h-[2lh] w-full break-words text-center text-sm leading-tight font-semibold text-slate-800">
        {team.name}
      </span>
    </div>
  );
}

/**
 * The figure comes in as children, so a tile can hold plain text or a WinsPair. A missing or empty
 * caption draws no line at all.
 */
function FigureTile({ heading, children, caption }: { heading: string; children: ReactNode; caption?: string }) {
  return (
    <div className="flex flex-col items-center rounded-xl bg-slate-50 px-2 py-2 text-center ring-1 ring-slate-200">
      <span className="text-[10px] font-bold uppercase tracking-wider text-slate-500">{heading}</span>
      <div className="mt-1 text-sm font-extrabold text-slate-900">{children}</div>
      {caption && <span className="text-[10px] font-medium text-slate-500">{caption}</span>}
    </div>
  );
}

/**
 * Wins and codes are paired by position, so both tuples must list the teams in the same order. For
 * example, wins [12, 9] with codes ['AAA', 'BBB'] show 12 above AAA, a dash, then 9 above BBB. The
 * dash is decoration and hidden from screen readers.
 */
function WinsPair({ wins, codes }: { wins: [number, number]; codes: [string, string] }) {
  return (
    <div className="flex items-start justify-center gap-1.5">
      <span className="flex flex-col items-center">
        {wins[0]}
        <span className="text-[10px] font-medium text-slate-500">{codes[0]}</span>
      </span>
      <span aria-hidden="true">-</span>
      <span className="flex flex-col items-center">
        {wins[1]}
        <span className="text-[10px] font-medium text-slate-500">{codes[1]}</span>
      </span>
    </div>
  );
}

/**
 * flex-1 splits the row evenly between the two buttons, whatever the length of their labels.
 * Colours are left out, since each button adds its own.
 */
const BUTTON = 'flex flex-1 items-center justify-center gap-2 rounded-lg px-3 py-2.5 text-sm font-bold text-white transition-colors';

/**
 * A null href is passed on as it is; what to draw without a destination is left to NewTabLink.
 */
function CardButton({ href, className, children }: { href: string | null; className: string; children: ReactNode }) {
  return (
    <NewTabLink href={href} className={`${BUTTON} ${className}`}>
      {children}
    </NewTabLink>
  );
}

/** One match of the home carousels, leading into its match centre in a new tab. */
export function MatchCarouselCard({ match, timeLabel }: MatchCarouselCardProps) {
  // isLive decides two places together: the badge or time under "VS", and the label and colour of
  // the second button. That button uses fancyHref in both cases.
  const view = matchCardView(match);
  // Team A first, matching the left-to-right order of the badges, and shared by both wins tiles.
  // Without the annotation the type would widen to string[], which WinsPair does not accept.
  const codes: [string, string] = [view.teamA.code, view.teamB.code];
  // The card fills the height it is given and mt-auto pushes the button row to its foot, so the
  // buttons of equally tall neighbouring cards line up even when their contents differ in height.
  return (
    <article className="flex h-full flex-col gap-4 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm text-slate-900">
      <header className="min-w-0">
        <p className="flex items-center gap-2 text-sm font-bold text-slate-800">
          <Trophy aria-hidden="true" className="h-4 w-4 shrink-0 text-amber-500" />
          <span className="truncate">{view.tournamentName}</span>
        </p>
        <p className="mt-2 inline-flex max-w-full items-center gap-1 rounded-full bg-blue-50 px-2.5 py-1 text-xs font-semibold text-blue-800">
          <MapPin aria-hidden="true" className="h-3.5 w-3.5 shrink-0" />
          <span className="truncate">{view.venue}</span>
        </p>
      </header>

      <div className="flex items-center gap-2">
        <TeamBadge team={view.teamA} />
        <div className="flex shrink-0 flex-col items-center gap-2">
          <span className="rounded-full bg-slate-900 px-3 py-1 text-xs font-extrabold text-white">VS</span>
          {view.isLive ? (
            <span className="inline-flex items-center gap-1.5 rounded-full bg-red-600 px-2.5 py-0.5 text-xs font-bold text-white">
              <span className="relative flex h-2 w-2">
                <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-white opacity-75" />
                <span className="relative inline-flex h-2 w-2 rounded-full bg-white" />
              </span>
              LIVE
            </span>
          ) : (
            <span className="inline-flex items-center gap-1 text-xs font-semibold text-slate-600">
              <Clock aria-hidden="true" className="h-3.5 w-3.5" />
              {timeLabel(match.startTime)}
            </span>
          )}
        </div>
        <TeamBadge team={view.teamB} />
      </div>

      <div className="grid grid-cols-2 gap-2 md:grid-cols-4">
        <FigureTile heading="All Time">
          <WinsPair wins={view.allTimeWins} codes={codes} />
        </FigureTile>
        <FigureTile heading="Tournament">
          <WinsPair wins={view.tournamentWins} codes={codes} />
        </FigureTile>
        <FigureTile heading="Venue" caption="Avg. Score">
          {view.averageScore}
        </FigureTile>
        <FigureTile heading="Won" caption={view.wonCaption}>
          {view.wonPercentage}
        </FigureTile>
      </div>

      <div className="mt-auto flex gap-2">
        <CardButton href={view.matchCentreHref} className="bg-blue-700 hover:bg-blue-800">
          <ChartColumn aria-hidden="true" className="h-4 w-4" />
          Match Center
        </CardButton>
        {view.isLive ? (
          <CardButton href={view.fancyHref} className="bg-red-600 hover:bg-red-700">
            {/* Only the icon pulses: a fading button would fade its label below a readable contrast. */}
            <Radio aria-hidden="true" className="h-4 w-4 animate-pulse" />
            Live Fancy
          </CardButton>
        ) : (
          <CardButton href={view.fancyHref} className="bg-green-700 hover:bg-green-800">
            Advance Fancy
          </CardButton>
        )}
      </div>
    </article>
  );
}
