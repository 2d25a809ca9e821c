/*
 * Lists the featured league's videos with season and team filters, paging and a player dialog. The
 * three filter values live here as text, and changing one makes an effect request the first page
 * again. Requests go through `load`, which remembers its arguments before dispatching, so a retry
 * can repeat them. The results, the paging position and the error come back through the
 * `matchVideos` slice, while sessions and teams from the tournament slice feed the filter options.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Loader2 } from 'lucide-react';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { loadMatchVideos, type LoadMatchVideosArgs, type MatchVideoItem } from '../state/matchVideosSlice';
import { fetchTournamentSessions, fetchTournamentTeams } from '../state/tournamentSlice';
import { FEATURED_TOURNAMENT_ID } from '../lib/service/featured';
import { ALL_SEASONS_ID } from '../lib/cricket/seasons';
import { StickyFilterBar } from '../widgets/filters/StickyFilterBar';
import { useStickyFilterBar } from '../widgets/filters/useStickyFilterBar';
import { VideoModal } from '../widgets/media/VideoModal';
import { LoadFailure } from '../widgets/feedback/LoadFailure';
import { MatchVideoCard, MatchVideoCardSkeleton } from './MatchVideoCard';
import { MatchVideosBanner } from './MatchVideosBanner';
import { VideoAnalysisFilters } from './VideoAnalysisFilters';
import { videoFilter, videoListHeading, videoSeasonOptions, videoTeamOptions } from './matchVideosFilters';

/**
 * Ends up as the `id` of the player's dialog element, which the page test checks.
 */
export const VIDEO_MODAL_CONTAINER_ID = 'video-modal-container';
/**
 * Sent as `limit` for first and further pages alike.
 */
const PAGE_SIZE = 10;
const SKELETON_COUNT = 4;

/** The featured league's match videos, narrowed by season and teams, ten at a time. */
export default function MatchVideosPage() {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  // `skip` is where the next page starts: after ten videos, the next request asks for skip=10.
  const { videos, loading, hasMore, skip, error } = useAppSelector((state) => state.matchVideos);
  const sessions = useAppSelector((state) => state.cricketTournaments.cricketTournamentSessionsData);
  const teams = useAppSelector((state) => state.cricketTournaments.tournamentTeamsData.teams);
  const [season, setSeason] = useState(ALL_SEASONS_ID);
  const [team1, setTeam1] = useState('');
  const [team2, setTeam2] = useState('');
  // Holds the whole item, not an id, so the player stays open on it even if the list changes. Null
  // means closed.
  const [openVideo, setOpenVideo] = useState<MatchVideoItem | null>(null);
  // The bar may draw the panel in more than one copy, in the flow and fixed. The filter values
  // stay in this component, so the copies show the same choices.
  const bar = useStickyFilterBar({ variant: 'sharedFold' });

  useEffect(() => {
    void dispatch(fetchTournamentSessions(FEATURED_TOURNAMENT_ID));
    // Asks for up to 100 teams from offset 0; no further page of teams is requested here.
    void dispatch(fetchTournamentTeams(FEATURED_TOURNAMENT_ID, 0, 100));
  }, [dispatch]);

  // The newest load, so "Try again" repeats it.
  const lastLoad = useRef<LoadMatchVideosArgs | null>(null);
  // Must keep a stable identity, because the effect below depends on it; a new function on each
  // render would reload the first page each time.
  const load = useCallback(
    (args: LoadMatchVideosArgs) => {
      // Stored before dispatching, so a load that fails can already be repeated.
      lastLoad.current = args;
      void dispatch(loadMatchVideos(args));
    },
    [dispatch],
  );

  // The first page of every filter set replaces the list at once; there is nothing to press.
  useEffect(() => {
    // `append: false` replaces the list, so videos from the previous filters do not mix with the
    // new ones.
    load({ skip: 0, limit: PAGE_SIZE, append: false, filters: videoFilter(season, team1, team2) });
  }, [load, season, team1, team2]);

  const seasonOptions = useMemo(() => videoSeasonOptions(sessions), [sessions]);
  // Each list leaves out the other side's choice: with 12 as Team 1, team 12 is missing from the
  // Team 2 options, so one team cannot be picked on both sides.
  const team1Options = useMemo(() => videoTeamOptions(teams, team2), [teams, team2]);
  const team2Options = useMemo(() => videoTeamOptions(teams, team1), [teams, team1]);

  const loadMore = () => {
    // Uses the current filters with the slice's `skip`, and appends, so the cards already shown
    // stay in place.
    load({ skip, limit: PAGE_SIZE, append: true, filters: videoFilter(season, team1, team2) });
  };
  const retry = () => {
    // Repeats the same `skip` and `append`: a failed further page is asked for again as a further
    // page, not from the start.
    if (lastLoad.current) load(lastLoad.current);
  };
  // An earlier error is hidden while a load is running, so a retry shows skeletons instead of the
  // old message.
  const failure = loading ? null : error;

  // The three updates are batched into one render and therefore one request. If nothing was
  // selected, the values do not change and no request is sent.
  const reset = useCallback(() => {
    setSeason(ALL_SEASONS_ID);
    setTeam1('');
    setTeam2('');
  }, []);

  // Failure and "No videos found" exclude each other, and a failure also hides the browse button,
  // leaving "Try again" as the way on. Card keys combine id and index, so a missing id or one
  // repeated across pages still gives a unique key.
  return (
    <div className="mx-auto max-w-7xl space-y-6 px-4 py-6">
      <MatchVideosBanner />
      <StickyFilterBar
        bar={bar}
        renderPanel={(copy) => (
          <VideoAnalysisFilters
            {...copy}
            selectedSeason={season}
            onSeasonChange={setSeason}
            seasonOptions={seasonOptions}
            selectedTeam1={team1}
            onTeam1Change={setTeam1}
            team1Options={team1Options}
            selectedTeam2={team2}
            onTeam2Change={setTeam2}
            team2Options={team2Options}
            darkMode={darkMode}
            onReset={reset}
          />
        )}
      />

      <h2 className="flex items-center gap-3 text-xl font-bold text-ink">
        <span aria-hidden="true" className="h-6 w-1.5 rounded-full bg-accent" />
        {videoListHeading(season, team1, team2)}
      </h2>

      <div className="grid grid-cols-1 gap-6 md:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4" aria-busy={loading || undefined}>
        {videos.map((video, index) => (
          <MatchVideoCard key={`${String(video.id ?? 'video')}-${index}`} video={video} onOpen={setOpenVideo} />
        ))}
        {loading && Array.from({ length: SKELETON_COUNT }, (_, index) => <MatchVideoCardSkeleton key={`skeleton-${index}`} />)}
      </div>

      {failure !== null ? (
        <LoadFailure message={failure} onRetry={retry} className="py-10" />
      ) : (
        videos.length === 0 && !loading && <p className="py-10 text-center text-sm font-medium text-muted">No videos found matching your criteria.</p>
      )}

      {failure === null && hasMore && videos.length > 0 && (
        <div className="flex justify-center">
          <button
            type="button"
            onClick={loadMore}
            disabled={loading}
            className="inline-flex min-w-[220px] items-center justify-center gap-2 rounded-full bg-brand px-8 py-3 text-sm font-bold tracking-wide text-white transition-colors hover:bg-brand-bright disabled:cursor-not-allowed disabled:opacity-70"
          >
            {loading ? (
              <>
                <Loader2 aria-hidden="true" className="h-4 w-4 animate-spin motion-reduce:animate-none" />
                LOADING...
              </>
            ) : (
              'BROWSE MORE VIDEOS'
            )}
          </button>
        </div>
      )}

      {openVideo && (
        <VideoModal video={openVideo} containerId={VIDEO_MODAL_CONTAINER_ID} sportsTypeDefault={null} onClose={() => setOpenVideo(null)} />
      )}
    </div>
  );
}
