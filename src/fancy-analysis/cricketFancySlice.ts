import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ApiService, type FancyMetricQuery } from '../api/apiService';
import { failureText, logFailure } from '../api/envelope';
import { RequestArgumentError, type QueryValue } from '../api/query';
import { injectSlice } from '../app/lazySlices';
import { createAppAsyncThunk, latestRequestCheck, noteLatestRequest, type LatestRequests } from '../app/thunks';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { isRecord, recordOf, type ServiceRecord } from '../lib/service/records';
import type { FancyCenterT20FormData, FancyStatsQuery } from './fancyForm';

export interface CricketFancyState {
  /** On from the start of any of the three loads until it ends. */
  loading: boolean;
  /** The drill-down's first load: raised by the page when it opens, lowered when a details load ends. */
  pageLoadingStatus: boolean;
  /** The last grouped statistics; an empty record before any and after a reply without data. */
  fancyStateData: ServiceRecord;
  /** The last page of one metric's matches. */
  fancyStateDetailsData: ServiceRecord;
  /** The grouped statistics of every T20 match; only its category names are used. */
  cricketFancyStatsSectionListData: ServiceRecord;
  /** The form the shown grouped statistics were asked with, so their details carry the same filters. */
  fancyStateForm: FancyCenterT20FormData | null;
  /** On while the newest grouped request runs; the other loads never touch it. */
  fancyStatsLoading: boolean;
  /** Why the newest grouped request failed; null while it runs or once one succeeded. */
  fancyStatsError: string | null;
  /** The newest grouped request, so a failed one can be asked again as it was. */
  fancyStatsRequest: { params: FancyStatsQuery; form: FancyCenterT20FormData | null } | null;
  /** Why the newest details request failed; null while it runs or once one succeeded. */
  fancyDetailsError: string | null;
  latestRequests: LatestRequests;
}

const initialState: CricketFancyState = {
  loading: false,
  pageLoadingStatus: false,
  fancyStateData: {},
  fancyStateDetailsData: {},
  cricketFancyStatsSectionListData: {},
  fancyStateForm: null,
  fancyStatsLoading: false,
  fancyStatsError: null,
  fancyStatsRequest: null,
  fancyDetailsError: null,
  latestRequests: {},
};

const LOAD = { stats: 'stats', sections: 'sections', details: 'details' } as const;

/** Told when the grouped request ends, whatever its outcome; the form clears its processing flag with it. */
export type FancyStatsDone = (processing: false) => void;

export interface FancyStatsArgs {
  params: FancyStatsQuery;
  done?: FancyStatsDone;
  /** The form the request was built from, kept beside its reply. */
  form?: FancyCenterT20FormData | null;
}

/** The drill-down's filter, as read from its address. */
export interface FancyMetricFilter {
  metric: string;
  page?: number;
  per_page?: number;
  team1_id?: number;
  team2_id?: number;
  venue_id?: number;
  tournament_id?: number;
  /** The seasons of the card the drill-down came from, as a comma list of ids. */
  tournament_session_ids?: string;
  is_head_to_head?: boolean;
  grouped?: boolean;
  from_date?: string;
  to_date?: string;
  match_type?: string;
  [key: string]: QueryValue;
}

const DETAILS_KEYS = [
  'metric',
  'team2_id',
  'is_head_to_head',
  'grouped',
  'venue_id',
  'tournament_id',
  'tournament_session_ids',
  'from_date',
  'to_date',
  'page',
  'per_page',
  'match_type',
] as const;

/**
 * The details request of a filter, in its key order. `team1_id` is 0 (every team) when the filter has
 * none; any other member (the section) is dropped. The seasons go with it, so the drill-down
 * counts the same matches as the card it came from.
 */
export function toFancyStatsParams(filter: Partial<FancyMetricFilter>): FancyMetricQuery {
  const team1 = filter.team1_id;
  const params: FancyMetricQuery = { team1_id: typeof team1 === 'number' && team1 !== 0 ? team1 : 0, metric: filter.metric ?? '' };
  for (const key of DETAILS_KEYS) {
    if (key !== 'metric') params[key] = filter[key];
  }
  return params;
}

const fetchCricketFancyStatsThunk = createAppAsyncThunk(
  'cricketFancy/fetchCricketFancyStats',
  async ({ params, done }: FancyStatsArgs, { dispatch, getState, requestId }) => {
    // A superseded request leaves everything to the newer one, its caller's flag included.
    const current = latestRequestCheck(() => getState().cricketFancy.latestRequests, LOAD.stats, requestId);
    dispatch(setLoadingStatus(true));
    try {
      const response = await ApiService.cricketFancyStats(params);
      if (!current()) return;
      dispatch(setLoadingStatus(false));
      done?.(false);
      const data = response.data?.data;
      // A reply without a record (an HTML page, `data` null) answers nothing: it is a failure, not an empty result.
      if (isRecord(data)) dispatch(setFancyStateData(data));
      else dispatch(setFancyStatsError(FALLBACK_FAILURE_TEXT));
    } catch (error) {
      logFailure('Error fetching fancy statistics', error);
      if (!current()) return;
      done?.(false);
      dispatch(setLoadingStatus(false));
      dispatch(setFancyStatsError(failureText(error, FALLBACK_FAILURE_TEXT)));
    }
  },
);

export const fetchCricketFancyStatsSectionList = createAppAsyncThunk(
  'cricketFancy/fetchCricketFancyStatsSectionList',
  async (_: void, { dispatch, getState, requestId }) => {
    const current = latestRequestCheck(() => getState().cricketFancy.latestRequests, LOAD.sections, requestId);
    dispatch(setLoadingStatus(true));
    try {
      const response = await ApiService.cricketFancyStatsSectionList();
      if (!current()) return;
      dispatch(setLoadingStatus(false));
      dispatch(setCricketFancyStatsSectionListData(response.data?.data));
    } catch (error) {
      logFailure('Error fetching fancy sections', error);
      if (current()) dispatch(setLoadingStatus(false));
    }
  },
);

export const fetchCricketFancyStatsDetails = createAppAsyncThunk(
  'cricketFancy/fetchCricketFancyStatsDetails',
  async ({ params }: { params?: Partial<FancyMetricFilter> | null }, { dispatch, getState, requestId }) => {
    const current = latestRequestCheck(() => getState().cricketFancy.latestRequests, LOAD.details, requestId);
    const settle = () => {
      dispatch(setLoadingStatus(false));
      dispatch(setPageLoadingStatus(false));
    };
    dispatch(setLoadingStatus(true));
    if (!params?.metric) {
      settle();
      return;
    }
    try {
      const response = await ApiService.cricketFancyStatsDetails(toFancyStatsParams(params));
      if (!current()) return;
      settle();
      dispatch(setFancyStateDetailsData(response.data?.data));
    } catch (error) {
      if (!current()) return;
      settle();
      // A metric that cannot name a path ("..") was never sent: there is simply nothing to show.
      if (error instanceof RequestArgumentError) return;
      logFailure('Error fetching fancy metric details', error);
      dispatch(setFancyDetailsError(failureText(error, FALLBACK_FAILURE_TEXT)));
    }
  },
);

const cricketFancySlice = createSlice({
  name: 'cricketFancy',
  initialState,
  reducers: {
    setLoadingStatus: (state, action: PayloadAction<boolean>) => void (state.loading = action.payload),
    setPageLoadingStatus: (state, action: PayloadAction<boolean>) => void (state.pageLoadingStatus = action.payload),
    setFancyStateData(state, action: PayloadAction<unknown>) {
      state.fancyStateData = recordOf(action.payload);
      state.fancyStateForm = state.fancyStatsRequest?.form ?? null;
      state.fancyStatsError = null;
      state.fancyStatsLoading = false;
    },
    setFancyStateDetailsData(state, action: PayloadAction<unknown>) {
      state.fancyStateDetailsData = recordOf(action.payload);
      state.fancyDetailsError = null;
    },
    setCricketFancyStatsSectionListData: (state, action: PayloadAction<unknown>) =>
      void (state.cricketFancyStatsSectionListData = recordOf(action.payload)),
    setFancyStatsError(state, action: PayloadAction<string>) {
      state.fancyStatsError = action.payload;
      state.fancyStatsLoading = false;
    },
    setFancyDetailsError: (state, action: PayloadAction<string>) => void (state.fancyDetailsError = action.payload),
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCricketFancyStatsThunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, LOAD.stats, meta.requestId);
        state.fancyStatsLoading = true;
        state.fancyStatsError = null;
        state.fancyStatsRequest = { params: meta.arg.params, form: meta.arg.form ?? null };
      })
      .addCase(fetchCricketFancyStatsSectionList.pending, (state, { meta }) => noteLatestRequest(state.latestRequests, LOAD.sections, meta.requestId))
      .addCase(fetchCricketFancyStatsDetails.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, LOAD.details, meta.requestId);
        state.fancyDetailsError = null;
      });
  },
});

export const {
  setLoadingStatus,
  setPageLoadingStatus,
  setFancyStateData,
  setFancyStateDetailsData,
  setCricketFancyStatsSectionListData,
  setFancyStatsError,
  setFancyDetailsError,
} = cricketFancySlice.actions;

export const cricketFancyReducer = cricketFancySlice.reducer;

/** Asks for the grouped statistics. Never throws: the outcome is in the store, and `done(false)` says it ended. */
export const fetchCricketFancyStats = (params: FancyStatsQuery, done?: FancyStatsDone, form?: FancyCenterT20FormData | null) =>
  fetchCricketFancyStatsThunk({ params, done, form });

// This slice joins the store when its page first loads; it names its own place in the store's type.
declare module '../app/rootReducer' {
  interface LazyLoadedSlices {
    cricketFancy: CricketFancyState;
  }
}

injectSlice('cricketFancy', cricketFancyReducer);
