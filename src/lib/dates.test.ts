/*
 * Pins which inputs become a Date and which give null, comparing time values because two separate
 * Date objects are not equal by identity.
 */
import { describe, expect, it } from 'vitest';
import { parseServiceDate } from './dates';

describe('parseServiceDate', () => {
  it.each([
    ['2026-03-22 19:30:00', new Date('2026-03-22T19:30:00').getTime()],
    ['2026-03-22T19:30:00Z', Date.UTC(2026, 2, 22, 19, 30)],
    ['2026-03-22', Date.UTC(2026, 2, 22)],
  ])('%s parses', (text, time) => {
    expect(parseServiceDate(text)?.getTime()).toBe(time);
  });

  it.each([['not a date'], [''], [null], [undefined], [42]])('%s gives null', (value) => {
    expect(parseServiceDate(value)).toBeNull();
  });
});
