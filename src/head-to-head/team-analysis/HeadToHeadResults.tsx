import { HeadToHeadStatistics } from './HeadToHeadStatistics';
import { HistoricalMatchesList } from './HistoricalMatchesList';
import { PlayerStatisticsTable } from './PlayerStatisticsTable';
import { VenueStatisticsTable } from './VenueStatisticsTable';

/** The result sections of a team head-to-head analysis; each reads the stored record itself. */
export function HeadToHeadResults() {
  return (
    <div className="flex flex-col gap-6">
      <HeadToHeadStatistics />
      <VenueStatisticsTable />
      <HistoricalMatchesList />
      <PlayerStatisticsTable />
    </div>
  );
}
