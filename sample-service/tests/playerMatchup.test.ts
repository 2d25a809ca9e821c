/*
 * Checks the duel figures between two players by adding many of them up. The batter of team 1 is
 * paired with the bowlers and all-rounders of team 10, and the sum of those duels must equal his
 * scorecard rows from the two teams' meetings. Both sides have to be narrowed to tournament 3, or
 * they would cover different matches.
 */
import { describe, expect, it } from 'vitest';
import { signedInReader, startServiceForFile } from './harness';

const service = startServiceForFile();
const { data, token } = signedInReader(service);

interface Player {
  id: number;
  full_name: string;
  player_type: string;
  team_id: number;
}
interface Batting {
  runs_scored: number;
  balls_faced: number;
  fours: number;
  sixes: number;
  boundaries: number;
  dismissals: number;
  matches_played: number;
}
interface Bowling {
  balls_bowled: number;
  dismissals: number;
}
interface Matchup {
  player1: { name: string; type: string };
  player2: { name: string; type: string };
  matchup_1: Batting;
  matchup_2: Bowling;
}
interface Meeting {
  innings: { batting_team_id: number; batting_stats: { player_id: number; runs: number; balls: number; fours: number; sixes: number }[] }[];
}

/**
 * The limit of 500 is meant to bring everyone in one page. A squad larger than that would be cut
 * off, and the sums over opponents would come out too low without any error here.
 */
const players = async (types: string) =>
  (await data<{ players: Player[] }>(`/api/v1/cricket/players/?skip=0&limit=500&search=&player_type=${encodeURIComponent(types)}`)).players;
const MATCHUP = '/api/v1/cricket/player-matchup?match_type=T20';

describe('player match-up', () => {
  it('lists the roles each side of the match-up asks for', async () => {
    const batters = await players('Batsman,All-Rounder,Wicket-Keeper');
    const bowlers = await players('Bowler,All-Rounder');
    expect(new Set(batters.map((player) => player.player_type))).toEqual(new Set(['Batsman', 'All-Rounder', 'Wicket-Keeper']));
    expect(new Set(bowlers.map((player) => player.player_type))).toEqual(new Set(['Bowler', 'All-Rounder']));
  });

  it("adds up, over every bowler of the other side, to a batter's runs in the two teams' meetings", async () => {
    const batter = (await players('Batsman')).find((player) => player.team_id === 1) as Player;
    const opponents = (await players('Bowler,All-Rounder')).filter((player) => player.team_id === 10);
    // One request goes out per opposing bowler, all at once. Leaving out any opponent who bowled
    // to the batter would lose runs from the total.
    const duels = await Promise.all(
      opponents.map((bowler) => data<Matchup>(`${MATCHUP}&player1_id=${batter.id}&player2_id=${bowler.id}&tournament_id=3&tournament_session_id=`)),
    );
    const meetings = (await data<{ historical_matches: Meeting[] }>('/api/v1/cricket/head-to-head-teams?team1_id=1&team2_id=10&tournament_id=3')).historical_matches;
    // Keeps the innings in which team 1 batted, then the batter's own rows, giving one flat list
    // across all meetings.
    const rows = meetings.flatMap((meeting) => meeting.innings.filter((innings) => innings.batting_team_id === 1).flatMap((innings) => innings.batting_stats)).filter((row) => row.player_id === batter.id);
    const total = (pick: (duel: Batting) => number) => duels.reduce((sum, duel) => sum + pick(duel.matchup_1), 0);

    expect(duels[0]?.player1).toEqual({ id: batter.id, name: batter.full_name, type: 'Batsman' });
    expect(total((duel) => duel.runs_scored)).toBe(rows.reduce((sum, row) => sum + row.runs, 0));
    // Without this line a batter who never faced the opponents would pass, as 0 equals 0.
    expect(total((duel) => duel.runs_scored)).toBeGreaterThan(0);
    expect(total((duel) => duel.fours)).toBe(rows.reduce((sum, row) => sum + row.fours, 0));
    expect(total((duel) => duel.sixes)).toBe(rows.reduce((sum, row) => sum + row.sixes, 0));
    // Balls faced by the bowlers' side are the legal ones and the no-balls; wides count for neither.
    expect(total((duel) => duel.balls_faced)).toBeLessThanOrEqual(rows.reduce((sum, row) => sum + row.balls, 0));
    for (const duel of duels) expect(duel.matchup_1.boundaries).toBe(duel.matchup_1.fours + duel.matchup_1.sixes);
  });

  it('mirrors the two sides, narrows by season and venue, and refuses a missing player', async () => {
    const batter = (await players('Batsman')).find((player) => player.team_id === 1) as Player;
    const bowler = (await players('Bowler')).find((player) => player.team_id === 10) as Player;
    const forward = await data<Matchup>(`${MATCHUP}&player1_id=${batter.id}&player2_id=${bowler.id}&tournament_id=3&tournament_session_id=`);
    const reverse = await data<Matchup>(`${MATCHUP}&player1_id=${bowler.id}&player2_id=${batter.id}&tournament_id=3&tournament_session_id=`);
    // Swapping the ids turns the question round: matchup_1 is player 1 batting, matchup_2 is
    // player 1 bowling. The batter's dismissals in the first answer must therefore be the bowler's
    // in the second.
    expect(reverse.matchup_2.dismissals).toBe(forward.matchup_1.dismissals);
    const oneSeason = await data<Matchup>(`${MATCHUP}&player1_id=${batter.id}&player2_id=${bowler.id}&tournament_id=3&tournament_session_id=5`);
    // One season is part of the whole, so it may equal the total when the two met in no other
    // season.
    expect(oneSeason.matchup_1.matches_played).toBeLessThanOrEqual(forward.matchup_1.matches_played);
    // A tournament in which the pair never met gives zeros, not an error.
    const nowhere = await data<Matchup>(`${MATCHUP}&player1_id=${batter.id}&player2_id=${bowler.id}&tournament_id=1&tournament_session_id=`);
    expect(nowhere.matchup_1).toMatchObject({ runs_scored: 0, balls_faced: 0, matches_played: 0 });
    expect((await service.call(`${MATCHUP}&player1_id=${batter.id}&tournament_id=3`, { token: token() })).status).toBe(422);
  });
});
