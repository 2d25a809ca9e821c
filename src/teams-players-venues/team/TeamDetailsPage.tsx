import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { ChartNoAxesCombined } from 'lucide-react';
import { logFailure } from '../../api/envelope';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { fetchTeamDetails, fetchTeamMatches, fetchTeamPlayers, fetchTeamStatistics, resetTeamData, type TeamMatch } from '../../state/cricketTeamsSlice';
import { FALLBACK_FAILURE_TEXT } from '../../lib/failureText';
import type { PlayerCardData } from '../../lib/playerCards';
import { LoadFailure } from '../../widgets/LoadFailure';
import { teamIdOf } from '../../widgets/team/teamDetailsFigures';
import { TeamHero } from '../../widgets/team/TeamHero';
import { TeamMatchesTable } from '../../widgets/team/TeamMatchesTable';
import { TeamPlayersGrid } from '../../widgets/team/TeamPlayersGrid';
import { TeamSectionCard } from '../../widgets/team/TeamSectionCard';
import { TeamStatisticsPanel } from '../../widgets/team/TeamStatisticsPanel';
import { counted } from '../../lib/text';

const PLAYERS_PER_PAGE = 12;
const MATCHES_PER_PAGE = 10;

/** The page's own paging state, for the team the address names. */
interface PagingState {
  slug: string;
  playersSkip: number;
  matchesSkip: number;
  playersPaging: boolean;
  matchesPaging: boolean;
  previousPlayers: PlayerCardData[];
  previousMatches: TeamMatch[];
  /** The team record's request has ended (for this slug). */
  detailsSettled: boolean;
}

function freshPaging(slug: string): PagingState {
  return { slug, playersSkip: 0, matchesSkip: 0, playersPaging: false, matchesPaging: false, previousPlayers: [], previousMatches: [], detailsSettled: false };
}

/** One team's page: banner, statistics, squad and match history. */
export default function TeamDetailsPage() {
  const { slug = '' } = useParams();
  const dispatch = useAppDispatch();
  const team = useAppSelector((state) => state.cricketTeams.teamDetailsData);
  const loadingDetails = useAppSelector((state) => state.cricketTeams.loadingDetails);
  const detailsError = useAppSelector((state) => state.cricketTeams.teamDetailsError);
  const players = useAppSelector((state) => state.cricketTeams.teamPlayersData);
  const matches = useAppSelector((state) => state.cricketTeams.teamMatchesData);
  const [paging, setPaging] = useState<PagingState>(() => freshPaging(slug));
  // Which team load is current: a page request of an earlier team must not touch this one's state.
  const generation = useRef(0);
  const loadedSlug = useRef<string | null>(null);
  const navigate = useNavigate();
  // The not-found redirect must not count as an input of the load, or a new navigate function would load the team again.
  const navigateRef = useRef(navigate);
  useLayoutEffect(() => {
    navigateRef.current = navigate;
  });
  const showNotFound = useCallback(() => void navigateRef.current('/not-found', { replace: true }), []);

  // Another team: its paging starts afresh, before anything of the old one is drawn.
  const shown = paging.slug === slug ? paging : freshPaging(slug);
  if (shown !== paging) setPaging(shown);

  const loadTeam = useCallback(
    async (teamSlug: string) => {
      generation.current += 1;
      const current = generation.current;
      dispatch(resetTeamData());
      try {
        const details = await dispatch(fetchTeamDetails(teamSlug, showNotFound));
        if (current !== generation.current) return;
        setPaging((state) => (state.slug === teamSlug ? { ...state, detailsSettled: true } : state));
        const id = teamIdOf(details);
        if (id === null) return;
        await Promise.all([
          dispatch(fetchTeamStatistics(id)),
          dispatch(fetchTeamMatches(id, 0, MATCHES_PER_PAGE)),
          dispatch(fetchTeamPlayers(id, 0, PLAYERS_PER_PAGE)),
        ]);
      } catch (error) {
        logFailure('Team page fetch error', error);
      }
    },
    [dispatch, showNotFound],
  );

  // Before the first paint of a new team, so the previous team's records are never drawn.
  useLayoutEffect(() => {
    if (slug === '' || loadedSlug.current === slug) return;
    loadedSlug.current = slug;
    void loadTeam(slug);
  }, [slug, loadTeam]);

  const changePage = async (list: 'players' | 'matches', skip: number) => {
    const id = teamIdOf(team);
    const running = list === 'players' ? shown.playersPaging : shown.matchesPaging;
    if (id === null || running) return;
    const current = generation.current;
    // The page on screen stays, dimmed, until the next one arrives.
    setPaging((state) =>
      list === 'players'
        ? { ...state, playersPaging: true, playersSkip: skip, previousPlayers: players.length > 0 ? players : state.previousPlayers }
        : { ...state, matchesPaging: true, matchesSkip: skip, previousMatches: matches.length > 0 ? matches : state.previousMatches },
    );
    try {
      if (list === 'players') await dispatch(fetchTeamPlayers(id, skip, PLAYERS_PER_PAGE));
      else await dispatch(fetchTeamMatches(id, skip, MATCHES_PER_PAGE));
    } catch (error) {
      logFailure(list === 'players' ? 'Error loading players' : 'Error loading matches', error);
    } finally {
      if (current === generation.current) setPaging((state) => (list === 'players' ? { ...state, playersPaging: false } : { ...state, matchesPaging: false }));
    }
  };

  const failed = shown.detailsSettled && !loadingDetails && teamIdOf(team) === null;
  if (failed) {
    return (
      <div className="mx-auto w-full max-w-[2000px] px-4 py-6 md:px-6">
        <div className="rounded-2xl border border-line bg-surface">
          <LoadFailure message={detailsError ?? FALLBACK_FAILURE_TEXT} onRetry={() => void loadTeam(slug)} />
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
          loadingDetails ? (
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
        isLoading={shown.playersPaging}
        currentData={players}
        previousData={shown.previousPlayers}
      />
      <TeamMatchesTable
        currentSkip={shown.matchesSkip}
        onPageChange={(skip) => void changePage('matches', skip)}
        limit={MATCHES_PER_PAGE}
        isLoading={shown.matchesPaging}
        currentData={matches}
        previousData={shown.previousMatches}
      />
    </div>
  );
}
