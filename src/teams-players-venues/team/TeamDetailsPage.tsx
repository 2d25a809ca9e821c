/*
 * Shows one team's page from the cricketTeams slice and keeps just the paging offsets, and the
 * rows that stay up while a page loads, in local state. The slug in the address drives the load: a
 * new slug resets the paging during render and sends openTeam with the first page sizes of both
 * lists. Later pages go through changePage, which asks by the id of the loaded team, not by the
 * slug. A details error replaces the whole page with a retry that runs the same loadTeam.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { ChartNoAxesCombined } from 'lucide-react';
import { logFailure } from '../../api/envelope';
import { useAppDispatch, useAppSelector, useOpenBeforePaint } from '../../app/hooks';
import { fetchTeamMatches, fetchTeamPlayers, openTeam, type TeamMatch } from '../../state/cricketTeamsSlice';
import { FALLBACK_FAILURE_TEXT } from '../../lib/service/failureText';
import type { PlayerCardData } from '../../lib/cricket/playerCards';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { teamIdOf } from '../../widgets/team/teamDetailsFigures';
import { TeamHero } from '../../widgets/team/TeamHero';
import { TeamMatchesTable } from '../../widgets/team/TeamMatchesTable';
import { TeamPlayersGrid } from '../../widgets/team/TeamPlayersGrid';
import { TeamSectionCard } from '../../widgets/team/TeamSectionCard';
import { TeamStatisticsPanel } from '../../widgets/team/TeamStatisticsPanel';
import { counted } from '../../lib/format/text';

/**
 * Used for the opening load, for later pages and as the grid's limit. The three must agree, or an
 * offset worked out from one size would repeat or skip players under another.
 */
const PLAYERS_PER_PAGE = 12;
const MATCHES_PER_PAGE = 10;

/** The page's own paging state, for the team the address names. */
interface PagingState {
  /**
   * The team these offsets belong to, compared with the address on each render to spot paging left
   * over from another team.
   */
  slug: string;
  /**
   * A count of players to skip, not a page number: page 3 at 12 a page is 24.
   */
  playersSkip: number;
  matchesSkip: number;
  /**
   * The last page of players that had rows, handed to the grid as its previous data.
   */
  previousPlayers: PlayerCardData[];
  previousMatches: TeamMatch[];
}

function freshPaging(slug: string): PagingState {
  return { slug, playersSkip: 0, matchesSkip: 0, previousPlayers: [], previousMatches: [] };
}

/** One team's page: banner, statistics, squad and match history. */
export default function TeamDetailsPage() {
  const { slug = '' } = useParams();
  const dispatch = useAppDispatch();
  const team = useAppSelector((state) => state.cricketTeams.teamDetailsData);
  const loadingDetails = useAppSelector((state) => state.cricketTeams.loadingDetails);
  const loadingPlayers = useAppSelector((state) => state.cricketTeams.loadingPlayers);
  const loadingMatches = useAppSelector((state) => state.cricketTeams.loadingMatches);
  const detailsError = useAppSelector((state) => state.cricketTeams.teamDetailsError);
  const players = useAppSelector((state) => state.cricketTeams.teamPlayersData);
  const matches = useAppSelector((state) => state.cricketTeams.teamMatchesData);
  const [paging, setPaging] = useState<PagingState>(() => freshPaging(slug));
  const navigate = useNavigate();
  // The not-found redirect must not count as an input of the load, or a new navigate function would load the team again.
  const navigateRef = useRef(navigate);
  // It has no dependency list, so it runs after each commit and the ref holds the navigate
  // function of the latest render.
  useLayoutEffect(() => {
    navigateRef.current = navigate;
  });

  // Another team: its paging starts afresh, before anything of the old one is drawn.
  const shown = paging.slug === slug ? paging : freshPaging(slug);
  // Setting state while rendering makes React render again at once. The check ends the loop: the
  // second pass finds paging.slug equal to slug, so shown is paging itself and nothing more is
  // set.
  if (shown !== paging) setPaging(shown);

  // Depends on dispatch alone, so its identity stays steady between renders and a new slug is what
  // calls for a new load.
  const loadTeam = useCallback(
    async (teamSlug: string) => {
      // unwrap gives the thunk's own result instead of its action, which is what lets the outcome
      // be compared with 'notFound'.
      const outcome = await dispatch(openTeam({ team: teamSlug, matchesLimit: MATCHES_PER_PAGE, playersLimit: PLAYERS_PER_PAGE })).unwrap();
      // Replacing the history entry keeps the Back button from returning to the unknown team's
      // address and being redirected again.
      if (outcome === 'notFound') void navigateRef.current('/not-found', { replace: true });
    },
    [dispatch],
  );

  // Before the first paint of a new team, so the previous team's records are never drawn.
  useOpenBeforePaint(slug, loadTeam);

  const changePage = async (list: 'players' | 'matches', skip: number) => {
    const id = teamIdOf(team);
    const running = list === 'players' ? loadingPlayers : loadingMatches;
    // Each list is blocked by its own loading flag alone, so players can change page while matches
    // are still loading. Without a loaded team there is no id to ask with.
    if (id === null || running) return;
    // The page on screen stays, dimmed, until the next one arrives.
    setPaging((state) =>
      list === 'players'
        ? { ...state, playersSkip: skip, previousPlayers: players.length > 0 ? players : state.previousPlayers }
        : { ...state, matchesSkip: skip, previousMatches: matches.length > 0 ? matches : state.previousMatches },
    );
    // The paging moves before the request goes out. Going from matches 1-10 to the next page first
    // stores skip 10 with the ten rows on screen as previousMatches, then fetches; an empty
    // current list leaves the earlier rows in place.
    try {
      if (list === 'players') await dispatch(fetchTeamPlayers(id, skip, PLAYERS_PER_PAGE));
      else await dispatch(fetchTeamMatches(id, skip, MATCHES_PER_PAGE));
    } catch (error) {
      logFailure(list === 'players' ? 'Error loading players' : 'Error loading matches', error);
    }
  };

  // The error is compared with null because an empty text still counts as a failure and gets the
  // fallback message. While a retry has loadingDetails set, the normal page with its loading state
  // shows instead.
  if (detailsError !== null && !loadingDetails) {
    return (
      <div className="mx-auto w-full max-w-[2000px] px-4 py-6 md:px-6">
        <div className="rounded-2xl border border-line bg-surface">
          <LoadFailure message={detailsError || FALLBACK_FAILURE_TEXT} onRetry={() => void loadTeam(slug)} />
        </div>
      </div>
    );
  }

  return (
    <div className="mx-auto flex w-full max-w-[2000px] flex-col gap-6 px-4 py-6 md:px-6">
      <TeamHero />
      <TeamSectionCard
        title="Team Statistics"
        icon={<ChartNoAxesCombined />}
        subtitle={
          // The count is of the first page of matches, so it waits for that page too.
          loadingDetails || (loadingMatches && matches.length === 0) ? (
            <div aria-hidden="true" className="mt-1 h-3 w-40 animate-pulse rounded bg-white/25 motion-reduce:animate-none" />
          ) : (
            <p className="text-sm text-white/80">{`${counted(matches.length, 'match')} • Season ${new Date().getFullYear()}`}</p>
          )
        }
      >
        <TeamStatisticsPanel />
      </TeamSectionCard>
      <TeamPlayersGrid
        currentSkip={shown.playersSkip}
        onPageChange={(skip) => void changePage('players', skip)}
        limit={PLAYERS_PER_PAGE}
        isLoading={loadingPlayers}
        currentData={players}
        previousData={shown.previousPlayers}
      />
      <TeamMatchesTable
        currentSkip={shown.matchesSkip}
        onPageChange={(skip) => void changePage('matches', skip)}
        limit={MATCHES_PER_PAGE}
        isLoading={loadingMatches}
        currentData={matches}
        previousData={shown.previousMatches}
      />
    </div>
  );
}
