/*
 * Runs the response interceptor with a real store and mocked HTTP replies, and counts the window
 * events and sign-out requests that a failure causes. A sign-out request passes through the same
 * interceptor, so its own 401 can set off another round until the store says signed out; the
 * expected counts follow that chain. Each test calls setup first, reads the counters it returns,
 * and ends with done to take its event listener off window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { gate } from '../../test/service';
import { server } from '../../test/server';
import { API_BASE_URL } from '../../api/config';
import { httpClient } from '../../api/httpClient';
import { makeStore } from '../../app/store';
import { aSession, authState } from '../../test/builders';
import { installSessionInterceptor, SESSION_EXPIRED_EVENT } from './sessionInterceptor';

const data = `${API_BASE_URL}/api/v1/cricket/matches/today`;
const logoutUrl = `${API_BASE_URL}/api/v1/customer/auth/logout`;

/**
 * The HTTP client is shared by the tests. An interceptor left on it would answer the next test's
 * 401s with the old store and add events of its own.
 */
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
  // The count is handed out as a function because a plain number would stay at the 0 it had when
  // setup returned.
  return { store, events, logouts: () => logouts, done: () => window.removeEventListener(SESSION_EXPIRED_EVENT, events) };
}


/** Lets replies still on their way land, so a count taken afterwards is final. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('session interceptor', () => {
  it('a 401 while signed in raises the event, signs out and still rejects to the caller', async () => {
    const { store, events, logouts, done } = setup(true);
    await expect(httpClient.get(data)).rejects.toMatchObject({ response: { status: 401 } });
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
    await settle();
    // The sign-out's own 401 still finds the session set: one more event and one more sign-out, then the chain ends.
    expect(events).toHaveBeenCalledTimes(2);
    // The data 401 causes event 1 and sign-out 1. That sign-out's 401 causes event 2 and sign-out
    // 2, and by the time the second one is answered the session is gone.
    expect(logouts()).toBe(2);
    done();
  });

  it('several 401s together, plus the sign-outs’ own 401s, end the chain once the first sign-out settles', async () => {
    const { store, events, done } = setup(true);
    // The three data requests fail together, and each sign-out is answered only when the test says so.
    const dataGate = gate();
    let asked = 0;
    // One gate for each sign-out request, in order of arrival, so the test can answer the first
    // while the others stay pending.
    const logoutGates: ReturnType<typeof gate>[] = [];
    // Handlers added later are tried first, so these take the place of the immediate 401s from
    // setup.
    server.use(
      http.get(data, async () => {
        asked += 1;
        await dataGate.opened;
        return HttpResponse.json({ detail: 'Not authenticated' }, { status: 401 });
      }),
      http.post(logoutUrl, async () => {
        const answer = gate();
        logoutGates.push(answer);
        await answer.opened;
        return HttpResponse.json({ detail: 'Not authenticated' }, { status: 401 });
      }),
    );
    // allSettled attaches to the three promises at once, so their rejections are handled while the
    // test is still waiting on other things.
    const failures = Promise.allSettled([httpClient.get(data), httpClient.get(data), httpClient.get(data)]);
    // All three requests must be held before the gate opens; then each 401 meets a store that is
    // still signed in.
    await waitFor(() => expect(asked).toBe(3));
    dataGate.open();
    await failures;
    // No sign-out has been answered yet, so the session is still set and three failures give
    // exactly three events and three sign-outs.
    await waitFor(() => expect(logoutGates).toHaveLength(3));
    expect(events).toHaveBeenCalledTimes(3);

    // The first sign-out's 401 arrives while the session is still set: one more event, one more sign-out.
    logoutGates[0].open();
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
    // Three sign-outs from the data requests plus one from the first sign-out's own 401 make four.
    await waitFor(() => expect(logoutGates).toHaveLength(4));
    expect(events).toHaveBeenCalledTimes(4);

    // Signed out now: the other sign-outs' 401s, and any later 401, pass without effect.
    for (const answer of logoutGates) answer.open();
    await Promise.allSettled([httpClient.get(data)]);
    await settle();
    expect(logoutGates).toHaveLength(4);
    expect(events).toHaveBeenCalledTimes(4);
    done();
  });

  it.each([
    ['a 401 while signed out', false, 401],
    ['a 500 while signed in', true, 500],
  ])('%s passes through untouched', async (_label, signedIn, status) => {
    const { events, logouts, done } = setup(signedIn);
    // Takes precedence over the 401 handler from setup, so each row decides the status that the
    // caller sees.
    server.use(http.get(data, () => HttpResponse.json({}, { status })));
    await expect(httpClient.get(data)).rejects.toMatchObject({ response: { status } });
    expect(events).not.toHaveBeenCalled();
    expect(logouts()).toBe(0);
    done();
  });

  it('a network failure passes through untouched', async () => {
    const { events, logouts, done } = setup(true);
    // A network error carries no response, so its status reads as undefined and the comparison
    // with 401 fails.
    server.use(http.get(data, () => HttpResponse.error()));
    await expect(httpClient.get(data)).rejects.toBeTruthy();
    expect(events).not.toHaveBeenCalled();
    expect(logouts()).toBe(0);
    done();
  });
});
