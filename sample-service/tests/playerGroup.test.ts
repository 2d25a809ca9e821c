/*
 * Checks the player-group endpoint against the teams endpoint: players and expected figures are
 * first read from the meetings of two teams, then requested again through the group path. Naming a
 * second team limits the figures to those meetings; leaving it out widens them to the first team's
 * other matches, so they can grow but not shrink.
 */
import { describe, expect, it } from 'vitest';
import { signedInReader, startServiceForFile } from './harness';

const service = startServiceForFile();
const { data, token } = signedInReader(service);

interface Row {
  player_id: number;
  player_slug: string;
  player_name: string;
  matches: number;
  batting: { runs: number; fours: number; sixes: number; highest_score: number | string | null; hundreds: number };
  bowling: { wickets: number; best_figures: string | null; economy: number | null };
}
interface Group {
  data: {
    summary: { team1_name: string; team2_name: string | null; total_matches: number };
    player_statistics: { team1_players: Row[]; team2_players: Row[] };
  };
}
interface TeamsAnalysis {
  overall_statistics: { total_matches: number };
  player_statistics: { team1_players: Row[]; team2_players: Row[] };
}

const GROUP = '/api/v1/cricket/head-to-head-players';
/**
 * Cuts a row down to the figures under comparison, so that rows from two endpoints can differ in
 * other fields without failing toEqual.
 */
const figures = (row: Row) => ({ matches: row.matches, runs: row.batting.runs, fours: row.batting.fours, wickets: row.bowling.wickets, best: row.bowling.best_figures });

describe('player-group head-to-head', () => {
  it('in head-to-head mode gives the chosen players the figures of the two teams’ meetings, in the order chosen', async () => {
    const meetings = await data<TeamsAnalysis>('/api/v1/cricket/head-to-head-teams?team1_id=1&team2_id=10&match_type=T20');
    const [first, second] = meetings.player_statistics.team1_players;
    const [rival] = meetings.player_statistics.team2_players;
    // The ids go out in the reverse of the order in which the teams endpoint listed them. An
    // answer that kept its own order would therefore fail below.
    const ids = `${second?.player_id},${first?.player_id}`;
    const group = await data<Group>(
      `${GROUP}?team1_id=1&team1_player_ids=${encodeURIComponent(ids)}&match_type=T20&tournament_session_ids=&team2_id=10&team2_player_ids=${rival?.player_id}`,
    );
    const { summary, player_statistics: rows } = group.data;
    expect(summary).toMatchObject({ team1_name: 'Harbour Hawks', total_matches: meetings.overall_statistics.total_matches });
    expect(rows.team1_players.map((row) => row.player_id)).toEqual([second?.player_id, first?.player_id]);
    expect(rows.team1_players.map(figures)).toEqual([second, first].map((row) => figures(row as Row)));
    expect(rows.team2_players.map(figures)).toEqual([figures(rival as Row)]);
    expect(rows.team1_players[0]?.player_slug).toMatch(/^[a-z0-9-]+$/);
    expect(typeof rows.team1_players[0]?.batting.highest_score).toBe('number');
  });

  it('for one team sums every fitting match of the team; another format finds none', async () => {
    const meetings = await data<TeamsAnalysis>('/api/v1/cricket/head-to-head-teams?team1_id=1&team2_id=10&match_type=T20');
    const chosen = meetings.player_statistics.team1_players[0] as Row;
    const alone = await data<Group>(`${GROUP}?team1_id=1&team1_player_ids=${chosen.player_id}&match_type=T20&tournament_session_ids=`);
    const row = alone.data.player_statistics.team1_players[0] as Row;
    // The match total must grow strictly, because the team also plays other opponents. The
    // player's own figures may stay equal, since he can have missed those extra matches.
    expect(alone.data.summary.total_matches).toBeGreaterThan(meetings.overall_statistics.total_matches);
    expect(row.matches).toBeGreaterThanOrEqual(chosen.matches);
    expect(row.batting.runs).toBeGreaterThanOrEqual(chosen.batting.runs);
    expect(alone.data.player_statistics.team2_players).toEqual([]);

    const odi = await data<Group>(`${GROUP}?team1_id=1&team1_player_ids=${chosen.player_id}&match_type=ODI&tournament_session_ids=`);
    expect(odi.data.summary.total_matches).toBe(0);
    // A format without matches still returns a row for the chosen player, with zeros and a null
    // best, not an empty list.
    expect(figures(odi.data.player_statistics.team1_players[0] as Row)).toEqual({ matches: 0, runs: 0, fours: 0, wickets: 0, best: null });
  });

  // Each path lacks one required part, and the last names a second team without its players. The
  // token is sent so that the refusal is about the parameters and not a 401.
  it.each([
    ['no team', `${GROUP}?team1_player_ids=1&match_type=T20`],
    ['no players', `${GROUP}?team1_id=1&team1_player_ids=&match_type=T20`],
    ['Team B without players', `${GROUP}?team1_id=1&team1_player_ids=1&team2_id=10`],
  ])('refuses a request with %s', async (_case, path) => {
    expect((await service.call(path, { token: token() })).status).toBe(422);
  });
});
