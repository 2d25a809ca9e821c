// Readers for service data. The service may send a missing field, null, a number as text or an
// HTML error page where a record was expected; these narrow such values at the edge so that no
// component renders a raw service value and no feature writes its own type test.

export type ServiceRecord = Record<string, unknown>;

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is ServiceRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself, or an empty one, so its fields can be read without a test at each level. */
export function recordOf(value: unknown): ServiceRecord {
  return isRecord(value) ? value : {};
}

/** The record itself, or null, where a missing record means something to the reader. */
export function recordOrNull(value: unknown): ServiceRecord | null {
  return isRecord(value) ? value : null;
}

/** Reads a nested field without trusting any level to be a record. */
export function field(value: unknown, ...path: string[]): unknown {
  let current: unknown = value;
  for (const key of path) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/** A non-blank text; null for anything else, numbers included. */
export function stringOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A non-blank text, or a finite number written as text; null for anything else. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return stringOf(value);
}

/** A finite number, also from a numeric text ("12", " 4.5 "); null for anything else. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** The records of a list; anything that is not a list, and any item that is not a record, drops out. */
export function listOf<T extends object = ServiceRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A payload object whose list under `key` is a list of records, so readers never meet a missing list. */
export function payloadWithList<T>(value: unknown, key: string): T {
  const payload = recordOf(value);
  return { ...payload, [key]: listOf(payload[key]) } as T;
}
