/*
 * Puts a team's name chip above its table of dismissals, passing counts and divisor through
 * unchanged.
 */
import { DismissalTable } from './DismissalTable';
import { TeamNameChip } from './TeamNameChip';

interface TeamDismissalBlockProps {
  teamName: string;
  /**
   * A six-digit hexadecimal colour, since the chip appends opacity digits.
   */
  colour: string;
  counts: unknown;
  divisor: number | null;
}

export function TeamDismissalBlock({ teamName, colour, counts, divisor }: TeamDismissalBlockProps) {
  return (
    <div className="space-y-3">
      <TeamNameChip name={teamName} colour={colour} fillAlpha="15" borderAlpha="25" />
      <div className="overflow-hidden rounded-xl border border-slate-200 bg-white text-slate-900">
        <DismissalTable counts={counts} divisor={divisor} />
      </div>
    </div>
  );
}
