/*
 * Renders the article page at real addresses and checks what the built-in articles show.
 * `openArticle` mounts the route, so the id passes through the router as it does in the app. The
 * cases cover a full article, one without the optional stat groups, and ids that match nothing.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { renderWithProviders } from '../test/render';
import NewsArticlePage from './NewsArticlePage';

function openArticle(id: string) {
  return renderWithProviders(
    <Routes>
      <Route path="/news/:id" element={<NewsArticlePage />} />
    </Routes>,
    { route: `/news/${id}` },
  );
}

describe('NewsArticlePage', () => {
  it('shows the match report with both stat groups, the byline date and grouped likes', async () => {
    // The returned view also provides `user` and `location()`, which the last steps need.
    const view = openArticle('1');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Final Over Thriller');
    expect(screen.getByText('December 15, 2024')).toBeInTheDocument();
    expect(screen.getByText('🔥 TRENDING')).toBeInTheDocument();
    expect(screen.getByText('Player Performance Breakdown')).toBeInTheDocument();
    expect(screen.getByText('Match Details')).toBeInTheDocument();
    expect(screen.getByText('8 fours, 5 sixes')).toBeInTheDocument();
    // The stored count gets a thousands separator, so 5240 likes read "5,240".
    expect(screen.getByRole('button', { name: 'Like (5,240)' })).toBeInTheDocument();
    // Counts just the list items that begin with "#", so a list elsewhere on the page would not
    // affect the six tags.
    expect(screen.getAllByRole('listitem').filter((item) => item.textContent?.startsWith('#'))).toHaveLength(6);

    // Tags and footer buttons are for show: pressing them goes nowhere.
    await view.user.click(screen.getByText('#Final'));
    await view.user.click(screen.getByRole('button', { name: 'Share' }));
    expect(view.location().pathname).toBe('/news/1');
  });

  it.each(['1', '2'])('article %s carries the fixed analytics box', (id) => {
    openArticle(id);
    // Relies on the heading being a direct child of the box; a wrapper around the heading would
    // narrow the search and hide the figures from it.
    const box = screen.getByRole('heading', { name: '📈 Cricket Analytics' }).parentElement as HTMLElement;
    for (const figure of ['98.6', '4/28', '156.4', '87%', '*Stats based on last 15 matches']) {
      expect(within(box).getByText(figure)).toBeInTheDocument();
    }
  });

  it('leaves out the groups the tactics piece does not carry', () => {
    openArticle('2');
    expect(screen.getByText('December 14, 2024')).toBeInTheDocument();
    // The second article has neither group, and the headings must disappear with the tiles instead
    // of standing over nothing.
    expect(screen.queryByText('Player Performance Breakdown')).toBeNull();
    expect(screen.queryByText('Match Details')).toBeNull();
  });

  // "01" shows that ids are matched as text: it is not read as the number 1, which would open the
  // first article.
  it.each(['3', 'abc', '01'])('/news/%s shows the not-found card with a plain link home', (id) => {
    openArticle(id);
    expect(screen.getByRole('heading', { name: 'Article Not Found' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Browse Cricket Articles' })).toHaveAttribute('href', '/');
  });
});
