/*
 * Feeds reply bodies of different shapes to the team and season readers and compares the options
 * built from them: where a list is found, which place wins, and what name a nameless row gets.
 */
import { describe, expect, it } from 'vitest';
import { seasonOptionsFrom, teamOptionsFrom } from './optionLists';

describe('option lists from reply bodies', () => {
  const team = { id: 3, name: 'Valley Tigers' };
  it.each([
    ['the body\'s data', { data: [team] }],
    ['the teams inside data', { data: { teams: [team] } }],
    ['the body\'s teams', { teams: [team] }],
    ['the body itself', [team]],
  ])('takes the teams from %s', (_, body) => {
    expect(teamOptionsFrom(body)).toEqual([{ id: '3', name: 'Valley Tigers' }]);
  });

  // None of these bodies holds an array in a place `firstList` looks, so the result is empty
  // rather than an error.
  it.each([
    ['an HTML error page', '<html>502</html>'],
    ['no list anywhere', { data: { teams: 'none' } }],
    ['nothing', undefined],
  ])('gives no options for %s', (_, body) => {
    expect(teamOptionsFrom(body)).toEqual([]);
  });

  it('names a season by its label, else its season, else by its id, and a nameless team "Unknown Team"', () => {
    const body = { data: { sessions: [{ id: 6, season_label: '2025-2026' }, { id: 5, season: '2024-2025' }, { id: 2 }] } };
    expect(seasonOptionsFrom(body)).toEqual([
      { id: '6', name: '2025-2026' },
      { id: '5', name: '2024-2025' },
      { id: '2', name: 'Session 2' },
    ]);
    expect(teamOptionsFrom({ data: [{ id: 1, name: null }] })).toEqual([{ id: '1', name: 'Unknown Team' }]);
  });

  // Both places hold a list, so the order decides: seasons are read key-first, teams data-first.
  it('prefers the keyed season list over a list in data', () => {
    expect(seasonOptionsFrom({ sessions: [{ id: 1, season: 'A' }], data: [{ id: 2, season: 'B' }] })).toEqual([{ id: '1', name: 'A' }]);
  });
});
