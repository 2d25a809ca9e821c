/*
 * Checks that per-over entries always become twenty numbers, one for each chart label, whatever
 * the list holds. An entry's own over number decides its slot; list order counts only when no
 * entry has one.
 */
import { describe, expect, it } from 'vitest';
import { OVER_LABELS, valuesByOver } from './overSeries';

const zeros = (count: number) => new Array<number>(count).fill(0);

describe('valuesByOver', () => {
  it.each([
    ['overs 1 to 6 only leave 7 to 20 at 0', [1, 2, 3, 4, 5, 6].map((over) => ({ over_number: over, average_runs: over + 0.5 })), [1.5, 2.5, 3.5, 4.5, 5.5, 6.5, ...zeros(14)]],
    ['a missing over stays 0 at its own label, whatever the list order', [{ over_number: 3, average_runs: 9 }, { over_number: 1, average_runs: 7 }], [7, 0, 9, ...zeros(17)]],
    ['entries without over numbers are read in order', [{ average_runs: 4 }, { average_runs: '6.5' }], [4, 6.5, ...zeros(18)]],
    ['overs outside 1 to 20 and bad values are dropped', [{ over_number: 0, average_runs: 5 }, { over_number: 21, average_runs: 5 }, { over_number: 2, average_runs: null }, 'x'], zeros(20)],
    ['no list at all gives twenty zeros', undefined, zeros(20)],
  ])('%s', (_case, entries, expected) => {
    // Over n lands at index n - 1, so overs 3 and 1 give 7, 0, 9 and then zeros. Overs 0 and 21
    // fall outside the twenty slots and are skipped.
    expect(valuesByOver(entries, 'average_runs')).toEqual(expected);
  });

  it('labels twenty overs', () => {
    expect(OVER_LABELS).toHaveLength(20);
    expect([OVER_LABELS[0], OVER_LABELS[19]]).toEqual(['Over 1', 'Over 20']);
  });
});
