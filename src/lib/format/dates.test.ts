/*
 * Checks how service dates are read and then written out in each of the display forms. Most tables
 * pass a text through one formatter and compare the exact result, so a change in locale, digit
 * padding or fallback shows up here. Texts without a zone are read as local time, which keeps the
 * expected wall-clock values the same wherever the tests run. The long-date cases go further and
 * switch the process's time zone themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  battleDateText,
  formatClockTime,
  formatDateTime,
  formatLongDate,
  formatDayMonthYear,
  formatMatchDay,
  formatMonthDay,
  formatOrdinalDate,
  formatShortDate,
  ordinalSuffix,
  parseServiceDate,
} from './dates';

describe('parseServiceDate', () => {
  // A text with a time but no zone is local time, so its expected value is built through a local
  // Date too. The "Z" form and the bare date are both UTC, hence Date.UTC.
  it.each([
    ['2026-03-22 19:30:00', new Date('2026-03-22T19:30:00').getTime()],
    ['2026-03-22T19:30:00Z', Date.UTC(2026, 2, 22, 19, 30)],
    ['2026-03-22', Date.UTC(2026, 2, 22)],
  ])('%s parses', (text, time) => {
    expect(parseServiceDate(text)?.getTime()).toBe(time);
  });

  // The number 42 is refused here because only Date objects and texts are read; formatDateTime is
  // the one that takes a number, as milliseconds.
  it.each([['not a date'], [''], [null], [undefined], [42]])('%s gives null', (value) => {
    expect(parseServiceDate(value)).toBeNull();
  });
});

describe('formatDateTime', () => {
  // Recent ICU writes a narrow no-break space before AM/PM; the text is the same to a reader.
  const plain = (text: string) => text.replace(/\u202f/g, ' ');

  // A text or number that gives no date is shown as it came, but an object has no readable form of
  // its own and so gets the fallback.
  it.each([
    ['a service text with a space', '2026-04-05 19:30:00', 'Sun, Apr 5, 2026, 7:30 PM'],
    ['the same moment in ISO form', '2026-04-05T19:30:00', 'Sun, Apr 5, 2026, 7:30 PM'],
    ['a number of milliseconds', new Date(2026, 3, 5, 19, 30).getTime(), 'Sun, Apr 5, 2026, 7:30 PM'],
    ['a date', new Date(2026, 3, 5, 19, 30), 'Sun, Apr 5, 2026, 7:30 PM'],
    ['a text that is no date, as it came', 'TBC soon', 'TBC soon'],
    ['an empty text', '', 'N/A'],
    ['a blank text', '   ', 'N/A'],
    ['null', null, 'N/A'],
    ['an object', { when: 'today' }, 'N/A'],
  ])('%s', (_label, value, expected) => {
    expect(plain(formatDateTime(value))).toBe(expected);
  });

  it('takes its own options and fallback', () => {
    expect(formatDateTime('2026-03-22 19:30:00', { month: 'short', day: 'numeric', year: 'numeric' }, '-')).toBe('Mar 22, 2026');
    // Passing undefined for the options selects their default, so a caller can change the fallback
    // alone.
    expect(formatDateTime(undefined, undefined, '-')).toBe('-');
  });

  it('options the locale refuses give the text as it came', () => {
    // An unknown time zone makes the Intl.DateTimeFormat constructor throw. That happens before
    // the formatter is stored, so the failed options leave nothing in the shared cache.
    const refused = { timeZone: 'Nowhere/Atlantis' } as Intl.DateTimeFormatOptions;
    expect(formatDateTime('2026-03-22 19:30:00', refused)).toBe('2026-03-22 19:30:00');
  });
});

describe('formatMonthDay', () => {
  // The bare date must stay on the 22nd in every zone, which is why it is read as local midnight.
  // A number is not taken as a date here, even one whose digits look like it.
  it.each([
    ['2026-03-22', 'Mar 22'],
    ['2026-03-22 19:30:00', 'Mar 22'],
    ['not a date', '-'],
    [null, '-'],
    [undefined, '-'],
    [20260322, '-'],
  ])('%j reads %s', (value, shown) => {
    expect(formatMonthDay(value)).toBe(shown);
  });
});

describe('formatLongDate', () => {
  const startZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = startZone;
  });

  // West of Greenwich a bare date read as UTC midnight would fall on the day before.
  it.each([
    ['America/Los_Angeles', '2024-12-15', 'December 15, 2024'],
    ['Pacific/Kiritimati', '2024-12-15', 'December 15, 2024'],
    ['America/Los_Angeles', '2024-01-01', 'January 1, 2024'],
    ['Pacific/Kiritimati', '2024-12-14', 'December 14, 2024'],
  ])('in %s, %s reads %s', (zone, text, shown) => {
    // The zone has to be set before the call, since the text is turned into local midnight during
    // it. formatLongDate does not use the cached formatters, which would keep the zone they were
    // built in.
    process.env.TZ = zone;
    expect(formatLongDate(text)).toBe(shown);
  });

  it('shows a text it cannot read as sent', () => {
    expect(formatLongDate('soon')).toBe('soon');
  });
});

describe('ordinal dates', () => {
  // 11, 12 and 13 are caught by their last two digits before the last digit is looked at: 21 ends
  // in 1 and takes "st", while 11 also ends in 1 but takes "th".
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

  // The day is padded to two digits here, unlike in formatMatchDay, which gives "Apr 5, 2025".
  it.each([
    ['2026-04-05 19:30:00', 'Apr 05, 2026'],
    ['2026-04-05', 'Apr 05, 2026'],
    ['2025-12-31T20:00:00', 'Dec 31, 2025'],
  ])('formatShortDate(%s) is %s', (text, shown) => {
    expect(formatShortDate(text)).toBe(shown);
  });
});

describe('short dates of the match centre', () => {
  it.each([
    ['2025-04-05 19:30:00', 'Apr 5, 2025'],
    ['2025-04-15', 'Apr 15, 2025'],
    ['2025-04-01', 'Apr 1, 2025'],
    ['TBC', 'TBC'],
  ])('formatMatchDay(%s) is %s', (text, shown) => {
    expect(formatMatchDay(text)).toBe(shown);
  });

  it.each([
    ['2025-04-05 19:30:00', '5 Apr 2025'],
    ['2025-04-05T19:30:00', '5 Apr 2025'],
    ['2025-12-25', '25 Dec 2025'],
    ['TBC', 'TBC'],
  ])('formatDayMonthYear(%s) is %s', (text, shown) => {
    expect(formatDayMonthYear(text)).toBe(shown);
  });

  it.each([
    ['2024-04-05', '05 Apr 2024'],
    ['2024-04-01', '01 Apr 2024'],
    ['2024-04-05 19:30:00', '05 Apr 2024'],
    ['someday', 'someday'],
    [undefined, '-'],
  ])('battleDateText(%j) is %j', (value, text) => {
    expect(battleDateText(value)).toBe(text);
  });
});

describe('formatClockTime', () => {
  // An unreadable value gives an empty text rather than the text as sent, unlike the date
  // formatters that take only a text.
  it.each([
    ['2026-03-05 19:30:00', '07:30 PM'],
    ['2026-03-05T09:05:00', '09:05 AM'],
    ['soon', ''],
    [null, ''],
  ])('%j reads %j', (value, time) => {
    expect(formatClockTime(value)).toBe(time);
  });
});
