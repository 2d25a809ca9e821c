import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { ChartNoAxesCombined } from 'lucide-react';
import { logFailure } from '../../api/envelope';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { fetchTeamMatches, openTeam, type TeamMatch } from '../../state/cricketTeamsSlice';
import { FALLBACK_FAILURE_TEXT } from '../../lib/service/failureText';
import { textOf } from '../../lib/service/records';
import { TeamHero } from '../../widgets/team/TeamHero';
import { TeamMatchesTable } from '../../widgets/team/TeamMatchesTable';
import { TeamStatisticsPanel } from '../../widgets/team/TeamStatisticsPanel';
import { GradientSectionCard } from '../../widgets/layout/GradientSectionCard';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';

export const MATCHES_PER_PAGE = 10;

export interface TeamAnalyticsBodyProps {
  /** The applied team key. */
  slug: string;
  /** The applied seasons joined with ","; empty for every season. */
  season: string;
  /** The applied venue id; empty for every venue. */
  venue: string;
}

/** The matches paging of one analysis. */
interface PagingState {
  analysis: string;
  skip: number;
  previous: TeamMatch[];
}

/** The chosen team's banner, statistics and paged matches for the applied seasons and venue. */
export function TeamAnalyticsBody({ slug, season, venue }: TeamAnalyticsBodyProps) {
  const dispatch = useAppDispatch();
  const team = useAppSelector((state) => state.cricketTeams.teamDetailsData);
  const loadingDetails = useAppSelector((state) => state.cricketTeams.loadingDetails);
  const loadingMatches = useAppSelector((state) => state.cricketTeams.loadingMatches);
  const detailsError = useAppSelector((state) => state.cricketTeams.teamDetailsError);
  const matches = useAppSelector((state) => state.cricketTeams.teamMatchesData);
  const analysis = JSON.stringify([slug, season, venue]);
  const [paging, setPaging] = useState<PagingState>({ analysis, skip: 0, previous: [] });
  const lastKey = useRef<string | null>(null);
  const navigate = useNavigate();
  const navigateRef = useRef(navigate);
  useLayoutEffect(() => {
    navigateRef.current = navigate;
  });

  // Each analysis starts at the first matches page, before anything of the last one is drawn.
  const shown = paging.analysis === analysis ? paging : { analysis, skip: 0, previous: [] };
  if (shown !== paging) setPaging(shown);

  const analyse = useCallback(
    async (teamKey: string, seasonIds: string, venueId: string) => {
      const outcome = await dispatch(openTeam({ team: teamKey, seasonIds, venueId, matchesLimit: MATCHES_PER_PAGE })).unwrap();
      if (outcome === 'notFound') void navigateRef.current('/not-found', { replace: true });
    },
    [dispatch],
  );

  // Before the first paint of a new choice, so the old choice's records are never drawn for it.
  useLayoutEffect(() => {
    if (slug === '' || analysis === lastKey.current) return;
    lastKey.current = analysis;
    void analyse(slug, season, venue);
  }, [slug, season, venue, analysis, analyse]);

  const changePage = async (skip: number) => {
    const id = textOf(team.id);
    if (id === null || loadingMatches) return;
    // The page on screen stays until the next one arrives.
    setPaging((state) => ({ ...state, skip, previous: matches.length > 0 ? matches : state.previous }));
    try {
      await dispatch(fetchTeamMatches(id, skip, MATCHES_PER_PAGE, season, venue));
    } catch (error) {
      logFailure('Error loading matches', error);
    }
  };

  if (detailsError !== null && !loadingDetails) {
    return (
      <div className="rounded-2xl border border-line bg-surface">
        <LoadFailure message={detailsError || FALLBACK_FAILURE_TEXT} onRetry={() => void analyse(slug, season, venue)} />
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
        currentSkip={shown.skip}
        onPageChange={(skip) => void changePage(skip)}
        limit={MATCHES_PER_PAGE}
        isLoading={loadingMatches}
        currentData={matches}
        previousData={shown.previous}
      />
    </div>
  );
}
