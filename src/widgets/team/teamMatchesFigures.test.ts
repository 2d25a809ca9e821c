/*
 * Checks the figures behind a team's match history rows: sorting, the win and loss count, the pill
 * tones and the text of a row. The sort cases pass what nextSort returns into sortTeamMatches, so
 * the header click cycle and the comparison are tested together. The other functions get plain
 * objects directly, many of them incomplete, to pin down the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { nextSort } from '../../lib/format/tableSort';
import { resultTone, sortTeamMatches, statusTone, teamMatchRow, winsAndLosses, type TeamMatchSort } from './teamMatchesFigures';

/**
 * Ids 1 and 4 share the result "won" so that ties can be seen, row 2's venue starts in lower case,
 * and row 4 has no venue.
 */
const rows = [
  { match_id: 1, result: 'won', match_date: '2026-03-05 19:30:00', venue: { name: 'Seabreeze' } },
  { match_id: 2, result: 'lost', match_date: '2026-03-01 19:30:00', venue: { name: 'harbourside' } },
  { match_id: 3, result: 'draw', match_date: '2026-03-09 15:30:00', venue: { name: 'Highpeak' } },
  { match_id: 4, result: 'won', match_date: '2026-02-20 19:30:00' },
];
const ids = (sorted: typeof rows) => sorted.map((row) => row.match_id);

describe('sorting the rows on screen', () => {
  it('sorts by result ascending, then descending, then ascending again; equal results keep their order', () => {
    const first = nextSort(null, 'result');
    const second = nextSort(first, 'result');
    const third = nextSort(second, 'result');
    // There is no unsorted step in the cycle: a third click goes back to ascending.
    expect([first, second, third].map((sort) => sort.direction)).toEqual(['asc', 'desc', 'asc']);
    // "draw" < "lost" < "won" gives 3, 2, and then 1 and 4 in the order received.
    expect(ids(sortTeamMatches(rows, first))).toEqual([3, 2, 1, 4]);
    // Descending flips the comparison and does not reverse the finished list, so 1 still precedes
    // 4; a reversal would give 4, 1, 2, 3.
    expect(ids(sortTeamMatches(rows, second))).toEqual([1, 4, 2, 3]);
    expect(ids(sortTeamMatches(rows, third))).toEqual([3, 2, 1, 4]);
  });

  // Dates compare as text, which matches time order because they are year first and zero padded.
  it.each<[string, TeamMatchSort | null, number[]]>([
    ['no sort keeps the service order', null, [1, 2, 3, 4]],
    ['date ascending', { key: 'match_date', direction: 'asc' }, [4, 2, 1, 3]],
    // Code units: capitals before lower case, a missing venue as the empty text first.
    ['venue ascending by code units', { key: 'venue', direction: 'asc' }, [4, 3, 1, 2]],
  ])('%s', (_case, sort, expected) => {
    expect(ids(sortTeamMatches(rows, sort))).toEqual(expected);
  });

  it('a click on another header sorts by it ascending', () => {
    // The old header's direction is not carried over to the new one.
    expect(nextSort({ key: 'result', direction: 'desc' }, 'venue')).toEqual({ key: 'venue', direction: 'asc' });
    expect(nextSort({ key: 'venue', direction: 'desc' }, 'venue')).toEqual({ key: 'venue', direction: 'asc' });
  });
});

describe('winsAndLosses', () => {
  // "Won" and "lost " count for neither side, because the count compares exact text where
  // resultTone lowers the case first.
  it.each([
    [[{ result: 'won' }, { result: 'won' }, { result: 'won' }, { result: 'lost' }], { wins: 3, losses: 1 }],
    [[{ result: 'Won' }, { result: 'tied' }, { result: 'lost ' }, {}], { wins: 0, losses: 0 }],
    [[], { wins: 0, losses: 0 }],
  ])('counts exact results of %j', (page, expected) => {
    expect(winsAndLosses(page)).toEqual(expected);
  });
});

describe('pills', () => {
  it.each([
    ['WON', 'green'],
    ['lost', 'red'],
    ['Tied', 'amber'],
    ['draw', 'blueGradient'],
    ['abandoned', 'slate'],
    [null, 'slate'],
  ])('result %s is %s', (result, tone) => {
    expect(resultTone(result)).toBe(tone);
  });

  // An unknown status falls to grey, while an unknown result falls to slate.
  it.each([
    ['Completed', 'green'],
    ['ongoing', 'blue'],
    ['UPCOMING', 'orange'],
    ['live', 'grey'],
    [undefined, 'grey'],
  ])('status %s is %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});

describe('teamMatchRow', () => {
  it('shows a full row', () => {
    const row = teamMatchRow(
      {
        match_id: 7,
        match_date: '2024-03-05 19:30:00',
        opponent: { name: 'Desert Falcons' },
        venue: { id: 4, name: 'Seabreeze Stadium', city: 'Coralton', country: 'India' },
        result: 'won',
        status: 'completed',
        toss_won: false,
        toss_decision: 'bowl',
      },
      0,
    );
    expect(row).toMatchObject({
      date: 'Mar 5, 2024',
      opponent: 'Desert Falcons',
      venueLink: '/cricket/venue-details/4',
      place: 'Coralton, India',
      result: 'WON',
      toss: 'Lost',
      tossDecision: 'bowl',
    });
  });

  // Both null and a missing toss must stay null, so that an unknown toss is not shown as "Lost".
  it.each([
    ['a null toss', { toss_won: null }],
    ['no toss at all', {}],
  ])('shows no toss for %s', (_case, match) => {
    expect(teamMatchRow(match, 0).toss).toBeNull();
  });

  it('falls back for missing parts: no venue id gives no link, a date that does not parse is shown as sent', () => {
    const row = teamMatchRow({ match_date: 'next Tuesday', venue: { name: 'Lakeside' } }, 2);
    expect(row).toMatchObject({ date: 'next Tuesday', opponent: '-', venueLink: null, venueName: 'Lakeside', city: null, place: null, result: '-', status: '-', tossDecision: '-' });
    // The slash and question mark in the id are percent-encoded, which keeps it a single path
    // segment.
    expect(teamMatchRow({ venue: { id: 'a/b?c' } }, 0)).toMatchObject({ date: '-', venueLink: '/cricket/venue-details/a%2Fb%3Fc', venueName: 'Unknown Venue' });
  });
});
