import { describe, expect, it } from 'vitest';
import { nextPinState, toDirectoryPlayerCard } from './playerDirectory';

const WIDE = 1280;

describe('filter card pin and fold rule', () => {
  it.each([
    // [pinned, folded] before, marker top, [pinned, folded] after
    [[false, false], 81, [false, false]],
    [[false, false], 80, [true, false]],
    [[true, false], 250, [true, false]],
    [[true, false], 251, [false, false]],
    [[true, false], -150, [true, false]],
    [[true, false], -151, [true, true]],
    [[true, true], -20, [true, true]],
    [[true, true], -19, [true, false]],
  ] as const)('from %j, a marker at %i px gives %j', ([pinned, folded], top, [nextPinned, nextFolded]) => {
    expect(nextPinState({ pinned, folded }, top, WIDE)).toEqual({ pinned: nextPinned, folded: nextFolded });
  });

  it('never pins below 768 px and keeps the fold as it was', () => {
    expect(nextPinState({ pinned: true, folded: true }, -400, 700)).toEqual({ pinned: false, folded: true });
    expect(nextPinState({ pinned: false, folded: false }, 0, 767)).toEqual({ pinned: false, folded: false });
    expect(nextPinState({ pinned: false, folded: false }, 0, 768).pinned).toBe(true);
  });
});

describe('directory player cards', () => {
  it('carries placeholders, no wickets, and the role from the player type', () => {
    const card = toDirectoryPlayerCard({ id: 301, full_name: 'Quick Bowler', slug: 'quick-bowler-301', player_type: 'Bowler', profile_image: null });
    expect(card).toMatchObject({ player_id: 301, id: '301', name: 'Quick Bowler', slug: 'quick-bowler-301', role: 'Bowler', stats: [], matches: 0, runs: 0, average: 0, profile_image: '', player_code: '' });
    expect(card.wickets).toBeUndefined();
    expect(toDirectoryPlayerCard({ id: 2, full_name: 'No Type' }).role).toBe('-');
  });
});
