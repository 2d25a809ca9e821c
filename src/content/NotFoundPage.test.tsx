/*
 * Renders the catch-all page on a given history and checks where its two controls lead: the link
 * to the root, the button one entry back.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import NotFoundPage from './NotFoundPage';

describe('NotFoundPage', () => {
  it('"Back to Home" moves to / inside the app', async () => {
    const view = renderWithProviders(<NotFoundPage />, { route: '/nowhere' });
    expect(screen.getByRole('heading', { name: 'Oops! Page Lost in Stadium' })).toBeInTheDocument();
    await view.user.click(screen.getByRole('link', { name: 'Back to Home' }));
    expect(view.location().pathname).toBe('/');
    // PUSH means the router added an entry, so /nowhere stays behind it in history.
    expect(view.navigationType()).toBe('PUSH');
  });

  // The last entry of a route array is the one shown, so stepping back from /nowhere reaches
  // /profile; a lone entry leaves nothing to step back to.
  it.each([
    ['steps back one entry', ['/profile', '/nowhere'], '/profile'],
    ['stays when there is no earlier entry', ['/nowhere'], '/nowhere'],
  ])('"Go Back" %s', async (_case, route, landing) => {
    const view = renderWithProviders(<NotFoundPage />, { route });
    await view.user.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(view.location().pathname).toBe(landing);
  });
});
