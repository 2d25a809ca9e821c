/*
 * Tests the venue page through its real requests, with the service's replies faked per address.
 * serveVenue registers a working venue, its statistics and its match pages, and returns the
 * request lines seen for each; renderPage then mounts the page under its route. Replies must be
 * registered before rendering, or before the click that loads again. The cases cover the order of
 * loading, paging, sorting, missing values, and failures of the venue or of its statistics alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { Route, Routes } from 'react-router';
import { renderWithProviders } from '../../test/render';
import { answerGet, failedReply, okReply } from '../../test/service';
import VenueDetailsPage from './VenueDetailsPage';

/**
 * Reachable by slug or by id 1, as serveVenue answers to both. The null image_url means the banner
 * is drawn without a picture.
 */
const OVAL = { id: 1, slug: 'harbourside-oval', name: 'Harbourside Oval', venue_code: 'HSO', city: 'Port Alden', country: { name: 'India' }, capacity: 42000, image_url: null };

/**
 * Builds `count` matches numbered on from `skip`, so a row's name tells which page it came from:
 * skip 50 and count 7 give "Match 51" to "Match 57" with ids 550 to 556. The very first match has
 * no toss winner; the rest have team 5, Summit Lions.
 */
function matchesFrom(skip: number, count: number) {
  return Array.from({ length: count }, (_, index) => ({
    match_id: 500 + skip + index,
    slug: `match-${skip + index + 1}`,
    match_name: `Match ${skip + index + 1}`,
    match_type: 'T20',
    match_date: '2026-03-05 19:30:00',
    status: 'completed',
    tournament: { name: 'Indigo Premier League', slug: 'ipl' },
    team1: { id: 1, slug: 'harbour-hawks', name: 'Harbour Hawks' },
    team2: { id: 5, slug: 'summit-lions', name: 'Summit Lions' },
    winner: { id: 1 },
    toss_winner_id: skip + index === 0 ? null : 5,
    toss_decision: 'Bowl',
  }));
}

/** Serves the venue, its statistics and its match pages out of `total` matches, keeping every request line. */
function serveVenue({ total = 12, statistics = okReply({ summary: { total_matches: total, total_seasons: 2 } }) }: { total?: number; statistics?: Response } = {}) {
  // The returned value is a list that grows with each request, so comparing it with a one-item
  // array checks both the address and that it was asked for once.
  const venue = answerGet('/api/v1/cricket/venues/:key', ({ params }) => (params.key === OVAL.slug || params.key === '1' ? okReply(OVAL) : failedReply(404, 'Venue not found.')));
  // A Response body can be read just once, so each request gets a clone and a second load can
  // still read the reply.
  const stats = answerGet('/api/v1/cricket/venues/:id/statistics', () => statistics.clone());
  const pages = answerGet('/api/v1/cricket/venues/:id/matches/', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const skip = Number(query.get('skip'));
    const limit = Number(query.get('limit'));
    // Serves what is left of the total, up to the limit: with 57 matches, skip 50 and limit 10 it
    // is min(10, 7) = 7. A skip beyond the total would give a negative count, which is raised to
    // 0.
    return okReply({ matches: matchesFrom(skip, Math.max(0, Math.min(limit, total - skip))), total, skip, limit, venue_id: 1, venue_name: OVAL.name });
  });
  return { venue, stats, pages };
}

/**
 * The route pattern is needed for the page to find its slug parameter; the numeric address "1"
 * arrives through that same parameter.
 */
function renderPage(route: string) {
  return renderWithProviders(
    <Routes>
      <Route path="/cricket/venue-details/:slug" element={<VenueDetailsPage />} />
    </Routes>,
    { route },
  );
}

beforeEach(() => {
  // Keeps the output quiet in the cases that serve failures on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('VenueDetailsPage', () => {
  it('loads the venue by slug, then its statistics and first match page together', async () => {
    const { venue, stats, pages } = serveVenue();
    renderPage('/cricket/venue-details/harbourside-oval');
    // Checked straight after rendering, before any awaited step, while the venue's reply is still
    // outstanding.
    expect(screen.getByRole('region', { name: 'Loading venue' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { level: 1, name: 'Harbourside Oval' })).toBeInTheDocument();
    expect(screen.getByText('HSO')).toHaveClass('font-mono');
    expect(screen.getByText('India')).toBeInTheDocument();
    // The expected text is formatted the same way at run time, so the test passes whatever digit
    // grouping the machine's locale uses.
    expect(screen.getByText((42000).toLocaleString())).toBeInTheDocument();
    expect(venue).toEqual(['/api/v1/cricket/venues/harbourside-oval']);
    // The address held a slug, yet this request carries id 1, so it shows that the statistics are
    // asked for with the id from the venue's reply.
    expect(stats).toEqual(['/api/v1/cricket/venues/1/statistics']);
    expect(pages).toEqual(['/api/v1/cricket/venues/1/matches/?skip=0&limit=10']);
    // The match history follows the dashboard in a task of its own.
    expect(await screen.findByText('10 of 12 matches • Harbourside Oval')).toBeInTheDocument();
  });

  it('opened by numeric id loads once and sends nothing more while it stays', async () => {
    const { venue, stats, pages } = serveVenue();
    renderPage('/cricket/venue-details/1');
    await screen.findByRole('heading', { level: 1, name: 'Harbourside Oval' });
    await screen.findByText('10 of 12 matches • Harbourside Oval');
    // A short real wait gives a repeated request time to appear; checking at once could miss one
    // sent after the first paint.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([venue, stats, pages]).toEqual([['/api/v1/cricket/venues/1'], ['/api/v1/cricket/venues/1/statistics'], ['/api/v1/cricket/venues/1/matches/?skip=0&limit=10']]);
  });

  it('pages 57 matches six at a time and shows the last page as 51-57', async () => {
    const { pages } = serveVenue({ total: 57 });
    const view = renderPage('/cricket/venue-details/harbourside-oval');
    const pager = await screen.findByRole('navigation', { name: 'Pagination' });
    // 57 matches at ten a page make six pages. From page 1 the pager offers 1 to 4 and the last
    // page, leaving out 5; from page 6 it offers the first page and 3 to 6, leaving out 2.
    expect(within(pager).getAllByRole('button', { name: /^Page \d+$/ }).map((button) => button.textContent)).toEqual(['1', '2', '3', '4', '6']);
    expect(within(pager).getByText('Showing 1-10 of 57 matches')).toBeInTheDocument();
    await view.user.click(within(pager).getByRole('button', { name: 'Page 6' }));
    expect(await within(pager).findByText('Showing 51-57 of 57 matches')).toBeInTheDocument();
    expect(pages.at(-1)).toBe('/api/v1/cricket/venues/1/matches/?skip=50&limit=10');
    // Seven matches, 51 to 57, plus the heading row.
    expect(screen.getAllByRole('row')).toHaveLength(8);
    expect(within(pager).getAllByRole('button', { name: /^Page \d+$/ }).map((button) => button.textContent)).toEqual(['1', '3', '4', '5', '6']);
  });

  it('shows no pager for exactly 10 matches, and "-" for the toss of a match without a toss winner', async () => {
    serveVenue({ total: 10 });
    renderPage('/cricket/venue-details/harbourside-oval');
    // The first row holds the headings, so it is cut off and rows[0] is Match 1, the one served
    // without a toss winner.
    const rows = (await screen.findAllByRole('row')).slice(1);
    expect(screen.queryByRole('navigation', { name: 'Pagination' })).not.toBeInTheDocument();
    // Cell 5, counted from zero, is the Toss column; moving a column in the table means changing
    // this index.
    const tossOf = (row: HTMLElement) => within(row).getAllByRole('cell')[5]?.textContent;
    expect(tossOf(rows[0] as HTMLElement)).toBe('-');
    // The winner and the decision sit in separate spans, and textContent joins them without a
    // space.
    expect(tossOf(rows[1] as HTMLElement)).toBe('Summit Lions🥎 Bowl');
  });

  it('sorts the page by date and leaves "Teams" and "Toss" unsortable', async () => {
    serveVenue({ total: 3 });
    const view = renderPage('/cricket/venue-details/harbourside-oval');
    await screen.findAllByRole('row');
    await view.user.click(screen.getByRole('button', { name: 'Match' }));
    // The matches are served as 1, 2, 3, so an ascending sort by name would look the same as no
    // sort. The second click reverses the order, which proves that the rows really moved.
    await view.user.click(screen.getByRole('button', { name: 'Match' }));
    expect(screen.getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell')[1]?.textContent)).toEqual(['Match 3', 'Match 2', 'Match 1']);
    expect(screen.queryByRole('button', { name: 'Teams' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Toss' })).not.toBeInTheDocument();
  });

  // Each answer is a function, so every request gets a newly made reply instead of one whose body
  // was already read. The cases mix failed statuses with successful replies that hold no venue,
  // and both kinds must end in the same retry panel.
  it.each([
    ['a failure with the service text', () => failedReply(500, 'Grounds closed'), 'Grounds closed'],
    ['an unknown venue', () => failedReply(404, 'Venue not found.'), 'Venue not found.'],
    ['an unknown venue without a text', () => HttpResponse.html('<html>404</html>', { status: 404 }), 'Venue not found.'],
    ['data null', () => okReply(null), 'No venue data found'],
    ['an HTML body', () => HttpResponse.html('<html>oops</html>'), 'No venue data found'],
  ])('ends the banner placeholder and shows %s with "Try again", which loads again', async (_, answer, text) => {
    answerGet('/api/v1/cricket/venues/:key', answer);
    const view = renderPage('/cricket/venue-details/harbourside-oval');
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('region', { name: 'Loading venue' })).not.toBeInTheDocument();
    expect(screen.getByText('No Venue Statistics Available')).toBeInTheDocument();
    expect(await screen.findByText('No Match Data Available')).toBeInTheDocument();
    // Registered over the failing answer, and before the click, so that the retry meets a working
    // service.
    serveVenue();
    await view.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Harbourside Oval' })).toBeInTheDocument();
  });

  it('shows a venue without a name as "Not specified" rather than a placeholder', async () => {
    serveVenue();
    // Replaces the venue's reply alone and has to follow serveVenue to take its place; statistics
    // and matches are still served as usual.
    answerGet('/api/v1/cricket/venues/:key', () => okReply({ ...OVAL, name: null }));
    renderPage('/cricket/venue-details/harbourside-oval');
    expect(await screen.findByRole('heading', { level: 1, name: 'Not specified' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Loading venue' })).not.toBeInTheDocument();
  });

  it('keeps the banner and the match page that arrived when the statistics fail, and shows their failure', async () => {
    serveVenue({ statistics: failedReply(500, 'Statistics offline') });
    renderPage('/cricket/venue-details/harbourside-oval');
    expect(await screen.findByRole('heading', { level: 1, name: 'Harbourside Oval' })).toBeInTheDocument();
    expect(await screen.findByRole('alert')).toHaveTextContent('Statistics offline');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    // Failed statistics must not be passed off as a venue that has none, so the empty text has to
    // be absent while the alert shows.
    expect(screen.queryByText('No Venue Statistics Available')).not.toBeInTheDocument();
    expect(screen.getByText('Match 1')).toBeInTheDocument();
  });
});
