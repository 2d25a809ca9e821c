/*
 * Checks that a link becomes a player frame only when both its host and its id are recognised, and
 * that the frame's address is then built from a fixed host and that id. Tables of accepted and
 * refused links come first, and one case reloads the module under other host settings. The
 * remaining groups cover the parser behind the frames, the stills of video tiles and the URL
 * filter that a tile's own thumbnail passes through.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseVideoLink, videoEmbedUrl, videoThumbnailUrl } from './videoLinks';
import { safeUrl } from '../service/safeUrl';

const ORIGIN = 'http://127.0.0.1:4173';
/**
 * The origin is written out already percent-encoded, ":" as %3A and "/" as %2F, so an address
 * built without encoding fails the comparison. It has to change together with ORIGIN.
 */
const ytEmbed = (id: string) =>
  `https://www.youtube-nocookie.com/embed/${id}?autoplay=1&rel=0&enablejsapi=1&origin=http%3A%2F%2F127.0.0.1%3A4173`;
/**
 * This player's address carries no origin, so the one passed in makes no difference to these rows.
 */
const vimeoPlayer = (id: string) => `https://player.vimeo.com/video/${id}?autoplay=1`;

describe('videoEmbedUrl', () => {
  // The id is matched at a fixed place in path plus query and ends after 11 characters, so
  // "Qx7Lm2Pa9ZkXYZ" yields "Qx7Lm2Pa9Zk". In "/Hn3Rt8Vw1Bc&feature=share" there is no "?", so the
  // "&" is part of the path and merely follows the id. A numeric id must fill a whole path
  // segment, the third one in the channel row.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=Qx7Lm2Pa9Zk', ytEmbed('Qx7Lm2Pa9Zk')],
    ['a watch link with further keys', 'https://www.youtube.com/watch?v=Qx7Lm2Pa9Zk&t=42s&list=PL1', ytEmbed('Qx7Lm2Pa9Zk')],
    ['a short link with a start time', 'https://youtu.be/Hn3Rt8Vw1Bc?t=30', ytEmbed('Hn3Rt8Vw1Bc')],
    ['an embed link', 'https://www.youtube.com/embed/Zp4Kd6Ys0Mq', ytEmbed('Zp4Kd6Ys0Mq')],
    ['a link without its scheme', 'youtu.be/Hn3Rt8Vw1Bc', ytEmbed('Hn3Rt8Vw1Bc')],
    ['a mobile watch link', 'https://m.youtube.com/watch?v=Qx7Lm2Pa9Zk', ytEmbed('Qx7Lm2Pa9Zk')],
    ['a watch link on any subdomain', 'https://music.youtube.com/watch?v=Qx7Lm2Pa9Zk&si=abc', ytEmbed('Qx7Lm2Pa9Zk')],
    ['a shared short link', 'https://youtu.be/Hn3Rt8Vw1Bc&feature=share', ytEmbed('Hn3Rt8Vw1Bc')],
    ['a watch id with more characters after it', 'https://www.youtube.com/watch?v=Qx7Lm2Pa9ZkXYZ', ytEmbed('Qx7Lm2Pa9Zk')],
    ['a watch link with a share key', 'youtube.com/watch?v=Qx7Lm2Pa9Zk&feature=share', ytEmbed('Qx7Lm2Pa9Zk')],
    // Whatever follows the id is dropped: the frame is rebuilt from the id alone.
    ['an id followed by markup', 'https://youtu.be/Qx7Lm2Pa9Zk"><script>', ytEmbed('Qx7Lm2Pa9Zk')],
    ['a privacy-host embed link', 'https://www.youtube-nocookie.com/embed/Zp4Kd6Ys0Mq?start=5', ytEmbed('Zp4Kd6Ys0Mq')],
    ['a second-service link', 'https://vimeo.com/912345678', vimeoPlayer('912345678')],
    ['a second-service link with video/', 'https://vimeo.com/video/912345678', vimeoPlayer('912345678')],
    ['a second-service link with a query', 'https://vimeo.com/912345678?share=copy', vimeoPlayer('912345678')],
    ['a channel link', 'https://vimeo.com/channels/staffpicks/923456781', vimeoPlayer('923456781')],
    ['a player link', 'https://player.vimeo.com/video/923456781', vimeoPlayer('923456781')],
  ])('%s plays on the fixed embed host', (_label, link, expected) => {
    expect(videoEmbedUrl(link, ORIGIN)).toBe(expected);
  });

  // The rows fail at different steps: script and data links on their protocol, look-alikes on
  // their host name, others on the id pattern. Everything before "@" is user info, so that row's
  // host name is evil.example. "912345678a" is refused, not shortened, because the numeric pattern
  // is anchored at both ends.
  it.each([
    ['an empty link', ''],
    ['no link', undefined],
    ['a number', 42],
    ['a script link', 'javascript:alert(1)'],
    ['a script link dressed as a watch link', 'javascript://www.youtube.com/watch?v=Qx7Lm2Pa9Zk'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['another host with a watch path', 'https://evil.example/watch?v=Qx7Lm2Pa9Zk'],
    ['a look-alike host', 'https://www.youtube.com.evil.example/watch?v=Qx7Lm2Pa9Zk'],
    ['a host hidden behind user info', 'https://www.youtube.com@evil.example/watch?v=Qx7Lm2Pa9Zk'],
    ['a watch link naming the video elsewhere in its query', 'https://evil.example/?next=youtube.com/watch?v=Qx7Lm2Pa9Zk'],
    ['a watch link whose first key is not v', 'https://www.youtube.com/watch?feature=share&v=Qx7Lm2Pa9Zk'],
    ['an id with a quote', 'https://www.youtube.com/watch?v=Qx7Lm2Pa9"k'],
    ['an id that is too short', 'https://youtu.be/Qx7Lm2Pa9'],
    ['a shared short link with a short id', 'https://youtu.be/Qx7Lm2Pa9&feature=share'],
    ['a watch link with an empty id', 'https://www.youtube.com/watch?v='],
    ['a subdomain page that names no video', 'https://music.youtube.com/playlist?list=PL1'],
    ['a look-alike short host', 'https://youtu.be.evil.example/Hn3Rt8Vw1Bc'],
    ['a host that only ends like the domain', 'https://notyoutube.com/watch?v=Qx7Lm2Pa9Zk'],
    ['second-service digits followed by a letter', 'https://vimeo.com/912345678a'],
    ['a second-service link without an id', 'https://vimeo.com/about'],
    ['a look-alike second-service host', 'https://vimeo.com.evil.example/912345678'],
    ['a page that is no video', 'https://highlights.example.com/sample/extended-highlights.html'],
  ])('%s gives no frame', (_label, link) => {
    expect(videoEmbedUrl(link, ORIGIN)).toBeNull();
  });

  it('recognises the domains the deployment names and builds frames on its fixed hosts', async () => {
    // The module reads these settings into constants while it loads, so they must be stubbed
    // before the import below.
    vi.stubEnv('VITE_YOUTUBE_DOMAIN', 'tube.example');
    // The trailing slash is removed on loading; left in, the frame's address would contain
    // "//embed".
    vi.stubEnv('VITE_YOUTUBE_EMBED_HOST', 'https://private.tube.example/');
    vi.stubEnv('VITE_VIMEO_PLAYER_HOST', 'https://play.reel.example');
    // Without this the import would return the copy already loaded at the top, which holds the
    // default hosts.
    vi.resetModules();
    try {
      const configured = await import('./videoLinks');
      expect(configured.videoEmbedUrl('https://m.tube.example/watch?v=Qx7Lm2Pa9Zk', ORIGIN)).toBe(
        'https://private.tube.example/embed/Qx7Lm2Pa9Zk?autoplay=1&rel=0&enablejsapi=1&origin=http%3A%2F%2F127.0.0.1%3A4173',
      );
      // A configured domain replaces the default one and is not added to it, so the usual watch
      // link is no longer recognised.
      expect(configured.videoEmbedUrl('https://www.youtube.com/watch?v=Qx7Lm2Pa9Zk', ORIGIN)).toBeNull();
      // Only the player host was stubbed here: the link is still recognised on its default domain,
      // while the frame moves to the new host.
      expect(configured.videoEmbedUrl('https://vimeo.com/912345678', ORIGIN)).toBe('https://play.reel.example/video/912345678?autoplay=1');
    } finally {
      // Cleaning up in finally keeps the stubbed settings from reaching later tests even when an
      // expectation above fails.
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });

  it('reads the origin of the page by default', () => {
    // This needs a test environment that provides window; the code itself falls back to an empty
    // origin without one.
    expect(videoEmbedUrl('https://youtu.be/Hn3Rt8Vw1Bc')).toContain(`origin=${encodeURIComponent(window.location.origin)}`);
  });
});

describe('parseVideoLink', () => {
  // The group and album rows take the id from the fourth path segment. A trailing slash does no
  // harm, since empty segments are filtered out first.
  it.each([
    ['https://www.youtube.com/v/Zp4Kd6Ys0Mq', { provider: 'youtube', id: 'Zp4Kd6Ys0Mq' }],
    ['https://vimeo.com/groups/shortfilms/videos/923456781', { provider: 'vimeo', id: '923456781' }],
    ['https://vimeo.com/album/77/video/923456781/', { provider: 'vimeo', id: '923456781' }],
    ['https://cdn.example.com/promo.mp4', null],
  ])('%s', (link, expected) => {
    expect(parseVideoLink(link)).toEqual(expected);
  });
});

describe('videoThumbnailUrl', () => {
  // A thumbnail that safeUrl refuses counts as missing, so the script row falls through to the
  // still of its link. Stills are built for one provider only, hence null for the numeric link.
  it.each([
    ['its own thumbnail, even on a watch link', { thumbnail: '/media/t.jpg', file_url: 'https://youtu.be/Hn3Rt8Vw1Bc' }, '/media/t.jpg'],
    ['the still of a watch link', { thumbnail: '', file_url: 'https://www.youtube.com/watch?v=Qx7Lm2Pa9Zk' }, 'https://i.ytimg.com/vi/Qx7Lm2Pa9Zk/hqdefault.jpg'],
    ['a script thumbnail is passed over', { thumbnail: 'javascript:alert(1)', file_url: 'https://youtu.be/Hn3Rt8Vw1Bc' }, 'https://i.ytimg.com/vi/Hn3Rt8Vw1Bc/hqdefault.jpg'],
    ['nothing for a second-service link', { thumbnail: null, file_url: 'https://vimeo.com/912345678' }, null],
    ['nothing without a link', {}, null],
  ])('%s', (_label, video, expected) => {
    expect(videoThumbnailUrl(video)).toBe(expected);
  });
});

describe('safeUrl', () => {
  // Relative paths pass and outer blanks are trimmed. The row with a tab matters because URL
  // parsers drop tabs, which would turn that text back into a script address.
  it.each([
    ['/noIMg.jpg', '/noIMg.jpg'],
    ['assets/logo.png', 'assets/logo.png'],
    [' https://cdn.example.com/a.png ', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['', null],
    [null, null],
    [7, null],
  ])('%j gives %j', (value, expected) => {
    expect(safeUrl(value)).toBe(expected);
  });
});
