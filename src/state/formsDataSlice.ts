import { createSlice, isAnyOf, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { ApiService } from '../api/apiService';
import { failureText, logFailure, type ApiResponse, type PageInfo } from '../api/envelope';
import { injectSlice } from '../app/lazySlices';
import { createAppAsyncThunk, latestRequestCheck, noteLatestRequest, type LatestRequests } from '../app/thunks';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { alreadyAsked, noteListAsked, noteListSettled, type AskedLists } from './listReuse';
import { payloadWithList, type ServiceRecord } from '../lib/service/records';

/** One team of the team lists; the forms read `id` and `name`. */
export interface TeamListItem extends ServiceRecord {
  id?: unknown;
  name?: unknown;
}

/** One venue of the venue lists; the forms read `id` and `name`. */
export interface VenueListItem extends ServiceRecord {
  id?: unknown;
  name?: unknown;
}

export interface TournamentOptionItem extends ServiceRecord {
  id?: unknown;
  name?: unknown;
}

export type TeamListPage = PageInfo & ServiceRecord & { teams: TeamListItem[] };
export type VenueListPage = PageInfo & ServiceRecord & { venues: VenueListItem[] };
/** Empty until the first reply; then its `tournaments` is always a list. */
export type TournamentListPage = ServiceRecord & { tournaments?: TournamentOptionItem[] };

export interface FormsDataState {
  /** On while any of the three list loads runs. */
  loading: boolean;
  getTeamsData: TeamListPage;
  getVenueData: VenueListPage;
  getTournamentsData: TournamentListPage;
  /** Why the newest load of each list failed; absent while it runs and after it succeeds. */
  listErrors: Partial<Record<ListKey, string>>;
  /** What each list was last asked for, so the same list is not asked for twice in one visit. */
  askedLists: AskedLists;
  latestRequests: LatestRequests;
  /** Request ids of the list loads still running. */
  runningLoads: string[];
}

const initialState: FormsDataState = {
  loading: false,
  getTeamsData: { teams: [], total: 0, skip: 0, limit: 10 },
  getVenueData: { venues: [], total: 0, skip: 0, limit: 10 },
  getTournamentsData: {},
  listErrors: {},
  askedLists: {},
  latestRequests: {},
  runningLoads: [],
};

const LOAD = { teams: 'teams', venues: 'venues', tournaments: 'tournaments' } as const;

export type ListKey = (typeof LOAD)[keyof typeof LOAD];

export interface TeamsDataArgs {
  skip: number;
  limit: number;
  search: string;
  tournamentId?: number | string | null;
}

export interface VenueDataArgs {
  skip: number;
  limit: number;
  search: string;
}

interface ListLoadApi {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => { formsData: FormsDataState };
  requestId: string;
}

/**
 * One list load. A reply is stored only while its request is the newest of its list; the shared
 * flag goes off only when no other list load is still running, so one quick reply cannot end the
 * busy state of a slower load. Resolves to the time its reply was stored, else null.
 */
async function runListLoad(
  { dispatch, getState, requestId }: ListLoadApi,
  key: ListKey,
  failureLabel: string,
  request: () => Promise<ApiResponse<unknown>>,
  store: (data: unknown) => UnknownAction,
): Promise<number | null> {
  const othersRunning = () => getState().formsData.runningLoads.some((id) => id !== requestId);
  const current = latestRequestCheck(() => getState().formsData.latestRequests, key, requestId);
  dispatch(setLoadingStatus(true));
  try {
    const response = await request();
    if (!othersRunning()) dispatch(setLoadingStatus(false));
    if (!current()) return null;
    dispatch(store(response.data?.data));
    return Date.now();
  } catch (error) {
    if (!othersRunning()) dispatch(setLoadingStatus(false));
    logFailure(failureLabel, error);
    // A form whose list failed says so, rather than offering nothing as if the list were empty.
    if (current()) dispatch(setListError({ key, text: failureText(error, FALLBACK_FAILURE_TEXT) }));
    return null;
  }
}

/** The thunk option that leaves out a request for a list already asked for with the same arguments. */
const unlessAsked = (list: string) => ({
  condition: (args: unknown, { getState }: { getState: () => { formsData?: FormsDataState } }) => !alreadyAsked(getState().formsData?.askedLists, list, args),
});

const fetchTeamsDataThunk = createAppAsyncThunk('formsData/fetchTeamsData', (args: TeamsDataArgs, api) =>
  runListLoad(
    api,
    LOAD.teams,
    'Error fetching teams',
    () => ApiService.getTeams(args.skip, args.limit, args.search, args.tournamentId),
    (data) => setGetTeamsData(data),
  ),
  unlessAsked(LOAD.teams),
);

const fetchVenueDataThunk = createAppAsyncThunk('formsData/fetchVenueData', (args: VenueDataArgs, api) =>
  runListLoad(api, LOAD.venues, 'Error fetching venues', () => ApiService.getVenues(args.skip, args.limit, args.search), (data) =>
    setGetVenueData(data),
  ),
  unlessAsked(LOAD.venues),
);

const fetchTournamentsDataThunk = createAppAsyncThunk('formsData/fetchTournamentsData', (_: void, api) =>
  runListLoad(api, LOAD.tournaments, 'Error fetching tournaments', () => ApiService.getTournaments(), (data) =>
    setGetTournamentsData(data),
  ),
  unlessAsked(LOAD.tournaments),
);

/** Which list a thunk action belongs to, by its type. */
function listOfAction(type: string): ListKey {
  if (type.startsWith(fetchTeamsDataThunk.typePrefix)) return LOAD.teams;
  return type.startsWith(fetchVenueDataThunk.typePrefix) ? LOAD.venues : LOAD.tournaments;
}

const formsDataSlice = createSlice({
  name: 'formsData',
  initialState,
  reducers: {
    setLoadingStatus: (state, action: PayloadAction<boolean>) => void (state.loading = action.payload),
    // A reply without `data` leaves a page without items, which readers show as an empty list.
    setGetTeamsData: (state, action: PayloadAction<unknown>) => void (state.getTeamsData = payloadWithList(action.payload, 'teams')),
    setGetVenueData: (state, action: PayloadAction<unknown>) => void (state.getVenueData = payloadWithList(action.payload, 'venues')),
    setGetTournamentsData: (state, action: PayloadAction<unknown>) =>
      void (state.getTournamentsData = payloadWithList(action.payload, 'tournaments')),
    setListError: (state, action: PayloadAction<{ key: ListKey; text: string }>) => void (state.listErrors[action.payload.key] = action.payload.text),
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchTeamsDataThunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, LOAD.teams, meta.requestId);
        delete state.listErrors.teams;
      })
      .addCase(fetchVenueDataThunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, LOAD.venues, meta.requestId);
        delete state.listErrors.venues;
      })
      .addCase(fetchTournamentsDataThunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, LOAD.tournaments, meta.requestId);
        delete state.listErrors.tournaments;
      })
      .addMatcher(isAnyOf(fetchTeamsDataThunk.pending, fetchVenueDataThunk.pending, fetchTournamentsDataThunk.pending), (state, { meta }) => {
        state.runningLoads.push(meta.requestId);
      })
      .addMatcher(isAnyOf(fetchTeamsDataThunk.pending, fetchVenueDataThunk.pending, fetchTournamentsDataThunk.pending), (state, { type, meta }) => {
        noteListAsked(state.askedLists, listOfAction(type), meta.arg);
      })
      .addMatcher(isAnyOf(fetchTeamsDataThunk.fulfilled, fetchVenueDataThunk.fulfilled, fetchTournamentsDataThunk.fulfilled), (state, { type, meta, payload }) => {
        const list = listOfAction(type);
        if (state.latestRequests[list] === meta.requestId) noteListSettled(state.askedLists, list, payload);
      })
      .addMatcher(
        isAnyOf(
          fetchTeamsDataThunk.fulfilled,
          fetchTeamsDataThunk.rejected,
          fetchVenueDataThunk.fulfilled,
          fetchVenueDataThunk.rejected,
          fetchTournamentsDataThunk.fulfilled,
          fetchTournamentsDataThunk.rejected,
        ),
        (state, { meta }) => {
          state.runningLoads = state.runningLoads.filter((id) => id !== meta.requestId);
        },
      );
  },
});

export const { setLoadingStatus, setGetTeamsData, setGetVenueData, setGetTournamentsData, setListError } = formsDataSlice.actions;

export const formsDataReducer = formsDataSlice.reducer;

/** A page of teams (100 by default), optionally searched and narrowed to a tournament. */
export const fetchTeamsData = (skip = 0, limit = 100, search = '', tournamentId?: number | string | null) =>
  fetchTeamsDataThunk({ skip, limit, search, tournamentId });

/** A page of venues (100 by default), optionally searched. */
export const fetchVenueData = (skip = 0, limit = 100, search = '') => fetchVenueDataThunk({ skip, limit, search });

/** The service's first ten tournaments. */
export const fetchTournamentsData = () => fetchTournamentsDataThunk();

// This slice joins the store when its page first loads; it names its own place in the store's type.
declare module '../app/rootReducer' {
  interface LazyLoadedSlices {
    formsData: FormsDataState;
  }
}

injectSlice('formsData', formsDataReducer);
