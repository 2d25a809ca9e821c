/*
 * Renders the page at its own address and checks the text and pictures built from its constants,
 * then clicks through its buttons to show that the address stays the same.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { AVATAR_HOST } from '../lib/service/settings';
import CommunityPage from './CommunityPage';

describe('CommunityPage', () => {
  it('builds the three discussion rows from their seed, and nothing on the page navigates', async () => {
    const view = renderWithProviders(<CommunityPage />, { route: '/community' });
    expect(screen.getAllByRole('img', { name: 'User' }).map((image) => image.getAttribute('src'))).toEqual(
      [0, 1, 2].map((seed) => `${AVATAR_HOST}/7.x/avataaars/svg?seed=${seed}`),
    );
    // The seed sits between the fixed name and "99", so seed 1 gives CricketFan199.
    for (const name of ['CricketFan099', 'CricketFan199', 'CricketFan299']) expect(screen.getByText(name)).toBeInTheDocument();
    expect(screen.getByText('Dec 19, 2025 • 2:00 PM IST')).toBeInTheDocument();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The click is awaited each time, so the address is read only after the last one has been
    // handled.
    for (const button of screen.getAllByRole('button')) await view.user.click(button);
    expect(view.location().pathname).toBe('/community');
  });
});
