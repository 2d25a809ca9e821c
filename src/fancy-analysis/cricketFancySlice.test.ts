/*
 * Drives the slice's thunks through a real store against mocked HTTP handlers, then checks both
 * the URLs sent and the state left behind. Gates hold back chosen replies so that an older request
 * finishes after a newer one. The cases cover the order of query keys, failures that keep earlier
 * data, superseded requests and loads that end without sending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { makeStore } from '../app/store';
import { server } from '../test/server';
import { getHandler, envelope, gate } from '../test/service';
import { fetchCricketFancyStats, fetchCricketFancyStatsDetails, fetchCricketFancyStatsSectionList, setPageLoadingStatus, toFancyStatsParams } from './cricketFancySlice';
import { DEFAULT_FANCY_FORM } from './fancyForm';

const STATS = '/api/v1/cricket/stats';

beforeEach(() => {
  // Failed loads log through `console.error`; the spy keeps the test output quiet and lets a test
  // below check the logged text.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Reads the state afresh on each call, so call it again after a dispatch instead of keeping its
 * result.
 */
const slice = (store: ReturnType<typeof makeStore>) => store.getState().cricketFancy;

describe('toFancyStatsParams', () => {
  it('keeps the details keys in their order, seasons included, with every team when none is given, and drops the rest', () => {
    // The input order differs from the expected one on purpose: the order must come from the
    // function, not from the caller's object.
    const params = toFancyStatsParams({ per_page: 10, page: 2, metric: 'm', group_name: 'Opening Stats', tournament_session_ids: '5', is_head_to_head: false });
    expect(Object.entries(params).filter(([, value]) => value !== undefined)).toEqual([
      ['team1_id', 0],
      ['metric', 'm'],
      ['is_head_to_head', false],
      ['tournament_session_ids', '5'],
      ['page', 2],
      ['per_page', 10],
    ]);
    // Filters that were not given are still present as keys holding undefined, which is why the
    // check above had to filter them out.
    expect(Object.keys(params)).toEqual([
      'team1_id',
      'metric',
      'team2_id',
      'is_head_to_head',
      'grouped',
      'venue_id',
      'tournament_id',
      'tournament_session_ids',
      'from_date',
      'to_date',
      'page',
      'per_page',
      'match_type',
    ]);
    expect(toFancyStatsParams({ metric: 'm', team1_id: 7 }).team1_id).toBe(7);
  });
});

describe('grouped fancy statistics', () => {
  it('sends the query as given, stores the reply with its form, and tells the caller before storing', async () => {
    const wire = getHandler(STATS, () => envelope({ grouped_stats: { 'Opening Stats': {} } }));
    server.use(wire.handler);
    const store = makeStore();
    // Runs while the reply has arrived but is not yet stored, hence the empty record. If this
    // expectation failed, it would throw inside the thunk, whose catch calls `done` again, so the
    // exactly-once check below would fail as well.
    const done = vi.fn(() => expect(slice(store).fancyStateData).toEqual({}));
    const form = { ...DEFAULT_FANCY_FORM, team1_id: '4' };
    await store.dispatch(fetchCricketFancyStats({ team1_id: 4, is_head_to_head: false, grouped: true, match_type: 'T20', tournament_session_ids: '' }, done, form));
    // The empty season list is still sent, as `tournament_session_ids=`, rather than left out.
    expect(wire.seen).toEqual([`${STATS}?team1_id=4&is_head_to_head=false&grouped=true&match_type=T20&tournament_session_ids=`]);
    expect(done).toHaveBeenCalledExactlyOnceWith(false);
    expect(slice(store).fancyStateData).toEqual({ grouped_stats: { 'Opening Stats': {} } });
    expect(slice(store).fancyStateForm).toEqual(form);
    expect(slice(store).loading).toBe(false);
  });

  it('keeps the earlier result after a failure, with the failure text, and calls done once', async () => {
    // The handler reads this at each request, so one handler can answer first with data and then
    // with a 503.
    let fail = false;
    server.use(getHandler(STATS, () => (fail ? HttpResponse.json({ detail: 'Stats are resting' }, { status: 503 }) : envelope({ grouped_stats: {} }))).handler);
    const store = makeStore();
    await store.dispatch(fetchCricketFancyStats({ team1_id: 0 }));
    fail = true;
    const done = vi.fn();
    await store.dispatch(fetchCricketFancyStats({ team1_id: 3 }, done));
    expect(done).toHaveBeenCalledExactlyOnceWith(false);
    expect(slice(store).fancyStateData).toEqual({ grouped_stats: {} });
    expect(slice(store).fancyStatsError).toBe('Stats are resting');
    // The request is recorded when it starts, not when it succeeds, so a failed one is available
    // for asking again.
    expect(slice(store).fancyStatsRequest?.params).toEqual({ team1_id: 3 });
    expect(slice(store).loading).toBe(false);
    // The log carries the HTTP status, while the store keeps the service's own `detail` text.
    expect(console.error).toHaveBeenCalledWith('Error fetching fancy statistics: Request failed with status code 503 (HTTP 503)');
  });

  it('drops the reply of a superseded request, however late it comes', async () => {
    const slow = gate();
    server.use(
      getHandler(STATS, async (url) => {
        // Only team 1 waits at the gate, so team 2, though asked later, is answered first.
        if (url.searchParams.get('team1_id') === '1') await slow.opened;
        return envelope({ grouped_stats: { [`team ${url.searchParams.get('team1_id')}`]: {} } });
      }).handler,
    );
    const store = makeStore();
    const first = vi.fn();
    // Not awaited here: its reply cannot come until the gate opens, and awaiting it would hang the
    // test.
    const older = store.dispatch(fetchCricketFancyStats({ team1_id: 1 }, first));
    await store.dispatch(fetchCricketFancyStats({ team1_id: 2 }));
    slow.open();
    await older;
    expect(slice(store).fancyStateData).toEqual({ grouped_stats: { 'team 2': {} } });
    // The superseded caller is not told either, since its processing flag now belongs to the newer
    // request.
    expect(first).not.toHaveBeenCalled();
  });

  it('loads the section list with its fixed query; a reply without data stores an empty record', async () => {
    // With no `data` member the reducer receives undefined, which it turns into an empty record.
    const wire = getHandler(STATS, () => HttpResponse.json({ status: 1 }));
    server.use(wire.handler);
    const store = makeStore();
    await store.dispatch(fetchCricketFancyStatsSectionList());
    expect(wire.seen).toEqual([`${STATS}?match_type=T20&grouped=true`]);
    expect(slice(store).cricketFancyStatsSectionListData).toEqual({});
  });
});

describe('fancy metric details', () => {
  it.each([
    ['no filter', null],
    ['an empty metric', { metric: '' }],
  ])('with %s sends nothing and lowers both flags', async (_, params) => {
    const store = makeStore();
    // Raised first, because the flag starts false and the check that it was lowered would
    // otherwise prove nothing.
    store.dispatch(setPageLoadingStatus(true));
    await store.dispatch(fetchCricketFancyStatsDetails({ params }));
    expect(slice(store).loading).toBe(false);
    expect(slice(store).pageLoadingStatus).toBe(false);
  });

  it('asks for the metric as one path segment with the converted filter', async () => {
    const wire = getHandler(`${STATS}/:metric`, () => envelope({ label: 'Runs', items: [] }));
    server.use(wire.handler);
    const store = makeStore();
    store.dispatch(setPageLoadingStatus(true));
    // The slash and question mark must be escaped, or they would split the path and start the
    // query early. `a/b?c` becomes `a%2Fb%3Fc` in both places, `team1_id=0` is added and
    // `group_name` is dropped.
    await store.dispatch(fetchCricketFancyStatsDetails({ params: { metric: 'a/b?c', page: 2, per_page: 10, is_head_to_head: false, group_name: 'X' } }));
    expect(wire.seen).toEqual([`${STATS}/a%2Fb%3Fc?team1_id=0&metric=a%2Fb%3Fc&is_head_to_head=false&page=2&per_page=10`]);
    expect(slice(store).fancyStateDetailsData).toEqual({ label: 'Runs', items: [] });
    expect(slice(store).pageLoadingStatus).toBe(false);
  });

  it('refuses a metric that would climb the path, sending nothing and storing no failure', async () => {
    const store = makeStore();
    await store.dispatch(fetchCricketFancyStatsDetails({ params: { metric: '..' } }));
    // The refusal is a `RequestArgumentError`, which the thunk swallows after lowering its flags.
    expect(slice(store).fancyDetailsError).toBeNull();
    expect(slice(store).loading).toBe(false);
  });

  it('keeps the earlier page after a failure and keeps only the newest reply', async () => {
    const slow = gate();
    server.use(
      getHandler(`${STATS}/:metric`, async (url) => {
        const page = url.searchParams.get('page');
        if (page === '3') return HttpResponse.json({ detail: 'Unknown metric' }, { status: 404 });
        if (page === '1') await slow.opened;
        // Echoing the page in the reply shows which of the two requests ended up in the store.
        return envelope({ page: Number(page), items: [{ match_id: 1 }] });
      }).handler,
    );
    const store = makeStore();
    const older = store.dispatch(fetchCricketFancyStatsDetails({ params: { metric: 'm', page: 1 } }));
    await store.dispatch(fetchCricketFancyStatsDetails({ params: { metric: 'm', page: 2 } }));
    slow.open();
    await older;
    expect(slice(store).fancyStateDetailsData.page).toBe(2);
    await store.dispatch(fetchCricketFancyStatsDetails({ params: { metric: 'm', page: 3 } }));
    // A failure sets only the error text, so page 2 stays stored beside it.
    expect(slice(store).fancyStateDetailsData.page).toBe(2);
    expect(slice(store).fancyDetailsError).toBe('Unknown metric');
  });
});
