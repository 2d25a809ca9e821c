/** The first letter of every word in upper case, the rest as sent ("partly cloudy" gives "Partly Cloudy"). */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}
