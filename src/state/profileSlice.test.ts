/*
 * Runs the profile thunks against a real store and a mocked HTTP service, so the tests cover the
 * path from dispatch through the request to the stored state. A store starts either with a session
 * or without one; a handler then decides what the service answers, and the assertions read the
 * profile slice once the dispatch has settled. Loading cases check which replies may replace the
 * held record; updating cases check the body sent, the callbacks and the update flags.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { server } from '../test/server';
import { API_BASE_URL } from '../api/config';
import { makeStore } from '../app/store';
import { aSession, authState } from '../test/builders';
import { fetchProfile, updateProfile } from './profileSlice';
import { clearSession } from './authSlice';

const profileUrl = `${API_BASE_URL}/api/v1/customer/profile`;
/**
 * extra_field is not a declared profile field; comparing whole records against amy shows that
 * unknown fields reach the store too.
 */
const amy = { name: 'Amy Rao', username: 'amy', email: 'amy@example.test', city: 'Pune', extra_field: 'kept' };
const body = { name: 'Amy Rao', email: 'amy@example.test', phone: '1', whatsapp: '2', city: 'Pune', state: 'MH', area: '', address: '', pin_code: '', birthday: '1990-05-01', gender: 'female', photo: '' };

/**
 * The header is built from both session fields, type first, so this store's requests carry 'bearer
 * tok-7' with the type's lower case kept.
 */
function signedInStore() {
  return makeStore({ auth: authState(aSession({ access_token: 'tok-7', token_type: 'bearer' })) });
}

describe('fetchProfile', () => {
  it('stores the first record as received, sending the account form of the header', async () => {
    let authorization: string | null = null;
    server.use(
      http.get(profileUrl, ({ request }) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json({ status: 1, data: [amy] });
      }),
    );
    const store = signedInStore();
    await store.dispatch(fetchProfile());
    expect(authorization).toBe('bearer tok-7');
    expect(store.getState().profile).toMatchObject({ profile: amy, loading: false, error: null });
  });

  it('without a token sends nothing and changes nothing', async () => {
    const store = makeStore({ auth: authState(null) });
    const before = store.getState().profile;
    await store.dispatch(fetchProfile());
    // toBe compares identity, so even an equal copy of the slice would fail; the thunk's condition
    // stops it before its pending action could note a request id.
    expect(store.getState().profile).toBe(before);
  });

  // Each row gives a reply and the text it must leave in error. An empty list counts as a failure
  // although its status is 1, and amy must survive in all four cases.
  it.each([
    ['status 1 with an empty list', 200, { status: 1, data: [] }, 'Failed to load profile.'],
    ['a refusal with its message', 200, { status: 0, message: 'Profile locked' }, 'Profile locked'],
    ['a thrown failure with detail', 500, { detail: 'Database down' }, 'Database down'],
    ['a thrown failure without text', 500, {}, 'Something went wrong while loading your profile.'],
  ])('%s keeps the profile held before', async (_label, status, reply, text) => {
    server.use(http.get(profileUrl, () => HttpResponse.json(reply, { status })));
    const store = makeStore({
      auth: authState(aSession()),
      profile: { profile: amy, loading: false, error: null, updateLoading: false, updateError: null, updateSuccess: false, latestRequests: {} },
    });
    await store.dispatch(fetchProfile());
    expect(store.getState().profile).toMatchObject({ profile: amy, error: text, loading: false });
  });

  // The refused row carries a usable record as well, so it proves that status 0 wins over data.
  // Without a status field the HTTP code decides, and both 200 and 201 pass.
  it.each([
    ['status 1', 200, { status: 1, data: [amy] }, true],
    ['status 0', 200, { status: 0, message: 'Profile locked', data: [amy] }, false],
    ['HTTP 200 without a status', 200, { data: [amy] }, true],
    ['HTTP 201 without a status', 201, { data: [amy] }, true],
  ])('a profile reply with %s is stored only when accepted', async (_label, httpStatus, reply, accepted) => {
    server.use(http.get(profileUrl, () => HttpResponse.json(reply, { status: httpStatus })));
    const store = signedInStore();
    await store.dispatch(fetchProfile());
    expect(store.getState().profile).toMatchObject(
      accepted ? { profile: amy, error: null, loading: false } : { profile: null, error: 'Profile locked', loading: false },
    );
  });

  it('a reply that arrives after sign-out never brings the old customer back', async () => {
    server.use(
      http.get(profileUrl, async () => {
        await delay(30);
        return HttpResponse.json({ status: 1, data: [amy] });
      }),
    );
    const store = signedInStore();
    // Not awaited, so the session is cleared while the reply is still held back by the 30 ms
    // delay.
    const pending = store.dispatch(fetchProfile());
    store.dispatch(clearSession());
    await pending;
    expect(store.getState().profile.profile).toBeNull();
  });
});

describe('updateProfile', () => {
  it('accepted: sends the body unchanged, flags success, reloads the profile and calls onSuccess', async () => {
    let sent: unknown = null;
    server.use(
      http.put(profileUrl, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ status: 1 });
      }),
      http.get(profileUrl, () => HttpResponse.json({ status: 1, data: [{ ...amy, city: 'Nagpur' }] })),
    );
    const store = signedInStore();
    const onSuccess = vi.fn();
    await store.dispatch(updateProfile({ ...body, city: ' Nagpur ' }, onSuccess));
    // The spaces around the city must arrive as typed: the thunk trims nothing.
    expect(sent).toEqual({ ...body, city: ' Nagpur ' });
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(store.getState().profile.updateSuccess).toBe(true);
    // The reload is started but not awaited by the update, so its result may land after the
    // dispatch resolves and has to be polled for.
    await vi.waitFor(() => expect(store.getState().profile.profile?.city).toBe('Nagpur'));
  });

  it('HTTP 200 with status 0 is a refusal', async () => {
    server.use(http.put(profileUrl, () => HttpResponse.json({ status: 0, message: 'Email already used' })));
    const store = signedInStore();
    const onError = vi.fn();
    // undefined fills the onSuccess position, as onError is the third argument.
    await store.dispatch(updateProfile(body, undefined, onError));
    expect(onError).toHaveBeenCalledWith('Email already used');
    expect(store.getState().profile).toMatchObject({ updateSuccess: false, updateError: 'Email already used', updateLoading: false });
  });

  it('without a token stores and reports its text', async () => {
    const store = makeStore({ auth: authState(null) });
    const onError = vi.fn();
    await store.dispatch(updateProfile(body, undefined, onError));
    expect(onError).toHaveBeenCalledWith('You must be logged in to update your profile.');
    expect(store.getState().profile.updateError).toBe('You must be logged in to update your profile.');
  });

  it('a thrown failure uses detail, then message, then its fallback', async () => {
    // An empty object offers neither detail nor message, so the text that ends up stored is the
    // fallback.
    server.use(http.put(profileUrl, () => HttpResponse.json({}, { status: 500 })));
    const store = signedInStore();
    await store.dispatch(updateProfile(body));
    expect(store.getState().profile.updateError).toBe('Something went wrong while updating your profile.');
  });
});
