export const CODE_LENGTH = 6;

export type CodeBoxes = readonly string[];

export const emptyBoxes = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

export interface BoxEdit {
  boxes: string[];
  /** The box that should hold the focus next. */
  focus: number;
}

const DIGITS = /^\d*$/;
const FULL_CODE = new RegExp(`^\\d{${CODE_LENGTH}}$`);

/** A pasted or auto-filled text, trimmed, when it is exactly a whole code; otherwise null. */
export function wholeCode(text: string): string | null {
  const trimmed = text.trim();
  return FULL_CODE.test(trimmed) ? trimmed : null;
}

/** Spreads a whole code over the boxes, with the focus on the last one. */
export function fillBoxes(code: string): BoxEdit {
  return { boxes: code.split(''), focus: CODE_LENGTH - 1 };
}

/**
 * Box `index` was edited to `value`. Anything but digits is refused (null). A box keeps one digit, the last
 * one typed, and a digit moves the focus on unless it went into the last box.
 */
export function typeIntoBox(boxes: CodeBoxes, index: number, value: string): BoxEdit | null {
  if (!DIGITS.test(value)) return null;
  const whole = wholeCode(value);
  if (whole) return fillBoxes(whole);
  const digit = value.slice(-1);
  const next = [...boxes];
  next[index] = digit;
  const focus = digit !== '' && index < CODE_LENGTH - 1 ? index + 1 : index;
  return { boxes: next, focus };
}
