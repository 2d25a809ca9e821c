/*
 * Pins down the rules behind a venue's match history: which page numbers are listed, how rows
 * sort, which colour a format gets and what a row shows when parts of the match are absent. The
 * paging and sort-toggling helpers come from shared modules, and nextSort is run together with
 * sortVenueMatches so that the two are checked as a pair. Every case works on plain objects, with
 * no rendering and no store.
 */
import { describe, expect, it } from 'vitest';
import { pageList } from '../../lib/pageList';
import { nextSort } from '../../lib/tableSort';
import { formatTone, sortVenueMatches, venueMatchRow } from './venueMatchesFigures';

describe('the page-number list', () => {
  // Flattens the items to one string, a gap as "...", so that each case below reads like the pager
  // itself.
  const text = (current: number, pages: number) => pageList('edgesNarrow', current, pages).map((item) => (item.kind === 'gap' ? '...' : String(item.page))).join(' ');
  // Page 4 of 7 keeps both edges and one neighbour on each side. Near an end the run widens to
  // four pages, so pages 1 to 3 of 6 read alike and the gap stands for page 5 alone. Five pages
  // are listed whole.
  it.each([
    [1, 6, '1 2 3 4 ... 6'],
    [2, 6, '1 2 3 4 ... 6'],
    [3, 6, '1 2 3 4 ... 6'],
    [4, 6, '1 ... 3 4 5 6'],
    [6, 6, '1 ... 3 4 5 6'],
    [4, 7, '1 ... 3 4 5 ... 7'],
    [5, 10, '1 ... 4 5 6 ... 10'],
    [8, 10, '1 ... 7 8 9 10'],
    [10, 10, '1 ... 7 8 9 10'],
    [2, 5, '1 2 3 4 5'],
  ])('page %i of %i reads %s', (current, pages, expected) => {
    expect(text(current, pages)).toBe(expected);
  });
});

describe('sorting the page', () => {
  // The dates mix a space and a "T" separator, the names mix letter case, and the third row has no
  // tournament, so each sort key meets its awkward input.
  const rows = [
    { match_id: 1, match_date: '2026-03-10 19:30:00', match_name: 'match b', status: 'completed', tournament: { name: 'Indigo' } },
    { match_id: 2, match_date: '2026-03-02T15:30:00', match_name: 'Match C', status: 'Live', tournament: { name: 'coastal' } },
    { match_id: 3, match_date: '2026-03-20 19:30:00', match_name: 'Match A', status: 'completed' },
  ];
  const ids = (sorted: typeof rows) => sorted.map((row) => row.match_id);

  it('sorts dates by time, ascending first and then flipped', () => {
    // Starting from no sort gives ascending; asking for the same key again flips it.
    const first = nextSort(null, 'match_date');
    expect(ids(sortVenueMatches(rows, first))).toEqual([2, 1, 3]);
    expect(ids(sortVenueMatches(rows, nextSort(first, 'match_date')))).toEqual([3, 1, 2]);
  });

  // Capitals come before small letters by character code, so "Match A" and "Match C" precede
  // "match b". A missing tournament sorts as an empty string, ahead of "Indigo" and "coastal".
  // Rows 1 and 3 share a status and keep their order.
  it.each([
    ['match names by character code', 'match_name', [3, 2, 1]],
    ['tournament names, a missing one first', 'tournament', [3, 1, 2]],
    ['statuses, equal ones in the service order', 'status', [2, 1, 3]],
  ] as const)('sorts %s', (_case, key, expected) => {
    expect(ids(sortVenueMatches(rows, { key, direction: 'asc' }))).toEqual(expected);
  });
});

describe('badges', () => {
  it.each([
    ['T20', 'purple'],
    ['odi', 'blue'],
    ['Test', 'red'],
    ['The Hundred', 'grey'],
    [undefined, 'grey'],
  ])('format %s is %s', (type, tone) => {
    expect(formatTone(type)).toBe(tone);
  });
});

describe('venueMatchRow', () => {
  // The toss winner and the match winner are both team 2, whose id is 5.
  const match = {
    match_id: 611,
    slug: 'hawks-vs-lions',
    match_name: 'Match 11',
    match_type: 'T20',
    match_date: '2024-03-05 19:30:00',
    tournament: { name: 'Indigo Premier League', slug: 'ipl' },
    team1: { id: 1, slug: 'harbour-hawks', name: 'Harbour Hawks' },
    team2: { id: 5, slug: 'summit-lions', name: 'Summit Lions' },
    winner: { id: 5 },
    toss_winner_id: 5,
    toss_decision: 'Bowl',
    status: 'completed',
  };

  it('names the toss winner with the ball for a decision to bowl, and marks the winner', () => {
    const row = venueMatchRow(match, 0);
    expect(row).toMatchObject({ date: 'Mar 5, 2024', matchLink: '/cricket/match-center/hawks-vs-lions', tournamentLink: '/cricket/tournament-details/ipl' });
    expect(row.toss).toEqual({ winner: 'Summit Lions', sign: '🥎', decision: 'Bowl' });
    expect(row.teams).toEqual([
      { name: 'Harbour Hawks', link: '/cricket/team-details/harbour-hawks', won: false },
      { name: 'Summit Lions', link: '/cricket/team-details/summit-lions', won: true },
    ]);
    // Covers the other branch: team 1 wins the toss, and a lower-case "bat" is shown capitalised.
    expect(venueMatchRow({ ...match, toss_winner_id: 1, toss_decision: 'bat' }, 0).toss).toEqual({ winner: 'Harbour Hawks', sign: '🏏', decision: 'Bat' });
  });

  it('shows "-" for the toss of a match without a toss winner, instead of naming team 2', () => {
    // The name lookup has team 2 as its other outcome, so a null toss winner has to be caught
    // before it.
    expect(venueMatchRow({ ...match, toss_winner_id: null }, 0).toss).toBeNull();
  });

  it('still renders a row missing its status, format, tournament and teams, with plain text for missing slugs', () => {
    // The slash in the slug must come out as %2F, or the link would gain an extra path segment.
    const row = venueMatchRow({ match_id: 9, match_name: 'Friendly', slug: 'a/b' }, 0);
    expect(row).toMatchObject({ matchType: '-', tournament: '-', tournamentLink: null, matchLink: '/cricket/match-center/a%2Fb', status: { label: '-' } });
    expect(row.teams).toEqual([
      { name: '-', link: null, won: false },
      { name: '-', link: null, won: false },
    ]);
  });
});
