/*
 * Checks the rules that shorten a side's name to letters, then the lookups for a badge's gradient
 * and a fixture's status pill. The letter rules look alike but differ in length, letter case and
 * fallback, so they cannot replace one another: "Mumbai" is "MU" for teamInitials, "M" for
 * squadInitials and "MUM" for shortTeamCode.
 */
import { describe, expect, it } from 'vitest';
import {
  badgeInitials,
  baseTeamAbbreviation,
  DEFAULT_TEAM_GRADIENT,
  FIXTURE_STATUS_BADGES,
  fixtureTeamInitials,
  fixtureStatusBadge,
  TEAM_CODE_GRADIENTS,
  teamAbbreviation,
  teamCodeOf,
  teamGradient,
  shortTeamCode,
  teamInitials,
  squadInitials,
} from './teamCodes';

describe('teamAbbreviation', () => {
  // A code over four characters is replaced by the first three characters of the whole name, not
  // by its initials: "ROYALS" gives "RAJ", and "A B C D E", whose initials are five long, gives "A
  // B" with the space counted. A blank short name counts as missing.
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

  // The four-letter limit and the capitals for a given short name belong to teamAbbreviation; the
  // base rule returns "Royals" untouched.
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

describe('fixtureTeamInitials', () => {
  // Punctuation is removed before the split, so it joins letters instead of parting words: "A.B.
  // Sharks" becomes "AB Sharks" and gives "AS". Five words are cut to four initials.
  it.each([
    ['Alpha Beta Gamma Delta Omega', 'ABGD'],
    ['A.B. Sharks', 'AS'],
    ['Kings', 'KIN'],
    ['  harbour   hawks ', 'HH'],
    ['Team-9 Riders', 'TR'],
    ['!!!', '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [42, '-'],
  ])('%j gives %j', (name, expected) => {
    expect(fixtureTeamInitials(name)).toBe(expected);
  });
});

describe('squadInitials', () => {
  // Letter case is kept, hence "dc", and the empty parts between double spaces are dropped before
  // initials are taken.
  it.each([
    ['Royal Challengers Bengaluru', 'RCB'],
    ['Harbour  Hawks', 'HH'],
    ['Team A', 'TA'],
    ['Mumbai', 'M'],
    ['delhi  capitals', 'dc'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(squadInitials(name)).toBe(initials);
  });
});

describe('teamCodeOf', () => {
  // The fixed league codes come before the given short name, so "RAJ" yields to "RR". After them a
  // short name of up to four letters stands as written ("mi"), a longer one gives way to initials,
  // and five initials are cut to four (RCBCX to RCBC). Without a name the short name is returned
  // uncut.
  it.each([
    [{ name: 'Rajasthan Royals', short_name: 'RAJ' }, 'RR'],
    [{ name: 'rajasthan royel', short_name: '' }, 'RR'],
    [{ name: 'CHENNAI SUPER KINGS ', short_name: 'CHE' }, 'CSK'],
    [{ name: 'Mumbai Indians', short_name: 'mi' }, 'mi'],
    [{ name: 'Delhi Capitals', short_name: 'DELHI' }, 'DC'],
    [{ name: 'Royal  Challengers Bengaluru Club XI', short_name: '' }, 'RCBC'],
    [{ name: 'Gujarat', short_name: '' }, 'GUJ'],
    [{ name: '', short_name: 'SUNRISE' }, 'SUNRISE'],
    [{ short_name: '' }, 'T'],
    [null, 'T'],
    [undefined, 'T'],
  ])('%j gives %s', (team, code) => {
    expect(teamCodeOf(team)).toBe(code);
  });
});

describe('team badge rules', () => {
  // Beyond two characters the first and last are taken from the whole text, not per word: "Gujarat
  // Titans" gives G and s, so "GS". Trimming comes first, which lets " rr " count as two
  // characters.
  it.each([
    ['CSK', undefined, 'CK'],
    ['PBKS', undefined, 'PS'],
    ['MI', undefined, 'MI'],
    ['k', undefined, 'K'],
    [' rr ', undefined, 'RR'],
    ['', 'Gujarat Titans', 'GS'],
    [undefined, undefined, '??'],
  ])('code %j with name %j shows %s', (code, name, initials) => {
    expect(badgeInitials(code, name)).toBe(initials);
  });

  it('looks gradients up by the exact code, grey for anything else', () => {
    expect(teamGradient('CSK')).toBe(TEAM_CODE_GRADIENTS.CSK);
    expect(teamGradient('csk')).toBe(DEFAULT_TEAM_GRADIENT);
    expect(teamGradient('XYZ')).toBe(DEFAULT_TEAM_GRADIENT);
    // A plain index would find the function every object inherits under this key; the own-key
    // check gives the grey default instead.
    expect(teamGradient('toString')).toBe(DEFAULT_TEAM_GRADIENT);
  });

  // An undefined live flag is worked out from the status, so "Ongoing" is live by itself, while an
  // explicit true overrides even "Completed".
  it.each([
    ['Ongoing', undefined, 'LIVE'],
    ['Completed', true, 'LIVE'],
    ['Completed', undefined, 'Completed'],
    ['Super Over', undefined, 'Super Over'],
    ['No Result', undefined, 'No Result'],
    ['Scheduled', undefined, 'Upcoming'],
    ['', undefined, 'Upcoming'],
    [null, undefined, 'Upcoming'],
  ])('status %j (live %j) shows %s', (status, isLive, label) => {
    expect(fixtureStatusBadge(status, isLive).label).toBe(label);
  });

  it('reads "Upcoming" in blue for a scheduled match', () => {
    expect(fixtureStatusBadge('Scheduled')).toBe(FIXTURE_STATUS_BADGES.Upcoming);
    expect(FIXTURE_STATUS_BADGES.Upcoming.className).toContain('blue');
  });
});

describe('shortTeamCode', () => {
  // The fixed codes are looked up with words joined by single spaces in small letters, so "PUNJAB
  // KINGS" finds "PBKS" rather than the initials "PK".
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
