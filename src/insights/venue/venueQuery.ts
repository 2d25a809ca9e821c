import type { SelectOption } from '../../widgets/selects/selectOptions';
import { field, listOf, stringOf, textOf } from '../../lib/service/records';
import { ALL_SEASONS_ID, seasonsOfQuery } from '../../lib/cricket/seasons';

/** What the know-your-venue address applies. */
export interface VenueQuery {
  /** `slug`, else the older `venue`; null when the address names no venue (the current one stays). */
  venue: string | null;
  /** Whether the address carries a `slug` of its own (the first venue is then never preselected). */
  namesSlug: boolean;
  /** The form seasons; every season when the address names none. */
  seasons: string[];
  /** The applied season text, unchanged; every season when absent or empty. */
  season: string;
}

function given(value: string | null): string | null {
  return value === null || value === '' ? null : value;
}

export function readVenueQuery(params: URLSearchParams): VenueQuery {
  const slug = given(params.get('slug'));
  const season = given(params.get('season'));
  return {
    venue: slug ?? given(params.get('venue')),
    namesSlug: slug !== null,
    seasons: seasonsOfQuery(season, ALL_SEASONS_ID),
    season: season ?? ALL_SEASONS_ID,
  };
}

/** The address of an analysis: exactly `slug` and `season`; the older `venue` key is never written. */
export function venueQueryOf(venue: string, seasons: readonly string[]): URLSearchParams {
  return new URLSearchParams({ slug: venue, season: seasons.join(',') });
}

/** The applied season of a form choice: its ids joined with ",", every season when none is chosen. */
export function appliedSeasonOf(seasons: readonly string[]): string {
  return seasons.length > 0 ? seasons.join(',') : ALL_SEASONS_ID;
}

/** A venue's key in the address and the venue requests: its slug, else its id. */
export function venueKeyOf(venue: unknown): string {
  return stringOf(field(venue, 'slug')) ?? textOf(field(venue, 'id')) ?? '';
}

/** One option per listed venue that has a key; a stored value that is not a list holds none. */
export function venueOptionsOf(venues: unknown): SelectOption[] {
  return listOf(venues)
    .map((venue) => ({ id: venueKeyOf(venue), name: stringOf(venue.name) ?? '' }))
    .filter((option) => option.id !== '');
}
