export type DeviceType = 'WEB' | 'MOBILE';

export const DEVICE_ID_KEY = 'deviceId';

/** Storage can be switched off or full (private windows, locked-down browsers); none of that may stop a sign-in. */
export const LocalStore = {
  set(key: string, value: string): void {
    try {
      window.localStorage.setItem(key, value);
    } catch {
      // Nothing is kept; the next call creates a fresh identifier.
    }
  },
  get(key: string): string | null {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  clear(key: string): void {
    try {
      window.localStorage.removeItem(key);
    } catch {
      // Nothing to remove when storage is unavailable.
    }
  },
  clearAll(): void {
    try {
      window.localStorage.clear();
    } catch {
      // Nothing to clear when storage is unavailable.
    }
  },
};

const ANDROID_WEB_VIEW = /android.*wv/;
const ANDROID_STOCK_BROWSER = /android.*version\/[\d.]+/;
const SHELL_TOKEN = 'rudoradavavo';
const BRIDGE_NAMES = ['Android', 'JSBridge'] as const;

/** "MOBILE" inside the Android shell or a web view; every other browser is "WEB". */
export function getDeviceType(): DeviceType {
  if (typeof window === 'undefined') return 'WEB';
  const userAgent = (window.navigator?.userAgent ?? '').toLowerCase();
  const bridges = window as unknown as Record<string, unknown>;
  const hasBridge = BRIDGE_NAMES.some((name) => bridges[name] !== undefined && bridges[name] !== null);
  if (ANDROID_WEB_VIEW.test(userAgent) || ANDROID_STOCK_BROWSER.test(userAgent)) return 'MOBILE';
  if (hasBridge || userAgent.includes(SHELL_TOKEN)) return 'MOBILE';
  return 'WEB';
}

/** A version-4 UUID from `getRandomValues`, which browsers offer even where `randomUUID` (secure pages only) is missing. */
function uuidFromRandomValues(source: Crypto): string {
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function newDeviceId(): string {
  const source: Crypto | undefined = globalThis.crypto;
  if (source && typeof source.randomUUID === 'function') return source.randomUUID();
  if (source && typeof source.getRandomValues === 'function') return uuidFromRandomValues(source);
  return `${Date.now()}-${Math.random().toString(36).slice(2)}`;
}

/** The identifier of this browser profile, created on first use and kept under `deviceId`. */
export function getDeviceId(): string {
  const stored = LocalStore.get(DEVICE_ID_KEY);
  if (stored) return stored;
  const created = newDeviceId();
  LocalStore.set(DEVICE_ID_KEY, created);
  return created;
}
