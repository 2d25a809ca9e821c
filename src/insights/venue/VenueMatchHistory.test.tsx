/*
 * Checks the venue match table through the rendered page, with the Redux slice preloaded instead
 * of fetched. The tests go through `renderHistory`, which lays chosen fields over the slice's
 * initial state, and row order is read back with `matchNames`. Between them they cover links and
 * winner marking, sorting by name, the sort lock during loading, and the empty and placeholder
 * states.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { cricketVenueReducer, type CricketVenueState } from '../../state/venueSlice';
import { VenueMatchHistory } from './VenueMatchHistory';

/**
 * The matches stand in reverse name order, b before a, so one ascending sort visibly changes the
 * table. Only the first has a winner, and a total of 2 under a limit of 10 means a single page.
 */
const PAGE = {
  matches: [
    { match_id: 1, slug: 'match-b', match_name: 'match b', status: 'Completed', team1: { id: 1, slug: 'hawks', name: 'Hawks' }, team2: { id: 5, slug: 'lions', name: 'Lions' }, winner: { id: 1 } },
    { match_id: 2, slug: 'match-a', match_name: 'Match A', status: 'upcoming', team1: { id: 3, slug: 'owls', name: 'Owls' }, team2: { id: 4, slug: 'kites', name: 'Kites' } },
  ],
  total: 2,
  skip: 0,
  limit: 10,
  venue_id: 1,
  venue_name: 'Harbourside Oval',
};

/**
 * The reducer, given no state and an action type of `start`, supplies the slice's initial state,
 * so a test names only the fields it cares about. The overlay is shallow: an overridden
 * `venueMatches` replaces the whole page.
 */
function renderHistory(overrides: Partial<CricketVenueState>) {
  const cricketVenue = { ...cricketVenueReducer(undefined, { type: 'start' }), ...overrides };
  return renderWithProviders(<VenueMatchHistory season="6" onRetry={() => undefined} />, { preloadedState: { cricketVenue } });
}

/**
 * Skips the header row, then identifies a match by the href of its row's first link, which is the
 * one around the team names.
 */
const matchNames = () => screen.getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('link')[0]?.getAttribute('href'));

describe('VenueMatchHistory', () => {
  it('links each match and team, opens the match centre in a new tab and marks the winner', () => {
    renderHistory({ venueMatches: PAGE });
    expect(screen.getByText('2 of 2 matches analyzed at Harbourside Oval')).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Pagination' })).not.toBeInTheDocument();
    const [first] = screen.getAllByRole('link', { name: 'Match Center' });
    expect(first).toHaveAttribute('href', '/cricket/match-center/match-b');
    expect(first).toHaveAttribute('target', '_blank');
    expect(first).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('link', { name: 'Hawks' })).toHaveAttribute('href', '/cricket/team-details/hawks');
    expect(screen.getByRole('link', { name: 'Hawks' })).toHaveClass('text-green-700');
    expect(screen.getByRole('link', { name: 'Owls' })).toHaveClass('text-muted');
    expect(screen.getByText('Comp')).toBeInTheDocument();
  });

  it('sorts the page by name, then the other way, and ignores clicks while a page loads', async () => {
    const view = renderHistory({ venueMatches: PAGE });
    await view.user.click(screen.getByRole('button', { name: 'Match' }));
    expect(matchNames()).toEqual(['/cricket/match-center/match-a', '/cricket/match-center/match-b']);
    await view.user.click(screen.getByRole('button', { name: 'Match' }));
    expect(matchNames()).toEqual(['/cricket/match-center/match-b', '/cricket/match-center/match-a']);
  });

  // An ascending sort would put match-a first, so finding match-b still on top shows the click
  // changed nothing.
  it('keeps the service order while a page is on its way', async () => {
    const view = renderHistory({ venueMatches: PAGE, loading: true });
    await view.user.click(screen.getByRole('button', { name: 'Match' }));
    expect(matchNames()).toEqual(['/cricket/match-center/match-b', '/cricket/match-center/match-a']);
    expect(screen.getByLabelText('Loading matches')).toBeInTheDocument();
  });

  it('shows its empty state for a page without matches, and its placeholder while the venue loads', () => {
    const { unmount } = renderHistory({ venueMatches: { ...PAGE, matches: [] } });
    expect(screen.getByRole('heading', { name: 'No Match History' })).toBeInTheDocument();
    // Without this the first tree would stay in the document beside the second render.
    unmount();
    renderHistory({ venueMatches: PAGE, venueDetailsLoading: true });
    expect(screen.getByRole('region', { name: 'Loading match history' })).toBeInTheDocument();
  });
});
