/*
 * Runs the comparison thunks against a real store and stubbed service answers, checking the
 * requested address and what lands in the slice. Both kinds of comparison write one field, so most
 * cases turn on which reply may land. `gate` holds a reply back until the test opens it, which
 * fixes the order of events without timers. Each case makes its own store, so no slice state
 * carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../app/store';
import { answerGet, failedReply, gate, okReply } from '../test/service';
import {
  clearPlayerMatchupData,
  fetchCricketPlayerMatchup,
  fetchHeadToHeadPlayerAnalysis,
  setHeadToHeadPlayerAnalysisData,
} from './headToHeadPlayerSlice';

const slice = (store: ReturnType<typeof makeStore>) => store.getState().headToHeadPlayerAnalysis;

/**
 * The inner `data` belongs to the payload: `compare` unwraps the reply's own `data` and stores
 * what is inside it whole.
 */
const GROUP_RESULT = { data: { summary: { matches: 4 }, player_statistics: { team1_players: [], team2_players: [] } } };
const MATCHUP = { player1: { id: 101 }, player2: { id: 205 } };

beforeEach(() => {
  // The case with a 500 reply goes through `logFailure`; this keeps console.error out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('player comparisons', () => {
  it('sends the player-group query with an empty season list and stores the payload', async () => {
    const seen = answerGet('/api/v1/cricket/head-to-head-players', () => okReply(GROUP_RESULT));
    const store = makeStore();
    await store.dispatch(
      fetchHeadToHeadPlayerAnalysis({ team1_id: 1, team1_player_ids: '101,102', match_type: 'T20', tournament_session_ids: '', team2_id: 2, team2_player_ids: '205' }),
    );
    // An empty season list still goes out as `tournament_session_ids=`, and the comma between ids
    // is encoded as %2C.
    expect(seen).toEqual([
      '/api/v1/cricket/head-to-head-players?team1_id=1&team1_player_ids=101%2C102&match_type=T20&tournament_session_ids=&team2_id=2&team2_player_ids=205',
    ]);
    expect(slice(store)).toMatchObject({ loading: false, headToHeadPlayerAnalysisData: GROUP_RESULT });
  });

  it('keeps the previous result while loading and after a failure', async () => {
    const reply = gate();
    answerGet('/api/v1/cricket/player-matchup', async () => {
      await reply.opened;
      return failedReply(500);
    });
    const store = makeStore();
    store.dispatch(setHeadToHeadPlayerAnalysisData(GROUP_RESULT));
    const pending = store.dispatch(fetchCricketPlayerMatchup({ player1_id: 101, player2_id: 205, tournament_id: 3, tournament_session_id: '' }));
    // Read while the gate is shut: starting a request sets `loading` but leaves the old result in
    // place.
    expect(slice(store)).toMatchObject({ loading: true, headToHeadPlayerAnalysisData: GROUP_RESULT });
    reply.open();
    await pending;
    expect(slice(store)).toMatchObject({ loading: false, headToHeadPlayerAnalysisData: GROUP_RESULT });
  });

  it('a match-up stored after a player-group result replaces it', async () => {
    const seen = answerGet('/api/v1/cricket/player-matchup', () => okReply(MATCHUP));
    const store = makeStore();
    store.dispatch(setHeadToHeadPlayerAnalysisData(GROUP_RESULT));
    await store.dispatch(fetchCricketPlayerMatchup({ player1_id: 101, player2_id: 205, tournament_id: 3, tournament_session_id: '5,6', venue_id: 4 }));
    // `match_type=T20` isn't in the query given above; it is added below the thunk, which passes
    // its query on unchanged.
    expect(seen).toEqual(['/api/v1/cricket/player-matchup?match_type=T20&player1_id=101&player2_id=205&tournament_id=3&tournament_session_id=5%2C6&venue_id=4']);
    expect(slice(store).headToHeadPlayerAnalysisData).toEqual(MATCHUP);
  });

  it('clearing during a request empties the field and drops the running reply', async () => {
    const reply = gate();
    answerGet('/api/v1/cricket/player-matchup', async () => {
      await reply.opened;
      return okReply(MATCHUP);
    });
    const store = makeStore();
    store.dispatch(setHeadToHeadPlayerAnalysisData(GROUP_RESULT));
    const pending = store.dispatch(fetchCricketPlayerMatchup({ player1_id: 101, player2_id: 205, tournament_id: 3 }));
    // Clearing empties `latestRequests`, so when the held reply arrives its request no longer
    // counts as the newest and `compare` returns before writing anything.
    store.dispatch(clearPlayerMatchupData());
    expect(slice(store)).toMatchObject({ loading: false, headToHeadPlayerAnalysisData: null });
    reply.open();
    await pending;
    expect(slice(store)).toMatchObject({ loading: false, headToHeadPlayerAnalysisData: null, error: null });
  });

  it('drops the reply of an earlier comparison that arrives after the newer one', async () => {
    const slow = gate();
    answerGet('/api/v1/cricket/head-to-head-players', async () => {
      await slow.opened;
      return okReply(GROUP_RESULT);
    });
    answerGet('/api/v1/cricket/player-matchup', () => okReply(MATCHUP));
    const store = makeStore();
    // Not awaited, since its reply waits for the gate. The match-up then takes over the shared
    // `comparison` key, so the late group reply fails the check.
    const older = store.dispatch(fetchHeadToHeadPlayerAnalysis({ team1_id: 1, team1_player_ids: '101', match_type: 'T20', tournament_session_ids: '' }));
    await store.dispatch(fetchCricketPlayerMatchup({ player1_id: 101, player2_id: 205, tournament_id: 3 }));
    slow.open();
    // Waiting for the older thunk makes sure its late reply has been handled before the slice is
    // read; otherwise the check could pass too early.
    await older;
    expect(slice(store)).toMatchObject({ loading: false, headToHeadPlayerAnalysisData: MATCHUP });
  });
});
