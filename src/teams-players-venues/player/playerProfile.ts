import { formatMatchDay, parseLocalServiceDate } from '../../lib/format/dates';
import { field, isRecord, numberOf, stringOf } from '../../lib/service/records';
import { safeUrl } from '../../lib/service/safeUrl';

/** What the player profile shows, from one player details record as the service sent it. */

export const NOT_SPECIFIED = 'Not specified';
const ROLE_FALLBACK = 'Player';

/**
 * Whole years from the birth date to `today` by the calendar: the birthday itself counts, and a
 * 29 February birthday counts on 1 March in other years. No date, or an age of 0 or less, is no age.
 */
export function ageOn(dateOfBirth: unknown, today: Date): number | null {
  const text = stringOf(dateOfBirth);
  const born = text === null ? null : parseLocalServiceDate(text);
  if (!born) return null;
  let age = today.getFullYear() - born.getFullYear();
  const month = today.getMonth();
  if (month < born.getMonth() || (month === born.getMonth() && today.getDate() < born.getDate())) age -= 1;
  return age > 0 ? age : null;
}

/** The country as a text (a record names it by `name`); null when the record has no country at all. */
export function countryText(country: unknown): string | null {
  if (isRecord(country)) return stringOf(country.name) ?? NOT_SPECIFIED;
  return stringOf(country);
}

/** The role the profile calls the player by; the badge shows only for a real role. */
export function roleLabel(playerType: unknown): string {
  return stringOf(playerType) ?? ROLE_FALLBACK;
}

export function hasRoleBadge(playerType: unknown): boolean {
  return roleLabel(playerType) !== ROLE_FALLBACK;
}

/** A jersey number above 0; 0 counts as none. */
export function jerseyNumber(value: unknown): number | null {
  const number = numberOf(value);
  return number !== null && number > 0 ? number : null;
}

/** "Mar 5, 2024"; a text that is no date is shown as sent, an empty one as "Not specified". */
export function profileDate(value: unknown): string {
  const text = stringOf(value);
  return text === null ? NOT_SPECIFIED : formatMatchDay(text);
}

export type RowColour = 'blue' | 'green' | 'purple' | 'orange' | 'red' | 'yellow' | 'gray';

export interface ProfileRow {
  key: string;
  label: string;
  value: string;
  colour: RowColour;
  highlight?: boolean;
}

export interface PlayerProfileView {
  name: string;
  photo: string | null;
  /** The role on the photo's badge, when there is a real one. */
  badge: string | null;
  country: string | null;
  playerType: string | null;
  /** The banner's small items, each only when its value is present. */
  bannerItems: { key: string; text: string }[];
  personal: ProfileRow[];
  professional: ProfileRow[];
  system: ProfileRow[];
  isActive: boolean;
}

export function playerProfileView(details: unknown, today: Date): PlayerProfileView {
  const text = (key: string) => stringOf(field(details, key));
  const orNotSpecified = (key: string) => text(key) ?? NOT_SPECIFIED;
  const age = ageOn(field(details, 'date_of_birth'), today);
  const birth = text('date_of_birth');
  const jersey = jerseyNumber(field(details, 'jersey_number'));
  const country = countryText(field(details, 'country'));
  const playerType = field(details, 'player_type');
  const batting = text('batting_style');
  const name = text('full_name') ?? '';

  const bannerItems = [
    age === null ? null : { key: 'age', text: `${age} years` },
    jersey === null ? null : { key: 'jersey', text: `#${jersey}` },
    birth === null ? null : { key: 'birth', text: profileDate(birth) },
    batting === null ? null : { key: 'batting', text: batting },
  ].filter((item): item is { key: string; text: string } => item !== null);

  return {
    name,
    photo: safeUrl(field(details, 'profile_image')),
    badge: hasRoleBadge(playerType) ? roleLabel(playerType) : null,
    country,
    playerType: stringOf(playerType),
    bannerItems,
    personal: [
      { key: 'full-name', label: 'Full Name', value: name, colour: 'blue' },
      { key: 'known-as', label: 'Known As', value: orNotSpecified('short_name'), colour: 'purple' },
      { key: 'birth', label: 'Date of Birth', value: profileDate(birth), colour: 'green' },
      { key: 'age', label: 'Age', value: age === null ? NOT_SPECIFIED : `${age} years`, colour: 'orange' },
      { key: 'country', label: 'Country', value: country ?? NOT_SPECIFIED, colour: 'red', highlight: true },
    ],
    professional: [
      { key: 'type', label: 'Player Type', value: orNotSpecified('player_type'), colour: 'green' },
      { key: 'batting', label: 'Batting Style', value: orNotSpecified('batting_style'), colour: 'yellow' },
      { key: 'bowling', label: 'Bowling Style', value: orNotSpecified('bowling_style'), colour: 'red' },
      { key: 'jersey', label: 'Jersey Number', value: jersey === null ? 'Not assigned' : `#${jersey}`, colour: 'purple', highlight: jersey !== null },
      { key: 'role', label: 'Player Role', value: roleLabel(playerType), colour: 'orange', highlight: true },
    ],
    system: [
      { key: 'code', label: 'Player Code', value: text('player_code') ?? '', colour: 'gray' },
      { key: 'created', label: 'Profile Created', value: profileDate(field(details, 'created_at')), colour: 'blue' },
      { key: 'updated', label: 'Last Updated', value: profileDate(field(details, 'updated_at')), colour: 'purple' },
    ],
    isActive: field(details, 'is_active') === true,
  };
}
