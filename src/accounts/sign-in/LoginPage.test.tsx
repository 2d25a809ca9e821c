/*
 * Exercises the sign-in page through the rendered interface, with mocked service replies, and
 * checks the request bodies, the resulting location and the auth state in the store. The first
 * group covers signing in, refusals and the page's own controls; the second follows password
 * recovery through its two dialogs. The recording helpers install the handlers and return arrays
 * that fill up as requests arrive, so they are called before the click that sends a request. Most
 * checks after a click wait, because the reply comes later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, delay } from 'msw';
import { Route, Routes } from 'react-router';
import { server } from '../../test/server';
import { API_BASE_URL } from '../../api/config';
import { renderWithProviders } from '../../test/render';
import { aSession, authState } from '../../test/builders';
import { SUPPORT_EMAIL } from '../../lib/service/settings';
import { AppRoutes } from '../../app/AppRoutes';
import LoginPage from './LoginPage';

const authUrl = (path: string) => `${API_BASE_URL}/api/v1/customer/auth/${path}`;
/**
 * Sent as the only entry of the reply's data, and expected in the store with the same fields.
 */
const session = { access_token: 'tok-9', token_type: 'bearer', customer_id: 9, username: 'asha' };

/**
 * Only /login shows the real page; any other path gets a placeholder, so tests that leave the page
 * check the location and not the target's content. loginError puts a failure in the store before
 * the first render.
 */
function renderLogin(options: { signedIn?: boolean; loginError?: string } = {}) {
  const auth = authState(options.signedIn ? aSession() : null);
  return renderWithProviders(
    <Routes>
      <Route path="/login" element={<LoginPage />} />
      <Route path="*" element={<p>another page</p>} />
    </Routes>,
    { route: ['/', '/login'], preloadedState: { auth: { ...auth, loginError: options.loginError ?? null } } },
  );
}

/**
 * The returned array is live: a body is pushed before the reply is produced, so a request is
 * recorded even when it is refused or delayed.
 */
function recordLogin(reply: () => Response | Promise<Response>) {
  const bodies: unknown[] = [];
  server.use(
    http.post(authUrl('login'), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

// Puts the real clock back even when a test that switched to fake timers fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('LoginPage sign-in', () => {
  it('sends the trimmed name, the password as typed and the device identity, then replaces itself with /profile', async () => {
    const bodies = recordLogin(() => HttpResponse.json({ status: 1, message: 'ok', data: [session] }));
    const view = renderLogin();
    await view.user.type(screen.getByLabelText('Email ID / Username'), '  asha  ');
    await view.user.type(screen.getByLabelText('Password'), ' Pass word ');
    await view.user.click(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(view.location().pathname).toBe('/profile'));
    // REPLACE means the sign-in page's history entry is gone, so Back does not lead to it again.
    expect(view.navigationType()).toBe('REPLACE');
    // The name loses its outer spaces but the password keeps them, since a space may be part of
    // it. The device identifier has to be the one kept in local storage.
    expect(bodies).toEqual([{ username: 'asha', password: ' Pass word ', device_id: localStorage.getItem('deviceId'), device_type: 'WEB' }]);
    // toEqual ignores the order of keys, so the order in the sent JSON is checked separately.
    expect(Object.keys(bodies[0] as object)).toEqual(['username', 'password', 'device_id', 'device_type']);
    expect(view.store.getState().auth.session).toEqual(session);
  });

  it('sends empty fields as they are, with no check on the client', async () => {
    const bodies = recordLogin(() => HttpResponse.json({ detail: 'Invalid credentials' }, { status: 401 }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderLogin();
    await view.user.click(screen.getByRole('button', { name: 'Submit' }));
    // The click returns before the request is handled, so the body has to be waited for.
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ username: '', password: '' });
  });

  it('shows a refusal in an error toast, keeps the typed values and never logs the password', async () => {
    const lines: unknown[] = [];
    // Collects the arguments of console.error, so the typed password can be searched for in them
    // afterwards.
    vi.spyOn(console, 'error').mockImplementation((...args) => void lines.push(...args));
    // Both texts are present, so this also fixes that detail wins over message.
    recordLogin(() => HttpResponse.json({ detail: 'Invalid credentials', message: 'ignored' }, { status: 401 }));
    const view = renderLogin();
    await view.user.type(screen.getByLabelText('Email ID / Username'), 'asha');
    await view.user.type(screen.getByLabelText('Password'), 'Hunter#22');
    await view.user.click(screen.getByRole('button', { name: 'Submit' }));

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Invalid credentials');
    expect(alert).toHaveClass('bg-red-50');
    expect(screen.getByLabelText('Email ID / Username')).toHaveValue('asha');
    expect(screen.getByLabelText('Password')).toHaveValue('Hunter#22');
    expect(view.location().pathname).toBe('/login');
    expect(JSON.stringify(lines)).not.toContain('Hunter#22');

    await view.user.click(within(alert).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alert')).toBeNull();
    // Closing the toast only hides it; the failure itself stays in the store.
    expect(view.store.getState().auth.loginError).toBe('Invalid credentials');
  });

  it('shows the same refusal again on a second attempt', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This refusal comes with HTTP 200: status 0 in the body marks the failure and message
    // supplies the text.
    recordLogin(() => HttpResponse.json({ status: 0, message: 'Wrong password' }));
    const view = renderLogin();
    await view.user.click(screen.getByRole('button', { name: 'Submit' }));
    // The first toast is closed before the second attempt. The text is the same both times, so the
    // one found at the end must come from the new attempt and not be left over.
    await view.user.click(within(await screen.findByRole('alert')).getByRole('button', { name: 'Close' }));
    await view.user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Wrong password');
  });

  it.each([
    ['in capitals', 'ACCOUNT IS NOT VERIFIED. Check your mail.'],
    ['the e-mail form', 'Please verify your email before signing in'],
  ])('sends an unverified account (%s) on to verification, with autoResend and no toast', async (_label, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The account's state is recognised from the wording of the refusal. The two rows share
    // neither phrase nor letter case, so both wordings have to be matched.
    recordLogin(() => HttpResponse.json({ detail: text }, { status: 403 }));
    const view = renderLogin();
    await view.user.type(screen.getByLabelText('Email ID / Username'), ' a+b c@example.com ');
    await view.user.type(screen.getByLabelText('Password'), 'x');
    await view.user.click(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(view.location().pathname).toBe('/verify-account'));
    // The outer spaces are trimmed, then "+" becomes %2B, the inner space %20 and "@" %40. A bare
    // "+" in a query would be read back as a space.
    expect(view.location().search).toBe('?identifier=a%2Bb%20c%40example.com');
    // The flag travels in the navigation state and not in the address, so the query holds the
    // identifier alone.
    expect(view.location().state).toEqual({ autoResend: true });
    expect(view.navigationType()).toBe('REPLACE');
    // The refusal led to another page, so it must not stay in the store as a sign-in error.
    expect(view.store.getState().auth.loginError).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows "Signing In…" on a disabled button while the request runs', async () => {
    recordLogin(async () => {
      // Holds the reply back long enough for the button to be seen in its busy state.
      await delay(50);
      return HttpResponse.json({ status: 1, data: [session] });
    });
    const view = renderLogin();
    await view.user.click(screen.getByRole('button', { name: 'Submit' }));
    // Checked without waiting, because the label and the disabled state have to be there while the
    // reply is still held.
    expect(screen.getByRole('button', { name: 'Signing In…' })).toBeDisabled();
    await waitFor(() => expect(view.location().pathname).toBe('/profile'));
  });

  it('sends a signed-in visitor on to /profile', async () => {
    const view = renderLogin({ signedIn: true });
    await waitFor(() => expect(view.location().pathname).toBe('/profile'));
    expect(view.navigationType()).toBe('REPLACE');
  });

  it('does not show an error left from an earlier visit', () => {
    // The error is in the store but no attempt was made on this mount, so the page has nothing of
    // its own to report.
    renderLogin({ loginError: 'Old failure' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('toggles the password between hidden and plain text without taking the focus', async () => {
    const view = renderLogin();
    const field = screen.getByLabelText('Password');
    await view.user.click(field);
    const toggle = screen.getByRole('button', { name: 'Show password' });
    // The toggle is out of the tab order, so Tab goes from the password on to the next control.
    expect(toggle).toHaveAttribute('tabindex', '-1');
    await view.user.click(toggle);
    expect(field).toHaveAttribute('type', 'text');
    // A click on a button normally moves the focus to it; here typing can go on in the field.
    expect(field).toHaveFocus();
    await view.user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveAttribute('type', 'password');
    // The hint for password managers has to survive the switch to plain text and back.
    expect(field).toHaveAttribute('autocomplete', 'current-password');
    expect(screen.getByLabelText('Email ID / Username')).toHaveAttribute('autocomplete', 'username');
  });

  it('shows the notice, the support address as a mail link and the way to registration', async () => {
    const view = renderLogin();
    // The moving copies hold the same text, and getByText throws on more than one match, so the
    // search is narrowed to the screen-reader paragraph.
    expect(screen.getByText(/You may experience delays in receiving your login OTP/, { selector: '.sr-only' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Important Notice' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: SUPPORT_EMAIL })).toHaveAttribute('href', `mailto:${SUPPORT_EMAIL}`);
    await view.user.click(screen.getByRole('button', { name: 'click here to register' }));
    expect(view.location().pathname).toBe('/register');
  });

  it('is a public route inside the frame', async () => {
    // Uses the application's own route table instead of the two test routes; the banner shows that
    // the page sits inside the common frame.
    renderWithProviders(<AppRoutes />, { route: '/login', preloadedState: { auth: authState(null) } });
    expect(await screen.findByRole('heading', { name: 'Welcome Back' })).toBeInTheDocument();
    expect(screen.getByRole('banner')).toBeInTheDocument();
  });
});

describe('LoginPage password recovery', () => {
  // Works like recordLogin for both recovery steps, with one list of bodies per endpoint, so a
  // test can also show that a step sent nothing.
  function recordRecovery(forgot: () => Response, reset: () => Response) {
    const sent: { forgot: unknown[]; reset: unknown[] } = { forgot: [], reset: [] };
    server.use(
      http.post(authUrl('forgot-password'), async ({ request }) => {
        sent.forgot.push(await request.json());
        return forgot();
      }),
      http.post(authUrl('reset-password'), async ({ request }) => {
        sent.reset.push(await request.json());
        return reset();
      }),
    );
    return sent;
  }

  it('asks for a code, hands the name to step 2, checks the form, resets and closes 1500 ms later', async () => {
    // The fake clock also moves along with real time, so mocked replies and findBy queries still
    // finish while the test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // user-event waits between its actions with timers, so it has to be told how to advance the
    // fake clock or typing would hang.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const sent = recordRecovery(
      () => HttpResponse.json({ status: 1, message: 'Reset code sent' }),
      () => HttpResponse.json({ status: 1, message: 'done' }),
    );
    renderLogin();
    await user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    const step1 = screen.getByRole('dialog', { name: 'Forgot Password?' });
    await user.type(within(step1).getByLabelText('Username / Email'), '   ');
    await user.click(within(step1).getByRole('button', { name: 'Get Reset Token' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Username or email is required.');
    // The blank name was stopped in the dialog before any request went out.
    expect(sent.forgot).toEqual([]);

    // Typing appends to the three spaces already in the field, giving "   asha ", which is trimmed
    // to "asha" both for the request and for step 2.
    await user.type(within(step1).getByLabelText('Username / Email'), 'asha ');
    await user.click(within(step1).getByRole('button', { name: 'Get Reset Token' }));
    const step2 = await screen.findByRole('dialog', { name: 'Reset Password' });
    expect(sent.forgot).toEqual([{ identifier: 'asha' }]);
    expect(screen.queryByRole('dialog', { name: 'Forgot Password?' })).toBeNull();
    expect(within(step2).getByLabelText('Username / Email')).toHaveValue('asha');

    // Five characters is also too short, but the code field is still empty, and the message shows
    // that missing fields are reported before the length.
    await user.type(within(step2).getByLabelText('New Password'), 'abcde');
    await user.click(within(step2).getByRole('button', { name: 'Confirm Reset' }));
    expect(screen.getByRole('alert')).toHaveTextContent('All fields are required.');
    await user.type(within(step2).getByLabelText('Reset OTP'), ' 123456 ');
    await user.click(within(step2).getByRole('button', { name: 'Confirm Reset' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Password must be at least 6 characters.');
    // Both failed checks happened on the client; the reset endpoint has not been called.
    expect(sent.reset).toEqual([]);

    // Appended to "abcde" this makes "abcdef ", seven characters. It is sent with its trailing
    // space, whereas the code " 123456 " is sent trimmed.
    await user.type(within(step2).getByLabelText('New Password'), 'f ');
    await user.click(within(step2).getByRole('button', { name: 'Confirm Reset' }));
    expect(await within(step2).findByRole('heading', { name: 'Password Reset!' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Password reset successfully.');
    expect(screen.getByRole('alert')).toHaveClass('bg-green-50');
    expect(sent.reset).toEqual([{ identifier: 'asha', token: '123456', new_password: 'abcdef ' }]);

    // The clock also runs on by itself, so the checks keep some distance from the 1500 ms mark.
    act(() => void vi.advanceTimersByTime(1200));
    // At least 1200 of the 1500 ms have passed, so the success view must still be open.
    expect(screen.getByRole('dialog', { name: 'Reset Password' })).toBeInTheDocument();
    // 1200 + 300 reaches the 1500 ms whatever the clock has added by itself, so the dialog must
    // now be gone.
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Welcome Back' })).toBeInTheDocument();
  });

  it('keeps each step open with its typed values and the failure text when the service refuses', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    recordRecovery(
      () => HttpResponse.json({ detail: 'No such account' }, { status: 404 }),
      () => HttpResponse.json({ status: 0, message: 'Invalid or expired token' }),
    );
    const view = renderLogin();
    await view.user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    const step1 = screen.getByRole('dialog', { name: 'Forgot Password?' });
    await view.user.type(within(step1).getByLabelText('Username / Email'), 'ghost');
    await view.user.click(within(step1).getByRole('button', { name: 'Get Reset Token' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('No such account');
    // Looks inside the dialog element found before the request, so the value shown there is the
    // one typed before the refusal.
    expect(within(step1).getByLabelText('Username / Email')).toHaveValue('ghost');
  });

  it('shows the reset refusal and keeps the form', async () => {
    recordRecovery(
      () => HttpResponse.json({ status: 1 }),
      () => HttpResponse.json({ status: 0, message: 'Invalid or expired token' }),
    );
    const view = renderLogin();
    await view.user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    await view.user.type(screen.getByLabelText('Username / Email'), 'asha');
    await view.user.click(screen.getByRole('button', { name: 'Get Reset Token' }));
    const step2 = await screen.findByRole('dialog', { name: 'Reset Password' });
    await view.user.type(within(step2).getByLabelText('Reset OTP'), '000000');
    await view.user.type(within(step2).getByLabelText('New Password'), 'abcdef');
    await view.user.click(within(step2).getByRole('button', { name: 'Confirm Reset' }));
    // The reply is HTTP 200 with status 0, so the body and not the HTTP status makes this a
    // refusal.
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid or expired token');
    expect(within(step2).getByLabelText('Reset OTP')).toHaveValue('000000');
    // The success heading would replace the form's message, so its absence confirms that the
    // refusal was not taken for a completed reset.
    expect(within(step2).queryByRole('heading', { name: 'Password Reset!' })).toBeNull();
  });

  it('closes step 1 by Cancel, the close button, a press on the backdrop and Escape, but not by a press on the card', async () => {
    const view = renderLogin();
    // Opens the dialog afresh for each way of closing it, and returns the new element because the
    // earlier one has been removed.
    const open = async () => {
      await view.user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
      return screen.getByRole('dialog', { name: 'Forgot Password?' });
    };

    await view.user.click(within(await open()).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await view.user.click(within(await open()).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    const dialog = await open();
    // The focus moves into the field on opening, so typing can start without a click.
    expect(within(dialog).getByLabelText('Username / Email')).toHaveFocus();
    // A press on the card bubbles up to the backdrop around it, so the backdrop has to tell its
    // own presses from those of its content.
    await view.user.click(dialog);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The dialog's parent element is the backdrop; pressing it directly closes the dialog.
    await view.user.click(dialog.parentElement as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing gives the focus back to the button that opened the dialog, so keyboard users keep
    // their place.
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toHaveFocus();

    await open();
    // The key is sent to whatever holds the focus, with no element of the dialog clicked first.
    await view.user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
