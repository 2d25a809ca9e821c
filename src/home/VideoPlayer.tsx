import { lazy, Suspense, useState } from 'react';
import { Play } from 'lucide-react';
import { safeUrl } from '../lib/service/safeUrl';
import { playerSource } from './promoVideo';
import { Picture } from '../widgets/media/Picture';

export interface VideoPlayerProps {
  url: string;
  thumbnail?: string;
  autoPlay?: boolean;
  showAd?: boolean;
  adText?: string;
}

// The player library arrives only when someone starts a video.
const ReactPlayer = lazy(() => import('react-player'));

function pageOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/**
 * One video filling the box its host gives it. Until the visitor starts it only the poster is
 * drawn, so nothing is fetched from the video's host before someone asks to watch.
 */
export function VideoPlayer({ url, thumbnail, autoPlay = false, showAd = false, adText = 'AD' }: VideoPlayerProps) {
  const [started, setStarted] = useState(autoPlay);
  const source = playerSource(url);
  const poster = safeUrl(thumbnail);
  return (
    <div className="group relative h-full w-full overflow-hidden bg-black">
      {started && source?.kind === 'file' ? (
        // A file plays in the browser's own player: handed to the library, a link that merely looks like
        // another site's page would be embedded from that site, outside the fixed embed hosts.
        <video src={source.src} poster={poster ?? undefined} controls autoPlay muted={autoPlay} playsInline className="h-full w-full object-contain" />
      ) : started && source ? (
        <Suspense fallback={<span className="sr-only">Loading video…</span>}>
          <ReactPlayer
            src={source.src}
            playing
            controls
            muted={autoPlay}
            autoPlay={autoPlay}
            playsInline
            width="100%"
            height="100%"
            config={{ youtube: { rel: 0, iv_load_policy: 3, origin: pageOrigin() } }}
          />
        </Suspense>
      ) : (
        <button
          type="button"
          aria-label="Play video"
          disabled={!source}
          onClick={() => setStarted(true)}
          className="absolute inset-0 h-full w-full cursor-pointer disabled:cursor-not-allowed"
        >
          <Picture src={poster} alt="" className="h-full w-full object-cover" />
        </button>
      )}
      {showAd && (
        <span className="pointer-events-none absolute right-3 top-3 rounded bg-yellow-400 px-2 py-0.5 text-xs font-extrabold uppercase text-black">
          {adText}
        </span>
      )}
      {!autoPlay && !started && (
        <span
          aria-hidden="true"
          className="pointer-events-none absolute left-1/2 top-1/2 flex h-16 w-16 -translate-x-1/2 -translate-y-1/2 items-center justify-center rounded-full bg-black/50 transition-opacity duration-300 group-hover:opacity-0"
        >
          <Play className="ml-1 h-8 w-8 fill-white text-white" />
        </span>
      )}
    </div>
  );
}
