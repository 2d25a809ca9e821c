import { numberOf, textOf } from '../service/records';

/** A figure from service data as sent; "-" when the record lacks it. */
export function shownFigure(value: unknown): string {
  return textOf(value) ?? '-';
}

/** A percentage as sent, followed by "%"; "-" when the record lacks it. */
export function shownPercent(value: unknown): string {
  const text = textOf(value);
  return text === null ? '-' : `${text}%`;
}

/** How far a percentage bar is filled, kept within its track. */
export function percentBarWidth(value: unknown): number {
  return Math.min(100, Math.max(0, numberOf(value) ?? 0));
}
