/*
 * Collects a venue, an optional team and a set of seasons, asks the store for an analysis, and
 * shows the outcome below the filters. The form lives in local state, while the reply, its loading
 * flag, its error and the filters it was requested with live in the `overSessions` store state.
 * Editing or resetting the form therefore leaves the shown result alone until Generate dispatches
 * again. The option lists load once the page is mounted, and each can succeed or fail without the
 * others.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ApiService } from '../../api/apiService';
import { failureText, logFailure } from '../../api/envelope';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { FALLBACK_FAILURE_TEXT } from '../../lib/service/failureText';
import { FEATURED_TOURNAMENT_ID } from '../../lib/service/featured';
import { ALL_SEASONS_OPTION, ALL_SEASONS_SELECTION, normalizeSeasonSelection } from '../../lib/cricket/seasons';
import { fetchVenues } from '../../state/venueSlice';
import { StickyFilterBar } from '../../widgets/filters/StickyFilterBar';
import { useAnchorScroll } from '../../widgets/filters/useAnchorScroll';
import { useStickyFilterBar } from '../../widgets/filters/useStickyFilterBar';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { Picture } from '../../widgets/media/Picture';
import { OPTION_PAGE_SIZE, teamOptionsFrom, venueOptionsFrom } from '../../widgets/selects/optionLists';
import { usePagedOptions } from '../../widgets/selects/usePagedOptions';
import { useSeasonOptions } from '../../widgets/selects/useSeasonOptions';
import { getAnalysis } from '../overSessionsSlice';
import { OverSessionsAnalysisFilters } from './OverSessionsAnalysisFilters';
import { OverSessionsResult } from './OverSessionsResult';
import { ReadyState } from './ReadyState';
import { overSessionsFilters } from './overSessionsForm';

const BANNER = '/assets/images/banners/know-your-venue.png';
const SCROLL_DELAY_MS = 150;

/**
 * Swaps the argument order: the paging hook passes the search text first, while the API takes it
 * last. These four functions sit at module level so that the hooks get the same references on each
 * render.
 */
const fetchTeamPage = (search: string, skip: number) => ApiService.getTeams(skip, OPTION_PAGE_SIZE, search);
const fetchSeasons = (tournamentId: number) => ApiService.cricketTournamentSessions(tournamentId, 0, OPTION_PAGE_SIZE);
const teamsFailed = (error: unknown) => logFailure('Error fetching teams', error);
const seasonsFailed = (error: unknown) => logFailure('Error fetching tournament seasons', error);

function Hero() {
  return (
    <section className="bg-gradient-to-br from-brand-night via-brand-deep to-brand text-white">
      <div className="mx-auto flex max-w-7xl flex-col items-center gap-8 px-4 py-10 sm:flex-row md:py-14">
        <div className="flex-1">
          <h1 className="text-3xl font-extrabold md:text-5xl">
            Over &amp; Session <span className="text-sky-300">Analytics</span>
          </h1>
          <p className="mt-4 max-w-2xl text-sm leading-relaxed text-blue-100 md:text-base">
            Unpack every phase of the game — from Powerplay dominance to Death over acceleration.
          </p>
        </div>
        <Picture
          src={BANNER}
          alt="Over & Sessions Analysis"
          width={960}
          height={384}
          className="hidden aspect-[5/2] w-full max-w-md shrink-0 rounded-2xl object-cover shadow-2xl ring-1 ring-white/20 sm:block"
        />
      </div>
    </section>
  );
}

/** Average runs of every over, season and stage of the innings at one venue, for chosen seasons and an optional team. */
export default function OverSessionsPage() {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const venueList = useAppSelector((state) => state.cricketVenue.vanueLists);
  const { data, loading, error, requestFilters } = useAppSelector((state) => state.overSessions);
  const bar = useStickyFilterBar();
  const { anchor, scrollSoon } = useAnchorScroll(SCROLL_DELAY_MS);

  const [venueId, setVenueId] = useState('');
  const [teamId, setTeamId] = useState('');
  // Copies the shared constant, here and in the reset, so the state holds an array of its own.
  const [seasonIds, setSeasonIds] = useState<string[]>([...ALL_SEASONS_SELECTION]);

  const teams = usePagedOptions({ fetchPage: fetchTeamPage, toOptions: teamOptionsFrom, onFailure: teamsFailed });
  const seasons = useSeasonOptions({ fetchSeasons, onFailure: seasonsFailed, leadingOption: ALL_SEASONS_OPTION });

  // The two loaders are taken out of their hook results so that the effect depends on them alone.
  // With the whole `teams` or `seasons` object as a dependency, a change in options or loading
  // state could start the requests again.
  const { reload: loadTeams } = teams;
  const { loadFor: loadSeasons } = seasons;
  useEffect(() => {
    // The three requests start together and none waits for another, so a slow or failed list does
    // not hold back the rest.
    void dispatch(fetchVenues(0, OPTION_PAGE_SIZE));
    loadTeams();
    void loadSeasons(String(FEATURED_TOURNAMENT_ID));
  }, [dispatch, loadTeams, loadSeasons]);

  const venues = useMemo(() => venueOptionsFrom(venueList), [venueList]);

  // A null from `overSessionsFilters` means the form cannot be sent: nothing is dispatched, the
  // page does not scroll and the current result stays.
  const onGenerate = () => {
    const filters = overSessionsFilters({ venueId, teamId, seasonIds });
    if (filters === null) return;
    void dispatch(getAnalysis(filters));
    scrollSoon();
  };

  // Clears the form only. The stored analysis and its `requestFilters` are untouched, so the last
  // result stays on show and a retry still works.
  const onReset = () => {
    setVenueId('');
    setTeamId('');
    setSeasonIds([...ALL_SEASONS_SELECTION]);
  };

  // The normaliser needs both the new and the previous selection. The updater form supplies the
  // previous one at the time of the update, which is why the callback can have no dependencies and
  // keep its identity.
  const onSeasonsChange = useCallback((next: string[]) => setSeasonIds((current) => normalizeSeasonSelection(next, current)), []);

  // Repeats the stored request rather than reading the form, which may have been edited since the
  // failure. Without a stored request it does nothing.
  const retry = () => {
    if (requestFilters) void dispatch(getAnalysis(requestFilters));
  };

  let result;
  // The order of these branches matters. A settled error replaces even an older result, but during
  // a retry `loading` is true, so this branch is skipped and the older result, or the running text
  // if there is none, shows instead.
  if (error !== null && !loading) {
    result = <LoadFailure message={error} onRetry={retry} className="rounded-2xl border border-line bg-surface p-8" />;
  } else if (data !== null) {
    // The old result stays in place while a newer one loads, dimmed and closed to the pointer.
    // `loading || undefined` leaves `aria-busy` out entirely when nothing is loading, instead of
    // writing it as "false".
    result = (
      <div aria-busy={loading || undefined} className={`transition-[opacity,filter] duration-300 ${loading ? 'pointer-events-none opacity-50 grayscale-[30%]' : ''}`}>
        <OverSessionsResult data={data} isRefreshing={loading} />
      </div>
    );
  } else if (loading) {
    result = (
      <p role="status" className="animate-pulse py-14 text-center text-lg font-semibold text-muted motion-reduce:animate-none">
        Running Analysis...
      </p>
    );
  } else {
    result = <ReadyState />;
  }

  // The empty anchor sits above the filter bar as the target of `scrollSoon`; its scroll margin
  // leaves room at the top of the window when the page scrolls to it.
  return (
    <div className="pb-12">
      <Hero />
      <div className="mx-auto mt-6 flex max-w-7xl flex-col gap-8 px-4">
        <div ref={anchor} className="scroll-mt-24 sm:scroll-mt-32" />
        <StickyFilterBar
          bar={bar}
          renderPanel={(copy) => (
            <OverSessionsAnalysisFilters
              {...copy}
              darkMode={darkMode}
              venues={venues}
              teams={teams.options}
              seasons={seasons.options}
              seasonsLoading={seasons.loading}
              venueId={venueId}
              teamId={teamId}
              seasonIds={seasonIds}
              onVenueChange={setVenueId}
              onTeamChange={setTeamId}
              onSeasonsChange={onSeasonsChange}
              loading={loading}
              onGenerate={onGenerate}
              onReset={onReset}
            />
          )}
        />
        {teams.failure && (
          // The team list failed: say so, rather than offering no team as if the tournament had none.
          <LoadFailure
            message={failureText(teams.failure.error, FALLBACK_FAILURE_TEXT)}
            onRetry={teams.reload}
            className="rounded-2xl border border-line bg-surface p-6"
          />
        )}
        <section aria-label="Overs and sessions result">{result}</section>
      </div>
    </div>
  );
}
