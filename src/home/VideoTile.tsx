/*
 * Draws one match video as a single large button: a still with the sport label and a play disc
 * over it, then the title and an optional description. The texts come from videoView and the still
 * from videoThumbnailUrl, both worked out from the same record on each render. The tile keeps no
 * state; a press hands the record to the parent, which decides what opens.
 */
import { Play } from 'lucide-react';
import { videoThumbnailUrl } from '../lib/video/videoLinks';
import type { MatchVideo } from '../state/homeRecords';
import { videoView } from '../lib/video/videoView';
import { Picture } from '../widgets/media/Picture';

export interface VideoTileProps {
  video: MatchVideo;
  /**
   * Gets the very record passed in as video, not the derived view, so the parent can still read
   * fields the tile does not show.
   */
  onSelect: (video: MatchVideo) => void;
}

/** One video of the grid; pressing it opens the player. */
export function VideoTile({ video, onSelect }: VideoTileProps) {
  const view = videoView(video);
  // Kept apart from the view because it only feeds Picture, which is also given a dark gradient
  // with a faint play icon as its fallback.
  const still = videoThumbnailUrl(video);
  return (
    <button
      type="button"
      onClick={(event) => {
        // A button of this type has no action of its own, but if the tile sits inside a link, this
        // keeps the click from following that link.
        event.preventDefault();
        onSelect(video);
      }}
      // A button centres its content by default: a card without a description line would sit lower in its row.
      className="group flex w-full flex-col text-left"
    >
      <span className="relative block aspect-video overflow-hidden rounded-3xl bg-slate-800">
        <Picture
          src={still}
          alt={view.title}
          className="h-full w-full object-cover transition-transform duration-500 group-hover:scale-105"
          fallback={
            <span className="flex h-full w-full items-center justify-center bg-gradient-to-br from-slate-800 to-slate-950">
              <Play aria-hidden="true" className="h-12 w-12 text-white/20" />
            </span>
          }
        />
        <span className="absolute inset-0 bg-gradient-to-t from-black/70 via-transparent to-transparent" />
        <span className="absolute bottom-3 right-3 rounded-full bg-black/60 px-2.5 py-0.5 text-[10px] font-bold uppercase tracking-wider text-white">
          {view.sportsType}
        </span>
        <span className="absolute left-1/2 top-1/2 flex h-14 w-14 -translate-x-1/2 -translate-y-1/2 items-center justify-center rounded-full bg-white shadow-lg">
          <Play aria-hidden="true" className="ml-1 h-6 w-6 fill-slate-900 text-slate-900" />
        </span>
      </span>
      <span className="mt-3 line-clamp-2 block font-bold text-slate-900 dark:text-white">{view.title}</span>
      {view.description && (
        <span className="mt-1 block truncate text-sm text-slate-600 dark:text-slate-300">{view.description}</span>
      )}
    </button>
  );
}
