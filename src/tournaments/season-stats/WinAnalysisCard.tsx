/*
 * Draws two blocks in one SeasonStatCard: how often the toss winner also won the match, with a
 * progress bar, and the win shares of sides batting first and chasing. Both come from sub-records
 * of the same statistics record. Printed figures keep the text the service sent, while the bar
 * uses a separately parsed number.
 */
import { Target } from 'lucide-react';
import { recordOf, textOf, numberOf, type ServiceRecord } from '../../lib/service/records';
import { SeasonStatCard } from './SeasonStatCard';
import { counted } from '../../lib/format/text';

/** Toss-to-win share, and wins batting first against wins chasing. */
export function WinAnalysisCard({ statistics }: { statistics: ServiceRecord }) {
  // The fields of both records are read below without a null check, so these must stay recordOf
  // calls; recordOrNull would need a branch for null.
  const toss = recordOf(statistics.toss_win_match_win_correlation);
  const split = recordOf(statistics.bat_first_vs_chase);
  const shown = (value: unknown) => textOf(value) ?? '';
  // The bar's width has to stay within its track: 130 becomes 100, -5 becomes 0, and a percentage
  // that is no number becomes 0. The text above the bar still prints the figure unclamped.
  const share = Math.min(100, Math.max(0, numberOf(toss.percentage) ?? 0));
  return (
    <SeasonStatCard title="Win Analysis" icon={Target} colour="indigo">
      <div className="rounded-xl bg-indigo-50 p-4">
        <div className="flex items-center justify-between">
          <p className="text-sm font-semibold text-slate-800">Toss Win Match Win</p>
          <p className="text-xl font-extrabold text-indigo-800">{`${shown(toss.percentage)}%`}</p>
        </div>
        <div className="mt-2 h-2 overflow-hidden rounded-full bg-indigo-100">
          <div className="h-full rounded-full bg-indigo-600 transition-[width] duration-1000" style={{ width: `${share}%` }} />
        </div>
        <p className="mt-2 text-xs text-slate-600">{`${counted(shown(toss.count), 'win')} out of ${counted(shown(toss.total_matches), 'match')}`}</p>
      </div>
      <div className="mt-3 grid grid-cols-2 gap-3">
        <div className="rounded-xl bg-blue-50 p-4">
          <p className="text-xs font-bold uppercase text-slate-600">Defending</p>
          <p className="text-2xl font-extrabold text-blue-700">{`${shown(split.bat_first_win_percentage)}%`}</p>
          <p className="text-xs text-slate-600">{counted(shown(split.bat_first_wins), 'Win')}</p>
        </div>
        <div className="rounded-xl bg-emerald-50 p-4">
          <p className="text-xs font-bold uppercase text-slate-600">Chasing</p>
          <p className="text-2xl font-extrabold text-emerald-700">{`${shown(split.chase_win_percentage)}%`}</p>
          <p className="text-xs text-slate-600">{counted(shown(split.chase_wins), 'Win')}</p>
        </div>
      </div>
    </SeasonStatCard>
  );
}
