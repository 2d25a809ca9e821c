/*
 * Pins the rounding of halves and what each format gives for zero, missing or non-numeric input.
 */
import { describe, expect, it } from 'vitest';
import { formatFixed, formatLocaleNumber, percentOf, roundHalfUp } from './numbers';

describe('number formats', () => {
  // 1.005 is shifted as the text "1.005e2", giving 100.5, then 101 and 1.01. Halves go up, so -2.5
  // gives -2. 1e-7 already has an exponent, so it is multiplied instead.
  it.each([
    [9.25, 1, 9.3],
    [9.35, 1, 9.4],
    [1.005, 2, 1.01],
    [142.857, 2, 142.86],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1e-7, 2, 0],
    [10, 2, 10],
  ])('roundHalfUp(%s, %s) is %s', (value, places, rounded) => {
    expect(roundHalfUp(value, places)).toBe(rounded);
  });

  // -0.001 rounds to negative zero, which must print without its sign. The text '8.5' is not
  // converted.
  it.each([
    [9.25, 1, '9.3'],
    [150, 2, '150.00'],
    [8.5, 2, '8.50'],
    [0, 2, '0.00'],
    [-0.001, 2, '0.00'],
    [null, 2, '-'],
    [undefined, 1, '-'],
    ['8.5', 2, '-'],
    [Number.POSITIVE_INFINITY, 2, '-'],
  ])('formatFixed(%s, %s) is %s', (value, places, text) => {
    expect(formatFixed(value, places)).toBe(text);
  });

  it('formatFixed takes the caller fallback', () => {
    expect(formatFixed(undefined, 2, 'N/A')).toBe('N/A');
  });

  // 1 of 8 is 12.5 and rounds up to 13.
  it.each([
    [3, 7, 43],
    [4, 7, 57],
    [1, 8, 13],
    [1, 2, 50],
    [undefined, 7, 0],
    [3, 0, 0],
    [3, undefined, 0],
  ])('percentOf(%s, %s) is %s', (part, whole, percent) => {
    expect(percentOf(part, whole)).toBe(percent);
  });
});

describe('formatLocaleNumber', () => {
  // The test runner's locale is en-US.
  it.each([
    [12345.6789, '12,345.679'],
    [0, '0'],
    [42, '42'],
    [null, '-'],
    ['12', '-'],
    [Number.NaN, '-'],
  ])('%j reads %s', (value, shown) => {
    expect(formatLocaleNumber(value)).toBe(shown);
  });
});
