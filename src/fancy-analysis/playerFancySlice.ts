import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ApiService } from '../api/apiService';
import { failureText, logFailure } from '../api/envelope';
import { injectSlice } from '../app/lazySlices';
import { createAppAsyncThunk, latestRequestCheck, noteLatestRequest, type LatestRequests } from '../app/thunks';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { field, isRecord, numberOf, type ServiceRecord } from '../lib/service/records';

/** One player's weighted-average fancy metrics; the table reads its fields through the record readers. */
export type PlayerFancyStats = ServiceRecord;

export interface PlayerFancyState {
  loading: boolean;
  /** The statistics of the last analysed player; null while a request runs and after one that found none. */
  playerFancyStats: PlayerFancyStats | null;
  /** Why the newest request failed; null at start, while one runs and after a reply (found or not). */
  error: string | null;
  latestRequests: LatestRequests;
}

const initialState: PlayerFancyState = {
  loading: false,
  playerFancyStats: null,
  error: null,
  latestRequests: {},
};

const STATS = 'stats';

const fetchPlayerFancyStatsThunk = createAppAsyncThunk(
  'playerFancy/fetchPlayerFancyStats',
  async (playerId: number, { dispatch, getState, requestId }) => {
    // A reply for a player no longer asked about never fills the table of the current one.
    const current = latestRequestCheck(() => getState().playerFancy.latestRequests, STATS, requestId);
    dispatch(setLoadingStatus(true));
    dispatch(setPlayerFancyStats(null));
    dispatch(setPlayerFancyError(null));
    try {
      const response = await ApiService.getPlayerFancyStats(playerId);
      if (!current()) return;
      const body: unknown = response.data;
      const data = field(body, 'data');
      dispatch(setLoadingStatus(false));
      dispatch(setPlayerFancyStats(numberOf(field(body, 'status')) === 1 && isRecord(data) ? data : null));
    } catch (error) {
      logFailure('Error fetching player fancy stats', error);
      if (!current()) return;
      dispatch(setLoadingStatus(false));
      dispatch(setPlayerFancyStats(null));
      // A failed load is a failure, not a player without figures.
      dispatch(setPlayerFancyError(failureText(error, FALLBACK_FAILURE_TEXT)));
    }
  },
);

const playerFancySlice = createSlice({
  name: 'playerFancy',
  initialState,
  reducers: {
    setLoadingStatus: (state, action: PayloadAction<boolean>) => void (state.loading = action.payload),
    setPlayerFancyStats: (state, action: PayloadAction<PlayerFancyStats | null>) => void (state.playerFancyStats = action.payload),
    setPlayerFancyError: (state, action: PayloadAction<string | null>) => void (state.error = action.payload),
    /**
     * Forgets the statistics and any request still running (its reply is dropped), so a page that
     * was reset or left never shows a late answer, and nothing is left loading.
     */
    clearPlayerFancyStats(state) {
      state.playerFancyStats = null;
      state.loading = false;
      state.error = null;
      state.latestRequests = {};
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchPlayerFancyStatsThunk.pending, (state, { meta }) => noteLatestRequest(state.latestRequests, STATS, meta.requestId));
  },
});

export const { setLoadingStatus, setPlayerFancyStats, setPlayerFancyError, clearPlayerFancyStats } = playerFancySlice.actions;

export const playerFancyReducer = playerFancySlice.reducer;

/** Loads one player's statistics; status 1 stores its `data`, any other reply stores none, a failure stores its text. */
export const fetchPlayerFancyStats = (playerId: number) => fetchPlayerFancyStatsThunk(playerId);

// This slice joins the store when its page first loads; it names its own place in the store's type.
declare module '../app/rootReducer' {
  interface LazyLoadedSlices {
    playerFancy: PlayerFancyState;
  }
}

injectSlice('playerFancy', playerFancyReducer);
