import { ChartNoAxesCombined } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import { TeamStatisticsSections } from './TeamStatisticsSections';
import { TeamStatisticsSkeleton } from './TeamStatisticsSkeleton';
import { hasTeamStatistics } from './teamStatisticsFigures';

/** The body of the "Team Statistics" card, from the team record held in the store. */
export function TeamStatisticsPanel() {
  const statistics = useAppSelector((state) => state.cricketTeams.teamStatisticsData);
  const loading = useAppSelector((state) => state.cricketTeams.loadingStatistics);
  // An older team's record may still be held while the new one loads: the skeleton wins.
  if (loading) return <TeamStatisticsSkeleton />;
  if (!hasTeamStatistics(statistics)) {
    return (
      <div className="flex flex-col items-center gap-3 py-12 text-center text-slate-500">
        <ChartNoAxesCombined aria-hidden="true" className="h-12 w-12 text-slate-300" />
        <p className="font-medium">No statistical data available yet</p>
      </div>
    );
  }
  return <TeamStatisticsSections statistics={statistics} />;
}
