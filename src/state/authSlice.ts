/*
 * Holds who is signed in and the progress of the account requests, and runs those requests. The
 * session lives twice: in the auth state and in four cookies, from which a new store restores it.
 * Most thunks hand runAccountFlow a request, the texts for failure and the setters for its flags;
 * login and verifyRegistration add an accept step that writes the cookies and then dispatches
 * setSession. logout does its own handling and clears both copies whatever the outcome. Where
 * callers may pass callbacks, a plain function packs them into the thunk's single argument.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { CookieStore, SessionCookieKeys } from '../api/cookieStore';
import { sessionAuthorization as authorizationFor } from '../api/authHeaders';
import { isAccepted, logFailure, type ApiEnvelope } from '../api/envelope';
import { createAppAsyncThunk, replyMessage, runAccountFlow } from '../app/thunks';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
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

export interface AuthSession {
  access_token: string;
  token_type: string;
  customer_id: number;
  username: string;
}

export interface AuthState {
  /**
   * Kept in step with session: the initial state, setSession and clearSession set the two
   * together, and no other reducer here touches either.
   */
  isAuthenticated: boolean;
  session: AuthSession | null;
  /**
   * Login has no success flag, unlike the other form flows; isAuthenticated tells that it worked.
   * Each of the others has a loading, error and success field of its own, so two forms cannot
   * overwrite each other's message.
   */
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

/** The session the cookies hold, when the token, the customer id and the user name are all there. */
export function readSessionCookies(): AuthSession | null {
  const accessToken = CookieStore.get(SessionCookieKeys.ACCESS_TOKEN);
  const customerId = CookieStore.get(SessionCookieKeys.CUSTOMER_ID);
  const username = CookieStore.get(SessionCookieKeys.USERNAME);
  // All three or nothing: an empty string counts as absent too. Only the token type may be missing
  // and then becomes bearer; a customer id of '7' comes back as the number 7.
  if (!accessToken || !customerId || !username) return null;
  return {
    access_token: accessToken,
    token_type: CookieStore.get(SessionCookieKeys.TOKEN_TYPE) || DEFAULT_TOKEN_TYPE,
    customer_id: Number(customerId),
    username,
  };
}

/**
 * Passed to createSlice as a function, so the cookies are read when the reducer first needs a
 * state, not when the module loads; each new store without a preloaded auth state reads them
 * afresh.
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
    // void matters here: Immer lets a reducer change its draft or return a new state, not both,
    // and the arrow function would otherwise return the assigned value. The one-line setters below
    // depend on it in the same way.
    setLoginLoading: (state, action: PayloadAction<boolean>) => void (state.loginLoading = action.payload),
    setRegisterLoading: (state, action: PayloadAction<boolean>) => void (state.registerLoading = action.payload),
    setLoginError: (state, action: PayloadAction<string | null>) => void (state.loginError = action.payload),
    setRegisterError: (state, action: PayloadAction<string | null>) => void (state.registerError = action.payload),
    setRegisterSuccess: (state, action: PayloadAction<boolean>) => void (state.registerSuccess = action.payload),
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

type Navigate = (path: string) => void;

/** The account form of the Authorization header: the session's own token type, one blank, the token. */
export function sessionAuthorization(session: AuthSession | null): string | null {
  // A null result means not signed in: logout then sends no request and changePassword stops with
  // an error text. An empty token counts as none.
  return session?.access_token ? authorizationFor(session) : null;
}

const SESSION_COOKIE_NAMES = Object.values(SessionCookieKeys);

/**
 * Replies carry their record inside a list. No body, data that is not a list and an empty list all
 * give null; of several records only the first is used.
 */
function firstRecord<T>(response: AxiosResponse<ApiEnvelope<T[]>>): T | null {
  const data = response.data?.data;
  return Array.isArray(data) && data.length > 0 ? data[0] : null;
}

/**
 * The counterpart of readSessionCookies: the same four keys must be written that it reads. Cookies
 * hold text, so customer id 42 is stored as '42' and turned back into a number on reading.
 */
function writeSessionCookies(session: AuthSession): void {
  CookieStore.set(SessionCookieKeys.ACCESS_TOKEN, session.access_token);
  CookieStore.set(SessionCookieKeys.TOKEN_TYPE, session.token_type || DEFAULT_TOKEN_TYPE);
  CookieStore.set(SessionCookieKeys.CUSTOMER_ID, String(session.customer_id));
  CookieStore.set(SessionCookieKeys.USERNAME, session.username);
}

/** A session record from the service, with the token type it may leave out filled in. */
function toSession(record: Partial<AuthSession> | null): AuthSession | null {
  // No record, or one without a non-empty string token, is no session. The callers decide what
  // that means: login refuses, verifyRegistration carries on without signing in.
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

const loginThunk = createAppAsyncThunk<void, LoginArgs>('auth/login', ({ body, onSuccess, onFailure }, { dispatch }) =>
  runAccountFlow(dispatch, {
    flags: { loading: setLoginLoading, error: setLoginError },
    request: () => loginRequest(body),
    refusalText: 'Login failed. Please try again.',
    failureFallback: FALLBACK_FAILURE_TEXT,
    failureLabel: 'Login failed',
    // Runs on an accepted reply. A returned text turns the acceptance into a refusal with that
    // text; returning nothing lets it stand. Status 1 with the message 'No account' and an empty
    // list thus ends in loginError 'No account'.
    accept(response) {
      const session = toSession(firstRecord(response));
      // Accepted, but without a session to keep: nobody is signed in, so it is a refusal after all.
      if (!session) return replyMessage(response, 'Login failed. Please try again.');
      // Cookies first: code that reacts to setSession by reading them already finds the new token.
      writeSessionCookies(session);
      dispatch(setSession(session));
    },
    onSuccess: () => onSuccess?.(),
    onFailure,
  }),
);

export function login(body: LoginBody, onSuccess?: () => void, onFailure?: (message: string) => void) {
  return loginThunk({ body, onSuccess, onFailure });
}

/**
 * There is no accept step, so a successful registration sets registerSuccess but signs nobody in;
 * that is left to verifyRegistration or login.
 */
const registerThunk = createAppAsyncThunk<void, { body: RegisterBody; onSuccess?: () => void }>(
  'auth/register',
  ({ body, onSuccess }, { dispatch }) =>
    runAccountFlow(dispatch, {
      flags: { loading: setRegisterLoading, error: setRegisterError, success: setRegisterSuccess },
      request: () => registerRequest(body),
      refusalText: 'Registration failed. Please try again.',
      failureFallback: FALLBACK_FAILURE_TEXT,
      failureLabel: 'Registration failed',
      onSuccess: () => onSuccess?.(),
    }),
);

export function register(body: RegisterBody, onSuccess?: () => void) {
  return registerThunk({ body, onSuccess });
}

/**
 * Both copies must go together: with the cookies left, the next store would be signed in again;
 * with the state left, this one would stay so. Running it twice changes nothing further, which the
 * accepted path of logout relies on.
 */
function clearStoredSession(dispatch: (action: ReturnType<typeof clearSession>) => unknown): void {
  CookieStore.clearAll(SESSION_COOKIE_NAMES);
  dispatch(clearSession());
}

const logoutThunk = createAppAsyncThunk<void, { navigate?: Navigate }>('auth/logout', async ({ navigate }, { dispatch, getState }) => {
  // Read before anything is cleared, as the request needs the token that clearStoredSession
  // removes.
  const authorization = sessionAuthorization(getState().auth.session);
  try {
    // Without a session there is no token to send, so there is no request and no navigation; the
    // finally block still clears the cookies.
    if (authorization) {
      const response = await logoutRequest(authorization);
      if (isAccepted(response)) {
        // The session must end before the navigation: the login route, or the freshly loaded page
        // after window.location.assign, would otherwise still find the old session in the state or
        // the cookies.
        clearStoredSession(dispatch);
        if (navigate) navigate('/login');
        else window.location.assign('/login');
        console.info('Logout API response:', response.data?.message ?? '');
      }
    }
  } catch (error) {
    // The error ends here: callers of logout see no rejection, only a log line.
    logFailure('Logout API failed', error);
  } finally {
    // Whatever the service said, nobody stays signed in on this device.
    clearStoredSession(dispatch);
  }
});

export function logout(navigate?: Navigate) {
  return logoutThunk({ navigate });
}

interface CallbackArgs<B> {
  body: B;
  onSuccess?: () => void;
  onFailure?: (message: string) => void;
}

const resetPasswordThunk = createAppAsyncThunk<void, CallbackArgs<ResetPasswordBody>>(
  'auth/resetPassword',
  ({ body, onSuccess, onFailure }, { dispatch }) =>
    runAccountFlow(dispatch, {
      flags: { loading: setResetPasswordLoading, error: setResetPasswordError, success: setResetPasswordSuccess },
      request: () => resetPasswordRequest(body),
      refusalText: 'Password reset failed. Please try again.',
      failureFallback: FALLBACK_FAILURE_TEXT,
      failureLabel: 'Password reset failed',
      onSuccess: () => onSuccess?.(),
      onFailure,
    }),
);

export function resetPassword(body: ResetPasswordBody, onSuccess?: () => void, onFailure?: (message: string) => void) {
  return resetPasswordThunk({ body, onSuccess, onFailure });
}

/**
 * The thunk wraps identifier into the request body, and onSuccess receives a text to show, which
 * the success callbacks of the other flows do not.
 */
interface ForgotArgs {
  identifier: string;
  onSuccess?: (message: string) => void;
  onFailure?: (message: string) => void;
}

const forgotPasswordThunk = createAppAsyncThunk<void, ForgotArgs>(
  'auth/forgotPassword',
  ({ identifier, onSuccess, onFailure }, { dispatch }) =>
    runAccountFlow(dispatch, {
      flags: { loading: setForgotPasswordLoading, error: setForgotPasswordError, success: setForgotPasswordSuccess },
      request: () => forgotPasswordRequest({ identifier }),
      refusalText: 'Failed to generate reset token.',
      failureFallback: FALLBACK_FAILURE_TEXT,
      failureLabel: 'Reset code request failed',
      // A reply with status 1 and no message passes 'Reset token generated successfully.' to the
      // caller.
      onSuccess: (response) => onSuccess?.(replyMessage(response, 'Reset token generated successfully.')),
      onFailure,
    }),
);

export function forgotPassword(identifier: string, onSuccess?: (message: string) => void, onFailure?: (message: string) => void) {
  return forgotPasswordThunk({ identifier, onSuccess, onFailure });
}

export const changePassword = createAppAsyncThunk<void, ChangePasswordBody>('auth/changePassword', async (body, { dispatch, getState }) => {
  const authorization = sessionAuthorization(getState().auth.session);
  // Checked before runAccountFlow, so no request leaves without a header. The loading flag is set
  // to false by hand because the flow that otherwise handles it is not entered.
  if (!authorization) {
    dispatch(setChangePasswordError('You must be logged in to change your password.'));
    dispatch(setChangePasswordLoading(false));
    return;
  }
  await runAccountFlow(dispatch, {
    flags: { loading: setChangePasswordLoading, error: setChangePasswordError, success: setChangePasswordSuccess },
    request: () => changePasswordRequest(body, authorization),
    refusalText: 'Password change failed. Please try again.',
    failureFallback: FALLBACK_FAILURE_TEXT,
    failureLabel: 'Password change failed',
  });
});

export const verifyRegistration = createAppAsyncThunk<void, VerifyRegistrationBody>('auth/verifyRegistration', (body, { dispatch }) =>
  runAccountFlow(dispatch, {
    flags: { loading: setVerifyRegistrationLoading, error: setVerifyRegistrationError, success: setVerifyRegistrationSuccess },
    request: () => verifyRegistrationRequest(body),
    refusalText: 'Verification failed. Please try again.',
    failureFallback: FALLBACK_FAILURE_TEXT,
    failureLabel: 'Verification failed',
    // Unlike in login, a reply without a usable session is still a success: nothing is returned,
    // so verifyRegistrationSuccess becomes true while isAuthenticated keeps its value. With a
    // record the customer is signed in at once, with no separate login call.
    accept(response) {
      const session = toSession(firstRecord(response));
      if (session) {
        writeSessionCookies(session);
        dispatch(setSession(session));
      }
    },
  }),
);

/**
 * There is neither an accept step nor a callback, so the outcome shows only in the three
 * resendVerification fields. HTTP 429 with detail 'Too many requests' leaves that text in the
 * error field.
 */
export const resendVerification = createAppAsyncThunk<void, ResendVerificationBody>('auth/resendVerification', (body, { dispatch }) =>
  runAccountFlow(dispatch, {
    flags: { loading: setResendVerificationLoading, error: setResendVerificationError, success: setResendVerificationSuccess },
    request: () => resendVerificationRequest(body),
    refusalText: 'Failed to resend. Please try again.',
    failureFallback: FALLBACK_FAILURE_TEXT,
    failureLabel: 'Verification code resend failed',
  }),
);
