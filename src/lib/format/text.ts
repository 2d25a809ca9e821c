/** The first letter of every word in upper case, the rest as sent ("partly cloudy" gives "Partly Cloudy"). */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}

/**
 * The slug of a player's name in page addresses: lower case, only ASCII letters, digits, blanks,
 * underscores and hyphens kept (accented letters go too), each run of blanks, underscores and
 * hyphens one "-", none at either end. "Ab Cd.Ef" gives "ab-cdef"; a name that is not text gives "".
 */
export function playerSlug(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9_\s-]/g, '')
    .replace(/[\s_-]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const isOne = (count: unknown): boolean => count === 1 || (typeof count === 'string' && count.trim() === '1');

function pluralOf(singular: string): string {
  const upper = /[A-Z]$/.test(singular);
  const cased = (ending: string) => (upper ? ending.toUpperCase() : ending);
  if (/[^aeiou]y$/i.test(singular)) return `${singular.slice(0, -1)}${cased('ies')}`;
  if (/(s|x|z|ch|sh)$/i.test(singular)) return `${singular}${cased('es')}`;
  return `${singular}${cased('s')}`;
}

/**
 * The noun that follows a count: the singular for exactly one (the number 1 or the text "1"), else
 * the plural, which is the given one or the noun with "s", "es" or "ies" in the case of its last
 * letter. "Match" gives "Match" for 1 and "Matches" for 0, 2 or "-".
 */
export function nounFor(count: unknown, singular: string, plural?: string): string {
  return isOne(count) ? singular : (plural ?? pluralOf(singular));
}

/** A count and its noun: "1 Match", "2 Matches", "- Matches". */
export function counted(count: number | string, singular: string, plural?: string): string {
  return `${count} ${nounFor(count, singular, plural)}`;
}
