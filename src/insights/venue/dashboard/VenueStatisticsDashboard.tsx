/*
 * Reads the venue record, its loading flag and its error from the store and picks one of four
 * views: skeleton, load failure, empty state or the full dashboard. The full view hands the same
 * untyped record to each section, and the figure helpers turn it into ready texts, bar widths and
 * chart data, so the components here do no arithmetic on it. Tiles, strip, win strategy and toss
 * impact draw at once, while recent matches, batting and the later sections wait for the staged
 * count to reach them.
 */
import type { ReactNode } from 'react';
import { Activity, BarChart3, ChartColumn, ChartLine, Coins, Crosshair, Flame, Gauge, Shield, Sparkles, Target, TrendingUp, Trophy, Zap } from 'lucide-react';
import { useAppSelector } from '../../../app/hooks';
import { useStagedSections } from '../../../widgets/layout/useStagedSections';
import { BarChart } from '../../../widgets/charts/BarChart';
import { LineChart } from '../../../widgets/charts/LineChart';
import { venueChartOptions } from '../../../widgets/charts/venueChartOptions';
import { OVER_LABELS } from '../../../lib/cricket/overSeries';
import { GradientStatTile, type StatTileGradient } from '../../../widgets/layout/GradientStatTile';
import { LoadFailure } from '../../../widgets/feedback/LoadFailure';
import { PercentBar } from '../../../widgets/tables/PercentBar';
import { BoundaryPatternChart } from './BoundaryPatternChart';
import { VenueDashboardSkeleton } from './VenueDashboardSkeleton';
import { VenueLaterSections } from './VenueLaterSections';
import { VenueRecentMatchesTable } from './VenueRecentMatchesTable';
import { VenueSectionCard } from './VenueSectionCard';
import {
  boundaryLists,
  chartSummary,
  figureStrip,
  hasVenueDashboard,
  headlineTiles,
  phaseBoundariesChart,
  recentMatches,
  runScoringChart,
  scoreDistributionChart,
  tossImpact,
  winStrategy,
  type StripKey,
  type VenueTileKey,
} from './venueDashboardFigures';

/**
 * Keyed by the tile key type, so a new headline tile does not compile until it has a gradient and
 * an icon here. The figures helper supplies the texts and this table only the looks.
 */
const TILE_LOOKS: Record<VenueTileKey, { gradient: StatTileGradient; icon: ReactNode }> = {
  matches: { gradient: 'blue', icon: <Trophy /> },
  innings: { gradient: 'emeraldToGreen', icon: <Target /> },
  extremes: { gradient: 'amberToOrange', icon: <TrendingUp /> },
  economy: { gradient: 'purpleToIndigo', icon: <Gauge /> },
};

/**
 * The strip's counterpart of the tile looks, again complete by type. Both wicket figures share an
 * icon, so only the caption tells the innings apart; the icons are hidden from assistive
 * technology where they are drawn.
 */
const STRIP_ICONS: Record<StripKey, ReactNode> = {
  wicketsFirst: <Crosshair />,
  wicketsSecond: <Crosshair />,
  defended: <Shield />,
  chased: <Flame />,
};

/**
 * Covers two cases: no record at all, and a record that lacks the headline figures, such as one
 * holding only a summary.
 */
function EmptyDashboard() {
  return (
    <section className="flex flex-col items-center gap-3 rounded-2xl border border-line bg-surface px-6 py-14 text-center text-ink shadow-sm">
      <BarChart3 aria-hidden="true" className="h-14 w-14 text-muted" />
      <h2 className="text-xl font-bold">No Venue Statistics Available</h2>
      <p className="max-w-md text-sm text-muted">Data will appear here once matches are played at this venue.</p>
    </section>
  );
}

/**
 * Shows texts that are already complete, with their per cent signs and nouns. With no win strategy
 * in the record the large figures read just "%", since these helpers have no dash fallback.
 */
function WinStrategyCard({ statistics }: { statistics: unknown }) {
  const figures = winStrategy(statistics);
  return (
    <VenueSectionCard title="Win Strategy Analysis" icon={<Target />} color="blue">
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
        <div className="rounded-xl border border-blue-200 bg-blue-50 p-4 text-blue-950 dark:border-blue-900 dark:bg-blue-950/40 dark:text-blue-100">
          <p className="text-sm font-semibold">Batting First Wins</p>
          <p className="mt-1 text-3xl font-extrabold text-blue-700 dark:text-blue-300">{figures.battingFirst}</p>
          <p className="mt-1 text-xs">{figures.defending}</p>
        </div>
        <div className="rounded-xl border border-emerald-200 bg-emerald-50 p-4 text-emerald-950 dark:border-emerald-900 dark:bg-emerald-950/40 dark:text-emerald-100">
          <p className="text-sm font-semibold">Chasing Wins</p>
          <p className="mt-1 text-3xl font-extrabold text-emerald-700 dark:text-emerald-300">{figures.chasing}</p>
          <p className="mt-1 text-xs">{figures.chaseWins}</p>
        </div>
      </div>
    </VenueSectionCard>
  );
}

/**
 * Pairs each toss percentage with a bar, and closes with the average defended and chased scores.
 * Those two come from the headline figures rather than the toss record, so they match the strip
 * above.
 */
function TossImpactCard({ statistics }: { statistics: unknown }) {
  const toss = tossImpact(statistics);
  // The percentage is kept twice, as sent for the text and limited to the track for the bar: a
  // sent 120 reads "120%" over a bar of width 100, and -5 gives a bar of 0. The caption is also
  // the React key, so the two must stay different.
  const rows = [
    { caption: 'Toss Win Match Win', percent: toss.winPercent, bar: toss.winBar, line: toss.winLine, tone: 'yellow' as const },
    { caption: 'Toss Loss Match Win', percent: toss.lossPercent, bar: toss.lossBar, line: toss.lossLine, tone: 'grey' as const },
  ];
  return (
    <VenueSectionCard title="Toss Impact" icon={<Coins />} color="yellow">
      <div className="grid grid-cols-1 gap-5 sm:grid-cols-2">
        {rows.map((row) => (
          <div key={row.caption} className="flex flex-col gap-2">
            <p className="flex items-baseline justify-between gap-2 text-sm font-semibold">
              <span>{row.caption}</span>
              <span className="text-lg font-extrabold">{row.percent}</span>
            </p>
            <PercentBar percent={row.bar} tone={row.tone} label={`${row.caption} ${row.percent}`} />
            <p className="text-xs text-muted">{row.line}</p>
          </div>
        ))}
      </div>
      <div className="mt-5 flex items-center justify-around rounded-xl border border-amber-200 bg-amber-50 p-4 text-amber-950 dark:border-amber-900 dark:bg-amber-950/40 dark:text-amber-100">
        <p className="flex flex-col items-center">
          <span className="text-xs font-semibold uppercase tracking-wide">Avg Defend</span>
          <span className="text-2xl font-extrabold">
            {toss.defend} <span className="text-xs font-semibold">runs</span>
          </span>
        </p>
        <span aria-hidden="true" className="h-10 w-px bg-amber-300 dark:bg-amber-800" />
        <p className="flex flex-col items-center">
          <span className="text-xs font-semibold uppercase tracking-wide">Avg Chase</span>
          <span className="text-2xl font-extrabold">
            {toss.chase} <span className="text-xs font-semibold">runs</span>
          </span>
        </p>
      </div>
    </VenueSectionCard>
  );
}

/**
 * Builds the data of its four charts from the record on each render. Three are finished chart
 * data, while the boundary chart takes the raw lists of both innings together with the over labels
 * and draws its own lines.
 */
function BattingSection({ statistics }: { statistics: unknown }) {
  // Each of these objects goes both to its chart and to chartSummary, so the spoken summary
  // describes the very labels and datasets that are drawn.
  const runs = runScoringChart(statistics);
  const bands = scoreDistributionChart(statistics);
  const phases = phaseBoundariesChart(statistics);
  const boundaries = boundaryLists(statistics);
  return (
    <VenueSectionCard title="Batting Performance & Insights" icon={<Zap />} color="orange">
      <div className="grid grid-cols-1 gap-5 lg:grid-cols-2">
        <VenueSectionCard compact title="Run Scoring Patterns (Per Over)" icon={<ChartLine />} color="indigo">
          <LineChart data={runs} options={venueChartOptions} summary={chartSummary('Average runs per over', runs)} className="h-[300px] w-full" />
        </VenueSectionCard>
        <VenueSectionCard compact title="Score Distribution" icon={<ChartColumn />} color="blue">
          <BarChart data={bands} options={venueChartOptions} summary={chartSummary('Innings totals by band', bands)} className="h-[300px] w-full" />
        </VenueSectionCard>
        <VenueSectionCard compact title="Boundary Scoring Patterns" icon={<Activity />} color="emerald">
          <BoundaryPatternChart inn1={boundaries.inn1} inn2={boundaries.inn2} overLabels={OVER_LABELS} chartOptions={venueChartOptions} />
        </VenueSectionCard>
        <VenueSectionCard compact title="Phase-wise Boundaries" icon={<Sparkles />} color="purple">
          <BarChart data={phases} options={venueChartOptions} summary={chartSummary('Boundaries by phase', phases)} className="h-[300px] w-full" />
        </VenueSectionCard>
      </div>
    </VenueSectionCard>
  );
}

/**
 * The parent owns loading: this component only reads the store, so both the retry and the choice
 * to keep figures have to come from outside.
 */
export interface VenueStatisticsDashboardProps {
  /** Loads the analysis again after its statistics failed. */
  onRetry: () => void;
  /** While the same choice loads again, its figures stay on screen and are replaced in place. */
  keepFigures?: boolean;
}

/** The chosen venue's figures over the applied seasons, from the record held in the store. */
export function VenueStatisticsDashboard({ onRetry, keepFigures = false }: VenueStatisticsDashboardProps) {
  // Null means no record is held. Any other value is passed on untyped, and the helpers look up
  // each field defensively.
  const statistics = useAppSelector((state) => state.cricketVenue.venueStatistic);
  const loading = useAppSelector((state) => state.cricketVenue.venueDetailsLoading);
  const failure = useAppSelector((state) => state.cricketVenue.venueStatisticError);
  // The first screen's figures come first; the sections below join one task after another.
  const waiting = loading && !(keepFigures && statistics !== null);
  // This hook has to run before the early returns below, because React needs the same hooks in the
  // same order on every render. Its second argument holds while there is a record to draw, no
  // failure and no skeleton; the count it returns opens the lower sections in turn.
  const shown = useStagedSections(4, !waiting && failure === null && statistics !== null);
  // With keepFigures a reload hides nothing as long as a record is held: loading true and a record
  // present give waiting false. Without a held record the skeleton shows even if keepFigures is
  // set.
  if (waiting) return <VenueDashboardSkeleton />;
  // A failure wins over a held record, so old figures do not stay on screen beside an error. It is
  // checked after the skeleton, so a first load in progress hides an earlier failure.
  if (failure !== null) {
    return (
      <section aria-label="Venue statistics" className="rounded-2xl border border-line bg-surface">
        <LoadFailure message={failure} onRetry={onRetry} />
      </section>
    );
  }
  // The null check stands first and also narrows the type for the code below. A record without
  // headline figures ends here too, even though the staged count was already started for it.
  if (statistics === null || !hasVenueDashboard(statistics)) return <EmptyDashboard />;

  // The first screen is drawn without looking at the count. The thresholds then follow page order:
  // recent matches at 2, batting at 3 and the later sections at 4, which is the total given to the
  // hook. A section added to the sequence needs its own threshold and a higher total.
  return (
    <div className="flex flex-col gap-8">
      <div className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-4">
        {headlineTiles(statistics).map((tile) => (
          <GradientStatTile key={tile.key} title={tile.title} value={tile.value} line={tile.sub} icon={TILE_LOOKS[tile.key].icon} gradient={TILE_LOOKS[tile.key].gradient} />
        ))}
      </div>
      <ul className="grid grid-cols-1 gap-4 md:grid-cols-2 lg:grid-cols-4">
        {figureStrip(statistics).map((item) => (
          <li key={item.key} className="flex items-center justify-between rounded-2xl border border-line bg-surface p-4 text-ink shadow-sm">
            <div>
              <p className="text-xs font-semibold uppercase tracking-wide text-muted">{item.caption}</p>
              <p className="mt-1 min-h-8 text-2xl font-bold">{item.value}</p>
            </div>
            <span aria-hidden="true" className="text-muted opacity-40 [&>svg]:h-8 [&>svg]:w-8">
              {STRIP_ICONS[item.key]}
            </span>
          </li>
        ))}
      </ul>
      <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
        <WinStrategyCard statistics={statistics} />
        <TossImpactCard statistics={statistics} />
      </div>
      {shown > 1 && <VenueRecentMatchesTable matches={recentMatches(statistics)} />}
      {shown > 2 && <BattingSection statistics={statistics} />}
      {shown > 3 && <VenueLaterSections statistics={statistics} />}
    </div>
  );
}
