/*
 * Draws a venue's statistics dashboard from the record, loading flag and error held in the store.
 * One of four views is chosen in a fixed order: placeholders while loading, a retry panel after a
 * failure, a notice when the record has no summary, and otherwise the full set of cards. The
 * figures arrive as ready strings and chart data from the functions in venueStatisticsFigures, so
 * the markup here decides layout, icons and the spoken chart summaries, not how a missing number
 * reads. Nothing here dispatches; a retry goes back to the parent through its callback.
 */
import type { ReactNode } from 'react';
import { Activity, ChartColumn, ChartLine, ChartNoAxesCombined, Coins, Crosshair, Info, Layers, MapPin, Target, Trophy, Users, Zap } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { BarChart } from '../../widgets/charts/BarChart';
import { DoughnutChart } from '../../widgets/charts/DoughnutChart';
import { LineChart } from '../../widgets/charts/LineChart';
import { PieChart } from '../../widgets/charts/PieChart';
import { GradientSectionCard } from '../../widgets/layout/GradientSectionCard';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { GradientStatTile, type StatTileGradient } from '../../widgets/layout/GradientStatTile';
import { PercentRow } from '../../widgets/tables/PercentBar';
import { Shimmer } from '../../widgets/layout/Shimmer';
import { venueArcOptions, venueChartOptions } from '../../widgets/charts/venueChartOptions';
import {
  chaseChart,
  dismissalAnalysis,
  handAdvantage,
  hasVenueStatistics,
  inningsPhases,
  mostSuccessfulTeam,
  paceAndSpin,
  perOverLines,
  scoreDistributionChart,
  successfulChase,
  tossImpact,
  VENUE_BAR_NO_LEGEND,
  VENUE_PHASE_OPTIONS,
  venueInformation,
  venueTiles,
  winStrategy,
  type VenueTileKey,
} from './venueStatisticsFigures';

/**
 * Typed over every VenueTileKey, so a new tile key will not compile until it has a gradient and an
 * icon here. Keeping the icons on this side leaves the figures module free of JSX; the dashboard
 * joins the two by spreading TILE_LOOKS[tile.key] into each tile.
 */
const TILE_LOOKS: Record<VenueTileKey, { gradient: StatTileGradient; icon: ReactNode }> = {
  matches: { gradient: 'blue', icon: <Trophy /> },
  firstInnings: { gradient: 'emeraldToGreen', icon: <Target /> },
  highest: { gradient: 'amberToOrange', icon: <Zap /> },
  boundaries: { gradient: 'purpleToIndigo', icon: <Activity /> },
};

/**
 * An absent or empty sub draws no third line, as for "Opt Bat", which passes none. The value
 * paragraph is drawn even for an empty string, so a box without a figure keeps its label and its
 * place in the grid.
 */
function Box({ label, value, sub }: { label: string; value: string; sub?: string }) {
  return (
    <div className="rounded-xl border border-line bg-hover p-4 text-center">
      <p className="text-xs font-semibold uppercase text-muted">{label}</p>
      <p className="mt-1 text-xl font-extrabold">{value}</p>
      {sub && <p className="mt-0.5 text-xs text-muted">{sub}</p>}
    </div>
  );
}

/**
 * Follows the first four bands of the real dashboard, so the page keeps roughly its shape when the
 * figures arrive: four tiles, two cards of rows, two cards with a 300px chart, then two cards with
 * a 200px chart above smaller blocks. Change it together with those bands.
 */
function Placeholders() {
  // The key is passed in because the cards are built inside map calls, where React needs one on
  // the outermost element that is returned.
  const card = (body: ReactNode, key: number) => (
    <div key={key} className="overflow-hidden rounded-2xl border border-line bg-surface">
      <div className="h-14 bg-hover" />
      <div className="flex flex-col gap-3 p-5">{body}</div>
    </div>
  );
  // Keyed by height too, since one card joins blocks of two heights.
  const blocks = (count: number, height: string) =>
    Array.from({ length: count }, (_, index) => <Shimmer key={`${height}-${index}`} tone="light" className={`${height} w-full rounded-lg`} />);
  // The status role lets a screen reader announce the wait through the label, since the shimmering
  // blocks carry no text of their own. The chart heights used here, 300px and 200px, are the ones
  // the real charts in those bands ask for.
  return (
    <div role="status" aria-label="Loading venue statistics" className="flex flex-col gap-6">
      <div className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-4">{blocks(4, 'h-[140px]')}</div>
      <div className="grid gap-6 lg:grid-cols-2">{[0, 1].map((key) => card(blocks(4, 'h-10'), key))}</div>
      <div className="grid gap-6 lg:grid-cols-2">{[0, 1].map((key) => card(blocks(1, 'h-[300px]'), key))}</div>
      <div className="grid gap-6 lg:grid-cols-2">{[0, 1].map((key) => card([...blocks(1, 'h-[200px]'), ...blocks(2, 'h-10')], key))}</div>
    </div>
  );
}

/**
 * The component does not know which venue is open, so the parent supplies a retry that already
 * holds the slug.
 */
export interface VenueDetailsStatisticsProps {
  /** Opens the venue again after its statistics failed. */
  onRetry: () => void;
}

/** The venue's statistics dashboard, from the record held in the store. */
export function VenueDetailsStatistics({ onRetry }: VenueDetailsStatisticsProps) {
  // Each selector returns one stored value as it is. Gathering the three into a new object inside
  // one selector would give a different reference on every call and defeat the equality check that
  // avoids needless renders.
  const statistics = useAppSelector((state) => state.cricketVenue.venueStatistic);
  const loading = useAppSelector((state) => state.cricketVenue.venueDetailsLoading);
  const failure = useAppSelector((state) => state.cricketVenue.venueStatisticError);
  // Tested before anything else, so a record or an error still held from an earlier load stays
  // hidden while the flag is set.
  if (loading) return <Placeholders />;
  // Compared with null rather than by truthiness, so an empty message still counts as a failure.
  // It comes before the summary check because a failed load without a record would otherwise read
  // as a venue where no match has been played.
  if (failure !== null) {
    return (
      <section aria-label="Venue statistics" className="rounded-2xl border border-line bg-surface">
        <LoadFailure message={failure} onRetry={onRetry} />
      </section>
    );
  }
  // Only the summary is required. A record with venue details but no summary gets this notice,
  // while one with an empty summary goes on to the dashboard, where the figure functions supply a
  // fallback for each part that is absent.
  if (!hasVenueStatistics(statistics)) {
    return (
      <section className="flex flex-col items-center gap-3 rounded-2xl border border-line bg-surface px-6 py-12 text-center text-ink">
        <ChartNoAxesCombined aria-hidden="true" className="h-12 w-12 text-muted" />
        <h2 className="text-lg font-bold">No Venue Statistics Available</h2>
        <p className="text-sm text-muted">Data will appear here once matches are played at this venue.</p>
      </section>
    );
  }

  // These calls are plain functions, not hooks, so they may stand after the early returns. Each
  // toss percentage comes twice, as text for the row's value and as a width for its bar. Results
  // that the markup reads in more than one place are held in constants; the others are computed
  // where they are drawn.
  const toss = tossImpact(statistics);
  // The doughnut's spoken summary reads boxes[0] as pace and boxes[1] as spin, so reordering the
  // boxes would swap the two counts for screen reader users.
  const spin = paceAndSpin(statistics);
  // The chart and its summary cover every type, while the list under it holds at most four. With
  // seven types the summary names seven and the list shows four.
  const dismissals = dismissalAnalysis(statistics);
  // The chart data runs left then right and the tiles run right then left, so the two must not be
  // paired by index. An empty sentence is falsy and leaves out its paragraph.
  const hands = handAdvantage(statistics);
  // One result feeds both halves of the card, the chart and two groups of four boxes: three phases
  // and a total. That is why the boxes sit in a four-column grid on wider screens.
  const phases = inningsPhases(statistics);
  const best = mostSuccessfulTeam(statistics);
  // The capacity box may hold an empty value but is still in the list, so the grid keeps its four
  // boxes.
  const information = venueInformation(statistics);
  // Held once because the chart and its summary must match. The summary pairs label and count by
  // index: labels "170 - 189" and "BELOW 150" with data 5 and 2 read "170 - 189 5, BELOW 150 2".
  // Without labels the joined text is empty, and the summary says "none".
  const distribution = scoreDistributionChart(statistics);
  // The summary lists only the target ranges, not their rates, and falls back to "none" when there
  // are no ranges.
  const chase = chaseChart(statistics);

  // Each chart sits in a box of fixed height, so a chart with empty data keeps its space and the
  // cards beside it stay level. The tiles, boxes and chips are mapped from lists, so their order
  // on screen is the order the figure functions return.
  return (
    <div className="flex flex-col gap-6 text-ink">
      <div className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-4">
        {venueTiles(statistics).map((tile) => (
          <GradientStatTile key={tile.key} title={tile.title} value={tile.value} line={tile.line} {...TILE_LOOKS[tile.key]} />
        ))}
      </div>

      <div className="grid gap-6 lg:grid-cols-2">
        <GradientSectionCard themed title="Win Strategy Analysis" icon={<Target />} color="blue">
          <div className="grid gap-4 sm:grid-cols-2">
            {winStrategy(statistics).map((block) => (
              <Box key={block.title} label={block.title} value={block.percent} sub={block.line} />
            ))}
          </div>
        </GradientSectionCard>
        <GradientSectionCard themed title="Toss Impact" icon={<Coins />} color="yellow">
          <div className="flex flex-col gap-4">
            <PercentRow label="Win Toss → Win Match" value={toss.winToss} percent={toss.winTossBar} tone="yellow" />
            <PercentRow label="Lose Toss → Win Match" value={toss.loseToss} percent={toss.loseTossBar} tone="grey" />
            <div className="grid grid-cols-2 gap-3">
              <Box label="Opt Bat" value={toss.optBat} />
              <Box label="Opt Bowl" value={toss.optBowl} />
            </div>
          </div>
        </GradientSectionCard>
      </div>

      <div className="grid gap-6 lg:grid-cols-2">
        <GradientSectionCard themed title="Run Scoring Patterns (Per Over)" icon={<ChartLine />} color="indigo">
          <LineChart data={perOverLines(statistics)} options={venueChartOptions} summary="Average runs in each of the 20 overs, first and second innings" className="h-[300px] w-full" />
        </GradientSectionCard>
        <GradientSectionCard themed title="First Innings Score Distribution" icon={<ChartColumn />} color="blue">
          <BarChart
            data={distribution}
            options={VENUE_BAR_NO_LEGEND}
            summary={`First-innings scores: ${(distribution.labels ?? []).map((label, index) => `${label} ${distribution.datasets[0]?.data[index] ?? 0}`).join(', ') || 'none'}`}
            className="h-[300px] w-full"
          />
        </GradientSectionCard>
      </div>

      <div className="grid gap-6 lg:grid-cols-2">
        <GradientSectionCard themed title="Pace vs Spin Wickets" icon={<Crosshair />} color="orange">
          <DoughnutChart data={spin.chart} options={venueArcOptions} summary={`Wickets: pace ${spin.boxes[0]?.wickets}, spin ${spin.boxes[1]?.wickets}`} className="h-[200px] w-full" />
          <div className="mt-4 grid grid-cols-2 gap-3">
            {spin.boxes.map((box) => (
              <Box key={box.title} label={box.title} value={box.wickets} sub={box.economy} />
            ))}
          </div>
        </GradientSectionCard>
        <GradientSectionCard themed title="Dismissal Analysis" icon={<Users />} color="red">
          <DoughnutChart data={dismissals.chart} options={venueArcOptions} summary={`Dismissals: ${(dismissals.chart.labels ?? []).join(', ') || 'none'}`} className="h-[200px] w-full" />
          <dl className="mt-4 grid grid-cols-2 gap-2 text-sm">
            {dismissals.listed.map((entry) => (
              <div key={entry.key} className="flex justify-between rounded-lg bg-hover px-3 py-2">
                <dt>{entry.type}</dt>
                <dd className="font-bold">{entry.count}</dd>
              </div>
            ))}
          </dl>
        </GradientSectionCard>
      </div>

      <div className="grid gap-6 lg:grid-cols-2">
        <GradientSectionCard themed title="Chase Dynamics" icon={<Activity />} color="emerald">
          <BarChart data={chase} options={VENUE_BAR_NO_LEGEND} summary={`Chase success by target: ${(chase.labels ?? []).join(', ') || 'none'}`} className="h-[300px] w-full" />
          <p className="mt-4 flex justify-between rounded-lg bg-hover px-4 py-3 text-sm">
            <span>Avg Successful Chase</span>
            <span className="font-bold">{successfulChase(statistics)}</span>
          </p>
        </GradientSectionCard>
        <GradientSectionCard themed title="Batting Insights" icon={<Zap />} color="indigo">
          <PieChart data={hands.chart} options={venueArcOptions} summary="Strike rate of left- and right-handed batters" className="h-[200px] w-full" />
          <div className="mt-4 grid grid-cols-2 gap-3">
            {hands.tiles.map((tile) => (
              <div key={tile.key} className="relative rounded-xl border border-line bg-hover p-4 text-center">
                {tile.advantage && <span className="absolute top-2 right-2 rounded-full bg-green-700 px-2 py-0.5 text-[10px] font-bold text-white">Advantage</span>}
                <p className="text-xs font-semibold uppercase text-muted">{tile.title}</p>
                <p className="mt-1 text-xl font-extrabold">{tile.strikeRate}</p>
                <p className="text-xs text-muted">Strike Rate</p>
              </div>
            ))}
          </div>
          {hands.sentence && <p className="mt-3 text-sm italic text-muted">{hands.sentence}</p>}
        </GradientSectionCard>
      </div>

      <GradientSectionCard themed title="Innings Phase Analysis" icon={<Layers />} color="purple">
        <div className="grid gap-6 lg:grid-cols-2">
          <BarChart data={phases.chart} options={VENUE_PHASE_OPTIONS} summary="Average runs in the powerplay, middle and death overs, first and second innings" className="h-[350px] w-full" />
          <div className="flex flex-col gap-5">
            {phases.groups.map((group) => (
              <div key={group.title}>
                <h4 className="mb-2 text-sm font-bold uppercase tracking-wide text-muted">{group.title}</h4>
                <div className="grid grid-cols-2 gap-3 sm:grid-cols-4">
                  {group.boxes.map((box) => (
                    <Box key={box.name} label={box.name} value={box.value} />
                  ))}
                </div>
              </div>
            ))}
          </div>
        </div>
      </GradientSectionCard>

      <div className="grid gap-6 lg:grid-cols-2">
        <section className="relative overflow-hidden rounded-2xl bg-gradient-to-br from-indigo-600 via-purple-600 to-pink-600 p-6 text-white shadow-md">
          <Trophy aria-hidden="true" className="absolute -right-4 -bottom-4 h-32 w-32 opacity-15" />
          <h3 className="flex items-center gap-2 text-lg font-bold">
            <Trophy aria-hidden="true" className="h-5 w-5" />
            Most Successful Team
          </h3>
          <p className="mt-3 text-3xl font-extrabold">{best.name}</p>
          <div className="mt-4 flex flex-wrap gap-2">
            {best.chips.map((chip) => (
              <span key={chip.label} className="rounded-full bg-white/20 px-3 py-1 text-sm">
                {chip.label}: <span className="font-bold">{chip.value}</span>
              </span>
            ))}
          </div>
        </section>
        <GradientSectionCard themed title="Venue Information" icon={<MapPin />} color="red">
          <div className="grid grid-cols-2 gap-3 sm:grid-cols-4">
            {information.boxes.map((box) => (
              <Box key={box.label} label={box.label} value={box.value} />
            ))}
          </div>
          <p className="mt-4 flex gap-2 rounded-xl border border-line bg-hover p-4 text-sm">
            <Info aria-hidden="true" className="h-5 w-5 shrink-0 text-accent" />
            {information.pitch}
          </p>
        </GradientSectionCard>
      </div>
    </div>
  );
}
