/*
 * Races two requests of one load against each other and checks that the newer one alone decides
 * the state. Each case describes a load by its path, reply data, two dispatches and two state
 * readers; the shared test starts both requests, lets the older one finish first and then the
 * newer. Gates in the mocked service make that order certain. Every case runs twice, with the
 * older request ending in a reply and in a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { API_BASE_URL } from '../api/config';
import { gate } from '../test/service';
import { server } from '../test/server';
import { aSession, authState } from '../test/builders';
import { fetchProfile } from '../state/profileSlice';
import { fetchTodaysMatches } from '../state/homePageSlice';
import { fetchCricketMatchDetails, fetchFilteredStatistics, fetchSessionFilteredMatches } from '../state/tournamentSlice';
import { makeStore, type RootState } from './store';

type Store = ReturnType<typeof makeStore>;


/**
 * `holds` has to undo `data`: once the reply made for request n is stored, it must give back n, or
 * the shared assertions would compare the wrong thing.
 */
interface GuardCase {
  name: string;
  path: string;
  /** The reply's `data` for the nth request. */
  data: (n: number) => unknown;
  older: (store: Store) => Promise<unknown>;
  newer: (store: Store) => Promise<unknown>;
  loading: (state: RootState) => boolean;
  /** Which request's reply the store holds: 0 the older, 1 the newer, null none yet. */
  holds: (state: RootState) => number | null;
}

const cases: GuardCase[] = [
  {
    name: 'match details',
    path: `${API_BASE_URL}/api/v1/cricket/matches/:id`,
    // The ids follow the ones asked for: request 0 asks for 100 and request 1 for 101, so a stored
    // id of 101 reads back as 101 - 100 = 1.
    data: (n) => ({ id: 100 + n }),
    older: (store) => store.dispatch(fetchCricketMatchDetails('100')),
    newer: (store) => store.dispatch(fetchCricketMatchDetails('101')),
    loading: (state) => state.cricketTournaments.matchDetailsLoading,
    holds: (state) => {
      const id = state.cricketTournaments.cricketMatchDetailsData.id;
      return typeof id === 'number' ? id - 100 : null;
    },
  },
  {
    name: 'filtered tournament statistics',
    path: `${API_BASE_URL}/api/v1/cricket/tournaments/:id/statistics/filtered`,
    data: (n) => ({ request: n }),
    // Both requests name the same tournament and differ only in the venue, so changing a filter
    // has to supersede the request before it.
    older: (store) => store.dispatch(fetchFilteredStatistics({ tournamentId: 3, venue_id: 1 })),
    newer: (store) => store.dispatch(fetchFilteredStatistics({ tournamentId: 3, venue_id: 2 })),
    loading: (state) => state.cricketTournaments.filteredStatisticsLoading,
    holds: (state) => (state.cricketTournaments.filteredStatisticsData?.request as number | undefined) ?? null,
  },
  {
    name: 'filtered season matches',
    path: `${API_BASE_URL}/api/v1/cricket/tournaments/sessions/:id/matches`,
    data: (n) => ({ matches: [{ id: n }], total: 1 }),
    older: (store) => store.dispatch(fetchSessionFilteredMatches({ sessionId: 8, venue_id: 1 })),
    newer: (store) => store.dispatch(fetchSessionFilteredMatches({ sessionId: 8, venue_id: 2 })),
    loading: (state) => state.cricketTournaments.filteredMatchesLoading,
    holds: (state) => (state.cricketTournaments.filteredMatchesData?.matches[0]?.id as number | undefined) ?? null,
  },
  {
    name: "today's matches",
    path: `${API_BASE_URL}/api/v1/cricket/matches/today`,
    data: (n) => ({ matches: [{ id: n }] }),
    older: (store) => store.dispatch(fetchTodaysMatches(0, 5)),
    newer: (store) => store.dispatch(fetchTodaysMatches(0, 20)),
    loading: (state) => state.homePage.todaysMatchesLoading,
    holds: (state) => (state.homePage.todaysMatchesData.matches?.[0]?.id as number | undefined) ?? null,
  },
  {
    name: 'profile',
    path: `${API_BASE_URL}/api/v1/customer/profile`,
    data: (n) => [{ name: `Customer ${n}` }],
    // The two calls are identical, so their arguments cannot tell the older from the newer.
    older: (store) => store.dispatch(fetchProfile()),
    newer: (store) => store.dispatch(fetchProfile()),
    loading: (state) => state.profile.loading,
    holds: (state) => {
      const name = state.profile.profile?.name;
      // The number is read out of the stored name: "Customer 1" gives 1.
      return typeof name === 'string' ? Number(name.replace('Customer ', '')) : null;
    },
  },
];

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * "Too late" is a marker: the test searches the whole serialized state for it, so an old failure
 * stored under an unexpected key is noticed too.
 */
const olderAnswers = {
  reply: (n: number, guard: GuardCase) => HttpResponse.json({ status: 1, data: guard.data(n) }),
  failure: () => HttpResponse.json({ message: 'Too late' }, { status: 500 }),
};

describe.each(cases)('the latest-request guard of the $name load', (guard) => {
  it.each(['reply', 'failure'] as const)('drops an older %s landing after a newer request and leaves the newer loading flag alone', async (older) => {
    const gates = [gate(), gate()];
    let asked = 0;
    server.use(
      http.get(guard.path, async () => {
        // The number is taken before the wait, in order of arrival, so each request keeps its own
        // gate and reply however long it is held.
        const n = asked++;
        await gates[n].opened;
        return n === 0 ? olderAnswers[older](n, guard) : HttpResponse.json({ status: 1, data: guard.data(n) });
      }),
    );
    const store = makeStore({ auth: authState(aSession()) });
    const olderRequest = guard.older(store);
    const newerRequest = guard.newer(store);

    gates[0].open();
    // This must resolve for the failed reply as well; a rejected promise would end the test here.
    await olderRequest;
    // Null, not 0, shows that the older reply was dropped. The flag must still be on, since the
    // newer request is waiting at its gate.
    expect(guard.holds(store.getState())).toBeNull();
    expect(guard.loading(store.getState())).toBe(true);
    expect(JSON.stringify(store.getState())).not.toContain('Too late');

    gates[1].open();
    await newerRequest;
    expect(guard.holds(store.getState())).toBe(1);
    expect(guard.loading(store.getState())).toBe(false);
  });
});
