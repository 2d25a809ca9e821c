/** How long a list the service sent is reused for the same arguments (the per-request freshness rule). */
export const OPTION_LIST_FRESHNESS_MS = 300_000;

/** Whether a reply stored at `at` (null: its request still runs) still stands for a new ask. */
export function stillFresh(at: number | null, now = Date.now()): boolean {
  return at === null || now - at < OPTION_LIST_FRESHNESS_MS;
}
