import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import { API_BASE_URL } from '../api/config';
import { server } from './server';

/** A reply of the data service around `data`, with its `status` (1 is success) and `message`. */
export const okReply = (data: unknown, status = 1, message = 'ok') => HttpResponse.json({ status, message, data });

/** A successful reply of the data service around `data`, with the given message. */
export const envelope = (data: unknown, message = 'ok') => okReply(data, 1, message);

/** A failed reply with the service's `detail`. */
export const failedReply = (httpStatus: number, detail = 'Service unavailable') => HttpResponse.json({ detail }, { status: httpStatus });

/** A promise the test resolves when it chooses, to hold a fake reply back until then. */
export function gate(): { open: () => void; opened: Promise<void> } {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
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

/**
 * A GET handler for `path` that answers with `answer` and notes each request line (path and query,
 * as sent) in `seen`, for a test that installs its handlers itself; handlers may share one list.
 */
export function getHandler(path: string, answer: (url: URL) => Response | Promise<Response>, seen: string[] = []) {
  const handler = http.get(`${API_BASE_URL}${path}`, ({ request }) => {
    seen.push(requestLine(request));
    return answer(new URL(request.url));
  });
  return { handler, seen };
}

/** Paths and queries the fake service was asked for, in order; a handler calls `note` with each request. */
export function requestLog() {
  const seen: string[] = [];
  return { seen, note: (request: Request) => void seen.push(requestLine(request)) };
}
