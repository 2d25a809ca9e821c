/*
 * Checks the text each bowling chart shows for a hovered bucket, first the four line writers on
 * single buckets, then the lookup that picks the bucket by index. The expected strings are exact,
 * including the leading space of the wicket-taking line.
 */
import { describe, expect, it } from 'vitest';
import { bucketTooltipLabel, economyTooltipLine, oversBowledTooltipLine, runsGivenTooltipLine, wicketTakingTooltipLine } from './bowlingTooltips';

describe('bowling tooltip lines', () => {
  // The average suffix depends on the metrics object, not on the average inside it: with metrics
  // null or absent it is left out, while metrics lacking that average print 0. A missing count
  // also reads 0 and takes the plural unit.
  it.each([
    ['economy', economyTooltipLine, { count: 24, percentage: 33.333 }, '24 overs (33.3%)'],
    ['economy, share missing', economyTooltipLine, { count: 24 }, '24 overs (0.0%)'],
    ['wicket taking', wicketTakingTooltipLine, { count: 13, percentage: 46.45, metrics: { avg_econ_rate: 7 } }, ' 13 instances (46.5%)'],
    ['runs given with metrics', runsGivenTooltipLine, { count: 16, percentage: 57.14, metrics: { avg_econ_rate: 6.64 } }, '16 matches (57.1%) • Avg Econ: 6.64'],
    ['runs given without metrics', runsGivenTooltipLine, { count: 16, percentage: 57.14 }, '16 matches (57.1%)'],
    ['runs given, metrics without the average', runsGivenTooltipLine, { count: 1, percentage: 3.6, metrics: {} }, '1 match (3.6%) • Avg Econ: 0'],
    ['overs bowled with metrics', oversBowledTooltipLine, { count: 15, percentage: 53.6, metrics: { avg_wickets_taken: 0.93 } }, '15 matches (53.6%) • Avg Wkts: 0.93'],
    ['overs bowled, metrics without the average', oversBowledTooltipLine, { count: 15, percentage: 53.6, metrics: { avg_econ_rate: 7 } }, '15 matches (53.6%) • Avg Wkts: 0'],
    ['overs bowled without metrics', oversBowledTooltipLine, { count: 15, percentage: 53.6, metrics: null }, '15 matches (53.6%)'],
    ['a missing count', oversBowledTooltipLine, { percentage: 12.25 }, '0 matches (12.3%)'],
  ])('%s', (_case, line, bucket, text) => {
    expect(line(bucket)).toBe(text);
  });

  it('reads the hovered bucket by its place in the list the chart was built from', () => {
    const label = bucketTooltipLabel([{ count: 2, percentage: 40 }, { count: 3, percentage: 60 }], economyTooltipLine);
    expect(label({ dataIndex: 1 })).toBe('3 overs (60.0%)');
    // Index 2 lies past the end of the two-bucket list and must give an empty line, not a made-up
    // "0 overs".
    expect(label({ dataIndex: 2 })).toBe('');
  });
});
