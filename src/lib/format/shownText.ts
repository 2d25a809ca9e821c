// Kept apart from the other text helpers so that the pages showing service names carry only these.
import { textOf } from '../service/records';

/**
 * Longest service text that a name, title or label shows. A text of thousands of characters costs
 * layout time in proportion (line clamping and word breaking measure all of it), so what is shown
 * is cut; the full text goes in the element's title.
 */
export const SHOWN_TEXT_MAX = 80;

/** The text as shown: whole up to `max` characters, else cut to `max` with an ellipsis at the end. */
export function boundedText(text: string, max = SHOWN_TEXT_MAX): string {
  if (text.length <= max) return text;
  // Cut by characters, not UTF-16 units, so no half of a pair is left before the ellipsis.
  const head = Array.from(text.slice(0, max * 2));
  if (head.length <= max && text.length <= max * 2) return text;
  return `${head.slice(0, max - 1).join('').trimEnd()}…`;
}

/** A name the service sent, as shown: its text bounded, or `fallback` when it sent no name. */
export function shownName(value: unknown, fallback = '-'): string {
  const text = textOf(value);
  return text === null ? fallback : boundedText(text);
}
