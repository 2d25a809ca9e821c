import { NO_PICTURE } from '../../lib/cricket/playerCards';
import { safeUrl } from '../../lib/service/safeUrl';
import { field, isRecord, numberOf, stringOf, textOf } from '../../lib/service/records';

/** The banner's name: `name`, else `short_name`, else "Unknown Team". */
export function shownTeamName(team: unknown): string {
  return stringOf(field(team, 'name')) ?? stringOf(field(team, 'short_name')) ?? 'Unknown Team';
}

/** The country line: the text itself, a record's `name`, else "Unknown"; null when there is no country at all. */
export function teamCountry(team: unknown): string | null {
  const country = field(team, 'country');
  if (country === undefined || country === null || country === '') return null;
  if (typeof country === 'string') return country;
  return (isRecord(country) ? stringOf(country.name) : null) ?? 'Unknown';
}

export function teamLogo(team: unknown): string {
  return safeUrl(field(team, 'logo_url')) ?? NO_PICTURE;
}

/** The team's id as the team requests take it; null until a record with an id is held. */
export function teamIdOf(team: unknown): string | null {
  return textOf(field(team, 'id'));
}

/** Page on screen (from 1) and page count of an offset-paged list. */
export function pageOf(skip: number, limit: number, total: unknown): { page: number; pages: number; total: number } {
  const count = Math.max(0, numberOf(total) ?? 0);
  return { page: Math.floor(skip / limit) + 1, pages: Math.ceil(count / limit), total: count };
}
