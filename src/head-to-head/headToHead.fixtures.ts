/*
 * Builds sample head-to-head data for tests, shaped as the service sends it, and runs it through
 * the real converter or reducer where the stored form is needed. Overrides are spread last, so
 * they win over the defaults. The samples agree with one another: team ids 1 and 10 recur in the
 * reply, the toss and the innings.
 */
import type { JsonBodyType } from 'msw';
import type { RootState } from '../app/store';
import { headToHeadTeamAnalysisReducer, setHeadToHeadTeamAnalysisData } from './headToHeadTeamAnalysisSlice';
import { toTeamHeadToHeadAnalysis, type TeamHeadToHeadAnalysis } from './teamHeadToHeadRecords';

/** A head-to-head reply's `data` as the service sends it; override any top-level block. */
export function anAnalysisReply(overrides: Record<string, JsonBodyType> = {}): Record<string, JsonBodyType> {
  // The merge is shallow: overriding `overall_statistics` replaces the whole block. Nothing is
  // recomputed either, so new win counts need new percentages (2 of 3 is 66.7).
  return {
    teams: { team1: { id: 1, name: 'Harbour Hawks' }, team2: { id: 10, name: 'Golden Gladiators' } },
    overall_statistics: {
      total_matches: 3,
      team1_wins: 2,
      team2_wins: 1,
      team1_win_percentage: 66.7,
      team2_win_percentage: 33.3,
      draws_no_results: 0,
    },
    venue_statistics: [
      { venue_name: 'Harbourside Oval', city: 'Port Alden', matches: 3, team1_wins: 2, team2_wins: 1 },
    ],
    historical_matches: [],
    ...overrides,
  };
}

/** The record as the store keeps it. */
export function anAnalysis(overrides: Record<string, JsonBodyType> = {}): TeamHeadToHeadAnalysis {
  // The cast only satisfies the type checker; an override the converter can't read isn't caught
  // here.
  return toTeamHeadToHeadAnalysis(anAnalysisReply(overrides)) as TeamHeadToHeadAnalysis;
}

/** A preloaded `headToHeadTeamAnalysis` slice holding `data` (a service reply's `data`). */
export function analysisState(data: JsonBodyType = anAnalysisReply()): Pick<RootState, 'headToHeadTeamAnalysis'> {
  // Given `undefined` as state, the reducer starts from its initial state, so the other fields are
  // those of a new store.
  return { headToHeadTeamAnalysis: headToHeadTeamAnalysisReducer(undefined, setHeadToHeadTeamAnalysisData(data)) };
}

type Raw = Record<string, JsonBodyType>;

/** One innings as the service sends it. */
export function anInnings(overrides: Raw = {}): Raw {
  // The rows contain ties: two batsmen on 64 runs, from 41 and 50 balls, and two bowlers on 2
  // wickets, for 30 and 24 runs. `total_extras` is 1 + 2 + 5 + 0 = 8, so override it together with
  // `extras`.
  return {
    innings_number: 1,
    batting_team_id: 1,
    total_runs: 180,
    total_wickets: 6,
    total_overs: 20,
    batting_stats: [
      { player_name: 'Hemant Tipnis', runs: 64, balls: 41, fours: 6, sixes: 3, strike_rate: 156.097, dismissal: 'c Vaidyar b Quenby' },
      { player_name: 'Marlon Mhatrey', runs: 64, balls: 50, fours: 5, sixes: 1, strike_rate: 128, dismissal: 'None' },
    ],
    bowling_stats: [
      { player_name: 'Dhruv Quenby', wickets: 2, runs: 30, economy: 7.5 },
      { player_name: 'Ewan Karvande', wickets: 2, runs: 24, economy: 6 },
    ],
    extras: { byes: 1, leg_byes: 2, wides: 5, no_balls: 0 },
    total_extras: 8,
    ...overrides,
  };
}

/** One past meeting as the service sends it: Harbour Hawks (1) bat first against Golden Gladiators (10). */
export function aMeeting(overrides: Raw = {}): Raw {
  // The second innings repeats the player rows and extras of the first. Changing `toss` alone
  // doesn't reorder the innings.
  return {
    match_id: 624,
    match_name: 'Match 24',
    match_type: 'T20',
    match_date: '2024-03-05 19:30:00',
    status: 'Completed',
    venue: { name: 'Harbourside Oval', city: 'Port Alden' },
    toss: { winner_team_id: 10, decision: 'field' },
    tournament: { name: 'Indigo Premier League', session: '2025-2026' },
    innings: [anInnings(), anInnings({ innings_number: 2, batting_team_id: 10, total_runs: 150, total_wickets: 9 })],
    ...overrides,
  };
}

/** A player entry of `player_statistics`. */
export function aPlayer(name: string, batting: Raw = {}, bowling: Raw = {}, matches = 3): Raw {
  // Unlike the other builders, this one merges `batting` and `bowling` field by field. The name
  // doubles as the id, so distinct players need distinct names.
  return {
    player_id: name,
    player_name: name,
    matches,
    batting: { innings: 3, runs: 50, average: 25, strike_rate: 130, highest_score: '30', fifties: 0, hundreds: 0, fours: 4, sixes: 1, ...batting },
    bowling: { innings: 2, wickets: 0, overs: 4, best_figures: '0/20', economy: 7, average: 0, five_wickets: 0, ...bowling },
  };
}
