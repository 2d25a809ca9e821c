/*
 * Shows the match-level aggregates from the store as a stack of up to five blocks. The panel reads
 * one record, hands it to a helper for each block, and lays out what comes back; the helpers
 * settle the values, and the markup here adds the labels and wording around them. Each block
 * appears or stays away on its own data, so a record with just one kind of aggregate gives one
 * block. There is no local state, so a change of the record in the store redraws the whole panel.
 */
import { useAppSelector } from '../../app/hooks';
import { aggregateTotals, aggregatesRecord, dismissalTiles, expensiveBowlerRows, highestOverCards, matchMilestoneTiles, partnershipCards } from './aggregatesFigures';
import { AggregatesBlock } from './AggregatesBlock';
import { THEMED_PANEL as theme } from './postMatchTheme';
import { StatsTable } from './StatsTable';
import { counted, nounFor } from '../../lib/format/text';

/** One ground per milestone tile, in the order of the tiles. */
const MILESTONE_TONES: Record<string, string> = {
  ducks: 'bg-red-50 text-red-800 border border-red-200 dark:bg-red-900/40 dark:text-red-100 dark:border-red-800',
  scores_30: 'bg-green-50 text-green-800 border border-green-200 dark:bg-green-900/40 dark:text-green-100 dark:border-green-800',
  scores_50: 'bg-amber-50 text-amber-900 border border-amber-200 dark:bg-amber-900/40 dark:text-amber-100 dark:border-amber-800',
  scores_100: 'bg-purple-50 text-purple-800 border border-purple-200 dark:bg-purple-900/40 dark:text-purple-100 dark:border-purple-800',
  single_digit_count: 'bg-slate-100 text-slate-800 border border-slate-200 dark:bg-gray-700 dark:text-gray-100 dark:border-gray-600',
  double_digit_count: 'bg-blue-50 text-blue-800 border border-blue-200 dark:bg-blue-900/40 dark:text-blue-100 dark:border-blue-800',
};

/** The service's match-level aggregates; takes no space without them. */
export function MatchAggregatesPanel() {
  const stats = useAppSelector((state) => state.matchCenter.cricketMatchesStatsData);
  // With no stats record the optional chaining passes undefined on. The answer is falsy for that
  // as well as for a record that has no aggregates, so both cases end at the return below.
  const aggregates = aggregatesRecord(stats?.aggregates);
  // This return has to stay below the selector: hooks must run in the same order on each render,
  // and the aggregates may arrive after the first one. From here on the type is narrowed to a
  // present record, which the helpers below receive.
  if (!aggregates) return null;

  // Each tile's key picks its colours from MILESTONE_TONES, and a key without an entry there falls
  // back to the plain theme tile. A new milestone therefore still renders before it is given a
  // colour. An empty list hides the block, heading included.
  const milestones = matchMilestoneTiles(aggregates);
  // Here null, not an empty list, stands for nothing to show, so the markup tests for null while
  // its neighbours test the length. An empty array would pass that test and draw a heading above
  // no tiles.
  const dismissals = dismissalTiles(aggregates);
  // The list decides whether the block appears, but the subtitle takes its count from
  // aggregateTotals, and the two can differ. Two listed cards with a service count of 3 read "3
  // partnerships", while an empty list hides the block even when the count is 3. Inside a card,
  // the grid of batsmen is left out when the partnership names none.
  const partnerships = partnershipCards(aggregates);
  // Rows come ready for display: the position is already "1.", an economy of 11 reads 11.00 and a
  // missing one is a dash. In the table the cells carry no names, so their order must follow the
  // headings; moving a column means changing both arrays. Unlike the partnerships, the subtitle
  // counts this list itself, so it agrees with the rows drawn.
  const bowlers = expensiveBowlerRows(aggregates);
  // The run rate is printed as the service sent it, so 13.333333 keeps its decimals, unlike the
  // economy and strike rates above, which get two. The maiden flag arrives as the word Yes or No.
  // The subtitle counts the cards, so five of them read "Top 5 overs".
  const overs = highestOverCards(aggregates);
  // Spread into each block so that they all get the same theme object; a prop added here would
  // reach all five.
  const block = { theme };

  // The order of the blocks is fixed by the markup. The spacing class sits on the parent, so a
  // block that is left out leaves no gap behind.
  return (
    <div className="space-y-5">
      {milestones.length > 0 && (
        <AggregatesBlock {...block} emoji="🏆" title="Batting Milestones in Match" subtitle="Player achievements" strip="bg-gradient-to-r from-yellow-50 to-amber-100">
          <dl className="grid grid-cols-2 gap-3 md:grid-cols-3 lg:grid-cols-6">
            {milestones.map((tile) => (
              <div key={tile.key} className={`flex flex-col-reverse rounded-xl p-3 text-center ${MILESTONE_TONES[tile.key] ?? theme.tile}`}>
                <dt className="text-xs font-semibold">{tile.label}</dt>
                <dd className="text-2xl font-extrabold">{tile.value}</dd>
              </div>
            ))}
          </dl>
        </AggregatesBlock>
      )}

      {dismissals !== null && (
        <AggregatesBlock {...block} emoji="🎯" title="Wicket Distribution" subtitle="Dismissal types breakdown" strip="bg-gradient-to-r from-rose-50 to-red-100">
          <dl className="grid grid-cols-2 gap-3 md:grid-cols-5">
            {dismissals.map((tile) => (
              <div key={tile.key} className={`flex flex-col-reverse rounded-xl p-3 text-center ${theme.tile}`}>
                <dt className={`text-xs font-semibold ${theme.muted}`}>{tile.label}</dt>
                <dd className={`text-2xl font-extrabold ${theme.heading}`}>{tile.value}</dd>
              </div>
            ))}
          </dl>
        </AggregatesBlock>
      )}

      {partnerships.length > 0 && (
        <AggregatesBlock
          {...block}
          emoji="🤝"
          title="50+ Run Partnerships in Match"
          subtitle={counted(aggregateTotals(aggregates).fiftyPlusPartnerships, 'partnership')}
          strip="bg-gradient-to-r from-emerald-50 to-green-100"
        >
          <ul className="space-y-4">
            {partnerships.map((card) => (
              <li key={card.key} className={`rounded-xl p-4 ${theme.tile}`}>
                <div className="flex flex-wrap items-start justify-between gap-3">
                  <div>
                    <p className={`text-2xl font-extrabold ${theme.heading}`}>{counted(card.runs, 'run')}</p>
                    <p className={`text-xs ${theme.muted}`}>{`${counted(card.balls, 'ball')} • SR: ${card.strikeRate} • Overs: ${card.overs}`}</p>
                  </div>
                  <div className="text-right">
                    <p className={`text-sm font-semibold ${theme.text}`}>{`Boundaries: ${card.boundariesTotal}`}</p>
                    <p className={`text-xs ${theme.muted}`}>{`4s: ${card.fours} | 6s: ${card.sixes}`}</p>
                  </div>
                </div>
                <span className="mt-2 inline-block rounded-full bg-blue-100 px-2.5 py-0.5 text-xs font-semibold text-blue-800">{card.team}</span>
                {card.batsmen.length > 0 && (
                  <div className="mt-3 grid grid-cols-1 gap-2 md:grid-cols-2">
                    {card.batsmen.map((batter) => (
                      <div key={batter.key} className={`rounded-lg p-3 bg-white border border-slate-200 dark:bg-gray-800 dark:border-0`}>
                        <p className={`font-bold ${theme.heading}`}>{batter.name}</p>
                        <p className={`text-xs ${theme.text}`}>{`${batter.runs} (${batter.balls}) • SR: ${batter.strikeRate}`}</p>
                        <p className={`text-xs ${theme.muted}`}>{`4s: ${batter.fours} | 6s: ${batter.sixes}`}</p>
                      </div>
                    ))}
                  </div>
                )}
              </li>
            ))}
          </ul>
        </AggregatesBlock>
      )}

      {bowlers.length > 0 && (
        <AggregatesBlock
          {...block}
          emoji="🔥"
          title="Expensive Bowlers (30+ Runs)"
          subtitle={`${bowlers.length} bowlers`}
          strip="bg-gradient-to-r from-orange-50 to-red-100"
        >
          <StatsTable
            label="Expensive Bowlers (30+ Runs)"
            theme={theme}
            headings={['SL No.', 'Bowler', 'Team', 'Overs', 'Runs', 'Wickets', 'Economy', 'Extras']}
            rows={bowlers.map((row) => ({
              key: row.key,
              cells: [
                row.position,
                <span className="font-semibold">{row.bowler}</span>,
                <span className="rounded-full bg-blue-100 px-2 py-0.5 text-xs font-semibold text-blue-800">{row.team}</span>,
                row.overs,
                <strong>{row.runs}</strong>,
                row.wickets,
                row.economy,
                row.extras,
              ],
            }))}
          />
        </AggregatesBlock>
      )}

      {overs.length > 0 && (
        <AggregatesBlock
          {...block}
          emoji="⚡"
          title="Highest Scoring Overs (Detailed)"
          subtitle={`Top ${counted(overs.length, 'over')}`}
          strip="bg-gradient-to-r from-sky-50 to-indigo-100"
        >
          <ul className="grid grid-cols-1 gap-4 md:grid-cols-2">
            {overs.map((over) => (
              <li key={over.key} className={`rounded-xl p-4 ${theme.tile}`}>
                <div className="flex items-start justify-between gap-3">
                  <div className="min-w-0">
                    <p className={`font-bold ${theme.heading}`}>{`Over ${over.over} • ${over.bowler}`}</p>
                    <span className="mt-1 inline-block rounded-full bg-blue-100 px-2 py-0.5 text-xs font-semibold text-blue-800">{over.team}</span>
                    <p className={`mt-1 text-xs ${theme.muted}`}>{`${counted(over.totalBalls, 'ball')} • ${over.legalBalls} legal • ${counted(over.dots, 'dot ball')}`}</p>
                  </div>
                  <div className="shrink-0 text-right">
                    <p className={`text-2xl font-extrabold ${theme.heading}`}>
                      {over.runs} <span className={`text-sm font-semibold ${theme.muted}`}>{nounFor(over.runs, 'run')}</span>
                    </p>
                    <p className={`text-xs ${theme.muted}`}>{`Run Rate: ${over.runRate}`}</p>
                  </div>
                </div>
                <div className="mt-3 grid grid-cols-2 gap-3 text-center text-xs">
                  <div>
                    <p className={`mb-1 font-semibold ${theme.muted}`}>Boundaries</p>
                    <dl className={`grid grid-cols-3 gap-1 ${theme.text}`}>
                      <OverFigure label="4s" value={over.fours} />
                      <OverFigure label="6s" value={over.sixes} />
                      <OverFigure label="Total" value={over.boundariesTotal} />
                    </dl>
                  </div>
                  <div>
                    <p className={`mb-1 font-semibold ${theme.muted}`}>Extras &amp; Wickets</p>
                    <dl className={`grid grid-cols-3 gap-1 ${theme.text}`}>
                      <OverFigure label="Extras" value={over.extras} />
                      <OverFigure label="Wickets" value={over.wickets} />
                      <OverFigure label="Maiden" value={over.maiden} />
                    </dl>
                  </div>
                </div>
              </li>
            ))}
          </ul>
        </AggregatesBlock>
      )}
    </div>
  );
}

/**
 * One label and figure in the small grids of an over card. The label comes first in the markup, as
 * a dl requires, and flex-col-reverse puts the figure above it on screen. The value may be a
 * string because the maiden cell shows a word where the others show figures.
 */
function OverFigure({ label, value }: { label: string; value: number | string }) {
  return (
    <div className="flex flex-col-reverse">
      <dt>{label}</dt>
      <dd className="text-base font-bold">{value}</dd>
    </div>
  );
}
