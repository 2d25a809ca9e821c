/*
 * Checks the functions that turn player-group records into display values, together with the
 * shared paging and sort-cycling helpers. Plain object literals go in and the returned values are
 * compared directly, so nothing is rendered and no store is needed. Much of the input is
 * incomplete or of the wrong type, which pins the fallback each function gives for it.
 */
import { describe, expect, it } from 'vitest';
import { pageList } from '../../lib/format/pageList';
import { nextSort } from '../../lib/format/tableSort';
import { initialsOf, playerGroupCells, playerGroupResultOf, playerLink, sideBanner, sortedRows } from './playerGroupFigures';

describe('player group figures', () => {
  it.each([
    ['Ravi Kumar', 'RK'],
    ['Mohammed Abdul Rahim', 'MA'],
    ['ravi', 'r'],
    ['', 'P'],
    [null, 'P'],
  ])('initials of %j are %j', (name, initials) => expect(initialsOf(name)).toBe(initials));

  // The window holds five pages: centred on the current one where there is room (6 gives 4 to 8),
  // and pushed inwards at either end, so page 12 of 12 gives 8 to 12.
  it.each([
    [1, [1, 2, 3, 4, 5]],
    [6, [4, 5, 6, 7, 8]],
    [12, [8, 9, 10, 11, 12]],
  ])('twelve pages on page %i offer %j', (page, expected) => {
    // Anything in the list that is not a page maps to 0, so a gap marker inside the window would
    // fail the comparison.
    expect(pageList('window', page, 12).map((item) => (item.kind === 'page' ? item.page : 0))).toEqual(expected);
  });

  it('sorts stably, texts by character codes, missing numbers as 0', () => {
    const rows = [
      { player_id: 1, player_name: 'bravo', batting: { runs: 30 } },
      { player_id: 2, player_name: 'Charlie', batting: { runs: 10 } },
      { player_id: 3, player_name: 'alpha' },
      { player_id: 4, player_name: 'Alpha', batting: { runs: 10 } },
      { player_id: 5, batting: { runs: '30' } },
    ];
    const ids = (sorted: Record<string, unknown>[]) => sorted.map((row) => row.player_id);
    // Row 5 has no name and sorts as an empty text, ahead of "Alpha", "Charlie", "alpha" and
    // "bravo".
    expect(ids(sortedRows(rows, { key: 'player_name', direction: 'asc' }))).toEqual([5, 4, 2, 3, 1]);
    expect(ids(sortedRows(rows, { key: 'batting_runs', direction: 'asc' }))).toEqual([3, 2, 4, 1, 5]);
    // Descending flips the comparison instead of reversing the ascending list, so ties stay in
    // input order: 1 before 5 at 30 runs, 2 before 4 at 10. The text '30' counts as the number 30.
    expect(ids(sortedRows(rows, { key: 'batting_runs', direction: 'desc' }))).toEqual([1, 5, 2, 4, 3]);
    expect(ids(sortedRows(rows, null))).toEqual([1, 2, 3, 4, 5]);
  });

  it('a column sorts ascending first, then descending, then ascending again; another column starts ascending', () => {
    const first = nextSort(null, 'batting_runs');
    const second = nextSort(first, 'batting_runs');
    expect([first, second, nextSort(second, 'batting_runs')].map((sort) => sort.direction)).toEqual(['asc', 'desc', 'asc']);
    expect(nextSort(first, 'matches')).toEqual({ key: 'matches', direction: 'asc' });
  });

  it('shows "-" for batting without runs and bowling without wickets, two decimals otherwise', () => {
    const batter = playerGroupCells({ player_name: 'A B', batting: { runs: 45, average: 22.5, fours: 4, hundreds: 1 }, bowling: { wickets: 0 } });
    // One hundred is enough for showMilestones, even with no fifties.
    expect(batter.batting).toEqual({ runs: '45', fours: 4, sixes: 0, average: '22.50', strikeRate: '0.00', highScore: '0', fifties: 0, showMilestones: true });
    expect(batter.bowling).toBeNull();
    const bowler = playerGroupCells({ bowling: { wickets: 3, economy: 7.456, best_figures: '3/21', five_wickets: 1 } });
    expect(bowler.batting).toBeNull();
    expect(bowler.bowling).toEqual({ wickets: '3', average: '0.00', economy: '7.46', best: '3/21' });
    expect(bowler).toMatchObject({ name: 'Unknown Player', initials: 'P', fiveWickets: 1, matches: 0 });
  });

  it('links by slug, else id, encoded; a row with neither links nowhere', () => {
    expect(playerLink({ player_slug: 'ravi-kumar', player_id: 7 })).toBe('/cricket/player-details/ravi-kumar');
    expect(playerLink({ player_slug: '', player_id: 7 })).toBe('/cricket/player-details/7');
    // The slash and question mark are encoded, so the slug stays one path segment and cannot start
    // a query string.
    expect(playerLink({ player_slug: '../x?y' })).toBe('/cricket/player-details/..%2Fx%3Fy');
    expect(playerLink({})).toBeNull();
  });

  it('uses safe pictures only, and sums the side’s matches', () => {
    // Three rows give "+2 more", and the unreadable 'x' counts as 0 matches: 4 + 0 + 3 = 7.
    const banner = sideBanner(
      { team1_name: 'Harbour Hawks', team1_logo: 'javascript:alert(1)' },
      [{ player_name: 'Ravi Kumar', player_image: 'https://img.example/ravi.png', matches: 4 }, { matches: 'x' }, { matches: 3 }],
      1,
    );
    expect(banner).toEqual({
      teamName: 'HARBOUR HAWKS',
      logo: '/noIMg.jpg',
      logoAlt: 'Harbour Hawks',
      picture: 'https://img.example/ravi.png',
      pictureAlt: 'Ravi Kumar',
      players: 'Ravi Kumar +2 more',
      totalMatches: 7,
    });
    expect(sideBanner({}, [], 2)).toMatchObject({ teamName: 'TEAM 2', players: 'Unknown Player', pictureAlt: 'Player 2', totalMatches: 0 });
  });

  it('reads a result only when its data holds a summary and player statistics', () => {
    expect(playerGroupResultOf({ player1: { id: 1 }, player2: { id: 2 } })).toBeNull();
    expect(playerGroupResultOf({ data: { summary: {} } })).toBeNull();
    // A null list and an absent one both come back as empty arrays, so callers need no null check.
    expect(playerGroupResultOf({ data: { summary: {}, player_statistics: { team1_players: null } } })).toEqual({ summary: {}, team1Rows: [], team2Rows: [] });
  });
});
