/*
 * Pins how the device type follows from the user-agent string and from bridge objects on window,
 * and how the device identifier is made, stored and reused. The identifier tests replace the
 * global crypto object to walk down the choices in order: randomUUID, then getRandomValues, then
 * time plus a random fraction. Tests that expect a new identifier need local storage to hold none
 * when they start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDeviceId, getDeviceType, LocalStore } from './deviceIdentity';

const DESKTOP_CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';
const ANDROID_CHROME = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const ANDROID_WEB_VIEW = 'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0.0.0 Mobile Safari/537.36';
const ANDROID_STOCK = 'Mozilla/5.0 (Linux; U; Android 4.4.2; en-us; SM-T210) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Safari/534.30';
const IPHONE_SAFARI = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * A desktop string with nothing but the token added, so a MOBILE answer can come only from the
 * token.
 */
const SHELL = `${DESKTOP_CHROME} rudoradavavo/2.1`;

/**
 * The 4 that opens the third group is the version, and 8, 9, a or b opening the fourth is the
 * variant. In the hand-built identifier a random byte 0xff becomes 0x4f at index 6 and 0xbf at
 * index 8, which fits both places.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The bridge objects are assigned straight to window, so unstubbing does not remove them. One left
// behind would turn later WEB rows into MOBILE.
afterEach(() => {
  vi.unstubAllGlobals();
  delete (window as unknown as Record<string, unknown>).Android;
  delete (window as unknown as Record<string, unknown>).JSBridge;
});

describe('getDeviceType', () => {
  it.each([
    ['a desktop browser', DESKTOP_CHROME, undefined, 'WEB'],
    ['an Android web view ("wv" after "android")', ANDROID_WEB_VIEW, undefined, 'MOBILE'],
    ['the Android stock browser ("version/4.0" after "android")', ANDROID_STOCK, undefined, 'MOBILE'],
    ['mobile Chrome on Android, neither wv nor version', ANDROID_CHROME, undefined, 'WEB'],
    ['Safari on an iPhone ("version/" but no "android")', IPHONE_SAFARI, undefined, 'WEB'],
    ['the native shell token', SHELL, undefined, 'MOBILE'],
    ['mobile Chrome with an Android bridge object', ANDROID_CHROME, 'Android', 'MOBILE'],
    ['a desktop browser with a JSBridge object', DESKTOP_CHROME, 'JSBridge', 'MOBILE'],
    ['upper-case "WV" after "ANDROID"', 'SOMETHING ANDROID 12; WV', undefined, 'MOBILE'],
  ])('%s', (_label, userAgent, bridge, expected) => {
    vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    // An empty object is enough, because the code asks only whether the name is neither undefined
    // nor null.
    if (bridge) (window as unknown as Record<string, unknown>)[bridge] = {};
    expect(getDeviceType()).toBe(expected);
  });
});

describe('getDeviceId', () => {
  it('creates one identifier, keeps it under deviceId and makes a new one after storage is cleared', () => {
    const first = getDeviceId();
    expect(first).toMatch(UUID_V4);
    expect(localStorage.getItem('deviceId')).toBe(first);
    expect(getDeviceId()).toBe(first);

    LocalStore.clearAll();
    const second = getDeviceId();
    expect(second).not.toBe(first);
    expect(localStorage.getItem('deviceId')).toBe(second);
  });

  it('returns a stored identifier unchanged, whatever its form', () => {
    LocalStore.set('deviceId', 'legacy-1700000000000-abc');
    expect(getDeviceId()).toBe('legacy-1700000000000-abc');
  });

  it('builds a v4 UUID from getRandomValues where randomUUID is missing (a page not served securely)', () => {
    // Kept before the stub goes in: looked up inside the stub, globalThis.crypto would be the stub
    // itself and the call would recurse.
    const real = globalThis.crypto;
    vi.stubGlobal('crypto', { getRandomValues: (array: Uint8Array<ArrayBuffer>) => real.getRandomValues(array) });
    const id = getDeviceId();
    expect(id).toMatch(UUID_V4);
    // Fresh random bytes would give another value, so equality shows that the second call was
    // answered from storage.
    expect(getDeviceId()).toBe(id);
  });

  it('falls back to time and a random fraction without any cryptographic generator', () => {
    vi.stubGlobal('crypto', undefined);
    // A fixed time makes the part before the dash predictable. The rest is a fraction in base 36
    // without its leading "0.", so 0.5 would give "i".
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    expect(getDeviceId()).toMatch(/^1700000000000-[0-9a-z]+$/);
  });

  it('still answers when local storage refuses to work', () => {
    // The storage methods live on the prototype, so the spies go there. A failing read counts as
    // nothing stored and a failing write is swallowed, so an identifier is still returned though
    // it is not kept.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(getDeviceId()).toMatch(UUID_V4);
    expect(LocalStore.get('deviceId')).toBeNull();
  });
});

describe('LocalStore', () => {
  it('sets, gets, clears one key and clears all', () => {
    LocalStore.set('a', '1');
    LocalStore.set('b', '2');
    expect(LocalStore.get('a')).toBe('1');
    LocalStore.clear('a');
    expect(LocalStore.get('a')).toBeNull();
    expect(LocalStore.get('b')).toBe('2');
    LocalStore.clearAll();
    expect(localStorage.length).toBe(0);
  });
});
