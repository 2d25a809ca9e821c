/*
 * Fetches the static record of one player per playing type and checks that the separate breakdowns
 * inside that record agree. The dataset built from TEST_NOW is used here just to pick the players;
 * the compared figures come back over HTTP. The number of batting innings, innings_1 matches plus
 * innings_2 matches, is the yardstick that the position and range counts must reach.
 */
import { describe, expect, it } from 'vitest';
import { buildDataset } from '../data/dataset';
import { signedInReader, startServiceForFile, TEST_NOW } from './harness';

const service = startServiceForFile();
const { data } = signedInReader(service);
const dataset = buildDataset(TEST_NOW);

interface Split {
  matches: number;
  runs: number;
  balls: number;
}
interface Bucket {
  range_label: string;
  count: number;
  percentage: number;
}
type Side = Record<string, unknown> & {
  recent_split_10: { runs: number }[];
  innings_1: Split;
  innings_2: Split;
};

function record(playerId: number) {
  return data<{ stats_since_2023_batting: { runs: number }; detailed_batting: Side; detailed_bowling: Side }>(`/api/v1/cricket/static/players/${playerId}`);
}

/**
 * The cast is unchecked, because Side is an open record: a misspelt key gives undefined and the
 * test breaks on reading innings_1, not on an expectation.
 */
function window(side: Side, key: string) {
  return side[key] as { overall: Record<string, number>; innings_1: Split; innings_2: Split };
}

describe('the know-your-player dashboard figures', () => {
  it('agree with each other and with the scorecards for a batter, a bowler and an all-rounder', async () => {
    for (const type of ['Batsman', 'Bowler', 'All-Rounder']) {
      const player = dataset.players.find((entry) => entry.player_type === type)!;
      const stats = await record(player.id);
      const batting = stats.detailed_batting;
      const innings = batting.innings_1.matches + batting.innings_2.matches;

      for (const key of ['recent_5', 'recent_10', 'recent_15', 'recent_25']) {
        const recent = window(batting, key);
        expect(recent.innings_1.runs + recent.innings_2.runs, `${type} ${key}`).toBe(recent.overall.runs);
      }
      // The split lists its entries singly, so adding them reaches the ten-match total by a second
      // route.
      expect(window(batting, 'recent_10').overall.runs).toBe(batting.recent_split_10.reduce((sum, entry) => sum + entry.runs, 0));

      // Batting positions sit directly on the record beside other keys, so the prefix is what
      // tells them apart.
      const positions = Object.keys(batting).filter((key) => key.startsWith('pos_'));
      expect(positions.length).toBeGreaterThan(0);
      expect(positions.reduce((sum, key) => sum + (batting[key] as Split).matches, 0), type).toBe(innings);
      expect(positions.reduce((sum, key) => sum + (batting[key] as Split).runs, 0), type).toBe(stats.stats_since_2023_batting.runs);

      for (const key of ['runs_range', 'ball_range', 'sr_range', 'fours_range', 'sixes_range']) {
        const buckets = batting[key] as Bucket[];
        expect(buckets.length, key).toBeGreaterThan(0);
        expect(buckets.reduce((sum, bucket) => sum + bucket.count, 0), `${type} ${key}`).toBe(innings);
        // The margin of 0.2 leaves room for rounded shares: three buckets of 33.3 add up to 99.9.
        // With no innings there is no whole to share out, so the check is skipped.
        if (innings > 0) expect(Math.abs(buckets.reduce((sum, bucket) => sum + bucket.percentage, 0) - 100), `${type} ${key}`).toBeLessThanOrEqual(0.2);
      }
      const venues = batting.venue_stats as { venue: string; stats: { matches: number } }[];
      expect(venues.length).toBeGreaterThan(0);
      expect(venues.every((entry) => typeof entry.venue === 'string' && entry.stats.matches > 0)).toBe(true);

      const bowling = stats.detailed_bowling;
      for (const key of ['recent_5', 'recent_10']) {
        const recent = window(bowling, key) as unknown as { overall: { wickets: number }; innings_1: { wickets: number }; innings_2: { wickets: number } };
        expect(recent.innings_1.wickets + recent.innings_2.wickets, `${type} bowling ${key}`).toBe(recent.overall.wickets);
      }
    }
  });
});
