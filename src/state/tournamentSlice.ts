import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';
import { ApiService, type FilteredSessionMatchesQuery, type FilteredTournamentStatisticsQuery, type Id } from '../api/apiService';
import { failureText, logFailure } from '../api/envelope';
import { injectSlice } from '../app/lazySlices';
import { createAppAsyncThunk, latestRequestCheck, noteLatestRequest, type LatestRequests } from '../app/thunks';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { field, isRecord, listOf, numberOf, recordOf, textOf } from '../lib/service/records';
import {
  matchIdOf,
  toMatchDetails,
  toMatchScorecard,
  type MatchDetails,
  type MatchScorecard,
  type ScoreBoardData,
} from './matchRecords';

/** One item of the tournament list; stored whole. */
export interface TournamentListItem {
  id?: number | null;
  slug?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

/** The tournament-details reply, stored whole; only `id`, `slug` and `name` are read here. */
export interface TournamentDetails {
  id?: number | null;
  slug?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

/** The tournament-statistic reply; here only the presence of `statistics` matters. */
export interface TournamentStatistic {
  statistics?: unknown;
  [field: string]: unknown;
}

/** One match of a season's match list; stored whole. */
export type SessionMatch = Record<string, unknown>;

export interface SessionMatchesPage {
  matches: SessionMatch[];
  total: number;
}

export interface TournamentSession {
  id?: number | string | null;
  season?: string | null;
  season_label?: string | null;
  status?: string | null;
  matches_count?: number | null;
  /** The season's current page of matches, added by the client. */
  matchesData?: SessionMatchesPage;
  [field: string]: unknown;
}

export interface TournamentTeam {
  id?: number | string | null;
  name?: string | null;
  short_name?: string | null;
  [field: string]: unknown;
}

export interface TournamentTeamsPage {
  teams: TournamentTeam[];
  total: number;
  skip: number;
  limit: number;
}

export type FilteredTournamentStatistics = Record<string, unknown>;

/** Where the scorecard request stands, so the scorecard tab can tell "not loaded yet" from "none to show". */
export type ScoreBoardStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface CricketTournamentsState {
  loading: boolean;
  detailsLoading: boolean;
  /** Failure text of the last tournament load other than a 404 of the tournament itself; null while none. */
  detailsError: string | null;
  /**
   * The route value (id or slug) whose tournament is loading or stored; null after a clear. The
   * sections of a tournament's page read the stored tournament only while it is the one their
   * route names, so a page just opened for another never shows or asks for the old one.
   */
  detailsFor: string | null;
  cricketTournamentsData: TournamentListItem[];
  /** Failure text of the last tournament-list load; null while none. */
  tournamentsError: string | null;
  cricketTournamentsDetailsData: TournamentDetails;
  cricketTournamentStatic: TournamentStatistic;
  cricketTournamentSessionsData: TournamentSession[];
  /**
   * The tournament (id as text) whose seasons `cricketTournamentSessionsData` holds; null before
   * the first reply and after the tournament state is cleared. Pages of one tournament must not
   * read the seasons another page loaded for another one.
   */
  sessionsTournamentId: string | null;
  /** Failure text of the last season-list load; null while none. */
  sessionsError: string | null;
  filteredMatchesData: SessionMatchesPage | null;
  /** The season (id as text) whose matches `filteredMatchesData` holds. */
  filteredMatchesSessionId: string | null;
  filteredMatchesLoading: boolean;
  /** Failure text of the last filtered-matches load; null while none. */
  filteredMatchesError: string | null;
  filteredStatisticsData: FilteredTournamentStatistics | null;
  filteredStatisticsLoading: boolean;
  filteredStatisticsError: string | null;
  tournamentTeamsData: TournamentTeamsPage;
  cricketMatchDetailsData: MatchDetails;
  cricketMatchDetailsScoreBoard: ScoreBoardData;
  matchDetailsLoading: boolean;
  /**
   * The route value (slug or id) whose reply the stored details are. The service may answer with
   * another spelling (its canonical slug, "12" for "12.0"), and such a reply still resolves the page.
   */
  matchDetailsFor: string | null;
  /** Failure text of the last match-details load other than a 404; null while none. */
  matchDetailsError: string | null;
  scoreBoardStatus: ScoreBoardStatus;
  scoreBoardError: string | null;
  /** The newest request id per load; a reply whose request is no longer the newest is dropped. */
  latestRequests: LatestRequests;
}

const initialState: CricketTournamentsState = {
  loading: false,
  detailsLoading: false,
  detailsError: null,
  detailsFor: null,
  cricketTournamentsData: [],
  tournamentsError: null,
  cricketTournamentsDetailsData: {},
  cricketTournamentStatic: {},
  cricketTournamentSessionsData: [],
  sessionsTournamentId: null,
  sessionsError: null,
  filteredMatchesData: null,
  filteredMatchesSessionId: null,
  filteredMatchesLoading: false,
  filteredMatchesError: null,
  filteredStatisticsData: null,
  filteredStatisticsLoading: false,
  filteredStatisticsError: null,
  tournamentTeamsData: { teams: [], total: 0, skip: 0, limit: 10 },
  cricketMatchDetailsData: {},
  cricketMatchDetailsScoreBoard: [],
  matchDetailsLoading: false,
  matchDetailsFor: null,
  matchDetailsError: null,
  scoreBoardStatus: 'idle',
  scoreBoardError: null,
  latestRequests: {},
};

const LOAD = {
  tournaments: 'tournaments',
  sessions: 'sessions',
  filteredMatches: 'filteredMatches',
  filteredStatistics: 'filteredStatistics',
  tournamentDetails: 'tournamentDetails',
  teams: 'teams',
  matchDetails: 'matchDetails',
  scoreBoard: 'scoreBoard',
} as const;

/** Seasons load their match pages side by side, so each season is its own load. */
const seasonLoad = (sessionId: Id) => `sessionMatches:${String(sessionId)}`;

function pageOf(data: unknown): SessionMatchesPage {
  const page = recordOf(data);
  return { matches: listOf<SessionMatch>(page.matches), total: numberOf(page.total) ?? 0 };
}

const cricketTournamentsSlice = createSlice({
  name: 'cricketTournaments',
  initialState,
  reducers: {
    setLoadingStatus: (state, action: PayloadAction<boolean>) => void (state.loading = action.payload),
    setDetailsLoading: (state, action: PayloadAction<boolean>) => void (state.detailsLoading = action.payload),
    setDetailsError: (state, action: PayloadAction<string | null>) => void (state.detailsError = action.payload),
    setDetailsFor: (state, action: PayloadAction<string | null>) => void (state.detailsFor = action.payload),
    setCricketTournamentsData: (state, action: PayloadAction<TournamentListItem[]>) =>
      void (state.cricketTournamentsData = action.payload),
    setTournamentsError: (state, action: PayloadAction<string | null>) => void (state.tournamentsError = action.payload),
    setCricketTournamentsDetailsData: (state, action: PayloadAction<TournamentDetails>) =>
      void (state.cricketTournamentsDetailsData = action.payload),
    setCricketTournamentStatic: (state, action: PayloadAction<TournamentStatistic>) =>
      void (state.cricketTournamentStatic = action.payload),
    setCricketTournamentSessionsData(state, action: PayloadAction<unknown>) {
      state.cricketTournamentSessionsData = listOf<TournamentSession>(field(action.payload, 'sessions'));
    },
    setSessionsTournamentId: (state, action: PayloadAction<string | null>) => void (state.sessionsTournamentId = action.payload),
    setSessionsError: (state, action: PayloadAction<string | null>) => void (state.sessionsError = action.payload),
    setCricketTournamentSessionsMatchesData(state, action: PayloadAction<{ sessionId: Id; response: unknown }>) {
      // Season ids arrive as numbers from the service and as texts from the address and the selects.
      const wanted = String(action.payload.sessionId);
      const season = state.cricketTournamentSessionsData.find((entry) => String(entry.id) === wanted);
      if (season) season.matchesData = pageOf(action.payload.response);
    },
    /** A season's filtered page arrived: the list, the season it belongs to, and no failure. */
    storeFilteredMatches(state, action: PayloadAction<{ sessionId: Id; page: SessionMatchesPage }>) {
      state.filteredMatchesData = action.payload.page;
      state.filteredMatchesSessionId = String(action.payload.sessionId);
      state.filteredMatchesError = null;
    },
    setFilteredMatchesLoading: (state, action: PayloadAction<boolean>) => void (state.filteredMatchesLoading = action.payload),
    setFilteredMatchesError: (state, action: PayloadAction<string | null>) => void (state.filteredMatchesError = action.payload),
    setFilteredStatisticsLoading: (state, action: PayloadAction<boolean>) =>
      void (state.filteredStatisticsLoading = action.payload),
    setFilteredStatisticsData(state, action: PayloadAction<FilteredTournamentStatistics>) {
      state.filteredStatisticsData = action.payload;
      state.filteredStatisticsError = null;
    },
    setFilteredStatisticsError(state, action: PayloadAction<string | null>) {
      if (action.payload !== null) state.filteredStatisticsData = null;
      state.filteredStatisticsError = action.payload;
    },
    clearFilteredStatisticsError: (state) => void (state.filteredStatisticsError = null),
    setTournamentTeamsData: (state, action: PayloadAction<TournamentTeamsPage>) => void (state.tournamentTeamsData = action.payload),
    setCricketMatchDetailsData: (state, action: PayloadAction<MatchDetails>) => void (state.cricketMatchDetailsData = action.payload),
    setCricketMatchDetailsScoreBoard(state, action: PayloadAction<MatchScorecard>) {
      state.cricketMatchDetailsScoreBoard = action.payload;
      state.scoreBoardStatus = 'loaded';
      state.scoreBoardError = null;
    },
    setMatchDetailsLoading: (state, action: PayloadAction<boolean>) => void (state.matchDetailsLoading = action.payload),
    setMatchDetailsFor: (state, action: PayloadAction<string | null>) => void (state.matchDetailsFor = action.payload),
    setMatchDetailsError: (state, action: PayloadAction<string | null>) => void (state.matchDetailsError = action.payload),
    setScoreBoardStatus(state, action: PayloadAction<{ status: ScoreBoardStatus; error?: string | null }>) {
      state.scoreBoardStatus = action.payload.status;
      state.scoreBoardError = action.payload.error ?? null;
    },
    /** Another match is about to load: nothing of the old one may show, and its replies still in flight are dropped. */
    clearMatchDetailsState(state) {
      state.cricketMatchDetailsData = {};
      state.cricketMatchDetailsScoreBoard = [];
      state.matchDetailsLoading = true;
      state.matchDetailsFor = null;
      state.matchDetailsError = null;
      state.scoreBoardStatus = 'idle';
      state.scoreBoardError = null;
      delete state.latestRequests[LOAD.matchDetails];
      delete state.latestRequests[LOAD.scoreBoard];
    },
    clearTournamentState(state) {
      state.cricketTournamentsDetailsData = {};
      state.cricketTournamentStatic = {};
      state.cricketTournamentSessionsData = [];
      state.sessionsTournamentId = null;
      state.sessionsError = null;
      state.loading = false;
      state.detailsLoading = false;
      state.detailsError = null;
      state.detailsFor = null;
      // The statistics and seasons of the old tournament go with it, and so do its replies still under way.
      state.filteredStatisticsData = null;
      state.filteredStatisticsError = null;
      state.filteredStatisticsLoading = false;
      delete state.latestRequests[LOAD.filteredStatistics];
      delete state.latestRequests[LOAD.sessions];
    },
  },
  extraReducers: (builder) => {
    // The newest request of each load is noted before its payload creator runs.
    const note = (key: string, requestId: string, state: CricketTournamentsState) => noteLatestRequest(state.latestRequests, key, requestId);
    builder
      .addCase(fetchCricketTournamentsThunk.pending, (state, { meta }) => note(LOAD.tournaments, meta.requestId, state))
      .addCase(fetchTournamentSessionsThunk.pending, (state, { meta }) => note(LOAD.sessions, meta.requestId, state))
      .addCase(fetchSessionMatchesThunk.pending, (state, { meta }) => note(seasonLoad(meta.arg.sessionId), meta.requestId, state))
      .addCase(fetchSessionFilteredMatchesThunk.pending, (state, { meta }) => {
        note(seasonLoad(meta.arg.sessionId), meta.requestId, state);
        note(LOAD.filteredMatches, meta.requestId, state);
      })
      .addCase(fetchFilteredMatchesThunk.pending, (state, { meta }) => note(LOAD.filteredMatches, meta.requestId, state))
      .addCase(cricketTournamentFullDetailsThunk.pending, (state, { meta }) => note(LOAD.tournamentDetails, meta.requestId, state))
      .addCase(fetchFilteredStatisticsThunk.pending, (state, { meta }) => note(LOAD.filteredStatistics, meta.requestId, state))
      .addCase(fetchTournamentTeamsThunk.pending, (state, { meta }) => note(LOAD.teams, meta.requestId, state))
      .addCase(fetchCricketMatchDetailsThunk.pending, (state, { meta }) => note(LOAD.matchDetails, meta.requestId, state))
      .addCase(fetchMatchScoreBoardThunk.pending, (state, { meta }) => note(LOAD.scoreBoard, meta.requestId, state));
  },
});

export const {
  setLoadingStatus,
  setDetailsLoading,
  setDetailsError,
  setDetailsFor,
  setCricketTournamentsData,
  setTournamentsError,
  setCricketTournamentsDetailsData,
  setCricketTournamentStatic,
  setCricketTournamentSessionsData,
  setSessionsTournamentId,
  setSessionsError,
  setCricketTournamentSessionsMatchesData,
  storeFilteredMatches,
  setFilteredMatchesLoading,
  setFilteredMatchesError,
  setFilteredStatisticsLoading,
  setFilteredStatisticsData,
  setFilteredStatisticsError,
  clearFilteredStatisticsError,
  setTournamentTeamsData,
  setCricketMatchDetailsData,
  setCricketMatchDetailsScoreBoard,
  setMatchDetailsLoading,
  setMatchDetailsFor,
  setMatchDetailsError,
  setScoreBoardStatus,
  clearMatchDetailsState,
  clearTournamentState,
} = cricketTournamentsSlice.actions;

export const cricketTournamentsReducer = cricketTournamentsSlice.reducer;

type StateReader = () => { cricketTournaments: CricketTournamentsState };

/** Whether the request is still the newest of its load, read afresh after each await. */
const newestOf = (getState: StateReader, key: string, requestId: string) =>
  latestRequestCheck(() => getState().cricketTournaments.latestRequests, key, requestId);

function isNotFound(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 404;
}

/** A 404 starts the app afresh on the not-found page, replacing the address that pointed at nothing. */
function sendToNotFound(): void {
  window.location.replace('/not-found');
}

const fetchCricketTournamentsThunk = createAppAsyncThunk<void, void>(
  'cricketTournaments/fetchCricketTournaments',
  async (_, { dispatch, getState, requestId }) => {
    const current = newestOf(getState, LOAD.tournaments, requestId);
    dispatch(setLoadingStatus(true));
    dispatch(setTournamentsError(null));
    try {
      const response = await ApiService.cricketTournaments();
      if (!current()) return;
      dispatch(setCricketTournamentsData(listOf<TournamentListItem>(field(response.data?.data, 'tournaments'))));
      dispatch(setLoadingStatus(false));
    } catch (error) {
      logFailure('Error fetching tournaments', error);
      if (!current()) return;
      // The list stays as it was; the failure beside it is what the directory shows.
      dispatch(setTournamentsError(failureText(error, FALLBACK_FAILURE_TEXT)));
      dispatch(setLoadingStatus(false));
    }
  },
);

export const fetchCricketTournaments = () => fetchCricketTournamentsThunk();

const fetchTournamentSessionsThunk = createAppAsyncThunk<void, { tournamentId: Id; skip: number; limit: number }>(
  'cricketTournaments/fetchTournamentSessions',
  async ({ tournamentId, skip, limit }, { dispatch, getState, requestId }) => {
    const current = newestOf(getState, LOAD.sessions, requestId);
    dispatch(setLoadingStatus(true));
    dispatch(setSessionsError(null));
    try {
      const response = await ApiService.cricketTournamentSessions(tournamentId, skip, limit);
      if (!current()) return;
      dispatch(setCricketTournamentSessionsData(response.data?.data));
      dispatch(setSessionsTournamentId(String(tournamentId)));
      dispatch(setLoadingStatus(false));
    } catch (error) {
      logFailure('Error fetching tournament seasons', error);
      if (!current()) return;
      dispatch(setSessionsError(failureText(error, FALLBACK_FAILURE_TEXT)));
      dispatch(setLoadingStatus(false));
    }
  },
);

export const fetchTournamentSessions = (tournamentId: Id, skip = 0, limit = 100) =>
  fetchTournamentSessionsThunk({ tournamentId, skip, limit });

interface SessionMatchesArgs {
  sessionId: Id;
  skip: number;
  limit: number;
  status: string | null;
}

const fetchSessionMatchesThunk = createAppAsyncThunk<void, SessionMatchesArgs>(
  'cricketTournaments/fetchSessionMatches',
  async ({ sessionId, skip, limit, status }, { dispatch, getState, requestId }) => {
    const current = newestOf(getState, seasonLoad(sessionId), requestId);
    dispatch(setLoadingStatus(true));
    try {
      const response = await ApiService.cricketTournamentSessionsMatches(sessionId, skip, limit, status);
      if (!current()) return;
      dispatch(setCricketTournamentSessionsMatchesData({ sessionId, response: response.data?.data }));
      dispatch(setLoadingStatus(false));
    } catch (error) {
      logFailure('Error fetching season matches', error);
      if (current()) dispatch(setLoadingStatus(false));
    }
  },
);

export const fetchSessionMatches = (sessionId: Id, skip = 0, limit = 10, status: string | null = null) =>
  fetchSessionMatchesThunk({ sessionId, skip, limit, status });

const fetchSessionFilteredMatchesThunk = createAppAsyncThunk<void, FilteredSessionMatchesQuery>(
  'cricketTournaments/fetchSessionFilteredMatches',
  async (filters, { dispatch, getState, requestId }) => {
    // One reply serves two loads: the filtered list and the season's own page.
    const ownsList = newestOf(getState, LOAD.filteredMatches, requestId);
    const ownsSeason = newestOf(getState, seasonLoad(filters.sessionId), requestId);
    dispatch(setFilteredMatchesLoading(true));
    try {
      const response = await ApiService.cricketTournamentSessionsFilteredMatches(filters);
      const data = response.data?.data;
      const listIsNewest = ownsList();
      if (listIsNewest) dispatch(setFilteredMatchesLoading(false));
      if (ownsSeason()) {
        dispatch(setCricketTournamentSessionsMatchesData({ sessionId: filters.sessionId, response: data }));
      }
      if (listIsNewest) dispatch(storeFilteredMatches({ sessionId: filters.sessionId, page: pageOf(data) }));
    } catch (error) {
      logFailure('Error fetching filtered season matches', error);
      if (ownsList()) dispatch(setFilteredMatchesLoading(false));
    }
  },
);

export const fetchSessionFilteredMatches = (filters: FilteredSessionMatchesQuery) => fetchSessionFilteredMatchesThunk(filters);

const fetchFilteredMatchesThunk = createAppAsyncThunk<void, FilteredSessionMatchesQuery>(
  'cricketTournaments/fetchFilteredMatches',
  async (filters, { dispatch, getState, requestId }) => {
    const current = newestOf(getState, LOAD.filteredMatches, requestId);
    dispatch(setFilteredMatchesLoading(true));
    dispatch(setFilteredMatchesError(null));
    try {
      const response = await ApiService.cricketTournamentSessionsFilteredMatches(filters);
      if (!current()) return;
      dispatch(setFilteredMatchesLoading(false));
      dispatch(storeFilteredMatches({ sessionId: filters.sessionId, page: pageOf(response.data?.data) }));
    } catch (error) {
      logFailure('Error fetching filtered matches', error);
      if (!current()) return;
      // The list stays as it was; the failure is kept beside it so the page can offer another try.
      dispatch(setFilteredMatchesError(failureText(error, FALLBACK_FAILURE_TEXT)));
      dispatch(setFilteredMatchesLoading(false));
    }
  },
);

export const fetchFilteredMatches = (filters: FilteredSessionMatchesQuery) => fetchFilteredMatchesThunk(filters);

interface FullDetailsArgs {
  idOrSlug: string;
  onNotFound?: () => void;
}

/** Whether the stored tournament is the one that `idOrSlug` names: the one asked for, or matched by its slug or id. */
function namesStoredTournament(state: CricketTournamentsState, idOrSlug: string): boolean {
  const details = state.cricketTournamentsDetailsData;
  return state.detailsFor === idOrSlug || textOf(details.slug) === idOrSlug || textOf(details.id) === idOrSlug;
}

/** The stored tournament is the one asked for, by slug or by id, and both of its records are complete. */
function holdsTournament(state: CricketTournamentsState, idOrSlug: string): boolean {
  const details = state.cricketTournamentsDetailsData;
  const statistic = state.cricketTournamentStatic.statistics;
  return namesStoredTournament(state, idOrSlug) && textOf(details.name) !== null && statistic !== undefined && statistic !== null;
}

/** The id (as text) of the tournament that `idOrSlug` names, once its details are stored; null before, or while another is stored. */
export function shownTournamentId(state: CricketTournamentsState, idOrSlug: string): string | null {
  return namesStoredTournament(state, idOrSlug) ? textOf(state.cricketTournamentsDetailsData.id) : null;
}

/** The failure of the last load of the tournament that `idOrSlug` names, once that load has ended; else null. */
export function tournamentFailure(state: CricketTournamentsState, idOrSlug: string): string | null {
  return !state.detailsLoading && state.detailsFor === idOrSlug ? state.detailsError : null;
}

const cricketTournamentFullDetailsThunk = createAppAsyncThunk<void, FullDetailsArgs>(
  'cricketTournaments/cricketTournamentFullDetails',
  async ({ idOrSlug, onNotFound = sendToNotFound }, { dispatch, getState, requestId }) => {
    const current = newestOf(getState, LOAD.tournamentDetails, requestId);
    const fail = (error: unknown) => {
      dispatch(setDetailsLoading(false));
      logFailure('Error in cricketTournamentFullDetails', error);
      dispatch(setDetailsError(failureText(error, FALLBACK_FAILURE_TEXT)));
    };
    dispatch(clearTournamentState());
    dispatch(setDetailsFor(idOrSlug));
    dispatch(setDetailsLoading(true));
    let details: unknown;
    try {
      const detailsReply = await ApiService.cricketTournamentDetails(idOrSlug);
      if (!current()) return;
      details = detailsReply.data?.data;
    } catch (error) {
      if (!current()) return;
      // Only the tournament's own 404 means the address names nothing.
      if (!isNotFound(error)) return fail(error);
      dispatch(setDetailsLoading(false));
      logFailure('Error in cricketTournamentFullDetails', error);
      return onNotFound();
    }
    let complete = false;
    if (isRecord(details)) {
      dispatch(setCricketTournamentsDetailsData(details));
      const tournamentId = textOf(details.id);
      if (tournamentId !== null) {
        let statistic: unknown;
        try {
          const statisticReply = await ApiService.cricketTournamentStatistic(tournamentId);
          if (!current()) return;
          statistic = statisticReply.data?.data;
        } catch (error) {
          // The tournament exists: a failed statistic, a 404 included, is the failure of what shows it.
          if (current()) fail(error);
          return;
        }
        if (isRecord(statistic)) dispatch(setCricketTournamentStatic(statistic));
        complete = textOf(details.name) !== null && isRecord(field(statistic, 'statistics'));
      }
    }
    // A reply without the records the hero needs would leave it waiting for good.
    if (!complete) dispatch(setDetailsError(FALLBACK_FAILURE_TEXT));
    dispatch(setDetailsLoading(false));
  },
  // Moving between a tournament's page and its season fixtures must not load the same tournament twice,
  // nor may several sections asking again at once (back online) start a load each.
  {
    condition: ({ idOrSlug }, { getState }) => {
      const state = getState().cricketTournaments;
      return !holdsTournament(state, idOrSlug) && !(state.detailsLoading && state.detailsFor === idOrSlug);
    },
  },
);

export const cricketTournamentFullDetails = (idOrSlug: string, onNotFound?: () => void) =>
  cricketTournamentFullDetailsThunk({ idOrSlug, onNotFound });

const fetchFilteredStatisticsThunk = createAppAsyncThunk<void, FilteredTournamentStatisticsQuery>(
  'cricketTournaments/fetchFilteredStatistics',
  async (params, { dispatch, getState, requestId }) => {
    const current = newestOf(getState, LOAD.filteredStatistics, requestId);
    dispatch(setFilteredStatisticsLoading(true));
    dispatch(clearFilteredStatisticsError());
    try {
      const response = await ApiService.cricketTournamentFilteredStatistics(params);
      if (!current()) return;
      const data = response.data?.data;
      if (isRecord(data)) dispatch(setFilteredStatisticsData(data));
      else dispatch(setFilteredStatisticsError(FALLBACK_FAILURE_TEXT));
    } catch (error) {
      logFailure('Error fetching filtered statistics', error);
      if (current()) dispatch(setFilteredStatisticsError(failureText(error, FALLBACK_FAILURE_TEXT)));
    } finally {
      if (current()) dispatch(setFilteredStatisticsLoading(false));
    }
  },
);

export const fetchFilteredStatistics = (params: FilteredTournamentStatisticsQuery) => fetchFilteredStatisticsThunk(params);

const fetchTournamentTeamsThunk = createAppAsyncThunk<void, { tournamentId: Id; skip: number; limit: number }>(
  'cricketTournaments/fetchTournamentTeams',
  async ({ tournamentId, skip, limit }, { dispatch, getState, requestId }) => {
    const current = newestOf(getState, LOAD.teams, requestId);
    try {
      const response = await ApiService.getTournamentTeams(tournamentId, skip, limit);
      if (!current()) return;
      const data = response.data?.data;
      if (!isRecord(data)) return;
      dispatch(
        setTournamentTeamsData({
          teams: listOf<TournamentTeam>(data.teams),
          total: numberOf(data.total) ?? 0,
          skip: numberOf(data.skip) ?? skip,
          limit: numberOf(data.limit) ?? limit,
        }),
      );
    } catch (error) {
      logFailure('Error fetching tournament teams', error);
    }
  },
);

export const fetchTournamentTeams = (tournamentId: Id, skip = 0, limit = 100) =>
  fetchTournamentTeamsThunk({ tournamentId, skip, limit });

interface MatchDetailsArgs {
  idOrSlug: string;
  onNotFound?: () => void;
  onMatchId?: (matchId: number) => void;
}

const fetchCricketMatchDetailsThunk = createAppAsyncThunk<void, MatchDetailsArgs>(
  'cricketTournaments/fetchCricketMatchDetails',
  async ({ idOrSlug, onNotFound = sendToNotFound, onMatchId }, { dispatch, getState, requestId }) => {
    const current = newestOf(getState, LOAD.matchDetails, requestId);
    dispatch(setMatchDetailsLoading(true));
    dispatch(setMatchDetailsError(null));
    try {
      const response = await ApiService.cricketMatchDetails(idOrSlug);
      if (!current()) return;
      const details = toMatchDetails(response.data?.data);
      const matchId = matchIdOf(details.id);
      // The loads that hang on the id go out before the details are drawn, which would hold them back.
      if (matchId !== null) onMatchId?.(matchId);
      if (!current()) return;
      dispatch(setCricketMatchDetailsData(details));
      dispatch(setMatchDetailsFor(idOrSlug));
      // A reply that names no match can never resolve the page, so it counts as a failed load rather than an endless skeleton.
      if (matchId === null) dispatch(setMatchDetailsError(FALLBACK_FAILURE_TEXT));
      dispatch(setMatchDetailsLoading(false));
    } catch (error) {
      if (!current()) return;
      dispatch(setMatchDetailsLoading(false));
      logFailure('Error fetching match details', error);
      if (isNotFound(error)) onNotFound();
      else dispatch(setMatchDetailsError(failureText(error, FALLBACK_FAILURE_TEXT)));
    }
  },
);

/**
 * Loads a match's details by id or slug. A 404 calls `onNotFound`, by default a full page load of
 * "/not-found". `onMatchId` hears the match's id as soon as the reply names one, before the details are stored.
 */
export const fetchCricketMatchDetails = (idOrSlug: string, onNotFound?: () => void, onMatchId?: (matchId: number) => void) =>
  fetchCricketMatchDetailsThunk({ idOrSlug, onNotFound, onMatchId });

const fetchMatchScoreBoardThunk = createAppAsyncThunk<void, number>(
  'cricketTournaments/fetchMatchScoreBoard',
  async (matchId, { dispatch, getState, requestId }) => {
    const current = newestOf(getState, LOAD.scoreBoard, requestId);
    dispatch(setScoreBoardStatus({ status: 'loading' }));
    try {
      const response = await ApiService.cricketMatchDetailsScoreBoard(matchId);
      if (!current()) return;
      dispatch(setCricketMatchDetailsScoreBoard(toMatchScorecard(response.data?.data)));
    } catch (error) {
      logFailure('Error fetching scorecard', error);
      // The stored scorecard stays as it was; only the status tells the tab that this load failed.
      if (current()) dispatch(setScoreBoardStatus({ status: 'failed', error: failureText(error, FALLBACK_FAILURE_TEXT) }));
    }
  },
);

export const fetchMatchScoreBoard = (matchId: number) => fetchMatchScoreBoardThunk(matchId);

// This slice joins the store when its page first loads; it names its own place in the store's type.
declare module '../app/rootReducer' {
  interface LazyLoadedSlices {
    cricketTournaments: CricketTournamentsState;
  }
}

injectSlice('cricketTournaments', cricketTournamentsReducer);
