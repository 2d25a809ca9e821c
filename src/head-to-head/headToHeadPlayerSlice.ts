import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ApiService, type PlayerHeadToHeadQuery, type PlayerMatchupQuery } from '../api/apiService';
import { failureText, logFailure } from '../api/envelope';
import type { AppDispatch, RootState } from '../app/store';
import { injectSlice } from '../app/lazySlices';
import { createAppAsyncThunk, latestRequestCheck, noteLatestRequest, type LatestRequests } from '../app/thunks';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { isRecord, type ServiceRecord } from '../lib/service/records';

/**
 * The last player comparison: a player-group result (`data` with `summary` and
 * `player_statistics`) or a one-on-one match-up (`player1`, `player2`). Stored whole; each view
 * draws only the shape it understands.
 */
export type PlayerComparison = ServiceRecord;

export interface HeadToHeadPlayerAnalysisState {
  loading: boolean;
  headToHeadPlayerAnalysisData: PlayerComparison | null;
  /** Why the newest comparison failed; null at start and while one runs. */
  error: string | null;
  /** The newest match-up request, so a failed one can be asked again; null after a player-group request. */
  matchupQuery: PlayerMatchupQuery | null;
  /** The newest player-group request, so a failed one can be asked again; null after a match-up request. */
  groupQuery: PlayerHeadToHeadQuery | null;
  latestRequests: LatestRequests;
}

const initialState: HeadToHeadPlayerAnalysisState = {
  loading: false,
  headToHeadPlayerAnalysisData: null,
  error: null,
  matchupQuery: null,
  groupQuery: null,
  latestRequests: {},
};

/** Both comparisons write one field, so the one asked for last is the one that may land. */
const COMPARISON = 'comparison';

const headToHeadPlayerSlice = createSlice({
  name: 'headToHeadPlayerAnalysis',
  initialState,
  reducers: {
    setLoadingStatus: (state, action: PayloadAction<boolean>) => void (state.loading = action.payload),
    setHeadToHeadPlayerAnalysisData: (state, action: PayloadAction<PlayerComparison | null | undefined>) =>
      void (state.headToHeadPlayerAnalysisData = action.payload ?? null),
    setHeadToHeadPlayerAnalysisError: (state, action: PayloadAction<string | null>) => void (state.error = action.payload),
    // Every comparison still running is dropped with the form it answered: its reply never lands.
    clearPlayerMatchupData(state) {
      state.headToHeadPlayerAnalysisData = null;
      state.loading = false;
      state.error = null;
      state.latestRequests = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchHeadToHeadPlayerAnalysisThunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, COMPARISON, meta.requestId);
        state.error = null;
        state.matchupQuery = null;
        state.groupQuery = meta.arg;
      })
      .addCase(fetchCricketPlayerMatchupThunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, COMPARISON, meta.requestId);
        state.error = null;
        state.matchupQuery = meta.arg;
        state.groupQuery = null;
      });
  },
});

export const { setLoadingStatus, setHeadToHeadPlayerAnalysisData, setHeadToHeadPlayerAnalysisError, clearPlayerMatchupData } =
  headToHeadPlayerSlice.actions;

export const headToHeadPlayerAnalysisReducer = headToHeadPlayerSlice.reducer;

/** The previous result stays on screen while a comparison loads, and after one fails. */
async function compare(
  request: () => Promise<{ data?: { data?: unknown } }>,
  label: string,
  { dispatch, getState, requestId }: { dispatch: AppDispatch; getState: () => RootState; requestId: string },
): Promise<void> {
  const current = latestRequestCheck(() => getState().headToHeadPlayerAnalysis.latestRequests, COMPARISON, requestId);
  dispatch(setLoadingStatus(true));
  try {
    const response = await request();
    if (!current()) return;
    dispatch(setLoadingStatus(false));
    const data = response.data?.data;
    // A reply without a record (an HTML page, `data` null) answers nothing: it is a failure, not an empty result.
    if (isRecord(data)) dispatch(setHeadToHeadPlayerAnalysisData(data));
    else dispatch(setHeadToHeadPlayerAnalysisError(FALLBACK_FAILURE_TEXT));
  } catch (error) {
    logFailure(label, error);
    if (!current()) return;
    dispatch(setLoadingStatus(false));
    dispatch(setHeadToHeadPlayerAnalysisError(failureText(error, FALLBACK_FAILURE_TEXT)));
  }
}

const fetchHeadToHeadPlayerAnalysisThunk = createAppAsyncThunk(
  'headToHeadPlayerAnalysis/fetchHeadToHeadPlayerAnalysis',
  (query: PlayerHeadToHeadQuery, api) =>
    compare(() => ApiService.headToHeadPlayerAnalysis(query), 'Failed to fetch player head-to-head analysis', api),
);

export const fetchHeadToHeadPlayerAnalysis = (query: PlayerHeadToHeadQuery) => fetchHeadToHeadPlayerAnalysisThunk(query);

const fetchCricketPlayerMatchupThunk = createAppAsyncThunk(
  'headToHeadPlayerAnalysis/fetchCricketPlayerMatchup',
  (query: PlayerMatchupQuery, api) => compare(() => ApiService.cricketPlayerMatchup(query), 'Failed to fetch player match-up', api),
);

export const fetchCricketPlayerMatchup = (query: PlayerMatchupQuery) => fetchCricketPlayerMatchupThunk(query);

// This slice joins the store when its page first loads; it names its own place in the store's type.
declare module '../app/rootReducer' {
  interface LazyLoadedSlices {
    headToHeadPlayerAnalysis: HeadToHeadPlayerAnalysisState;
  }
}

injectSlice('headToHeadPlayerAnalysis', headToHeadPlayerAnalysisReducer);
