/*
 * Compares colour constants with the text of the real stylesheet, so changing one side alone
 * fails, and checks the conversion from hex to rgba.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BRAND_COLOUR, FRAME_DARK_COLOUR, LIVE_COLOUR, hexWithAlpha } from './themeColours';

/**
 * The path starts at the working directory, so the tests must run from the project root.
 */
const stylesheet = readFileSync(resolve(process.cwd(), 'src/app/index.css'), 'utf8');

describe('theme colours outside the stylesheet', () => {
  it.each([
    ['--color-brand', BRAND_COLOUR],
    ['--color-brand-dusk', FRAME_DARK_COLOUR],
    ['--active-color', LIVE_COLOUR],
  ])('%s in the stylesheet is %s', (token, colour) => {
    // A plain text match: the spacing, letter case and semicolon in the stylesheet count too.
    expect(stylesheet).toContain(`${token}: ${colour};`);
  });

  it.each([
    ['#19398a', 0.9, 'rgba(25, 57, 138, 0.9)'],
    ['#dc5034', 1, 'rgba(220, 80, 52, 1)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
  ])('%s at %d is %s', (hex, alpha, rgba) => {
    expect(hexWithAlpha(hex, alpha)).toBe(rgba);
  });
});
