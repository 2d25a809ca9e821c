/*
 * Checks two rules for a season multi-select with an "every season" choice, and the steps around
 * it: address text to selection, selection to request value, sessions to options. Both rules need
 * the previous choice as well as the new one, since the same list can mean different things
 * depending on what was just ticked. They part on an empty list: normalizeSeasonSelection refills
 * it, exclusiveSeasonSelection leaves it empty.
 */
import { describe, expect, it } from 'vitest';
import { ALL_SEASONS_ID, ALL_SEASONS_OPTION, exclusiveSeasonSelection, normalizeSeasonSelection, seasonOptionsOf, seasonRequestValue, seasonsOfQuery } from './seasons';
import { stringOf } from '../service/records';

const ALL = ALL_SEASONS_ID;

describe('normalizeSeasonSelection', () => {
  // When the list grows, its last id decides: [ALL, '5'] ends in a real season, so ALL is filtered
  // out, while ['4', ALL] ends in ALL, which then stands alone.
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
  // ALL beside a real season still sends empty text, so the request is not narrowed to season 4.
  it.each([
    [[ALL], ''],
    [['6', '5'], '6,5'],
    [['4'], '4'],
    [[ALL, '4'], ''],
  ])('%j sends %j', (selection, expected) => {
    expect(seasonRequestValue(selection)).toBe(expected);
  });
});

describe('seasonsOfQuery', () => {
  // Splitting "5,,6," gives "5", "", "6" and ""; the empty parts go. A lone "," leaves no part at
  // all and so falls back like a missing value.
  it.each<[string | null, string[]]>([
    [null, [ALL]],
    ['', [ALL]],
    [',', [ALL]],
    ['5,6', ['5', '6']],
    ['5,,6,', ['5', '6']],
    // A mixed address value is taken as it stands: the season rule governs the form's changes only.
    [`${ALL},5`, [ALL, '5']],
  ])('%j names %j', (season, expected) => {
    expect(seasonsOfQuery(season, ALL)).toEqual(expected);
  });
});

describe('seasonOptionsOf', () => {
  const KNOW_YOUR_NAMING = { everySeason: ALL_SEASONS_OPTION, fallback: '', readLabel: stringOf };
  it('puts the every-season choice first and names each session by its label, else its season text', () => {
    // Session 5 has an empty label, which stringOf reads as no name, so its season text is used.
    // The entry that is not a record yields no option, and numeric ids come out as text.
    const sessions = [{ id: 6, season_label: 'IPL 2026', season: '2026' }, { id: 5, season_label: '', season: '2025' }, 'junk'];
    expect(seasonOptionsOf(sessions, KNOW_YOUR_NAMING)).toEqual([
      { id: ALL, name: '2021 Onwards' },
      { id: '6', name: 'IPL 2026' },
      { id: '5', name: '2025' },
    ]);
    expect(seasonOptionsOf(undefined, KNOW_YOUR_NAMING)).toEqual([{ id: ALL, name: '2021 Onwards' }]);
  });
});

describe('exclusiveSeasonSelection with "2021 Onwards" as the every-season choice', () => {
  // Here the first added id decides, not the last: from ['5'] to ['5', ALL, '6'] that is ALL, so
  // it stands alone, where normalizeSeasonSelection would keep 5 and 6.
  it.each<[string, string[], string[], string[]]>([
    ['ticking "2021 Onwards" beside chosen seasons leaves it alone', ['6', '5', ALL], ['6', '5'], [ALL]],
    ['ticking a season beside "2021 Onwards" leaves that season alone', [ALL, '6'], [ALL], ['6']],
    ['"Select all" from "2021 Onwards" gives every season without it', [ALL, '6', '5'], [ALL], ['6', '5']],
    ['"Select all" from a season gives "2021 Onwards" alone', ['5', ALL, '6'], ['5'], [ALL]],
    ['clearing leaves an empty list', [], ['6', '5'], []],
    ['unticking one of two seasons leaves the other', ['5'], ['6', '5'], ['5']],
  ])('%s', (_case, next, previous, expected) => {
    expect(exclusiveSeasonSelection(next, previous, ALL)).toEqual(expected);
  });
});
