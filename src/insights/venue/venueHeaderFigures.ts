import { field, isRecord, stringOf, textOf } from '../../lib/records';
import { safeUrl } from '../../lib/safeUrl';

export const NOT_SPECIFIED = 'Not specified';

/**
 * A text of the venue header: "Not specified" for a missing, null or empty value, an object's
 * `name` (or "Not specified" without one), and any other value as text.
 */
export function headerText(value: unknown): string {
  if (value === undefined || value === null || value === '') return NOT_SPECIFIED;
  if (isRecord(value)) return headerText(field(value, 'name'));
  if (Array.isArray(value)) return NOT_SPECIFIED;
  return String(value);
}

/** A number grouped in the reader's locale, a text unchanged; null (no chip) for 0, an empty text or nothing. */
export function capacityText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value.toLocaleString() : null;
  return stringOf(value);
}

export interface VenueHeaderFigures {
  name: string;
  country: string;
  city: string;
  capacity: string | null;
  picture: string | null;
}

/** The header's figures; null while there is no venue with a name to show. */
export function venueHeaderFigures(venue: unknown): VenueHeaderFigures | null {
  if (textOf(field(venue, 'name')) === null) return null;
  return {
    name: headerText(field(venue, 'name')),
    country: headerText(field(venue, 'country')),
    city: headerText(field(venue, 'city')),
    capacity: capacityText(field(venue, 'capacity')),
    picture: safeUrl(field(venue, 'image_url')),
  };
}
