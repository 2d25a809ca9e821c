import { textOf } from '../service/records';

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

/** A bare "2026-04-01" would parse as midnight UTC, which is the day before west of Greenwich: read it as local midnight. */
export function parseLocalServiceDate(value: string): Date | null {
  const text = value.trim();
  return parseServiceDate(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text);
}

/** "st", "nd", "rd" or "th" for a day of the month; 11, 12 and 13 take "th". */
export function ordinalSuffix(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * One formatter per locale and options. Building a formatter is far slower than using one, and lists
 * of match cards format dozens of dates in one render.
 */
function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The formatters the screens use, one step each, to be built ahead of their first render: the first
 * formatter of a page loads the browser's locale data, which on a slow phone is a long task of its
 * own, and each further one still takes a while.
 */
export const DATE_FORMAT_STEPS: readonly (() => void)[] = [
  () => dateFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric' }),
  () => dateFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
  () => dateFormat('en-US', { hour: '2-digit', minute: '2-digit', hour12: true }),
  () => dateFormat('en-US', DEFAULT_DATE_TIME_OPTIONS),
  () => dateFormat('en-GB', { day: 'numeric', month: 'short', year: 'numeric' }),
  () => dateFormat('en-GB', { month: 'long' }),
];

/** "1st April 2026"; a text that does not read as a date is shown as sent. */
export function formatOrdinalDate(value: string): string {
  const date = parseLocalServiceDate(value);
  if (!date) return value;
  const month = dateFormat('en-GB', { month: 'long' }).format(date);
  return `${date.getDate()}${ordinalSuffix(date.getDate())} ${month} ${date.getFullYear()}`;
}

/** "Apr 05, 2026" in the en-US form; a text that does not read as a date is shown as sent. */
export function formatShortDate(value: string): string {
  const date = parseLocalServiceDate(value);
  if (!date) return value;
  return dateFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric' }).format(date);
}

/** "Apr 5, 2025": the short date without the day's leading zero; a text that is no date is shown as sent. */
export function formatMatchDay(value: string): string {
  const date = parseLocalServiceDate(value);
  if (!date) return value;
  return dateFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' }).format(date);
}

/** "5 Apr 2025" in the en-GB form; a text that does not read as a date is shown as sent. */
export function formatDayMonthYear(value: string): string {
  const date = parseLocalServiceDate(value);
  if (!date) return value;
  return dateFormat('en-GB', { day: 'numeric', month: 'short', year: 'numeric' }).format(date);
}

/** "05 Apr 2024"; a value that does not read as a date is shown as sent, and "-" stands for none. */
export function battleDateText(value: unknown): string {
  const date = typeof value === 'string' ? parseLocalServiceDate(value) : parseServiceDate(value);
  if (!date) return textOf(value) ?? '-';
  return dateFormat('en-GB', { day: '2-digit', month: 'short', year: 'numeric' }).format(date);
}

/** "07:30 PM"; empty when the text does not read as a date and time. */
export function formatClockTime(value: unknown): string {
  const date = parseServiceDate(value);
  if (!date) return '';
  return dateFormat('en-US', { hour: '2-digit', minute: '2-digit', hour12: true }).format(date);
}

/** "December 15, 2024" in the en-US long form; a text that does not read as a date is shown as sent. */
export function formatLongDate(value: string): string {
  const date = parseLocalServiceDate(value);
  if (!date) return value;
  return date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
}

/** "Mar 22" in the en-US form; the fallback when the value is missing or does not read as a date. */
export function formatMonthDay(value: unknown, fallback = '-'): string {
  const date = typeof value === 'string' ? parseLocalServiceDate(value) : null;
  return date ? date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' }) : fallback;
}

/** Weekday, date and 12-hour time: "Sun, Apr 5, 2026, 7:30 PM". */
export const DEFAULT_DATE_TIME_OPTIONS: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
};

function toDate(value: unknown): Date | null {
  if (typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return parseServiceDate(value);
}

/**
 * A service time stamp in the en-US locale and the device's time zone. Empty values give the
 * fallback; a text that is no date is shown as it came, so nothing the service sends is hidden.
 */
export function formatDateTime(
  value: unknown,
  options: Intl.DateTimeFormatOptions = DEFAULT_DATE_TIME_OPTIONS,
  fallback = 'N/A',
): string {
  if (value === null || value === undefined) return fallback;
  if (typeof value === 'string' && value.trim() === '') return fallback;
  const asSent = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
  const date = toDate(value);
  if (!date) return asSent;
  try {
    return dateFormat('en-US', options).format(date);
  } catch {
    return asSent;
  }
}
