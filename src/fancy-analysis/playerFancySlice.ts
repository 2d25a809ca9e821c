import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ApiService } from '../api/apiService';
import { logFailure } from '../api/envelope';
import { injectSlice } from '../app/lazySlices';
import { createAppAsyncThunk, latestRequestCheck, noteLatestRequest, type LatestRequests } from '../app/thunks';
import { field, isRecord, numberOf, type ServiceRecord } from '../lib/records';

/** One player's weighted-average fancy metrics; the table reads its fields through the record readers. */
export type PlayerFancyStats = ServiceRecord;

export interface PlayerFancyState {
  loading: boolean;
  /** The statistics of the last analysed player; null while a request runs and after one that found none. */
  playerFancyStats: PlayerFancyStats | null;
  latestRequests: LatestRequests;
}

const initialState: PlayerFancyState = {
  loading: false,
  playerFancyStats: null,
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
    }
  },
);

const playerFancySlice = createSlice({
  name: 'playerFancy',
  initialState,
  reducers: {
    setLoadingStatus: (state, action: PayloadAction<boolean>) => void (state.loading = action.payload),
    setPlayerFancyStats: (state, action: PayloadAction<PlayerFancyStats | null>) => void (state.playerFancyStats = action.payload),
    /**
     * Forgets the statistics and any request still running (its reply is dropped), so a page that
     * was reset or left never shows a late answer, and nothing is left loading.
     */
    clearPlayerFancyStats(state) {
      state.playerFancyStats = null;
      state.loading = false;
      state.latestRequests = {};
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchPlayerFancyStatsThunk.pending, (state, { meta }) => noteLatestRequest(state.latestRequests, STATS, meta.requestId));
  },
});

export const { setLoadingStatus, setPlayerFancyStats, clearPlayerFancyStats } = playerFancySlice.actions;

export const playerFancyReducer = playerFancySlice.reducer;

/** Loads one player's statistics; status 1 stores its `data`, anything else or a failure stores none. */
export const fetchPlayerFancyStats = (playerId: number) => fetchPlayerFancyStatsThunk(playerId);

// This slice joins the store when its page first loads; it names its own place in the store's type.
declare module '../app/rootReducer' {
  interface LazyLoadedSlices {
    playerFancy: PlayerFancyState;
  }
}

injectSlice('playerFancy', playerFancyReducer);
