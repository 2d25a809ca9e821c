import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '../../test/server';
import { API_BASE_URL } from '../../api/config';
import { httpClient } from '../../api/httpClient';
import { makeStore } from '../../app/store';
import { aSession, authState } from '../../test/builders';
import { installSessionInterceptor, SESSION_EXPIRED_EVENT } from './sessionInterceptor';

const data = `${API_BASE_URL}/api/v1/cricket/matches/today`;
const logoutUrl = `${API_BASE_URL}/api/v1/customer/auth/logout`;

let eject: (() => void) | undefined;
afterEach(() => eject?.());

function setup(signedIn: boolean, logoutStatus = 401) {
  const store = makeStore({ auth: authState(signedIn ? aSession() : null) });
  eject = installSessionInterceptor(store);
  const events = vi.fn();
  window.addEventListener(SESSION_EXPIRED_EVENT, events);
  let logouts = 0;
  server.use(
    http.get(data, () => HttpResponse.json({ detail: 'Not authenticated' }, { status: 401 })),
    http.post(logoutUrl, () => {
      logouts += 1;
      return HttpResponse.json({ detail: 'Not authenticated' }, { status: logoutStatus });
    }),
  );
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { store, events, logouts: () => logouts, done: () => window.removeEventListener(SESSION_EXPIRED_EVENT, events) };
}

describe('session interceptor', () => {
  it('a 401 while signed in raises the event, signs out and still rejects to the caller', async () => {
    const { store, events, logouts, done } = setup(true);
    await expect(httpClient.get(data)).rejects.toMatchObject({ response: { status: 401 } });
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
    expect(events).toHaveBeenCalled();
    expect(logouts()).toBeGreaterThanOrEqual(1);
    done();
  });

  it('several 401s together, plus the sign-out’s own 401, end the chain with the session cleared', async () => {
    const { store, logouts, done } = setup(true);
    await Promise.allSettled([httpClient.get(data), httpClient.get(data), httpClient.get(data)]);
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
    const settled = logouts();
    // Every 401 that arrives after the first sign-out settled passes without effect.
    await Promise.allSettled([httpClient.get(data)]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(logouts()).toBe(settled);
    expect(settled).toBeLessThanOrEqual(6);
    done();
  });

  it.each([
    ['a 401 while signed out', false, 401],
    ['a 500 while signed in', true, 500],
  ])('%s passes through untouched', async (_label, signedIn, status) => {
    const { events, logouts, done } = setup(signedIn);
    server.use(http.get(data, () => HttpResponse.json({}, { status })));
    await expect(httpClient.get(data)).rejects.toMatchObject({ response: { status } });
    expect(events).not.toHaveBeenCalled();
    expect(logouts()).toBe(0);
    done();
  });

  it('a network failure passes through untouched', async () => {
    const { events, logouts, done } = setup(true);
    server.use(http.get(data, () => HttpResponse.error()));
    await expect(httpClient.get(data)).rejects.toBeTruthy();
    expect(events).not.toHaveBeenCalled();
    expect(logouts()).toBe(0);
    done();
  });
});
