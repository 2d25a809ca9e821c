import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ApiService, type PartnershipQuery } from '../api/apiService';
import { failureText, logFailure } from '../api/envelope';
import { injectSlice } from '../app/lazySlices';
import { createAppAsyncThunk, latestRequestCheck, noteLatestRequest, type AppThunkApi, type LatestRequests } from '../app/thunks';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { field, isRecord, listOf, recordOf, type ServiceRecord } from '../lib/service/records';
import { alreadyAsked, noteListAsked, noteListSettled, type AskedLists } from '../state/listReuse';

/** One team of the featured tournament; the form reads `id` and `name`. */
export interface PartnershipTeamItem extends ServiceRecord {
  id?: unknown;
  name?: unknown;
}

/** One venue of the venue search; the form reads `id` and `name`. */
export interface PartnershipVenueItem extends ServiceRecord {
  id?: unknown;
  name?: unknown;
}

/**
 * The whole body of the statistics reply (`status`, `message`, `data` with `filters` and `stats`),
 * stored as it came; the result view reads it through the readers of `partnershipFigures.ts`.
 */
export type PartnershipStatistics = ServiceRecord;

/** The keys of one analysis, each a text and left out when not chosen. */
export interface PartnershipFilters extends PartnershipQuery {
  venue_id?: string;
  team_id?: string;
  opponent_id?: string;
  tournament_session_ids?: string;
}

export interface PartnershipState {
  loadingTeams: boolean;
  loadingVenues: boolean;
  loadingStatistics: boolean;
  /** Null from the start of each analysis; the failure text after a failed one. */
  statisticsError: string | null;
  /** Why the newest load of the team or venue list failed; absent while it runs and after it succeeds. */
  listErrors: Partial<Record<'teams' | 'venues', string>>;
  /** What each option list was last asked for, so the same list is not asked for twice in one visit. */
  askedLists: AskedLists;
  teams: PartnershipTeamItem[];
  venues: PartnershipVenueItem[];
  partnershipStatisticsData: PartnershipStatistics | null;
  /** The newest request of each load: a reply to a superseded search or analysis is dropped. */
  latestRequests: LatestRequests;
}

const initialState: PartnershipState = {
  loadingTeams: false,
  loadingVenues: false,
  loadingStatistics: false,
  statisticsError: null,
  listErrors: {},
  askedLists: {},
  teams: [],
  venues: [],
  partnershipStatisticsData: null,
  latestRequests: {},
};

export const PARTNERSHIP_FAILURE_TEXT = 'Failed to fetch partnership statistics.';

const LOAD = { teams: 'teams', venues: 'venues', statistics: 'statistics' } as const;

/**
 * A reply's list under `key`: a body with `data` gives that member's list (empty when it holds
 * none); a body without `data` gives null, which leaves the stored list as it was.
 */
function listInReply<T extends object>(body: unknown, key: string): T[] | null {
  if (!isRecord(body) || !('data' in body) || body.data === undefined) return null;
  return listOf<T>(field(body.data, key));
}

/**
 * One load of an option list: its flag, its newest-request check, its failure line and where the
 * list goes. Resolves to the time its list was stored, else null.
 */
async function runListLoad(
  { dispatch, getState, requestId }: AppThunkApi,
  key: typeof LOAD.teams | typeof LOAD.venues,
  request: () => Promise<{ data: unknown }>,
): Promise<number | null> {
  const current = latestRequestCheck(() => getState().partnership.latestRequests, key, requestId);
  const setLoading = key === LOAD.teams ? setLoadingTeams : setLoadingVenues;
  dispatch(setLoading(true));
  try {
    const response = await request();
    const list = listInReply<ServiceRecord>(response.data, key);
    if (!current() || !list) return null;
    dispatch(key === LOAD.teams ? setTeams(list) : setVenues(list));
    return Date.now();
  } catch (error) {
    logFailure(`Error fetching partnership ${key}`, error);
    // The form says its list failed, rather than offering nothing as if the list were empty.
    if (current()) dispatch(setListError({ key, text: failureText(error, FALLBACK_FAILURE_TEXT) }));
    return null;
  } finally {
    if (current()) dispatch(setLoading(false));
  }
}

interface TeamsArgs {
  tournamentId: number | string;
  skip: number;
  limit: number;
}

/** The thunk option that leaves out a request for a list already asked for with the same arguments. */
const unlessAsked = (list: string) => ({
  condition: (args: unknown, { getState }: { getState: () => { partnership?: PartnershipState } }) => !alreadyAsked(getState().partnership?.askedLists, list, args),
});

const fetchPartnershipTeamsThunk = createAppAsyncThunk(
  'partnership/fetchTeams',
  ({ tournamentId, skip, limit }: TeamsArgs, api) => runListLoad(api, LOAD.teams, () => ApiService.getTournamentTeams(tournamentId, skip, limit)),
  unlessAsked(LOAD.teams),
);

interface VenuesArgs {
  search: string;
  skip: number;
  limit: number;
}

const fetchPartnershipVenuesThunk = createAppAsyncThunk(
  'partnership/fetchVenues',
  ({ search, skip, limit }: VenuesArgs, api) => runListLoad(api, LOAD.venues, () => ApiService.cricketVenues(search, skip, limit)),
  unlessAsked(LOAD.venues),
);

const fetchPartnershipStatisticsThunk = createAppAsyncThunk(
  'partnership/fetchStatistics',
  async (filters: PartnershipFilters, { dispatch, getState, requestId }) => {
    const current = latestRequestCheck(() => getState().partnership.latestRequests, LOAD.statistics, requestId);
    dispatch(setLoadingStatistics(true));
    dispatch(setStatisticsError(null));
    try {
      const response = await ApiService.partnershipStatistics(filters);
      // Stored whatever its `status` says; a body without a record in `data` (an HTML page, `data`
      // null) answers nothing, which is a failure rather than an empty result.
      if (!current()) return;
      if (isRecord(field(response.data, 'data'))) dispatch(setPartnershipStatisticsData(recordOf(response.data)));
      else dispatch(setStatisticsError(PARTNERSHIP_FAILURE_TEXT));
    } catch (error) {
      logFailure('Error fetching partnership statistics', error);
      if (current()) dispatch(setStatisticsError(PARTNERSHIP_FAILURE_TEXT));
    } finally {
      if (current()) dispatch(setLoadingStatistics(false));
    }
  },
);

const partnershipSlice = createSlice({
  name: 'partnership',
  initialState,
  reducers: {
    setLoadingTeams: (state, action: PayloadAction<boolean>) => void (state.loadingTeams = action.payload),
    setLoadingVenues: (state, action: PayloadAction<boolean>) => void (state.loadingVenues = action.payload),
    setTeams: (state, action: PayloadAction<PartnershipTeamItem[]>) => void (state.teams = action.payload),
    setVenues: (state, action: PayloadAction<PartnershipVenueItem[]>) => void (state.venues = action.payload),
    setLoadingStatistics: (state, action: PayloadAction<boolean>) => void (state.loadingStatistics = action.payload),
    setStatisticsError: (state, action: PayloadAction<string | null>) => void (state.statisticsError = action.payload),
    setPartnershipStatisticsData: (state, action: PayloadAction<PartnershipStatistics | null>) =>
      void (state.partnershipStatisticsData = action.payload),
    setListError: (state, action: PayloadAction<{ key: 'teams' | 'venues'; text: string }>) =>
      void (state.listErrors[action.payload.key] = action.payload.text),
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchPartnershipTeamsThunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, LOAD.teams, meta.requestId);
        delete state.listErrors.teams;
        noteListAsked(state.askedLists, LOAD.teams, meta.arg);
      })
      .addCase(fetchPartnershipVenuesThunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, LOAD.venues, meta.requestId);
        delete state.listErrors.venues;
        noteListAsked(state.askedLists, LOAD.venues, meta.arg);
      })
      .addCase(fetchPartnershipTeamsThunk.fulfilled, (state, { meta, payload }) => {
        if (state.latestRequests[LOAD.teams] === meta.requestId) noteListSettled(state.askedLists, LOAD.teams, payload);
      })
      .addCase(fetchPartnershipVenuesThunk.fulfilled, (state, { meta, payload }) => {
        if (state.latestRequests[LOAD.venues] === meta.requestId) noteListSettled(state.askedLists, LOAD.venues, payload);
      })
      .addCase(fetchPartnershipStatisticsThunk.pending, (state, { meta }) =>
        noteLatestRequest(state.latestRequests, LOAD.statistics, meta.requestId),
      );
  },
});

export const {
  setLoadingTeams,
  setLoadingVenues,
  setTeams,
  setVenues,
  setLoadingStatistics,
  setStatisticsError,
  setPartnershipStatisticsData,
  setListError,
} = partnershipSlice.actions;

export const partnershipReducer = partnershipSlice.reducer;

// This slice joins the store when its page first loads; it names its own place in the store's type.
declare module '../app/rootReducer' {
  interface LazyLoadedSlices {
    partnership: PartnershipState;
  }
}

injectSlice('partnership', partnershipReducer);

/** The teams of a tournament (the first 100 by default). */
export const fetchPartnershipTeams = (tournamentId: number | string, skip = 0, limit = 100) =>
  fetchPartnershipTeamsThunk({ tournamentId, skip, limit });

/** The venues whose names hold the search text (every venue for the empty text), the first 100 by default. */
export const fetchPartnershipVenues = (search = '', skip = 0, limit = 100) => fetchPartnershipVenuesThunk({ search, skip, limit });

/** One analysis; its reply replaces the stored one, a failure keeps it and sets the failure text. */
export const fetchPartnershipStatistics = (filters: PartnershipFilters) => fetchPartnershipStatisticsThunk(filters);
