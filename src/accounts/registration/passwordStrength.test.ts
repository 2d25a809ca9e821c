/*
 * Checks the score, label and colour of the password meter at the borders between ratings.
 */
import { describe, expect, it } from 'vitest';
import { passwordStrength } from './passwordStrength';

describe('passwordStrength', () => {
  // 'Ab!' earns two points despite its length, '12345678' earns the length point alone, and the é
  // in 'Abcdéfgh' counts as special, which makes three.
  it.each([
    ['', 0, '', '#e5e7eb'],
    ['abc', 1, 'Weak', 'var(--color-danger)'],
    ['abcdefgh', 1, 'Weak', 'var(--color-danger)'],
    ['Abc', 1, 'Weak', 'var(--color-danger)'],
    ['!', 1, 'Weak', 'var(--color-danger)'],
    ['Abcdefgh', 2, 'Fair', 'var(--color-warning)'],
    ['abcdefg!', 2, 'Fair', 'var(--color-warning)'],
    ['Ab!', 2, 'Fair', 'var(--color-warning)'],
    ['Abcdefg!', 3, 'Strong', 'var(--color-success)'],
    ['Abc defgh', 3, 'Strong', 'var(--color-success)'],
    ['Abcdéfgh', 3, 'Strong', 'var(--color-success)'],
    ['12345678', 1, 'Weak', 'var(--color-danger)'],
  ])('%j rates %i %s', (password, score, label, color) => {
    expect(passwordStrength(password)).toEqual({ score, label, color });
  });
});
