import type { SelectOption } from '../../widgets/selects/selectOptions';
import { ALL_SEASONS_BLANK_OPTION } from '../../lib/service/featured';
import { field, listOf, stringOf, textOf } from '../../lib/service/records';
import { seasonsOfQuery } from '../../lib/cricket/seasons';

/** What the address applies; the team is null when the address leaves it as it was. */
export interface TeamQuery {
  team: string | null;
  /** The form seasons and applied season text; absent or empty means every season. */
  seasons: string[];
  season: string;
  /** The venue id; absent or empty means every venue. */
  venue: string;
}

/**
 * Reads the know-your-team keys. A team absent from the address, or empty, leaves the current one.
 * The seasons and the venue always follow the address, so Back to an address without them shows
 * every season and every venue, as that address says and as a reload of it would.
 */
export function readTeamQuery(params: URLSearchParams): TeamQuery {
  const team = params.get('team');
  const season = params.get('season') ?? '';
  return {
    team: team === null || team === '' ? null : team,
    seasons: seasonsOfQuery(season, ALL_SEASONS_BLANK_OPTION.id),
    season,
    venue: params.get('venue') ?? '',
  };
}

/** The address of an analysis: `season` always, `venue` only when one is chosen. */
export function teamQueryOf(team: string, seasons: readonly string[], venue: string): URLSearchParams {
  const params = new URLSearchParams({ team, season: seasons.join(',') });
  if (venue !== '') params.set('venue', venue);
  return params;
}

/** A team's key in the address and the team requests: its slug, else its id. */
export function teamKeyOf(team: unknown): string {
  return stringOf(field(team, 'slug')) ?? textOf(field(team, 'id')) ?? '';
}

export function teamOptionsOf(teams: readonly unknown[]): SelectOption[] {
  return teams.map((team) => ({ id: teamKeyOf(team), name: stringOf(field(team, 'name')) ?? '' }));
}

/** The venue options of a venues reply, or null when the reply holds no venue list. */
export function venueOptionsOf(reply: unknown): SelectOption[] | null {
  const venues = field(reply, 'data', 'venues');
  if (!Array.isArray(venues)) return null;
  return [{ id: '', name: 'All Venues' }, ...listOf(venues).map((venue) => ({ id: textOf(venue.id) ?? '', name: stringOf(venue.name) ?? '' }))];
}
