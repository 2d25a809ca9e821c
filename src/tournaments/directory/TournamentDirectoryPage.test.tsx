/*
 * Runs the directory page against a mocked HTTP service and checks what the customer sees in each
 * state: loading, filled, empty and failed. Each test registers its own handler for the
 * tournaments address before rendering, because the page asks for its list as soon as it mounts.
 * The list passes through the real store and cards, so these tests also cover the counting, the
 * chips and the link paths.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { screen, within } from '@testing-library/react';
import { server } from '../../test/server';
import { renderWithProviders } from '../../test/render';
import TournamentDirectoryPage from './TournamentDirectoryPage';
import { envelope } from '../../test/service';
import { TOURNAMENTS } from '../tournaments.fixtures';

// Keeps console.error out of the test output. React's own warnings are muted by this as well, so
// they go unnoticed here.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Builds the nested shape that highlightChips reads; highlights(2) gives the texts "Feature 1" and
 * "Feature 2".
 */
const highlights = (count: number) => ({ highlights: Array.from({ length: count }, (_, index) => ({ text: `Feature ${index + 1}` })) });

/**
 * Each row has its own gap: an unreadable date, no facts at all, a subtitle without highlights,
 * and a kind that only the total counts.
 */
const LIST = [
  { id: 1, slug: 'world-cup', name: 'World Cup', tournament_type: 'International', matches: 4, startDate: '2026-03-22', additional_details: highlights(4) },
  { id: 2, slug: 'champions', name: 'Champions Trophy', tournament_type: 'International', matches: 2, startDate: 'whenever', additional_details: highlights(2) },
  { id: 3, slug: 'asia-cup', name: 'Asia Cup', tournament_type: 'International' },
  { id: 4, slug: 'ipl', name: 'Indigo Premier League', tournament_type: 'Domestic', titleBottom: 'The featured league', matches: 3 },
  { id: 5, slug: 'legends', name: 'Legends League', tournament_type: 'Exhibition', matches: 1 },
];

describe('TournamentDirectoryPage', () => {
  it('shows only a spinner while loading, then counts by kind and draws every card', async () => {
    server.use(
      http.get(`${TOURNAMENTS}/`, async () => {
        // Holds the reply back so that the checks made right after rendering still meet the
        // spinner.
        await delay(30);
        return envelope({ tournaments: LIST });
      }),
    );
    renderWithProviders(<TournamentDirectoryPage />);
    expect(screen.getByRole('status')).toHaveTextContent('Loading tournaments…');
    expect(screen.queryByRole('heading')).toBeNull();

    // The pattern is anchored, so only elements whose whole text is one of the three words match.
    // In each tile the value is the first child of the label's parent, giving 5 in total, 3
    // international and 1 domestic; the exhibition makes up the difference.
    const tiles = await screen.findAllByText(/^(Total Tournaments|International|Domestic)$/);
    // The hero's tiles come first; the cards' kind chips read the same words.
    expect(tiles.slice(0, 3).map((label) => label.parentElement?.firstElementChild?.textContent)).toEqual(['5', '3', '1']);
    expect(screen.getAllByRole('article')).toHaveLength(5);
    // The text in the DOM is "Exhibition" and only CSS shows it in capitals; exact: false ignores
    // case.
    expect(screen.getByText('EXHIBITION', { exact: false })).toBeInTheDocument();
  });

  it('writes facts, highlights and the new-tab link of each card', async () => {
    server.use(http.get(`${TOURNAMENTS}/`, () => envelope({ tournaments: LIST })));
    renderWithProviders(<TournamentDirectoryPage />);
    // A function, so the card is looked up at each call, after the list has arrived.
    const card = (name: string) => screen.getByRole('heading', { name }).closest('article') as HTMLElement;
    await screen.findByRole('heading', { name: 'World Cup' });

    expect(within(card('World Cup')).getByText('Mar 22')).toBeInTheDocument();
    expect(within(card('World Cup')).getByText('+2 more')).toBeInTheDocument();
    expect(within(card('Champions Trophy')).queryByText(/more$/)).toBeNull();
    // Only the unreadable start date falls back to a dash, as this row has its matches; the Asia
    // Cup lacks both facts and shows two.
    expect(within(card('Champions Trophy')).getAllByText('-')).toHaveLength(1);
    expect(within(card('Asia Cup')).getAllByText('-')).toHaveLength(2);
    expect(within(card('Asia Cup')).queryByText('Key Features')).toBeNull();

    const link = within(card('Indigo Premier League')).getByRole('link', { name: /View Tournament/ });
    expect(link).toHaveAttribute('href', '/cricket/tournament-details/ipl');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('an empty list shows zero counts and "No Tournaments Available"', async () => {
    server.use(http.get(`${TOURNAMENTS}/`, () => envelope({ tournaments: [] })));
    renderWithProviders(<TournamentDirectoryPage />);
    expect(await screen.findByText('No Tournaments Available')).toBeInTheDocument();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    expect(screen.getByText('Total Tournaments').parentElement?.firstElementChild).toHaveTextContent('0');
  });

  it.each([
    ['a 503 with a text', () => HttpResponse.json({ detail: 'Directory resting' }, { status: 503 }), 'Directory resting'],
    ['a 500 with an HTML page', () => new HttpResponse('<html>oops</html>', { status: 500 }), 'Something went wrong. Please try again.'],
  ])('%s shows its failure with "Try again", not an empty directory', async (_kind, failure, text) => {
    // The handler reads this flag on every request, so clearing it lets the retry succeed without
    // a new handler.
    let fail = true;
    server.use(http.get(`${TOURNAMENTS}/`, () => (fail ? failure() : envelope({ tournaments: LIST }))));
    const view = renderWithProviders(<TournamentDirectoryPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // A failed load also leaves the list empty, so this guards the order in which the page checks
    // the two.
    expect(screen.queryByText('No Tournaments Available')).toBeNull();
    fail = false;
    await view.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByRole('article')).toHaveLength(5);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
