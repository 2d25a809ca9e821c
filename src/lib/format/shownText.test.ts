/*
 * Pins how service text is shortened for display: first the cut itself on plain strings, then the
 * name reader that turns an unknown value into text or a dash before applying the same cut.
 */
import { describe, expect, it } from 'vitest';
import { boundedText, shownName, SHOWN_TEXT_MAX } from './shownText';

describe('boundedText and shownName', () => {
  const long = 'W'.repeat(10_000);
  // 200 bats are 400 units: the first 160 units hold 80 whole bats, and 79 stay before the
  // ellipsis. Fifty bats exceed 80 units but not 80 characters, so they stay whole.
  it.each([
    ['a short name, whole', 'Harbour Hawks', 'Harbour Hawks'],
    ['a name of exactly the limit, whole', 'x'.repeat(SHOWN_TEXT_MAX), 'x'.repeat(SHOWN_TEXT_MAX)],
    ['a 10,000-character name, cut with an ellipsis', long, `${'W'.repeat(SHOWN_TEXT_MAX - 1)}…`],
    ['blanks before the cut, dropped', `${'a'.repeat(SHOWN_TEXT_MAX - 2)} ${'b'.repeat(50)}`, `${'a'.repeat(SHOWN_TEXT_MAX - 2)}…`],
    ['pairs of UTF-16 units, never halved', '🏏'.repeat(200), `${'🏏'.repeat(SHOWN_TEXT_MAX - 1)}…`],
    ['fifty bats (100 units), whole', '🏏'.repeat(50), '🏏'.repeat(50)],
  ])('%s', (_label, text, shown) => {
    expect(boundedText(text)).toBe(shown);
  });

  it.each([
    ['Harbour Hawks', 'Harbour Hawks'],
    [42, '42'],
    [null, '-'],
    ['   ', '-'],
    [{ name: 'x' }, '-'],
  ])('reads %j as %j', (value, shown) => {
    expect(shownName(value)).toBe(shown);
  });
});
