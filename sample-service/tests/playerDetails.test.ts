/*
 * Compares the profile, statistics and static answers for players with totals worked out
 * separately from the dataset. scorecardTotals adds up batting and bowling rows, while the bowler
 * test goes down to single deliveries. All of this rests on buildDataset(TEST_NOW) giving the same
 * matches that the service answers from; if the two drift apart, the sums stop matching although
 * the endpoints add up correctly.
 */
import { describe, expect, it } from 'vitest';
import { buildDataset } from '../data/dataset';
import { signedInReader, startServiceForFile, TEST_NOW } from './harness';

const service = startServiceForFile();
const { data, token } = signedInReader(service);
const dataset = buildDataset(TEST_NOW);

/**
 * The sections are optional because a player without matches gets no overall block, and the tests
 * branch on that absence.
 */
interface Statistics {
  overall?: {
    matches_played: number;
    batting: { innings: number; runs: number; balls_faced: number; fours: number; sixes: number; phase_wise: Record<string, { runs: number; balls: number }> };
    bowling: { innings: number; wickets: number; best_figures: string };
    fielding: { catches: number; stumpings: number; run_outs: number; total_dismissals: number };
  };
  recent_form?: { recent_matches: unknown[] };
  advanced_batting_metrics?: { scoring_patterns: Record<string, number> };
  advanced_bowling_metrics?: { wicket_types: Record<string, number> };
}

/** What the scorecards of the player's finished matches add up to. */
function scorecardTotals(playerId: number) {
  // Row counts double as innings batted and spells bowled, which holds as long as a player has at
  // most one batting and one bowling row per innings. A player with no rows gets zeros, since the
  // sums start at 0.
  const innings = dataset.history.completed.flatMap((match) => match.innings);
  const batting = innings.flatMap((entry) => entry.batting_stats.filter((row) => row.player_id === playerId));
  const bowling = innings.flatMap((entry) => entry.bowling_stats.filter((row) => row.player_id === playerId));
  return {
    innings: batting.length,
    runs: batting.reduce((sum, row) => sum + row.runs, 0),
    balls: batting.reduce((sum, row) => sum + row.balls, 0),
    wickets: bowling.reduce((sum, row) => sum + row.wickets, 0),
    spells: bowling.length,
  };
}

describe('player details', () => {
  it('answers the same profile by slug and by id, with the fields of the profile page', async () => {
    const player = dataset.players[0]!;
    const bySlug = await data<Record<string, unknown>>(`/api/v1/cricket/players/${player.slug}`);
    expect(await data(`/api/v1/cricket/players/${player.id}`)).toEqual(bySlug);
    // The code is the id padded to four digits behind PL, so id 101 becomes PL0101.
    expect(bySlug).toMatchObject({ id: player.id, full_name: player.full_name, player_code: `PL${String(player.id).padStart(4, '0')}`, is_active: true });
    expect(Object.keys(bySlug)).toEqual(expect.arrayContaining(['jersey_number', 'created_at', 'updated_at', 'country', 'date_of_birth', 'batting_style', 'bowling_style']));
  });

  it('answers 404 for an unknown player and needs a token', async () => {
    // The first two calls carry a token, so their 404 must come from the unknown player. The third
    // names a real player and leaves the token out, so the 401 can come from nothing else.
    expect((await service.call('/api/v1/cricket/players/no-such-player', { token: token() })).status).toBe(404);
    expect((await service.call('/api/v1/cricket/players/99999/statistics', { token: token() })).status).toBe(404);
    expect((await service.call(`/api/v1/cricket/players/${dataset.players[0]!.id}/statistics`)).status).toBe(401);
  });
});

describe('player statistics', () => {
  it('adds up to the scorecards for every kind of player', async () => {
    for (const player of dataset.players.filter((entry) => entry.team_id === 1)) {
      const stats = await data<Statistics>(`/api/v1/cricket/players/${player.id}/statistics`);
      const cards = scorecardTotals(player.id);
      // Without an overall block the player must be missing from the scorecards too. Neither count
      // can be negative, so a sum of 0 means no innings and no spells.
      if (!stats.overall) {
        expect(cards.innings + cards.spells, player.slug).toBe(0);
        continue;
      }
      const { batting, bowling, fielding } = stats.overall;
      // Both arrays must keep the same order of figures. Comparing them as a whole shows all five
      // values together when one differs.
      expect([batting.innings, batting.runs, batting.balls_faced, bowling.wickets, bowling.innings], player.slug).toEqual([cards.innings, cards.runs, cards.balls, cards.wickets, cards.spells]);
      // The phases have to split the innings without gap or overlap: a ball counted in two phases,
      // or in none, would move these sums away from the totals.
      const phases = Object.values(batting.phase_wise);
      expect(phases.reduce((sum, phase) => sum + phase.runs, 0)).toBe(batting.runs);
      expect(phases.reduce((sum, phase) => sum + phase.balls, 0)).toBe(batting.balls_faced);
      expect(fielding.total_dismissals).toBe(fielding.catches + fielding.stumpings + fielding.run_outs);
      if (stats.advanced_batting_metrics) {
        const pattern = stats.advanced_batting_metrics.scoring_patterns;
        expect(pattern.total).toBe(batting.balls_faced);
        expect(pattern.fours).toBe(batting.fours);
        expect(pattern.sixes).toBe(batting.sixes);
      }
      // Missing bowling metrics count as an empty set of wicket types, whose sum of 0 must then
      // equal the player's wickets.
      expect(Object.values(stats.advanced_bowling_metrics?.wicket_types ?? {}).reduce((sum, count) => sum + count, 0)).toBe(bowling.wickets);
      // Recent form stops at ten entries: 14 matches played give 10, while 6 give 6.
      expect(stats.recent_form?.recent_matches.length).toBe(Math.min(10, stats.overall.matches_played));
    }
  });

  it('holds a batter who never bowled and a bowler who rarely bats', async () => {
    const batter = dataset.players.find((entry) => entry.player_type === 'Batsman')!;
    const batterStats = await data<Statistics>(`/api/v1/cricket/players/${batter.slug}/statistics`);
    expect(batterStats.overall?.bowling).toMatchObject({ innings: 0, wickets: 0 });
    expect(batterStats.advanced_bowling_metrics?.wicket_types).toEqual({});

    // Taking the last bowler ties this test to the order of the dataset: he must have bowled, and
    // he must have batted in fewer than half his matches. With 14 matches that allows at most 6
    // innings.
    const bowler = dataset.players.filter((entry) => entry.player_type === 'Bowler').at(-1)!;
    const bowlerStats = await data<Statistics>(`/api/v1/cricket/players/${bowler.id}/statistics`);
    expect(bowlerStats.overall!.bowling.innings).toBeGreaterThan(0);
    expect(bowlerStats.overall!.batting.innings).toBeLessThan(bowlerStats.overall!.matches_played / 2);
  });
});

describe('static player statistics', () => {
  interface StaticStats {
    name: string;
    stats_since_2023_batting: { runs: number; balls: number; matches: number };
    stats_since_2023_bowling: { wickets: number };
    detailed_batting: { recent_split_10: unknown[]; innings_1: { runs: number }; innings_2: { runs: number }; venue_stats: { stats: { runs: number } }[] };
    milestonesData: { by_runs: { runs: number }[]; by_wickets: { wickets: number }[] };
  }

  it('agrees with the scorecards for a batter, a bowler and an all-rounder', async () => {
    for (const type of ['Batsman', 'Bowler', 'All-Rounder']) {
      const player = dataset.players.find((entry) => entry.player_type === type)!;
      const stats = await data<StaticStats>(`/api/v1/cricket/static/players/${player.id}`);
      const cards = scorecardTotals(player.id);
      expect(stats.name).toBe(player.full_name);
      expect([stats.stats_since_2023_batting.runs, stats.stats_since_2023_batting.balls, stats.stats_since_2023_bowling.wickets], type).toEqual([cards.runs, cards.balls, cards.wickets]);
      const { detailed_batting: batting } = stats;
      // Innings and venues are two ways of dividing the same runs, so both must come back to the
      // scorecard total.
      expect(batting.innings_1.runs + batting.innings_2.runs).toBe(cards.runs);
      expect(batting.venue_stats.reduce((sum, entry) => sum + entry.stats.runs, 0)).toBe(cards.runs);
      expect(batting.recent_split_10.length).toBeLessThanOrEqual(10);
      const runs = stats.milestonesData.by_runs.map((entry) => entry.runs);
      // The copy matters because sort works in place: sorting runs itself would compare the list
      // with itself and pass in any order. Equal scores may stand next to each other.
      expect(runs).toEqual([...runs].sort((left, right) => right - left));
    }
  });

  it('gives a bowler range lists and venue figures that add up to his deliveries', async () => {
    interface Bucket {
      range_label: string;
      count: number;
      percentage: number;
      metrics?: Record<string, number>;
    }
    interface Bowling {
      stats_since_2023_bowling: { matches: number; wickets: number; runs: number };
      detailed_bowling: {
        recent_5: { overall: { wickets: number } };
        recent_10: { overall: { wickets: number } };
        innings_1: { wickets: number; matches: number };
        innings_2: { wickets: number; matches: number };
        econ_rate_range: Bucket[];
        wicket_taking: Bucket[];
        runs_given_range: Bucket[];
        overs_bowled: Bucket[];
        venue_stats: { venue: string; stats: { matches: number; wickets: number; runs: number; fours: number; sixes: number } }[];
      };
    }
    const bowler = dataset.players.filter((entry) => entry.player_type === 'Bowler').at(-1)!;
    const stats = await data<Bowling>(`/api/v1/cricket/static/players/${bowler.id}`);
    const summary = stats.stats_since_2023_bowling;
    const side = stats.detailed_bowling;
    // Deliveries are nested by match and then by innings; flat joins the innings, because the
    // boundary counts below don't depend on them.
    const bowled = dataset.history.completed.flatMap((match) => match.deliveries.flat().filter((delivery) => delivery.bowlerId === bowler.id));
    // Counts distinct overs by giving all deliveries of one over the same key: those in over 3 of
    // the second innings of match 7 become 7/1/3. Without match id and innings index, equal over
    // numbers from different innings would merge and the count would be too low.
    const overs = new Set(
      dataset.history.completed.flatMap((match) => match.deliveries.flatMap((innings, index) => innings.filter((delivery) => delivery.bowlerId === bowler.id).map((delivery) => `${match.id}/${index}/${delivery.over}`))),
    );
    const total = (list: Bucket[]) => list.reduce((sum, bucket) => sum + bucket.count, 0);
    const shares = (list: Bucket[]) => list.reduce((sum, bucket) => sum + bucket.percentage, 0);

    expect(summary.matches).toBeGreaterThan(0);
    expect(total(side.econ_rate_range)).toBe(overs.size);
    // The economy buckets above count overs, whereas these three lists count matches, so their
    // totals are held against different numbers.
    for (const list of [side.wicket_taking, side.runs_given_range, side.overs_bowled]) expect(total(list)).toBe(summary.matches);
    // Precision 0 accepts a difference below 0.5, enough for shares that were rounded one by one.
    for (const list of [side.econ_rate_range, side.wicket_taking, side.runs_given_range, side.overs_bowled]) expect(shares(list)).toBeCloseTo(100, 0);
    // An empty bucket passes without metrics. A filled one needs a positive average, and missing
    // metrics fall back to 0 and fail.
    expect(side.wicket_taking.every((bucket) => bucket.count === 0 || (bucket.metrics?.avg_balls_bowled ?? 0) > 0)).toBe(true);
    expect(side.innings_1.wickets + side.innings_2.wickets).toBe(summary.wickets);
    expect(side.innings_1.matches + side.innings_2.matches).toBe(summary.matches);
    // The last ten matches include the last five, so the wider window can't hold fewer wickets.
    expect(side.recent_10.overall.wickets).toBeGreaterThanOrEqual(side.recent_5.overall.wickets);

    const venues = side.venue_stats;
    expect(venues.reduce((sum, entry) => sum + entry.stats.matches, 0)).toBe(summary.matches);
    expect(venues.reduce((sum, entry) => sum + entry.stats.wickets, 0)).toBe(summary.wickets);
    expect(venues.reduce((sum, entry) => sum + entry.stats.runs, 0)).toBe(summary.runs);
    // Boundaries are recounted from runs off the bat, so four runs that came as extras don't count
    // as a four here.
    expect(venues.reduce((sum, entry) => sum + entry.stats.fours, 0)).toBe(bowled.filter((delivery) => delivery.batRuns === 4).length);
    expect(venues.reduce((sum, entry) => sum + entry.stats.sixes, 0)).toBe(bowled.filter((delivery) => delivery.batRuns === 6).length);
  });

  it('answers status 0 for a squad player who has not played', async () => {
    // Picks the first player whose id ends in 07. The test depends on the dataset keeping him out
    // of all finished matches.
    const reserve = dataset.players.find((entry) => entry.id % 100 === 7)!;
    const reply = await service.call(`/api/v1/cricket/static/players/${reserve.id}`, { token: token() });
    // This route reports the lack of figures in the body with HTTP 200, unlike the statistics
    // route, which answers 404 for an unknown id. A caller has to look at the status field.
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status: 0, data: null });
  });
});
