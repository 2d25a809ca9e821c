/*
 * Compares the team and venue figures a running service reports with the same figures rebuilt from
 * its match lists and scorecards. One service and one token are shared by the tests; the token is
 * fetched before the first of them runs. Most expected values are worked out during the test: it
 * loads a page of matches, keeps the completed ones, adds up their scorecards and expects the
 * statistics to agree. The fixed values, such as the squad of 15 or the season ids 5 and 6, depend
 * on the data the service starts with.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { dataOf, signIn, startServiceForFile } from './harness';

const service = startServiceForFile();
let token = '';

beforeAll(async () => {
  token = await signIn(service);
});

/**
 * The arrow reads token at call time, so it works only after beforeAll has finished: call it
 * inside tests, not in a describe body. T is a compile-time claim about the reply and checks
 * nothing at run time.
 */
const data = <T>(path: string) => dataOf<T>(service, token, path);

/**
 * total_runs includes the extras, while batting_stats credits runs to batters only. The squad
 * check below relies on that difference.
 */
interface Innings {
  batting_team: { id: number };
  total_runs: number;
  extras: { total: number };
  batting_stats: { runs: number }[];
}
/**
 * The winner is given by team name, whereas the innings identify their team by id, so the test
 * needs both from the team record.
 */
interface Scorecard {
  match: { winner: string; status: string };
  innings: Innings[];
}
/**
 * result and toss_won are null while a match is upcoming; a completed match has 'won' or 'lost' as
 * seen from the team asked about.
 */
interface TeamMatchRow {
  match_id: number;
  match_date: string;
  result: string | null;
  status: string;
  toss_won: boolean | null;
  venue: { id: number };
}
/**
 * These fields are filled only when the filter matches something. A team without matches in the
 * chosen range gets total_matches alone.
 */
interface TeamStatistics {
  total_matches: number;
  matches_won: number;
  matches_lost: number;
  boundary_stats: { total_runs: number; fours: number };
  score_distribution: Record<string, { count: number }>;
  over_distribution: { over_number: number; average_runs: number }[];
  venue_stats: { id: number; matches: number }[];
  opponent_stats: { matches: number; wins: number }[];
}

const TEAM = 'harbour-hawks';

describe('a team', () => {
  it('has a squad, match history and statistics that agree with the scorecards', async () => {
    const team = await data<{ id: number; name: string; country: { name: string } }>(`/api/v1/cricket/teams/${TEAM}`);
    // The sums below walk only this page, so the limit has to stay above the number of matches the
    // team has.
    const history = await data<{ matches: TeamMatchRow[]; total: number }>(`/api/v1/cricket/teams/${team.id}/matches?skip=0&limit=100`);
    const dates = history.matches.map((row) => row.match_date);
    // The spread makes a copy because sort and reverse change an array in place. Sorting the texts
    // upwards and reversing them gives newest first, provided the date text sorts in time order.
    expect([...dates].sort().reverse()).toEqual(dates);
    const finished = history.matches.filter((row) => row.status === 'completed');
    expect(history.matches.filter((row) => row.status === 'upcoming').every((row) => row.result === null && row.toss_won === null)).toBe(true);

    let ownRuns = 0;
    let ownExtras = 0;
    let wins = 0;
    for (const row of finished) {
      const scorecard = await data<Scorecard>(`/api/v1/cricket/matches/${row.match_id}/scorecard`);
      // Whatever is not a win by name is expected to be 'lost', so a completed match without a
      // winner would also have to be reported as lost.
      const won = scorecard.match.winner === team.name;
      expect(row.result, `match ${row.match_id}`).toBe(won ? 'won' : 'lost');
      if (won) wins += 1;
      // The cast drops the undefined case: a completed match without an innings for this team
      // throws on the next line and fails the test.
      const own = scorecard.innings.find((innings) => innings.batting_team.id === team.id) as Innings;
      ownRuns += own.total_runs;
      ownExtras += own.extras.total;
    }

    const statistics = (await data<{ statistics: TeamStatistics }>(`/api/v1/cricket/teams/${team.id}/statistics`)).statistics;
    // With 10 completed matches and 6 wins this expects 10, 6 and 4. Upcoming matches do not count
    // towards total_matches here.
    expect(statistics).toMatchObject({ total_matches: finished.length, matches_won: wins, matches_lost: finished.length - wins });
    // Despite sitting among the boundary figures, total_runs is the team's whole score over its
    // completed matches, extras included.
    expect(statistics.boundary_stats.total_runs).toBe(ownRuns);
    // Each completed match adds one to the bands, so a score that fell in two bands or in none
    // would shift the sum.
    expect(Object.values(statistics.score_distribution).reduce((sum, range) => sum + range.count, 0)).toBe(finished.length);
    // Overs must run from 1 without gaps: a list of 20 rows has to be numbered 1 to 20 in that
    // order.
    expect(statistics.over_distribution.map((row) => row.over_number)).toEqual(Array.from({ length: statistics.over_distribution.length }, (_, index) => index + 1));
    expect(statistics.opponent_stats.reduce((sum, row) => sum + row.matches, 0)).toBe(finished.length);
    expect(statistics.opponent_stats.reduce((sum, row) => sum + row.wins, 0)).toBe(wins);

    const squad = await data<{ players: { batting: { runs: number }; role: string }[]; total: number }>(`/api/v1/cricket/teams/${team.id}/players?skip=0&limit=100`);
    expect(squad.total).toBe(15);
    // Extras belong to no batter. A total of 160 with 8 extras leaves 152 runs, which the squad's
    // batting figures must add up to, so everyone who batted has to be in the squad.
    expect(squad.players.reduce((sum, player) => sum + player.batting.runs, 0)).toBe(ownRuns - ownExtras);
    // Comparing sets ignores order and repeats: all four roles must occur and no other may.
    expect(new Set(squad.players.map((player) => player.role))).toEqual(new Set(['Batsman', 'Wicket-Keeper', 'All-rounder', 'Bowler']));
    // Skipping 12 of 15 players leaves 3 rows although 12 are allowed, and total still counts the
    // whole squad.
    const secondPage = await data<{ players: unknown[]; total: number; skip: number }>(`/api/v1/cricket/teams/${team.id}/players?skip=12&limit=12`);
    expect(secondPage).toMatchObject({ total: 15, skip: 12 });
    expect(secondPage.players).toHaveLength(3);
  });

  it('narrows every figure to the seasons and the venue asked for, and answers 404 for an unknown team', async () => {
    const season = await data<{ matches: TeamMatchRow[]; total: number }>('/api/v1/cricket/teams/1/matches?skip=0&limit=100&tournament_session_ids=5&venue_id=1');
    // Needed before the next line, because every is true for an empty list.
    expect(season.total).toBeGreaterThan(0);
    expect(season.matches.every((row) => row.venue.id === 1)).toBe(true);
    const statistics = (await data<{ statistics: TeamStatistics }>('/api/v1/cricket/teams/1/statistics?tournament_session_ids=5&venue_id=1')).statistics;
    // The statistics count completed matches while the page counts rows of any status, so this
    // equality needs all the team's matches of session 5 at this venue to be completed.
    expect(statistics.total_matches).toBe(season.total);
    expect(statistics.venue_stats.map((row) => row.id)).toEqual([1]);

    // toEqual, unlike toMatchObject, rejects additional fields, so this pins the reply for no
    // matches to the bare count.
    expect((await data<{ statistics: TeamStatistics }>('/api/v1/cricket/teams/1/statistics?venue_id=9')).statistics).toEqual({ total_matches: 0 });
    expect((await service.call('/api/v1/cricket/teams/no-such-team/matches', { token })).status).toBe(404);
    // Team 1 exists, so the 401 comes from the missing token and not from the path.
    expect((await service.call('/api/v1/cricket/teams/1/statistics')).status).toBe(401);
  });
});

/**
 * The page repeats the paging values and names the venue beside the rows. total counts every match
 * that passes the filter, not only the rows returned.
 */
interface VenueMatchesPage {
  matches: { match_id: number; match_date: string; status: string; toss_winner_id: number | null; toss_decision: string; team1: { id: number }; team2: { id: number } }[];
  total: number;
  skip: number;
  limit: number;
  venue_id: number;
  venue_name: string;
}

describe('a venue', () => {
  it('has a record, statistics and a paged match history from the matches played there', async () => {
    const venue = await data<{ id: number; name: string; venue_code: string }>('/api/v1/cricket/venues/harbourside-oval');
    expect(venue.venue_code).toBe('HSO');
    // The slug and the numeric id must lead to the same record.
    expect(await data(`/api/v1/cricket/venues/${venue.id}`)).toEqual(venue);

    const first = await data<VenueMatchesPage>(`/api/v1/cricket/venues/${venue.id}/matches/?skip=0&limit=10`);
    expect(first).toMatchObject({ skip: 0, limit: 10, venue_id: venue.id, venue_name: venue.name });
    // There must be more than 10 matches, or the length check below could not show that the limit
    // cut the list.
    expect(first.total).toBeGreaterThan(10);
    expect(first.matches).toHaveLength(10);
    const all = await data<VenueMatchesPage>(`/api/v1/cricket/venues/${venue.id}/matches/?skip=0&limit=100`);
    const dates = all.matches.map((row) => row.match_date);
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(all.matches.filter((row) => row.status === 'upcoming').every((row) => row.toss_winner_id === null)).toBe(true);
    expect(all.matches.filter((row) => row.toss_winner_id !== null).every((row) => ['Bat', 'Bowl'].includes(row.toss_decision))).toBe(true);

    const statistics = await data<{ summary: { total_matches: number; completed_matches: number }; match_outcomes: { batting_first: { wins: number }; chasing: { wins: number } } }>(
      `/api/v1/cricket/venues/${venue.id}/statistics`,
    );
    const completed = all.matches.filter((row) => row.status === 'completed').length;
    // Here total_matches includes upcoming matches, unlike the team statistics, and
    // completed_matches is the separate count.
    expect(statistics.summary).toMatchObject({ total_matches: all.total, completed_matches: completed });
    // Every completed match has to be won either by the side batting first or by the chasing side,
    // so one without a winner would break the sum.
    expect(statistics.match_outcomes.batting_first.wins + statistics.match_outcomes.chasing.wins).toBe(completed);
  });

  it('filters by season, and a ground without matches has no summary and no rows', async () => {
    // The season filter takes a session id, the season's text or a list of ids joined by commas.
    // Id 6 and 2025-2026 have to select the same number of matches.
    const bySeason = await data<VenueMatchesPage>('/api/v1/cricket/venues/1/matches/?skip=0&limit=100&season=6');
    const byText = await data<VenueMatchesPage>('/api/v1/cricket/venues/1/matches/?skip=0&limit=100&season=2025-2026');
    const both = await data<VenueMatchesPage>('/api/v1/cricket/venues/1/matches/?skip=0&limit=100&season=5,6');
    expect(bySeason.total).toBeGreaterThan(0);
    expect(byText.total).toBe(bySeason.total);
    const pastSeason = await data<VenueMatchesPage>('/api/v1/cricket/venues/1/matches/?skip=0&limit=100&season=5');
    // A match belongs to one season, so the list of both gives the plain sum: 12 and 20 matches
    // would make 32.
    expect(both.total).toBe(bySeason.total + pastSeason.total);
    const seasonStatistics = await data<{ summary: { total_matches: number } }>('/api/v1/cricket/venues/1/statistics?tournament_session_ids=6');
    expect(seasonStatistics.summary.total_matches).toBe(bySeason.total);

    const empty = await data<Record<string, unknown>>('/api/v1/cricket/venues/lakeside-ground/statistics');
    // A ground without matches still answers normally, but the summary key is absent instead of
    // holding zeros. Only an unknown ground gives 404.
    expect(empty).not.toHaveProperty('summary');
    expect((await data<VenueMatchesPage>('/api/v1/cricket/venues/9/matches/')).total).toBe(0);
    expect((await service.call('/api/v1/cricket/venues/no-such-ground', { token })).status).toBe(404);
  });

  it('sums its know-your-venue figures from the scorecards of the finished matches in the seasons asked for', async () => {
    type Pair<T> = { inn1: T[]; inn2: T[] };
    interface Glance {
      completed_matches: number;
      avg_runs_1st_inn: number;
      high_score: number;
      low_score: number;
      avg_wkts_2nd_inn: number;
      defend_wins: number;
      chase_wins: number;
      toss_impact: { twmw: number; tlmw: number };
    }
    interface Batting {
      run_scoring_patterns: Pair<{ over: number; runs: number }>;
      score_distribution: Pair<{ range: string; count: number }>;
      boundary_scoring_patterns: Pair<{ over: number; fours: number; sixes: number }>;
      phase_wise_boundary_distribution: Pair<{ range: string; boundaries: number }>;
    }
    const record = await data<{ at_a_glance: Glance; batting_performance: Batting }>('/api/v1/cricket/venues/1/statistics?tournament_session_ids=6');
    const rows = (await data<VenueMatchesPage>('/api/v1/cricket/venues/1/matches/?skip=0&limit=100&season=6')).matches.filter((row) => row.status === 'completed');
    // The scorecards are requested together, and Promise.all keeps them in the order of rows. A
    // single failed request fails the test.
    const cards = await Promise.all(rows.map((row) => data<{ innings: { total_runs: number; total_wickets: number; batting_stats: { fours: number; sixes: number }[] }[] }>(`/api/v1/cricket/matches/${row.match_id}/scorecard`)));
    const firsts = cards.map((card) => card.innings[0]!);
    const seconds = cards.map((card) => card.innings[1]!);
    const totals = [...firsts, ...seconds].map((innings) => innings.total_runs);
    // Rounds to one decimal, as the service is expected to: 150, 161 and 162 average 157.67,
    // become 1577 after scaling and rounding, and end as 157.7. An empty list would give NaN.
    const average = (values: number[]) => Math.round((values.reduce((sum, value) => sum + value, 0) / values.length) * 10) / 10;

    const glance = record.at_a_glance;
    expect(glance).toMatchObject({
      completed_matches: rows.length,
      avg_runs_1st_inn: average(firsts.map((innings) => innings.total_runs)),
      avg_wkts_2nd_inn: average(seconds.map((innings) => innings.total_wickets)),
      high_score: Math.max(...totals),
      low_score: Math.min(...totals),
    });
    expect(glance.defend_wins + glance.chase_wins).toBe(rows.length);
    // The two toss figures together must count each completed match exactly once.
    expect(glance.toss_impact.twmw + glance.toss_impact.tlmw).toBe(rows.length);

    const batting = record.batting_performance;
    const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
    const hit = (innings: (typeof firsts)[number], kind: 'fours' | 'sixes') => sum(innings.batting_stats.map((row) => row[kind]));
    expect(sum(batting.score_distribution.inn1.map((band) => band.count))).toBe(rows.length);
    expect(sum(batting.boundary_scoring_patterns.inn1.map((over) => over.fours))).toBe(sum(firsts.map((innings) => hit(innings, 'fours'))));
    expect(sum(batting.boundary_scoring_patterns.inn2.map((over) => over.sixes))).toBe(sum(seconds.map((innings) => hit(innings, 'sixes'))));
    // Boundaries are fours plus sixes. Phases that overlapped or left out an over with a boundary
    // would miss this total.
    expect(sum(batting.phase_wise_boundary_distribution.inn2.map((phase) => phase.boundaries))).toBe(sum(seconds.map((innings) => hit(innings, 'fours') + hit(innings, 'sixes'))));
    expect(batting.run_scoring_patterns.inn1.map((over) => over.over)).toEqual(Array.from({ length: batting.run_scoring_patterns.inn1.length }, (_, index) => index + 1));

    expect(await data<Record<string, unknown>>('/api/v1/cricket/venues/lakeside-ground/statistics')).not.toHaveProperty('at_a_glance');
  });
});

interface ScorecardInnings {
  total_runs: number;
  bowling_stats: { bowler: string; wickets: number; runs: number; dots: number }[];
  fall_of_wickets: { wicket_number: number; runs: number }[];
}
interface RecentVenueMatch {
  match_id: number;
  inn1_runs: number;
  inn2_runs: number;
  /**
   * Null when the first innings lost no wicket, which differs from a wicket at 0 runs.
   */
  first_wkt_run_1st_inn: number | null;
  most_wkts_by_bowler: { name: string; wickets: number; runs: number };
  total_wkt_takers: number;
}
interface VenueDashboard {
  summary: { completed_matches: number };
  bowling_performance: {
    pace_insights: { wickets_taken: { total: number; inn1: number; inn2: number; rh_inn1: number; lh_inn1: number } };
    spin_insights: { wickets_taken: { total: number } };
    dismissal_types: { inn1: { count: number; percentage: number }[] };
  };
  chasing_defending_dynamics: { chase_analytics: { success_count: number; total_matches: number }; defend_analytics: { success_count: number } };
  innings_phase_analysis: { innings: number; range: string }[];
  most_success: { most_successful_batsman: string; by_batsman: { player: string; runs: number }[] };
  recent_matches: RecentVenueMatch[];
}

describe("a venue's dashboard sections", () => {
  it('are summed from the scorecards of the matches in the chosen seasons', async () => {
    const statistics = await data<VenueDashboard>('/api/v1/cricket/venues/1/statistics?tournament_session_ids=6');
    const { pace_insights: pace, spin_insights: spin, dismissal_types: dismissals } = statistics.bowling_performance;
    expect(pace.wickets_taken.inn1 + pace.wickets_taken.inn2).toBe(pace.wickets_taken.total);
    expect(pace.wickets_taken.rh_inn1 + pace.wickets_taken.lh_inn1).toBe(pace.wickets_taken.inn1);
    // Rounded because the shares may not add up exactly: three of 33.3 give 99.9, which still
    // counts as 100.
    expect(Math.round(dismissals.inn1.reduce((sum, item) => sum + item.percentage, 0))).toBe(100);

    const { chase_analytics: chase, defend_analytics: defend } = statistics.chasing_defending_dynamics;
    expect(chase.total_matches).toBe(statistics.summary.completed_matches);
    expect(chase.success_count + defend.success_count).toBe(statistics.summary.completed_matches);
    // filter and map keep the order of the reply, so the sequence of the phases is checked as well
    // as their bounds.
    expect(statistics.innings_phase_analysis.filter((item) => item.innings === 1).map((item) => item.range)).toEqual(['1-6', '7-10', '11-15', '16-20']);
    expect(statistics.most_success.most_successful_batsman).toBe(statistics.most_success.by_batsman[0]?.player);

    let bowlerWickets = 0;
    for (const recent of statistics.recent_matches) {
      const scorecard = await data<{ innings: ScorecardInnings[] }>(`/api/v1/cricket/matches/${recent.match_id}/scorecard`);
      const [first, second] = scorecard.innings;
      expect(recent.inn1_runs).toBe(first?.total_runs);
      expect(recent.inn2_runs).toBe(second?.total_runs);
      // Looks the wicket up by number, so the order of the list does not matter. The ?? keeps a
      // score of 0 and turns only a missing wicket into null.
      expect(recent.first_wkt_run_1st_inn).toBe(first?.fall_of_wickets.find((wicket) => wicket.wicket_number === 1)?.runs ?? null);
      const rows = scorecard.innings.flatMap((innings) => innings.bowling_stats);
      expect(Math.max(...rows.map((row) => row.wickets))).toBe(recent.most_wkts_by_bowler.wickets);
      // Bowlers of both innings are counted once by name, and those without a wicket are left out.
      expect(new Set(rows.filter((row) => row.wickets > 0).map((row) => row.bowler)).size).toBe(recent.total_wkt_takers);
      bowlerWickets += rows.reduce((sum, row) => sum + row.wickets, 0);
    }
    // recent_matches may hold fewer matches than the season. Only when it covers all of them can
    // its wickets be compared with the pace and spin totals.
    if (statistics.recent_matches.length === statistics.summary.completed_matches) {
      expect(pace.wickets_taken.total + spin.wickets_taken.total).toBe(bowlerWickets);
    }
  });
});
