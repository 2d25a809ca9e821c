/*
 * Turns lists of matches into one team's figures: which matches concern it, a squad member's
 * totals, one history row per match and a summary of its finished matches. The list from
 * matchesOfTeam has the shape that teamPlayer and teamStatistics take as their played argument;
 * teamStatistics drops unfinished matches itself, teamPlayer does not. Player and bowling phase
 * figures add up raw runs, balls and wickets first and divide once at the end. Nothing is kept
 * between calls; the module constants are lookup tables.
 */
import { round, rateOf, scoreAfterOver } from './innings';
import { battingFirstId, involves, mean, opponentOf, percent } from './history';
import type { InningsRecord, MatchEntry, PlayerRecord, PlayerType, TeamRecord, VenueRecord } from './types';

/** A team's squad, match list and statistics, all summed from the same ball-by-ball innings as the scorecards. */

export interface MatchFilter {
  /** Season ids; empty means every season. */
  sessionIds: readonly number[];
  venueId: number | null;
}

/**
 * A match must pass three tests: the team plays in it, its season is listed or the list is empty,
 * and its venue matches or the filter's venue is null. State is not tested, so live and upcoming
 * matches stay in.
 */
export function matchesOfTeam(matches: readonly MatchEntry[], teamId: number, filter: MatchFilter): MatchEntry[] {
  return matches.filter(
    (match) =>
      involves(match, teamId) &&
      (filter.sessionIds.length === 0 || filter.sessionIds.includes(match.session.id)) &&
      (filter.venueId === null || match.venue.id === filter.venueId),
  );
}

/**
 * Typed over PlayerType, so a new player type fails to compile until it has a label here.
 */
const ROLE_OF: Record<PlayerType, string> = { Batsman: 'Batsman', 'Wicket-Keeper': 'Wicket-Keeper', 'All-Rounder': 'All-rounder', Bowler: 'Bowler' };

/** Runs per dismissal, or the runs themselves when the player was never out (as scorecards show it). */
function average(runs: number, outs: number): number {
  // 120 runs with 4 dismissals gives 30; 45 runs with none gives 45, which also avoids dividing by
  // zero.
  return outs > 0 ? round(runs / outs) : runs;
}

/**
 * Walks the matches once, adding the player's batting and bowling rows into raw totals, then
 * derives the rates. A match counts when the player is in the lineup, even if they have no row in
 * either innings.
 */
export function teamPlayer(player: PlayerRecord, played: readonly MatchEntry[]) {
  let matches = 0;
  const batting = { runs: 0, balls: 0, outs: 0 };
  const bowling = { balls: 0, runs: 0, wickets: 0 };
  for (const match of played) {
    // The lineup is looked up by the player's team_id; a match without a lineup for that team
    // counts as not played and its innings are skipped.
    if (!(match.lineups.get(player.team_id) ?? []).some((member) => member.id === player.id)) continue;
    matches += 1;
    for (const innings of match.innings) {
      const bat = innings.batting_stats.find((row) => row.player_id === player.id);
      if (bat) {
        batting.runs += bat.runs;
        batting.balls += bat.balls;
        if (bat.is_out) batting.outs += 1;
      }
      const bowl = innings.bowling_stats.find((row) => row.player_id === player.id);
      if (bowl) {
        bowling.balls += bowl.legal_balls;
        bowling.runs += bowl.runs;
        bowling.wickets += bowl.wickets;
      }
    }
  }
  // With no wickets the bowling average and strike rate are 0, unlike the batting average, which
  // falls back to the runs. A batter with 45 runs off 30 balls has a strike rate of 45 * 100 / 30
  // = 150.
  return {
    player_id: player.id,
    slug: player.slug,
    player_code: `P${player.id}`,
    name: player.full_name,
    profile_image: player.profile_image,
    role: ROLE_OF[player.player_type],
    player_type: player.player_type,
    batting_style: player.batting_style,
    bowling_style: player.bowling_style,
    matches,
    batting: {
      runs: batting.runs,
      average: average(batting.runs, batting.outs),
      strike_rate: batting.balls > 0 ? round((batting.runs * 100) / batting.balls) : 0,
    },
    bowling: {
      wickets: bowling.wickets,
      runs: bowling.runs,
      average: bowling.wickets > 0 ? round(bowling.runs / bowling.wickets) : 0,
      economy: rateOf(bowling.runs, bowling.balls),
      strike_rate: bowling.wickets > 0 ? round(bowling.balls / bowling.wickets) : 0,
    },
  };
}

const STATUS_OF: Record<MatchEntry['state'], string> = { completed: 'completed', live: 'ongoing', upcoming: 'upcoming' };

/** One row of a team's match history, from the team's side. */
export function teamMatch(match: MatchEntry, teamId: number) {
  // teamId is expected to be one of the two sides; any other id would make team1 the opponent.
  const opponent = match.team1.id === teamId ? match.team2 : match.team1;
  let result: string | null = null;
  if (match.state === 'completed') result = match.winner?.id === teamId ? 'won' : 'lost';
  return {
    match_id: match.id,
    match_slug: match.slug,
    match_date: match.dateText,
    opponent: { id: opponent.id, slug: opponent.slug, name: opponent.name, short_name: opponent.short_name },
    venue: { id: match.venue.id, name: match.venue.name, city: match.venue.city, country: match.venue.country.name },
    result,
    status: STATUS_OF[match.state],
    toss_won: match.toss_winner ? match.toss_winner.id === teamId : null,
    toss_decision: match.toss_decision,
  };
}

const CHECKPOINT_KEYS = { '1_6': 6, '1_10': 10, '1_15': 15, '1_20': 20 } as const;

/**
 * Gives the mean score at each checkpoint over the innings passed in. Without innings the null
 * mean becomes 0, so the four keys are present either way.
 */
function checkpointAverages(innings: readonly InningsRecord[]): Record<string, number> {
  const result: Record<string, number> = {};
  for (const [key, over] of Object.entries(CHECKPOINT_KEYS)) result[key] = mean(innings.map((entry) => scoreAfterOver(entry, over))) ?? 0;
  return result;
}

/** Average runs in each over that was bowled, by over number; an over never reached is left out. */
export function overDistribution(innings: readonly InningsRecord[]) {
  const rows: { over_number: number; average_runs: number }[] = [];
  for (let over = 1; over <= 20; over += 1) {
    // An innings that ended early has no row for the over and adds nothing, not a zero: if one of
    // two innings reached over 20, for 12 runs, the average is 12, not 6.
    const runs = innings.flatMap((entry) => entry.over_wise_stats.filter((row) => row.over_number === over).map((row) => row.runs));
    const averageRuns = mean(runs, 2);
    if (averageRuns !== null) rows.push({ over_number: over, average_runs: averageRuns });
  }
  return rows;
}

/**
 * Both ends are inclusive and each range starts one above the previous end, so a whole total from
 * 0 up falls in exactly one. Keep this when moving a limit, as scoreRangeCounts tests each range
 * separately.
 */
export const SCORE_RANGES = [
  { key: 'below_150', low: 0, high: 149 },
  { key: '150_to_169', low: 150, high: 169 },
  { key: '170_to_189', low: 170, high: 189 },
  { key: '190_to_200', low: 190, high: 200 },
  { key: 'above_200', low: 201, high: Number.MAX_SAFE_INTEGER },
] as const;

export function scoreRangeCounts(totals: readonly number[]): Record<string, number> {
  const counts: Record<string, number> = {};
  // Totals of 149, 150, 200 and 201 add one each to below_150, 150_to_169, 190_to_200 and
  // above_200, while 170_to_189 still gets a 0.
  for (const range of SCORE_RANGES) counts[range.key] = totals.filter((total) => total >= range.low && total <= range.high).length;
  return counts;
}

const PHASES = { powerplay: [1, 6], middle: [7, 15], death: [16, 20] } as const;

/**
 * Pools a phase's overs from all the innings before dividing, so a longer spell weighs more than a
 * short one.
 */
function bowlingPhases(innings: readonly InningsRecord[]) {
  const result: Record<string, { economy_rate: number; wickets_taken: number; bowling_average: number; strike_rate: number }> = {};
  for (const [phase, [from, to]] of Object.entries(PHASES)) {
    const overs = innings.flatMap((entry) => entry.over_wise_stats.filter((row) => row.over_number >= from && row.over_number <= to));
    const runs = overs.reduce((sum, row) => sum + row.runs, 0);
    const balls = overs.reduce((sum, row) => sum + row.legal_balls, 0);
    const wickets = overs.reduce((sum, row) => sum + row.wickets, 0);
    // 48 runs, 36 legal balls and 2 wickets give a bowling average of 24 and a strike rate of 18;
    // without a wicket both are 0.
    result[phase] = {
      economy_rate: rateOf(runs, balls),
      wickets_taken: wickets,
      bowling_average: wickets > 0 ? round(runs / wickets) : 0,
      strike_rate: wickets > 0 ? round(balls / wickets) : 0,
    };
  }
  return result;
}

/**
 * A match without a winner counts in matches but not in wins.
 */
function winRecord(played: readonly MatchEntry[], teamId: number) {
  const wins = played.filter((match) => match.winner?.id === teamId).length;
  return { matches: played.length, wins, win_percentage: percent(wins, played.length) };
}

/**
 * Splits the matches by the id of the item keyOf returns, then gives each group its win record.
 * The name comes from the first match seen with that id.
 */
function groupedRecord<T extends { id: number; name: string }>(played: readonly MatchEntry[], teamId: number, keyOf: (match: MatchEntry) => T) {
  const groups = new Map<number, { item: T; matches: MatchEntry[] }>();
  for (const match of played) {
    const item = keyOf(match);
    const group = groups.get(item.id) ?? { item, matches: [] };
    group.matches.push(match);
    groups.set(item.id, group);
  }
  // Most matches first, then most wins, then the lower id, so the order does not depend on the
  // input's order.
  return [...groups.values()]
    .map(({ item, matches }) => ({ id: item.id, name: item.name, ...winRecord(matches, teamId) }))
    .sort((left, right) => right.matches - left.matches || right.wins - left.wins || left.id - right.id);
}

/** The team statistics record over the team's finished matches (empty figures when there are none). */
export function teamStatistics(team: TeamRecord, played: readonly MatchEntry[], teams: readonly TeamRecord[]) {
  const finished = played.filter((match) => match.state === 'completed');
  // This return holds total_matches alone, so a caller must check it before reading another field.
  if (finished.length === 0) return { total_matches: 0 };
  // Finds the innings the team batted in, as theirs finds the one it bowled in. Either can be
  // undefined when that innings is not on record, which is why the lists below filter.
  const own = (match: MatchEntry) => match.innings.find((entry) => entry.batting_team.id === team.id);
  const theirs = (match: MatchEntry) => match.innings.find((entry) => entry.bowling_team.id === team.id);
  const battingFirst = finished.filter((match) => battingFirstId(match) === team.id);
  const chasing = finished.filter((match) => battingFirstId(match) !== team.id);
  const batted = finished.map(own).filter((entry): entry is InningsRecord => entry !== undefined);
  const bowled = finished.map(theirs).filter((entry): entry is InningsRecord => entry !== undefined);
  const firstInnings = battingFirst.map(own).filter((entry): entry is InningsRecord => entry !== undefined);
  const secondInnings = chasing.map(own).filter((entry): entry is InningsRecord => entry !== undefined);

  const won = finished.filter((match) => match.winner?.id === team.id).length;
  const tossWon = finished.filter((match) => match.toss_winner?.id === team.id);
  // A match with no recorded toss is in neither tossWon nor tossLost, so it does not weigh on the
  // toss impact percentages.
  const tossLost = finished.filter((match) => match.toss_winner !== null && match.toss_winner.id !== team.id);

  // Counts how the team's own batters got out, by dismissal type; it is returned under
  // partnership_stats, highest count first.
  const dismissals = new Map<string, number>();
  for (const entry of batted) for (const wicket of entry.fall_of_wickets) dismissals.set(wicket.dismissal_type, (dismissals.get(wicket.dismissal_type) ?? 0) + 1);

  const totals = batted.map((entry) => entry.total_runs);
  const scoreCounts = scoreRangeCounts(totals);
  const totalRuns = totals.reduce((sum, total) => sum + total, 0);
  const fours = batted.reduce((sum, entry) => sum + entry.boundaries.fours, 0);
  const sixes = batted.reduce((sum, entry) => sum + entry.boundaries.sixes, 0);
  const legalBalls = batted.reduce((sum, entry) => sum + entry.legal_balls, 0);
  const dots = batted.reduce((sum, entry) => sum + entry.over_wise_stats.reduce((inner, row) => inner + row.dots, 0), 0);
  // teams must include every opponent met, because groupedRecord reads the id of the record
  // returned here.
  const teamOf = (id: number) => teams.find((entry) => entry.id === id) as TeamRecord;
  const venueOf = (match: MatchEntry): VenueRecord => match.venue;

  // The divisors differ: match and toss wins are shares of finished matches, score ranges of
  // innings batted, toss impact of tosses won or lost. For boundaries, 10 fours and 5 sixes make
  // 40 + 30 = 70 runs, set against all runs scored.
  return {
    total_matches: finished.length,
    matches_won: won,
    matches_lost: finished.length - won,
    win_percentage: percent(won, finished.length),
    tosses_won: tossWon.length,
    toss_win_percentage: percent(tossWon.length, finished.length),
    batting_phase_stats: { avg_first_innings: checkpointAverages(firstInnings), avg_second_innings: checkpointAverages(secondInnings) },
    over_distribution: overDistribution(batted),
    over_distribution_innings_wise: { first_innings: overDistribution(firstInnings), second_innings: overDistribution(secondInnings) },
    partnership_stats: [...dismissals.entries()].map(([type, count]) => ({ type, count })).sort((left, right) => right.count - left.count),
    score_distribution: Object.fromEntries(
      Object.entries(scoreCounts).map(([key, count]) => [key, { count, percentage: percent(count, totals.length) }]),
    ),
    defending_stats: winRecord(battingFirst, team.id),
    chasing_stats: winRecord(chasing, team.id),
    toss_impact: {
      win_toss_win_match_percentage: percent(tossWon.filter((match) => match.winner?.id === team.id).length, tossWon.length),
      lose_toss_win_match_percentage: percent(tossLost.filter((match) => match.winner?.id === team.id).length, tossLost.length),
    },
    bowling_phase_stats: bowlingPhases(bowled),
    boundary_stats: {
      total_runs: totalRuns,
      fours,
      sixes,
      boundary_percentage: percent(fours * 4 + sixes * 6, totalRuns),
      dot_ball_percentage: percent(dots, legalBalls),
    },
    venue_stats: groupedRecord(finished, team.id, venueOf),
    opponent_stats: groupedRecord(finished, team.id, (match) => teamOf(opponentOf(match, team.id))),
  };
}
