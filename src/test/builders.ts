import { authReducer, clearSession, setSession, type AuthSession, type AuthState } from '../state/authSlice';

export function aSession(overrides: Partial<AuthSession> = {}): AuthSession {
  return { access_token: 'token-abc', token_type: 'bearer', customer_id: 42, username: 'demo', ...overrides };
}

/** The `auth` slice of a signed-in customer (or of a visitor, with null). */
export function authState(session: AuthSession | null = aSession()): AuthState {
  return authReducer(undefined, session ? setSession(session) : clearSession());
}
