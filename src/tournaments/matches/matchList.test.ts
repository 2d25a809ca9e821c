/*
 * Pins down how matchList turns loosely typed service data into what the page shows: totals,
 * select options and card views. The cases centre on missing, empty or oddly typed fields, each of
 * which must end in a fallback and not in an error.
 */
import { describe, expect, it } from 'vitest';
import { matchCardView, readMatchesReply, seasonOptions, teamOptions } from './matchList';

describe('readMatchesReply', () => {
  // On page 3 with a zero total, the two earlier pages count as full: (3 - 1) * 10 + 1 row = 21.
  it.each([
    ['a numeric total', { matches: [{ id: 1 }], total: 25 }, 1, { count: 1, total: 25 }],
    ['a total sent as text', { matches: [{ id: 1 }], total: '25' }, 1, { count: 1, total: 25 }],
    ['no total on page 1', { matches: [{ id: 1 }, { id: 2 }] }, 1, { count: 2, total: 2 }],
    ['a zero total on page 3', { matches: [{ id: 1 }], total: 0 }, 3, { count: 1, total: 21 }],
    ['an unreadable total', { matches: [], total: 'many' }, 1, { count: 0, total: 0 }],
  ])('%s', (_case, data, page, expected) => {
    const reply = readMatchesReply(data, page);
    expect({ count: reply?.matches.length, total: reply?.total }).toEqual(expected);
  });

  it.each([[{ total: 4 }], [null], ['<html>error</html>'], [{ matches: 'none' }]])('a reply without a list (%j) is no list', (data) => {
    expect(readMatchesReply(data, 1)).toBeNull();
  });
});

describe('filters', () => {
  // The empty label of id '6' counts as absent, so its season is used, and the record without an
  // id is dropped.
  it('names seasons by label, else season, after "2021 Onwards"', () => {
    expect(seasonOptions([{ id: 5, season_label: 'League 2025' }, { id: '6', season: '2026', season_label: '' }, { id: 7 }, { season: 'no id' }])).toEqual([
      { id: '2021_onwards', name: '2021 Onwards' },
      { id: '5', name: 'League 2025' },
      { id: '6', name: '2026' },
      { id: '7', name: 'Unknown Season' },
    ]);
  });

  // Team 6 has a numeric id but is still matched by the text '6', the form in which a select holds
  // its choice.
  it('leaves out the other side by its id as text', () => {
    const teams = [{ id: 6, name: 'Hawks' }, { id: '7', short_name: 'SS' }, { id: 8, name: '' }];
    expect(teamOptions(teams, '6')).toEqual([
      { id: '7', name: 'SS' },
      { id: '8', name: 'Unknown Team' },
    ]);
  });
});

describe('matchCardView', () => {
  // The code comes from teamCodeOf, not straight from short_name, hence RR and not RAJ. A null
  // team takes its code as its name.
  it('a match without slug, date, stage or venue still has a card', () => {
    const view = matchCardView({ id: 1, match_date: 'TBC', status: 'Ongoing', team1: { name: 'Rajasthan Royals', short_name: 'RAJ' }, team2: null });
    expect(view).toMatchObject({ href: null, date: 'TBC', time: '', isLive: true, stage: 'MATCH', venue: 'TBA' });
    expect(view.badge.label).toBe('LIVE');
    expect(view.team1).toMatchObject({ code: 'RR', name: 'Rajasthan Royals', isWinner: false });
    expect(view.team2).toMatchObject({ code: 'T', name: 'T' });
  });

  // The winner's id is text and the team's a number, so they match only after both become text.
  it('marks the winner by id as text and encodes the slug', () => {
    const view = matchCardView({ match_slug: 'a/b', winner_team: { id: '12' }, team1: { id: 11, name: 'A B' }, team2: { id: 12, name: 'C D' } });
    expect(view.href).toBe('/cricket/match-center/a%2Fb');
    expect([view.team1.isWinner, view.team2.isWinner]).toEqual([false, true]);
  });
});
