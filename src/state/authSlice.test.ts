/*
 * Drives the auth thunks through a real store while msw answers the HTTP calls, so request
 * building, reply judging, cookies and state are checked together. A typical test registers one
 * handler, makes a store, dispatches, then reads the auth state, the cookies or the callbacks.
 * authState(null) starts signed out whatever the cookies hold; a store made without an auth state
 * takes its session from them, which is how a page reload is imitated. Console spies keep expected
 * log lines out of the output or collect them for inspection.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { API_BASE_URL } from '../api/config';
import { CookieStore } from '../api/cookieStore';
import { makeStore } from '../app/store';
import { aSession, authState } from '../test/builders';
import {
  changePassword,
  forgotPassword,
  login,
  logout,
  readSessionCookies,
  register,
  resendVerification,
  resetPassword,
  verifyRegistration,
} from './authSlice';

const url = (path: string) => `${API_BASE_URL}/api/v1/customer/auth/${path}`;
const loginBody = { username: 'demo', password: 'secret', device_id: 'dev-1', device_type: 'web' };
const sessionRecord = { access_token: 'tok-1', token_type: 'bearer', customer_id: 42, username: 'demo' };

/**
 * Cookie names are spelled out here instead of taken from SessionCookieKeys, so a renamed key
 * fails these tests. The order is that of the expected arrays: token, type, id, user name, with
 * null for an absent cookie.
 */
function sessionCookies() {
  return ['authToken', 'tokenType', 'customerId', 'authUsername'].map((name) => CookieStore.get(name));
}

describe('readSessionCookies', () => {
  it.each([
    ['all four cookies', { authToken: 't', tokenType: 'Token', customerId: '7', authUsername: 'amy' }, { access_token: 't', token_type: 'Token', customer_id: 7, username: 'amy' }],
    ['no token type: bearer', { authToken: 't', customerId: '7', authUsername: 'amy' }, { access_token: 't', token_type: 'bearer', customer_id: 7, username: 'amy' }],
    ['no customer id: signed out', { authToken: 't', authUsername: 'amy' }, null],
    ['no user name: signed out', { authToken: 't', customerId: '7' }, null],
    ['no token: signed out', { customerId: '7', authUsername: 'amy' }, null],
  ])('%s', (_label, cookies, expected) => {
    // The cookies must be set before makeStore, because the slice works out its initial state when
    // the store is made. Each row also relies on starting without cookies: a customerId left by
    // the row before would turn the "no customer id" case into a session.
    for (const [name, value] of Object.entries(cookies)) CookieStore.set(name, value);
    expect(readSessionCookies()).toEqual(expected);
    expect(makeStore().getState().auth.isAuthenticated).toBe(expected !== null);
  });
});

describe('login', () => {
  it('stores the session, writes the cookies and survives a reload with a numeric customer id', async () => {
    server.use(http.post(url('login'), () => HttpResponse.json({ status: 1, message: 'ok', data: [sessionRecord] })));
    const store = makeStore({ auth: authState(null) });
    const onSuccess = vi.fn();
    await store.dispatch(login(loginBody, onSuccess));
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, session: sessionRecord, loginLoading: false, loginError: null });
    expect(sessionCookies()).toEqual(['tok-1', 'bearer', '42', 'demo']);
    // A second store without preloaded auth stands for the reload. The cookie holds the text '42';
    // toBe(42) fails unless it is turned back into a number.
    expect(makeStore().getState().auth.session?.customer_id).toBe(42);
  });

  // The first two rows are answered with HTTP 200 and refused by their content: an empty list
  // counts as a refusal although status is 1. The other three make the request throw; there detail
  // wins over message, and an HTML page gives neither, so the general failure text is used.
  it.each([
    ['status 1 with an empty list', 200, { status: 1, message: 'No account', data: [] }, 'No account'],
    ['status 0 without a message', 200, { status: 0 }, 'Login failed. Please try again.'],
    ['thrown with detail and message', 401, { detail: 'Invalid credentials', message: 'ignored' }, 'Invalid credentials'],
    ['thrown with message only', 500, { message: 'Server down' }, 'Server down'],
    ['thrown with an HTML page', 502, '<html>Bad gateway</html>', 'Something went wrong. Please try again.'],
  ])('refused: %s', async (_label, httpStatus, body, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A string body goes out raw as text/html, since HttpResponse.json would encode it as a JSON
    // string.
    server.use(
      http.post(url('login'), () =>
        typeof body === 'string' ? new HttpResponse(body, { status: httpStatus, headers: { 'Content-Type': 'text/html' } }) : HttpResponse.json(body, { status: httpStatus }),
      ),
    );
    const store = makeStore({ auth: authState(null) });
    const onFailure = vi.fn();
    await store.dispatch(login(loginBody, undefined, onFailure));
    expect(onFailure).toHaveBeenCalledWith(text);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, loginError: text, loginLoading: false });
    expect(CookieStore.get('authToken')).toBeNull();
  });

  it('never writes the password to the console', async () => {
    const lines: unknown[] = [];
    // push returns the new length; void discards it so that the mock returns undefined. Spreading
    // args keeps every argument, not just the first.
    vi.spyOn(console, 'error').mockImplementation((...args) => void lines.push(...args));
    server.use(http.post(url('login'), () => HttpResponse.json({ detail: 'Invalid credentials' }, { status: 401 })));
    await makeStore({ auth: authState(null) }).dispatch(login(loginBody));
    // An AxiosError serialises with its request config, body included, so logging the error object
    // whole would make 'secret' turn up here.
    expect(JSON.stringify(lines)).not.toContain('secret');
  });
});

describe('register', () => {
  // A missing status is accepted under HTTP 201, but a status of 0 is a refusal even under HTTP
  // 200. The last column drives the success flag, the error text and the number of onSuccess calls
  // alike.
  it.each([
    ['status 1', 200, { status: 1 }, true],
    ['201 without a status', 201, { message: 'created' }, true],
    ['200 with status 0 is a refusal', 200, { status: 0, message: 'Username taken' }, false],
  ])('%s', async (_label, httpStatus, body, accepted) => {
    server.use(http.post(url('register'), () => HttpResponse.json(body, { status: httpStatus })));
    const store = makeStore();
    const onSuccess = vi.fn();
    await store.dispatch(register({ username: 'n', email: 'e', name: 'N', telegram_id: '', whatsapp: '1', country_id: '101', password: 'p' }, onSuccess));
    expect(store.getState().auth.registerSuccess).toBe(accepted);
    expect(store.getState().auth.registerError).toBe(accepted ? null : 'Username taken');
    expect(onSuccess).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(store.getState().auth.registerLoading).toBe(false);
  });
});

describe('logout', () => {
  it('sends nothing and does not navigate without a session, but still clears the cookies', async () => {
    // The preloaded state has no session although a token cookie exists, so this shows that the
    // cookies are cleared even when no request is made.
    CookieStore.set('authToken', 'stale');
    const navigate = vi.fn();
    const store = makeStore({ auth: authState(null) });
    await store.dispatch(logout(navigate));
    expect(navigate).not.toHaveBeenCalled();
    expect(CookieStore.get('authToken')).toBeNull();
  });

  it('confirmed: sends the stored token type and token, navigates to /login and clears the session and the profile', async () => {
    let authorization: string | null = null;
    server.use(
      http.post(url('logout'), ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json({ status: 1, message: 'Logged out' });
      }),
    );
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    CookieStore.set('authToken', 'tok-1');
    const navigate = vi.fn();
    // clearSession only changes the auth state, so the profile check below covers another part of
    // the store that reacts to the sign-out.
    const store = makeStore({
      auth: authState(aSession({ access_token: 'tok-1', token_type: 'bearer' })),
      profile: { profile: { name: 'Amy' }, loading: false, error: null, updateLoading: false, updateError: null, updateSuccess: false, latestRequests: {} },
    });
    await store.dispatch(logout(navigate));
    expect(authorization).toBe('bearer tok-1');
    expect(navigate).toHaveBeenCalledWith('/login');
    expect(store.getState().auth.session).toBeNull();
    expect(store.getState().profile.profile).toBeNull();
    expect(sessionCookies()).toEqual([null, null, null, null]);
  });

  // The accepted column governs navigation alone: status 0 under HTTP 200 brings no navigate call,
  // yet in all four rows the session and the cookies are gone afterwards, because the thunk clears
  // them in its finally block.
  it.each([
    ['status 1', 200, { status: 1, message: 'Logged out' }, true],
    ['status 0', 200, { status: 0, message: 'Not logged out' }, false],
    ['HTTP 200 without a status', 200, { message: 'Logged out' }, true],
    ['HTTP 201 without a status', 201, {}, true],
  ])('a sign-out reply with %s navigates only when accepted, and always ends the session', async (_label, httpStatus, body, accepted) => {
    server.use(http.post(url('logout'), () => HttpResponse.json(body, { status: httpStatus })));
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const navigate = vi.fn();
    const store = makeStore({ auth: authState(aSession()) });
    await store.dispatch(logout(navigate));
    expect(navigate).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(sessionCookies()).toEqual([null, null, null, null]);
  });

  it('a failed sign-out (401) is logged without the token, does not navigate, and still ends the session', async () => {
    const lines: unknown[] = [];
    vi.spyOn(console, 'error').mockImplementation((...args) => void lines.push(...args));
    server.use(http.post(url('logout'), () => HttpResponse.json({ detail: 'expired' }, { status: 401 })));
    const navigate = vi.fn();
    // This token text occurs in no other value of the test, so finding it in the collected lines
    // would mean that the header or the session was logged.
    const store = makeStore({ auth: authState(aSession({ access_token: 'tok-secret' })) });
    await store.dispatch(logout(navigate));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // lines[0] is the first argument of the first console.error call; the text must start with the
    // label and mention the HTTP status.
    expect(String(lines[0])).toMatch(/^Logout API failed: .*HTTP 401/);
    expect(JSON.stringify(lines)).not.toContain('tok-secret');
  });
});

describe('password flows', () => {
  it('forgotPassword hands the message, or its fallback, to the success callback', async () => {
    // Status 1 without a message is accepted, so the callback gets the fallback text passed to
    // replyMessage.
    server.use(http.post(url('forgot-password'), () => HttpResponse.json({ status: 1 })));
    const store = makeStore();
    const onSuccess = vi.fn();
    await store.dispatch(forgotPassword('demo', onSuccess));
    expect(onSuccess).toHaveBeenCalledWith('Reset token generated successfully.');
    expect(store.getState().auth.forgotPasswordSuccess).toBe(true);
  });

  it('resetPassword refused with status 0 passes the fallback to the failure callback', async () => {
    server.use(http.post(url('reset-password'), () => HttpResponse.json({ status: 0 })));
    const store = makeStore();
    const onFailure = vi.fn();
    await store.dispatch(resetPassword({ identifier: 'demo', token: '123456', new_password: 'x' }, undefined, onFailure));
    expect(onFailure).toHaveBeenCalledWith('Password reset failed. Please try again.');
    expect(store.getState().auth).toMatchObject({ resetPasswordSuccess: false, resetPasswordLoading: false });
  });

  it('changePassword without a session stores its text and sends nothing', async () => {
    // With no session the thunk returns before runAccountFlow, so no handler is needed here.
    const store = makeStore({ auth: authState(null) });
    await store.dispatch(changePassword({ old_password: 'a', new_password: 'b' }));
    expect(store.getState().auth.changePasswordError).toBe('You must be logged in to change your password.');
  });

  it('changePassword sends the account form of the header', async () => {
    let authorization: string | null = null;
    server.use(
      http.post(url('change-password'), ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json({ status: 1 });
      }),
    );
    // An empty token type must still yield a scheme: the header is expected to fall back to bearer
    // rather than begin with a blank.
    const store = makeStore({ auth: authState(aSession({ access_token: 'tok-9', token_type: '' })) });
    await store.dispatch(changePassword({ old_password: 'a', new_password: 'b' }));
    expect(authorization).toBe('bearer tok-9');
    expect(store.getState().auth.changePasswordSuccess).toBe(true);
  });
});

describe('verification', () => {
  it('accepted with a record signs the customer in', async () => {
    server.use(http.post(url('verify-registration'), () => HttpResponse.json({ status: 1, data: [sessionRecord] })));
    const store = makeStore({ auth: authState(null) });
    await store.dispatch(verifyRegistration({ identifier: 'a@b.c', token: '123456', device_id: 'd', device_type: 'web' }));
    expect(store.getState().auth).toMatchObject({ verifyRegistrationSuccess: true, isAuthenticated: true });
    expect(CookieStore.get('authToken')).toBe('tok-1');
  });

  it('accepted with an empty list succeeds but leaves the visitor signed out', async () => {
    // The same reply makes login a refusal; here the registration itself is verified, so only the
    // sign-in is left out.
    server.use(http.post(url('verify-registration'), () => HttpResponse.json({ status: 1, data: [] })));
    const store = makeStore({ auth: authState(null) });
    await store.dispatch(verifyRegistration({ identifier: 'a@b.c', token: '123456', device_id: 'd', device_type: 'web' }));
    expect(store.getState().auth).toMatchObject({ verifyRegistrationSuccess: true, isAuthenticated: false });
  });

  it('resendVerification failure stores the detail', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // HTTP 429 takes the throwing path, where detail from the body becomes the stored text and the
    // loading flag must drop again.
    server.use(http.post(url('resend-verification'), () => HttpResponse.json({ detail: 'Too many requests' }, { status: 429 })));
    const store = makeStore();
    await store.dispatch(resendVerification({ identifier: 'a@b.c' }));
    expect(store.getState().auth).toMatchObject({ resendVerificationError: 'Too many requests', resendVerificationLoading: false });
  });
});
