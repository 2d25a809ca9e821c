import { rateOf, round } from './innings';
import type { Delivery } from './simulate';
import type { MatchEntry, PlayerRecord } from './types';

/** One player against another, counted ball by ball from the same deliveries as the scorecards. */

export interface MatchupFilters {
  tournamentId: number | null;
  sessionIds: readonly number[];
  venueId: number | null;
}

interface Duel {
  deliveries: Delivery[];
  matches: number;
}

/** The balls `batter` received from `bowler` in the matches the filters keep, and in how many matches that happened. */
function duel(completed: readonly MatchEntry[], batter: PlayerRecord, bowler: PlayerRecord, filters: MatchupFilters): Duel {
  const deliveries: Delivery[] = [];
  let matches = 0;
  for (const match of completed) {
    if (filters.tournamentId !== null && match.tournament.id !== filters.tournamentId) continue;
    if (filters.sessionIds.length > 0 && !filters.sessionIds.includes(match.session.id)) continue;
    if (filters.venueId !== null && match.venue.id !== filters.venueId) continue;
    const balls = match.deliveries.flat().filter((delivery) => delivery.strikerId === batter.id && delivery.bowlerId === bowler.id);
    if (balls.length > 0) matches += 1;
    deliveries.push(...balls);
  }
  return { deliveries, matches };
}

const bowlerWicket = (delivery: Delivery) => delivery.wicket !== null && delivery.wicket.kind !== 'Run Out';

/** The batter's side: every ball faced, no-balls included, never a wide. */
function battingRecord(batter: PlayerRecord, { deliveries, matches }: Duel) {
  const faced = deliveries.filter((delivery) => delivery.extra !== 'wide');
  const runs = faced.reduce((sum, delivery) => sum + delivery.batRuns, 0);
  const fours = faced.filter((delivery) => delivery.batRuns === 4).length;
  const sixes = faced.filter((delivery) => delivery.batRuns === 6).length;
  const dots = faced.filter((delivery) => delivery.batRuns === 0).length;
  const dismissals = deliveries.filter((delivery) => bowlerWicket(delivery) && delivery.wicket?.playerOutId === batter.id).length;
  return {
    player_a_name: batter.full_name,
    runs_scored: runs,
    balls_faced: faced.length,
    strike_rate: faced.length > 0 ? round((runs * 100) / faced.length) : 0,
    average: dismissals > 0 ? round(runs / dismissals) : 0,
    dismissals,
    boundaries: fours + sixes,
    fours,
    sixes,
    dot_balls: dots,
    dot_rate: faced.length > 0 ? round((dots * 100) / faced.length) : 0,
    matches_played: matches,
  };
}

/** The bowler's side: legal balls only, so no-balls and wides and what was scored off them are left out. */
function bowlingRecord(bowler: PlayerRecord, batter: PlayerRecord, { deliveries, matches }: Duel) {
  const legal = deliveries.filter((delivery) => delivery.legal);
  const runs = legal.reduce((sum, delivery) => sum + delivery.batRuns, 0);
  const dots = legal.filter((delivery) => delivery.batRuns === 0 && delivery.extraRuns === 0).length;
  const dismissals = deliveries.filter((delivery) => bowlerWicket(delivery) && delivery.wicket?.playerOutId === batter.id).length;
  return {
    player_a_name: bowler.full_name,
    dismissals,
    econ_rate: rateOf(runs, legal.length),
    balls_bowled: legal.length,
    runs_given: runs,
    bowling_avg: dismissals > 0 ? round(runs / dismissals) : 0,
    dot_balls: dots,
    dot_rate: legal.length > 0 ? round((dots * 100) / legal.length) : 0,
    matches_played: matches,
  };
}

/** `matchup_1`: player 1 batting against player 2; `matchup_2`: player 1 bowling to player 2. */
export function playerMatchup(completed: readonly MatchEntry[], player1: PlayerRecord, player2: PlayerRecord, filters: MatchupFilters) {
  return {
    player1: { id: player1.id, name: player1.full_name, type: player1.player_type },
    player2: { id: player2.id, name: player2.full_name, type: player2.player_type },
    matchup_1: battingRecord(player1, duel(completed, player1, player2, filters)),
    matchup_2: bowlingRecord(player1, player2, duel(completed, player2, player1, filters)),
  };
}
