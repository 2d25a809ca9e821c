import Cookies from 'js-cookie';

/** Names of the four cookies that hold the signed-in session. */
export const SessionCookieKeys = {
  ACCESS_TOKEN: 'authToken',
  TOKEN_TYPE: 'tokenType',
  CUSTOMER_ID: 'customerId',
  USERNAME: 'authUsername',
} as const;

const DEFAULT_LIFETIME_DAYS = 7;

export interface SessionCookieAttributes {
  path: '/';
  sameSite: 'Lax';
  secure: boolean;
}

/**
 * Attributes shared by writing and clearing. Over https the session must never travel on a
 * plain-http request, so the cookie is marked Secure there; on http (local development) a
 * Secure cookie would be dropped by the browser, so it is left off.
 */
export function sessionCookieAttributes(protocol: string): SessionCookieAttributes {
  return { path: '/', sameSite: 'Lax', secure: protocol === 'https:' };
}

function currentAttributes(): SessionCookieAttributes {
  return sessionCookieAttributes(typeof location === 'undefined' ? '' : location.protocol);
}

/** Calendar days from now in local time, so a daylight-saving change does not shorten the session. */
function expiryAfter(days: number): Date {
  const expires = new Date();
  expires.setDate(expires.getDate() + days);
  return expires;
}

export const CookieStore = {
  set(name: string, value: string, days: number = DEFAULT_LIFETIME_DAYS): void {
    Cookies.set(name, value, { ...currentAttributes(), expires: expiryAfter(days) });
  },

  get(name: string): string | null {
    return Cookies.get(name) ?? null;
  },

  clear(name: string): void {
    Cookies.remove(name, currentAttributes());
  },

  clearAll(names: readonly string[]): void {
    for (const name of names) CookieStore.clear(name);
  },
};
