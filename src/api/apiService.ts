/*
 * Turns named cricket queries into GET requests. A typical method escapes its path values with
 * seg, lists its filters through helpers that keep or drop empty values, and passes one finished
 * string to get, which adds the base URL and the current auth headers. Three analysis methods pass
 * a parameter object as config instead, and those requests go straight to the HTTP client without
 * asking heldOr. Argument checks run inside async methods before get is reached, so a refused
 * value surfaces as a rejected promise and nothing is sent. Key order and escaping are part of
 * each method's contract.
 */
import type { AxiosRequestConfig } from 'axios';
import { API_BASE_URL } from './config';
import { buildAuthHeaders } from './authHeaders';
import type { ApiResponse, PagedList } from './envelope';
import { httpClient } from './httpClient';
import { heldOr } from './sentAhead';
import {
  always,
  alwaysText,
  appendedQuery,
  formList,
  formListQuery,
  optional,
  optionalText,
  parameterObject,
  pathSegment as seg,
  requireValue,
  type QueryParams,
  type QueryValue,
} from './query';

/** A numeric id, or a slug where the endpoint takes one. */
export type Id = number | string;
/**
 * Lets a caller pass on a value it may not have. What then happens depends on the method: optional
 * leaves the key out, always writes the key regardless, and requireValue rejects the call.
 */
export type OptionalId = Id | null | undefined;
/**
 * The same idea for texts. An empty string counts as unset for optional and optionalText, but
 * always and alwaysText still send the key, as in search= with nothing after it.
 */
type OptionalText = string | null | undefined;
/**
 * What a caller awaits is the response as a whole, so the service's envelope is found under its
 * data property and the HTTP status beside it. T describes the payload as the caller expects it;
 * nothing here checks it at run time.
 */
type Reply<T> = Promise<ApiResponse<T>>;

/**
 * Every cricket request: a GET with the bearer header of the current cookie, reply returned
 * unchanged. It goes out at once, within the call, so a load's request is on its way before the
 * page draws the load's start.
 */
function get<T>(pathAndQuery: string, config: AxiosRequestConfig = {}): Reply<T> {
  // This full string, query included, is all that heldOr is told about the request, so two
  // spellings of the same query (another key order, %2C for a comma) are different URLs to it.
  const url = `${API_BASE_URL}${pathAndQuery}`;
  // Wrapped in a function so that the headers are built when the request is really sent, which
  // picks up a token that changed since the last call. The headers come after the spread, so they
  // replace any that a config might bring.
  const send = () => httpClient.get(url, { ...config, headers: buildAuthHeaders() });
  // Only a plain request is one that a reply sent ahead can answer.
  return Object.keys(config).length === 0 ? heldOr(url, send) : send();
}

/**
 * The field names equal the query keys, except sessionId, which goes into the path. An unset skip
 * or limit falls back to 0 and 10 in the method.
 */
export interface FilteredSessionMatchesQuery {
  sessionId: Id;
  skip?: number;
  limit?: number;
  status?: OptionalText;
  /**
   * For the three ids here 0 and an empty text mean no filter: with venue_id 0, team1_id 4 and
   * team2_id '' the query holds team1_id=4 alone of the three.
   */
  venue_id?: OptionalId;
  team1_id?: OptionalId;
  team2_id?: OptionalId;
  match_type?: OptionalText;
}

/**
 * Just tournamentId is needed, as it forms the path. Each remaining field narrows the figures if
 * set and leaves no trace in the URL if not.
 */
export interface FilteredTournamentStatisticsQuery {
  tournamentId: Id;
  /**
   * A separate key from tournament_session_ids below. Both are passed on under their own names,
   * and neither stands in for the other.
   */
  session_ids?: OptionalText;
  tournament_session_ids?: OptionalText;
  venue_id?: OptionalId;
  team1_id?: OptionalId;
  team2_id?: OptionalId;
  status?: OptionalText;
}

/**
 * team1_id must be named but may be null or undefined by type, so the compiler can't guarantee a
 * value; the method checks it at run time.
 */
export interface PlayerHeadToHeadQuery {
  team1_id: OptionalId;
  team1_player_ids?: OptionalText;
  match_type?: OptionalText;
  tournament_id?: OptionalId;
  tournament_session_ids?: OptionalText;
  team2_id?: OptionalId;
  team2_player_ids?: OptionalText;
  venue_id?: OptionalId;
}

/**
 * The first three must hold a value when the call is made, although their type admits null. A
 * caller that has chosen one player so far gets a rejected promise, not a request.
 */
export interface PlayerMatchupQuery {
  player1_id: OptionalId;
  player2_id: OptionalId;
  tournament_id: OptionalId;
  tournament_session_id?: OptionalId;
  venue_id?: OptionalId;
}

/**
 * No field is needed, and the method even accepts a call without any argument.
 */
export interface PartnershipQuery {
  venue_id?: OptionalId;
  team_id?: OptionalId;
  opponent_id?: OptionalId;
  tournament_session_ids?: OptionalText;
}

/**
 * venue_id may be null by type and is checked on the call, while the other two are left out when
 * unset.
 */
export interface OversAndSessionsQuery {
  venue_id: OptionalId;
  team_id?: OptionalId;
  tournament_session_ids?: OptionalText;
}

/**
 * An open set of filters with one fixed member: metric has to be a string because it becomes part
 * of the path as well as a query value.
 */
export type FancyMetricQuery = QueryParams & { metric: string };

/** Named requests of the cricket data service. */
export const ApiService = {
  // Health

  async healthCheck<T = unknown>(): Reply<T> {
    return get('/health');
  },

  // Countries

  async getCountries<Country = unknown>(skip = 0, limit = 100, search: OptionalText = ''): Reply<PagedList<'countries', Country>> {
    // The paging keys are written even at 0, whereas an empty search adds nothing. 'New Zealand'
    // gives skip=0&limit=100&search=New%20Zealand.
    return get(
      appendedQuery('/api/v1/countries/', [always('skip', skip), always('limit', limit), optionalText('search', search)]),
    );
  },

  // Home lists

  async getHomeBanner<Card = unknown>(): Reply<{ banners?: Card[] }> {
    return get('/api/v1/cricket/home/banner');
  },

  async getTodaysmatch<Card = unknown>(skip = 0, limit = 6): Reply<PagedList<'matches', Card>> {
    return get(appendedQuery('/api/v1/cricket/matches/today', [always('skip', skip), always('limit', limit)]));
  },

  async gteUpcomingMatches<Card = unknown>(skip = 0, limit = 6): Reply<PagedList<'matches', Card>> {
    // The window of 7 days is fixed here and can't be set by the caller. It precedes the paging
    // keys: (0, 20) gives days=7&skip=0&limit=20.
    return get(
      appendedQuery('/api/v1/cricket/matches/upcoming', [always('days', 7), always('skip', skip), always('limit', limit)]),
    );
  },

  async matchResults<Summary = unknown>(skip = 0, limit = 6): Reply<PagedList<'matches', Summary>> {
    return get(
      appendedQuery('/api/v1/cricket/matches/results', [always('days', 7), always('skip', skip), always('limit', limit)]),
    );
  },

  async leagueTable<T = unknown>(tournamentId: Id, sessionId: Id): Reply<T> {
    // Both ids are escaped separately, so neither can add a segment: '3/sessions/1' and '6#x'
    // become 3%2Fsessions%2F1 and 6%23x. The first argument of seg is a label and does not appear
    // in the URL.
    return get(
      `/api/v1/cricket/tournaments/${seg('tournamentId', tournamentId)}/sessions/${seg('sessionId', sessionId)}/league-table`,
    );
  },

  async getVenuesByTournament<Venue = unknown>(
    tournamentId: OptionalId,
    seasonIds: OptionalText = '',
    skip = 0,
    limit = 10,
  ): Reply<PagedList<'venues', Venue>> {
    // Must come before the query is built. The always entry below would otherwise write the key
    // even without a value and send a request that names no tournament.
    requireValue('tournament_id', tournamentId);
    // The season key is sent even when empty, so (3, '') ends in tournament_session_ids= with
    // nothing after it. A season list is form encoded, which makes '5,6' into 5%2C6.
    return get(
      formListQuery(
        '/api/v1/cricket/venues/',
        [
          always('skip', skip),
          always('limit', limit),
          always('tournament_id', tournamentId),
          always('tournament_session_ids', seasonIds),
        ],
        'always',
      ),
    );
  },

  // Tournaments and seasons

  async getTournaments<Tournament = unknown>(skip = 0, limit = 10): Reply<PagedList<'tournaments', Tournament>> {
    return get(appendedQuery('/api/v1/cricket/tournaments/', [always('skip', skip), always('limit', limit)]));
  },

  async cricketTournaments<Tournament = unknown>(): Reply<PagedList<'tournaments', Tournament>> {
    // The same path as getTournaments but without skip and limit, which leaves the page size to
    // the service.
    return get('/api/v1/cricket/tournaments/');
  },

  async cricketTournamentDetails<T = unknown>(idOrSlug: Id): Reply<T> {
    return get(`/api/v1/cricket/tournaments/${seg('id', idOrSlug)}`);
  },

  async cricketTournamentStatistic<T = unknown>(id: Id): Reply<T> {
    return get(`/api/v1/cricket/tournaments/${seg('id', id)}/statistics`);
  },

  async cricketTournamentSessions<Season = unknown>(
    tournamentId: Id,
    skip = 0,
    limit = 100,
  ): Reply<PagedList<'sessions', Season>> {
    // Asks for up to 100 seasons by default, where the other tournament lists that page ask for
    // 10.
    return get(
      appendedQuery(`/api/v1/cricket/tournaments/${seg('id', tournamentId)}/sessions`, [
        always('skip', skip),
        always('limit', limit),
      ]),
    );
  },

  async cricketTournamentSessionsMatches<Match = unknown>(
    seasonId: Id,
    skip = 0,
    limit = 10,
    status?: OptionalText,
    sessionId?: OptionalId,
  ): Reply<PagedList<'matches', Match>> {
    // Two ids play different parts: seasonId picks the path, and sessionId is a further filter
    // sent as session_id. match_type is fixed to T20 and stands before the optional keys.
    return get(
      appendedQuery(`/api/v1/cricket/tournaments/sessions/${seg('sessionId', seasonId)}/matches`, [
        always('skip', skip),
        always('limit', limit),
        always('match_type', 'T20'),
        optional('status', status),
        optional('session_id', sessionId),
      ]),
    );
  },

  async cricketTournamentSessionsFilteredMatches<Match = unknown>({
    sessionId,
    skip = 0,
    limit = 10,
    status,
    venue_id,
    team1_id,
    team2_id,
    match_type,
  }: FilteredSessionMatchesQuery): Reply<PagedList<'matches', Match>> {
    // The same endpoint as cricketTournamentSessionsMatches, but match_type is sent just when the
    // caller gives one. Swapping one method for the other therefore changes which matches are
    // asked for.
    return get(
      formListQuery(
        `/api/v1/cricket/tournaments/sessions/${seg('sessionId', sessionId)}/matches`,
        [
          always('skip', skip),
          always('limit', limit),
          optional('status', status),
          optional('venue_id', venue_id),
          optional('team1_id', team1_id),
          optional('team2_id', team2_id),
          optional('match_type', match_type),
        ],
        'always',
      ),
    );
  },

  async cricketTournamentFilteredStatistics<T = unknown>({
    tournamentId,
    session_ids,
    tournament_session_ids,
    venue_id,
    team1_id,
    team2_id,
    status,
  }: FilteredTournamentStatisticsQuery): Reply<T> {
    // With each filter optional the query can be empty, and 'whenNotEmpty' then drops the question
    // mark too: { tournamentId: 3 } ends in /statistics/filtered. With session_ids '5,6' and
    // team1_id 0 it ends in ?session_ids=5%2C6.
    return get(
      formListQuery(
        `/api/v1/cricket/tournaments/${seg('tournamentId', tournamentId)}/statistics/filtered`,
        [
          optional('session_ids', session_ids),
          optional('tournament_session_ids', tournament_session_ids),
          optional('venue_id', venue_id),
          optional('team1_id', team1_id),
          optional('team2_id', team2_id),
          optional('status', status),
        ],
        'whenNotEmpty',
      ),
    );
  },

  // Matches and match analysis

  async cricketMatches<Match = unknown>(
    skip = 0,
    limit = 10,
    tournamentId?: OptionalId,
    seasonIds?: OptionalText,
    teamId?: OptionalId,
    opponentTeamId?: OptionalId,
    order?: OptionalText,
  ): Reply<PagedList<'matches', Match>> {
    // Arguments are positional, so a caller that wants just a later filter has to fill the earlier
    // ones with an unset value. (0, 10, 3, '5,6', 0, 9, 'desc') drops the team id of 0 and keeps
    // opponent_team_id=9; the comma in the season list stays bare.
    return get(
      appendedQuery('/api/v1/cricket/matches/', [
        always('skip', skip),
        always('limit', limit),
        optional('tournament_id', tournamentId),
        optional('tournament_session_ids', seasonIds),
        optional('team_id', teamId),
        optional('opponent_team_id', opponentTeamId),
        optional('order', order),
      ]),
    );
  },

  async cricketMatchDetails<T = unknown>(idOrSlug: Id): Reply<T> {
    // An empty id would leave the path of the match list, and ".." would be resolved away by the
    // URL parser. seg throws on both, before get is called.
    return get(`/api/v1/cricket/matches/${seg('id', idOrSlug)}`);
  },

  async cricketMatchDetailsScoreBoard<T = unknown>(id: Id): Reply<T> {
    return get(`/api/v1/cricket/matches/${seg('id', id)}/scorecard`);
  },

  async cricketMatchesStats<T = unknown>(id: Id): Reply<T> {
    return get(`/api/v1/cricket/matches/${seg('id', id)}/stats`);
  },

  async preMatchStatic<T = unknown>(id: Id): Reply<T> {
    return get(`/api/v1/cricket/matches/${seg('id', id)}/pre_match_static`);
  },

  async cricketMatchesPreview<T = unknown>(id: Id): Reply<T> {
    return get(`/api/v1/cricket/matches/${seg('id', id)}/preview`);
  },

  async preMatchAnalysis<T = unknown>(id: Id): Reply<T> {
    // The venue filter is always switched on. It can sit in the literal path because seg escapes a
    // question mark in the id, so the query can't begin any earlier.
    return get(`/api/v1/cricket/matches/${seg('id', id)}/predict?apply_venue_filter=true`);
  },

  async cricketFancyMarkets<T = unknown>(id: Id): Reply<T> {
    return get(`/api/v1/cricket/matches/${seg('id', id)}/fancy-markets`);
  },

  async cricketFancyPlayer<T = unknown>(id: Id): Reply<T> {
    return get(`/api/v1/cricket/matches/${seg('id', id)}/fancy-player`);
  },

  // Teams

  async getTeams<Team = unknown>(
    skip = 0,
    limit = 10,
    search: OptionalText = '',
    tournamentId?: OptionalId,
    countryId?: OptionalId,
  ): Reply<PagedList<'teams', Team>> {
    // The search goes through optionalText, which escapes what would otherwise split the query:
    // 'A&B' is sent as search=A%26B. A country id of 0 is left out.
    return get(
      appendedQuery('/api/v1/cricket/teams/', [
        always('skip', skip),
        always('limit', limit),
        optionalText('search', search),
        optional('tournament_id', tournamentId),
        optional('country_id', countryId),
      ]),
    );
  },

  // Reaches the same endpoint as getTeams, but the tournament is a fixed part of the query here
  // and not a filter that may drop out.
  async getTournamentTeams<T = unknown>(tournamentId: OptionalId, skip = 0, limit = 10): Reply<T> {
    return get(
      appendedQuery('/api/v1/cricket/teams/', [
        always('skip', skip),
        always('limit', limit),
        always('tournament_id', tournamentId),
      ]),
    );
  },

  async cricketTeamsByTournament<Team = unknown>(
    tournamentId?: OptionalId,
    search: OptionalText = '',
    skip = 0,
    limit = 100,
  ): Reply<PagedList<'teams', Team>> {
    // Unlike getTeams, this sends search= even when the text is empty, ahead of the tournament
    // key. The tournament itself may be left out, which lists teams without that restriction.
    return get(
      appendedQuery('/api/v1/cricket/teams/', [
        always('skip', skip),
        always('limit', limit),
        alwaysText('search', search),
        optional('tournament_id', tournamentId),
      ]),
    );
  },

  async cricketTeamDetails<T = unknown>(idOrSlug: Id): Reply<T> {
    return get(`/api/v1/cricket/teams/${seg('id', idOrSlug)}`);
  },

  async cricketTeamPlayers<Player = unknown>(
    teamId: Id,
    skip = 0,
    limit = 10,
    seasonIds?: OptionalText,
    venueId?: OptionalId,
  ): Reply<PagedList<'players', Player>> {
    // The comma of a season list stays bare in this style of query: '5,6' with venue 8 gives
    // tournament_session_ids=5,6&venue_id=8.
    return get(
      appendedQuery(`/api/v1/cricket/teams/${seg('id', teamId)}/players`, [
        always('skip', skip),
        always('limit', limit),
        optional('tournament_session_ids', seasonIds),
        optional('venue_id', venueId),
      ]),
    );
  },

  async cricketTeamMatches<Match = unknown>(
    teamId: Id,
    skip = 0,
    limit = 10,
    seasonIds?: OptionalText,
    venueId?: OptionalId,
  ): Reply<PagedList<'matches', Match>> {
    return get(
      appendedQuery(`/api/v1/cricket/teams/${seg('id', teamId)}/matches`, [
        always('skip', skip),
        always('limit', limit),
        optional('tournament_session_ids', seasonIds),
        optional('venue_id', venueId),
      ]),
    );
  },

  async cricketTeamStatistics<Statistics = unknown>(
    teamId: Id,
    seasonIds?: OptionalText,
    venueId?: OptionalId,
  ): Reply<{ statistics?: Statistics }> {
    // Form encoded, unlike the player and match lists of the same team, so '5,6' is sent as 5%2C6.
    // With neither filter set the URL ends at /statistics.
    return get(
      formListQuery(
        `/api/v1/cricket/teams/${seg('id', teamId)}/statistics`,
        [optional('tournament_session_ids', seasonIds), optional('venue_id', venueId)],
        'whenNotEmpty',
      ),
    );
  },

  // Players

  async getAllPlayers<Player = unknown>(
    search: OptionalText = '',
    skip = 0,
    limit = 20,
    countryId?: OptionalId,
    teamId?: OptionalId,
    playerType?: OptionalText,
  ): Reply<PagedList<'players', Player>> {
    // The search comes first among the arguments but third in the query, and it is sent even when
    // empty. A comma typed by the user is escaped to %2C here, unlike the comma of a season list,
    // because the text helpers escape it.
    return get(
      appendedQuery('/api/v1/cricket/players/', [
        always('skip', skip),
        always('limit', limit),
        alwaysText('search', search),
        optional('country_id', countryId),
        optional('team_id', teamId),
        optionalText('player_type', playerType),
      ]),
    );
  },

  async cricketPlayersByTeam<Player = unknown>(
    teamId: OptionalId,
    search: OptionalText = '',
    skip = 0,
    limit = 100,
  ): Reply<PagedList<'players', Player>> {
    // team_id stands before search here, whereas getAllPlayers puts it after; the difference shows
    // in the request line.
    return get(
      appendedQuery('/api/v1/cricket/players/', [
        always('skip', skip),
        always('limit', limit),
        always('team_id', teamId),
        alwaysText('search', search),
      ]),
    );
  },

  async getPlayerDetails<T = unknown>(idOrSlug: Id): Reply<T> {
    return get(`/api/v1/cricket/players/${seg('id', idOrSlug)}`);
  },

  async getPlayerStatistics<T = unknown>(id: Id): Reply<T> {
    return get(`/api/v1/cricket/players/${seg('id', id)}/statistics`);
  },

  // Venues

  async getVenues<Venue = unknown>(
    skip = 0,
    limit = 10,
    search: OptionalText = '',
    countryId?: OptionalId,
  ): Reply<PagedList<'venues', Venue>> {
    return get(
      appendedQuery('/api/v1/cricket/venues/', [
        always('skip', skip),
        always('limit', limit),
        optionalText('search', search),
        optional('country_id', countryId),
      ]),
    );
  },

  async cricketVenues<Venue = unknown>(search: OptionalText = '', skip = 0, limit = 100): Reply<PagedList<'venues', Venue>> {
    // No slash follows venues here, while getVenues asks for venues/ with one, and an empty search
    // is still sent. Don't merge the two paths without expecting different requests.
    return get(
      appendedQuery('/api/v1/cricket/venues', [always('skip', skip), always('limit', limit), alwaysText('search', search)]),
    );
  },

  async getVenueDetails<T = unknown>(idOrSlug: Id): Reply<T> {
    return get(`/api/v1/cricket/venues/${seg('id', idOrSlug)}`);
  },

  async getVenueDetailsStatistic<T = unknown>(venueId: Id, seasonIds?: OptionalText): Reply<T> {
    // appendedQuery also leaves out the question mark once its last entry drops out, so a call
    // without seasons ends in /statistics.
    return get(
      appendedQuery(`/api/v1/cricket/venues/${seg('id', venueId)}/statistics`, [
        optional('tournament_session_ids', seasonIds),
      ]),
    );
  },

  async getVenueDetailsMatches<T = unknown>(venueId: Id, skip = 0, limit = 10, season?: QueryValue): Reply<T> {
    // The slash after matches belongs to this path, and the query follows it: venue 8 with season
    // 2024 gives matches/?skip=0&limit=10&season=2024.
    return get(
      appendedQuery(`/api/v1/cricket/venues/${seg('id', venueId)}/matches/`, [
        always('skip', skip),
        always('limit', limit),
        optional('season', season),
      ]),
    );
  },

  // Static lists and player figures

  async getPlayersStaticList<Player = unknown>(
    search: OptionalText = '',
    team: OptionalText = '',
  ): Reply<{ players?: Player[] }> {
    // Form encoding writes a space as +, so 'Rohit S' becomes Rohit+S here, where getAllPlayers
    // would send Rohit%20S. With both texts empty there is no query.
    return get(
      formListQuery(
        '/api/v1/cricket/static/players/list',
        [optional('search', search), optional('team', team)],
        'whenNotEmpty',
      ),
    );
  },

  async getStaticTeamsList(search: OptionalText = ''): Reply<{ teams?: string[] }> {
    return get(formListQuery('/api/v1/cricket/static/teams/list', [optional('search', search)], 'whenNotEmpty'));
  },

  async getPlayerStaticStats<T = unknown>(id: Id): Reply<T> {
    return get(`/api/v1/cricket/static/players/${seg('id', id)}`);
  },

  async getPlayerFancyStats<T = unknown>(id: Id): Reply<T> {
    return get(`/api/v1/cricket/static/players/${seg('id', id)}/weighted-average`);
  },

  // Analysis

  async headToHeadTeamAnalysis<T = unknown>(params: QueryParams): Reply<T> {
    // Spreading keeps a caller's `match_type` in its place; only the value is replaced.
    return get('/api/v1/cricket/head-to-head-teams', parameterObject({ ...params, match_type: 'T20' }));
  },

  async headToHeadPlayerAnalysis<T = unknown>({
    team1_id,
    team1_player_ids,
    match_type,
    tournament_id,
    tournament_session_ids,
    team2_id,
    team2_player_ids,
    venue_id,
  }: PlayerHeadToHeadQuery): Reply<T> {
    // An empty text is refused as well as null and undefined, since an id of '' would be written
    // as team1_id= below.
    requireValue('team1_id', team1_id);
    // Four keys are always present, even without a value, and the rest appear when set. {
    // team1_id: 4 } alone gives team1_id=4&team1_player_ids=&match_type=&tournament_session_ids=,
    // with tournament_id and the second team's keys missing.
    return get(
      formListQuery(
        '/api/v1/cricket/head-to-head-players',
        [
          always('team1_id', team1_id),
          always('team1_player_ids', team1_player_ids),
          always('match_type', match_type),
          optional('tournament_id', tournament_id),
          always('tournament_session_ids', tournament_session_ids),
          optional('team2_id', team2_id),
          optional('team2_player_ids', team2_player_ids),
          optional('venue_id', venue_id),
        ],
        'always',
      ),
    );
  },

  async cricketPlayerMatchup<T = unknown>({
    player1_id,
    player2_id,
    tournament_id,
    tournament_session_id,
    venue_id,
  }: PlayerMatchupQuery): Reply<T> {
    // The three checks run in order and the first one that fails ends the call, so a caller with
    // several gaps hears of one at a time.
    requireValue('player1_id', player1_id);
    requireValue('player2_id', player2_id);
    requireValue('tournament_id', tournament_id);
    // Builds the bare list without a question mark, because the URL below already opens its query
    // with a fixed match type.
    const list = formList([
      always('player1_id', player1_id),
      always('player2_id', player2_id),
      always('tournament_id', tournament_id),
      always('tournament_session_id', tournament_session_id),
      optional('venue_id', venue_id),
    ]);
    // The list can follow the & directly: it is never empty, as the entries before venue_id are
    // always written.
    return get(`/api/v1/cricket/player-matchup?match_type=T20&${list}`);
  },

  async partnershipStatistics<T = unknown>({
    venue_id,
    team_id,
    opponent_id,
    tournament_session_ids,
  }: PartnershipQuery = {}): Reply<T> {
    // Each filter may drop out, and 'always' keeps the question mark even then, so {} asks for
    // /partnership-statistics? with nothing after it. Changing the mode would change that URL.
    return get(
      formListQuery(
        '/api/v1/cricket/partnership-statistics',
        [
          optional('venue_id', venue_id),
          optional('team_id', team_id),
          optional('opponent_id', opponent_id),
          optional('tournament_session_ids', tournament_session_ids),
        ],
        'always',
      ),
    );
  },

  async getOversAndSessions<T = unknown>({ venue_id, team_id, tournament_session_ids }: OversAndSessionsQuery): Reply<T> {
    // The venue is the one filter this request can't do without. A team id of 0, by contrast, is
    // simply dropped, so venue 8 with team 0 gives venue_id=8 alone.
    requireValue('venue_id', venue_id);
    return get(
      formListQuery(
        '/api/v1/cricket/overs-and-sessions',
        [
          always('venue_id', venue_id),
          optional('team_id', team_id),
          optional('tournament_session_ids', tournament_session_ids),
        ],
        'always',
      ),
    );
  },

  async cricketFancyStatsSectionList<T = unknown>(): Reply<T> {
    // Written as a literal URL, so get treats it as a plain request and offers it to heldOr.
    // cricketFancyStats with the same two values goes another way, because it passes a config.
    return get('/api/v1/cricket/stats?match_type=T20&grouped=true');
  },

  async cricketFancyStats<T = unknown>(params: QueryParams): Reply<T> {
    // Keys keep the order of the caller's object. Null and undefined values are left out, but an
    // empty text and false are sent, so this differs from optional, which drops empty texts.
    return get('/api/v1/cricket/stats', parameterObject(params));
  },

  async cricketFancyStatsDetails<T = unknown>(params: FancyMetricQuery): Reply<T> {
    // metric is read for the path but not removed from params, so it is sent twice:
    // 'powerplay_runs' gives /stats/powerplay_runs?metric=powerplay_runs. An empty metric is
    // refused by seg.
    return get(`/api/v1/cricket/stats/${seg('metric', params.metric)}`, parameterObject(params));
  },

  // Videos

  async matchVideos<Video = unknown>(
    skip = 0,
    limit = 6,
    sportsType?: OptionalText,
    tournament?: QueryValue,
    seasonId?: OptionalId,
    team1?: QueryValue,
    team2?: QueryValue,
  ): Reply<Video[]> {
    // The season argument travels as tournament_session_id, while tournament may be free text:
    // 'Premier League' becomes Premier%20League. The payload is typed as a plain array of videos,
    // not as a paged list like the match and team lists.
    return get(
      appendedQuery('/api/v1/match-videos/', [
        always('skip', skip),
        always('limit', limit),
        optional('sports_type', sportsType),
        optional('tournament', tournament),
        optional('tournament_session_id', seasonId),
        optional('team1', team1),
        optional('team2', team2),
      ]),
    );
  },
};
