/*
 * Chooses between a failure message, a placeholder and the full head-to-head analysis, all from
 * what the store holds. It starts no load when it appears; its one request comes from the retry
 * button. Once a record is there, its fields are handed to the sections, with team names taken
 * from the match details and one shared divisor for per-match averages. Each section receives its
 * own part of the record, so a partly filled record can still be drawn.
 */
import { isRecord } from '../../lib/service/records';
import { TrendingUp } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { fetchPreMatchStatic, PRE_MATCH_STATIC_LOAD } from '../matchCenterSlice';
import { matchTeamNames, perMatchDivisor } from './preMatchFigures';
import { BattleHistoryTable } from './BattleHistoryTable';
import { BoundariesExtrasSection } from './BoundariesExtrasSection';
import { DismissalSection } from './DismissalSection';
import { HeadToHeadSummary } from './HeadToHeadSummary';
import { InningsScoresSection } from './InningsScoresSection';
import { PrematchSkeleton } from './PrematchSkeleton';
import { RunDistributionSection } from './RunDistributionSection';
import { TopPlayersSection } from './TopPlayersSection';

/**
 * How the two sides have fared against each other. The slice's loading flag is shared by six
 * requests and clears at the first reply, so the record itself is tested as well.
 */
export function PrematchAnalysisTab() {
  const loading = useAppSelector((state) => state.matchCenter.loadingStatus);
  const stored = useAppSelector((state) => state.matchCenter.preMatchStaticsData);
  const failure = useAppSelector((state) => state.matchCenter.loadErrors[PRE_MATCH_STATIC_LOAD]);
  const details = useAppSelector((state) => state.cricketTournaments.cricketMatchDetailsData);
  const dispatch = useAppDispatch();

  // This test must come before the placeholder's, which also accepts a missing record and would
  // hide the error for good. A stored record outranks an old failure, and a running load outranks
  // both.
  if ((stored === null || stored === undefined) && failure && !loading) {
    const retry = () => {
      const matchId = Number(details?.id);
      // Without an id the conversion gives NaN, and the click then sends nothing.
      if (Number.isFinite(matchId)) void dispatch(fetchPreMatchStatic(matchId));
    };
    return <LoadFailure message={failure} onRetry={retry} />;
  }
  if (loading || stored === null || stored === undefined) return <PrematchSkeleton />;

  // A stored value that is not an object is treated as an empty record, so reading its fields
  // below cannot throw.
  const record = isRecord(stored) ? stored : {};
  const teams = matchTeamNames(details);
  // Worked out once and passed to both the boundaries and the dismissals, so their averages rest
  // on the same match count.
  const divisor = perMatchDivisor(record.head2head_summary);

  return (
    <div className="space-y-6">
      <header className="flex items-center gap-3">
        <span className="flex h-10 w-10 items-center justify-center rounded-lg bg-gradient-to-br from-brand-dusk to-brand text-white">
          <TrendingUp aria-hidden="true" className="h-5 w-5" />
        </span>
        <div>
          <h3 className="text-lg font-bold text-ink">Prematch Analysis</h3>
          <p className="text-sm text-muted">Statistical breakdown for the upcoming match</p>
        </div>
      </header>
      <HeadToHeadSummary summary={record.head2head_summary} team1Name={teams.team1} team2Name={teams.team2} />
      <BattleHistoryTable encounters={record.matches} />
      <InningsScoresSection
        inningsScores={record.innings_scores}
        team1Name={teams.team1}
        team2Name={teams.team2}
        team1Id={teams.team1Id}
        team2Id={teams.team2Id}
        encounters={record.matches}
      />
      <RunDistributionSection checkpoints={record.checkpoint_stats_by_team_venue} scope="venue" team1Name={teams.team1} team2Name={teams.team2} />
      <RunDistributionSection checkpoints={record.checkpoint_stats_by_team} scope="all" team1Name={teams.team1} team2Name={teams.team2} />
      <BoundariesExtrasSection
        boundaries={record.boundaries_by_team}
        extras={record.extras_by_team}
        team1Name={teams.team1}
        team2Name={teams.team2}
        divisor={divisor}
      />
      <TopPlayersSection topPlayers={record.top_players} team1={record.team1} team2={record.team2} />
      <DismissalSection dismissals={record.dismissal_counts_by_team} team1Name={teams.team1} team2Name={teams.team2} divisor={divisor} />
    </div>
  );
}
