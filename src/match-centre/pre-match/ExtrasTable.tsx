/*
 * Feeds extrasRows into CountTable, with no row set apart.
 */
import { extrasRows } from './preMatchFigures';
import { CountTable } from './CountTable';

export function ExtrasTable({ extras, divisor }: { extras: unknown; divisor: number | null }) {
  return <CountTable caption="Extras per match" rows={extrasRows(extras, divisor)} />;
}
