/*
 * Describes how the season picker settles a new selection against the previous one, and what the
 * result sends as a request value. The "every season" choice and single seasons exclude each
 * other, and an empty selection falls back to the former.
 */
import { describe, expect, it } from 'vitest';
import { ALL_SEASONS_ID, normalizeSeasonSelection, seasonRequestValue } from './seasons';

const ALL = ALL_SEASONS_ID;

describe('normalizeSeasonSelection', () => {
  // Columns are the new selection, the previous one and the result. Adding the "every season" id
  // alone to ['4'] makes it win, but when it arrives with several other seasons it is dropped and
  // the seasons stay in their order.
  it.each([
    ['ticking a season from the default drops "2021 Onwards"', [ALL, '5'], [ALL], ['5']],
    ['ticking "2021 Onwards" from real seasons leaves it alone', ['4', ALL], ['4'], [ALL]],
    ['"Select all" from the default gives every listed season', [ALL, '6', '5', '4'], [ALL], ['6', '5', '4']],
    ['"Select all" from a season drops "2021 Onwards" listed among the rest', ['5', ALL, '6', '4'], ['5'], ['5', '6', '4']],
    ['unticking one of two seasons leaves the other', ['4'], ['5', '4'], ['4']],
    ['unticking the last season brings "2021 Onwards" back', [], ['4'], [ALL]],
    ['the clear button brings "2021 Onwards" back', [], ['6', '5', '4'], [ALL]],
    ['a change of the same length stands', ['6'], ['5'], ['6']],
  ])('%s', (_case, next, previous, expected) => {
    expect(normalizeSeasonSelection(next, previous)).toEqual(expected);
  });
});

describe('seasonRequestValue', () => {
  it.each([
    [[ALL], ''],
    [['6', '5'], '6,5'],
    [['4'], '4'],
    [[ALL, '4'], ''],
  ])('%j sends %j', (selection, expected) => {
    expect(seasonRequestValue(selection)).toBe(expected);
  });
});
