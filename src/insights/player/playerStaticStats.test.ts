/*
 * Pins how a raw statistics reply is turned into a record with a dependable shape, and how single
 * figures are printed. Replies with missing, mistyped or wholly unusable content go in, and the
 * result must still offer empty lists and records where readers expect them. The summary key is
 * looked up first by prefix and side, then falls back to a fixed name.
 */
import { describe, expect, it } from 'vitest';
import { oneDecimal, printFigure, readPlayerStaticStats, summaryKey } from './playerStaticStats';

describe('summary keys', () => {
  // Both the prefix and the side must match. With two matches the reply's own key order decides,
  // not the year, so 2024 wins here merely by standing first.
  it.each([
    ['a "stats_since" key naming the side', { stats_batting: {}, stats_since_2023_batting: {} }, 'batting', 'stats_since_2023_batting'],
    ['the first of two matching keys, in reply order', { stats_since_2024_batting: {}, stats_since_2023_batting: {} }, 'batting', 'stats_since_2024_batting'],
    ['no such key', { stats_batting: {} }, 'batting', 'stats_batting'],
    ['a key naming the side without the prefix', { recent_batting_since: {}, stats_batting: {} }, 'batting', 'stats_batting'],
    ['the bowling side', { stats_since_2023_batting: {}, stats_since_2023_bowling: {} }, 'bowling', 'stats_since_2023_bowling'],
    ['nothing at all', null, 'bowling', 'stats_bowling'],
  ] as const)('%s', (_case, record, side, key) => {
    expect(summaryKey(record, side)).toBe(key);
  });
});

describe('printing', () => {
  // A numeric string prints as a dash, like null, because only real numbers count as figures.
  it.each([
    [7.5, '7.5', '7.5'],
    [7, '7', '7.0'],
    [142.857, '142.857', '142.9'],
    [12.25, '12.25', '12.3'],
    [33.333, '33.333', '33.3'],
    [null, '-', '-'],
    ['7', '-', '-'],
  ])('%j prints %j and rounds to %j', (value, printed, rounded) => {
    expect(printFigure(value)).toBe(printed);
    expect(oneDecimal(value)).toBe(rounded);
  });
});

describe('readPlayerStaticStats', () => {
  it('turns missing lists into empty ones in one place and finds both summaries', () => {
    // Each kind of damage appears once: a null list, a string and an object in place of lists, a
    // stray 4 among the venues, which is dropped, and no detailed_bowling at all.
    const stats = readPlayerStaticStats({
      name: 'Kiran Dusane',
      stats_since_2023_batting: { runs: 500 },
      stats_bowling: { wickets: 3 },
      milestones: { by_runs: [{ runs: 88 }], by_wickets: 'none' },
      detailed_batting: { recent_split_10: null, venue_stats: [{ venue: 'Greendale Park' }, 4], runs_range: {} },
    });
    expect(stats.battingSummary).toEqual({ runs: 500 });
    expect(stats.bowlingSummary).toEqual({ wickets: 3 });
    expect(stats.milestones).toEqual({ by_runs: [{ runs: 88 }], by_wickets: [] });
    expect(stats.detailed_batting).toMatchObject({ recent_split_10: [], venue_stats: [{ venue: 'Greendale Park', stats: {} }], runs_range: [], innings_1: {} });
    expect(stats.detailed_bowling).toMatchObject({ recent_split_10: [], dismissal_methods: [], ipl_records: null });
  });

  it('prefers "milestonesData" to "milestones", and reads anything else as an empty record', () => {
    // The preferred member replaces the other outright: the run milestone under "milestones" is
    // not merged in, so by_runs stays empty.
    expect(readPlayerStaticStats({ milestonesData: { by_wickets: [{ wickets: 4 }] }, milestones: { by_runs: [{ runs: 1 }] } }).milestones).toEqual({ by_runs: [], by_wickets: [{ wickets: 4 }] });
    expect(readPlayerStaticStats('<html>')).toMatchObject({ name: null, battingSummary: null, milestones: { by_runs: [], by_wickets: [] } });
  });
});
