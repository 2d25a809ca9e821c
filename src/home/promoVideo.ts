import { API_BASE_URL } from '../api/config';
import { parseVideoLink, VIMEO_PLAYER_ORIGIN, YOUTUBE_EMBED_ORIGIN } from '../lib/video/videoLinks';
import { safeUrl } from '../lib/service/safeUrl';

function setting(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The promo film beside today's matches; where it is hosted is a setting of the deployment. */
export const PROMO_VIDEO_URL: string = setting(import.meta.env.VITE_PROMO_VIDEO_URL) ?? `${API_BASE_URL}/media/promo.mp4`;
export const PROMO_POSTER_PATH = '/assets/promo-poster.png';
export const PROMO_BADGE_TEXT = 'Pitchlore';

export type PlayerSource =
  | { kind: 'youtube'; id: string; src: string }
  | { kind: 'vimeo'; id: string; src: string }
  | { kind: 'file'; src: string };

/**
 * What the player is handed for a link. Recognised videos are rebuilt on their fixed hosts from
 * the id alone; anything else plays as a file, but only from a relative or http(s) address.
 */
export function playerSource(url: unknown): PlayerSource | null {
  const video = parseVideoLink(url);
  if (video?.provider === 'youtube') return { kind: 'youtube', id: video.id, src: `${YOUTUBE_EMBED_ORIGIN}/embed/${video.id}` };
  if (video?.provider === 'vimeo') return { kind: 'vimeo', id: video.id, src: `${VIMEO_PLAYER_ORIGIN}/video/${video.id}` };
  const file = safeUrl(url);
  return file ? { kind: 'file', src: file } : null;
}
