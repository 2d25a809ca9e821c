/*
 * Drives the match video slice through a fresh store per test and reads the resulting state back.
 * The first group dispatches the plain setters and needs no network. The second runs
 * `loadMatchVideos` against a mocked HTTP handler, so the query on the wire, the reply handling
 * and the stored paging are checked together. Overlapping loads are put in a chosen order by
 * holding one reply behind a gate until the other load has finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API_BASE_URL } from '../api/config';
import { makeStore } from '../app/store';
import { gate } from '../test/service';
import { server } from '../test/server';
import { appendVideos, loadMatchVideos, setError, setHasMore, setSkip, setVideos } from './matchVideosSlice';

/**
 * Call it again after every dispatch: the store replaces its state instead of changing it in
 * place, so a slice object kept from earlier would still show the old values.
 */
const slice = (store: ReturnType<typeof makeStore>) => store.getState().matchVideos;

describe('match video list', () => {
  it('appends in order, and an empty page changes nothing', () => {
    const store = makeStore();
    store.dispatch(setVideos([{ id: 1 }]));
    store.dispatch(appendVideos([{ id: 2 }, { id: 3 }]));
    store.dispatch(appendVideos([]));
    expect(slice(store).videos).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });

  it('setVideos with an empty list empties the videos but keeps the paging position', () => {
    const store = makeStore();
    store.dispatch(setVideos([{ id: 1 }]));
    store.dispatch(setSkip(12));
    store.dispatch(setHasMore(false));
    store.dispatch(setVideos([]));
    // `toMatchObject` compares arrays by full length, so `videos: []` passes for an empty list
    // alone, while fields left out here go unchecked.
    expect(slice(store)).toMatchObject({ videos: [], skip: 12, hasMore: false });
  });

  it('only setError changes the error, and null clears it', () => {
    const store = makeStore();
    store.dispatch(setError('Failed to fetch match videos'));
    store.dispatch(setVideos([{ id: 4 }]));
    expect(slice(store).error).toBe('Failed to fetch match videos');
    store.dispatch(setError(null));
    expect(slice(store).error).toBeNull();
  });
});

describe('loadMatchVideos', () => {
  const videosUrl = `${API_BASE_URL}/api/v1/match-videos/`;
  // Ids run on from `from`: `page(3, 11)` gives 11, 12 and 13, so a second page can follow
  // `page(10)` without repeating an id.
  const page = (count: number, from = 1) => Array.from({ length: count }, (_, index) => ({ id: from + index, title: `Video ${from + index}` }));

  /** Answers each request with the reply `answer` picks for its query; records the query lines. */
  function serveVideos(answer: (query: URLSearchParams) => Promise<Response> | Response) {
    // The array is handed back while still empty and filled by the handler as requests arrive, so
    // read it after the load has been awaited.
    const sent: string[] = [];
    server.use(
      http.get(videosUrl, ({ request }) => {
        const url = new URL(request.url);
        sent.push(url.search);
        return answer(url.searchParams);
      }),
    );
    return sent;
  }

  it.each([
    ['no filters', {}, '?skip=0&limit=10'],
    ['the featured defaults', { sports_type: 'cricket', tournament: 3, tournament_session_id: '' as const }, '?skip=0&limit=10&sports_type=cricket&tournament=3'],
    [
      'a season and both teams',
      { sports_type: 'cricket', tournament: 3, tournament_session_id: 6, team1: 12, team2: 4 },
      '?skip=0&limit=10&sports_type=cricket&tournament=3&tournament_session_id=6&team1=12&team2=4',
    ],
  ])('sends %s in the fixed key order', async (_, filters, query) => {
    const sent = serveVideos(() => HttpResponse.json({ status: 1, data: [] }));
    await makeStore().dispatch(loadMatchVideos({ filters }));
    // Comparing the whole array also proves that a single request went out. The blank
    // `tournament_session_id` of the second row must leave no key behind.
    expect(sent).toEqual([query]);
  });

  // A full page (10 of 10) is the sign that more may follow; 7 or 0 ends the list. The position
  // still moves by the limit and not by the count, so every row ends at 10 + 10 = 20.
  it.each([
    [10, true],
    [7, false],
    [0, false],
  ])('a page of %i videos leaves hasMore %s and moves skip on by the page size', async (count, hasMore) => {
    serveVideos(() => HttpResponse.json({ status: 1, data: page(count) }));
    const store = makeStore();
    await store.dispatch(loadMatchVideos({ skip: 10, limit: 10 }));
    expect(slice(store)).toMatchObject({ videos: page(count), hasMore, skip: 20, loading: false });
  });

  it('appends the next page, and a reply without data changes nothing', async () => {
    // The handler reads this variable at each request, so assigning a new reply changes the next
    // answer without registering another handler.
    let reply: Record<string, unknown> = { status: 1, data: page(10) };
    serveVideos(() => HttpResponse.json(reply));
    const store = makeStore();
    await store.dispatch(loadMatchVideos({}));
    reply = { status: 1, data: page(3, 11) };
    await store.dispatch(loadMatchVideos({ skip: 10, append: true }));
    expect(slice(store).videos.map((video) => video.id)).toEqual([...page(10), ...page(3, 11)].map((video) => video.id));
    reply = { status: 0, message: 'nothing' };
    await store.dispatch(loadMatchVideos({ skip: 20, append: true }));
    // The second page set these values: 10 + 10 = 20, and 3 videos are fewer than the limit of 10.
    // Had the third reply been stored, `skip` would be 30.
    expect(slice(store)).toMatchObject({ skip: 20, hasMore: false, loading: false });
    expect(slice(store).videos).toHaveLength(13);
  });

  it('a failure keeps the list and its paging, writes the failure text and ends loading; the next load clears it', async () => {
    const lines: string[] = [];
    // Keeps the logged lines for the checks below and keeps the expected failure out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation((line: string) => void lines.push(line));
    let fail = false;
    serveVideos(() => (fail ? HttpResponse.json({ detail: 'down' }, { status: 500 }) : HttpResponse.json({ status: 1, data: page(10) })));
    const store = makeStore();
    await store.dispatch(loadMatchVideos({}));
    fail = true;
    // `append` matters here: a failed load without it empties the list, and the ten videos would
    // be gone.
    await store.dispatch(loadMatchVideos({ skip: 10, append: true }));
    expect(slice(store)).toMatchObject({ skip: 10, hasMore: true, loading: false, error: 'down' });
    expect(slice(store).videos).toHaveLength(10);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Error fetching match videos: .*500/);
    fail = false;
    // Not awaited yet, because the old error has to be gone while the request is still running:
    // the thunk clears it before its first `await`.
    const next = store.dispatch(loadMatchVideos({ skip: 10, append: true }));
    expect(slice(store).error).toBeNull();
    await next;
  });

  it.each([
    ['a filter change', { append: false, filters: { team1: 5 } }],
    ['a load-more press', { skip: 10, append: true }],
  ])('a reply overtaken by %s is dropped and leaves the newer load running', async (_, olderArgs) => {
    const held = gate();
    serveVideos(async (query) => {
      // `team2=9` marks the newer load, which is answered at once with ids 500 and 501. The other
      // load waits at the gate and would bring ids 100 to 109.
      if (query.get('team2') === '9') return HttpResponse.json({ status: 1, data: page(2, 500) });
      await held.opened;
      return HttpResponse.json({ status: 1, data: page(10, 100) });
    });
    const store = makeStore();
    // The order of these two dispatches decides which load is the newest; both are started before
    // either reply is handled.
    const older = store.dispatch(loadMatchVideos(olderArgs));
    const newer = store.dispatch(loadMatchVideos({ filters: { team2: 9 } }));
    await newer;
    expect(slice(store)).toMatchObject({ loading: false, skip: 10 });
    held.open();
    // Waits until the late reply has been handled; without this the checks below could pass before
    // it had any chance to write.
    await older;
    expect(slice(store).videos.map((video) => video.id)).toEqual([500, 501]);
    // `hasMore` stays false from the newer page of 2. The older page of 10 would have turned it
    // true, and in the load-more row it would also have moved `skip` to 20.
    expect(slice(store)).toMatchObject({ skip: 10, hasMore: false, loading: false });
  });
});
