/*
 * Draws one match video as a single large button, plus a placeholder of similar shape for the
 * loading state. The card turns the stored item into display values with `videoView`, and gets its
 * picture address separately from `videoThumbnailUrl`. A click hands the stored item, not the
 * display values, back to the parent, which decides what opens.
 */
import { Play } from 'lucide-react';
import type { MatchVideoItem } from '../state/matchVideosSlice';
import { videoThumbnailUrl } from '../lib/video/videoLinks';
import { videoView } from '../lib/video/videoView';
import { Picture } from '../widgets/media/Picture';

export interface MatchVideoCardProps {
  video: MatchVideoItem;
  /**
   * Receives the same object that came in as `video`, so a parent can pass a state setter
   * directly.
   */
  onOpen: (video: MatchVideoItem) => void;
}

/** One video of the grid; the whole card opens the player. The sport is shown as stored, never guessed. */
export function MatchVideoCard({ video, onOpen }: MatchVideoCardProps) {
  // The null means no default sport is supplied. An item without a sport then gives a falsy
  // `sportsType`, and the badge below is left out instead of naming a sport the data does not
  // hold.
  const view = videoView(video, null);
  // The layout uses spans with block or flex classes because a button may contain only phrasing
  // content, which rules out div and p.
  return (
    <button
      type="button"
      onClick={() => onOpen(video)}
      className="group flex w-full flex-col overflow-hidden rounded-2xl border border-line bg-surface text-left shadow-sm transition-shadow hover:shadow-md focus-visible:outline-2 focus-visible:outline-accent"
    >
      <span className="relative block aspect-video w-full overflow-hidden bg-slate-800">
        <Picture
          src={videoThumbnailUrl(video)}
          alt={view.title}
          className="h-full w-full object-cover transition-transform duration-500 group-hover:scale-105"
          fallback={
            <span className="flex h-full w-full items-center justify-center bg-gradient-to-br from-slate-800 to-slate-950">
              <Play aria-hidden="true" className="h-12 w-12 text-white/20" />
            </span>
          }
        />
        <span aria-hidden="true" className="absolute inset-0 bg-gradient-to-t from-black/70 via-transparent to-transparent" />
        <span aria-hidden="true" className="absolute left-1/2 top-1/2 flex h-12 w-12 -translate-x-1/2 -translate-y-1/2 items-center justify-center rounded-full bg-white/90 shadow-lg">
          <Play className="ml-0.5 h-5 w-5 fill-slate-900 text-slate-900" />
        </span>
        {view.sportsType && (
          <span className="absolute bottom-3 left-3 rounded-full bg-black/60 px-2.5 py-0.5 text-[10px] font-bold uppercase tracking-wider text-white">{view.sportsType}</span>
        )}
      </span>
      <span className="flex flex-1 flex-col gap-1 p-4">
        <span className="line-clamp-2 font-bold text-ink">{view.title}</span>
        {view.description && <span className="line-clamp-2 text-sm text-muted">{view.description}</span>}
      </span>
    </button>
  );
}

/**
 * Keeps the card's 16:9 picture area and rounded frame, so the grid moves little when real cards
 * replace it. It is hidden from assistive technology, so the parent has to signal loading itself.
 */
export function MatchVideoCardSkeleton() {
  return (
    <div aria-hidden="true" className="animate-pulse overflow-hidden rounded-2xl border border-line bg-surface motion-reduce:animate-none">
      <div className="aspect-video bg-slate-300 dark:bg-slate-700" />
      <div className="space-y-2 p-4">
        <div className="h-4 w-3/4 rounded bg-slate-300 dark:bg-slate-700" />
        <div className="h-3 w-1/2 rounded bg-slate-300 dark:bg-slate-700" />
      </div>
    </div>
  );
}
