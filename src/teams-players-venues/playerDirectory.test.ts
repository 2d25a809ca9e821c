/*
 * Checks two separate rules of the player directory: when the filter card pins and folds as its
 * marker moves, and how a listed player becomes a card. The pin tables give a state and a marker
 * position and expect the next state. The card tests look at both the raw fields and the three
 * formatted stats.
 */
import { describe, expect, it } from 'vitest';
import { nextPinState, toDirectoryPlayerCard } from './playerDirectory';

/**
 * Above the 768 px minimum, so the width doesn't decide the outcome in the tables.
 */
const WIDE = 1280;

describe('filter card pin and fold rule', () => {
  // No state here has heldAt, so the marker alone decides. 250 keeps the pin and 251 drops it;
  // -150 stays open and -151 folds.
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

  // The reading minus heldAt is the reader's own scrolling. 1120 - 1000 = 120 keeps the card open;
  // 1121 gives 121, which folds it and drops heldAt. Scrolling up 300 px changes nothing, because
  // the marker at -200 is not yet above -20.
  it.each([
    // After "Expand" where the reader stood at 1000 (marker far above the top):
    ['the card growing while the browser keeps the content in place', { pinned: true, folded: false, heldAt: 1000 }, -700, 1000, { pinned: true, folded: false, heldAt: 1000 }],
    ['the reader scrolling down 120 px', { pinned: true, folded: false, heldAt: 1000 }, -620, 1120, { pinned: true, folded: false, heldAt: 1000 }],
    ['the reader scrolling down 121 px', { pinned: true, folded: false, heldAt: 1000 }, -621, 1121, { pinned: true, folded: true }],
    ['the reader scrolling up 300 px, still far down', { pinned: true, folded: false, heldAt: 1000 }, -200, 700, { pinned: true, folded: false, heldAt: 1000 }],
    // After "Collapse" near the card's own place:
    ['the reader scrolling down a little', { pinned: true, folded: true, heldAt: 400 }, -10, 405, { pinned: true, folded: true, heldAt: 400 }],
    ['the reader scrolling up more than 120 px', { pinned: true, folded: true, heldAt: 400 }, 60, 279, { pinned: true, folded: false }],
    ['the card unpinning', { pinned: true, folded: true, heldAt: 400 }, 251, 90, { pinned: false, folded: false }],
  ] as const)('a fold set by hand holds against %s', (_, before, top, reading, after) => {
    expect(nextPinState(before, top, WIDE, reading)).toEqual(after);
  });

  it('never pins below 768 px and keeps the fold as it was', () => {
    expect(nextPinState({ pinned: true, folded: true }, -400, 700)).toEqual({ pinned: false, folded: true });
    expect(nextPinState({ pinned: false, folded: false }, 0, 767)).toEqual({ pinned: false, folded: false });
    expect(nextPinState({ pinned: false, folded: false }, 0, 768).pinned).toBe(true);
  });
});

describe('directory player cards', () => {
  it("shows the career figures the list carries, by the role from the player type", () => {
    const card = toDirectoryPlayerCard({
      id: 301,
      full_name: 'Quick Bowler',
      slug: 'quick-bowler-301',
      player_type: 'Bowler',
      profile_image: null,
      matches: 14,
      batting: { runs: 40, average: 8, strike_rate: 90 },
      bowling: { wickets: 12, runs: 281, average: 23.416, economy: 7.1 },
    });
    // The expected runs are the 281 of the bowling record, not the 40 of the batting one, because
    // the role is Bowler. The average keeps its full value in the field and is rounded to 23.42
    // only in the stats.
    expect(card).toMatchObject({ player_id: 301, id: '301', name: 'Quick Bowler', slug: 'quick-bowler-301', role: 'Bowler', matches: 14, runs: 281, average: 23.416, wickets: 12, profile_image: '', player_code: '' });
    expect(card.stats).toEqual([
      { label: 'Wickets', value: '12' },
      { label: 'Avg', value: '23.42' },
      { label: 'Economy', value: '7.10' },
    ]);
  });

  it('shows "-" for every figure the list leaves out, never 0', () => {
    const card = toDirectoryPlayerCard({ id: 2, full_name: 'No Type', matches: 3, batting: { runs: 0 } });
    // A real 0 must stay apart from a missing figure: runs sent as 0 show 0, while the absent
    // average is null and shows a dash. Without a player type the stats are the batting ones.
    expect(card).toMatchObject({ role: '-', matches: 3, runs: 0, average: null, wickets: null });
    expect(card.stats).toEqual([
      { label: 'Runs', value: '0' },
      { label: 'Avg', value: '-' },
      { label: 'SR', value: '-' },
    ]);
  });
});
