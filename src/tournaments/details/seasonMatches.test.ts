/*
 * Checks the texts and choices behind the season rows, their match cards and their pager. The
 * cases call the helpers directly with small records shaped like the service's, many with a field
 * missing or empty, to fix which fallback applies. The last group tests the shared page list with
 * the season list's own numbers.
 */
import { describe, expect, it } from 'vitest';
import { pageList } from '../../lib/format/pageList';
import { pagerTexts, resultText, seasonStatusChip, seasonTotal, tabsFor, tossTexts, tournamentInitials, venueText } from './seasonMatches';

describe('season rows', () => {
  // A loaded total of 0 still beats the stored 74, because the fallback applies to a missing
  // number and not to zero.
  it.each([
    [{ matchesData: { matches: [], total: 20 }, matches_count: 74 }, 20],
    [{ matchesData: { matches: [], total: 0 }, matches_count: 74 }, 0],
    [{ matches_count: 74 }, 74],
    [{}, 0],
  ])('%j has a total of %i', (session, total) => {
    expect(seasonTotal(session)).toBe(total);
  });

  // The double space in the second name splits off an empty piece, which adds no letter, so the
  // result is "IL".
  it.each([
    ['Indigo Premier League', 'IPL'],
    ['indigo  league', 'IL'],
    ['', ''],
    [undefined, ''],
  ])('%j has the initials "%s"', (name, initials) => {
    expect(tournamentInitials(name)).toBe(initials);
  });

  // The status is compared without letter case, and a missing status counts as unfinished, so it
  // keeps all four tabs.
  it.each([
    ['Completed', ['all']],
    ['COMPLETED', ['all']],
    ['live', ['all', 'scheduled', 'in-progress', 'completed']],
    [undefined, ['all', 'scheduled', 'in-progress', 'completed']],
  ])('a %j season has the tabs %j', (status, keys) => {
    expect(tabsFor(status).map((tab) => tab.key)).toEqual(keys);
  });

  it('writes the status chip with capitals', () => {
    expect(seasonStatusChip('in progress').text).toBe('In Progress');
    expect(seasonStatusChip('LIVE').className).toContain('text-red-700');
  });

  // Pages count from 0 here and from 1 in the text, so page 2 of 4 reads "Page 3 of 4".
  it.each([
    [0, 13, 6, 74, 'all', 'Page 1 of 13', 'Showing 6 of 74 matches'],
    [2, 4, 2, 20, 'in-progress', 'Page 3 of 4', 'Showing 2 of 20 in-progress matches'],
  ] as const)('page %i of %i reads "%s" and "%s"', (page, count, shown, total, tab, pageText, showing) => {
    expect(pagerTexts(page, count, shown, total, tab)).toEqual({ page: pageText, showing });
  });
});

describe('season match cards', () => {
  // The second team's empty short name and the empty city are deliberate: the toss and venue cases
  // below depend on them.
  const match = {
    status: 'Completed',
    team1: { id: 1, name: 'Harbour Hawks', short_name: 'HAW' },
    team2: { id: 2, name: 'Desert Falcons', short_name: '' },
    winner: { id: 2, name: 'Desert Falcons' },
    venue: { name: 'Harbourside Oval', city: '' },
    toss_winner_id: 1,
    toss_decision: 'bat',
  };

  it('names the result only for a completed match with a winner', () => {
    expect(resultText(match)).toBe('Desert Falcons won');
    expect(resultText({ ...match, status: 'In-Progress' })).toBeNull();
    expect(resultText({ ...match, winner: null })).toBeNull();
  });

  it('adds the city only when it is not empty', () => {
    expect(venueText(match)).toBe('Harbourside Oval');
    expect(venueText({ ...match, venue: { name: 'Oval', city: 'Port Alden' } })).toBe('Oval, Port Alden');
    expect(venueText({ ...match, venue: undefined })).toBeNull();
  });

  it('names the toss winner whose id matches, by short name in the box and full name in the tooltip', () => {
    expect(tossTexts(match)).toEqual({ line: 'HAW - bat', tooltip: 'Harbour Hawks - bat' });
    // The id is sent as text here and as a number in the team, yet they match because both are
    // turned into text. The empty short name gives way to the full one.
    expect(tossTexts({ ...match, toss_winner_id: '2' })).toEqual({ line: 'Desert Falcons - bat', tooltip: 'Desert Falcons - bat' });
    expect(tossTexts({ ...match, toss_winner_id: null })).toBeNull();
  });
});

describe('season pager window', () => {
  // The season pager uses the shared five-button window; these are the season list's own cases.
  const shown = (page: number, pages: number) => pageList('window', page, pages).map((item) => (item.kind === 'page' ? item.page : '…'));
  // Pages count from 1 here. The window centres on the current page, as 4 gives 2 to 6, and stops
  // at the ends, so 7 and 9 of 9 both give 5 to 9.
  it.each([
    [1, 4, [1, 2, 3, 4]],
    [1, 9, [1, 2, 3, 4, 5]],
    [3, 9, [1, 2, 3, 4, 5]],
    [4, 9, [2, 3, 4, 5, 6]],
    [6, 9, [4, 5, 6, 7, 8]],
    [7, 9, [5, 6, 7, 8, 9]],
    [9, 9, [5, 6, 7, 8, 9]],
  ])('page %i of %i shows %j', (page, pages, buttons) => {
    expect(shown(page, pages)).toEqual(buttons);
  });
});
