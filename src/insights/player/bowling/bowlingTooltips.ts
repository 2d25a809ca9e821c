import { isRecord, textOf } from '../../../lib/service/records';
import { bucketCount } from './bowlingFigures';
import { shareText } from '../playerDashboardFigures';
import type { RangeBucket } from '../playerStaticStats';
import { counted } from '../../../lib/format/text';

/**
 * The tooltip lines of the bowling range charts, one per bucket. A chart hands its callback the
 * index of the hovered item, which is the bucket's place in the list the chart was built from.
 */

/** The average the bucket's metrics carry, 0 when they lack it; nothing for a bucket without metrics. */
function metricSuffix(bucket: RangeBucket, label: string, key: string): string {
  if (!isRecord(bucket.metrics)) return '';
  return ` • ${label}: ${textOf(bucket.metrics[key]) ?? '0'}`;
}

export function economyTooltipLine(bucket: RangeBucket): string {
  return `${counted(bucketCount(bucket), 'over')} (${shareText(bucket.percentage)})`;
}

export function wicketTakingTooltipLine(bucket: RangeBucket): string {
  return ` ${counted(bucketCount(bucket), 'instance')} (${shareText(bucket.percentage)})`;
}

export function runsGivenTooltipLine(bucket: RangeBucket): string {
  return `${counted(bucketCount(bucket), 'match')} (${shareText(bucket.percentage)})${metricSuffix(bucket, 'Avg Econ', 'avg_econ_rate')}`;
}

export function oversBowledTooltipLine(bucket: RangeBucket): string {
  return `${counted(bucketCount(bucket), 'match')} (${shareText(bucket.percentage)})${metricSuffix(bucket, 'Avg Wkts', 'avg_wickets_taken')}`;
}

/** A tooltip label callback over a list of buckets: the line of the hovered one. */
export function bucketTooltipLabel(list: readonly RangeBucket[], line: (bucket: RangeBucket) => string): (item: { dataIndex: number }) => string {
  return ({ dataIndex }) => {
    const bucket = list[dataIndex];
    return bucket ? line(bucket) : '';
  };
}
