/*
 * Loads and shows one season's fixtures through a chain of store requests. The slug fetches the
 * tournament details, their id fetches teams and seasons, and the season matching the prop
 * supplies the session id that the fixtures request needs. Each step waits until the one before
 * has filled the store. The filters and page number are local state, while the fixtures, their
 * loading flag and their error live in the store and are checked against the current session
 * before being shown.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { CalendarRange, Loader2 } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { textOf } from '../../lib/service/records';
import {
  cricketTournamentFullDetails,
  fetchFilteredMatches,
  fetchTournamentSessions,
  fetchTournamentTeams,
} from '../../state/tournamentSlice';
import { fetchVenues } from '../../state/venueSlice';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { PaginationBar } from '../../widgets/controls/PaginationBar';
import { StickyFilterBar } from '../../widgets/filters/StickyFilterBar';
import { useStickyFilterBar } from '../../widgets/filters/useStickyFilterBar';
import { FixtureAnalysisFilters } from '../FixtureAnalysisFilters';
import { teamOptions } from '../matches/matchList';
import { FixtureCard } from './FixtureCard';
import { FixtureRowsPlaceholder } from './FixtureRowsPlaceholder';
import {
  currentSession,
  FIXTURES_PAGE_SIZE,
  fixturesQuery,
  NO_FIXTURE_FILTERS,
  ownSessions,
  seasonPageInputs,
  showingText,
  slugTitle,
  TEAM_WINDOW,
  toFixtureRow,
  VENUE_WINDOW,
  venueOptions,
  type FixtureFilters,
} from './seasonFixtures';
import { counted } from '../../lib/format/text';

export interface SeasonFixturesListProps {
  tournamentSlug: string;
  season: string;
}

/** A season's fixtures: heading, filters, ten fixtures a page and the pager. It loads everything the page needs. */
export function SeasonFixturesList({ tournamentSlug, season }: SeasonFixturesListProps) {
  const dispatch = useAppDispatch();
  const tournaments = useAppSelector((state) => state.cricketTournaments);
  const venues = useAppSelector((state) => state.cricketVenue.vanueLists);
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const bar = useStickyFilterBar();

  // Changing or resetting these fields sends nothing by itself; the list stays as it is until the
  // next load picks them up.
  const [filters, setFilters] = useState<FixtureFilters>(NO_FIXTURE_FILTERS);
  const [page, setPage] = useState(1);

  // Null until the details are in the store, which holds back the teams and seasons requests
  // below.
  const tournamentId = textOf(tournaments.cricketTournamentsDetailsData.id);
  // Without sessions to search, both session and sessionId are null, and then no fixtures are
  // requested.
  const sessions = ownSessions(seasonPageInputs(tournaments));
  const session = sessions ? currentSession(sessions, season) : null;
  const sessionId = textOf(session?.id);
  // The page number belongs to a season: another season starts again on page 1.
  const [pageSeason, setPageSeason] = useState(sessionId);
  // Setting state during render makes React render again at once, before the children see the old
  // page number with the new season. Storing sessionId makes the condition false on that second
  // pass; without it the component would render without end.
  if (pageSeason !== sessionId) {
    setPageSeason(sessionId);
    setPage(1);
  }

  // An empty slug names no tournament, so no request is sent for it.
  useEffect(() => {
    if (tournamentSlug !== '') void dispatch(cricketTournamentFullDetails(tournamentSlug));
  }, [dispatch, tournamentSlug]);

  // Venues do not depend on the tournament, so they are requested on mount without waiting for its
  // id.
  useEffect(() => {
    void dispatch(fetchVenues(VENUE_WINDOW.skip, VENUE_WINDOW.limit, VENUE_WINDOW.search));
  }, [dispatch]);

  // Runs again when the id changes, so moving to another tournament replaces both the team options
  // and the seasons from which the session is picked.
  useEffect(() => {
    if (tournamentId === null) return;
    void dispatch(fetchTournamentTeams(tournamentId, TEAM_WINDOW.skip, TEAM_WINDOW.limit));
    void dispatch(fetchTournamentSessions(tournamentId));
  }, [dispatch, tournamentId]);

  // Every load sends the fields as they stand, whether or not "Filter Matches" was pressed since they changed.
  const requestPage = (target: number) => {
    if (sessionId !== null) void dispatch(fetchFilteredMatches(fixturesQuery(sessionId, target, filters)));
  };
  // Used by the filter button, the pager and the retry. Without a known season it returns before
  // setPage, so the page number cannot move to a page that was never requested.
  const loadPage = (target: number) => {
    if (sessionId === null) return;
    setPage(target);
    requestPage(target);
  };
  // A season that becomes known (or changes) starts on page 1 with the fields as they stand.
  const requestFirstPage = useEffectEvent(() => requestPage(1));
  // Only sessionId triggers this. The effect event reads the latest filters without being a
  // dependency, so typing in the form does not send a request. It calls requestPage and not
  // loadPage because the render above has already put the page back to 1.
  useEffect(() => {
    if (sessionId !== null) requestFirstPage();
  }, [sessionId]);

  const teams = tournaments.tournamentTeamsData.teams;
  // Each side's options leave out the team chosen on the other, so a fixture search cannot name
  // one team twice.
  const team1Options = useMemo(() => teamOptions(teams, filters.team2), [teams, filters.team2]);
  const team2Options = useMemo(() => teamOptions(teams, filters.team1), [teams, filters.team1]);
  const venueChoices = useMemo(() => venueOptions(venues), [venues]);

  // A list stored for another season (an earlier visit) is never shown as this one's.
  const stored = tournaments.filteredMatchesSessionId === sessionId ? tournaments.filteredMatchesData : null;
  // A reload does not hide the stored list: the rows stay, slightly faded, and the heading shows
  // the loading mark.
  const loading = tournaments.filteredMatchesLoading;
  // An earlier error is hidden while a new request runs, so pressing retry takes the failure panel
  // away at once.
  const failure = loading ? null : tournaments.filteredMatchesError;
  const rows = useMemo(() => (stored?.matches ?? []).map(toFixtureRow), [stored]);
  // Zero while nothing is stored for this season, so the headings and the pager have a number to
  // work with from the first render.
  const total = stored?.total ?? 0;

  const slug = slugTitle(tournamentSlug);
  // The session's own label is preferred; until the session is found, the season from the props
  // stands in.
  const seasonName = textOf(session?.season_label) ?? season;
  // Returns a setter for one field, so setField('venue') changes the venue and copies the rest.
  // Building on current rather than on filters keeps two changes made before the next render from
  // undoing each other.
  const setField = (key: keyof FixtureFilters) => (value: string) => setFilters((current) => ({ ...current, [key]: value }));

  // In the list section a failure is tested first, because a failed first load also leaves nothing
  // stored and would otherwise look like endless loading. A null stored list shows the
  // placeholder, while "No fixtures found" needs a stored list that is empty. The retry asks for
  // the current page with the fields as they stand.
  return (
    <div className="mx-auto max-w-7xl px-4 pt-8">
      <div className="flex flex-wrap items-end justify-between gap-4">
        <div className="min-w-0">
          <p className="text-xs font-bold uppercase tracking-widest text-muted">Cricket Tournament</p>
          <h2 className="mt-1 text-2xl font-extrabold text-ink md:text-3xl">
            {slug} <span className="bg-linear-to-r from-blue-600 to-indigo-600 bg-clip-text text-transparent dark:from-blue-400 dark:to-indigo-400">{season}</span> Fixtures
          </h2>
          <p className="mt-1 text-sm text-muted">Comprehensive schedule and match results across all venues</p>
        </div>
        <div className="flex items-center gap-4">
          <p className="hidden text-right lg:block">
            <span className="block text-xs font-semibold uppercase tracking-wide text-muted">Records Found</span>
            <span className="block text-lg font-extrabold text-ink">{counted(total, 'Match')}</span>
          </p>
          <p className="rounded-xl border border-line bg-surface px-4 py-2 shadow-sm">
            <span className="block text-xs font-semibold uppercase tracking-wide text-muted">Season</span>
            <span className="block text-sm font-bold text-ink">{seasonName}</span>
          </p>
        </div>
      </div>

      <div className="mt-6">
        <StickyFilterBar
          bar={bar}
          renderPanel={(copy) => (
            <FixtureAnalysisFilters
              {...copy}
              selectedTeam1={filters.team1}
              setSelectedTeam1={setField('team1')}
              team1Options={team1Options}
              selectedTeam2={filters.team2}
              setSelectedTeam2={setField('team2')}
              team2Options={team2Options}
              selectedVenue={filters.venue}
              setSelectedVenue={setField('venue')}
              venueOptions={venueChoices}
              selectedStatus={filters.status}
              setSelectedStatus={setField('status')}
              filteredMatchesLoading={loading}
              darkMode={darkMode}
              onAnalyse={() => loadPage(1)}
              onReset={() => setFilters(NO_FIXTURE_FILTERS)}
            />
          )}
        />
      </div>

      <section aria-labelledby="season-fixtures-heading" aria-busy={loading} className="mt-8 overflow-hidden rounded-2xl border border-line bg-surface shadow-sm">
        <div className="flex flex-wrap items-center justify-between gap-3 bg-linear-to-r from-slate-900 to-slate-800 px-4 py-4 text-white md:px-6">
          <div>
            <h3 id="season-fixtures-heading" className="flex items-center gap-2 text-base font-bold md:text-lg">
              <CalendarRange aria-hidden="true" className="h-5 w-5 text-yellow-300" />
              {`${slug} ${season} Fixtures (${total})`}
            </h3>
            <p className="mt-0.5 text-xs text-white/70">{showingText(page, total)}</p>
          </div>
          {loading && (
            <span role="status" className="inline-flex items-center gap-1.5 rounded-full bg-white/15 px-3 py-1 text-xs font-semibold">
              <Loader2 aria-hidden="true" className="h-3.5 w-3.5 animate-spin motion-reduce:animate-none" />
              Loading...
            </span>
          )}
        </div>
        {failure !== null ? (
          <LoadFailure message={failure} onRetry={() => loadPage(page)} />
        ) : stored === null ? (
          <FixtureRowsPlaceholder />
        ) : rows.length === 0 ? (
          <p className="px-6 py-12 text-center text-sm text-muted">No fixtures found</p>
        ) : (
          <ul className={`divide-y divide-line transition-opacity ${loading ? 'cursor-wait opacity-80' : ''}`}>
            {rows.map((row, index) => (
              <li key={`${row.id}-${index}`}>
                <FixtureCard row={row} />
              </li>
            ))}
          </ul>
        )}
      </section>

      <div className="mt-4">
        <PaginationBar
          currentPage={page}
          totalItems={total}
          limit={FIXTURES_PAGE_SIZE}
          onPageChange={(target) => loadPage(target)}
          pageList="edgesWide"
          narrowPages="nearCurrentBelowSm"
          controls="titledArrows"
          layout="showingLeft"
          showingText={() => showingText(page, total)}
          disabled={loading}
          className="rounded-2xl border border-line bg-surface px-4 py-4 shadow-sm"
        />
      </div>
    </div>
  );
}
