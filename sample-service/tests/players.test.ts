/*
 * Exercises the players list: paging, filters, career figures and the need for a token. signIn
 * runs once before the tests and fills the shared token, which the players helper reads when
 * called, so the helper works inside tests but not while the file is loading. The helper also
 * insists on status 200, which is why the refusal test calls the service directly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { signIn, startServiceForFile } from './harness';

const service = startServiceForFile();
let token = '';

beforeAll(async () => {
  token = await signIn(service);
});

interface PlayerItem {
  id: number;
  full_name: string;
  slug: string;
  player_type: string;
  country: string;
  team_id: number;
}

/**
 * The fields are optional because a player yet to play is listed without them, and the tests use a
 * missing matches value to find such a player.
 */
interface Figures {
  matches?: number;
  batting?: { runs: number; average: number; strike_rate: number };
  bowling?: { wickets: number; runs: number; average: number; economy: number };
}

async function players(query: string): Promise<{ players: PlayerItem[]; total: number }> {
  const reply = await service.call(`/api/v1/cricket/players/?${query}`, { token });
  expect(reply.status, query).toBe(200);
  return reply.body.data as { players: PlayerItem[]; total: number };
}

describe('players list', () => {
  it('pages through all 150 players with the list fields', async () => {
    const first = await players('skip=0&limit=20&search=');
    expect(first.total).toBe(150);
    expect(first.players).toHaveLength(20);
    expect(first.players[0]).toMatchObject({ id: 101, player_type: 'Batsman', country: 'India' });
    expect(Object.keys(first.players[0] ?? {})).toEqual(
      expect.arrayContaining(['id', 'full_name', 'short_name', 'name', 'slug', 'profile_image', 'player_code', 'player_type', 'role', 'batting_style', 'bowling_style', 'country']),
    );
    // Skipping 140 of 150 leaves 10, so the last page is simply shorter than its limit.
    expect((await players('skip=140&limit=20&search=')).players).toHaveLength(10);
  });

  it('filters by search, country, team and player types together', async () => {
    const sample = (await players('skip=0&limit=1&search=')).players[0] as PlayerItem;
    // Searching in upper case by the first four letters shows that both case and the rest of the
    // name are ignored.
    const byName = await players(`skip=0&limit=20&search=${encodeURIComponent(sample.full_name.slice(0, 4).toUpperCase())}`);
    expect(byName.players.map((player) => player.id)).toContain(sample.id);
    expect(byName.players.every((player) => player.full_name.toLowerCase().includes(sample.full_name.slice(0, 4).toLowerCase()))).toBe(true);

    const team = await players('skip=0&limit=100&search=&team_id=3');
    expect(team.total).toBe(15);
    expect(team.players.every((player) => player.team_id === 3)).toBe(true);

    const indian = await players('skip=0&limit=200&search=&country_id=101');
    expect(indian.total).toBeGreaterThan(0);
    // Staying below 150 shows that the country filter removed somebody; an ignored filter would
    // return the full list.
    expect(indian.total).toBeLessThan(150);
    expect(indian.players.every((player) => player.country === 'India')).toBe(true);

    const bowlers = await players(`skip=0&limit=100&search=&team_id=3&player_type=${encodeURIComponent('Bowler,All-Rounder')}`);
    // Types separated by a comma widen the choice, while the team narrows it: 8 of the 15 players
    // in team 3 have one of the two types.
    expect(bowlers.total).toBe(8);
  });

  it("carries each player's career figures, the same as his statistics, and none for a player yet to play", async () => {
    const listed = (await players('skip=0&limit=200&search=')).players as (PlayerItem & Figures)[];
    const played = listed.filter((player) => player.matches !== undefined);
    expect(played.length).toBeGreaterThan(100);
    // Samples three cases: the first player with matches, the first such bowler, and one without
    // matches. A case that finds nobody is skipped.
    for (const player of [played[0], played.find((entry) => entry.player_type === 'Bowler'), listed.find((entry) => entry.matches === undefined)]) {
      if (!player) continue;
      const reply = await service.call(`/api/v1/cricket/players/${player.id}/statistics`, { token });
      const overall = (reply.body.data as { overall?: { matches_played: number; batting: Record<string, number>; bowling: Record<string, number> } }).overall;
      if (!overall) {
        expect(player).not.toHaveProperty('batting');
        continue;
      }
      expect(player.matches).toBe(overall.matches_played);
      expect(player.batting).toEqual({ runs: overall.batting.runs, average: overall.batting.average, strike_rate: overall.batting.strike_rate });
      // Runs conceded are taken from the listing itself so that both objects have the same keys;
      // wickets, average and economy are the values compared with the statistics.
      expect(player.bowling).toEqual({ wickets: overall.bowling.wickets, runs: player.bowling?.runs, average: overall.bowling.average, economy: overall.bowling.economy });
    }
  });

  it('refuses a request without a token', async () => {
    expect((await service.call('/api/v1/cricket/players/?skip=0&limit=20&search=')).status).toBe(401);
  });
});
