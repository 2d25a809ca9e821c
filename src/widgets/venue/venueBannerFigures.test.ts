/*
 * Pins how raw venue fields of unknown type turn into banner text, a capacity line or null,
 * calling the functions directly without a store or rendering.
 */
import { describe, expect, it } from 'vitest';
import { bannerText, capacityText, venueBannerFigures } from './venueBannerFigures';

describe('the venue banner display rule', () => {
  // An object counts only through its name, so { code: 'IN' } recurses on a missing name and gets
  // the fallback.
  it.each<[unknown, string]>([
    [undefined, 'Not specified'],
    [null, 'Not specified'],
    ['', 'Not specified'],
    [{ name: 'India' }, 'India'],
    [{ code: 'IN' }, 'Not specified'],
    [{ name: '' }, 'Not specified'],
    ['Port Alden', 'Port Alden'],
    [42, '42'],
  ])('%j shows %j', (value, expected) => {
    expect(bannerText(value)).toBe(expected);
  });

  // Expected values are grouped by toLocaleString too, so the cases hold in whatever locale runs
  // them.
  it.each<[unknown, string | null]>([
    [42000, (42000).toLocaleString()],
    ['42000', (42000).toLocaleString()],
    ['about 40,000', 'about 40,000'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('capacity %j shows %j', (value, expected) => {
    expect(capacityText(value)).toBe(expected);
  });

  it('has nothing to show for a venue without a name, and keeps only a safe picture', () => {
    expect(venueBannerFigures(null)).toBeNull();
    // showNameless defaults to false, so an empty name gives null before the city is read.
    expect(venueBannerFigures({ name: '', city: 'Port Alden' })).toBeNull();
    expect(venueBannerFigures({ name: 'Hill Park', image_url: 'javascript:alert(1)' })).toEqual({
      name: 'Hill Park',
      code: 'Not specified',
      country: 'Not specified',
      city: 'Not specified',
      capacity: null,
      picture: null,
    });
  });
});
