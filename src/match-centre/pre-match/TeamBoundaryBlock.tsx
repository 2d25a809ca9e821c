/*
 * Shows one team's boundaries or extras, with two buttons to switch between them. The choice is
 * local state, so two blocks on the same page do not affect each other, and it starts again at
 * boundaries after a remount. Totals and divisor are passed on untouched to the helpers that work
 * out the averages.
 */
import { useState } from 'react';
import { boundaryRows } from './preMatchFigures';
import { BoundaryStatRow } from './BoundaryStatRow';
import { ExtrasTable } from './ExtrasTable';
import { TeamNameChip } from './TeamNameChip';

type BoundaryView = 'Boundaries' | 'Extras';
const VIEWS: readonly BoundaryView[] = ['Boundaries', 'Extras'];

interface TeamBoundaryBlockProps {
  teamName: string;
  /**
   * Must be a six-digit hexadecimal colour, because the name chip appends two opacity digits to
   * it.
   */
  colour: string;
  boundaries: unknown;
  extras: unknown;
  /**
   * Null when there is no match count to divide by; averages then read "-" while totals stay.
   */
  divisor: number | null;
}

/** One team's boundaries or extras per match; each team keeps its own choice. */
export function TeamBoundaryBlock({ teamName, colour, boundaries, extras, divisor }: TeamBoundaryBlockProps) {
  const [view, setView] = useState<BoundaryView>('Boundaries');
  return (
    <div className="space-y-4">
      <TeamNameChip name={teamName} colour={colour} fillAlpha="12" />
      <div role="group" aria-label={`Figures of ${teamName}`} className="inline-flex rounded-lg bg-slate-100 p-1">
        {VIEWS.map((option) => (
          <button
            key={option}
            type="button"
            aria-pressed={view === option}
            onClick={() => setView(option)}
            className={`rounded-md px-4 py-1.5 text-sm font-semibold transition ${view === option ? 'bg-white text-brand shadow' : 'text-slate-600 hover:text-slate-800'}`}
          >
            {option}
          </button>
        ))}
      </div>
      {view === 'Boundaries' ? (
        <div className="space-y-3">
          {boundaryRows(boundaries, divisor).map((row) => (
            <BoundaryStatRow key={row.label} label={row.label} average={row.average} total={row.total} emoji={row.emoji ?? ''} />
          ))}
        </div>
      ) : (
        <div className="overflow-hidden rounded-xl border border-slate-200 bg-white text-slate-900">
          <ExtrasTable extras={extras} divisor={divisor} />
        </div>
      )}
    </div>
  );
}
