import { describe, expect, it } from 'vitest';
import { passwordStrength } from './passwordStrength';

describe('passwordStrength', () => {
  it.each([
    ['', 0, '', '#e5e7eb'],
    ['abc', 1, 'Weak', '#ef4444'],
    ['abcdefgh', 1, 'Weak', '#ef4444'],
    ['Abc', 1, 'Weak', '#ef4444'],
    ['!', 1, 'Weak', '#ef4444'],
    ['Abcdefgh', 2, 'Fair', '#f59e0b'],
    ['abcdefg!', 2, 'Fair', '#f59e0b'],
    ['Ab!', 2, 'Fair', '#f59e0b'],
    ['Abcdefg!', 3, 'Strong', '#10b981'],
    ['Abc defgh', 3, 'Strong', '#10b981'],
    ['Abcdéfgh', 3, 'Strong', '#10b981'],
    ['12345678', 1, 'Weak', '#ef4444'],
  ])('%j rates %i %s', (password, score, label, color) => {
    expect(passwordStrength(password)).toEqual({ score, label, color });
  });
});
