import { safeUrl } from '../../lib/safeUrl';
import { field, isRecord, numberOf, stringOf, textOf } from '../../lib/records';

const NOT_SPECIFIED = 'Not specified';

/** The banner's lines for a held venue, a nameless one included; null while none is held. */
export function venueHeroFigures(venue: unknown) {
  if (!isRecord(venue)) return null;
  const name = textOf(venue.name) ?? NOT_SPECIFIED;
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
