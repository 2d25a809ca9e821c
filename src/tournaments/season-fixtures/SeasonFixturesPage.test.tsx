/*
 * Runs the season page behind its real route pattern against a fake tournament service, and checks
 * which requests go out, in what order, and what the visitor reads. A test first installs the
 * service with serveSeasonPage, then renders an address with openSeason, because the page starts
 * loading as soon as it mounts. The returned log records request addresses in order, and
 * seasonMatchLines narrows it to the fixture requests. Failure and paging tests swap in their own
 * handlers through the overrides, and one test preloads the store to imitate arriving from another
 * tournament.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, type HttpResponseResolver } from 'msw';
import { Route, Routes } from 'react-router';
import { makeStore, type RootState } from '../../app/store';
import { renderWithProviders } from '../../test/render';
import { envelope } from '../../test/service';
import { aSessionMatch, fakeTournamentService, IPL_DETAILS, IPL_STATISTIC } from '../tournaments.fixtures';
import { chooseOption } from '../../test/interactions';
import SeasonFixturesPage from './SeasonFixturesPage';

/**
 * The label names the year a season ends, so "2025-2026" and "IPL 2026" are both id 6 while "IPL
 * 2025" is id 5. Mixing the two forms up would show as a request for the wrong session.
 */
const IPL_SEASONS = [
  { id: 6, season: '2025-2026', season_label: 'IPL 2026' },
  { id: 5, season: '2024-2025', season_label: 'IPL 2025' },
];
const TEAMS = [
  { id: 5, name: 'Harbour Hawks', short_name: 'HAW' },
  { id: 7, name: 'Desert Falcons', short_name: 'DSF' },
];
const VENUES = [
  { id: 12, name: 'Harbourside Oval', city: 'Port Alden' },
  { id: 13, name: '', city: 'Dune Flats' },
];

/**
 * Each handler given here replaces the default answer of its endpoint. Teams and venues have no
 * override, so they answer normally in all these tests.
 */
interface Overrides {
  details?: HttpResponseResolver;
  sessions?: HttpResponseResolver;
  matches?: HttpResponseResolver;
}

/** Every endpoint the page calls, recorded in order; the tournament is found by slug or id. */
interface FakeTournament {
  details: { id: number; slug: string; name: string };
  seasons: object[];
}

/**
 * The keys of `tournaments` are just labels for the reader. Lookup goes through the values, so
 * `ipl` and `3` reach the same tournament: the page asks for details by slug and for seasons by
 * id.
 */
function serveSeasonPage(tournaments: Record<string, FakeTournament> = { ipl: { details: IPL_DETAILS, seasons: IPL_SEASONS } }, overrides: Overrides = {}) {
  // Route parameters arrive as text, so the numeric id is turned into text before comparing.
  const find = (key: unknown) => Object.values(tournaments).find(({ details }) => details.slug === key || String(details.id) === key);
  // The match id is the session id times 100, so session 6 yields match 600 and the link `m-600`.
  // A card therefore tells which season's fixtures were served. An unknown tournament gets a 404
  // for its details but an empty list for its seasons.
  return fakeTournamentService({
    seasonMatches: overrides.matches ?? (({ params }) => envelope({ matches: [aSessionMatch(Number(params.sessionId) * 100)], total: 1 })),
    sessions: overrides.sessions ?? (({ params }) => envelope({ sessions: find(params.id)?.seasons ?? [], total: 2 })),
    details:
      overrides.details ?? (({ params }) => (find(params.id) ? envelope(find(params.id)?.details) : HttpResponse.json({ detail: 'Not found' }, { status: 404 }))),
    teams: () => envelope({ teams: TEAMS, total: 2, skip: 0, limit: 100 }),
    venues: () => envelope({ venues: VENUES, total: 2, skip: 0, limit: 100 }),
  });
}

/**
 * The route must name `tournamentSlug` and `season` exactly so, since the page reads both with
 * useParams. The second route gives the redirect a visible place to land.
 */
function openSeason(path: string, preloadedState?: Partial<RootState>) {
  return renderWithProviders(
    <Routes>
      <Route path="/cricket/tournaments/sessions/:tournamentSlug/:season" element={<SeasonFixturesPage />} />
      <Route path="/not-found" element={<p>Not found page</p>} />
    </Routes>,
    { route: path, preloadedState },
  );
}

/**
 * Both parts of the test matter: the season list address ends in `/sessions?skip=...`, without a
 * slash after `sessions`, so it is left out.
 */
const seasonMatchLines = (seen: string[]) => seen.filter((line) => line.includes('/sessions/') && line.includes('/matches'));

beforeEach(() => {
  // The stub drops its callback and never reports an intersection. Components can create and
  // disconnect an observer, but nothing that waits for an element to scroll into view will happen
  // in these tests.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe(): void {}
      disconnect(): void {}
    },
  );
  // Keeps expected failure output out of the test run. React's own warnings go through
  // console.error too, so take this line out when hunting for one.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.unstubAllGlobals());

describe('SeasonFixturesPage', () => {
  it('a fresh visit loads details, venues, teams and seasons, then page 1 of the season, and shows the hero', async () => {
    const log = serveSeasonPage();
    openSeason('/cricket/tournaments/sessions/ipl/2025-2026');
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Indian Premier League 2025-2026');
    expect(screen.getByRole('heading', { name: 'IPL 2025-2026 Fixtures (1)' })).toBeInTheDocument();
    expect(screen.getByText('Season 2025-2026')).toBeInTheDocument();
    expect(screen.getByText('IPL 2026')).toBeInTheDocument();
    expect(screen.getByText('IPL 2025-2026 fixtures & results').tagName).toBe('STRONG');

    // Three of the later addresses carry the tournament id 3, while the visited address holds just
    // the slug, so the details have to be asked for first.
    expect(log.seen[0]).toBe('/api/v1/cricket/tournaments/ipl');
    // Loads that run side by side may be logged in any order, so sorted lists are compared. The
    // log is copied first because sort works in place and the order check below still needs the
    // original order. Comparing the full list also catches doubled or extra requests.
    expect([...log.seen].sort()).toEqual(
      [
        '/api/v1/cricket/tournaments/ipl',
        '/api/v1/cricket/venues/?skip=0&limit=100',
        '/api/v1/cricket/tournaments/3/statistics',
        '/api/v1/cricket/teams/?skip=0&limit=100&tournament_id=3',
        '/api/v1/cricket/tournaments/3/sessions?skip=0&limit=100',
        '/api/v1/cricket/tournaments/sessions/6/matches?skip=0&limit=10&match_type=T20',
      ].sort(),
    );
    // The season's page waits for its seasons.
    expect(log.seen.indexOf('/api/v1/cricket/tournaments/sessions/6/matches?skip=0&limit=10&match_type=T20')).toBeGreaterThan(
      log.seen.indexOf('/api/v1/cricket/tournaments/3/sessions?skip=0&limit=100'),
    );
    const card = screen.getByRole('link', { name: /Harbour Hawks/ });
    expect(card).toHaveAttribute('href', '/cricket/match-center/m-600');
    expect(card).toHaveAttribute('target', '_blank');
  });

  // The heading repeats the season text of the address, not the season's own name, so opening by
  // id reads "IPL 5 Fixtures (1)". Both texts must still resolve to session 5.
  it.each(['IPL 2025', '5'])('opens a season named by its label or its id (%s)', async (season) => {
    const log = serveSeasonPage();
    openSeason(`/cricket/tournaments/sessions/ipl/${season}`);
    expect(await screen.findByRole('heading', { name: `IPL ${season} Fixtures (1)` })).toBeInTheDocument();
    expect(seasonMatchLines(log.seen)).toEqual(['/api/v1/cricket/tournaments/sessions/5/matches?skip=0&limit=10&match_type=T20']);
  });

  it('sends the fields as they stand on filtering and paging; reset empties them and sends nothing', async () => {
    const log = serveSeasonPage(undefined, {
      // The match id follows `skip`, so different pages show different matches, and a total of 45
      // makes five pages of ten.
      matches: ({ request }) => {
        const skip = Number(new URL(request.url).searchParams.get('skip'));
        return envelope({ matches: [aSessionMatch(skip + 1)], total: 45 });
      },
    });
    const { user } = openSeason('/cricket/tournaments/sessions/ipl/2025-2026');
    await screen.findByRole('heading', { name: 'IPL 2025-2026 Fixtures (45)' });

    // More text follows the label in the button's name, so the patterns anchor on the label at its
    // start.
    await chooseOption(user, /^Status /, 'Completed');
    await chooseOption(user, /^By Venue /, 'Harbourside Oval');
    await chooseOption(user, /^Team 1 /, 'Harbour Hawks');
    // The side chosen as Team 1 is not offered as Team 2.
    await user.click(screen.getByRole('button', { name: /^Team 2 / }));
    expect(within(await screen.findByRole('listbox')).getAllByRole('option').map((option) => option.textContent)).toEqual(['Desert Falcons']);
    // Escape closes the list without a choice, which is why the request below carries no
    // `team2_id`.
    await user.keyboard('{Escape}');

    await user.click(screen.getByRole('button', { name: 'Filter Matches' }));
    // One request came from opening the page and one from the button, so the three choices above
    // sent nothing by themselves.
    await waitFor(() => expect(seasonMatchLines(log.seen)).toHaveLength(2));
    expect(seasonMatchLines(log.seen)[1]).toBe('/api/v1/cricket/tournaments/sessions/6/matches?skip=0&limit=10&status=Completed&venue_id=12&team1_id=5&match_type=T20');

    await user.click(await screen.findByRole('button', { name: 'Page 3' }));
    await waitFor(() => expect(seasonMatchLines(log.seen)).toHaveLength(3));
    // Page 3 starts at (3 - 1) * 10 = 20, and the filters must travel with the new page.
    expect(seasonMatchLines(log.seen)[2]).toBe('/api/v1/cricket/tournaments/sessions/6/matches?skip=20&limit=10&status=Completed&venue_id=12&team1_id=5&match_type=T20');
    expect(await screen.findByText('Page 3 of 5')).toBeInTheDocument();
    // The range text may appear more than once on the page, which getByText would reject.
    expect(screen.getAllByText('Showing 21–30 of 45 matches').length).toBeGreaterThan(0);

    await user.click(screen.getByRole('button', { name: 'Reset Filters' }));
    expect(screen.getByRole('button', { name: /^Team 1 / })).toHaveTextContent('All Teams');
    expect(screen.getByRole('button', { name: /^By Venue / })).toHaveTextContent('All Venues');
    expect(screen.getByRole('button', { name: /^Status / })).toHaveTextContent('All Matches');
    // Gives an unwanted request time to reach the log. Without the pause the count would be read
    // at once and could pass before such a request was recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seasonMatchLines(log.seen)).toHaveLength(3);

    // A page load after the reset sends no filter.
    await user.click(screen.getByRole('button', { name: 'Next Page' }));
    await waitFor(() => expect(seasonMatchLines(log.seen)).toHaveLength(4));
    // Reset leaves the page number alone: from page 3, Next Page asks for page 4, so `skip` is 30
    // and not 10.
    expect(seasonMatchLines(log.seen)[3]).toBe('/api/v1/cricket/tournaments/sessions/6/matches?skip=30&limit=10&match_type=T20');
  });

  it('a season the tournament does not have replaces the address with the not-found page', async () => {
    serveSeasonPage();
    const view = openSeason('/cricket/tournaments/sessions/ipl/1999');
    expect(await screen.findByText('Not found page')).toBeInTheDocument();
    expect(view.location().pathname).toBe('/not-found');
    // The pathname would be the same after an ordinary push, so the navigation type is what tells
    // the two apart.
    expect(view.navigationType()).toBe('REPLACE');
  });

  // "2025-2026" is the harder row: it is id 6 in the stored list and id 31 in the tournament's
  // own. A page that trusted the stored list would find a match and ask for session 6.
  it.each([
    ['a season only it has', '2023', 21],
    ['a season text the other list also has', '2025-2026', 31],
  ])("ends on its own fixtures for %s, though the store holds tournament 3's seasons", async (_, season, sessionId) => {
    // Tournament 9 was open, then the matches page loaded tournament 3's seasons into the store.
    const coastal = { id: 9, slug: 'coastal-cup', name: 'Coastal Cup' };
    const seeded = makeStore().getState().cricketTournaments;
    // Starts from a real initial slice so the untouched fields keep their defaults. The details
    // say tournament 9 while the season list belongs to "3", so the page must wait for a list of
    // its own.
    const preloaded = {
      cricketTournaments: {
        ...seeded,
        cricketTournamentsDetailsData: coastal,
        cricketTournamentStatic: IPL_STATISTIC,
        cricketTournamentSessionsData: IPL_SEASONS,
        sessionsTournamentId: '3',
      },
    };
    const log = serveSeasonPage({
      ipl: { details: IPL_DETAILS, seasons: IPL_SEASONS },
      coastal: { details: coastal, seasons: [{ id: 21, season: '2023', season_label: 'Cup 2023' }, { id: 31, season: '2025-2026', season_label: 'Cup 2026' }] },
    });
    const view = openSeason(`/cricket/tournaments/sessions/coastal-cup/${season}`, preloaded);
    expect(await screen.findByRole('heading', { name: `COASTAL-CUP ${season} Fixtures (1)` })).toBeInTheDocument();
    expect(view.location().pathname).toBe(`/cricket/tournaments/sessions/coastal-cup/${season}`);
    // Comparing the whole list also proves that no fixtures of the stored seasons were requested
    // on the way.
    expect(seasonMatchLines(log.seen)).toEqual([`/api/v1/cricket/tournaments/sessions/${sessionId}/matches?skip=0&limit=10&match_type=T20`]);
    // The stored tournament was not loaded again.
    expect(log.seen).not.toContain('/api/v1/cricket/tournaments/coastal-cup');
  });

  it('a failed season list shows its text with "Try again", which asks again', async () => {
    // The handler reads this flag at request time, so flipping it changes the next answer without
    // installing the service again.
    let fail = true;
    const log = serveSeasonPage(undefined, {
      sessions: () => (fail ? HttpResponse.json({ detail: 'Seasons are resting' }, { status: 500 }) : envelope({ sessions: IPL_SEASONS, total: 2 })),
    });
    const { user } = openSeason('/cricket/tournaments/sessions/ipl/2025-2026');
    expect(await screen.findByText('Seasons are resting')).toBeInTheDocument();
    expect(screen.queryByTestId('season-fixtures-skeleton')).not.toBeInTheDocument();
    fail = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'IPL 2025-2026 Fixtures (1)' })).toBeInTheDocument();
    // Exactly two: the failed request and the one from the button, with no automatic repeat in
    // between.
    expect(log.seen.filter((line) => line.endsWith('/3/sessions?skip=0&limit=100'))).toHaveLength(2);
  });

  it('a failed details load shows its text instead of the placeholder', async () => {
    // Without details there is no tournament id, so the page can't move on to the seasons and the
    // details error decides what is shown.
    serveSeasonPage(undefined, { details: () => HttpResponse.json({ detail: 'Tournaments are resting' }, { status: 503 }) });
    openSeason('/cricket/tournaments/sessions/ipl/2025-2026');
    expect(await screen.findByText('Tournaments are resting')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  // Here the seasons have loaded and the page is ready, so the failure belongs to the fixture list
  // and not to the page as a whole.
  it('a failed fixtures load shows its text in the list with "Try again"; a tournament without seasons says so', async () => {
    let fail = true;
    serveSeasonPage(undefined, {
      matches: () => (fail ? HttpResponse.json({ detail: 'Fixtures are resting' }, { status: 500 }) : envelope({ matches: [], total: 0 })),
    });
    const { user, unmount } = openSeason('/cricket/tournaments/sessions/ipl/2025-2026');
    expect(await screen.findByText('Fixtures are resting')).toBeInTheDocument();
    fail = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'IPL 2025-2026 Fixtures (0)' })).toBeInTheDocument();
    expect(screen.getByText('No fixtures found')).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Pagination' })).not.toBeInTheDocument();
    // Both renders share one document, so the first page has to go before the second is searched.
    unmount();

    // An empty list that belongs to this tournament must give the empty note, not the redirect for
    // an unknown season.
    serveSeasonPage({ ipl: { details: IPL_DETAILS, seasons: [] } });
    openSeason('/cricket/tournaments/sessions/ipl/2025-2026');
    expect(await screen.findByText('No seasons found')).toBeInTheDocument();
  });
});
