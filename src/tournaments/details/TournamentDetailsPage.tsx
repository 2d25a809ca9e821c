import { useCallback, useEffect } from 'react';
import { useParams } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { cricketTournamentFullDetails, shownTournamentId, tournamentFailure } from '../../state/tournamentSlice';
import { TournamentHero } from './TournamentHero';
import { SeasonWiseStats } from '../season-stats/SeasonWiseStats';
import { FixturesAndResults } from './FixturesAndResults';
import { TeamSquadsCarousel } from './TeamSquadsCarousel';
import { TournamentMatchesSection } from './TournamentMatchesSection';
import { useStagedSections } from '../../widgets/layout/useStagedSections';
import { SpaceToCome } from '../../widgets/layout/SpaceToCome';

const NO_STATISTIC = {};

/** One tournament by id or slug: its hero, then each section with its own placeholder. */
export default function TournamentDetailsPage() {
  const { id = '' } = useParams();
  const dispatch = useAppDispatch();
  // Each section takes the tournament that this address names, never merely the one the store holds:
  // the store may still hold the tournament of the page before until this page's load clears it.
  const tournamentId = useAppSelector((state) => shownTournamentId(state.cricketTournaments, id));
  const failure = useAppSelector((state) => tournamentFailure(state.cricketTournaments, id));
  const storedStatistic = useAppSelector((state) => state.cricketTournaments.cricketTournamentStatic);
  const statistic = tournamentId === null ? NO_STATISTIC : storedStatistic;
  const load = useCallback(() => {
    if (id !== '') void dispatch(cricketTournamentFullDetails(id));
  }, [dispatch, id]);

  useEffect(load, [load]);
  // The first screen (the hero and the season's figures) is drawn first; the sections below join
  // one task after another, so the page's first commit stays short.
  const shown = useStagedSections(3);

  return (
    <div className="pb-16">
      <TournamentHero tournamentId={tournamentId} failure={failure} onRetry={load} />
      <div className="mx-auto flex max-w-[2000px] flex-col gap-10 px-4 pt-10 md:px-8">
        <SeasonWiseStats tournamentId={tournamentId} tournamentFailure={failure} onRetryTournament={load} />
        {shown > 1 && <FixturesAndResults />}
        {shown > 1 && <TeamSquadsCarousel statistic={statistic} failure={failure} onRetry={load} />}
        {shown > 2 ? (
          <TournamentMatchesSection tournamentId={tournamentId} tournamentFailure={failure} onRetryTournament={load} />
        ) : (
          <SpaceToCome />
        )}
      </div>
    </div>
  );
}
