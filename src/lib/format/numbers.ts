/** Number formats shared by the screens. An exact half always rounds to the larger neighbour (9.25 gives 9.3). */

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Rounds to the given places with halves going up. Plain `value * 10 ** places` would turn
 * 1.005 into 100.49999…, so the shift is done on the decimal text instead.
 */
export function roundHalfUp(value: number, places = 0): number {
  if (!Number.isFinite(value)) return value;
  const text = String(value);
  if (text.includes('e')) {
    const factor = 10 ** places;
    return Math.round(value * factor) / factor;
  }
  const shifted = Math.round(Number(`${text}e${places}`));
  return Number(`${shifted}e-${places}`);
}

/** The value with exactly `places` decimals, or the fallback when it is not a finite number. */
export function formatFixed(value: unknown, places: number, fallback = '-'): string {
  if (!isFiniteNumber(value)) return fallback;
  const rounded = roundHalfUp(value, places);
  // Rounding a small negative to zero should not print "-0.00".
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(places);
}

/** A whole-number percentage of part in whole, halves up; 0 when the whole is 0 or either figure is missing. */
export function percentOf(part: unknown, whole: unknown): number {
  if (!isFiniteNumber(whole) || whole === 0) return 0;
  const count = isFiniteNumber(part) ? part : 0;
  return roundHalfUp((count / whole) * 100, 0);
}

/** The number in the reader's own locale (digit grouping, at most three decimals), or the fallback. */
export function formatLocaleNumber(value: unknown, fallback = '-'): string {
  return isFiniteNumber(value) ? value.toLocaleString(undefined, { maximumFractionDigits: 3 }) : fallback;
}

/** Formats a number once ahead of the screens, so their first render does not load the locale data. */
export function prepareNumberFormat(): void {
  formatLocaleNumber(1234.5);
}

/** A whole id from a form's or an address's text ("12"); null for a blank or unreadable one. */
export function idNumber(text: string): number | null {
  const parsed = Number.parseInt(text, 10);
  return Number.isFinite(parsed) ? parsed : null;
}
