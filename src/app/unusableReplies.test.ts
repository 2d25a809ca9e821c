/*
 * Gives five analysis loads replies that arrive with status 200 yet carry nothing usable, and
 * checks that each load ends with its failure text in the state. The table of loads is crossed
 * with the table of bodies, which makes ten tests. Each test mocks one path, dispatches the load
 * on a new store and reads the error with the selector from its row.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API_BASE_URL } from '../api/config';
import { server } from '../test/server';
import { makeStore } from './store';
import type { AppDispatch, RootState } from './store';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { fetchHeadToHeadTeamAnalysis } from '../head-to-head/headToHeadTeamAnalysisSlice';
import { fetchCricketPlayerMatchup, fetchHeadToHeadPlayerAnalysis } from '../head-to-head/headToHeadPlayerSlice';
import { fetchCricketFancyStats } from '../fancy-analysis/cricketFancySlice';
import { fetchPartnershipStatistics, PARTNERSHIP_FAILURE_TEXT } from '../fancy-analysis/partnershipSlice';

// What "Generate" (and "Analyse") asks for on each analysis page, and where the page reads its failure.
const GENERATE: [string, string, (dispatch: AppDispatch) => Promise<unknown>, (state: RootState) => string | null, string][] = [
  [
    'team analysis and team head-to-head',
    '/api/v1/cricket/head-to-head-teams',
    (dispatch) => dispatch(fetchHeadToHeadTeamAnalysis({ team1_id: 1, team2_id: 2 })),
    (state) => state.headToHeadTeamAnalysis.error,
    FALLBACK_FAILURE_TEXT,
  ],
  [
    'player match-up',
    '/api/v1/cricket/player-matchup',
    (dispatch) => dispatch(fetchCricketPlayerMatchup({ player1_id: 101, player2_id: 201, tournament_id: 3 })),
    (state) => state.headToHeadPlayerAnalysis.error,
    FALLBACK_FAILURE_TEXT,
  ],
  [
    'player group',
    '/api/v1/cricket/head-to-head-players',
    (dispatch) => dispatch(fetchHeadToHeadPlayerAnalysis({ team1_id: 1, team1_player_ids: '101', match_type: 'T20', tournament_session_ids: '' })),
    (state) => state.headToHeadPlayerAnalysis.error,
    FALLBACK_FAILURE_TEXT,
  ],
  [
    'Fancy Zone',
    '/api/v1/cricket/stats',
    (dispatch) => dispatch(fetchCricketFancyStats({ team1_id: 0, grouped: true, match_type: 'T20' })),
    (state) => state.cricketFancy.fancyStatsError,
    FALLBACK_FAILURE_TEXT,
  ],
  [
    'partnership',
    '/api/v1/cricket/partnership-statistics',
    (dispatch) => dispatch(fetchPartnershipStatistics({ venue_id: '1' })),
    (state) => state.partnership.statisticsError,
    PARTNERSHIP_FAILURE_TEXT,
  ],
];

/**
 * The first body is not JSON at all; the second has a normal envelope with status 1, so only its
 * null `data` sets it apart. Each entry is a function, so every test builds its own response.
 */
const BODIES: [string, () => Response][] = [
  ['an HTML page with status 200', () => HttpResponse.html('<!doctype html><html><body>Gateway</body></html>')],
  ['`data: null`', () => HttpResponse.json({ status: 1, message: 'ok', data: null })],
];

/**
 * The page and body labels are moved to the front because the test title fills its two `%s` from
 * the first values. `as const` keeps each row a tuple, so every parameter of the test keeps its
 * own type.
 */
const CASES = GENERATE.flatMap(([page, path, generate, failure, text]) =>
  BODIES.map(([body, reply]) => [page, body, path, generate, failure, text, reply] as const),
);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('an unusable reply to Generate', () => {
  it.each(CASES)('on the %s page, %s, is a failure with its text', async (_page, _body, path, generate, failure, text, reply) => {
    server.use(http.get(`${API_BASE_URL}${path}`, reply));
    // Importing the slice modules is what adds their slices, so the selectors find them here
    // without a page being opened.
    const store = makeStore();
    await generate(store.dispatch);
    expect(failure(store.getState())).toBe(text);
  });
});
