/*
 * Shows a video as a dialog over the page, through a portal into `document.body`. `videoView`
 * turns the video's fields into a title, a sport and addresses: an embed address gives an iframe,
 * otherwise a notice appears, with an outside link if there is one. Full-screen state belongs to
 * the browser; the component asks for a change and learns the outcome from `fullscreenchange`. The
 * focus relies on effect order, the shared dialog hook running before the component's own focus
 * effect.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { ExternalLink, Maximize2, Minimize2, X } from 'lucide-react';
import { videoView, type VideoFields } from '../../lib/video/videoView';
import { useDialogBehaviour } from './useDialogBehaviour';

export interface VideoModalProps {
  video: VideoFields;
  /**
   * Called by the close button, by Escape and by a press on the bare backdrop. The component does
   * not hide itself, so the parent has to stop rendering it.
   */
  onClose: () => void;
  /** The layer's id, the element asked to fill the screen. */
  containerId: string;
  /** Shown when the video names no sport; null shows none. */
  sportsTypeDefault?: string | null;
}

/**
 * True for any full-screen element of the page, not just the layer, so a player enlarged from
 * inside the iframe counts too.
 */
function isFullScreen(): boolean {
  return typeof document !== 'undefined' && Boolean(document.fullscreenElement);
}

/**
 * Without `exitFullscreen` it returns a settled promise, so callers can chain `catch` in either
 * case.
 */
function leaveFullScreen(): Promise<void> {
  return typeof document.exitFullscreen === 'function' ? document.exitFullscreen() : Promise.resolve();
}

/** The chosen video over the whole page, with a full-screen mode for the layer itself. */
export function VideoModal({ video, onClose, containerId, sportsTypeDefault = 'Cricket' }: VideoModalProps) {
  const [fullScreen, setFullScreen] = useState(isFullScreen);
  const layerRef = useRef<HTMLDivElement>(null);
  const closeRef = useRef<HTMLButtonElement>(null);
  const view = videoView(video, sportsTypeDefault);
  // Tab stays inside, Escape closes and the focus goes back to the card that opened the player;
  // the backdrop rule is the player's own (no closing while it fills the screen).
  useDialogBehaviour(layerRef, onClose);

  // The label and icon follow the event instead of the button press, since the browser can leave
  // full screen by itself (on Escape, for one) and can refuse a request.
  useEffect(() => {
    const follow = () => setFullScreen(isFullScreen());
    document.addEventListener('fullscreenchange', follow);
    return () => document.removeEventListener('fullscreenchange', follow);
  }, []);

  // Has to stay after `useDialogBehaviour`: effects run in order, so the hook has by then noted
  // the opener and focused the first control, the full-screen button. Run earlier, this would make
  // the close button the noted opener, and the focus would not return to the card.
  useEffect(() => {
    // Keyboard users land on the one control that gets them out again.
    closeRef.current?.focus();
  }, []);

  const toggleFullScreen = () => {
    if (isFullScreen()) {
      void leaveFullScreen().catch(() => undefined);
      return;
    }
    // The whole layer is enlarged, not the iframe, so the title and both buttons stay in view. The
    // id must be unique in the page, or the lookup may find another element.
    const layer = document.getElementById(containerId);
    if (!layer || typeof layer.requestFullscreen !== 'function') return;
    // A refusal is only logged: `fullScreen` was not set in advance, so there is nothing to undo.
    layer.requestFullscreen().catch((error: unknown) => {
      console.error(`Error attempting to enable fullscreen: ${error instanceof Error ? error.message : String(error)}`);
    });
  };

  const close = () => {
    // The exit is not awaited, so the parent is told at once, and a rejected exit cannot hold up
    // the closing.
    if (isFullScreen()) void leaveFullScreen().catch(() => undefined);
    onClose();
  };

  return createPortal(
    <div
      ref={layerRef}
      id={containerId}
      role="dialog"
      aria-modal="true"
      aria-label={view.title}
      className="fixed inset-0 z-[9998] flex items-center justify-center bg-black"
      onClick={(event) => {
        // Only the bare backdrop closes the player, and never while it fills the screen.
        if (event.target === event.currentTarget && !isFullScreen()) onClose();
      }}
    >
      <div className="absolute inset-x-0 top-0 z-10 flex items-start justify-between gap-4 bg-gradient-to-b from-black/90 to-transparent p-4">
        <div className="min-w-0">
          <h2 className="truncate text-lg font-bold text-white">{view.title}</h2>
          <p className="mt-1 flex items-center gap-2 text-xs font-semibold text-white/80">
            <span className="h-2 w-2 animate-pulse rounded-full bg-red-500" />
            {view.sportsType && (
              <>
                <span className="uppercase">{view.sportsType}</span>
                <span aria-hidden="true" className="h-3 w-px bg-white/40" />
              </>
            )}
            <span>{fullScreen ? 'Full Screen Mode' : 'Modal View'}</span>
          </p>
        </div>
        <div className="flex shrink-0 gap-2">
          <button
            type="button"
            title={fullScreen ? 'Exit Full Screen' : 'Enter Full Screen'}
            aria-label={fullScreen ? 'Exit Full Screen' : 'Enter Full Screen'}
            onClick={toggleFullScreen}
            className="flex h-10 w-10 items-center justify-center rounded-full bg-white/15 text-white hover:bg-white/25"
          >
            {fullScreen ? <Minimize2 aria-hidden="true" className="h-5 w-5" /> : <Maximize2 aria-hidden="true" className="h-5 w-5 rotate-90" />}
          </button>
          <button
            ref={closeRef}
            type="button"
            title="Close Video"
            aria-label="Close Video"
            onClick={close}
            className="flex h-10 w-10 items-center justify-center rounded-full bg-red-600 text-white hover:bg-red-700"
          >
            <X aria-hidden="true" className="h-5 w-5" />
          </button>
        </div>
      </div>

      <div className="relative aspect-video w-full md:mx-8 md:w-[calc(100%-4rem)] md:overflow-hidden md:rounded-2xl lg:mx-24 lg:w-[calc(100%-12rem)]">
        {view.embedUrl ? (
          <iframe
            src={view.embedUrl}
            title={view.title}
            allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share"
            allowFullScreen
            referrerPolicy="no-referrer-when-downgrade"
            className="absolute inset-0 h-full w-full border-0"
          />
        ) : (
          <div className="absolute inset-0 flex flex-col items-center justify-center gap-3 bg-slate-900 p-6 text-center">
            <p className="text-sm text-white/80">This video cannot be played here.</p>
            {view.externalUrl && (
              <a
                href={view.externalUrl}
                target="_blank"
                rel="noopener noreferrer"
                className="inline-flex items-center gap-2 rounded-lg bg-white px-4 py-2 text-sm font-bold text-slate-900 hover:bg-slate-100"
              >
                Open video
                <ExternalLink aria-hidden="true" className="h-4 w-4" />
              </a>
            )}
          </div>
        )}
      </div>

      <div aria-hidden="true" className="pointer-events-none absolute inset-x-0 bottom-0 h-24 bg-gradient-to-t from-black/80 to-transparent" />
    </div>,
    document.body,
  );
}
