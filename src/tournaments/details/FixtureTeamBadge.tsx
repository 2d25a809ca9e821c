import type { FixtureSide } from './fixturesAndResults';

export interface FixtureTeamBadgeProps {
  side: FixtureSide;
  /** The winner's badge carries an emerald ring and glow. */
  winner?: boolean;
}

/** A side's round badge on a fixture or result card: its logo, else its letters. */
export function FixtureTeamBadge({ side, winner = false }: FixtureTeamBadgeProps) {
  const ring = winner ? 'ring-2 ring-emerald-500 shadow-[0_0_14px_rgba(16,185,129,0.55)]' : 'ring-1 ring-slate-200 shadow-sm';
  return (
    <span className={`flex h-14 w-14 shrink-0 items-center justify-center overflow-hidden rounded-full bg-white ${ring}`}>
      {side.logo ? (
        <img src={side.logo} alt={side.title ?? ''} className="h-full w-full object-contain p-1" />
      ) : (
        <span aria-hidden="true" className="text-sm font-extrabold text-slate-700">
          {side.initials}
        </span>
      )}
    </span>
  );
}
