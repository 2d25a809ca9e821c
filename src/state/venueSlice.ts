import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { ApiService, type Id, type OptionalId } from '../api/apiService';
import { logFailure } from '../api/envelope';
import { injectSlice } from '../app/lazySlices';
import { createAppAsyncThunk, isLatestRequest, noteLatestRequest, type LatestRequests } from '../app/thunks';
import { isRecord, listOf, numberOf, stringOf, textOf, type ServiceRecord } from '../lib/records';
import { ALL_SEASONS_ID } from '../lib/seasons';

/** One venue of a venue list, as the service sends it. */
export interface VenueListItem {
  id?: number | null;
  slug?: string | null;
  name?: string | null;
  city?: string | null;
  /** A name, or a record with `name`. */
  country?: unknown;
  capacity?: number | null;
  image_url?: string | null;
  pitch_conditions?: string | null;
  description?: string | null;
  [field: string]: unknown;
}

export interface VenueDetails {
  id?: number | null;
  slug?: string | null;
  name?: string | null;
  venue_code?: string | null;
  city?: string | null;
  country?: unknown;
  capacity?: number | null;
  image_url?: string | null;
  [field: string]: unknown;
}

/** A venue's statistics sections, stored whole; the dashboards read what they show. */
export type VenueStatistics = ServiceRecord;

/** One page of a venue's matches, stored whole. */
export interface VenueMatchesPage {
  matches?: unknown;
  total?: number | null;
  skip?: number | null;
  limit?: number | null;
  venue_name?: string | null;
  venue_id?: number | null;
  [field: string]: unknown;
}

export interface CricketVenueState {
  /** A list or match-page request is running. */
  loading: boolean;
  venueDetailsLoading: boolean;
  /** The last failure of any venue action; no screen shows it. */
  error: string | null;
  venueDetailsData: VenueDetails | null;
  venueStatistic: VenueStatistics | null;
  venueMatches: VenueMatchesPage | null;
  /** The last venue list loaded (the name is spelled so); null before the first. */
  vanueLists: VenueListItem[] | null;
  totalVenues: number;
  /** List and match-page requests still running, so one ending never ends another's loading state. */
  runningRequests: string[];
  latestRequests: LatestRequests;
}

const initialState: CricketVenueState = {
  loading: false,
  venueDetailsLoading: false,
  error: null,
  venueDetailsData: null,
  venueStatistic: null,
  venueMatches: null,
  vanueLists: null,
  totalVenues: 0,
  runningRequests: [],
  latestRequests: {},
};

const LOAD = { list: 'list', matches: 'matches', details: 'details' } as const;

const FAILED_LIST = 'Failed to fetch venue lists';
// The match-page failure text is the one the service's other clients already show.
const FAILED_MATCHES = 'Failed to fetch venue statistics';
const FAILED_DETAILS = 'Failed to load venue details';
export const NO_VENUE_TEXT = 'No venue data found';

/** "Every season" sends no season filter. */
function seasonFilter(season: string | null | undefined): string {
  return season === ALL_SEASONS_ID ? '' : (season ?? '');
}

/** A reply carries a payload when its `data` is there and not empty. */
function hasPayload(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  if (Array.isArray(data)) return data.length > 0;
  if (isRecord(data)) return Object.keys(data).length > 0;
  return true;
}

function failureMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}

const cricketVenueSlice = createSlice({
  name: 'cricketVenue',
  initialState,
  reducers: {
    setLoadingStatus: (state, action: PayloadAction<boolean>) => void (state.loading = action.payload),
    setVenueDetailsLoading: (state, action: PayloadAction<boolean>) => void (state.venueDetailsLoading = action.payload),
    setVenueError(state, action: PayloadAction<string | null>) {
      state.error = action.payload;
      // Loading ends with the last running list or match-page request, not with any error report.
      state.loading = state.runningRequests.length > 0;
    },
    setVenueDetail(state, action: PayloadAction<VenueDetails | null>) {
      state.venueDetailsData = action.payload;
      state.error = null;
    },
    setVenueStatistic(state, action: PayloadAction<VenueStatistics | null>) {
      state.venueStatistic = action.payload;
      state.error = null;
    },
    setVenueMatches(state, action: PayloadAction<VenueMatchesPage | null>) {
      state.venueMatches = action.payload;
      state.error = null;
    },
    setVanueLists(state, action: PayloadAction<unknown>) {
      const payload = action.payload;
      if (isRecord(payload) && Array.isArray(payload.venues)) {
        state.vanueLists = listOf<VenueListItem>(payload.venues);
        state.totalVenues = numberOf(payload.total) ?? 0;
      } else {
        // A bare list is the list itself; any other shape holds no venues, and the field stays a list.
        state.vanueLists = listOf<VenueListItem>(payload);
      }
      state.error = null;
    },
    clearVenueState(state) {
      state.venueDetailsData = null;
      state.venueStatistic = null;
      state.venueMatches = null;
      state.venueDetailsLoading = true;
      state.error = null;
      // Replies for the venue being left must not fill the next one's view.
      delete state.latestRequests[LOAD.details];
      delete state.latestRequests[LOAD.matches];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchVenuesThunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, LOAD.list, meta.requestId);
        state.runningRequests.push(meta.requestId);
        state.loading = true;
      })
      .addCase(fetchVenueMatchesThunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, LOAD.matches, meta.requestId);
        state.runningRequests.push(meta.requestId);
        state.loading = true;
      })
      .addCase(fetchVenueDetailsThunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, LOAD.details, meta.requestId);
        // A new venue's first match page supersedes any page still coming for the old one.
        delete state.latestRequests[LOAD.matches];
      })
      .addMatcher(
        isAnyOf(fetchVenuesThunk.fulfilled, fetchVenuesThunk.rejected, fetchVenueMatchesThunk.fulfilled, fetchVenueMatchesThunk.rejected),
        (state, { meta }) => {
          state.runningRequests = state.runningRequests.filter((id) => id !== meta.requestId);
          state.loading = state.runningRequests.length > 0;
        },
      );
  },
});

export const {
  setLoadingStatus,
  setVenueDetailsLoading,
  setVenueError,
  setVenueDetail,
  setVenueStatistic,
  setVenueMatches,
  setVanueLists,
  clearVenueState,
} = cricketVenueSlice.actions;

export const cricketVenueReducer = cricketVenueSlice.reducer;

interface VenueListQuery {
  skip: number;
  limit: number;
  search: string;
  countryId?: OptionalId;
}

const fetchVenuesThunk = createAppAsyncThunk(
  'cricketVenue/fetchVenues',
  async ({ skip, limit, search, countryId }: VenueListQuery, { dispatch, getState, requestId }) => {
    const current = () => isLatestRequest(getState().cricketVenue.latestRequests, LOAD.list, requestId);
    dispatch(setVenueError(null));
    try {
      const response = await ApiService.getVenues(skip, limit, search, countryId);
      if (!current()) return;
      const data: unknown = response.data?.data;
      if (hasPayload(data)) dispatch(setVanueLists(data));
    } catch (error) {
      logFailure(FAILED_LIST, error);
      if (current()) dispatch(setVenueError(failureMessage(error, FAILED_LIST)));
    }
  },
);

export const fetchVenues = (skip = 0, limit = 10, search = '', countryId?: OptionalId) =>
  fetchVenuesThunk({ skip, limit, search, countryId });

interface VenueMatchesQuery {
  venueId: Id;
  skip: number;
  limit: number;
  season?: string | null;
}

const fetchVenueMatchesThunk = createAppAsyncThunk(
  'cricketVenue/fetchVenueMatches',
  async ({ venueId, skip, limit, season }: VenueMatchesQuery, { dispatch, getState, requestId }) => {
    const current = () => isLatestRequest(getState().cricketVenue.latestRequests, LOAD.matches, requestId);
    dispatch(setVenueError(null));
    try {
      const response = await ApiService.getVenueDetailsMatches<VenueMatchesPage>(venueId, skip, limit, seasonFilter(season));
      if (!current()) return;
      const data: unknown = response.data?.data;
      if (hasPayload(data) && isRecord(data)) dispatch(setVenueMatches(data));
    } catch (error) {
      logFailure('Failed to fetch venue matches', error);
      if (current()) dispatch(setVenueError(failureMessage(error, FAILED_MATCHES)));
    }
  },
);

export const fetchVenueMatches = (venueId: Id, skip = 0, limit = 10, season?: string | null) =>
  fetchVenueMatchesThunk({ venueId, skip, limit, season });

interface VenueDetailsQuery {
  idOrSlug: Id;
  skip: number;
  limit: number;
  season?: string | null;
}

const fetchVenueDetailsThunk = createAppAsyncThunk(
  'cricketVenue/fetchVenueDetails',
  async ({ idOrSlug, skip, limit, season }: VenueDetailsQuery, { dispatch, getState, requestId }) => {
    const current = () => isLatestRequest(getState().cricketVenue.latestRequests, LOAD.details, requestId);
    const held = getState().cricketVenue.venueDetailsData;
    // Only a slug can name the held venue again; an id never equals a slug, so it always starts afresh.
    const sameVenue = typeof idOrSlug === 'string' && held !== null && stringOf(held.slug) === idOrSlug;
    if (!sameVenue) {
      dispatch(setVenueDetail(null));
      dispatch(setVenueStatistic(null));
      dispatch(setVenueMatches(null));
    }
    dispatch(setVenueDetailsLoading(true));
    dispatch(setVenueError(null));
    try {
      const response = await ApiService.getVenueDetails<VenueDetails>(idOrSlug);
      if (!current()) return;
      const venue: unknown = response.data?.data;
      if (!hasPayload(venue) || !isRecord(venue)) {
        dispatch(setVenueError(NO_VENUE_TEXT));
        dispatch(setVenueDetailsLoading(false));
        return;
      }
      dispatch(setVenueDetail(venue));
      const venueId = textOf(venue.id);
      if (venueId !== null) {
        const seasons = seasonFilter(season);
        const [statistics, matches] = await Promise.all([
          ApiService.getVenueDetailsStatistic<VenueStatistics>(venueId, seasons),
          ApiService.getVenueDetailsMatches<VenueMatchesPage>(venueId, skip, limit, seasons),
        ]);
        if (!current()) return;
        const statisticsData: unknown = statistics.data?.data;
        const matchesData: unknown = matches.data?.data;
        if (hasPayload(statisticsData) && isRecord(statisticsData)) dispatch(setVenueStatistic(statisticsData));
        // A match page asked for since this load began is newer than this first page.
        const pagedSince = getState().cricketVenue.latestRequests[LOAD.matches] !== undefined;
        if (hasPayload(matchesData) && isRecord(matchesData) && !pagedSince) dispatch(setVenueMatches(matchesData));
      }
      dispatch(setVenueDetailsLoading(false));
    } catch (error) {
      logFailure(FAILED_DETAILS, error);
      if (!current()) return;
      dispatch(setVenueError(failureMessage(error, FAILED_DETAILS)));
      dispatch(setVenueDetailsLoading(false));
    }
  },
);

export const fetchVenueDetails = (idOrSlug: Id, skip = 0, limit = 10, season?: string | null) =>
  fetchVenueDetailsThunk({ idOrSlug, skip, limit, season });

// This slice joins the store when its page first loads; it names its own place in the store's type.
declare module '../app/rootReducer' {
  interface LazyLoadedSlices {
    cricketVenue: CricketVenueState;
  }
}

injectSlice('cricketVenue', cricketVenueReducer);
