import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigate, useParams, useSearchParams } from 'react-router';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import type { AppDispatch } from '../app/store';
import { fetchTabCode, MatchAnalysisCenter } from './MatchAnalysisCenter';
import { detailsResolveFor, numericRouteId } from './matchCenterRoute';
import {
  clearMatchCenterState,
  fetchFancyMarkets,
  fetchFancyPlayer,
  fetchMatchPreview,
  fetchMatchStats,
  fetchPreMatchAnalysis,
  fetchPreMatchStatic,
} from './matchCenterSlice';
import { MatchCenterHero } from './MatchCenterHero';
import { MatchCenterSkeleton } from './MatchCenterSkeleton';
import { PlayingSquadTable } from './PlayingSquadTable';
import { PreMatchOverview } from './PreMatchOverview';
import { clearMatchDetailsState, fetchCricketMatchDetails, fetchMatchScoreBoard } from '../state/tournamentSlice';
import { analysisTabSlugs } from './analysisTabs';
import { LoadFailure } from '../widgets/feedback/LoadFailure';
import { useFormatsReady } from '../widgets/layout/useFormatsReady';

const SCROLL_DELAY_MS = 500;

/**
 * The seven per-match loads, in this order without waiting for one another. When the post-match tab
 * is the one asked for, the four that only other tabs read start once the three it and the top of
 * the page read have settled, so its data is not held behind theirs; `stillCurrent` tells whether
 * the page still shows this match by then.
 */
function startMatchLoads(dispatch: AppDispatch, matchId: number, postMatchFirst: boolean, stillCurrent: () => boolean): void {
  const first = [dispatch(fetchMatchPreview(matchId)), dispatch(fetchMatchScoreBoard(matchId)), dispatch(fetchMatchStats(matchId))];
  const otherTabs = () => {
    if (!stillCurrent()) return;
    void dispatch(fetchPreMatchAnalysis(matchId));
    void dispatch(fetchPreMatchStatic(matchId));
    void dispatch(fetchFancyMarkets(matchId));
    void dispatch(fetchFancyPlayer(matchId));
  };
  if (postMatchFirst) void Promise.allSettled(first).then(otherTabs);
  else otherTabs();
}

/** One match: hero, overview, squad and the analysis tabs, for the slug or numeric id in the path. */
export default function MatchCenterPage() {
  const { id: routeId = '' } = useParams();
  const [searchParams] = useSearchParams();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => state.cricketTournaments.cricketMatchDetailsData);
  const loading = useAppSelector((state) => state.cricketTournaments.matchDetailsLoading);
  const failure = useAppSelector((state) => state.cricketTournaments.matchDetailsError);
  const answeredRoute = useAppSelector((state) => state.cricketTournaments.matchDetailsFor);
  const [attempt, setAttempt] = useState(0);
  useFormatsReady();
  const loadsStartedFor = useRef<number | null>(null);
  const scrolled = useRef(false);
  const squadBlock = useRef<HTMLDivElement>(null);
  const tabBlock = useRef<HTMLDivElement>(null);

  const resolved = detailsResolveFor(details, routeId, answeredRoute);
  // The tab the address asks for orders the loads of a new match; switching tabs later loads nothing.
  const postMatchFirst = useRef(false);
  const askedTab = searchParams.get('tab');
  const asksForPostMatch = askedTab === analysisTabSlugs['Postmatch Analysis'];
  useLayoutEffect(() => {
    postMatchFirst.current = asksForPostMatch;
  }, [asksForPostMatch]);
  useEffect(() => fetchTabCode(askedTab), [askedTab]);
  const numericId = numericRouteId(routeId);

  // The not-found redirect must not count as an input of the load effect, or a new navigate function would reload the match.
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  });
  const showNotFound = useCallback(() => navigateRef.current('/not-found', { replace: true }), []);

  // A new match (or a retry) starts from nothing: the old match's records go before anything new is asked for.
  // Done before paint, so a page opened on the match already in the store never flashes it with stale figures.
  useLayoutEffect(() => {
    if (routeId === '') return;
    dispatch(clearMatchDetailsState());
    dispatch(clearMatchCenterState());
    scrolled.current = false;
    loadsStartedFor.current = null;
    const startLoads = (matchId: number) => {
      if (loadsStartedFor.current === matchId) return;
      if (loadsStartedFor.current !== null) dispatch(clearMatchCenterState());
      loadsStartedFor.current = matchId;
      startMatchLoads(dispatch, matchId, postMatchFirst.current, () => loadsStartedFor.current === matchId);
    };
    // A slug gives the match id only once its details are in: the loads start as soon as the reply
    // names it. When the reply names another id than the route's number, its id wins and the loads
    // started for that number are replaced.
    void dispatch(fetchCricketMatchDetails(routeId, showNotFound, startLoads));
    if (numericId !== null) startLoads(numericId);
  }, [dispatch, routeId, numericId, attempt, showNotFound]);

  const wantsSquad = searchParams.has('playing-squad');
  const wantsTab = searchParams.has('tab');
  const ready = !loading && resolved;

  // One smooth scroll per match to the block the link asked for, once the page content is there.
  useEffect(() => {
    if (!ready || (!wantsSquad && !wantsTab) || scrolled.current) return;
    const timer = window.setTimeout(() => {
      const target = wantsSquad && squadBlock.current ? squadBlock.current : tabBlock.current;
      if (!target) return;
      if (typeof target.scrollIntoView === 'function') target.scrollIntoView({ behavior: 'smooth', block: 'start' });
      scrolled.current = true;
    }, SCROLL_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [ready, wantsSquad, wantsTab, searchParams]);

  if (failure !== null && !loading) {
    return <LoadFailure className="mx-auto my-16 max-w-md px-6" message={failure} onRetry={() => setAttempt((count) => count + 1)} />;
  }
  if (!ready) return <MatchCenterSkeleton />;

  return (
    <div className="overflow-x-hidden">
      <MatchCenterHero />
      <div className="mx-auto max-w-7xl space-y-8 px-4 py-8 sm:px-8">
        <PreMatchOverview />
        <div ref={squadBlock} id="playing-squad" className="scroll-mt-24 sm:scroll-mt-32">
          <PlayingSquadTable />
        </div>
        <div ref={tabBlock} id="match-analysis" className="scroll-mt-24 sm:scroll-mt-32">
          <MatchAnalysisCenter />
        </div>
      </div>
    </div>
  );
}
