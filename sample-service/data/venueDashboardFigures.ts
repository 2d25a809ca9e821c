/*
 * Builds the dashboard sections of a ground's record from a VenueMatches value, which already
 * holds the finished matches, the first and second innings, and the defended and chased wins.
 * venueDashboardSections is the entry point and draws each section from that same base, so the
 * sections agree on which matches count. Bowlers are sorted into pace or spin, and left or right
 * arm, by looking up their id in the players map. The helpers read their input without changing it
 * and share no state, so they can run in any order.
 */
import { rateOf, round, scoreAfterOver } from './innings';
import { mean, percent } from './history';
import { isSpinStyle } from './simulate';
import type { InningsRecord, MatchEntry, PlayerRecord } from './types';
import { chasesIn, OVER_PHASES, TARGET_BANDS, type VenueMatches } from './venueMatches';

/**
 * The later sections of a ground's statistics record: pace against spin, chases and defences,
 * runs and wickets per over interval, the ground's leaders and its recent matches. Every figure
 * is summed from the finished matches' scorecards, so it agrees with them.
 */

const RECENT_MATCHES = 10;
/**
 * Limits the batter and bowler lists; the team list is returned whole.
 */
const LEADERS = 10;

/**
 * Both ends are inclusive and over numbers start at 1, so the four intervals cover overs 1 to 20
 * once each.
 */
const OVER_INTERVALS = [
  { range: '1-6', from: 1, to: 6 },
  { range: '7-10', from: 7, to: 10 },
  { range: '11-15', from: 11, to: 15 },
  { range: '16-20', from: 16, to: 20 },
] as const;

type Kind = 'pace' | 'spin';

/**
 * A two-way split: a style that isSpinStyle does not accept counts as pace, so a bowling row lands
 * in one kind or the other.
 */
function kindOf(players: ReadonlyMap<number, PlayerRecord>, playerId: number): Kind {
  return isSpinStyle(players.get(playerId)?.bowling_style) ? 'spin' : 'pace';
}

/**
 * Looks for "left" in any letter case; an unknown player or a null style counts as right arm.
 */
function leftArm(players: ReadonlyMap<number, PlayerRecord>, playerId: number): boolean {
  return /left/i.test(players.get(playerId)?.bowling_style ?? '');
}

/** Per match, to two places; 0 without matches. */
function perMatch(total: number, matches: number): number {
  return matches > 0 ? round(total / matches) : 0;
}

/**
 * Adds up the bowling rows of one kind over both innings lists. Averages divide by finished
 * matches, so a match in which this kind took no wicket still lowers them.
 */
function bowlingInsights({ finished, first, second }: VenueMatches, players: ReadonlyMap<number, PlayerRecord>, kind: Kind) {
  const matches = finished.length;
  const wickets = { inn1: 0, inn2: 0, rh_inn1: 0, lh_inn1: 0, rh_inn2: 0, lh_inn2: 0 };
  let runs = 0;
  let balls = 0;
  [first, second].forEach((list, index) => {
    const side = index === 0 ? 'inn1' : 'inn2';
    for (const innings of list) {
      for (const row of innings.bowling_stats) {
        if (kindOf(players, row.player_id) !== kind) continue;
        runs += row.runs;
        balls += row.legal_balls;
        wickets[side] += row.wickets;
        // A left-arm bowler's 2 wickets in the first innings add 2 to inn1 and 2 to lh_inn1, so lh
        // and rh sum to the innings figure. The letters refer to the bowler's arm, not the
        // batter's hand.
        wickets[`${leftArm(players, row.player_id) ? 'lh' : 'rh'}_${side}`] += row.wickets;
      }
    }
  });
  const total = wickets.inn1 + wickets.inn2;
  return {
    overall_sr: total > 0 ? round(balls / total) : 0,
    overall_economy: rateOf(runs, balls),
    wickets_taken: {
      total,
      total_avg: perMatch(total, matches),
      inn1: wickets.inn1,
      inn1_avg: perMatch(wickets.inn1, matches),
      inn2: wickets.inn2,
      inn2_avg: perMatch(wickets.inn2, matches),
      rh_inn1: wickets.rh_inn1,
      lh_inn1: wickets.lh_inn1,
      rh_inn2: wickets.rh_inn2,
      lh_inn2: wickets.lh_inn2,
      rh_inn1_avg: perMatch(wickets.rh_inn1, matches),
      lh_inn1_avg: perMatch(wickets.lh_inn1, matches),
      rh_inn2_avg: perMatch(wickets.rh_inn2, matches),
      lh_inn2_avg: perMatch(wickets.lh_inn2, matches),
    },
    runs_given: { total: runs, total_avg: perMatch(runs, matches) },
  };
}

/**
 * Percentages are shares of the wickets in the innings given, while the average divides by the
 * matches argument: 12 of 20 wickets over 4 matches is 60 percent and 3 per match.
 */
function dismissalTypes(innings: readonly InningsRecord[], matches: number) {
  const counts = new Map<string, number>();
  for (const entry of innings) for (const wicket of entry.fall_of_wickets) counts.set(wicket.dismissal_type, (counts.get(wicket.dismissal_type) ?? 0) + 1);
  const all = [...counts.values()].reduce((sum, count) => sum + count, 0);
  return [...counts.entries()]
    .sort((left, right) => right[1] - left[1])
    .map(([type, count]) => ({ type, count, percentage: percent(count, all), avg_per_match: perMatch(count, matches) }));
}

/** Wickets a bowler of the kind took in each span of overs, per match; run-outs count for no bowler. */
function phaseWickets(finished: readonly MatchEntry[], players: ReadonlyMap<number, PlayerRecord>, kind: Kind) {
  return OVER_PHASES.map(({ range, from, to }) => {
    let wickets = 0;
    for (const match of finished) {
      for (const balls of match.deliveries) {
        for (const ball of balls) {
          // Deliveries number their overs from 0 and the phases from 1; without this shift each
          // ball would be placed one over too early.
          const over = ball.over + 1;
          if (over < from || over > to || !ball.wicket || ball.wicket.kind === 'Run Out') continue;
          if (kindOf(players, ball.bowlerId) === kind) wickets += 1;
        }
      }
    }
    return { range, avg_wickets: perMatch(wickets, finished.length) };
  });
}

/**
 * The same steps serve both sides: chasing takes the chased wins and the second innings' score,
 * defending takes the defended wins and the first innings' score.
 */
function sideAnalytics({ finished, defended, chased }: VenueMatches, chasing: boolean) {
  const wins = chasing ? chased : defended;
  // Compares by object identity, so the win lists must hold the same match objects as finished,
  // not copies.
  const won = (match: MatchEntry) => wins.includes(match);
  const scoreOf = (match: MatchEntry) => match.innings[chasing ? 1 : 0]?.total_runs ?? 0;
  return {
    success_percentage: percent(wins.length, finished.length),
    avg_successful_score: mean(wins.map(scoreOf)) ?? 0,
    success_count: wins.length,
    total_matches: finished.length,
    success_by_range: TARGET_BANDS.flatMap((band) => {
      const inBand = chasesIn(finished, band);
      // A band without matches is left out, since 0 percent would read as a band in which every
      // attempt failed.
      if (inBand.length === 0) return [];
      return [{ range: band.range, success_rate: percent(inBand.filter(won).length, inBand.length) }];
    }),
  };
}

function inningsPhases({ first, second }: VenueMatches) {
  return [first, second].flatMap((innings, index) =>
    OVER_INTERVALS.map(({ range, from, to }) => {
      const overs = innings.flatMap((entry) => entry.over_wise_stats.filter((row) => row.over_number >= from && row.over_number <= to));
      const runs = overs.reduce((sum, row) => sum + row.runs, 0);
      const wickets = overs.reduce((sum, row) => sum + row.wickets, 0);
      // Divides by the innings in the list: 4 first innings with 200 runs in overs 1 to 6 give
      // avg_runs 50. An innings that ended before the interval adds nothing but still counts in
      // the divisor.
      return { innings: index + 1, range, avg_runs: perMatch(runs, innings.length), avg_wickets: perMatch(wickets, innings.length) };
    }),
  );
}

/**
 * Tallies wins by team name, and runs and wickets by player name, then ranks each. The three
 * headline names are the first entries of the ranked lists, or null when a list is empty.
 */
function leaders(finished: readonly MatchEntry[]) {
  const wins = new Map<string, number>();
  const runs = new Map<string, number>();
  const wickets = new Map<string, number>();
  const add = (into: Map<string, number>, key: string, value: number) => into.set(key, (into.get(key) ?? 0) + value);
  for (const match of finished) {
    if (match.winner) add(wins, match.winner.name, 1);
    for (const innings of match.innings) {
      for (const row of innings.batting_stats) add(runs, row.batsman, row.runs);
      for (const row of innings.bowling_stats) add(wickets, row.bowler, row.wickets);
    }
  }
  // Zero totals are dropped, so a bowler without a wicket is not listed. Equal totals go in name
  // order, which keeps the cut at LEADERS repeatable.
  const ranked = (from: Map<string, number>) => [...from.entries()].filter(([, value]) => value > 0).sort((left, right) => right[1] - left[1] || left[0].localeCompare(right[0]));
  const byTeam = ranked(wins).map(([team, count]) => ({ team, wins: count }));
  const byBatsman = ranked(runs).slice(0, LEADERS).map(([player, total]) => ({ player, runs: total }));
  const byBowler = ranked(wickets).slice(0, LEADERS).map(([player, total]) => ({ player, wickets: total }));
  return {
    most_successful_team: byTeam[0]?.team ?? null,
    most_successful_batsman: byBatsman[0]?.player ?? null,
    most_successful_bowler: byBowler[0]?.player ?? null,
    by_team: byTeam,
    by_batsman: byBatsman,
    by_bowler: byBowler,
  };
}

/**
 * Flattens a match's innings into one row, so the top batter, stand and bowlers may come from
 * either side. Top figures with no row behind them are null, while counts and sums come out as 0.
 */
function recentMatch(match: MatchEntry) {
  const [first] = match.innings;
  const batting = match.innings.flatMap((innings) => innings.batting_stats);
  const bowling = match.innings.flatMap((innings) => innings.bowling_stats);
  const overs = match.innings.flatMap((innings) => innings.over_wise_stats);
  // Equal scores go to the batter who faced fewer balls: 60 off 35 comes before 60 off 40.
  const topBatter = [...batting].sort((left, right) => right.runs - left.runs || left.balls - right.balls)[0];
  const topStand = [...match.innings.flatMap((innings) => innings.partnerships)].sort((left, right) => right.runs - left.runs)[0];
  // The sort is stable, so bowlers level on runs keep scorecard order and the earlier one is
  // picked; the same holds for dots.
  const mostRuns = [...bowling].sort((left, right) => right.runs - left.runs)[0];
  const mostDots = [...bowling].sort((left, right) => right.dots - left.dots)[0];
  // Equal wickets go to the bowler who gave away fewer runs, so 3 for 20 comes before 3 for 28.
  const mostWickets = [...bowling].sort((left, right) => right.wickets - left.wickets || left.runs - right.runs)[0];
  // Gives the score at which that wicket fell in the first innings, or null when the innings did
  // not lose that many.
  const fall = (wicket: number) => first?.fall_of_wickets.find((entry) => entry.wicket_number === wicket)?.runs ?? null;
  return {
    match_id: match.id,
    match_name: `${match.team1.name} vs ${match.team2.name} - Match ${match.number}`,
    match_date: match.dateText,
    inn1_runs: match.innings[0]?.total_runs ?? null,
    inn2_runs: match.innings[1]?.total_runs ?? null,
    fours: match.innings.reduce((sum, innings) => sum + innings.boundaries.fours, 0),
    sixes: match.innings.reduce((sum, innings) => sum + innings.boundaries.sixes, 0),
    six_over_1st_inn: first ? scoreAfterOver(first, 6) : null,
    ten_over_1st_inn: first ? scoreAfterOver(first, 10) : null,
    fifteen_over_1st_inn: first ? scoreAfterOver(first, 15) : null,
    caught_outs: match.innings.reduce((sum, innings) => sum + innings.fall_of_wickets.filter((wicket) => wicket.dismissal_type === 'Caught').length, 0),
    top_batsman_name: topBatter?.batsman ?? null,
    top_batsman_runs: topBatter?.runs ?? null,
    top_batsman_balls: topBatter?.balls ?? null,
    top_pship_runs: topStand?.runs ?? null,
    top_pship_balls: topStand?.balls ?? null,
    first_wkt_run_1st_inn: fall(1),
    second_wkt_run_1st_inn: fall(2),
    third_wkt_run_1st_inn: fall(3),
    most_runs_by_bowler: mostRuns?.runs ?? null,
    most_dot_balls_by_bowler: mostDots ? { name: mostDots.bowler, dots: mostDots.dots } : null,
    most_wkts_by_bowler: mostWickets ? { name: mostWickets.bowler, wickets: mostWickets.wickets, runs: mostWickets.runs } : null,
    impact_overs: match.innings.reduce((sum, innings) => sum + innings.aggregates.impact_overs_count, 0),
    no_boundary_overs: overs.filter((over) => over.boundaries.total === 0).length,
    total_wkt_takers: new Set(bowling.filter((row) => row.wickets > 0).map((row) => row.player_id)).size,
  };
}

/**
 * finished is expected oldest first, since recent_matches reads it from the end. The spread copies
 * the list before reverse, which works in place and would otherwise turn round the list the caller
 * passed in.
 */
export function venueDashboardSections(base: VenueMatches, players: ReadonlyMap<number, PlayerRecord>) {
  const { finished, first, second } = base;
  return {
    bowling_performance: {
      pace_insights: bowlingInsights(base, players, 'pace'),
      spin_insights: bowlingInsights(base, players, 'spin'),
      dismissal_types: { inn1: dismissalTypes(first, finished.length), inn2: dismissalTypes(second, finished.length) },
      phase_wise_wickets: { pacers: phaseWickets(finished, players, 'pace'), spinners: phaseWickets(finished, players, 'spin') },
    },
    chasing_defending_dynamics: { chase_analytics: sideAnalytics(base, true), defend_analytics: sideAnalytics(base, false) },
    innings_phase_analysis: inningsPhases(base),
    most_success: leaders(finished),
    recent_matches: [...finished].reverse().slice(0, RECENT_MATCHES).map(recentMatch),
  };
}
