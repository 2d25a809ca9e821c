import { field, isRecord, numberOf } from '../service/records';

export const OVERS_IN_INNINGS = 20;

/** "Over 1" … "Over 20": the categories of every per-over chart. */
export const OVER_LABELS: readonly string[] = Array.from({ length: OVERS_IN_INNINGS }, (_, index) => `Over ${index + 1}`);

/**
 * One value per over of an innings from a list of per-over entries. Entries that carry an
 * `over_number` go to their own over, so a missing over leaves 0 at its label rather than shifting
 * the later ones; a list without over numbers is read in order.
 */
export function valuesByOver(entries: unknown, valueKey: string): number[] {
  const list = Array.isArray(entries) ? entries.filter(isRecord) : [];
  const values = new Array<number>(OVERS_IN_INNINGS).fill(0);
  const numbered = list.some((entry) => numberOf(entry.over_number) !== null);
  list.forEach((entry, index) => {
    const over = numbered ? numberOf(entry.over_number) : index + 1;
    if (over === null || !Number.isInteger(over) || over < 1 || over > OVERS_IN_INNINGS) return;
    values[over - 1] = numberOf(field(entry, valueKey)) ?? 0;
  });
  return values;
}
