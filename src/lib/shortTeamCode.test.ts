/*
 * Checks shortTeamCode against a table of names: surplus blanks are ignored, letter case makes no
 * difference, and a fixed code wins over the bare initials.
 */
import { describe, expect, it } from 'vitest';
import { shortTeamCode } from './teamCodes';

describe('shortTeamCode', () => {
  it.each([
    ['', ''],
    ['-', '-'],
    ['Mumbai', 'MUM'],
    ['  mumbai  ', 'MUM'],
    ['Royal Challengers Bengaluru', 'RCB'],
    ['Chennai  Super   Kings', 'CSK'],
    ['Punjab Kings', 'PBKS'],
    ['PUNJAB KINGS', 'PBKS'],
    ['sunrisers hyderabad', 'SRH'],
    ['Kolkata Knight Riders', 'KKR'],
    ['Ab', 'AB'],
  ])('%j gives %j', (name, code) => {
    expect(shortTeamCode(name)).toBe(code);
  });
});
