/*
 * Checks how the bowling record turns into the strings, numbers and colour names that the
 * dashboard sections show. Cases that need a whole bowling side go through the real record reader
 * first, while the rest hand small literals straight to the function. The thread through all
 * groups is what a gap becomes: a dropped tile, an empty string, null or 0, depending on where the
 * figure is shown.
 */
import { describe, expect, it } from 'vitest';
import {
  bowlingInningsCards,
  bowlingRecentWindows,
  bowlingVenueCards,
  overallBowlingTiles,
  rangeChips,
  venueEconomyColour,
  wicketRangeColour,
  wicketRangeFigures,
  wicketTakingTotal,
  bowlingVenueAccent,
} from './bowlingFigures';
import { readPlayerStaticStats } from '../playerStaticStats';

/**
 * Runs the raw input through readPlayerStaticStats, because the card builders rely on the shape it
 * returns: bowlingInningsCards calls Object.keys on each innings, which would throw on null or
 * undefined.
 */
const bowlingSide = (detailed: unknown) => readPlayerStaticStats({ detailed_bowling: detailed }).detailed_bowling;

describe('overall bowling tiles', () => {
  const full = { matches: 28, wickets: 20, econ_rate: 7.6, balls: 424, maidens: 1, runs: 537 };
  // Tiles are filtered on undefined and null, not on truthiness, so null maidens lose their tile
  // while 0 wickets keep theirs.
  it.each([
    ['every figure', full, ['Matches 28', 'Wickets 20', 'Economy 7.6', 'Balls 424', 'Maidens 1', 'Runs Given 537']],
    ['null maidens', { ...full, maidens: null }, ['Matches 28', 'Wickets 20', 'Economy 7.6', 'Balls 424', 'Runs Given 537']],
    ['a 0 is a figure', { wickets: 0 }, ['Wickets 0']],
    ['no figure at all', {}, []],
    ['no summary', null, []],
  ])('%s', (_case, summary, tiles) => {
    expect(overallBowlingTiles(summary).map(({ label, value }) => `${label} ${value}`)).toEqual(tiles);
  });

  it('keeps each tile in its colour', () => {
    expect(overallBowlingTiles(full).map((tile) => tile.colour)).toEqual(['blue', 'red', 'orange', 'green', 'purple', 'blue']);
  });
});

describe('recent windows', () => {
  // An empty recent_10 still counts as a window and reads 0 for both figures. A window that is
  // absent or null makes the whole result null, even when the other one has figures.
  it.each([
    ['both windows', { recent_5: { overall: { wickets: 3, econ_rate: 6.5 } }, recent_10: { overall: { wickets: 7, econ_rate: 7.25 } } }, { recent5: { wickets: 3, econRate: 6.5 }, recent10: { wickets: 7, econRate: 7.25 } }],
    ['missing figures count 0', { recent_5: { overall: { econ_rate: 6.5 } }, recent_10: {} }, { recent5: { wickets: 0, econRate: 6.5 }, recent10: { wickets: 0, econRate: 0 } }],
    ['only the last 10', { recent_10: { overall: { wickets: 7 } } }, null],
    ['the last 5 sent as null', { recent_5: null, recent_10: { overall: { wickets: 7 } } }, null],
  ])('%s', (_case, detailed, windows) => {
    expect(bowlingRecentWindows(bowlingSide(detailed))).toEqual(windows);
  });
});

describe('innings cards', () => {
  it('shows first before second, and only the splits that are there', () => {
    // The splits are sent second first, to show that the order comes from the fixed list in
    // bowlingInningsCards and not from the record's keys.
    const cards = bowlingInningsCards(bowlingSide({ innings_2: { matches: 12, wickets: 9, econ_rate: 8.1 }, innings_1: { matches: 16, wickets: 11, econ_rate: 7.25 } }));
    expect(cards.map(({ label, matches, wickets, econRate }) => [label, matches, wickets, econRate])).toEqual([
      ['1st Innings', '16 Matches', '11', '7.25'],
      ['2nd Innings', '12 Matches', '9', '8.1'],
    ]);
    expect(bowlingInningsCards(bowlingSide({ innings_2: { matches: 3 }, innings_1: null })).map((card) => card.label)).toEqual(['2nd Innings']);
    expect(bowlingInningsCards(bowlingSide({}))).toEqual([]);
  });
});

describe('range chips and wicket-taking buckets', () => {
  it('prints label, count and the share to one decimal, a missing share as 0.0%', () => {
    // Shares are rounded to one decimal, so 33.333 gives 33.3 and 12.25 gives 12.3. A missing
    // count stays empty on a chip, although the charts draw the same gap as 0.
    expect(rangeChips([{ range_label: 'Below 6', count: 24, percentage: 33.333 }, { range_label: '10+', count: 3, percentage: 12.25 }, { range_label: '6-8' }])).toEqual([
      { key: '0', label: 'Below 6', count: '24', share: '(33.3%)' },
      { key: '1', label: '10+', count: '3', share: '(12.3%)' },
      { key: '2', label: '6-8', count: '', share: '(0.0%)' },
    ]);
  });

  it('totals the counts, a missing count adding 0', () => {
    expect(wicketTakingTotal([{ count: 4 }, { count: 6 }, { count: 2 }])).toBe(12);
    expect(wicketTakingTotal([{ count: 4 }, { range_label: '3+' }, { count: null }])).toBe(4);
    // The sum starts from 0; without that start value, reduce would throw on an empty list.
    expect(wicketTakingTotal([])).toBe(0);
  });

  it.each([
    ['both averages', { avg_balls_bowled: 15.69, avg_econ_rate: 7.85 }, '15.69', '7.85'],
    ['one average', { avg_econ_rate: 7 }, null, '7'],
    ['no metrics', undefined, null, null],
  ])('a bucket with %s', (_case, metrics, avgBalls, avgEcon) => {
    // A missing average must be null and not an empty string, because WicketRangeTile leaves out a
    // line only on null.
    expect(wicketRangeFigures({ range_label: '1-2', count: 13, percentage: 46.42, metrics })).toEqual({ label: '1-2', share: '46.4%', count: '13', avgBalls, avgEcon });
  });
});

describe('colour cycles', () => {
  // The two cycles differ in length, five wicket colours against six venue accents, so they part
  // at the wrap: index 5 gives 5 % 5 = 0, red, but 5 % 6 = 5, pink.
  it.each([
    [0, 'red', 'red'],
    [1, 'orange', 'purple'],
    [4, 'blue', 'cyan'],
    [5, 'red', 'pink'],
    [6, 'orange', 'red'],
  ])('entry %i takes %s among the wicket buckets and %s among the venues', (index, wicket, venue) => {
    expect(wicketRangeColour(index)).toBe(wicket);
    expect(bowlingVenueAccent(index)).toBe(venue);
  });

  // The limit itself is red, since only values strictly below 7 are green; 0 is a real figure and
  // reads green.
  it.each([
    [6.99, 'green'],
    [7, 'red'],
    [8.5, 'red'],
    [0, 'green'],
  ])('an economy of %j reads %s', (econ, colour) => {
    expect(venueEconomyColour(econ)).toBe(colour);
  });
});

describe('venue cards', () => {
  it('numbers the venues in the order sent and prints figures as sent, leaving missing ones empty', () => {
    const side = bowlingSide({
      venue_stats: [
        { venue: 'Greendale Park', stats: { matches: 5, wickets: 7, balls: 102, runs: 131, econ_rate: 7.71, maidens: 0, average: 18.71, strike_rate: 14.57, fours: 9, sixes: 4 } },
        { venue: 'Harbour Oval', stats: { matches: 2, runs: 40, econ_rate: 6.99 } },
        { venue: 'Ridge Ground' },
      ],
    });
    const cards = bowlingVenueCards(side.venue_stats);
    expect(cards.map((card) => [card.place, card.venue, card.accent])).toEqual([
      ['#1', 'Greendale Park', 'red'],
      ['#2', 'Harbour Oval', 'purple'],
      ['#3', 'Ridge Ground', 'emerald'],
    ]);
    // Maidens of 0 print as "0"; only a figure that is missing leaves its tile empty.
    expect(cards[0]?.tiles.map((tile) => `${tile.label} ${tile.value}`)).toEqual(['Matches 5', 'Wickets 7', 'Balls 102', 'Runs 131', 'Economy 7.71', 'Maidens 0', 'Avg 18.71', 'SR 14.57', '4s 9', '6s 4']);
    expect(cards[0]?.tiles.find((tile) => tile.label === 'Economy')?.colour).toBe('red');
    // The second venue was sent with matches, runs and economy alone, so the other seven of its
    // ten tiles are blank but still present.
    expect(cards[1]?.tiles.filter((tile) => tile.value === '').map((tile) => tile.label)).toEqual(['Wickets', 'Balls', 'Maidens', 'Avg', 'SR', '4s', '6s']);
    expect(cards[1]?.tiles.find((tile) => tile.label === 'Economy')?.colour).toBe('green');
    // A venue without stats keeps its card and all ten tiles.
    expect(cards[2]?.tiles.map((tile) => tile.value)).toEqual(Array(10).fill(''));
  });
});
