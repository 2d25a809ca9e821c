/*
 * Checks number formatting, row numbering and the conversion of a raw record into table rows,
 * including unusable input.
 */
import { describe, expect, it } from 'vitest';
import { fancyTable, formatFancyValue, rowNumber } from './playerFancyFigures';

describe('formatFancyValue', () => {
  // The text '8.5' gives "0" because only real numbers are formatted.
  it.each([
    [7, '7'],
    [7.5, '7.50'],
    [12.345, '12.35'],
    [0, '0'],
    ['8.5', '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [Number.NEGATIVE_INFINITY, '0'],
  ])('%s shows as %s', (value, text) => {
    expect(formatFancyValue(value)).toBe(text);
  });
});

describe('rows', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [99, '100'],
  ])('row index %i is numbered %s', (index, text) => {
    expect(rowNumber(index)).toBe(text);
  });

  it('draw nothing without a metrics list, and fall back for missing names', () => {
    expect(fancyTable(null)).toBeNull();
    expect(fancyTable({ name: 'Ravi Das' })).toBeNull();
    // The 'junk' entry is not a record, so it is skipped and adds no row of dashes.
    expect(fancyTable({ fancy_metrics: [{ last_25: 7, last_15: 7.5 }, 'junk'] })).toEqual({
      playerName: '-',
      rows: [{ category: '-', name: '-', last25: '7', last15: '7.50', last10: '0', weightedAvg: '0' }],
    });
  });
});
