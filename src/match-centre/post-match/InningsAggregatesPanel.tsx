/*
 * Draws the summary panel for one innings from the statistics record in the store, given just the
 * innings number. The component looks up that innings' aggregates, turns them into rows, cards and
 * tiles through the aggregatesFigures helpers, and lays these out in sections. The small
 * components above it hold the shared markup: Section gives a titled region, TableSection puts a
 * StatsTable inside one, and rankBadge, Chip and BoundaryChips fill cells. Filtering, ranking and
 * rates come ready from the helpers, so the code here decides just whether a section appears and
 * how its figures look.
 */
import type { ComponentProps, ReactNode } from 'react';
import { useAppSelector } from '../../app/hooks';
import {
  aggregateTotals,
  dismissalTiles,
  expensiveBowlerRows,
  highestOverCards,
  impactOverRows,
  inningsAggregates,
  inningsMilestoneTiles,
  partnershipCards,
  topBatsmenRows,
  topBowlerRows,
} from './aggregatesFigures';
import { StatsTable } from './StatsTable';
import { counted } from '../../lib/format/text';

/**
 * Keyed by the tone name that a milestone tile carries. The record accepts any string, so an
 * unlisted tone compiles; the lookup then falls back to an empty string and the tile keeps its
 * border and padding without these colours. The class names are written out whole because Tailwind
 * generates styles only for names it finds complete in the source.
 */
const MILESTONE_TONES: Record<string, string> = {
  red: 'bg-red-50 border-red-200 text-red-800',
  orange: 'bg-orange-50 border-orange-200 text-orange-800',
  yellow: 'bg-yellow-50 border-yellow-200 text-yellow-900',
  green: 'bg-green-50 border-green-200 text-green-800',
  blue: 'bg-blue-50 border-blue-200 text-blue-800',
  purple: 'bg-purple-50 border-purple-200 text-purple-800',
};

/** Rank badges: the first three have their own colour, every later rank keeps the third's. */
const BATTING_RANKS = ['bg-yellow-400 text-slate-900', 'bg-slate-300 text-slate-900', 'bg-amber-700 text-white'];
/**
 * Order matters here as in the batting list: index 0 belongs to rank 1. Both lists need at least
 * one entry, since rankBadge falls back to the last one.
 */
const BOWLING_RANKS = ['bg-green-700 text-white', 'bg-blue-700 text-white', 'bg-purple-700 text-white'];

/**
 * Ranks count from 1. A rank of 0 would give index -1, find no tone and put the word "undefined"
 * among the classes.
 */
function rankBadge(rank: number, tones: string[]): ReactNode {
  // The rank is capped at the list's length before it becomes an index. With three tones, rank 2
  // gives min(2, 3) - 1 = 1, the second tone, and rank 5 gives min(5, 3) - 1 = 2, the third.
  const tone = tones[Math.min(rank, tones.length) - 1];
  return <span className={`inline-flex h-7 w-7 items-center justify-center rounded-full text-xs font-bold ${tone}`}>{rank}</span>;
}

/**
 * The title serves twice, as the visible heading and as the region's accessible name, so changing
 * it also changes what role queries and screen readers find. The emoji is hidden from assistive
 * technology to keep it out of the heading's name.
 */
function Section({ emoji, title, aside, children }: { emoji: string; title: string; aside?: ReactNode; children: ReactNode }) {
  // The aside is compared with undefined rather than tested for truth, so a count of 0 still gets
  // its pill. Passing null would draw an empty pill; leave the prop out to have none.
  return (
    <section aria-label={title}>
      <div className="mb-3 flex items-center justify-between gap-3">
        <h5 className="flex items-center gap-2 font-bold text-slate-900">
          <span aria-hidden="true">{emoji}</span>
          {title}
        </h5>
        {aside !== undefined && <span className="rounded-full bg-slate-100 px-2.5 py-0.5 text-xs font-bold text-slate-700">{aside}</span>}
      </div>
      {children}
    </section>
  );
}

/** A section holding one figures table, which takes the section's title as its name. */
function TableSection({ emoji, title, aside, ...table }: { emoji: string; title: string; aside?: ReactNode } & Omit<ComponentProps<typeof StatsTable>, 'label'>) {
  // The remaining props go straight to StatsTable. Its label is omitted from the accepted props,
  // so callers set the title alone and the region and its table keep the same name.
  return (
    <Section emoji={emoji} title={title} aside={aside}>
      <StatsTable label={title} {...table} />
    </Section>
  );
}

/**
 * The tone must bring both background and text colour, because the chip itself sets just shape,
 * spacing and weight.
 */
function Chip({ tone, children }: { tone: string; children: ReactNode }) {
  return <span className={`mr-1 inline-block rounded-full px-2 py-0.5 text-xs font-semibold ${tone}`}>{children}</span>;
}

/**
 * Prints both counts even when one is zero: 4 fours and 0 sixes read as 4×4 and 0×6. A caller that
 * wants nothing shown for an over without boundaries has to decide that itself, as the
 * highest-overs table does.
 */
function BoundaryChips({ fours, sixes }: { fours: number; sixes: number }) {
  return (
    <>
      <Chip tone="bg-blue-100 text-blue-800">{`${fours}×4`}</Chip>
      <Chip tone="bg-green-100 text-green-800">{`${sixes}×6`}</Chip>
    </>
  );
}

/** The service's aggregates for one innings, always in light colours; takes no space without them. */
export function InningsAggregatesPanel({ activeInnings }: { activeInnings: number }) {
  // Reads the whole record from the store instead of taking it as a prop, so the panel renders
  // again when the record is replaced, even if the innings number stays the same.
  const stats = useAppSelector((state) => state.matchCenter.cricketMatchesStatsData);
  // Gives the aggregates together with the batting team's name, or a falsy result when there is
  // nothing to show for this number.
  const found = inningsAggregates(stats, activeInnings);
  // Leaving here keeps the helpers below from receiving missing aggregates. The store hook has to
  // stay above this return, since React needs the same hooks to run on each render.
  if (!found) return null;
  const { aggregates, battingTeam } = found;

  // An empty list here hides its whole section, heading included. The JSX tests length > 0 rather
  // than the bare length, because React would print a bare 0 on the page.
  const batsmen = topBatsmenRows(aggregates);
  const bowlers = topBowlerRows(aggregates);
  const partnerships = partnershipCards(aggregates);
  // Unlike the lists, this one signals absence with null. An empty array would pass the check and
  // leave a heading over an empty grid.
  const dismissals = dismissalTiles(aggregates);
  // The limits in the section titles, such as 10+ and 30+ runs or Top 3, are fixed text and
  // nothing is filtered in this component. If a helper's limit changes, its title has to change
  // with it.
  const impactOvers = impactOverRows(aggregates);
  const expensive = expensiveBowlerRows(aggregates);
  // Here hasBoundaries decides between the chips and a null cell. The null must stay in the array:
  // cells match headings by position, so dropping it would move the dots count under 4s/6s.
  const highest = highestOverCards(aggregates);
  // The badges beside the partnerships and impact overs print these totals, not the lengths of the
  // lists drawn below them.
  const totals = aggregateTotals(aggregates);

  // Scoring Milestones is the one section without a condition, so a panel that appears at all has
  // it. In the tiles the label comes before the value in the markup, as a description list
  // requires, and flex-col-reverse puts the large value on top. Each table's cells must keep the
  // order of its headings.
  return (
    <section className="overflow-hidden rounded-2xl border border-slate-200 bg-white text-slate-800 shadow-sm" aria-label="Match Aggregates">
      <div className="flex items-center justify-between gap-3 bg-gradient-to-r from-brand to-brand-bright px-5 py-4 text-white">
        <div>
          <h4 className="text-lg font-bold">Match Aggregates</h4>
          <p className="text-xs text-blue-50">{battingTeam ? `Statistical Summary & Milestones • ${battingTeam}` : 'Statistical Summary & Milestones'}</p>
        </div>
        <span aria-hidden="true" className="hidden text-3xl md:block">
          📊
        </span>
      </div>
      <div className="space-y-6 p-5">
        <Section emoji="🏅" title="Scoring Milestones">
          <dl className="grid grid-cols-2 gap-3 md:grid-cols-3 lg:grid-cols-6">
            {inningsMilestoneTiles(aggregates).map((tile) => (
              <div key={tile.key} className={`flex flex-col-reverse rounded-xl border p-3 text-center ${MILESTONE_TONES[tile.tone] ?? ''}`}>
                <dt className="text-xs font-semibold">{tile.label}</dt>
                <dd className="text-2xl font-extrabold">{tile.value}</dd>
              </div>
            ))}
          </dl>
        </Section>

        {batsmen.length > 0 && (
          <TableSection
            emoji="🏏"
            title="Top 3 Batsmen by Runs"
            headings={['Rank', 'Batsman', 'Runs', 'Balls', '4s/6s', 'SR', 'Dismissal']}
            rows={batsmen.map((row) => ({
              key: row.key,
              cells: [
                rankBadge(row.rank, BATTING_RANKS),
                <span className="font-semibold">{row.batsman}</span>,
                <strong>{row.runs}</strong>,
                row.balls,
                <BoundaryChips fours={row.fours} sixes={row.sixes} />,
                row.strikeRate,
                <Chip tone="bg-red-100 text-red-800">{row.dismissal}</Chip>,
              ],
            }))}
          />
        )}

        {bowlers.length > 0 && (
          <TableSection
            emoji="🎯"
            title="Top 3 Bowlers by Wickets"
            headings={['Rank', 'Bowler', 'Wickets', 'Overs', 'Runs', 'Maidens', 'Economy']}
            rows={bowlers.map((row) => ({
              key: row.key,
              cells: [
                rankBadge(row.rank, BOWLING_RANKS),
                <span className="font-semibold">{row.bowler}</span>,
                <strong>{row.wickets}</strong>,
                row.overs,
                row.runs,
                <Chip tone="bg-slate-100 text-slate-700">{`${row.maidens} M`}</Chip>,
                row.economy,
              ],
            }))}
          />
        )}

        {partnerships.length > 0 && (
          <Section emoji="🤝" title="50+ Run Partnerships" aside={`${totals.fiftyPlusPartnerships} Total`}>
            <ul className="grid grid-cols-1 gap-4 md:grid-cols-2">
              {partnerships.map((card) => (
                <li key={card.key} className="rounded-xl border border-slate-200 bg-slate-50 p-4">
                  <div className="flex items-start justify-between gap-3">
                    <div className="flex items-start gap-3">
                      <span className="flex h-8 w-8 shrink-0 items-center justify-center rounded-lg bg-brand text-sm font-bold text-white">{card.position}</span>
                      <div>
                        <p className="text-lg font-extrabold text-slate-900">{counted(card.runs, 'run')}</p>
                        <p className="text-xs text-slate-600">{`${counted(card.balls, 'ball')} • SR: ${card.strikeRate}`}</p>
                      </div>
                    </div>
                    <div className="text-right text-xs text-slate-700">
                      <p className="font-semibold">{counted(card.overs, 'over')}</p>
                      <p className="flex items-center justify-end gap-1">
                        <span aria-hidden="true" className="h-2 w-2 rounded-full bg-blue-600" />
                        {`${card.fours}×4`}
                        <span aria-hidden="true">•</span>
                        <span aria-hidden="true" className="h-2 w-2 rounded-full bg-green-600" />
                        {`${card.sixes}×6`}
                      </p>
                    </div>
                  </div>
                  <ul className="mt-3 space-y-2">
                    {card.batsmen.map((batter) => (
                      <li key={batter.key} className="flex items-start justify-between gap-3 rounded-lg border border-slate-200 bg-white p-2.5 text-slate-900">
                        <div>
                          <p className="font-semibold text-slate-900">{batter.name}</p>
                          <p className="text-xs text-slate-600">{`${batter.fours}×4, ${batter.sixes}×6`}</p>
                        </div>
                        <div className="text-right">
                          <p className="font-bold text-slate-900">
                            {batter.runs} <span className="text-xs font-normal text-slate-600">({batter.balls})</span>
                          </p>
                          <p className="text-xs text-slate-600">{`SR: ${batter.strikeRate}`}</p>
                        </div>
                      </li>
                    ))}
                  </ul>
                </li>
              ))}
            </ul>
          </Section>
        )}

        {dismissals !== null && (
          <Section emoji="🎳" title="Dismissal Types">
            <dl className="grid grid-cols-2 gap-3 md:grid-cols-3 lg:grid-cols-5">
              {dismissals.map((tile) => (
                <div key={tile.key} className="flex flex-col-reverse items-center gap-1 rounded-xl border border-rose-200 bg-rose-50 p-3 text-center">
                  <dt className="rounded-full bg-rose-100 px-2 py-0.5 text-xs font-semibold text-rose-800">{tile.label}</dt>
                  <dd className="text-2xl font-extrabold text-slate-900">{tile.value}</dd>
                </div>
              ))}
            </dl>
          </Section>
        )}

        {impactOvers.length > 0 && (
          <TableSection
            emoji="⚡"
            title="Impact Overs (10+ runs)"
            aside={String(totals.impactOvers)}
            headings={['Over', 'Bowler', 'Runs']}
            minWidth="min-w-[16rem]"
            rows={impactOvers.map((row) => ({ key: row.key, cells: [row.over, row.bowler, <strong>{row.runs}</strong>] }))}
          />
        )}

        {expensive.length > 0 && (
          <TableSection
            emoji="💸"
            title="Expensive Bowling (30+ runs conceded)"
            headings={['Bowler', 'Overs', 'Runs Conceded', 'Wickets', 'Economy', 'Maidens']}
            rows={expensive.map((row) => ({
              key: row.key,
              cells: [
                <span className="font-semibold">{row.bowler}</span>,
                row.overs,
                <span className="font-bold text-red-700">{row.runs}</span>,
                <Chip tone="bg-slate-100 text-slate-700">{counted(row.wickets, 'wkt')}</Chip>,
                row.economy,
                row.maidens,
              ],
            }))}
          />
        )}

        {highest.length > 0 && (
          <TableSection
            emoji="🔥"
            title="Highest Scoring Overs"
            headings={['Over', 'Bowler', 'Runs', 'Wickets', '4s/6s', 'Dots']}
            rows={highest.map((row) => ({
              key: row.key,
              cells: [
                row.over,
                row.bowler,
                <span className="font-bold text-green-700">{row.runs}</span>,
                <Chip tone="bg-red-100 text-red-800">{counted(row.wickets, 'wkt')}</Chip>,
                row.hasBoundaries ? <BoundaryChips fours={row.fours} sixes={row.sixes} /> : null,
                counted(row.dots, 'dot'),
              ],
            }))}
          />
        )}
      </div>
    </section>
  );
}
