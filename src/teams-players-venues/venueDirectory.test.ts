/*
 * Tables of cases check how a loosely filled venue record becomes the link and texts of its card,
 * calling the functions directly with nothing rendered. Missing or unusable fields must end in a
 * fallback value.
 */
import { describe, expect, it } from 'vitest';
import { capacityText, venueDirectoryCard } from './venueDirectory';

describe('venue directory cards', () => {
  it.each([
    ['a slug', { id: 4, slug: 'harbourside-oval' }, '/cricket/venue-details/harbourside-oval'],
    ['no slug', { id: 4, slug: '' }, '/cricket/venue-details/4'],
    ['a slug that would change the path', { id: 4, slug: '../admin?x=1' }, '/cricket/venue-details/..%2Fadmin%3Fx%3D1'],
    ['neither slug nor id', { name: 'Nameless' }, null],
  ])('links a venue with %s', (_, venue, href) => {
    // An empty slug counts as none, so id 4 ends the path. The key is encoded as one path segment:
    // in "../admin?x=1" the slash, question mark and equals sign become %2F, %3F and %3D.
    expect(venueDirectoryCard(venue, 0).href).toBe(href);
  });

  it.each([
    ['a country text and no city', { country: 'India' }, 'India'],
    ['a city and a country record', { city: 'Port Alden', country: { id: 101, name: 'India' } }, 'Port Alden, India'],
    ['neither', { city: '', country: null }, ''],
    ['a city only', { city: 'Coralton' }, 'Coralton'],
  ])('reads the location from %s', (_, venue, location) => {
    expect(venueDirectoryCard(venue, 0).location).toBe(location);
  });

  it.each([
    [33000, '33,000'],
    [0, 'N/A'],
    [null, 'N/A'],
    ['55000', '55,000'],
    ['lots', 'N/A'],
  ])('shows capacity %j as %s', (capacity, text) => {
    // The formatter uses the runtime's default locale, so "33,000" holds only where that locale
    // groups digits with commas.
    expect(capacityText(capacity)).toBe(text);
  });

  it('falls back for a missing picture, one with an unsafe scheme, and a missing pitch report', () => {
    expect(venueDirectoryCard({ id: 1 }, 0)).toMatchObject({ picture: '/noIMg.jpg', pitch: 'N/A' });
    expect(venueDirectoryCard({ id: 1, image_url: 'javascript:alert(1)' }, 0).picture).toBe('/noIMg.jpg');
    expect(venueDirectoryCard({ id: 1, image_url: '/media/ground.jpg', pitch_conditions: 'Dry' }, 0)).toMatchObject({ picture: '/media/ground.jpg', pitch: 'Dry' });
  });
});
