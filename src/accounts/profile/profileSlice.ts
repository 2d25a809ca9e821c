/*
 * Keeps the signed-in customer's profile record in the store, with one pair of loading and error
 * fields for reading it and separate fields for saving it. fetchProfile takes the authorization
 * from the session in the auth state, asks the service and stores the first record of the reply or
 * an error text. updateProfile sends a form body under the same kind of authorization and, once it
 * is accepted, starts fetchProfile so that the store follows the service rather than the form.
 * Neither thunk returns data: callers read the outcome from the state or, for a save, from the
 * callbacks.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { failureText, isAccepted } from '../../api/envelope';
import { fetchProfileRequest, updateProfileRequest, type ProfileUpdateBody } from '../../api/accountRequests';
import { clearSession, sessionAuthorization, type AuthState } from '../authSlice';

/** The customer's profile as the service sends it; every field may be missing or null, and others may come along. */
export interface CustomerProfile {
  name?: string | null;
  username?: string | null;
  email?: string | null;
  phone?: string | null;
  whatsapp?: string | null;
  city?: string | null;
  state?: string | null;
  area?: string | null;
  address?: string | null;
  pin_code?: string | null;
  birthday?: string | null;
  gender?: string | null;
  photo?: string | null;
  /**
   * Extra fields are typed unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface ProfileState {
  profile: CustomerProfile | null;
  loading: boolean;
  error: string | null;
  updateLoading: boolean;
  updateError: string | null;
  updateSuccess: boolean;
}

const initialState: ProfileState = {
  profile: null,
  loading: false,
  error: null,
  updateLoading: false,
  updateError: null,
  updateSuccess: false,
};

const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    // The void matters: a value returned from a reducer counts as a new state, and Immer refuses
    // that once the draft has been changed.
    setProfileLoading: (state, action: PayloadAction<boolean>) => void (state.loading = action.payload),
    // A stored record cancels an earlier error, but setProfileError leaves the record alone, so
    // after a failed re-read the old profile and an error can stand side by side.
    setProfile(state, action: PayloadAction<CustomerProfile>) {
      state.profile = action.payload;
      state.error = null;
    },
    setProfileError: (state, action: PayloadAction<string | null>) => void (state.error = action.payload),
    // Resets the record and its error but not the loading and update fields; the clearSession case
    // below resets those too.
    clearProfile(state) {
      state.profile = null;
      state.error = null;
    },
    setUpdateLoading: (state, action: PayloadAction<boolean>) => void (state.updateLoading = action.payload),
    setUpdateError: (state, action: PayloadAction<string | null>) => void (state.updateError = action.payload),
    setUpdateSuccess: (state, action: PayloadAction<boolean>) => void (state.updateSuccess = action.payload),
  },
  extraReducers: (builder) => {
    // Whatever ends a session also forgets that customer's record, so the next one on this device never sees it.
    builder.addCase(clearSession, () => initialState);
  },
});

export const { setProfileLoading, setProfile, setProfileError, clearProfile, setUpdateLoading, setUpdateError, setUpdateSuccess } =
  profileSlice.actions;
export const profileReducer = profileSlice.reducer;

interface ProfileThunkState {
  auth: AuthState;
  profile: ProfileState;
}

/**
 * Null and arrays are also of type "object", hence the two extra tests. No field is looked at, so
 * {} passes.
 */
function isProfileRecord(value: unknown): value is CustomerProfile {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const fetchProfile = createAsyncThunk<void, void, { state: ProfileThunkState }>(
  'profile/fetchProfile',
  async (_, { dispatch, getState }) => {
    const authorization = sessionAuthorization(getState().auth.session);
    // Without a session the thunk ends quietly, before loading or error is touched.
    if (!authorization) return;
    // A reply that arrives after this customer signed out (or another signed in) must not be stored.
    const stillCurrent = () => sessionAuthorization(getState().auth.session) === authorization;
    dispatch(setProfileLoading(true));
    try {
      const response = await fetchProfileRequest(authorization);
      if (!stillCurrent()) return;
      // The record comes inside a list, as in { status: 1, data: [record] }. An empty list makes
      // first undefined, which ends in the error branch even when status is 1.
      const items = response.data?.data;
      const first = Array.isArray(items) ? items[0] : undefined;
      if (response.data?.status === 1 && isProfileRecord(first)) {
        dispatch(setProfile(first));
      } else {
        const message = response.data?.message;
        dispatch(setProfileError(typeof message === 'string' && message !== '' ? message : 'Failed to load profile.'));
      }
    } catch (error) {
      // A late failure is dropped like a late reply, so an old session's error is not shown to the
      // next customer.
      if (stillCurrent()) dispatch(setProfileError(failureText(error, 'Something went wrong while loading your profile.')));
    } finally {
      dispatch(setProfileLoading(false));
    }
  },
);

/**
 * The callbacks travel in the thunk's argument and so in meta.arg of its actions, a place Redux
 * Toolkit's serializability check skips by default.
 */
interface UpdateArgs {
  body: ProfileUpdateBody;
  onSuccess?: () => void;
  onError?: (message: string) => void;
}

const updateProfileThunk = createAsyncThunk<void, UpdateArgs, { state: ProfileThunkState }>(
  'profile/updateProfile',
  async ({ body, onSuccess, onError }, { dispatch, getState }) => {
    const authorization = sessionAuthorization(getState().auth.session);
    // Unlike fetchProfile, a save without a session is reported, both in the state and to the
    // caller. It returns before updateLoading is set, so there is nothing to switch off.
    if (!authorization) {
      const message = 'You must be logged in to update your profile.';
      dispatch(setUpdateError(message));
      onError?.(message);
      return;
    }
    dispatch(setUpdateLoading(true));
    // The previous save's outcome is wiped before the request, so an old success cannot be taken
    // for this one.
    dispatch(setUpdateError(null));
    dispatch(setUpdateSuccess(false));
    try {
      const response = await updateProfileRequest(body, authorization);
      if (isAccepted(response)) {
        dispatch(setUpdateSuccess(true));
        // Not awaited: onSuccess runs while the store may still hold the old record. If the
        // re-read fails, its text goes to error, not to updateError.
        void dispatch(fetchProfile());
        onSuccess?.();
      } else {
        const message = response.data?.message;
        const text = typeof message === 'string' && message !== '' ? message : 'Failed to update profile.';
        dispatch(setUpdateError(text));
        onError?.(text);
      }
    } catch (error) {
      const text = failureText(error, 'Something went wrong while updating your profile.');
      dispatch(setUpdateError(text));
      onError?.(text);
    } finally {
      dispatch(setUpdateLoading(false));
    }
  },
);

/**
 * createAsyncThunk accepts a single argument, so the three are packed into one object here.
 */
export function updateProfile(body: ProfileUpdateBody, onSuccess?: () => void, onError?: (message: string) => void) {
  return updateProfileThunk({ body, onSuccess, onError });
}
