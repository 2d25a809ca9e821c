import { safeUrl } from '../service/safeUrl';
/** A video the client knows how to embed: the provider and the id taken from the link. */
export interface VideoReference {
  provider: 'youtube' | 'vimeo';
  id: string;
}

/**
 * The hosts of the two video services are deployment settings, kept out of settings.ts so they
 * travel with the pages that play videos, not with the first page: the domains whose links play
 * (each with any of its subdomains), and the fixed hosts frames and stills are built on. Frames
 * are only ever built on those hosts, from an id that passed the strict patterns below, so no link
 * from the service can put its own address (or a script URL) into a frame.
 */
const host = (value: string | undefined, fallback: string) => (value?.trim() || fallback).replace(/\/+$/, '');
const YOUTUBE_DOMAIN = host(import.meta.env.VITE_YOUTUBE_DOMAIN, 'youtube.com');
const YOUTUBE_SHORT_DOMAIN = host(import.meta.env.VITE_YOUTUBE_SHORT_DOMAIN, 'youtu.be');
const VIMEO_DOMAIN = host(import.meta.env.VITE_VIMEO_DOMAIN, 'vimeo.com');
export const YOUTUBE_EMBED_ORIGIN = host(import.meta.env.VITE_YOUTUBE_EMBED_HOST, 'https://www.youtube-nocookie.com');
export const VIMEO_PLAYER_ORIGIN = host(import.meta.env.VITE_VIMEO_PLAYER_HOST, 'https://player.vimeo.com');
export const YOUTUBE_STILL_ORIGIN = host(import.meta.env.VITE_YOUTUBE_STILL_HOST, 'https://i.ytimg.com');

/**
 * The three forms a video-sharing link names its video in, read on its path and query: a watch
 * link whose query begins with `v`, an embed link, and a short link (`youtu.be/<id>`, also with
 * `&feature=share`). The id is the 11 letters, digits, "_" or "-" after the form; whatever follows
 * is not part of it.
 */
const YOUTUBE_FORM = /^\/(?:watch\?v=|embed\/|v\/)([\w-]{11})/;
const YOUTUBE_SHORT_FORM = /^\/([\w-]{11})/;
const VIMEO_ID = /^\d{1,20}$/;
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** The embed host's own domain: its links name their video as the main domain's embed links do. */
const YOUTUBE_EMBED_DOMAIN = YOUTUBE_EMBED_ORIGIN.replace(/^[a-z]+:\/\/(www\.)?/, '');

/** The domain itself or any of its subdomains ("music.youtube.com"), never a look-alike ("youtube.com.evil.example"). */
function onDomain(hostname: string, domain: string): boolean {
  return hostname === domain || hostname.endsWith(`.${domain}`);
}

function httpUrl(link: string): URL | null {
  const text = link.trim();
  if (text === '') return null;
  // Links are often pasted without their scheme ("youtu.be/…"); they still name a host.
  const absolute = HAS_SCHEME.test(text) ? text : `https://${text.replace(/^\/+/, '')}`;
  try {
    const url = new URL(absolute);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

function pathSegments(url: URL): string[] {
  return url.pathname.split('/').filter((segment) => segment !== '');
}

/** The id of a video-sharing link on the service's domains, any subdomain included. */
function youtubeId({ hostname, pathname, search }: URL): string | null {
  const onMain = onDomain(hostname, YOUTUBE_DOMAIN) || onDomain(hostname, YOUTUBE_EMBED_DOMAIN);
  const form = onDomain(hostname, YOUTUBE_SHORT_DOMAIN) ? YOUTUBE_SHORT_FORM : onMain ? YOUTUBE_FORM : null;
  return form?.exec(pathname + search)?.[1] ?? null;
}

/** The numeric id in the path forms the video service uses: /id, /video/id, channels, groups and albums. */
function vimeoId(url: URL): string | null {
  if (!onDomain(url.hostname, VIMEO_DOMAIN)) return null;
  const segments = pathSegments(url);
  const at = (index: number) => segments[index] ?? '';
  let candidate: string;
  if (at(0) === 'video') candidate = at(1);
  else if (at(0) === 'channels') candidate = at(2);
  else if (at(0) === 'groups' && at(2) === 'videos') candidate = at(3);
  else if (at(0) === 'album' && at(2) === 'video') candidate = at(3);
  else candidate = at(0);
  return VIMEO_ID.test(candidate) ? candidate : null;
}

/** Which embeddable video a link names, or null for any other address. */
export function parseVideoLink(link: unknown): VideoReference | null {
  if (typeof link !== 'string') return null;
  const url = httpUrl(link);
  if (!url) return null;
  const youtube = youtubeId(url);
  if (youtube) return { provider: 'youtube', id: youtube };
  const vimeo = vimeoId(url);
  if (vimeo) return { provider: 'vimeo', id: vimeo };
  return null;
}

function currentOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/**
 * The address of the player frame for a video link, or null when the link is no recognised
 * video: such a link must never become a frame's address.
 */
export function videoEmbedUrl(link: unknown, origin: string = currentOrigin()): string | null {
  const video = parseVideoLink(link);
  if (!video) return null;
  if (video.provider === 'youtube') {
    return `${YOUTUBE_EMBED_ORIGIN}/embed/${video.id}?autoplay=1&rel=0&enablejsapi=1&origin=${encodeURIComponent(origin)}`;
  }
  return `${VIMEO_PLAYER_ORIGIN}/video/${video.id}?autoplay=1`;
}


/** The still image of a video tile: its own thumbnail, else the video service's still of the id. */
export function videoThumbnailUrl(video: { thumbnail?: unknown; file_url?: unknown }): string | null {
  const own = safeUrl(video.thumbnail);
  if (own) return own;
  const linked = parseVideoLink(video.file_url);
  return linked?.provider === 'youtube' ? `${YOUTUBE_STILL_ORIGIN}/vi/${linked.id}/hqdefault.jpg` : null;
}
