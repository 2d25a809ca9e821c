/*
 * Checks which list requests the home page sends on a first visit, after a start-up load and on a
 * return. A catch-all handler records every GET and answers with empty data, and the sorted record
 * is compared with the expected lines. The second test keeps one store across an unmount, so the
 * sections meet lists that are already pending or answered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { server } from '../test/server';
import { API_BASE_URL } from '../api/config';
import { renderWithProviders } from '../test/render';
import { makeStore } from '../app/store';
import { fetchHomePageLists } from '../state/homePageSlice';
import { stubMatchMedia } from './home.fixtures';
import HomePage from './HomePage';

beforeEach(() => stubMatchMedia());

/**
 * Sorted because the order in which requests leave is not part of the check; the tests sort their
 * record the same way. The query strings are compared exactly, so a changed limit or parameter
 * order fails.
 */
const HOME_LIST_LINES = [
  '/api/v1/cricket/home/banner',
  '/api/v1/cricket/matches/today?skip=0&limit=20',
  '/api/v1/cricket/matches/upcoming?days=7&skip=0&limit=20',
  '/api/v1/cricket/tournaments/3/sessions/6/league-table',
  '/api/v1/cricket/venues/?skip=0&limit=10&tournament_id=3&tournament_session_ids=6',
  '/api/v1/cricket/matches/results?days=7&skip=0&limit=5',
  '/api/v1/match-videos/?skip=0&limit=6',
].sort();

/** Answers every list with an empty one and keeps the path and query of each request. */
function serveEmptyLists(): string[] {
  // The handler goes on pushing into this same array after it is returned, so callers see later
  // requests too.
  const sent: string[] = [];
  server.use(
    http.get('*', ({ request }) => {
      sent.push(request.url.slice(API_BASE_URL.length));
      return HttpResponse.json({ status: 1, data: request.url.includes('match-videos') ? [] : {} });
    }),
  );
  return sent;
}

describe('HomePage', () => {
  it('each section asks for its own list once on mount', async () => {
    const sent = serveEmptyLists();
    const { container } = renderWithProviders(<HomePage />);
    await waitFor(() => expect(sent).toHaveLength(7));
    expect([...sent].sort()).toEqual(HOME_LIST_LINES);
    expect(await screen.findByText('No Matches Available')).toBeInTheDocument();
    const containers = ['.TodaysMatches', '.UpcomingMatches', '.TournamentsAndMatches', '.FromQuviDesk'];
    for (const selector of containers) expect(container.querySelector(`${selector}.containerX section`)).not.toBeNull();
  });

  it.each([['still under way', false], ['already answered', true]])(
    'lists asked for at start-up (%s) are not asked for again by the sections; a later visit asks as before',
    async (_label, answered) => {
      const sent = serveEmptyLists();
      const store = makeStore();
      store.dispatch(fetchHomePageLists());
      if (answered) {
        // Waits until no list has a pending request, so the page mounts on answered lists; in the
        // other case it mounts while they are still loading.
        await waitFor(() => expect(Object.values(store.getState().homePage.homeListPending).every((args) => args === null)).toBe(true));
      }
      const page = () => (
        <Provider store={store}>
          <MemoryRouter>
            <HomePage />
          </MemoryRouter>
        </Provider>
      );
      const first = render(page());
      expect(await screen.findByText('No Matches Available')).toBeInTheDocument();
      expect(await screen.findByText('No upcoming matches found')).toBeInTheDocument();
      // Still the seven start-up requests: mounting the sections added none.
      expect([...sent].sort()).toEqual(HOME_LIST_LINES);

      // Coming back to the page asks again for the lists that have no freshness window.
      first.unmount();
      // Emptied in place, because the handler still holds this array and would not write to a new
      // one.
      sent.length = 0;
      render(page());
      await waitFor(() => expect(sent).toHaveLength(2));
      expect([...sent].sort()).toEqual(['/api/v1/cricket/home/banner', '/api/v1/cricket/tournaments/3/sessions/6/league-table']);
    },
  );
});
