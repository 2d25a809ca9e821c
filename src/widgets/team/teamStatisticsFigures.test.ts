/*
 * Feeds hand-made statistics records, many of them partial, to the functions behind the team
 * statistics panel and compares the text, bar widths and chart data that come back. Two fallbacks
 * recur: a missing figure usually becomes "-" where it is text and 0 where it is a bar width or a
 * chart point. The functions take the whole record and read their own part of it, so the cases
 * share no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  battingPhaseChart,
  bowlingPhaseBoxes,
  dismissalChart,
  hasTeamStatistics,
  perOverChart,
  recordRows,
  scenarioBoxes,
  scoreRangeChartOptions,
  scoreRanges,
  teamHeadlineTiles,
  tossFigures,
} from './teamStatisticsFigures';

describe('hasTeamStatistics', () => {
  // The total of matches alone decides: 0 matches is false even beside a win percentage of 50 and
  // 900 runs, and the text "3" counts as a number.
  it.each([
    [{ total_matches: 12 }, true],
    [{ total_matches: '3' }, true],
    [{ total_matches: 0, win_percentage: 50, boundary_stats: { total_runs: 900 } }, false],
    [{ win_percentage: 50 }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (statistics, expected) => {
    expect(hasTeamStatistics(statistics)).toBe(expected);
  });
});

describe('teamHeadlineTiles', () => {
  it('shows the figures as sent', () => {
    const tiles = teamHeadlineTiles({
      total_matches: 26,
      win_percentage: 53.8,
      matches_won: 14,
      matches_lost: 12,
      batting_phase_stats: { avg_first_innings: { '1_20': 171.4 } },
      boundary_stats: { total_runs: 4321, boundary_percentage: 58.2 },
    });
    // The tiles are compared in sequence, so this also fixes their order.
    expect(tiles.map(({ value, line }) => [value, line])).toEqual([
      ['26', 'Matches Played'],
      ['53.8%', 'Won 14 / Lost 12'],
      ['171.4', 'Avg Score (20 Overs)'],
      ['4321', '58.2% from boundaries'],
    ]);
  });

  // An average of 0 is treated like a missing one, because the tile tests the number for
  // truthiness.
  it.each([
    ['a first-innings average of 0', { '1_20': 0 }],
    ['no first-innings average', {}],
  ])('shows "-" in the third tile for %s', (_case, averages) => {
    const tiles = teamHeadlineTiles({ total_matches: 4, batting_phase_stats: { avg_first_innings: averages } });
    expect(tiles[2]?.value).toBe('-');
  });

  it('falls back to 0 runs and 0% for missing boundary figures, and "-" for other absent figures', () => {
    const tiles = teamHeadlineTiles({ total_matches: 4 });
    expect(tiles[1]).toMatchObject({ value: '-', line: 'Won - / Lost -' });
    // The boundary tile differs from the others: its missing figures read as "0", not "-".
    expect(tiles[3]).toMatchObject({ value: '0', line: '0% from boundaries' });
  });
});

describe('match analysis figures', () => {
  it('reads both scenarios and the toss impact, bars kept within their tracks', () => {
    const statistics = {
      defending_stats: { win_percentage: 62.5, wins: 5, matches: 8 },
      chasing_stats: { win_percentage: 140, wins: 3 },
      toss_impact: { win_toss_win_match_percentage: 55 },
      tosses_won: 9,
      toss_win_percentage: 45,
    };
    // The rate of 140 stays in the text as sent, while its bar stops at 100 so that it cannot run
    // out of the track. The missing match count leaves "-" inside the sentence.
    expect(scenarioBoxes(statistics)).toEqual([
      { title: 'Batting First', winRate: '62.5%', bar: 62.5, record: 'Won 5 out of 8 matches' },
      { title: 'Chasing', winRate: '140%', bar: 100, record: 'Won 3 out of - matches' },
    ]);
    // The losing-toss percentage is absent from the input, which gives "-" for the text and 0 for
    // the bar.
    expect(tossFigures(statistics)).toEqual({
      winTossWinMatch: '55%',
      winTossWinMatchBar: 55,
      loseTossWinMatch: '-',
      loseTossWinMatchBar: 0,
      tossesWon: '9 (45%)',
    });
  });

  it('lists the bowling phases in their order with their economies', () => {
    // Only the powerplay is sent, yet the other two phases still get their boxes, with "-" as the
    // economy.
    const boxes = bowlingPhaseBoxes({ bowling_phase_stats: { powerplay: { economy_rate: 7.8, wickets_taken: 20, bowling_average: 24.1, strike_rate: 18.5 } } });
    expect(boxes.map((box) => [box.title, box.tint, box.economy])).toEqual([
      ['Powerplay (1-6)', 'blue', 'Econ: 7.8'],
      ['Middle Overs (7-15)', 'orange', 'Econ: -'],
      ['Death Overs (16-20)', 'red', 'Econ: -'],
    ]);
    expect(boxes[0]?.figures.map((figure) => figure.value)).toEqual(['20', '24.1', '18.5']);
  });
});

describe('charts', () => {
  it('puts each phase average at its key, 0 where one is missing', () => {
    // The key 1_6 is the first position and 1_10 the second, so 52 and 80 land there; the zeros
    // keep both series as long as the four labels.
    const chart = battingPhaseChart({ batting_phase_stats: { avg_first_innings: { '1_6': 52, '1_20': 0 }, avg_second_innings: { '1_10': 80 } } });
    expect(chart.labels).toEqual(['1-6 Overs', '1-10 Overs', '1-15 Overs', '1-20 Overs']);
    expect(chart.datasets.map((series) => series.data)).toEqual([
      [52, 0, 0, 0],
      [0, 80, 0, 0],
    ]);
  });

  it('draws the overall line over the two innings bars, every value at its own over', () => {
    // Six overs at 8 are followed by 14 zeros, making 20 points. Over 20 lands at index 19, and
    // the empty second innings still gives 20 zeros.
    const chart = perOverChart({
      over_distribution: [1, 2, 3, 4, 5, 6].map((over) => ({ over_number: over, average_runs: 8 })),
      over_distribution_innings_wise: { first_innings: [{ over_number: 20, average_runs: 14 }], second_innings: [] },
    });
    expect(chart.labels).toHaveLength(20);
    expect(chart.datasets.map((series) => [series.type, series.label])).toEqual([
      ['line', 'Overall Avg'],
      ['bar', '1st Innings'],
      ['bar', '2nd Innings'],
    ]);
    expect(chart.datasets[0]?.data).toEqual([8, 8, 8, 8, 8, 8, ...new Array<number>(14).fill(0)]);
    expect(chart.datasets[1]?.data[19]).toBe(14);
    expect(chart.datasets[2]?.data).toEqual(new Array<number>(20).fill(0));
  });

  it('labels each dismissal with its count and colours five of them red, blue, amber, purple and green', () => {
    const kinds = ['Caught', 'Bowled', 'LBW', 'Run Out', 'Stumped'];
    // Counts of 10 down to 6 differ per kind, so a label paired with the wrong count would show.
    const chart = dismissalChart({ partnership_stats: kinds.map((type, index) => ({ type, count: 10 - index })) });
    expect(chart.labels).toEqual(['Caught: 10', 'Bowled: 9', 'LBW: 8', 'Run Out: 7', 'Stumped: 6']);
    expect(chart.datasets[0]?.backgroundColor).toEqual([
      'rgba(239, 68, 68, 0.7)',
      'rgba(59, 130, 246, 0.7)',
      'rgba(245, 158, 11, 0.7)',
      'rgba(168, 85, 247, 0.7)',
      'rgba(16, 185, 129, 0.7)',
    ]);
    const ten = dismissalChart({ partnership_stats: Array.from({ length: 10 }, (_, index) => ({ type: `K${index}`, count: 1 })) });
    // With nine colours, index 9 gives 9 % 9 = 0, so the tenth slice takes the first colour again.
    expect((ten.datasets[0]?.backgroundColor as string[])[9]).toBe('rgba(239, 68, 68, 0.7)');
    // Without any dismissals the dataset is still there, with empty data.
    expect(dismissalChart({}).datasets[0]?.data).toEqual([]);
  });

  // The last column holds the tooltips of the first and the last range. A bare number brings no
  // percentage, so 4 reads as "Matches: 4 (0%)", and the text "2" is accepted as a count.
  it.each([
    ['records of count and percentage', { below_150: { count: 3, percentage: 25 }, above_200: { count: 1, percentage: 8.3 } }, [3, 0, 0, 0, 1], ['Matches: 3 (25%)', 'Matches: 1 (8.3%)']],
    ['bare numbers', { below_150: 4, '150_to_169': '2' }, [4, 2, 0, 0, 0], ['Matches: 4 (0%)', 'Matches: 0 (0%)']],
    ['no distribution at all', undefined, [0, 0, 0, 0, 0], ['Matches: 0 (0%)', 'Matches: 0 (0%)']],
  ])('reads score ranges given as %s', (_case, distribution, counts, tooltips) => {
    const ranges = scoreRanges({ score_distribution: distribution });
    expect(ranges.map((range) => range.label)).toEqual(['< 150', '150-169', '170-189', '190-200', '> 200']);
    expect(ranges.map((range) => range.count)).toEqual(counts);
    // The callback reads nothing but dataIndex, so the cast lets the test pass a small object in
    // place of a full chart.js tooltip item.
    const label = scoreRangeChartOptions(ranges).plugins?.tooltip?.callbacks?.label as unknown as (item: { dataIndex: number }) => string;
    expect([label({ dataIndex: 0 }), label({ dataIndex: 4 })]).toEqual(tooltips);
    expect(scoreRangeChartOptions(ranges).plugins?.legend).toEqual({ display: false });
  });
});

describe('recordRows', () => {
  it('keeps the order received and shows "-" for absent figures', () => {
    // Id 4 stands before id 2 to show that the rows are not sorted by id.
    const rows = recordRows({ venue_stats: [{ id: 4, name: 'Seabreeze Stadium', matches: 5, wins: 3, win_percentage: 60 }, { id: 2, name: 'Sandmere' }] }, 'venue_stats');
    expect(rows.map(({ name, matches, wins, winPercent }) => [name, matches, wins, winPercent])).toEqual([
      ['Seabreeze Stadium', '5', '3', '60%'],
      ['Sandmere', '-', '-', '-'],
    ]);
    expect(recordRows({}, 'opponent_stats')).toEqual([]);
  });
});
