/*
 * Checks which blocks the fixtures section draws for given list counts and loading flags.
 */
import { describe, expect, it } from 'vitest';
import { fixturesSectionLayout } from './fixturesAndResults';

describe('fixturesSectionLayout', () => {
  // Each input row reads upcoming count, results count, upcoming loading, results loading. With
  // [2, 0, false, true] the section is present and upcoming shows, but results stays off: a
  // loading flag can hold the section's place, never switch on a block.
  it.each([
    ['both lists empty, nothing loading', [0, 0, false, false], { present: false, upcoming: false, results: false }],
    ['both empty while upcoming loads: the place is held, no block', [0, 0, true, false], { present: true, upcoming: false, results: false }],
    ['both empty while results load', [0, 0, false, true], { present: true, upcoming: false, results: false }],
    ['only results', [0, 3, false, false], { present: true, upcoming: false, results: true }],
    ['only upcoming, results reloading', [2, 0, false, true], { present: true, upcoming: true, results: false }],
    ['both lists', [2, 3, false, false], { present: true, upcoming: true, results: true }],
  ] as const)('%s', (_, [upcomingCount, resultsCount, upcomingLoading, resultsLoading], expected) => {
    expect(fixturesSectionLayout({ upcomingCount, resultsCount, upcomingLoading, resultsLoading })).toEqual(expected);
  });
});
