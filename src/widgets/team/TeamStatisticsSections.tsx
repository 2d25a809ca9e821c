/*
 * Lays out the statistics of a team that has played: headline tiles, then cards with bars, charts
 * and tables. The record arrives untyped and is never read directly here; helpers from
 * teamStatisticsFigures turn it into figures, chart data and rows, and this code adds only layout,
 * colours and icons. TeamStatisticsPanel renders it after its loading and empty checks, so there
 * is no empty state for the whole. Nothing is stored or memoised, so the figures are derived
 * afresh on each render.
 */
import type { ReactNode } from 'react';
import { Activity, ChartColumn, ChartPie, Coins, Crosshair, MapPin, Percent, Shield, Swords, Target, TrendingUp, Trophy, Zap } from 'lucide-react';
import { BarChart } from '../charts/BarChart';
import { DoughnutChart } from '../charts/DoughnutChart';
import { GradientSectionCard } from '../layout/GradientSectionCard';
import { GradientStatTile, type StatTileGradient } from '../layout/GradientStatTile';
import { PercentBar, PercentRow } from '../tables/PercentBar';
import { ScrollTable } from '../tables/ScrollTable';
import {
  battingPhaseChart,
  bowlingPhaseBoxes,
  boundaryFigures,
  dismissalChart,
  DISMISSAL_CHART_OPTIONS,
  perOverChart,
  PHASE_CHART_OPTIONS,
  recordRows,
  scenarioBoxes,
  scoreRangeChart,
  scoreRangeChartOptions,
  scoreRanges,
  teamHeadlineTiles,
  tossFigures,
  type HeadlineKey,
  type PhaseTint,
  type RecordRow,
} from './teamStatisticsFigures';
import { nounFor } from '../../lib/format/text';

/**
 * Keeps looks apart from figures: teamHeadlineTiles supplies keys and text, and this table
 * supplies gradient and icon. Being a Record over HeadlineKey, it fails to compile if a new tile
 * key has no look. The icon elements are created once when the module loads and reused.
 */
const TILE_LOOKS: Record<HeadlineKey, { gradient: StatTileGradient; icon: ReactNode }> = {
  matches: { gradient: 'blue', icon: <Trophy /> },
  wins: { gradient: 'greenToEmerald', icon: <TrendingUp /> },
  firstInnings: { gradient: 'amberToOrange', icon: <Target /> },
  runs: { gradient: 'purpleToIndigo', icon: <Zap /> },
};

/**
 * Border, background and text colour for a bowling phase box, picked by the tint its helper
 * returns. The classes are spelled out whole so that Tailwind's source scan finds them.
 */
const PHASE_TINTS: Record<PhaseTint, string> = {
  blue: 'border-blue-200 bg-blue-50 text-blue-800',
  orange: 'border-orange-200 bg-orange-50 text-orange-800',
  red: 'border-red-200 bg-red-50 text-red-800',
};

/**
 * An h4 that names a block inside a section card, shared so the blocks keep one style.
 */
function SubHeading({ children }: { children: ReactNode }) {
  return <h4 className="mb-3 text-sm font-bold uppercase tracking-wide text-slate-600">{children}</h4>;
}

/**
 * Serves both the venue and the opposition lists, which differ only in their first heading and
 * label. Rows come ready for display from recordRows and are drawn in the order given. With no
 * rows the header still stands, over an empty body.
 */
function RecordTable({ label, rows, firstColumn }: { label: string; rows: RecordRow[]; firstColumn: 'Venue' | 'Team' }) {
  // The table keeps a minimum width of 420 pixels, so on narrower screens it relies on the
  // ScrollTable around it instead of squeezing its columns.
  return (
    <ScrollTable label={label} fixedFirstColumn={false}>
      <table className="w-full min-w-[420px] text-left text-sm">
        <thead className="border-b border-slate-200 text-xs uppercase text-slate-500">
          <tr>
            <th scope="col" className="py-2 pr-3 font-semibold">{firstColumn}</th>
            <th scope="col" className="px-3 py-2 text-right font-semibold">Match</th>
            <th scope="col" className="px-3 py-2 text-right font-semibold">Won</th>
            <th scope="col" className="py-2 pl-3 text-right font-semibold">Win %</th>
          </tr>
        </thead>
        <tbody className="divide-y divide-slate-100">
          {rows.map((row) => (
            <tr key={row.key}>
              <td className="py-2 pr-3 font-medium">{row.name}</td>
              <td className="px-3 py-2 text-right">{row.matches}</td>
              <td className="px-3 py-2 text-right font-semibold text-green-700">{row.wins}</td>
              <td className="py-2 pl-3 text-right">{row.winPercent}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </ScrollTable>
  );
}

/** The body of the team statistics card for a team that has played. */
export function TeamStatisticsSections({ statistics }: { statistics: unknown }) {
  // The tile's key does double duty below: it is the React key and it selects the look, whose
  // gradient and icon are spread into the tile.
  const tiles = teamHeadlineTiles(statistics);
  // The boxes bring a title, a win rate as text, a bar value and a record line. Their titles serve
  // as React keys, so they have to differ.
  const scenarios = scenarioBoxes(statistics);
  // Both toss figures come as a pair: one value printed beside the label and a Bar value that sets
  // the length of the bar.
  const toss = tossFigures(statistics);
  // Fours and sixes are used twice, as the large number and as the count nounFor gets for the
  // caption beneath it. The two percentages are split into text and bar value like the toss
  // figures.
  const boundaries = boundaryFigures(statistics);
  // This chart's spoken summary is fixed text naming 6, 10, 15 and 20 overs in two innings. It
  // doesn't follow the data, so a change to the phases has to be made there too.
  const phases = battingPhaseChart(statistics);
  // Shares PHASE_CHART_OPTIONS with the phase chart, so an edit to those options alters both. Its
  // summary is fixed as well, promising 20 overs in three series.
  const perOver = perOverChart(statistics);
  // The chart's summary is built from its labels. Labels are optional in chart data, hence the
  // fallback to an empty list below; with none, the summary reads "Dismissals: none" instead of
  // ending after the colon.
  const dismissals = dismissalChart(statistics);
  // Computed before the next two lines because the chart, its options and its summary all draw on
  // this one list, which keeps them in step. The summary joins label and count: ranges labelled A
  // and B with counts 3 and 5 would end in "A 3, B 5".
  const ranges = scoreRanges(statistics);
  const rangeChart = scoreRangeChart(ranges);
  // Unlike the phase charts, whose options are constant, these depend on the ranges and so are
  // made anew with them.
  const rangeOptions = scoreRangeChartOptions(ranges);

  // The sections are drawn whatever their own data holds, so a team with matches but no opponent
  // list still gets that card, with just a table header. Bowling boxes and the two record tables
  // are derived inside the markup, as each result is used in one place only. Paired columns are
  // separate flex stacks, so a tall card on one side doesn't push down the cards on the other.
  return (
    <div className="flex flex-col gap-6 text-slate-900">
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
        {tiles.map((tile) => (
          <GradientStatTile key={tile.key} title={tile.title} value={tile.value} line={tile.line} {...TILE_LOOKS[tile.key]} />
        ))}
      </div>

      <GradientSectionCard title="Match Analysis" icon={<Activity />} color="yellow">
        <div className="grid gap-6 lg:grid-cols-3">
          <div className="lg:col-span-2">
            <SubHeading>Match Scenario Performance</SubHeading>
            <div className="grid gap-4 sm:grid-cols-2">
              {scenarios.map((box) => {
                // The colour choice hangs on the exact title text from scenarioBoxes. If that
                // wording changes, the box falls back to blue without any error.
                const chasing = box.title === 'Chasing';
                // The green or blue theme runs through the border, background, title and bar, and
                // the bar gets a label made from the title, such as "Chasing win rate", since its
                // length alone says nothing to a screen reader.
                return (
                  <div key={box.title} className={`rounded-xl border p-4 ${chasing ? 'border-emerald-200 bg-emerald-50' : 'border-blue-200 bg-blue-50'}`}>
                    <p className={`font-bold ${chasing ? 'text-emerald-800' : 'text-blue-800'}`}>{box.title}</p>
                    <p className="mt-2 flex items-baseline gap-2">
                      <span className="text-2xl font-extrabold">{box.winRate}</span>
                      <span className="text-sm text-slate-600">Win Rate</span>
                    </p>
                    <div className="my-2">
                      <PercentBar percent={box.bar} tone={chasing ? 'green' : 'blue'} label={`${box.title} win rate`} />
                    </div>
                    <p className="text-sm text-slate-600">{box.record}</p>
                  </div>
                );
              })}
            </div>
          </div>
          <div>
            <SubHeading>Toss Impact</SubHeading>
            <div className="flex flex-col gap-4 rounded-xl border border-yellow-200 bg-yellow-50 p-4">
              <PercentRow label="Toss Win Match Win" value={toss.winTossWinMatch} percent={toss.winTossWinMatchBar} tone="yellow" />
              <PercentRow label="Toss Lose Match Win" value={toss.loseTossWinMatch} percent={toss.loseTossWinMatchBar} tone="grey" />
              <p className="flex justify-between border-t border-yellow-200 pt-3 text-sm">
                <span className="flex items-center gap-1.5">
                  <Coins aria-hidden="true" className="h-4 w-4" />
                  Tosses Won
                </span>
                <span className="font-bold">{toss.tossesWon}</span>
              </p>
            </div>
          </div>
        </div>
      </GradientSectionCard>

      <GradientSectionCard title="Batting Phase Analysis" icon={<ChartColumn />} color="blue">
        <div className="flex flex-col gap-6">
          <div>
            <SubHeading>Run Scoring Phases</SubHeading>
            <BarChart data={phases} options={PHASE_CHART_OPTIONS} summary="Average score after 6, 10, 15 and 20 overs, first and second innings" className="h-[300px] w-full" />
          </div>
          <div>
            <SubHeading>Run Rate Analysis (Per Over)</SubHeading>
            <BarChart data={perOver} options={PHASE_CHART_OPTIONS} summary="Average runs in each of the 20 overs: overall, first innings and second innings" className="h-[350px] w-full" />
          </div>
        </div>
      </GradientSectionCard>

      <div className="grid gap-6 lg:grid-cols-2">
        <div className="flex flex-col gap-6">
          <GradientSectionCard title="Bowling Phase Analysis" icon={<Shield />} color="red">
            <SubHeading>Bowling Phases</SubHeading>
            <div className="flex flex-col gap-3">
              {bowlingPhaseBoxes(statistics).map((box) => (
                <div key={box.title} className={`rounded-xl border p-4 ${PHASE_TINTS[box.tint]}`}>
                  <div className="flex items-center justify-between gap-2">
                    <p className="font-bold">{box.title}</p>
                    <span className="rounded-full bg-white px-2.5 py-0.5 text-xs font-bold shadow-sm">{box.economy}</span>
                  </div>
                  <dl className="mt-3 grid grid-cols-3 gap-2 text-center">
                    {box.figures.map((figure) => (
                      <div key={figure.caption}>
                        <dd className="text-lg font-extrabold text-slate-900">{figure.value}</dd>
                        <dt className="text-xs text-slate-600">{figure.caption}</dt>
                      </div>
                    ))}
                  </dl>
                </div>
              ))}
            </div>
          </GradientSectionCard>
          <GradientSectionCard title="Dismissal Types" icon={<Crosshair />} color="orange">
            <SubHeading>Dismissal Breakdown</SubHeading>
            <div className="mx-auto w-full max-w-md">
              <DoughnutChart data={dismissals} options={DISMISSAL_CHART_OPTIONS} summary={`Dismissals: ${(dismissals.labels ?? []).join(', ') || 'none'}`} className="h-[200px] w-full" />
            </div>
          </GradientSectionCard>
        </div>
        <div className="flex flex-col gap-6">
          <GradientSectionCard title="Scoring Profile" icon={<Percent />} color="purple">
            <SubHeading>Boundary Statistics</SubHeading>
            <div className="grid grid-cols-2 gap-3">
              <div className="rounded-xl bg-purple-50 p-4 text-center">
                <p className="text-2xl font-extrabold text-purple-800">{boundaries.fours}</p>
                <p className="text-sm text-slate-600">{nounFor(boundaries.fours, 'Four')}</p>
              </div>
              <div className="rounded-xl bg-purple-50 p-4 text-center">
                <p className="text-2xl font-extrabold text-purple-800">{boundaries.sixes}</p>
                <p className="text-sm text-slate-600">{nounFor(boundaries.sixes, 'Six')}</p>
              </div>
            </div>
            <div className="mt-4 flex flex-col gap-3">
              <PercentRow label="Boundary %" value={boundaries.boundaryPercent} percent={boundaries.boundaryBar} tone="purple" />
              <PercentRow label="Dot Ball %" value={boundaries.dotBallPercent} percent={boundaries.dotBallBar} tone="grey" />
            </div>
          </GradientSectionCard>
          <GradientSectionCard title="Score Distribution" icon={<ChartPie />} color="indigo">
            <SubHeading>Match Score Ranges</SubHeading>
            <BarChart
              data={rangeChart}
              options={rangeOptions}
              summary={`Matches by team score: ${ranges.map((range) => `${range.label} ${range.count}`).join(', ')}`}
              className="h-[350px] w-full"
            />
          </GradientSectionCard>
        </div>
      </div>

      <GradientSectionCard title="Top Venues" icon={<MapPin />} color="green">
        <RecordTable label="Top Venues table" rows={recordRows(statistics, 'venue_stats')} firstColumn="Venue" />
      </GradientSectionCard>
      <GradientSectionCard title="Performance vs Opposition" icon={<Swords />} color="cyan">
        <RecordTable label="Performance vs Opposition table" rows={recordRows(statistics, 'opponent_stats')} firstColumn="Team" />
      </GradientSectionCard>
    </div>
  );
}
