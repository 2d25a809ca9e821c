/*
 * Drives the team, venue and tournament loads through a real store against a mocked service, then
 * checks the request lines sent and the `formsData` state left behind. Every test makes its own
 * store, because a load can be left out when that store already asked for the same list. Where
 * loads must overlap, a gate holds a reply back until the test opens it, which fixes the order in
 * which replies arrive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { makeStore } from '../app/store';
import { server } from '../test/server';
import { getHandler, envelope, gate } from '../test/service';
import { fetchTeamsData, fetchTournamentsData, fetchVenueData } from './formsDataSlice';
import { OPTION_LIST_FRESHNESS_MS } from '../lib/service/freshness';

// Failed loads log to the console; the mock keeps that out of the test output, and the failure
// test below asserts on it.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

type Store = ReturnType<typeof makeStore>;
const slice = (store: Store) => store.getState().formsData;

describe('form option lists', () => {
  // Each row holds a title, the dispatch, the path to answer and the exact line expected.
  // Arguments that are not passed leave no parameter in the query, and the `&` of "Hawks & co"
  // must arrive as %26 or it would end the search value early.
  it.each([
    ['teams with the defaults', (store: Store) => store.dispatch(fetchTeamsData()), '/api/v1/cricket/teams/', '/api/v1/cricket/teams/?skip=0&limit=100'],
    [
      'teams searched within a tournament',
      (store: Store) => store.dispatch(fetchTeamsData(100, 100, 'Hawks & co', 3)),
      '/api/v1/cricket/teams/',
      '/api/v1/cricket/teams/?skip=100&limit=100&search=Hawks%20%26%20co&tournament_id=3',
    ],
    ['venues with the defaults', (store: Store) => store.dispatch(fetchVenueData()), '/api/v1/cricket/venues/', '/api/v1/cricket/venues/?skip=0&limit=100'],
    ['tournaments', (store: Store) => store.dispatch(fetchTournamentsData()), '/api/v1/cricket/tournaments/', '/api/v1/cricket/tournaments/?skip=0&limit=10'],
  ])('sends %s as its request line', async (_, load, path, line) => {
    const wire = getHandler(path, () => envelope({}));
    server.use(wire.handler);
    await load(makeStore());
    expect(wire.seen).toEqual([line]);
  });

  it('stores each reply with its list narrowed, and an empty list when the reply had no data', async () => {
    server.use(
      getHandler('/api/v1/cricket/teams/', () => envelope({ teams: [{ id: 1, name: 'Harbour Hawks' }, 'junk'], total: 1 })).handler,
      getHandler('/api/v1/cricket/venues/', () => HttpResponse.json({ status: 1, message: 'ok' })).handler,
    );
    const store = makeStore();
    await Promise.all([store.dispatch(fetchTeamsData()), store.dispatch(fetchVenueData())]);
    expect(slice(store).getTeamsData).toEqual({ teams: [{ id: 1, name: 'Harbour Hawks' }], total: 1 });
    // The page is replaced, not merged, so the initial `total`, `skip` and `limit` are gone after
    // a reply without data.
    expect(slice(store).getVenueData).toEqual({ venues: [] });
    expect(slice(store).loading).toBe(false);
  });

  it('asks for a list once per need: not again with the same arguments while it runs or while it is fresh, again for others or once stale', async () => {
    const seen: string[] = [];
    const held = gate();
    server.use(
      getHandler(
        '/api/v1/cricket/teams/',
        async () => {
          await held.opened;
          return envelope({ teams: [{ id: 1, name: 'Harbour Hawks' }], total: 1 });
        },
        seen,
      ).handler,
    );
    const store = makeStore();
    const first = store.dispatch(fetchTeamsData(0, 100));
    // Left out by the thunk's condition: the first dispatch has already recorded these arguments,
    // and its reply is still held.
    void store.dispatch(fetchTeamsData(0, 100));
    held.open();
    await first;
    await store.dispatch(fetchTeamsData(0, 100));
    expect(seen).toEqual(['/api/v1/cricket/teams/?skip=0&limit=100']);
    // Only the last arguments of a list are remembered, so the search displaces the plain request
    // and the next line is sent again: 1 + 1 + 1 = 3.
    await store.dispatch(fetchTeamsData(0, 100, 'har'));
    await store.dispatch(fetchTeamsData(0, 100));
    expect(seen).toHaveLength(3);
    // The argument is worked out before the mocked value takes effect, so it is the real time plus
    // one full window, at which the list counts as stale.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + OPTION_LIST_FRESHNESS_MS);
    await store.dispatch(fetchTeamsData(0, 100));
    expect(seen).toHaveLength(4);
    expect(slice(store).getTeamsData.teams).toEqual([{ id: 1, name: 'Harbour Hawks' }]);
  });

  it('keeps the stored list when a load fails', async () => {
    // Read by the handler at each request, so one handler can answer first with the list and then
    // with a 503.
    let fail = false;
    server.use(
      getHandler('/api/v1/cricket/tournaments/', () =>
        fail ? HttpResponse.json({ detail: 'down' }, { status: 503 }) : envelope({ tournaments: [{ id: 3, name: 'Indigo Premier League' }] }),
      ).handler,
    );
    const store = makeStore();
    await store.dispatch(fetchTournamentsData());
    fail = true;
    // Once the list is no longer fresh it is asked for again.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + OPTION_LIST_FRESHNESS_MS);
    await store.dispatch(fetchTournamentsData());
    expect(slice(store).getTournamentsData.tournaments).toEqual([{ id: 3, name: 'Indigo Premier League' }]);
    expect(slice(store).loading).toBe(false);
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^Error fetching tournaments: .*\(HTTP 503\)$/));
  });

  it('drops the late reply of a superseded search and keeps the flag on until the last load ends', async () => {
    const slow = gate();
    const venuesHeld = gate();
    server.use(
      getHandler('/api/v1/cricket/teams/', async (url) => {
        if (url.searchParams.get('search') === 'old') {
          await slow.opened;
          return envelope({ teams: [{ id: 9, name: 'Old search' }] });
        }
        return envelope({ teams: [{ id: 1, name: 'New search' }] });
      }).handler,
      getHandler('/api/v1/cricket/venues/', async () => {
        await venuesHeld.opened;
        return envelope({ venues: [] });
      }).handler,
    );
    const store = makeStore();
    const first = store.dispatch(fetchTeamsData(0, 100, 'old'));
    const venues = store.dispatch(fetchVenueData());
    // Starting this load makes it the newest for teams, while the "old" search and the venues are
    // both still held.
    await store.dispatch(fetchTeamsData(0, 100, 'new'));
    expect(slice(store).getTeamsData.teams).toEqual([{ id: 1, name: 'New search' }]);
    expect(slice(store).loading).toBe(true);

    slow.open();
    await first;
    expect(slice(store).getTeamsData.teams).toEqual([{ id: 1, name: 'New search' }]);
    // The late reply was dropped, and the flag stays on because the venues load is still in
    // `runningLoads`.
    expect(slice(store).loading).toBe(true);

    venuesHeld.open();
    await venues;
    expect(slice(store).loading).toBe(false);
  });
});
