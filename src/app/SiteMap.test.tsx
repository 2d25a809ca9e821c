/*
 * Renders the site map against a preloaded sign-in state and finds its groups and links by
 * accessible role and name, so the labels on the nav and its sections are part of what is checked.
 * The cases cover the listing, the news link's target, the account group for each kind of visitor,
 * and a real click through the router.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { aSession, authState } from '../test/builders';
import { findNewsArticle } from '../content/newsArticles';
import { SiteMap } from './SiteMap';

const siteMap = () => screen.getByRole('navigation', { name: 'Site map' });
/**
 * Keeps document order, which the exact list comparisons below rely on.
 */
const hrefs = (container: HTMLElement) => within(container).getAllByRole('link').map((link) => link.getAttribute('href') ?? '');

describe('SiteMap', () => {
  it('lists the pages by group, as in-app links', () => {
    renderWithProviders(<SiteMap />, { preloadedState: { auth: authState(aSession()) } });
    const headings = within(siteMap()).getAllByRole('heading').map((heading) => heading.textContent);
    expect(headings).toEqual(['Cricket', 'Head-to-Head', 'Analysis', 'Media', 'Help', 'Account']);

    expect(hrefs(screen.getByRole('region', { name: 'Cricket' }))).toEqual([
      '/cricket/tournament-list',
      '/cricket/matches',
      '/cricket/players',
      '/cricket/venues',
    ]);
    // The pattern wants a slash and then a lower-case letter: "/news/1" passes, while a full URL
    // or a path starting with two slashes fails.
    for (const link of within(siteMap()).getAllByRole('link')) {
      // Router links: a path on this site, opened in the same tab without a page load.
      expect(link.getAttribute('href')).toMatch(/^\/[a-z]/);
      expect(link).not.toHaveAttribute('target');
    }
    // A set drops repeats, so equal sizes mean that no path is listed twice, across groups as well
    // as within one.
    expect(new Set(hrefs(siteMap())).size).toBe(hrefs(siteMap()).length);
  });

  it('points the news at an article that exists', () => {
    renderWithProviders(<SiteMap />, { preloadedState: { auth: authState(aSession()) } });
    const news = within(siteMap()).getByRole('link', { name: 'News' }).getAttribute('href') ?? '';
    // Strips the route prefix to get the article's id: "/news/1" is looked up as "1".
    expect(findNewsArticle(news.replace(/^\/news\//, ''))).not.toBeNull();
  });

  it.each([
    ['a signed-in customer', authState(aSession()), ['/profile']],
    ['a visitor', authState(null), ['/login', '/register']],
  ])('offers %s only the account pages that open for them', (_who, auth, expected) => {
    renderWithProviders(<SiteMap />, { preloadedState: { auth } });
    // The whole list is compared, so a link meant for the other kind of visitor fails the case
    // too.
    expect(hrefs(screen.getByRole('region', { name: 'Account' }))).toEqual(expected);
  });

  it('opens a page in the app when a link is chosen', async () => {
    const { user, location } = renderWithProviders(<SiteMap />, { preloadedState: { auth: authState(aSession()) }, route: '/' });
    await user.click(within(siteMap()).getByRole('link', { name: 'Player Groups' }));
    expect(location().pathname).toBe('/cricket/head-to-head-player-analysis');
  });
});
