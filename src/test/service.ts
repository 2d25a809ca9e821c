import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import { API_BASE_URL } from '../api/config';
import { server } from './server';

/** A successful reply of the data service around `data`. */
export const okReply = (data: unknown, status = 1) => HttpResponse.json({ status, message: 'ok', data });

/** A failed reply with the service's `detail`. */
export const failedReply = (httpStatus: number, detail = 'Service unavailable') => HttpResponse.json({ detail }, { status: httpStatus });

/** A promise with its resolver, to hold a reply back until the test lets it go. */
export function held(): { release: () => void; released: Promise<void> } {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { release, released };
}

/** Path and query of a request as the service received it ("/api/v1/…?skip=0"). */
export function requestLine(request: Request): string {
  const url = new URL(request.url);
  return `${url.pathname}${url.search}`;
}

/**
 * Answers GET `path` (below the API base) and keeps every request line it saw, in order.
 * The resolver decides each reply.
 */
export function answerGet(path: string, resolver: HttpResponseResolver<PathParams, DefaultBodyType, DefaultBodyType>): string[] {
  const seen: string[] = [];
  server.use(
    http.get(`${API_BASE_URL}${path}`, (info) => {
      seen.push(requestLine(info.request));
      return resolver(info);
    }),
  );
  return seen;
}
