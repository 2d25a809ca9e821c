/*
 * Works out the headline figures and the batting charts of a ground from the lists venueMatches
 * has gathered. The chart helpers each take one list of innings and do not know which innings it
 * is; byInnings runs them over the first and the second innings to give the inn1 and inn2 halves.
 * Averages over nothing become 0 in the headline figures, while the per-over charts leave such
 * overs out. The economy rates are not computed here but come from the caller.
 */
import { mean, percent } from './history';
import { SCORE_RANGES } from './teamFigures';
import type { InningsRecord } from './types';
import { OVER_PHASES, type VenueMatches } from './venueMatches';

/**
 * The know-your-venue sections of a ground's statistics record, summed from the finished matches
 * played there in the chosen seasons, so every figure agrees with those matches' scorecards.
 */

const SCORE_BANDS: Record<(typeof SCORE_RANGES)[number]['key'], string> = {
  below_150: '<150',
  '150_to_169': '150-169',
  '170_to_189': '170-189',
  '190_to_200': '190-200',
  above_200: '200+',
};

type InningsPair<T> = { inn1: T[]; inn2: T[] };

/**
 * Both halves go through the same `rows` function, so they have the same row shape, though their
 * lengths can differ.
 */
function byInnings<T>(first: readonly InningsRecord[], second: readonly InningsRecord[], rows: (innings: readonly InningsRecord[]) => T[]): InningsPair<T> {
  return { inn1: rows(first), inn2: rows(second) };
}

/**
 * An innings that ended before this over adds no row, so the callers see only the innings that
 * reached it.
 */
function oversOf(innings: readonly InningsRecord[], over: number) {
  return innings.flatMap((entry) => entry.over_wise_stats.filter((row) => row.over_number === over));
}

/** Average runs in each over that was bowled at least once. */
function runsPerOver(innings: readonly InningsRecord[]) {
  const rows: { over: number; runs: number }[] = [];
  for (let over = 1; over <= 20; over += 1) {
    // The divisor is the number of innings that reached the over: if two of five got to over 20,
    // for 8 and 13 runs, the average is 10.5.
    const runs = mean(oversOf(innings, over).map((row) => row.runs), 2);
    if (runs !== null) rows.push({ over, runs });
  }
  return rows;
}

/** Fours and sixes hit in each over that was bowled at least once. */
function boundariesPerOver(innings: readonly InningsRecord[]) {
  const rows: { over: number; fours: number; sixes: number }[] = [];
  for (let over = 1; over <= 20; over += 1) {
    const overs = oversOf(innings, over);
    // Skipping keeps an over nobody bowled apart from one bowled without a boundary, which still
    // gets a row with zeros.
    if (overs.length === 0) continue;
    rows.push({ over, fours: overs.reduce((sum, row) => sum + row.boundaries.fours, 0), sixes: overs.reduce((sum, row) => sum + row.boundaries.sixes, 0) });
  }
  return rows;
}

function scoreBands(innings: readonly InningsRecord[]) {
  // Both ends of a range are inclusive, and a range without innings keeps its row with a count of
  // 0.
  return SCORE_RANGES.map((band) => ({ range: SCORE_BANDS[band.key], count: innings.filter((entry) => entry.total_runs >= band.low && entry.total_runs <= band.high).length }));
}

function phaseBoundaries(innings: readonly InningsRecord[]) {
  // These are sums over the innings, not averages. Both limits are inclusive, so over 6 counts in
  // 1-6 and over 7 in 7-15.
  return OVER_PHASES.map(({ range, from, to }) => ({
    range,
    boundaries: innings.flatMap((entry) => entry.over_wise_stats).filter((row) => row.over_number >= from && row.over_number <= to).reduce((sum, row) => sum + row.boundaries.total, 0),
  }));
}

/** `economy` holds the pace and the spin economy rates of the same matches. */
export function venueInsights({ finished, first, second, all, defended, chased, boundaries }: VenueMatches, economy: { pacer: number; spinner: number }) {
  // Matches without a winner are left out of the win percentages here: with 10 finished, 5
  // defended and 4 chased, the divisor is 9.
  const decided = finished.filter((match) => match.winner !== null);
  const tossed = decided.filter((match) => match.toss_winner !== null);
  const twmw = tossed.filter((match) => match.winner?.id === match.toss_winner?.id).length;
  // The subtraction holds because `tossed` keeps only matches with both a winner and a toss
  // winner: 8 such matches with 5 won by the toss winner leave 3.
  const tlmw = tossed.length - twmw;
  // Math.max and Math.min of no arguments give minus and plus infinity, so the high and low scores
  // test the length first and fall back to 0.
  const totals = all.map((entry) => entry.total_runs);

  return {
    at_a_glance: {
      completed_matches: finished.length,
      boundary_runs_pct: boundaries.percentage,
      avg_runs_1st_inn: mean(first.map((entry) => entry.total_runs)) ?? 0,
      avg_runs_2nd_inn: mean(second.map((entry) => entry.total_runs)) ?? 0,
      high_score: totals.length > 0 ? Math.max(...totals) : 0,
      low_score: totals.length > 0 ? Math.min(...totals) : 0,
      pacer_economy: economy.pacer,
      spinner_economy: economy.spinner,
      avg_wkts_1st_inn: mean(first.map((entry) => entry.total_wickets)) ?? 0,
      avg_wkts_2nd_inn: mean(second.map((entry) => entry.total_wickets)) ?? 0,
      avg_defend_score: mean(defended.map((match) => match.innings[0]?.total_runs ?? 0)) ?? 0,
      avg_chase_score: mean(chased.map((match) => match.innings[1]?.total_runs ?? 0)) ?? 0,
      defend_wins: defended.length,
      chase_wins: chased.length,
      win_strategy: {
        batting_first_wins_pct: percent(defended.length, decided.length),
        bowling_first_wins_pct: percent(chased.length, decided.length),
      },
      toss_impact: { twmw, twmw_pct: percent(twmw, tossed.length), tlmw, tlmw_pct: percent(tlmw, tossed.length) },
    },
    batting_performance: {
      run_scoring_patterns: byInnings(first, second, runsPerOver),
      score_distribution: byInnings(first, second, scoreBands),
      boundary_scoring_patterns: byInnings(first, second, boundariesPerOver),
      phase_wise_boundary_distribution: byInnings(first, second, phaseBoundaries),
    },
  };
}
