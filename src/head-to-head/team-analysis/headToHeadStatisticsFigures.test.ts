/*
 * Feeds small analyses through anAnalysis into statisticsFigures and compares the figures with
 * literal values. The cases cover a clear lead, a tie, and counts or whole records that are
 * missing.
 */
import { describe, expect, it } from 'vitest';
import { statisticsFigures } from './headToHeadStatisticsFigures';
import { anAnalysis } from '../headToHead.fixtures';

describe('head-to-head statistics figures', () => {
  // In the first row 3 and 2 wins give 5 decided, although 7 matches less 1 draw would leave 6, so
  // the count cannot come from the match total.
  it.each([
    ['team 1 ahead', { team1_wins: 3, team2_wins: 2, draws_no_results: 1, total_matches: 7 }, 'team1', 5, 7],
    ['team 2 ahead by one', { team1_wins: 1, team2_wins: 2 }, 'team2', 3, 0],
    ['level at 5 each', { team1_wins: 5, team2_wins: 5, total_matches: 10 }, null, 10, 10],
    ['win counts missing', { total_matches: 4 }, null, 0, 4],
  ])('%s: leader %s, decided %s, matches %s', (_, overall, leader, decided, matches) => {
    const figures = statisticsFigures(anAnalysis({ overall_statistics: overall }));
    expect(figures).toMatchObject({ leader, decided, totalMatches: matches });
  });

  it('shows win rates as received and zeros for a record without a tally', () => {
    expect(statisticsFigures(anAnalysis({ overall_statistics: { team1_win_percentage: 66.666, team2_win_percentage: '62.5' } }))).toMatchObject({
      team1WinRate: '66.666%',
      team2WinRate: '62.5%',
    });
    // toEqual compares the whole object, so another field with a value fails here until it is
    // listed.
    expect(statisticsFigures(anAnalysis({ overall_statistics: null, teams: null }))).toEqual({
      team1Name: '',
      team2Name: '',
      totalMatches: 0,
      team1Wins: 0,
      team2Wins: 0,
      team1WinRate: '0%',
      team2WinRate: '0%',
      draws: 0,
      decided: 0,
      leader: null,
    });
  });
});
