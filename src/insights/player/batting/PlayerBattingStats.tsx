/*
 * Lays out the batting block of the results from one parsed record. Helpers turn the detailed side
 * into chart data, tiles and printed lines; chart options are derived from the theme, and the JSX
 * then decides section by section whether there is anything to show. Chart data and options are
 * memoised separately, so a theme change does not rebuild the data and new figures leave the
 * theme-only options alone. The overall and venue sections have no guard of their own, while the
 * others drop out when their figures are missing.
 */
import { useMemo, type ComponentType } from 'react';
import type { ChartOptions } from 'chart.js';
import {
  Activity,
  BarChart3,
  CircleDot,
  Crosshair,
  Flame,
  Gauge,
  Hash,
  Layers,
  ListOrdered,
  MapPin,
  Star,
  Target,
  TrendingUp,
  Trophy,
  UserX,
  Zap,
} from 'lucide-react';
import { BarChart } from '../../../widgets/charts/BarChart';
import { DoughnutChart } from '../../../widgets/charts/DoughnutChart';
import { PieChart } from '../../../widgets/charts/PieChart';
import { PercentBar } from '../../../widgets/tables/PercentBar';
import { BattingVenueCards } from './BattingVenueCards';
import { DashboardSection } from '../DashboardSection';
import { StatBox } from './StatBox';
import { PLAYER_CHART_PALETTE, playerBaseOptions, playerDistributionOptions, playerRecentComparisonOptions } from '../playerChartOptions';
import {
  battingOverviewRows,
  battingRecentChart,
  battingRecentSummary,
  chartSummary,
  dismissalChart,
  dismissalLines,
  dismissalTotal,
  hasRecentWindows,
  positionChart,
  positionList,
  rangeChart,
  rangeTiles,
  recentWindowTile,
  type RangeTile,
} from '../playerDashboardFigures';
import { printFigure, rangeBuckets, type PlayerStaticStats } from '../playerStaticStats';

export interface PlayerBattingStatsProps {
  /**
   * The dashboard mounts this block only when battingSummary is not null. The detailed side may
   * still be empty, in which case the guarded sections disappear one by one.
   */
  record: PlayerStaticStats;
  darkMode: boolean;
}

/**
 * Keyed by the box keys that battingOverviewRows gives out. A key without an entry here gets the
 * Hash icon, so a new box still draws before it has an icon of its own.
 */
const BOX_ICONS: Record<string, ComponentType> = {
  matches: Trophy,
  runs: TrendingUp,
  balls: CircleDot,
  strike_rate: Zap,
  outs: UserX,
  fours: Target,
  sixes: Flame,
  boundaries: Layers,
  thirties: Star,
  fifties: Trophy,
};

/**
 * Shared by the runs, balls and strike rate ranges. The label is used only in the bar's accessible
 * text, as in "Runs Scoring Range Distribution 0-10: 28.6%". The bar takes the unrounded width,
 * 28.571 in that case, while the visible share is the rounded text. Without a metric the extra
 * line is left out.
 */
function RangeTiles({ tiles, label }: { tiles: RangeTile[]; label: string }) {
  return (
    <ul className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-4">
      {tiles.map((tile) => (
        <li key={tile.key} className="rounded-xl bg-hover p-3">
          <p className="text-xs font-semibold text-muted">{tile.label}</p>
          <p className="mt-1 flex items-baseline justify-between gap-2">
            <span className="text-xl font-bold tabular-nums">{tile.count}</span>
            <span className="text-sm font-semibold text-blue-700 dark:text-blue-300">{tile.share}</span>
          </p>
          {tile.metric ? <p className="mt-1 text-xs text-muted">{tile.metric}</p> : null}
          <div className="mt-2">
            <PercentBar percent={tile.width} tone="blue" label={`${label} ${tile.label}: ${tile.share}`} />
          </div>
        </li>
      ))}
    </ul>
  );
}

/**
 * The array order is the page order. Each metric names the figure to read from a bucket and the
 * caption printed before it, so 92.5 becomes "Avg SR: 92.5". Strike rate ranges are not listed,
 * because they come after the boundaries section and have no metric; fours and sixes are drawn as
 * bar charts instead.
 */
const RANGE_SECTIONS = [
  { key: 'runs_range', title: 'Runs Scoring Range Distribution', metric: { key: 'avg_strike_rate', caption: 'Avg SR: ' }, icon: <BarChart3 /> },
  { key: 'ball_range', title: 'Balls Faced Distribution', metric: { key: 'avg_runs', caption: 'Avg Runs: ' }, icon: <CircleDot /> },
] as const;

/** The batting sections of the player statistics dashboard, each left out whole when its figures are missing. */
export function PlayerBattingStats({ record, darkMode }: PlayerBattingStatsProps) {
  // The code below reads this side without null checks: lists are expected to be arrays and
  // innings splits to be objects, empty when there is no data. A null split would make Object.keys
  // throw.
  const side = record.detailed_batting;
  // Depends on the theme alone, so these option objects stay the same across renders until
  // darkMode changes.
  const options = useMemo(() => {
    // The base is built once per chart type because Chart.js types its options by type; cutout,
    // for one, belongs to the doughnut and not to a bar chart.
    const doughnut = playerBaseOptions<'doughnut'>(darkMode);
    const pie = playerBaseOptions<'pie'>(darkMode);
    // The base plugins are spread before the legend is overridden; setting plugins to the legend
    // alone would discard whatever else the base configures there. The legends are off because the
    // lists beside the charts already pair colours with labels. A cutout of 70% opens the hole in
    // which the dismissal total is printed.
    return {
      recent: playerRecentComparisonOptions(darkMode),
      doughnut: { ...doughnut, cutout: '70%', plugins: { ...doughnut.plugins, legend: { display: false } } } satisfies ChartOptions<'doughnut'>,
      pie: { ...pie, plugins: { ...pie.plugins, legend: { display: false } } } satisfies ChartOptions<'pie'>,
    };
  }, [darkMode]);
  // Keyed on the detailed side, whose identity holds while the dashboard keeps its memoised
  // record.
  const charts = useMemo(() => {
    // Computed once and used for the pie as well as the list beside it, so slices and rows come
    // from the same positions in the same order.
    const positions = positionList(side);
    const fours = rangeBuckets(side, 'fours_range');
    const sixes = rangeBuckets(side, 'sixes_range');
    // Chart data is built even for empty lists; the guards in the markup decide whether a chart is
    // mounted. The palette indexes count from zero, so fours take the fourth colour and sixes the
    // second.
    return {
      positions,
      fours,
      sixes,
      recent: battingRecentChart(side),
      dismissals: dismissalChart(side.dismissal_methods),
      positionPie: positionChart(positions),
      foursBars: rangeChart(fours, PLAYER_CHART_PALETTE[3]),
      sixesBars: rangeChart(sixes, PLAYER_CHART_PALETTE[1]),
    };
  }, [side]);
  const { positions, fours, sixes } = charts;
  // These options depend on the buckets as well as the theme, so they cannot join the theme-only
  // memo above, and they must follow the charts memo that supplies the buckets. Taking fours from
  // that memo keeps the array's identity stable; a fresh array on each render would defeat the
  // caching here.
  const foursOptions = useMemo(() => playerDistributionOptions(darkMode, fours), [darkMode, fours]);
  const sixesOptions = useMemo(() => playerDistributionOptions(darkMode, sixes), [darkMode, sixes]);

  const rows = battingOverviewRows(record.battingSummary);
  // Needs both the five-match and the ten-match window: with recent_10 null the whole comparison
  // is left out, even though recent_5 has figures.
  const recent = hasRecentWindows(side);
  const methods = side.dismissal_methods;
  // A split counts as present once it has any key at all, whatever the value. One split is enough
  // to open the section, and the filter further down then drops the empty one: a record with only
  // innings_1 shows a single "1st Innings" card.
  const hasInnings = [side.innings_1, side.innings_2].some((split) => Object.keys(split).length > 0);
  // Left outside the memo because it feeds tiles and not a chart, so a new array on each render
  // gives no chart new data.
  const strikeRates = rangeBuckets(side, 'sr_range');

  // Two rows pair their panels: the outer guard opens the row if either panel has data, and the
  // inner guards pick which to draw. The wide column layout is used only when both are there,
  // three fifths to the comparison and two to the dismissals, or equal halves for innings and
  // positions. The dismissal total lies over the doughnut with pointer events off, so hovering
  // still reaches the chart beneath it.
  return (
    <div className="flex flex-col gap-6">
      <DashboardSection title="Overall Batting Statistics" icon={<Activity />} darkMode={darkMode}>
        {rows.map((row) => (
          <div key={row[0]?.key} className="mb-4 grid grid-cols-2 gap-3 last:mb-0 md:grid-cols-3 xl:grid-cols-5">
            {row.map((box) => {
              // The variable has to start with a capital, or JSX would treat it as an HTML tag and
              // not as the component it holds.
              const Icon = BOX_ICONS[box.key] ?? Hash;
              return <StatBox key={box.key} label={box.label} value={box.value} subValue={box.subValue} color={box.colour} icon={<Icon />} darkMode={darkMode} />;
            })}
          </div>
        ))}
      </DashboardSection>

      {recent || methods.length > 0 ? (
        <div className={`grid grid-cols-1 gap-6 ${recent && methods.length > 0 ? 'lg:grid-cols-5' : ''}`}>
          {recent ? (
            <div className="min-w-0 lg:col-span-3">
              <DashboardSection title="Performance Analysis" icon={<TrendingUp />} darkMode={darkMode}>
                <div className="flex flex-col gap-4 md:flex-row">
                  <BarChart data={charts.recent} options={options.recent} summary={`Recent batting: ${battingRecentSummary(side)}`} className="h-[280px] w-full min-w-0 flex-1" />
                  <div className="flex shrink-0 flex-row gap-3 md:w-40 md:flex-col">
                    {(['recent_5', 'recent_10'] as const).map((key) => {
                      // Takes the average and strike rate already printed for one window: 123 runs
                      // in the last 5 give 24.6, and a rate of 138.4 is shown as "SR: 138.4". Both
                      // windows exist here because the surrounding guard has checked them.
                      const tile = recentWindowTile(side, key);
                      return (
                        <div key={key} className="flex-1 rounded-xl bg-hover p-3">
                          <p className="text-xs font-semibold text-muted">{key === 'recent_5' ? 'Recent 5 Avg' : 'Recent 10 Avg'}</p>
                          <p className="text-2xl font-bold tabular-nums">{tile.average}</p>
                          <p className="text-xs text-muted">{tile.strikeRate}</p>
                        </div>
                      );
                    })}
                  </div>
                </div>
              </DashboardSection>
            </div>
          ) : null}
          {methods.length > 0 ? (
            <div className="min-w-0 lg:col-span-2">
              <DashboardSection title="Dismissal Patterns" icon={<Crosshair />} darkMode={darkMode}>
                <div className="flex flex-col items-center gap-4 sm:flex-row">
                  <div className="relative h-64 w-64 shrink-0">
                    <DoughnutChart data={charts.dismissals} options={options.doughnut} summary={chartSummary('Dismissals', charts.dismissals)} className="h-64 w-64" />
                    <div className="pointer-events-none absolute inset-0 flex flex-col items-center justify-center">
                      <span className="text-xs font-semibold text-muted uppercase">Total</span>
                      <span className="text-3xl font-extrabold tabular-nums">{dismissalTotal(methods)}</span>
                    </div>
                  </div>
                  <ul className="w-full space-y-2 text-sm">
                    {dismissalLines(methods).map((line) => (
                      <li key={line.key} className="flex items-center gap-2">
                        <span aria-hidden="true" data-testid="dismissal-dot" className="h-2.5 w-2.5 shrink-0 rounded-full" style={{ backgroundColor: line.colour }} />
                        <span className="flex-1">{line.label}</span>
                        <span className="font-bold tabular-nums">{line.count}</span>
                      </li>
                    ))}
                  </ul>
                </div>
              </DashboardSection>
            </div>
          ) : null}
        </div>
      ) : null}

      {hasInnings || positions.length > 0 ? (
        <div className={`grid grid-cols-1 gap-6 ${hasInnings && positions.length > 0 ? 'lg:grid-cols-2' : ''}`}>
          {hasInnings ? (
            <DashboardSection title="Innings Consistency" icon={<Layers />} darkMode={darkMode}>
              <div className="grid grid-cols-1 gap-3 sm:grid-cols-2">
                {(
                  [
                    ['1st Innings', side.innings_1, 'border-blue-500'],
                    ['2nd Innings', side.innings_2, 'border-orange-500'],
                  ] as const
                )
                  .filter(([, split]) => Object.keys(split).length > 0)
                  .map(([label, split, accent]) => (
                    <div key={label} className={`rounded-xl border-l-4 bg-hover p-4 ${accent}`}>
                      <h4 className="font-bold">{label}</h4>
                      <dl className="mt-2 grid grid-cols-3 gap-2 text-center">
                        {(
                          [
                            ['Total Runs', split.runs],
                            ['Strike Rate', split.strike_rate],
                            ['Matches', split.matches],
                          ] as const
                        ).map(([name, value]) => (
                          <div key={name}>
                            <dt className="text-[11px] text-muted">{name}</dt>
                            <dd className="text-lg font-bold tabular-nums">{printFigure(value, '')}</dd>
                          </div>
                        ))}
                      </dl>
                    </div>
                  ))}
              </div>
            </DashboardSection>
          ) : null}
          {positions.length > 0 ? (
            <DashboardSection title="Position Analysis" icon={<ListOrdered />} darkMode={darkMode}>
              <div className="flex flex-col items-center gap-4 sm:flex-row">
                <PieChart data={charts.positionPie} options={options.pie} summary={chartSummary('Runs by batting position', charts.positionPie)} className="h-44 w-44 shrink-0" />
                <ul className="grid w-full grid-cols-1 gap-2 sm:grid-cols-2">
                  {positions.map((position) => (
                    <li key={position.key} className="flex items-center gap-2 rounded-lg bg-hover px-3 py-2">
                      <span aria-hidden="true" data-testid="position-dot" className="h-2.5 w-2.5 shrink-0 rounded-full" style={{ backgroundColor: position.colour }} />
                      <span className="flex-1 text-sm font-semibold">{position.label}</span>
                      <span className="text-right">
                        <span className="block font-bold tabular-nums">{position.runs}</span>
                        <span className="block text-[11px] text-muted">{position.matches}</span>
                      </span>
                    </li>
                  ))}
                </ul>
              </div>
            </DashboardSection>
          ) : null}
        </div>
      ) : null}

      {RANGE_SECTIONS.map((range) => {
        // Each listed range stands or falls alone. A side with runs_range but no ball_range draws
        // the first section and skips the second, without leaving a gap in the column.
        const buckets = rangeBuckets(side, range.key);
        // The boundaries section that follows works differently: it opens if either fours or sixes
        // have buckets, and each chart inside has its own guard. The venue section at the end has
        // no guard, so its title remains even when the cards render nothing.
        return buckets.length > 0 ? (
          <DashboardSection key={range.key} title={range.title} icon={range.icon} darkMode={darkMode}>
            <RangeTiles tiles={rangeTiles(buckets, range.metric)} label={range.title} />
          </DashboardSection>
        ) : null;
      })}

      {fours.length > 0 || sixes.length > 0 ? (
        <DashboardSection title="Boundaries Distribution" icon={<Target />} darkMode={darkMode}>
          <div className="grid grid-cols-1 gap-4 lg:grid-cols-2">
            {fours.length > 0 ? (
              <div className="rounded-xl bg-hover p-4">
                <h4 className="mb-2 text-sm font-bold">Fours Range History</h4>
                <BarChart data={charts.foursBars} options={foursOptions} summary={chartSummary('Innings by fours hit', charts.foursBars)} className="h-[220px] w-full" />
              </div>
            ) : null}
            {sixes.length > 0 ? (
              <div className="rounded-xl bg-hover p-4">
                <h4 className="mb-2 text-sm font-bold">Sixes Range History</h4>
                <BarChart data={charts.sixesBars} options={sixesOptions} summary={chartSummary('Innings by sixes hit', charts.sixesBars)} className="h-[220px] w-full" />
              </div>
            ) : null}
          </div>
        </DashboardSection>
      ) : null}

      {strikeRates.length > 0 ? (
        <DashboardSection title="Strike Rate Distribution" icon={<Gauge />} darkMode={darkMode}>
          <RangeTiles tiles={rangeTiles(strikeRates)} label="Strike Rate Distribution" />
        </DashboardSection>
      ) : null}

      <DashboardSection title="Venue Wise Performance" icon={<MapPin />} darkMode={darkMode}>
        <BattingVenueCards venues={side.venue_stats} />
      </DashboardSection>
    </div>
  );
}
