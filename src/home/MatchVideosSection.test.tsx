/*
 * Renders the match videos section against a served list and checks the request, the tiles and the
 * player layer. The player tests start through openVideo, which serves the four sample records,
 * renders the section, clicks one tile and hands back the open dialog. Full screen is played by a
 * variable behind document.fullscreenElement, reset before each test, so a test can enter or leave
 * it by assignment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { HOME_VIDEO_MODAL_ID as VIDEO_MODAL_ID, MatchVideosSection } from './MatchVideosSection';
import { HOME_PATHS, serveHome, stubMatchMedia } from './home.fixtures';

/**
 * Each record covers its own path: 1 is a YouTube watch link without a thumbnail, 2 a Vimeo link
 * with an empty sport, 3 a script link as both picture and video, and 4 an ordinary page with its
 * own thumbnail and no sport or description at all. The titles must stay distinct, because
 * openVideo finds a tile by its title.
 */
const videos = [
  { id: 1, title: 'Hawks chase it down', description: 'Last-over finish', thumbnail: null, file_url: 'https://www.youtube.com/watch?v=Qx7Lm2Pa9Zk&t=42s', sports_type: 'Cricket' },
  { id: 2, title: 'Strikers collapse', description: '', thumbnail: null, file_url: 'https://vimeo.com/912345678', sports_type: '' },
  { id: 3, title: 'Sneaky', description: '', thumbnail: 'javascript:alert(1)', file_url: 'javascript:alert(1)', sports_type: 'Cricket' },
  { id: 4, title: 'Extended highlights', thumbnail: '/media/ext.jpg', file_url: 'https://highlights.example.com/extended.html' },
];

let fullScreenElement: Element | null = null;

beforeEach(() => {
  stubMatchMedia();
  fullScreenElement = null;
  // The getter reads the variable at each access, so a later assignment is seen at once. The
  // property has to be configurable, or the delete in afterEach would fail and the fake would stay
  // on document.
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullScreenElement });
});

afterEach(() => {
  Reflect.deleteProperty(document, 'fullscreenElement');
});

/**
 * The title becomes a regular expression, so it may match just part of the button's name, but
 * characters such as ? or ( in a new title would need escaping. The dialog is awaited because the
 * player's code is imported lazily on the first choice.
 */
async function openVideo(title: string) {
  serveHome(HOME_PATHS.videos, videos);
  const rendered = renderWithProviders(<MatchVideosSection />);
  await rendered.user.click(await screen.findByRole('button', { name: new RegExp(title) }));
  return { ...rendered, dialog: await screen.findByRole('dialog') };
}

describe('MatchVideosSection', () => {
  it('asks for six videos and shows six skeletons meanwhile, then one tile per video', async () => {
    // The answer is held back so that the skeletons can be counted before the tiles replace them.
    const sent = serveHome(HOME_PATHS.videos, videos, { wait: 30 });
    const { container } = renderWithProviders(<MatchVideosSection />);
    expect(container.querySelectorAll('.animate-pulse')).toHaveLength(6);
    expect(screen.getByRole('link', { name: /VIEW MORE/ })).toHaveAttribute('href', '/cricket/videos');

    // The pattern matches a button with any non-empty name. VIEW MORE is a link and is not
    // counted, so the four records give four buttons, including the one whose link cannot be
    // played.
    expect(await screen.findAllByRole('button', { name: /./ })).toHaveLength(4);
    expect(sent).toEqual(['/api/v1/match-videos/?skip=0&limit=6']);
    // Without a thumbnail of its own, record 1 gets a picture address built from the id in its
    // watch link: v=Qx7Lm2Pa9Zk becomes /vi/Qx7Lm2Pa9Zk/, and the &t=42s part is dropped.
    expect(screen.getByRole('img', { name: 'Hawks chase it down' })).toHaveAttribute('src', 'https://i.ytimg.com/vi/Qx7Lm2Pa9Zk/hqdefault.jpg');
    expect(screen.getByRole('img', { name: 'Extended highlights' })).toHaveAttribute('src', '/media/ext.jpg');
    // A script address must not end up as an image source; the tile itself is still shown.
    expect(screen.queryByRole('img', { name: 'Sneaky' })).not.toBeInTheDocument();
    const second = screen.getByRole('button', { name: /Strikers collapse/ });
    expect(within(second).getByText('Cricket')).toBeInTheDocument();
    expect(screen.getByText('Last-over finish')).toBeInTheDocument();
  });

  it('an empty list says so', async () => {
    serveHome(HOME_PATHS.videos, []);
    renderWithProviders(<MatchVideosSection />);
    expect(await screen.findByText('No videos found.')).toBeInTheDocument();
  });

  it('a watch link plays in a privacy-mode frame; the close button ends it', async () => {
    const { user, dialog } = await openVideo('Hawks chase it down');
    expect(dialog).toHaveAttribute('id', VIDEO_MODAL_ID);
    expect(within(dialog).getByText('Modal View')).toBeInTheDocument();
    const frame = within(dialog).getByTitle('Hawks chase it down');
    // The frame address is built anew from the video id, so the start time t=42s does not carry
    // over. The page's origin contains a colon and slashes and therefore has to be encoded as a
    // query value.
    expect(frame).toHaveAttribute(
      'src',
      `https://www.youtube-nocookie.com/embed/Qx7Lm2Pa9Zk?autoplay=1&rel=0&enablejsapi=1&origin=${encodeURIComponent(window.location.origin)}`,
    );
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer-when-downgrade');
    await user.click(within(dialog).getByRole('button', { name: 'Close Video' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('pressing the backdrop closes the player; an empty sport shows Cricket', async () => {
    const { dialog } = await openVideo('Strikers collapse');
    expect(within(dialog).getByTitle('Strikers collapse')).toHaveAttribute('src', 'https://player.vimeo.com/video/912345678?autoplay=1');
    expect(within(dialog).getByText('Cricket')).toBeInTheDocument();
    // The event is sent to the dialog element itself, so its target is the backdrop and not
    // something inside the player.
    fireEvent.click(dialog);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a script link never becomes a frame or a link', async () => {
    const { dialog } = await openVideo('Sneaky');
    expect(dialog.querySelector('iframe')).toBeNull();
    expect(within(dialog).queryByRole('link')).not.toBeInTheDocument();
    expect(within(dialog).getByText('This video cannot be played here.')).toBeInTheDocument();
  });

  it('a page that is no known video is offered as an outside link only', async () => {
    const { dialog } = await openVideo('Extended highlights');
    expect(dialog.querySelector('iframe')).toBeNull();
    const link = within(dialog).getByRole('link', { name: /Open video/ });
    expect(link).toHaveAttribute('href', 'https://highlights.example.com/extended.html');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('in full screen the backdrop does not close; the close button leaves full screen and closes', async () => {
    // This fake clears the variable but sends no fullscreenchange event, so the closing checked
    // below has to work without one.
    const exit = vi.fn(() => {
      fullScreenElement = null;
      return Promise.resolve();
    });
    document.exitFullscreen = exit;
    const { user, dialog } = await openVideo('Hawks chase it down');
    // The variable is set before the event goes out, because a listener that reads
    // document.fullscreenElement must already find the dialog there.
    dialog.requestFullscreen = vi.fn(() => {
      fullScreenElement = dialog;
      document.dispatchEvent(new Event('fullscreenchange'));
      return Promise.resolve();
    });

    await user.click(within(dialog).getByRole('button', { name: 'Enter Full Screen' }));
    expect(within(dialog).getByText('Full Screen Mode')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Exit Full Screen' })).toBeInTheDocument();
    // The same click closes the player in the backdrop test above; here full screen must make it
    // do nothing.
    fireEvent.click(dialog);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Close Video' }));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a refused full-screen request is logged and changes nothing', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { user, dialog } = await openVideo('Hawks chase it down');
    dialog.requestFullscreen = () => Promise.reject(new Error('Permissions check failed'));
    await user.click(within(dialog).getByRole('button', { name: 'Enter Full Screen' }));
    // The rejection is handled in a later microtask. Waiting inside act lets that handler, and any
    // state change it makes, finish before the checks.
    await act(() => Promise.resolve());
    expect(logged).toHaveBeenCalledWith('Error attempting to enable fullscreen: Permissions check failed');
    expect(within(dialog).getByText('Modal View')).toBeInTheDocument();
  });
});
