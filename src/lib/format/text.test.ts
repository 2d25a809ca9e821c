/*
 * Covers the helpers that shape words for display and addresses: capitals, player slugs, and nouns
 * that agree with a count. All are pure functions, so each table pairs an input with its exact
 * output.
 */
import { describe, expect, it } from 'vitest';
import { capitaliseWords, counted, nounFor, playerSlug } from './text';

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
  // Dropped characters leave no hyphen, so "Cd.Ef" joins into "cdef". A name wholly in another
  // script loses its letters; the blank left between the words becomes "-" and is then stripped,
  // giving "".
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

describe('counted', () => {
  // "Century" ends in a consonant and y and takes "ies", while the vowel in "day" gives a plain
  // "s". "innings" passes its own plural because the rule would make it "inningses". -1 and 1.5
  // are not exactly one, so they take the plural.
  it.each([
    [1, 'Match', undefined, '1 Match'],
    [2, 'Match', undefined, '2 Matches'],
    [0, 'Match', undefined, '0 Matches'],
    ['1', 'Win', undefined, '1 Win'],
    ['11', 'Win', undefined, '11 Wins'],
    ['-', 'Match', undefined, '- Matches'],
    [1.5, 'over', undefined, '1.5 overs'],
    [3, 'six', undefined, '3 sixes'],
    [2, 'Century', undefined, '2 Centuries'],
    [2, 'day', undefined, '2 days'],
    [2, 'MATCH', undefined, '2 MATCHES'],
    [4, 'wkt', undefined, '4 wkts'],
    [1, 'innings', 'innings', '1 innings'],
    [3, 'innings', 'innings', '3 innings'],
    [-1, 'run', undefined, '-1 runs'],
  ])('%j %s reads %j', (count, singular, plural, text) => {
    expect(counted(count, singular, plural)).toBe(text);
  });

  it('gives the noun alone for a count shown apart from it', () => {
    expect([nounFor(1, 'Match'), nounFor(null, 'Match'), nounFor(2, 'Player')]).toEqual(['Match', 'Matches', 'Players']);
  });
});
