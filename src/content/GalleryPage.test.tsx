/*
 * Checks the gallery at two levels: the category filter as a plain function over the sample
 * videos, then the rendered page with its cards, overlay and scroll lock. Page tests go through
 * renderGallery, which mounts real routes so that leaving the page can be tried too. The scroll
 * lock is observed through the inline overflow style of the body.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { renderWithProviders } from '../test/render';
import GalleryPage from './GalleryPage';
import { galleryCategories } from './galleryCategories';
import { sampleVideos, videosInCategory } from './galleryVideos';

/**
 * The plain "home" route gives the back link somewhere to land, so following it really unmounts
 * the gallery.
 */
function renderGallery() {
  return renderWithProviders(
    <Routes>
      <Route path="/gallery/quorvi" element={<GalleryPage />} />
      <Route path="/" element={<p>home</p>} />
    </Routes>,
    { route: '/gallery/quorvi' },
  );
}

describe('gallery categories', () => {
  // The expected ids fix the order as well as the membership. Ids 2 and 8 appear under "All"
  // alone, which the next test explains.
  it.each([
    ['All', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['Highlights', [1]],
    ['Interviews', [3]],
    ['Tactics', [4]],
    ['Quorvi Analysis', [5]],
    ['Records', [7]],
    ['History', [6]],
  ] as const)('"%s" shows videos %j', (category, ids) => {
    expect(videosInCategory(sampleVideos, category).map((video) => video.id)).toEqual(ids);
  });

  it('the two categories without a button show only under "All", and every video shares one 11-character id', () => {
    // Widened to plain strings so that includes accepts a category that has no button.
    const buttons: readonly string[] = galleryCategories;
    expect(sampleVideos.filter((video) => !buttons.includes(video.category)).map((video) => video.id)).toEqual([2, 8]);
    expect(new Set(sampleVideos.map((video) => video.videoId)).size).toBe(1);
    expect(sampleVideos[0]?.videoId).toMatch(/^[A-Za-z0-9_-]{11}$/);
    expect(sampleVideos.filter((video) => video.featured).map((video) => video.id)).toEqual([1, 3, 5]);
  });
});

describe('GalleryPage', () => {
  it('filters by a category button and marks the featured cards', async () => {
    const { user } = renderGallery();
    expect(screen.getAllByRole('article')).toHaveLength(8);
    expect(screen.getAllByTestId('featured-mark')).toHaveLength(3);
    await user.click(screen.getByRole('button', { name: 'Interviews' }));
    expect(screen.getByRole('button', { name: 'Interviews' })).toHaveAttribute('aria-pressed', 'true');
    const cards = screen.getAllByRole('article');
    expect(cards).toHaveLength(1);
    // Looks inside the card because the filter button carries the same text, and a search of the
    // whole page would find both.
    expect(within(cards[0] as HTMLElement).getByText('Interviews')).toBeInTheDocument();
  });

  it('plays in an overlay that a click inside keeps open, and locks the page scroll only while open', async () => {
    const { user } = renderGallery();
    // With "All" chosen the cards follow the order of sampleVideos, so the first button belongs to
    // sampleVideos[0], whose title and id are expected below.
    await user.click(screen.getAllByRole('button', { name: /Watch Now/ })[0] as HTMLElement);
    const dialog = screen.getByRole('dialog');
    const frame = within(dialog).getByTitle(sampleVideos[0]?.title ?? '');
    expect(frame).toHaveAttribute(
      'src',
      `https://www.youtube-nocookie.com/embed/${sampleVideos[0]?.videoId}?autoplay=1&rel=0&enablejsapi=1&origin=${encodeURIComponent(window.location.origin)}`,
    );
    expect(document.body.style.overflow).toBe('hidden');
    await user.click(frame);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Both events are aimed at the dialog element itself, which is the backdrop, and not at the
    // box inside it. That difference is what separates closing from the harmless click on the
    // frame above.
    fireEvent.mouseDown(dialog);
    fireEvent.click(dialog);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // An empty string means that the inline style is gone, not merely set to another value.
    expect(document.body.style.overflow).toBe('');
  });

  // Here the overlay is never closed through its own controls. The route change unmounts the page,
  // so the scroll has to be released by cleanup on unmount.
  it('leaving the page with the overlay open frees the page scroll', async () => {
    const { user } = renderGallery();
    await user.click(screen.getAllByRole('button', { name: /Watch Now/ })[1] as HTMLElement);
    expect(document.body.style.overflow).toBe('hidden');
    await user.click(screen.getByRole('link', { name: /Back to Home/ }));
    expect(await screen.findByText('home')).toBeInTheDocument();
    expect(document.body.style.overflow).toBe('');
  });
});
