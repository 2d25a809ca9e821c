/*
 * Runs the partnership thunks against a real store and a mocked HTTP server, checking both the
 * addresses requested and the state left behind. Replies are held back with gates so that an older
 * request can be made to finish after a newer one. The list tests also move the clock, since a
 * list asked for again with the same arguments is skipped while it is fresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { makeStore } from '../app/store';
import { server } from '../test/server';
import { getHandler, envelope, gate } from '../test/service';
import { OPTION_LIST_FRESHNESS_MS } from '../lib/service/freshness';
import { fetchPartnershipStatistics, fetchPartnershipTeams, fetchPartnershipVenues, PARTNERSHIP_FAILURE_TEXT } from './partnershipSlice';

const STATISTICS = '/api/v1/cricket/partnership-statistics';

// The silent spy keeps expected failures out of the test output and records the logged lines for
// the assertions.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('partnership lists', () => {
  it('ask for the tournament teams and the venues with the keys in their order, and keep a list when a reply has no data', async () => {
    const seen: string[] = [];
    // The handler reads this variable at the time of a request, so assigning a new body changes
    // the next reply without a new handler.
    let teamsBody: unknown = { status: 1, data: { teams: [{ id: 3, name: 'Harbour Hawks' }] } };
    server.use(
      getHandler('/api/v1/cricket/teams/', () => HttpResponse.json(teamsBody as object), seen).handler,
      getHandler('/api/v1/cricket/venues', () => envelope({ venues: [{ id: 1, name: 'Sandmere Cricket Ground' }] }), seen).handler,
    );
    const store = makeStore();
    await store.dispatch(fetchPartnershipTeams(3));
    await store.dispatch(fetchPartnershipVenues('sand park'));
    // The space in the search text has to arrive as `%20`, not as a plus sign.
    expect(seen).toEqual(['/api/v1/cricket/teams/?skip=0&limit=100&tournament_id=3', '/api/v1/cricket/venues?skip=0&limit=100&search=sand%20park']);
    expect(store.getState().partnership.teams).toEqual([{ id: 3, name: 'Harbour Hawks' }]);

    // Without a `data` member the reply says nothing about the list, so the stored team must stay.
    teamsBody = { status: 1, message: 'no data member' };
    // Once the list is no longer fresh it is asked for again.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + OPTION_LIST_FRESHNESS_MS);
    await store.dispatch(fetchPartnershipTeams(3));
    expect(store.getState().partnership.teams).toHaveLength(1);
    // Here `data` is present but has no `teams`, which counts as an empty list and replaces the
    // stored one, unlike the body above.
    teamsBody = { status: 1, data: { total: 0 } };
    // `Date.now()` already returns the moved time here, so the clock ends two freshness spans
    // ahead of the start.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + OPTION_LIST_FRESHNESS_MS);
    await store.dispatch(fetchPartnershipTeams(3));
    expect(store.getState().partnership).toMatchObject({ teams: [], loadingTeams: false });
  });

  it('drop the reply to a superseded venue search, and keep the list after a failure', async () => {
    const slow = gate();
    server.use(
      getHandler('/api/v1/cricket/venues', async (url) => {
        if (url.searchParams.get('search') === 'old') {
          // Holds back the reply to `old` until the test opens the gate, by which time `new` has
          // been answered.
          await slow.opened;
          return envelope({ venues: [{ id: 9, name: 'Old Ground' }] });
        }
        if (url.searchParams.get('search') === 'down') return HttpResponse.json({ detail: 'down' }, { status: 503 });
        return envelope({ venues: [{ id: 1, name: 'New Ground' }] });
      }).handler,
    );
    const store = makeStore();
    // Not awaited, because it cannot finish before `slow.open()`; awaiting it here would hang the
    // test.
    const older = store.dispatch(fetchPartnershipVenues('old'));
    await store.dispatch(fetchPartnershipVenues('new'));
    slow.open();
    await older;
    // The late reply must change neither the list nor the loading flag, as both belong to the
    // newest request.
    expect(store.getState().partnership).toMatchObject({ venues: [{ id: 1, name: 'New Ground' }], loadingVenues: false });

    await store.dispatch(fetchPartnershipVenues('down'));
    expect(store.getState().partnership.venues).toEqual([{ id: 1, name: 'New Ground' }]);
    expect(console.error).toHaveBeenCalledWith('Error fetching partnership venues: Request failed with status code 503 (HTTP 503)');
  });
});

describe('fetchPartnershipStatistics', () => {
  it('writes the season comma encoded, and stores the body whatever its status', async () => {
    const seen: string[] = [];
    // A `status` of 0 does not matter to the thunk: `data` is a record, so the whole body is
    // stored.
    server.use(getHandler(STATISTICS, () => HttpResponse.json({ status: 0, message: 'partial', data: { stats: {} } }), seen).handler);
    const store = makeStore();
    await store.dispatch(fetchPartnershipStatistics({ venue_id: '1', team_id: '3', opponent_id: '8', tournament_session_ids: '5,6' }));
    expect(seen).toEqual([`${STATISTICS}?venue_id=1&team_id=3&opponent_id=8&tournament_session_ids=5%2C6`]);
    expect(store.getState().partnership.partnershipStatisticsData).toEqual({ status: 0, message: 'partial', data: { stats: {} } });
  });

  it('keeps the last reply after a failure with the failure text, cleared when the next analysis starts', async () => {
    const next = gate();
    let fail = false;
    server.use(
      getHandler(STATISTICS, async () => {
        // Read per request, so the test switches between failure and success by setting `fail`.
        if (fail) return HttpResponse.json({ detail: 'down' }, { status: 500 });
        await next.opened;
        return envelope({ stats: { '1st Innings': {} } });
      }).handler,
    );
    const store = makeStore();
    // Opened before the first request, so the handler's wait passes at once.
    next.open();
    await store.dispatch(fetchPartnershipStatistics({ venue_id: '1' }));
    const first = store.getState().partnership.partnershipStatisticsData;
    fail = true;
    await store.dispatch(fetchPartnershipStatistics({ venue_id: '2' }));
    expect(store.getState().partnership).toMatchObject({ partnershipStatisticsData: first, statisticsError: PARTNERSHIP_FAILURE_TEXT, loadingStatistics: false });
    expect(console.error).toHaveBeenCalledWith('Error fetching partnership statistics: Request failed with status code 500 (HTTP 500)');

    fail = false;
    const again = store.dispatch(fetchPartnershipStatistics({ venue_id: '1' }));
    // Checked before the await: the flag is raised and the old error cleared synchronously, ahead
    // of the request's answer.
    expect(store.getState().partnership).toMatchObject({ statisticsError: null, loadingStatistics: true });
    await again;
    expect(store.getState().partnership.loadingStatistics).toBe(false);
  });

  it('drops the reply of a superseded analysis', async () => {
    const slow = gate();
    server.use(
      getHandler(STATISTICS, async (url) => {
        if (url.searchParams.get('venue_id') === '1') await slow.opened;
        // The reply repeats the requested venue, so the stored data shows which of the two
        // analyses won.
        return envelope({ filters: { venue: `Venue ${url.searchParams.get('venue_id')}` }, stats: {} });
      }).handler,
    );
    const store = makeStore();
    const older = store.dispatch(fetchPartnershipStatistics({ venue_id: '1' }));
    await store.dispatch(fetchPartnershipStatistics({ venue_id: '2' }));
    slow.open();
    await older;
    expect(store.getState().partnership.partnershipStatisticsData).toMatchObject({ data: { filters: { venue: 'Venue 2' } } });
  });
});
