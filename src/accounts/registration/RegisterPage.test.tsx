/*
 * Exercises the registration page from the outside, with msw answering in place of the service.
 * The serve functions install handlers that record what was asked, renderRegister then mounts the
 * page with a router and a store, and the tests compare the recorded requests, the screen and the
 * location. Handlers have to be installed before rendering, because the page asks for countries as
 * soon as it mounts. Tests about typing delays use a fake clock that also moves with real time, so
 * replies and waitFor still make progress; the submission tests use the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, delay } from 'msw';
import { Route, Routes } from 'react-router';
import { server } from '../../test/server';
import { API_BASE_URL } from '../../api/config';
import { renderWithProviders } from '../../test/render';
import { aSession, authState } from '../../test/builders';
import RegisterPage from './RegisterPage';

const COUNTRIES_URL = `${API_BASE_URL}/api/v1/countries`;
const authUrl = (path: string) => `${API_BASE_URL}/api/v1/customer/auth/${path}`;

/**
 * The id 101 is also the one the page sends for its built-in country when the service gives no
 * list.
 */
const india = { id: 101, name: 'India', iso2: 'IN', iso3: 'IND', phonecode: '91', emoji: '🇮🇳' };
const kenya = { id: 113, name: 'Kenya', iso2: 'KE', iso3: 'KEN', phonecode: '254', emoji: '🇰🇪' };
/**
 * Has no emoji, so its row shows the picker's substitute flag.
 */
const canada = { id: 39, name: 'Canada', iso2: 'CA', iso3: 'CAN', phonecode: '1' };

/**
 * A reply may be a promise, which lets a test hold it back with delay.
 */
type Reply = (search: string) => Response | Promise<Response>;

const countryList = (countries: unknown[]) => HttpResponse.json({ status: 1, message: 'ok', data: { countries } });

/** Records every country search; the reply may depend on the search text. */
function serveCountries(reply: Reply = () => countryList([india, kenya, canada])) {
  // The arrays are returned at once and filled as requests come in, so a test can keep one
  // reference and look again later.
  const searches: string[] = [];
  const rawQueries: string[] = [];
  server.use(
    http.get(COUNTRIES_URL, ({ request }) => {
      const url = new URL(request.url);
      rawQueries.push(url.search);
      // The marker tells a request without the parameter from one with an empty search, which
      // gives "".
      const search = url.searchParams.get('search') ?? '<missing>';
      searches.push(search);
      return reply(search);
    }),
  );
  return { searches, rawQueries };
}

function serveUsernameCheck(reply: (name: string) => Response | Promise<Response>) {
  const names: string[] = [];
  server.use(
    http.get(authUrl('check-username'), ({ request }) => {
      const name = new URL(request.url).searchParams.get('username') ?? '';
      names.push(name);
      return reply(name);
    }),
  );
  return names;
}

function serveRegister(reply: () => Response | Promise<Response> = () => HttpResponse.json({ status: 1, message: 'Registered' })) {
  const bodies: unknown[] = [];
  server.use(
    http.post(authUrl('register'), async ({ request }) => {
      // Recorded before the reply is made, so a refused registration is counted as well.
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

/**
 * The history starts with /login beneath /register, so a test can tell a pushed entry from a
 * replaced one. The catch-all route gives other paths something to draw, and the tests then read
 * the location.
 */
function renderRegister(signedIn = false) {
  return renderWithProviders(
    <Routes>
      <Route path="/register" element={<RegisterPage />} />
      <Route path="*" element={<p>another page</p>} />
    </Routes>,
    { route: ['/login', '/register'], preloadedState: { auth: authState(signedIn ? aSession() : null) } },
  );
}

/**
 * Matches the start of the label, so "Password" does not also find "Retype Password", and text
 * after the label's words does no harm.
 */
const field = (label: string) => screen.getByLabelText(new RegExp(`^${label}`));
const codeButton = () => screen.getByRole('button', { name: 'Select country code' });

type User = ReturnType<typeof userEvent.setup>;

/**
 * Overrides replace defaults by label, and an empty value skips that field. The username is not
 * among the defaults; tests that submit type it themselves.
 */
async function fillValidForm(user: User, overrides: Partial<Record<string, string>> = {}) {
  const values = {
    'Full Name': 'Asha Rao',
    Email: 'asha+cricket@example.com',
    'WhatsApp Number': '9876543210',
    Password: 'Secret@123',
    'Retype Password': 'Secret@123',
    ...overrides,
  };
  for (const [label, value] of Object.entries(values)) {
    if (value) await user.type(field(label), value as string);
  }
}

describe('RegisterPage country code', () => {
  it('starts with the built-in +91 and takes the service record for India after the first list', async () => {
    // The delay leaves time to see the built-in country first. Kenya leads the list to show that
    // India is found by its record and not by its position.
    const { searches, rawQueries } = serveCountries(async () => {
      await delay(30);
      return countryList([kenya, india]);
    });
    renderRegister();
    expect(codeButton()).toHaveTextContent('+91');
    expect(codeButton()).not.toHaveTextContent('🇮🇳');
    await waitFor(() => expect(codeButton()).toHaveTextContent('🇮🇳'));
    expect(searches).toEqual(['']);
    // The raw query shows that an empty search is still sent as a parameter and not left out.
    expect(rawQueries).toEqual(['?search=']);
  });

  it('keeps the form usable with the built-in country when the service is down, and sends country_id "101"', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((line: string) => void lines.push(line));
    serveCountries(() => HttpResponse.json({ message: 'down' }, { status: 503 }));
    const bodies = serveRegister();
    const view = renderRegister();
    // Waiting for the logged failure matters: before it, the +91 below would be there simply
    // because no reply had come yet.
    await waitFor(() => expect(lines).toEqual(['Failed to fetch countries: Request failed with status code 503 (HTTP 503)']));
    expect(codeButton()).toHaveTextContent('+91');
    await view.user.type(field('Username'), 'asha');
    await fillValidForm(view.user);
    await view.user.click(screen.getByRole('button', { name: 'Submit & Continue' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The id is expected as text, although the records carry it as a number.
    expect(bodies[0]).toMatchObject({ country_id: '101', whatsapp: '9876543210' });
  });

  describe('dropdown', () => {
    beforeEach(() => {
      // With shouldAdvanceTime the fake clock also follows real time, so waitFor and delayed
      // replies do not hang, while advance can jump over a waiting period.
      vi.useFakeTimers({ shouldAdvanceTime: true });
    });
    afterEach(() => {
      vi.useRealTimers();
    });
    // user-event pauses between its actions with timers, so it is given the means to move the fake
    // clock itself.
    const setupUser = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // act applies the state changes the timers cause. The void keeps its callback from returning a
    // value, so the call stays synchronous.
    const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

    it('asks for the list 400 ms after opening and once, 400 ms after the last key, for a quick search', async () => {
      const user = setupUser();
      const { searches } = serveCountries((search) => countryList(search === 'ken' ? [kenya] : [india, kenya, canada]));
      renderRegister();
      await waitFor(() => expect(searches).toEqual(['']));

      await user.click(codeButton());
      const search = screen.getByRole('searchbox', { name: 'Search by country or code' });
      expect(search).toHaveFocus();
      expect(codeButton()).toHaveAttribute('aria-expanded', 'true');
      // Typing starts before the opening's own 400 ms are over and restarts that timer, so the
      // empty search of the opening is not sent.
      await user.type(search, 'ken');
      // 300 ms after the last key is still too early; the next 150 bring it to 450, past the 400
      // of the picker. The first "" in the list is the page's request on mounting.
      advance(300);
      expect(searches).toEqual(['']);
      advance(150);
      await waitFor(() => expect(searches).toEqual(['', 'ken']));
      const menu = screen.getByRole('dialog', { name: 'Country codes' });
      await waitFor(() => expect(within(menu).getAllByRole('button')).toHaveLength(1));
      // The code and the name sit in neighbouring spans without a space, hence the joined text.
      expect(within(menu).getByRole('button')).toHaveTextContent('+254Kenya (KE)');
    });

    it('aborts a search still running when a newer one starts and ignores its reply', async () => {
      const user = setupUser();
      const { searches } = serveCountries(async (search) => {
        // The reply for "in" takes a second, so it is still on its way when "ca" is sent.
        if (search === 'in') {
          await delay(1000);
          return countryList([india]);
        }
        return countryList(search === 'ca' ? [canada] : [india, kenya, canada]);
      });
      const abort = vi.spyOn(XMLHttpRequest.prototype, 'abort');
      renderRegister();
      await waitFor(() => expect(searches).toEqual(['']));
      await user.click(codeButton());
      const search = screen.getByRole('searchbox');
      await user.type(search, 'in');
      advance(450);
      await waitFor(() => expect(searches).toEqual(['', 'in']));
      // Compared as a difference, so an abort from before this point does not count.
      const abortsBefore = abort.mock.calls.length;
      await user.clear(search);
      await user.type(search, 'ca');
      advance(450);
      await waitFor(() => expect(searches).toEqual(['', 'in', 'ca']));
      expect(abort.mock.calls.length).toBe(abortsBefore + 1);
      // Goes past the 1000 ms of the old reply. Had it been accepted, India would now stand in the
      // list.
      advance(1200);
      const menu = screen.getByRole('dialog', { name: 'Country codes' });
      await waitFor(() => expect(within(menu).getAllByRole('button')).toHaveLength(1));
      expect(within(menu).getByRole('button')).toHaveTextContent('Canada (CA)');
      expect(within(menu).queryByText(/India/)).toBeNull();
    });

    it('shows the empty state with the search text in double quotes', async () => {
      const user = setupUser();
      serveCountries((search) => countryList(search === 'zzz' ? [] : [india]));
      renderRegister();
      await user.click(codeButton());
      await user.type(screen.getByRole('searchbox'), 'zzz');
      advance(450);
      // The empty state is drawn only once loading has ended, so the text is awaited.
      expect(await screen.findByText('No results for "zzz"')).toBeInTheDocument();
    });

    it('takes a country on the press of a row, closes and asks for the full list at once', async () => {
      const user = setupUser();
      const { searches } = serveCountries();
      renderRegister();
      await waitFor(() => expect(codeButton()).toHaveTextContent('🇮🇳'));
      await user.click(codeButton());
      const menu = screen.getByRole('dialog', { name: 'Country codes' });
      expect(within(menu).getByRole('button', { name: /India/ })).toHaveAttribute('aria-current', 'true');
      // Counted after opening, so that the slice below holds just what the choice causes. The
      // opening's delayed search is cancelled by the choice, which leaves one request.
      const before = searches.length;
      // Sends the press alone, without release or click, to show that the press is enough to
      // choose.
      fireEvent.mouseDown(within(menu).getByRole('button', { name: /Kenya/ }));
      expect(screen.queryByRole('dialog', { name: 'Country codes' })).toBeNull();
      expect(codeButton()).toHaveTextContent('+254');
      await waitFor(() => expect(searches.slice(before)).toEqual(['']));
      // The full-list reply does not put India back over the visitor's choice.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Select country code' })).toHaveTextContent('+254'));
    });

    it('closes on a press outside (asking for the full list) and on its own button (asking nothing)', async () => {
      const user = setupUser();
      const { searches } = serveCountries();
      renderRegister();
      await waitFor(() => expect(searches).toEqual(['']));

      await user.click(codeButton());
      // The second click comes within the 400 ms, so the search planned by the opening is
      // cancelled. The 500 ms that follow would have let it out.
      await user.click(codeButton());
      expect(screen.queryByRole('dialog', { name: 'Country codes' })).toBeNull();
      advance(500);
      expect(searches).toEqual(['']);

      await user.click(codeButton());
      await user.click(screen.getByRole('heading', { name: 'Register' }));
      expect(screen.queryByRole('dialog', { name: 'Country codes' })).toBeNull();
      // An outside press asks without the delay. The further 500 ms show that no second, delayed
      // request comes after it.
      await waitFor(() => expect(searches).toEqual(['', '']));
      advance(500);
      expect(searches).toEqual(['', '']);
    });

    it('moves left near the window\'s right edge so that 16 px stay free', async () => {
      const user = setupUser();
      serveCountries();
      renderRegister();
      // jsdom does no layout and would report zeros, so the button's place and the window's width
      // are supplied. Left is then 1000 - 280 - 16 = 704, and top is 300 + 44 plus a gap of 8 =
      // 352.
      vi.spyOn(codeButton(), 'getBoundingClientRect').mockReturnValue(new DOMRect(900, 300, 80, 44));
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1000);
      await user.click(codeButton());
      const menu = screen.getByRole('dialog', { name: 'Country codes' });
      expect(menu.style.left).toBe('704px');
      expect(menu.style.width).toBe('280px');
      expect(menu.style.top).toBe('352px');
    });
  });
});

describe('RegisterPage user-name check', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The page asks for countries on mounting in these tests too, even though they are about the
    // username.
    serveCountries();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const setupUser = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('sends nothing for two characters and checks three, 500 ms after the last key', async () => {
    const user = setupUser();
    const names = serveUsernameCheck(() => HttpResponse.json({ status: 1, message: 'Username is available' }));
    renderRegister();
    await user.type(field('Username'), 'as');
    // 600 ms is longer than the wait, so it is the length of the name that holds the request back,
    // not the clock.
    advance(600);
    expect(names).toEqual([]);
    await user.type(field('Username'), 'h');
    // The third character starts a new wait: 400 ms is too early, and 150 more make 550, past the
    // 500.
    advance(400);
    expect(names).toEqual([]);
    advance(150);
    await waitFor(() => expect(names).toEqual(['ash']));
    expect(await screen.findByText('Username is available')).toBeInTheDocument();
    expect(field('Username')).toHaveClass('auth-field__input--success');
  });

  it('marks a taken name and stops the submission only after the full name and user name are filled', async () => {
    const user = setupUser();
    // Status 0 in an otherwise successful reply means that the name is taken.
    serveUsernameCheck(() => HttpResponse.json({ status: 0, message: 'Username already exists' }));
    const bodies = serveRegister();
    renderRegister();
    await user.type(field('Username'), 'demo');
    advance(550);
    expect(await screen.findByText('Username is already taken')).toBeInTheDocument();
    expect(field('Username')).toHaveAttribute('aria-invalid', 'true');

    // The name is already known to be taken, yet the empty full name is reported first. After it
    // is filled, the taken name comes up although the e-mail and the passwords are still empty,
    // which fixes its place in the order of checks.
    await user.click(screen.getByRole('button', { name: 'Submit & Continue' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Full Name is required.');
    await user.type(field('Full Name'), 'Asha');
    await user.click(screen.getByRole('button', { name: 'Submit & Continue' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Username is already taken.');
    expect(bodies).toEqual([]);
  });

  it('leaves the status idle when the check fails, and ignores a late reply for an older name', async () => {
    const user = setupUser();
    // Three names, three outcomes: "abc" is answered late as taken, "abcd" at once as available,
    // and anything else fails with a 500.
    serveUsernameCheck(async (name) => {
      if (name === 'abc') {
        await delay(800);
        return HttpResponse.json({ status: 0 });
      }
      if (name === 'abcd') return HttpResponse.json({ status: 1 });
      return HttpResponse.json({ detail: 'boom' }, { status: 500 });
    });
    renderRegister();
    await user.type(field('Username'), 'abc');
    // 550 ms sends the check for "abc"; its reply needs 800 more, so the check for "abcd"
    // overtakes it.
    advance(550);
    await user.type(field('Username'), 'd');
    advance(550);
    expect(await screen.findByText('Username is available')).toBeInTheDocument();
    advance(1000);
    // The clock has passed the late reply's delay; this short wait inside act lets its promises
    // settle, so that a wrong change would show in the next line.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByText('Username is available')).toBeInTheDocument();

    await user.type(field('Username'), 'e');
    advance(550);
    // The pattern covers both the available and the taken text. A failed check says nothing about
    // the name, so neither may remain.
    await waitFor(() => expect(screen.queryByText(/Username is/)).toBeNull());
    expect(field('Username')).not.toHaveClass('auth-field__input--error');
  });
});

describe('RegisterPage submission', () => {
  beforeEach(() => {
    serveCountries(() => countryList([india]));
    serveUsernameCheck(() => HttpResponse.json({ status: 1 }));
  });

  it('sends the trimmed fields and opens verification for the e-mail as a normal history entry', async () => {
    const bodies = serveRegister();
    const view = renderRegister();
    // Waits for the flag so that the form is sent with the service's record for India and not with
    // the built-in one.
    await waitFor(() => expect(codeButton()).toHaveTextContent('🇮🇳'));
    await view.user.type(field('Username'), ' asha ');
    await fillValidForm(view.user, { 'Full Name': ' Asha Rao ', Email: ' asha+cricket@example.com ' });
    await view.user.type(field('Telegram ID'), ' @asha ');
    await view.user.click(screen.getByRole('button', { name: 'Submit & Continue' }));

    await waitFor(() => expect(view.location().pathname).toBe('/verify-account'));
    // The plus sign must arrive as %2B, since a bare plus in a query is read back as a space.
    expect(view.location().search).toBe('?identifier=asha%2Bcricket%40example.com');
    expect(view.location().state).toBeNull();
    // A pushed entry keeps the registration page in the history, so Back returns to it.
    expect(view.navigationType()).toBe('PUSH');
    // The whole body is compared, which also shows that the retyped password is not sent.
    expect(bodies).toEqual([
      {
        username: 'asha',
        email: 'asha+cricket@example.com',
        name: 'Asha Rao',
        telegram_id: '@asha',
        whatsapp: '9876543210',
        country_id: '101',
        password: 'Secret@123',
      },
    ]);
  });

  it('drops letters from the WhatsApp number and reports nine digits', async () => {
    const bodies = serveRegister();
    const view = renderRegister();
    await view.user.type(field('Username'), 'asha');
    // Ten digits are needed, and "98a7b65-4321" holds nine once the letters and the hyphen are
    // gone.
    await fillValidForm(view.user, { 'WhatsApp Number': '98a7b65-4321' });
    expect(field('WhatsApp Number')).toHaveValue('987654321');
    await view.user.click(screen.getByRole('button', { name: 'Submit & Continue' }));
    expect(screen.getByRole('alert')).toHaveTextContent('WhatsApp Number must be exactly 10 digits.');
    expect(bodies).toEqual([]);
  });

  it('clears the check message when a field is edited, and shows the match and strength marks', async () => {
    const view = renderRegister();
    await view.user.click(screen.getByRole('button', { name: 'Submit & Continue' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Full Name is required.');
    await view.user.type(field('Full Name'), 'A');
    expect(screen.queryByRole('alert')).toBeNull();

    await view.user.type(field('Password'), 'abcdefgh');
    expect(screen.getByText('Weak')).toBeInTheDocument();
    // type adds to what is there, so the password is now "abcdefghA!", with a capital and a
    // special character.
    await view.user.type(field('Password'), 'A!');
    expect(screen.getByText('Strong')).toBeInTheDocument();
    // "abc" is the beginning of the password but not equal to it, so it already counts as a
    // mismatch.
    await view.user.type(field('Retype Password'), 'abc');
    expect(screen.getByText('Passwords do not match')).toBeInTheDocument();
    expect(field('Retype Password')).toHaveClass('auth-field__input--error');
    await view.user.clear(field('Retype Password'));
    await view.user.type(field('Retype Password'), 'abcdefghA!');
    expect(screen.getByText('Passwords match')).toBeInTheDocument();
    expect(field('Password')).toHaveAttribute('autocomplete', 'new-password');
  });

  it('shows the refusal of the service in the error toast; closing it clears the stored error', async () => {
    // The failed request may be logged; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    serveRegister(() => HttpResponse.json({ detail: 'Email already registered' }, { status: 400 }));
    const view = renderRegister();
    await view.user.type(field('Username'), 'asha');
    await fillValidForm(view.user);
    await view.user.click(screen.getByRole('button', { name: 'Submit & Continue' }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Email already registered');
    expect(view.location().pathname).toBe('/register');
    await view.user.click(within(alert).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alert')).toBeNull();
    // Closing must empty the stored error, not just hide the toast that shows it.
    expect(view.store.getState().auth.registerError).toBeNull();
  });

  it('shows "Creating Account…" on a disabled button while the registration runs', async () => {
    serveRegister(async () => {
      // Holds the reply back long enough for the busy button to be seen right after the click.
      await delay(50);
      return HttpResponse.json({ status: 1 });
    });
    const view = renderRegister();
    await view.user.type(field('Username'), 'asha');
    await fillValidForm(view.user);
    await view.user.click(screen.getByRole('button', { name: 'Submit & Continue' }));
    expect(screen.getByRole('button', { name: 'Creating Account…' })).toBeDisabled();
    await waitFor(() => expect(view.location().pathname).toBe('/verify-account'));
  });

  it('sends a signed-in visitor on to /profile', async () => {
    const view = renderRegister(true);
    await waitFor(() => expect(view.location().pathname).toBe('/profile'));
    // Replacing the entry means that Back does not lead a signed-in visitor to the registration
    // page again.
    expect(view.navigationType()).toBe('REPLACE');
  });
});
