/*
 * Checks how a venue's match history turns a service page into paging figures, a sorted order and
 * rows ready to show. The full and compact histories share the sorting and row functions and are
 * told apart by the settings passed last, which change how gaps come out: a missing team name is
 * "-" in the full history and blank in the compact one. Sort state is made by nextSort and handed
 * to sortVenueMatches, where null keeps the service order.
 */
import { describe, expect, it } from 'vitest';
import { nextSort } from '../format/tableSort';
import {
  COMPACT_HISTORY,
  formatTone,
  FULL_HISTORY,
  sortVenueMatches,
  statusBadge,
  venueMatchRow,
  venuePageFigures,
  type VenueMatchSort,
} from './venueMatchPage';

describe('venuePageFigures', () => {
  // With 57 matches at 10 a page there are 6 pages; skipping 50 lands on page 6, whose last row is
  // 57, not 60. A limit of 0 counts as 10, so skipping 10 of 23 is page 2 of 3. A null page still
  // gives usable figures, with no rows and no pages.
  it.each([
    [{ total: 57, skip: 0, limit: 10 }, { currentPage: 1, pageCount: 6, firstShown: 1, lastShown: 10 }],
    [{ total: 57, skip: 50, limit: 10 }, { currentPage: 6, pageCount: 6, firstShown: 51, lastShown: 57 }],
    [{ total: 10, skip: 0, limit: 10 }, { currentPage: 1, pageCount: 1, firstShown: 1, lastShown: 10 }],
    [{ total: 23, skip: 10, limit: 0 }, { pageSize: 10, currentPage: 2, pageCount: 3 }],
    [null, { rows: [], total: 0, pageSize: 10, offset: 0, venueName: 'Venue', venueId: null, pageCount: 0 }],
  ])('%j', (page, expected) => {
    expect(venuePageFigures(page)).toMatchObject(expected);
  });
});

describe('statusBadge', () => {
  // Letter case does not matter for a known status. The tone and the dot are separate: "cancelled"
  // and an unknown status have a grey tone but a blue dot. The short label is the first four
  // characters, as in "Upco" and "post".
  it.each([
    ['completed', { tone: 'green', dot: 'green', pulsing: false }],
    ['LIVE', { tone: 'red', dot: 'red', pulsing: true, shortLabel: 'LIVE' }],
    ['Upcoming', { tone: 'blue', dot: 'blue', shortLabel: 'Upco' }],
    ['cancelled', { tone: 'grey', dot: 'blue' }],
    ['postponed', { tone: 'grey', dot: 'blue', label: 'postponed', shortLabel: 'post' }],
    [null, { tone: 'grey', label: '-' }],
  ])('status %s', (status, expected) => {
    expect(statusBadge(status)).toMatchObject(expected);
  });

  it('leaves a missing status blank where the page asks for that', () => {
    expect(statusBadge(undefined, '')).toMatchObject({ tone: 'grey', label: '', shortLabel: '' });
  });
});

describe('sorting a page of the full history', () => {
  // The two date spellings, with a space and with a "T", must sort together. The service order is
  // the 10th, the 2nd and the 20th, so neither direction matches it by chance.
  const rows = [
    { match_id: 1, match_date: '2026-03-10 19:30:00', match_name: 'match b', status: 'completed', tournament: { name: 'Indigo' } },
    { match_id: 2, match_date: '2026-03-02T15:30:00', match_name: 'Match C', status: 'Live', tournament: { name: 'coastal' } },
    { match_id: 3, match_date: '2026-03-20 19:30:00', match_name: 'Match A', status: 'completed' },
  ];
  const ids = (sorted: typeof rows) => sorted.map((row) => row.match_id);

  it('sorts dates by time, ascending first and then flipped', () => {
    // A first sort on a key is ascending; passing that result back with the same key flips it.
    const first = nextSort(null, 'match_date');
    expect(ids(sortVenueMatches(rows, first, FULL_HISTORY))).toEqual([2, 1, 3]);
    expect(ids(sortVenueMatches(rows, nextSort(first, 'match_date'), FULL_HISTORY))).toEqual([3, 1, 2]);
  });

  // Capitals have lower character codes than small letters, so "Match C" precedes "match b",
  // "Indigo" precedes "coastal" and "Live" precedes "completed". Ignoring case would give a
  // different order for the match names and the tournaments.
  it.each([
    ['match names by character code', 'match_name', [3, 2, 1]],
    ['tournament names, a missing one first', 'tournament', [3, 1, 2]],
    ['statuses, equal ones in the service order', 'status', [2, 1, 3]],
  ] as const)('sorts %s', (_case, key, expected) => {
    expect(ids(sortVenueMatches(rows, { key, direction: 'asc' }, FULL_HISTORY))).toEqual(expected);
  });
});

describe('sorting a page of the compact history', () => {
  // Row 3 has no name and row 4 a number as its status. In this history such a value keeps its
  // place, whereas a missing tournament in the full history sorts first.
  const rows = [
    { match_id: 1, match_name: 'match b', status: 'completed' },
    { match_id: 2, match_name: 'Match C', status: 'Live' },
    { match_id: 3, match_name: null, status: 'completed' },
    { match_id: 4, match_name: 'Match A', status: 7 },
  ];
  const ids = (sort: VenueMatchSort | null) => sortVenueMatches(rows, sort, COMPACT_HISTORY).map((row) => row.match_id);

  it.each<[string, VenueMatchSort | null, number[]]>([
    ['no sort keeps the service order', null, [1, 2, 3, 4]],
    // Capitals come before small letters; the row without a name is equal to every other and keeps its place.
    ['names ascending by character code', { key: 'match_name', direction: 'asc' }, [4, 2, 3, 1]],
    ['names descending', { key: 'match_name', direction: 'desc' }, [1, 2, 3, 4]],
    ['statuses ascending, equal ones in the service order', { key: 'status', direction: 'asc' }, [2, 1, 3, 4]],
  ])('%s', (_case, sort, expected) => {
    expect(ids(sort)).toEqual(expected);
  });

  // A third step on the same key returns to ascending; there is no step back to the unsorted
  // service order.
  it('sorts ascending first, then descending, and another key starts ascending again', () => {
    const first = nextSort(null, 'match_name');
    const second = nextSort(first, 'match_name');
    expect([first, second, nextSort(second, 'match_name'), nextSort(second, 'status')]).toEqual([
      { key: 'match_name', direction: 'asc' },
      { key: 'match_name', direction: 'desc' },
      { key: 'match_name', direction: 'asc' },
      { key: 'status', direction: 'asc' },
    ]);
  });
});

describe('format badges', () => {
  // The format is matched whatever its letter case, as "odi" shows, and an unknown format looks
  // the same as a missing one.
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

describe('a row of the full history', () => {
  // Team 2 won both the match and the toss here. The cases below copy this record and override
  // single fields, so a change to it reaches all of them.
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
  const row = (record: Record<string, unknown>) => venueMatchRow(record, 0, FULL_HISTORY);

  it('names the toss winner with the ball for a decision to bowl, and marks the winner', () => {
    expect(row(match)).toMatchObject({ date: 'Mar 5, 2024', matchLink: '/cricket/match-center/hawks-vs-lions', tournamentLink: '/cricket/tournament-details/ipl' });
    expect(row(match).toss).toEqual({ winner: 'Summit Lions', sign: '🥎', decision: 'Bowl' });
    // The winner is found by comparing its id, 5, with the ids of the two teams; the record has no
    // logo addresses, so both logos are null.
    expect(row(match).teams).toEqual([
      { name: 'Harbour Hawks', link: '/cricket/team-details/harbour-hawks', won: false, logo: null },
      { name: 'Summit Lions', link: '/cricket/team-details/summit-lions', won: true, logo: null },
    ]);
    // The decision is shown with a capital even when the service writes "bat", and the winner's
    // name follows the toss winner's id to team 1.
    expect(row({ ...match, toss_winner_id: 1, toss_decision: 'bat' }).toss).toEqual({ winner: 'Harbour Hawks', sign: '🏏', decision: 'Bat' });
  });

  it('shows "-" for the toss of a match without a toss winner, instead of naming team 2', () => {
    // The decision "Bowl" is still in the record, but without a winner it is not shown on its own.
    expect(row({ ...match, toss_winner_id: null }).toss).toBeNull();
  });

  it('still renders a row missing its status, format, tournament and teams, with plain text for missing slugs', () => {
    // The slash in the slug has to be encoded as %2F, or the link would gain a further path
    // segment.
    const bare = row({ match_id: 9, match_name: 'Friendly', slug: 'a/b' });
    expect(bare).toMatchObject({ matchType: '-', tournament: '-', tournamentLink: null, matchLink: '/cricket/match-center/a%2Fb', status: { label: '-' } });
    // Neither the teams nor the winner has an id here. Two missing ids must not count as equal, or
    // both sides would be marked as winners.
    expect(bare.teams).toEqual([
      { name: '-', link: null, won: false, logo: null },
      { name: '-', link: null, won: false, logo: null },
    ]);
  });
});

describe('a row of the compact history', () => {
  it('marks the winner by id, encodes slugs into the links and keeps only safe logos', () => {
    // Team 2 has its id as the text "5" while the winner has the number 5; the two must still
    // match for the win to be marked.
    const row = venueMatchRow(
      {
        match_id: 9,
        slug: '../admin?x=1',
        status: 'Completed',
        team1: { id: 1, slug: 'harbour-hawks', name: 'Harbour Hawks', logo_url: 'https://cdn.example/hawks.png' },
        team2: { id: '5', slug: 'summit lions', name: 'Summit Lions', logo_url: 'javascript:alert(1)' },
        winner: { id: 5 },
      },
      0,
      COMPACT_HISTORY,
    );
    // The slash, question mark and equals sign are encoded, so the whole slug stays one path
    // segment and adds no query.
    expect(row.matchLink).toBe('/cricket/match-center/..%2Fadmin%3Fx%3D1');
    // The https logo is kept, while the "javascript:" one becomes null and leaves the rest of that
    // team's entry intact.
    expect(row.teams.map((team) => [team.name, team.link, team.logo, team.won])).toEqual([
      ['Harbour Hawks', '/cricket/team-details/harbour-hawks', 'https://cdn.example/hawks.png', false],
      ['Summit Lions', '/cricket/team-details/summit%20lions', null, true],
    ]);
    expect(row.status).toMatchObject({ tone: 'green', shortLabel: 'Comp' });
  });

  it('renders a match without teams, winner or status with blank names and a grey badge', () => {
    const row = venueMatchRow({ match_id: 10 }, 3, COMPACT_HISTORY);
    // A match id alone makes no link; without a slug the link is null.
    expect(row.matchLink).toBeNull();
    expect(row.teams.map((team) => [team.name, team.won])).toEqual([
      ['', false],
      ['', false],
    ]);
    expect(row.status).toMatchObject({ tone: 'grey', label: '' });
  });
});
