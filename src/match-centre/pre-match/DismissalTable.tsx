/*
 * Feeds dismissalRows into CountTable, whose first row is styled as the total.
 */
import { dismissalRows } from './preMatchFigures';
import { CountTable } from './CountTable';

export function DismissalTable({ counts, divisor }: { counts: unknown; divisor: number | null }) {
  return <CountTable caption="Dismissals per match" rows={dismissalRows(counts, divisor)} totalRowFirst />;
}
