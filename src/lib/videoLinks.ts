import { safeUrl } from './safeUrl';
import { VIDEO_HOSTS } from './settings';
/** A video the client knows how to embed: the provider and the id taken from the link. */
export interface VideoReference {
  provider: 'youtube' | 'vimeo';
  id: string;
}

/**
 * Frames are only ever built on these hosts, from an id that passed the strict patterns below,
 * so no link from the service can put its own address (or a script URL) into a frame.
 */
export const YOUTUBE_EMBED_ORIGIN = VIDEO_HOSTS.youtubeEmbedHost;
export const VIMEO_PLAYER_ORIGIN = VIDEO_HOSTS.vimeoPlayerHost;
export const YOUTUBE_STILL_ORIGIN = VIDEO_HOSTS.youtubeStillHost;

/** A video-sharing id is its first 11 letters, digits, "_" or "-"; whatever follows is not part of it. */
const YOUTUBE_ID_AT_START = /^[A-Za-z0-9_-]{11}/;
const VIMEO_ID = /^\d{1,20}$/;
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** The embed host's own domain: its links name their video as the main domain's embed links do. */
const YOUTUBE_EMBED_DOMAIN = hostnameOf(YOUTUBE_EMBED_ORIGIN).replace(/^www\./, '');

function hostnameOf(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return '';
  }
}

/** The domain itself or any of its subdomains ("music.youtube.com"), never a look-alike ("youtube.com.evil.example"). */
function onDomain(hostname: string, domain: string): boolean {
  return domain !== '' && (hostname === domain || hostname.endsWith(`.${domain}`));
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

const idAtStart = (text: string): string | null => YOUTUBE_ID_AT_START.exec(text)?.[0] ?? null;

/**
 * The id of a short link (`youtu.be/<id>`, also `<id>&feature=share`), a watch link whose query
 * begins with `v` (`watch?v=<id>…`) or an embed link (`/embed/<id>`, `/v/<id>`) on any subdomain.
 */
function youtubeId(url: URL): string | null {
  const { hostname, pathname, search } = url;
  if (onDomain(hostname, VIDEO_HOSTS.youtubeShortDomain)) return idAtStart(pathname.slice(1));
  if (!onDomain(hostname, VIDEO_HOSTS.youtubeDomain) && !onDomain(hostname, YOUTUBE_EMBED_DOMAIN)) return null;
  // Only a watch link whose first key is `v` names its video there.
  if (pathname === '/watch') return search.startsWith('?v=') ? idAtStart(search.slice(3)) : null;
  const form = ['/embed/', '/v/'].find((prefix) => pathname.startsWith(prefix));
  return form ? idAtStart(pathname.slice(form.length)) : null;
}

/** The numeric id in the path forms the video service uses: /id, /video/id, channels, groups and albums. */
function vimeoId(url: URL): string | null {
  if (!onDomain(url.hostname, VIDEO_HOSTS.vimeoDomain)) return null;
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
