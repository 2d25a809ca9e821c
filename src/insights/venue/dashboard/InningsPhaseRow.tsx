import type { ServiceRecord } from '../../../lib/service/records';
import { inningsPhaseRow } from './venueSectionFigures';
import { nounFor } from '../../../lib/format/text';

export interface InningsPhaseRowProps {
  /** A first-innings item of the list. */
  item: ServiceRecord;
  /** The whole list, where the row finds its second-innings partner. */
  phases: unknown;
}

/** One over interval of the innings phase table: the first innings beside its second-innings partner. */
export function InningsPhaseRow({ item, phases }: InningsPhaseRowProps) {
  const row = inningsPhaseRow(item, phases);
  return (
    <tr className="border-b border-line last:border-0 hover:bg-hover">
      <th scope="row" className="whitespace-nowrap bg-surface px-4 py-3 text-left font-bold">
        {row.range}
      </th>
      <td className="whitespace-nowrap px-4 py-3 text-center">
        <span className="font-bold">{row.runs}</span> <span className="text-xs text-muted">{nounFor(row.runs, 'Run')}</span>
      </td>
      <td className="whitespace-nowrap px-4 py-3 text-center">
        <span className="rounded-full bg-red-100 px-2.5 py-0.5 text-xs font-bold text-red-700 dark:bg-red-950/50 dark:text-red-300">{row.wickets}</span>
      </td>
      <td className="whitespace-nowrap px-4 py-3 text-center">
        <span className="font-bold">{row.partnerRuns}</span> <span className="text-xs text-muted">{nounFor(row.partnerRuns, 'Run')}</span>
      </td>
      <td className="whitespace-nowrap px-4 py-3 text-center">
        <span className="rounded-full bg-rose-100 px-2.5 py-0.5 text-xs font-bold text-rose-700 dark:bg-rose-950/50 dark:text-rose-300">{row.partnerWickets}</span>
      </td>
    </tr>
  );
}
