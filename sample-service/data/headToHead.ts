/*
 * Builds the full answer for a pair of sides: it narrows the finished matches to their meetings,
 * then derives win counts, venue splits, match cards and player lines from that one list. The list
 * is newest first, and the player summing relies on that because it walks the list backwards.
 * Player figures are first gathered as raw sums and turned into averages and rates only at the
 * end, so no average is taken of averages. The completed matches travel alongside the meetings,
 * since season honours can't be worked out from the meetings alone. Nothing here changes the
 * matches passed in.
 */
import { headToHeadInsights } from './headToHeadInsights';
import { involves, percent } from './history';
import { oversOf, rateOf, round } from './innings';
import { teamRef } from './records';
import type { InningsRecord, MatchEntry, TeamRecord } from './types';

/** The team head-to-head analysis: two sides' completed meetings, summed from the same innings as their scorecards. */

export interface HeadToHeadFilters {
  /**
   * Null leaves the venue open; an id must equal the match's venue id. The tournament filter works
   * the same way.
   */
  venueId: number | null;
  tournamentId: number | null;
  /**
   * An empty list means no restriction, not "no session": the filter tests the length before it
   * looks for the match's session.
   */
  sessionIds: readonly number[];
  /** Every sample match is a T20; any other format finds no meetings. */
  matchType: string;
}

/**
 * The team's completed matches that fit the filters, newest first; with a second team, only their
 * meetings; with neither, every side's.
 */
export function matchesOf(completed: readonly MatchEntry[], teamId: number | null, opponentId: number | null, filters: HeadToHeadFilters): MatchEntry[] {
  // Case and outer spaces don't matter, so " t20 " passes as "T20" and a blank string counts as no
  // format filter.
  const format = filters.matchType.trim().toUpperCase();
  return completed
    .filter(
      (match) =>
        (teamId === null || involves(match, teamId)) &&
        (opponentId === null || involves(match, opponentId)) &&
        (format === '' || format === 'T20') &&
        (filters.venueId === null || match.venue.id === filters.venueId) &&
        (filters.tournamentId === null || match.tournament.id === filters.tournamentId) &&
        (filters.sessionIds.length === 0 || filters.sessionIds.includes(match.session.id)),
    )
    .sort((left, right) => right.date.getTime() - left.date.getTime());
}

/**
 * A match without a winner gives undefined on the left, which equals no team id, so it counts for
 * neither side.
 */
function winsOf(meetings: readonly MatchEntry[], team: TeamRecord): number {
  return meetings.filter((match) => match.winner?.id === team.id).length;
}

/**
 * Whatever neither side won is taken as the remainder, so the three counts add up to the total.
 * With 7 meetings, 4 wins and 2 wins, the percentages are 57.1 and 28.6 and one match is left
 * over. Without meetings the percentages are 0.
 */
function overallStatistics(meetings: readonly MatchEntry[], team1: TeamRecord, team2: TeamRecord) {
  const team1Wins = winsOf(meetings, team1);
  const team2Wins = winsOf(meetings, team2);
  return {
    total_matches: meetings.length,
    team1_wins: team1Wins,
    team2_wins: team2Wins,
    team1_win_percentage: percent(team1Wins, meetings.length),
    team2_win_percentage: percent(team2Wins, meetings.length),
    draws_no_results: meetings.length - team1Wins - team2Wins,
  };
}

function venueStatistics(meetings: readonly MatchEntry[], team1: TeamRecord, team2: TeamRecord) {
  // Keying the map by venue id leaves one entry per ground, in the order the grounds first turn up
  // in the meetings. With newest-first input, the most recently used ground leads.
  const venues = [...new Map(meetings.map((match) => [match.venue.id, match.venue])).values()];
  return venues.map((venue) => {
    const here = meetings.filter((match) => match.venue.id === venue.id);
    return { venue_id: venue.id, venue_name: venue.name, city: venue.city, matches: here.length, team1_wins: winsOf(here, team1), team2_wins: winsOf(here, team2) };
  });
}

/**
 * Flattens an innings to the field names of the answer: the batter's and bowler's names both
 * become player_name, and the rates are passed on as the scorecard holds them. A batter who is not
 * out gets the text 'None' rather than the row's own dismissal value.
 */
function inningsRecord(innings: InningsRecord) {
  const { extras } = innings;
  return {
    innings_number: innings.innings_number,
    batting_team_id: innings.batting_team.id,
    batting_team_name: innings.batting_team.name,
    total_runs: innings.total_runs,
    total_wickets: innings.total_wickets,
    total_overs: innings.overs,
    batting_stats: innings.batting_stats.map((row) => ({
      player_id: row.player_id,
      player_name: row.batsman,
      runs: row.runs,
      balls: row.balls,
      fours: row.fours,
      sixes: row.sixes,
      strike_rate: row.strike_rate,
      dismissal: row.is_out ? row.dismissal : 'None',
    })),
    bowling_stats: innings.bowling_stats.map((row) => ({
      player_id: row.player_id,
      player_name: row.bowler,
      overs: row.overs,
      wickets: row.wickets,
      runs: row.runs,
      economy: row.economy,
    })),
    extras: { byes: extras.byes, leg_byes: extras.leg_byes, wides: extras.wides, no_balls: extras.no_balls, penalty: extras.penalty },
    total_extras: extras.total,
  };
}

/**
 * Winner and toss may be missing. Both then become null, so a reader of the answer must check them
 * before using their fields; the result text is still given.
 */
function historicalMatch(match: MatchEntry) {
  return {
    match_id: match.id,
    match_slug: match.slug,
    match_name: `Match ${match.number}`,
    match_type: 'T20',
    match_date: match.dateText,
    status: 'Completed',
    result: { winner_team_id: match.winner?.id ?? null, text: match.result },
    winner: match.winner ? teamRef(match.winner) : null,
    venue: { id: match.venue.id, name: match.venue.name, city: match.venue.city },
    toss: match.toss_winner ? { winner_team_id: match.toss_winner.id, winner_team_name: match.toss_winner.name, decision: match.toss_decision } : null,
    tournament: { id: match.tournament.id, name: match.tournament.name, session: match.session.season_label },
    innings: match.innings.map(inningsRecord),
  };
}

/**
 * Running sums for one player. Averages and rates are left out on purpose of adding: these numbers
 * can be summed match by match, and playerRecord divides them afterwards.
 */
export interface PlayerTally {
  player_id: number;
  player_name: string;
  /**
   * Counts line-up appearances, so it can be higher than either innings count when the player
   * neither batted nor bowled.
   */
  matches: number;
  /**
   * A best of -1 means no innings yet, which keeps a player who never batted apart from one whose
   * best is 0. An innings of 100 or more goes into hundreds and not into fifties as well.
   */
  batting: { innings: number; runs: number; balls: number; outs: number; best: number; bestNotOut: boolean; fifties: number; hundreds: number; fours: number; sixes: number };
  /**
   * Balls are legal deliveries. Best holds wickets first, then runs, and stays null until the
   * first spell is counted.
   */
  bowling: { innings: number; balls: number; runs: number; wickets: number; best: [number, number] | null; five_wickets: number };
}

/** A player's line before any match is counted. */
export function emptyTally(playerId: number, playerName: string): PlayerTally {
  return {
    player_id: playerId,
    player_name: playerName,
    matches: 0,
    batting: { innings: 0, runs: 0, balls: 0, outs: 0, best: -1, bestNotOut: false, fifties: 0, hundreds: 0, fours: 0, sixes: 0 },
    bowling: { innings: 0, balls: 0, runs: 0, wickets: 0, best: null, five_wickets: 0 },
  };
}

/** Each of the team's players over the given matches, summed from the scorecards' innings. */
export function tally(meetings: readonly MatchEntry[], team: TeamRecord): PlayerTally[] {
  const players = new Map<number, PlayerTally>();
  // Oldest first, so a player's row keeps the place of his first appearance.
  for (const match of [...meetings].reverse()) {
    // The line-up is read before the innings because the loops below only look entries up and
    // never create them. Without this step their rows would be skipped.
    for (const player of match.lineups.get(team.id) ?? []) {
      let entry = players.get(player.id);
      if (!entry) {
        entry = emptyTally(player.id, player.full_name);
        players.set(player.id, entry);
      }
      entry.matches += 1;
    }
    for (const innings of match.innings) {
      for (const row of innings.batting_stats) {
        const entry = players.get(row.player_id);
        // An entry alone is not enough: a player who appeared for this team in an earlier meeting
        // may be on the other side in this one. Checking the innings' batting side keeps those
        // runs out; the bowling loop does the same with the bowling side.
        if (!entry || innings.batting_team.id !== team.id) continue;
        const batting = entry.batting;
        batting.innings += 1;
        batting.runs += row.runs;
        batting.balls += row.balls;
        batting.fours += row.fours;
        batting.sixes += row.sixes;
        if (row.is_out) batting.outs += 1;
        if (row.runs >= 100) batting.hundreds += 1;
        else if (row.runs >= 50) batting.fifties += 1;
        // An equal score replaces the best only when it was not out, so 45 followed by 45 not out
        // ends as "45*", and the reverse order keeps the star. Starting from -1 lets a first
        // innings of 0 count.
        if (row.runs > batting.best || (row.runs === batting.best && !row.is_out)) {
          batting.best = row.runs;
          batting.bestNotOut = !row.is_out;
        }
      }
      for (const row of innings.bowling_stats) {
        const entry = players.get(row.player_id);
        if (!entry || innings.bowling_team.id !== team.id) continue;
        const bowling = entry.bowling;
        bowling.innings += 1;
        bowling.balls += row.legal_balls;
        bowling.runs += row.runs;
        bowling.wickets += row.wickets;
        if (row.wickets >= 5) bowling.five_wickets += 1;
        const [bestWickets, bestRuns] = bowling.best ?? [-1, 0];
        if (row.wickets > bestWickets || (row.wickets === bestWickets && row.runs < bestRuns)) bowling.best = [row.wickets, row.runs];
      }
    }
  }
  return [...players.values()];
}

/**
 * Guards each division on its own terms. A batter never dismissed has a null average, while a
 * strike rate without balls is 0; a bowler without balls has a null economy, while a bowling
 * average without wickets is 0. For example, 90 runs with 2 dismissals give 45.
 */
export function playerRecord(entry: PlayerTally) {
  const { batting, bowling } = entry;
  return {
    player_id: entry.player_id,
    player_name: entry.player_name,
    matches: entry.matches,
    batting: {
      innings: batting.innings,
      runs: batting.runs,
      balls: batting.balls,
      average: batting.outs > 0 ? round(batting.runs / batting.outs) : null,
      strike_rate: batting.balls > 0 ? round((batting.runs * 100) / batting.balls) : 0,
      highest_score: batting.best < 0 ? null : `${batting.best}${batting.bestNotOut ? '*' : ''}`,
      fifties: batting.fifties,
      hundreds: batting.hundreds,
      fours: batting.fours,
      sixes: batting.sixes,
    },
    bowling: {
      innings: bowling.innings,
      wickets: bowling.wickets,
      runs: bowling.runs,
      overs: oversOf(bowling.balls),
      best_figures: bowling.best ? `${bowling.best[0]}/${bowling.best[1]}` : null,
      economy: bowling.balls > 0 ? rateOf(bowling.runs, bowling.balls) : null,
      average: bowling.wickets > 0 ? round(bowling.runs / bowling.wickets) : 0,
      five_wickets: bowling.five_wickets,
    },
  };
}

/**
 * The filters shape the meetings only. The insights also receive the unfiltered completed matches,
 * and their blocks are spread last, so a key they shared with one above would replace it.
 */
export function headToHeadTeams(completed: readonly MatchEntry[], team1: TeamRecord, team2: TeamRecord, filters: HeadToHeadFilters) {
  const meetings = matchesOf(completed, team1.id, team2.id, filters);
  return {
    teams: { team1: teamRef(team1), team2: teamRef(team2) },
    overall_statistics: overallStatistics(meetings, team1, team2),
    venue_statistics: venueStatistics(meetings, team1, team2),
    historical_matches: meetings.map(historicalMatch),
    player_statistics: { team1_players: tally(meetings, team1).map(playerRecord), team2_players: tally(meetings, team2).map(playerRecord) },
    ...headToHeadInsights(meetings, completed, team1, team2),
  };
}
