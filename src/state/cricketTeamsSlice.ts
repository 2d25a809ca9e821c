import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';
import { ApiService, type Id, type OptionalId } from '../api/apiService';
import { failureText, logFailure } from '../api/envelope';
import type { AppDispatch } from '../app/store';
import { injectSlice } from '../app/lazySlices';
import { createAppAsyncThunk, latestRequestCheck, noteLatestRequest, type LatestRequests } from '../app/thunks';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { toTeamPlayerCard, type PlayerCardData, type TeamPlayer } from '../lib/cricket/playerCards';
import { field, listOf, numberOf, recordOf, textOf, type ServiceRecord } from '../lib/service/records';

/** One team of a team list. */
export interface TeamListItem {
  id?: number | null;
  name?: string | null;
  slug?: string | null;
  short_name?: string | null;
  [field: string]: unknown;
}

/** The team pages' records, stored as received; the pages read what they show. */
export type TeamDetails = ServiceRecord;
export type TeamMatch = ServiceRecord;
export type TeamStatistics = ServiceRecord;

/** A page of a team's players or matches as received, its list under `players` or `matches`. */
export type TeamPage = ServiceRecord;

export interface CricketTeamsState {
  /** Set when any team action starts, cleared when any ends. */
  loading: boolean;
  loadingDetails: boolean;
  loadingStatistics: boolean;
  loadingPlayers: boolean;
  loadingMatches: boolean;
  teamDetailsData: TeamDetails;
  /** Why the last team record could not be loaded (other than an unknown team); null otherwise. */
  teamDetailsError: string | null;
  /** The current page of players as cards, in the order received. */
  teamPlayersData: PlayerCardData[];
  teamPlayerDataObj: TeamPage;
  teamMatchesData: TeamMatch[];
  teamMatchesDataObj: TeamPage;
  teamStatisticsData: TeamStatistics;
  teamsList: TeamListItem[];
  totalTeams: number;
  latestRequests: LatestRequests;
}

const initialState: CricketTeamsState = {
  loading: false,
  loadingDetails: false,
  loadingStatistics: false,
  loadingPlayers: false,
  loadingMatches: false,
  teamDetailsData: {},
  teamDetailsError: null,
  teamPlayersData: [],
  teamPlayerDataObj: {},
  teamMatchesData: [],
  teamMatchesDataObj: {},
  teamStatisticsData: {},
  teamsList: [],
  totalTeams: 0,
  latestRequests: {},
};

const LOAD = {
  list: 'list',
  details: 'details',
  players: 'players',
  matches: 'matches',
  statistics: 'statistics',
  open: 'open',
} as const;

const cricketTeamsSlice = createSlice({
  name: 'cricketTeams',
  initialState,
  reducers: {
    setLoadingStatus: (state, action: PayloadAction<boolean>) => void (state.loading = action.payload),
    setLoadingDetails: (state, action: PayloadAction<boolean>) => void (state.loadingDetails = action.payload),
    setLoadingStatistics: (state, action: PayloadAction<boolean>) => void (state.loadingStatistics = action.payload),
    setLoadingPlayers: (state, action: PayloadAction<boolean>) => void (state.loadingPlayers = action.payload),
    setLoadingMatches: (state, action: PayloadAction<boolean>) => void (state.loadingMatches = action.payload),
    setTeamDetailsData: (state, action: PayloadAction<TeamDetails>) => void (state.teamDetailsData = action.payload),
    setTeamPlayersData: (state, action: PayloadAction<PlayerCardData[]>) => void (state.teamPlayersData = action.payload),
    setTeamPlayersDataObj: (state, action: PayloadAction<TeamPage>) => void (state.teamPlayerDataObj = action.payload),
    setTeamMatchesData: (state, action: PayloadAction<TeamMatch[]>) => void (state.teamMatchesData = action.payload),
    // Named after its field, without the set prefix, as its callers know it.
    teamMatchesDataObj: (state, action: PayloadAction<TeamPage>) => void (state.teamMatchesDataObj = action.payload),
    setTeamStatisticsData: (state, action: PayloadAction<TeamStatistics>) => void (state.teamStatisticsData = action.payload),
    setTeamsList(state, action: PayloadAction<{ teams: TeamListItem[]; total: number }>) {
      state.teamsList = action.payload.teams;
      state.totalTeams = action.payload.total;
    },
    resetTeamData(state) {
      state.loadingDetails = true;
      state.loadingStatistics = true;
      state.loadingPlayers = true;
      state.loadingMatches = true;
      state.teamDetailsData = {};
      state.teamDetailsError = null;
      state.teamPlayersData = [];
      state.teamPlayerDataObj = {};
      state.teamMatchesData = [];
      state.teamMatchesDataObj = {};
      state.teamStatisticsData = {};
      // A new team starts: replies still coming for the previous one are dropped.
      delete state.latestRequests[LOAD.details];
      delete state.latestRequests[LOAD.players];
      delete state.latestRequests[LOAD.matches];
      delete state.latestRequests[LOAD.statistics];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchTeamsListThunk.pending, (state, { meta }) => noteLatestRequest(state.latestRequests, LOAD.list, meta.requestId))
      .addCase(fetchTeamDetailsThunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, LOAD.details, meta.requestId);
        state.teamDetailsError = null;
      })
      .addCase(fetchTeamDetailsFailed, (state, action) => void (state.teamDetailsError = action.payload))
      .addCase(fetchTeamPlayersThunk.pending, (state, { meta }) => noteLatestRequest(state.latestRequests, LOAD.players, meta.requestId))
      .addCase(fetchTeamMatchesThunk.pending, (state, { meta }) => noteLatestRequest(state.latestRequests, LOAD.matches, meta.requestId))
      .addCase(fetchTeamStatisticsThunk.pending, (state, { meta }) =>
        noteLatestRequest(state.latestRequests, LOAD.statistics, meta.requestId),
      )
      .addCase(openTeam.pending, (state, { meta }) => noteLatestRequest(state.latestRequests, LOAD.open, meta.requestId));
  },
});

export const {
  setLoadingStatus,
  setLoadingDetails,
  setLoadingStatistics,
  setLoadingPlayers,
  setLoadingMatches,
  setTeamDetailsData,
  setTeamPlayersData,
  setTeamPlayersDataObj,
  setTeamMatchesData,
  teamMatchesDataObj,
  setTeamStatisticsData,
  setTeamsList,
  resetTeamData,
} = cricketTeamsSlice.actions;

export const cricketTeamsReducer = cricketTeamsSlice.reducer;

function isNotFound(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 404;
}

function ignoreNotFound(): void {}

interface TeamsListQuery {
  skip: number;
  limit: number;
  search: string;
  tournamentId?: OptionalId;
  countryId?: OptionalId;
}

const fetchTeamsListThunk = createAppAsyncThunk(
  'cricketTeams/fetchTeamsList',
  async ({ skip, limit, search, tournamentId, countryId }: TeamsListQuery, { dispatch, getState, requestId }) => {
    const current = latestRequestCheck(() => getState().cricketTeams.latestRequests, LOAD.list, requestId);
    dispatch(setLoadingStatus(true));
    try {
      const response = await ApiService.getTeams<TeamListItem>(skip, limit, search, tournamentId, countryId);
      if (!current()) return;
      const data: unknown = response.data?.data;
      dispatch(setLoadingStatus(false));
      dispatch(setTeamsList({ teams: listOf<TeamListItem>(field(data, 'teams')), total: numberOf(field(data, 'total')) ?? 0 }));
    } catch (error) {
      logFailure('Failed to fetch teams', error);
      if (current()) dispatch(setLoadingStatus(false));
    }
  },
);

export const fetchTeamsList = (skip = 0, limit = 10, search = '', tournamentId?: OptionalId, countryId?: OptionalId) =>
  fetchTeamsListThunk({ skip, limit, search, tournamentId, countryId });

const fetchTeamDetailsFailed = createAction<string>('cricketTeams/fetchTeamDetailsFailed');

const fetchTeamDetailsThunk = createAppAsyncThunk(
  'cricketTeams/fetchTeamDetails',
  async (
    { idOrSlug, onNotFound, onRecord }: { idOrSlug: Id; onNotFound: () => void; onRecord?: (details: TeamDetails) => void },
    { dispatch, getState, requestId },
  ): Promise<TeamDetails | undefined> => {
    const current = latestRequestCheck(() => getState().cricketTeams.latestRequests, LOAD.details, requestId);
    dispatch(setLoadingStatus(true));
    dispatch(setLoadingDetails(true));
    try {
      const response = await ApiService.cricketTeamDetails(idOrSlug);
      if (!current()) return undefined;
      const details = recordOf(response.data?.data);
      onRecord?.(details);
      if (!current()) return undefined;
      dispatch(setTeamDetailsData(details));
      dispatch(setLoadingStatus(false));
      dispatch(setLoadingDetails(false));
      return details;
    } catch (error) {
      logFailure('Failed to fetch team details', error);
      if (!current()) return undefined;
      dispatch(setLoadingStatus(false));
      dispatch(setLoadingDetails(false));
      if (isNotFound(error)) onNotFound();
      else dispatch(fetchTeamDetailsFailed(failureText(error, FALLBACK_FAILURE_TEXT)));
      return undefined;
    }
  },
);

/**
 * Loads a team by slug or id and resolves to its record (nothing on failure), so a caller takes the
 * numeric id straight from it. A 404 calls `onNotFound`; where to go then is the page's choice.
 */
export const fetchTeamDetails =
  (idOrSlug: Id, onNotFound: () => void = ignoreNotFound) =>
  (dispatch: AppDispatch) =>
    dispatch(fetchTeamDetailsThunk({ idOrSlug, onNotFound })).unwrap();

interface TeamPageQuery {
  teamId: Id;
  skip: number;
  limit: number;
  seasonIds?: string | null;
  venueId?: OptionalId;
}

interface TeamPageLoad {
  key: string;
  request: (query: TeamPageQuery) => Promise<{ data?: { data?: unknown } }>;
  /** Stores the page's list and the page as received. */
  store: (page: TeamPage) => PayloadAction<unknown>[];
  setLoading: (loading: boolean) => PayloadAction<boolean>;
  failure: string;
}

/** A page of a team's players or matches; its flag and the shared one end with the newest request. */
function teamPageThunk(type: string, { key, request, store, setLoading, failure }: TeamPageLoad) {
  return createAppAsyncThunk(type, async (query: TeamPageQuery, { dispatch, getState, requestId }): Promise<TeamPage | undefined> => {
    const current = latestRequestCheck(() => getState().cricketTeams.latestRequests, key, requestId);
    dispatch(setLoadingStatus(true));
    dispatch(setLoading(true));
    try {
      const response = await request(query);
      if (!current()) return undefined;
      const page = recordOf(response.data?.data);
      for (const action of store(page)) dispatch(action);
      dispatch(setLoadingStatus(false));
      dispatch(setLoading(false));
      return page;
    } catch (error) {
      logFailure(failure, error);
      if (current()) {
        dispatch(setLoadingStatus(false));
        dispatch(setLoading(false));
      }
      return undefined;
    }
  });
}

const fetchTeamPlayersThunk = teamPageThunk('cricketTeams/fetchTeamPlayers', {
  key: LOAD.players,
  request: ({ teamId, skip, limit, seasonIds, venueId }) => ApiService.cricketTeamPlayers(teamId, skip, limit, seasonIds, venueId),
  store: (page) => [setTeamPlayersData(listOf<TeamPlayer>(page.players).map(toTeamPlayerCard)), setTeamPlayersDataObj(page)],
  setLoading: setLoadingPlayers,
  failure: 'Failed to fetch team players',
});

/** One page of a team's squad, each player as a card; resolves to the page as received (nothing on failure). */
export const fetchTeamPlayers =
  (teamId: Id, skip = 0, limit = 10, seasonIds?: string | null, venueId?: OptionalId) =>
  (dispatch: AppDispatch) =>
    dispatch(fetchTeamPlayersThunk({ teamId, skip, limit, seasonIds, venueId })).unwrap();

const fetchTeamMatchesThunk = teamPageThunk('cricketTeams/fetchTeamMatches', {
  key: LOAD.matches,
  request: ({ teamId, skip, limit, seasonIds, venueId }) => ApiService.cricketTeamMatches(teamId, skip, limit, seasonIds, venueId),
  store: (page) => [setTeamMatchesData(listOf<TeamMatch>(page.matches)), teamMatchesDataObj(page)],
  setLoading: setLoadingMatches,
  failure: 'Failed to fetch team matches',
});

/** One page of a team's matches; resolves to the page as received (nothing on failure). */
export const fetchTeamMatches =
  (teamId: Id, skip = 0, limit = 10, seasonIds?: string | null, venueId?: OptionalId) =>
  (dispatch: AppDispatch) =>
    dispatch(fetchTeamMatchesThunk({ teamId, skip, limit, seasonIds, venueId })).unwrap();

const fetchTeamStatisticsThunk = createAppAsyncThunk(
  'cricketTeams/fetchTeamStatistics',
  async (
    { teamId, seasonIds, venueId }: Omit<TeamPageQuery, 'skip' | 'limit'>,
    { dispatch, getState, requestId },
  ): Promise<TeamStatistics | undefined> => {
    const current = latestRequestCheck(() => getState().cricketTeams.latestRequests, LOAD.statistics, requestId);
    dispatch(setLoadingStatus(true));
    dispatch(setLoadingStatistics(true));
    try {
      const response = await ApiService.cricketTeamStatistics(teamId, seasonIds, venueId);
      if (!current()) return undefined;
      const statistics = recordOf(field(response.data?.data, 'statistics'));
      dispatch(setTeamStatisticsData(statistics));
      dispatch(setLoadingStatus(false));
      dispatch(setLoadingStatistics(false));
      return statistics;
    } catch (error) {
      logFailure('Failed to fetch team statistics', error);
      if (current()) {
        dispatch(setLoadingStatus(false));
        dispatch(setLoadingStatistics(false));
      }
      return undefined;
    }
  },
);

/** A team's statistics for the given seasons and venue; resolves to the record (nothing on failure). */
export const fetchTeamStatistics =
  (teamId: Id, seasonIds?: string | null, venueId?: OptionalId) =>
  (dispatch: AppDispatch) =>
    dispatch(fetchTeamStatisticsThunk({ teamId, seasonIds, venueId })).unwrap();

/** How opening a team ended: shown, unknown to the service, failed, or overtaken by a newer opening. */
export type TeamOpening = 'opened' | 'notFound' | 'failed' | 'superseded';

export interface TeamSubject {
  /** The team's slug or id, as the address names it. */
  team: Id;
  /** The season ids joined with ","; empty or absent for every season. */
  seasonIds?: string | null;
  venueId?: OptionalId;
  matchesLimit: number;
  /** The size of the squad's first page; the squad is not loaded without it. */
  playersLimit?: number;
}

/**
 * Opens a team: the old team's records go, the team record loads by slug or id, and with its id its
 * statistics, first page of matches and (when asked) of players load side by side, for the given
 * seasons and venue. Every step of an opening that a newer one overtook stops where it is.
 */
export const openTeam = createAppAsyncThunk(
  'cricketTeams/openTeam',
  async ({ team, seasonIds, venueId, matchesLimit, playersLimit }: TeamSubject, { dispatch, getState, requestId }): Promise<TeamOpening> => {
    const current = latestRequestCheck(() => getState().cricketTeams.latestRequests, LOAD.open, requestId);
    dispatch(resetTeamData());
    let unknownTeam = false;
    const loads: Promise<unknown>[] = [];
    // What hangs on the team's id goes out as soon as the reply names it, before the team is drawn.
    const startLoads = (record: TeamDetails) => {
      const teamId = textOf(record.id);
      if (teamId === null || !current()) return;
      loads.push(
        dispatch(fetchTeamStatisticsThunk({ teamId, seasonIds, venueId })),
        dispatch(fetchTeamMatchesThunk({ teamId, skip: 0, limit: matchesLimit, seasonIds, venueId })),
      );
      if (playersLimit !== undefined) loads.push(dispatch(fetchTeamPlayersThunk({ teamId, skip: 0, limit: playersLimit, seasonIds, venueId })));
    };
    const details = await dispatch(
      fetchTeamDetailsThunk({
        idOrSlug: team,
        onNotFound: () => {
          unknownTeam = true;
        },
        onRecord: startLoads,
      }),
    ).unwrap();
    if (!current()) return 'superseded';
    if (unknownTeam) return 'notFound';
    if (details === undefined) return 'failed';
    if (textOf(details.id) === null) {
      // A record without an id leaves nothing to load: it is a failure the page offers to retry.
      dispatch(fetchTeamDetailsFailed(FALLBACK_FAILURE_TEXT));
      return 'failed';
    }
    await Promise.all(loads);
    return current() ? 'opened' : 'superseded';
  },
);

// This slice joins the store when its page first loads; it names its own place in the store's type.
declare module '../app/rootReducer' {
  interface LazyLoadedSlices {
    cricketTeams: CricketTeamsState;
  }
}

injectSlice('cricketTeams', cricketTeamsReducer);
