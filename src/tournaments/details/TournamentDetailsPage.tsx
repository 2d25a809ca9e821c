import { useCallback, useEffect } from 'react';
import { useParams } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { cricketTournamentFullDetails } from '../../state/tournamentSlice';
import { TournamentHero } from './TournamentHero';
import { SeasonWiseStats } from '../season-stats/SeasonWiseStats';
import { FixturesAndResults } from './FixturesAndResults';
import { TeamSquadsCarousel } from './TeamSquadsCarousel';
import { TournamentMatchesSection } from './TournamentMatchesSection';

/** One tournament by id or slug: its hero, then each section with its own placeholder. */
export default function TournamentDetailsPage() {
  const { id = '' } = useParams();
  const dispatch = useAppDispatch();
  const statistic = useAppSelector((state) => state.cricketTournaments.cricketTournamentStatic);
  const load = useCallback(() => {
    if (id !== '') void dispatch(cricketTournamentFullDetails(id));
  }, [dispatch, id]);

  useEffect(load, [load]);

  return (
    <div className="pb-16">
      <TournamentHero onRetry={load} />
      <div className="mx-auto flex max-w-[2000px] flex-col gap-10 px-4 pt-10 md:px-8">
        <SeasonWiseStats />
        <FixturesAndResults />
        <TeamSquadsCarousel statistic={statistic} />
        <TournamentMatchesSection />
      </div>
    </div>
  );
}
