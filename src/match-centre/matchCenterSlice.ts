import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ApiService } from '../api/apiService';
import { failureText, logFailure, type ApiResponse } from '../api/envelope';
import { injectSlice } from '../app/lazySlices';
import { createAppAsyncThunk, latestRequestCheck, noteLatestRequest, type LatestRequests } from '../app/thunks';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import {
  toFancyMarketData,
  toMatchPrediction,
  toMatchPreview,
  toMatchStats,
  toPreMatchStatic,
  type FancyMarketData,
  type MatchPrediction,
  type MatchPreview,
  type MatchStats,
  type PreMatchStatic,
} from '../state/matchRecords';

export interface MatchCenterState {
  /** One flag for the six loads: the first to end clears it, so a screen also tests its own record. */
  loadingStatus: boolean;
  preMatchAnalysisData: MatchPrediction | null;
  cricketMatchesStatsData: MatchStats | null;
  preMatchStaticsData: PreMatchStatic | null;
  statsData: MatchPreview;
  fancyMarketData: FancyMarketData;
  fancyPlayerData: FancyMarketData;
  /** The newest request id per load; a reply whose request is no longer the newest is dropped. */
  latestRequests: LatestRequests;
  /** Failure text of each load's newest attempt, so a screen with nothing stored can say so and retry. */
  loadErrors: Record<string, string>;
}

const initialState: MatchCenterState = {
  loadingStatus: false,
  preMatchAnalysisData: null,
  cricketMatchesStatsData: null,
  preMatchStaticsData: null,
  statsData: {},
  fancyMarketData: [],
  fancyPlayerData: [],
  latestRequests: {},
  loadErrors: {},
};

const matchCenterSlice = createSlice({
  name: 'matchCenter',
  initialState,
  reducers: {
    setLoadingStatus: (state, action: PayloadAction<boolean>) => void (state.loadingStatus = action.payload),
    setPreMatchAnalysisData: (state, action: PayloadAction<MatchPrediction>) => void (state.preMatchAnalysisData = action.payload),
    setCricketMatchesStatsData: (state, action: PayloadAction<MatchStats>) => void (state.cricketMatchesStatsData = action.payload),
    setPreMatchStaticsData: (state, action: PayloadAction<PreMatchStatic>) => void (state.preMatchStaticsData = action.payload),
    setStatsData: (state, action: PayloadAction<MatchPreview>) => void (state.statsData = action.payload),
    setFancyMarketData: (state, action: PayloadAction<FancyMarketData>) => void (state.fancyMarketData = action.payload),
    setFancyPlayerData: (state, action: PayloadAction<FancyMarketData>) => void (state.fancyPlayerData = action.payload),
    setLoadError(state, action: PayloadAction<{ key: string; message: string }>) {
      state.loadErrors[action.payload.key] = action.payload.message;
    },
    /**
     * The page moves to another match: the old match's figures go at once, so no screen shows
     * them under the new teams, and its replies still in flight are dropped when they land.
     */
    clearMatchCenterState: () => initialState,
  },
  extraReducers: (builder) => {
    for (const load of matchLoads) {
      builder.addCase(load.thunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, load.key, meta.requestId);
        delete state.loadErrors[load.key];
      });
    }
  },
});

export const {
  setLoadingStatus,
  setPreMatchAnalysisData,
  setCricketMatchesStatsData,
  setPreMatchStaticsData,
  setStatsData,
  setFancyMarketData,
  setFancyPlayerData,
  setLoadError,
  clearMatchCenterState,
} = matchCenterSlice.actions;

export const matchCenterReducer = matchCenterSlice.reducer;

type StoreAction = ReturnType<(typeof matchCenterSlice.actions)[keyof typeof matchCenterSlice.actions]>;

/**
 * One per-match load: set the shared flag, ask the service, clear the flag, store the payload
 * (or the load's fallback). A failure keeps what was stored and notes its text for the screen.
 */
function matchLoad(key: string, label: string, request: (matchId: number) => Promise<ApiResponse<unknown>>, store: (data: unknown) => StoreAction) {
  const thunk = createAppAsyncThunk<void, number>(
    `matchCenter/${key}`,
    async (matchId, { dispatch, getState, requestId }) => {
      const current = latestRequestCheck(() => getState().matchCenter.latestRequests, key, requestId);
      dispatch(setLoadingStatus(true));
      try {
        const response = await request(matchId);
        if (!current()) return;
        dispatch(setLoadingStatus(false));
        dispatch(store(response.data?.data));
      } catch (error) {
        logFailure(label, error);
        if (!current()) return;
        dispatch(setLoadingStatus(false));
        dispatch(setLoadError({ key, message: failureText(error, FALLBACK_FAILURE_TEXT) }));
      }
    },
  );
  return { key, thunk };
}

const previewLoad = matchLoad('fetchMatchPreview', 'Error fetching match preview', (id) => ApiService.cricketMatchesPreview(id), (data) =>
  setStatsData(toMatchPreview(data)),
);
const statsLoad = matchLoad('fetchMatchStats', 'Error fetching match statistics', (id) => ApiService.cricketMatchesStats(id), (data) =>
  setCricketMatchesStatsData(toMatchStats(data)),
);
const predictionLoad = matchLoad('fetchPreMatchAnalysis', 'Error fetching match prediction', (id) => ApiService.preMatchAnalysis(id), (data) =>
  setPreMatchAnalysisData(toMatchPrediction(data)),
);
const preMatchStaticLoad = matchLoad(
  'fetchPreMatchStatic',
  'Error fetching pre-match statistics',
  (id) => ApiService.preMatchStatic(id),
  (data) => setPreMatchStaticsData(toPreMatchStatic(data)),
);
const fancyMarketsLoad = matchLoad('fetchFancyMarkets', 'Error fetching fancy markets', (id) => ApiService.cricketFancyMarkets(id), (data) =>
  setFancyMarketData(toFancyMarketData(data)),
);
const fancyPlayerLoad = matchLoad('fetchFancyPlayer', 'Error fetching player fancy markets', (id) => ApiService.cricketFancyPlayer(id), (data) =>
  setFancyPlayerData(toFancyMarketData(data)),
);

const matchLoads = [previewLoad, statsLoad, predictionLoad, preMatchStaticLoad, fancyMarketsLoad, fancyPlayerLoad];

export const PRE_MATCH_STATIC_LOAD = preMatchStaticLoad.key;

export const fetchMatchPreview = (matchId: number) => previewLoad.thunk(matchId);
export const fetchMatchStats = (matchId: number) => statsLoad.thunk(matchId);
export const fetchPreMatchAnalysis = (matchId: number) => predictionLoad.thunk(matchId);
export const fetchPreMatchStatic = (matchId: number) => preMatchStaticLoad.thunk(matchId);
export const fetchFancyMarkets = (matchId: number) => fancyMarketsLoad.thunk(matchId);
export const fetchFancyPlayer = (matchId: number) => fancyPlayerLoad.thunk(matchId);

// This slice joins the store when its page first loads; it names its own place in the store's type.
declare module '../app/rootReducer' {
  interface LazyLoadedSlices {
    matchCenter: MatchCenterState;
  }
}

injectSlice('matchCenter', matchCenterReducer);
