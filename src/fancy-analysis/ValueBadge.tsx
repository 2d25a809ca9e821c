/*
 * Renders a metric value as a pill whose colours come from the band that `valueBadgeStyle` picks.
 */
import { Activity } from 'lucide-react';
import { valueBadgeStyle, type ValueBand } from './metricDrillDown';

/**
 * The `Record` type makes a band without classes a compile error.
 */
const BADGE_CLASSES: Record<ValueBand, string> = {
  green: 'border-green-500/40 bg-green-500/15 text-green-800 dark:text-green-200',
  blue: 'border-blue-500/40 bg-blue-500/15 text-blue-800 dark:text-blue-200',
  amber: 'border-amber-500/40 bg-amber-500/15 text-amber-800 dark:text-amber-200',
  grey: 'border-gray-500/40 bg-gray-500/10 text-gray-800 dark:text-gray-200',
};

/** A match's metric value, tinted by its band. */
export function ValueBadge({ value }: { value: number | null }) {
  // `??` keeps a value of 0 visible; only null becomes a dash. The icon appears on hover of an
  // ancestor marked `group`.
  return (
    <span className={`inline-flex items-center gap-1 rounded-full border px-2.5 py-0.5 text-sm font-bold ${BADGE_CLASSES[valueBadgeStyle(value)]}`}>
      {value ?? '-'}
      <Activity aria-hidden="true" className="h-3 w-3 opacity-0 transition-opacity group-hover:opacity-100" />
    </span>
  );
}
