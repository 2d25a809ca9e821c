import type { ServiceRecord } from '../../../lib/service/records';
import { shownAsSent } from './venueSectionFigures';

/** Accent gradients of the leaderboard's five places, first to fifth. */
const ACCENTS = [
  'from-amber-400 to-orange-600',
  'from-blue-400 to-indigo-600',
  'from-emerald-400 to-teal-600',
  'from-rose-400 to-pink-600',
  'from-violet-400 to-purple-600',
] as const;

export interface DominantTeamCardProps {
  team: ServiceRecord;
  /** Place on the leaderboard, from 1. */
  position: number;
}

/** One team of the ground's leaderboard: its place, name and wins. */
export function DominantTeamCard({ team, position }: DominantTeamCardProps) {
  const accent = ACCENTS[(position - 1) % ACCENTS.length] ?? ACCENTS[0];
  return (
    <li className="relative rounded-2xl border border-line bg-surface p-4 pt-10 text-center shadow-sm">
      <span className={`absolute left-3 top-3 flex h-8 w-8 items-center justify-center rounded-full bg-gradient-to-br text-xs font-extrabold text-white ${accent}`}>#{position}</span>
      <p className="truncate font-bold" title={shownAsSent(team.team) || undefined}>
        {shownAsSent(team.team)}
      </p>
      <p className={`bg-gradient-to-br bg-clip-text text-5xl font-black text-transparent ${accent}`}>{shownAsSent(team.wins)}</p>
      <p className="text-xs font-bold uppercase tracking-wide text-muted">Victories</p>
    </li>
  );
}
