/*
 * Fixes the wording of dates in the long ordinal form and the short form, along with the day
 * suffix. The inputs mix the shapes a date may arrive in: a blank or "T" before the time, with or
 * without seconds, or no time at all.
 */
import { describe, expect, it } from 'vitest';
import { formatOrdinalDate, formatShortDate, ordinalSuffix } from './dates';

describe('ordinal dates', () => {
  // 11 to 13 take "th" although 1 to 3 and 21 to 23 follow their last digit.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [31, 'st'],
  ])('day %s takes "%s"', (day, suffix) => {
    expect(ordinalSuffix(day)).toBe(suffix);
  });

  // JavaScript's own parser reads a bare date as midnight UTC, which is still the previous day in
  // zones west of it; the day shown must be the day written.
  it.each([
    ['2026-04-01 19:30', '1st April 2026'],
    ['2026-04-05 19:30:00', '5th April 2026'],
    ['2026-05-22T15:30:00', '22nd May 2026'],
    ['2026-04-01', '1st April 2026'],
    ['2026-02-13 23:59:00', '13th February 2026'],
  ])('formatOrdinalDate(%s) is %s', (text, shown) => {
    expect(formatOrdinalDate(text)).toBe(shown);
  });

  it('shows a text it cannot read as sent', () => {
    expect(formatOrdinalDate('next Tuesday')).toBe('next Tuesday');
    expect(formatShortDate('TBC')).toBe('TBC');
  });

  it.each([
    ['2026-04-05 19:30:00', 'Apr 05, 2026'],
    ['2026-04-05', 'Apr 05, 2026'],
    ['2025-12-31T20:00:00', 'Dec 31, 2025'],
  ])('formatShortDate(%s) is %s', (text, shown) => {
    expect(formatShortDate(text)).toBe(shown);
  });
});
