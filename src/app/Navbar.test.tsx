/*
 * Exercises the navigation bar through the rendered page: which entries light up, what visitors
 * and customers see, the narrow menu, sign-out, theme, scrolling and keyboard use. Each test
 * starts from a preloaded auth state and a route, then acts as a user would and reads roles,
 * classes, the address or the store. Because the bar also writes to the body and the root element,
 * which outlive a render, a shared teardown resets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { server } from '../test/server';
import { API_BASE_URL } from '../api/config';
import { renderWithProviders } from '../test/render';
import { aSession, authState } from '../test/builders';
import { Navbar } from './Navbar';

const visitor = { auth: authState(null) };
/**
 * The name becomes part of the account button's label, so the default gives "PROFILE (demo)".
 */
const signedIn = (username = 'demo') => ({ auth: authState(aSession({ username })) });

/**
 * These helpers are functions so that each call queries the current document. They throw when
 * nothing matches, which is why tests for a closed menu use queryByRole instead.
 */
const mainMenu = () => screen.getByRole('navigation', { name: 'Main menu' });
const mobileMenu = () => screen.getByRole('navigation', { name: 'Mobile menu' });
const toggle = () => screen.getByRole('button', { name: 'Toggle menu' });

/**
 * Top-level links carry the class "active", whereas panel links are marked with aria-current, so
 * an open panel adds nothing to this list.
 */
function topLevelActive(): string[] {
  return within(mainMenu())
    .getAllByRole('link')
    .filter((link) => link.classList.contains('active'))
    .map((link) => link.textContent ?? '');
}

// Unmounting removes the rendered tree but not attributes on the body or root element; left there,
// they could make a later test pass or fail wrongly.
afterEach(() => {
  document.body.classList.remove('no-scroll');
  document.documentElement.removeAttribute('data-theme');
});

describe('Navbar active entries and links', () => {
  // Each row gives the route, the top-level entries expected to be lit, and the panel links
  // expected to be lit. The two lists are independent: one can be empty while the other is not.
  it.each<[string, string[], string[]]>([
    ['/', ['HOME'], []],
    ['/cricket/tournament-details/ipl', ['IPL 2026'], []],
    // Plain-text prefix: no segment boundary is needed for a top-level entry.
    ['/cricket/tournament-details/ipl-archive', ['IPL 2026'], []],
    ['/cricket/tournaments/sessions/ipl/2025-2026', ['MATCHES'], ['Fixtures & Results']],
    // "MATCHES" points at the fixtures, so the matches list lights only its panel link.
    ['/cricket/matches', [], ['Matches']],
    ['/cricket/know-your-venue', ['INSIGHTS'], ['Know Your Venue']],
    ['/cricket/know-your-team', [], ['Know Your Team']],
    // A panel link also covers the pages below it, but not a longer word.
    ['/cricket/videos/12', [], ['Match Videos']],
    ['/cricket/videos-archive', [], []],
    ['/privacy-policy', [], []],
  ])('on %s', async (path, entries, links) => {
    const { user } = renderWithProviders(<Navbar />, { preloadedState: signedIn(), route: path });

    expect(topLevelActive()).toEqual(entries);

    // Panel links exist only while their panel is open, so both panels are visited in turn and the
    // matches gathered. On the fixtures route, "Fixtures & Results" would be gathered twice if the
    // MATCHES panel stayed open during the second visit.
    const activeLinks: string[] = [];
    for (const label of ['MATCHES', 'INSIGHTS']) {
      await user.hover(within(mainMenu()).getByRole('link', { name: label }));
      // The "All" query returns an empty list for a panel with no lit link, where getByRole would
      // throw.
      const panelLinks = within(mainMenu()).queryAllByRole('link', { current: 'page' });
      activeLinks.push(...panelLinks.map((link) => link.textContent ?? ''));
    }
    expect(activeLinks).toEqual(links);
  });

  it('marks the account button and "My Profile" on the profile page', async () => {
    const { user } = renderWithProviders(<Navbar />, { preloadedState: signedIn(), route: '/profile' });
    const account = screen.getByRole('button', { name: 'PROFILE (demo)' });
    expect(account).toHaveClass('active');
    // The account entry is a button and this helper looks at links, so the class is checked on the
    // button itself above.
    expect(topLevelActive()).toEqual([]);

    await user.hover(account);
    expect(screen.getByRole('link', { name: 'My Profile' })).toHaveAttribute('aria-current', 'page');
  });
});

describe('Navbar account and visitor entries', () => {
  // The badge shows the first letter in upper case, "demo" giving "D", and falls back to "U" when
  // the name is empty.
  it.each([
    ['demo', 'D', 'PROFILE (demo)'],
    ['', 'U', 'PROFILE ()'],
  ])('shows the badge letter for user name "%s"', (username, letter, label) => {
    renderWithProviders(<Navbar />, { preloadedState: signedIn(username) });
    const account = screen.getByRole('button', { name: label });
    expect(within(account).getByText(letter)).toBeInTheDocument();
  });

  it('gives a visitor the sign-in link in both menus and no account entry', async () => {
    const { user, location } = renderWithProviders(<Navbar />, { preloadedState: visitor, route: '/register' });
    expect(screen.queryByRole('button', { name: /^PROFILE/ })).not.toBeInTheDocument();
    // Looked up before the narrow menu opens: once both menus are present there are two such
    // links, and getByRole fails on more than one.
    expect(screen.getByRole('link', { name: 'Login / Sign Up' })).toHaveAttribute('href', '/login');

    await user.click(toggle());
    const menu = mobileMenu();
    expect(within(menu).queryByRole('button', { name: 'PROFILE' })).not.toBeInTheDocument();
    expect(within(menu).queryByText('Signed in as')).not.toBeInTheDocument();

    await user.click(within(menu).getByRole('link', { name: 'Login / Sign Up' }));
    expect(location().pathname).toBe('/login');
    expect(screen.queryByRole('navigation', { name: 'Mobile menu' })).not.toBeInTheDocument();
  });

  it('gives a signed-in customer the account entry last, the "Signed in as" card and Logout', async () => {
    const { user, location } = renderWithProviders(<Navbar />, { preloadedState: signedIn('rahul') });
    expect(screen.queryByRole('link', { name: 'Login / Sign Up' })).not.toBeInTheDocument();

    await user.click(toggle());
    const menu = mobileMenu();
    // Plain entries are links and expandable ones are buttons, so both are collected, in document
    // order. The exact text match then drops the card, Logout and everything else that is not a
    // top-level entry.
    const entries = Array.from(menu.querySelectorAll('a, button'))
      .map((element) => element.textContent)
      .filter((text): text is string => ['HOME', 'IPL 2026', 'MATCHES', 'INSIGHTS', 'PROFILE'].includes(text ?? ''));
    expect(entries.at(-1)).toBe('PROFILE');
    expect(within(menu).getByRole('button', { name: 'Logout' })).toBeInTheDocument();

    const card = within(menu).getByRole('link', { name: /Signed in as/ });
    expect(card).toHaveTextContent('rahul');
    await user.click(card);
    expect(location().pathname).toBe('/profile');
    expect(screen.queryByRole('navigation', { name: 'Mobile menu' })).not.toBeInTheDocument();
  });

  it('shows the account panel with the user name, its section and Logout on hover', async () => {
    const { user } = renderWithProviders(<Navbar />, { preloadedState: signedIn('rahul') });
    await user.hover(screen.getByRole('button', { name: 'PROFILE (rahul)' }));

    expect(screen.getByRole('heading', { name: 'rahul' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'My Account' })).toBeInTheDocument();
    expect(screen.getByText('Account settings and more')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeInTheDocument();

    // Leaving the area must remove the panel from the document, not merely hide it, for this query
    // to return null.
    await user.unhover(screen.getByRole('button', { name: 'PROFILE (rahul)' }));
    expect(screen.queryByRole('heading', { name: 'My Account' })).not.toBeInTheDocument();
  });
});

describe('Navbar narrow menu', () => {
  it('locks the page behind it while open, and unlocks on close and on unmount', async () => {
    const { user, unmount } = renderWithProviders(<Navbar />, { preloadedState: visitor, route: '/login' });
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');

    await user.click(toggle());
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    expect(document.body).toHaveClass('no-scroll');

    await user.click(toggle());
    expect(document.body).not.toHaveClass('no-scroll');

    // Opened again so that the unmount happens with the lock in place; the class must then be
    // removed by cleanup rather than by a click.
    await user.click(toggle());
    expect(document.body).toHaveClass('no-scroll');
    unmount();
    expect(document.body).not.toHaveClass('no-scroll');
  });

  it('expands one entry at a time and follows links, not the entry paths', async () => {
    const { user, location } = renderWithProviders(<Navbar />, { preloadedState: signedIn(), route: '/' });
    await user.click(toggle());
    const menu = mobileMenu();
    const matches = within(menu).getByRole('button', { name: 'MATCHES' });
    const insights = within(menu).getByRole('button', { name: 'INSIGHTS' });

    // An entry with sections unfolds without navigating, so the address is still "/" afterwards.
    await user.click(matches);
    expect(matches).toHaveAttribute('aria-expanded', 'true');
    expect(within(menu).getByText('Live actions and results')).toBeInTheDocument();
    expect(location().pathname).toBe('/');

    await user.click(insights);
    expect(matches).toHaveAttribute('aria-expanded', 'false');
    expect(insights).toHaveAttribute('aria-expanded', 'true');

    await user.click(insights);
    expect(insights).toHaveAttribute('aria-expanded', 'false');

    // The previous click folded INSIGHTS, leaving nothing open, so MATCHES has to be unfolded
    // again before its link can be found.
    await user.click(matches);
    await user.click(within(menu).getByRole('link', { name: 'Overs & Sessions' }));
    expect(location().pathname).toBe('/cricket/over-sessions');
    expect(screen.queryByRole('navigation', { name: 'Mobile menu' })).not.toBeInTheDocument();
    expect(document.body).not.toHaveClass('no-scroll');

    // The reopened menu is a new element, so it is queried afresh. MATCHES must be folded, which
    // shows that following its link cleared the open entry as well as the menu.
    await user.click(toggle());
    expect(within(mobileMenu()).getByRole('button', { name: 'MATCHES' })).toHaveAttribute('aria-expanded', 'false');
    await user.click(within(mobileMenu()).getByRole('link', { name: 'IPL 2026' }));
    expect(location().pathname).toBe('/cricket/tournament-details/ipl');
    expect(screen.queryByRole('navigation', { name: 'Mobile menu' })).not.toBeInTheDocument();
  });

  // The address changes here and the menu stays, so closing is tied to the menu's own links and
  // not to navigation in general.
  it('stays open when the logo takes the customer home', async () => {
    const { user, location } = renderWithProviders(<Navbar />, { preloadedState: signedIn(), route: '/cricket/matches' });
    await user.click(toggle());
    await user.click(screen.getByRole('link', { name: 'Logo' }));
    expect(location().pathname).toBe('/');
    expect(mobileMenu()).toBeInTheDocument();
    expect(document.body).toHaveClass('no-scroll');
  });

  it('closes when the screen grows to the wide layout, so the page is not left locked', async () => {
    // Collects every change listener the bar registers, letting the test play the part of a
    // browser whose window grows.
    const listeners: ((event: MediaQueryListEvent) => void)[] = [];
    // Starts as not matching, whatever the query, so the test begins in the narrow layout.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: false,
      media: query,
      addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => listeners.push(listener),
      removeEventListener: () => undefined,
    }));
    try {
      const { user } = renderWithProviders(<Navbar />, { preloadedState: visitor });
      await user.click(toggle());
      expect(document.body).toHaveClass('no-scroll');

      // The event needs just "matches" here, hence the cast. Wrapping in act applies the state
      // change before the assertions read the document.
      act(() => listeners.forEach((listener) => listener({ matches: true } as MediaQueryListEvent)));
      expect(screen.queryByRole('navigation', { name: 'Mobile menu' })).not.toBeInTheDocument();
      expect(document.body).not.toHaveClass('no-scroll');
    } finally {
      // In a finally block so that a failed assertion does not leave the stub in place for later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('Navbar sign-out', () => {
  let authorization: string | null;
  // Resetting to null means a sign-out that sends no request fails the header check instead of
  // passing on the previous test's value.
  beforeEach(() => {
    authorization = null;
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Both replies end the session on the device; they differ in the address. A reply with status 1
  // leads to /login, a 401 leaves the customer on /cricket/matches.
  it.each([
    ['an accepted sign-out goes to /login', HttpResponse.json({ status: 1, message: 'Logged out' }), '/login'],
    ['a refused sign-out stays put', HttpResponse.json({ detail: 'Token expired' }, { status: 401 }), '/cricket/matches'],
  ])('%s and ends signed out with the menu closed', async (_name, reply, expectedPath) => {
    server.use(
      http.post(`${API_BASE_URL}/api/v1/customer/auth/logout`, ({ request }) => {
        authorization = request.headers.get('Authorization');
        // A response body can be read once, and this object is built when the table is, so each
        // request gets a copy.
        return reply.clone();
      }),
    );
    const { user, store, location } = renderWithProviders(<Navbar />, {
      preloadedState: signedIn(),
      route: '/cricket/matches',
    });

    await user.click(toggle());
    await user.click(within(mobileMenu()).getByRole('button', { name: 'Logout' }));
    expect(screen.queryByRole('navigation', { name: 'Mobile menu' })).not.toBeInTheDocument();

    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
    // Captured inside the handler, this shows that the request still carried the token although
    // the session is gone by now.
    expect(authorization).toBe('bearer token-abc');
    // The router renders the new address after the store change, so wait for it too.
    await waitFor(() => expect(location().pathname).toBe(expectedPath));
    expect(screen.getByRole('link', { name: 'Login / Sign Up' })).toBeInTheDocument();
  });

  it('signs out from the account panel too', async () => {
    server.use(http.post(`${API_BASE_URL}/api/v1/customer/auth/logout`, () => HttpResponse.json({ status: 1 })));
    const { user, store, location } = renderWithProviders(<Navbar />, { preloadedState: signedIn() });

    // The account panel, and the Logout button in it, is in the document only while open, so it
    // has to be hovered first.
    await user.hover(screen.getByRole('button', { name: 'PROFILE (demo)' }));
    // A synthetic pointer move inside the area reads as leaving it in jsdom, so press the button directly.
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));

    await waitFor(() => expect(location().pathname).toBe('/login'));
    expect(store.getState().auth.session).toBeNull();
  });
});

describe('Navbar theme, scroll mark and keyboard', () => {
  it.each([
    [true, 'dark'],
    [false, 'light'],
  ])('sets data-theme for darkMode %s', (darkMode, theme) => {
    renderWithProviders(<Navbar />, { preloadedState: { ...visitor, theme: { darkMode } } });
    expect(document.documentElement).toHaveAttribute('data-theme', theme);
  });

  it('marks the header as scrolled only past 20 px, reading the offset once per frame', () => {
    // Holds requested frames until the test runs them, so nothing depends on real frame timing.
    // push returns the new length, which serves as the numeric handle that requestAnimationFrame
    // must return.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    renderWithProviders(<Navbar />, { preloadedState: visitor });
    const header = screen.getByRole('banner');
    // The offset is set by redefining the property, then a scroll event is sent because changing
    // the value alone notifies nobody.
    const scrollTo = (y: number) => {
      Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
      fireEvent.scroll(window);
    };
    // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
    // waits for the next call.
    const nextFrame = () => act(() => frames.splice(0).forEach((frame) => frame(0)));
    try {
      scrollTo(5);
      scrollTo(21);
      // Two scroll events share one frame. The header is still unmarked because the offset is read
      // when the frame runs, and it then sees 21, not 5.
      expect(frames).toHaveLength(1);
      expect(header).not.toHaveClass('scrolled');
      nextFrame();
      expect(header).toHaveClass('scrolled');
      // The boundary itself: 21 marks the header, 20 does not.
      scrollTo(20);
      nextFrame();
      expect(header).not.toHaveClass('scrolled');
    } finally {
      // Puts the offset back to 0 and drains the queue even after a failure, since the redefined
      // property stays on window.
      scrollTo(0);
      nextFrame();
    }
  });

  it('opens a panel on focus, closes it on Escape and when focus leaves', async () => {
    const { user } = renderWithProviders(<Navbar />, { preloadedState: signedIn() });
    const matches = within(mainMenu()).getByRole('link', { name: 'MATCHES' });

    // A direct focus call bypasses user-event, so act is needed to flush the resulting state
    // change.
    act(() => matches.focus());
    expect(matches).toHaveAttribute('aria-expanded', 'true');
    // The panel follows its link in the document, so one Tab lands on the first panel link.
    await user.tab();
    expect(screen.getByRole('link', { name: 'Fixtures & Results' })).toHaveFocus();

    // Escape returns focus to the entry, and that focus must not reopen the panel the way the
    // first one opened it.
    await user.keyboard('{Escape}');
    expect(matches).toHaveAttribute('aria-expanded', 'false');
    expect(matches).toHaveFocus();
    expect(screen.queryByRole('link', { name: 'Fixtures & Results' })).not.toBeInTheDocument();

    // With focus already on the entry, no new focus event would come, so ArrowDown offers the way
    // back into the panel.
    await user.keyboard('{ArrowDown}');
    expect(matches).toHaveAttribute('aria-expanded', 'true');

    // Moving focus to another entry closes one panel and opens the other, as a single open label
    // is shared.
    act(() => within(mainMenu()).getByRole('link', { name: 'INSIGHTS' }).focus());
    expect(matches).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('link', { name: 'Know Your Venue' })).toBeInTheDocument();
  });
});
