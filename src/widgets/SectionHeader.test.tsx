/*
 * Checks the header through its rendered roles: the title alone, the link's navigation, and the
 * colours per theme. renderWithProviders supplies the router and store the component depends on.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  it('without a link it is a title alone', () => {
    renderWithProviders(<SectionHeader title="Run Progression" />);
    expect(screen.getByRole('heading', { level: 2, name: 'Run Progression' })).toHaveClass('uppercase');
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion ran.
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it('VIEW MORE opens its path in the same tab through the router', async () => {
    const { user, location } = renderWithProviders(<SectionHeader title="Upcoming Matches" viewMoreLink="/cricket/matches" />);
    const link = screen.getByRole('link', { name: 'VIEW MORE' });
    // Without a target attribute the router handles the click itself, which is what the location
    // check below relies on.
    expect(link).not.toHaveAttribute('target');
    await user.click(link);
    expect(location().pathname).toBe('/cricket/matches');
  });

  // The theme is preloaded into the store, since the component takes no colour prop.
  it.each([
    [true, 'text-white', 'bg-[#2f5fb8]'],
    [false, 'text-slate-900', 'bg-brand'],
  ])('dark mode %s picks its palette', (darkMode, title, button) => {
    renderWithProviders(<SectionHeader title="Videos" viewMoreLink="/cricket/videos" />, { preloadedState: { theme: { darkMode } } });
    expect(screen.getByRole('heading')).toHaveClass(title);
    expect(screen.getByRole('link')).toHaveClass(button);
  });
});
