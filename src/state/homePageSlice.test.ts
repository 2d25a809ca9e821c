/*
 * Runs the home page thunks through a real store against mocked HTTP replies and checks what was
 * sent and what ended up in `homePage`. A dispatch first passes the thunk's condition, which may
 * leave the request out; otherwise the job marks the list as under way, asks the service, and
 * stores the reply if its request is still the newest. The groups follow that path: request lines,
 * stored replies, freshness, requests under way, failures and superseded replies. Tests about age
 * freeze the clock, and tests about overlap hold replies behind a gate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { gate } from '../test/service';
import { API_BASE_URL } from '../api/config';
import { makeStore } from '../app/store';
import { OFFLINE_FAILURE_TEXT } from '../lib/service/failureText';
import {
  LIST_FRESHNESS_MS,
  fetchHomeBanners,
  fetchLeagueTable,
  fetchMatchResults,
  fetchMatchVideos,
  fetchTodaysMatches,
  fetchUpcomingMatches,
  fetchVenuesByTournament,
  isFresh,
  selectTodaysMatchCards,
} from './homePageSlice';

type Store = ReturnType<typeof makeStore>;

/** Answers every request with the given body and keeps the path and query each one reached the service with. */
function serve(body: unknown, status = 200): string[] {
  // Returned at once and filled as requests arrive, so callers read it after awaiting their
  // dispatch.
  const sent: string[] = [];
  // Handlers added later are tried first, so a test can call this and then put a more specific or
  // a failing handler in front of it.
  server.use(
    http.get('*', ({ request }) => {
      sent.push(request.url.slice(API_BASE_URL.length));
      return HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
  return sent;
}

// Freshness is read from `Date.now()`, so a clock left frozen by one test would change which
// requests the next one sends.
afterEach(() => {
  vi.useRealTimers();
});

describe('request lines', () => {
  // Covers the wrappers' defaults as well as explicit arguments: `fetchTodaysMatches()` becomes
  // skip 0 and limit 6. The `days=7` of the upcoming matches and the results is not passed by the
  // caller.
  it.each<[string, (store: Store) => Promise<unknown>, string]>([
    ['fetchHomeBanners', (s) => s.dispatch(fetchHomeBanners()), '/api/v1/cricket/home/banner'],
    ['fetchTodaysMatches', (s) => s.dispatch(fetchTodaysMatches(0, 20)), '/api/v1/cricket/matches/today?skip=0&limit=20'],
    ['fetchTodaysMatches by default', (s) => s.dispatch(fetchTodaysMatches()), '/api/v1/cricket/matches/today?skip=0&limit=6'],
    ['fetchUpcomingMatches', (s) => s.dispatch(fetchUpcomingMatches(0, 20)), '/api/v1/cricket/matches/upcoming?days=7&skip=0&limit=20'],
    [
      'fetchVenuesByTournament',
      (s) => s.dispatch(fetchVenuesByTournament(3, '6', 0, 10)),
      '/api/v1/cricket/venues/?skip=0&limit=10&tournament_id=3&tournament_session_ids=6',
    ],
    ['fetchMatchResults', (s) => s.dispatch(fetchMatchResults(0, 5)), '/api/v1/cricket/matches/results?days=7&skip=0&limit=5'],
    ['fetchLeagueTable', (s) => s.dispatch(fetchLeagueTable(3, '6')), '/api/v1/cricket/tournaments/3/sessions/6/league-table'],
    ['fetchMatchVideos', (s) => s.dispatch(fetchMatchVideos(0, 6)), '/api/v1/match-videos/?skip=0&limit=6'],
  ])('%s', async (_label, dispatch, line) => {
    const sent = serve({ status: 1, data: {} });
    await dispatch(makeStore());
    expect(sent).toEqual([line]);
  });
});

describe('storing replies', () => {
  it('stores the payload with its list, the fetch time and clears the flag', async () => {
    // Only `Date` is faked; real timers keep running, so the mocked request can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000_000);
    serve({ status: 1, data: { matches: [{ id: 1, slug: 'a-vs-b' }, null, 'junk'], total: 1 } });
    const store = makeStore();
    await store.dispatch(fetchTodaysMatches(0, 20));
    const home = store.getState().homePage;
    // The null and the text entry are dropped from the list, while `total` is stored as the
    // service sent it.
    expect(home.todaysMatchesData).toEqual({ matches: [{ id: 1, slug: 'a-vs-b' }], total: 1 });
    expect(home.todaysMatchesAt).toBe(1_000_000);
    expect(home.todaysMatchesLoading).toBe(false);
  });

  // These replies arrive with a success status, so they take the storing path and not the failure
  // path. Readers can then rely on a list being there whatever the body was.
  it.each([
    ['no data', { status: 1 }],
    ['a list for data', { status: 1, data: [1, 2] }],
    ['an HTML page', '<html>oops</html>'],
  ])('a reply with %s stores an object with an empty list', async (_label, body) => {
    server.use(http.get(`${API_BASE_URL}/api/v1/cricket/matches/upcoming`, () => HttpResponse.json(body)));
    const store = makeStore();
    await store.dispatch(fetchUpcomingMatches(0, 20));
    // The initial state is `{}` without `matches`, so this value also proves that the reply was
    // stored.
    expect(store.getState().homePage.upcomingMatches).toEqual({ matches: [] });
  });

  // Unlike the other lists, the videos come as an array directly under `data` and are stored as an
  // array, without an object around it.
  it('videos keep the bare list, dropping anything that is not a record', async () => {
    serve({ status: 1, data: [{ id: 1, title: 'Final' }, 7] });
    const store = makeStore();
    await store.dispatch(fetchMatchVideos(0, 6));
    expect(store.getState().homePage.matchVideosData).toEqual([{ id: 1, title: 'Final' }]);
  });

  it('a banner reply without banners still counts as an answer', async () => {
    serve({ status: 1, data: {} });
    const store = makeStore();
    await store.dispatch(fetchHomeBanners());
    // Before the first reply this field is a plain empty array. The object with its own `banners`
    // list is what `selectHasBannerList` looks for to tell "answered with none" from "not answered
    // yet".
    expect(store.getState().homePage.homePageBanners).toEqual({ banners: [] });
  });

  it('holds the loading flag while the request runs', async () => {
    const reply = gate();
    server.use(
      http.get(`${API_BASE_URL}/api/v1/cricket/venues/`, async () => {
        await reply.opened;
        return HttpResponse.json({ status: 1, data: { venues: [{ id: 1 }], total: 1 } });
      }),
    );
    const store = makeStore();
    const pending = store.dispatch(fetchVenuesByTournament(3, '6', 0, 10));
    // The job turns the flag on before its first await, so it can be seen as soon as the dispatch
    // returns, without waiting.
    expect(store.getState().homePage.venueLoading).toBe(true);
    reply.open();
    await pending;
    expect(store.getState().homePage).toMatchObject({ venueLoading: false, vanueLists: { venues: [{ id: 1 }], total: 1 } });
  });
});

describe('freshness', () => {
  // Freezes the clock at `time` before loading, so the stored fetch time is exactly that value and
  // the tests can step to the edge of the window.
  async function fetchedAt(time: number, store = makeStore()) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(time);
    await store.dispatch(fetchTodaysMatches(0, 20));
    return store;
  }

  it('reuses the list for the same arguments until the window has passed', async () => {
    const sent = serve({ status: 1, data: { matches: [] } });
    const store = await fetchedAt(5_000);

    // One millisecond short of the window: the age is 299,999 against a limit of 300,000, so the
    // stored list is reused. At the full 300,000 the comparison fails and the list is asked for
    // again.
    vi.setSystemTime(5_000 + LIST_FRESHNESS_MS - 1);
    await store.dispatch(fetchTodaysMatches(0, 20));
    expect(sent).toHaveLength(1);
    // The condition stopped the dispatch before the job began, so the flag was not turned on.
    expect(store.getState().homePage.todaysMatchesLoading).toBe(false);

    vi.setSystemTime(5_000 + LIST_FRESHNESS_MS);
    await store.dispatch(fetchTodaysMatches(0, 20));
    expect(sent).toHaveLength(2);
  });

  it('other arguments ask again, and their reply replaces the list', async () => {
    const sent: string[] = [];
    server.use(
      http.get(`${API_BASE_URL}/api/v1/cricket/matches/results`, ({ request }) => {
        // The reply is as long as the requested limit, so the length of the stored list tells
        // which request it came from.
        const limit = Number(new URL(request.url).searchParams.get('limit'));
        sent.push(String(limit));
        return HttpResponse.json({ status: 1, data: { matches: Array.from({ length: limit }, (_, id) => ({ match: { id } })) } });
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchMatchResults(0, 5));
    await store.dispatch(fetchMatchResults(0, 20));
    // Same arguments as the stored list, which is still fresh, so nothing is sent. The earlier
    // list for limit 5 is no longer kept.
    await store.dispatch(fetchMatchResults(0, 20));
    expect(sent).toEqual(['5', '20']);
    expect(store.getState().homePage.matchResult.matches).toHaveLength(20);
  });

  it('venues of another season are not the stored ones; ids compare as text', async () => {
    const sent = serve({ status: 1, data: { venues: [] } });
    const store = makeStore();
    await store.dispatch(fetchVenuesByTournament(3, '6', 0, 10));
    // Both 3 and "3" give the key `3|6|0|10`, so this one is reused; season "5" gives `3|5|0|10`
    // and is sent, which makes two requests.
    await store.dispatch(fetchVenuesByTournament('3', '6', 0, 10));
    await store.dispatch(fetchVenuesByTournament(3, '5', 0, 10));
    expect(sent).toHaveLength(2);
  });

  // The times are taken when the table is built, slightly before the tests run. That only adds to
  // the ages: 10 ms stays far below the window, and a full window stays past it.
  it.each([
    ['never fetched', null, false],
    ['fetched at time 0', 0, false],
    ['fetched a moment ago', Date.now() - 10, true],
    ['fetched a window ago', Date.now() - LIST_FRESHNESS_MS, false],
  ])('isFresh: %s', (_label, at, fresh) => {
    expect(isFresh(at)).toBe(fresh);
  });

  // These two jobs carry no `fresh` part, and their conditions look only at requests under way.
  // Each dispatch is awaited, so the one before has settled and all four are sent.
  it('the league table and the banners are asked for on every dispatch', async () => {
    const sent = serve({ status: 1, data: {} });
    const store = makeStore();
    await store.dispatch(fetchLeagueTable(3, '6'));
    await store.dispatch(fetchLeagueTable(3, '6'));
    await store.dispatch(fetchHomeBanners());
    await store.dispatch(fetchHomeBanners());
    expect(sent).toHaveLength(4);
  });
});

describe('lists under way', () => {
  it.each<[string, (store: Store) => Promise<unknown>]>([
    ['banners', (s) => s.dispatch(fetchHomeBanners())],
    ["today's matches", (s) => s.dispatch(fetchTodaysMatches(0, 20))],
    ['upcoming matches', (s) => s.dispatch(fetchUpcomingMatches(0, 20))],
    ['venues', (s) => s.dispatch(fetchVenuesByTournament(3, '6', 0, 10))],
    ['results', (s) => s.dispatch(fetchMatchResults(0, 5))],
    ['league table', (s) => s.dispatch(fetchLeagueTable(3, '6'))],
    ['videos', (s) => s.dispatch(fetchMatchVideos(0, 6))],
  ])('%s: asked for again while the same request is under way, it is not sent twice', async (_label, dispatch) => {
    const sent = serve({ status: 1, data: {} });
    const store = makeStore();
    // Both dispatches happen before any reply. The first records its arguments in
    // `homeListPending` straight away, and the second one's condition finds them there.
    await Promise.all([dispatch(store), dispatch(store)]);
    expect(sent).toHaveLength(1);
  });

  it('other arguments are sent beside the request under way', async () => {
    const sent = serve({ status: 1, data: {} });
    const store = makeStore();
    // The pending entry holds one arguments text per list, so `0|20` does not match the recorded
    // `0|5` and goes out, taking its place.
    await Promise.all([store.dispatch(fetchTodaysMatches(0, 5)), store.dispatch(fetchTodaysMatches(0, 20))]);
    expect(sent).toEqual(['/api/v1/cricket/matches/today?skip=0&limit=5', '/api/v1/cricket/matches/today?skip=0&limit=20']);
  });

  it('a request that failed while under way can be tried again at once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const sent = serve({ status: 1, data: { banners: [] } });
    // Registered after `serve`, so it takes the first request, and with `once` it then steps
    // aside. The failed request therefore never shows up in `sent`, which ends with one line
    // although two requests were made.
    server.use(http.get(`${API_BASE_URL}/api/v1/cricket/home/banner`, () => HttpResponse.error(), { once: true }));
    const store = makeStore();
    await store.dispatch(fetchHomeBanners());
    expect(store.getState().homePage.homeListErrors.banners).not.toBeNull();
    // Works only because the job clears its pending entry after a failure too; otherwise the
    // condition would leave out every later request for the banners.
    await store.dispatch(fetchHomeBanners());
    expect(sent).toEqual(['/api/v1/cricket/home/banner']);
    expect(store.getState().homePage.homeListErrors.banners).toBeNull();
  });
});

describe('failures', () => {
  // Each row gives the dispatch, a reader for the list's loading flag and the list's key in
  // `homeListErrors`. The banners have no loading flag and are covered by the offline test below.
  it.each<[string, (store: Store) => Promise<unknown>, (store: Store) => unknown, string]>([
    ["today's matches", (s) => s.dispatch(fetchTodaysMatches(0, 20)), (s) => s.getState().homePage.todaysMatchesLoading, 'todaysMatches'],
    ['upcoming matches', (s) => s.dispatch(fetchUpcomingMatches(0, 20)), (s) => s.getState().homePage.upcomingMatchesLoading, 'upcomingMatches'],
    ['venues', (s) => s.dispatch(fetchVenuesByTournament(3, '6')), (s) => s.getState().homePage.venueLoading, 'venues'],
    ['results', (s) => s.dispatch(fetchMatchResults(0, 5)), (s) => s.getState().homePage.matchResultLoading, 'matchResults'],
    ['league table', (s) => s.dispatch(fetchLeagueTable(3, '6')), (s) => s.getState().homePage.leagueTableLoading, 'leagueTable'],
    ['videos', (s) => s.dispatch(fetchMatchVideos(0, 6)), (s) => s.getState().homePage.matchVideosLoading, 'matchVideos'],
  ])('%s: keep the stored list and its time, clear the flag, log one line', async (_label, dispatch, loading, list) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = makeStore();
    serve({ status: 1, data: { matches: [{ id: 1 }], venues: [{ id: 1 }], league_table: [{ id: 1 }] } });
    // Make the stored list stale, so the second dispatch really asks.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000);
    await dispatch(store);
    // Reducers build a new state and leave the old one unchanged, so this reference still shows
    // the state from before the failure.
    const before = store.getState().homePage;

    // Exactly one window after the fetch time, the first moment at which the list is no longer
    // fresh.
    vi.setSystemTime(1_000 + LIST_FRESHNESS_MS);
    server.use(http.get('*', () => HttpResponse.json({ detail: 'Service down' }, { status: 503 })));
    await dispatch(store);

    const after = store.getState().homePage;
    expect(loading(store)).toBe(false);
    // The error and the newest request id have to change, so they are taken from `before`.
    // Everything else must match, including the list, its fetch time, its arguments and the
    // cleared pending entry.
    expect({ ...after, homeListErrors: before.homeListErrors, homeListRequests: before.homeListRequests }).toEqual(before);
    // The service's own `detail` text is kept as the reason, not the general fallback text.
    expect(after.homeListErrors[list as keyof typeof after.homeListErrors]).toBe('Service down');
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0][0])).toMatch(/^Error fetching .+: .+ \(HTTP 503\)$/);
  });

  it('a network failure without a reply reads as offline, and the next request clears it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get(`${API_BASE_URL}/api/v1/cricket/home/banner`, () => HttpResponse.error()));
    const store = makeStore();
    await store.dispatch(fetchHomeBanners());
    expect(store.getState().homePage.homeListErrors.banners).toBe(OFFLINE_FAILURE_TEXT);
    // Still the initial empty array: a failure stores nothing, so the banners do not count as
    // answered.
    expect(store.getState().homePage.homePageBanners).toEqual([]);

    server.use(http.get(`${API_BASE_URL}/api/v1/cricket/home/banner`, () => HttpResponse.json({ status: 1, data: { banners: [] } })));
    await store.dispatch(fetchHomeBanners());
    // The reason is cleared when the next request starts, and a successful reply does not set it
    // again.
    expect(store.getState().homePage.homeListErrors.banners).toBeNull();
  });
});

describe('superseded requests', () => {
  it('a slow reply for earlier arguments never replaces the list asked for last', async () => {
    const earlier = gate();
    server.use(
      http.get(`${API_BASE_URL}/api/v1/cricket/matches/today`, async ({ request }) => {
        const limit = new URL(request.url).searchParams.get('limit');
        // Only the request with limit 5 waits, so the later one with limit 20 is answered first.
        if (limit === '5') await earlier.opened;
        return HttpResponse.json({ status: 1, data: { matches: [{ id: `limit-${limit}` }] } });
      }),
    );
    const store = makeStore();
    const slow = store.dispatch(fetchTodaysMatches(0, 5));
    const fast = store.dispatch(fetchTodaysMatches(0, 20));
    await fast;
    // The newest request turns the flag off when it ends, even though the older one is still
    // waiting for its reply.
    expect(store.getState().homePage.todaysMatchesLoading).toBe(false);
    earlier.open();
    // The older job now sees that it is not the newest and returns without storing its list, its
    // time or its arguments, and leaves the flag alone.
    await slow;
    expect(selectTodaysMatchCards(store.getState())).toEqual([{ id: 'limit-20' }]);
    // The arguments must belong to the stored list. Had the late reply written `0|5` here, the
    // limit 20 list would pass as the fresh answer for limit 5.
    expect(store.getState().homePage.homeListArguments.todaysMatches).toBe('0|20');
  });
});
