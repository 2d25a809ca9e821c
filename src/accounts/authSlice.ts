/*
 * Keeps the sign-in state and runs the account requests: login, registration, logout, password
 * changes and verification codes. A session lives both in cookies, which survive a reload, and in
 * the store, which the cookies fill at the start; the code that signs in or out updates both. Each
 * thunk raises its loading flag before its request, turns the reply into success or error fields
 * and lowers the flag at the end, except logout, which has no such fields. The thunks catch
 * request errors themselves, so callers learn the outcome from the fields or callbacks, not from a
 * rejected action.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { CookieStore, SessionCookieKeys } from '../api/cookieStore';
import { sessionAuthorization as authorizationFor } from '../api/authHeaders';
import { failureText, isAccepted, logFailure, type ApiEnvelope } from '../api/envelope';
import {
  changePasswordRequest,
  forgotPasswordRequest,
  loginRequest,
  logoutRequest,
  registerRequest,
  resendVerificationRequest,
  resetPasswordRequest,
  verifyRegistrationRequest,
  type ChangePasswordBody,
  type LoginBody,
  type RegisterBody,
  type ResendVerificationBody,
  type ResetPasswordBody,
  type VerifyRegistrationBody,
} from '../api/accountRequests';

/**
 * The field names are those of the service's reply, and the four values are the ones stored in the
 * session cookies.
 */
export interface AuthSession {
  access_token: string;
  token_type: string;
  customer_id: number;
  username: string;
}

/**
 * Each request has its own loading and error fields, so one form's failure does not show up in
 * another. Login has no success flag, since isAuthenticated and session already tell.
 */
export interface AuthState {
  isAuthenticated: boolean;
  session: AuthSession | null;
  loginLoading: boolean;
  loginError: string | null;
  registerLoading: boolean;
  registerError: string | null;
  registerSuccess: boolean;
  resetPasswordLoading: boolean;
  resetPasswordError: string | null;
  resetPasswordSuccess: boolean;
  forgotPasswordLoading: boolean;
  forgotPasswordError: string | null;
  forgotPasswordSuccess: boolean;
  changePasswordLoading: boolean;
  changePasswordError: string | null;
  changePasswordSuccess: boolean;
  verifyRegistrationLoading: boolean;
  verifyRegistrationError: string | null;
  verifyRegistrationSuccess: boolean;
  resendVerificationLoading: boolean;
  resendVerificationError: string | null;
  resendVerificationSuccess: boolean;
}

export const DEFAULT_TOKEN_TYPE = 'bearer';
export const GENERIC_FAILURE_TEXT = 'Something went wrong. Please try again.';

/** The session the cookies hold, when the token, the customer id and the user name are all there. */
export function readSessionCookies(): AuthSession | null {
  const accessToken = CookieStore.get(SessionCookieKeys.ACCESS_TOKEN);
  const customerId = CookieStore.get(SessionCookieKeys.CUSTOMER_ID);
  const username = CookieStore.get(SessionCookieKeys.USERNAME);
  // A partial set of cookies counts as signed out. The token type is not required, because it has
  // a default below.
  if (!accessToken || !customerId || !username) return null;
  // Cookies hold text, so a customer id of "42" becomes the number 42 again.
  return {
    access_token: accessToken,
    token_type: CookieStore.get(SessionCookieKeys.TOKEN_TYPE) || DEFAULT_TOKEN_TYPE,
    customer_id: Number(customerId),
    username,
  };
}

/**
 * Passed to the slice as a function, so the cookies are read when the reducer first needs its
 * state and not when the module loads. A valid set of cookies makes the user signed in from the
 * first state on.
 */
function initialAuthState(): AuthState {
  const session = readSessionCookies();
  return {
    isAuthenticated: session !== null,
    session,
    loginLoading: false,
    loginError: null,
    registerLoading: false,
    registerError: null,
    registerSuccess: false,
    resetPasswordLoading: false,
    resetPasswordError: null,
    resetPasswordSuccess: false,
    forgotPasswordLoading: false,
    forgotPasswordError: null,
    forgotPasswordSuccess: false,
    changePasswordLoading: false,
    changePasswordError: null,
    changePasswordSuccess: false,
    verifyRegistrationLoading: false,
    verifyRegistrationError: null,
    verifyRegistrationSuccess: false,
    resendVerificationLoading: false,
    resendVerificationError: null,
    resendVerificationSuccess: false,
  };
}

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // void discards the value of the assignment. Without it the arrow would return the payload,
    // and Immer refuses a reducer that both changes the draft and returns a new value. The other
    // one-line setters do the same.
    setLoginLoading: (state, action: PayloadAction<boolean>) => void (state.loginLoading = action.payload),
    setRegisterLoading: (state, action: PayloadAction<boolean>) => void (state.registerLoading = action.payload),
    setLoginError: (state, action: PayloadAction<string | null>) => void (state.loginError = action.payload),
    setRegisterError: (state, action: PayloadAction<string | null>) => void (state.registerError = action.payload),
    setRegisterSuccess: (state, action: PayloadAction<boolean>) => void (state.registerSuccess = action.payload),
    // session and isAuthenticated change together here and in clearSession, so neither should be
    // set alone. The cookies are not touched by these reducers; the thunks handle them.
    setSession(state, action: PayloadAction<AuthSession>) {
      state.session = action.payload;
      state.isAuthenticated = true;
    },
    clearSession(state) {
      state.session = null;
      state.isAuthenticated = false;
    },
    setResetPasswordLoading: (state, action: PayloadAction<boolean>) => void (state.resetPasswordLoading = action.payload),
    setResetPasswordError: (state, action: PayloadAction<string | null>) => void (state.resetPasswordError = action.payload),
    setResetPasswordSuccess: (state, action: PayloadAction<boolean>) => void (state.resetPasswordSuccess = action.payload),
    setForgotPasswordLoading: (state, action: PayloadAction<boolean>) => void (state.forgotPasswordLoading = action.payload),
    setForgotPasswordError: (state, action: PayloadAction<string | null>) => void (state.forgotPasswordError = action.payload),
    setForgotPasswordSuccess: (state, action: PayloadAction<boolean>) => void (state.forgotPasswordSuccess = action.payload),
    setChangePasswordLoading: (state, action: PayloadAction<boolean>) => void (state.changePasswordLoading = action.payload),
    setChangePasswordError: (state, action: PayloadAction<string | null>) => void (state.changePasswordError = action.payload),
    setChangePasswordSuccess: (state, action: PayloadAction<boolean>) => void (state.changePasswordSuccess = action.payload),
    setVerifyRegistrationLoading: (state, action: PayloadAction<boolean>) => void (state.verifyRegistrationLoading = action.payload),
    setVerifyRegistrationError: (state, action: PayloadAction<string | null>) => void (state.verifyRegistrationError = action.payload),
    setVerifyRegistrationSuccess: (state, action: PayloadAction<boolean>) => void (state.verifyRegistrationSuccess = action.payload),
    setResendVerificationLoading: (state, action: PayloadAction<boolean>) => void (state.resendVerificationLoading = action.payload),
    setResendVerificationError: (state, action: PayloadAction<string | null>) => void (state.resendVerificationError = action.payload),
    setResendVerificationSuccess: (state, action: PayloadAction<boolean>) => void (state.resendVerificationSuccess = action.payload),
  },
});

export const {
  setLoginLoading,
  setRegisterLoading,
  setLoginError,
  setRegisterError,
  setRegisterSuccess,
  setSession,
  clearSession,
  setResetPasswordLoading,
  setResetPasswordError,
  setResetPasswordSuccess,
  setForgotPasswordLoading,
  setForgotPasswordError,
  setForgotPasswordSuccess,
  setChangePasswordLoading,
  setChangePasswordError,
  setChangePasswordSuccess,
  setVerifyRegistrationLoading,
  setVerifyRegistrationError,
  setVerifyRegistrationSuccess,
  setResendVerificationLoading,
  setResendVerificationError,
  setResendVerificationSuccess,
} = authSlice.actions;

export const authReducer = authSlice.reducer;

/**
 * Names only the part of the store the thunks read, which requires the reducer to be mounted under
 * the key auth.
 */
interface AuthThunkState {
  auth: AuthState;
}

type Navigate = (path: string) => void;

/** The account form of the Authorization header: the session's own token type, one blank, the token. */
export function sessionAuthorization(session: AuthSession | null): string | null {
  // Gives null without a session or with an empty token, and callers take null as not signed in
  // and send no request.
  return session?.access_token ? authorizationFor(session) : null;
}

/**
 * Taken from the key list itself, so a cookie added there is also removed at logout.
 */
const SESSION_COOKIE_NAMES = Object.values(SessionCookieKeys);

/**
 * The service wraps its records in a list, even a single one. A missing body, a value that is not
 * a list and an empty list all give null.
 */
function firstRecord<T>(response: AxiosResponse<ApiEnvelope<T[]>>): T | null {
  const data = response.data?.data;
  return Array.isArray(data) && data.length > 0 ? data[0] : null;
}

/**
 * Prefers the service's own words. The fallback is used when the message is missing, empty or not
 * text.
 */
function replyMessage(response: AxiosResponse<ApiEnvelope<unknown>>, fallback: string): string {
  const message = response.data?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * Writes the same four cookies readSessionCookies looks for, so a new field has to be added in
 * both places.
 */
function writeSessionCookies(session: AuthSession): void {
  CookieStore.set(SessionCookieKeys.ACCESS_TOKEN, session.access_token);
  CookieStore.set(SessionCookieKeys.TOKEN_TYPE, session.token_type || DEFAULT_TOKEN_TYPE);
  CookieStore.set(SessionCookieKeys.CUSTOMER_ID, String(session.customer_id));
  CookieStore.set(SessionCookieKeys.USERNAME, session.username);
}

/** A session record from the service, with the token type it may leave out filled in. */
function toSession(record: Partial<AuthSession> | null): AuthSession | null {
  // A record without a usable token is no session. The login treats that as a failure, while the
  // verification step goes on without signing in.
  if (!record || typeof record.access_token !== 'string' || record.access_token === '') return null;
  return {
    access_token: record.access_token,
    token_type: record.token_type || DEFAULT_TOKEN_TYPE,
    customer_id: Number(record.customer_id),
    username: String(record.username ?? ''),
  };
}

interface LoginArgs {
  body: LoginBody;
  onSuccess?: () => void;
  onFailure?: (message: string) => void;
}

/**
 * The action ends as fulfilled even when the login is refused, because errors are caught here.
 * Callers must use the callbacks or loginError to tell the two apart.
 */
const loginThunk = createAsyncThunk<void, LoginArgs>('auth/login', async ({ body, onSuccess, onFailure }, { dispatch }) => {
  dispatch(setLoginLoading(true));
  dispatch(setLoginError(null));
  try {
    const response = await loginRequest(body);
    // Success takes both an accepted reply and a record with a token; otherwise the else branch
    // reports the failure.
    const session = isAccepted(response) ? toSession(firstRecord(response)) : null;
    if (session) {
      // The cookies are written before the store changes, so whatever reacts to the new session
      // already finds it stored.
      writeSessionCookies(session);
      dispatch(setSession(session));
      onSuccess?.();
    } else {
      const message = replyMessage(response, 'Login failed. Please try again.');
      dispatch(setLoginError(message));
      onFailure?.(message);
    }
  } catch (error) {
    // Reached when the request throws instead of returning a reply; the form gets a text from
    // failureText, and the details go to the log.
    const message = failureText(error, GENERIC_FAILURE_TEXT);
    logFailure('Login failed', error);
    dispatch(setLoginError(message));
    onFailure?.(message);
  } finally {
    dispatch(setLoginLoading(false));
  }
});

/**
 * Wraps the thunk so that callers can pass plain arguments, since a thunk takes only one. The
 * other wrappers below do the same.
 */
export function login(body: LoginBody, onSuccess?: () => void, onFailure?: (message: string) => void) {
  return loginThunk({ body, onSuccess, onFailure });
}

/**
 * Registering does not create a session. The success flag and onSuccess only say that the service
 * accepted the form.
 */
const registerThunk = createAsyncThunk<void, { body: RegisterBody; onSuccess?: () => void }>(
  'auth/register',
  async ({ body, onSuccess }, { dispatch }) => {
    dispatch(setRegisterLoading(true));
    dispatch(setRegisterError(null));
    // Cleared before the request so that the result of an earlier attempt cannot be taken for this
    // one.
    dispatch(setRegisterSuccess(false));
    try {
      const response = await registerRequest(body);
      if (isAccepted(response)) {
        dispatch(setRegisterSuccess(true));
        onSuccess?.();
      } else {
        dispatch(setRegisterError(replyMessage(response, 'Registration failed. Please try again.')));
      }
    } catch (error) {
      logFailure('Registration failed', error);
      dispatch(setRegisterError(failureText(error, GENERIC_FAILURE_TEXT)));
    } finally {
      dispatch(setRegisterLoading(false));
    }
  },
);

export function register(body: RegisterBody, onSuccess?: () => void) {
  return registerThunk({ body, onSuccess });
}

/**
 * Removes both copies of the session. With only the store cleared, the next reload would sign the
 * user in again from the cookies.
 */
function clearStoredSession(dispatch: (action: ReturnType<typeof clearSession>) => unknown): void {
  CookieStore.clearAll(SESSION_COOKIE_NAMES);
  dispatch(clearSession());
}

const logoutThunk = createAsyncThunk<void, { navigate?: Navigate }, { state: AuthThunkState }>(
  'auth/logout',
  async ({ navigate }, { dispatch, getState }) => {
    // Read before anything is cleared, because the request needs the token that clearStoredSession
    // removes.
    const authorization = sessionAuthorization(getState().auth.session);
    try {
      // Without a token there is nothing to tell the service, so only the local clearing in the
      // finally block runs.
      if (authorization) {
        const response = await logoutRequest(authorization);
        if (response.data?.status === 1) {
          // Cleared before leaving, so the login page does not open while the store still says
          // signed in. The finally block then clears again, which changes nothing more on this
          // path.
          clearStoredSession(dispatch);
          // Uses the caller's navigation when there is one; otherwise the browser loads the login
          // page anew. This happens only after the service confirmed the logout with status 1.
          if (navigate) navigate('/login');
          else window.location.assign('/login');
          console.info('Logout API response:', response.data?.message ?? '');
        }
      }
    } catch (error) {
      // A failed logout request is only logged; the state has no field for it.
      logFailure('Logout API failed', error);
    } finally {
      // Whatever the service said, nobody stays signed in on this device.
      clearStoredSession(dispatch);
    }
  },
);

export function logout(navigate?: Navigate) {
  return logoutThunk({ navigate });
}

/**
 * Shared shape for a thunk that reports through callbacks. onFailure receives the same text that
 * is stored in the error field.
 */
interface CallbackArgs<B> {
  body: B;
  onSuccess?: () => void;
  onFailure?: (message: string) => void;
}

const resetPasswordThunk = createAsyncThunk<void, CallbackArgs<ResetPasswordBody>>(
  'auth/resetPassword',
  async ({ body, onSuccess, onFailure }, { dispatch }) => {
    dispatch(setResetPasswordLoading(true));
    dispatch(setResetPasswordError(null));
    dispatch(setResetPasswordSuccess(false));
    try {
      const response = await resetPasswordRequest(body);
      if (isAccepted(response)) {
        dispatch(setResetPasswordSuccess(true));
        onSuccess?.();
      } else {
        const message = replyMessage(response, 'Password reset failed. Please try again.');
        // The store is updated before the callback runs, so a callback that reads the state sees
        // the new error.
        dispatch(setResetPasswordError(message));
        onFailure?.(message);
      }
    } catch (error) {
      logFailure('Password reset failed', error);
      const message = failureText(error, GENERIC_FAILURE_TEXT);
      dispatch(setResetPasswordError(message));
      onFailure?.(message);
    } finally {
      dispatch(setResetPasswordLoading(false));
    }
  },
);

export function resetPassword(body: ResetPasswordBody, onSuccess?: () => void, onFailure?: (message: string) => void) {
  return resetPasswordThunk({ body, onSuccess, onFailure });
}

/**
 * Unlike the other success callbacks, this one receives a message, so the form can show what the
 * service answered.
 */
interface ForgotArgs {
  identifier: string;
  onSuccess?: (message: string) => void;
  onFailure?: (message: string) => void;
}

const forgotPasswordThunk = createAsyncThunk<void, ForgotArgs>(
  'auth/forgotPassword',
  async ({ identifier, onSuccess, onFailure }, { dispatch }) => {
    dispatch(setForgotPasswordLoading(true));
    dispatch(setForgotPasswordError(null));
    dispatch(setForgotPasswordSuccess(false));
    try {
      const response = await forgotPasswordRequest({ identifier });
      if (isAccepted(response)) {
        dispatch(setForgotPasswordSuccess(true));
        onSuccess?.(replyMessage(response, 'Reset token generated successfully.'));
      } else {
        const message = replyMessage(response, 'Failed to generate reset token.');
        dispatch(setForgotPasswordError(message));
        onFailure?.(message);
      }
    } catch (error) {
      logFailure('Reset code request failed', error);
      const message = failureText(error, GENERIC_FAILURE_TEXT);
      dispatch(setForgotPasswordError(message));
      onFailure?.(message);
    } finally {
      dispatch(setForgotPasswordLoading(false));
    }
  },
);

export function forgotPassword(identifier: string, onSuccess?: (message: string) => void, onFailure?: (message: string) => void) {
  return forgotPasswordThunk({ identifier, onSuccess, onFailure });
}

/**
 * Takes the body directly and has no callbacks, so the form follows the outcome through the
 * changePassword fields.
 */
export const changePassword = createAsyncThunk<void, ChangePasswordBody, { state: AuthThunkState }>(
  'auth/changePassword',
  async (body, { dispatch, getState }) => {
    const authorization = sessionAuthorization(getState().auth.session);
    // Without a session the request would have no header to send, so the thunk stores an error and
    // ends before contacting the service.
    if (!authorization) {
      dispatch(setChangePasswordError('You must be logged in to change your password.'));
      dispatch(setChangePasswordLoading(false));
      return;
    }
    dispatch(setChangePasswordLoading(true));
    dispatch(setChangePasswordError(null));
    dispatch(setChangePasswordSuccess(false));
    try {
      const response = await changePasswordRequest(body, authorization);
      // An accepted change leaves the session and its cookies as they are, and the user goes on
      // with the same token.
      if (isAccepted(response)) dispatch(setChangePasswordSuccess(true));
      else dispatch(setChangePasswordError(replyMessage(response, 'Password change failed. Please try again.')));
    } catch (error) {
      logFailure('Password change failed', error);
      dispatch(setChangePasswordError(failureText(error, GENERIC_FAILURE_TEXT)));
    } finally {
      dispatch(setChangePasswordLoading(false));
    }
  },
);

export const verifyRegistration = createAsyncThunk<void, VerifyRegistrationBody>(
  'auth/verifyRegistration',
  async (body, { dispatch }) => {
    dispatch(setVerifyRegistrationLoading(true));
    dispatch(setVerifyRegistrationError(null));
    dispatch(setVerifyRegistrationSuccess(false));
    try {
      const response = await verifyRegistrationRequest(body);
      if (isAccepted(response)) {
        const session = toSession(firstRecord(response));
        // An accepted verification may bring a session, which signs the user in at once. Without
        // one it still counts as a success, but the user remains signed out.
        if (session) {
          writeSessionCookies(session);
          dispatch(setSession(session));
        }
        // Set after the session, so a page that reacts to the success flag can already see whether
        // the user is signed in.
        dispatch(setVerifyRegistrationSuccess(true));
      } else {
        dispatch(setVerifyRegistrationError(replyMessage(response, 'Verification failed. Please try again.')));
      }
    } catch (error) {
      logFailure('Verification failed', error);
      dispatch(setVerifyRegistrationError(failureText(error, GENERIC_FAILURE_TEXT)));
    } finally {
      dispatch(setVerifyRegistrationLoading(false));
    }
  },
);

export const resendVerification = createAsyncThunk<void, ResendVerificationBody>(
  'auth/resendVerification',
  async (body, { dispatch }) => {
    dispatch(setResendVerificationLoading(true));
    dispatch(setResendVerificationError(null));
    // Lowering the flag first lets a second resend show as a new change from false to true, even
    // if the first one succeeded.
    dispatch(setResendVerificationSuccess(false));
    try {
      const response = await resendVerificationRequest(body);
      if (isAccepted(response)) dispatch(setResendVerificationSuccess(true));
      else dispatch(setResendVerificationError(replyMessage(response, 'Failed to resend. Please try again.')));
    } catch (error) {
      logFailure('Verification code resend failed', error);
      dispatch(setResendVerificationError(failureText(error, GENERIC_FAILURE_TEXT)));
    } finally {
      dispatch(setResendVerificationLoading(false));
    }
  },
);
