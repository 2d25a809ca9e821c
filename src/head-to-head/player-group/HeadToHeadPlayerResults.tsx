/*
 * Shows the outcome of a player-group analysis held in the Redux store. A failure that can be
 * retried takes precedence over any stored result, and data of another shape renders nothing.
 * Otherwise a banner sums up the sides, and each side with players gets its own table. Page and
 * sort are kept here per side and handed down with their setters.
 */
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { numberOf, stringOf } from '../../lib/service/records';
import { fetchHeadToHeadPlayerAnalysis } from '../headToHeadPlayerSlice';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { Picture } from '../../widgets/media/Picture';
import { HeadToHeadPlayerTable } from './HeadToHeadPlayerTable';
import { nextSort } from '../../lib/format/tableSort';
import { NO_IMAGE, playerGroupResultOf, sideBanner, type PlayerGroupSort, type PlayerGroupSortKey, type SideBanner } from './playerGroupFigures';

function BannerSide({ banner, ring }: { banner: SideBanner; ring: string }) {
  return (
    <div className="flex min-w-0 flex-col items-center gap-2 text-center">
      <div className="relative">
        <Picture
          src={banner.picture}
          placeholder={NO_IMAGE}
          alt={banner.pictureAlt}
          className={`size-20 rounded-full object-cover ring-4 md:size-24 ${ring}`}
        />
        <Picture
          src={banner.logo}
          placeholder={NO_IMAGE}
          alt={banner.logoAlt}
          className="absolute -right-1 -bottom-1 size-8 rounded-full border-2 border-white bg-white object-contain"
        />
      </div>
      <p className="text-lg font-extrabold tracking-wide text-white">{banner.teamName}</p>
      <p className="text-sm text-white/80">{banner.players}</p>
      <span className="rounded-full bg-white/15 px-3 py-1 text-xs font-bold text-white">{`${banner.totalMatches} TOTAL MATCHES`}</span>
    </div>
  );
}

/**
 * Pages count from 1, and a null sort means that no column has been chosen.
 */
interface SideView {
  page: number;
  sort: PlayerGroupSort | null;
}

const FIRST_VIEW: SideView = { page: 1, sort: null };

/** The stored player-group comparison: a banner of the two sides, then each side's table. */
export function HeadToHeadPlayerResults() {
  const dispatch = useAppDispatch();
  const { headToHeadPlayerAnalysisData: stored, error, groupQuery } = useAppSelector((state) => state.headToHeadPlayerAnalysis);
  const [views, setViews] = useState<Record<1 | 2, SideView>>({ 1: FIRST_VIEW, 2: FIRST_VIEW });
  const [shownReply, setShownReply] = useState(stored);
  // A new reply opens both tables on their first page; the chosen sorts stay.
  if (shownReply !== stored) {
    // Setting state while rendering makes React drop this output and render again at once, so the
    // old page number isn't shown with the new rows. Remembering the reply also ends the cycle:
    // without it the comparison, which is by reference, would stay unequal on every pass.
    setShownReply(stored);
    setViews((current) => ({ 1: { ...current[1], page: 1 }, 2: { ...current[2], page: 1 } }));
  }

  // This comes after the hooks, since an early return must not change how many run, and before the
  // stored data, which may still hold an earlier result. Without a groupQuery there is nothing to
  // ask again, so an error alone falls through.
  if (error !== null && groupQuery !== null) {
    return (
      <LoadFailure
        message={error}
        onRetry={() => void dispatch(fetchHeadToHeadPlayerAnalysis(groupQuery))}
        className="rounded-2xl border border-line bg-surface p-8"
      />
    );
  }

  const result = playerGroupResultOf(stored);
  if (result === null) return null;
  const { summary, team1Rows, team2Rows } = result;
  // Team 2 is optional: with no rows on that side, the VS block, its banner and its table are left
  // out.
  const withTeam2 = team2Rows.length > 0;
  const totalMatches = numberOf(summary.total_matches) ?? 0;

  // The side is bound first and the page comes later from the table. Updating from the current
  // views keeps the other side and this side's sort as they are.
  const setPage = (side: 1 | 2) => (page: number) => setViews((current) => ({ ...current, [side]: { ...current[side], page } }));
  // Changing the sort leaves the page number alone, so a reader on page 2 stays there and sees
  // whichever rows now fall on it.
  const setSort = (side: 1 | 2) => (key: PlayerGroupSortKey) =>
    setViews((current) => ({ ...current, [side]: { ...current[side], sort: nextSort(current[side].sort, key) } }));

  return (
    <div className="flex flex-col gap-6">
      <section
        aria-label="Player group comparison"
        className={`grid items-center gap-6 rounded-2xl bg-brand p-6 shadow-md md:p-8 ${withTeam2 ? 'grid-cols-1 md:grid-cols-[1fr_auto_1fr]' : 'grid-cols-1 justify-items-center'}`}
      >
        <BannerSide banner={sideBanner(summary, team1Rows, 1)} ring="ring-blue-500" />
        {withTeam2 ? (
          <>
            <div className="flex flex-col items-center gap-2">
              <span className="text-3xl font-black text-white">VS</span>
              <span className="rounded-full bg-accent-fill px-3 py-1 text-xs font-bold text-white">{`${totalMatches} H2H`}</span>
            </div>
            <BannerSide banner={sideBanner(summary, team2Rows, 2)} ring="ring-orange-500" />
          </>
        ) : null}
      </section>
      {team1Rows.length > 0 ? (
        <HeadToHeadPlayerTable
          rows={team1Rows}
          colour="blue"
          teamName={stringOf(summary.team1_name)}
          page={views[1].page}
          onPageChange={setPage(1)}
          sort={views[1].sort}
          onSort={setSort(1)}
        />
      ) : null}
      {withTeam2 ? (
        <HeadToHeadPlayerTable
          rows={team2Rows}
          colour="orange"
          teamName={stringOf(summary.team2_name)}
          page={views[2].page}
          onPageChange={setPage(2)}
          sort={views[2].sort}
          onSort={setSort(2)}
        />
      ) : null}
    </div>
  );
}
