import type { ReactNode } from 'react';
import { FieldingStatRow } from './FieldingStatRow';

export interface InsightValueRowProps {
  label: string;
  value: string;
  icon: ReactNode;
}

/** A batting insight: the fielding row's look with a purple chip. */
export function InsightValueRow(props: InsightValueRowProps) {
  return <FieldingStatRow {...props} color="purple" />;
}
