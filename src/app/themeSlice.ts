import { createSlice } from '@reduxjs/toolkit';

export interface ThemeState {
  darkMode: boolean;
}

export const THEME_STORAGE_KEY = 'theme';

/** Dark mode only when the device explicitly saved "dark"; anything else, or no storage at all, is light. */
export function readDarkMode(): boolean {
  try {
    return typeof window !== 'undefined' && window.localStorage.getItem(THEME_STORAGE_KEY) === 'dark';
  } catch {
    return false;
  }
}

export function initialThemeState(): ThemeState {
  return { darkMode: readDarkMode() };
}

const themeSlice = createSlice({
  name: 'theme',
  initialState: initialThemeState,
  // No screen switches the theme: it keeps the value read at start.
  reducers: {},
});

export const themeReducer = themeSlice.reducer;
