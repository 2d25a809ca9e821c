/*
 * Covers the path from a link to a playing video in two suites. The first calls playerSource
 * directly and compares whole records; the second renders VideoPlayer and inspects the DOM before
 * and after the start button is pressed. The tests that start a video stub the media element's
 * play method first, because jsdom does not implement playback.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VideoPlayer } from './VideoPlayer';
import { playerSource } from './promoVideo';

describe('playerSource', () => {
  // An expected id appears only for links that are rebuilt on a fixed embed host; query parts such
  // as t=30 are gone from the rebuilt address. A link with no recognised id keeps its full address
  // as a file, and a javascript: link gives null.
  it.each([
    ['https://youtu.be/Hn3Rt8Vw1Bc?t=30', { kind: 'youtube', id: 'Hn3Rt8Vw1Bc', src: 'https://www.youtube-nocookie.com/embed/Hn3Rt8Vw1Bc' }],
    ['https://www.youtube.com/v/Zp4Kd6Ys0Mq', { kind: 'youtube', id: 'Zp4Kd6Ys0Mq', src: 'https://www.youtube-nocookie.com/embed/Zp4Kd6Ys0Mq' }],
    ['https://vimeo.com/channels/staffpicks/923456781', { kind: 'vimeo', id: '923456781', src: 'https://player.vimeo.com/video/923456781' }],
    ['https://www.youtube.com/watch?list=PL1&v=Qx7Lm2Pa9Zk', { kind: 'file', src: 'https://www.youtube.com/watch?list=PL1&v=Qx7Lm2Pa9Zk' }],
    ['https://vimeo.com/about', { kind: 'file', src: 'https://vimeo.com/about' }],
    ['https://media.example.com/promo.mp4', { kind: 'file', src: 'https://media.example.com/promo.mp4' }],
    ['javascript:alert(1)', null],
  ])('%s', (url, source) => {
    expect(playerSource(url)).toEqual(source);
  });
});

describe('VideoPlayer', () => {
  it('shows the poster, the badge in capitals and the play disc until started', async () => {
    render(<VideoPlayer url="https://media.example.com/promo.mp4" thumbnail="/assets/poster.png" showAd adText="Pitchlore" />);
    expect(screen.getByText('Pitchlore')).toHaveClass('uppercase');
    const start = screen.getByRole('button', { name: 'Play video' });
    expect(start.querySelector('img')).toHaveAttribute('src', '/assets/poster.png');
    // Before the click there is no video element at all, so the browser has nothing to fetch from
    // the media host.
    expect(document.querySelector('video')).toBeNull();

    // The stub must be in place before the click mounts the video, so that a play call resolves
    // instead of reaching jsdom's unimplemented method.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    await userEvent.click(start);
    expect(document.querySelector('video')).toHaveAttribute('src', 'https://media.example.com/promo.mp4');
  });

  it('autoplay starts at once, muted, with no disc and no badge unless asked', () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    render(<VideoPlayer url="https://media.example.com/promo.mp4" autoPlay adText="Pitchlore" />);
    const video = document.querySelector('video');
    expect(video).not.toBeNull();
    // Read as a property because React sets muted on the element and does not write it as an
    // attribute.
    expect(video?.muted).toBe(true);
    // The adText given here is not enough for a badge: showAd defaults to false and alone decides
    // whether the text is drawn.
    expect(screen.queryByText('Pitchlore')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Play video' })).not.toBeInTheDocument();
  });

  it.each([
    ['a watch link whose first key is not v', 'https://www.youtube.com/watch?list=PL1&v=Qx7Lm2Pa9Zk'],
    ['a page of another video site', 'https://www.twitch.tv/videos/123456789'],
  ])('%s plays as a file, never in another site\'s frame', async (_label, url) => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const { container } = render(<VideoPlayer url={url} />);
    await userEvent.click(screen.getByRole('button', { name: 'Play video' }));
    expect(container.querySelector('video')).toHaveAttribute('src', url);
    // An embedded player would show up as one of these elements, so their absence proves the link
    // stayed in the plain video element.
    expect(container.querySelector('youtube-video, twitch-video, iframe')).toBeNull();
  });

  it('an unsafe address cannot be started', () => {
    render(<VideoPlayer url="javascript:alert(1)" />);
    // playerSource gives null for this address, and the button is disabled whenever there is no
    // source.
    expect(screen.getByRole('button', { name: 'Play video' })).toBeDisabled();
  });
});
