/*
 * Shows the ranked lists for a venue: a short grid of teams, then batters and bowlers side by
 * side. Ranks come from list positions, as nothing here sorts, so the incoming order is what
 * readers see.
 */
import { Medal, Trophy, Zap } from 'lucide-react';
import { field, listOf, type ServiceRecord } from '../../../lib/service/records';
import { DominantTeamCard } from './DominantTeamCard';
import { VenueSectionCard } from './VenueSectionCard';
import { shownAsSent } from './venueSectionFigures';

/**
 * Matches the five columns of the widest team grid, so the teams fill a single row there.
 */
const LEADERBOARD_TEAMS = 5;

/**
 * One list serves batters and bowlers: figureKey names the field to show, such as 'runs', and
 * caption is the word beside it. Equal figures still get different ranks.
 */
function LeaderList({ items, figureKey, caption }: { items: ServiceRecord[]; figureKey: string; caption: string }) {
  return (
    <ol className="divide-y divide-line">
      {items.map((item, index) => (
        <li key={index} className="flex items-center gap-3 py-2.5">
          <span className="w-8 text-sm font-extrabold text-muted">#{index + 1}</span>
          <span className="min-w-0 flex-1 truncate font-semibold">{shownAsSent(item.player)}</span>
          <span className="text-right">
            <span className="font-extrabold">{shownAsSent(item[figureKey])}</span> <span className="text-xs text-muted">{caption}</span>
          </span>
        </li>
      ))}
    </ol>
  );
}

export interface VenueLeaderboardsProps {
  success: unknown;
}

/** The ground's five most successful teams, then every listed batter and bowler. */
export function VenueLeaderboards({ success }: VenueLeaderboardsProps) {
  // Seven teams are cut to the first five, while a list of three stays at three.
  const teams = listOf(field(success, 'by_team')).slice(0, LEADERBOARD_TEAMS);
  // The player lists are passed on uncut, so their cards grow with the data.
  return (
    <>
      <VenueSectionCard title="Dominant Teams Leaderboard" icon={<Trophy />} color="violet">
        <ol className="grid gap-4 sm:grid-cols-2 md:grid-cols-3 lg:grid-cols-5">
          {teams.map((team, index) => (
            <DominantTeamCard key={index} team={team} position={index + 1} />
          ))}
        </ol>
      </VenueSectionCard>
      <div className="grid gap-6 lg:grid-cols-2">
        <VenueSectionCard title="Top Batsmen (Runs)" icon={<Medal />} color="indigo">
          <LeaderList items={listOf(field(success, 'by_batsman'))} figureKey="runs" caption="Runs" />
        </VenueSectionCard>
        <VenueSectionCard title="Top Bowlers (Wickets)" icon={<Zap />} color="orange">
          <LeaderList items={listOf(field(success, 'by_bowler'))} figureKey="wickets" caption="Wickets" />
        </VenueSectionCard>
      </div>
    </>
  );
}
