/*
 * Supplies one finished match as details and statistics records, plus a function that loads them
 * into store state. The innings builder fills a complete statistics record that tests can override
 * field by field, and the played statistics are made from it twice with the sides swapped. State
 * goes through the real reducers, so tests see the shape the slices produce.
 */
import type { RootState } from '../../app/store';
import { matchCenterReducer, setCricketMatchesStatsData } from '../matchCenterSlice';
import type { InningsStats, MatchDetails, MatchStats, OverStats } from '../../state/matchRecords';
import { cricketTournamentsReducer, setCricketMatchDetailsData } from '../../state/tournamentSlice';

/** A small played match for the post-match views' tests: Hawks 180/6 in 19.4 overs beat Dragons 175/8. */

export const HAWKS = 'Harbour Hawks';
export const DRAGONS = 'Delta Dragons';

/**
 * Numbers the overs from 1 in argument order, each with its own bowler, six legal balls and no
 * wickets: overList(3, 9) is over 1 for 3 runs and over 2 for 9.
 */
export function overList(...runs: number[]): OverStats[] {
  return runs.map((value, index) => ({ over_number: index + 1, runs: value, bowler: { name: `Bowler ${index + 1}` }, legal_balls: 6, wickets: 0 }));
}

export const playedDetails: MatchDetails = {
  id: 57,
  team1: { name: HAWKS },
  team2: { name: DRAGONS },
  venue: { name: 'Riverside Oval' },
  match_date: '2025-04-05 19:30:00',
  status: 'completed',
  winner_team: { name: HAWKS },
  innings: [
    { innings_number: 1, batting_team: { name: HAWKS }, bowling_team: { name: DRAGONS }, total_runs: 180, total_wickets: 6, overs: 19.4 },
    { innings_number: 2, batting_team: { name: DRAGONS }, bowling_team: { name: HAWKS }, total_runs: 175, total_wickets: 8, overs: 20 },
  ],
};

/**
 * The defaults agree with each other: phase runs 45 + 80 + 55 make the 180 total, and extras 4 + 1
 * + 2 + 3 make 10. Overrides are spread last and replace whole top-level fields, so passing extras
 * with only wides loses the other kinds. Nothing is recalculated, so a new total_runs leaves the
 * phases and run rate as they were.
 */
export function inningsStats(inningsNumber: number, batting: string, bowling: string, extra: Partial<InningsStats> = {}): InningsStats {
  return {
    innings_number: inningsNumber,
    batting_team: { name: batting },
    bowling_team: { name: bowling },
    total_runs: 180,
    total_wickets: 6,
    overs: 19.4,
    run_rate: 9.15,
    boundaries: { fours: 12, sixes: 5, total: 17 },
    extras: { wides: 4, no_balls: 1, byes: 2, leg_byes: 3, total: 10 },
    phase_analysis: { powerplay: { overs: 6, runs: 45 }, middle: { overs: 9, runs: 80 }, death: { overs: 4.4, runs: 55 } },
    batting_stats: [{ player_id: 1, batsman: `${batting} Opener`, runs: 61, balls: 40, fours: 6, sixes: 2, strike_rate: 152.5, dismissal: 'c Fox b Park', is_out: true }],
    bowling_stats: [{ player_id: 9, bowler: `${bowling} Quick`, overs: 4, maidens: 0, runs: 30, wickets: 2, economy: 7.5 }],
    fall_of_wickets: [{ wicket_number: 1, runs: 45, dismissed_player: `${batting} Opener`, dismissal_type: 'Caught' }],
    partnerships: [{ batsmen: [{ player_name: `${batting} Opener`, runs: 23, balls: 17 }], runs: 40, balls: 28, strike_rate: 142.857, boundaries: { fours: 3, sixes: 1 }, overs: 4.4 }],
    over_wise_stats: overList(6, 11, 4),
    aggregates: { ducks: 1, scores_50: 1, top_3_batsmen_by_runs: [{ batsman: `${batting} Opener`, runs: 61, strike_rate: 152.5 }], top_3_bowlers_by_wickets: [{ bowler: `${bowling} Quick`, wickets: 2, economy: 7.5 }] },
    ...extra,
  };
}

/**
 * The second innings overrides its run rate along with its total, 175 / 20 = 8.75. The match-wide
 * totals are written out separately and do not follow changes to the innings.
 */
export const playedStats: MatchStats = {
  aggregates: { scores_50: 2, scores_100: 0, ducks: 1, wicket_type_counts: { Caught: 9, Bowled: 3 }, bowlers_30_plus: [{ bowler: 'X. Park', team: { name: DRAGONS }, economy: 9.5, runs: 38 }] },
  innings: [
    inningsStats(1, HAWKS, DRAGONS, { total_runs: 180 }),
    inningsStats(2, DRAGONS, HAWKS, { total_runs: 175, total_wickets: 8, overs: 20, run_rate: 8.75, over_wise_stats: overList(3, 9) }),
  ],
  total_boundaries: { total: 30, fours: 20, sixes: 10 },
  total_extras: { total: 14 },
};

/** Store state holding these records, put there by the slices' own reducers. */
export function postMatchState(details: MatchDetails, stats: MatchStats | null): Partial<RootState> {
  // An undefined state makes the reducer start from its initial state, which is kept as it is when
  // stats is null, giving tests a match whose details are loaded without statistics.
  const matchCenter = matchCenterReducer(undefined, { type: 'init' });
  return {
    cricketTournaments: cricketTournamentsReducer(undefined, setCricketMatchDetailsData(details)),
    matchCenter: stats === null ? matchCenter : matchCenterReducer(matchCenter, setCricketMatchesStatsData(stats)),
  };
}
