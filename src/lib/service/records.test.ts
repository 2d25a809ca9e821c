/*
 * Exercises the readers that narrow unknown service values to numbers, texts, records and lists.
 * Bad input must yield null, undefined or an empty value, never an exception, since callers read
 * the results without further tests.
 */
import { describe, expect, it } from 'vitest';
import { field, isRecord, listOf, numberOf, payloadWithList, recordOf, recordOrNull, stringOf, textOf } from './records';

describe('record readers', () => {
  // `Number` turns blank text into 0 and true into 1, so both must be ruled out before parsing;
  // otherwise a missing figure would show as a real one.
  it.each([
    [12, 12],
    ['12', 12],
    [' 4.5 ', 4.5],
    ['', null],
    ['  ', null],
    ['12 runs', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{}, null],
  ])('numberOf(%j) is %j', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  // 0 is a real figure and reads as "0", although it is falsy; `stringOf` refuses it because it is
  // not text.
  it.each([
    ['Mumbai', 'Mumbai', 'Mumbai'],
    [0, '0', null],
    [7.5, '7.5', null],
    ['', null, null],
    ['   ', null, null],
    [Number.NaN, null, null],
    [null, null, null],
    [{ name: 'x' }, null, null],
    [['a'], null, null],
  ])('textOf(%j) is %j and stringOf is %j', (value, text, string) => {
    expect(textOf(value)).toBe(text);
    expect(stringOf(value)).toBe(string);
  });

  it('tells records from lists, null and texts', () => {
    expect([{}, { a: 1 }, [], null, 'x', 3].map(isRecord)).toEqual([true, true, false, false, false, false]);
    expect(recordOf('<html>')).toEqual({});
    const record = { a: 1 };
    // `toBe` demands the same object, not a copy.
    expect(recordOrNull(record)).toBe(record);
    expect([[], null, '<html>', 3, undefined].map(recordOrNull)).toEqual([null, null, null, null, null]);
  });

  it('reads nested fields through anything', () => {
    const reply = { data: { team: { name: 'Harbour Hawks' } } };
    expect(field(reply, 'data', 'team', 'name')).toBe('Harbour Hawks');
    expect(field(reply, 'data', 'venue', 'name')).toBeUndefined();
    expect(field('<!doctype html>', 'data')).toBeUndefined();
    // With no path the loop never runs, so the value itself comes back: null here, not undefined.
    expect(field(null)).toBeNull();
  });

  it('keeps only the records of a list and mends a missing list in a payload', () => {
    expect(listOf([{ id: 1 }, null, 'x', [1], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(listOf({ id: 1 })).toEqual([]);
    // Other fields such as `total` survive; only the list under the key is replaced.
    expect(payloadWithList({ total: 3, venues: null }, 'venues')).toEqual({ total: 3, venues: [] });
    expect(payloadWithList(undefined, 'venues')).toEqual({ venues: [] });
  });
});
