/*
 * Shows the sample videos as a grid of cards and plays the chosen one in an overlay attached to
 * the document body. GalleryPage owns all the state, namely the chosen category and the open
 * video; cards and player just receive a video and a callback. A card's onPlay stores its video,
 * which both mounts GalleryPlayer and locks the page scroll. The player's onClose sets that state
 * back to null, which undoes both.
 */
import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Link } from 'react-router';
import { ArrowLeft, Clock, Eye, Filter, Play, Share2, Star, VideoOff, X } from 'lucide-react';
import { videoEmbedUrl } from '../lib/video/videoLinks';
import { useDialogBehaviour } from '../widgets/media/useDialogBehaviour';
import { useScrollLock } from '../widgets/media/useScrollLock';
import { galleryCategories, type GalleryCategory } from './galleryCategories';
import { sampleVideos, videosInCategory, type GalleryVideo } from './galleryVideos';

/**
 * Mounted while a video is open and removed on close. Removing it takes the iframe out of the
 * document, and that is what ends playback; merely hiding the overlay would let the sound run on.
 */
function GalleryPlayer({ video, onClose }: { video: GalleryVideo; onClose: () => void }) {
  // Marks the box that holds the player, as distinct from the dark backdrop around it. Its
  // tabIndex of -1 lets script put the focus there without making the box a stop for the Tab key.
  const boxRef = useRef<HTMLDivElement>(null);
  // The returned props go on the outer element, so presses on the backdrop can close the player
  // while clicks inside the box leave it open. They are spread first, which means that the role,
  // label and class written after them win if a name occurs twice.
  const backdrop = useDialogBehaviour(boxRef, onClose);
  // The helper takes a video link and not a bare id, so the id is first wrapped in a short link.
  // If the result is empty or null, the iframe is left out, but the title and the close button
  // still appear and the overlay can be left.
  const frameUrl = videoEmbedUrl(`https://youtu.be/${video.videoId}`);
  // Rendering into the body keeps the fixed overlay free of the page's own layout: a transformed
  // ancestor would confine it, and an ancestor's stacking context could hold it below other
  // content. The close button has its own z-index to stay above the frame. The caption strip lies
  // over the lower part of the video, so it lets pointer events through; otherwise it would block
  // the player controls beneath it.
  return createPortal(
    <div {...backdrop} role="dialog" aria-modal="true" aria-label={video.title} className="fixed inset-0 z-[9998] flex items-center justify-center bg-black/90 p-4 backdrop-blur-sm">
      <div ref={boxRef} tabIndex={-1} className="relative aspect-video w-full max-w-5xl overflow-hidden rounded-2xl bg-black shadow-2xl">
        {frameUrl && (
          <iframe
            src={frameUrl}
            title={video.title}
            allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture"
            allowFullScreen
            referrerPolicy="no-referrer-when-downgrade"
            className="absolute inset-0 h-full w-full border-0"
          />
        )}
        <button
          type="button"
          onClick={onClose}
          aria-label="Close video"
          className="absolute right-3 top-3 z-10 flex h-10 w-10 items-center justify-center rounded-full bg-black/60 text-white hover:bg-black/80"
        >
          <X aria-hidden="true" className="h-5 w-5" />
        </button>
        <div className="pointer-events-none absolute inset-x-0 bottom-0 bg-gradient-to-t from-black/90 to-transparent p-4 text-white">
          <p className="truncate font-bold">{video.title}</p>
          <p className="text-xs uppercase tracking-wide text-white/80">{video.category}</p>
        </div>
      </div>
    </div>,
    document.body,
  );
}

/**
 * Keeps no state and doesn't know whether its video is playing. The button over the thumbnail and
 * the "Watch Now" button call the same onPlay, so both open the player in the same way.
 */
function GalleryCard({ video, onPlay }: { video: GalleryVideo; onPlay: () => void }) {
  // The play button covers the whole thumbnail and is transparent until hover, yet a transparent
  // element still takes clicks, so a tap on the picture works without hover. The focus-visible
  // rule reveals it for keyboard users, who would otherwise land on something unseen. The category
  // label is shown on each card, while the star and the gradient depend on video.featured. In the
  // lower part, mt-auto pushes the button row to the bottom edge, so the buttons line up across
  // cards with texts of different length.
  return (
    <article className="flex flex-col overflow-hidden rounded-2xl border border-line bg-surface shadow-sm">
      <div className="group relative aspect-video overflow-hidden bg-slate-800">
        <img src={video.thumbnail} alt={video.title} className="h-full w-full object-cover" />
        <button
          type="button"
          onClick={onPlay}
          aria-label={`Play ${video.title}`}
          className="absolute inset-0 flex items-center justify-center bg-black/50 opacity-0 transition-opacity group-hover:opacity-100 focus-visible:opacity-100"
        >
          <span className="flex h-14 w-14 items-center justify-center rounded-full bg-white text-slate-900 shadow-lg">
            <Play aria-hidden="true" className="ml-1 h-6 w-6 fill-current" />
          </span>
        </button>
        <span className="absolute bottom-2 right-2 rounded bg-black/70 px-2 py-0.5 text-xs font-semibold text-white">{video.duration}</span>
        <span
          className={`absolute left-2 top-2 inline-flex items-center gap-1 rounded-full px-2.5 py-0.5 text-[10px] font-bold uppercase tracking-wider ${
            video.featured ? 'bg-gradient-to-r from-yellow-400 to-orange-500 text-slate-900' : 'bg-white text-slate-900'
          }`}
        >
          {video.featured && <Star aria-hidden="true" data-testid="featured-mark" className="h-3 w-3 fill-current" />}
          {video.category}
        </span>
      </div>
      <div className="flex flex-1 flex-col gap-2 p-4">
        <p className="flex items-center gap-3 text-[11px] font-semibold uppercase tracking-wide text-muted">
          <span className="inline-flex items-center gap-1">
            <Eye aria-hidden="true" className="h-3.5 w-3.5" />
            {video.views} Views
          </span>
          <span className="inline-flex items-center gap-1">
            <Clock aria-hidden="true" className="h-3.5 w-3.5" />
            {video.date}
          </span>
        </p>
        <h2 className="line-clamp-2 font-bold text-ink">{video.title}</h2>
        <p className="line-clamp-2 text-sm italic text-muted">“{video.description}”</p>
        <div className="mt-auto flex items-center justify-between pt-2">
          <button type="button" onClick={onPlay} className="inline-flex items-center gap-2 rounded-lg bg-brand px-4 py-2 text-sm font-bold text-white hover:bg-brand-bright">
            <Play aria-hidden="true" className="h-4 w-4" />
            Watch Now
          </button>
          <button type="button" aria-label="Share" className="flex h-9 w-9 items-center justify-center rounded-lg border border-line text-muted hover:bg-hover">
            <Share2 aria-hidden="true" className="h-4 w-4" />
          </button>
        </div>
      </div>
    </article>
  );
}

/** The built-in showcase videos, filtered by category and played over the page. */
export default function GalleryPage() {
  // Set from the entries of galleryCategories alone, so a video whose category has no button can
  // be reached just through "All", the starting value.
  const [category, setCategory] = useState<GalleryCategory>('All');
  // Null means that the player is closed. The video object itself is kept rather than its position
  // in the grid, so what plays does not depend on the current filter.
  const [openVideo, setOpenVideo] = useState<GalleryVideo | null>(null);
  // Worked out again on each render instead of being stored, so the grid can't fall out of step
  // with the chosen category. With the sample data, "All" gives eight videos and "Interviews"
  // gives the one with id 3.
  const shown = videosInCategory(sampleVideos, category);

  // The page behind the player stays still; leaving the page with the player open frees it again.
  useScrollLock(openVideo !== null);

  // One comparison, label === category, decides both aria-pressed and the button's colours, so
  // what is announced and what is seen agree. Each card gets a closure over its own video, and
  // calling it is what opens the player. The dashed box stands in for the grid when a category has
  // no videos, for example after the last one of its kind is removed from the samples. The player
  // is rendered on the condition of openVideo, so it receives a real video and never null.
  return (
    <div className="mx-auto max-w-7xl space-y-6 px-4 py-6">
      <header className="rounded-3xl bg-brand-deep px-6 py-8 text-white md:px-10">
        <Link to="/" className="inline-flex items-center gap-2 text-sm font-semibold text-white/85 hover:text-white">
          <ArrowLeft aria-hidden="true" className="h-4 w-4" />
          Back to Home
        </Link>
        <h1 className="mt-4 text-3xl font-extrabold tracking-tight md:text-4xl">QUORVI GALLERY</h1>
        <p className="mt-2 max-w-2xl text-sm text-white/85 md:text-base">
          Explore the latest highlights, expert analysis, and exclusive interviews from the world of cricket.
        </p>
      </header>

      <div className="flex flex-wrap items-center gap-2" role="group" aria-label="Filter By">
        <span className="mr-2 inline-flex items-center gap-2 text-xs font-bold uppercase tracking-wide text-muted">
          <Filter aria-hidden="true" className="h-4 w-4" />
          Filter By
        </span>
        {galleryCategories.map((label) => (
          <button
            key={label}
            type="button"
            aria-pressed={label === category}
            onClick={() => setCategory(label)}
            className={`rounded-full px-4 py-1.5 text-sm font-semibold transition-colors ${
              label === category ? 'bg-brand text-white' : 'border border-line bg-surface text-ink hover:bg-hover'
            }`}
          >
            {label}
          </button>
        ))}
      </div>

      {shown.length > 0 ? (
        <div className="grid grid-cols-1 gap-6 md:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4">
          {shown.map((video) => (
            <GalleryCard key={video.id} video={video} onPlay={() => setOpenVideo(video)} />
          ))}
        </div>
      ) : (
        <div className="flex flex-col items-center gap-2 rounded-2xl border-2 border-dashed border-line py-16 text-center">
          <VideoOff aria-hidden="true" className="h-10 w-10 text-muted" />
          <p className="font-bold text-ink">No videos found</p>
          <p className="text-sm text-muted">Try selecting a different category.</p>
        </div>
      )}

      {openVideo && <GalleryPlayer video={openVideo} onClose={() => setOpenVideo(null)} />}
    </div>
  );
}
