import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';
import { ApiService, type Id, type OptionalId } from '../api/apiService';
import { failureText, logFailure } from '../api/envelope';
import { injectSlice } from '../app/lazySlices';
import { createAppAsyncThunk, latestRequestCheck, noteLatestRequest, type LatestRequests } from '../app/thunks';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { field, listOf, numberOf, recordOrNull, stringOf, textOf, type ServiceRecord } from '../lib/service/records';

/** One player of the searchable players list, as the service sends it. */
export interface PlayerListItem {
  id?: number | null;
  full_name?: string | null;
  short_name?: string | null;
  name?: string | null;
  slug?: string | null;
  profile_image?: string | null;
  player_code?: string | null;
  player_type?: string | null;
  role?: string | null;
  batting_style?: string | null;
  bowling_style?: string | null;
  country?: unknown;
  [field: string]: unknown;
}

/** One player of a static team's list. */
export interface StaticPlayerListItem {
  player_id?: number | null;
  name?: string | null;
  [field: string]: unknown;
}

/** A player's profile; its pages read the fields they show. */
export type PlayerDetails = ServiceRecord;
/** A player's career statistics, stored whole. */
export type PlayerStatistics = ServiceRecord;
/** A static player's figures, stored whole as the service sends them. */
export type PlayerStaticStats = ServiceRecord;

/** What a static player list was asked for. */
export interface StaticListQuery {
  search: string;
  team: string;
}

/** Where the opening of one player stands: loading, shown, unknown to the service, or failed. */
export type PlayerOpeningState = 'loading' | 'found' | 'notFound' | 'failed';

export interface PlayerOpening {
  /** The slug or id the page asked for, as text. */
  for: string;
  state: PlayerOpeningState;
  /** Why it failed; null unless `state` is "failed". */
  error: string | null;
}

export interface PlayerDetailsState {
  /** One flag for the list, the details, the statistics and the static statistics. */
  loading: boolean;
  playerDetailsData: PlayerDetails | null;
  /** The slug or id of the latest details request, as text: whose details are held or awaited. */
  playerDetailsFor: string | null;
  playerStatisticsData: PlayerStatistics | null;
  /**
   * The player id (as text) the held or awaited statistics belong to; null once another player's
   * details start loading, so a page can tell its player's figures from a previous player's.
   */
  playerStatisticsFor: string | null;
  /** The latest player opening (details, then statistics); null before the first. */
  playerOpening: PlayerOpening | null;
  playersList: PlayerListItem[];
  totalPlayers: number;
  /** Why the latest players list request failed; null once one answered. */
  playersListError: string | null;
  playerStaticList: StaticPlayerListItem[];
  /** The search and team the held static player list answers; null when it came from elsewhere. */
  playerStaticListFor: StaticListQuery | null;
  staticTeams: string[];
  playerStaticStats: PlayerStaticStats | null;
  /** The player id (as text) of the latest static statistics request: whose record is held or awaited. */
  playerStaticStatsFor: string | null;
  /** Why the latest static statistics request failed; null while it runs or once it answered. */
  playerStaticStatsError: string | null;
  latestRequests: LatestRequests;
}

const initialState: PlayerDetailsState = {
  loading: false,
  playerDetailsData: null,
  playerDetailsFor: null,
  playerStatisticsData: null,
  playerStatisticsFor: null,
  playerOpening: null,
  playersList: [],
  totalPlayers: 0,
  playersListError: null,
  playerStaticList: [],
  playerStaticListFor: null,
  staticTeams: [],
  playerStaticStats: null,
  playerStaticStatsFor: null,
  playerStaticStatsError: null,
  latestRequests: {},
};

const LOAD = {
  players: 'players',
  details: 'details',
  statistics: 'statistics',
  staticList: 'staticList',
  staticTeams: 'staticTeams',
  staticStats: 'staticStats',
  open: 'open',
} as const;

const playerDetailsSlice = createSlice({
  name: 'playerDetails',
  initialState,
  reducers: {
    setLoadingStatus: (state, action: PayloadAction<boolean>) => void (state.loading = action.payload),
    setPlayerDetailsData: (state, action: PayloadAction<PlayerDetails | null>) => void (state.playerDetailsData = action.payload),
    setPlayerStatisticsData: (state, action: PayloadAction<PlayerStatistics | null>) =>
      void (state.playerStatisticsData = action.payload),
    setPlayersList(state, action: PayloadAction<{ players: PlayerListItem[]; total: number }>) {
      state.playersList = action.payload.players;
      state.totalPlayers = action.payload.total;
      state.playersListError = null;
    },
    playersListFailed: (state, action: PayloadAction<string>) => void (state.playersListError = action.payload),
    playerOpened(state, action: PayloadAction<{ state: Exclude<PlayerOpeningState, 'loading'>; error?: string }>) {
      if (state.playerOpening) {
        state.playerOpening.state = action.payload.state;
        state.playerOpening.error = action.payload.error ?? null;
      }
    },
    playerStaticStatsFailed: (state, action: PayloadAction<string>) => void (state.playerStaticStatsError = action.payload),
    setPlayerStaticList(state, action: PayloadAction<StaticPlayerListItem[]>) {
      state.playerStaticList = action.payload;
      state.playerStaticListFor = null;
    },
    storeStaticListReply(state, action: PayloadAction<{ players: StaticPlayerListItem[]; query: StaticListQuery }>) {
      state.playerStaticList = action.payload.players;
      state.playerStaticListFor = action.payload.query;
    },
    setPlayerStaticStats: (state, action: PayloadAction<PlayerStaticStats | null>) => void (state.playerStaticStats = action.payload),
    setStaticTeams: (state, action: PayloadAction<string[]>) => void (state.staticTeams = action.payload),
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllPlayersThunk.pending, (state, { meta }) => noteLatestRequest(state.latestRequests, LOAD.players, meta.requestId))
      .addCase(fetchPlayerDetailsThunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, LOAD.details, meta.requestId);
        state.playerDetailsFor = String(meta.arg);
        // Another player: the last one's statistics go, and a reply still on its way for them is dropped.
        noteLatestRequest(state.latestRequests, LOAD.statistics, meta.requestId);
        state.playerStatisticsData = null;
        state.playerStatisticsFor = null;
      })
      .addCase(fetchPlayerStatisticsThunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, LOAD.statistics, meta.requestId);
        state.playerStatisticsFor = String(meta.arg);
      })
      .addCase(fetchPlayersStaticListThunk.pending, (state, { meta }) =>
        noteLatestRequest(state.latestRequests, LOAD.staticList, meta.requestId),
      )
      .addCase(fetchStaticTeamsListThunk.pending, (state, { meta }) =>
        noteLatestRequest(state.latestRequests, LOAD.staticTeams, meta.requestId),
      )
      .addCase(fetchPlayerStaticStatsThunk.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, LOAD.staticStats, meta.requestId);
        state.playerStaticStatsFor = String(meta.arg);
        state.playerStaticStatsError = null;
      })
      .addCase(openPlayer.pending, (state, { meta }) => {
        noteLatestRequest(state.latestRequests, LOAD.open, meta.requestId);
        state.playerOpening = { for: String(meta.arg), state: 'loading', error: null };
      });
  },
});

export const {
  setLoadingStatus,
  setPlayerDetailsData,
  setPlayerStatisticsData,
  setPlayersList,
  setPlayerStaticList,
  setPlayerStaticStats,
  setStaticTeams,
} = playerDetailsSlice.actions;

const { storeStaticListReply, playersListFailed, playerOpened, playerStaticStatsFailed } = playerDetailsSlice.actions;

export const playerDetailsReducer = playerDetailsSlice.reducer;

/** The static endpoints say success in the envelope, not by the HTTP status. */
function isSuccessEnvelope(body: unknown): boolean {
  return numberOf(field(body, 'status')) === 1;
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(stringOf).filter((text): text is string => text !== null) : [];
}

interface PlayersQuery {
  search: string;
  skip: number;
  limit: number;
  countryId?: OptionalId;
  teamId?: OptionalId;
  playerType?: string | null;
}

const fetchAllPlayersThunk = createAppAsyncThunk(
  'playerDetails/fetchAllPlayers',
  async ({ search, skip, limit, countryId, teamId, playerType }: PlayersQuery, { dispatch, getState, requestId }) => {
    const current = latestRequestCheck(() => getState().playerDetails.latestRequests, LOAD.players, requestId);
    dispatch(setLoadingStatus(true));
    try {
      const response = await ApiService.getAllPlayers<PlayerListItem>(search, skip, limit, countryId, teamId, playerType);
      if (!current()) return;
      const data: unknown = response.data?.data;
      dispatch(setLoadingStatus(false));
      dispatch(setPlayersList({ players: listOf<PlayerListItem>(field(data, 'players')), total: numberOf(field(data, 'total')) ?? 0 }));
    } catch (error) {
      logFailure('Failed to fetch players', error);
      if (!current()) return;
      dispatch(setLoadingStatus(false));
      // A failure is no empty page: the page held stays, and the failure is said beside it.
      dispatch(playersListFailed(failureText(error, FALLBACK_FAILURE_TEXT)));
    }
  },
);

export const fetchAllPlayers = (
  search = '',
  skip = 0,
  limit = 20,
  countryId?: OptionalId,
  teamId?: OptionalId,
  playerType?: string | null,
) => fetchAllPlayersThunk({ search, skip, limit, countryId, teamId, playerType });

interface RecordLoad {
  key: string;
  request: (idOrSlug: Id) => Promise<{ data?: { data?: unknown } }>;
  store: (record: ServiceRecord | null) => PayloadAction<ServiceRecord | null>;
  failure: string;
}

/** How one record request ended, for an opening that goes on from it; nothing when it was overtaken. */
type RecordOutcome = { record: ServiceRecord | null } | { error: unknown } | undefined;

/** A player's details or statistics: the held record goes when the request starts, so no other player's shows meanwhile. */
function recordThunk(type: string, { key, request, store, failure }: RecordLoad) {
  return createAppAsyncThunk(type, async (idOrSlug: Id, { dispatch, getState, requestId }): Promise<RecordOutcome> => {
    const current = latestRequestCheck(() => getState().playerDetails.latestRequests, key, requestId);
    dispatch(setLoadingStatus(true));
    dispatch(store(null));
    try {
      const response = await request(idOrSlug);
      if (!current()) return undefined;
      dispatch(setLoadingStatus(false));
      const record = recordOrNull(response.data?.data);
      dispatch(store(record));
      return { record };
    } catch (error) {
      logFailure(failure, error);
      if (!current()) return undefined;
      dispatch(setLoadingStatus(false));
      dispatch(store(null));
      return { error };
    }
  });
}

const fetchPlayerDetailsThunk = recordThunk('playerDetails/fetchPlayerDetails', {
  key: LOAD.details,
  request: (idOrSlug) => ApiService.getPlayerDetails(idOrSlug),
  store: setPlayerDetailsData,
  failure: 'Failed to fetch player details',
});

export const fetchPlayerDetails = (idOrSlug: Id) => fetchPlayerDetailsThunk(idOrSlug);

const fetchPlayerStatisticsThunk = recordThunk('playerDetails/fetchPlayerStatistics', {
  key: LOAD.statistics,
  request: (playerId) => ApiService.getPlayerStatistics(playerId),
  store: setPlayerStatisticsData,
  failure: 'Failed to fetch player statistics',
});

export const fetchPlayerStatistics = (playerId: Id) => fetchPlayerStatisticsThunk(playerId);

/**
 * Opens a player's page: his details by slug or id, then his statistics by the record's id. Where
 * it stands is kept in `playerOpening`, so a page decides from its own request, whatever else runs
 * on this slice. An opening that a newer one overtook changes nothing.
 */
export const openPlayer = createAppAsyncThunk('playerDetails/openPlayer', async (idOrSlug: Id, { dispatch, getState, requestId }) => {
  const current = latestRequestCheck(() => getState().playerDetails.latestRequests, LOAD.open, requestId);
  const details = await dispatch(fetchPlayerDetailsThunk(idOrSlug)).unwrap();
  if (!current() || details === undefined) return;
  if ('error' in details) {
    const unknown = isAxiosError(details.error) && details.error.response?.status === 404;
    dispatch(playerOpened(unknown ? { state: 'notFound' } : { state: 'failed', error: failureText(details.error, FALLBACK_FAILURE_TEXT) }));
    return;
  }
  const id = textOf(details.record?.id);
  if (id === null) {
    dispatch(playerOpened({ state: 'notFound' }));
    return;
  }
  // A failed statistics request still shows the profile; its sections show their empty states.
  await dispatch(fetchPlayerStatisticsThunk(id));
  if (current()) dispatch(playerOpened({ state: 'found' }));
});

const fetchPlayersStaticListThunk = createAppAsyncThunk(
  'playerDetails/fetchPlayersStaticList',
  async ({ search, team }: { search: string; team: string }, { dispatch, getState, requestId }) => {
    const current = latestRequestCheck(() => getState().playerDetails.latestRequests, LOAD.staticList, requestId);
    try {
      const response = await ApiService.getPlayersStaticList(search, team);
      if (!current()) return;
      if (!isSuccessEnvelope(response.data)) return;
      dispatch(storeStaticListReply({ players: listOf<StaticPlayerListItem>(field(response.data, 'data', 'players')), query: { search, team } }));
    } catch (error) {
      logFailure('Failed to fetch static players', error);
    }
  },
);

export const fetchPlayersStaticList = (search = '', team = '') => fetchPlayersStaticListThunk({ search, team });

const fetchStaticTeamsListThunk = createAppAsyncThunk(
  'playerDetails/fetchStaticTeamsList',
  async (_: void, { dispatch, getState, requestId }) => {
    const current = latestRequestCheck(() => getState().playerDetails.latestRequests, LOAD.staticTeams, requestId);
    try {
      const response = await ApiService.getStaticTeamsList();
      if (!current()) return;
      if (!isSuccessEnvelope(response.data)) return;
      dispatch(setStaticTeams(textsOf(field(response.data, 'data', 'teams'))));
    } catch (error) {
      logFailure('Failed to fetch static teams', error);
    }
  },
);

export const fetchStaticTeamsList = () => fetchStaticTeamsListThunk();

const fetchPlayerStaticStatsThunk = createAppAsyncThunk(
  'playerDetails/fetchPlayerStaticStats',
  async (playerId: Id, { dispatch, getState, requestId }) => {
    const current = latestRequestCheck(() => getState().playerDetails.latestRequests, LOAD.staticStats, requestId);
    dispatch(setLoadingStatus(true));
    dispatch(setPlayerStaticStats(null));
    try {
      const response = await ApiService.getPlayerStaticStats(playerId);
      if (!current()) return;
      dispatch(setLoadingStatus(false));
      if (isSuccessEnvelope(response.data)) dispatch(setPlayerStaticStats(recordOrNull(response.data?.data)));
    } catch (error) {
      logFailure('Failed to fetch static player statistics', error);
      if (!current()) return;
      dispatch(setLoadingStatus(false));
      dispatch(setPlayerStaticStats(null));
      dispatch(playerStaticStatsFailed(failureText(error, FALLBACK_FAILURE_TEXT)));
    }
  },
);

export const fetchPlayerStaticStats = (playerId: Id) => fetchPlayerStaticStatsThunk(playerId);

// This slice joins the store when its page first loads; it names its own place in the store's type.
declare module '../app/rootReducer' {
  interface LazyLoadedSlices {
    playerDetails: PlayerDetailsState;
  }
}

injectSlice('playerDetails', playerDetailsReducer);
