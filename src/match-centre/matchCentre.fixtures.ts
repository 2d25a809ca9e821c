/*
 * Supplies sample cricket records and a pretend HTTP backend for tests. The record builders spread
 * the caller's overrides last over a set of defaults, and the scorecard builder composes its two
 * innings from the innings builder. The fake service registers handlers on the shared test server
 * and returns a log that those handlers go on filling as requests arrive. The state builder takes
 * the other route: it puts records straight into store slices, without going through HTTP.
 */
import { http, HttpResponse } from 'msw';
import { API_BASE_URL } from '../api/config';
import { envelope } from '../test/service';
import { makeStore, type RootState } from '../app/store';
import { server } from '../test/server';
import type { InningsStats, MatchDetails, MatchPreview, MatchScorecard, ScoreBoardData } from '../state/matchRecords';
import type { ScoreBoardStatus } from '../state/tournamentSlice';

/** Small records and a fake match service for the match-centre tests. */

export const MATCH_BASE = `${API_BASE_URL}/api/v1/cricket/matches`;

/**
 * The overrides are merged one level deep. Passing `team1: { name: 'X' }` replaces the whole
 * default team, so its id and short name are gone, and passing `teams: undefined` removes the
 * default squads instead of keeping them.
 */
export function aMatch(overrides: MatchDetails = {}): MatchDetails {
  return {
    id: 57,
    match_slug: 'harbour-hawks-vs-desert-falcons-2026-04-05',
    status: 'completed',
    match_date: '2026-04-05 19:30:00',
    result_description: 'Harbour Hawks won by 12 runs',
    team1: { id: 1, name: 'Harbour Hawks', short_name: 'HAW' },
    team2: { id: 2, name: 'Desert Falcons', short_name: 'DSF' },
    venue: { name: 'Harbourside Oval' },
    tournament: { name: 'Indigo Premier League' },
    tournament_session: { season_label: 'IPL 2026' },
    toss_winner: { name: 'Desert Falcons' },
    toss_decision: 'Bowl',
    winner_team: { name: 'Harbour Hawks' },
    teams: [
      { team: { name: 'Harbour Hawks' }, players: [{ full_name: 'Aarav Ravelkar', player_type: 'Batsman' }] },
      { team: { name: 'Desert Falcons' }, players: [{ full_name: 'Kiran Dusane', player_type: 'Bowler' }] },
    ],
    innings: [
      { innings_number: 1, batting_team: { name: 'Harbour Hawks' }, total_runs: 180, total_wickets: 6, overs: 20 },
      { innings_number: 2, batting_team: { name: 'Desert Falcons' }, total_runs: 168, total_wickets: 9, overs: 20 },
    ],
    ...overrides,
  };
}

/**
 * The default figures agree with each other, but nothing here derives them: 180 runs in 20 overs
 * is a run rate of 9, 72 off 48 balls is a strike rate of 150, and 3 wides plus 2 leg byes make 5
 * extras. An override of one figure leaves the related ones as they were. The second batsman
 * carries no strike rate.
 */
export function anInnings(overrides: InningsStats = {}): InningsStats {
  return {
    innings_number: 1,
    batting_team: { name: 'Harbour Hawks' },
    bowling_team: { name: 'Desert Falcons' },
    total_runs: 180,
    total_wickets: 6,
    overs: 20,
    run_rate: 9,
    summary: { score: '180/6' },
    extras: { wides: 3, no_balls: 0, byes: 0, leg_byes: 2, total: 5 },
    batting_stats: [
      { player_id: 11, batsman: 'Aarav Ravelkar', runs: 72, balls: 48, fours: 6, sixes: 3, strike_rate: 150, dismissal: 'c Dusane b Mhatrey', is_out: true },
      { player_id: 12, batsman: 'Rohan Pathrikar', runs: 30, balls: 20, fours: 2, sixes: 1, dismissal: 'not out', is_out: false },
    ],
    bowling_stats: [
      { player_id: 21, bowler: 'Kiran Dusane', overs: 4, maidens: 1, runs: 20, wickets: 2, extras: 1, economy: 5 },
      { player_id: 22, bowler: 'Devansh Mhatrey', overs: 4, maidens: 0, runs: 36, wickets: 0, extras: 2, economy: 9 },
    ],
    ...overrides,
  };
}

/**
 * The second innings overrides its teams, totals and rate (168 in 20 overs is 8.4) and keeps the
 * builder's default batting rows, bowling rows and extras. Venue, tournament and toss winner are
 * plain strings here, whereas `aMatch` nests them in objects with a name.
 */
export function aScorecard(overrides: MatchScorecard = {}): MatchScorecard {
  return {
    match: {
      team1: { name: 'Harbour Hawks' },
      team2: { name: 'Desert Falcons' },
      venue: 'Harbourside Oval',
      match_date: '2026-04-05 19:30:00',
      tournament: 'Indigo Premier League',
      status: 'Completed',
      toss_winner: 'Desert Falcons',
      toss_decision: 'Bowl',
      winner: 'Harbour Hawks',
    },
    innings: [
      anInnings(),
      anInnings({
        innings_number: 2,
        batting_team: { name: 'Desert Falcons' },
        bowling_team: { name: 'Harbour Hawks' },
        total_runs: 168,
        total_wickets: 9,
        run_rate: 8.4,
        summary: { score: '168/9' },
      }),
    ],
    ...overrides,
  };
}

/**
 * Tests of the overview figures count on these numbers: 5 wins in 9 meetings is 55.6%, 3 and 4
 * wins in 7 venue meetings round to 43% and 57%, and the first team's form holds three W in five.
 * The second team's empty venue form covers the case without results.
 */
export function aPreview(overrides: MatchPreview = {}): MatchPreview {
  return {
    team1: { name: 'Harbour Hawks', shortName: 'HAW', color: '#1d4ed8', last5VenueMatches: ['W', 'W', 'L'] },
    team2: { name: 'Desert Falcons', shortName: 'DSF', color: '#d97706', last5VenueMatches: [] },
    head2head: { totalMatches: 9, team1Wins: 5, team2Wins: 4, team1WinPercentage: 55.6, team2WinPercentage: 44.4, last5Matches: { team1: ['W', 'L', 'W', 'W', 'L'], team2: ['L', 'W', 'L', 'L', 'W'] } },
    venueStats: { avgScore: 172.5, headToHead: { totalMatches: 7, team1Wins: 3, team2Wins: 4 } },
    tossData: { team1WinProbability: 62.5, team2WinProbability: 37.5 },
    ...overrides,
  };
}

/**
 * Each string is both the last path segment of a request and the key under which `perMatch` holds
 * its payload.
 */
export type MatchLoad = 'preview' | 'scorecard' | 'stats' | 'predict' | 'pre_match_static' | 'fancy-markets' | 'fancy-player';

/**
 * A union type does not exist at runtime, so tests that loop over the loads need this list. The
 * compiler rejects an entry outside the union but does not notice one left out, so a new load has
 * to be added in both places.
 */
export const PER_MATCH_LOADS: readonly MatchLoad[] = ['preview', 'scorecard', 'stats', 'predict', 'pre_match_static', 'fancy-markets', 'fancy-player'];

export interface FakeMatchService {
  /** Every request as path and query, in the order they arrived. */
  requests: string[];
}

/**
 * Details are looked up by the text of the route id and the other loads by its numeric value. A
 * match that is requested both by slug and by id therefore needs two entries in `details`.
 */
interface MatchServiceOptions {
  /** Details per route id (slug or id text); a number answers with that HTTP status instead. */
  details: Record<string, MatchDetails | number>;
  /** Per-match payloads by match id; the default answers each with an empty payload. */
  perMatch?: Record<number, Partial<Record<MatchLoad, unknown>>>;
}

/** A match service that answers details by slug or id and the seven per-match loads by numeric id. */
export function fakeMatchService({ details, perMatch = {} }: MatchServiceOptions): FakeMatchService {
  // Both handlers close over this one object, so the caller sees requests that arrive long after
  // the function has returned.
  const service: FakeMatchService = { requests: [] };
  // Handlers added with `use` take precedence over those the server started with and stay until
  // its handlers are reset. The two patterns cannot catch each other's requests, because a path
  // parameter matches a single segment.
  server.use(
    http.get(`${MATCH_BASE}/:id/:load`, ({ request, params }) => {
      // Only path and query are logged, so assertions need not repeat the origin.
      const url = new URL(request.url);
      service.requests.push(`${url.pathname}${url.search}`);
      const load = String(params.load) as MatchLoad;
      // An id or load without an entry is answered with an enveloped null instead of an error. A
      // slug ends up here too: it converts to NaN, which finds nothing. Payloads such as 0 or an
      // empty list are kept, since only null and undefined are replaced.
      return envelope(perMatch[Number(params.id)]?.[load] ?? null);
    }),
    http.get(`${MATCH_BASE}/:id`, ({ request, params }) => {
      const url = new URL(request.url);
      service.requests.push(`${url.pathname}${url.search}`);
      // The entry decides between three answers: none gives a 404, a number such as 503 gives an
      // error with that status, and a record gives a successful envelope. The number has to be
      // tested before the envelope, or it would be sent as match data.
      const answer = details[String(params.id)];
      if (answer === undefined) return HttpResponse.json({ detail: 'Match not found' }, { status: 404 });
      if (typeof answer === 'number') return HttpResponse.json({ detail: 'Service unavailable' }, { status: answer });
      return envelope(answer);
    }),
  );
  return service;
}

/** Preloaded store slices for a page or view showing this match. */
export function matchCentreState(
  {
    details = aMatch(),
    scoreBoard = [],
    preview = {},
    scoreBoardStatus = 'idle',
  }: { details?: MatchDetails; scoreBoard?: ScoreBoardData; preview?: MatchPreview; scoreBoardStatus?: ScoreBoardStatus } = {},
): Pick<RootState, 'cricketTournaments' | 'matchCenter'> {
  // A new store is made just to read its initial slices, so fields not set below keep the
  // reducers' own defaults and no state is carried over from another call.
  const initial = makeStore().getState();
  return {
    cricketTournaments: { ...initial.cricketTournaments, cricketMatchDetailsData: details, cricketMatchDetailsScoreBoard: scoreBoard, scoreBoardStatus },
    matchCenter: { ...initial.matchCenter, statsData: preview },
  };
}
