import { safeUrl } from '../../lib/safeUrl';
import { field, isRecord, numberOf, stringOf } from '../../lib/records';

const NOT_SPECIFIED = 'Not specified';

/** The banner's lines for a held venue; null while there is none to show (nothing held, or no name). */
export function venueHeroFigures(venue: unknown) {
  const name = stringOf(field(venue, 'name'));
  if (name === null) return null;
  const country = field(venue, 'country');
  const capacity = numberOf(field(venue, 'capacity'));
  return {
    name,
    code: stringOf(field(venue, 'venue_code')) ?? NOT_SPECIFIED,
    country: (isRecord(country) ? stringOf(country.name) : stringOf(country)) ?? NOT_SPECIFIED,
    city: stringOf(field(venue, 'city')) ?? NOT_SPECIFIED,
    capacity: capacity ? capacity.toLocaleString() : null,
    picture: safeUrl(field(venue, 'image_url')),
  };
}
