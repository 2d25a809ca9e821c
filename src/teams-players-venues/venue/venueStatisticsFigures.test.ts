/*
 * Checks the dashboard's figure functions against small hand-made records, with most of the weight
 * on fallbacks: an absent part must give a dash, a zero, an empty string or an empty series,
 * depending on where it is shown. The other theme is order, since several charts and lists are
 * read by position. Each record holds only the branch its function reads, which also shows that
 * the functions do not depend on one another's data.
 */
import { describe, expect, it } from 'vitest';
import {
  chaseChart,
  dismissalAnalysis,
  handAdvantage,
  hasVenueStatistics,
  perOverLines,
  scoreDistributionChart,
  scoreRangeLabel,
  targetRangeLabel,
  venueInformation,
  venueTiles,
} from './venueStatisticsFigures';

describe('hasVenueStatistics', () => {
  // The second record has content but no summary, so it must count as having no statistics.
  it.each([
    [{ summary: { total_matches: 3 } }, true],
    [{ venue_info: { city: 'Mirrorlake' }, match_outcomes: {} }, false],
    [null, false],
  ])('%j → %s', (statistics, expected) => {
    expect(hasVenueStatistics(statistics)).toBe(expected);
  });
});

describe('venueTiles', () => {
  // Each tile reads a different branch of the record, so all of them are filled here.
  const full = {
    summary: { total_matches: 36, total_seasons: 2 },
    chase_dynamics: { average_defended_score: 178.4 },
    scoring_patterns: { overall: { highest_team_score: { score: 231, team_name: 'Summit Lions' }, total_boundaries: { boundary_percentage: 37.5, fours: 410, sixes: 190 } } },
  };

  it('shows the figures as sent', () => {
    expect(venueTiles(full).map(({ value, line }) => [value, line])).toEqual([
      ['36', 'Over 2 Seasons'],
      ['178.4', 'Runs Average (Defending)'],
      ['231', 'Summit Lions'],
      ['37.5%', '410 Fours • 190 Sixes'],
    ]);
  });

  // A score of 0 reads "-", yet a missing boundary percentage reads "0%". The line under the
  // boundaries is empty only when fours and sixes are both absent; with 3 fours alone it becomes
  // "3 Fours • - Sixes".
  it.each([
    ['a defended score of 0 and no highest score', { summary: {}, chase_dynamics: { average_defended_score: 0 } }, ['-', '-', '-', '0%'], ['', 'Runs Average (Defending)', '', '']],
    ['a boundary percentage of 0', { summary: { total_matches: 1 }, scoring_patterns: { overall: { total_boundaries: { boundary_percentage: 0, fours: 3 } } } }, ['1', '-', '-', '0%'], ['', 'Runs Average (Defending)', '', '3 Fours • - Sixes']],
  ])('falls back for %s', (_case, statistics, values, lines) => {
    const tiles = venueTiles(statistics);
    expect(tiles.map((tile) => tile.value)).toEqual(values);
    expect(tiles.map((tile) => tile.line)).toEqual(lines);
  });
});

describe('chart labels', () => {
  // Score ranges turn "to" into a dash, while the target ranges below keep it as "TO". The two
  // functions are easy to confuse, so both are tried on "150_to_169".
  it.each([
    ['150_to_169', '150 - 169'],
    ['below_150', 'BELOW 150'],
    ['above_200', 'ABOVE 200'],
  ])('score range %s reads %s', (key, label) => {
    expect(scoreRangeLabel(key)).toBe(label);
  });

  it.each([
    ['below_140', 'BELOW 140'],
    ['150_to_169', '150 TO 169'],
  ])('target range %s reads %s', (key, label) => {
    expect(targetRangeLabel(key)).toBe(label);
  });

  it('keeps the service order of score ranges and targets', () => {
    // "170_to_189" is placed before "below_150" on purpose: the chart must follow the order of the
    // keys as sent, with no sorting of its own.
    const distribution = scoreDistributionChart({ scoring_patterns: { innings_breakdown: { first_innings_score_distribution: { '170_to_189': 5, below_150: 2 } } } });
    expect(distribution.labels).toEqual(['170 - 189', 'BELOW 150']);
    expect(distribution.datasets[0]?.data).toEqual([5, 2]);
    // An empty record gives a chart without bars instead of throwing.
    expect(scoreDistributionChart({}).labels).toEqual([]);
    const chase = chaseChart({ chase_dynamics: { success_by_target_range: [{ target_range: 'below_140', success_rate: 71.4 }] } });
    expect([chase.labels, chase.datasets[0]?.data]).toEqual([['BELOW 140'], [71.4]]);
  });
});

describe('perOverLines', () => {
  it('draws a line per innings over twenty overs; an absent innings gives an empty series', () => {
    // The overs are listed out of order, 2 before 1, so the expected 6, 9.5, 0 shows that values
    // are placed by over number and that an over without data is drawn as 0.
    const chart = perOverLines({ phase_analysis: { over_by_over_breakdown: [{ innings: 1, overs: [{ over_number: 2, average_runs: 9.5 }, { over_number: 1, average_runs: 6 }] }] } });
    expect(chart.labels).toHaveLength(20);
    expect(chart.datasets[0]?.data.slice(0, 3)).toEqual([6, 9.5, 0]);
    // The absent second innings is an empty series, not twenty zeros, which would draw a flat line
    // along the axis.
    expect(chart.datasets[1]?.data).toEqual([]);
  });

  it('reads overs without numbers in list order', () => {
    // Without over numbers the position in the list decides: 4 goes to the first over and 7 to the
    // second.
    const chart = perOverLines({ phase_analysis: { over_by_over_breakdown: [{ innings: 2, overs: [{ average_runs: 4 }, { average_runs: 7 }] }] } });
    expect(chart.datasets[1]?.data.slice(0, 3)).toEqual([4, 7, 0]);
  });
});

describe('handAdvantage', () => {
  // The badge pairs follow the tile order, right hand first, so an advantage for left-handers is
  // [false, true].
  it.each([
    ['left_handed', [false, true], 'left handed have a 12% advantage at this venue.'],
    ['right_handed', [true, false], 'right handed have a 12% advantage at this venue.'],
  ])('%s puts the badge on its tile and starts the sentence with it', (advantage, badges, sentence) => {
    const figures = handAdvantage({ batting_insights: { hand_advantage: { left_handed: { strike_rate: 141.2 }, right_handed: { strike_rate: 126 }, advantage, advantage_percentage: 12 } } });
    expect(figures.tiles.map((tile) => tile.title)).toEqual(['Right Handed', 'Left Handed']);
    expect(figures.tiles.map((tile) => tile.advantage)).toEqual(badges);
    expect(figures.sentence).toBe(sentence);
    // The chart runs the other way, left hand first, which puts 141.2 before 126.
    expect(figures.chart.datasets[0]?.data).toEqual([141.2, 126]);
  });

  it('says nothing without an advantage and draws zeros for absent strike rates', () => {
    // Without a named advantage the sentence is an empty string, which the dashboard takes as
    // nothing to draw.
    const figures = handAdvantage({});
    expect(figures.sentence).toBe('');
    expect(figures.chart.datasets[0]?.data).toEqual([0, 0]);
  });
});

describe('dismissalAnalysis', () => {
  it('draws all seven types, colours repeating from the sixth, and lists the first four', () => {
    // Seven types against five colours: index 5 takes colour 0 and index 6 takes colour 1. Counts
    // fall from 20 by one each, so the four listed end at 17.
    const types = ['Caught', 'Bowled', 'LBW', 'Run Out', 'Stumped', 'Hit Wicket', 'Retired'];
    const { chart, listed } = dismissalAnalysis({ bowling_insights: { overall: { dismissal_types: types.map((type, index) => ({ type, count: 20 - index })) } } });
    expect(chart.labels).toEqual(types);
    // The cast is needed because Chart.js types backgroundColor more widely than an array of
    // strings.
    const colours = chart.datasets[0]?.backgroundColor as string[];
    expect([colours[5], colours[6]]).toEqual([colours[0], colours[1]]);
    expect(listed.map((entry) => `${entry.type} ${entry.count}`)).toEqual(['Caught 20', 'Bowled 19', 'LBW 18', 'Run Out 17']);
  });
});

describe('venueInformation', () => {
  it('groups the capacity by the locale and leaves it empty when absent', () => {
    expect(venueInformation({ venue_info: { city: 'Port Alden', capacity: 42000 }, summary: { completed_matches: 30, total_seasons: 2 } }).boxes.map((box) => box.value)).toEqual([
      'Port Alden',
      (42000).toLocaleString(),
      '30',
      '2',
    ]);
    expect(venueInformation({}).boxes[1]?.value).toBe('');
  });
});
