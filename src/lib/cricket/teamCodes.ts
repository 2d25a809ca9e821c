import { stringOf } from '../service/records';

function words(name: string): string[] {
  return name.trim().split(/\s+/);
}

function firstCharacter(word: string): string {
  return [...word][0] ?? '';
}

/**
 * A side's code as the service would print it: its own short name, else the initials of a name
 * of several words, else the first three letters of a one-word name; "-" without a name.
 */
export function baseTeamAbbreviation(name: unknown, shortName?: unknown): string {
  const given = stringOf(shortName);
  if (given) return given;
  const text = stringOf(name);
  if (!text) return '-';
  const parts = words(text);
  if (parts.length > 1) return parts.map(firstCharacter).join('').toUpperCase();
  return [...parts[0]].slice(0, 3).join('').toUpperCase();
}

/** The code on a match card: never more than four letters, so long short names fall back to the name. */
export function teamAbbreviation(name: unknown, shortName?: unknown): string {
  const code = baseTeamAbbreviation(name, shortName);
  if (code.length <= 4) return code.toUpperCase();
  const text = stringOf(name);
  return text ? [...text].slice(0, 3).join('').toUpperCase() : '-';
}

/** Letters for a badge without a logo: two letters of a one-word name, else every word's initial. */
export function teamInitials(name: unknown): string {
  const text = stringOf(name);
  if (!text) return '';
  const parts = words(text);
  if (parts.length === 1) return [...parts[0]].slice(0, 2).join('').toUpperCase();
  return parts.map(firstCharacter).join('').toUpperCase();
}

/**
 * The letters in a fixture or result card's badge when the side has no logo: the name stripped of
 * everything but ASCII letters, digits and spaces, then the initials of up to four words, or the
 * first three letters of a single word; "-" when nothing is left.
 */
export function fixtureTeamInitials(name: unknown): string {
  if (typeof name !== 'string') return '-';
  const cleaned = name.replace(/[^A-Za-z0-9 ]/g, '').trim();
  if (cleaned === '') return '-';
  const parts = words(cleaned);
  if (parts.length > 1) return parts.map(firstCharacter).join('').toUpperCase().slice(0, 4);
  return parts[0].slice(0, 3).toUpperCase();
}

/** The squad table's team button: each word's first letter as written, so "RCB" for "Royal Challengers Bengaluru". */
export function squadInitials(name: string): string {
  return name
    .split(' ')
    .filter((word) => word !== '')
    .map(firstCharacter)
    .join('');
}

/** Two league sides whose bare initials ("PK", "SH") read badly go by the codes their fans use. */
const FIXED_TEAM_CODES: Readonly<Record<string, string>> = {
  'punjab kings': 'PBKS',
  'sunrisers hyderabad': 'SRH',
};

/**
 * The code on the pre-match player cards: the first three letters of a one-word name, else the
 * initials of its words, except for the fixed codes above. An empty name and "-" stay as given.
 */
export function shortTeamCode(name: string): string {
  if (name === '' || name === '-') return name;
  const parts = words(name).filter(Boolean);
  if (parts.length === 0) return name;
  if (parts.length === 1) return [...parts[0]].slice(0, 3).join('').toUpperCase();
  return FIXED_TEAM_CODES[parts.join(' ').toLowerCase()] ?? parts.map(firstCharacter).join('').toUpperCase();
}

/** Two sides whose codes the league fixes whatever short name the service sends (and one common misspelling). */
const LEAGUE_TEAM_CODES: Readonly<Record<string, string>> = {
  'chennai super kings': 'CSK',
  'rajasthan royals': 'RR',
  'rajasthan royel': 'RR',
};

/** A side's code on the matches list: at most four letters, except a short name given without a name. */
export function teamCodeOf(team: { name?: unknown; short_name?: unknown } | null | undefined): string {
  const shortName = typeof team?.short_name === 'string' ? team.short_name : '';
  const name = stringOf(team?.name);
  if (!name) return shortName || 'T';
  const fixed = LEAGUE_TEAM_CODES[name.trim().toLowerCase()];
  if (fixed) return fixed;
  const given = stringOf(shortName);
  if (given && given.length <= 4) return given;
  const parts = words(name);
  if (parts.length > 1) return parts.map(firstCharacter).join('').toUpperCase().slice(0, 4);
  return [...parts[0]].slice(0, 3).join('').toUpperCase();
}

/**
 * Gradient of a badge without a logo, lighter colour first, by exact team code (case as written).
 * Kept as whole class names so the style scanner finds them.
 */
export const TEAM_CODE_GRADIENTS: Readonly<Record<string, string>> = {
  CSK: 'from-yellow-300 to-yellow-500',
  MI: 'from-blue-600 to-blue-800',
  RCB: 'from-red-600 to-red-800',
  KKR: 'from-purple-600 to-purple-900',
  DC: 'from-blue-400 to-blue-600',
  RR: 'from-pink-400 to-pink-600',
  GT: 'from-sky-400 to-sky-600',
  LSG: 'from-teal-400 to-teal-600',
  PBKS: 'from-red-400 to-red-600',
  SRH: 'from-orange-400 to-orange-600',
};

export const DEFAULT_TEAM_GRADIENT = 'from-gray-400 to-gray-600';

export function teamGradient(code: unknown): string {
  return (typeof code === 'string' && Object.hasOwn(TEAM_CODE_GRADIENTS, code) ? TEAM_CODE_GRADIENTS[code] : undefined) ?? DEFAULT_TEAM_GRADIENT;
}

/** Letters of a badge without a logo: a text of two characters or fewer whole, else its first and last character. */
export function badgeInitials(code: unknown, name?: unknown): string {
  const text = (stringOf(code) ?? stringOf(name) ?? '??').trim();
  const characters = [...text];
  if (characters.length <= 2) return text.toUpperCase();
  return `${characters[0]}${characters[characters.length - 1]}`.toUpperCase();
}

export interface StatusBadge {
  label: string;
  /** Faint tint of the hue as background, the hue as text, a light border of the hue. */
  className: string;
}

/** The status pills' colours: a faint tint of the hue as background, the hue as text, a light border. */
export const STATUS_TONES = {
  red: 'border-red-200 bg-red-50 text-red-700',
  blue: 'border-blue-200 bg-blue-50 text-blue-700',
  green: 'border-green-200 bg-green-50 text-green-700',
  yellow: 'border-yellow-300 bg-yellow-50 text-yellow-800',
  grey: 'border-gray-200 bg-gray-50 text-gray-700',
} as const;

export const FIXTURE_STATUS_BADGES = {
  Ongoing: { label: 'LIVE', className: STATUS_TONES.red },
  Upcoming: { label: 'Upcoming', className: STATUS_TONES.blue },
  Completed: { label: 'Completed', className: STATUS_TONES.green },
  'Super Over': { label: 'Super Over', className: STATUS_TONES.yellow },
  'No Result': { label: 'No Result', className: STATUS_TONES.grey },
} as const satisfies Record<string, StatusBadge>;

type FixtureStatus = keyof typeof FIXTURE_STATUS_BADGES;

/** A live match is "LIVE" whatever else its status says; an empty or unknown status reads as upcoming. */
export function fixtureStatusBadge(status: unknown, isLive = status === 'Ongoing'): StatusBadge {
  if (isLive) return FIXTURE_STATUS_BADGES.Ongoing;
  if (typeof status === 'string' && Object.hasOwn(FIXTURE_STATUS_BADGES, status)) return FIXTURE_STATUS_BADGES[status as FixtureStatus];
  return FIXTURE_STATUS_BADGES.Upcoming;
}

/** The choices of the fixture Status filter: the id is the value sent, the empty id sends no status. */
export const STATUS_OPTIONS: readonly { id: string; name: string }[] = [
  { id: '', name: 'All Matches' },
  { id: 'In-Progress', name: 'Ongoing' },
  { id: 'Scheduled', name: 'Upcoming' },
  { id: 'Completed', name: 'Completed' },
];
