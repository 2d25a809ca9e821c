/*
 * Pins how text is capitalised for display and how player names become slugs.
 */
import { describe, expect, it } from 'vitest';
import { capitaliseWords, playerSlug } from './text';

describe('capitaliseWords', () => {
  it.each([
    ['partly cloudy', 'Partly Cloudy'],
    ['  sunny', '  Sunny'],
    ['hot & humid', 'Hot & Humid'],
  ])('%j is %j', (text, shown) => {
    expect(capitaliseWords(text)).toBe(shown);
  });
});

describe('playerSlug', () => {
  // Letters outside ASCII are dropped, not transliterated: "Zoë" gives "zo". The Devanagari name
  // leaves only its blank, which turns into "-" and is then stripped, so the slug is empty.
  it.each([
    ["Xy  Z'q_w-v.", 'xy-zq-w-v'],
    ['Ab Cd.Ef', 'ab-cdef'],
    ['  Aarav Ravelkar ', 'aarav-ravelkar'],
    ['Zoë Ångström', 'zo-ngstrm'],
    ['-Lead _ Trail-', 'lead-trail'],
    ['Émile', 'mile'],
    ['रवि दास', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (name, slug) => {
    expect(playerSlug(name)).toBe(slug);
  });
});
