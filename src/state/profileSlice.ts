/*
 * Holds the signed-in customer's profile and the flags around loading and changing it. A load
 * takes the authorization from the auth slice, asks the service and stores the first record of the
 * reply, but just while it is the newest load and the session is unchanged. An update goes through
 * the shared account flow and, once accepted, starts a fresh load, so the stored record comes from
 * the service and not from the submitted form. Ending the session puts the whole slice back to its
 * initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { failureText, isAccepted } from '../api/envelope';
import { fetchProfileRequest, updateProfileRequest, type ProfileUpdateBody } from '../api/accountRequests';
import { createAppAsyncThunk, latestRequestCheck, noteLatestRequest, runAccountFlow, type LatestRequests } from '../app/thunks';
import { isRecord } from '../lib/service/records';
import { clearSession, sessionAuthorization } from './authSlice';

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
  [field: string]: unknown;
}

export interface ProfileState {
  profile: CustomerProfile | null;
  loading: boolean;
  error: string | null;
  updateLoading: boolean;
  updateError: string | null;
  updateSuccess: boolean;
  /** The newest profile load; a reply to an older one is dropped and leaves the flags alone. */
  latestRequests: LatestRequests;
}

const initialState: ProfileState = {
  profile: null,
  loading: false,
  error: null,
  updateLoading: false,
  updateError: null,
  updateSuccess: false,
  latestRequests: {},
};

/**
 * The reducer that notes a load and the check that reads it must use this same key.
 */
const PROFILE_LOAD = 'fetchProfile';

const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    // void makes the arrow return undefined; Immer throws when a reducer both changes the draft
    // and returns another value.
    setProfileLoading: (state, action: PayloadAction<boolean>) => void (state.loading = action.payload),
    setProfile(state, action: PayloadAction<CustomerProfile>) {
      state.profile = action.payload;
      state.error = null;
    },
    setProfileError: (state, action: PayloadAction<string | null>) => void (state.error = action.payload),
    // Leaves the loading flag, the update flags and the noted requests alone, unlike clearSession,
    // which resets them all.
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
    builder
      .addCase(clearSession, () => initialState)
      .addCase(fetchProfile.pending, (state, { meta }) => noteLatestRequest(state.latestRequests, PROFILE_LOAD, meta.requestId));
  },
});

export const { setProfileLoading, setProfile, setProfileError, clearProfile, setUpdateLoading, setUpdateError, setUpdateSuccess } =
  profileSlice.actions;
export const profileReducer = profileSlice.reducer;

export const fetchProfile = createAppAsyncThunk<void, void>(
  'profile/fetchProfile',
  async (_, { dispatch, getState, requestId }) => {
    const authorization = sessionAuthorization(getState().auth.session);
    // The condition below has already refused a missing session; this check also rules out null
    // for the calls that follow.
    if (!authorization) return;
    // The state is passed as a function so that each check reads the requests noted by then, not
    // those at the start.
    const isNewest = latestRequestCheck(() => getState().profile.latestRequests, PROFILE_LOAD, requestId);
    // A reply that arrives after this customer signed out (or another signed in) must not be stored.
    const stillCurrent = () => isNewest() && sessionAuthorization(getState().auth.session) === authorization;
    dispatch(setProfileLoading(true));
    try {
      const response = await fetchProfileRequest(authorization);
      // Returning here still runs the finally block, so a reply dropped for a changed session can
      // lower the loading flag.
      if (!stillCurrent()) return;
      const items = response.data?.data;
      // The record sits in a list inside the envelope. For an empty list items[0] is undefined,
      // isRecord refuses it, and the load ends in the error branch even with status 1.
      const first: unknown = Array.isArray(items) ? items[0] : undefined;
      if (isAccepted(response) && isRecord(first)) {
        dispatch(setProfile(first));
      } else {
        const message = response.data?.message;
        dispatch(setProfileError(typeof message === 'string' && message !== '' ? message : 'Failed to load profile.'));
      }
    } catch (error) {
      if (stillCurrent()) dispatch(setProfileError(failureText(error, 'Something went wrong while loading your profile.')));
    } finally {
      // Asks isNewest and not stillCurrent: if the session's token changed with no newer load,
      // stillCurrent would be false and loading would stay true.
      if (isNewest()) dispatch(setProfileLoading(false));
    }
  },
  // Without a session there is nothing to ask for, and nothing in the slice changes.
  { condition: (_, { getState }) => sessionAuthorization(getState().auth.session) !== null },
);

interface UpdateArgs {
  body: ProfileUpdateBody;
  onSuccess?: () => void;
  onError?: (message: string) => void;
}

const updateProfileThunk = createAppAsyncThunk<void, UpdateArgs>(
  'profile/updateProfile',
  async ({ body, onSuccess, onError }, { dispatch, getState }) => {
    const authorization = sessionAuthorization(getState().auth.session);
    // Unlike the load, this thunk has no condition, so a missing session is stored and reported to
    // the caller instead of being skipped silently. The loading flag is not touched.
    if (!authorization) {
      const message = 'You must be logged in to update your profile.';
      dispatch(setUpdateError(message));
      onError?.(message);
      return;
    }
    await runAccountFlow(dispatch, {
      flags: { loading: setUpdateLoading, error: setUpdateError, success: setUpdateSuccess },
      request: () => updateProfileRequest(body, authorization),
      refusalText: 'Failed to update profile.',
      failureFallback: 'Something went wrong while updating your profile.',
      onSuccess: () => {
        // Not awaited: onSuccess runs while the store may still hold the old profile, and a failed
        // reload shows up in error, not in updateError.
        void dispatch(fetchProfile());
        onSuccess?.();
      },
      onFailure: onError,
    });
  },
);

export function updateProfile(body: ProfileUpdateBody, onSuccess?: () => void, onError?: (message: string) => void) {
  return updateProfileThunk({ body, onSuccess, onError });
}
