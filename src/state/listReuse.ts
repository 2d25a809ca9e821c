import { stillFresh } from '../lib/service/freshness';

/**
 * One request per need: an option list asked for again with the same arguments is not asked for a
 * second time while the first request still runs, nor while its reply is fresh (the per-request
 * freshness rule: same arguments, within five minutes). A slice keeps one table in its state,
 * notes each request's arguments when it starts and when its reply is stored, and its thunk's
 * `condition` asks `alreadyAsked`.
 */
/** Per list: the arguments of its newest request, and when its reply was stored (null while it runs). */
export type AskedLists = Partial<Record<string, { args: string; at: number | null }>>;

const argsKey = (args: unknown): string => JSON.stringify(args) ?? '';

export function alreadyAsked(asked: Readonly<AskedLists> | undefined, list: string, args: unknown, now = Date.now()): boolean {
  const held = asked?.[list];
  if (!held || held.args !== argsKey(args)) return false;
  return stillFresh(held.at, now);
}

/** In the thunk's pending case: this request is now the list's newest. */
export function noteListAsked(asked: AskedLists, list: string, args: unknown): void {
  asked[list] = { args: argsKey(args), at: null };
}

/**
 * When the newest request of the list settles: its reply stored at `storedAt`, or (a failure, a
 * reply without a list) nothing held, so the next need asks again.
 */
export function noteListSettled(asked: AskedLists, list: string, storedAt: number | null): void {
  const held = asked[list];
  if (!held) return;
  if (storedAt === null) delete asked[list];
  else held.at = storedAt;
}
