/** A query value as the pages read it: an empty value counts as absent. */
export function queryValue(params: URLSearchParams, key: string): string | null {
  const value = params.get(key);
  return value === null || value === '' ? null : value;
}
