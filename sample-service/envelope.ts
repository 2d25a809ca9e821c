import type { Account, AccountStore } from './data/accounts';
import type { Dataset } from './data/dataset';

/** Reply envelopes, request parsing and route types shared by the route modules and the server. */

export interface Reply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export interface ServiceState {
  dataset: Dataset;
  accounts: AccountStore;
  /** Where the console lines of the service go (the codes a mail catcher would show). */
  log: (line: string) => void;
}

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Record<string, unknown>;
  /** The signed-in customer and token, when the request carried a valid bearer token. */
  auth: { account: Account; token: string } | null;
  service: ServiceState;
}

export type Handler = (context: RequestContext) => Reply | Promise<Reply>;

export interface RouteDef {
  method: 'GET' | 'POST' | 'PUT';
  /** Path with ":name" segments; a trailing slash on the request is ignored. */
  path: string;
  /** A valid bearer token is needed. */
  auth?: boolean;
  handler: Handler;
}

/** A request the service refuses; the router turns it into a failure reply. */
export class ServiceError extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message);
  }
}

export function ok(data: unknown, message = 'Success', httpStatus = 200): Reply {
  return { status: httpStatus, body: { status: 1, message, data } };
}

/** Account and profile replies carry their record as the first item of a list. */
export function okRecord(record: unknown, message: string, httpStatus = 200): Reply {
  return ok(record === null ? [] : [record], message, httpStatus);
}

export function fail(httpStatus: number, text: string): Reply {
  return { status: httpStatus, body: { status: 0, message: text, detail: text } };
}

export function notFound(what: string): Reply {
  return fail(404, `${what} not found.`);
}

export interface Paging {
  skip: number;
  limit: number;
}

const MAX_LIMIT = 500;

function wholeNumber(query: URLSearchParams, key: string): number | null {
  const raw = query.get(key);
  if (raw === null || raw.trim() === '') return null;
  if (!/^\d+$/.test(raw.trim())) throw new ServiceError(422, `${key} must be a non-negative whole number.`);
  return Number(raw.trim());
}

/** skip and limit of a list request; a limit above the cap is cut down to it. */
export function paging(query: URLSearchParams, defaultLimit: number): Paging {
  const skip = wholeNumber(query, 'skip') ?? 0;
  const limit = Math.min(wholeNumber(query, 'limit') ?? defaultLimit, MAX_LIMIT);
  return { skip, limit };
}

export function page<T>(items: readonly T[], { skip, limit }: Paging): { items: T[]; total: number; skip: number; limit: number } {
  return { items: items.slice(skip, skip + limit), total: items.length, skip, limit };
}

/** An optional id; 0 and an empty value both mean "not given". */
export function optionalId(query: URLSearchParams, key: string): number | null {
  const value = wholeNumber(query, key);
  return value === 0 ? null : value;
}

/**
 * The record an optional id names: null when no id is given, undefined when no record has it,
 * which the route answers with 404.
 */
export function optionalRecord<T extends { id: number }>(query: URLSearchParams, key: string, list: readonly T[]): T | null | undefined {
  const id = optionalId(query, key);
  return id === null ? null : list.find((entry) => entry.id === id);
}

/** A comma-separated id list such as "5,6"; empty means no filter. */
export function idList(query: URLSearchParams, key: string): number[] {
  const raw = query.get(key);
  if (raw === null || raw.trim() === '') return [];
  const parts = raw.split(',').map((part) => part.trim()).filter((part) => part !== '');
  if (parts.some((part) => !/^\d+$/.test(part))) throw new ServiceError(422, `${key} must be a comma-separated list of ids.`);
  return parts.map(Number);
}

export function searchText(query: URLSearchParams, key = 'search'): string {
  return (query.get(key) ?? '').trim().slice(0, 100).toLowerCase();
}

/** A text field of a JSON body: absent gives the empty text, anything but a text is refused. */
export function bodyText(body: Record<string, unknown>, key: string, maxLength = 200): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ServiceError(422, `${key} must be a text.`);
  if (value.length > maxLength) throw new ServiceError(422, `${key} is too long.`);
  return value;
}
