/*
 * Builds a typed analysis out of a reply of unknown shape, block by block.
 * `toTeamHeadToHeadAnalysis` is the way in: it hands each block to a small function, which passes
 * nested lists and records on to the next, down to single fields read by `textOf` and `numberOf`.
 * Functions that take `unknown` check for a record themselves and may return null; those that take
 * a `ServiceRecord` rely on `listOf` and return an object for each entry. Values are read and
 * never computed, so totals and percentages are the service's own. `teamNames` is a shortcut over
 * the finished result.
 */
import { field, isRecord, listOf, numberOf, recordOrNull, textOf, type ServiceRecord } from '../lib/service/records';

/**
 * The team head-to-head reply, narrowed once where it enters the store: every section reads these
 * shapes, so none of them meets a missing list, a number sent as text or a record that is a string.
 * Ids are kept as text, because the service, the selects and the address disagree on their type.
 */

/** The parameters of one head-to-head request, in the order they go on the wire. */
export type TeamHeadToHeadParams = {
  /**
   * Team ids are numbers in a request, while the reply's ids are text below, so one has to be
   * converted before it is used as the other.
   */
  team1_id: number;
  team2_id: number;
  match_type?: string;
  venue_id?: number;
  tournament_id?: number;
  tournament_session_ids?: string;
};

/**
 * Id and name are read separately, so a team can have one without the other.
 */
export interface HeadToHeadTeamRef {
  id: string | null;
  name: string | null;
}

export interface HeadToHeadTeams {
  team1: HeadToHeadTeamRef | null;
  team2: HeadToHeadTeamRef | null;
}

/**
 * Null means the service gave no figure, which is not the same as 0. A reader that adds or
 * compares these has to choose a default itself.
 */
export interface HeadToHeadTotals {
  total_matches: number | null;
  team1_wins: number | null;
  team2_wins: number | null;
  team1_win_percentage: number | null;
  team2_win_percentage: number | null;
  draws_no_results: number | null;
}

export interface HeadToHeadVenueRecord {
  venue_name: string | null;
  city: string | null;
  matches: number | null;
  team1_wins: number | null;
  team2_wins: number | null;
}

export interface HeadToHeadBattingEntry {
  player_name: string | null;
  runs: number | null;
  balls: number | null;
  fours: number | null;
  sixes: number | null;
  strike_rate: number | null;
  dismissal: string | null;
}

export interface HeadToHeadBowlingEntry {
  player_name: string | null;
  wickets: number | null;
  runs: number | null;
  economy: number | null;
}

export interface HeadToHeadExtras {
  byes: number | null;
  leg_byes: number | null;
  wides: number | null;
  no_balls: number | null;
}

/**
 * The two stats lists are empty when missing, so they can be looped over without a check.
 * `total_extras` is the service's own figure and may be there when `extras` is null; it is not
 * summed from the four kinds.
 */
export interface HeadToHeadInnings {
  batting_team_id: string | null;
  innings_number: number | null;
  total_runs: number | null;
  total_wickets: number | null;
  total_overs: number | null;
  batting_stats: HeadToHeadBattingEntry[];
  bowling_stats: HeadToHeadBowlingEntry[];
  extras: HeadToHeadExtras | null;
  total_extras: number | null;
}

/**
 * A null `result` means the match had no result record, and a result whose winner is null means
 * that the record named nobody. Both must be handled before a winner is looked up among the
 * innings.
 */
export interface HeadToHeadMatch {
  match_id: string | null;
  match_name: string | null;
  match_type: string | null;
  match_date: string | null;
  status: string | null;
  venue: { name: string | null; city: string | null } | null;
  toss: { winner_team_id: string | null; decision: string | null } | null;
  result: { winner_team_id: string | null } | null;
  tournament: { name: string | null; session: string | null } | null;
  innings: HeadToHeadInnings[];
}

/**
 * Batting and bowling both have `innings` and `average`, each about its own discipline, so the two
 * must not be merged into one flat record.
 */
export interface HeadToHeadPlayerBatting {
  innings: number | null;
  runs: number | null;
  average: number | null;
  strike_rate: number | null;
  /** As sent: a number, or a text such as "87*". */
  highest_score: string | null;
  fifties: number | null;
  hundreds: number | null;
  fours: number | null;
  sixes: number | null;
}

export interface HeadToHeadPlayerBowling {
  innings: number | null;
  wickets: number | null;
  overs: number | null;
  /** Wickets "/" runs conceded, as sent. */
  best_figures: string | null;
  economy: number | null;
  average: number | null;
  five_wickets: number | null;
}

/**
 * Either half can be null: a player with no bowling record still has an entry.
 */
export interface HeadToHeadPlayerEntry {
  player_id: string | null;
  player_name: string | null;
  matches: number | null;
  batting: HeadToHeadPlayerBatting | null;
  bowling: HeadToHeadPlayerBowling | null;
}

export interface HeadToHeadPlayerLists {
  team1_players: HeadToHeadPlayerEntry[];
  team2_players: HeadToHeadPlayerEntry[];
}

/**
 * Null and empty differ here. Blocks and two of the lists can be null, while `venue_statistics`
 * and both player lists are always arrays, so an empty one does not tell whether the service sent
 * it.
 */
export interface TeamHeadToHeadAnalysis {
  teams: HeadToHeadTeams | null;
  overall_statistics: HeadToHeadTotals | null;
  venue_statistics: HeadToHeadVenueRecord[];
  /**
   * Null when the reply had no list: its presence is what says a result exists. An entry that was
   * no record stays in the list as null, because the section still counts it.
   */
  historical_matches: (HeadToHeadMatch | null)[] | null;
  player_statistics: HeadToHeadPlayerLists;
  // The team head-to-head page's own blocks; kept as sent until their sections narrow them.
  overall_record: ServiceRecord | null;
  batting_performance: ServiceRecord | null;
  bowling_performance: ServiceRecord | null;
  chase_defend_dynamics: ServiceRecord | null;
  /** Null when the reply had no list: the chasing and defending section shows only with one. */
  innings_phase_analysis: ServiceRecord[] | null;
}

function teamRef(value: unknown): HeadToHeadTeamRef | null {
  // Only a value that is no record gives null. An empty record still gives a team, with null for
  // id and name, so callers check the fields as well.
  if (!isRecord(value)) return null;
  return { id: textOf(value.id), name: textOf(value.name) };
}

/**
 * The percentages are taken as sent and not worked out from the wins, so they need not add up to
 * 100 when matches were drawn.
 */
function totals(value: unknown): HeadToHeadTotals | null {
  if (!isRecord(value)) return null;
  return {
    total_matches: numberOf(value.total_matches),
    team1_wins: numberOf(value.team1_wins),
    team2_wins: numberOf(value.team2_wins),
    team1_win_percentage: numberOf(value.team1_win_percentage),
    team2_win_percentage: numberOf(value.team2_win_percentage),
    draws_no_results: numberOf(value.draws_no_results),
  };
}

function venueRecord(value: ServiceRecord): HeadToHeadVenueRecord {
  return {
    venue_name: textOf(value.venue_name),
    city: textOf(value.city),
    matches: numberOf(value.matches),
    team1_wins: numberOf(value.team1_wins),
    team2_wins: numberOf(value.team2_wins),
  };
}

/**
 * Takes a record and not `unknown`, because `listOf` has already dealt with the list. A field that
 * is missing becomes null and does not remove the entry.
 */
function battingEntry(value: ServiceRecord): HeadToHeadBattingEntry {
  return {
    player_name: textOf(value.player_name),
    runs: numberOf(value.runs),
    balls: numberOf(value.balls),
    fours: numberOf(value.fours),
    sixes: numberOf(value.sixes),
    strike_rate: numberOf(value.strike_rate),
    dismissal: textOf(value.dismissal),
  };
}

function bowlingEntry(value: ServiceRecord): HeadToHeadBowlingEntry {
  return {
    player_name: textOf(value.player_name),
    wickets: numberOf(value.wickets),
    runs: numberOf(value.runs),
    economy: numberOf(value.economy),
  };
}

/**
 * Shares its name with the field it fills: inside `innings`, `extras(value.extras)` calls this
 * function.
 */
function extras(value: unknown): HeadToHeadExtras | null {
  if (!isRecord(value)) return null;
  return { byes: numberOf(value.byes), leg_byes: numberOf(value.leg_byes), wides: numberOf(value.wides), no_balls: numberOf(value.no_balls) };
}

/**
 * The innings keep the order in which they were sent. Nothing sorts them by `innings_number`, so a
 * reader that needs the first innings should look at that number.
 */
function innings(value: ServiceRecord): HeadToHeadInnings {
  return {
    batting_team_id: textOf(value.batting_team_id),
    innings_number: numberOf(value.innings_number),
    total_runs: numberOf(value.total_runs),
    total_wickets: numberOf(value.total_wickets),
    total_overs: numberOf(value.total_overs),
    batting_stats: listOf(value.batting_stats).map(battingEntry),
    bowling_stats: listOf(value.bowling_stats).map(bowlingEntry),
    extras: extras(value.extras),
    total_extras: numberOf(value.total_extras),
  };
}

/**
 * Takes `unknown` because it is mapped over the raw array, not over `listOf`. Three entries with a
 * null in the middle therefore stay three, with null at index 1.
 */
function headToHeadMatch(value: unknown): HeadToHeadMatch | null {
  if (!isRecord(value)) return null;
  // Each nested block is first reduced to a record or null. A record is always truthy, so `venue
  // && {...}` below gives the narrowed object or passes the null on, and never undefined.
  const venue = recordOrNull(value.venue);
  const toss = recordOrNull(value.toss);
  const tournament = recordOrNull(value.tournament);
  const result = recordOrNull(value.result);
  return {
    match_id: textOf(value.match_id),
    match_name: textOf(value.match_name),
    match_type: textOf(value.match_type),
    match_date: textOf(value.match_date),
    status: textOf(value.status),
    venue: venue && { name: textOf(venue.name), city: textOf(venue.city) },
    toss: toss && { winner_team_id: textOf(toss.winner_team_id), decision: textOf(toss.decision) },
    result: result && { winner_team_id: textOf(result.winner_team_id) },
    tournament: tournament && { name: textOf(tournament.name), session: textOf(tournament.session) },
    innings: listOf(value.innings).map(innings),
  };
}

function playerBatting(value: unknown): HeadToHeadPlayerBatting | null {
  if (!isRecord(value)) return null;
  return {
    innings: numberOf(value.innings),
    runs: numberOf(value.runs),
    average: numberOf(value.average),
    strike_rate: numberOf(value.strike_rate),
    highest_score: textOf(value.highest_score),
    fifties: numberOf(value.fifties),
    hundreds: numberOf(value.hundreds),
    fours: numberOf(value.fours),
    sixes: numberOf(value.sixes),
  };
}

function playerBowling(value: unknown): HeadToHeadPlayerBowling | null {
  if (!isRecord(value)) return null;
  return {
    innings: numberOf(value.innings),
    wickets: numberOf(value.wickets),
    overs: numberOf(value.overs),
    best_figures: textOf(value.best_figures),
    economy: numberOf(value.economy),
    average: numberOf(value.average),
    five_wickets: numberOf(value.five_wickets),
  };
}

/**
 * Checks the two halves separately, so a malformed batting block costs the player only that half.
 */
function playerEntry(value: ServiceRecord): HeadToHeadPlayerEntry {
  return {
    player_id: textOf(value.player_id),
    player_name: textOf(value.player_name),
    matches: numberOf(value.matches),
    batting: playerBatting(value.batting),
    bowling: playerBowling(value.bowling),
  };
}

/** The reply's `data` as the sections read it; null when the reply carried no record. */
export function toTeamHeadToHeadAnalysis(data: unknown): TeamHeadToHeadAnalysis | null {
  // A null analysis means no usable reply at all, while an empty record goes on and gives an
  // analysis of nulls and empty lists.
  if (!isRecord(data)) return null;
  const teams = recordOrNull(data.teams);
  // `historical_matches` and `innings_phase_analysis` are tested with `Array.isArray` first, since
  // `listOf` alone would turn a missing list into an empty one and lose the difference. The match
  // list also avoids `listOf` to keep its null entries. The blocks passed through `recordOrNull`
  // are checked only at the top, so their contents are still unknown to the reader.
  return {
    teams: teams && { team1: teamRef(teams.team1), team2: teamRef(teams.team2) },
    overall_statistics: totals(data.overall_statistics),
    venue_statistics: listOf(data.venue_statistics).map(venueRecord),
    historical_matches: Array.isArray(data.historical_matches) ? data.historical_matches.map(headToHeadMatch) : null,
    player_statistics: {
      team1_players: listOf(field(data, 'player_statistics', 'team1_players')).map(playerEntry),
      team2_players: listOf(field(data, 'player_statistics', 'team2_players')).map(playerEntry),
    },
    overall_record: recordOrNull(data.overall_record),
    batting_performance: recordOrNull(data.batting_performance),
    bowling_performance: recordOrNull(data.bowling_performance),
    chase_defend_dynamics: recordOrNull(data.chase_defend_dynamics),
    innings_phase_analysis: Array.isArray(data.innings_phase_analysis) ? listOf(data.innings_phase_analysis) : null,
  };
}

/** The two teams' names as the sections show them; null where the reply has none. */
export function teamNames(analysis: TeamHeadToHeadAnalysis | null): { team1: string | null; team2: string | null } {
  // The optional chain ends in undefined for a missing analysis, teams block or side, and `??`
  // turns that into null. An empty name is kept, because `??` replaces only null and undefined.
  return { team1: analysis?.teams?.team1?.name ?? null, team2: analysis?.teams?.team2?.name ?? null };
}
