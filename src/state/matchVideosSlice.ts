import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ApiService } from '../api/apiService';
import { failureText, logFailure } from '../api/envelope';
import { injectSlice } from '../app/lazySlices';
import { createAppAsyncThunk, latestRequestCheck, noteLatestRequest, type LatestRequests } from '../app/thunks';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { field, listOf, type ServiceRecord } from '../lib/service/records';

/** One match video as the service sends it; the videos page reads what it shows. */
export type MatchVideoItem = ServiceRecord;

export interface MatchVideosState {
  /** The videos loaded so far, in the order received. */
  videos: MatchVideoItem[];
  loading: boolean;
  error: string | null;
  hasMore: boolean;
  /** Where the next page starts. */
  skip: number;
  /** The newest video load; the list always answers the filters last asked for. */
  latestRequests: LatestRequests;
}

const initialState: MatchVideosState = {
  videos: [],
  loading: false,
  error: null,
  hasMore: true,
  skip: 0,
  latestRequests: {},
};

const VIDEO_LOAD = 'videos';

/** The keys of a video load besides its page; each goes on the wire only when it has a value. */
export interface MatchVideoFilters {
  sports_type?: string;
  tournament?: number;
  tournament_session_id?: number | '';
  team1?: number;
  team2?: number;
}

export interface LoadMatchVideosArgs {
  skip?: number;
  limit?: number;
  /** Adds the page to the list instead of replacing it. */
  append?: boolean;
  filters?: MatchVideoFilters;
}

/**
 * One page of videos. A reply carrying `data` replaces (or extends) the list and moves the page on
 * by the page size; a reply without it changes nothing; a failed further page keeps the list, a
 * failed first page empties it, and either stores its text, which the next load clears. Only the newest
 * load writes, so a page asked for older filters never lands under newer ones.
 */
export const loadMatchVideos = createAppAsyncThunk(
  'matchVideos/loadMatchVideos',
  async ({ skip = 0, limit = 10, append = false, filters = {} }: LoadMatchVideosArgs, { dispatch, getState, requestId }) => {
    const current = latestRequestCheck(() => getState().matchVideos.latestRequests, VIDEO_LOAD, requestId);
    dispatch(setLoading(true));
    dispatch(setError(null));
    try {
      const response = await ApiService.matchVideos(
        skip,
        limit,
        filters.sports_type,
        filters.tournament,
        filters.tournament_session_id,
        filters.team1,
        filters.team2,
      );
      if (!current()) return;
      const data = field(response.data, 'data');
      if (data !== undefined && data !== null) {
        const page = listOf(data);
        dispatch(append ? appendVideos(page) : setVideos(page));
        dispatch(setHasMore(page.length >= limit));
        dispatch(setSkip(skip + limit));
      }
    } catch (error) {
      logFailure('Error fetching match videos', error);
      if (!current()) return;
      // A first page that failed leaves no list of the filters before it on screen; a further page keeps the list.
      if (!append) dispatch(setVideos([]));
      dispatch(setError(failureText(error, FALLBACK_FAILURE_TEXT)));
    } finally {
      if (current()) dispatch(setLoading(false));
    }
  },
);

/** The paged video list of the videos page; the page's own action fills it, this slice only stores. */
const matchVideosSlice = createSlice({
  name: 'matchVideos',
  initialState,
  reducers: {
    setLoading: (state, action: PayloadAction<boolean>) => void (state.loading = action.payload),
    setVideos: (state, action: PayloadAction<MatchVideoItem[]>) => void (state.videos = action.payload),
    appendVideos(state, action: PayloadAction<MatchVideoItem[]>) {
      state.videos.push(...action.payload);
    },
    setSkip: (state, action: PayloadAction<number>) => void (state.skip = action.payload),
    setHasMore: (state, action: PayloadAction<boolean>) => void (state.hasMore = action.payload),
    setError: (state, action: PayloadAction<string | null>) => void (state.error = action.payload),
  },
  extraReducers: (builder) => {
    builder.addCase(loadMatchVideos.pending, (state, { meta }) => noteLatestRequest(state.latestRequests, VIDEO_LOAD, meta.requestId));
  },
});

export const { setLoading, setVideos, appendVideos, setSkip, setHasMore, setError } = matchVideosSlice.actions;

export const matchVideosReducer = matchVideosSlice.reducer;

// This slice joins the store when its page first loads; it names its own place in the store's type.
declare module '../app/rootReducer' {
  interface LazyLoadedSlices {
    matchVideos: MatchVideosState;
  }
}

injectSlice('matchVideos', matchVideosReducer);
