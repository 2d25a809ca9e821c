/*
 * Storage is filled before the store is made, because the theme's initial state reads it at that
 * moment; only the exact, lower-case `dark` turns dark mode on.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from './store';
import { THEME_STORAGE_KEY } from './themeSlice';

describe('theme at start', () => {
  it.each<[string, string | null, boolean]>([
    ['"dark"', 'dark', true],
    ['"light"', 'light', false],
    ['another text', 'Dark', false],
    ['nothing stored', null, false],
  ])('local storage holding %s', (_label, stored, darkMode) => {
    if (stored !== null) localStorage.setItem(THEME_STORAGE_KEY, stored);
    expect(makeStore().getState().theme.darkMode).toBe(darkMode);
  });
});
