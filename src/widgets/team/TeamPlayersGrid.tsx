/*
 * Shows a team's squad one page at a time as player cards, and defines the props contract that the
 * matches table also uses. The parent holds the offset and both row lists; the store adds the
 * total and the first-load flag. A page click is turned into an offset and handed to the parent,
 * which feeds the new rows back in. Until they come, the previous cards stay up, dimmed.
 */
import { Users } from 'lucide-react';
import { useAppSelector } from '../../app/hooks';
import type { PlayerCardData } from '../../lib/cricket/playerCards';
import { PaginationBar } from '../controls/PaginationBar';
import { PlayerCard } from '../match/PlayerCard';
import { Shimmer } from '../layout/Shimmer';
import { pageOf } from './teamDetailsFigures';
import { TeamSectionCard, TeamSectionSkeleton } from './TeamSectionCard';

/**
 * The type parameter is the row type: player cards here, unknown in the matches table, which
 * leaves reading the rows to its helper functions.
 */
export interface TeamPagedListProps<T> {
  /** Offset of the page on screen. */
  currentSkip: number;
  /** Hears the offset of the page wanted. */
  onPageChange: (skip: number) => void;
  /**
   * Rows per page, also the number of placeholders in the skeletons. It must be above zero,
   * because pageOf divides by it.
   */
  limit: number;
  /** A page request of this list is running. */
  isLoading: boolean;
  /**
   * Rows drawn when no page request is running; if empty then, the list shows its empty message.
   */
  currentData: T[];
  /** The last non-empty page shown, kept on screen while the next one loads. */
  previousData: T[];
}

/**
 * Mirrors a player card's outline: a round picture, two text lines and three figure boxes.
 */
function PlayersSkeleton({ count }: { count: number }) {
  return (
    <TeamSectionSkeleton label="Loading players">
      <div className="grid grid-cols-1 gap-4 p-4 sm:grid-cols-2 md:p-6 lg:grid-cols-3 xl:grid-cols-4">
        {Array.from({ length: count }, (_, index) => (
          <div key={index} className="flex flex-col items-center gap-3 rounded-2xl border border-line p-4">
            <Shimmer className="h-24 w-24 rounded-full" />
            <Shimmer className="h-4 w-2/3" />
            <Shimmer className="h-3 w-1/2" />
            <div className="grid w-full grid-cols-3 gap-2">
              <Shimmer className="h-10" />
              <Shimmer className="h-10" />
              <Shimmer className="h-10" />
            </div>
          </div>
        ))}
      </div>
    </TeamSectionSkeleton>
  );
}

/** The squad as a paged grid of player cards. */
export function TeamPlayersGrid({ currentSkip, onPageChange, limit, isLoading, currentData, previousData }: TeamPagedListProps<PlayerCardData>) {
  // Read for its total only; the cards come from the props.
  const page = useAppSelector((state) => state.cricketTeams.teamPlayerDataObj);
  const loadingPlayers = useAppSelector((state) => state.cricketTeams.loadingPlayers);
  // Without the two length checks, each later load would wipe the cards already on screen.
  if (loadingPlayers && currentData.length === 0 && previousData.length === 0) return <PlayersSkeleton count={limit} />;

  const players = isLoading ? previousData : currentData;
  // The page count is not taken, since the pagination bar here is rendered whatever the total; it
  // works from total and limit itself.
  const { page: current, total } = pageOf(currentSkip, limit, page.total);
  // Cards are keyed by id, with the slug standing in when the id is empty or missing, so one of
  // the two has to be unique within a page.
  return (
    <TeamSectionCard title="Players" icon={<Users />} dimmed={isLoading}>
      {players.length === 0 && !isLoading ? (
        <div className="py-10 text-center">
          <h3 className="text-lg font-bold text-ink">No Players Found</h3>
          <p className="mx-auto mt-2 max-w-md text-sm text-muted">
            We couldn&apos;t find any players for this squad. Try adjusting your filters or checking back later.
          </p>
        </div>
      ) : (
        <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4">
          {players.map((player) => (
            <PlayerCard key={player.id || player.slug} player={player} />
          ))}
        </div>
      )}
      <PaginationBar
        className="mt-6"
        currentPage={current}
        totalItems={total}
        limit={limit}
        controls="labelledFromSm"
        disabled={isLoading}
        onPageChange={(target) => onPageChange((target - 1) * limit)}
      />
    </TeamSectionCard>
  );
}
