/*
 * Draws the meetings held in the store as cards that open and close independently. The list reads
 * the analysis, works out the side names once and passes them down, and it alone remembers which
 * positions are open. A card shows its first two innings in short; opening it adds the match facts
 * and a full block for each innings. Raw records are turned into display text by the helpers from
 * historicalMatchFigures, so the components here mostly choose layout and colour.
 */
import { useId, useState } from 'react';
import { Activity, CalendarDays, ChevronDown, ChevronUp, History, MapPin, Target, Trophy } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { ScrollTable } from '../../widgets/tables/ScrollTable';
import { ExtrasBreakdownCard } from './ExtrasBreakdownCard';
import { LabelValueRow } from './LabelValueRow';
import { TileHeading } from './TileHeading';
import {
  battingLines,
  bowlingLines,
  formatLook,
  inningsSummary,
  inningsTotals,
  matchDateText,
  MISSING,
  resultText,
  sideLabel,
  sideNames,
  type FormatLook,
  type InningsSummary,
  type SideNames,
} from './historicalMatchFigures';
import type { HeadToHeadInnings, HeadToHeadMatch } from '../teamHeadToHeadRecords';

/**
 * Keyed by the look, not by the raw match type, which is what the badge prints. The Record type
 * makes the compiler demand an entry for each look, so a new one cannot be added without its
 * colours. A T20 match, for example, lands on other and turns emerald.
 */
const FORMAT_BADGE: Record<FormatLook, string> = {
  test: 'bg-rose-100 text-rose-800',
  odi: 'bg-sky-100 text-sky-800',
  other: 'bg-emerald-100 text-emerald-800',
};

/** The first innings is marked in its own colour, every later one in emerald, whichever side batted. */
const INNINGS_LOOK = {
  first: { mark: 'bg-first-innings', figure: 'text-first-innings', tint: 'bg-first-innings/10' },
  later: { mark: 'bg-emerald-500', figure: 'text-emerald-600 dark:text-emerald-400', tint: 'bg-emerald-500/10' },
} as const;

/**
 * The index is the place in the match's innings array, not the innings_number of the record.
 * Summary cards and full blocks both come here with that index, so an innings keeps its colour
 * when the card is opened. In a match of four innings, index 0 gets the first look and 1, 2 and 3
 * share the later one.
 */
const inningsLook = (index: number) => (index === 0 ? INNINGS_LOOK.first : INNINGS_LOOK.later);

/**
 * Shared by the pill at the top of the card and the Match Result row in the panel, so the same
 * result looks the same in both places.
 */
const RESULT_PILL = 'bg-amber-100 text-amber-900';

/**
 * The figure may be a number, such as a batter's runs, or ready text, such as a bowler's figures,
 * and it is printed as given. The min-w-0 class lets the tile get narrower than its content inside
 * the grid; without it a long name would widen the column and never be cut short by truncate.
 */
function SummaryTile({ caption, name, figure }: { caption: string; name: string; figure: string | number }) {
  return (
    <div className="min-w-0 rounded-lg bg-page px-3 py-2">
      <p className="text-[11px] font-bold tracking-wider text-muted">{caption}</p>
      <p className="truncate text-sm font-semibold text-ink">{name}</p>
      <p className="text-sm font-bold text-ink">{figure}</p>
    </div>
  );
}

/**
 * Reads batsman and bowler with no fallback of its own, so inningsSummary has to fill both in even
 * for an innings that was not played. The index serves the colours alone; side and score come
 * ready in the summary.
 */
function InningsSummaryCard({ summary, index }: { summary: InningsSummary; index: number }) {
  const look = inningsLook(index);
  return (
    <div className={`rounded-xl p-4 ${look.tint}`}>
      <div className="flex items-center gap-2">
        <span aria-hidden="true" className={`size-2.5 shrink-0 rounded-full ${look.mark}`} />
        <p className="truncate text-sm font-semibold text-ink">{summary.side}</p>
      </div>
      <p className={`mt-1 text-2xl font-extrabold ${look.figure}`}>{summary.score}</p>
      <div className="mt-3 grid grid-cols-2 gap-2">
        <SummaryTile caption="BATSMAN" name={summary.batsman.name} figure={summary.batsman.runs} />
        <SummaryTile caption="BOWLER" name={summary.bowler.name} figure={summary.bowler.figures} />
      </div>
    </div>
  );
}

/**
 * The full record of one innings: totals, batting table, bowling table and extras. Two different
 * numbers are at work here. The heading prints innings_number from the record, or nothing after
 * "Inn" if it is absent, while index decides the colours. The side's name is looked up from
 * batting_team_id through the names the whole list shares.
 */
function InningsBlock({ innings, index, names, darkMode }: { innings: HeadToHeadInnings; index: number; names: SideNames; darkMode: boolean }) {
  const look = inningsLook(index);
  // Wickets and overs are drawn in the plain ink colour; the runs alone take the colour of the
  // innings, which links this block to its summary card above.
  const totals = inningsTotals(innings);
  // Several cards can be open at once, each with several blocks, so a fixed id would appear more
  // than once in the page. The section takes its accessible name from this heading, for example
  // "Harbour Hawks Inn 1".
  const headingId = useId();
  // In the totals each dt comes before its dd in the markup, as a description list needs, and
  // flex-col-reverse puts the figure above its caption on screen. Batting rows use their order as
  // key, so it has to be unique within an innings; orders 1 and 2 get the amber disc. Bowling rows
  // have no such number and are keyed by their place in the list.
  return (
    <section aria-labelledby={headingId} className="rounded-xl border border-line bg-surface p-4">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <div className="flex items-center gap-3">
          <span className={`flex size-9 items-center justify-center rounded-lg text-white ${look.mark}`}>
            <Activity aria-hidden="true" className="size-4" />
          </span>
          <div>
            <p className="text-[11px] font-bold uppercase tracking-wider text-muted">Sequential Unit</p>
            <h5 id={headingId} className="font-bold text-ink">
              {sideLabel(names, innings.batting_team_id)} Inn {innings.innings_number ?? ''}
            </h5>
          </div>
        </div>
        <dl className="grid grid-cols-3 gap-2 text-center">
          {(
            [
              ['RUNS', totals.runs, look.figure],
              ['WICKETS', totals.wickets, 'text-ink'],
              ['OVERS', totals.overs, 'text-ink'],
            ] as const
          ).map(([caption, value, colour]) => (
            <div key={caption} className="flex min-w-16 flex-col-reverse rounded-lg bg-page px-3 py-1.5">
              <dt className="text-[11px] font-bold tracking-wider text-muted">{caption}</dt>
              <dd className={`text-xl font-extrabold ${colour}`}>{value}</dd>
            </div>
          ))}
        </dl>
      </div>

      <h6 className="mt-4 mb-2 text-sm font-bold text-ink">Batting Performance</h6>
      <ScrollTable label="Batting Performance table" fixedFirstColumn={false}>
        <table className="w-full min-w-[560px] text-left text-sm">
          <thead className="text-xs uppercase tracking-wide text-muted">
            <tr>
              <th scope="col" className="px-2 py-2">Order</th>
              <th scope="col" className="px-2 py-2">Batsman Profile</th>
              <th scope="col" className="px-2 py-2">Score</th>
              <th scope="col" className="px-2 py-2">S/R</th>
              <th scope="col" className="px-2 py-2">Loss Execution</th>
            </tr>
          </thead>
          <tbody className="divide-y divide-line">
            {battingLines(innings).map((line) => (
              <tr key={line.order}>
                <td className="px-2 py-2">
                  <span
                    className={`inline-flex size-6 items-center justify-center rounded-full text-xs font-bold ${
                      line.order <= 2 ? 'bg-amber-400 text-slate-900' : 'bg-page text-muted'
                    }`}
                  >
                    {line.order}
                  </span>
                </td>
                <td className="px-2 py-2">
                  <p className="font-semibold text-ink">{line.name}</p>
                  <p className="text-[11px] text-muted">Pro Elite Grade</p>
                </td>
                <td className="px-2 py-2">
                  <p className="font-bold text-ink">{line.score}</p>
                  <p className="text-xs text-muted">{line.boundaries}</p>
                </td>
                <td className="px-2 py-2 text-ink">{line.strikeRate}</td>
                <td className="px-2 py-2">
                  <span
                    className={`inline-block rounded-md px-2 py-0.5 text-xs font-medium ${
                      line.notOut ? 'bg-emerald-100 text-emerald-800' : 'bg-slate-500/15 text-ink'
                    }`}
                  >
                    {line.dismissal}
                  </span>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </ScrollTable>

      <h6 className="mt-4 mb-2 text-sm font-bold text-ink">Bowling Unit</h6>
      <ScrollTable label="Bowling Unit table" fixedFirstColumn={false}>
        <table className="w-full min-w-[320px] text-left text-sm">
          <thead className="text-xs uppercase tracking-wide text-muted">
            <tr>
              <th scope="col" className="px-2 py-2">Unit</th>
              <th scope="col" className="px-2 py-2">W</th>
              <th scope="col" className="px-2 py-2">ECON</th>
            </tr>
          </thead>
          <tbody className="divide-y divide-line">
            {bowlingLines(innings).map((line, row) => (
              <tr key={row}>
                <td className="px-2 py-2 font-semibold text-ink">{line.name}</td>
                <td className="px-2 py-2 font-bold text-ink">{line.wickets}</td>
                <td className="px-2 py-2 text-ink">{line.economy}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </ScrollTable>

      <div className="mt-4">
        <ExtrasBreakdownCard extras={innings.extras} total={innings.total_extras} darkMode={darkMode} />
      </div>
    </section>
  );
}

/**
 * The card holds no open state of its own: it shows what open says and reports clicks through
 * onToggle. That is what lets the list keep a position open when the match in it changes.
 */
interface MatchCardProps {
  match: HeadToHeadMatch;
  names: SideNames;
  open: boolean;
  onToggle: () => void;
  darkMode: boolean;
}

/**
 * Draws one meeting, closed or open. The panel is not merely hidden while closed but left out of
 * the tree, so the innings tables are neither computed nor mounted until the reader asks for them.
 * Both the top button and the one at the foot of the panel call the same onToggle; the second
 * exists only while the card is open, so it can only close it.
 */
function MatchCard({ match, names, open, onToggle, darkMode }: MatchCardProps) {
  const titleId = useId();
  // The top button refers to this id only while the card is open, because at other times no
  // element carries it and aria-controls would point at nothing.
  const panelId = useId();
  // Worked out once and used twice, in the pill and in the Match Result row, so the two cannot
  // disagree. The date text below is shared in the same way by the card's top line and the Event
  // Date row.
  const result = resultText(match);
  const dateText = matchDateText(match.match_date);
  const summaries = [inningsSummary(match.innings[0], names), inningsSummary(match.innings[1], names)];
  // Absent values are treated in two ways: the match name and type fall back to the MISSING text,
  // while the venue and status in the line beneath are left blank. The rows of the panel pass
  // absent values on to LabelValueRow as they are.
  return (
    <article aria-labelledby={titleId} className="rounded-2xl border border-line bg-surface p-4 shadow-sm md:p-5">
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div className="min-w-0">
          <div className="flex flex-wrap items-center gap-2">
            <h3 id={titleId} className="text-base font-bold text-ink">
              {match.match_name ?? MISSING}
            </h3>
            <span className={`rounded-full px-2.5 py-0.5 text-xs font-bold ${FORMAT_BADGE[formatLook(match.match_type)]}`}>
              {match.match_type ?? MISSING}
            </span>
          </div>
          <p className="mt-1 flex flex-wrap items-center gap-x-3 gap-y-1 text-xs text-muted">
            <span className="inline-flex items-center gap-1">
              <MapPin aria-hidden="true" className="size-3.5" />
              {match.venue?.name ?? ''}
            </span>
            <span className="inline-flex items-center gap-1">
              <CalendarDays aria-hidden="true" className="size-3.5" />
              {dateText}
            </span>
            <span>{match.status ?? ''}</span>
          </p>
          <p className={`mt-2 inline-block rounded-full px-3 py-1 text-xs font-bold ${RESULT_PILL}`}>{result}</p>
        </div>
        <button
          type="button"
          aria-expanded={open}
          aria-controls={open ? panelId : undefined}
          onClick={onToggle}
          className="inline-flex items-center gap-1.5 rounded-lg bg-brand px-3 py-2 text-xs font-bold text-white hover:bg-brand-bright focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
        >
          {open ? <ChevronUp aria-hidden="true" className="size-4" /> : <ChevronDown aria-hidden="true" className="size-4" />}
          {open ? 'Close Stats' : 'Show Analytics'}
        </button>
      </div>

      <div className="mt-4 grid grid-cols-1 gap-3 md:grid-cols-2">
        {summaries.map((summary, index) => (
          <InningsSummaryCard key={index} summary={summary} index={index} />
        ))}
      </div>

      {open ? (
        <div id={panelId} className="mt-5 flex flex-col gap-4">
          <div className="flex flex-wrap items-center justify-between gap-3 rounded-xl bg-brand-deep px-4 py-3 text-white">
            <div>
              <h4 className="font-bold">Deep Match Analytics</h4>
              <p className="text-xs text-white/80">Full Series Performance</p>
            </div>
            <div className="text-right">
              <p className="text-[11px] uppercase tracking-wider text-white/80">Tracking ID</p>
              <p className="font-mono text-sm font-bold">#HIST_{match.match_id ?? ''}</p>
            </div>
          </div>

          <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
            <div className="rounded-xl border border-line bg-surface p-4">
              <h5 className="mb-2 flex items-center gap-2 text-sm font-bold text-ink">
                <Trophy aria-hidden="true" className="size-4 text-accent" />
                Engagement Protocol
              </h5>
              <LabelValueRow label="Toss Victor" value={sideLabel(names, match.toss?.winner_team_id)} pill />
              <LabelValueRow label="Toss Election" value={match.toss?.decision?.toUpperCase()} />
              <LabelValueRow label="Match Result" value={result} pill pillColor={RESULT_PILL} />
              <LabelValueRow label="Tournament" value={match.tournament?.name} />
              <LabelValueRow label="Session" value={match.tournament?.session} />
            </div>
            <div className="rounded-xl border border-line bg-surface p-4">
              <h5 className="mb-2 flex items-center gap-2 text-sm font-bold text-ink">
                <Target aria-hidden="true" className="size-4 text-accent" />
                Event Logistics
              </h5>
              <LabelValueRow label="Primary Venue" value={match.venue?.name} />
              <LabelValueRow label="Host City" value={match.venue?.city} />
              <LabelValueRow label="Event Date" value={dateText} />
              <LabelValueRow label="Match Format" value={match.match_type} pill />
              <LabelValueRow label="Protocol Status" value={match.status} />
            </div>
          </div>

          {match.innings.map((innings, index) => (
            <InningsBlock key={index} innings={innings} index={index} names={names} darkMode={darkMode} />
          ))}

          <button
            type="button"
            onClick={onToggle}
            className="self-center rounded-lg border border-line px-4 py-2 text-sm font-semibold text-ink hover:bg-hover focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
          >
            Collapse Dashboard
          </button>
        </div>
      ) : null}
    </article>
  );
}

/** The two teams' past meetings, each with its innings in short and a panel of full analytics. */
export function HistoricalMatchesList() {
  const analysis = useAppSelector((state) => state.headToHeadTeamAnalysis.headToHeadTeamAnalysisData);
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  // Positions, not matches: after a new analysis the cards at the same places stay open.
  const [openCards, setOpenCards] = useState<ReadonlySet<number>>(new Set());
  // Covers both no analysis yet and an analysis without a match list; either way the empty panel
  // below is shown.
  const matches = analysis?.historical_matches ?? [];
  // Computed from the whole analysis, not from a single match, so a team id resolves to the same
  // name in every card.
  const names = sideNames(analysis);

  // This return has to stay below the hooks, because React needs the same hooks to run in every
  // render. The test is on the array length, so a list holding nothing but null entries passes it
  // and gets the heading and badge with no cards. The set of open positions is not cleared here:
  // while the list stays mounted, it applies again once matches return.
  if (matches.length === 0) {
    return (
      <section aria-label="Historical Matches" className="rounded-2xl border border-line bg-surface px-6 py-12 text-center">
        <History aria-hidden="true" className="mx-auto mb-3 size-10 text-muted" />
        <p className="text-lg font-bold text-ink">No Match Records</p>
        <p className="mt-1 text-sm text-muted">Historical encounter statistics are currently unavailable for this pairing.</p>
      </section>
    );
  }

  const toggle = (position: number) =>
    setOpenCards((current) => {
      // React compares state by reference, so the change is made on a copy; altering the current
      // set and returning it would not cause a new render.
      const next = new Set(current);
      // Set.delete returns true if the value was there, so one call both tests and removes. From
      // {1}, toggling 1 deletes it and leaves the set empty; toggling 1 again finds nothing to
      // delete and adds it back.
      if (!next.delete(position)) next.add(position);
      return next;
    });

  // An empty entry draws nothing but keeps its index: in [a, null, b] the card for b has position
  // 2 and the badge says 3. Filtering the list before mapping would shift the positions that
  // openCards refers to. The key is that same position, so React reuses a card in place when a new
  // analysis arrives. The heading id is a fixed string, which suits one such list per page.
  return (
    <section aria-labelledby="h2h-history-title" className="flex flex-col gap-4 rounded-2xl border border-line bg-page p-4 md:p-6">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <TileHeading
          icon={History}
          tile="bg-brand text-white"
          title="Historical Matches"
          caption="Past Engagement Series"
          headingId="h2h-history-title"
          titleColour="text-ink"
          captionColour="text-muted"
        />
        <span className="rounded-full bg-brand px-3 py-1 text-xs font-bold tracking-wider text-white">TOTAL {matches.length} RECORDS</span>
      </div>
      {matches.map((match, position) =>
        match ? (
          <MatchCard key={position} match={match} names={names} open={openCards.has(position)} onToggle={() => toggle(position)} darkMode={darkMode} />
        ) : null,
      )}
    </section>
  );
}
