/*
 * Checks the directory's pure helpers with plain objects, without rendering or a service. The
 * cases sit at the edges: an unknown kind, exactly two highlights, malformed data and a slug full
 * of reserved characters.
 */
import { describe, expect, it } from 'vitest';
import { highlightChips, tournamentCounts, tournamentDetailsPath } from './tournamentDirectory';

describe('tournamentCounts', () => {
  it('counts a kind other than the two only in the total', () => {
    const kinds = ['International', 'International', 'Domestic', 'International', 'Franchise'];
    expect(tournamentCounts(kinds.map((tournament_type) => ({ tournament_type })))).toEqual({ total: 5, international: 3, domestic: 1 });
    expect(tournamentCounts([])).toEqual({ total: 0, international: 0, domestic: 0 });
  });
});

describe('highlightChips', () => {
  // Texts are numbered from 1, so withHighlights(4) proves that the chips are the first two, H1
  // and H2, with 2 left over.
  const withHighlights = (count: number) => ({ additional_details: { highlights: Array.from({ length: count }, (_, index) => ({ text: `H${index + 1}` })) } });
  it.each([
    [4, { shown: ['H1', 'H2'], more: 2 }],
    [2, { shown: ['H1', 'H2'], more: 0 }],
    [1, { shown: ['H1'], more: 0 }],
    [0, null],
  ])('%i highlights give %j', (count, chips) => {
    expect(highlightChips(withHighlights(count))).toEqual(chips);
  });

  it('reads a missing or malformed list as none', () => {
    expect(highlightChips({})).toBeNull();
    expect(highlightChips({ additional_details: { highlights: 'many' } })).toBeNull();
  });
});

describe('tournamentDetailsPath', () => {
  // Encoding turns the slash, question mark and equals sign into %2F, %3F and %3D, so the slug
  // stays a single path segment.
  it.each([
    [{ slug: 'ipl' }, '/cricket/tournament-details/ipl'],
    [{ slug: '../admin?x=1' }, '/cricket/tournament-details/..%2Fadmin%3Fx%3D1'],
    [{}, null],
  ])('%j opens %s', (item, path) => {
    expect(tournamentDetailsPath(item)).toBe(path);
  });
});
