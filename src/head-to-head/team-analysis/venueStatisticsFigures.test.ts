/*
 * Checks the win rates, the dominant side and the totals that venueFigures draws from a list of
 * venues. Missing counts, zero matches and an absent list are covered beside the ordinary sums.
 */
import { describe, expect, it } from 'vitest';
import { anAnalysis } from '../headToHead.fixtures';
import { venueFigures, venueWinRate } from './venueStatisticsFigures';

describe('venue statistics figures', () => {
  // 2 of 3 is 66.66… and rounds to '66.7'. No matches, or a missing figure on either side, gives
  // '0.0' instead of a division.
  it.each([
    [2, 3, '66.7'],
    [1, 3, '33.3'],
    [5, 10, '50.0'],
    [0, 0, '0.0'],
    [2, null, '0.0'],
    [null, 3, '0.0'],
  ])('%s wins of %s matches is %s', (wins, matches, rate) => {
    expect(venueWinRate(wins, matches)).toBe(rate);
  });

  it.each([
    [{ team1_wins: 2, team2_wins: 1 }, 'team1'],
    [{ team1_wins: 1, team2_wins: 2 }, 'team2'],
    [{ team1_wins: 1, team2_wins: 1 }, null],
    [{}, null],
  ])('a venue with %j is dominated by %s', (counts, dominant) => {
    const [row] = venueFigures(anAnalysis({ venue_statistics: [{ venue_name: 'Ground', matches: 3, ...counts }] })).rows;
    expect(row?.dominant).toBe(dominant);
  });

  it('adds the venues up for the cards and rates each row by its own matches', () => {
    const figures = venueFigures(
      anAnalysis({
        venue_statistics: [
          { venue_name: 'A', matches: 4, team1_wins: 3, team2_wins: 1 },
          { venue_name: 'B', city: 'Elmwood', matches: 6, team1_wins: 2 },
        ],
      }),
    );
    // Totals are added before dividing: 3 + 2 wins in 4 + 6 matches is 50.0, whereas the mean of
    // the two row rates would be about 54.2.
    expect(figures).toMatchObject({ venueCount: 2, totalMatches: 10, team1Wins: 5, team2Wins: 1, team1Rate: '50.0', team2Rate: '10.0' });
    // Venue B's missing count adds 0 to the total but stays null in its row.
    expect(figures.rows.map((row) => [row.city, row.team1Rate, row.team2Rate, row.team2Wins])).toEqual([
      [null, '75.0', '25.0', 1],
      ['Elmwood', '33.3', '0.0', null],
    ]);
  });

  // The text 'none' stands where a list belongs, and the result must match that of no venues.
  it('has no fallback names and totals of 0 without venues', () => {
    expect(venueFigures(anAnalysis({ teams: {}, venue_statistics: 'none' }))).toEqual({
      team1Name: '',
      team2Name: '',
      venueCount: 0,
      totalMatches: 0,
      team1Wins: 0,
      team2Wins: 0,
      team1Rate: '0.0',
      team2Rate: '0.0',
      rows: [],
    });
  });
});
