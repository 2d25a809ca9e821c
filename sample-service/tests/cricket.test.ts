/*
 * Checks that the made-up cricket data agrees with itself and that the list paths page, filter and
 * sort as the pages expect. One service runs for all cases, and a token fetched before the first
 * is used by the data helper for each read. The cases only read, so their order does not matter.
 * Many expectations are tied to fixed ids and counts in the dataset, such as season 6, live match
 * 631 and upcoming match 632, and to the start date from the harness, so changing either means
 * revisiting the numbers here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { dataOf, signIn, TEST_NOW, startServiceForFile } from './harness';

const service = startServiceForFile();
/**
 * Filled in by beforeAll. The data helper reads it at call time, so it must not be called while
 * the cases are still being defined.
 */
let token = '';

beforeAll(async () => {
  token = await signIn(service);
});

const data = <T>(path: string) => dataOf<T>(service, token, path);

interface Row {
  runs: number;
}
/**
 * Serves two replies. The per-over rows, partnerships and phases are read from the stats reply,
 * the other fields from the scorecard. The overs figure is cricket notation and not a decimal: the
 * digit after the point counts balls.
 */
interface Innings {
  innings_number: number;
  total_runs: number;
  total_wickets: number;
  overs: number;
  extras: { wides: number; no_balls: number; byes: number; leg_byes: number; penalty: number; total: number };
  batting_stats: (Row & { is_out: boolean; balls: number })[];
  bowling_stats: (Row & { wickets: number; overs: number })[];
  fall_of_wickets: { wicket_number: number; runs: number }[];
  partnerships: Row[];
  over_wise_stats: (Row & { over_number: number; legal_balls: number })[];
  phase_analysis: Record<'powerplay' | 'middle' | 'death', Row>;
}
interface SessionMatch {
  id: number;
  slug: string;
  status: string;
}

const sum = (rows: readonly Row[]) => rows.reduce((total, row) => total + row.runs, 0);
/** 19.4 overs are 118 balls. */
const ballsOf = (overs: number) => {
  // A whole number such as 20 has no point, so the part defaults to "0" and gives 120 balls. The
  // check inside the helper fails on a figure like 19.6, since six balls would already be the next
  // over.
  const [whole, part = '0'] = String(overs).split('.');
  expect(Number(part)).toBeLessThan(6);
  return Number(whole) * 6 + Number(part);
};

describe('completed matches', () => {
  it('have scorecards whose batting, extras, bowling, overs, partnerships and phases all add up to the innings totals', async () => {
    // The limit of 100 is above the season's 40 matches, so one page holds all the completed ones.
    const { matches } = await data<{ matches: SessionMatch[] }>('/api/v1/cricket/tournaments/sessions/6/matches?skip=0&limit=100&match_type=T20&status=Completed');
    // Without this, an empty list would skip the loop and the case would pass having checked
    // nothing.
    expect(matches.length).toBeGreaterThanOrEqual(20);
    for (const match of matches) {
      const scorecard = await data<{ innings: Innings[] }>(`/api/v1/cricket/matches/${match.id}/scorecard`);
      // The scorecard is asked for by id and the stats by slug, so both ways of naming a match are
      // covered.
      const stats = await data<{ innings: Innings[]; total_extras: { total: number } }>(`/api/v1/cricket/matches/${match.slug}/stats`);
      expect(scorecard.innings).toHaveLength(2);
      for (const innings of scorecard.innings) {
        // Paired by innings number, so the check does not rely on the two replies listing innings
        // in the same order.
        const full = stats.innings.find((entry) => entry.innings_number === innings.innings_number) as Innings;
        const label = `match ${match.id} innings ${innings.innings_number}`;
        const { extras } = innings;
        expect(extras.wides + extras.no_balls + extras.byes + extras.leg_byes + extras.penalty, label).toBe(extras.total);
        // Batters' runs plus all extras make the total: 150 off the bat and 10 extras give 160.
        expect(sum(innings.batting_stats) + extras.total, label).toBe(innings.total_runs);
        // Bowlers are charged with wides and no-balls but not with byes or leg byes, so only those
        // two are added back. With 150 off the bat, 6 wides, 1 no-ball and 3 byes, the bowling
        // rows sum to 157 and the total is 160.
        expect(sum(innings.bowling_stats) + extras.byes + extras.leg_byes, label).toBe(innings.total_runs);
        expect(sum(full.over_wise_stats), label).toBe(innings.total_runs);
        // Partnerships include the extras scored while the pair was in, which is why they reach
        // the full total with nothing added.
        expect(sum(full.partnerships), label).toBe(innings.total_runs);
        expect(sum(Object.values(full.phase_analysis)), label).toBe(innings.total_runs);
        expect(innings.batting_stats.filter((row) => row.is_out)).toHaveLength(innings.total_wickets);
        // Runs can still be scored after the last wicket, so its score may be below the total but
        // not above it. An innings without wickets falls back to 0.
        expect(innings.fall_of_wickets.at(-1)?.runs ?? 0, label).toBeLessThanOrEqual(innings.total_runs);
        const balls = ballsOf(innings.overs);
        // A T20 innings has at most 20 overs of 6 balls, which is 120.
        expect(balls, label).toBeLessThanOrEqual(120);
        expect(full.over_wise_stats.reduce((total, over) => total + over.legal_balls, 0), label).toBe(balls);
        // Overs have to be turned into balls before adding. Two bowlers with 3.4 each bowled 22 +
        // 22 = 44 balls, which is 7.2 overs and not 6.8.
        expect(innings.bowling_stats.reduce((total, row) => total + ballsOf(row.overs), 0), label).toBe(balls);
      }
      const [first, second] = scorecard.innings as [Innings, Innings];
      // The sample data has no tied match, so the two totals must differ.
      expect(second.total_runs).not.toBe(first.total_runs);
      expect(stats.total_extras.total).toBe(first.extras.total + second.extras.total);
    }
  });

  it('leave the live match part-way through its chase and upcoming matches without innings', async () => {
    const live = await data<{ status: string; innings: Innings[]; result_description: string | null }>('/api/v1/cricket/matches/631');
    expect(live.status).toBe('live');
    expect(live.innings).toHaveLength(2);
    const chase = live.innings[1] as Innings;
    // Up to level scores is allowed: against 170 a chase on 170 passes, while 171 would have won
    // and ended the match.
    expect(chase.total_runs).toBeLessThan((live.innings[0] as Innings).total_runs + 1);
    // With fewer than 120 balls bowled, the chase still has deliveries left.
    expect(ballsOf(chase.overs)).toBeLessThan(120);
    expect(live.result_description).toBeNull();

    const upcoming = await data<{ status: string; innings: unknown[]; toss_winner: unknown }>('/api/v1/cricket/matches/632');
    // An empty array in toMatchObject matches only an empty array, so any innings on an upcoming
    // match would fail.
    expect(upcoming).toMatchObject({ status: 'upcoming', innings: [], toss_winner: null });
    expect((await data<{ innings: unknown[] }>('/api/v1/cricket/matches/632/scorecard')).innings).toEqual([]);
    const preview = await data<{ team1: { shortName: string }; head2head: { totalMatches: number } }>('/api/v1/cricket/matches/632/preview');
    expect(preview.team1.shortName).toBeTruthy();
    expect(preview.head2head.totalMatches).toBeGreaterThan(0);
    const markets = await data<{ Indian: { category: string }[]; Foreign: unknown[] }>('/api/v1/cricket/matches/632/fancy-markets');
    // A set keeps each category once, so this asks for at least three different ones and not
    // merely many rows.
    expect(new Set(markets.Indian.map((row) => row.category)).size).toBeGreaterThan(2);
    expect(markets.Foreign.length).toBe(markets.Indian.length);

    // An unknown numeric id and an unknown slug must both end as not found. They are read with
    // service.call because the status and error body are what is checked.
    expect((await service.call('/api/v1/cricket/matches/99999/stats', { token })).status).toBe(404);
    expect((await service.call('/api/v1/cricket/matches/no-such-match', { token })).body.detail).toBe('Match not found.');
  });
});

describe('market rows', () => {
  interface MarketRow {
    title: string;
    venue_last_5_avg: number | null;
    venue_last_3_avg: number | null;
    venue_last_1_avg: number | null;
  }

  it("are worked out per side and per window from the season's matches", async () => {
    const { Indian } = await data<{ Indian: MarketRow[] }>('/api/v1/cricket/matches/630/fancy-markets');
    // Keeps only titles such as "20 Over Runs ..." and leaves the other markets out. The last word
    // of such a title tells the side, which is how the rows are grouped below.
    const sessionRows = Indian.filter((row) => /^\d+ Over Runs /.test(row.title));
    const sides = new Set(sessionRows.map((row) => row.title.split(' ').at(-1) ?? ''));
    expect(sides.size).toBe(2);
    const [first, second] = [...sides].map((side) => sessionRows.filter((row) => row.title.endsWith(side)).map((row) => row.venue_last_5_avg));
    // If the averages were worked out for the match as a whole, both sides would show the same
    // list.
    expect(first).not.toEqual(second);
    // Three and a half years of matches: the five-year window reaches further back than the three-year one.
    const differing = Indian.filter((row) => row.venue_last_5_avg !== row.venue_last_3_avg);
    // More than half must differ, not all, since two windows can come to the same average for some
    // rows. With 20 rows at least 11 have to differ.
    expect(differing.length).toBeGreaterThan(Indian.length / 2);
    for (const row of sessionRows) {
      // A null average fails here as well, because the matcher accepts only numbers.
      expect(row.venue_last_5_avg).toBeGreaterThan(0);
      expect(row.venue_last_1_avg).toBeGreaterThan(0);
    }
    const twentyOvers = sessionRows.filter((row) => row.title.startsWith('20 Over'));
    // A missing average becomes 0 and so fails the check. The bound of 100 guards against an
    // implausibly low 20-over total.
    for (const row of twentyOvers) expect(row.venue_last_3_avg ?? 0).toBeGreaterThan(100);
  });
});

describe('lists', () => {
  it('honour skip and limit and report the total', async () => {
    const all = await data<{ teams: { id: number }[]; total: number }>('/api/v1/cricket/teams/?skip=0&limit=100&tournament_id=3');
    expect(all.total).toBe(10);
    const window = await data<{ teams: { id: number }[]; total: number; skip: number; limit: number }>('/api/v1/cricket/teams/?skip=3&limit=4&tournament_id=3');
    expect(window).toMatchObject({ total: 10, skip: 3, limit: 4 });
    // Skip 3 with limit 4 must give positions 3 to 6 of the full list, which is slice(3, 7).
    expect(window.teams.map((team) => team.id)).toEqual(all.teams.slice(3, 7).map((team) => team.id));
    // A skip beyond the last team is an empty page and not an error.
    expect((await data<{ teams: unknown[] }>('/api/v1/cricket/teams/?skip=10&limit=4')).teams).toEqual([]);
    expect((await data<{ teams: { name: string }[] }>('/api/v1/cricket/teams/?skip=0&limit=10&search=Harbour%20H')).teams.map((team) => team.name)).toEqual(['Harbour Hawks']);

    const videos = await data<{ id: number }[]>('/api/v1/match-videos/?skip=0&limit=100');
    const videoPage = await data<{ id: number }[]>('/api/v1/match-videos/?skip=2&limit=3');
    // Video replies have no total, so the page is checked against the full list: skip 2 and limit
    // 3 give positions 2 to 4.
    expect(videoPage.map((video) => video.id)).toEqual(videos.slice(2, 5).map((video) => video.id));

    const sessionPage = await data<{ matches: SessionMatch[]; total: number }>('/api/v1/cricket/tournaments/sessions/6/matches?skip=35&limit=10&match_type=T20');
    expect(sessionPage.total).toBe(40);
    // The season has 40 matches, so skipping 35 leaves 5 although the limit is 10.
    expect(sessionPage.matches).toHaveLength(5);
    expect((await service.call('/api/v1/cricket/teams/?skip=-1&limit=4', { token })).status).toBe(422);
  });

  it('count today, the next seven days and the last seven days from the start date', async () => {
    const today = await data<{ matches: { isLive: boolean; startTime: string }[] }>('/api/v1/cricket/matches/today?skip=0&limit=20');
    // Checks the order as well as the count: the live match comes first, then the one that is not
    // live.
    expect(today.matches.map((match) => match.isLive)).toEqual([true, false]);
    // This date text must agree with the day the harness starts the service on.
    expect(today.matches.every((match) => match.startTime.startsWith('2026-04-18'))).toBe(true);

    const upcoming = await data<{ matches: { startTime: string; isLive: boolean }[] }>('/api/v1/cricket/matches/upcoming?days=7&skip=0&limit=20');
    expect(upcoming.matches).toHaveLength(8);
    // Midnight eight days on is the first moment outside the window. From 18 April that is 26
    // April at 00:00, so a match late on the 25th, the seventh day after today, still counts. The
    // Date constructor carries the day over a month end.
    const lastDay = new Date(TEST_NOW.getFullYear(), TEST_NOW.getMonth(), TEST_NOW.getDate() + 8);
    // With "T" in place of the space the text is an ISO date and time without a zone, which is
    // read as local time, the same as lastDay.
    expect(upcoming.matches.every((match) => !match.isLive && new Date(match.startTime.replace(' ', 'T')) < lastDay)).toBe(true);

    const results = await data<{ matches: { match: { match_date: string; winner: string } }[]; total: number }>('/api/v1/cricket/matches/results?days=7&skip=0&limit=5');
    // The total counts all seven results although the page stops at the limit of 5.
    expect(results.total).toBe(7);
    expect(results.matches).toHaveLength(5);
    const dates = results.matches.map((entry) => entry.match.match_date);
    // The dates are copied before sorting because sort works in place and would otherwise change
    // the list being compared.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(results.matches.every((entry) => entry.match.winner !== '')).toBe(true);

    const table = await data<{ league_table: { played: number; pts: number; won: number }[] }>('/api/v1/cricket/tournaments/3/sessions/6/league-table');
    expect(table.league_table).toHaveLength(10);
    // Each match is counted once for both its sides, so 60 stands for 30 matches played.
    expect(table.league_table.reduce((total, row) => total + row.played, 0)).toBe(60);
    // Two points a win and nothing else, so a row with points from a tie or an abandoned match
    // would fail.
    expect(table.league_table.every((row) => row.pts === row.won * 2)).toBe(true);
  });

  it('list the featured league newest first, with every field of the matches list', async () => {
    type Listed = { id: number; match_slug: string; match_date: string; status: string; team1: { id: number }; team2: { id: number }; venue: { name: string } };
    const newest = await data<{ matches: Listed[]; total: number }>('/api/v1/cricket/matches/?skip=0&limit=10&tournament_id=3&order=desc');
    const dates = newest.matches.map((match) => match.match_date);
    expect([...dates].sort().reverse()).toEqual(dates);
    // There are more matches than fit on the page, so the sort was applied across the whole list
    // and not just to ten rows.
    expect(newest.total).toBeGreaterThan(10);
    for (const key of ['id', 'match_slug', 'match_date', 'status', 'series_stage', 'team1', 'team2', 'winner_team', 'venue']) {
      // Only the presence of the field is checked, so a null value, as a match without a winner
      // may have, still passes.
      expect(newest.matches[0], key).toHaveProperty(key);
    }
    const [first] = newest.matches;
    // Fails with a clear message when the list is empty, and lets the type checker treat the first
    // match as present below.
    if (!first) throw new Error('no match listed');
    const withTeams = await data<{ matches: Listed[] }>(`/api/v1/cricket/matches/?skip=0&limit=10&tournament_id=3&team_id=${first.team1.id}&opponent_team_id=${first.team2.id}&order=desc`);
    // Both id pairs are sorted before comparing, so the return fixture with the sides swapped
    // counts as well.
    expect(withTeams.matches.every((match) => [match.team1.id, match.team2.id].sort().join() === [first.team1.id, first.team2.id].sort().join())).toBe(true);
  });
});

describe("a season's fixtures", () => {
  type Fixture = Record<string, unknown> & { status: string; team1: { id: number }; team2: { id: number }; venue: { id: number } };
  // The extra filters go into the middle of the query, so they must be empty or start with "&".
  const seasonPage = (query: string) => data<{ matches: Fixture[]; total: number }>(`/api/v1/cricket/tournaments/sessions/6/matches?skip=0&limit=100${query}&match_type=T20`);

  it('carry every field the fixture cards read, with the status words the badges know', async () => {
    const all = await seasonPage('');
    for (const key of ['match_id', 'slug', 'match_date', 'match_name', 'status', 'series_stage', 'team1', 'team2', 'winner', 'venue']) {
      expect(all.matches[0], key).toHaveProperty(key);
    }
    // Comparing sets asks for all three words to appear and for no other word to be used.
    expect(new Set(all.matches.map((match) => match.status))).toEqual(new Set(['Completed', 'Ongoing', 'Upcoming']));
  });

  // The filter words differ from the words shown: Scheduled finds matches displayed as Upcoming,
  // and In-Progress finds those displayed as Ongoing.
  it.each([
    ['Scheduled', 'Upcoming'],
    ['In-Progress', 'Ongoing'],
    ['Completed', 'Completed'],
  ])('filter by status %s', async (filter, shown) => {
    const found = await seasonPage(`&status=${filter}`);
    // every() is true for an empty list, so this line is what makes the next one mean something.
    expect(found.total).toBeGreaterThan(0);
    expect(found.matches.every((match) => match.status === shown)).toBe(true);
  });

  it('filter by venue and both teams together', async () => {
    const [first] = (await seasonPage('')).matches;
    if (!first) throw new Error('no fixture listed');
    // The filter values come from a real fixture, so at least that fixture must be found.
    const found = await seasonPage(`&venue_id=${first.venue.id}&team1_id=${first.team1.id}&team2_id=${first.team2.id}`);
    expect(found.matches.length).toBeGreaterThan(0);
    for (const match of found.matches) {
      expect(match.venue.id).toBe(first.venue.id);
      expect([match.team1.id, match.team2.id].sort()).toEqual([first.team1.id, first.team2.id].sort());
    }
  });
});

describe('tournament pages data', () => {
  interface Squad {
    team_id: number;
    players: { id: number }[];
  }
  interface Statistic {
    /**
     * Optional because a tournament whose seasons are all finished has no such entry. The first
     * check below expects it to be left out, not null.
     */
    statistics: { upcoming_ongoing_sessions?: { id: number; status: string; teams_with_players: Squad[] } };
  }

  it('a tournament with only a finished season has no current season, and season 6 lists every player of its ten teams', async () => {
    expect((await data<Statistic>('/api/v1/cricket/tournaments/2/statistics')).statistics.upcoming_ongoing_sessions).toBeUndefined();
    const current = (await data<Statistic>('/api/v1/cricket/tournaments/3/statistics')).statistics.upcoming_ongoing_sessions;
    expect(current?.id).toBe(6);
    expect(current?.teams_with_players).toHaveLength(10);
    // The fallback to an empty list is for the type checker; the length check above has already
    // failed if the season is missing.
    for (const squad of current?.teams_with_players ?? []) {
      const team = await data<{ players: { id: number }[] }>(`/api/v1/cricket/teams/${squad.team_id}`);
      expect(team.players.length).toBeGreaterThan(0);
      // sort() without a comparer orders ids as text, so 10 comes before 9, but both lists are
      // treated alike and the comparison holds.
      expect(squad.players.map((player) => player.id).sort()).toEqual(team.players.map((player) => player.id).sort());
    }
  });

  it('reads runs at overs under plain over marks', async () => {
    const { statistics } = await data<{ statistics: { runs_at_overs: Record<string, number> } }>('/api/v1/cricket/tournaments/3/statistics/filtered');
    // JavaScript lists whole-number keys in rising order whatever the insertion order, so this
    // checks the names of the marks and not the order they were written in.
    expect(Object.keys(statistics.runs_at_overs)).toEqual(['6', '10', '15', '20']);
  });
});
