/*
 * Lists a tournament's seasons as expandable rows and decides what stands in their place while
 * there is nothing to list. The tournament id comes from the parent and the seasons from the
 * store, filled by the request the effect sends when the id or the retry counter changes. Open
 * seasons and their pages are kept here, keyed by season id, and handed to the rows as props. The
 * panels are tested in order: tournament failure, loading, seasons failure, empty list, rows. A
 * stored seasons error therefore stays hidden while a new request runs.
 */
import { useEffect, useState } from 'react';
import { Swords } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { fetchTournamentSessions } from '../../state/tournamentSlice';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { SessionSection } from './SessionSection';
import { SeasonRowsSkeleton } from '../season-stats/SeasonRowsSkeleton';
import { SEASON_PAGE_SIZE } from './seasonMatches';

export interface TournamentMatchesSectionProps {
  /** The page's tournament once its details are stored; null while another one's may still be. */
  tournamentId: string | null;
  /** Why the page's tournament did not load; null while it loads or did. */
  tournamentFailure: string | null;
  onRetryTournament: () => void;
}

/** The tournament's seasons as rows; several can be open at once, each with its own page. */
export function TournamentMatchesSection({ tournamentId, tournamentFailure, onRetryTournament }: TournamentMatchesSectionProps) {
  const dispatch = useAppDispatch();
  const storedSeasons = useAppSelector((state) => state.cricketTournaments.cricketTournamentSessionsData);
  const seasonsFor = useAppSelector((state) => state.cricketTournaments.sessionsTournamentId);
  const seasonsError = useAppSelector((state) => state.cricketTournaments.sessionsError);
  // The number itself is not shown; changing it makes the effect below run again for the same
  // tournament.
  const [attempt, setAttempt] = useState(0);
  // Holds an id, not a flag, so a request pending for one tournament does not count as loading for
  // another.
  const [loadingFor, setLoadingFor] = useState<string | null>(null);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const [pages, setPages] = useState<Readonly<Record<string, number>>>({});
  const [shownFor, setShownFor] = useState<string | null>(null);

  // A new tournament starts with every season closed and no page remembered.
  if (shownFor !== tournamentId) {
    // Set while rendering, so React renders again before painting. Storing the new id ends the
    // repetition, and marking it as loading here, before the effect runs, keeps the empty panel
    // from flashing up first.
    setShownFor(tournamentId);
    setExpanded(new Set());
    setPages({});
    setLoadingFor(tournamentId);
  }

  useEffect(() => {
    if (tournamentId === null) return;
    // A retry repeats the same id, so the id check below cannot tell the old request from the new
    // one. This flag can: cleanup lowers it, and a late answer no longer ends the newer loading
    // state.
    let current = true;
    void dispatch(fetchTournamentSessions(tournamentId, 0, 100)).finally(() => {
      if (current) setLoadingFor((loading) => (loading === tournamentId ? null : loading));
    });
    return () => {
      current = false;
    };
  }, [dispatch, tournamentId, attempt]);

  const retry = () => {
    setLoadingFor(tournamentId);
    setAttempt((count) => count + 1);
  };

  const toggle = (id: string) => {
    setExpanded((open) => {
      // React skips an update that returns the same object, so the set is copied before it
      // changes.
      const next = new Set(open);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
    // A first opening starts at page 0; closing and reopening keeps the page reached.
    setPages((known) => (id in known ? known : { ...known, [id]: 0 }));
  };

  const loading = tournamentId === null || loadingFor === tournamentId;
  // Seasons another page loaded for another tournament are not this one's.
  const seasons = seasonsFor !== null && seasonsFor === tournamentId ? storedSeasons : [];

  return (
    <section aria-labelledby="tournament-matches-heading" className="text-ink">
      <h2 id="tournament-matches-heading" className="flex items-center gap-3 text-2xl font-bold text-ink md:text-3xl">
        <Swords aria-hidden="true" className="size-7 text-accent" />
        Tournament Matches
      </h2>
      <p className="mb-5 text-muted">View all matches organized by seasons</p>
      {tournamentId === null && tournamentFailure !== null ? (
        <LoadFailure message={tournamentFailure} onRetry={onRetryTournament} className="rounded-2xl border border-line bg-surface p-8" />
      ) : loading ? (
        <SeasonRowsSkeleton />
      ) : seasonsError !== null ? (
        <LoadFailure message={seasonsError} onRetry={retry} className="rounded-2xl border border-line bg-surface p-8" />
      ) : seasons.length === 0 ? (
        <div className="rounded-2xl border border-dashed border-line bg-surface p-8 text-center">
          <p className="text-lg font-bold text-ink">No sessions found</p>
          <p className="text-muted">There are no tournament sessions available at the moment.</p>
        </div>
      ) : (
        <div className="space-y-3">
          {seasons.map((session, index) => {
            // A season without an id goes by its position. The row key, open set and page record
            // must all use this one value.
            const id = String(session.id ?? index);
            return (
              <SessionSection
                key={id}
                session={session}
                sessionId={id}
                isExpanded={expanded.has(id)}
                onToggle={() => toggle(id)}
                currentPage={pages[id] ?? 0}
                onPageChange={(page) => setPages((known) => ({ ...known, [id]: page }))}
                itemsPerPage={SEASON_PAGE_SIZE}
              />
            );
          })}
        </div>
      )}
    </section>
  );
}
