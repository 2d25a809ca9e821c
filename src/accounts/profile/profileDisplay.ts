import type { CustomerProfile } from '../../state/profileSlice';
import { safeUrl } from '../../lib/service/safeUrl';

/** Stands for every value the profile does not have. */
export const MISSING = '—';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A field's text when it has one; the service may send nulls, numbers or blanks instead. */
export function fieldText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  return value;
}

/** The capitals of the first two words: "Asha Rani Kumar" gives "AR", "Asha" gives "A". */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase())
    .slice(0, 2)
    .join('');
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * A birthday is a calendar date, not a moment: "2000-03-05" is March 5, 2000 wherever the device
 * is. It is read from its digits, since a Date would be midnight UTC and show the day before west
 * of Greenwich. A text that is no date is shown as sent.
 */
export function formatBirthday(value: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(value.trim());
  if (!match) return value;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return value;
  return `${MONTHS[month - 1]} ${day}, ${year}`;
}

/**
 * An address from the service may become an image source only when it is relative or http(s):
 * a `javascript:` or `data:` address must never reach the page.
 */
export function safeImageSource(value: unknown): string | null {
  return safeUrl(value);
}

export interface ProfileView {
  name: string;
  handle: string;
  email: string;
  whatsapp: string;
  location: string;
  birthday: string | null;
  gender: string;
  initials: string;
  photo: string | null;
}

/** Everything the profile page shows, with "—" wherever the record has nothing (or there is no record). */
export function profileView(profile: CustomerProfile | null): ProfileView {
  const name = fieldText(profile?.name);
  const username = fieldText(profile?.username);
  const place = [fieldText(profile?.city), fieldText(profile?.state)].filter((part): part is string => part !== null);
  const birthday = fieldText(profile?.birthday);
  const gender = fieldText(profile?.gender);
  return {
    name: name ?? MISSING,
    handle: username ? `@${username}` : MISSING,
    email: fieldText(profile?.email) ?? MISSING,
    whatsapp: fieldText(profile?.whatsapp) ?? MISSING,
    location: place.length > 0 ? place.join(', ') : MISSING,
    birthday: birthday === null ? null : formatBirthday(birthday),
    gender: gender ? gender.charAt(0).toUpperCase() + gender.slice(1) : MISSING,
    initials: name ? initialsOf(name) || '?' : '?',
    photo: safeImageSource(profile?.photo),
  };
}
