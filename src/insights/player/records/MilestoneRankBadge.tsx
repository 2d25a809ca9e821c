import { Medal } from 'lucide-react';

const MEDALS = ['from-yellow-400 to-yellow-600', 'from-slate-300 to-slate-500', 'from-amber-600 to-amber-800'];

export interface MilestoneRankBadgeProps {
  /** The row's position, counted from 0. */
  position: number;
  darkMode: boolean;
}

/** Gold, silver and bronze medals for the first three rows; the rank number after them. */
export function MilestoneRankBadge({ position, darkMode }: MilestoneRankBadgeProps) {
  const medal = MEDALS[position];
  if (medal) {
    return (
      <span role="img" aria-label={`Rank ${position + 1}`} className={`flex h-8 w-8 items-center justify-center rounded-lg bg-gradient-to-br text-white shadow ${medal}`}>
        <Medal aria-hidden="true" className="h-4 w-4" />
      </span>
    );
  }
  return <span className={`flex h-8 w-8 items-center justify-center rounded-lg text-sm font-bold ${darkMode ? 'bg-slate-700 text-slate-100' : 'bg-slate-100 text-slate-700'}`}>{position + 1}</span>;
}
