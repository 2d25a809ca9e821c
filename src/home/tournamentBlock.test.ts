/*
 * Checks the pure functions that turn loosely shaped service records into the text, links and page
 * slices of the home page's tournament block. Most cases feed partial or odd records straight in
 * and compare the returned view, so no component is rendered. Together they pin the fallbacks: "-"
 * for a missing figure, a plain heading, a placeholder picture and a null match link.
 */
import { describe, expect, it } from 'vitest';
import { leagueRowView, netRunRate, pageCount, pageOf, pointsTableHeading, resultCardView, venueCardView } from './tournamentBlock';

describe('netRunRate', () => {
  // Zero counts as positive and carries a plus sign, and a numeric string is read as a number.
  // Text that is no number ends up like null and undefined.
  it.each([
    [1.2346, '+1.235', true],
    [0, '+0.000', true],
    [-0.2, '-0.200', false],
    [null, '-', false],
    [undefined, '-', false],
    ['0.5', '+0.500', true],
    ['n/a', '-', false],
  ])('%j shows %s', (value, text, positive) => {
    expect(netRunRate(value)).toEqual({ text, positive });
  });
});

describe('pointsTableHeading', () => {
  // A season label alone is not enough: without a tournament name the heading stays "Points
  // Table".
  it.each([
    [{ tournament: { name: 'Premier League' }, session: { season_label: '2026 Season' } }, '2026 Season'],
    [{ tournament: { name: 'Premier League' } }, 'Premier League'],
    [{ session: { season_label: '2026 Season' } }, 'Points Table'],
    [{}, 'Points Table'],
    [undefined, 'Points Table'],
  ])('%j is headed %s', (table, heading) => {
    expect(pointsTableHeading(table)).toBe(heading);
  });
});

describe('leagueRowView', () => {
  it('shows the short name, else the name, and "-" for missing figures', () => {
    expect(leagueRowView({ sort_order: 1, team: { short_name: 'HH', name: 'Harbour Hawks' }, played: 3, won: 2 })).toMatchObject({
      position: '1',
      team: 'HH',
      played: '3',
      won: '2',
      lost: '-',
      points: '-',
    });
    expect(leagueRowView({ team: { name: 'Harbour Hawks' } }).team).toBe('Harbour Hawks');
    expect(leagueRowView({}).team).toBe('-');
  });
});

describe('venue paging', () => {
  // A part-filled page counts as a whole one: 10 / 4 = 2.5 gives 3. No venues give no pages, not
  // one empty page.
  it.each([
    [10, 4, 3],
    [10, 1, 10],
    [4, 4, 1],
    [0, 4, 0],
  ])('%i venues at %i a page make %i pages', (items, perPage, pages) => {
    expect(pageCount(items, perPage)).toBe(pages);
  });

  it('the last page holds what is left', () => {
    // Page index 2 is the third page: the slice asks for items 8 to 12 and stops at the end of the
    // list.
    expect(pageOf([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 2, 4)).toEqual([9, 10]);
  });
});

describe('resultCardView', () => {
  // The empty `result` matters here, since it makes the text fall back to `winner`.
  const match = {
    id: 9,
    slug: 'hh-vs-ss',
    tournament: 'Premier League',
    venue: 'Harbourside Oval',
    match_date: '2026-03-22 19:30:00',
    team1: { name: 'Harbour Hawks' },
    team2: { name: 'Sandmere Strikers' },
    winner: 'Harbour Hawks',
    result: '',
  };

  it('reads scores by exact team name and builds the result from the winner when there is no sentence', () => {
    // The lower-case row comes first, so a lookup that ignored case would return 99/9. The
    // trailing space in the second team's row keeps it from matching, hence "-" for its score.
    const view = resultCardView({
      match,
      match_summary: [
        { batting_team: 'harbour hawks', score: '99/9' },
        { batting_team: 'Harbour Hawks', score: '181/6' },
        { batting_team: 'Sandmere Strikers ', score: '170/8' },
      ],
    });
    expect(view).toMatchObject({
      score1: '181/6',
      score2: '-',
      result: 'Harbour Hawks won',
      date: 'Mar 22, 2026',
      href: '/cricket/match-center/hh-vs-ss',
    });
  });

  it.each([
    [{ ...match, result: 'Hawks won by 11 runs' }, 'Hawks won by 11 runs'],
    [{ ...match, winner: '' }, 'Result not available'],
  ])('result strip %#', (record, text) => {
    expect(resultCardView({ match: record }).result).toBe(text);
  });

  it('a bare record falls back everywhere', () => {
    expect(resultCardView({})).toEqual({
      tournament: '-',
      team1: '-',
      team2: '-',
      score1: '-',
      score2: '-',
      result: 'Result not available',
      venue: '-',
      date: '-',
      href: null,
    });
    // A date that can't be parsed is shown as it came, while a missing one becomes "-".
    expect(resultCardView({ match: { match_date: 'soon' } }).date).toBe('soon');
  });
});

describe('venueCardView', () => {
  it('falls back to the placeholder picture and the country for the location', () => {
    // A capacity of 0 is a real value and must show as "0", not "-".
    expect(venueCardView({ slug: 'harbourside-oval', name: 'Harbourside Oval', country: { name: 'India' }, capacity: 0 })).toMatchObject({
      image: '/noIMg.jpg',
      location: 'India',
      capacity: '0',
      country: 'India',
      pitchConditions: '-',
      description: null,
      href: '/cricket/know-your-venue?slug=harbourside-oval',
    });
  });

  it('never lets a service value add keys to the link or a script address into the picture', () => {
    // Encoding the & and = keeps the whole text inside the one `slug` parameter.
    const view = venueCardView({ slug: 'a&season=1', image_url: 'javascript:alert(1)' });
    expect(view.href).toBe('/cricket/know-your-venue?slug=a%26season%3D1');
    expect(view.image).toBe('/noIMg.jpg');
  });
});
