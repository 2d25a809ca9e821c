import { stringOf } from '../lib/records';
import { videoEmbedUrl } from '../lib/videoLinks';
import { safeUrl } from '../lib/safeUrl';
import type { MatchVideo } from './homeRecords';

export interface VideoView {
  title: string;
  description: string | null;
  sportsType: string;
  /** The player frame's address; null when the link is no video the client can embed. */
  embedUrl: string | null;
  /** Where an unembeddable video can still be opened, when its address is a web address. */
  externalUrl: string | null;
}

export function videoView(video: MatchVideo): VideoView {
  const embedUrl = videoEmbedUrl(video.file_url);
  const link = safeUrl(video.file_url);
  return {
    title: stringOf(video.title) ?? 'Match video',
    description: stringOf(video.description),
    sportsType: stringOf(video.sports_type) ?? 'Cricket',
    embedUrl,
    externalUrl: embedUrl === null && link !== null && /^https?:\/\//i.test(link) ? link : null,
  };
}
