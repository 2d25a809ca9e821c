/*
 * Follows the venue page's choice between its address and its form: reading a query string,
 * writing one back, and listing the venues to choose from. The season is held in two shapes, a
 * list of ids for the form and the raw text that is applied, and both fall back to every season
 * when the address gives none.
 */
import { describe, expect, it } from 'vitest';
import { appliedSeasonOf, readVenueQuery, venueOptionsOf, venueQueryOf } from './venueQuery';

describe('readVenueQuery', () => {
  it.each<[string, { venue: string | null; namesSlug: boolean; seasons: string[]; season: string }]>([
    ['', { venue: null, namesSlug: false, seasons: ['2021_onwards'], season: '2021_onwards' }],
    ['slug=harbourside-oval', { venue: 'harbourside-oval', namesSlug: true, seasons: ['2021_onwards'], season: '2021_onwards' }],
    ['venue=harbourside-oval', { venue: 'harbourside-oval', namesSlug: false, seasons: ['2021_onwards'], season: '2021_onwards' }],
    ['slug=hill-park&venue=harbourside-oval', { venue: 'hill-park', namesSlug: true, seasons: ['2021_onwards'], season: '2021_onwards' }],
    ['slug=&venue=7', { venue: '7', namesSlug: false, seasons: ['2021_onwards'], season: '2021_onwards' }],
    ['slug=hill-park&season=', { venue: 'hill-park', namesSlug: true, seasons: ['2021_onwards'], season: '2021_onwards' }],
    ['slug=hill-park&season=5,6', { venue: 'hill-park', namesSlug: true, seasons: ['5', '6'], season: '5,6' }],
    ['slug=hill-park&season=5,,6', { venue: 'hill-park', namesSlug: true, seasons: ['5', '6'], season: '5,,6' }],
    // A mixed address value stands: the season rule governs the control's changes only.
    ['slug=hill-park&season=2021_onwards,6', { venue: 'hill-park', namesSlug: true, seasons: ['2021_onwards', '6'], season: '2021_onwards,6' }],
  ])('?%s', (search, expected) => {
    // An empty parameter counts as absent, so 'slug=&venue=7' falls through to the older key and
    // namesSlug stays false. For '5,,6' the form list drops the gap while the applied text keeps
    // it.
    expect(readVenueQuery(new URLSearchParams(search))).toEqual(expected);
  });
});

describe('the written address and applied season', () => {
  it('writes exactly slug and season, and an empty choice applies every season', () => {
    // The ids keep the order they were chosen in, and URLSearchParams writes their comma as %2C.
    expect(venueQueryOf('hill-park', ['6', '5']).toString()).toBe('slug=hill-park&season=6%2C5');
    // The season key is written even when empty; reading that address back gives every season.
    expect(venueQueryOf('hill-park', []).toString()).toBe('slug=hill-park&season=');
    expect(appliedSeasonOf([])).toBe('2021_onwards');
    expect(appliedSeasonOf(['6', '5'])).toBe('6,5');
  });
});

describe('venueOptionsOf', () => {
  it('keys each venue by its slug, else its id as text, and reads anything but a list as none', () => {
    // Hill Park's null slug makes its id 7 the key, as the text '7'. The entry with neither slug
    // nor id and the bare 3 yield no option.
    expect(venueOptionsOf([{ id: 1, slug: 'harbourside-oval', name: 'Harbourside Oval' }, { id: 7, slug: null, name: 'Hill Park' }, { name: 'Keyless' }, 3])).toEqual([
      { id: 'harbourside-oval', name: 'Harbourside Oval' },
      { id: '7', name: 'Hill Park' },
    ]);
    expect(venueOptionsOf({ venues: [] })).toEqual([]);
    expect(venueOptionsOf(null)).toEqual([]);
  });
});
