/*
 * Tests the player details slice by dispatching its fetch functions on fresh stores while
 * `answerGet` supplies the reply for a path and records the request lines it saw. The groups cover
 * the searchable list, the records of a single player, and the static lists and statistics, whose
 * success is read from the envelope's status. Where timing matters, a gate holds a reply back, so
 * a test can look at the state in mid-request or let an older reply arrive after a newer one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { makeStore } from '../app/store';
import { answerGet, failedReply, gate, okReply } from '../test/service';
import {
  fetchAllPlayers,
  fetchPlayerDetails,
  fetchPlayersStaticList,
  fetchPlayerStaticStats,
  fetchPlayerStatistics,
  fetchStaticTeamsList,
  setPlayerStaticList,
  setStaticTeams,
} from './playerDetailsSlice';

const slice = (store: ReturnType<typeof makeStore>) => store.getState().playerDetails;

/**
 * Shared by the whole file so that the logging test can read its calls; elsewhere the spy just
 * silences the failures that tests provoke.
 */
let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('players list', () => {
  // Calling `fetchAllPlayers` in the table sends nothing; the request starts when the test
  // dispatches the result. `search` goes out even when blank, whereas a null or 0 country or team
  // is left out. Page 3 at 20 a page means skipping 2 × 20 = 40.
  it.each([
    ['no filters', fetchAllPlayers(), '/api/v1/cricket/players/?skip=0&limit=20&search='],
    ['country 5 on page 3', fetchAllPlayers('', 40, 20, 5), '/api/v1/cricket/players/?skip=40&limit=20&search=&country_id=5'],
    ['a typed name and a team', fetchAllPlayers('Rohan K&', 0, 20, null, 3), '/api/v1/cricket/players/?skip=0&limit=20&search=Rohan%20K%26&team_id=3'],
    ['a player type', fetchAllPlayers('', 0, 20, 0, 0, 'Bowler'), '/api/v1/cricket/players/?skip=0&limit=20&search=&player_type=Bowler'],
  ])('asks for %s', async (_, action, line) => {
    const seen = answerGet('/api/v1/cricket/players/', () => okReply({ players: [], total: 0 }));
    await makeStore().dispatch(action);
    expect(seen).toEqual([line]);
  });

  it('stores the page and its total, with loading set only while the request runs', async () => {
    const reply = gate();
    answerGet('/api/v1/cricket/players/', async () => {
      await reply.opened;
      return okReply({ players: [{ id: 101, full_name: 'Arjun Rao' }, 'not a player'], total: 41 });
    });
    const store = makeStore();
    const pending = store.dispatch(fetchAllPlayers());
    // Read straight after the dispatch, while the reply is still held: the flag is set before the
    // thunk first waits.
    expect(slice(store).loading).toBe(true);
    reply.open();
    await pending;
    // The string entry is dropped because it is no record, yet `totalPlayers` stays 41: it is the
    // service's own count, not the length of the held page.
    expect(slice(store)).toMatchObject({ loading: false, playersList: [{ id: 101, full_name: 'Arjun Rao' }], totalPlayers: 41 });
  });

  // The HTML page comes with status 200, so it takes the success path and not the `catch`. Neither
  // reply has players or a total to read, which gives an empty list and 0.
  it.each([
    ['a reply without players or total', () => okReply({})],
    ['an HTML error page', () => new HttpResponse('<html>Bad gateway</html>', { status: 200, headers: { 'Content-Type': 'text/html' } })],
  ])('%s empties the list rather than keeping the previous page', async (_, answer) => {
    const store = makeStore();
    answerGet('/api/v1/cricket/players/', () => okReply({ players: [{ id: 1 }], total: 1 }));
    // Fills the store first; on a new store the list is empty anyway and the final check would
    // prove nothing.
    await store.dispatch(fetchAllPlayers());
    answerGet('/api/v1/cricket/players/', answer);
    await store.dispatch(fetchAllPlayers('x'));
    expect(slice(store)).toMatchObject({ loading: false, playersList: [], totalPlayers: 0 });
  });

  it('a failed request stores its failure, not an empty page, and the next answer clears it', async () => {
    const store = makeStore();
    answerGet('/api/v1/cricket/players/', () => okReply({ players: [{ id: 1 }], total: 1 }));
    await store.dispatch(fetchAllPlayers());
    answerGet('/api/v1/cricket/players/', () => failedReply(500, 'Players offline'));
    await store.dispatch(fetchAllPlayers('x'));
    // The earlier page and its total stay beside the error text, so a failure can be told apart
    // from a search that found nobody.
    expect(slice(store)).toMatchObject({ loading: false, playersList: [{ id: 1 }], totalPlayers: 1, playersListError: 'Players offline' });
    answerGet('/api/v1/cricket/players/', () => okReply({ players: [], total: 0 }));
    await store.dispatch(fetchAllPlayers('y'));
    expect(slice(store)).toMatchObject({ playersList: [], playersListError: null });
  });

  it('drops the reply of an older search that arrives after the newer one', async () => {
    const slow = gate();
    answerGet('/api/v1/cricket/players/', async ({ request }) => {
      const search = new URL(request.url).searchParams.get('search');
      if (search === 'Ro') {
        await slow.opened;
        return okReply({ players: [{ id: 1, full_name: 'Old Search' }], total: 1 });
      }
      return okReply({ players: [{ id: 2, full_name: 'Rohan Iyer' }], total: 1 });
    });
    const store = makeStore();
    const older = store.dispatch(fetchAllPlayers('Ro'));
    await store.dispatch(fetchAllPlayers('Roh'));
    slow.open();
    // The older thunk must finish before the checks, or its reply might not have been handled yet.
    await older;
    expect(slice(store).playersList).toEqual([{ id: 2, full_name: 'Rohan Iyer' }]);
    // The newer load ended the flag; the overtaken one returns before it touches either the list
    // or `loading`.
    expect(slice(store).loading).toBe(false);
  });

  it('logs a failure as one short line without the error object', async () => {
    answerGet('/api/v1/cricket/players/', () => failedReply(503));
    await makeStore().dispatch(fetchAllPlayers());
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The array holds every argument of the call, so passing the error object as a second argument
    // would fail this check.
    expect(consoleError.mock.calls[0]).toEqual(['Failed to fetch players: Request failed with status code 503 (HTTP 503)']);
  });
});

describe('player records', () => {
  // Both thunks come from `recordThunk`, so one test body covers them; `key` names the state field
  // each of them fills.
  it.each([
    ['details', fetchPlayerDetails, '/api/v1/cricket/players/:id', 'playerDetailsData'],
    ['statistics', fetchPlayerStatistics, '/api/v1/cricket/players/:id/statistics', 'playerStatisticsData'],
  ] as const)('%s: clears the held record when the request starts and stores the reply', async (_, action, path, key) => {
    const reply = gate();
    answerGet(path, async () => {
      await reply.opened;
      return okReply({ id: 7, full_name: 'New Player' });
    });
    // Starts with a record already held, since the field is null by default and the clearing would
    // go unseen. The throwaway store supplies the other fields of the slice.
    const store = makeStore({ playerDetails: { ...makeStore().getState().playerDetails, [key]: { id: 3 } } });
    const pending = store.dispatch(action(7));
    // Must be null before the gate opens, so that one player's record is not shown while another
    // player's loads.
    expect(slice(store)[key]).toBeNull();
    expect(slice(store).loading).toBe(true);
    reply.open();
    await pending;
    expect(slice(store)[key]).toEqual({ id: 7, full_name: 'New Player' });
    expect(slice(store).loading).toBe(false);
  });

  // The first two replies succeed but carry no record, and the third takes the `catch` path; all
  // three must end in null with `loading` off.
  it.each([
    ['absent data', () => okReply(undefined)],
    ['a list for data', () => okReply([1, 2])],
    ['a failure', () => failedReply(404, 'Player not found')],
  ])('details with %s store null, not an empty record', async (_, answer) => {
    answerGet('/api/v1/cricket/players/:id', answer);
    const store = makeStore();
    await store.dispatch(fetchPlayerDetails('arjun-rao-101'));
    expect(slice(store)).toMatchObject({ playerDetailsData: null, loading: false });
  });

  it('puts a slug into the path as one encoded segment', async () => {
    const seen = answerGet('/api/v1/cricket/players/:id', () => okReply({ id: 1 }));
    await makeStore().dispatch(fetchPlayerDetails('a/b?c'));
    // Unencoded, the slash would split the slug into two path segments and the question mark would
    // start a query.
    expect(seen).toEqual(['/api/v1/cricket/players/a%2Fb%3Fc']);
  });

  it('keeps the player asked for last when an earlier player answers late', async () => {
    const slow = gate();
    answerGet('/api/v1/cricket/players/:id', async ({ params }) => {
      if (params.id === 'first') await slow.opened;
      // Each reply echoes the slug it was asked for, so the stored record shows which request
      // wrote it.
      return okReply({ slug: params.id });
    });
    const store = makeStore();
    const first = store.dispatch(fetchPlayerDetails('first'));
    await store.dispatch(fetchPlayerDetails('second'));
    slow.open();
    await first;
    expect(slice(store).playerDetailsData).toEqual({ slug: 'second' });
  });

  it("drops the last player's statistics, and a late reply for them, once another player's details load", async () => {
    const slow = gate();
    answerGet('/api/v1/cricket/players/:id/statistics', async () => {
      await slow.opened;
      return okReply({ overall: { matches_played: 9 } });
    });
    // This reply never comes, so the details load stays in its pending state and whatever the test
    // sees was done at its start.
    answerGet('/api/v1/cricket/players/:id', () => new Promise(() => undefined));
    const store = makeStore();
    const statistics = store.dispatch(fetchPlayerStatistics(7));
    expect(slice(store).playerStatisticsFor).toBe('7');
    // Not awaited, as it would never settle. Its pending action also registers this request as the
    // latest one for statistics, which is what makes the running statistics request outdated.
    void store.dispatch(fetchPlayerDetails('next-player'));
    slow.open();
    await statistics;
    // `loading` is still true on behalf of the details request: the overtaken statistics thunk
    // leaves without clearing the shared flag.
    expect(slice(store)).toMatchObject({ playerStatisticsData: null, playerStatisticsFor: null, loading: true });
  });
});

describe('static lists', () => {
  it('sends no query at all when neither search nor team is given', async () => {
    const players = answerGet('/api/v1/cricket/static/players/list', () => okReply({ players: [] }));
    const teams = answerGet('/api/v1/cricket/static/teams/list', () => okReply({ teams: [] }));
    const store = makeStore();
    await store.dispatch(fetchPlayersStaticList());
    await store.dispatch(fetchStaticTeamsList());
    await store.dispatch(fetchPlayersStaticList('ab de', 'Valley Tigers'));
    // Both player requests land in the same array in the order sent. Spaces become `+` in these
    // queries, unlike the `%20` of the searchable list.
    expect(players).toEqual(['/api/v1/cricket/static/players/list', '/api/v1/cricket/static/players/list?search=ab+de&team=Valley+Tigers']);
    expect(teams).toEqual(['/api/v1/cricket/static/teams/list']);
  });

  it('stores a list only when the envelope says 1, and touches no flag', async () => {
    const store = makeStore();
    // Seeds both lists, so that a reply wrongly stored would show as a replaced value.
    store.dispatch(setPlayerStaticList([{ player_id: 9, name: 'Kept' }]));
    store.dispatch(setStaticTeams(['Kept Team']));
    // The second argument puts 0 into the envelope's status: the HTTP request succeeds, but the
    // thunk must discard the body.
    answerGet('/api/v1/cricket/static/players/list', () => okReply({ players: [{ player_id: 1, name: 'New' }] }, 0));
    answerGet('/api/v1/cricket/static/teams/list', () => okReply({ teams: ['New Team'] }, 0));
    const pending = store.dispatch(fetchPlayersStaticList('', 'Valley Tigers'));
    // Checked while the request is still running, because the static list thunks leave the shared
    // `loading` flag alone.
    expect(slice(store).loading).toBe(false);
    await pending;
    await store.dispatch(fetchStaticTeamsList());
    // `playerStaticListFor` is null because `setPlayerStaticList` resets it, and the rejected
    // reply must not record its query either.
    expect(slice(store)).toMatchObject({ playerStaticList: [{ player_id: 9, name: 'Kept' }], playerStaticListFor: null, staticTeams: ['Kept Team'], loading: false });

    answerGet('/api/v1/cricket/static/players/list', () => okReply({ players: [{ player_id: 1, name: 'New' }] }));
    // The number and the null are filtered out, leaving the single team name that is text.
    answerGet('/api/v1/cricket/static/teams/list', () => okReply({ teams: ['New Team', 7, null] }));
    await store.dispatch(fetchPlayersStaticList('', 'Valley Tigers'));
    await store.dispatch(fetchStaticTeamsList());
    // The list and the query it answers are stored by one action, so they cannot disagree.
    expect(slice(store)).toMatchObject({
      playerStaticList: [{ player_id: 1, name: 'New' }],
      playerStaticListFor: { search: '', team: 'Valley Tigers' },
      staticTeams: ['New Team'],
    });
  });

  it('a failed static list changes nothing', async () => {
    const store = makeStore();
    store.dispatch(setStaticTeams(['Kept Team']));
    answerGet('/api/v1/cricket/static/teams/list', () => failedReply(500));
    await store.dispatch(fetchStaticTeamsList());
    // The `catch` of this thunk logs and writes no state, so the earlier teams survive.
    expect(slice(store).staticTeams).toEqual(['Kept Team']);
  });

  // Status 0 counts as an answer without a record: the statistics stay null and no error is
  // stored. A request that fails is what sets the error text.
  it.each([
    ['status 1', () => okReply({ batting: { runs: 410 } }), { batting: { runs: 410 } }, null],
    ['status 0', () => okReply({ batting: { runs: 410 } }, 0), null, null],
    ['a failure', () => failedReply(500), null, 'Service unavailable'],
  ])('static statistics with %s end with loading false', async (_, answer, stored, failure) => {
    answerGet('/api/v1/cricket/static/players/:id', answer);
    const store = makeStore();
    await store.dispatch(fetchPlayerStaticStats(12));
    // The id is noted as text when the request starts, so 12 reads `'12'` whichever way the
    // request ends.
    expect(slice(store)).toMatchObject({ loading: false, playerStaticStats: stored, playerStaticStatsFor: '12', playerStaticStatsError: failure });
  });
});
