import type { HeadToHeadTotals, TeamHeadToHeadAnalysis } from '../teamHeadToHeadRecords';

export type Side = 'team1' | 'team2';

export interface StatisticsFigures {
  team1Name: string;
  team2Name: string;
  totalMatches: number;
  team1Wins: number;
  team2Wins: number;
  /** The service's percentage as received, with "%". */
  team1WinRate: string;
  team2WinRate: string;
  draws: number;
  /** The two win counts added; never derived from the match count. */
  decided: number;
  /** Only a strict lead counts; equal wins, or no tally at all, name no leader. */
  leader: Side | null;
}

const countOf = (value: number | null | undefined) => value ?? 0;

export function leaderOf(totals: HeadToHeadTotals | null): Side | null {
  if (!totals) return null;
  const team1 = countOf(totals.team1_wins);
  const team2 = countOf(totals.team2_wins);
  if (team1 > team2) return 'team1';
  if (team2 > team1) return 'team2';
  return null;
}

export function statisticsFigures(analysis: TeamHeadToHeadAnalysis | null): StatisticsFigures {
  const totals = analysis?.overall_statistics ?? null;
  const team1Wins = countOf(totals?.team1_wins);
  const team2Wins = countOf(totals?.team2_wins);
  return {
    team1Name: analysis?.teams?.team1?.name ?? '',
    team2Name: analysis?.teams?.team2?.name ?? '',
    totalMatches: countOf(totals?.total_matches),
    team1Wins,
    team2Wins,
    team1WinRate: `${countOf(totals?.team1_win_percentage)}%`,
    team2WinRate: `${countOf(totals?.team2_win_percentage)}%`,
    draws: countOf(totals?.draws_no_results),
    decided: team1Wins + team2Wins,
    leader: leaderOf(totals),
  };
}
