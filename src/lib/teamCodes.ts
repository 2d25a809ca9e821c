function nonBlank(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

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
  const given = nonBlank(shortName);
  if (given) return given;
  const text = nonBlank(name);
  if (!text) return '-';
  const parts = words(text);
  if (parts.length > 1) return parts.map(firstCharacter).join('').toUpperCase();
  return [...parts[0]].slice(0, 3).join('').toUpperCase();
}

/** The code on a match card: never more than four letters, so long short names fall back to the name. */
export function teamAbbreviation(name: unknown, shortName?: unknown): string {
  const code = baseTeamAbbreviation(name, shortName);
  if (code.length <= 4) return code.toUpperCase();
  const text = nonBlank(name);
  return text ? [...text].slice(0, 3).join('').toUpperCase() : '-';
}

/** Letters for a badge without a logo: two letters of a one-word name, else every word's initial. */
export function teamInitials(name: unknown): string {
  const text = nonBlank(name);
  if (!text) return '';
  const parts = words(text);
  if (parts.length === 1) return [...parts[0]].slice(0, 2).join('').toUpperCase();
  return parts.map(firstCharacter).join('').toUpperCase();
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
