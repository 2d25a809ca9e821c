/*
 * Checks the pure helpers behind the fancy tables by feeding them literals, with no store or
 * rendering involved. Kind and market are crossed to cover the four table variants, and the
 * remaining cases pin cell text, category filtering, footer wording and entrance timing at their
 * boundary values.
 */
import { describe, expect, it } from 'vitest';
import { categoryOptions, fancyCellText, fancyTableVariant, filterFancyRows, marketWord, rowEntranceDelayMs } from './exchangeFigures';

describe('fancy table variants', () => {
  it.each([
    ['Match Fancy', 'Indian', 'title', '( NOT / YES )', ['Last 5 Yrs', 'Last 3 Yrs', 'Last 1 Yrs'], 'venue_last_5_avg'],
    ['Match Fancy', 'Foreign', 'title', '( UNDER / OVER )', ['Last 5 Yrs', 'Last 3 Yrs', 'Last 1 Yrs'], 'venue_last_5_avg'],
    ['Player Fancy', 'Indian', 'fancy_name', '( NOT / YES )', ['Last 25', 'Last 15', 'Last 10'], 'match_last_25_avg'],
    ['Player Fancy', 'Foreign', 'fancy_name', '( UNDER / OVER )', ['Last 25', 'Last 15', 'Last 10'], 'match_last_25_avg'],
  ] as const)('%s, %s', (kind, market, nameField, subLabel, labels, firstField) => {
    const variant = fancyTableVariant(kind, market);
    expect(variant.nameField).toBe(nameField);
    expect(variant.marketSubLabel).toBe(subLabel);
    expect(variant.averageColumns.map((column) => column.label)).toEqual(labels);
    // Only the first column's field is checked; it tells the venue averages from the match
    // averages, while the labels above pin the column order.
    expect(variant.averageColumns[0].field).toBe(firstField);
  });
});

describe('fancy cells', () => {
  it.each([
    [42.5, '42.5'],
    ['1.85', '1.85'],
    [0, '-'],
    ['', '-'],
    ['  ', '-'],
    [null, '-'],
    [undefined, '-'],
    [{ nested: 1 }, '-'],
    [Number.NaN, '-'],
    [-3, '-3'],
  ])('%j shows %j', (value, text) => {
    // Numeric 0 is caught by the helper's own check; blank text, objects and NaN become "-"
    // because textOf yields nothing for them.
    expect(fancyCellText(value)).toBe(text);
  });
});

describe('category filter', () => {
  // Mixed case, a repeated "A", a blank category and a row with none at all.
  const rows = [{ category: 'b' }, { category: 'A' }, { category: 'a' }, { category: 'A' }, { category: '' }, {}];

  it('offers each category once in character-code order, capitals first', () => {
    expect(categoryOptions(rows)).toEqual(['A', 'a', 'b']);
    expect(categoryOptions([])).toEqual([]);
  });

  it('keeps every row for "All" and only equal categories otherwise', () => {
    // The count of 6 includes the blank and missing categories, which no other choice can reach.
    expect(filterFancyRows(rows, 'All')).toHaveLength(6);
    expect(filterFancyRows(rows, 'A')).toHaveLength(2);
    expect(filterFancyRows(rows, 'gone')).toEqual([]);
  });
});

describe('footer and entrance', () => {
  it.each([
    [0, 'markets'],
    [1, 'market'],
    [2, 'markets'],
  ])('%i rows read %s', (count, word) => {
    expect(marketWord(count)).toBe(word);
  });

  it.each([
    [0, 0],
    [1, 22],
    [10, 220],
    [11, 240],
    [30, 240],
  ])('row %i starts after %i ms', (position, delay) => {
    // Position 10 gives 22 * 10 = 220; position 11 would give 242 and is capped at 240.
    expect(rowEntranceDelayMs(position)).toBe(delay);
  });
});
