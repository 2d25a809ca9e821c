/*
 * Checks the route table by rendering it at chosen addresses with or without a session, and the
 * two helpers that work ahead of rendering by calling them directly. Rendered tests read the
 * outcome from the page, the router's location and the store. Network replies come from handlers
 * that each test adds before it renders or calls anything, on top of the empty lists set up before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { screen, waitFor } from '@testing-library/react';
import { Link } from 'react-router';
import { server } from '../test/server';
import { API_BASE_URL } from '../api/config';
import { renderWithProviders } from '../test/render';
import { aSession, authState } from '../test/builders';
import { AppRoutes, preloadLandingPage, sendLandingRequestsAhead } from './AppRoutes';
import { requestLog } from '../test/service';

/**
 * Answers the profile load that entering the gate with a session sets off. It has to be called
 * before rendering, so that the handler is in place when the request goes out.
 */
function quietProfile() {
  server.use(http.get(`${API_BASE_URL}/api/v1/customer/profile`, () => HttpResponse.json({ status: 1, data: [{ name: 'Demo' }] })));
}

// The home page's sections load their lists; answer them empty so these tests speak only of routing.
beforeEach(() => {
  // Handlers added later are tried first, so a test can still override these with its own. The
  // shapes differ on purpose: the cricket addresses get an empty object, the videos an empty
  // array.
  server.use(
    http.get(`${API_BASE_URL}/api/v1/cricket/*`, () => HttpResponse.json({ status: 1, data: {} })),
    http.get(`${API_BASE_URL}/api/v1/match-videos/*`, () => HttpResponse.json({ status: 1, data: [] })),
  );
});

describe('route table', () => {
  it('sends a visitor from a gated path to /login, replacing the entry', async () => {
    const view = renderWithProviders(<AppRoutes />, { route: '/', preloadedState: { auth: authState(null) } });
    await waitFor(() => expect(view.location().pathname).toBe('/login'));
    // Replacing matters for the Back button: a pushed entry would leave the gated address in the
    // history, and going back to it would redirect to the sign-in page again.
    expect(view.navigationType()).toBe('REPLACE');
  });

  it('renders the home page inside the frame for a signed-in customer and loads the profile once', async () => {
    let profileLoads = 0;
    server.use(
      http.get(`${API_BASE_URL}/api/v1/customer/profile`, () => {
        profileLoads += 1;
        return HttpResponse.json({ status: 1, data: [{ name: 'Demo' }] });
      }),
    );
    const view = renderWithProviders(<AppRoutes />, { route: '/', preloadedState: { auth: authState(aSession()) } });
    // The first route of the file loads the lazily split home page cold, which can take over a second on a busy machine.
    await waitFor(() => expect(view.container.querySelector('.home-page')).not.toBeNull(), { timeout: 5000 });
    expect(screen.getByRole('banner')).toBeInTheDocument();
    // The count is read only once the profile has reached the store, so it cannot pass merely
    // because the request has not been sent yet.
    await waitFor(() => expect(view.store.getState().profile.profile).not.toBeNull());
    expect(profileLoads).toBe(1);
  });

  // The odi row shows an unknown path winning over the gate. The two-part fancy-center route needs
  // a name and an id, and odi supplies only the name, so the catch-all route takes it and a
  // visitor sees the not-found page instead of the sign-in page.
  it.each([
    ['/cricket/nothing-here', true],
    ['/cricket/fancy-center/odi', false],
    ['/not-found', true],
  ])('%s renders the not-found page without the frame (signed in: %s)', async (path, signedIn) => {
    if (signedIn) quietProfile();
    const view = renderWithProviders(<AppRoutes />, { route: path, preloadedState: { auth: authState(signedIn ? aSession() : null) } });
    expect(await screen.findByRole('heading', { name: 'Oops! Page Lost in Stadium' })).toBeInTheDocument();
    // The banner belongs to the frame, and the catch-all route sits beside the frame's route, not
    // inside it.
    expect(screen.queryByRole('banner')).toBeNull();
    expect(view.location().pathname).toBe(path);
  });

  it.each(['/login', '/register', '/verify-account?identifier=amy', '/contact/form', '/contact/support', '/privacy-policy', '/terms-of-use'])('%s is public and sits inside the frame', async (path) => {
    // Installed for each row of the table, whichever page asks for the countries; an empty list is
    // enough to draw a heading.
    server.use(http.get(`${API_BASE_URL}/api/v1/countries`, () => HttpResponse.json({ status: 1, data: { countries: [] } })));
    const view = renderWithProviders(<AppRoutes />, { route: path, preloadedState: { auth: authState(null) } });
    // Each page's chunk loads cold here; the information pages are large enough to take a while on a busy machine.
    expect(await screen.findByRole('heading', { level: 1 }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByRole('banner')).toBeInTheDocument();
    // The query is compared too, so a redirect that kept the path but dropped the identifier would
    // fail.
    expect(`${view.location().pathname}${view.location().search}`).toBe(path);
  });

  // The second and third rows reach the same page by different routes: one by its fixed path, the
  // other through the name and id parameters, here any-name and 42.
  it.each([
    ['/cricket/head-to-head-player-analysis', 'Analyze single team statistics'],
    ['/cricket/fancy-center/analysis-results?metric=total_runs&page=2', 'Detailed breakdown of individual match performances'],
    ['/cricket/fancy-center/any-name/42?metric=total_runs&page=2', 'Detailed breakdown of individual match performances'],
    ['/cricket/fancy-center/t20', 'Fancy Zone - T20 Cricket'],
  ])('%s shows its page shell to a signed-in customer', async (path, text) => {
    quietProfile();
    const view = renderWithProviders(<AppRoutes />, { route: path, preloadedState: { auth: authState(aSession()) } });
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeInTheDocument();
    expect(`${view.location().pathname}${view.location().search}`).toBe(path);
  });

  it.each(['/news/1', '/community', '/cricket/head-to-head-player-analysis', '/cricket/fancy-center/analysis-results', '/cricket/matches'])('%s is behind the gate', async (path) => {
    const view = renderWithProviders(<AppRoutes />, { route: path, preloadedState: { auth: authState(null) } });
    await waitFor(() => expect(view.location().pathname).toBe('/login'));
  });

  it('the gate does not retry a failed profile load, but a new visit after a public page tries once more', async () => {
    let profileLoads = 0;
    // Order counts within this call: the first matching handler answers, so the failing profile
    // handler must stand before the catch-all, which would otherwise reply with success.
    server.use(
      http.get(`${API_BASE_URL}/api/v1/customer/profile`, () => {
        profileLoads += 1;
        return HttpResponse.json({ detail: 'Profile service down' }, { status: 503 });
      }),
      // The home page's own sections.
      http.get('*', ({ request }) => HttpResponse.json({ status: 1, data: request.url.includes('match-videos') ? [] : {} })),
    );
    // The links are siblings of the routes inside one router, so clicking them navigates without
    // remounting the app and the store keeps its failed profile state between visits.
    const view = renderWithProviders(
      <>
        <Link to="/verify-account?identifier=demo">public</Link>
        <Link to="/">home</Link>
        <AppRoutes />
      </>,
      { route: '/', preloadedState: { auth: authState(aSession()) } },
    );
    await waitFor(() => expect(view.store.getState().profile.error).toBe('Profile service down'));
    await waitFor(() => expect(view.store.getState().profile.loading).toBe(false));
    // A wait for a count of one would succeed at once. The pause gives an unwanted second request
    // time to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(profileLoads).toBe(1);

    // This address is outside the gate's route, so going there unmounts the gate, and returning
    // home mounts it afresh. That new mount is what allows the second attempt.
    await view.user.click(screen.getByText('public'));
    await waitFor(() => expect(view.location().pathname).toBe('/verify-account'));
    await view.user.click(screen.getByText('home'));
    await waitFor(() => expect(profileLoads).toBe(2));
    await waitFor(() => expect(view.store.getState().profile.loading).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(profileLoads).toBe(2);
  });

  it('scrolls to the top on a new path but not on a new query string', async () => {
    quietProfile();
    // Stubbed so that calls can be counted without any real scrolling.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const view = renderWithProviders(
      <>
        <Link to="/?tab=a">same path</Link>
        <Link to="/elsewhere">other path</Link>
        <AppRoutes />
      </>,
      { route: '/', preloadedState: { auth: authState(aSession()) } },
    );
    // The first render scrolls once by itself, so the later expectations count from one, not zero.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(1));
    await view.user.click(screen.getByText('same path'));
    expect(view.location().search).toBe('?tab=a');
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // No route matches this path, yet the scroll still happens, because the scrolling component is
    // rendered outside the route table.
    await view.user.click(screen.getByText('other path'));
    await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(2));
  });
});

describe('the landing page an address opens', () => {
  // Public paths are tried first, so the sign-in address opens its own page even with a session,
  // trailing slash included. A gated path without a session gives login, while an unknown path
  // gives notFound whether or not there is a session.
  it.each([
    ['/', true, 'home'],
    ['/', false, 'login'],
    ['/login', false, 'login'],
    ['/login/', true, 'login'],
    ['/privacy-policy', false, 'privacyPolicy'],
    ['/cricket/match-center/a-match', true, 'matchCenter'],
    ['/cricket/team-details/harbour-hawks', true, 'teamDetails'],
    ['/cricket/team-details/harbour-hawks', false, 'login'],
    ['/cricket/fancy-center/t20', true, 'fancyCenterT20'],
    ['/cricket/fancy-center/odi', true, 'notFound'],
    ['/cricket/fancy-center/any-name/42', true, 'analysisResults'],
    ['/no-such-page', false, 'notFound'],
  ])('%s (signed in: %s) opens %s', (path, signedIn, page) => {
    // The page name is returned synchronously. The call also starts fetching that page's code,
    // which the test does not wait for.
    expect(preloadLandingPage(path, signedIn)).toBe(page);
  });
});

describe('the records sent ahead for the page an address opens', () => {
  // Parameters the first load does not use, such as tab and season, leave no trace in the expected
  // requests. The player page needs both team and slug, so a team alone asks for nothing. The plus
  // sign in the team name is read as a space and written back as a plus in the outgoing address.
  it.each([
    ['/cricket/team-details/harbour-hawks', '', ['/api/v1/cricket/teams/harbour-hawks']],
    ['/cricket/match-center/a-match', '?tab=post-match-analysis', ['/api/v1/cricket/matches/a-match']],
    ['/cricket/know-your-venue', '?slug=harbourside-oval&season=6', ['/api/v1/cricket/venues/harbourside-oval']],
    ['/cricket/know-your-player', '?team=Harbour+Hawks&slug=kiran', ['/api/v1/cricket/static/teams/list', '/api/v1/cricket/static/players/list?team=Harbour+Hawks']],
    ['/cricket/know-your-player', '?team=Harbour+Hawks', []],
    ['/cricket/players', '', []],
    ['/no-such-page', '', []],
  ])('%s%s asks for %j', async (path, search, expected) => {
    const log = requestLog();
    // The comma expression notes the request and then yields the reply, so one handler both
    // records and answers.
    server.use(http.get(`${API_BASE_URL}/api/v1/*`, ({ request }) => (log.note(request), HttpResponse.json({ status: 1, data: {} }))));
    sendLandingRequestsAhead(path, search);
    // Nothing is returned to wait on, so a short pause lets the requests go out. For the rows that
    // expect an empty list it also gives a stray request the chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(log.seen).toEqual(expected);
  });
});
