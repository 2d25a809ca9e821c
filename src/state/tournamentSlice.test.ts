/*
 * Exercises the tournament slice end to end: thunks are dispatched on a fresh store, msw handlers
 * answer, and the assertions read the slice, the request log and the console spy. Three concerns
 * return throughout: which reply may be stored, what a failure keeps and which text it leaves, and
 * which exact path and query goes out. Where order matters, a gate holds an older reply until a
 * newer load has finished, and some flags are read right after a dispatch, before it is awaited.
 * Handlers registered later in a test take precedence over earlier ones for the same path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API_BASE_URL } from '../api/config';
import { makeStore } from '../app/store';
import { server } from '../test/server';
import { aMatch, aScorecard, MATCH_BASE } from '../match-centre/matchCentre.fixtures';
import { envelope, gate, requestLog } from '../test/service';
import { OFFLINE_FAILURE_TEXT } from '../lib/service/failureText';
import {
  clearMatchDetailsState,
  cricketTournamentFullDetails,
  fetchCricketMatchDetails,
  fetchCricketTournaments,
  clearTournamentState,
  fetchFilteredMatches,
  fetchFilteredStatistics,
  fetchMatchScoreBoard,
  fetchSessionFilteredMatches,
  fetchSessionMatches,
  fetchTournamentSessions,
  fetchTournamentTeams,
  setCricketTournamentSessionsData,
  setCricketTournamentSessionsMatchesData,
  setTournamentTeamsData,
} from './tournamentSlice';

const TOURNAMENTS = `${API_BASE_URL}/api/v1/cricket/tournaments`;

/**
 * Kept in a variable because some tests assert the logged line; the empty implementation keeps
 * expected failures out of the output.
 */
let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});


const slice = (store: ReturnType<typeof makeStore>) => store.getState().cricketTournaments;

describe('match details', () => {
  it('loads by slug, stores the record and clears the flag', async () => {
    const log = requestLog();
    server.use(
      http.get(`${MATCH_BASE}/:id`, ({ request }) => {
        log.note(request);
        return envelope(aMatch());
      }),
    );
    const store = makeStore();
    const pending = store.dispatch(fetchCricketMatchDetails('harbour-hawks-vs-desert-falcons-2026-04-05'));
    // Read without awaiting, so the flag has to be raised within the dispatch itself, before the
    // reply can arrive.
    expect(slice(store).matchDetailsLoading).toBe(true);
    await pending;
    expect(log.seen).toEqual(['/api/v1/cricket/matches/harbour-hawks-vs-desert-falcons-2026-04-05']);
    expect(slice(store).cricketMatchDetailsData.id).toBe(57);
    expect(slice(store).matchDetailsLoading).toBe(false);
    expect(slice(store).matchDetailsError).toBeNull();
  });

  it('names the match id before the details are stored, so the loads that hang on it go out first', async () => {
    server.use(http.get(`${MATCH_BASE}/:id`, () => envelope(aMatch())));
    const store = makeStore();
    // Each entry pairs the id handed to the callback with the id stored at that moment; [57,
    // undefined] means that the callback ran while the details were still empty.
    const heard: [number, unknown][] = [];
    await store.dispatch(fetchCricketMatchDetails('a-slug', undefined, (id) => heard.push([id, slice(store).cricketMatchDetailsData.id])));
    expect(heard).toEqual([[57, undefined]]);
    expect(slice(store).cricketMatchDetailsData.id).toBe(57);
  });

  it('stores nothing when a newer load starts while the id is being handed on', async () => {
    // The second match answers with id 58, the first with the fixture's 57, so an id in the store
    // tells which load wrote it.
    server.use(http.get(`${MATCH_BASE}/:id`, ({ params }) => envelope(aMatch(params.id === 'second' ? { id: 58 } : {}))));
    const store = makeStore();
    // Collects the details id as the store changes. A short-lived write of 57 would be gone from
    // the final state but stays in this set.
    const stored = new Set<unknown>();
    store.subscribe(() => stored.add(slice(store).cricketMatchDetailsData.id));
    await store.dispatch(fetchCricketMatchDetails('first', undefined, () => void store.dispatch(fetchCricketMatchDetails('second'))));
    // The outer dispatch does not wait for the load started inside its callback, so the end of
    // that second load is polled for through the flag.
    await vi.waitFor(() => expect(slice(store).matchDetailsLoading).toBe(false));
    // undefined comes from changes made while no details were stored. What remains must be 58
    // alone; storing the first reply too would give [57, 58].
    expect([...stored].filter((id) => id !== undefined)).toEqual([58]);
    expect(slice(store).matchDetailsFor).toBe('second');
  });

  it('sends a route value that holds "/" or "?" as one encoded path segment', async () => {
    const log = requestLog();
    server.use(
      http.get(`${MATCH_BASE}/:id`, ({ request }) => {
        log.note(request);
        return envelope(aMatch());
      }),
    );
    // Left unencoded, '../' would climb out of the matches path and '?' would start a query.
    // Encoded, '/' becomes %2F, '?' %3F and '=' %3D, while the dots stay as they are.
    await makeStore().dispatch(fetchCricketMatchDetails('../x?limit=1'));
    expect(log.seen).toEqual(['/api/v1/cricket/matches/..%2Fx%3Flimit%3D1']);
  });

  // it.each spreads a row into arguments, so the values are wrapped once more: [[1, 2]] passes the
  // array [1, 2] as one argument.
  it.each([[null], [''], [[1, 2]], ['a text']])('stores an empty record when the reply data is %j', async (data) => {
    server.use(http.get(`${MATCH_BASE}/:id`, () => envelope(data)));
    const store = makeStore();
    await store.dispatch(fetchCricketMatchDetails('12'));
    expect(slice(store).cricketMatchDetailsData).toEqual({});
  });

  // The third row is a proper record with a slug and still fails, because the load requires the id
  // that it hands on to its callback.
  it.each([[null], [{}], [{ match_slug: 'no-id' }]])('counts a reply without a match id (%j) as a failed load', async (data) => {
    server.use(http.get(`${MATCH_BASE}/:id`, () => envelope(data)));
    const store = makeStore();
    await store.dispatch(fetchCricketMatchDetails('12'));
    expect(slice(store).matchDetailsLoading).toBe(false);
    expect(slice(store).matchDetailsError).toBe('Something went wrong. Please try again.');
  });

  it('hands a 404 to the not-found callback and stores no error', async () => {
    server.use(http.get(`${MATCH_BASE}/:id`, () => HttpResponse.json({ detail: 'Match not found' }, { status: 404 })));
    const store = makeStore();
    // A 404 takes its own way out: the callback runs once, the flag drops and the error stays
    // null. In the 500 cases below it is the other way round, with no callback and a stored text.
    const onNotFound = vi.fn();
    await store.dispatch(fetchCricketMatchDetails('no-such-match', onNotFound));
    expect(onNotFound).toHaveBeenCalledTimes(1);
    expect(slice(store).matchDetailsLoading).toBe(false);
    expect(slice(store).matchDetailsError).toBeNull();
  });

  it.each([
    [{ detail: 'Service busy' }, 'Service busy'],
    [{ message: 'Down for maintenance' }, 'Down for maintenance'],
    ['<html>Bad gateway</html>', 'Something went wrong. Please try again.'],
  ])('keeps the previous details on a 500 and stores the failure text (%j)', async (body, text) => {
    // A string is sent as a raw body, since HttpResponse.json would quote it into valid JSON. An
    // HTML page has neither detail nor message, so the general text is expected.
    server.use(
      http.get(`${MATCH_BASE}/:id`, () =>
        typeof body === 'string' ? new HttpResponse(body, { status: 500 }) : HttpResponse.json(body, { status: 500 }),
      ),
    );
    const store = makeStore({ cricketTournaments: { ...slice(makeStore()), cricketMatchDetailsData: aMatch() } });
    const onNotFound = vi.fn();
    await store.dispatch(fetchCricketMatchDetails('57', onNotFound));
    expect(onNotFound).not.toHaveBeenCalled();
    expect(slice(store).cricketMatchDetailsData.id).toBe(57);
    expect(slice(store).matchDetailsLoading).toBe(false);
    expect(slice(store).matchDetailsError).toBe(text);
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^Error fetching match details: .+ \(HTTP 500\)$/));
  });

  it('drops the reply of a match the page has already left', async () => {
    const slow = gate();
    server.use(
      http.get(`${MATCH_BASE}/:id`, async ({ params }) => {
        if (params.id === 'first-match') {
          await slow.opened;
          return envelope(aMatch({ id: 1, match_slug: 'first-match', team1: { name: 'Old Side' } }));
        }
        return envelope(aMatch({ id: 2, match_slug: 'second-match' }));
      }),
    );
    const store = makeStore();
    const first = store.dispatch(fetchCricketMatchDetails('first-match'));
    store.dispatch(clearMatchDetailsState());
    await store.dispatch(fetchCricketMatchDetails('second-match'));
    // The first reply is released when the second match is already stored, so it lands last with
    // id 1. Arrival order must not decide: id 2 stays.
    slow.open();
    await first;
    expect(slice(store).cricketMatchDetailsData.id).toBe(2);
    expect(slice(store).matchDetailsLoading).toBe(false);
  });

  it('clearMatchDetailsState empties details and scorecard and shows the page as loading', () => {
    const store = makeStore({
      cricketTournaments: { ...slice(makeStore()), cricketMatchDetailsData: aMatch(), cricketMatchDetailsScoreBoard: aScorecard() },
    });
    store.dispatch(clearMatchDetailsState());
    // Loading is true although no request runs, so the emptied details do not look like a finished
    // load. The scorecard goes back to its starting value [] and to the status 'idle'.
    expect(slice(store)).toMatchObject({ cricketMatchDetailsData: {}, cricketMatchDetailsScoreBoard: [], matchDetailsLoading: true, scoreBoardStatus: 'idle' });
  });
});

describe('scorecard', () => {
  it('stores the scorecard of the numeric id without touching the details flag', async () => {
    const log = requestLog();
    server.use(
      http.get(`${MATCH_BASE}/:id/scorecard`, ({ request }) => {
        log.note(request);
        return envelope(aScorecard());
      }),
    );
    const store = makeStore();
    const pending = store.dispatch(fetchMatchScoreBoard(57));
    expect(slice(store).scoreBoardStatus).toBe('loading');
    expect(slice(store).matchDetailsLoading).toBe(false);
    await pending;
    expect(log.seen).toEqual(['/api/v1/cricket/matches/57/scorecard']);
    expect(slice(store).cricketMatchDetailsScoreBoard).toEqual(aScorecard());
    expect(slice(store).scoreBoardStatus).toBe('loaded');
  });

  it('stores an empty record when the reply carries no scorecard', async () => {
    server.use(http.get(`${MATCH_BASE}/:id/scorecard`, () => envelope(null)));
    const store = makeStore();
    await store.dispatch(fetchMatchScoreBoard(57));
    // A reply without a scorecard gives {}, while a store that has not loaded one holds [], as the
    // failure test below shows. The status is 'loaded' in this case, not 'failed'.
    expect(slice(store).cricketMatchDetailsScoreBoard).toEqual({});
    expect(slice(store).scoreBoardStatus).toBe('loaded');
  });

  it('keeps the stored scorecard on failure and says the load failed', async () => {
    server.use(http.get(`${MATCH_BASE}/:id/scorecard`, () => HttpResponse.json({ detail: 'Scorecard service down' }, { status: 503 })));
    const store = makeStore();
    await store.dispatch(fetchMatchScoreBoard(57));
    expect(slice(store).cricketMatchDetailsScoreBoard).toEqual([]);
    expect(slice(store).scoreBoardStatus).toBe('failed');
    expect(slice(store).scoreBoardError).toBe('Scorecard service down');
  });
});

describe('tournament details', () => {
  // Answers details and statistic for any tournament key and notes both in one log, so their order
  // can be asserted. Passing another statistic, such as {}, plays a reply without content.
  function tournamentService(statistic: unknown = { statistics: { matches: 70 } }) {
    const log = requestLog();
    server.use(
      http.get(`${TOURNAMENTS}/:id/statistics`, ({ request }) => {
        log.note(request);
        return envelope(statistic);
      }),
      http.get(`${TOURNAMENTS}/:id`, ({ request }) => {
        log.note(request);
        return envelope({ id: 3, slug: 'ipl', name: 'Indigo Premier League' });
      }),
    );
    return log;
  }

  it('loads details then the statistic of the tournament id, and skips a second call for the same tournament', async () => {
    const log = tournamentService();
    const store = makeStore();
    await store.dispatch(cricketTournamentFullDetails('ipl'));
    // The second path uses the id 3 from the details reply, not the slug that was asked for, so
    // the statistic cannot be requested first.
    expect(log.seen).toEqual(['/api/v1/cricket/tournaments/ipl', '/api/v1/cricket/tournaments/3/statistics']);
    expect(slice(store).cricketTournamentsDetailsData.name).toBe('Indigo Premier League');
    expect(slice(store)).toMatchObject({ detailsLoading: false, detailsError: null });

    // The stored tournament answers to its slug and to its id as text. Identity of the whole state
    // shows that the skipped calls did not change even a flag.
    const before = store.getState();
    await store.dispatch(cricketTournamentFullDetails('ipl'));
    await store.dispatch(cricketTournamentFullDetails('3'));
    expect(log.seen).toHaveLength(2);
    expect(store.getState()).toBe(before);
  });

  it('asked again for the same tournament while it loads (several sections retrying at once), sends one request', async () => {
    const log = tournamentService();
    const store = makeStore();
    // Both calls start before any reply, so stored data cannot stop the second; the load under way
    // has to. One shared load leaves two log entries, two loads would leave four.
    await Promise.all([store.dispatch(cricketTournamentFullDetails('ipl')), store.dispatch(cricketTournamentFullDetails('ipl'))]);
    expect(log.seen).toEqual(['/api/v1/cricket/tournaments/ipl', '/api/v1/cricket/tournaments/3/statistics']);
    expect(slice(store).cricketTournamentsDetailsData.name).toBe('Indigo Premier League');
  });

  it('loads again, emptying the seasons first, when the stored statistic has no statistics', async () => {
    const log = tournamentService({});
    const store = makeStore();
    await store.dispatch(cricketTournamentFullDetails('ipl'));
    store.dispatch(setCricketTournamentSessionsData({ sessions: [{ id: 6 }] }));
    const pending = store.dispatch(cricketTournamentFullDetails('ipl'));
    expect(slice(store).cricketTournamentSessionsData).toEqual([]);
    await pending;
    // Two requests per load, details and statistic, so four mean that the incomplete statistic did
    // not count as loaded.
    expect(log.seen).toHaveLength(4);
    // A statistic without its content can never fill the hero: the load ends as a failure to try again.
    expect(slice(store).detailsError).toBe('Something went wrong. Please try again.');
  });

  // A 404 on the statistic must not be read as an unknown tournament, since its details were
  // found. Details without a statistic are kept but incomplete, so the second call sends both
  // requests again: 2 + 2 = 4.
  it.each([500, 404])('keeps the details when the statistic fails with %i, never leaves for not-found, and loads both again next time', async (status) => {
    const log = requestLog();
    server.use(
      http.get(`${TOURNAMENTS}/:id/statistics`, ({ request }) => {
        log.note(request);
        return HttpResponse.json({ detail: 'boom' }, { status });
      }),
      http.get(`${TOURNAMENTS}/:id`, ({ request }) => {
        log.note(request);
        return envelope({ id: 3, slug: 'ipl', name: 'Indigo Premier League' });
      }),
    );
    const store = makeStore();
    const onNotFound = vi.fn();
    await store.dispatch(cricketTournamentFullDetails('ipl', onNotFound));
    expect(slice(store)).toMatchObject({ cricketTournamentsDetailsData: { id: 3 }, cricketTournamentStatic: {}, detailsLoading: false, detailsError: 'boom' });
    expect(onNotFound).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^Error in cricketTournamentFullDetails: .+ \\(HTTP ${status}\\)$`)));
    await store.dispatch(cricketTournamentFullDetails('ipl', onNotFound));
    expect(log.seen).toHaveLength(4);
  });

  it("drops the old tournament's statistics and seasons, and their late replies, once another tournament is asked for", async () => {
    tournamentService();
    // One gate holds both replies for tournament 9 until 'ipl' has finished opening.
    const slow = gate();
    server.use(
      http.get(`${TOURNAMENTS}/:id/statistics/filtered`, async () => {
        await slow.opened;
        return envelope({ statistics: { total_matches: 70 } });
      }),
      http.get(`${TOURNAMENTS}/:id/sessions`, async () => {
        await slow.opened;
        return envelope({ sessions: [{ id: 6 }], total: 1 });
      }),
    );
    const store = makeStore({ cricketTournaments: { ...makeStore().getState().cricketTournaments, filteredStatisticsData: { statistics: { total_matches: 1 } } } });
    const late = [store.dispatch(fetchFilteredStatistics({ tournamentId: 9 })), store.dispatch(fetchTournamentSessions(9))];
    const opening = store.dispatch(cricketTournamentFullDetails('ipl'));
    // Checked before any await: the new opening itself clears the old statistics and lowers their
    // loading flag, although the request for 9 is still waiting.
    expect(slice(store)).toMatchObject({ filteredStatisticsData: null, filteredStatisticsLoading: false, detailsFor: 'ipl' });
    await opening;
    slow.open();
    await Promise.all(late);
    // Both late replies are valid and would fill the slice if stored; they are dropped because the
    // slice now belongs to another tournament.
    expect(slice(store)).toMatchObject({ filteredStatisticsData: null, cricketTournamentSessionsData: [], sessionsTournamentId: null });
  });

  it('hands a 404 to the not-found callback', async () => {
    server.use(http.get(`${TOURNAMENTS}/:id`, () => HttpResponse.json({ detail: 'Not found' }, { status: 404 })));
    const onNotFound = vi.fn();
    const store = makeStore();
    await store.dispatch(cricketTournamentFullDetails('nope', onNotFound));
    expect(onNotFound).toHaveBeenCalledTimes(1);
    expect(slice(store)).toMatchObject({ detailsLoading: false, detailsError: null });
  });
});

describe('tournament lists', () => {
  it('stores the tournament list, or an empty one when the reply has none', async () => {
    server.use(http.get(`${TOURNAMENTS}/`, () => envelope({ tournaments: [{ id: 3, name: 'Indigo Premier League' }] })));
    const store = makeStore();
    await store.dispatch(fetchCricketTournaments());
    expect(slice(store).cricketTournamentsData).toEqual([{ id: 3, name: 'Indigo Premier League' }]);
    // This handler is put before the earlier one, so the second load gets a reply without a list,
    // which must replace the stored list and not leave it standing.
    server.use(http.get(`${TOURNAMENTS}/`, () => envelope({})));
    await store.dispatch(fetchCricketTournaments());
    expect(slice(store).cricketTournamentsData).toEqual([]);
    expect(slice(store).loading).toBe(false);
  });

  it('loads seasons with skip and limit, and keeps only the newest tournament asked for', async () => {
    const log = requestLog();
    const slow = gate();
    server.use(
      http.get(`${TOURNAMENTS}/:id/sessions`, async ({ request, params }) => {
        log.note(request);
        // Just the reply for tournament 1 waits. Season ids are ten times the tournament id, so 30
        // can come from tournament 3 alone and 10 would betray the older reply.
        if (params.id === '1') await slow.opened;
        return envelope({ sessions: [{ id: Number(params.id) * 10, season: '2026' }], total: 1 });
      }),
    );
    const store = makeStore();
    const older = store.dispatch(fetchTournamentSessions(1));
    await store.dispatch(fetchTournamentSessions(3, 0, 50));
    slow.open();
    await older;
    // The first call gives no range and gets skip 0 and limit 100; the second passes 0 and 50.
    expect(log.seen).toEqual(['/api/v1/cricket/tournaments/1/sessions?skip=0&limit=100', '/api/v1/cricket/tournaments/3/sessions?skip=0&limit=50']);
    expect(slice(store).cricketTournamentSessionsData).toEqual([{ id: 30, season: '2026' }]);
    // The list says whose seasons it holds, so a page of another tournament does not read them.
    expect(slice(store).sessionsTournamentId).toBe('3');
    expect(slice(store).loading).toBe(false);
  });

  it("keeps a failed season load's text beside the list it leaves, until the next load or a cleared tournament", async () => {
    let fail = false;
    server.use(
      http.get(`${TOURNAMENTS}/:id/sessions`, () =>
        fail ? HttpResponse.json({ detail: 'Seasons down' }, { status: 500 }) : envelope({ sessions: [{ id: 6 }], total: 1 }),
      ),
    );
    const store = makeStore();
    await store.dispatch(fetchTournamentSessions(3));
    fail = true;
    await store.dispatch(fetchTournamentSessions(9));
    // The failed load was for tournament 9, but the list and its owner stay those of 3; just the
    // error reports the failure.
    expect(slice(store)).toMatchObject({ cricketTournamentSessionsData: [{ id: 6 }], sessionsTournamentId: '3', sessionsError: 'Seasons down', loading: false });
    store.dispatch(clearTournamentState());
    expect(slice(store)).toMatchObject({ cricketTournamentSessionsData: [], sessionsTournamentId: null, sessionsError: null });
  });

  it('reads a season list without sessions as empty', async () => {
    server.use(http.get(`${TOURNAMENTS}/:id/sessions`, () => envelope({ total: 0 })));
    const store = makeStore();
    await store.dispatch(fetchTournamentSessions(3));
    expect(slice(store).cricketTournamentSessionsData).toEqual([]);
  });

  // A season id may be a number or its text: 6 and '6' both find season 6, while 7 finds none and
  // leaves the list without a page.
  it.each([
    [6, true],
    ['6', true],
    [7, false],
  ])('puts a season page on the listed season 6 when the id is %j (found: %s)', (sessionId, found) => {
    const store = makeStore();
    store.dispatch(setCricketTournamentSessionsData({ sessions: [{ id: 6 }, { id: 5 }] }));
    store.dispatch(setCricketTournamentSessionsMatchesData({ sessionId, response: { matches: [{ id: 1 }] } }));
    // The response has no total, so the stored page gets 0, even though it lists one match.
    expect(slice(store).cricketTournamentSessionsData[0].matchesData).toEqual(found ? { matches: [{ id: 1 }], total: 0 } : undefined);
    expect(slice(store).cricketTournamentSessionsData[1].matchesData).toBeUndefined();
  });

  it("loads a season's matches as T20 with the status when given", async () => {
    const log = requestLog();
    server.use(
      http.get(`${TOURNAMENTS}/sessions/:id/matches`, ({ request }) => {
        log.note(request);
        return envelope({ matches: [{ id: 9 }], total: 14 });
      }),
    );
    const store = makeStore();
    // The season has to be listed first, as the page of matches is stored on its entry.
    store.dispatch(setCricketTournamentSessionsData({ sessions: [{ id: 6 }] }));
    await store.dispatch(fetchSessionMatches(6, 0, 10, 'completed'));
    // match_type=T20 is added by the thunk; the caller passes just season, skip, limit and status.
    expect(log.seen).toEqual(['/api/v1/cricket/tournaments/sessions/6/matches?skip=0&limit=10&match_type=T20&status=completed']);
    expect(slice(store).cricketTournamentSessionsData[0].matchesData).toEqual({ matches: [{ id: 9 }], total: 14 });
    expect(slice(store).loading).toBe(false);
  });

  it('stores a filtered page on the season and as the filtered list', async () => {
    const log = requestLog();
    server.use(
      http.get(`${TOURNAMENTS}/sessions/:id/matches`, ({ request }) => {
        log.note(request);
        return envelope({ matches: [{ id: 4 }], total: 1 });
      }),
    );
    const store = makeStore();
    store.dispatch(setCricketTournamentSessionsData({ sessions: [{ id: 6 }] }));
    await store.dispatch(fetchSessionFilteredMatches({ sessionId: 6, skip: 0, limit: 10, venue_id: 2, match_type: 'T20' }));
    expect(log.seen).toEqual(['/api/v1/cricket/tournaments/sessions/6/matches?skip=0&limit=10&venue_id=2&match_type=T20']);
    expect(slice(store).cricketTournamentSessionsData[0].matchesData).toEqual({ matches: [{ id: 4 }], total: 1 });
    expect(slice(store).filteredMatchesData).toEqual({ matches: [{ id: 4 }], total: 1 });
    expect(slice(store).filteredMatchesLoading).toBe(false);
  });

  it('keeps the newest filtered page when an older one lands late', async () => {
    const slow = gate();
    server.use(
      http.get(`${TOURNAMENTS}/sessions/:id/matches`, async ({ request }) => {
        const team = new URL(request.url).searchParams.get('team1_id');
        // The reply repeats the team from the query, where values are text: the expected page
        // holds '2', not the number 2, and a stored '1' would mean that the older page won.
        if (team === '1') await slow.opened;
        return envelope({ matches: [{ team }], total: 1 });
      }),
    );
    const store = makeStore();
    const older = store.dispatch(fetchFilteredMatches({ sessionId: 6, team1_id: 1 }));
    await store.dispatch(fetchFilteredMatches({ sessionId: 6, team1_id: 2 }));
    slow.open();
    await older;
    expect(slice(store).filteredMatchesData).toEqual({ matches: [{ team: '2' }], total: 1 });
    expect(slice(store).filteredMatchesLoading).toBe(false);
  });
});

describe('filtered statistics', () => {
  const path = `${TOURNAMENTS}/3/statistics/filtered`;

  it('says so when the reply has no data, and a later success clears the error', async () => {
    server.use(http.get(path, () => envelope(null)));
    const store = makeStore();
    // Null data is treated as a failure here, unlike the season list, where missing sessions read
    // as empty.
    await store.dispatch(fetchFilteredStatistics({ tournamentId: 3, tournament_session_ids: '6' }));
    expect(slice(store)).toMatchObject({ filteredStatisticsError: 'Something went wrong. Please try again.', filteredStatisticsData: null, filteredStatisticsLoading: false });
    server.use(http.get(path, () => envelope({ runs: 10 })));
    await store.dispatch(fetchFilteredStatistics({ tournamentId: 3 }));
    expect(slice(store)).toMatchObject({ filteredStatisticsError: null, filteredStatisticsData: { runs: 10 } });
  });

  // The rows cover a service message, an empty failure and a request that gets no HTTP answer at
  // all, which HttpResponse.error() produces.
  it.each([
    [HttpResponse.json({ message: 'Season closed' }, { status: 400 }), 'Season closed'],
    [HttpResponse.json({}, { status: 500 }), 'Something went wrong. Please try again.'],
    [HttpResponse.error(), OFFLINE_FAILURE_TEXT],
  ])('takes the shared failure text, never the HTTP client\'s words (case %#)', async (reply, text) => {
    // A response body can be read once, so each request gets a copy of the row's response.
    server.use(http.get(path, () => reply.clone()));
    const store = makeStore();
    await store.dispatch(fetchFilteredStatistics({ tournamentId: 3 }));
    expect(slice(store).filteredStatisticsError).toBe(text);
    expect(slice(store).filteredStatisticsLoading).toBe(false);
  });
});

describe('tournament teams', () => {
  it('stores the page, keeps the old one when the reply has no data, and logs a failure', async () => {
    const log = requestLog();
    server.use(
      http.get(`${API_BASE_URL}/api/v1/cricket/teams/`, ({ request }) => {
        log.note(request);
        // The total is 10 for a page with a single team; the next step uses this number to tell
        // which page is held.
        return envelope({ teams: [{ id: 1, name: 'Harbour Hawks' }], total: 10, skip: 0, limit: 100 });
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchTournamentTeams(3));
    expect(log.seen).toEqual(['/api/v1/cricket/teams/?skip=0&limit=100&tournament_id=3']);
    expect(slice(store).tournamentTeamsData).toEqual({ teams: [{ id: 1, name: 'Harbour Hawks' }], total: 10, skip: 0, limit: 100 });

    server.use(http.get(`${API_BASE_URL}/api/v1/cricket/teams/`, () => envelope(null)));
    await store.dispatch(fetchTournamentTeams(3));
    expect(slice(store).tournamentTeamsData.total).toBe(10);

    server.use(http.get(`${API_BASE_URL}/api/v1/cricket/teams/`, () => HttpResponse.json({}, { status: 500 })));
    // Replaces the page with one of total 2, so the check after the failed load can tell a kept
    // page from the earlier one.
    store.dispatch(setTournamentTeamsData({ teams: [], total: 2, skip: 0, limit: 10 }));
    await store.dispatch(fetchTournamentTeams(3));
    expect(slice(store).tournamentTeamsData.total).toBe(2);
    expect(consoleError).toHaveBeenCalledWith('Error fetching tournament teams: Request failed with status code 500 (HTTP 500)');
  });
});
