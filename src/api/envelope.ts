import { isAxiosError, type AxiosResponse } from 'axios';
import { OFFLINE_FAILURE_TEXT } from '../lib/service/failureText';
import { isRecord, stringOf } from '../lib/service/records';

/**
 * Body of every reply of the data service. The service is outside our control, so every
 * field may be missing: readers narrow it where they take the payload.
 */
export interface ApiEnvelope<T> {
  status?: number;
  message?: string;
  data?: T;
}

export type ApiResponse<T> = AxiosResponse<ApiEnvelope<T>>;

/** Totals that a paged reply echoes beside its items. */
export interface PageInfo {
  total?: number;
  skip?: number;
  limit?: number;
}

/** A page of a list, its items under the resource-named key (`matches`, `venues`, ...). */
export type PagedList<Key extends string, Item> = Partial<Record<Key, Item[]>> & PageInfo;

/** Validation failures arrive as a list of `{ msg }` items; only their texts are shown. */
function detailText(detail: unknown): string | null {
  if (Array.isArray(detail)) {
    const texts = detail
      .map((item) => stringOf(isRecord(item) ? item.msg : item))
      .filter((text): text is string => text !== null);
    return texts.length > 0 ? texts.join('; ') : null;
  }
  if (isRecord(detail)) return stringOf(detail.msg);
  return stringOf(detail);
}

/**
 * The device has no network: the browser says so, or the request ended without any reply (a
 * request this client cancelled itself is not a failure of the network).
 */
function isOffline(error: unknown): boolean {
  return !navigator.onLine || (isAxiosError(error) && !error.response && error.code !== 'ERR_CANCELED');
}

/**
 * The text of a failed request: the body's `detail`, else its `message`; with no reply at all, the
 * offline text; else the caller's own text.
 */
export function failureText(error: unknown, fallback: string): string {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const own = isRecord(body) ? (detailText(body.detail) ?? stringOf(body.message)) : null;
  if (own !== null) return own;
  return isOffline(error) ? OFFLINE_FAILURE_TEXT : fallback;
}

/**
 * Writes one failure line. Only the short label, the error's message and the HTTP status are
 * printed: the error object would carry the request configuration and with it the bearer token.
 */
export function logFailure(label: string, error: unknown): void {
  const message = error instanceof Error ? error.message : 'Unknown error';
  const status = isAxiosError(error) ? error.response?.status : undefined;
  console.error(`${label}: ${message}${status === undefined ? '' : ` (HTTP ${status})`}`);
}

/**
 * An account or profile reply is accepted when its body says `status` 1, or when the HTTP
 * status is 200 or 201 and the body carries no `status` at all. Any other `status` is a refusal,
 * even on HTTP 200.
 */
export function isAccepted(response: Pick<AxiosResponse, 'status' | 'data'>): boolean {
  const body: unknown = response.data;
  const status = isRecord(body) ? body.status : undefined;
  if (status === undefined || status === null) {
    return response.status === 200 || response.status === 201;
  }
  return status === 1;
}
