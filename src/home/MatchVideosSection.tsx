/*
 * Loads the first match videos into the store and shows them as a grid of tiles. The effect asks
 * for the list on mount, and the store's loading flag, list and error decide what fills the grid.
 * Choosing a tile puts its record in local state, which mounts the player layer; closing sets it
 * back to null and unmounts the layer.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { SectionHeader } from '../widgets/layout/SectionHeader';
import { fetchMatchVideos, selectHomeListError, HOME_LIST_WINDOWS } from '../state/homePageSlice';
import type { MatchVideo } from '../state/homeRecords';
import { VideoTile } from './VideoTile';
import { LoadFailure } from '../widgets/feedback/LoadFailure';

// The player layer's code arrives when a video is first chosen.
const VideoModal = lazy(() => import('../widgets/media/VideoModal').then((module) => ({ default: module.VideoModal })));

/** The home page's player layer; the videos page has its own. */
export const HOME_VIDEO_MODAL_ID = 'home-video-modal-container';

/**
 * One window serves the first load, the retry and the number of skeletons, so with a limit of 6
 * the placeholder grid has as many cells as a full answer.
 */
const PAGE = HOME_LIST_WINDOWS.matchVideos;


function TileSkeleton() {
  return (
    <div aria-hidden="true" className="animate-pulse">
      <div className="aspect-video rounded-3xl bg-slate-300" />
      <div className="mt-3 h-4 w-3/4 rounded bg-slate-300" />
      <div className="mt-2 h-3 w-1/2 rounded bg-slate-300" />
    </div>
  );
}

/** The first match videos, played in a layer over the page. */
export function MatchVideosSection() {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const videos = useAppSelector((state) => state.homePage.matchVideosData);
  const loading = useAppSelector((state) => state.homePage.matchVideosLoading);
  const error = useAppSelector(selectHomeListError('matchVideos'));
  const [selected, setSelected] = useState<MatchVideo | null>(null);

  useEffect(() => {
    void dispatch(fetchMatchVideos(PAGE.skip, PAGE.limit));
  }, [dispatch]);

  // The order of the cases matters. Loading comes first, so a retry shows skeletons again, and
  // videos come before the error, so a list still in the store stays on show after a failed
  // reload.
  let grid;
  if (loading) {
    grid = Array.from({ length: PAGE.limit }, (_, index) => <TileSkeleton key={index} />);
  } else if (videos.length > 0) {
    // The index keeps keys apart when ids are missing or repeated: two records without an id
    // become video-0 and video-1.
    grid = videos.map((video, index) => (
      <VideoTile key={`${String(video.id ?? 'video')}-${index}`} video={video} onSelect={setSelected} />
    ));
  } else if (error) {
    grid = (
      <div className="col-span-full">
        <LoadFailure message={error} onRetry={() => void dispatch(fetchMatchVideos(PAGE.skip, PAGE.limit))} tone={darkMode ? 'light' : 'theme'} />
      </div>
    );
  } else {
    grid = <p className="col-span-full py-10 text-center text-sm font-medium text-slate-600 dark:text-slate-300">No videos found.</p>;
  }

  return (
    <section className="px-4 py-8">
      <SectionHeader title="Match Videos" viewMoreLink="/cricket/videos" />
      <div className="grid grid-cols-1 gap-6 md:grid-cols-2 lg:grid-cols-3">{grid}</div>
      {selected && (
        <Suspense fallback={null}>
          <VideoModal video={selected} containerId={HOME_VIDEO_MODAL_ID} onClose={() => setSelected(null)} />
        </Suspense>
      )}
    </section>
  );
}
