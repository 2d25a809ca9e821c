/*
 * Covers the order of the match history rows and the building of one row from a raw match. Sorting
 * is checked through the ids it yields, and the header clicks through the sort state that each
 * click hands to the next. The row cases compare links, logos, the winner flag and the status
 * badge, first for a full match and then for one with almost no fields.
 */
import { describe, expect, it } from 'vitest';
import { nextSort } from '../../lib/tableSort';
import { historyRow, sortHistoryRows, type HistorySort } from './venueHistoryFigures';

describe('sorting the history page', () => {
  // Row 3 has no name and row 4 has a number for its status, so each sort key meets one row that
  // must keep its place.
  const rows = [
    { match_id: 1, match_name: 'match b', status: 'completed' },
    { match_id: 2, match_name: 'Match C', status: 'Live' },
    { match_id: 3, match_name: null, status: 'completed' },
    { match_id: 4, match_name: 'Match A', status: 7 },
  ];
  const ids = (sort: HistorySort | null) => sortHistoryRows(rows, sort).map((row) => row.match_id);

  it.each<[string, HistorySort | null, number[]]>([
    ['no sort keeps the service order', null, [1, 2, 3, 4]],
    // Capitals come before small letters; the row without a name is equal to every other and keeps its place.
    ['names ascending by character code', { key: 'match_name', direction: 'asc' }, [4, 2, 3, 1]],
    ['names descending', { key: 'match_name', direction: 'desc' }, [1, 2, 3, 4]],
    ['statuses ascending, equal ones in the service order', { key: 'status', direction: 'asc' }, [2, 1, 3, 4]],
  ])('%s', (_case, sort, expected) => {
    // Ascending by name, the texts at places 0, 1 and 3 are reordered among those places only:
    // 'Match A', 'Match C', 'match b'. Id 3 stays third, which gives 4, 2, 3, 1.
    expect(ids(sort)).toEqual(expected);
  });

  it('sorts ascending first, then descending, and another key starts ascending again', () => {
    const first = nextSort(null, 'match_name');
    const second = nextSort(first, 'match_name');
    // The third click on the same key goes back to ascending; it does not clear the sort.
    expect([first, second, nextSort(second, 'match_name'), nextSort(second, 'status')]).toEqual([
      { key: 'match_name', direction: 'asc' },
      { key: 'match_name', direction: 'desc' },
      { key: 'match_name', direction: 'asc' },
      { key: 'status', direction: 'asc' },
    ]);
  });
});

describe('historyRow', () => {
  it('marks the winner by id, encodes slugs into the links and keeps only safe logos', () => {
    const row = historyRow(
      {
        match_id: 9,
        slug: '../admin?x=1',
        status: 'Completed',
        team1: { id: 1, slug: 'harbour-hawks', name: 'Harbour Hawks', logo_url: 'https://cdn.example/hawks.png' },
        team2: { id: '5', slug: 'summit lions', name: 'Summit Lions', logo_url: 'javascript:alert(1)' },
        winner: { id: 5 },
      },
      0,
    );
    // The slash, question mark and equals sign are encoded, so the slug stays one path segment and
    // cannot add a query or leave the route.
    expect(row.matchLink).toBe('/cricket/match-center/..%2Fadmin%3Fx%3D1');
    // The winner's id is the number 5 and the second team's is the text '5', yet they must match.
    // The script address gives a null logo.
    expect(row.teams.map((team) => [team.name, team.link, team.logo, team.won])).toEqual([
      ['Harbour Hawks', '/cricket/team-details/harbour-hawks', 'https://cdn.example/hawks.png', false],
      ['Summit Lions', '/cricket/team-details/summit%20lions', null, true],
    ]);
    expect(row.status).toMatchObject({ tone: 'green', shortLabel: 'Comp' });
  });

  it('renders a match without teams, winner or status with blank names and a grey badge', () => {
    const row = historyRow({ match_id: 10 }, 3);
    // Without a slug there is no link at all; the match id 10 is not used in its place.
    expect(row.matchLink).toBeNull();
    expect(row.teams.map((team) => [team.name, team.won])).toEqual([
      ['', false],
      ['', false],
    ]);
    expect(row.status).toMatchObject({ tone: 'grey', label: '' });
  });
});
