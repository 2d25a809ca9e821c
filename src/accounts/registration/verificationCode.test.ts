/*
 * Checks how an edit of one code box changes the boxes and the focus, and which texts count as a
 * whole code.
 */
import { describe, expect, it } from 'vitest';
import { emptyBoxes, typeIntoBox, wholeCode } from './verificationCode';

/**
 * Builds six boxes from a short text: '12' is padded with blanks, which then become empty strings,
 * giving '1', '2' and four empty boxes.
 */
const boxes = (text: string) => text.padEnd(6, ' ').split('').map((c) => (c === ' ' ? '' : c));

describe('typeIntoBox', () => {
  // Null means the edit is refused and nothing changes. Typing 7 behind a 4 arrives as '47', of
  // which the last digit is kept.
  it.each([
    ['a digit fills the box and moves on', emptyBoxes(), 0, '4', { boxes: boxes('4'), focus: 1 }],
    ['a letter is refused', boxes('4'), 1, 'a', null],
    ['a digit with a letter is refused', boxes('4'), 0, '4a', null],
    ['a second digit in a box keeps the last one', boxes('4'), 0, '47', { boxes: boxes('7'), focus: 1 }],
    ['the last box keeps the focus', boxes('12345'), 5, '6', { boxes: boxes('123456'), focus: 5 }],
    ['an emptied box stays where it is', boxes('12'), 1, '', { boxes: boxes('1'), focus: 1 }],
    ['six digits at once (autofill) spread over the boxes', emptyBoxes(), 0, '654321', { boxes: boxes('654321'), focus: 5 }],
  ])('%s', (_label, before, index, value, expected) => {
    expect(typeIntoBox(before, index, value)).toEqual(expected);
  });
});

describe('wholeCode', () => {
  it.each([
    [' 123456 ', '123456'],
    ['12345', null],
    ['12345a', null],
    ['1234567', null],
    ['12 3456', null],
  ])('%j gives %j', (text, expected) => expect(wholeCode(text)).toBe(expected));
});
