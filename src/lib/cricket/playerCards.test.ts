/*
 * Checks how a squad record becomes a card: the role picks the three tiles and the source of runs
 * and average, while gaps turn into dashes, nulls or fallbacks. The role cases copy one bowler
 * record and change its role alone, so a difference in the result can come from nothing else.
 */
import { describe, expect, it } from 'vitest';
import { toTeamPlayerCard, valueOrDash, type TeamPlayer } from './playerCards';

const bowler: TeamPlayer = {
  player_id: 17,
  slug: 'jasprit-b',
  player_code: 'JB17',
  name: 'Jasprit B',
  profile_image: 'https://img.example/jb.png',
  role: 'Bowler',
  matches: 14,
  batting: { runs: 40, average: 8, strike_rate: 90 },
  bowling: { wickets: 12, average: 23.456, economy: 7.1, runs: 281 },
};

describe('toTeamPlayerCard', () => {
  it('a bowler gets wickets, two-place average and economy, and runs conceded', () => {
    const card = toTeamPlayerCard(bowler);
    expect(card.stats).toEqual([
      { label: 'Wickets', value: '12' },
      { label: 'Avg', value: '23.46' },
      { label: 'Economy', value: '7.10' },
    ]);
    // The card keeps plain numbers beside the tile texts: 23.456 stays unrounded although its tile
    // reads 23.46, and a bowler's runs are the 281 conceded, not the 40 scored.
    expect(card).toMatchObject({ id: '17', player_id: 17, slug: 'jasprit-b', runs: 281, average: 23.456, wickets: 12, matches: 14 });
  });

  it.each([
    ['All-rounder', ['Runs', 'Wickets', 'Avg']],
    ['All-Rounder', ['Runs', 'Avg', 'SR']],
    ['Batsman', ['Runs', 'Avg', 'SR']],
    ['bowler', ['Runs', 'Avg', 'SR']],
  ])('role %j gets the tiles %j', (role, labels) => {
    const card = toTeamPlayerCard({ ...bowler, role });
    expect(card.stats.map((tile) => tile.label)).toEqual(labels);
    // None of these roles equals "Bowler" exactly, so runs come from batting; 281 here would mean
    // the bowling record was read.
    expect(card.runs).toBe(40);
  });

  it('fills gaps: no picture, no slug, no figures', () => {
    const card = toTeamPlayerCard({ player_id: 3, name: 'New Cap', player_code: 'NC3', role: 'Batsman', profile_image: '' });
    expect(card.profile_image).toBe('/noIMg.jpg');
    // The player code stands in for a missing slug; with neither, as for the last player below,
    // the slug is empty text.
    expect(card.slug).toBe('NC3');
    // Figures the service left out are unknown, not nought.
    expect(card.stats).toEqual([
      { label: 'Runs', value: '-' },
      { label: 'Avg', value: '-' },
      { label: 'SR', value: '-' },
    ]);
    expect(card).toMatchObject({ matches: null, runs: null, average: null, wickets: null });
    expect(toTeamPlayerCard({ player_id: 4, name: 'Nobody' }).slug).toBe('');
  });
});

describe('valueOrDash', () => {
  it.each([
    [0, 0],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['All-rounder', 'All-rounder'],
  ])('%j shows %j', (value, shown) => {
    expect(valueOrDash(value)).toBe(shown);
  });
});
