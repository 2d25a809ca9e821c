/*
 * Checks what ApiService puts on the wire by running its real code against an msw server and
 * recording what arrives. Table rows pair a label with a deferred call, and a shared recorder
 * reduces the request to a method, a target and an Authorization value that can be compared. One
 * group compares request lines character by character, another expects bad arguments to reject
 * before anything is sent, and the rest cover the bearer header and the way failures and successes
 * come back. The recorder must be installed before the call is made, and its list read after the
 * call has settled.
 */
import { http, HttpResponse } from 'msw';
import { isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { server } from '../test/server';
import { ApiService } from './apiService';
import { API_BASE_URL } from './config';
import { CookieStore, SessionCookieKeys } from './cookieStore';
import { RequestArgumentError } from './query';

/**
 * What a test gets to see of one request. The request-line tests compare method and target and
 * ignore authorization, so they don't depend on which cookies happen to be set.
 */
interface SentRequest {
  method: string;
  /** Path and query exactly as they reached the service (the raw URL, so a bare trailing "?" shows). */
  target: string;
  /**
   * Null means that the header was absent, because Headers.get returns null for a missing name. An
   * empty header would show up as an empty string instead, so the two cases stay distinguishable.
   */
  authorization: string | null;
}

/**
 * Installs a catch-all handler and returns the list it fills. Call it before the request under
 * test; a request made earlier would not be in the list.
 */
function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  // Handlers added with server.use are tried before the ones already registered, so this wildcard
  // answers whatever the test sends, including a URL that was built wrongly. That lets a wrong
  // target fail as a readable string difference rather than as an unhandled request.
  server.use(
    http.all('*', ({ request }) => {
      // The base URL is cut off so that the tables can hold short paths. A request to some other
      // host keeps its full URL, which then fails the comparison instead of passing for a path on
      // the service.
      sent.push({
        method: request.method,
        target: request.url.startsWith(API_BASE_URL) ? request.url.slice(API_BASE_URL.length) : request.url,
        authorization: request.headers.get('authorization'),
      });
      // A minimal successful envelope lets the call resolve. Tests that use the recorder look at
      // the recorded requests and not at this body, so the same empty data serves for lists and
      // single records alike.
      return HttpResponse.json({ status: 1, message: 'ok', data: {} });
    }),
  );
  // The array is still empty at this point and the handler goes on pushing into this same object,
  // so the caller must keep the reference and read it after awaiting its calls.
  return sent;
}

/**
 * A request wrapped in a function, so that building the tables sends nothing. With bare promises
 * in the rows, the requests would start while the module loads, before a test has installed its
 * recorder.
 */
type Call = () => Promise<unknown>;

/**
 * Targets are compared as whole strings, so key order, trailing slashes and escaping all count.
 * Two encodings appear: appendedQuery writes a space as %20 and leaves the comma of a season list
 * bare (5,6), while formListQuery writes + and %2C. Rows with 0 or an empty text show which
 * filters vanish: a team id of 0 in cricketMatches leaves no team_id, yet skip=0 stays because
 * paging keys are always written. A change of helper in a method will usually show up here as a
 * changed string.
 */
const requestLines: [string, Call, string][] = [
  ['healthCheck', () => ApiService.healthCheck(), '/health'],
  ['getCountries with defaults', () => ApiService.getCountries(), '/api/v1/countries/?skip=0&limit=100'],
  ['getCountries with a search', () => ApiService.getCountries(0, 100, 'New Zealand'), '/api/v1/countries/?skip=0&limit=100&search=New%20Zealand'],
  ['getHomeBanner', () => ApiService.getHomeBanner(), '/api/v1/cricket/home/banner'],
  ['getTodaysmatch with no arguments', () => ApiService.getTodaysmatch(), '/api/v1/cricket/matches/today?skip=0&limit=6'],
  ['getTodaysmatch with a page', () => ApiService.getTodaysmatch(0, 20), '/api/v1/cricket/matches/today?skip=0&limit=20'],
  ['gteUpcomingMatches', () => ApiService.gteUpcomingMatches(0, 20), '/api/v1/cricket/matches/upcoming?days=7&skip=0&limit=20'],
  ['matchResults', () => ApiService.matchResults(), '/api/v1/cricket/matches/results?days=7&skip=0&limit=6'],
  ['leagueTable', () => ApiService.leagueTable(3, 6), '/api/v1/cricket/tournaments/3/sessions/6/league-table'],
  [
    'getVenuesByTournament with an empty season text',
    () => ApiService.getVenuesByTournament(3, ''),
    '/api/v1/cricket/venues/?skip=0&limit=10&tournament_id=3&tournament_session_ids=',
  ],
  [
    'getVenuesByTournament with a season list (form encoded)',
    () => ApiService.getVenuesByTournament(3, '5,6', 10, 10),
    '/api/v1/cricket/venues/?skip=10&limit=10&tournament_id=3&tournament_session_ids=5%2C6',
  ],
  ['getTournaments', () => ApiService.getTournaments(), '/api/v1/cricket/tournaments/?skip=0&limit=10'],
  ['cricketTournaments', () => ApiService.cricketTournaments(), '/api/v1/cricket/tournaments/'],
  ['cricketTournamentDetails by slug', () => ApiService.cricketTournamentDetails('premier-league-2026'), '/api/v1/cricket/tournaments/premier-league-2026'],
  ['cricketTournamentStatistic', () => ApiService.cricketTournamentStatistic(3), '/api/v1/cricket/tournaments/3/statistics'],
  ['cricketTournamentSessions', () => ApiService.cricketTournamentSessions(3), '/api/v1/cricket/tournaments/3/sessions?skip=0&limit=100'],
  [
    'cricketTournamentSessionsMatches with defaults',
    () => ApiService.cricketTournamentSessionsMatches(6),
    '/api/v1/cricket/tournaments/sessions/6/matches?skip=0&limit=10&match_type=T20',
  ],
  [
    'cricketTournamentSessionsMatches with status and session',
    () => ApiService.cricketTournamentSessionsMatches(6, 10, 10, 'completed', 6),
    '/api/v1/cricket/tournaments/sessions/6/matches?skip=10&limit=10&match_type=T20&status=completed&session_id=6',
  ],
  [
    'cricketTournamentSessionsFilteredMatches with defaults',
    () => ApiService.cricketTournamentSessionsFilteredMatches({ sessionId: 6 }),
    '/api/v1/cricket/tournaments/sessions/6/matches?skip=0&limit=10',
  ],
  [
    'cricketTournamentSessionsFilteredMatches drops 0 and empty ids',
    () =>
      ApiService.cricketTournamentSessionsFilteredMatches({
        sessionId: 6,
        skip: 10,
        status: 'live',
        venue_id: 0,
        team1_id: 4,
        team2_id: '',
        match_type: 'T20',
      }),
    '/api/v1/cricket/tournaments/sessions/6/matches?skip=10&limit=10&status=live&team1_id=4&match_type=T20',
  ],
  [
    'cricketTournamentFilteredStatistics with no filter has no "?"',
    () => ApiService.cricketTournamentFilteredStatistics({ tournamentId: 3 }),
    '/api/v1/cricket/tournaments/3/statistics/filtered',
  ],
  [
    'cricketTournamentFilteredStatistics with filters',
    () =>
      ApiService.cricketTournamentFilteredStatistics({
        tournamentId: 3,
        session_ids: '5,6',
        tournament_session_ids: '',
        venue_id: 8,
        team1_id: 0,
        status: 'completed',
      }),
    '/api/v1/cricket/tournaments/3/statistics/filtered?session_ids=5%2C6&venue_id=8&status=completed',
  ],
  ['cricketMatches with defaults', () => ApiService.cricketMatches(), '/api/v1/cricket/matches/?skip=0&limit=10'],
  [
    'cricketMatches with a team id of 0 sends no team_id',
    () => ApiService.cricketMatches(0, 10, 3, '5,6', 0, 9, 'desc'),
    '/api/v1/cricket/matches/?skip=0&limit=10&tournament_id=3&tournament_session_ids=5,6&opponent_team_id=9&order=desc',
  ],
  ['cricketMatchDetails by slug', () => ApiService.cricketMatchDetails('blr-vs-che-2026'), '/api/v1/cricket/matches/blr-vs-che-2026'],
  ['cricketMatchDetailsScoreBoard', () => ApiService.cricketMatchDetailsScoreBoard(101), '/api/v1/cricket/matches/101/scorecard'],
  ['cricketMatchesStats', () => ApiService.cricketMatchesStats(101), '/api/v1/cricket/matches/101/stats'],
  ['preMatchStatic', () => ApiService.preMatchStatic(101), '/api/v1/cricket/matches/101/pre_match_static'],
  ['cricketMatchesPreview', () => ApiService.cricketMatchesPreview(101), '/api/v1/cricket/matches/101/preview'],
  ['preMatchAnalysis', () => ApiService.preMatchAnalysis(101), '/api/v1/cricket/matches/101/predict?apply_venue_filter=true'],
  ['cricketFancyMarkets', () => ApiService.cricketFancyMarkets(101), '/api/v1/cricket/matches/101/fancy-markets'],
  ['cricketFancyPlayer', () => ApiService.cricketFancyPlayer(101), '/api/v1/cricket/matches/101/fancy-player'],
  ['getTeams with a search text', () => ApiService.getTeams(0, 10, 'Royal Chal'), '/api/v1/cricket/teams/?skip=0&limit=10&search=Royal%20Chal'],
  [
    'getTeams encodes A&B and drops a country id of 0',
    () => ApiService.getTeams(0, 10, 'A&B', 3, 0),
    '/api/v1/cricket/teams/?skip=0&limit=10&search=A%26B&tournament_id=3',
  ],
  ['getTournamentTeams', () => ApiService.getTournamentTeams(3), '/api/v1/cricket/teams/?skip=0&limit=10&tournament_id=3'],
  [
    'cricketTeamsByTournament always sends search',
    () => ApiService.cricketTeamsByTournament(3),
    '/api/v1/cricket/teams/?skip=0&limit=100&search=&tournament_id=3',
  ],
  [
    'cricketTeamsByTournament without a tournament',
    () => ApiService.cricketTeamsByTournament(undefined, 'Kings XI'),
    '/api/v1/cricket/teams/?skip=0&limit=100&search=Kings%20XI',
  ],
  ['cricketTeamDetails by slug', () => ApiService.cricketTeamDetails('bengaluru-blaze'), '/api/v1/cricket/teams/bengaluru-blaze'],
  ['cricketTeamPlayers with defaults', () => ApiService.cricketTeamPlayers(5), '/api/v1/cricket/teams/5/players?skip=0&limit=10'],
  [
    'cricketTeamPlayers with seasons and venue',
    () => ApiService.cricketTeamPlayers(5, 0, 10, '5,6', 8),
    '/api/v1/cricket/teams/5/players?skip=0&limit=10&tournament_session_ids=5,6&venue_id=8',
  ],
  [
    'cricketTeamMatches without seasons',
    () => ApiService.cricketTeamMatches(5, 10, 10, '', 8),
    '/api/v1/cricket/teams/5/matches?skip=10&limit=10&venue_id=8',
  ],
  ['cricketTeamStatistics with no filter has no "?"', () => ApiService.cricketTeamStatistics(5), '/api/v1/cricket/teams/5/statistics'],
  [
    'cricketTeamStatistics with a season list',
    () => ApiService.cricketTeamStatistics(5, '5,6'),
    '/api/v1/cricket/teams/5/statistics?tournament_session_ids=5%2C6',
  ],
  ['getAllPlayers with defaults', () => ApiService.getAllPlayers(), '/api/v1/cricket/players/?skip=0&limit=20&search='],
  [
    'getAllPlayers encodes the search and the player type',
    () => ApiService.getAllPlayers('Virat K', 0, 20, 1, 5, 'all rounder'),
    '/api/v1/cricket/players/?skip=0&limit=20&search=Virat%20K&country_id=1&team_id=5&player_type=all%20rounder',
  ],
  ['cricketPlayersByTeam', () => ApiService.cricketPlayersByTeam(5), '/api/v1/cricket/players/?skip=0&limit=100&team_id=5&search='],
  ['getPlayerDetails by slug', () => ApiService.getPlayerDetails('arjun-rao'), '/api/v1/cricket/players/arjun-rao'],
  ['getPlayerStatistics', () => ApiService.getPlayerStatistics(18), '/api/v1/cricket/players/18/statistics'],
  ['getVenues with defaults', () => ApiService.getVenues(), '/api/v1/cricket/venues/?skip=0&limit=10'],
  ['getVenues with search and country', () => ApiService.getVenues(0, 10, 'Eden', 1), '/api/v1/cricket/venues/?skip=0&limit=10&search=Eden&country_id=1'],
  ['cricketVenues with an empty search', () => ApiService.cricketVenues(), '/api/v1/cricket/venues?skip=0&limit=100&search='],
  ['getVenueDetails', () => ApiService.getVenueDetails(8), '/api/v1/cricket/venues/8'],
  ['getVenueDetailsStatistic without seasons has no "?"', () => ApiService.getVenueDetailsStatistic(8), '/api/v1/cricket/venues/8/statistics'],
  [
    'getVenueDetailsStatistic with a season list',
    () => ApiService.getVenueDetailsStatistic(8, '5,6'),
    '/api/v1/cricket/venues/8/statistics?tournament_session_ids=5,6',
  ],
  ['getVenueDetailsMatches with defaults', () => ApiService.getVenueDetailsMatches(8), '/api/v1/cricket/venues/8/matches/?skip=0&limit=10'],
  ['getVenueDetailsMatches with a season', () => ApiService.getVenueDetailsMatches(8, 0, 10, 2024), '/api/v1/cricket/venues/8/matches/?skip=0&limit=10&season=2024'],
  ['getPlayersStaticList with no filter has no "?"', () => ApiService.getPlayersStaticList(), '/api/v1/cricket/static/players/list'],
  [
    'getPlayersStaticList form-encodes its texts',
    () => ApiService.getPlayersStaticList('Rohit S', 'Mumbai'),
    '/api/v1/cricket/static/players/list?search=Rohit+S&team=Mumbai',
  ],
  ['getStaticTeamsList with no search has no "?"', () => ApiService.getStaticTeamsList(), '/api/v1/cricket/static/teams/list'],
  ['getStaticTeamsList with a search', () => ApiService.getStaticTeamsList('Royal, Chal'), '/api/v1/cricket/static/teams/list?search=Royal%2C+Chal'],
  ['getPlayerStaticStats', () => ApiService.getPlayerStaticStats(18), '/api/v1/cricket/static/players/18'],
  ['getPlayerFancyStats', () => ApiService.getPlayerFancyStats(18), '/api/v1/cricket/static/players/18/weighted-average'],
  [
    'headToHeadTeamAnalysis forces T20 in the caller\'s place',
    () => ApiService.headToHeadTeamAnalysis({ team1_id: 4, match_type: 'ODI', team2_id: 9 }),
    '/api/v1/cricket/head-to-head-teams?team1_id=4&match_type=T20&team2_id=9',
  ],
  [
    'headToHeadTeamAnalysis serialises the parameter object',
    () =>
      ApiService.headToHeadTeamAnalysis({
        team1_id: 4,
        team2_id: 9,
        venue_id: null,
        tournament_session_ids: '5,6',
        opponent: undefined,
        search: '',
        include_live: false,
        name: 'A&B c',
      }),
    '/api/v1/cricket/head-to-head-teams?team1_id=4&team2_id=9&tournament_session_ids=5,6&search=&include_live=false&name=A%26B%20c&match_type=T20',
  ],
  [
    'headToHeadPlayerAnalysis with only the required team',
    () => ApiService.headToHeadPlayerAnalysis({ team1_id: 4 }),
    '/api/v1/cricket/head-to-head-players?team1_id=4&team1_player_ids=&match_type=&tournament_session_ids=',
  ],
  [
    'headToHeadPlayerAnalysis with every key',
    () =>
      ApiService.headToHeadPlayerAnalysis({
        team1_id: 4,
        team1_player_ids: '11,12',
        match_type: 'T20',
        tournament_id: 3,
        tournament_session_ids: '5,6',
        team2_id: 9,
        team2_player_ids: '21',
        venue_id: 8,
      }),
    '/api/v1/cricket/head-to-head-players?team1_id=4&team1_player_ids=11%2C12&match_type=T20&tournament_id=3&tournament_session_ids=5%2C6&team2_id=9&team2_player_ids=21&venue_id=8',
  ],
  [
    'cricketPlayerMatchup without a venue',
    () => ApiService.cricketPlayerMatchup({ player1_id: 11, player2_id: 12, tournament_id: 3, tournament_session_id: 6 }),
    '/api/v1/cricket/player-matchup?match_type=T20&player1_id=11&player2_id=12&tournament_id=3&tournament_session_id=6',
  ],
  ['partnershipStatistics with an empty object keeps the bare "?"', () => ApiService.partnershipStatistics({}), '/api/v1/cricket/partnership-statistics?'],
  [
    'partnershipStatistics with filters',
    () => ApiService.partnershipStatistics({ venue_id: 8, team_id: 4, opponent_id: 0, tournament_session_ids: '5,6' }),
    '/api/v1/cricket/partnership-statistics?venue_id=8&team_id=4&tournament_session_ids=5%2C6',
  ],
  ['getOversAndSessions', () => ApiService.getOversAndSessions({ venue_id: 8, team_id: 0 }), '/api/v1/cricket/overs-and-sessions?venue_id=8'],
  ['cricketFancyStatsSectionList', () => ApiService.cricketFancyStatsSectionList(), '/api/v1/cricket/stats?match_type=T20&grouped=true'],
  [
    'cricketFancyStats',
    () => ApiService.cricketFancyStats({ match_type: 'T20', grouped: true, venue_id: 8, team_id: undefined }),
    '/api/v1/cricket/stats?match_type=T20&grouped=true&venue_id=8',
  ],
  [
    'cricketFancyStatsDetails sends the metric in the path and the query',
    () => ApiService.cricketFancyStatsDetails({ metric: 'powerplay_runs', venue_id: 8 }),
    '/api/v1/cricket/stats/powerplay_runs?metric=powerplay_runs&venue_id=8',
  ],
  ['matchVideos with defaults', () => ApiService.matchVideos(), '/api/v1/match-videos/?skip=0&limit=6'],
  [
    'matchVideos with every filter',
    () => ApiService.matchVideos(0, 6, 'cricket', 'Premier League', 6, 4, 9),
    '/api/v1/match-videos/?skip=0&limit=6&sports_type=cricket&tournament=Premier%20League&tournament_session_id=6&team1=4&team2=9',
  ],
];

/**
 * Values holding URL syntax must stay data. In the cricketMatches row the id 3&limit=5000 becomes
 * tournament_id=3%26limit%3D5000, so the service reads one odd id and the limit remains 10. In the
 * path rows a slash turns into %2F, a question mark into %3F and a hash into %23, which keeps the
 * number of segments fixed and stops the value from starting a query or a fragment. The rows have
 * the same shape as the table above and go through the same test.
 */
const hostileInputs: [string, Call, string][] = [
  ['an id with "../" and "?" stays one segment', () => ApiService.cricketMatchDetails('../x?y'), '/api/v1/cricket/matches/..%2Fx%3Fy'],
  [
    'slashes and "#" in both league-table segments',
    () => ApiService.leagueTable('3/sessions/1', '6#x'),
    '/api/v1/cricket/tournaments/3%2Fsessions%2F1/sessions/6%23x/league-table',
  ],
  ['a query smuggled into a team id', () => ApiService.cricketTeamStatistics('5?venue_id=1'), '/api/v1/cricket/teams/5%3Fvenue_id%3D1/statistics'],
  [
    'a metric that tries to climb out of /stats',
    () => ApiService.cricketFancyStatsDetails({ metric: '../players/1' }),
    '/api/v1/cricket/stats/..%2Fplayers%2F1?metric=..%2Fplayers%2F1',
  ],
  [
    'an id from the address that tries to add a key',
    () => ApiService.cricketMatches(0, 10, '3&limit=5000'),
    '/api/v1/cricket/matches/?skip=0&limit=10&tournament_id=3%26limit%3D5000',
  ],
  [
    'a search text with every reserved mark',
    () => ApiService.getAllPlayers('a b&c=d#e/f?g+h,i'),
    '/api/v1/cricket/players/?skip=0&limit=20&search=a%20b%26c%3Dd%23e%2Ff%3Fg%2Bh%2Ci',
  ],
];

// Both tables share one test body because the claim is the same for ordinary and awkward values:
// one call gives one GET with exactly this target.
describe('ApiService request lines', () => {
  // The rows are spread into the arguments, and %s prints the label as the test name. The label is
  // therefore not needed in the body, hence the underscore.
  it.each([...requestLines, ...hostileInputs])('%s', async (_label, call, expected) => {
    const sent = recordRequests();
    // Awaiting the call guarantees that the handler has already run, since the reply it waits for
    // is produced there.
    await call();
    // Checking the count first catches a method that sends twice, which a look at the first entry
    // alone would miss.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', target: expected });
  });
});

// These calls must fail on their arguments alone. The dot rows matter because percent-encoding
// leaves dots untouched: with an id of "..", the path /api/v1/cricket/matches/.. would resolve to
// /api/v1/cricket/, and a venue id of "." would turn /venues/./statistics into /venues/statistics.
// Such values have to be refused, as escaping can't neutralise them.
describe('ApiService refuses before sending', () => {
  // The rows carry no expected target, so the type is written out here as a pair of label and
  // call.
  it.each<[string, Call]>([
    ['getVenuesByTournament without a tournament', () => ApiService.getVenuesByTournament(undefined, '5,6')],
    ['headToHeadPlayerAnalysis without team1_id', () => ApiService.headToHeadPlayerAnalysis({ team1_id: '' })],
    ['cricketPlayerMatchup without player2_id', () => ApiService.cricketPlayerMatchup({ player1_id: 11, player2_id: null, tournament_id: 3 })],
    ['cricketPlayerMatchup without tournament_id', () => ApiService.cricketPlayerMatchup({ player1_id: 11, player2_id: 12, tournament_id: undefined })],
    ['getOversAndSessions without venue_id', () => ApiService.getOversAndSessions({ venue_id: undefined, team_id: 4 })],
    ['an empty match id, which would reach the match list', () => ApiService.cricketMatchDetails('')],
    ['a ".." match id, which the URL parser would resolve', () => ApiService.cricketMatchDetails('..')],
    ['a "." venue id', () => ApiService.getVenueDetailsStatistic('.')],
    ['a missing metric', () => ApiService.cricketFancyStatsDetails({ metric: '' })],
  ])('%s', async (_label, call) => {
    // The recorder is installed although no request is expected; without it the empty list below
    // would prove nothing.
    const sent = recordRequests();
    // Calling inside expect works because the service methods are async: a throw during argument
    // checks becomes a rejected promise. If a method lost its async keyword, call() would throw
    // right here, before rejects could examine it.
    await expect(call()).rejects.toBeInstanceOf(RequestArgumentError);
    // A rejection alone could also come from a request that went out and failed, so the empty list
    // is what shows that the check ran first.
    expect(sent).toHaveLength(0);
  });
});

describe('ApiService headers', () => {
  // Three requests are made with the cookie changed between them. If the header were built once
  // and kept, the second would still carry tok-123 and the third would not be null.
  it('sends the bearer token of the cookie, read anew for each request', async () => {
    const sent = recordRequests();
    CookieStore.set(SessionCookieKeys.ACCESS_TOKEN, 'tok-123');
    // The cookie holds the scheme in lower case, while the header expected below starts with
    // "Bearer", so the scheme's spelling is settled when the header is built.
    CookieStore.set(SessionCookieKeys.TOKEN_TYPE, 'bearer');
    await ApiService.getTodaysmatch();
    CookieStore.set(SessionCookieKeys.ACCESS_TOKEN, 'tok-456');
    await ApiService.cricketMatchDetails(101);
    // Removing the token while the token type stays set checks that a type without a token yields
    // no header at all.
    CookieStore.clear(SessionCookieKeys.ACCESS_TOKEN);
    await ApiService.healthCheck();

    // The calls were awaited one after another, so the recorded order is the call order and the
    // whole list can be compared at once.
    expect(sent.map((request) => request.authorization)).toEqual(['Bearer tok-123', 'Bearer tok-456', null]);
  });

  // An empty token differs from a missing one: the cookie exists but holds no text. It too must
  // lead to no header, not to a scheme with nothing after it.
  it('sends no Authorization header when the cookie is empty', async () => {
    const sent = recordRequests();
    CookieStore.set(SessionCookieKeys.ACCESS_TOKEN, '');
    await ApiService.getHomeBanner();
    expect(sent[0]?.authorization).toBeNull();
  });
});

describe('ApiService failures', () => {
  // The error has to keep the service's own body, so that a caller can read the detail text as
  // well as the status.
  it('rejects a 404 with the status and the body', async () => {
    server.use(
      http.get(`${API_BASE_URL}/api/v1/cricket/matches/999`, () =>
        HttpResponse.json({ status: 0, detail: 'Match not found' }, { status: 404 }),
      ),
    );
    // The catch turns the rejection into a plain value to inspect. Should the call resolve by
    // mistake, failure would be the response itself and the next check would fail on it.
    const failure: unknown = await ApiService.cricketMatchDetails(999).catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    // Needed for the types alone: expect does not narrow unknown, and the assertion above has
    // already failed the test if this branch could be taken.
    if (!isAxiosError(failure)) return;
    expect(failure.response?.status).toBe(404);
    expect(failure.response?.data).toEqual({ status: 0, detail: 'Match not found' });
  });

  it('rejects without a response when the service cannot be reached', async () => {
    // HttpResponse.error() imitates a network failure, which gives no status and no body, unlike
    // the 404 above.
    server.use(http.get(`${API_BASE_URL}/health`, () => HttpResponse.error()));
    const failure: unknown = await ApiService.healthCheck().catch((error: unknown) => error);
    // One assertion covers two conditions. If failure is not an Axios error, the expression is
    // false, which is not undefined, so the test fails; it passes when the error is an Axios error
    // and has no response.
    expect(isAxiosError(failure) && failure.response).toBeUndefined();
  });

  // Guards the envelope: status, message and data must reach the caller as sent, with no
  // unwrapping down to the matches.
  it('returns the response unchanged on success', async () => {
    const body = { status: 1, message: 'ok', data: { matches: [{ id: 1 }], total: 1 } };
    // The handler names the path without a query, because msw leaves the query out of its
    // matching; the call itself still sends skip=0&limit=6.
    server.use(http.get(`${API_BASE_URL}/api/v1/cricket/matches/today`, () => HttpResponse.json(body)));
    const response = await ApiService.getTodaysmatch();
    expect(response.status).toBe(200);
    expect(response.data).toEqual(body);
  });
});
