/*
 * Checks that valid escapes are decoded and that text which `decodeURIComponent` rejects, such as
 * a bare "%" or a cut-off sequence, comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { decodeOrRaw } from './percentDecoding';

describe('decodeOrRaw', () => {
  it.each([
    ['Forest%20Owls', 'Forest Owls'],
    ['north%2Fzone', 'north/zone'],
    ['50% off', '50% off'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['plain', 'plain'],
  ])('%j reads %j', (value, expected) => {
    expect(decodeOrRaw(value)).toBe(expected);
  });
});
