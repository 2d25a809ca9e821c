/*
 * Checks the pure functions behind the season page without rendering anything. The status cases
 * start from one fully loaded state and change a few fields, which shows which condition wins when
 * several could apply. The remaining groups follow a fixture's path: the query that asks for it,
 * the row made from the raw answer, and the card view made from that row, followed by the venue
 * options and the range text.
 */
import { describe, expect, it } from 'vitest';
import { aSessionMatch } from '../tournaments.fixtures';
import { fixtureCardView, fixturesQuery, NO_FIXTURE_FILTERS, seasonPageStatus, showingText, toFixtureRow, venueOptions, type SeasonPageInputs } from './seasonFixtures';

const SEASONS = [
  { id: 6, season: '2025-2026', season_label: 'IPL 2026' },
  { id: 5, season: '2024-2025', season_label: 'IPL 2025' },
];

/**
 * Left unchanged, this state gives `ready` for a season in the list. The numeric id 3 and the
 * stored "3" count as the same tournament because ids are compared as text.
 */
const loaded: SeasonPageInputs = {
  details: { id: 3, slug: 'ipl', name: 'Indigo Premier League' },
  detailsLoading: false,
  detailsError: null,
  sessions: SEASONS,
  sessionsTournamentId: '3',
  sessionsError: null,
  loading: false,
};

describe('seasonPageStatus', () => {
  it.each([
    ['its season', '2025-2026', 6],
    ['its label', 'IPL 2026', 6],
    ['its id as text', '6', 6],
    ['another season of the list', '2024-2025', 5],
  ])('finds the season by %s', (_, season, id) => {
    expect(seasonPageStatus(loaded, season)).toEqual({ kind: 'ready', session: expect.objectContaining({ id }) });
  });

  // Several waiting rows use "1999", a season not in the list: if the lookup ran too early they
  // would give `unknownSeason`, and the page would redirect before its data arrived. The
  // failed-details rows clear the details because an error counts only while no id is known, and a
  // running reload turns that failure back into waiting.
  it.each<[string, Partial<SeasonPageInputs>, string, ReturnType<typeof seasonPageStatus>]>([
    ['a season the tournament does not have', {}, '1999', { kind: 'unknownSeason' }],
    ['an empty season text', {}, '', { kind: 'unknownSeason' }],
    ['details still without an id', { details: {} }, '6', { kind: 'waiting' }],
    ['details still loading', { detailsLoading: true }, '1999', { kind: 'waiting' }],
    ['the season list loading', { loading: true }, '1999', { kind: 'waiting' }],
    ['seasons another page loaded for tournament 1', { sessionsTournamentId: '1' }, '1999', { kind: 'waiting' }],
    ['no season list yet', { sessionsTournamentId: null, sessions: [] }, '6', { kind: 'waiting' }],
    ['a tournament id sent as text', { details: { id: '3' } }, '6', { kind: 'ready', session: SEASONS[0] }],
    ['a tournament with no seasons', { sessions: [] }, '6', { kind: 'noSeasons' }],
    ['failed details', { details: {}, detailsError: 'Service down' }, '6', { kind: 'failed', message: 'Service down', retry: 'details' }],
    ['failed details being asked again', { details: {}, detailsError: 'Service down', detailsLoading: true }, '6', { kind: 'waiting' }],
    ['a failed season list', { sessionsTournamentId: null, sessionsError: 'Seasons down' }, '6', { kind: 'failed', message: 'Seasons down', retry: 'sessions' }],
  ])('%s', (_, change, season, expected) => {
    expect(seasonPageStatus({ ...loaded, ...change }, season)).toEqual(expected);
  });

  // The stored list belongs to "3" and the details to 9, so the list is ignored both for "6",
  // which it contains, and for "1999", which it doesn't.
  it("another tournament's list never decides: its season ids do not open this tournament's page", () => {
    const stale = { ...loaded, details: { id: 9 }, sessionsTournamentId: '3' };
    expect(seasonPageStatus(stale, '6')).toEqual({ kind: 'waiting' });
    expect(seasonPageStatus(stale, '1999')).toEqual({ kind: 'waiting' });
  });
});

describe('fixturesQuery', () => {
  it('pages by ten and sends only the filled fields, ids as numbers', () => {
    // Page numbers start at 1, so page 3 skips (3 - 1) * 10 = 20. toEqual treats an undefined key
    // like a missing one, so the four undefined lines hold either way.
    expect(fixturesQuery('6', 3, NO_FIXTURE_FILTERS)).toEqual({
      sessionId: '6',
      skip: 20,
      limit: 10,
      status: undefined,
      venue_id: undefined,
      team1_id: undefined,
      team2_id: undefined,
      match_type: 'T20',
    });
    // The selects hold ids as text, while the request carries numbers: "12" becomes 12.
    expect(fixturesQuery('6', 1, { team1: '5', team2: '7', venue: '12', status: 'Completed' })).toMatchObject({
      skip: 0,
      status: 'Completed',
      venue_id: 12,
      team1_id: 5,
      team2_id: 7,
    });
  });
});

describe('toFixtureRow', () => {
  it('reads a complete fixture', () => {
    // The name holds two " - " separators and is cut at the first, which leaves "Match 12".
    const row = toFixtureRow(aSessionMatch(41, { match_name: 'Match 12 - Hawks vs Falcons - Eliminator', series_stage: '' }), 0);
    expect(row).toMatchObject({
      id: '41',
      slug: 'm-41',
      date: '05 Mar 2026',
      team1: 'Harbour Hawks',
      team1Code: 'HAW',
      team2: 'Desert Falcons',
      venue: 'Harbourside Oval',
      status: 'Completed',
      winner: 1,
      matchNo: 'Match 12',
      isLive: false,
      series_stage: null,
    });
    // Without a stage the chip shows the match number.
    expect(fixtureCardView(row).stage).toBe('Match 12');
  });

  it('falls back for missing teams, venue, name, status, slug and winner', () => {
    // A missing side becomes "Unknown Team" with the code "TBA", while a side with just a short
    // name uses it for both. The winner's null id must not match the side that has no id, and a
    // date that can't be read is shown as it came.
    const row = toFixtureRow({ match_id: 7, team1: null, team2: { id: 2, short_name: 'DSF' }, winner: { id: null }, match_date: 'soon' }, 0);
    expect(row).toMatchObject({
      team1: 'Unknown Team',
      team1Code: 'TBA',
      team2: 'DSF',
      team2Code: 'DSF',
      venue: null,
      status: 'Upcoming',
      winner: null,
      matchNo: null,
      date: 'soon',
    });
    // Without a slug there is no link, and with neither a stage nor a match number the chip falls
    // back to a dash.
    const view = fixtureCardView(row);
    expect(view).toMatchObject({ href: null, stage: '-', venue: null, badge: { label: 'Upcoming' } });
  });

  // The winner's "2" and the side's numeric 2 must count as equal. An id that belongs to neither
  // side marks nobody.
  it.each([
    ['the winner by id as text', { winner: { id: '2' } }, 2],
    ['a winner that is neither side', { winner: { id: 99 } }, null],
    ['no winner', { winner: null }, null],
  ])('marks %s', (_, change, winner) => {
    expect(toFixtureRow(aSessionMatch(1, change), 0).winner).toBe(winner);
  });

  it('a live fixture shows LIVE; a logo that is not http(s) is dropped; the slug is encoded into the link', () => {
    // The slug has to stay one path segment, so "/" becomes %2F and "?" becomes %3F; dots are left
    // as they are by URL encoding.
    const row = toFixtureRow(aSessionMatch(3, { status: 'Ongoing', slug: '../x?y', team1: { id: 1, name: 'Hawks', logo_url: 'javascript:alert(1)' } }), 0);
    const view = fixtureCardView(row);
    expect(view.badge.label).toBe('LIVE');
    expect(view.isLive).toBe(true);
    expect(view.team1.logo).toBeNull();
    expect(view.href).toBe('/cricket/match-center/..%2Fx%3Fy');
  });
});

describe('venueOptions and showingText', () => {
  it('names venues by name, else city, else "Unknown Venue"; no list gives none', () => {
    // The last venue yields no option, since the id is what a choice would send.
    expect(venueOptions([{ id: 12, name: 'Harbourside Oval' }, { id: 13, city: 'Port Alden' }, { id: 14 }, { name: 'no id' }])).toEqual([
      { id: '12', name: 'Harbourside Oval' },
      { id: '13', name: 'Port Alden' },
      { id: '14', name: 'Unknown Venue' },
    ]);
    expect(venueOptions(null)).toEqual([]);
  });

  // Page 3 of 25 starts at 21 and stops at 25, not 30, because the end is capped by the total. A
  // total of 0 returns its fixed text before any span is worked out.
  it.each([
    [1, 25, 'Showing 1–10 of 25 matches'],
    [3, 25, 'Showing 21–25 of 25 matches'],
    [1, 0, 'Showing 0–0 of 0 matches'],
  ])('page %i of %i matches', (page, total, text) => {
    expect(showingText(page, total)).toBe(text);
  });
});
