import { CookieStore, SessionCookieKeys } from './cookieStore';

/** The part of a signed-in session that authorises account and profile requests. */
export interface SessionToken {
  access_token: string;
  token_type?: string | null;
}

/**
 * Header set of every cricket request. The cookie is read anew each time, so a sign-out
 * (or an expired cookie) takes effect on the very next request.
 */
export function buildAuthHeaders(): Record<string, string> {
  const token = CookieStore.get(SessionCookieKeys.ACCESS_TOKEN);
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** The account service expects the scheme exactly as it issued it (lower-case "bearer"). */
export function sessionAuthorization(session: SessionToken): string {
  return `${session.token_type || 'bearer'} ${session.access_token}`;
}
