/*
 * Shows the season named by the address, or explains why it can't be shown yet. The tournament
 * slice and the route's season go into seasonPageStatus, and the resulting kind selects the hero,
 * a failure box, an empty note or the placeholder. The fixture list stays mounted across all these
 * states and is merely hidden until the status is ready. This component itself dispatches loads
 * only from its retry handler.
 */
import { useEffect } from 'react';
import { useNavigate, useParams } from 'react-router';
import { CalendarOff } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { textOf } from '../../lib/service/records';
import { cricketTournamentFullDetails, fetchTournamentSessions } from '../../state/tournamentSlice';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { SeasonFixturesHero } from './SeasonFixturesHero';
import { SeasonFixturesList } from './SeasonFixturesList';
import { SeasonFixturesSkeleton } from './SeasonFixturesSkeleton';
import { seasonPageInputs, seasonPageStatus } from './seasonFixtures';

/** One season of one tournament: its hero, then its fixtures with filters and pager. */
export default function SeasonFixturesPage() {
  const { tournamentSlug = '', season = '' } = useParams();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const tournaments = useAppSelector((state) => state.cricketTournaments);
  // Derived anew on each render and never stored, so it can't drift from the slice.
  const status = seasonPageStatus(seasonPageInputs(tournaments), season);
  const tournamentId = textOf(tournaments.cricketTournamentsDetailsData.id);

  // Depends on the kind, not on the status object: seasonPageStatus builds a new object per call,
  // which would rerun the effect after every render. The placeholder shows until the navigation
  // takes effect.
  useEffect(() => {
    // The unknown season's address is replaced, so Back leads to where the visitor came from.
    if (status.kind === 'unknownSeason') void navigate('/not-found', { replace: true });
  }, [status.kind, navigate]);

  // Repeats just the load that failed. The seasons request needs a tournament id, so without one
  // the details are asked for instead.
  const retry = () => {
    if (status.kind !== 'failed') return;
    if (status.retry === 'details' || tournamentId === null) void dispatch(cricketTournamentFullDetails(tournamentSlug));
    else void dispatch(fetchTournamentSessions(tournamentId));
  };

  const ready = status.kind === 'ready';
  return (
    <div className="pb-12">
      {ready ? (
        <SeasonFixturesHero tournamentSlug={tournamentSlug} season={season} />
      ) : status.kind === 'failed' ? (
        <div className="mx-auto max-w-7xl px-4 pt-10">
          <LoadFailure message={status.message} onRetry={retry} className="rounded-2xl border border-line bg-surface p-10 shadow-sm" />
        </div>
      ) : status.kind === 'noSeasons' ? (
        <div className="mx-auto max-w-7xl px-4 pt-10">
          <div className="flex flex-col items-center gap-3 rounded-2xl border border-line bg-surface p-10 text-center shadow-sm">
            <CalendarOff aria-hidden="true" className="h-10 w-10 text-muted" />
            <p className="text-base font-bold text-ink">No seasons found</p>
            <p className="text-sm text-muted">This tournament has no seasons to list yet.</p>
          </div>
        </div>
      ) : (
        <SeasonFixturesSkeleton />
      )}
      {/* Mounted from the start so its loads run behind the placeholder. */}
      <div hidden={!ready}>
        <SeasonFixturesList tournamentSlug={tournamentSlug} season={season} />
      </div>
    </div>
  );
}
