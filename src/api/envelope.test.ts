/*
 * Checks how failed requests become user-facing text and a log line, and which replies count as
 * accepted. Hand-built Axios errors cover the range of bodies and error codes, while two tests
 * send a real `ApiService` request to the mock server, so that the error has the shape the client
 * itself produces. The console and `navigator.onLine` are replaced by spies where a test depends
 * on them.
 */
import { http, HttpResponse } from 'msw';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../test/server';
import { ApiService } from './apiService';
import { API_BASE_URL } from './config';
import { CookieStore, SessionCookieKeys } from './cookieStore';
import { failureText, isAccepted, logFailure } from './envelope';
import { OFFLINE_FAILURE_TEXT } from '../lib/service/failureText';

/** An HTTP failure as the client raises it, carrying the given status and body. */
function httpFailure(status: number, body: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { status, statusText: '', headers: {}, config, data: body };
  // The response passed last is what separates this from a network failure: `failureText` reads
  // its body, and its presence keeps `isOffline` from reporting a missing reply.
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
}

const FALLBACK = 'Something went wrong. Please try again.';

describe('failureText', () => {
  // The order tried is `detail`, `message`, then offline text or fallback. In the 422 list, each
  // item gives its `msg`, joined to "field required; too short"; a list without any `msg` yields
  // null, so `message` is used. An HTML body is not a record and has no text to offer, but it is
  // still a reply, so the result is the fallback and not the offline text.
  it.each<[string, unknown, string]>([
    ['detail before message', httpFailure(400, { detail: 'Invalid code', message: 'Bad request' }), 'Invalid code'],
    ['message when there is no detail', httpFailure(400, { status: 0, message: 'User exists' }), 'User exists'],
    ['message when detail is empty', httpFailure(400, { detail: '', message: 'User exists' }), 'User exists'],
    [
      'the texts of a list of field errors',
      httpFailure(422, { detail: [{ loc: ['body', 'email'], msg: 'field required' }, { msg: 'too short' }] }),
      'field required; too short',
    ],
    ['message when the field-error list holds no text', httpFailure(422, { detail: [{ loc: ['x'] }], message: 'Invalid' }), 'Invalid'],
    ['the fallback for a body with neither', httpFailure(500, { status: 0 }), FALLBACK],
    ['the fallback for an HTML error page', httpFailure(502, '<html><body>Bad gateway</body></html>'), FALLBACK],
    ['the fallback for an empty body', httpFailure(500, ''), FALLBACK],
    ['the fallback for a non-text message', httpFailure(500, { message: { code: 7 } }), FALLBACK],
    ['the offline text when there was no reply', new AxiosError('Network Error', 'ERR_NETWORK'), OFFLINE_FAILURE_TEXT],
    ['the offline text when a request timed out unanswered', new AxiosError('timeout of 100ms exceeded', 'ECONNABORTED'), OFFLINE_FAILURE_TEXT],
    ['the fallback for a request this client cancelled', new AxiosError('canceled', 'ERR_CANCELED'), FALLBACK],
    ['the fallback for an error that is not an HTTP failure', new Error('boom'), FALLBACK],
  ])('takes %s', (_label, error, expected) => {
    expect(failureText(error, FALLBACK)).toBe(expected);
  });

  it('says offline whenever the browser has no network, unless a reply carried its own text', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // With `onLine` false even an answered 503 reads as offline, because its HTML holds no usable
    // text. The 400 below keeps "Invalid code", since the body is read before the network state.
    expect(failureText(httpFailure(503, '<html>Bad gateway</html>'), FALLBACK)).toBe(OFFLINE_FAILURE_TEXT);
    expect(failureText(new Error('boom'), FALLBACK)).toBe(OFFLINE_FAILURE_TEXT);
    expect(failureText(httpFailure(400, { detail: 'Invalid code' }), FALLBACK)).toBe('Invalid code');
  });

  it('reads a request that MSW fails at the network as offline', async () => {
    server.use(http.get(`${API_BASE_URL}/health`, () => HttpResponse.error()));
    // Turning the rejection into a value lets the test inspect the error itself.
    const failure: unknown = await ApiService.healthCheck().catch((error: unknown) => error);
    expect(failureText(failure, FALLBACK)).toBe(OFFLINE_FAILURE_TEXT);
  });
});

describe('logFailure', () => {
  it('prints the label, the message and the status, never the token or the headers', async () => {
    const token = 'secret-token-value';
    CookieStore.set(SessionCookieKeys.ACCESS_TOKEN, token);
    // The reply echoes the authorization header, so the token sits in both the request
    // configuration and the response body; printing either one would fail the checks below.
    server.use(
      http.get(`${API_BASE_URL}/api/v1/cricket/matches/7`, ({ request }) =>
        HttpResponse.json({ detail: `bad token ${request.headers.get('authorization') ?? ''}` }, { status: 401 }),
      ),
    );
    const failure: unknown = await ApiService.cricketMatchDetails(7).catch((error: unknown) => error);
    // Installed after the request has finished, so the single expected call can only come from
    // `logFailure`.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});

    logFailure('Match details failed', failure);

    expect(printed).toHaveBeenCalledTimes(1);
    expect(printed.mock.calls[0]).toEqual(['Match details failed: Request failed with status code 401 (HTTP 401)']);
    const output = JSON.stringify(printed.mock.calls);
    expect(output).not.toContain(token);
    expect(output).not.toMatch(/authorization/i);
  });

  it('prints no status when there was no reply, and no object for a thrown non-error', () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    logFailure('Countries failed', new AxiosError('Network Error', 'ERR_NETWORK'));
    // A plain object is not an `Error`, so its content, including the header, is replaced by
    // "Unknown error".
    logFailure('Countries failed', { config: { headers: { Authorization: 'Bearer x' } } });
    expect(printed.mock.calls).toEqual([['Countries failed: Network Error'], ['Countries failed: Unknown error']]);
  });
});

describe('isAccepted', () => {
  // The body's `status` decides whenever it is there, compared strictly with the number 1, so the
  // text "1" is refused. An empty body has no `status` and leaves the decision to the HTTP code:
  // 200 passes, 204 does not.
  it.each<[string, number, unknown, boolean]>([
    ['status 1', 200, { status: 1, data: [] }, true],
    ['status 1 on another success code', 202, { status: 1 }, true],
    ['201 without a status', 201, { message: 'created' }, true],
    ['200 with an empty body', 200, '', true],
    ['200 with status 0', 200, { status: 0, message: 'Username taken' }, false],
    ['201 with status 2', 201, { status: 2 }, false],
    ['204 without a status', 204, '', false],
    ['status "1" as text', 200, { status: '1' }, false],
  ])('%s', (_label, status, data, accepted) => {
    expect(isAccepted({ status, data })).toBe(accepted);
  });
});
