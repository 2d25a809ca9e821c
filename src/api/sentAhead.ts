/**
 * Requests sent ahead of the page that will make them: the page an address opens asks for its
 * first records only once its code is in and its frame drawn, while the address already names them.
 * Each reply sent ahead answers the first identical request, once, and only for a short while.
 */
const REUSED_WITHIN_MS = 10_000;

const held = new Map<string, { reply: Promise<unknown>; sentAt: number }>();
let sendingAhead = false;

/** Sends now the requests that `send` makes, each held for the first identical request to come. */
export function sendAhead(send: () => unknown): void {
  sendingAhead = true;
  try {
    const sent = send();
    // Nobody may ever take a held reply, so its failure must not go unhandled.
    if (sent instanceof Promise) sent.catch(() => undefined);
  } finally {
    sendingAhead = false;
  }
}

/** The reply sent ahead for `url`, taken once while fresh; otherwise `request()`, held when sent ahead. */
export function heldOr<T>(url: string, request: () => Promise<T>): Promise<T> {
  const ahead = held.get(url);
  if (ahead) {
    held.delete(url);
    if (Date.now() - ahead.sentAt <= REUSED_WITHIN_MS) return ahead.reply as Promise<T>;
  }
  const reply = request();
  if (sendingAhead) {
    reply.catch(() => undefined);
    held.set(url, { reply, sentAt: Date.now() });
  }
  return reply;
}
