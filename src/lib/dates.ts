/**
 * Service timestamps come as "2026-03-22 19:30:00" or in ISO form. Some browsers refuse the
 * space-separated form, so the first space becomes "T" before parsing. Null when it still does not parse.
 */
export function parseServiceDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = new Date(value.trim().replace(' ', 'T'));
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}
