/*
 * Lists the past meetings as cards of label and value pairs. `historicalMatchRows` turns the
 * stored analysis into rows of ready-to-show strings, and two tables of cells decide which of them
 * appear and in what order. Nothing is shown before an analysis exists, whereas an analysis
 * without usable meetings gives a short message.
 */
import { useId, useMemo, type ReactNode } from 'react';
import { History } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { TileHeading } from '../team-analysis/TileHeading';
import { historicalMatchRows, type HistoricalMatchRow } from './teamRecordFigures';

/**
 * Cells placed before the winner, in display order. The label doubles as the React key, so it must
 * be unique within its table.
 */
const CELLS: { label: string; value: (row: HistoricalMatchRow) => string }[] = [
  { label: 'Match Date', value: (row) => row.date },
  { label: 'Venue', value: (row) => row.venue },
  { label: 'Toss Win', value: (row) => row.tossWinner },
  { label: 'Toss Decision', value: (row) => row.tossDecision },
];
/**
 * Kept apart from `CELLS` because the winner cell, which has its own markup, goes between them: 4
 * cells, the winner and 3 more make 8, or two full rows of four on wide screens.
 */
const SCORE_CELLS: { label: string; value: (row: HistoricalMatchRow) => string }[] = [
  { label: 'Winner Runs', value: (row) => row.winnerRuns },
  { label: 'Looser Runs', value: (row) => row.loserRuns },
  { label: 'Win by', value: (row) => row.margin },
];

/**
 * A `div` may group a `dt` with its `dd` inside a `dl`, which lets each pair act as one grid cell.
 * `min-w-0` lets the cell shrink so that long words break instead of widening the column.
 */
function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="min-w-0">
      <dt className="text-[11px] font-semibold uppercase tracking-wide text-muted">{label}</dt>
      <dd className="mt-1 break-words text-sm font-semibold text-ink">{children}</dd>
    </div>
  );
}

/** The past meetings of the two teams, one card each, in the order received. */
export function TeamHistoricalMatches() {
  const analysis = useAppSelector((state) => state.headToHeadTeamAnalysis.headToHeadTeamAnalysisData);
  // The row builder gets the whole analysis, not just the list of matches.
  const rows = useMemo(() => (analysis ? historicalMatchRows(analysis) : []), [analysis]);
  const headingId = useId();
  if (!analysis) return null;
  // Reached only with an analysis present, so the message means no meetings to show, not data
  // still to come.
  if (rows.length === 0) {
    return <p className="rounded-2xl border border-line bg-surface p-8 text-center text-sm font-semibold text-muted">No Match Records (Teams)</p>;
  }

  // The count is that of the rows shown, so entries dropped by the row builder are not included.
  // The WINNER badge is left off when the winner is a dash, the mark for a match without a known
  // winner.
  return (
    <section aria-labelledby={headingId} className="rounded-2xl border border-line bg-surface p-5 shadow-sm md:p-6">
      <div className="flex flex-wrap items-center justify-between gap-3 border-b border-line pb-4">
        <TileHeading
          icon={History}
          tile="bg-brand text-white"
          title="Team Historical Matches"
          caption="Past Engagement Series"
          headingId={headingId}
          titleColour="text-ink"
          captionColour="text-muted"
        />
        <span className="rounded-full bg-hover px-3 py-1 text-xs font-bold text-ink">TOTAL {rows.length} RECORDS</span>
      </div>
      <ol className="mt-4 flex flex-col gap-3">
        {rows.map((row) => (
          <li key={row.key} aria-label={`Match of ${row.date}`} className="rounded-xl border border-line bg-page p-4">
            <dl className="grid grid-cols-2 gap-4 md:grid-cols-4">
              {CELLS.map((cell) => (
                <Cell key={cell.label} label={cell.label}>
                  {cell.value(row)}
                </Cell>
              ))}
              <Cell label="Team Win">
                <span className="text-team-one-ink dark:text-team-one">{row.winner}</span>
                {row.winner !== '—' && <span className="ml-2 rounded bg-success px-1.5 py-0.5 text-[10px] font-bold text-slate-900">WINNER</span>}
              </Cell>
              {SCORE_CELLS.map((cell) => (
                <Cell key={cell.label} label={cell.label}>
                  {cell.value(row)}
                </Cell>
              ))}
            </dl>
          </li>
        ))}
      </ol>
    </section>
  );
}
