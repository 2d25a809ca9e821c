/*
 * Exercises the account verification page through its rendered controls, against mocked HTTP
 * endpoints and a fake clock. The serve helpers install a reply and hand back the list of request
 * bodies, so a test can check what was sent as well as what is shown. Timed behaviour (the
 * first-box focus, the resend countdown and the redirect after success) is driven by moving the
 * clock by hand. The groups cover resending, entry in the code boxes, and verification with its
 * edge cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Navigate, Route, Routes } from 'react-router';
import { server } from '../../test/server';
import { API_BASE_URL } from '../../api/config';
import { renderWithProviders } from '../../test/render';
import { authState } from '../../test/builders';
import VerifyAccountPage from './VerifyAccountPage';

const authUrl = (path: string) => `${API_BASE_URL}/api/v1/customer/auth/${path}`;
const session = { access_token: 'tok-new', token_type: 'bearer', customer_id: 77, username: 'asha' };

/**
 * Returns a live array: it is empty at first and grows as requests arrive, so tests wait on it
 * with `waitFor`. A body is recorded before the reply is made, so refused requests are counted
 * too.
 */
function serveResend(reply: () => Response = () => HttpResponse.json({ status: 1, message: 'A new code is on its way' })) {
  const bodies: unknown[] = [];
  server.use(
    http.post(authUrl('resend-verification'), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

function serveVerify(reply: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(authUrl('verify-registration'), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

/** Opens the page at `address`; with `autoResend` it is reached the way the sign-in page sends a visitor. */
function renderVerify(address: string, { autoResend = false } = {}) {
  // The `/start` route redirects with `autoResend` in the navigation state, which a plain address
  // cannot carry. Without the option the page opens directly and has no such state.
  return renderWithProviders(
    <Routes>
      <Route path="/start" element={<Navigate to={address} replace state={{ autoResend: true }} />} />
      <Route path="/verify-account" element={<VerifyAccountPage />} />
      <Route path="/" element={<p>home page</p>} />
    </Routes>,
    { route: autoResend ? '/start' : address, preloadedState: { auth: authState(null) } },
  );
}

const box = (n: number) => screen.getByRole('textbox', { name: `Digit ${n} of 6` });
/**
 * Joins the six values with bars, so position shows: '|||||' is six empty boxes, and '1|2||||' has
 * digits in the first two.
 */
const boxValues = () => [1, 2, 3, 4, 5, 6].map((n) => (box(n) as HTMLInputElement).value).join('|');
const resendButton = () => screen.getByRole('button', { name: /Resend/ });

beforeEach(() => {
  // The fake clock also moves along with real time, so that polling in `waitFor` and `findBy` and
  // the mocked replies can still progress.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});
/**
 * user-event pauses between actions on a timer; passing the advance function lets those pauses
 * elapse on the fake clock.
 */
const setupUser = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
/**
 * Wrapped in `act` so that state updates caused by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('VerifyAccountPage resend', () => {
  it('sends one code on arrival from sign-in, then drops the request from the history entry', async () => {
    const bodies = serveResend();
    // The address is percent-encoded: `%2B` stands for a plus, which a query string would
    // otherwise read as a space, and `%40` for the at sign.
    const view = renderVerify('/verify-account?identifier=a%2Bb%40example.com', { autoResend: true });
    await waitFor(() => expect(bodies).toEqual([{ identifier: 'a+b@example.com' }]));
    // The navigation state is gone but the encoded query is kept, so the page can still tell whose
    // account it is.
    expect(view.location()).toMatchObject({ pathname: '/verify-account', search: '?identifier=a%2Bb%40example.com', state: null });
    expect(view.navigationType()).toBe('REPLACE');
    expect(await screen.findByRole('alert')).toHaveTextContent('Verification code resent successfully.');
    expect(resendButton()).toHaveTextContent('Resend in 30s');
    expect(screen.getByText('a+b@example.com')).toBeInTheDocument();

    // A reload of the entry as it now stands sends nothing.
    view.unmount();
    // Opens the same address without state, as the entry now stands. The body count must stay at
    // one, while the countdown still starts from 30.
    renderVerify(`${view.location().pathname}${view.location().search}`);
    advance(500);
    expect(bodies).toHaveLength(1);
    expect(resendButton()).toHaveTextContent('Resend in 30s');
  });

  it('counts down from 30 without sending, then offers a resend that starts the count again', async () => {
    const user = setupUser();
    const bodies = serveResend();
    renderVerify('/verify-account?identifier=asha%40example.com');
    expect(resendButton()).toHaveTextContent('Resend in 30s');
    expect(resendButton()).toBeDisabled();
    advance(1000);
    expect(resendButton()).toHaveTextContent('Resend in 29s');
    // Together with the second above this makes 30,000 ms, the full countdown. Its end enables the
    // button but sends nothing by itself.
    advance(29_000);
    expect(resendButton()).toHaveTextContent('Resend Code');
    expect(resendButton()).toBeEnabled();
    expect(bodies).toEqual([]);

    await user.click(resendButton());
    await waitFor(() => expect(bodies).toEqual([{ identifier: 'asha@example.com' }]));
    await waitFor(() => expect(resendButton()).toHaveTextContent('Resend in 30s'));
    expect(screen.getByRole('alert')).toHaveTextContent('Verification code resent successfully.');
  });

  it('shows a failed resend as an error message', async () => {
    const user = setupUser();
    // Keeps the expected failure's console output out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    serveResend(() => HttpResponse.json({ detail: 'Too many requests' }, { status: 429 }));
    renderVerify('/verify-account?identifier=asha');
    advance(30_000);
    await user.click(resendButton());
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Too many requests');
    expect(alert).toHaveClass('bg-red-50');
  });
});

describe('VerifyAccountPage code boxes', () => {
  it('puts the focus in the first box 100 ms after arrival', () => {
    renderVerify('/verify-account?identifier=asha');
    expect(box(1)).not.toHaveFocus();
    advance(100);
    expect(box(1)).toHaveFocus();
  });

  it('leaves the focus where the customer is typing when the delayed first-box focus comes late', () => {
    renderVerify('/verify-account?identifier=asha');
    // Focus is taken before the 100 ms delay ends, so `focusFirst` finds one of its own inputs
    // active and leaves it alone.
    act(() => box(4).focus());
    advance(100);
    expect(box(4)).toHaveFocus();
  });

  it('takes digits only, moves along, and keeps the focus in the last box', async () => {
    const user = setupUser();
    renderVerify('/verify-account?identifier=asha');
    await user.click(box(1));
    await user.keyboard('x');
    expect(boxValues()).toBe('|||||');
    expect(box(1)).toHaveFocus();
    // Five digits fill boxes 1 to 5 and move the focus on each time, ending in box 6, which is
    // still empty.
    await user.keyboard('12345');
    expect(box(6)).toHaveFocus();
    await user.keyboard('6');
    expect(boxValues()).toBe('1|2|3|4|5|6');
    expect(box(6)).toHaveFocus();
    expect(box(6)).toHaveClass('auth-code__box--filled');
  });

  it('moves back on Backspace in an empty box without clearing the box before', async () => {
    const user = setupUser();
    renderVerify('/verify-account?identifier=asha');
    await user.click(box(1));
    await user.keyboard('12');
    expect(box(3)).toHaveFocus();
    // Box 3 is empty, so this press only moves the focus and the 2 stays. The next press finds box
    // 2 filled and is left to the browser, which deletes the digit.
    await user.keyboard('{Backspace}');
    expect(box(2)).toHaveFocus();
    expect(boxValues()).toBe('1|2||||');
    await user.keyboard('{Backspace}');
    expect(boxValues()).toBe('1|||||');
  });

  it.each([
    ['six digits with blanks around them', ' 123456 ', '1|2|3|4|5|6'],
    ['five digits', '12345', '|||||'],
    ['six characters with a letter', '12a456', '|||||'],
  ])('pasting %s', (_label, text, expected) => {
    renderVerify('/verify-account?identifier=asha');
    // `fireEvent` returns false when a handler prevented the default. That holds for refused text
    // too, because the paste handler prevents it before looking at the code. A good code fills
    // from the first box, though the paste lands in the second.
    const pasted = fireEvent.paste(box(2), { clipboardData: { getData: () => text } });
    expect(pasted).toBe(false);
    expect(boxValues()).toBe(expected);
    if (expected !== '|||||') expect(box(6)).toHaveFocus();
  });
});

describe('VerifyAccountPage verification', () => {
  it('sends a single digit as it stands, with the device identity', async () => {
    const user = setupUser();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bodies = serveVerify(() => HttpResponse.json({ detail: 'Invalid verification code' }, { status: 400 }));
    renderVerify('/verify-account?identifier=asha%40example.com');
    const verify = screen.getByRole('button', { name: 'Verify Account' });
    expect(verify).toBeDisabled();
    await user.click(box(1));
    await user.keyboard('7');
    // One digit is enough to enable the button; the page leaves judging the code's length to the
    // service.
    expect(verify).toBeEnabled();
    await user.click(verify);
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid verification code');
    expect(bodies).toEqual([{ identifier: 'asha@example.com', token: '7', device_id: localStorage.getItem('deviceId'), device_type: 'WEB' }]);
    // `toEqual` ignores the order of keys, so the order in the sent body is checked separately.
    expect(Object.keys(bodies[0] as object)).toEqual(['identifier', 'token', 'device_id', 'device_type']);
    // A refused code stays in the boxes, ready to be corrected.
    expect(boxValues()).toBe('7|||||');
  });

  it('shows the success panel, signs the customer in and opens the home page 2000 ms later', async () => {
    const user = setupUser();
    serveVerify(() => HttpResponse.json({ status: 1, message: 'Verified', data: [session] }));
    const view = renderVerify('/verify-account?identifier=asha');
    await user.click(box(1));
    await user.keyboard('123456');
    await user.click(screen.getByRole('button', { name: 'Verify Account' }));

    expect(await screen.findByRole('heading', { name: 'Verified!' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Account verified and logged in successfully! Redirecting…');
    expect(screen.queryByRole('textbox', { name: 'Digit 1 of 6' })).toBeNull();
    expect(view.store.getState().auth.session).toEqual(session);
    // Stops short of the 2000 ms delay, then goes past it at 2100 ms. The margins leave room for
    // the real time that the fake clock also adds.
    advance(1500);
    expect(view.location().pathname).toBe('/verify-account');
    advance(600);
    await waitFor(() => expect(view.location().pathname).toBe('/'));
    expect(view.navigationType()).toBe('PUSH');
  });

  it('shows "Unknown" and disables both buttons without an identifier', () => {
    renderVerify('/verify-account');
    expect(screen.getByText('Unknown')).toBeInTheDocument();
    // A full code and a finished countdown remove the other reasons for disabled buttons, which
    // leaves the missing identifier as the cause.
    fireEvent.paste(box(1), { clipboardData: { getData: () => '123456' } });
    advance(30_000);
    expect(screen.getByRole('button', { name: 'Verify Account' })).toBeDisabled();
    expect(resendButton()).toBeDisabled();
  });

  it('shows an identifier that does not decode as it stands, and sends it so', async () => {
    const bodies = serveResend();
    // The last escape, `%A`, lacks its second hex digit, so decoding fails and the raw text is
    // both shown and sent.
    renderVerify('/verify-account?identifier=%E0%A4%A', { autoResend: true });
    expect(screen.getByText('%E0%A4%A')).toBeInTheDocument();
    await waitFor(() => expect(bodies).toEqual([{ identifier: '%E0%A4%A' }]));
  });

  it('clears the results of an earlier visit on arrival', () => {
    // Renders directly instead of through `renderVerify`, because the store must start with an old
    // error and an old success already in it.
    const view = renderWithProviders(
      <Routes>
        <Route path="/verify-account" element={<VerifyAccountPage />} />
      </Routes>,
      {
        route: '/verify-account?identifier=asha',
        preloadedState: { auth: { ...authState(null), verifyRegistrationError: 'Old failure', resendVerificationSuccess: true } },
      },
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(view.store.getState().auth).toMatchObject({ verifyRegistrationError: null, resendVerificationSuccess: false });
  });
});
