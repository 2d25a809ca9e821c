/*
 * Renders the fixtures and results blocks against a faked data service, with a real store and an
 * in-memory router. `serveHome` sets the reply for a path and returns the list of request lines
 * that path receives, so a test can check both what is drawn and what was asked for. Items come
 * from `aMatchCard` for upcoming matches and `aResult` for results. Tests wait on the store or on
 * a heading before they assert that something is absent.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { makeStore } from '../../app/store';
import { fetchMatchResults, fetchUpcomingMatches } from '../../state/homePageSlice';
import { aMatchCard, HOME_PATHS, serveHome } from '../../home/home.fixtures';
import { renderWithProviders } from '../../test/render';
import { FixturesAndResults } from './FixturesAndResults';

/**
 * `overrides` replaces whole top-level keys of the match: passing `team1: { name: 'Home Result' }`
 * also drops that side's short name and logo. `summary` falls back to the two innings only when it
 * is null or undefined, so an empty array really means no scores.
 */
function aResult(id: number, overrides: Record<string, unknown> = {}, summary: unknown = undefined) {
  return {
    match: {
      id,
      slug: `result-${id}`,
      tournament: 'Premier T20 League',
      venue: 'Harbourside Oval',
      match_date: '2026-04-12 19:30:00',
      team1: { name: 'Harbour Hawks', short_name: 'HH', logo_url: '' },
      team2: { name: 'Sandmere Strikers', short_name: 'SS', logo_url: '' },
      winner: 'Harbour Hawks',
      result: 'Harbour Hawks won by 12 runs',
      ...overrides,
    },
    match_summary: summary ?? [
      { batting_team: 'Harbour Hawks', score: '182/6' },
      { batting_team: 'Sandmere Strikers', score: '170/9' },
    ],
  };
}

/**
 * The exact path and query expected from the component, parameter order included, since the tests
 * compare whole strings.
 */
const UPCOMING_LINE = '/api/v1/cricket/matches/upcoming?days=7&skip=0&limit=20';
const RESULTS_LINE = '/api/v1/cricket/matches/results?days=7&skip=0&limit=20';

describe('FixturesAndResults', () => {
  it('asks for twenty of each list and draws nothing when both come back empty', async () => {
    const upcoming = serveHome(HOME_PATHS.upcoming, { matches: [] });
    const results = serveHome(HOME_PATHS.results, { matches: [] });
    const { store } = renderWithProviders(<FixturesAndResults />);
    // Nothing on screen marks the arrival of empty lists, so the test waits on the store instead.
    // Checking for absence before both replies are in would pass without proving anything.
    await waitFor(() => expect(store.getState().homePage.matchResultAt).not.toBeNull());
    await waitFor(() => expect(store.getState().homePage.upcomingMatchesLoading).toBe(false));
    // The two lists are joined in a fixed order, so this checks one request for each path but not
    // which of them went out first.
    expect([...upcoming, ...results]).toEqual([UPCOMING_LINE, RESULTS_LINE]);
    expect(screen.queryByRole('region', { name: 'Fixtures and results' })).not.toBeInTheDocument();
    expect(screen.queryByText('Upcoming Fixtures')).not.toBeInTheDocument();
  });

  it('with only results, draws the results block alone, its View All opening the matches page in a new tab', async () => {
    serveHome(HOME_PATHS.upcoming, { matches: [] });
    serveHome(HOME_PATHS.results, { matches: [aResult(1)] });
    renderWithProviders(<FixturesAndResults />);
    expect(await screen.findByRole('heading', { name: 'Recent Results' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Upcoming Fixtures' })).not.toBeInTheDocument();
    const viewAll = screen.getByRole('link', { name: /View all recent results/i });
    expect(viewAll).toHaveAttribute('href', '/cricket/matches');
    expect(viewAll).toHaveAttribute('target', '_blank');
  });

  it('draws no results block when no result item carries its match record', async () => {
    serveHome(HOME_PATHS.upcoming, { matches: [aMatchCard({ id: 1 })] });
    // This list is not empty, yet its only item has no `match`. Counting the raw items would draw
    // a heading over no cards.
    serveHome(HOME_PATHS.results, { matches: [{ match_summary: [] }] });
    const { store } = renderWithProviders(<FixturesAndResults />);
    expect(await screen.findByRole('heading', { name: 'Upcoming Fixtures' })).toBeInTheDocument();
    // The upcoming heading may appear before the results reply, so the results timestamp is
    // awaited before the missing heading means anything.
    await waitFor(() => expect(store.getState().homePage.matchResultAt).not.toBeNull());
    expect(screen.queryByRole('heading', { name: 'Recent Results' })).not.toBeInTheDocument();
  });

  it("reuses the home page's fresh lists for the same arguments and asks again for others", async () => {
    // The home page asked for 20 upcoming matches and 5 results less than five minutes ago.
    serveHome(HOME_PATHS.upcoming, { matches: [aMatchCard({ id: 7, teamA: 'Home Upcoming' })] });
    serveHome(HOME_PATHS.results, { matches: [aResult(1, { team1: { name: 'Home Result' } })] });
    // A separate store plays the earlier page visit. Its upcoming request uses skip 0 and limit
    // 20, the same as this component's, while its results request has limit 5 and so does not
    // match.
    const home = makeStore();
    await home.dispatch(fetchUpcomingMatches(0, 20));
    await home.dispatch(fetchMatchResults(0, 5));

    // Served again under new names after the first requests finish, so these lists record only
    // what the component itself asks for, and the team names tell cached data from fetched data.
    const upcoming = serveHome(HOME_PATHS.upcoming, { matches: [aMatchCard({ teamA: 'Fresh Upcoming' })] });
    const results = serveHome(HOME_PATHS.results, { matches: [aResult(2, { team1: { name: 'Fresh Result' } })] });
    renderWithProviders(<FixturesAndResults />, { preloadedState: home.getState() });
    // A synchronous query on purpose: the preloaded fixture must be there on first render, with no
    // wait for a reply.
    expect(screen.getByText('Home Upcoming')).toBeInTheDocument();
    expect(await screen.findByText('Fresh Result')).toBeInTheDocument();
    // Checked after the fresh result has appeared, so the component has already had its chance to
    // send requests.
    expect(upcoming).toEqual([]);
    expect(results).toEqual([RESULTS_LINE]);
    expect(screen.getByText('Home Upcoming')).toBeInTheDocument();
  });

  it('an upcoming card: tournament, venue, names or initials, and both match-centre links; without a slug, no links', async () => {
    serveHome(HOME_PATHS.upcoming, {
      matches: [
        aMatchCard({ id: 1, slug: 'hawks-v-strikers', teamA: 'Alpha Beta Gamma Delta Omega', teamALogo: '', teamB: 'A.B. Sharks', teamBLogo: 'https://img.test/sharks.png' }),
        aMatchCard({ id: 2, slug: undefined, tournamentName: undefined, venue: undefined, teamA: undefined, teamB: 'Kings', startTime: undefined }),
      ],
    });
    serveHome(HOME_PATHS.results, { matches: [] });
    renderWithProviders(<FixturesAndResults />);
    const [first, second] = await screen.findAllByRole('article');
    // Without a logo the badge shows initials: the first letters of the first four words, so
    // "Omega" adds nothing. A single word gives its first three letters instead, as "Kings"
    // becomes "KIN" below.
    expect(within(first).getByText('ABGD')).toBeInTheDocument();
    expect(within(first).getByRole('img', { name: 'A.B. Sharks' })).toHaveAttribute('src', 'https://img.test/sharks.png');
    expect(within(first).getByRole('link', { name: 'Match Center' })).toHaveAttribute('href', '/cricket/match-center/hawks-v-strikers?tab=pre-match-analysis');
    expect(within(first).getByRole('link', { name: 'Advance Fancy' })).toHaveAttribute('href', '/cricket/match-center/hawks-v-strikers?tab=exchange-analysis');
    expect(within(second).queryByRole('link')).not.toBeInTheDocument();
    expect(within(second).getByText('KIN')).toBeInTheDocument();
    expect(within(second).getByText('N/A')).toBeInTheDocument();
    // This card lacks a tournament, a venue, a first team and a start time; the gaps show as
    // exactly four dashes and the one "N/A" above.
    expect(within(second).getAllByText('-')).toHaveLength(4);
    expect(screen.getByRole('link', { name: /View all upcoming fixtures/i })).toHaveAttribute('href', '/cricket/tournaments/sessions/ipl/2025-2026');
  });

  it('a result card marks the winner by exact name, shows the first score of each side and falls back for the result', async () => {
    serveHome(HOME_PATHS.upcoming, { matches: [] });
    serveHome(HOME_PATHS.results, {
      matches: [
        aResult(1, {}, [
          { batting_team: 'Harbour Hawks', score: '182/6' },
          { batting_team: 'Harbour Hawks', score: '12/0' },
        ]),
        aResult(2, { winner: 'harbour hawks', result: '', slug: '' }),
        aResult(3, { winner: 'Team X', result: '' }),
        aResult(4, { winner: null, result: null }, []),
        { match_summary: [] },
      ],
    });
    renderWithProviders(<FixturesAndResults />);
    await screen.findByRole('heading', { name: 'Recent Results' });
    const cards = screen.getAllByRole('article');
    // Five items were served, but the last has no match record and is skipped, leaving four cards
    // in the order served.
    expect(cards).toHaveLength(4);

    const [won, wrongCase, stranger, unknown] = cards;
    expect(within(won).getAllByRole('img', { name: 'Winner' })).toHaveLength(1);
    // Both innings name Harbour Hawks, and the first score is the one shown. Sandmere Strikers
    // have no innings, which gives the single dash; `getByText` would throw if there were two.
    expect(within(won).getByText('182/6')).toBeInTheDocument();
    expect(within(won).getByText('-')).toBeInTheDocument();
    expect(within(won).getByRole('link', { name: 'View Details' })).toHaveAttribute('href', '/cricket/match-center/result-1');

    // "harbour hawks" differs from the team name only in case, and that is enough to lose the
    // winner mark. The empty result text is still replaced by the winner's name as given plus
    // "won", and the empty slug removes the link.
    expect(within(wrongCase).queryByRole('img', { name: 'Winner' })).not.toBeInTheDocument();
    expect(within(wrongCase).getByText('harbour hawks won')).toBeInTheDocument();
    expect(within(wrongCase).queryByRole('link')).not.toBeInTheDocument();

    expect(within(stranger).queryByRole('img', { name: 'Winner' })).not.toBeInTheDocument();
    // The fallback sentence does not need the winner to be one of the two sides.
    expect(within(stranger).getByText('Team X won')).toBeInTheDocument();

    // With neither a result text nor a winner there is nothing to build a sentence from, and the
    // empty summary leaves a dash for both sides.
    expect(within(unknown).getByText('Result not available')).toBeInTheDocument();
    expect(within(unknown).getAllByText('-')).toHaveLength(2);
  });
});
