import { isAxiosError } from 'axios';
import { httpClient } from '../../api/httpClient';
import { logout, type AuthState } from '../../state/authSlice';

export const SESSION_EXPIRED_EVENT = 'session-expired';

interface SessionStore {
  getState: () => { auth: AuthState };
  dispatch: (action: ReturnType<typeof logout>) => unknown;
}

/**
 * Ends the session when the service answers 401 while the customer is signed in.
 * Every failure still reaches its caller unchanged. Returns a function that removes the interceptor.
 */
export function installSessionInterceptor(store: SessionStore): () => void {
  const id = httpClient.interceptors.response.use(
    (response) => response,
    (error: unknown) => {
      if (isAxiosError(error) && error.response?.status === 401 && store.getState().auth.isAuthenticated) {
        window.dispatchEvent(new CustomEvent(SESSION_EXPIRED_EVENT));
        void store.dispatch(logout());
      }
      return Promise.reject(error);
    },
  );
  return () => httpClient.interceptors.response.eject(id);
}
