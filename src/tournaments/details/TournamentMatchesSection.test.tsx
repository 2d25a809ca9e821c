/*
 * Exercises the season list and the matches inside an opened season without mounting the rest of
 * the page. The store is preloaded with the tournament's details and the props name tournament 3,
 * so the first request is the season list; matches are fetched once a row is opened. The fake
 * service computes its replies from the query string, which lets the tests check paging and tabs
 * through both the requests and the drawn text. Gates hold replies back where the order of arrival
 * matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { envelope, gate } from '../../test/service';
import { screen, waitFor, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { makeStore } from '../../app/store';
import { TournamentMatchesSection } from './TournamentMatchesSection';
import { aSessionMatch, fakeTournamentService, IPL_DETAILS } from '../tournaments.fixtures';

/**
 * Derived from makeStore itself, so the helper below follows any change to the shape of the state.
 */
type Preloaded = NonNullable<Parameters<typeof makeStore>[0]>;

/**
 * Starts from a fresh store's own state and replaces the details alone. A preloaded slice takes
 * the place of the reducer's initial state, so its other fields have to be supplied as well.
 */
function withTournament(): Preloaded {
  const base = makeStore().getState();
  return { cricketTournaments: { ...base.cricketTournaments, cricketTournamentsDetailsData: IPL_DETAILS } };
}

/** The season service answers 74 matches, or 20 under the Scheduled filter, six to a page. */
function seasonService() {
  return fakeTournamentService({
    seasonMatches: ({ request }) => {
      const url = new URL(request.url);
      const skip = Number(url.searchParams.get('skip'));
      const total = url.searchParams.get('status') === 'Scheduled' ? 20 : 74;
      // The last page comes out short: skipping 72 of 74 leaves 2 matches. Numbering continues
      // across pages, so page 3, with skip 12, starts at match 13.
      const matches = Array.from({ length: Math.min(6, total - skip) }, (_, index) => aSessionMatch(skip + index + 1));
      return envelope({ matches, total });
    },
  });
}

/** The section as the page of tournament 3 draws it once the tournament's details are stored. */
const OF_TOURNAMENT_3 = { tournamentId: '3', tournamentFailure: null, onRetryTournament: () => {} } as const;

beforeEach(() => {
  // Silences the log during the staged failures; nothing here asserts on it.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Leaves the season list request out, so the tests can compare the match requests of season 6
 * exactly.
 */
const matchRequests = (seen: string[]) => seen.filter((path) => path.includes('/sessions/6/matches'));

describe('TournamentMatchesSection', () => {
  it('opens a season on page 1, pages it, changes tab back to page 1 with one request, and reopens on the same tab and page', async () => {
    const log = seasonService();
    const view = renderWithProviders(<TournamentMatchesSection {...OF_TOURNAMENT_3} />, { preloadedState: withTournament() });
    const row = await screen.findByRole('button', { name: /2025-2026/ });
    // No match request yet: a closed season costs nothing beyond its entry in the list.
    expect(log.seen).toEqual(['/api/v1/cricket/tournaments/3/sessions?skip=0&limit=100']);
    expect(row).toHaveTextContent('74 Matches');

    await view.user.click(row);
    expect(await screen.findByText('Showing 6 of 74 matches')).toBeInTheDocument();
    // 74 matches at six to a page fill 12 pages and leave 2 over, which makes 13.
    expect(screen.getByText('Page 1 of 13')).toBeInTheDocument();
    expect(matchRequests(log.seen)).toEqual(['/api/v1/cricket/tournaments/sessions/6/matches?skip=0&limit=6&match_type=T20']);

    await view.user.click(screen.getByRole('button', { name: 'Page 3' }));
    await screen.findByText('Page 3 of 13');
    // Lets page 3 settle before the tab changes; a later test covers the case where the two
    // overlap.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Page 3' })).toBeEnabled());
    await view.user.click(screen.getByRole('tab', { name: /Scheduled/ }));
    expect(await screen.findByText('Showing 6 of 20 scheduled matches')).toBeInTheDocument();
    // The 20 scheduled matches need 4 pages, the last one holding 2.
    expect(screen.getByText('Page 1 of 4')).toBeInTheDocument();
    // Page 3 means skipping 2 times 6, or 12. The tab change then adds exactly one request with
    // skip 0; resetting the page in a separate step could have sent an extra one with the old skip
    // and the new status.
    expect(matchRequests(log.seen).slice(1)).toEqual([
      '/api/v1/cricket/tournaments/sessions/6/matches?skip=12&limit=6&match_type=T20',
      '/api/v1/cricket/tournaments/sessions/6/matches?skip=0&limit=6&match_type=T20&status=Scheduled',
    ]);

    await view.user.click(screen.getByRole('button', { name: 'Page 2' }));
    await screen.findByText('Page 2 of 4');
    // Closing the row removes its tabs from the page, so the choice of tab and page has to be kept
    // somewhere that outlives them.
    await view.user.click(screen.getByRole('button', { name: /2025-2026/ }));
    expect(screen.queryByRole('tab')).toBeNull();
    await view.user.click(screen.getByRole('button', { name: /2025-2026/ }));
    expect(await screen.findByText('Page 2 of 4')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: /Scheduled/ })).toHaveAttribute('aria-selected', 'true');
    // Page 2 under the filter skips 6, so the restored view matches what is requested.
    await waitFor(() => expect(matchRequests(log.seen).at(-1)).toBe('/api/v1/cricket/tournaments/sessions/6/matches?skip=6&limit=6&match_type=T20&status=Scheduled'));
  });

  it('a finished season has only "All Matches"; an empty tab offers "Show All Matches"', async () => {
    fakeTournamentService({
      // The "All Matches" tab sends no status at all, so the presence of the parameter is enough
      // to tell the tabs apart: filtered requests get nothing, the others one match.
      seasonMatches: ({ request }) => envelope(new URL(request.url).searchParams.has('status') ? { matches: [], total: 0 } : { matches: [aSessionMatch(1)], total: 1 }),
    });
    const view = renderWithProviders(<TournamentMatchesSection {...OF_TOURNAMENT_3} />, { preloadedState: withTournament() });
    await view.user.click(await screen.findByRole('button', { name: /2024-2025/ }));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent?.trim())).toEqual(['🏏 All Matches']);
    // Closes this season again, so the tabs looked up next belong to the other one.
    await view.user.click(screen.getByRole('button', { name: /2024-2025/ }));

    await view.user.click(screen.getByRole('button', { name: /2025-2026/ }));
    await view.user.click(await screen.findByRole('tab', { name: /In-Progress/ }));
    expect(await screen.findByText('There are no in-progress matches in this session.')).toBeInTheDocument();
    // Going back to the unfiltered tab brings the one match into view, which proves that the
    // status was dropped from the request.
    await view.user.click(screen.getByRole('button', { name: 'Show All Matches' }));
    expect(await screen.findByRole('link', { name: /Match Center/ })).toHaveAttribute('href', '/cricket/match-center/m-1');
  });

  it('draws the match card: crown for the winner, result, venue with city and the toss by short name', async () => {
    fakeTournamentService();
    const view = renderWithProviders(<TournamentMatchesSection {...OF_TOURNAMENT_3} />, { preloadedState: withTournament() });
    await view.user.click(await screen.findByRole('button', { name: /2025-2026/ }));
    const card = (await screen.findByRole('link', { name: /Match Center/ })).closest('article') as HTMLElement;
    expect(within(card).getByText('Harbour Hawks won')).toBeInTheDocument();
    // Exactly one crown: the losing side must not carry the mark too.
    expect(within(card).getAllByTitle('Winner')).toHaveLength(1);
    expect(within(card).getByText('Harbourside Oval, Port Alden')).toBeInTheDocument();
    expect(within(card).getByText('DSF - bowl')).toBeInTheDocument();
    expect(within(card).getByRole('link', { name: 'Harbour Hawks' })).toHaveAttribute('href', '/cricket/team-details/harbour-hawks');
    expect(within(card).getByText('Mar 5, 7:30 PM')).toBeInTheDocument();
  });

  // The same two clicks run with both orders of arrival, since the network does not promise that
  // replies land in the order they were asked for.
  it.each([
    ['after', true],
    ['before', false],
  ])('"Page 2" then at once "Completed", the page-2 reply landing %s: the row shows Completed and stays usable', async (_when, staleLast) => {
    // One gate per reply, so the test decides which of them lands first.
    const stale = gate();
    const fresh = gate();
    fakeTournamentService({
      seasonMatches: async ({ request }) => {
        const url = new URL(request.url);
        const status = url.searchParams.get('status');
        const skip = Number(url.searchParams.get('skip'));
        // Skip 6 without a status identifies page 2 of "All Matches", the request that the tab
        // change makes outdated.
        if (skip === 6 && status === null) await stale.opened;
        if (status === 'Completed') await fresh.opened;
        // Different totals reveal whose reply is on screen: 30 matches make 5 pages, 74 make 13.
        const total = status === 'Completed' ? 30 : 74;
        // The match numbers differ as well: the outdated page holds 7 to 12, the Completed one 100
        // to 105.
        return envelope({ matches: Array.from({ length: 6 }, (_, index) => aSessionMatch(skip + index + (status ? 100 : 1))), total });
      },
    });
    const view = renderWithProviders(<TournamentMatchesSection {...OF_TOURNAMENT_3} />, { preloadedState: withTournament() });
    await view.user.click(await screen.findByRole('button', { name: /2025-2026/ }));
    await screen.findByText('Page 1 of 13');
    await view.user.click(screen.getByRole('button', { name: 'Page 2' }));
    // Clicked while the page-2 reply is still held, so two requests are open at once.
    await view.user.click(screen.getByRole('tab', { name: /Completed/ }));
    if (staleLast) fresh.open();
    else stale.open();
    // Gives the first reply time to be handled before the second is released; otherwise both could
    // land together and the order would mean nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    if (staleLast) stale.open();
    else fresh.open();

    expect(await screen.findByText('Page 1 of 5')).toBeInTheDocument();
    // "Page 1 of 5" may already be showing before the outdated reply lands, so this pause gives
    // that reply its chance to overwrite the row.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const list = screen.getAllByRole('article')[0].closest('[aria-busy]') as HTMLElement;
    // Ignoring an outdated reply must not leave the list marked as loading or its page buttons
    // disabled.
    expect(list).toHaveAttribute('aria-busy', 'false');
    expect(screen.getByRole('button', { name: 'Page 2' })).toBeEnabled();
  });

  it('a failed season list shows its failure with "Try again", not "No sessions found"', async () => {
    let fail = true;
    // The failure text comes from "message" in the body here. The flag is read on each request, so
    // the retry gets a season.
    fakeTournamentService({ sessions: () => (fail ? HttpResponse.json({ message: 'Seasons are resting' }, { status: 500 }) : envelope({ sessions: [{ id: 6, season_label: '2025-2026', status: 'live' }] })) });
    const view = renderWithProviders(<TournamentMatchesSection {...OF_TOURNAMENT_3} />, { preloadedState: withTournament() });
    expect(await screen.findByRole('alert')).toHaveTextContent('Seasons are resting');
    // An empty list and a failed one must look different, or the user would believe there are no
    // seasons.
    expect(screen.queryByText('No sessions found')).toBeNull();
    fail = false;
    await view.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: /2025-2026/ })).toBeInTheDocument();
  });
});
