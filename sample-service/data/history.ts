/*
 * Holds the shared arithmetic and match questions for finished matches, together with a class that
 * answers them as of a given date. The class sorts its matches once on construction, and its
 * queries start from the matches strictly before the date, so later results can't leak in. Team,
 * meeting and player queries then turn the order round to put the latest first. The helpers
 * outside the class keep no state and can be called in any order.
 */
import { round, scoreAfterOver } from './innings';
import type { DismissalKind, InningsRecord, MatchEntry } from './types';

/** Questions about finished matches that the previews, pre-match figures and markets are built from. */

export function mean(values: readonly number[], places = 1): number | null {
  // Null keeps "no values" apart from a true average of 0; callers that want a number must supply
  // their own fallback.
  if (values.length === 0) return null;
  return round(values.reduce((sum, value) => sum + value, 0) / values.length, places);
}

/**
 * One decimal, and 0 instead of a division by zero when the whole is 0: percent(2, 3) is 66.7.
 */
export function percent(part: number, whole: number): number {
  return whole > 0 ? round((part * 100) / whole, 1) : 0;
}

/**
 * Percentages to `places` decimals that add up to exactly 100 whenever there is anything to share,
 * which rounding each one alone would not: each share is rounded down, and the units still missing
 * go to the largest remainders.
 */
export function sharesOf(counts: readonly number[], places: number): number[] {
  const whole = counts.reduce((sum, count) => sum + count, 0);
  if (whole === 0) return counts.map(() => 0);
  // Works in whole units of the last decimal, 1000 of them for one place, so the missing part can
  // be counted exactly. Counts of 1, 1 and 1 give floors of 333 each, one unit is missing, the
  // first share gets it, and the result is 33.4, 33.3 and 33.3.
  const scale = 10 ** places;
  const units = 100 * scale;
  const exact = counts.map((count) => (count * units) / whole);
  const floors = exact.map(Math.floor);
  let missing = units - floors.reduce((sum, value) => sum + value, 0);
  // The original index travels with the remainder, so the extra unit reaches the right share after
  // sorting. Equal remainders keep their input order.
  const byRemainder = exact.map((value, index) => ({ index, remainder: value - Math.floor(value) })).sort((left, right) => right.remainder - left.remainder);
  for (const { index } of byRemainder) {
    if (missing === 0) break;
    floors[index] = (floors[index] as number) + 1;
    missing -= 1;
  }
  return floors.map((value) => value / scale);
}

/**
 * Null when the match has no innings, so comparing the result with a team id is then false.
 */
export function battingFirstId(match: MatchEntry): number | null {
  return match.innings[0]?.batting_team.id ?? null;
}

export function inningsOf(match: MatchEntry, teamId: number): InningsRecord | undefined {
  return match.innings.find((entry) => entry.batting_team.id === teamId);
}

export function involves(match: MatchEntry, teamId: number): boolean {
  return match.team1.id === teamId || match.team2.id === teamId;
}

/**
 * Expects one of the match's two sides: any id other than team1's gets team1 back, even if that
 * team isn't playing.
 */
export function opponentOf(match: MatchEntry, teamId: number): number {
  return match.team1.id === teamId ? match.team2.id : match.team1.id;
}

/** "W" a win, "L" a loss, for a finished match of the team. */
export function resultLetter(match: MatchEntry, teamId: number): 'W' | 'L' {
  return match.winner?.id === teamId ? 'W' : 'L';
}

/**
 * Needs the win as well as batting second, so a failed chase is false, not a defended total.
 */
export function wonChasing(match: MatchEntry, teamId: number): boolean {
  return match.winner?.id === teamId && battingFirstId(match) !== teamId;
}

export function wonDefending(match: MatchEntry, teamId: number): boolean {
  return match.winner?.id === teamId && battingFirstId(match) === teamId;
}

export interface BattingInnings {
  date: Date;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  out: boolean;
}

/**
 * Balls are legal deliveries, taken from the scorecard's legal_balls, so wides and no-balls don't
 * lengthen the spell.
 */
export interface BowlingInnings {
  date: Date;
  balls: number;
  runs: number;
  wickets: number;
}

export class History {
  /** Finished matches, oldest first. */
  readonly completed: readonly MatchEntry[];

  constructor(matches: readonly MatchEntry[]) {
    // The filter makes a new array, so sorting it leaves the caller's list in its own order.
    this.completed = matches.filter((match) => match.state === 'completed').sort((left, right) => left.date.getTime() - right.date.getTime());
  }

  /**
   * Strictly earlier, so a match starting at the given moment is not part of its own history. The
   * result is a new array each time, which is why callers may reverse it in place without
   * disturbing completed.
   */
  before(date: Date): MatchEntry[] {
    return this.completed.filter((match) => match.date.getTime() < date.getTime());
  }

  /** Meetings of the two sides before the date, most recent first. */
  meetings(date: Date, teamA: number, teamB: number): MatchEntry[] {
    return this.before(date)
      .filter((match) => involves(match, teamA) && involves(match, teamB))
      .reverse();
  }

  /** The team's matches before the date, most recent first. */
  matchesOf(date: Date, teamId: number, venueId?: number): MatchEntry[] {
    return this.before(date)
      .filter((match) => involves(match, teamId) && (venueId === undefined || match.venue.id === venueId))
      .reverse();
  }

  /**
   * Stays oldest first, unlike the queries for teams and players.
   */
  atVenue(date: Date, venueId: number): MatchEntry[] {
    return this.before(date).filter((match) => match.venue.id === venueId);
  }

  /**
   * One entry per innings in which the player has a batting row, latest match first. Matches
   * without such a row leave no gap or zero entry, so the length is the number of innings found.
   */
  battingOf(date: Date, playerId: number): BattingInnings[] {
    const rows: BattingInnings[] = [];
    for (const match of this.before(date).reverse()) {
      for (const innings of match.innings) {
        const row = innings.batting_stats.find((entry) => entry.player_id === playerId);
        if (row) rows.push({ date: match.date, runs: row.runs, balls: row.balls, fours: row.fours, sixes: row.sixes, out: row.is_out });
      }
    }
    return rows;
  }

  bowlingOf(date: Date, playerId: number): BowlingInnings[] {
    const rows: BowlingInnings[] = [];
    for (const match of this.before(date).reverse()) {
      for (const innings of match.innings) {
        const row = innings.bowling_stats.find((entry) => entry.player_id === playerId);
        if (row) rows.push({ date: match.date, balls: row.legal_balls, runs: row.runs, wickets: row.wickets });
      }
    }
    return rows;
  }
}

export const CHECKPOINTS = [4, 6, 10, 15, 20] as const;

/**
 * Gathers the scores of all given innings after each checkpoint over, under keys such as "over_6".
 * With no innings the figures are 0, since Math.min and Math.max of nothing would be infinite; a
 * count of 0 tells this apart from real zeros.
 */
export function checkpointFigures(innings: readonly InningsRecord[]): Record<string, { mean: number; min: number; max: number; count: number }> {
  const result: Record<string, { mean: number; min: number; max: number; count: number }> = {};
  for (const over of CHECKPOINTS) {
    const scores = innings.map((entry) => scoreAfterOver(entry, over));
    result[`over_${over}`] = {
      mean: mean(scores) ?? 0,
      min: scores.length > 0 ? Math.min(...scores) : 0,
      max: scores.length > 0 ? Math.max(...scores) : 0,
      count: scores.length,
    };
  }
  return result;
}

export function dismissalCounts(innings: readonly InningsRecord[]): Record<string, number> {
  const counts: Record<string, number> = {};
  const kinds: readonly DismissalKind[] = ['Bowled', 'LBW', 'Caught', 'Run Out', 'Stumped'];
  // Setting the five kinds to 0 first means they are present even if none occurred. Any other kind
  // is added when it first turns up.
  for (const kind of kinds) counts[kind] = 0;
  for (const entry of innings) for (const wicket of entry.fall_of_wickets) counts[wicket.dismissal_type] = (counts[wicket.dismissal_type] ?? 0) + 1;
  return counts;
}
