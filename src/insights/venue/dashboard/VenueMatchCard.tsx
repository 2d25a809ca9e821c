/*
 * Shows one match as a card that opens and closes. The header, both innings totals and the bottom
 * button stay in view, while the panel between them switches between a few summary pills and the
 * detailed figures. One piece of state drives that switch, and two buttons, the header and the one
 * at the bottom, change it through the same handler. The match record is read field by field and
 * turned into text on the way to the page, so no figures are calculated here.
 */
import { useId, useState } from 'react';
import { Calendar, ChevronDown, ChevronUp, Hash } from 'lucide-react';
import { formatMatchDay } from '../../../lib/format/dates';
import { field, stringOf, type ServiceRecord } from '../../../lib/service/records';
import { cutMatchName, shownAsSent } from './venueSectionFigures';
import { counted, nounFor } from '../../../lib/format/text';

export interface VenueMatchCardProps {
  /**
   * A loosely typed service record: its fields are unknown to the compiler, which is why they pass
   * through shownAsSent, stringOf or field before they are rendered.
   */
  match: ServiceRecord;
}

/**
 * Narrows the raw value to text before formatting, since the date formatter is given strings only.
 */
function cardDate(value: unknown): string {
  const text = stringOf(value);
  // A date that is not usable text leaves its place blank beside the calendar icon, unlike the
  // recent matches table, which puts a dash there.
  return text === null ? '' : formatMatchDay(text);
}

/**
 * A small tile with the figure above its label. The value must already be text, so callers convert
 * it first; tone adds a text colour, which the three wicket tiles use and the overs tiles leave
 * out.
 */
function Figure({ label, value, tone = '' }: { label: string; value: string; tone?: string }) {
  return (
    <div className="rounded-xl border border-line bg-hover p-3 text-center">
      <p className={`text-lg font-extrabold ${tone}`}>{value}</p>
      <p className="text-[11px] font-bold uppercase tracking-wide text-muted">{label}</p>
    </div>
  );
}

/**
 * Keeps a player's name on one line and cuts it with an ellipsis, with the full name in the title.
 * The boxes around it carry min-w-0, as a grid item otherwise refuses to shrink below its content
 * and a long name would widen the column instead of being cut. An empty name gets no title
 * attribute.
 */
function NameLine({ name }: { name: string }) {
  return (
    <p className="truncate font-semibold" title={name || undefined}>
      {name}
    </p>
  );
}

/** One recent match at the ground: the score strip, with the detailed figures behind a toggle. */
export function VenueMatchCard({ match }: VenueMatchCardProps) {
  // Cards start closed, and the state lives in the card, so opening one leaves its neighbours as
  // they are. Unmounting the card forgets it.
  const [expanded, setExpanded] = useState(false);
  // Several cards share a page, so a fixed id would be repeated; useId gives each card its own.
  // Both buttons point to it with aria-controls.
  const detailsId = useId();
  // Flips the latest state rather than the value from the last render, so two clicks handled
  // before a re-render cancel out as they should.
  const toggle = () => setExpanded((open) => !open);
  // A nested record with the bowler's name, wickets and runs, not a plain figure. Its parts are
  // read through field, because the record may be absent and reading a property of undefined
  // directly would throw.
  const bestBowler = match.most_wkts_by_bowler;
  // Has the same kind of shape, but with dots as its figure; the two records may name different
  // bowlers.
  const dotBowler = match.most_dot_balls_by_bowler;
  // The element with detailsId stays mounted in both states and only its content changes, so
  // aria-controls has a target even when the card is closed. Closed, a match with 28 fours, 11
  // sixes, 9 catches and 6 wicket takers shows "28 · 11 Bndrs", "9 Caught Outs" and "6 Bowlers";
  // open, those pills give way to the details, where 41 balls faced reads "(41b)". Nouns are
  // chosen from the same text as the figure shown, so the two agree. The header button holds spans
  // because paragraphs and divs are not valid inside a button.
  return (
    <article className="overflow-hidden rounded-2xl border border-line bg-surface text-ink shadow-sm">
      <button type="button" onClick={toggle} aria-expanded={expanded} aria-controls={detailsId} className="block w-full px-5 pt-4 text-left">
        <span className="flex items-center justify-between gap-3">
          <span className="flex items-center gap-1.5 text-xs font-bold uppercase tracking-wide text-blue-600 dark:text-blue-400">
            <Calendar aria-hidden="true" className="h-3.5 w-3.5" />
            {cardDate(match.match_date)}
          </span>
          <span className="flex items-center gap-2">
            <span className="flex items-center gap-1 rounded-full bg-hover px-2.5 py-1 text-xs font-bold">
              <Hash aria-hidden="true" className="h-3 w-3" />
              Match #{shownAsSent(match.match_id)}
            </span>
            <span
              aria-hidden="true"
              className={`flex h-7 w-7 items-center justify-center rounded-full transition-transform ${expanded ? 'rotate-180 bg-blue-600 text-white' : 'bg-hover text-muted'}`}
            >
              <ChevronDown className="h-4 w-4" />
            </span>
          </span>
        </span>
        <span className="mt-2 block text-lg font-bold">{cutMatchName(match.match_name)}</span>
      </button>

      <div className="relative mt-3 grid grid-cols-2 gap-3 px-5">
        <div className="rounded-xl bg-sky-50 p-3 text-center text-sky-900 dark:bg-sky-950/40 dark:text-sky-200">
          <p className="text-[11px] font-bold uppercase tracking-wide">1st Innings</p>
          <p className="text-3xl font-extrabold">{shownAsSent(match.inn1_runs)}</p>
          <p className="text-xs uppercase">{nounFor(shownAsSent(match.inn1_runs), 'Run')}</p>
        </div>
        <div className="rounded-xl bg-emerald-50 p-3 text-center text-emerald-900 dark:bg-emerald-950/40 dark:text-emerald-200">
          <p className="text-[11px] font-bold uppercase tracking-wide">2nd Innings</p>
          <p className="text-3xl font-extrabold">{shownAsSent(match.inn2_runs)}</p>
          <p className="text-xs uppercase">{nounFor(shownAsSent(match.inn2_runs), 'Run')}</p>
        </div>
        <span aria-hidden="true" className="absolute left-1/2 top-1/2 flex h-9 w-9 -translate-x-1/2 -translate-y-1/2 items-center justify-center rounded-full bg-surface text-xs font-extrabold shadow">
          VS
        </span>
      </div>

      <div id={detailsId} className="px-5 py-4">
        {expanded ? (
          <div className="space-y-4">
            <div className="grid gap-3 sm:grid-cols-2">
              <div className="min-w-0 rounded-xl border border-line p-3">
                <p className="text-[11px] font-bold uppercase tracking-wide text-muted">Top Bat</p>
                <NameLine name={shownAsSent(match.top_batsman_name)} />
                <p>
                  <span className="text-2xl font-extrabold text-orange-600 dark:text-orange-400">{shownAsSent(match.top_batsman_runs)}</span>{' '}
                  <span className="text-sm text-muted">({shownAsSent(match.top_batsman_balls)}b)</span>
                </p>
              </div>
              <div className="min-w-0 rounded-xl border border-line p-3">
                <p className="text-[11px] font-bold uppercase tracking-wide text-muted">Best Bowl</p>
                <NameLine name={shownAsSent(field(bestBowler, 'name'))} />
                <p>
                  <span className="text-2xl font-extrabold text-rose-600 dark:text-rose-400">{shownAsSent(field(bestBowler, 'wickets'))}</span>{' '}
                  <span className="text-sm text-muted">Wkts ({shownAsSent(field(bestBowler, 'runs'))}R)</span>
                </p>
              </div>
            </div>

            <div>
              <p className="text-[11px] font-bold uppercase tracking-wide text-muted">1st Innings Score Progression</p>
              <ol className="relative mt-3 flex justify-between before:absolute before:left-4 before:right-4 before:top-[2.1rem] before:h-0.5 before:bg-line">
                {[
                  { label: '6 OV', value: match.six_over_1st_inn, dot: 'bg-blue-500' },
                  { label: '10 OV', value: match.ten_over_1st_inn, dot: 'bg-indigo-500' },
                  { label: '15 OV', value: match.fifteen_over_1st_inn, dot: 'bg-purple-500' },
                ].map(({ label, value, dot }) => (
                  <li key={label} className="relative flex flex-col items-center gap-1">
                    <span className="text-sm font-extrabold">{shownAsSent(value)}</span>
                    <span aria-hidden="true" className={`h-3 w-3 rounded-full ring-4 ring-surface ${dot}`} />
                    <span className="text-[11px] font-bold uppercase text-muted">{label}</span>
                  </li>
                ))}
              </ol>
            </div>

            <div className="grid grid-cols-2 gap-3">
              <Figure label="Impact Overs" value={shownAsSent(match.impact_overs)} />
              <Figure label="No Boundary Ov" value={shownAsSent(match.no_boundary_overs)} />
            </div>

            <div className="border-t border-line pt-4">
              <p className="flex items-center justify-between text-[11px] font-bold uppercase tracking-wide text-muted">
                Wicket Fall (1st Inn)
                <span className="rounded-full bg-hover px-2 py-0.5 normal-case">Top Performance Data</span>
              </p>
              <div className="mt-3 grid grid-cols-3 gap-3">
                <Figure label="1st Wicket" value={shownAsSent(match.first_wkt_run_1st_inn)} tone="text-rose-700 dark:text-rose-300" />
                <Figure label="2nd Wicket" value={shownAsSent(match.second_wkt_run_1st_inn)} tone="text-rose-800 dark:text-rose-400" />
                <Figure label="3rd Wicket" value={shownAsSent(match.third_wkt_run_1st_inn)} tone="text-rose-950 dark:text-rose-500" />
              </div>
            </div>

            <div className="grid gap-3 sm:grid-cols-2">
              <div className="rounded-xl border border-line p-3">
                <p className="text-[11px] font-bold uppercase tracking-wide text-muted">Top Partnership</p>
                <p className="text-lg font-extrabold">{counted(shownAsSent(match.top_pship_runs), 'Run')}</p>
                <p className="text-sm text-muted">{counted(shownAsSent(match.top_pship_balls), 'ball')}</p>
              </div>
              <div className="min-w-0 rounded-xl border border-line p-3">
                <p className="text-[11px] font-bold uppercase tracking-wide text-muted">Bowling Pressure</p>
                <NameLine name={shownAsSent(field(dotBowler, 'name'))} />
                <p className="text-sm text-muted">
                  <span className="font-extrabold text-ink">{shownAsSent(field(dotBowler, 'dots'))}</span> Dot Balls
                </p>
              </div>
            </div>

            <p className="flex items-center justify-between rounded-xl bg-hover px-4 py-3 text-sm">
              <span className="flex items-center gap-2 font-semibold">
                <span aria-hidden="true" className="h-2 w-2 animate-pulse rounded-full bg-red-500" />
                Highest Runs Conceded
              </span>
              <span>
                <span className="font-extrabold">{shownAsSent(match.most_runs_by_bowler)}</span> {nounFor(shownAsSent(match.most_runs_by_bowler), 'Run')}
              </span>
            </p>
          </div>
        ) : (
          <ul className="flex flex-wrap gap-2 text-xs font-semibold">
            <li className="rounded-full bg-hover px-3 py-1">
              {shownAsSent(match.fours)} · {shownAsSent(match.sixes)} Bndrs
            </li>
            <li className="rounded-full bg-hover px-3 py-1">{shownAsSent(match.caught_outs)} Caught Outs</li>
            <li className="rounded-full bg-hover px-3 py-1">{shownAsSent(match.total_wkt_takers)} Bowlers</li>
          </ul>
        )}
      </div>

      <button
        type="button"
        onClick={toggle}
        aria-expanded={expanded}
        aria-controls={detailsId}
        className={`flex w-full items-center justify-center gap-2 border-t border-line py-3 text-sm font-bold ${expanded ? 'text-muted hover:bg-hover' : 'text-blue-600 hover:bg-blue-50 dark:text-blue-400 dark:hover:bg-blue-950/40'}`}
      >
        {expanded ? <ChevronUp aria-hidden="true" className="h-4 w-4" /> : <ChevronDown aria-hidden="true" className="h-4 w-4" />}
        {expanded ? 'Show Less Analysis' : 'View Detailed Analysis'}
      </button>
    </article>
  );
}
