/*
 * Shows the featured tournament's matches behind a filter form and keeps the list, its total, the
 * page number and the failure text in local state. Choosing a filter changes the form alone; a
 * request goes out on mount, on fetch, reset, paging or retry. Apart from the mount, these go
 * through loadMatchesPage, which marks the page as loading, then requestMatches, which numbers the
 * request and stores its reply if no newer one was sent meanwhile. The teams and seasons offered
 * in the selects come from the store, filled by the mount effect.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CalendarDays, Clapperboard, ListChecks, Radio, SearchX, Trophy, Users } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { FEATURED_TOURNAMENT_ID } from '../../lib/service/featured';
import { pageCount } from '../../lib/format/pageList';
import { fetchTournamentSessions, fetchTournamentTeams } from '../../state/tournamentSlice';
import { PaginationBar } from '../../widgets/controls/PaginationBar';
import { LoadFailure } from '../../widgets/feedback/LoadFailure';
import { StickyFilterBar } from '../../widgets/filters/StickyFilterBar';
import { useStickyFilterBar } from '../../widgets/filters/useStickyFilterBar';
import { MatchAnalysisFilters } from './MatchAnalysisFilters';
import { MatchListCard } from './MatchListCard';
import { LIST_SCROLL_TOP, MATCHES_PAGE_SIZE, seasonOptions, teamOptions, type MatchListItem } from './matchList';
import { NO_FILTERS, requestMatchesPage, type MatchFilters } from './matchesRequest';
import { TournamentHeroBand } from '../details/TournamentHeroBand';
import { counted } from '../../lib/format/text';

/**
 * The selects are filled from this one request for teams, so a team outside the window is not
 * offered as a filter.
 */
const TEAM_WINDOW = { skip: 0, limit: 100 } as const;
/**
 * The label doubles as the React key of its pill, so labels must stay different from each other.
 */
const HERO_PILLS = [
  { label: 'Schedules', icon: CalendarDays },
  { label: 'Teams', icon: Users },
  { label: 'Live Action', icon: Radio },
  { label: 'Results', icon: Trophy },
] as const;

/**
 * The size and border width come from className, while the ring takes the current text colour and
 * its transparent top edge makes the turning visible. It is hidden from screen readers, so the
 * text beside it has to say what is loading.
 */
function Spinner({ className }: { className: string }) {
  return <span aria-hidden="true" className={`inline-block animate-spin rounded-full border-current border-t-transparent motion-reduce:animate-none ${className}`} />;
}

/** The featured league's matches, newest first, ten to a page, filtered by teams and seasons. */
export default function MatchesPage() {
  const dispatch = useAppDispatch();
  // Teams and seasons arrive through the store after the dispatches in the mount effect, so both
  // selects can render before their options are there.
  const teams = useAppSelector((state) => state.cricketTournaments.tournamentTeamsData.teams);
  const sessions = useAppSelector((state) => state.cricketTournaments.cricketTournamentSessionsData);
  const bar = useStickyFilterBar();

  // These are the fields as the form shows them. Changing one sends nothing; the list keeps
  // showing the previous answer until a load is started.
  const [filters, setFilters] = useState<MatchFilters>(NO_FILTERS);
  const [page, setPage] = useState(1);
  // Starts as true so that the first render shows the spinner; with false, the empty list would
  // show "No Matches Found" before any request had been answered.
  const [loading, setLoading] = useState(true);
  const [matches, setMatches] = useState<MatchListItem[]>([]);
  const [total, setTotal] = useState(0);
  // Null means no failure to show. The render tests for null and not for emptiness, so an empty
  // message would still show the failure panel.
  const [failure, setFailure] = useState<string | null>(null);
  // Only the newest load may show its reply or end the loading state.
  const latestLoad = useRef(0);
  // Whether the last accepted reply put matches on screen. It is a ref, not a reading of the
  // matches state, so requestMatches needs no dependencies and keeps its identity; otherwise the
  // mount effect, which depends on it, would run again after each new list.
  const listed = useRef(false);
  // What the newest load asked for, so "Try again" repeats it whatever the form holds since.
  const lastAsked = useRef<{ target: number; wanted: MatchFilters }>({ target: 1, wanted: NO_FILTERS });

  // Sends the request and takes its reply; the caller has already set the page and the loading state.
  const requestMatches = useCallback((target: number, wanted: MatchFilters) => {
    // Each request takes the next number. If load 1 is still pending when load 2 is sent, the ref
    // holds 2, and the late reply of load 1 finds 1 !== 2 and is dropped.
    const load = ++latestLoad.current;
    // Read at sending time, because the reply overwrites the ref before the scroll decision below
    // needs the old value.
    const hadMatches = listed.current;
    lastAsked.current = { target, wanted };
    // No catch is needed for a failed request: requestMatchesPage turns it into a result of kind
    // 'failed', so both outcomes arrive here.
    return requestMatchesPage(target, wanted).then((result) => {
      // An outdated reply leaves everything alone, the loading flag included, since the newer
      // request is the one that will end it.
      if (load !== latestLoad.current) return;
      if (result.kind === 'failed') {
        // A failed load shows its failure, never the list of the filters before.
        setFailure(result.message);
        setMatches([]);
        setTotal(0);
        setLoading(false);
        // With this reset, a page 1 retry after a failure counts as a first list and does not
        // scroll.
        listed.current = false;
        return;
      }
      // Null here means the reply arrived without a list. It is treated as zero matches and ends
      // in the "No Matches Found" panel, not in the failure panel.
      const reply = result.page;
      setFailure(null);
      setMatches(reply?.matches ?? []);
      setTotal(reply?.total ?? 0);
      setLoading(false);
      listed.current = (reply?.matches.length ?? 0) > 0;
      // The first page 1 load leaves the window where it is, so the hero stays in view. Moving to
      // page 2, or filtering again while matches were listed, scrolls to the list. A reply without
      // a list does not scroll, but one with an empty list can.
      if (reply && (target > 1 || hadMatches)) window.scrollTo({ top: LIST_SCROLL_TOP, behavior: 'smooth' });
    });
  }, []);

  // Marks the page as busy before sending. The old matches are kept on purpose, so they stay
  // visible but dimmed until the reply, while the pager already shows the target page.
  const loadMatchesPage = (target: number, wanted: MatchFilters) => {
    setLoading(true);
    setFailure(null);
    setPage(target);
    void requestMatches(target, wanted);
  };

  // Both dependencies keep their identity between renders, so this works as a mount effect. The
  // three requests run side by side; the matches do not wait for the teams or seasons.
  useEffect(() => {
    void dispatch(fetchTournamentTeams(FEATURED_TOURNAMENT_ID, TEAM_WINDOW.skip, TEAM_WINDOW.limit));
    void dispatch(fetchTournamentSessions(FEATURED_TOURNAMENT_ID));
    // The page starts on page 1 and loading, so the first load only has to be sent.
    void requestMatches(1, NO_FILTERS);
  }, [dispatch, requestMatches]);

  // Each select leaves out the team picked in the other, so one team cannot be chosen for both
  // sides. With team2 at '7', team 7 is missing from the first select until the second changes.
  const team1Options = useMemo(() => teamOptions(teams, filters.team2), [teams, filters.team2]);
  const team2Options = useMemo(() => teamOptions(teams, filters.team1), [teams, filters.team1]);
  const sessionOptions = useMemo(() => seasonOptions(sessions), [sessions]);

  // Depends on the total, not on the rows at hand. When a reply gives no usable total,
  // readMatchesReply counts the rows up to this page instead, so page 3 with 4 rows gives 24 and
  // the pager stays.
  const pages = pageCount(total, MATCHES_PAGE_SIZE);
  // Paging sends the fields as they stand now, whereas "Try again" repeats what lastAsked
  // recorded.
  const goToPage = (target: number) => loadMatchesPage(target, filters);
  const clearFilters = () => {
    // setFilters takes effect on the next render, so filters still holds the old values here. That
    // is why NO_FILTERS is passed to the load directly.
    setFilters(NO_FILTERS);
    loadMatchesPage(1, NO_FILTERS);
  };

  // The order of the cases below matters. Loading with nothing listed shows the large spinner; a
  // failure comes next; then the list, which stays in place with an "Updating" mark during a
  // reload; the empty panel is left for a finished load that found nothing.
  return (
    <div className="pb-12">
      <TournamentHeroBand
        picture="/assets/images/banners/matches-banner.png"
        pictureAlt="Matches"
        pictureBadge={
          <>
            <Clapperboard aria-hidden="true" className="h-3.5 w-3.5" />
            Matches
          </>
        }
        chip="Match Center · Schedules & Results"
        title="Cricket"
        highlight="Matches"
      >
        <p className="mt-3 max-w-2xl text-sm text-white/80 md:text-base">
          Explore the latest <strong className="font-semibold text-white">cricket matches</strong> — filter by teams, season, and stay updated with live status,
          venues, and detailed match summaries.
        </p>
        <ul className="mt-4 flex flex-wrap gap-2">
          {HERO_PILLS.map(({ label, icon: Icon }) => (
            <li key={label} className="inline-flex items-center gap-1.5 rounded-full border border-white/20 bg-white/10 px-3 py-1 text-xs font-semibold">
              <Icon aria-hidden="true" className="h-3.5 w-3.5 text-yellow-300" />
              {label}
            </li>
          ))}
        </ul>
      </TournamentHeroBand>

      <div className="mx-auto max-w-7xl px-4 pt-8">
        <h2 className="text-2xl font-extrabold text-ink md:text-3xl">
          Cricket <span className="text-accent">Matches</span>
        </h2>
        <p className="mt-1 text-sm text-muted">Filter and explore all upcoming and past matches</p>

        <div className="mt-6">
          <StickyFilterBar
            bar={bar}
            renderPanel={(copy) => (
              <MatchAnalysisFilters
                {...copy}
                selectedTeam1={filters.team1}
                onTeam1Change={(team1) => setFilters((current) => ({ ...current, team1 }))}
                team1Options={team1Options}
                selectedTeam2={filters.team2}
                onTeam2Change={(team2) => setFilters((current) => ({ ...current, team2 }))}
                team2Options={team2Options}
                selectedSession={filters.seasons}
                onSessionChange={(seasons) => setFilters((current) => ({ ...current, seasons }))}
                sessionOptions={sessionOptions}
                isLoading={loading}
                onFetchMatches={() => loadMatchesPage(1, filters)}
                onReset={clearFilters}
              />
            )}
          />
        </div>

        <div className="mt-8" aria-busy={loading}>
          {loading && matches.length === 0 ? (
            <div role="status" className="flex flex-col items-center gap-4 rounded-2xl border border-line bg-surface px-6 py-16 text-center shadow-sm">
              <span className="relative flex h-16 w-16 items-center justify-center text-accent">
                <Spinner className="absolute inset-0 h-16 w-16 border-4" />
                <ListChecks aria-hidden="true" className="h-6 w-6" />
              </span>
              <p className="text-lg font-bold text-ink">Analyzing Matches...</p>
              <p className="text-sm text-muted">Fetching the latest cricket schedules and results</p>
            </div>
          ) : failure !== null ? (
            <LoadFailure
              message={failure}
              onRetry={() => loadMatchesPage(lastAsked.current.target, lastAsked.current.wanted)}
              className="rounded-2xl border border-line bg-surface px-6 py-16 shadow-sm"
            />
          ) : matches.length > 0 ? (
            <>
              <section aria-labelledby="match-results-heading" className="relative overflow-hidden rounded-2xl border border-line bg-surface shadow-sm">
                <div className="flex flex-wrap items-center justify-between gap-3 bg-linear-to-r from-brand to-brand-bright px-4 py-3 text-white md:px-6">
                  <h3 id="match-results-heading" className="flex items-center gap-2 text-base font-bold">
                    <ListChecks aria-hidden="true" className="h-5 w-5" />
                    Match Results
                    {loading && (
                      <span className="inline-flex items-center gap-1.5 rounded-full bg-white/15 px-2 py-0.5 text-xs font-semibold">
                        <Spinner className="h-3 w-3 border-2" />
                        Updating
                      </span>
                    )}
                  </h3>
                  <p className="text-sm font-semibold">{`Found: ${counted(total, 'Match')}`}</p>
                </div>
                <ul className={`divide-y divide-line transition-opacity ${loading ? 'opacity-60 grayscale-[20%]' : ''}`}>
                  {matches.map((match, index) => (
                    <li key={`${String(match.id ?? '')}-${index}`}>
                      <MatchListCard match={match} />
                    </li>
                  ))}
                </ul>
                {loading && (
                  <div role="status" className="absolute inset-0 flex items-start justify-center pt-24">
                    <span className="inline-flex items-center gap-2 rounded-xl bg-surface px-4 py-3 text-sm font-semibold text-ink shadow-lg">
                      <Spinner className="h-4 w-4 border-2 text-accent" />
                      Updating List...
                    </span>
                  </div>
                )}
              </section>
              {pages > 1 && (
                <div className="mt-4 rounded-2xl border border-line bg-surface px-4 py-4 shadow-sm">
                  <PaginationBar
                    currentPage={page}
                    totalItems={total}
                    limit={MATCHES_PAGE_SIZE}
                    onPageChange={goToPage}
                    pageList="edgesOrAll"
                    narrowPages="firstFiveBelowMd"
                    controls="titledArrows"
                    layout="showingLeft"
                    showingText={({ first, last }, all) => `Showing ${first}–${last} of ${counted(all, 'match')}`}
                    disabled={loading}
                  />
                </div>
              )}
            </>
          ) : (
            <div className="flex flex-col items-center gap-3 rounded-2xl border border-line bg-surface px-6 py-16 text-center shadow-sm">
              <SearchX aria-hidden="true" className="h-12 w-12 text-muted" />
              <h3 className="text-lg font-bold text-ink">No Matches Found</h3>
              <p className="max-w-md text-sm text-muted">
                We couldn't find any matches matching your current filter criteria. Please adjust your filters and try again.
              </p>
              <button type="button" onClick={clearFilters} className="mt-2 rounded-lg bg-brand px-5 py-2.5 text-sm font-bold text-white hover:bg-brand-bright">
                Clear Filters
              </button>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
