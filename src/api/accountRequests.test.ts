/*
 * Sends each account request through the real HTTP client to a mock server and compares what
 * arrived with a table of expected requests. Each case first installs a catch-all handler that
 * records traffic, then makes its call and checks the single record. Two further tests cover how
 * the session header is built and how an aborted country search ends.
 */
import { http, HttpResponse } from 'msw';
import { isCancel } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../test/server';
import {
  changePasswordRequest,
  checkUsernameRequest,
  fetchProfileRequest,
  forgotPasswordRequest,
  loginRequest,
  logoutRequest,
  registerRequest,
  resendVerificationRequest,
  resetPasswordRequest,
  searchCountriesRequest,
  updateProfileRequest,
  verifyRegistrationRequest,
  type ProfileUpdateBody,
} from './accountRequests';
import { sessionAuthorization } from './authHeaders';
import { API_BASE_URL } from './config';
import { CookieStore, SessionCookieKeys } from './cookieStore';

/**
 * A request as the server received it: `target` is the address without the API base, and `body` is
 * the parsed JSON, or undefined when nothing was sent.
 */
interface SentRequest {
  method: string;
  target: string;
  authorization: string | null;
  contentType: string | null;
  body: unknown;
}

/**
 * Must run before the request under test. The returned array starts empty and is filled in place
 * as requests arrive, so read it only after awaiting the call.
 */
function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      // Read as text first because parsing an empty body as JSON would throw, and the GET requests
      // have none.
      const text = await request.text();
      sent.push({
        method: request.method,
        target: request.url.slice(API_BASE_URL.length),
        authorization: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
        body: text === '' ? undefined : (JSON.parse(text) as unknown),
      });
      return HttpResponse.json({ status: 1, message: 'ok', data: [] });
    }),
  );
  return sent;
}

/**
 * Becomes 'bearer tok-1', the value the signed-in cases expect in their header.
 */
const authorization = sessionAuthorization({ access_token: 'tok-1', token_type: 'bearer' });

/**
 * The blanks around the name are deliberate: if the request trimmed its values, the body
 * comparison would fail. The null photo must likewise arrive as null.
 */
const profile: ProfileUpdateBody = {
  name: ' Asha Rao ',
  email: 'asha@example.test',
  phone: '9876543210',
  whatsapp: '9876543210',
  city: 'Pune',
  state: 'MH',
  area: 'Baner',
  address: '12 Hill Road',
  pin_code: '411045',
  birthday: '1994-05-02',
  gender: 'female',
  photo: null,
};

/**
 * Each row holds a label, a call and the request expected from it. The call is wrapped in a
 * function because the table is built when the module loads, before any recording handler exists.
 * The content type is left out, as it is checked by pattern. Awkward characters test the encoding:
 * in 'a b&c' an unencoded '&' would start a new query parameter.
 */
const accountCalls: [string, () => Promise<unknown>, Omit<SentRequest, 'contentType'>][] = [
  [
    'sign-in',
    () => loginRequest({ username: 'demo', password: 'Demo@12345', device_id: 'dev-1', device_type: 'web' }),
    {
      method: 'POST',
      target: '/api/v1/customer/auth/login',
      authorization: null,
      body: { username: 'demo', password: 'Demo@12345', device_id: 'dev-1', device_type: 'web' },
    },
  ],
  [
    'registration',
    () =>
      registerRequest({
        username: 'asha',
        email: 'asha@example.test',
        name: 'Asha Rao',
        telegram_id: '',
        whatsapp: '9876543210',
        country_id: '101',
        password: 'Secret@123',
      }),
    {
      method: 'POST',
      target: '/api/v1/customer/auth/register',
      authorization: null,
      body: {
        username: 'asha',
        email: 'asha@example.test',
        name: 'Asha Rao',
        telegram_id: '',
        whatsapp: '9876543210',
        country_id: '101',
        password: 'Secret@123',
      },
    },
  ],
  [
    'sign-out',
    () => logoutRequest(authorization),
    { method: 'POST', target: '/api/v1/customer/auth/logout', authorization: 'bearer tok-1', body: {} },
  ],
  [
    'password reset',
    () => resetPasswordRequest({ identifier: 'asha', token: '123456', new_password: 'New@12345' }),
    {
      method: 'POST',
      target: '/api/v1/customer/auth/reset-password',
      authorization: null,
      body: { identifier: 'asha', token: '123456', new_password: 'New@12345' },
    },
  ],
  [
    'reset-code request',
    () => forgotPasswordRequest({ identifier: 'asha@example.test' }),
    { method: 'POST', target: '/api/v1/customer/auth/forgot-password', authorization: null, body: { identifier: 'asha@example.test' } },
  ],
  [
    'password change',
    () => changePasswordRequest({ old_password: 'Old@12345', new_password: 'New@12345' }, authorization),
    {
      method: 'POST',
      target: '/api/v1/customer/auth/change-password',
      authorization: 'bearer tok-1',
      body: { old_password: 'Old@12345', new_password: 'New@12345' },
    },
  ],
  [
    'registration verification',
    () => verifyRegistrationRequest({ identifier: 'asha@example.test', token: '654321', device_id: 'dev-1', device_type: 'web' }),
    {
      method: 'POST',
      target: '/api/v1/customer/auth/verify-registration',
      authorization: null,
      body: { identifier: 'asha@example.test', token: '654321', device_id: 'dev-1', device_type: 'web' },
    },
  ],
  [
    'verification-code resend',
    () => resendVerificationRequest({ identifier: 'asha@example.test' }),
    { method: 'POST', target: '/api/v1/customer/auth/resend-verification', authorization: null, body: { identifier: 'asha@example.test' } },
  ],
  [
    'profile read',
    () => fetchProfileRequest(authorization),
    { method: 'GET', target: '/api/v1/customer/profile', authorization: 'bearer tok-1', body: undefined },
  ],
  [
    'profile update, values untrimmed',
    () => updateProfileRequest(profile, authorization),
    { method: 'PUT', target: '/api/v1/customer/profile', authorization: 'bearer tok-1', body: profile },
  ],
  [
    'user-name check',
    () => checkUsernameRequest('a b&c'),
    { method: 'GET', target: '/api/v1/customer/auth/check-username?username=a%20b%26c', authorization: null, body: undefined },
  ],
  [
    'country search with no text',
    () => searchCountriesRequest('', new AbortController().signal),
    { method: 'GET', target: '/api/v1/countries?search=', authorization: null, body: undefined },
  ],
  [
    'country search with a text',
    () => searchCountriesRequest('New Zea/land', new AbortController().signal),
    { method: 'GET', target: '/api/v1/countries?search=New%20Zea%2Fland', authorization: null, body: undefined },
  ],
];

describe('account requests', () => {
  it.each(accountCalls)('%s', async (_label, call, expected) => {
    // A cookie token must not leak into requests that carry the session's own header, or none.
    CookieStore.set(SessionCookieKeys.ACCESS_TOKEN, 'cookie-token');
    // The spy only watches; anything printed would still come out. It backs the last check, that
    // the call reports nothing through `console.error`.
    const printed = vi.spyOn(console, 'error');
    const sent = recordRequests();

    await call();

    // A repeated or extra request would fail here, even if its content were right.
    expect(sent).toHaveLength(1);
    // This comparison ignores fields the table lacks, which lets `contentType` through but would
    // also accept surplus body fields. The next line therefore compares the body as a whole.
    expect(sent[0]).toMatchObject(expected);
    expect(sent[0]?.body).toEqual(expected.body);
    // The pattern allows a suffix such as a charset. Sign-out is included, since it sends an empty
    // object, not an empty body.
    if (expected.body !== undefined) expect(sent[0]?.contentType).toMatch(/^application\/json/);
    expect(printed).not.toHaveBeenCalled();
  });

  it('uses the session token type as given, and "bearer" when the session has none', () => {
    // The type keeps its letter case, and null is treated like a missing field.
    expect(sessionAuthorization({ access_token: 'abc', token_type: 'Token' })).toBe('Token abc');
    expect(sessionAuthorization({ access_token: 'abc', token_type: null })).toBe('bearer abc');
    expect(sessionAuthorization({ access_token: 'abc' })).toBe('bearer abc');
  });

  it('an aborted country search rejects as cancelled', async () => {
    // The starting function does nothing; the promise below replaces it at once with its own
    // `resolve`, which the handler can then call.
    let answered: () => void = () => undefined;
    const handlerDone = new Promise<void>((resolve) => (answered = resolve));
    server.use(
      http.get(`${API_BASE_URL}/api/v1/countries`, async () => {
        // Holds the answer back for 50 ms, so the abort comes while the request is still open.
        await new Promise((resolve) => setTimeout(resolve, 50));
        answered();
        return HttpResponse.json({ status: 1, data: { countries: [] } });
      }),
    );
    const controller = new AbortController();
    // The catch is attached straight away and turns the rejection into a plain value. Had the
    // search succeeded, that value would be a response and the `isCancel` check would fail.
    const pending = searchCountriesRequest('ind', controller.signal).catch((error: unknown) => error);
    controller.abort();
    expect(isCancel(await pending)).toBe(true);
    // The late answer must land before the file's test environment is torn down.
    await handlerDone;
    // The handler signals just before it returns its response, so a short extra wait gives that
    // response time to pass.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
});
