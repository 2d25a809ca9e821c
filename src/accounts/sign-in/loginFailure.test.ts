/*
 * Pins down which refusal texts count as an unverified account, whatever their letter case, and
 * how the verification path encodes its identifier.
 */
import { describe, expect, it } from 'vitest';
import { isUnverifiedAccountText, verifyAccountPath } from './loginFailure';

describe('isUnverifiedAccountText', () => {
  // `%j` prints the text as JSON, which keeps the '' and null cases apart in the report.
  it.each([
    ['Your account is not verified.', true],
    ['ACCOUNT IS NOT VERIFIED', true],
    ['Please verify your email before logging in', true],
    ['Invalid credentials', false],
    ['', false],
    [null, false],
  ])('%j: %s', (text, expected) => expect(isUnverifiedAccountText(text)).toBe(expected));
});

it('verifyAccountPath encodes the identifier', () => {
  expect(verifyAccountPath('a+b c@example.com')).toBe('/verify-account?identifier=a%2Bb%20c%40example.com');
});
