/*
 * Checks what the session cookie store writes, reads back and removes through `document.cookie`.
 * Values are proved by round trips through `set` and `get`. A browser never reports a cookie's
 * attributes on reading, so those are checked on the text handed to the setter or on the result of
 * `sessionCookieAttributes`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CookieStore, SessionCookieKeys, sessionCookieAttributes } from './cookieStore';

describe('CookieStore', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['plain token', 'eyJhbGciOi.J9.abc-_'],
    ['spaces', 'Virat Kohli fan'],
    ['semicolons', 'a;b; c'],
    ['equals signs', 'x=1==2'],
    ['everything together', ' a = b ; c%20d "q" '],
    ['non-ASCII', 'Zürich ₹'],
  ])('reads back a value with %s unchanged', (_label, value) => {
    CookieStore.set('authUsername', value);
    expect(CookieStore.get('authUsername')).toBe(value);
  });

  it('returns null for an absent name, and does not confuse a name with a longer one', () => {
    CookieStore.set('authTokenOld', 'stale');
    // "authTokenOld" starts with "authToken", so a lookup that matched by prefix would return
    // "stale" here.
    expect(CookieStore.get(SessionCookieKeys.ACCESS_TOKEN)).toBeNull();
  });

  it('clear removes a cookie set with path "/" and leaves the others', () => {
    CookieStore.set(SessionCookieKeys.ACCESS_TOKEN, 'tok');
    CookieStore.set(SessionCookieKeys.USERNAME, 'demo');
    CookieStore.clear(SessionCookieKeys.ACCESS_TOKEN);
    expect(CookieStore.get(SessionCookieKeys.ACCESS_TOKEN)).toBeNull();
    expect(CookieStore.get(SessionCookieKeys.USERNAME)).toBe('demo');
  });

  it('clearAll removes every named cookie', () => {
    const names = Object.values(SessionCookieKeys);
    names.forEach((name) => CookieStore.set(name, `value of ${name}`));
    CookieStore.set('theme-unrelated', 'kept');
    CookieStore.clearAll(names);
    // One null per entry of `SessionCookieKeys`: a fifth key there makes this fail until the list
    // grows with it.
    expect(names.map((name) => CookieStore.get(name))).toEqual([null, null, null, null]);
    expect(CookieStore.get('theme-unrelated')).toBe('kept');
  });

  it('writes path "/", SameSite Lax and an expiry seven calendar days ahead, without Secure on http', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 22 March, 19:30 local time. Where clocks go forward on 29
    // March, adding 7 × 24 hours would give 20:30 that day; stepping the calendar date keeps
    // 19:30.
    vi.setSystemTime(new Date(2026, 2, 22, 19, 30, 0));
    const written = vi.spyOn(document, 'cookie', 'set');
    CookieStore.set(SessionCookieKeys.CUSTOMER_ID, '42');
    const text = written.mock.calls[0]?.[0] ?? '';
    expect(text).toMatch(/^customerId=42;/);
    expect(text).toContain(`expires=${new Date(2026, 2, 29, 19, 30, 0).toUTCString()}`);
    expect(text).toContain('path=/');
    expect(text).toMatch(/samesite=lax/i);
    expect(text).not.toMatch(/secure/i);
  });

  it.each([
    ['https:', true],
    ['http:', false],
    ['capacitor:', false],
  ])('marks cookies Secure only over https (%s)', (protocol, secure) => {
    expect(sessionCookieAttributes(protocol)).toEqual({ path: '/', sameSite: 'Lax', secure });
  });
});
