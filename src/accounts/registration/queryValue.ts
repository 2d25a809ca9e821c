import { decodeOrRaw } from '../../lib/service/percentDecoding';

/** The first value of `key` in a query string ("?a=1&b=2"), or null when the key is absent. */
export function readQueryValue(search: string, key: string): string | null {
  const query = search.startsWith('?') ? search.slice(1) : search;
  if (query === '') return null;
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const rawKey = equals === -1 ? pair : pair.slice(0, equals);
    if (decodeOrRaw(rawKey.replace(/\+/g, ' ')) !== key) continue;
    const rawValue = equals === -1 ? '' : pair.slice(equals + 1);
    return decodeOrRaw(rawValue.replace(/\+/g, ' '));
  }
  return null;
}
