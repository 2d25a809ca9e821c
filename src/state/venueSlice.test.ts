/*
 * Drives a store through the venue slice's actions and thunks while the service's GET routes are
 * answered in the test, then checks the resulting state and the request lines sent. Routes are set
 * up before the dispatch that asks for them, and awaiting the promise a dispatched thunk returns
 * means its state changes are done. Where timing matters, a gate holds a reply back until the test
 * opens it, so state can be read mid-request and replies can land out of order. Tests build their
 * own store, so no slice state carries over between them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { makeStore } from '../app/store';
import { answerGet, failedReply, gate, okReply } from '../test/service';
import {
  clearVenueState,
  openVenue,
  fetchVenueMatches,
  fetchVenues,
  setVanueLists,
  setVenueDetail,
  setVenueMatches,
  setVenueStatistic,
} from './venueSlice';

/**
 * Reads the state afresh on each call, so it has to be called again after a dispatch; a result
 * kept from before still shows the old state.
 */
const slice = (store: ReturnType<typeof makeStore>) => store.getState().cricketVenue;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Openings by slug put `harbour-oval` in the details URL, while the follow-up requests carry the
 * id 4 taken from this reply.
 */
const HARBOUR_OVAL = { id: 4, slug: 'harbour-oval', name: 'Harbour Oval' };

/** A venue service: details by slug or id, its statistics and matches, each answer replaceable. */
function venueService({
  details = () => okReply(HARBOUR_OVAL),
  statistics = () => okReply({ summary: { matches: 12 } }),
  matches = () => okReply({ matches: [{ match_id: 601 }], total: 1 }),
}: {
  details?: Parameters<typeof answerGet>[1];
  statistics?: Parameters<typeof answerGet>[1];
  matches?: Parameters<typeof answerGet>[1];
} = {}) {
  // These are the lists of request lines seen per route. They fill as requests arrive, so compare
  // them after the thunk has been awaited; an empty list proves that nothing was sent.
  return {
    details: answerGet('/api/v1/cricket/venues/:id', details),
    statistics: answerGet('/api/v1/cricket/venues/:id/statistics', statistics),
    matches: answerGet('/api/v1/cricket/venues/:id/matches/', matches),
  };
}

describe('setVanueLists', () => {
  it.each([
    ['venues and a total', { venues: [{ id: 1 }], total: 45 }, [{ id: 1 }], 45],
    ['an empty list and total 0', { venues: [], total: 0 }, [], 0],
    ['venues without a total', { venues: [{ id: 1 }] }, [{ id: 1 }], 0],
    ['a plain list', [{ id: 2 }, { id: 3 }], [{ id: 2 }, { id: 3 }], 7],
    ['a record without venues', { something: 'else' }, [], 7],
  ])('with %s', (_, payload, list, total) => {
    const store = makeStore();
    // Seeding the total with 7 separates "set to 0" from "left alone": a record with `venues` but
    // no total gives 0, while a bare list or another shape keeps the 7.
    store.dispatch(setVanueLists({ venues: [], total: 7 }));
    store.dispatch(setVanueLists(payload));
    expect(slice(store).vanueLists).toEqual(list);
    expect(slice(store).totalVenues).toBe(total);
  });
});

describe('venue list', () => {
  it('asks for the page, stores it, and reads loading only while it runs', async () => {
    const reply = gate();
    const seen = answerGet('/api/v1/cricket/venues/', async () => {
      await reply.opened;
      return okReply({ venues: [HARBOUR_OVAL], total: 45, skip: 40, limit: 20 });
    });
    const store = makeStore();
    const pending = store.dispatch(fetchVenues(40, 20, ''));
    // The pending action is reduced during the dispatch itself, so loading is already true here,
    // before any reply can arrive.
    expect(slice(store).loading).toBe(true);
    reply.open();
    await pending;
    // The blank search text adds no parameter to the query.
    expect(seen).toEqual(['/api/v1/cricket/venues/?skip=40&limit=20']);
    expect(slice(store)).toMatchObject({ loading: false, vanueLists: [HARBOUR_OVAL], totalVenues: 45, error: null });
  });

  it('keeps the held list and stores the failure text when the request fails', async () => {
    const store = makeStore();
    store.dispatch(setVanueLists({ venues: [HARBOUR_OVAL], total: 1 }));
    answerGet('/api/v1/cricket/venues/', () => failedReply(500));
    await store.dispatch(fetchVenues(0, 20));
    // The thunk catches the failure and stores its text without touching the list. Loading goes
    // false a step later, when the thunk settles and its request id leaves `runningRequests`.
    expect(slice(store)).toMatchObject({ loading: false, vanueLists: [HARBOUR_OVAL], error: 'Service unavailable' });
  });

  // The JSON bodies are records without usable data, so they count as an empty list with no error.
  // The HTML body is not a record, so the list stays null as in a new store and the fallback text
  // is set.
  it.each([
    ['data null lists no venues', () => okReply(null), [], null],
    ['data missing lists no venues', () => HttpResponse.json({ status: 1, message: 'ok' }), [], null],
    ['an HTML body is a failure', () => HttpResponse.html('<html><body>Bad gateway</body></html>'), null, FALLBACK_FAILURE_TEXT],
  ])('a reply without a payload ends the load: %s', async (_, answer, list, error) => {
    answerGet('/api/v1/cricket/venues/', answer);
    const store = makeStore();
    await store.dispatch(fetchVenues());
    expect(slice(store)).toMatchObject({ loading: false, vanueLists: list, error });
  });

  it('drops an older list reply and stays loading until the newer one ends', async () => {
    const slow = gate();
    const fast = gate();
    answerGet('/api/v1/cricket/venues/', async ({ request }) => {
      const skip = new URL(request.url).searchParams.get('skip');
      // The reply is held by the `skip` it was asked with, so the test decides which page lands
      // first.
      await (skip === '0' ? slow : fast).opened;
      return okReply({ venues: [{ id: Number(skip) }], total: 45 });
    });
    const store = makeStore();
    const older = store.dispatch(fetchVenues(0, 20));
    const newer = store.dispatch(fetchVenues(20, 20));
    slow.open();
    await older;
    // The older request has ended, but the newer one's id is still in `runningRequests`. Its reply
    // was dropped because the newer request had taken over as the latest for the list.
    expect(slice(store).loading).toBe(true);
    expect(slice(store).vanueLists).toBeNull();
    fast.open();
    await newer;
    expect(slice(store)).toMatchObject({ loading: false, vanueLists: [{ id: 20 }] });
  });

  it("a venue load's error reset does not end a running list request's loading", async () => {
    const list = gate();
    answerGet('/api/v1/cricket/venues/', async () => {
      await list.opened;
      return okReply({ venues: [], total: 0 });
    });
    venueService();
    const store = makeStore();
    const listing = store.dispatch(fetchVenues(0, 100));
    // This opening runs to its end while the list request is still held. It reports progress
    // through `venueDetailsLoading` and leaves `loading` to the list and match-page requests.
    await store.dispatch(openVenue('harbour-oval'));
    expect(slice(store).loading).toBe(true);
    list.open();
    await listing;
    expect(slice(store).loading).toBe(false);
  });
});

describe('venue match pages', () => {
  // The season id "2021_onwards" and a missing season both become an empty filter, so their lines
  // are the same; "5,6" is passed on as it stands, comma included.
  it.each([
    ['"2021_onwards", which sends no season', '2021_onwards', '/api/v1/cricket/venues/4/matches/?skip=10&limit=10'],
    ['"5,6"', '5,6', '/api/v1/cricket/venues/4/matches/?skip=10&limit=10&season=5,6'],
    ['no season', undefined, '/api/v1/cricket/venues/4/matches/?skip=10&limit=10'],
  ])('with %s', async (_, season, line) => {
    const { matches } = venueService();
    const store = makeStore();
    await store.dispatch(fetchVenueMatches(4, 10, 10, season));
    expect(matches).toEqual([line]);
    expect(slice(store)).toMatchObject({ loading: false, venueMatches: { matches: [{ match_id: 601 }], total: 1 } });
  });

  it('stores the failure message when a page request fails', async () => {
    venueService({ matches: () => failedReply(502) });
    const store = makeStore();
    await store.dispatch(fetchVenueMatches(4));
    expect(slice(store)).toMatchObject({ loading: false, error: 'Service unavailable' });
  });
});

describe('venue load', () => {
  it('loads the venue, then its statistics and first match page with the season as the filter', async () => {
    const service = venueService();
    const store = makeStore();
    await store.dispatch(openVenue('harbour-oval', 0, 10, '5,6'));
    expect(service.details).toEqual(['/api/v1/cricket/venues/harbour-oval']);
    // The same filter travels under different names: `tournament_session_ids` for the statistics
    // and `season` for the matches.
    expect(service.statistics).toEqual(['/api/v1/cricket/venues/4/statistics?tournament_session_ids=5,6']);
    expect(service.matches).toEqual(['/api/v1/cricket/venues/4/matches/?skip=0&limit=10&season=5,6']);
    expect(slice(store)).toMatchObject({
      venueDetailsLoading: false,
      venueDetailsData: HARBOUR_OVAL,
      venueStatistic: { summary: { matches: 12 } },
      venueMatches: { total: 1 },
      error: null,
    });
  });

  it('sends the two follow-up requests together, not one after the other', async () => {
    const statistics = gate();
    let matchesAsked = false;
    venueService({
      statistics: async () => {
        await statistics.opened;
        return okReply({ summary: {} });
      },
      matches: () => {
        matchesAsked = true;
        return okReply({ matches: [] , total: 0 });
      },
    });
    const store = makeStore();
    const pending = store.dispatch(openVenue('harbour-oval', 0, 10, '2021_onwards'));
    // Statistics are still held here, so requests sent one after the other would never reach the
    // matches route and this wait would time out.
    await vi.waitFor(() => expect(matchesAsked).toBe(true));
    // Both replies are awaited together before either is stored, so the matches stay null while
    // the statistics are outstanding.
    expect(slice(store).venueMatches).toBeNull();
    expect(slice(store).venueDetailsLoading).toBe(true);
    statistics.open();
    await pending;
    expect(slice(store).venueDetailsLoading).toBe(false);
  });

  // Only a string equal to the held slug counts as the same venue. The number 4 is the held
  // venue's own id, yet it clears the records, because an id is never compared with the held one.
  it.each([
    ['the slug of the held venue keeps', 'harbour-oval', true],
    ['another slug clears', 'desert-park', false],
    ['the id of the held venue clears', 4, false],
  ])('%s the held records until the reply', async (_, asked, kept) => {
    const reply = gate();
    venueService({
      details: async () => {
        await reply.opened;
        return okReply(HARBOUR_OVAL);
      },
    });
    const store = makeStore();
    // Filling the records through plain actions leaves `venueSeason` null, so the season
    // comparison cannot clear the figures and the slug alone decides.
    store.dispatch(setVenueDetail(HARBOUR_OVAL));
    store.dispatch(setVenueStatistic({ summary: { matches: 3 } }));
    store.dispatch(setVenueMatches({ matches: [], total: 0 }));
    const pending = store.dispatch(openVenue(asked));
    const { venueDetailsData, venueStatistic, venueMatches } = slice(store);
    // A mix of kept and cleared records is false on both checks, so it fails whichever outcome the
    // row expects.
    expect([venueDetailsData, venueStatistic, venueMatches].every((record) => record !== null)).toBe(kept);
    expect([venueDetailsData, venueStatistic, venueMatches].every((record) => record === null)).toBe(!kept);
    reply.open();
    await pending;
  });

  it('a reply without a venue sets the text and sends nothing more', async () => {
    // An empty record counts as no payload, so the thunk stops before the venue is stored.
    const service = venueService({ details: () => okReply({}) });
    const store = makeStore();
    await store.dispatch(openVenue('nowhere'));
    expect(slice(store)).toMatchObject({ error: 'No venue data found', venueDetailsLoading: false, venueDetailsData: null });
    expect(service.statistics).toEqual([]);
    expect(service.matches).toEqual([]);
  });

  it('a venue without an id sends no follow-up and ends the load', async () => {
    // The venue is stored although it has no id; the follow-ups are skipped because their URLs
    // need one, and the load still ends.
    const service = venueService({ details: () => okReply({ slug: 'no-id', name: 'No Id Ground' }) });
    const store = makeStore();
    await store.dispatch(openVenue('no-id'));
    expect(slice(store)).toMatchObject({ venueDetailsLoading: false, venueDetailsData: { slug: 'no-id' } });
    expect([...service.statistics, ...service.matches]).toEqual([]);
  });

  it('stores the follow-up that arrived and the failure of the one that did not', async () => {
    venueService({ statistics: () => failedReply(500) });
    const store = makeStore();
    await store.dispatch(openVenue('harbour-oval'));
    // `error` survives because failures are recorded after the replies that arrived: storing the
    // matches resets it to null, so the opposite order would lose the text.
    expect(slice(store)).toMatchObject({
      venueDetailsData: HARBOUR_OVAL,
      venueStatistic: null,
      venueStatisticError: 'Service unavailable',
      venueMatches: { total: 1 },
      venueMatchesError: null,
      venueDetailsLoading: false,
      error: 'Service unavailable',
    });
  });

  it('clearVenueState alone shows placeholders, and drops replies for the venue being left', async () => {
    const reply = gate();
    venueService({
      details: async () => {
        await reply.opened;
        return okReply(HARBOUR_OVAL);
      },
    });
    const store = makeStore();
    const leaving = store.dispatch(openVenue('harbour-oval'));
    // Clearing forgets the latest details request, so the reply released below no longer belongs
    // to a current opening and is not stored.
    store.dispatch(clearVenueState());
    expect(slice(store).venueDetailsLoading).toBe(true);
    reply.open();
    await leaving;
    expect(slice(store).venueDetailsData).toBeNull();
  });

  it('keeps the venue asked for last when an earlier one answers late', async () => {
    const slow = gate();
    venueService({
      details: async ({ params }) => {
        if (params.id === 'old-ground') {
          await slow.opened;
          return okReply({ id: 1, slug: 'old-ground' });
        }
        return okReply(HARBOUR_OVAL);
      },
    });
    const store = makeStore();
    const older = store.dispatch(openVenue('old-ground'));
    // The newer opening finishes completely while the older one still waits for its details, so
    // the late reply meets a finished state and must change neither the venue nor the loading
    // flag.
    await store.dispatch(openVenue('harbour-oval'));
    slow.open();
    await older;
    expect(slice(store)).toMatchObject({ venueDetailsData: HARBOUR_OVAL, venueDetailsLoading: false });
  });
});
