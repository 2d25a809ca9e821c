import { http, HttpResponse, type JsonBodyType } from 'msw';
import { API_BASE_URL } from '../api/config';

/** A successful reply of the data service around `data`. */
export function envelope(data: JsonBodyType, message = 'Success') {
  return HttpResponse.json({ status: 1, message, data });
}

/** A promise with its resolver, to hold a reply back until the test lets it go. */
export function gate(): { open: () => void; opened: Promise<void> } {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

/**
 * Answers GET requests under `path` with `answer` and notes each request line (path and query, as
 * sent) in `seen`, so a test can say exactly what went over the wire; handlers may share one list.
 */
export function answerGet(path: string, answer: (url: URL) => Response | Promise<Response>, seen: string[] = []) {
  const handler = http.get(`${API_BASE_URL}${path}`, ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${url.pathname}${url.search}`);
    return answer(url);
  });
  return { handler, seen };
}
