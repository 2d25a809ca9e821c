/*
 * Pins down the text and colour band of match log cells, above all at the limits and for values
 * that are absent.
 */
import { describe, expect, it } from 'vitest';
import { econBand, logRows, logStrikeRate } from './matchLogFigures';

describe('match log cells', () => {
  // The second case has a rate of 0 beside real figures, so it is worked out: 47 / 32 * 100 =
  // 146.875, shown as 146.9. The first is printed as sent, with both decimals.
  it.each([
    [{ strike_rate: 146.88, runs: 47, balls: 32 }, '146.88'],
    [{ strike_rate: 0, runs: 47, balls: 32 }, '146.9'],
    [{ runs: 10, balls: 8 }, '125.0'],
    [{ runs: 0, balls: 0 }, '0.0'],
  ])('strike rate of %j is %s', (entry, shown) => {
    expect(logStrikeRate(entry)).toBe(shown);
  });

  // Both limits belong to the plain band: 6 is no longer green and 9 is not yet red.
  it.each([
    [5.99, 'green'],
    [6, 'plain'],
    [9, 'plain'],
    [9.01, 'red'],
    [undefined, 'green'],
  ])('an economy of %j is %s', (econ, band) => {
    expect(econBand(econ)).toBe(band);
  });

  it('reads dates, capitals and missing boundaries', () => {
    const [row, other] = logRows([{ date: '2025-04-05', opposition: 'valley tigers', match_type: 't20', runs: 47, balls: 32 }, { date: 'soon' }]);
    expect(row).toMatchObject({ date: 'Apr 05, 2025', opposition: 'Valley Tigers', format: 'T20', fours: '0', sixes: '0' });
    expect(other?.date).toBe('soon');
    expect(logRows([{}])[0]?.date).toBe('');
  });
});
