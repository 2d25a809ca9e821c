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

