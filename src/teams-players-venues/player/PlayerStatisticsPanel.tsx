/*
 * Reads the player's statistics from the store and lays them out as one column of sections.
 * Without career totals it stops at an empty state; otherwise it picks sub-records out of the
 * loosely typed data and passes them down still unchecked. Sections are hidden in two ways: some
 * are guarded here by a record check, while others are always mounted and decide for themselves
 * whether they have anything to show.
 */
import { useAppSelector } from '../../app/hooks';
import { field, isRecord } from '../../lib/service/records';
import { StatisticsEmptyState } from './StatisticsEmptyState';
import { BattingStatistics, BowlingStatistics, FieldingAndInsights, PhaseWisePerformance, SummaryTiles } from './PlayerStatisticsSections';
import {
  AdvancedBattingMetrics,
  AdvancedBowlingMetrics,
  BestPartnerships,
  DismissalAnalysis,
  MatchContext,
  OppositionSplits,
  PerformanceTrends,
  RecentForm,
  TournamentPerformance,
  VenueSplits,
  YearSplits,
} from './PlayerSplitsSections';
import { hasOverall } from './playerStatisticsFigures';

/** The player's career figures, charts and splits, each section only when its field is present. */
export function PlayerStatisticsPanel() {
  const statistics = useAppSelector((state) => state.playerDetails.playerStatisticsData);
  // The store hook has to stay above this early return, since React needs the same hooks to run on
  // every render. Past this point the code can count on career totals being there.
  if (!hasOverall(statistics)) return <StatisticsEmptyState title="No Statistics Available" text="Player statistics will appear here once available" />;

  const of = (key: string) => field(statistics, key);
  const overall = of('overall');
  const batting = field(overall, 'batting');
  // Guards the sections fed by a single record, which are not mounted without one. Lists, recent
  // form and bowling metrics skip this check and receive the raw value, undefined included.
  const present = (key: string) => isRecord(of(key));
  return (
    <section aria-label="Statistics" className="flex flex-col gap-6">
      <SummaryTiles overall={overall} />
      <div className="grid grid-cols-1 gap-6 xl:grid-cols-2">
        <BattingStatistics batting={batting} />
        <BowlingStatistics bowling={field(overall, 'bowling')} />
      </div>
      <FieldingAndInsights fielding={field(overall, 'fielding')} batting={batting} />
      {isRecord(field(batting, 'phase_wise')) && <PhaseWisePerformance phaseWise={field(batting, 'phase_wise')} />}
      <RecentForm recentForm={of('recent_form')} />
      <VenueSplits list={of('venue_wise_stats')} />
      <OppositionSplits list={of('opposition_wise_stats')} />
      <YearSplits list={of('year_wise_breakdown')} />
      <BestPartnerships statistics={of('partnership_statistics')} />
      {present('dismissal_analysis') && <DismissalAnalysis analysis={of('dismissal_analysis')} />}
      {present('advanced_batting_metrics') && <AdvancedBattingMetrics metrics={of('advanced_batting_metrics')} />}
      <TournamentPerformance list={of('tournament_wise_stats')} />
      <AdvancedBowlingMetrics metrics={of('advanced_bowling_metrics')} />
      {present('match_context_statistics') && <MatchContext context={of('match_context_statistics')} />}
      {present('performance_trends') && <PerformanceTrends trends={of('performance_trends')} />}
    </section>
  );
}
