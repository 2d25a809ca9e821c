import { NO_PICTURE } from '../lib/cricket/playerCards';
import { field, numberOf, stringOf, textOf } from '../lib/service/records';
import { safeUrl } from '../lib/service/safeUrl';
import type { VenueListItem } from '../state/venueSlice';

/** Venues to a directory page. */
export const VENUES_PER_PAGE = 20;

export interface VenueDirectoryCardView {
  key: string;
  /** The venue's page, by slug, else by id; null when the venue names neither. */
  href: string | null;
  name: string;
  picture: string;
  /** City and country name, the non-empty ones, joined by ", ". */
  location: string;
  capacity: string;
  pitch: string;
}

const capacityFormat = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });

/** A ground's capacity with the reader's digit grouping ("33,000" in English); "N/A" for none or 0. */
export function capacityText(capacity: unknown): string {
  const seats = numberOf(capacity);
  return seats === null || seats === 0 ? 'N/A' : capacityFormat.format(seats);
}

function countryName(country: unknown): string | null {
  return stringOf(country) ?? stringOf(field(country, 'name'));
}

export function venueDirectoryCard(venue: VenueListItem, index: number): VenueDirectoryCardView {
  const key = stringOf(venue.slug) ?? textOf(venue.id);
  const name = stringOf(venue.name) ?? '';
  return {
    key: key ?? `venue-${index}`,
    href: key === null ? null : `/cricket/venue-details/${encodeURIComponent(key)}`,
    name,
    picture: safeUrl(venue.image_url) ?? NO_PICTURE,
    location: [stringOf(venue.city), countryName(venue.country)].filter((part): part is string => part !== null).join(', '),
    capacity: capacityText(venue.capacity),
    pitch: stringOf(venue.pitch_conditions) ?? 'N/A',
  };
}
