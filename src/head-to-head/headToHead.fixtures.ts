import type { JsonBodyType } from 'msw';
import type { RootState } from '../app/store';
import { headToHeadTeamAnalysisReducer, setHeadToHeadTeamAnalysisData } from './headToHeadTeamAnalysisSlice';
import { toTeamHeadToHeadAnalysis, type TeamHeadToHeadAnalysis } from './teamHeadToHeadRecords';

/** A head-to-head reply's `data` as the service sends it; override any top-level block. */
export function anAnalysisReply(overrides: Record<string, JsonBodyType> = {}): Record<string, JsonBodyType> {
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
  return toTeamHeadToHeadAnalysis(anAnalysisReply(overrides)) as TeamHeadToHeadAnalysis;
}

/** A preloaded `headToHeadTeamAnalysis` slice holding `data` (a service reply's `data`). */
export function analysisState(data: JsonBodyType = anAnalysisReply()): Pick<RootState, 'headToHeadTeamAnalysis'> {
  return { headToHeadTeamAnalysis: headToHeadTeamAnalysisReducer(undefined, setHeadToHeadTeamAnalysisData(data)) };
}
