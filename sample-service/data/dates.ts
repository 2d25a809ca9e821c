/** Dates of the sample data are local wall-clock times, written the way the data service writes them. */

const DAY_MS = 24 * 60 * 60 * 1000;

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The given day moved by whole calendar days, at the given local time. */
export function dayAt(base: Date, dayOffset: number, hours: number, minutes = 0): Date {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + dayOffset, hours, minutes, 0, 0);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "2026-03-22 19:30:00" */
export function serviceDateTime(date: Date): string {
  return `${serviceDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "2026-03-22" */
export function serviceDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function isSameDay(left: Date, right: Date): boolean {
  return serviceDate(left) === serviceDate(right);
}

export function daysBetween(earlier: Date, later: Date): number {
  return (later.getTime() - earlier.getTime()) / DAY_MS;
}
