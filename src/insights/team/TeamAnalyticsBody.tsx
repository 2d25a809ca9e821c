import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { ChartNoAxesCombined } from 'lucide-react';
import { logFailure } from '../../api/envelope';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { fetchTeamDetails, fetchTeamMatches, fetchTeamStatistics, resetTeamData, type TeamMatch } from '../../state/cricketTeamsSlice';
import { FALLBACK_FAILURE_TEXT } from '../../lib/failureText';
import { textOf } from '../../lib/records';
import { TeamHero } from '../../widgets/team/TeamHero';
import { TeamMatchesTable } from '../../widgets/team/TeamMatchesTable';
import { TeamStatisticsPanel } from '../../widgets/team/TeamStatisticsPanel';
import { GradientSectionCard } from '../../widgets/GradientSectionCard';
import { LoadFailure } from '../../widgets/LoadFailure';

export const MATCHES_PER_PAGE = 10;

export interface TeamAnalyticsBodyProps {
  /** The applied team key. */
  slug: string;
  /** The applied seasons joined with ","; empty for every season. */
  season: string;
  /** The applied venue id; empty for every venue. */
  venue: string;
}

interface PagingState {
  skip: number;
  paging: boolean;
  previous: TeamMatch[];
  /** The team record's request of the current analysis has ended. */
  detailsSettled: boolean;
}

const FRESH: PagingState = { skip: 0, paging: false, previous: [], detailsSettled: false };

/** The chosen team's banner, statistics and paged matches for the applied seasons and venue. */
export function TeamAnalyticsBody({ slug, season, venue }: TeamAnalyticsBodyProps) {
  const dispatch = useAppDispatch();
  const team = useAppSelector((state) => state.cricketTeams.teamDetailsData);
  const loadingDetails = useAppSelector((state) => state.cricketTeams.loadingDetails);
  const loadingMatches = useAppSelector((state) => state.cricketTeams.loadingMatches);
  const detailsError = useAppSelector((state) => state.cricketTeams.teamDetailsError);
  const matches = useAppSelector((state) => state.cricketTeams.teamMatchesData);
  const [state, setState] = useState<PagingState>(FRESH);
  const lastKey = useRef<string | null>(null);
  // Which analysis is current: the steps of a superseded one stop where they are.
  const generation = useRef(0);
  const navigate = useNavigate();
  const navigateRef = useRef(navigate);
  useLayoutEffect(() => {
    navigateRef.current = navigate;
  });
  const showNotFound = useCallback(() => void navigateRef.current('/not-found', { replace: true }), []);

  const analyse = useCallback(
    async (teamKey: string, seasonIds: string, venueId: string) => {
      generation.current += 1;
      const current = generation.current;
      dispatch(resetTeamData());
      setState(FRESH);
      try {
        const details = await dispatch(fetchTeamDetails(teamKey, showNotFound));
        if (current !== generation.current) return;
        setState((shown) => ({ ...shown, detailsSettled: true }));
        const id = textOf(details?.id);
        if (id === null) return;
        await Promise.all([dispatch(fetchTeamStatistics(id, seasonIds, venueId)), dispatch(fetchTeamMatches(id, 0, MATCHES_PER_PAGE, seasonIds, venueId))]);
      } catch (error) {
        logFailure('Team page fetch error', error);
      }
    },
    [dispatch, showNotFound],
  );

  // Before the first paint of a new choice, so the old choice's records are never drawn for it.
  useLayoutEffect(() => {
    const key = `${slug}-${season}-${venue}`;
    if (slug === '' || key === lastKey.current) return;
    lastKey.current = key;
    void analyse(slug, season, venue);
  }, [slug, season, venue, analyse]);

  const changePage = async (skip: number) => {
    const id = textOf(team.id);
    if (id === null || state.paging) return;
    const current = generation.current;
    // The page on screen stays until the next one arrives.
    setState((shown) => ({ ...shown, paging: true, skip, previous: matches.length > 0 ? matches : shown.previous }));
    try {
      await dispatch(fetchTeamMatches(id, skip, MATCHES_PER_PAGE, season, venue));
    } catch (error) {
      logFailure('Error loading matches', error);
    } finally {
      if (current === generation.current) setState((shown) => ({ ...shown, paging: false }));
    }
  };

  if (state.detailsSettled && !loadingDetails && textOf(team.id) === null) {
    return (
      <div className="rounded-2xl border border-line bg-surface">
        <LoadFailure message={detailsError ?? FALLBACK_FAILURE_TEXT} onRetry={() => void analyse(slug, season, venue)} />
      </div>
    );
  }

  return (
    <div className="flex flex-col gap-6">
      <TeamHero />
      <GradientSectionCard
        title="Team Statistics"
        icon={<ChartNoAxesCombined />}
        color="blue"
        themed
        subtitle={loadingDetails ? <div aria-hidden="true" className="mt-1 h-3 w-40 animate-pulse rounded bg-white/25 motion-reduce:animate-none" /> : undefined}
      >
        <TeamStatisticsPanel />
      </GradientSectionCard>
      <TeamMatchesTable
        currentSkip={state.skip}
        onPageChange={(skip) => void changePage(skip)}
        limit={MATCHES_PER_PAGE}
        isLoading={state.paging || loadingMatches}
        currentData={matches}
        previousData={state.previous}
      />
    </div>
  );
}
