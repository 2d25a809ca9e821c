/*
 * Draws the top banner of a match page from two pieces of store state, the match details and the
 * preview figures. Both go through heroView, which returns the texts and figures to show, so the
 * markup below does little more than place them. The small components build on each other: a tile
 * frames a group, a figure is one label and value row, and the team and split variants repeat that
 * for both sides. Nothing here fetches data or keeps state of its own; a store change simply draws
 * it again.
 */
import type { ReactNode } from 'react';
import { CalendarDays, ChartColumn, ChevronRight, Clock, MapPin, Trophy } from 'lucide-react';
import { useAppSelector } from '../app/hooks';
import { BANNER_BROKEN_PLACEHOLDER, heroView, type MatchStatusKind, type TeamPairFigure } from './heroFigures';
import { Picture } from '../widgets/media/Picture';

/**
 * The Record type makes the compiler demand an entry for each status kind, so a new kind cannot be
 * added without a colour. The class names are written out in full because Tailwind finds them by
 * scanning the source text; names put together at run time would get no styles.
 */
const statusBadgeClasses: Record<MatchStatusKind, string> = {
  upcoming: 'bg-gradient-to-r from-yellow-500 to-yellow-300 text-slate-900',
  live: 'bg-red-700 text-white',
  completed: 'bg-green-700 text-white',
};

/**
 * The kind picks the colours and the label is the text, so the two must be passed in step. For
 * kind 'live' and label 'LIVE' the badge is red with a pulsing white dot. The dot is hidden from
 * screen readers, which leaves the label to carry the meaning.
 */
function StatusBadge({ kind, label }: { kind: MatchStatusKind; label: string }) {
  return (
    <span className={`inline-flex items-center gap-1.5 rounded-full px-3 py-1 text-xs font-bold tracking-wide ${statusBadgeClasses[kind]}`}>
      {kind === 'live' && <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-white" />}
      {label}
    </span>
  );
}

/**
 * The icon may be left out; React draws nothing for undefined, and the flex gap adds no space when
 * there is just one child.
 */
function Chip({ icon, children }: { icon?: ReactNode; children: ReactNode }) {
  return (
    <span className="inline-flex items-center gap-1.5 rounded-full border border-white/15 bg-white/10 px-3 py-1 text-xs font-medium text-slate-100">
      {icon}
      {children}
    </span>
  );
}

/**
 * The title and the body must stay siblings inside one element: the tests find a tile's rows by
 * going from its title to the parent. The body stacks its direct children with even spacing, so
 * rows passed in should not be wrapped in an extra element.
 */
function Tile({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="rounded-xl border border-white/10 bg-white/5 p-3">
      <p className="mb-2 text-[11px] font-bold uppercase tracking-wider text-slate-300">{title}</p>
      <div className="space-y-1.5 text-sm">{children}</div>
    </div>
  );
}

/**
 * The value is a ready-made string and is shown as it comes, so '0' still appears. The value has
 * to directly follow the label in the markup, since a test reads it as the label's next sibling.
 * White is used when no tone is given.
 */
function Figure({ label, value, tone = 'text-white' }: { label: string; value: string; tone?: string }) {
  return (
    <div className="flex items-center justify-between gap-2">
      <span className="text-xs text-slate-400">{label}</span>
      <span className={`font-semibold ${tone}`}>{value}</span>
    </div>
  );
}

/**
 * Pairs each team's code with the same team's value, for example codes.team1 with values.team1. An
 * undefined tone passed on to Figure still triggers that component's white default. The fragment
 * keeps both rows as direct children of the tile body, so they get its spacing.
 */
function TeamFigures({ codes, values, tone }: { codes: TeamPairFigure; values: TeamPairFigure; tone?: string }) {
  return (
    <>
      <Figure label={codes.team1} value={values.team1} tone={tone} />
      <Figure label={codes.team2} value={values.team2} tone={tone} />
    </>
  );
}

/**
 * Shows two opposed counts of one team side by side under a line with the team code and a caption,
 * for example Chase on the left and Defend on the right. Tones are required here, unlike in
 * Figure, because the colour helps to tell the two cells apart.
 */
function SplitFigures({
  code,
  caption,
  left,
  right,
}: {
  code: string;
  caption: string;
  /**
   * The labels of left and right must differ, because each cell uses its label as the React key.
   */
  left: { label: string; value: string; tone: string };
  right: { label: string; value: string; tone: string };
}) {
  return (
    <div>
      <p className="text-[11px] text-slate-400">
        <span className="font-semibold text-slate-200">{code}</span> {caption}
      </p>
      <div className="mt-1 grid grid-cols-2 gap-1.5">
        {[left, right].map((cell) => (
          <div key={cell.label} className="rounded-md bg-white/5 px-2 py-1 text-center">
            <p className="text-[10px] text-slate-400">{cell.label}</p>
            <p className={`font-semibold ${cell.tone}`}>{cell.value}</p>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The dark banner of the match page: standing, teams, venue and time, toss and result, and the head-to-head tiles. */
export function MatchCenterHero() {
  // Details and preview live in separate slices and can change independently. The banner therefore
  // has to cope with an empty preview while the details are already there.
  const details = useAppSelector((state) => state.cricketTournaments.cricketMatchDetailsData);
  const preview = useAppSelector((state) => state.matchCenter.statsData);
  // Runs on each render, so a change in either input shows up at once. The toss and result lines
  // may come back empty, in which case their paragraphs are left out.
  const view = heroView(details, preview);
  // Puts the codes in the same team1/team2 shape as the figures, so one object can label the rows
  // of several tiles.
  const codes: TeamPairFigure = { team1: view.team1Code, team2: view.team2Code };
  const { tiles } = view;

  // The dot pattern and the two glows are absolutely positioned, and the content wrapper is marked
  // relative so that it paints above them. Without that the decoration would cover the text. The
  // layers ignore the pointer, and the section clips the glows where they reach past its edges.
  return (
    <section
      aria-label="Match overview"
      className="relative overflow-hidden bg-gradient-to-br from-brand-night via-brand-midnight to-brand-dusk px-4 pb-8 pt-5 text-white sm:px-8"
    >
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-0 opacity-20"
        style={{ backgroundImage: 'radial-gradient(rgba(255,255,255,0.25) 1px, transparent 1px)', backgroundSize: '18px 18px' }}
      />
      <div aria-hidden="true" className="pointer-events-none absolute -left-24 -top-24 h-72 w-72 rounded-full bg-blue-500/20 blur-3xl" />
      <div aria-hidden="true" className="pointer-events-none absolute -bottom-24 right-0 h-72 w-72 rounded-full bg-orange-400/10 blur-3xl" />

      <div className="relative mx-auto max-w-7xl">
        <nav aria-label="Breadcrumb" className="mb-4 flex min-w-0 items-center gap-1.5 text-xs text-slate-300">
          <span className="shrink-0">Match Center</span>
          <ChevronRight aria-hidden="true" className="h-3.5 w-3.5 shrink-0" />
          <span className="shrink-0">{view.tournament}</span>
          <ChevronRight aria-hidden="true" className="h-3.5 w-3.5 shrink-0" />
          <span className="truncate text-white">{view.title}</span>
        </nav>

        <div className="grid gap-6 lg:grid-cols-5">
          <div className="group relative h-[180px] overflow-hidden rounded-2xl sm:h-64 lg:col-span-2 lg:h-full lg:min-h-64">
            {/* A banner that fails gives way to the placeholder, and past that to a plain panel. */}
            <Picture
              src={view.bannerUrl}
              placeholder={BANNER_BROKEN_PLACEHOLDER}
              alt={view.title}
              className="h-full w-full object-cover brightness-75 transition-transform duration-500 group-hover:scale-105"
              fallback={<div role="img" aria-label={view.title} className="h-full w-full bg-gradient-to-br from-brand to-brand-night" />}
            />
            <div aria-hidden="true" className="absolute inset-0 bg-gradient-to-t from-black/70 via-black/20 to-transparent" />
          </div>

          <div className="min-w-0 lg:col-span-3">
            <p className="mb-3 inline-flex items-center gap-2 text-xs font-semibold text-yellow-300">
              <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-yellow-400" />
              {view.seasonChip}
            </p>
            <div className="mb-4 flex flex-wrap items-center gap-2">
              <StatusBadge kind={view.statusKind} label={view.statusLabel} />
              <Chip icon={<Trophy aria-hidden="true" className="h-3.5 w-3.5 text-yellow-300" />}>{view.tournament}</Chip>
              <Chip icon={<CalendarDays aria-hidden="true" className="h-3.5 w-3.5 text-sky-300" />}>{view.season}</Chip>
            </div>
            <h1 className="mb-3 text-2xl font-extrabold uppercase leading-tight break-words sm:text-3xl">
              {view.team1Name}{' '}
              <span className="bg-gradient-to-r from-yellow-300 to-orange-500 bg-clip-text text-transparent">vs</span>{' '}
              {view.team2Name}
            </h1>
            <div className="mb-3 flex flex-col gap-1.5 text-sm text-slate-200 sm:flex-row sm:flex-wrap sm:gap-5">
              <span className="inline-flex items-center gap-1.5">
                <MapPin aria-hidden="true" className="h-4 w-4 text-sky-300" />
                {view.venue}
              </span>
              <span className="inline-flex items-center gap-1.5">
                <Clock aria-hidden="true" className="h-4 w-4 text-sky-300" />
                {view.dateLine}
              </span>
            </div>
            {view.tossLine && <p className="mb-1 text-sm font-medium text-green-400">{view.tossLine}</p>}
            {view.resultLine && <p className="mb-1 text-sm font-semibold text-yellow-300">{view.resultLine}</p>}
          </div>
        </div>

        <h2 className="mb-3 mt-7 inline-flex items-center gap-2 text-sm font-bold uppercase tracking-wider text-slate-200">
          <ChartColumn aria-hidden="true" className="h-4 w-4 text-sky-300" />
          Analysis Since 2021
        </h2>
        <div className="grid grid-cols-2 gap-3 lg:grid-cols-5">
          <Tile title="H2H Matrix">
            <Figure label="Overall Matches" value={tiles.overallMatches} />
            <TeamFigures codes={codes} values={tiles.overallWins} />
            <div className="my-1.5 h-px bg-white/10" />
            <Figure label="At Venue" value={tiles.venueMatches} tone="text-orange-300" />
            <TeamFigures codes={codes} values={tiles.venueWins} tone="text-orange-300" />
          </Tile>
          <Tile title="Venue Avg">
            <Figure label="Overall" value={tiles.venueAverage} />
            <TeamFigures codes={codes} values={tiles.venueTeamAverages} />
          </Tile>
          <Tile title="Chase / Defend">
            <SplitFigures
              code={codes.team1}
              caption="Win Breakdown"
              left={{ label: 'Chase', value: tiles.chaseWins.team1, tone: 'text-sky-300' }}
              right={{ label: 'Defend', value: tiles.defendWins.team1, tone: 'text-green-400' }}
            />
            <SplitFigures
              code={codes.team2}
              caption="Win Breakdown"
              left={{ label: 'Chase', value: tiles.chaseWins.team2, tone: 'text-sky-300' }}
              right={{ label: 'Defend', value: tiles.defendWins.team2, tone: 'text-green-400' }}
            />
          </Tile>
          <Tile title="Avg Win Score">
            <Figure label="Projected" value={tiles.projected} />
            <Figure label="Avg Chase" value={tiles.averageChase} />
            <Figure label="Avg Defend" value={tiles.averageDefend} />
          </Tile>
          <Tile title="Toss Impact">
            <SplitFigures
              code={codes.team1}
              caption="Toss Win"
              left={{ label: 'Match Win', value: tiles.tossWinMatchWin.team1, tone: 'text-green-400' }}
              right={{ label: 'Match Loss', value: tiles.tossWinMatchLoss.team1, tone: 'text-rose-400' }}
            />
            <SplitFigures
              code={codes.team2}
              caption="Toss Win"
              left={{ label: 'Match Win', value: tiles.tossWinMatchWin.team2, tone: 'text-green-400' }}
              right={{ label: 'Match Loss', value: tiles.tossWinMatchLoss.team2, tone: 'text-rose-400' }}
            />
          </Tile>
        </div>
      </div>
    </section>
  );
}
