/*
 * Covers the upcoming-fixtures section from loading to cards, including odd start times, a single
 * match, an empty answer and a remount with stored data. Each test stubs the endpoint before
 * rendering, because the request goes out on mount. Cards are awaited with a find query, since
 * they appear only after the answer has arrived and the carousel has started.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { formatDateTime } from '../lib/format/dates';
import { UpcomingMatches } from './UpcomingMatches';
import { FEATURED_SEASON_PATH } from '../lib/service/featured';
import { HOME_PATHS, aMatchCard, serveHome, stubMatchMedia } from './home.fixtures';

beforeEach(() => stubMatchMedia());

describe('UpcomingMatches', () => {
  it('loading shows three skeletons and no VIEW MORE; then the cards with the formatted start', async () => {
    // The 30 ms delay keeps the section in its loading state long enough for the two checks made
    // right after rendering.
    const sent = serveHome(HOME_PATHS.upcoming, { matches: [aMatchCard({ id: 1 }), aMatchCard({ id: 2 })] }, { wait: 30 });
    renderWithProviders(<UpcomingMatches />);
    expect(screen.getByRole('heading', { name: 'Upcoming Matches' })).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: /VIEW MORE/ })).not.toBeInTheDocument();

    // The first test of the file loads the carousel code cold, which can take over a second on a busy machine.
    const cards = await screen.findAllByRole('article', {}, { timeout: 5000 });
    expect(cards).toHaveLength(2);
    // The recorded list holds exactly one path, so this also proves that a single mount asks once.
    expect(sent).toEqual(['/api/v1/cricket/matches/upcoming?days=7&skip=0&limit=20']);
    // The expected text comes from the same formatter as the app, so the check does not depend on
    // how the date is laid out.
    expect(within(cards[0]).getByText(formatDateTime('2026-04-18 19:30:00'))).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /VIEW MORE/ })).toHaveAttribute('href', FEATURED_SEASON_PATH);
    // Two cards are enough to step in both directions, even from the first one, because the
    // carousel loops.
    expect(screen.getByRole('button', { name: 'Previous slide' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Next slide' })).toBeEnabled();
  });

  it('an unreadable start is shown as sent, an empty one as N/A', async () => {
    // One value cannot be parsed as a date and the other is blank; they must lead to different
    // texts.
    serveHome(HOME_PATHS.upcoming, { matches: [aMatchCard({ id: 1, startTime: 'TBC' }), aMatchCard({ id: 2, startTime: '' })] });
    renderWithProviders(<UpcomingMatches />);
    const [first, second] = await screen.findAllByRole('article');
    expect(within(first).getByText('TBC')).toBeInTheDocument();
    expect(within(second).getByText('N/A')).toBeInTheDocument();
  });

  it('a single match cannot be stepped', async () => {
    serveHome(HOME_PATHS.upcoming, { matches: [aMatchCard()] });
    renderWithProviders(<UpcomingMatches />);
    await screen.findByRole('article');
    // The arrows stay on the page for a lone card but are disabled, so the buttons are still found
    // here.
    expect(screen.getByRole('button', { name: 'Previous slide' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next slide' })).toBeDisabled();
  });

  it('an empty list shows its text and no VIEW MORE', async () => {
    // The answer has no matches field at all, which must count as an empty list and not as a
    // crash.
    serveHome(HOME_PATHS.upcoming, {});
    renderWithProviders(<UpcomingMatches />);
    expect(await screen.findByText('No upcoming matches found')).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: /VIEW MORE/ })).not.toBeInTheDocument();
  });

  it('within the freshness window a remount shows the stored list without asking', async () => {
    const sent = serveHome(HOME_PATHS.upcoming, { matches: [aMatchCard()] });
    const first = renderWithProviders(<UpcomingMatches />);
    await screen.findByRole('article');
    // The state is taken before unmounting and seeds a second store, so the second render starts
    // with the list and whatever the slice keeps about its loading.
    const state = first.store.getState();
    first.unmount();

    renderWithProviders(<UpcomingMatches />, { preloadedState: state });
    // The slideshow starts a frame later (one at a time), from the stored list.
    expect(await screen.findByRole('article')).toBeInTheDocument();
    // Counted over both renders: a second request would have made this 2.
    expect(sent).toHaveLength(1);
  });
});
