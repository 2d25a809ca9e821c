import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';
import { ApiService, type Id, type OptionalId } from '../api/apiService';
import { failureText, logFailure } from '../api/envelope';
import { injectSlice } from '../app/lazySlices';
import { createAppAsyncThunk, latestRequestCheck, noteLatestRequest, type LatestRequests } from '../app/thunks';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { isRecord, listOf, numberOf, stringOf, textOf, type ServiceRecord } from '../lib/service/records';
import { ALL_SEASONS_ID } from '../lib/cricket/seasons';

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
  /** The last failure of any venue action. */
  error: string | null;
  /** Why the opened venue's record could not be loaded; null while it loads or once it has. */
  venueDetailsError: string | null;
  /** Why the opened venue's statistics could not be loaded. */
  venueStatisticError: string | null;
  /** Why the opened venue's first page of matches could not be loaded. */
  venueMatchesError: string | null;
  /** The season filter of the last venue opened, which its statistics and matches answer. */
  venueSeason: string | null;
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
  venueDetailsError: null,
  venueStatisticError: null,
  venueMatchesError: null,
  venueSeason: null,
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
const FAILED_MATCHES = 'Failed to fetch venue matches';
const FAILED_DETAILS = 'Failed to load venue details';
export const NO_VENUE_TEXT = 'No venue data found';
/** Said for a venue the service does not know, when its reply gives no text of its own. */
export const VENUE_NOT_FOUND_TEXT = 'Venue not found.';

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

function isNotFound(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 404;
}

/** Which venue part a failure of the opening belongs to. */
type VenuePart = 'details' | 'statistics' | 'matches';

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
    venuePartFailed(state, action: PayloadAction<{ part: VenuePart; text: string }>) {
      const { part, text } = action.payload;
      state.error = text;
      if (part === 'details') state.venueDetailsError = text;
      else if (part === 'statistics') {
        state.venueStatistic = null;
        state.venueStatisticError = text;
      } else {
        state.venueMatches = null;
        state.venueMatchesError = text;
      }
    },
    clearVenueState(state) {
      state.venueDetailsData = null;
      state.venueStatistic = null;
      state.venueMatches = null;
      state.venueDetailsLoading = true;
      state.error = null;
      state.venueDetailsError = null;
      state.venueStatisticError = null;
      state.venueMatchesError = null;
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
      .addCase(openVenueThunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, LOAD.details, meta.requestId);
        // A new venue's first match page supersedes any page still coming for the old one.
        delete state.latestRequests[LOAD.matches];
        const { idOrSlug, season } = meta.arg;
        const seasons = seasonFilter(season);
        // Only a slug can name the held venue again; an id never equals a slug, so it always starts afresh.
        const sameVenue = typeof idOrSlug === 'string' && state.venueDetailsData !== null && stringOf(state.venueDetailsData.slug) === idOrSlug;
        if (!sameVenue) state.venueDetailsData = null;
        // Figures of other seasons never stand in for the ones asked for, not even while they load.
        if (!sameVenue || (state.venueSeason !== null && state.venueSeason !== seasons)) {
          state.venueStatistic = null;
          state.venueMatches = null;
        }
        state.venueSeason = seasons;
        state.venueDetailsLoading = true;
        state.error = null;
        state.venueDetailsError = null;
        state.venueStatisticError = null;
        state.venueMatchesError = null;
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

const { venuePartFailed } = cricketVenueSlice.actions;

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
    const current = latestRequestCheck(() => getState().cricketVenue.latestRequests, LOAD.list, requestId);
    dispatch(setVenueError(null));
    try {
      const response = await ApiService.getVenues(skip, limit, search, countryId);
      if (!current()) return;
      const body: unknown = response.data;
      const data: unknown = isRecord(body) ? body.data : undefined;
      if (hasPayload(data)) dispatch(setVanueLists(data));
      // An envelope without venues lists none; a body that is no envelope (an HTML page) is a failure.
      else if (isRecord(body)) dispatch(setVanueLists({ venues: [], total: 0 }));
      else dispatch(setVenueError(FALLBACK_FAILURE_TEXT));
    } catch (error) {
      logFailure(FAILED_LIST, error);
      if (current()) dispatch(setVenueError(failureText(error, FALLBACK_FAILURE_TEXT)));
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
    const current = latestRequestCheck(() => getState().cricketVenue.latestRequests, LOAD.matches, requestId);
    dispatch(setVenueError(null));
    try {
      const response = await ApiService.getVenueDetailsMatches<VenueMatchesPage>(venueId, skip, limit, seasonFilter(season));
      if (!current()) return;
      const data: unknown = response.data?.data;
      if (hasPayload(data) && isRecord(data)) dispatch(setVenueMatches(data));
    } catch (error) {
      logFailure(FAILED_MATCHES, error);
      // A failed later page leaves the page on screen; only its text is kept.
      if (current()) dispatch(setVenueError(failureText(error, FALLBACK_FAILURE_TEXT)));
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

const openVenueThunk = createAppAsyncThunk(
  'cricketVenue/openVenue',
  async ({ idOrSlug, skip, limit, season }: VenueDetailsQuery, { dispatch, getState, requestId }) => {
    const current = latestRequestCheck(() => getState().cricketVenue.latestRequests, LOAD.details, requestId);
    const fail = (part: VenuePart, text: string) => dispatch(venuePartFailed({ part, text }));
    let venue: unknown;
    try {
      const response = await ApiService.getVenueDetails<VenueDetails>(idOrSlug);
      venue = response.data?.data;
    } catch (error) {
      logFailure(FAILED_DETAILS, error);
      if (!current()) return;
      fail('details', failureText(error, isNotFound(error) ? VENUE_NOT_FOUND_TEXT : FALLBACK_FAILURE_TEXT));
      dispatch(setVenueDetailsLoading(false));
      return;
    }
    if (!current()) return;
    if (!hasPayload(venue) || !isRecord(venue)) {
      fail('details', NO_VENUE_TEXT);
      dispatch(setVenueDetailsLoading(false));
      return;
    }
    dispatch(setVenueDetail(venue));
    const venueId = textOf(venue.id);
    if (venueId !== null) {
      const seasons = seasonFilter(season);
      // Each reply that arrives is stored; a failed one shows its own failure beside the other.
      const [statistics, matches] = await Promise.allSettled([
        ApiService.getVenueDetailsStatistic<VenueStatistics>(venueId, seasons),
        ApiService.getVenueDetailsMatches<VenueMatchesPage>(venueId, skip, limit, seasons),
      ]);
      if (!current()) return;
      // A match page asked for since this load began is newer than this first page.
      const pagedSince = getState().cricketVenue.latestRequests[LOAD.matches] !== undefined;
      if (statistics.status === 'fulfilled') {
        const data: unknown = statistics.value.data?.data;
        if (hasPayload(data) && isRecord(data)) dispatch(setVenueStatistic(data));
      }
      if (matches.status === 'fulfilled') {
        const data: unknown = matches.value.data?.data;
        if (hasPayload(data) && isRecord(data) && !pagedSince) dispatch(setVenueMatches(data));
      }
      // Failures after what arrived, since storing a record clears the slice's last failure text.
      if (statistics.status === 'rejected') {
        logFailure('Failed to fetch venue statistics', statistics.reason);
        fail('statistics', failureText(statistics.reason, FALLBACK_FAILURE_TEXT));
      }
      if (matches.status === 'rejected') {
        logFailure(FAILED_MATCHES, matches.reason);
        if (!pagedSince) fail('matches', failureText(matches.reason, FALLBACK_FAILURE_TEXT));
      }
    }
    dispatch(setVenueDetailsLoading(false));
  },
);

/**
 * Opens a venue by slug or id with its statistics and first page of matches for the season: another
 * venue held is cleared at once, and so are the held venue's figures of other seasons. A reply for
 * an opening that a newer one overtook changes nothing.
 */
export const openVenue = (idOrSlug: Id, skip = 0, limit = 10, season?: string | null) => openVenueThunk({ idOrSlug, skip, limit, season });

// This slice joins the store when its page first loads; it names its own place in the store's type.
declare module '../app/rootReducer' {
  interface LazyLoadedSlices {
    cricketVenue: CricketVenueState;
  }
}

injectSlice('cricketVenue', cricketVenueReducer);
