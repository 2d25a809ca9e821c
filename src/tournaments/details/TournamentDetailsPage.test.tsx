/*
 * Mounts the whole tournament page at a real route, with a fake service behind it, and checks both
 * what it draws and which requests it sends. The fake service takes a handler per endpoint and
 * records the requested paths in log.seen, so a test can assert on order, repeats and silence. A
 * load goes in two steps: the details are asked for by whatever key the address holds, and the
 * numeric id in that reply then drives the statistic, the filtered statistics and the season list.
 * Several tests depend on that order, either holding back or failing the details and watching what
 * the sections below do.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { screen, waitFor, within } from '@testing-library/react';
import { Link, Route, Routes, useLocation } from 'react-router';
import { envelope, gate } from '../../test/service';
import { renderWithProviders } from '../../test/render';
import { makeStore } from '../../app/store';
import TournamentDetailsPage from './TournamentDetailsPage';
import { stubMatchMedia } from '../../home/home.fixtures';
import { fakeTournamentService, IPL_DETAILS, IPL_STATISTIC, squad } from '../tournaments.fixtures';
import { SHOWN_TEXT_MAX } from '../../lib/format/shownText';

// Runs before each test because the page mounts the carousel in every one of them.
beforeEach(() => {
  // The squads carousel picks its slides per view by window width.
  stubMatchMedia();
  // Keeps whatever is logged during the staged failures out of the test output; no test here
  // asserts on the log.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** As the app frame draws it: a new address mounts the page afresh, the store still holding the last tournament. */
function FramedPage() {
  // The pathname serves as the key. Without it React Router would keep the same page instance when
  // just the :id part changes, and local state would carry over from one tournament to the next.
  const { pathname } = useLocation();
  return (
    <>
      <Link to="/cricket/tournament-details/ipl">IPL 2026</Link>
      <TournamentDetailsPage key={pathname} />
    </>
  );
}

/** Season statistics that draw cards, the top batter named after the tournament asked for. */
const statsOf = (tournament: unknown) =>
  envelope({ statistics: { total_matches: 74, top_run_scorers: [{ player_name: `Batter of ${String(tournament)}`, runs: 500, strike_rate: 140 }] } });

/**
 * The numeric id differs from the slug, so a path holding 9 can only come from this tournament
 * after its details have arrived.
 */
const OTHER_DETAILS = { id: 9, slug: 'other', name: 'Coastal Cup 2025', description: '' };

/**
 * Mounts the page under its route pattern so that useParams finds the key, which may be a slug or
 * a numeric id. The preloaded state is optional and lets a test begin with a store that already
 * holds a tournament.
 */
function openTournament(key: string, preloadedState?: Parameters<typeof makeStore>[0]) {
  return renderWithProviders(
    <Routes>
      <Route path="/cricket/tournament-details/:id" element={<TournamentDetailsPage />} />
    </Routes>,
    { route: `/cricket/tournament-details/${key}`, preloadedState },
  );
}

describe('TournamentDetailsPage', () => {
  // Both keys name the same tournament: whichever one opens the page, the follow-up requests must
  // carry the id 3 from the reply.
  it.each(['ipl', '3'])('opened by %s, loads the details first, then what needs their id', async (key) => {
    const log = fakeTournamentService();
    openTournament(key);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Indigo Premier League');
    // Four requests make a full load: the details, then three that depend on them.
    await waitFor(() => expect(log.seen).toHaveLength(4));
    // Everything after the details needs the numeric id they carry.
    expect(log.seen[0]).toBe(`/api/v1/cricket/tournaments/${key}`);
    // The three follow-ups have no promised order among themselves, so they are sorted before
    // comparing; the expected list is written in sorted order.
    expect(log.seen.slice(1).sort()).toEqual([
      '/api/v1/cricket/tournaments/3/sessions?skip=0&limit=100',
      '/api/v1/cricket/tournaments/3/statistics',
      '/api/v1/cricket/tournaments/3/statistics/filtered',
    ]);
  });

  it('shows the hero: title without the year, the live badge, the pills and the default sentence', async () => {
    fakeTournamentService();
    openTournament('ipl');
    const heading = await screen.findByRole('heading', { level: 1 });
    // Compares the exact text, because toHaveTextContent accepts a substring and would also pass
    // with the year still there.
    expect(heading.textContent).toBe('Indigo Premier League');
    // The last word sits in an element of its own, the highlighted part of the title, which is why
    // it can be found separately.
    expect(within(heading).getByText('League')).toBeInTheDocument();
    expect(screen.getByText('LIVE')).toBeInTheDocument();
    // A count of zero still gets its pill, as "0 Venues" shows.
    for (const pill of ['10 Teams', '74 Matches', '0 Venues', '3 Total Season']) expect(screen.getByText(pill)).toBeInTheDocument();
    // The sentence is broken up by a strong element, so the test finds that part and climbs to the
    // paragraph to read the whole. Here the name keeps its year, unlike in the heading.
    expect(screen.getByText(/comprehensive tournament analytics/).closest('p')).toHaveTextContent('deep historical trends for Indigo Premier League 2026.');
  });

  // The first visit stores the tournament under the address "ipl"; the second asks for "3". The
  // page has to recognise both as one tournament.
  it('sends nothing for details or statistic on a return by id to the tournament stored under its slug', async () => {
    const log = fakeTournamentService();
    const first = openTournament('ipl');
    await screen.findByRole('heading', { level: 1 });
    const state = first.store.getState();
    first.unmount();
    // Empties the recorded array in place, so the requests counted from here on belong to the
    // second visit.
    log.seen.length = 0;

    // Carries over the tournament slice alone; the rest of the new store starts from its defaults.
    openTournament('3', { cricketTournaments: state.cricketTournaments });
    // getByRole does not wait, so the heading must come straight from the stored state.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Indigo Premier League');
    // Waits for some request first, otherwise the check for absent paths would pass on an empty
    // log.
    await waitFor(() => expect(log.seen.length).toBeGreaterThan(0));
    // The endsWith test leaves "/3/statistics/filtered" out of the ban, since the season figures
    // may be fetched again.
    expect(log.seen.some((path) => path === '/api/v1/cricket/tournaments/3' || path.endsWith('/3/statistics'))).toBe(false);
  });

  // Each row holds a function rather than a ready reply, so every request gets a fresh response
  // whose body is still unread. HttpResponse.error() stands for a network failure, where no status
  // arrives.
  it.each([
    ['a 500 with a text', () => HttpResponse.json({ detail: 'Tournament service down' }, { status: 500 }), 'Tournament service down'],
    ['an HTML error page', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }), 'Something went wrong. Please try again.'],
    ['no reply at all', () => HttpResponse.error(), 'You are offline. This page will load when the connection is back.'],
  ])('details failing with %s: the hero, statistics, squads and seasons each show the failure, and "Try again" loads them all', async (_kind, failure, text) => {
    // The handler reads this flag on each request, so flipping it later makes the service recover
    // without new handlers.
    let fail = true;
    const log = fakeTournamentService({ details: () => (fail ? failure() : envelope(IPL_DETAILS)), filtered: ({ params }) => statsOf(params.id) });
    const view = openTournament('ipl');
    const headings = ['Season Wise Stats', 'Team Squads', 'Tournament Matches'];
    // One alert for the hero and one for each of the three sections. The wait also covers the
    // lower sections, which join the page in later tasks.
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(4));
    for (const alert of screen.getAllByRole('alert')) expect(alert).toHaveTextContent(text);
    for (const heading of headings) {
      // Four identical "Try again" buttons are on the page, so each is looked up inside the
      // section that owns its heading.
      const section = screen.getByRole('heading', { name: heading }).closest('section') as HTMLElement;
      expect(within(section).getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    }
    // A failed load must not pass for an empty answer.
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.queryByText('No sessions found')).toBeNull();

    fail = false;
    // Clicking a single section's button is enough, because the hero and the sections are given
    // the same load callback.
    await view.user.click(within(screen.getByRole('heading', { name: 'Tournament Matches' }).closest('section') as HTMLElement).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Indigo Premier League');
    expect(await screen.findByRole('button', { name: /2025-2026/ })).toBeInTheDocument();
    // The batter is named after the id in the request path: 3 proves that the statistics used the
    // id from the details, not the "ipl" of the address.
    expect(await screen.findByText('Batter of 3')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // Two in total, the failed request and one retry; a third would mean that sections reload the
    // details on their own.
    expect(log.seen.filter((path) => path === '/api/v1/cricket/tournaments/ipl')).toHaveLength(2);
  });

  it('a statistic 404 under a found tournament stays on the page: the hero and squads show it, statistics and seasons load', async () => {
    const leave = vi.fn();
    // Swaps window.location for a copy with a mocked replace, so an attempt to leave the page is
    // recorded instead of carried out.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, replace: leave });
    fakeTournamentService({ statistic: () => HttpResponse.json({ detail: 'No statistic for this tournament' }, { status: 404 }), filtered: ({ params }) => statsOf(params.id) });
    openTournament('ipl');
    // Just the hero and the squads depend on the statistic, hence two alerts rather than four.
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2));
    const squads = screen.getByRole('heading', { name: 'Team Squads' }).closest('section') as HTMLElement;
    expect(within(squads).getByRole('alert')).toHaveTextContent('No statistic for this tournament');
    expect(await screen.findByRole('button', { name: /2025-2026/ })).toBeInTheDocument();
    expect(await screen.findByText('Batter of 3')).toBeInTheDocument();
    // Leaving is reserved for a 404 on the details themselves, which a later test covers.
    expect(leave).not.toHaveBeenCalled();
  });

  it('shows 10,000-character names bounded: the hero, squads and season statistics', async () => {
    // Six letters repeated 2000 times give 12,000 characters without a space.
    const long = 'Indigo'.repeat(2000);
    fakeTournamentService({
      details: () => envelope({ ...IPL_DETAILS, name: long }),
      statistic: () => envelope({ statistics: { ...IPL_STATISTIC.statistics, upcoming_ongoing_sessions: { id: 6, status: 'Live', teams_with_players: [squad(1, long, 2)] } } }),
      filtered: () => envelope({ statistics: { total_matches: 1, top_run_scorers: [{ player_name: long, runs: 5 }] } }),
    });
    openTournament('ipl');
    const hero = await screen.findByRole('heading', { level: 1 });
    const squads = (await screen.findByRole('heading', { name: 'Team Squads' })).closest('section') as HTMLElement;
    const squadTeam = await within(squads).findByRole('heading', { level: 3 });
    const batter = (await screen.findByText('Top Batsmen')).closest('section') as HTMLElement;
    // Letters followed directly by an ellipsis can only be the shortened name.
    await waitFor(() => expect(within(batter).getByText(/^[A-Za-z]+…$/)).toBeInTheDocument());
    for (const shown of [hero, squadTeam]) expect((shown.textContent ?? '').length).toBeLessThanOrEqual(SHOWN_TEXT_MAX);
    // Catches the uncut name anywhere in the page's text, beyond the three places examined above.
    expect(document.body.textContent).not.toContain(long);
  });

  // The service's JSON is not bound to the TypeScript types, so a numeric name has to be turned
  // into text before the title is split.
  it('shows a tournament whose name arrives as a number', async () => {
    fakeTournamentService({ details: () => envelope({ ...IPL_DETAILS, name: 42 }) });
    openTournament('ipl');
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('42');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('switching to another tournament from the top bar shows and asks for nothing of the old one', async () => {
    // Holds back the IPL details until the test opens the gate, which keeps the page in the state
    // between two tournaments long enough to inspect.
    const held = gate();
    const log = fakeTournamentService({
      details: async ({ params }) => {
        if (params.id === 'other') return envelope(OTHER_DETAILS);
        await held.opened;
        return envelope(IPL_DETAILS);
      },
      filtered: ({ params }) => statsOf(params.id),
    });
    const view = renderWithProviders(
      <Routes>
        <Route path="/cricket/tournament-details/:id" element={<FramedPage />} />
      </Routes>,
      { route: '/cricket/tournament-details/other' },
    );
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Coastal Cup');
    expect(await screen.findByText('Batter of 9')).toBeInTheDocument();
    await screen.findByRole('button', { name: /2025-2026/ });
    // The old tournament has finished loading by now, so what is logged from here on follows from
    // the switch.
    log.seen.length = 0;

    await view.user.click(screen.getByRole('link', { name: 'IPL 2026' }));
    // The new details are still held, so anything found by these four checks could only be left
    // over from the old tournament.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.queryByText('Batter of 9')).toBeNull();
    expect(screen.queryByRole('button', { name: /2025-2026/ })).toBeNull();
    expect(screen.queryByText('20 PLAYERS')).toBeNull();
    // An unwanted request gives nothing to wait for, so a short pause lets one show up before the
    // log is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // While the new id is unknown, the details request must stand alone; a section using the
    // stored id would add a path with 9.
    expect(log.seen).toEqual(['/api/v1/cricket/tournaments/ipl']);

    held.open();
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Indigo Premier League');
    expect(await screen.findByText('Batter of 3')).toBeInTheDocument();
    expect(log.seen.some((path) => path.includes('/tournaments/9/'))).toBe(false);
  });

  it('a 404 leaves for the not-found page instead of showing a failure', async () => {
    const leave = vi.fn();
    // The mocked replace records the departure, so the test document stays where it is.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, replace: leave });
    fakeTournamentService({ details: () => HttpResponse.json({ detail: 'Not found' }, { status: 404 }) });
    openTournament('nothing');
    await waitFor(() => expect(leave).toHaveBeenCalledWith('/not-found'));
    // Offering a retry would be pointless for a tournament that does not exist.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('counts 3 teams and 38 players, and shows the first team chosen', async () => {
    fakeTournamentService();
    openTournament('ipl');
    const squads = (await screen.findByRole('heading', { name: 'Team Squads' })).closest('section') as HTMLElement;
    // 38 is the sum over the three squads, while "20 PLAYERS" below counts the first team alone.
    await waitFor(() => expect(within(squads).getByText('38')).toBeInTheDocument());
    expect(within(squads).getByText('3')).toBeInTheDocument();
    expect(within(squads).getByText('20 PLAYERS')).toBeInTheDocument();
    // The space in the team name is encoded as a plus sign in the query string.
    expect(within(squads).getAllByRole('link')[0]).toHaveAttribute('href', '/cricket/know-your-player?team=Harbour+Hawks&slug=p-1-0');
    expect(within(squads).getAllByRole('link')[0]).toHaveAttribute('target', '_blank');
  });

  it('a statistic without a current season shows "No Squad Data" and no badge', async () => {
    // Destructuring drops the key altogether, so the page meets a missing current season rather
    // than an empty one.
    const { upcoming_ongoing_sessions: _current, ...rest } = IPL_STATISTIC.statistics;
    fakeTournamentService({ statistic: () => envelope({ statistics: rest }) });
    openTournament('ipl');
    expect(await screen.findByText('No Squad Data')).toBeInTheDocument();
    expect(screen.queryByText('LIVE')).toBeNull();
  });
});
