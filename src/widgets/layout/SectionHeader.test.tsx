/*
 * Checks the section title bar with and without its link, rendering it inside the app's providers
 * because the link needs a router.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  it('without a link it is a title alone', () => {
    renderWithProviders(<SectionHeader title="Run Progression" />);
    // Capitals come from CSS alone, so the heading is still found by the text as it was passed in.
    expect(screen.getByRole('heading', { level: 2, name: 'Run Progression' })).toHaveClass('uppercase');
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it('VIEW MORE opens its path in the same tab through the router', async () => {
    const { user, location } = renderWithProviders(<SectionHeader title="Upcoming Matches" viewMoreLink="/cricket/matches" />);
    const link = screen.getByRole('link', { name: 'VIEW MORE' });
    // With a `target` such as `_blank`, the router's link would leave the click to the browser.
    expect(link).not.toHaveAttribute('target');
    await user.click(link);
    expect(location().pathname).toBe('/cricket/matches');
  });
});
