import { field, isRecord, numberOf, stringOf, textOf } from '../../lib/service/records';
import { safeUrl } from '../../lib/service/safeUrl';

/** What the two venue banners (the venue's own page and the know-your-venue header) show of the held venue. */

const NOT_SPECIFIED = 'Not specified';

/**
 * A text of a venue banner: "Not specified" for a missing, null or empty value, an object's `name`
 * (or "Not specified" without one), and any other value as text.
 */
export function bannerText(value: unknown): string {
  if (value === undefined || value === null || value === '') return NOT_SPECIFIED;
  if (isRecord(value)) return bannerText(field(value, 'name'));
  if (Array.isArray(value)) return NOT_SPECIFIED;
  return String(value);
}

/** A number (or numeric text) grouped in the reader's locale, another text unchanged; null (no line) for 0, an empty text or nothing. */
export function capacityText(value: unknown): string | null {
  const number = numberOf(value);
  if (number !== null) return number !== 0 ? number.toLocaleString() : null;
  return stringOf(value);
}

export interface VenueBannerFigures {
  name: string;
  code: string;
  country: string;
  city: string;
  capacity: string | null;
  picture: string | null;
}

/**
 * The banner's figures; null while no venue is held. A venue without a name has none either,
 * unless `showNameless` asks for it to read "Not specified".
 */
export function venueBannerFigures(venue: unknown, showNameless = false): VenueBannerFigures | null {
  if (!isRecord(venue)) return null;
  const name = textOf(venue.name) ?? (showNameless ? NOT_SPECIFIED : null);
  if (name === null) return null;
  return {
    name,
    code: bannerText(field(venue, 'venue_code')),
    country: bannerText(field(venue, 'country')),
    city: bannerText(field(venue, 'city')),
    capacity: capacityText(field(venue, 'capacity')),
    picture: safeUrl(field(venue, 'image_url')),
  };
}
