/*
 * Turns the meetings of two sides into the figures behind charts: per-over and per-phase scoring,
 * bowling split by style and hand, and success by first-innings total. Most of it is filtering
 * deliveries into groups and summing them, while innings totals and winners come from the match
 * entries. Season honours are the exception, as they are counted over the completed matches
 * whatever the meetings' filters were. Overs are numbered from 0 in the deliveries and from 1 in
 * the output. Divisions are guarded, so an empty list of meetings yields zeros, nulls or empty
 * lists.
 */
import { battingFirstId, percent } from './history';
import { round } from './innings';
import { isSpinStyle, type Delivery } from './simulate';
import type { MatchEntry, PlayerRecord, TeamRecord } from './types';

/**
 * The team head-to-head page's own blocks: records, scoring and bowling patterns, chasing and
 * defending. Every figure is counted from the meetings' deliveries, so it agrees with the scorecards.
 */

const OVERS = 20;
/**
 * The labels count overs from 1, while from and to match the deliveries' 0-based over and are both
 * inclusive: '7-15' covers overs 6 to 14. The three phases together cover the 20 overs without a
 * gap or overlap.
 */
const PHASES = [
  { range: '1-6', from: 0, to: 5 },
  { range: '7-15', from: 6, to: 14 },
  { range: '16-20', from: 15, to: 19 },
] as const;
/**
 * Both ends are inclusive, which leaves no gap for whole-number totals: 159 falls in '140-159' and
 * 160 in the next range. The infinite upper end means no high total is lost.
 */
const SCORE_RANGES = [
  { range: '<140', low: 0, high: 139 },
  { range: '140-159', low: 140, high: 159 },
  { range: '160-179', low: 160, high: 179 },
  { range: '180-199', low: 180, high: 199 },
  { range: '200+', low: 200, high: Number.POSITIVE_INFINITY },
] as const;

const inRange = (value: number, range: { low: number; high: number }) => value >= range.low && value <= range.high;
/**
 * Hands back the very object from PHASES, or undefined beyond the last over, so callers can
 * compare phases with ===.
 */
const phaseOf = (over: number) => PHASES.find((phase) => over >= phase.from && over <= phase.to);
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
/**
 * A run out is not credited to the bowler. Counts that should include run outs test
 * delivery.wicket directly instead.
 */
const bowlerWicket = (delivery: Delivery) => delivery.wicket !== null && delivery.wicket.kind !== 'Run Out';
/** Runs a bowler is charged with: everything but byes and leg byes. */
const conceded = (delivery: Delivery) => delivery.batRuns + (delivery.extra === 'wide' || delivery.extra === 'no_ball' ? delivery.extraRuns : 0);

/** The deliveries of the meetings' first (0) or second (1) innings. */
const inningsBalls = (meetings: readonly MatchEntry[], index: number) => meetings.map((match) => match.deliveries[index] ?? []);

/**
 * Ranks a season's sides by wins alone. Equal wins are settled by the lower team id, which makes
 * the order repeatable: with wins of 5 for team 3, 7 for team 8 and 5 for team 1, the result is 8,
 * 1, 3. A side without a win is absent from the list.
 */
function standings(completed: readonly MatchEntry[], sessionId: number): number[] {
  const wins = new Map<number, number>();
  for (const match of completed) {
    if (match.session.id !== sessionId || !match.winner) continue;
    wins.set(match.winner.id, (wins.get(match.winner.id) ?? 0) + 1);
  }
  return [...wins.entries()].sort((left, right) => right[1] - left[1] || left[0] - right[0]).map(([id]) => id);
}

/** A finished season's champion is the side with most wins, the runner-up the next. */
function honours(completed: readonly MatchEntry[], team: TeamRecord) {
  // The map keeps one entry per session id, so a season with many matches is ranked once and can't
  // give its title several times. Seasons with another status are left out, as their order could
  // still change.
  const finished = [...new Map(completed.filter((match) => match.session.status === 'completed').map((match) => [match.session.id, match.session])).values()];
  const tables = finished.map((session) => standings(completed, session.id));
  return { titles_won: tables.filter((table) => table[0] === team.id).length, runners_up: tables.filter((table) => table[1] === team.id).length };
}

/**
 * Chase and defend wins split the team's wins by whether it batted first, so the two add up to its
 * wins in the meetings.
 */
function teamRecord(meetings: readonly MatchEntry[], completed: readonly MatchEntry[], team: TeamRecord) {
  const won = meetings.filter((match) => match.winner?.id === team.id);
  const totals = meetings.flatMap((match) => match.innings.filter((innings) => innings.batting_team.id === team.id).map((innings) => innings.total_runs));
  // Filled from wins only, so a ground where the team played without winning has no entry.
  const venues = new Map<string, number>();
  for (const match of won) venues.set(match.venue.name, (venues.get(match.venue.name) ?? 0) + 1);
  return {
    matches_played: meetings.length,
    chase_wins: won.filter((match) => battingFirstId(match) !== team.id).length,
    defend_wins: won.filter((match) => battingFirstId(match) === team.id).length,
    highest_runs_h2h: totals.length > 0 ? Math.max(...totals) : 0,
    ...honours(completed, team),
    successful_venues: [...venues.entries()].sort((left, right) => right[1] - left[1]).map(([venue_name, wins]) => ({ venue_name, wins })),
  };
}

/**
 * Returns 20 values, one per over, even for overs nobody bowled. The pick function reduces one
 * innings' deliveries in that over to a number; average decides between the mean per innings and
 * the plain sum. Picks of 6 and 9 give 7.5 or 15. An innings that ended before the over still
 * counts in the divisor, adding 0.
 */
function perOver(innings: readonly Delivery[][], pick: (balls: Delivery[]) => number, average: boolean) {
  return Array.from({ length: OVERS }, (_, over) => {
    const values = innings.map((balls) => pick(balls.filter((delivery) => delivery.over === over)));
    return average ? (values.length > 0 ? round(sum(values) / values.length) : 0) : sum(values);
  });
}

/**
 * Goes by runs off the bat, so a wide or bye worth four runs is not a boundary four.
 */
const fours = (balls: readonly Delivery[]) => balls.filter((delivery) => delivery.batRuns === 4).length;
const sixes = (balls: readonly Delivery[]) => balls.filter((delivery) => delivery.batRuns === 6).length;

function battingPerformance(meetings: readonly MatchEntry[]) {
  const sides = [0, 1].map((index) => inningsBalls(meetings, index));
  const totals = [0, 1].map((index) => meetings.map((match) => match.innings[index]?.total_runs ?? 0));
  // Runs the same builder for both innings. The index goes along because the score distribution
  // needs the matching list of totals rather than the deliveries.
  const pair = <T>(build: (balls: Delivery[][], index: number) => T) => ({ inn1: build(sides[0] ?? [], 0), inn2: build(sides[1] ?? [], 1) });
  return {
    run_scoring_patterns: pair((balls) => perOver(balls, (over) => sum(over.map((delivery) => delivery.batRuns + delivery.extraRuns)), true).map((runs, index) => ({ over: index + 1, runs }))),
    innings_score_distribution: pair((_balls, index) => SCORE_RANGES.map((range) => ({ range: range.range, count: (totals[index] ?? []).filter((total) => inRange(total, range)).length }))),
    // Counts, not averages: summed over the meetings they add up to the innings' fours and sixes.
    boundary_scoring_patterns: pair((balls) => {
      const four = perOver(balls, fours, false);
      const six = perOver(balls, sixes, false);
      return four.map((count, index) => ({ over: index + 1, fours: count, sixes: six[index] ?? 0 }));
    }),
    phase_wise_boundary_distribution: pair((balls) =>
      PHASES.map((phase) => {
        const inPhase = balls.flat().filter((delivery) => delivery.over >= phase.from && delivery.over <= phase.to);
        return { range: phase.range, boundaries: fours(inPhase) + sixes(inPhase), fours: fours(inPhase), sixes: sixes(inPhase) };
      }),
    ),
  };
}

/**
 * Everything that is not spin is treated as pace further down, so this one test decides which of
 * the two groups a bowler falls into.
 */
const isSpinner = (player: PlayerRecord) => isSpinStyle(player.bowling_style);
/**
 * A bowler without a recorded style is tested as an empty string, which fails the match and puts
 * him with the right-arm bowlers.
 */
const isLeftArm = (player: PlayerRecord) => /left-arm|orthodox/i.test(player.bowling_style ?? '');
const isLeftHanded = (player: PlayerRecord) => /left/i.test(player.batting_style);

/**
 * A delivery joined with the full player records, since the delivery holds only ids and the splits
 * need styles and hands.
 */
interface Ball {
  delivery: Delivery;
  bowler: PlayerRecord;
  batter: PlayerRecord;
}

function shared(count: number, whole: number) {
  return { count, percentage: percent(count, whole) };
}

/**
 * Expects deliveries of one kind of bowler, already filtered by the caller. The matches argument
 * is the number of meetings, so the per-match averages also spread over meetings in which this
 * kind took nothing.
 */
function insightView(balls: readonly Ball[], matches: number) {
  // Besides leaving out run outs, this requires the player out to be the striker, because the
  // wicket is then filed under that batter's hand.
  const wickets = balls.filter((ball) => bowlerWicket(ball.delivery) && ball.delivery.wicket?.playerOutId === ball.batter.id);
  const totalWickets = wickets.length;
  const totalRuns = sum(balls.map((ball) => conceded(ball.delivery)));
  // Splits by bowling arm and batting hand. Each ball falls into exactly one of the four groups,
  // so their counts add up to the totals. Percentages are of the whole kind, not of the arm: 3 of
  // 8 wickets gives 37.5.
  const arm = (left: boolean) => {
    const mine = (list: readonly Ball[]) => list.filter((ball) => isLeftArm(ball.bowler) === left);
    const hand = (list: readonly Ball[], lefty: boolean) => list.filter((ball) => isLeftHanded(ball.batter) === lefty);
    const runs = (list: readonly Ball[]) => sum(list.map((ball) => conceded(ball.delivery)));
    return {
      rhb_wickets: shared(hand(mine(wickets), false).length, totalWickets),
      lhb_wickets: shared(hand(mine(wickets), true).length, totalWickets),
      rhb_runs: shared(runs(hand(mine(balls), false)), totalRuns),
      lhb_runs: shared(runs(hand(mine(balls), true)), totalRuns),
    };
  };
  const styles = [...new Set(balls.map((ball) => ball.bowler.bowling_style ?? ''))].filter((style) => style !== '');
  const byStyle = styles.map((style) => {
    const mine = balls.filter((ball) => ball.bowler.bowling_style === style);
    const legal = mine.filter((ball) => ball.delivery.legal).length;
    // Runs per six legal balls: 10 runs from 8 legal balls give 7.5. Wides and no-balls add runs
    // without adding a legal ball. A style with no legal ball gets Infinity, which places it
    // behind those with a real economy.
    return { style, wickets: wickets.filter((ball) => ball.bowler.bowling_style === style).length, economy: legal > 0 ? (sum(mine.map((ball) => conceded(ball.delivery))) * 6) / legal : Infinity };
  });
  // Sorting a copy leaves byStyle in its own order for the economy ranking below. On equal wickets
  // the style seen first stays ahead, as the sort is stable.
  const dominant = [...byStyle].sort((left, right) => right.wickets - left.wickets)[0];
  const thrifty = [...byStyle].sort((left, right) => left.economy - right.economy)[0];
  return {
    dominant_type: dominant && dominant.wickets > 0 ? dominant.style : null,
    best_economy_type: thrifty?.style ?? null,
    wickets_taken: { total: totalWickets, avg_per_match: matches > 0 ? round(totalWickets / matches) : 0 },
    runs_given: { total: totalRuns, avg_per_match: matches > 0 ? round(totalRuns / matches) : 0 },
    right_arm_bowler: arm(false),
    left_arm_bowler: arm(true),
  };
}

function bowlingPerformance(meetings: readonly MatchEntry[]) {
  // Builds the id lookup once per match from both line-ups. The cast relies on bowlers and
  // strikers being in those line-ups; an id outside them would give undefined, and reading its
  // style would then throw.
  const playerOf = (match: MatchEntry) => {
    const squad = new Map([...match.lineups.values()].flat().map((player) => [player.id, player]));
    return (id: number) => squad.get(id) as PlayerRecord;
  };
  // Null takes the deliveries of all innings, 0 or 1 only that innings. A match without the chosen
  // innings adds nothing.
  const ballsOf = (index: number | null) =>
    meetings.flatMap((match) => {
      const player = playerOf(match);
      const innings = index === null ? match.deliveries : [match.deliveries[index] ?? []];
      return innings.flat().map((delivery) => ({ delivery, bowler: player(delivery.bowlerId), batter: player(delivery.strikerId) }));
    });
  const insights = (spin: boolean) => {
    const kind = (balls: Ball[]) => balls.filter((ball) => isSpinner(ball.bowler) === spin);
    return { overall: insightView(kind(ballsOf(null)), meetings.length), innings_1: insightView(kind(ballsOf(0)), meetings.length), innings_2: insightView(kind(ballsOf(1)), meetings.length) };
  };
  const all = ballsOf(null);
  const kinds = new Map<string, number>();
  // Counts every kind of wicket, run outs included, so the sum can exceed the wickets credited to
  // bowlers. A kind that never occurred has no entry.
  for (const { delivery } of all) if (delivery.wicket) kinds.set(delivery.wicket.kind, (kinds.get(delivery.wicket.kind) ?? 0) + 1);
  const phaseWickets = (spin: boolean) =>
    PHASES.map((phase) => ({
      range: phase.range,
      wickets: all.filter((ball) => isSpinner(ball.bowler) === spin && bowlerWicket(ball.delivery) && phaseOf(ball.delivery.over) === phase).length,
    }));
  return {
    pace_insights: insights(false),
    spin_insights: insights(true),
    dismissal_types: [...kinds.entries()].sort((left, right) => right[1] - left[1]).map(([type, count]) => ({ type, count })),
    phase_wise_wickets_distribution: { pacers: phaseWickets(false), spinners: phaseWickets(true) },
  };
}

/**
 * Applied to the first side's total itself, so a match where it made 169 belongs to '150-169'.
 * Ends are inclusive, as in SCORE_RANGES.
 */
const TARGET_RANGES = [
  { range: '<150', low: 0, high: 149 },
  { range: '150-169', low: 150, high: 169 },
  { range: '170-189', low: 170, high: 189 },
  { range: '190+', low: 190, high: Number.POSITIVE_INFINITY },
] as const;

/** Chasing: the second side against the first innings' total; defending: the first side with it. */
function chaseDefend(meetings: readonly MatchEntry[]) {
  // Matches without a winner or without exactly two innings are dropped first, so every one left
  // is either chased or defended.
  const decided = meetings.filter((match) => match.winner && match.innings.length === 2);
  const firstTotal = (match: MatchEntry) => match.innings[0]?.total_runs ?? 0;
  const chased = (match: MatchEntry) => match.winner?.id !== battingFirstId(match);
  // The same calculation serves both views, with success saying which matches count. If first
  // totals of 155, 160 and 168 were chased down twice, '150-169' shows 66.7 for chasing and 33.3
  // for defending. A range without matches shows 0, which looks the same as a range without a
  // success.
  const analytics = (success: (match: MatchEntry) => boolean) => {
    const wins = decided.filter(success);
    return {
      graph_data: TARGET_RANGES.map((range) => {
        const here = decided.filter((match) => inRange(firstTotal(match), range));
        return { range: range.range, success_rate: percent(here.filter(success).length, here.length) };
      }),
      total_matches: decided.length,
      success_count: wins.length,
      success_percentage: percent(wins.length, decided.length),
      avg_successful_value: wins.length > 0 ? round(sum(wins.map(firstTotal)) / wins.length) : 0,
    };
  };
  return { chase_analytics: analytics(chased), defend_analytics: analytics((match) => !chased(match)) };
}

/**
 * Pools both sides' innings, so the averages are per innings and not per match. An innings that
 * never reached a phase still counts in its divisor.
 */
function inningsPhases(meetings: readonly MatchEntry[]) {
  const innings = meetings.flatMap((match) => match.deliveries);
  return PHASES.map((phase) => {
    const slices = innings.map((balls) => balls.filter((delivery) => delivery.over >= phase.from && delivery.over <= phase.to));
    const runs = sum(slices.map((balls) => sum(balls.map((delivery) => delivery.batRuns + delivery.extraRuns))));
    // Any wicket counts here, run outs too, because this describes the innings and not the
    // bowlers.
    const wickets = sum(slices.map((balls) => balls.filter((delivery) => delivery.wicket !== null).length));
    // A wide is not a ball faced, but a no-ball is, so this is not the same as counting legal
    // deliveries.
    const faced = sum(slices.map((balls) => balls.filter((delivery) => delivery.extra !== 'wide').length));
    const count = innings.length;
    return {
      range: phase.range,
      avg_runs: count > 0 ? round(runs / count) : 0,
      avg_wickets: count > 0 ? round(wickets / count) : 0,
      strike_rate: faced > 0 ? round((runs * 100) / faced) : 0,
      fours: sum(slices.map(fours)),
      sixes: sum(slices.map(sixes)),
    };
  });
}

/**
 * Only the overall record needs the completed matches, for the honours; the other blocks see the
 * meetings alone.
 */
export function headToHeadInsights(meetings: readonly MatchEntry[], completed: readonly MatchEntry[], team1: TeamRecord, team2: TeamRecord) {
  return {
    overall_record: { team1: teamRecord(meetings, completed, team1), team2: teamRecord(meetings, completed, team2) },
    batting_performance: battingPerformance(meetings),
    bowling_performance: bowlingPerformance(meetings),
    chase_defend_dynamics: chaseDefend(meetings),
    innings_phase_analysis: inningsPhases(meetings),
  };
}
