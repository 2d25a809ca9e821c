import type { AxiosRequestConfig } from 'axios';

export type QueryValue = string | number | boolean | null | undefined;

/** One query key with the rule that decides whether it is sent and how it is written. */
export interface QueryKey {
  key: string;
  value: QueryValue;
  /** Sent on every call (an empty or missing value as an empty value); otherwise only when present. */
  always: boolean;
  /** Free text (typed, or taken from the address bar), fully URI-component encoded in the appended form. */
  text: boolean;
}

/** Sent on every call. */
export const always = (key: string, value: QueryValue): QueryKey => ({ key, value, always: true, text: false });
/** Sent only when present. */
export const optional = (key: string, value: QueryValue): QueryKey => ({ key, value, always: false, text: false });
/** Free text sent on every call. */
export const alwaysText = (key: string, value: QueryValue): QueryKey => ({ key, value, always: true, text: true });
/** Free text sent only when present. */
export const optionalText = (key: string, value: QueryValue): QueryKey => ({ key, value, always: false, text: true });

/** A value is present unless it is absent, an empty text, 0 (or NaN) or false. */
function isPresent(value: QueryValue): boolean {
  if (value === null || value === undefined || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

function asText(value: QueryValue): string {
  return value === null || value === undefined ? '' : String(value);
}

function sentKeys(keys: readonly QueryKey[]): QueryKey[] {
  return keys.filter((entry) => entry.always || isPresent(entry.value));
}

/**
 * Ids, id lists and status words are meant to go on the wire as they are. They are still
 * encoded, with the commas of id lists left bare, so that a value taken from the address
 * (`5&limit=5000`) can never add a key of its own; a sane value is unchanged by this.
 */
function encodeListValue(value: string): string {
  return encodeURIComponent(value).replace(/%2C/gi, ',');
}

/**
 * Appended form: the path, "?" and each key as `key=value` joined by "&". The "?" is written
 * only when at least one key is sent.
 */
export function appendedQuery(path: string, keys: readonly QueryKey[]): string {
  const pairs = sentKeys(keys).map(({ key, value, text }) => {
    const written = asText(value);
    return `${key}=${text ? encodeURIComponent(written) : encodeListValue(written)}`;
  });
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}

/** Form-list form: form encoding, so a space becomes "+" and a comma is sent as %2C. */
export function formList(keys: readonly QueryKey[]): string {
  const list = new URLSearchParams();
  for (const { key, value } of sentKeys(keys)) list.append(key, asText(value));
  return list.toString();
}

/** The form list after the path, with "?" always or only when the list is not empty. */
export function formListQuery(
  path: string,
  keys: readonly QueryKey[],
  questionMark: 'always' | 'whenNotEmpty',
): string {
  const list = formList(keys);
  return questionMark === 'always' || list !== '' ? `${path}?${list}` : path;
}

export type QueryParams = Record<string, QueryValue>;

/** Every key and value percent-encoded as a query component; commas of id lists may stay bare. */
function serializeParams(params: QueryParams): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeListValue(asText(value))}`)
    .join('&');
}

/**
 * Parameter-object form, handed to the HTTP client as `params` in the object's order.
 * Entries without a value are dropped; an empty text is sent as an empty value and a
 * boolean as true or false. The serializer is our own because the client's default writes a
 * space as "+" and leaves ":" and "$" bare.
 */
export function parameterObject(params: QueryParams): Pick<AxiosRequestConfig, 'params' | 'paramsSerializer'> {
  const kept: QueryParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) kept[key] = value;
  }
  return { params: kept, paramsSerializer: { serialize: (values: QueryParams) => serializeParams(values) } };
}

/** A required key or path segment was missing or unusable; raised before anything is sent. */
export class RequestArgumentError extends Error {
  constructor(readonly key: string, reason: string) {
    super(`${key} ${reason}`);
    this.name = 'RequestArgumentError';
  }
}

/** Checks a key that must be given; an absent value or empty text fails. */
export function requireValue(key: string, value: QueryValue): void {
  if (value === null || value === undefined || value === '' || Number.isNaN(value)) {
    throw new RequestArgumentError(key, 'is required');
  }
}

/**
 * A path segment from an argument (id, slug, metric). It is URI-component encoded so that
 * "/" or "?" inside it cannot reach another endpoint. An empty segment, "." or ".." would still
 * change the path (the URL parser resolves dot segments even when percent-encoded), so those
 * are refused before sending.
 */
export function pathSegment(key: string, value: string | number | null | undefined): string {
  const text = asText(value);
  if (text === '' || text === '.' || text === '..' || Number.isNaN(value)) {
    throw new RequestArgumentError(key, 'is not a valid path segment');
  }
  return encodeURIComponent(text);
}
