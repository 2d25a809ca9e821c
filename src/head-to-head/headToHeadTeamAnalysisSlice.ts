import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ApiService } from '../api/apiService';
import { failureText, logFailure } from '../api/envelope';
import { injectSlice } from '../app/lazySlices';
import { createAppAsyncThunk, latestRequestCheck, noteLatestRequest, type LatestRequests } from '../app/thunks';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { isRecord } from '../lib/service/records';
import { toTeamHeadToHeadAnalysis, type TeamHeadToHeadAnalysis, type TeamHeadToHeadParams } from './teamHeadToHeadRecords';

export interface HeadToHeadTeamAnalysisState {
  loading: boolean;
  /** The last analysis, whichever page asked for it; null before any and after a reply without data. */
  headToHeadTeamAnalysisData: TeamHeadToHeadAnalysis | null;
  /** Why the newest request failed; null while it runs or once one succeeded. */
  error: string | null;
  /** The parameters of the newest request, so a failed one can be asked again as it was. */
  requestParams: TeamHeadToHeadParams | null;
  latestRequests: LatestRequests;
}

const initialState: HeadToHeadTeamAnalysisState = {
  loading: false,
  headToHeadTeamAnalysisData: null,
  error: null,
  requestParams: null,
  latestRequests: {},
};

const ANALYSIS = 'analysis';

/** Told when the request ends, whatever its outcome; a form clears its running flag with it. */
export type AnalysisDone = (running: false) => void;

interface AnalysisArgs {
  params: TeamHeadToHeadParams;
  onDone?: AnalysisDone;
}

const fetchHeadToHeadTeamAnalysisThunk = createAppAsyncThunk(
  'headToHeadTeamAnalysis/fetchHeadToHeadTeamAnalysis',
  async ({ params, onDone }: AnalysisArgs, { dispatch, getState, requestId }) => {
    // A superseded request leaves everything to the newer one, its caller's flag included.
    const current = latestRequestCheck(() => getState().headToHeadTeamAnalysis.latestRequests, ANALYSIS, requestId);
    dispatch(setLoadingStatus(true));
    try {
      const response = await ApiService.headToHeadTeamAnalysis(params);
      if (!current()) return;
      dispatch(setLoadingStatus(false));
      const data = response.data?.data;
      // A reply without a record (an HTML page, `data` null) answers nothing: it is a failure, not an empty result.
      if (isRecord(data)) dispatch(setHeadToHeadTeamAnalysisData(data));
      else dispatch(setHeadToHeadTeamAnalysisError(FALLBACK_FAILURE_TEXT));
      onDone?.(false);
    } catch (error) {
      logFailure('Error fetching head-to-head team analysis', error);
      if (!current()) return;
      dispatch(setLoadingStatus(false));
      // The record of earlier filters stays stored, but the error tells every page not to present it as this answer.
      dispatch(setHeadToHeadTeamAnalysisError(failureText(error, FALLBACK_FAILURE_TEXT)));
      onDone?.(false);
    }
  },
);

const headToHeadTeamAnalysisSlice = createSlice({
  name: 'headToHeadTeamAnalysis',
  initialState,
  reducers: {
    setLoadingStatus: (state, action: PayloadAction<boolean>) => void (state.loading = action.payload),
    setHeadToHeadTeamAnalysisData(state, action: PayloadAction<unknown>) {
      state.headToHeadTeamAnalysisData = toTeamHeadToHeadAnalysis(action.payload);
      state.error = null;
    },
    setHeadToHeadTeamAnalysisError: (state, action: PayloadAction<string>) => void (state.error = action.payload),
  },
  extraReducers: (builder) => {
    builder.addCase(fetchHeadToHeadTeamAnalysisThunk.pending, (state, { meta }) => {
      noteLatestRequest(state.latestRequests, ANALYSIS, meta.requestId);
      state.error = null;
      state.requestParams = meta.arg.params;
    });
  },
});

export const { setLoadingStatus, setHeadToHeadTeamAnalysisData, setHeadToHeadTeamAnalysisError } = headToHeadTeamAnalysisSlice.actions;

export const headToHeadTeamAnalysisReducer = headToHeadTeamAnalysisSlice.reducer;

/**
 * Asks for the analysis of two teams. The service method sends `match_type` "T20" whatever is given.
 * Never throws: the outcome is read from the store, and `onDone(false)` tells the caller it ended.
 */
export const fetchHeadToHeadTeamAnalysis = (params: TeamHeadToHeadParams, onDone?: AnalysisDone) =>
  fetchHeadToHeadTeamAnalysisThunk({ params, onDone });

// This slice joins the store when its page first loads; it names its own place in the store's type.
declare module '../app/rootReducer' {
  interface LazyLoadedSlices {
    headToHeadTeamAnalysis: HeadToHeadTeamAnalysisState;
  }
}

injectSlice('headToHeadTeamAnalysis', headToHeadTeamAnalysisReducer);
