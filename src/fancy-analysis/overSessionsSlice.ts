import { createSlice } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';
import { ApiService } from '../api/apiService';
import { logFailure } from '../api/envelope';
import { injectSlice } from '../app/lazySlices';
import { createAppAsyncThunk, latestRequestCheck, noteLatestRequest, type LatestRequests } from '../app/thunks';
import { field, isRecord, stringOf, type ServiceRecord } from '../lib/service/records';

/** One overs-and-sessions reply; its views read every field through the record readers. */
export type OverSessionsAnalysis = ServiceRecord;

/** What the analysis is asked for: a venue, and optionally a team and seasons (ids joined by ","). */
export interface OverSessionsFilters {
  venue_id: number;
  team_id?: number;
  /** Empty when every season is wanted. */
  tournament_session_ids: string;
}

export interface OverSessionsState {
  /** The last result; it stays while a newer analysis runs and after one fails. */
  data: OverSessionsAnalysis | null;
  loading: boolean;
  /** Why the newest analysis failed; null while one runs or once one succeeded. */
  error: string | null;
  /** The filters of the newest analysis, so a failed one can be asked again as it was. */
  requestFilters: OverSessionsFilters | null;
  latestRequests: LatestRequests;
}

const initialState: OverSessionsState = {
  data: null,
  loading: false,
  error: null,
  requestFilters: null,
  latestRequests: {},
};

const ANALYSIS = 'analysis';
export const OVER_SESSIONS_FAILURE_TEXT = 'Failed to fetch over sessions';
export const NO_DATA_TEXT = 'No data found';

/** A value the service would count as set: anything but missing, null, false, 0 or the empty text. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function rejectionText(error: unknown): string {
  const replyMessage = isAxiosError(error) ? stringOf(field(error.response?.data, 'message')) : null;
  const ownMessage = error instanceof Error ? stringOf(error.message) : null;
  return replyMessage ?? ownMessage ?? OVER_SESSIONS_FAILURE_TEXT;
}

/**
 * The reply's `data` when it is set, else the whole body. A body that is no JSON object (an empty
 * reply, an HTML error page) holds no analysis. A set `data` that is no record is an analysis
 * without any of its parts, so the result shows its empty states.
 */
export const getAnalysis = createAppAsyncThunk<OverSessionsAnalysis, OverSessionsFilters, { rejectValue: string }>(
  'overSessions/getAnalysis',
  async (filters, { rejectWithValue }) => {
    try {
      const response = await ApiService.getOversAndSessions(filters);
      const body: unknown = response.data;
      const data = field(body, 'data');
      if (isSet(data)) return isRecord(data) ? data : {};
      if (isRecord(body)) return body;
      return rejectWithValue(NO_DATA_TEXT);
    } catch (error) {
      logFailure('Error fetching over sessions', error);
      return rejectWithValue(rejectionText(error));
    }
  },
);

const overSessionsSlice = createSlice({
  name: 'overSessions',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAnalysis.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, ANALYSIS, meta.requestId);
        state.loading = true;
        state.error = null;
        state.requestFilters = meta.arg;
      })
      // A reply to a superseded request changes nothing: the newer one decides.
      .addCase(getAnalysis.fulfilled, (state, { payload, meta }) => {
        if (!latestRequestCheck(() => state.latestRequests, ANALYSIS, meta.requestId)()) return;
        state.loading = false;
        state.data = payload;
        state.error = null;
      })
      .addCase(getAnalysis.rejected, (state, { payload, meta }) => {
        if (!latestRequestCheck(() => state.latestRequests, ANALYSIS, meta.requestId)()) return;
        state.loading = false;
        state.error = payload ?? OVER_SESSIONS_FAILURE_TEXT;
      });
  },
});

export const overSessionsReducer = overSessionsSlice.reducer;

// This slice joins the store when its page first loads; it names its own place in the store's type.
declare module '../app/rootReducer' {
  interface LazyLoadedSlices {
    overSessions: OverSessionsState;
  }
}

injectSlice('overSessions', overSessionsReducer);
