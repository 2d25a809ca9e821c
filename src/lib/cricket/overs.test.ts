/*
 * Checks arithmetic on cricket overs, where the digit after the point counts balls out of six and
 * is not a decimal fraction. Totals and rates therefore have to go through balls.
 */
import { describe, expect, it } from 'vitest';
import { addOvers, ballsToOvers, oversToBalls, runRate } from './overs';
import { formatFixed } from '../format/numbers';

describe('overs arithmetic', () => {
  it.each([
    [19.4, 118],
    [20, 120],
    [0, 0],
    [0.1, 1],
    [7.5, 47],
    [-1, null],
    [Number.NaN, null],
    ['19.4', null],
    [null, null],
  ])('oversToBalls(%s) is %s', (overs, balls) => {
    // 19.4 is 19 × 6 + 4 = 118 balls. A negative, NaN or text value gives null.
    expect(oversToBalls(overs)).toBe(balls);
  });

  it.each([
    [118, 19.4],
    [120, 20],
    [0, 0],
    [5, 0.5],
    [235, 39.1],
    [-6, null],
  ])('ballsToOvers(%s) is %s', (balls, overs) => {
    expect(ballsToOvers(balls)).toBe(overs);
  });

  it.each([
    [[19.4, 19.4], 39.2],
    [[19.4, 20], 39.4],
    [[0.5, 0.1], 1],
    [[19.4, undefined], 19.4],
    [[], 0],
  ])('addOvers(%j) is %s', (figures, total) => {
    // 19.4 twice is 236 balls, or 39.2, where plain addition would give 38.8.
    expect(addOvers(...figures)).toBe(total);
  });

  it.each([
    [180, 19.4, '9.15'],
    [180, 20, '9.00'],
    [36, 6, '6.00'],
    [7, 0.1, '42.00'],
  ])('%s runs in %s overs run at %s', (runs, overs, rate) => {
    // 180 runs off 118 balls is 180 × 6 / 118 = 9.15; dividing by 19.4 would give 9.28.
    expect(formatFixed(runRate(runs, overs), 2)).toBe(rate);
  });

  it.each([
    [10, 0],
    [10, undefined],
    [undefined, 4],
    [10, -2],
  ])('runRate(%s, %s) is null so the screen shows "-"', (runs, overs) => {
    expect(runRate(runs, overs)).toBeNull();
    expect(formatFixed(runRate(runs, overs), 2)).toBe('-');
  });
});
