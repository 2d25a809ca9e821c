/*
 * Runs the match-centre loads against a real store and a mocked HTTP server, so thunk, request,
 * conversion and reducer are tested together. A table drives the same three checks through the six
 * loads: success, empty reply and failure. The later cases cover what the loads share, namely one
 * loading flag, the newest-request check and the reset. Gates hold chosen replies back so that the
 * order of arrival is fixed and not left to timing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { makeStore } from '../app/store';
import { CookieStore, SessionCookieKeys } from '../api/cookieStore';
import { server } from '../test/server';
import { aPreview, MATCH_BASE } from './matchCentre.fixtures';
import { envelope, gate } from '../test/service';
import {
  clearMatchCenterState,
  fetchFancyMarkets,
  fetchFancyPlayer,
  fetchMatchPreview,
  fetchMatchStats,
  fetchPreMatchAnalysis,
  fetchPreMatchStatic,
  type MatchCenterState,
} from './matchCenterSlice';

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Failed loads log through console.error; the spy keeps the output quiet and lets the failure
  // case inspect the message.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

type Field = Exclude<keyof MatchCenterState, 'loadingStatus' | 'latestRequests'>;

/**
 * One row per load. The path includes any query string, because the recorded request is compared
 * with it in full, and the fallback is what an empty reply should store. A new load gains the
 * three shared checks by being added here.
 */
const loads: { name: string; action: (id: number) => ReturnType<typeof fetchMatchPreview>; path: string; field: Field; fallback: unknown }[] = [
  { name: 'preview', action: fetchMatchPreview, path: '/api/v1/cricket/matches/57/preview', field: 'statsData', fallback: {} },
  { name: 'statistics', action: fetchMatchStats, path: '/api/v1/cricket/matches/57/stats', field: 'cricketMatchesStatsData', fallback: {} },
  {
    name: 'prediction',
    action: fetchPreMatchAnalysis,
    path: '/api/v1/cricket/matches/57/predict?apply_venue_filter=true',
    field: 'preMatchAnalysisData',
    fallback: {},
  },
  { name: 'pre-match figures', action: fetchPreMatchStatic, path: '/api/v1/cricket/matches/57/pre_match_static', field: 'preMatchStaticsData', fallback: {} },
  { name: 'fancy markets', action: fetchFancyMarkets, path: '/api/v1/cricket/matches/57/fancy-markets', field: 'fancyMarketData', fallback: [] },
  { name: 'player fancy markets', action: fetchFancyPlayer, path: '/api/v1/cricket/matches/57/fancy-player', field: 'fancyPlayerData', fallback: [] },
];

/**
 * Installs one handler for any load of any match and returns the live list of requests it has
 * seen, which fills up as the loads run.
 */
function answerEveryLoad(reply: (request: Request) => Response | Promise<Response>) {
  const seen: { path: string; authorization: string | null }[] = [];
  server.use(
    http.get(`${MATCH_BASE}/:id/:load`, ({ request }) => {
      const url = new URL(request.url);
      seen.push({ path: `${url.pathname}${url.search}`, authorization: request.headers.get('Authorization') });
      return reply(request);
    }),
  );
  return seen;
}

const state = (store: ReturnType<typeof makeStore>) => store.getState().matchCenter;

describe.each(loads)('the $name load', ({ action, path, field, fallback }) => {
  it('requests by match id with the bearer token and stores the payload', async () => {
    CookieStore.set(SessionCookieKeys.ACCESS_TOKEN, 'token-abc');
    // Fancy loads need the Indian and Foreign lists to come through conversion unchanged; the
    // others accept a plain record.
    const payload = field === 'fancyMarketData' || field === 'fancyPlayerData' ? { Indian: [{ id: 1 }], Foreign: [] } : { figure: 1 };
    const seen = answerEveryLoad(() => envelope(payload));
    const store = makeStore();
    // Left unawaited on purpose, so the flag can be seen as true before the reply arrives.
    const pending = store.dispatch(action(57));
    expect(state(store).loadingStatus).toBe(true);
    await pending;
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen).toEqual([{ path, authorization: 'Bearer token-abc' }]);
    expect(state(store)[field]).toEqual(payload);
    expect(state(store).loadingStatus).toBe(false);
  });

  // A successful reply can still carry no usable data; these falsy values must end as an empty
  // record or list, not be stored as they are.
  it.each([[null], [false], [0], ['']])('stores the fallback when the reply data is %j', async (data) => {
    answerEveryLoad(() => envelope(data));
    const store = makeStore();
    await store.dispatch(action(57));
    expect(state(store)[field]).toEqual(fallback);
  });

  it('keeps what was stored when the request fails, and logs no token', async () => {
    CookieStore.set(SessionCookieKeys.ACCESS_TOKEN, 'secret-token');
    answerEveryLoad(() => HttpResponse.json({ detail: 'down' }, { status: 502 }));
    const store = makeStore();
    const before = state(store)[field];
    await store.dispatch(action(57));
    // Compares by identity, so even replacing the record with an equal copy would fail.
    expect(state(store)[field]).toBe(before);
    expect(state(store).loadingStatus).toBe(false);
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The logged text ends with the status, which helps diagnosis, while the bearer token must
    // stay out of it.
    expect(String(consoleError.mock.calls[0][0])).toMatch(/\(HTTP 502\)$/);
    expect(String(consoleError.mock.calls[0][0])).not.toContain('secret-token');
  });
});

describe('match-centre state', () => {
  it('reads a fancy set without Foreign rows as an empty Foreign list', async () => {
    answerEveryLoad(() => envelope({ Indian: [{ id: 1, title: 'Total runs' }] }));
    const store = makeStore();
    await store.dispatch(fetchFancyMarkets(57));
    // The absent list is filled in during conversion, so readers of the set can use Foreign
    // without a check.
    expect(state(store).fancyMarketData).toEqual({ Indian: [{ id: 1, title: 'Total runs' }], Foreign: [] });
  });

  it('clears the shared flag at the first reply while the pre-match figures are still out', async () => {
    const slow = gate();
    answerEveryLoad(async (request) => {
      // Only the pre-match figures wait at the gate; the preview answers at once and therefore
      // finishes first.
      if (request.url.includes('pre_match_static')) await slow.opened;
      return envelope(aPreview());
    });
    const store = makeStore();
    const figures = store.dispatch(fetchPreMatchStatic(57));
    await store.dispatch(fetchMatchPreview(57));
    // The flag is already false though one load is still out, which is why a screen must also look
    // at its own record, still null here.
    expect(state(store).loadingStatus).toBe(false);
    expect(state(store).preMatchStaticsData).toBeNull();
    slow.open();
    await figures;
    expect(state(store).preMatchStaticsData).not.toBeNull();
  });

  it("drops the old match's late reply once the page has moved on", async () => {
    const slow = gate();
    answerEveryLoad(async (request) => {
      // Splitting "/api/v1/cricket/matches/1/preview" on slashes gives an empty first item, which
      // puts the match id at index 5.
      const id = new URL(request.url).pathname.split('/')[5];
      if (id === '1') await slow.opened;
      return envelope(aPreview({ team1: { name: id === '1' ? 'Old Side' : 'New Side' } }));
    });
    const store = makeStore();
    const old = store.dispatch(fetchMatchPreview(1));
    // Clearing also empties the newest-request notes, so match 1's request no longer counts as
    // current.
    store.dispatch(clearMatchCenterState());
    await store.dispatch(fetchMatchPreview(2));
    // The old reply is released only after the new one is stored; if it were accepted, "Old Side"
    // would overwrite "New Side".
    slow.open();
    await old;
    expect(state(store).statsData.team1?.name).toBe('New Side');
    expect(state(store).loadingStatus).toBe(false);
  });

  it('clearMatchCenterState puts every record back to its first value', async () => {
    answerEveryLoad(() => envelope({ Indian: [], Foreign: [], figure: 1 }));
    const store = makeStore();
    // Waiting for the three loads first means there is stored data to clear and nothing in flight
    // to blur the result.
    await Promise.all([store.dispatch(fetchMatchPreview(57)), store.dispatch(fetchFancyPlayer(57)), store.dispatch(fetchPreMatchStatic(57))]);
    store.dispatch(clearMatchCenterState());
    // A fresh store supplies the expected value, so fields added to the state later are covered
    // too.
    expect(state(store)).toEqual(makeStore().getState().matchCenter);
  });
});
