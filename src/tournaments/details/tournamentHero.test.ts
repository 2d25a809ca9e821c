/*
 * Checks the hero's title split, its status badge and its headline figures, including names,
 * statuses and numbers that are absent.
 */
import { describe, expect, it } from 'vitest';
import { heroPills, TournamentStatusBadge, TournamentTitle } from './tournamentHero';

describe('TournamentTitle', () => {
  // "2021 World  Series 2023" loses both years and the spare space, leaving "World" and "Series".
  // "12345" and "T2020" stay, since only four digits standing alone are removed. "2026" leaves no
  // word, so both parts are empty.
  it.each([
    ['Summer Cup 2025', 'Summer', 'Cup'],
    ['2021 World  Series 2023', 'World', 'Series'],
    ['Cup 12345', 'Cup', '12345'],
    ['T2020', '', 'T2020'],
    ['League', '', 'League'],
    ['  Indigo   Premier\tLeague  ', 'Indigo Premier', 'League'],
    ['2026', '', ''],
    [null, '', ''],
  ])('%j gives "%s" and a highlighted "%s"', (name, plain, highlighted) => {
    expect(TournamentTitle(name)).toEqual({ plain, highlighted });
  });
});

describe('TournamentStatusBadge', () => {
  // A status outside the three known ones, such as "ongoing", gets no badge rather than a default
  // one.
  it.each([
    ['LIVE', { text: 'LIVE', tone: 'live', pulse: true }],
    ['Live', { text: 'LIVE', tone: 'live', pulse: true }],
    ['live', { text: 'LIVE', tone: 'live', pulse: true }],
    ['Upcoming', { text: 'UPCOMING', tone: 'upcoming', pulse: false }],
    ['COMPLETED', { text: 'COMPLETED', tone: 'completed', pulse: false }],
    ['ongoing', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (status, badge) => {
    expect(TournamentStatusBadge(status)).toEqual(badge);
  });
});

describe('heroPills', () => {
  it('shows 0 as "0" and an absent figure as "—"', () => {
    // The venues figure is left out of the input, so its pill keeps its place and shows the dash.
    expect(heroPills({ teams_participated: 0, total_matches: 74, total_sessions: 3 }).map((pill) => `${pill.value} ${pill.label}`)).toEqual([
      '0 Teams',
      '74 Matches',
      '— Venues',
      '3 Total Season',
    ]);
    expect(heroPills(undefined).every((pill) => pill.value === '—')).toBe(true);
  });
});
