import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { ApiService, type Id } from '../api/apiService';
import { failureText, logFailure, type ApiResponse } from '../api/envelope';
import type { AppDispatch, RootState } from '../app/store';
import { createAppAsyncThunk, latestRequestCheck, noteLatestRequest, type AppThunkApi } from '../app/thunks';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { FEATURED_SESSION_ID, FEATURED_TOURNAMENT_ID } from '../lib/service/featured';
import { field, listOf, payloadWithList } from '../lib/service/records';
import type {
  HomeBannersPayload,
  HomeMatchCard,
  LeagueTable,
  MatchCardsPayload,
  MatchResultSummary,
  MatchResultsPayload,
  MatchVideo,
  VenueListItem,
  VenueListPayload,
} from './homeRecords';

/** How long a stored home list is shown again without asking the service. */
export const LIST_FRESHNESS_MS = 300 * 1000;

/** Lists with a fetch time: reused while fresh. */
export type FreshHomeList = 'todaysMatches' | 'upcomingMatches' | 'venues' | 'matchResults' | 'matchVideos';
export type HomeList = FreshHomeList | 'banners' | 'leagueTable';

type PerList<T> = Record<HomeList, T>;

export interface HomePageState {
  todaysMatchesLoading: boolean;
  upcomingMatchesLoading: boolean;
  venueLoading: boolean;
  matchResultLoading: boolean;
  leagueTableLoading: boolean;
  todaysMatchesAt: number | null;
  upcomingMatchesAt: number | null;
  venueAt: number | null;
  matchResultAt: number | null;
  /** An empty list until the first reply, then the reply's payload. */
  homePageBanners: HomeBannersPayload | never[];
  todaysMatchesData: MatchCardsPayload;
  upcomingMatches: MatchCardsPayload;
  /** An empty list until the first reply, then the reply's payload. */
  vanueLists: VenueListPayload | never[];
  matchResult: MatchResultsPayload;
  leagueTableData: LeagueTable;
  matchVideosData: MatchVideo[];
  matchVideosLoading: boolean;
  matchVideosAt: number | null;
  /** The arguments the stored list was fetched with: a list is only fresh for the same ones. */
  homeListArguments: Record<FreshHomeList, string | null>;
  /** The request whose reply may still be stored; replies of superseded requests are dropped. */
  homeListRequests: PerList<string | null>;
  /** The arguments of the newest request while it is under way: the same list is not asked for twice at once. */
  homeListPending: PerList<string | null>;
  /** Why the last request of a list failed; cleared when the next one starts. */
  homeListErrors: PerList<string | null>;
  /**
   * Lists without a freshness rule that the start-up asked for: the first mount of their section takes
   * that request as its own instead of asking again.
   */
  homeListsFromStartUp: Record<StartUpList, boolean>;
}

/** The lists that are asked for on every mount of their section, so a start-up request stands in for one. */
type StartUpList = 'banners' | 'leagueTable';

const noneOf = <T>(value: T): PerList<T> => ({
  banners: value,
  todaysMatches: value,
  upcomingMatches: value,
  venues: value,
  matchResults: value,
  leagueTable: value,
  matchVideos: value,
});

const initialState: HomePageState = {
  todaysMatchesLoading: false,
  upcomingMatchesLoading: false,
  venueLoading: false,
  matchResultLoading: false,
  leagueTableLoading: false,
  todaysMatchesAt: null,
  upcomingMatchesAt: null,
  venueAt: null,
  matchResultAt: null,
  homePageBanners: [],
  todaysMatchesData: {},
  upcomingMatches: {},
  vanueLists: [],
  matchResult: {},
  leagueTableData: {},
  matchVideosData: [],
  matchVideosLoading: false,
  matchVideosAt: null,
  homeListArguments: { todaysMatches: null, upcomingMatches: null, venues: null, matchResults: null, matchVideos: null },
  homeListRequests: noneOf<string | null>(null),
  homeListPending: noneOf<string | null>(null),
  homeListErrors: noneOf<string | null>(null),
  homeListsFromStartUp: { banners: false, leagueTable: false },
};

const homePageSlice = createSlice({
  name: 'homePage',
  initialState,
  reducers: {
    setTodaysMatchesLoading: (state, action: PayloadAction<boolean>) => void (state.todaysMatchesLoading = action.payload),
    setUpcomingMatchesLoading: (state, action: PayloadAction<boolean>) => void (state.upcomingMatchesLoading = action.payload),
    setVenueLoading: (state, action: PayloadAction<boolean>) => void (state.venueLoading = action.payload),
    setMatchResultLoading: (state, action: PayloadAction<boolean>) => void (state.matchResultLoading = action.payload),
    setLeagueTableLoading: (state, action: PayloadAction<boolean>) => void (state.leagueTableLoading = action.payload),
    setTodaysMatchesAt: (state, action: PayloadAction<number | null>) => void (state.todaysMatchesAt = action.payload),
    setUpcomingMatchesAt: (state, action: PayloadAction<number | null>) => void (state.upcomingMatchesAt = action.payload),
    setVenueAt: (state, action: PayloadAction<number | null>) => void (state.venueAt = action.payload),
    setMatchResultAt: (state, action: PayloadAction<number | null>) => void (state.matchResultAt = action.payload),
    setHomePageBanners: (state, action: PayloadAction<HomeBannersPayload>) => void (state.homePageBanners = action.payload),
    setTodaysMatches: (state, action: PayloadAction<MatchCardsPayload>) => void (state.todaysMatchesData = action.payload),
    setUpcomingMatches: (state, action: PayloadAction<MatchCardsPayload>) => void (state.upcomingMatches = action.payload),
    setVanueLists: (state, action: PayloadAction<VenueListPayload>) => void (state.vanueLists = action.payload),
    setMatchResults: (state, action: PayloadAction<MatchResultsPayload>) => void (state.matchResult = action.payload),
    setLeagueTableData: (state, action: PayloadAction<LeagueTable>) => void (state.leagueTableData = action.payload),
    setMatchVideos: (state, action: PayloadAction<MatchVideo[]>) => void (state.matchVideosData = action.payload),
    setMatchVideosLoading: (state, action: PayloadAction<boolean>) => void (state.matchVideosLoading = action.payload),
    setMatchVideosAt: (state, action: PayloadAction<number | null>) => void (state.matchVideosAt = action.payload),
    homeListRequested(state, action: PayloadAction<{ list: HomeList; requestId: string; args: string }>) {
      noteLatestRequest(state.homeListRequests, action.payload.list, action.payload.requestId);
      state.homeListPending[action.payload.list] = action.payload.args;
      state.homeListErrors[action.payload.list] = null;
    },
    startUpListsRequested(state) {
      state.homeListsFromStartUp = { banners: true, leagueTable: true };
    },
    startUpListTaken(state, action: PayloadAction<StartUpList>) {
      state.homeListsFromStartUp[action.payload] = false;
    },
    homeListSettled(state, action: PayloadAction<{ list: HomeList }>) {
      state.homeListPending[action.payload.list] = null;
    },
    homeListFailed(state, action: PayloadAction<{ list: HomeList; error: string }>) {
      state.homeListErrors[action.payload.list] = action.payload.error;
    },
    setHomeListArguments(state, action: PayloadAction<{ list: FreshHomeList; args: string }>) {
      state.homeListArguments[action.payload.list] = action.payload.args;
    },
  },
});

export const {
  setTodaysMatchesLoading,
  setUpcomingMatchesLoading,
  setVenueLoading,
  setMatchResultLoading,
  setLeagueTableLoading,
  setTodaysMatchesAt,
  setUpcomingMatchesAt,
  setVenueAt,
  setMatchResultAt,
  setHomePageBanners,
  setTodaysMatches,
  setUpcomingMatches,
  setVanueLists,
  setMatchResults,
  setLeagueTableData,
  setMatchVideos,
  setMatchVideosLoading,
  setMatchVideosAt,
  homeListRequested,
  homeListSettled,
  startUpListsRequested,
  startUpListTaken,
  homeListFailed,
  setHomeListArguments,
} = homePageSlice.actions;
export const homePageReducer = homePageSlice.reducer;

interface HomePageRootState {
  homePage: HomePageState;
}

/** A fetch time counts when it is set (0 is never fetched) and younger than the freshness window. */
export function isFresh(at: number | null | undefined): boolean {
  return typeof at === 'number' && at !== 0 && Date.now() - at < LIST_FRESHNESS_MS;
}

const FETCHED_AT: Record<FreshHomeList, keyof HomePageState> = {
  todaysMatches: 'todaysMatchesAt',
  upcomingMatches: 'upcomingMatchesAt',
  venues: 'venueAt',
  matchResults: 'matchResultAt',
  matchVideos: 'matchVideosAt',
};

/** Ids compare by their text, so 6 and "6" ask for the same list. */
function argumentsKey(values: readonly unknown[]): string {
  return values.map((value) => (value === null || value === undefined ? '' : String(value))).join('|');
}

function isStoredFresh(state: HomePageState, list: FreshHomeList, args: string): boolean {
  const at = state[FETCHED_AT[list]];
  return isFresh(typeof at === 'number' ? at : null) && state.homeListArguments[list] === args;
}

/** Whether a request for the same list and arguments is already under way. */
function isPending(state: HomePageState, list: HomeList, args: string): boolean {
  return state.homeListPending[list] === args;
}

/** A list is asked for when it is neither stored fresh nor already on its way. */
function needsRequest(state: HomePageState, list: FreshHomeList, args: string): boolean {
  return !isStoredFresh(state, list, args) && !isPending(state, list, args);
}

interface ListJob {
  list: HomeList;
  /** The request's arguments as one text (see `argumentsKey`). */
  args: string;
  /** Short text of the console line written on failure. */
  label: string;
  request: () => Promise<ApiResponse<unknown>>;
  store: (data: unknown) => UnknownAction;
  setLoading?: (loading: boolean) => UnknownAction;
  /** For lists with a freshness rule: the fetch-time setter and the arguments of this request. */
  fresh?: { list: FreshHomeList; setAt: (time: number) => UnknownAction };
}

/**
 * One home list request: only the newest request of a list may store its reply or clear its
 * loading flag, so a slow reply for other arguments never replaces the list asked for last.
 */
async function runListJob(job: ListJob, { dispatch, getState, requestId }: AppThunkApi): Promise<void> {
  const isNewest = latestRequestCheck(() => getState().homePage.homeListRequests, job.list, requestId);
  dispatch(homeListRequested({ list: job.list, requestId, args: job.args }));
  if (job.setLoading) dispatch(job.setLoading(true));
  try {
    const response = await job.request();
    if (!isNewest()) return;
    dispatch(job.store(response.data?.data));
    if (job.fresh) {
      dispatch(job.fresh.setAt(Date.now()));
      dispatch(setHomeListArguments({ list: job.fresh.list, args: job.args }));
    }
  } catch (error) {
    logFailure(job.label, error);
    if (isNewest()) dispatch(homeListFailed({ list: job.list, error: failureText(error, FALLBACK_FAILURE_TEXT) }));
  } finally {
    if (isNewest()) {
      if (job.setLoading) dispatch(job.setLoading(false));
      dispatch(homeListSettled({ list: job.list }));
    }
  }
}

interface PageArgs {
  skip: number;
  limit: number;
}

const bannersThunk = createAppAsyncThunk<void, void>('homePage/fetchHomeBanners', (_, api) =>
  runListJob(
    {
      list: 'banners',
      args: '',
      label: 'Error fetching home banners',
      request: () => ApiService.getHomeBanner(),
      store: (data) => setHomePageBanners(payloadWithList<HomeBannersPayload>(data, 'banners')),
    },
    api,
  ),
  { condition: (_, { getState }) => !isPending(getState().homePage, 'banners', '') },
);

const todaysMatchesThunk = createAppAsyncThunk<void, PageArgs>(
  'homePage/fetchTodaysMatches',
  ({ skip, limit }, api) =>
    runListJob(
      {
        list: 'todaysMatches',
        args: argumentsKey([skip, limit]),
        label: "Error fetching today's matches",
        request: () => ApiService.getTodaysmatch(skip, limit),
        store: (data) => setTodaysMatches(payloadWithList<MatchCardsPayload>(data, 'matches')),
        setLoading: setTodaysMatchesLoading,
        fresh: { list: 'todaysMatches', setAt: setTodaysMatchesAt },
      },
      api,
    ),
  {
    condition: ({ skip, limit }, { getState }) =>
      needsRequest(getState().homePage, 'todaysMatches', argumentsKey([skip, limit])),
  },
);

const upcomingMatchesThunk = createAppAsyncThunk<void, PageArgs>(
  'homePage/fetchUpcomingMatches',
  ({ skip, limit }, api) =>
    runListJob(
      {
        list: 'upcomingMatches',
        args: argumentsKey([skip, limit]),
        label: 'Error fetching upcoming matches',
        request: () => ApiService.gteUpcomingMatches(skip, limit),
        store: (data) => setUpcomingMatches(payloadWithList<MatchCardsPayload>(data, 'matches')),
        setLoading: setUpcomingMatchesLoading,
        fresh: { list: 'upcomingMatches', setAt: setUpcomingMatchesAt },
      },
      api,
    ),
  {
    condition: ({ skip, limit }, { getState }) =>
      needsRequest(getState().homePage, 'upcomingMatches', argumentsKey([skip, limit])),
  },
);

interface VenueArgs extends PageArgs {
  tournamentId: Id;
  seasonIds: string;
}

const venuesThunk = createAppAsyncThunk<void, VenueArgs>(
  'homePage/fetchVenuesByTournament',
  ({ tournamentId, seasonIds, skip, limit }, api) =>
    runListJob(
      {
        list: 'venues',
        args: argumentsKey([tournamentId, seasonIds, skip, limit]),
        label: 'Error fetching tournament venues',
        request: () => ApiService.getVenuesByTournament(tournamentId, seasonIds, skip, limit),
        store: (data) => setVanueLists(payloadWithList<VenueListPayload>(data, 'venues')),
        setLoading: setVenueLoading,
        fresh: { list: 'venues', setAt: setVenueAt },
      },
      api,
    ),
  {
    condition: ({ tournamentId, seasonIds, skip, limit }, { getState }) =>
      needsRequest(getState().homePage, 'venues', argumentsKey([tournamentId, seasonIds, skip, limit])),
  },
);

const matchResultsThunk = createAppAsyncThunk<void, PageArgs>(
  'homePage/fetchMatchResults',
  ({ skip, limit }, api) =>
    runListJob(
      {
        list: 'matchResults',
        args: argumentsKey([skip, limit]),
        label: 'Error fetching match results',
        request: () => ApiService.matchResults(skip, limit),
        store: (data) => setMatchResults(payloadWithList<MatchResultsPayload>(data, 'matches')),
        setLoading: setMatchResultLoading,
        fresh: { list: 'matchResults', setAt: setMatchResultAt },
      },
      api,
    ),
  {
    condition: ({ skip, limit }, { getState }) =>
      needsRequest(getState().homePage, 'matchResults', argumentsKey([skip, limit])),
  },
);

const leagueTableThunk = createAppAsyncThunk<void, { tournamentId: Id; sessionId: Id }>(
  'homePage/fetchLeagueTable',
  ({ tournamentId, sessionId }, api) =>
    runListJob(
      {
        list: 'leagueTable',
        args: argumentsKey([tournamentId, sessionId]),
        label: 'Error fetching league table',
        request: () => ApiService.leagueTable(tournamentId, sessionId),
        store: (data) => setLeagueTableData(payloadWithList<LeagueTable>(data, 'league_table')),
        setLoading: setLeagueTableLoading,
      },
      api,
    ),
  {
    condition: ({ tournamentId, sessionId }, { getState }) =>
      !isPending(getState().homePage, 'leagueTable', argumentsKey([tournamentId, sessionId])),
  },
);

const matchVideosThunk = createAppAsyncThunk<void, PageArgs>(
  'homePage/fetchMatchVideos',
  ({ skip, limit }, api) =>
    runListJob(
      {
        list: 'matchVideos',
        args: argumentsKey([skip, limit]),
        label: 'Error fetching match videos',
        request: () => ApiService.matchVideos(skip, limit),
        store: (data) => setMatchVideos(listOf<MatchVideo>(data)),
        setLoading: setMatchVideosLoading,
        fresh: { list: 'matchVideos', setAt: setMatchVideosAt },
      },
      api,
    ),
  {
    condition: ({ skip, limit }, { getState }) =>
      needsRequest(getState().homePage, 'matchVideos', argumentsKey([skip, limit])),
  },
);

/** The part of each home list its section shows. */
export const HOME_LIST_WINDOWS = {
  todaysMatches: { skip: 0, limit: 20 },
  upcomingMatches: { skip: 0, limit: 20 },
  venues: { skip: 0, limit: 10 },
  matchResults: { skip: 0, limit: 5 },
  matchVideos: { skip: 0, limit: 6 },
} as const;

export const fetchHomeBanners = () => bannersThunk();
export const fetchTodaysMatches = (skip = 0, limit = 6) => todaysMatchesThunk({ skip, limit });
export const fetchUpcomingMatches = (skip = 0, limit = 6) => upcomingMatchesThunk({ skip, limit });
export const fetchVenuesByTournament = (tournamentId: Id, seasonIds: string, skip = 0, limit = 10) =>
  venuesThunk({ tournamentId, seasonIds, skip, limit });
export const fetchMatchResults = (skip = 0, limit = 6) => matchResultsThunk({ skip, limit });
export const fetchLeagueTable = (tournamentId: Id, sessionId: Id) => leagueTableThunk({ tournamentId, sessionId });
export const fetchMatchVideos = (skip = 0, limit = 6) => matchVideosThunk({ skip, limit });

/**
 * Asks for every list of the home page, with the arguments its sections use. Dispatched at start-up
 * when the home page is the landing page, so the replies travel while the page's code loads; the
 * sections' own requests then find theirs under way (or stored) and do not ask again.
 */
export function fetchHomePageLists() {
  return (dispatch: AppDispatch) => {
    const { todaysMatches, upcomingMatches, venues, matchResults, matchVideos } = HOME_LIST_WINDOWS;
    dispatch(startUpListsRequested());
    dispatch(fetchHomeBanners());
    dispatch(fetchTodaysMatches(todaysMatches.skip, todaysMatches.limit));
    dispatch(fetchUpcomingMatches(upcomingMatches.skip, upcomingMatches.limit));
    dispatch(fetchLeagueTable(FEATURED_TOURNAMENT_ID, FEATURED_SESSION_ID));
    dispatch(fetchVenuesByTournament(FEATURED_TOURNAMENT_ID, FEATURED_SESSION_ID, venues.skip, venues.limit));
    dispatch(fetchMatchResults(matchResults.skip, matchResults.limit));
    dispatch(fetchMatchVideos(matchVideos.skip, matchVideos.limit));
  };
}

/** A section's request on mount for a list asked for on every mount: none when the start-up's stands in for it. */
function onMount(list: StartUpList, request: (dispatch: AppDispatch) => unknown) {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    if (getState().homePage.homeListsFromStartUp[list]) dispatch(startUpListTaken(list));
    else request(dispatch);
  };
}

export const fetchHomeBannersOnMount = () => onMount('banners', (dispatch) => dispatch(fetchHomeBanners()));
export const fetchLeagueTableOnMount = (tournamentId: Id, sessionId: Id) => onMount('leagueTable', (dispatch) => dispatch(fetchLeagueTable(tournamentId, sessionId)));

// Selectors hand out the stored lists themselves (or one shared empty list), so they stay stable between renders.
const NO_ITEMS: never[] = [];

function listIn<T>(payload: unknown, key: string): T[] {
  const list = field(payload, key);
  return Array.isArray(list) ? (list as T[]) : NO_ITEMS;
}

export const selectBannerCards = (state: HomePageRootState) => listIn<HomeMatchCard>(state.homePage.homePageBanners, 'banners');
/** Whether a banner reply has arrived, even one with no banners. */
export const selectHasBannerList = (state: HomePageRootState) =>
  Array.isArray((state.homePage.homePageBanners as HomeBannersPayload).banners);
export const selectTodaysMatchCards = (state: HomePageRootState) =>
  listIn<HomeMatchCard>(state.homePage.todaysMatchesData, 'matches');
export const selectUpcomingMatchCards = (state: HomePageRootState) =>
  listIn<HomeMatchCard>(state.homePage.upcomingMatches, 'matches');
export const selectTournamentVenues = (state: HomePageRootState) => listIn<VenueListItem>(state.homePage.vanueLists, 'venues');
export const selectMatchResults = (state: HomePageRootState) => listIn<MatchResultSummary>(state.homePage.matchResult, 'matches');
export const selectHomeListError = (list: HomeList) => (state: HomePageRootState) => state.homePage.homeListErrors[list];
