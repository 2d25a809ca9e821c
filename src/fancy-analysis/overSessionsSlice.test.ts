/*
 * Dispatches the analysis thunk on a fresh store against mocked HTTP replies and checks the
 * request line sent and the state it leaves. The tests follow one request from filters to stored
 * data, then the failing replies, then two overlapping requests. Those last two tests hold replies
 * back with gates, so the order of arrival is fixed by the test and not by timing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, type JsonBodyType } from 'msw';
import { makeStore } from '../app/store';
import { server } from '../test/server';
import { getHandler, envelope, gate } from '../test/service';
import { getAnalysis } from './overSessionsSlice';

const PATH = '/api/v1/cricket/overs-and-sessions';

beforeEach(() => {
  // A no-op stands in for console.error, so whatever the failing cases log through it stays out of
  // the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Reads the state anew on each call: a slice object taken before a dispatch would not show what
 * that dispatch changed.
 */
const slice = (store: ReturnType<typeof makeStore>) => store.getState().overSessions;

describe('overs and sessions analysis', () => {
  // An empty season text leaves the parameter out of the query altogether, while "6,5" keeps its
  // order and travels with the comma encoded as %2C.
  it.each([
    ['every season and no team', { venue_id: 2, tournament_session_ids: '' }, `${PATH}?venue_id=2`],
    ['two seasons in the order chosen, and a team', { venue_id: 2, team_id: 3, tournament_session_ids: '6,5' }, `${PATH}?venue_id=2&team_id=3&tournament_session_ids=6%2C5`],
  ])('asks for %s', async (_, filters, line) => {
    const wire = getHandler(PATH, () => envelope({ meta: {} }));
    server.use(wire.handler);
    await makeStore().dispatch(getAnalysis(filters));
    // Comparing with a one-element list also proves that a single dispatch sends a single request.
    expect(wire.seen).toEqual([line]);
  });

  // The stored value depends on the body's `data`: a record is stored itself, a missing one or 0
  // counts as not set and yields the whole body, and the text "ready" is set but no record, so it
  // becomes an empty analysis.
  it.each<[string, JsonBodyType, unknown]>([
    ['the reply\'s data', { status: 1, data: { meta: { heading: 'Sandmere' } } }, { meta: { heading: 'Sandmere' } }],
    ['the whole body when it has no data', { overwise: { first_innings: [] } }, { overwise: { first_innings: [] } }],
    ['the whole body when its data is 0', { status: 0, data: 0 }, { status: 0, data: 0 }],
    ['an empty analysis for data that is no record', { status: 1, data: 'ready' }, {}],
  ])('fulfils with %s, keeping the envelope\'s status unread', async (_, body, stored) => {
    server.use(getHandler(PATH, () => HttpResponse.json(body)).handler);
    const store = makeStore();
    // Kept as a promise and not awaited yet, because the loading state has to be seen before the
    // reply settles it.
    const pending = store.dispatch(getAnalysis({ venue_id: 2, tournament_session_ids: '' }));
    expect(slice(store)).toMatchObject({ loading: true, error: null });
    await pending;
    expect(slice(store)).toMatchObject({ loading: false, data: stored, error: null });
  });

  // The first two replies have status 200 but no JSON object, so the thunk itself rejects with its
  // no-data text. The last two make axios throw: the reply's own message wins, and without one the
  // text of the axios error is used.
  it.each<[string, () => Response, string]>([
    ['a reply without a body', () => new HttpResponse(null, { status: 200 }), 'No data found'],
    ['an HTML page in place of the reply', () => HttpResponse.html('<html><body>Bad gateway</body></html>'), 'No data found'],
    ['a failure with the reply\'s message', () => HttpResponse.json({ message: 'venue_id is required.' }, { status: 422 }), 'venue_id is required.'],
    ['a failure without a message', () => HttpResponse.json({ detail: 'Internal' }, { status: 500 }), 'Request failed with status code 500'],
  ])('rejects %s and keeps the earlier result', async (_, answer, text) => {
    // This flag turns the one handler from good to failing between the two dispatches, so there is
    // an earlier result to keep.
    let fail = false;
    server.use(getHandler(PATH, () => (fail ? answer() : envelope({ meta: { heading: 'Earlier' } }))).handler);
    const store = makeStore();
    await store.dispatch(getAnalysis({ venue_id: 2, tournament_session_ids: '' }));
    fail = true;
    await store.dispatch(getAnalysis({ venue_id: 3, tournament_session_ids: '' }));
    expect(slice(store)).toMatchObject({ loading: false, error: text, data: { meta: { heading: 'Earlier' } } });
    // After the failure the filters belong to venue 3 while the data still comes from venue 2:
    // filters change when a request starts, data when one succeeds.
    expect(slice(store).requestFilters).toEqual({ venue_id: 3, tournament_session_ids: '' });
  });

  it('drops the reply to a superseded analysis, whenever it arrives', async () => {
    // Holds back venue 1's reply until the test opens the gate.
    const slow = gate();
    server.use(
      getHandler(PATH, async (url) => {
        if (url.searchParams.get('venue_id') === '1') {
          await slow.opened;
          return envelope({ meta: { heading: 'Old venue' } });
        }
        return envelope({ meta: { heading: 'New venue' } });
      }).handler,
    );
    const store = makeStore();
    const first = store.dispatch(getAnalysis({ venue_id: 1, tournament_session_ids: '' }));
    await store.dispatch(getAnalysis({ venue_id: 2, tournament_session_ids: '' }));
    // Opened after the second analysis has finished, so the old reply is the last to arrive and
    // would overwrite the newer result if the reducer did not compare request ids.
    slow.open();
    await first;
    expect(slice(store)).toMatchObject({ loading: false, data: { meta: { heading: 'New venue' } } });
  });

  it('lets a newer request run on when an older one fails late', async () => {
    // Two gates are needed here: the old request must fail while the newer one is still waiting.
    const slow = gate();
    const newer = gate();
    server.use(
      getHandler(PATH, async (url) => {
        if (url.searchParams.get('venue_id') === '1') {
          await slow.opened;
          return HttpResponse.json({ message: 'Old failure' }, { status: 500 });
        }
        await newer.opened;
        return envelope({ meta: { heading: 'New venue' } });
      }).handler,
    );
    const store = makeStore();
    const first = store.dispatch(getAnalysis({ venue_id: 1, tournament_session_ids: '' }));
    const second = store.dispatch(getAnalysis({ venue_id: 2, tournament_session_ids: '' }));
    slow.open();
    await first;
    // Without the request id check in the rejected case, the late failure would end the loading
    // state and show "Old failure" for a request nobody waits for any more.
    expect(slice(store)).toMatchObject({ loading: true, error: null });
    newer.open();
    await second;
    expect(slice(store)).toMatchObject({ loading: false, error: null, data: { meta: { heading: 'New venue' } } });
  });
});
