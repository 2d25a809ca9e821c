/*
 * Builds the bowling sections from one player record. Figures are first drawn out of the record by
 * the helpers in bowlingFigures and rangeBuckets, then passed to the chart builders in
 * bowlingCharts, and the markup decides which sections appear. The overall and venue sections are
 * present whatever the record holds; the others are dropped when their own figures are missing.
 * Nothing is kept between renders, so a new record or theme simply recomputes everything. Each
 * chart also receives a written summary, by which the tests find it as a named image.
 */
import type { ReactNode } from 'react';
import { Activity, ChartColumn, ChartLine, ChartPie, CircleDot, Gauge, Layers, MapPin, Target, Timer, TrendingUp, Zap } from 'lucide-react';
import { BarChart } from '../../../widgets/charts/BarChart';
import { DoughnutChart } from '../../../widgets/charts/DoughnutChart';
import { LineChart } from '../../../widgets/charts/LineChart';
import { BowlingVenueCards } from './BowlingVenueCards';
import { DashboardSection } from '../DashboardSection';
import { WicketRangeTile } from './WicketRangeTile';
import {
  bowlingInningsCards,
  bowlingRecentWindows,
  overallBowlingTiles,
  rangeChips,
  wicketTakingTotal,
  type BowlingTileColour,
  type RangeChip,
} from './bowlingFigures';
import {
  bowlingRecentData,
  bowlingRecentSummary,
  bucketHoverText,
  economyChartData,
  economyChartOptions,
  oversBowledChartOptions,
  oversBowledData,
  rangeSummary,
  runsGivenChartOptions,
  runsGivenData,
  wicketTakingData,
  wicketTakingOptions,
} from './bowlingCharts';
import { economyTooltipLine, oversBowledTooltipLine, runsGivenTooltipLine, wicketTakingTooltipLine } from './bowlingTooltips';
import { playerRecentComparisonOptions } from '../playerChartOptions';
import { rangeBuckets, type PlayerStaticStats } from '../playerStaticStats';

/**
 * The record must already have been through the reader in playerStaticStats, since the component
 * uses fields such as detailed_bowling without checking that they exist.
 */
export interface PlayerBowlingStatsProps {
  record: PlayerStaticStats;
  darkMode: boolean;
}

/**
 * Each colour pairs a faint background for the icon tile with a stronger text shade used for both
 * the icon and the figure. The classes are literal because Tailwind cannot see names put together
 * at run time.
 */
const TILE_COLOURS: Record<BowlingTileColour, { tile: string; text: string }> = {
  blue: { tile: 'bg-blue-500/10', text: 'text-blue-700 dark:text-blue-400' },
  red: { tile: 'bg-red-500/10', text: 'text-red-700 dark:text-red-400' },
  orange: { tile: 'bg-orange-500/10', text: 'text-orange-700 dark:text-orange-400' },
  green: { tile: 'bg-green-500/10', text: 'text-green-700 dark:text-green-400' },
  purple: { tile: 'bg-purple-500/10', text: 'text-purple-700 dark:text-purple-400' },
};

/**
 * Looked up by tile key, so these names must match the keys overallBowlingTiles gives out. As the
 * table is typed by plain string, the compiler won't report a mismatch: a key without an entry
 * yields undefined, and React draws an empty tile.
 */
const TILE_ICONS: Record<string, ReactNode> = {
  matches: <Layers />,
  wickets: <Target />,
  econ_rate: <Gauge />,
  balls: <CircleDot />,
  maidens: <Timer />,
  runs: <Zap />,
};

/**
 * Prints the figures of a distribution as text above its chart. The label, count and share arrive
 * already formatted from rangeChips: a bucket labelled 6-8 with count 16 and percentage 22.54
 * reads 6-8, 16, (22.5%).
 */
function RangeChips({ chips }: { chips: RangeChip[] }) {
  return (
    <ul className="mb-4 flex flex-wrap gap-2">
      {chips.map((chip) => (
        <li key={chip.key} className="flex items-center gap-1.5 rounded-full border border-line bg-panel px-3 py-1 text-sm">
          <span className="font-semibold">{chip.label}</span>
          <span className="font-bold tabular-nums">{chip.count}</span>
          <span className="text-muted tabular-nums">{chip.share}</span>
        </li>
      ))}
    </ul>
  );
}

/** The bowling block of the player dashboard: the summary tiles, then each section the record holds figures for. */
export function PlayerBowlingStats({ record, darkMode }: PlayerBowlingStatsProps) {
  // The recent windows, innings, range buckets and venues all come from this part of the record;
  // only the summary tiles have a source of their own.
  const side = record.detailed_bowling;
  // Empty when the summary has no usable figures. The section title is still drawn then, and only
  // the list beneath it is left out.
  const tiles = overallBowlingTiles(record.bowlingSummary);
  // Holds both windows or nothing: a record with the last 10 matches but not the last 5 gives no
  // comparison. Within a window, missing wickets count as 0, so an economy of 7.25 sent alone
  // shows as 0W and Econ: 7.25.
  const windows = bowlingRecentWindows(side);
  // Comes back with the first innings first, whatever order the record used. The markup compares a
  // card's key with innings_1 to choose the blue bar, and any other key gets the orange one.
  const innings = bowlingInningsCards(side);
  // A missing, null or empty range gives an empty list, so the checks below need only the length.
  // The buckets here count overs, which is why this chart's summary is worded with over while the
  // other three use match.
  const economy = rangeBuckets(side, 'econ_rate_range');
  // Feeds the doughnut, the total in its hole and a tile per bucket. With counts of 4, 6, none and
  // 2 the hole shows 12. The tiles are keyed by index and also receive it as a prop, so a tile's
  // identity is its position in this list, which must therefore keep one order for the chart and
  // the tiles.
  const wicketTaking = rangeBuckets(side, 'wicket_taking');
  // The same list goes to the chips, the line data, the hover text and the summary. Filtering or
  // sorting it for just one of them would make the chart and its texts describe different buckets.
  const runsGiven = rangeBuckets(side, 'runs_given_range');
  // Handled like the economy range, with chips above a bar chart, but with its own options and
  // tooltip line.
  const oversBowled = rangeBuckets(side, 'overs_bowled');

  // Data, options and summary are built together from the same windows, so the picture and its
  // description agree. When there are no windows the builders are not called at all. The markup
  // tests windows and recent separately because TypeScript does not infer from one that the other
  // is set.
  const recent = windows && { data: bowlingRecentData(windows), options: playerRecentComparisonOptions(darkMode), summary: bowlingRecentSummary(windows) };

  // Sections stand in reading order, which the tests compare title by title. The conditions are
  // written as length > 0 because React would print a bare 0 on the page if the length itself were
  // used. The venue section has no condition: with no venues BowlingVenueCards returns null and
  // only the title remains. The total over the doughnut ignores pointer events, so hovering still
  // reaches the chart beneath it.
  return (
    <div className="space-y-6">
      <DashboardSection title="Overall Bowling Statistics" icon={<Target />} darkMode={darkMode}>
        {tiles.length > 0 && (
          <ul className="grid grid-cols-2 gap-3 lg:grid-cols-5">
            {tiles.map((tile) => {
              // The tile names its colour and the class pair is looked up here, keeping styling
              // out of the figures module.
              const colour = TILE_COLOURS[tile.colour];
              return (
                <li key={tile.key} className="flex items-center gap-3 rounded-xl border border-line bg-panel p-4">
                  <span aria-hidden="true" className={`flex h-10 w-10 shrink-0 items-center justify-center rounded-lg [&>svg]:h-5 [&>svg]:w-5 ${colour.tile} ${colour.text}`}>
                    {TILE_ICONS[tile.key]}
                  </span>
                  <div className="min-w-0">
                    <p className="text-xs font-medium tracking-wide text-muted uppercase">{tile.label}</p>
                    <p className={`text-xl font-extrabold tabular-nums ${colour.text}`}>{tile.value}</p>
                  </div>
                </li>
              );
            })}
          </ul>
        )}
      </DashboardSection>

      {windows && recent && (
        <DashboardSection title="Bowling Performance" icon={<TrendingUp />} darkMode={darkMode}>
          <div className="grid grid-cols-1 gap-4 lg:grid-cols-3">
            <div className="lg:col-span-2">
              <BarChart data={recent.data} options={recent.options} summary={recent.summary} className="h-[280px] w-full" />
            </div>
            <dl className="grid grid-cols-2 gap-3 lg:grid-cols-1">
              {(
                [
                  ['Recent 5', windows.recent5],
                  ['Recent 10', windows.recent10],
                ] as const
              ).map(([label, window]) => (
                <div key={label} className="rounded-xl border border-line bg-panel p-4">
                  <dt className="text-xs font-medium tracking-wide text-muted uppercase">{label}</dt>
                  <dd>
                    <span className="block text-2xl font-extrabold text-red-700 tabular-nums dark:text-red-400">{`${window.wickets}W`}</span>
                    <span className="block text-sm text-muted">{`Econ: ${window.econRate}`}</span>
                  </dd>
                </div>
              ))}
            </dl>
          </div>
        </DashboardSection>
      )}

      {innings.length > 0 && (
        <DashboardSection title="Bowling Innings Performance" icon={<Activity />} darkMode={darkMode}>
          <ul className="grid grid-cols-1 gap-4 md:grid-cols-2">
            {innings.map((card) => (
              <li key={card.key} className="relative overflow-hidden rounded-xl border border-line bg-panel p-5">
                <span
                  aria-hidden="true"
                  className={`absolute inset-x-0 top-0 h-1 bg-gradient-to-r ${card.key === 'innings_1' ? 'from-blue-500 to-indigo-600' : 'from-orange-500 to-red-600'}`}
                />
                <div className="mb-4 flex items-center justify-between gap-2">
                  <h4 className="font-bold">{card.label}</h4>
                  <span className="rounded-full bg-blue-500/10 px-2.5 py-0.5 text-xs font-bold text-blue-700 dark:bg-blue-400/15 dark:text-blue-200">{card.matches}</span>
                </div>
                <dl className="flex items-end justify-between gap-4">
                  <div>
                    <dt className="text-xs font-medium tracking-wide text-muted uppercase">Total Wickets</dt>
                    <dd className="text-4xl font-extrabold tabular-nums">{card.wickets}</dd>
                  </div>
                  <div className="text-right">
                    <dt className="text-xs font-medium tracking-wide text-muted uppercase">Economy</dt>
                    <dd className="text-xl font-bold tabular-nums">{card.econRate}</dd>
                  </div>
                </dl>
              </li>
            ))}
          </ul>
        </DashboardSection>
      )}

      {economy.length > 0 && (
        <DashboardSection title="Economy Rate Distribution" icon={<Gauge />} darkMode={darkMode}>
          <RangeChips chips={rangeChips(economy)} />
          <BarChart
            data={economyChartData(economy)}
            options={economyChartOptions(darkMode, economy)}
            hoverText={bucketHoverText(economy, economyTooltipLine)}
            summary={rangeSummary('Economy rate per over', economy, 'over')}
            className="h-64 w-full sm:h-80"
          />
        </DashboardSection>
      )}

      {wicketTaking.length > 0 && (
        <DashboardSection title="Wicket Taking Distribution" icon={<ChartPie />} darkMode={darkMode}>
          <div className="grid grid-cols-1 items-center gap-6 lg:grid-cols-3">
            <div className="relative mx-auto h-64 w-64">
              <DoughnutChart
                data={wicketTakingData(wicketTaking, darkMode)}
                options={wicketTakingOptions(darkMode, wicketTaking)}
                hoverText={bucketHoverText(wicketTaking, wicketTakingTooltipLine)}
                summary={rangeSummary('Wickets per match', wicketTaking, 'match')}
                className="h-64 w-64"
              />
              <div className="pointer-events-none absolute inset-0 flex flex-col items-center justify-center">
                <span className="text-3xl font-extrabold tabular-nums">{wicketTakingTotal(wicketTaking)}</span>
                <span className="text-xs font-medium tracking-wide text-muted uppercase">Total Mats</span>
              </div>
            </div>
            <ul className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:col-span-2 xl:grid-cols-3">
              {wicketTaking.map((bucket, index) => (
                <WicketRangeTile key={index} bucket={bucket} index={index} darkMode={darkMode} />
              ))}
            </ul>
          </div>
        </DashboardSection>
      )}

      {runsGiven.length > 0 && (
        <DashboardSection title="Runs Given Range Stats" icon={<ChartLine />} darkMode={darkMode}>
          <RangeChips chips={rangeChips(runsGiven)} />
          <LineChart
            data={runsGivenData(runsGiven, darkMode)}
            options={runsGivenChartOptions(darkMode, runsGiven)}
            hoverText={bucketHoverText(runsGiven, runsGivenTooltipLine)}
            summary={rangeSummary('Runs given per match', runsGiven, 'match')}
            className="h-64 w-full sm:h-80"
          />
        </DashboardSection>
      )}

      {oversBowled.length > 0 && (
        <DashboardSection title="Overs Bowled Stats" icon={<ChartColumn />} darkMode={darkMode}>
          <RangeChips chips={rangeChips(oversBowled)} />
          <BarChart
            data={oversBowledData(oversBowled)}
            options={oversBowledChartOptions(darkMode, oversBowled)}
            hoverText={bucketHoverText(oversBowled, oversBowledTooltipLine)}
            summary={rangeSummary('Overs bowled per match', oversBowled, 'match')}
            className="h-64 w-full sm:h-80"
          />
        </DashboardSection>
      )}

      <DashboardSection title="Venue Wise Performance" icon={<MapPin />} darkMode={darkMode}>
        <BowlingVenueCards venues={side.venue_stats} darkMode={darkMode} />
      </DashboardSection>
    </div>
  );
}
