/*
 * Drives the team thunks through a store built by makeStore, with the service's replies scripted
 * per route, and checks three things together: the addresses requested, the value a dispatch
 * resolves to, and the state left behind. Most cases run one request to its end. The ordering
 * cases instead hold one reply behind a gate, so that a newer request or a reset comes in between
 * and the late reply has to be ignored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../app/store';
import { answerGet, failedReply, gate, okReply } from '../test/service';
import {
  fetchTeamDetails,
  fetchTeamMatches,
  fetchTeamPlayers,
  fetchTeamsList,
  fetchTeamStatistics,
  resetTeamData,
  setLoadingStatus,
  setTeamDetailsData,
  setTeamsList,
} from './cricketTeamsSlice';

/**
 * Reads the state afresh on each call. Store updates produce new state objects, so a snapshot kept
 * from before a dispatch would not show its effect.
 */
const slice = (store: ReturnType<typeof makeStore>) => store.getState().cricketTeams;

beforeEach(() => {
  // Replaced before each test, so the cases that provoke failed requests print nothing through
  // console.error.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('team details', () => {
  it('resolves to the record itself, so a caller reads the id straight from it', async () => {
    const seen = answerGet('/api/v1/cricket/teams/:id', () => okReply({ id: 3, slug: 'valley-tigers', name: 'Valley Tigers' }));
    const store = makeStore();
    const pending = store.dispatch(fetchTeamDetails('valley-tigers'));
    // Checked before the await: the thunk raises both flags synchronously, ahead of its first
    // await, so they are already up when dispatch returns.
    expect(slice(store)).toMatchObject({ loading: true, loadingDetails: true });
    const details = await pending;
    expect(details?.id).toBe(3);
    expect(seen).toEqual(['/api/v1/cricket/teams/valley-tigers']);
    expect(slice(store)).toMatchObject({ loading: false, loadingDetails: false, teamDetailsData: { id: 3 } });
  });

  // The two rows take the two branches of the thunk's catch block: 404 calls onNotFound and stores
  // no text, while 500 stores the failure text and never calls it.
  it.each([
    [404, 1],
    [500, 0],
  ])('HTTP %i clears the flags, keeps the record and resolves to nothing; not-found pages %i time(s)', async (status, visits) => {
    answerGet('/api/v1/cricket/teams/:id', () => failedReply(status));
    const onNotFound = vi.fn();
    const store = makeStore();
    // Seeds a record first, so the check after the failure can tell an untouched record from one
    // that was overwritten.
    store.dispatch(setTeamDetailsData({ id: 9 }));
    const details = await store.dispatch(fetchTeamDetails('nobody', onNotFound));
    expect(details).toBeUndefined();
    expect(onNotFound).toHaveBeenCalledTimes(visits);
    expect(slice(store)).toMatchObject({ loading: false, loadingDetails: false, teamDetailsData: { id: 9 } });
    // Only a failure the page can retry keeps its text; an unknown team leaves for the not-found page.
    expect(slice(store).teamDetailsError).toBe(status === 404 ? null : 'Service unavailable');
    // This matters for the 500 row, where a text is stored at this point; after a 404 the field is
    // already null.
    store.dispatch(resetTeamData());
    expect(slice(store).teamDetailsError).toBeNull();
  });

  it('stores an empty record for a reply without data', async () => {
    answerGet('/api/v1/cricket/teams/:id', () => okReply(null));
    const store = makeStore();
    // An empty record still counts as success. Undefined is kept for a failed or overtaken
    // request, so callers can tell the two apart.
    expect(await store.dispatch(fetchTeamDetails(3))).toEqual({});
  });
});

describe('team matches and statistics', () => {
  it('sends the filters only when given and resolves to the page as received', async () => {
    const seen = answerGet('/api/v1/cricket/teams/:id/matches', () => okReply({ matches: [{ match_id: 601 }], total: 14 }));
    const store = makeStore();
    // Leaves out everything but the team, so the first address below shows the defaults, skip 0
    // and limit 10, and no filter parameters.
    await store.dispatch(fetchTeamMatches(3));
    const page = await store.dispatch(fetchTeamMatches(3, 10, 10, '5,6', 4));
    // Addresses are compared as exact strings, parameter order and escaping included. Here the
    // comma between season ids stays as it is, whereas the statistics address carries it as %2C.
    expect(seen).toEqual(['/api/v1/cricket/teams/3/matches?skip=0&limit=10', '/api/v1/cricket/teams/3/matches?skip=10&limit=10&tournament_session_ids=5,6&venue_id=4']);
    expect(page).toEqual({ matches: [{ match_id: 601 }], total: 14 });
    expect(slice(store)).toMatchObject({ teamMatchesData: [{ match_id: 601 }], teamMatchesDataObj: { total: 14 }, loadingMatches: false });
  });

  it('a statistics reply without statistics stores and resolves to an empty record', async () => {
    const seen = answerGet('/api/v1/cricket/teams/:id/statistics', () => okReply({ other: 1 }));
    const store = makeStore();
    // Only the value under `statistics` is taken from the reply, so `other` is neither stored nor
    // returned.
    expect(await store.dispatch(fetchTeamStatistics(3, '5,6'))).toEqual({});
    expect(seen).toEqual(['/api/v1/cricket/teams/3/statistics?tournament_session_ids=5%2C6']);
    expect(slice(store)).toMatchObject({ teamStatisticsData: {}, loadingStatistics: false, loading: false });
  });

  it('a failed matches request clears its flags and leaves the stored page', async () => {
    answerGet('/api/v1/cricket/teams/:id/matches', () => failedReply(404));
    const store = makeStore();
    // Unlike team details, a 404 has no special meaning here: matches and players share one loader
    // that treats every failure alike.
    expect(await store.dispatch(fetchTeamMatches(3))).toBeUndefined();
    expect(slice(store)).toMatchObject({ loading: false, loadingMatches: false, teamMatchesData: [], teamMatchesDataObj: {} });
  });
});

describe('team players', () => {
  it('maps each squad player to a card in order and keeps the page as received', async () => {
    // The first player has a slug and the second only a player_code, which is what the card's slug
    // falls back to in the expectation below.
    const squad = [
      { player_id: 301, slug: 'bowler-301', name: 'Quick Bowler', role: 'Bowler', bowling: { wickets: 12, average: 23.456, economy: 7.1 } },
      { player_id: 302, player_code: 'PL0302', name: 'Opening Bat', role: 'Batsman', batting: { runs: 410, average: 34.2, strike_rate: 141 } },
    ];
    const seen = answerGet('/api/v1/cricket/teams/:id/players', () => okReply({ players: squad, total: 15 }));
    const store = makeStore();
    const page = await store.dispatch(fetchTeamPlayers(3, 0, 12, '6'));
    expect(seen).toEqual(['/api/v1/cricket/teams/3/players?skip=0&limit=12&tournament_session_ids=6']);
    expect(page).toEqual({ players: squad, total: 15 });
    // Cards carry the id as text, and averages, economy and strike rate with two decimals: 23.456
    // becomes 23.46 and 141 becomes 141.00, while wickets and runs stay whole.
    expect(slice(store).teamPlayersData.map((card) => [card.id, card.slug, card.stats.map((tile) => `${tile.label} ${tile.value}`)])).toEqual([
      ['301', 'bowler-301', ['Wickets 12', 'Avg 23.46', 'Economy 7.10']],
      ['302', 'PL0302', ['Runs 410', 'Avg 34.20', 'SR 141.00']],
    ]);
    expect(slice(store)).toMatchObject({ teamPlayerDataObj: { total: 15 }, loadingPlayers: false, loading: false });
  });

  it('a page without players stores an empty list beside the page as received; a failure keeps both', async () => {
    answerGet('/api/v1/cricket/teams/:id/players', () => okReply({ total: 0 }));
    const store = makeStore();
    await store.dispatch(fetchTeamPlayers(3));
    expect(slice(store)).toMatchObject({ teamPlayersData: [], teamPlayerDataObj: { total: 0 } });
    // From here the same route fails, so the next request runs against the state left by the
    // successful one.
    answerGet('/api/v1/cricket/teams/:id/players', () => failedReply(500));
    expect(await store.dispatch(fetchTeamPlayers(3, 12, 12))).toBeUndefined();
    expect(slice(store)).toMatchObject({ teamPlayersData: [], teamPlayerDataObj: { total: 0 }, loadingPlayers: false });
  });

  it("drops an older page that answers after a newer one", async () => {
    const slow = gate();
    answerGet('/api/v1/cricket/teams/:id/players', async ({ request }) => {
      const skip = new URL(request.url).searchParams.get('skip');
      // Only the first page waits. The page at skip 12 answers at once and so finishes first,
      // although it was requested second.
      if (skip === '0') await slow.opened;
      return okReply({ players: [{ player_id: Number(skip) + 1, name: `From ${skip}` }], total: 15 });
    });
    const store = makeStore();
    const older = store.dispatch(fetchTeamPlayers(3, 0, 12));
    // Starting this request records its id as the latest for players, which is what makes the
    // older one's check fail once its reply arrives.
    await store.dispatch(fetchTeamPlayers(3, 12, 12));
    slow.open();
    // The older request must have finished before the state is read; otherwise the check could
    // pass simply because the late reply had not been handled yet.
    await older;
    expect(slice(store).teamPlayersData.map((card) => card.name)).toEqual(['From 12']);
  });
});

describe('a new team', () => {
  it('resetTeamData raises the four flags at once, empties the team and keeps loading and the list', () => {
    const store = makeStore();
    store.dispatch(setLoadingStatus(false));
    store.dispatch(setTeamsList({ teams: [{ id: 1 }], total: 10 }));
    store.dispatch(setTeamDetailsData({ id: 1 }));
    store.dispatch(resetTeamData());
    expect(slice(store)).toMatchObject({
      loading: false,
      loadingDetails: true,
      loadingStatistics: true,
      loadingPlayers: true,
      loadingMatches: true,
      teamDetailsData: {},
      teamsList: [{ id: 1 }],
      totalTeams: 10,
    });
  });

  it("drops the old team's late statistics after a reset, leaving the new team's loading state", async () => {
    const slow = gate();
    answerGet('/api/v1/cricket/teams/:id/statistics', async ({ params }) => {
      if (params.id === '1') await slow.opened;
      return okReply({ statistics: { team: Number(params.id) } });
    });
    const store = makeStore();
    const old = store.dispatch(fetchTeamStatistics(1));
    // No newer statistics request exists at this point. The reset alone removes the recorded
    // request id, and that is enough to make the pending reply stale.
    store.dispatch(resetTeamData());
    slow.open();
    expect(await old).toBeUndefined();
    // The flag was raised by the reset, and a stale reply must not lower it, or the new team would
    // look loaded before its own request had started.
    expect(slice(store)).toMatchObject({ teamStatisticsData: {}, loadingStatistics: true });
    await store.dispatch(fetchTeamStatistics(2));
    expect(slice(store)).toMatchObject({ teamStatisticsData: { team: 2 }, loadingStatistics: false });
  });
});

describe('team list', () => {
  // Without data the list falls back to empty and the total to 0, so the state never holds
  // undefined for either.
  it.each([
    ['a reply without data', () => okReply(undefined), [], 0],
    ['a page of teams', () => okReply({ teams: [{ id: 1, name: 'Valley Tigers' }], total: 10 }), [{ id: 1, name: 'Valley Tigers' }], 10],
  ])('%s', async (_, answer, teams, total) => {
    const seen = answerGet('/api/v1/cricket/teams/', answer);
    const store = makeStore();
    await store.dispatch(fetchTeamsList(0, 100, 'val ley', 3));
    // The space in the search text is escaped as %20, and the country, which was not given, adds
    // no parameter.
    expect(seen).toEqual(['/api/v1/cricket/teams/?skip=0&limit=100&search=val%20ley&tournament_id=3']);
    expect(slice(store)).toMatchObject({ teamsList: teams, totalTeams: total, loading: false });
  });
});
