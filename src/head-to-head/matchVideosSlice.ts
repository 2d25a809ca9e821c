import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ServiceRecord } from '../lib/records';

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
}

const initialState: MatchVideosState = {
  videos: [],
  loading: false,
  error: null,
  hasMore: true,
  skip: 0,
};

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
});

export const { setLoading, setVideos, appendVideos, setSkip, setHasMore, setError } = matchVideosSlice.actions;

export const matchVideosReducer = matchVideosSlice.reducer;
