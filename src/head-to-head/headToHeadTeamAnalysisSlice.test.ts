/*
 * Runs the team analysis thunk against a real store and a mocked service, then reads the outcome
 * from the slice's state. A handler answers each request, so parameter mapping, reply narrowing
 * and error texts are exercised together rather than one by one. The cases cover the request line,
 * a good and an empty reply, a failure after a success, and two overlapping requests. Each case
 * makes its own store, so no record or error carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, type JsonBodyType } from 'msw';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { makeStore } from '../app/store';
import { server } from '../test/server';
import { getHandler, envelope, gate } from '../test/service';
import { fetchHeadToHeadTeamAnalysis } from './headToHeadTeamAnalysisSlice';

const PATH = '/api/v1/cricket/head-to-head-teams';

// Failures are logged through `console.error`; the mock keeps the output quiet and lets a later
// case assert the logged text.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const slice = (store: ReturnType<typeof makeStore>) => store.getState().headToHeadTeamAnalysis;

describe('head-to-head team analysis', () => {
  it.each([
    [
      'a chosen "ODI" goes out as T20 in its place',
      { team1_id: 1, team2_id: 2, match_type: 'ODI', venue_id: 4 },
      `${PATH}?team1_id=1&team2_id=2&match_type=T20&venue_id=4`,
    ],
    [
      'without a match type, T20 comes last',
      { team1_id: 1, team2_id: 2, tournament_id: 3, tournament_session_ids: '7,9' },
      `${PATH}?team1_id=1&team2_id=2&tournament_id=3&tournament_session_ids=7,9&match_type=T20`,
    ],
  ])('%s', async (_, params, line) => {
    const wire = getHandler(PATH, () => envelope({ historical_matches: [] }));
    server.use(wire.handler);
    await makeStore().dispatch(fetchHeadToHeadTeamAnalysis(params));
    // Comparing the whole line pins the parameter order and the unescaped comma in `7,9`, besides
    // the match type.
    expect(wire.seen).toEqual([line]);
  });

  it('stores the reply narrowed, and takes a reply without data for a failure', async () => {
    // The handler reads `body` at request time, so reassigning it further down changes the second
    // reply without a new handler.
    let body: JsonBodyType = { status: 1, data: { teams: { team1: { id: 1, name: 'Harbour Hawks' } }, venue_statistics: 'none', historical_matches: [null] } };
    server.use(getHandler(PATH, () => HttpResponse.json(body)).handler);
    const store = makeStore();
    const onDone = vi.fn();
    const pending = store.dispatch(fetchHeadToHeadTeamAnalysis({ team1_id: 1, team2_id: 2 }, onDone));
    // The thunk sets the flag before its first await, so it is already true here, with no reply
    // yet.
    expect(slice(store).loading).toBe(true);
    await pending;
    const stored = slice(store).headToHeadTeamAnalysisData;
    // Narrowing turns the numeric id 1 into '1', a missing team into null and the non-list 'none'
    // into an empty list, yet keeps a null match entry.
    expect(stored?.teams?.team1).toEqual({ id: '1', name: 'Harbour Hawks' });
    expect(stored?.teams?.team2).toBeNull();
    expect(stored?.venue_statistics).toEqual([]);
    expect(stored?.historical_matches).toEqual([null]);
    expect(stored?.player_statistics).toEqual({ team1_players: [], team2_players: [] });
    expect(onDone).toHaveBeenCalledExactlyOnceWith(false);

    // Status 200 without `data` is no record, so the fixed text is stored and the service's 'No
    // data' is not shown.
    body = { status: 1, message: 'No data' };
    await store.dispatch(fetchHeadToHeadTeamAnalysis({ team1_id: 1, team2_id: 2 }));
    expect(slice(store).error).toBe(FALLBACK_FAILURE_TEXT);
    expect(slice(store).loading).toBe(false);
  });

  it('keeps the earlier record after a failure, sets the error and tells the caller once', async () => {
    let fail = false;
    server.use(
      getHandler(PATH, () =>
        fail ? HttpResponse.json({ detail: 'Team not found' }, { status: 422 }) : envelope({ historical_matches: [] }),
      ).handler,
    );
    const store = makeStore();
    await store.dispatch(fetchHeadToHeadTeamAnalysis({ team1_id: 1, team2_id: 2 }));
    fail = true;
    const onDone = vi.fn();
    await store.dispatch(fetchHeadToHeadTeamAnalysis({ team1_id: 1, team2_id: 99 }, onDone));
    // The record still answers team 2, while `requestParams` already names team 99: after a
    // failure the two belong to different requests.
    expect(slice(store).headToHeadTeamAnalysisData?.historical_matches).toEqual([]);
    expect(slice(store).error).toBe('Team not found');
    expect(slice(store).requestParams).toEqual({ team1_id: 1, team2_id: 99 });
    expect(slice(store).loading).toBe(false);
    expect(onDone).toHaveBeenCalledExactlyOnceWith(false);
    expect(console.error).toHaveBeenCalledWith('Error fetching head-to-head team analysis: Request failed with status code 422 (HTTP 422)');

    fail = false;
    const retry = store.dispatch(fetchHeadToHeadTeamAnalysis({ team1_id: 1, team2_id: 99 }));
    // Checked before the reply: the pending action alone clears the old error.
    expect(slice(store).error).toBeNull();
    await retry;
    expect(slice(store).error).toBeNull();
  });

  it('falls back to the fixed text when the failure carries none', async () => {
    server.use(getHandler(PATH, () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })).handler);
    const store = makeStore();
    await store.dispatch(fetchHeadToHeadTeamAnalysis({ team1_id: 1, team2_id: 2 }));
    expect(slice(store).error).toBe('Something went wrong. Please try again.');
  });

  it('drops the late reply or failure of a superseded request', async () => {
    // The gate holds back the reply for team 2 until the one for team 3 is stored, which fixes the
    // order of arrival.
    const held = gate();
    server.use(
      getHandler(PATH, async (url) => {
        if (url.searchParams.get('team2_id') === '2') {
          await held.opened;
          return HttpResponse.json({ detail: 'late failure' }, { status: 500 });
        }
        return envelope({ teams: { team2: { id: 3, name: 'Valley Tigers' } }, historical_matches: [] });
      }).handler,
    );
    const store = makeStore();
    const lateDone = vi.fn();
    const late = store.dispatch(fetchHeadToHeadTeamAnalysis({ team1_id: 1, team2_id: 2 }, lateDone));
    await store.dispatch(fetchHeadToHeadTeamAnalysis({ team1_id: 1, team2_id: 3 }));
    const newer = slice(store);
    held.open();
    await late;
    // The comparison covers the whole slice, so a late error, loading flag or parameter change
    // would show.
    expect(slice(store)).toEqual(newer);
    expect(slice(store).headToHeadTeamAnalysisData?.teams?.team2?.name).toBe('Valley Tigers');
    expect(lateDone).not.toHaveBeenCalled();
  });
});
