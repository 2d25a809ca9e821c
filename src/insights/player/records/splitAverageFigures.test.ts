/*
 * Tests the split figures without drawing anything: which split is taken, how the two derived
 * rates read, and which field feeds which card. The choice comes first because the cards are built
 * from the split it returns.
 */
import { describe, expect, it } from 'vitest';
import { battingSplitCards, bowlingSplitCards, chooseSplit, oversBowled, runsPerOver } from './splitAverageFigures';

/**
 * Named so that the cases can compare by identity: toBe passes only when chooseSplit hands back
 * the very record it was given, not a copy.
 */
const window1 = { matches: 10, runs: 300 };
const own1 = { matches: 40, runs: 1200 };
/**
 * Holds a window that counts, an innings with 0 matches, an empty window and, by leaving out
 * recent_25, a window not sent. The last three all lead to the side's own splits.
 */
const side = {
  recent_10: { innings_1: window1, innings_2: { matches: 0, runs: 0 } },
  recent_15: {},
  innings_1: own1,
  innings_2: { matches: 12, runs: 400 },
};

describe('chooseSplit', () => {
  it.each([
    ['the window split when it counts', side, 'recent_10', 1, window1],
    ['the side split when the window is missing', side, 'recent_25', 1, own1],
    ['the side split when the window lacks the innings', side, 'recent_15', 1, own1],
    ['the side split when the window split has no matches', side, 'recent_10', 2, side.innings_2],
    ['nothing when neither counts', { recent_10: { innings_2: { matches: 0 } }, innings_2: { matches: 0 } }, 'recent_10', 2, null],
    ['nothing when the side split has matches missing', { innings_1: { runs: 30 } }, 'recent_5', 1, null],
    ['nothing without a side', null, 'recent_10', 1, null],
  ] as const)('takes %s', (_case, given, window, innings, expected) => {
    expect(chooseSplit(given, window, innings)).toBe(expected);
  });
});

describe('split rates', () => {
  // 30 runs off 20 balls are 30 / 20 * 6 = 9.0. No balls, or no ball count, gives "-", while 18
  // balls without runs give "0.0".
  it.each([
    [{ runs: 30, balls: 20 }, '9.0'],
    [{ runs: 25, balls: 12 }, '12.5'],
    [{ runs: 1, balls: 4 }, '1.5'],
    [{ runs: 30, balls: 0 }, '-'],
    [{ runs: 30 }, '-'],
    [{ balls: 18 }, '0.0'],
  ])('Runs/Over of %j is %s', (split, text) => {
    expect(runsPerOver(split)).toBe(text);
  });

  // The digit after the point counts balls, not tenths: 118 is 19 overs and 4 balls. Full overs
  // drop it, so 24 reads 4.
  it.each([
    [118, '19.4'],
    [24, '4'],
    [0, '0'],
    [null, '-'],
    [-3, '-'],
  ])('%j balls bowled read %s overs', (balls, text) => {
    expect(oversBowled({ balls })).toBe(text);
  });

  it('feeds each card the figure its label names', () => {
    // 236 runs off 118 balls would work out at 12 an over; the expected 7.2 shows that the economy
    // is printed as sent.
    expect(bowlingSplitCards({ matches: 8, wickets: 11, average: 21.5, balls: 118, runs: 236, econ_rate: 7.2 }).map((card) => [card.label, card.value, card.subValue])).toEqual([
      ['Wickets Taken', '11', 'Avg 21.5'],
      ['Overs Bowled', '19.4', undefined],
      ['Runs Given', '236', undefined],
      ['Economy Rate', '7.2', undefined],
    ]);
    // Runs/Over is worked out, 305 / 220 * 6 = 8.318, while a sixes record without a count reads
    // "-".
    expect(battingSplitCards({ matches: 10, average: 30.5, runs: 305, balls: 220, fours: { count: 28 }, sixes: {}, strike_rate: 138.64 }).map((card) => [card.label, card.value, card.subValue])).toEqual([
      ['Avg Runs', '30.5', '305'],
      ['Balls Played', '220', undefined],
      ['Runs/Over', '8.3', undefined],
      ['4s Hit', '28', undefined],
      ['6s Hit', '-', undefined],
      ['Strike Rate', '138.64', undefined],
    ]);
  });
});
