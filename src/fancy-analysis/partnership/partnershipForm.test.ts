/*
 * Checks what the filter form sends and offers: a request holding only the chosen filters, and
 * season options with a fallback for each name.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_FILTER_VALUES, partnershipRequestOf, seasonOptionsOf } from './partnershipForm';

describe('partnershipRequestOf', () => {
  it.each([
    ['a venue with every season', { selectedVenue: '12' }, { venue_id: '12' }],
    [
      'a venue, both teams and two seasons in the order chosen',
      { selectedVenue: '12', selectedTeamA: '5', selectedTeamB: '9', selectedSeasons: ['8', '7'] },
      { venue_id: '12', team_id: '5', opponent_id: '9', tournament_session_ids: '8,7' },
    ],
    ['Team B alone, as the opponent', { selectedVenue: '12', selectedTeamB: '9' }, { venue_id: '12', opponent_id: '9' }],
    ['nothing chosen', {}, {}],
  ])('sends only what is chosen: %s', (_case, values, expected) => {
    // Fields a case leaves out keep their initial values: empty ids, and the every-season choice,
    // which sends no season key.
    const request = partnershipRequestOf({ ...INITIAL_FILTER_VALUES, ...values });
    expect(request).toEqual(expected);
    // `toEqual` ignores keys set to undefined, so comparing the key lists proves that unchosen
    // filters are absent.
    expect(Object.keys(request)).toEqual(Object.keys(expected));
  });
});

describe('season options', () => {
  it('name a season by its label, else its season, else its id, after "2021 Onwards"', () => {
    // The entry without an id is dropped, since it could not be selected.
    expect(seasonOptionsOf([{ id: 6, season_label: '2025-2026' }, { id: 5, season: '2024-2025' }, { id: 2 }, { season: 'no id' }])).toEqual([
      { id: '2021_onwards', name: '2021 Onwards' },
      { id: '6', name: '2025-2026' },
      { id: '5', name: '2024-2025' },
      { id: '2', name: '2' },
    ]);
  });

});
