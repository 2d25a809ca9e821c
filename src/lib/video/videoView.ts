import { stringOf } from '../service/records';
import { videoEmbedUrl } from './videoLinks';
import { safeUrl } from '../service/safeUrl';

/** The fields of a service video that a tile or the player reads; anything may be missing or mistyped. */
export interface VideoFields {
  title?: unknown;
  description?: unknown;
  sports_type?: unknown;
  file_url?: unknown;
}

export interface VideoView {
  title: string;
  description: string | null;
  /** The sport as stored, else the caller's default; null when neither gives one. */
  sportsType: string | null;
  /** The player frame's address; null when the link is no video the client can embed. */
  embedUrl: string | null;
  /** Where an unembeddable video can still be opened, when its address is a web address. */
  externalUrl: string | null;
}

export function videoView(video: VideoFields, sportsTypeDefault: string | null = 'Cricket'): VideoView {
  const embedUrl = videoEmbedUrl(video.file_url);
  const link = safeUrl(video.file_url);
  return {
    title: stringOf(video.title) ?? 'Match video',
    description: stringOf(video.description),
    sportsType: stringOf(video.sports_type) ?? sportsTypeDefault,
    embedUrl,
    externalUrl: embedUrl === null && link !== null && /^https?:\/\//i.test(link) ? link : null,
  };
}
