/*
 * Pins the three ways a team name is cut down to a code, including what each gives for a missing
 * or blank name. The rules differ on purpose-built rows: the same name can give different codes
 * depending on the function asked.
 */
import { describe, expect, it } from 'vitest';
import { baseTeamAbbreviation, shortTeamCode, teamAbbreviation, teamInitials } from './teamCodes';

describe('teamAbbreviation', () => {
  // "ROYALS" has six letters, over the limit of four, so the code becomes the first three
  // characters of the name, "RAJ", not its initials. "A B C D E" has five initials and is cut the
  // same way, which keeps the blank in "A B".
  it.each([
    ['Mumbai Indians', undefined, 'MI'],
    ['Australia', undefined, 'AUS'],
    ['Rajasthan Royals', 'ROYALS', 'RAJ'],
    ['Rajasthan Royals', 'rr', 'RR'],
    ['', undefined, '-'],
    [undefined, undefined, '-'],
    [42, undefined, '-'],
    ['Royal Challengers Bengaluru', undefined, 'RCB'],
    ['  Delhi   Capitals ', undefined, 'DC'],
    ['A B C D E', undefined, 'A B'],
    ['', 'LONGCODE', '-'],
    ['Punjab Kings', '   ', 'PK'],
  ])('%j with short name %j gives %s', (name, shortName, code) => {
    expect(teamAbbreviation(name, shortName)).toBe(code);
  });

  it('the base rule keeps a given short name as it is, however long', () => {
    expect(baseTeamAbbreviation('Rajasthan Royals', 'Royals')).toBe('Royals');
    expect(baseTeamAbbreviation('chennai', null)).toBe('CHE');
  });
});

describe('teamInitials', () => {
  it.each([
    ['Mumbai', 'MU'],
    ['Royal Challengers Bengaluru', 'RCB'],
    [' a b c d e f ', 'ABCDEF'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (name, initials) => {
    expect(teamInitials(name)).toBe(initials);
  });
});

describe('shortTeamCode', () => {
  // "Punjab Kings" gives "PBKS" here but "PK" from teamAbbreviation, because only shortTeamCode
  // looks in the fixed table.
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
