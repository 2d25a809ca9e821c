import { isFiniteNumber } from '../../lib/format/numbers';
import { field, listOf, textOf } from '../../lib/service/records';

/** Whole numbers unchanged, fractions with two decimals, anything that is not a finite number "0". */
export function formatFancyValue(value: unknown): string {
  if (!isFiniteNumber(value)) return '0';
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/** A row's position counted from 1, with at least two digits. */
export function rowNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}

export interface FancyMetricRow {
  category: string;
  name: string;
  last25: string;
  last15: string;
  last10: string;
  weightedAvg: string;
}

export interface FancyTable {
  playerName: string;
  rows: FancyMetricRow[];
}

/** The table of a statistics record; null when there is no record or it carries no metrics list. */
export function fancyTable(stats: unknown): FancyTable | null {
  const metrics = field(stats, 'fancy_metrics');
  if (!Array.isArray(metrics)) return null;
  return {
    playerName: textOf(field(stats, 'name')) ?? '-',
    rows: listOf(metrics).map((metric) => ({
      category: textOf(metric.category) ?? '-',
      name: textOf(metric.fancy_name) ?? '-',
      last25: formatFancyValue(metric.last_25),
      last15: formatFancyValue(metric.last_15),
      last10: formatFancyValue(metric.last_10),
      weightedAvg: formatFancyValue(metric.weighted_avg),
    })),
  };
}
