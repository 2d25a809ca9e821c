/*
 * Runs the slice in a real store against mocked HTTP replies. Beyond the plain success and failure
 * outcomes, it holds replies back with a gate to check the order of events: a reply counts only if
 * its request is still the newest one and nothing has been cleared since.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { makeStore } from '../app/store';
import { server } from '../test/server';
import { getHandler, envelope, gate } from '../test/service';
import { clearPlayerFancyStats, fetchPlayerFancyStats } from './playerFancySlice';

const PATH = '/api/v1/cricket/static/players/:id/weighted-average';
const STATS = { name: 'Ravi Das', fancy_metrics: [] };

beforeEach(() => {
  // Silences the error output that the failing cases would otherwise print.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const slice = (store: ReturnType<typeof makeStore>) => store.getState().playerFancy;

describe('player fancy statistics', () => {
  it('stores the data of a status 1 reply, asking by the player\'s id', async () => {
    const wire = getHandler(PATH, () => envelope(STATS));
    server.use(wire.handler);
    const store = makeStore();
    const pending = store.dispatch(fetchPlayerFancyStats(305));
    // Checked before awaiting, because the loading flag must be set as soon as the request is
    // dispatched.
    expect(slice(store)).toMatchObject({ loading: true, playerFancyStats: null });
    await pending;
    expect(wire.seen).toEqual(['/api/v1/cricket/static/players/305/weighted-average']);
    expect(slice(store)).toMatchObject({ loading: false, playerFancyStats: STATS });
  });

  // The status 0 reply carries full statistics on purpose: its data must be ignored because the
  // status is not 1.
  it.each<[string, () => Response]>([
    ['a status 0 reply', () => HttpResponse.json({ status: 0, message: 'Not found', data: STATS })],
    ['a failed request', () => HttpResponse.json({ detail: 'Down' }, { status: 503 })],
    ['an HTML page', () => HttpResponse.html('<html></html>')],
  ])('stores nothing after %s, even when statistics were held', async (_, answer) => {
    // The handler reads this flag on each call, so player 1 gets statistics and player 2 gets the
    // bad answer.
    let fail = false;
    server.use(getHandler(PATH, () => (fail ? answer() : envelope(STATS))).handler);
    const store = makeStore();
    await store.dispatch(fetchPlayerFancyStats(1));
    fail = true;
    await store.dispatch(fetchPlayerFancyStats(2));
    expect(slice(store)).toMatchObject({ loading: false, playerFancyStats: null });
    // Only a failed request is a failure; a reply without figures is a player without them.
    expect(slice(store).error).toBe(answer().status === 503 ? 'Down' : null);
  });

  it('never lets a slow reply for the previous player fill the current one\'s table', async () => {
    const slow = gate();
    server.use(
      getHandler(PATH, async (url) => {
        // Only player 1's reply waits at the gate, so player 2's arrives first.
        if (url.pathname.includes('/1/')) {
          await slow.opened;
          return envelope({ name: 'Previous', fancy_metrics: [] });
        }
        return envelope({ name: 'Current', fancy_metrics: [] });
      }).handler,
    );
    const store = makeStore();
    const first = store.dispatch(fetchPlayerFancyStats(1));
    await store.dispatch(fetchPlayerFancyStats(2));
    slow.open();
    // Waiting for the first request makes sure its late reply has been handled before the state is
    // checked.
    await first;
    expect(slice(store)).toMatchObject({ loading: false, playerFancyStats: { name: 'Current' } });
  });

  it('drops a reply still on its way once the statistics are cleared', async () => {
    const slow = gate();
    server.use(
      getHandler(PATH, async () => {
        await slow.opened;
        return envelope(STATS);
      }).handler,
    );
    const store = makeStore();
    const pending = store.dispatch(fetchPlayerFancyStats(1));
    // Clearing empties the record of newest requests, so the waiting one no longer counts as
    // current.
    store.dispatch(clearPlayerFancyStats());
    expect(slice(store)).toMatchObject({ loading: false, playerFancyStats: null });
    slow.open();
    await pending;
    expect(slice(store)).toMatchObject({ loading: false, playerFancyStats: null });
  });
});
