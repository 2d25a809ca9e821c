/*
 * Checks how one query value is found and decoded, including malformed escapes, repeated keys and
 * missing values.
 */
import { describe, expect, it } from 'vitest';
import { readQueryValue } from './queryValue';

describe('readQueryValue', () => {
  // A plus sign turns into a blank before decoding, so an encoded %2B survives as a real plus.
  it.each([
    ['?identifier=asha%40example.com', 'asha@example.com'],
    ['?identifier=a%2Bb%40example.com', 'a+b@example.com'],
    ['?identifier=first+last', 'first last'],
    ['?identifier=first%20last', 'first last'],
    ['?identifier=%E0%A4%A', '%E0%A4%A'],
    ['?identifier=100%', '100%'],
    ['?other=1&identifier=x&identifier=y', 'x'],
    ['?identifier=', ''],
    ['?identifier', ''],
    ['?other=1', null],
    ['', null],
  ])('%j gives %j', (search, expected) => expect(readQueryValue(search, 'identifier')).toBe(expected));
});
