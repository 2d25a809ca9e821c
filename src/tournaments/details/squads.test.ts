/*
 * Checks how squads are read from the tournament statistic, when placeholders show, and how the
 * player page's address is built.
 */
import { describe, expect, it } from 'vitest';
import { knowYourPlayerPath, playerTotal, squadsLoading, squadTeams } from './squads';

describe('squads', () => {
  it('counts players over every team, a missing list counting 0', () => {
    // The third team has no player list, so the sum is 20 + 18 + 0 = 38 while the team itself
    // still counts among the three.
    const statistic = {
      statistics: {
        upcoming_ongoing_sessions: {
          teams_with_players: [{ players: Array(20).fill({}) }, { players: Array(18).fill({}) }, { team_name: 'No list' }],
        },
      },
    };
    const teams = squadTeams(statistic);
    expect(teams).toHaveLength(3);
    expect(playerTotal(teams)).toBe(38);
  });

  // In the last row the flag is down but no statistics have arrived, so placeholders stay.
  it.each([
    [false, { statistics: {} }, false],
    [true, { statistics: {} }, true],
    [false, {}, true],
  ])('loading %s with %j shows placeholders: %s', (loading, statistic, shown) => {
    expect(squadsLoading(loading, statistic)).toBe(shown);
  });

  it.each([
    ['north-harbour-strikers', 'j-doe', '/cricket/know-your-player?team=North+Harbour+Strikers&slug=j-doe'],
    ['a-b-c', 'x', '/cricket/know-your-player?team=A+B+C&slug=x'],
    ['team-9ers', 'x', '/cricket/know-your-player?team=Team+9ers&slug=x'],
    [undefined, 'x', '/cricket/know-your-player?team=&slug=x'],
    ['a&b-c', 'p#1&admin=1', '/cricket/know-your-player?team=A%26b+C&slug=p%231%26admin%3D1'],
    ['a-b', '', null],
    ['a-b', undefined, null],
  ])('team %j and player %j open %s', (team, player, path) => {
    expect(knowYourPlayerPath(team, player)).toBe(path);
    // Parsing the path back proves that "&admin=1" in a slug stays inside its value. The base is
    // needed only because the path is relative.
    if (path) expect([...new URL(path, 'https://x.test').searchParams.keys()]).toEqual(['team', 'slug']);
  });
});
