/*
 * Runs the venues directory page against a mocked venues endpoint and checks what a reader sees:
 * paging, card contents, the loading skeleton, the empty list and failures. Each test installs its
 * endpoint before rendering, because the page asks for its first list as soon as it mounts. The
 * tests then wait for the answer with "findBy" queries before they assert that something is absent
 * or count cards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { makeStore } from '../app/store';
import { renderWithProviders } from '../test/render';
import { answerGet, failedReply, gate, okReply } from '../test/service';
import VenueDirectoryPage from './VenueDirectoryPage';

/**
 * 45 venues make two full pages of 20 and a last one of 5. The first two differ on purpose: the
 * first has no usable slug, so its link falls back to its id, and the second has capacity 0.
 */
const VENUES = Array.from({ length: 45 }, (_, index) => ({
  id: index + 1,
  slug: index === 0 ? '' : `ground-${index + 1}`,
  name: `Ground ${index + 1}`,
  city: 'Port Alden',
  country: { id: 101, name: 'India' },
  capacity: index === 1 ? 0 : 33000,
  pitch_conditions: 'Dry',
}));

/** The venues endpoint over a list of venues, paged by skip and limit. */
function venueService(venues = VENUES) {
  return answerGet('/api/v1/cricket/venues/', ({ request }) => {
    // The page's own query decides the slice, so a wrong offset shows up as wrong venues on
    // screen.
    const query = new URL(request.url).searchParams;
    const skip = Number(query.get('skip'));
    const limit = Number(query.get('limit'));
    // The slice may run past the end: skip 40 with limit 20 gives the last 5 venues, while the
    // total stays 45. A request without a limit would read as 0 and get an empty list.
    return okReply({ venues: venues.slice(skip, skip + limit), total: venues.length, skip, limit });
  });
}

/**
 * The footer text is part of each link's accessible name, which sets cards apart from other links.
 * It throws when there is no card, so call it after the list has appeared.
 */
const cards = () => screen.getAllByRole('link', { name: /View Venue Details/ });

beforeEach(() => {
  // Silences console.error, so these tests do not notice what is logged there.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('venues directory', () => {
  it('pages 45 venues in three pages, page 3 asking skip=40, without scrolling', async () => {
    // The returned array gathers the requested addresses as they arrive, and is compared at the
    // end of the test.
    const seen = venueService();
    // Replaced before rendering, so a scroll on mount would be recorded too.
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const { user } = renderWithProviders(<VenueDirectoryPage />);
    expect(await screen.findByRole('heading', { name: 'Ground 1' })).toBeInTheDocument();
    expect(cards()).toHaveLength(20);
    expect(screen.getByText('Page 1 of 3')).toBeInTheDocument();

    // Jumps straight from page 1 to page 3, so the recorded requests must not contain skip=20.
    await user.click(screen.getByRole('button', { name: 'Page 3' }));
    expect(await screen.findByRole('heading', { name: 'Ground 41' })).toBeInTheDocument();
    expect(cards()).toHaveLength(5);
    expect(screen.getByText('Showing 41-45 of 45')).toBeInTheDocument();
    // Exact equality also rules out a repeated request for either page.
    expect(seen).toEqual(['/api/v1/cricket/venues/?skip=0&limit=20', '/api/v1/cricket/venues/?skip=40&limit=20']);
    expect(scroll).not.toHaveBeenCalled();
  });

  it('draws each card from its venue: link by slug or id, grouped capacity, "N/A" for 0, location', async () => {
    venueService();
    renderWithProviders(<VenueDirectoryPage />);
    // The venues come back in list order, so these two are the special cases at the head of the
    // fixture.
    const [first, second] = await screen.findAllByRole('link', { name: /View Venue Details/ });
    expect(first).toHaveAttribute('href', '/cricket/venue-details/1');
    expect(second).toHaveAttribute('href', '/cricket/venue-details/ground-2');
    expect(within(first as HTMLElement).getByText('33,000')).toBeInTheDocument();
    expect(within(second as HTMLElement).getByText('N/A')).toBeInTheDocument();
    expect(within(first as HTMLElement).getByText('Port Alden, India')).toBeInTheDocument();
    // The fixture has no picture field, so the placeholder is expected.
    expect(within(first as HTMLElement).getByRole('img', { name: 'Ground 1' })).toHaveAttribute('src', '/noIMg.jpg');
  });

  it('shows six skeleton cards until its own page answers, even when another screen left a list', async () => {
    // Holds the reply back until the test opens it, which makes the loading state stable enough to
    // assert on.
    const reply = gate();
    answerGet('/api/v1/cricket/venues/', async () => {
      await reply.opened;
      return okReply({ venues: VENUES.slice(0, 20), total: 45 });
    });
    const store = makeStore();
    // Starts from the store's initial slice, so its other fields stay valid, and plants a list of
    // 3 and a total of 100 as another screen would leave them.
    const preloaded = { ...store.getState().cricketVenue, vanueLists: VENUES.slice(0, 3), totalVenues: 100 };
    renderWithProviders(<VenueDirectoryPage />, { preloadedState: { cricketVenue: preloaded } });
    const skeleton = screen.getByLabelText('Loading venues');
    expect(skeleton.children).toHaveLength(6);
    // "Ground 1" is in the planted list as well, so its absence shows that the leftovers are not
    // drawn.
    expect(screen.queryByRole('heading', { name: 'Ground 1' })).toBeNull();
    reply.open();
    expect(await screen.findAllByRole('link', { name: /View Venue Details/ })).toHaveLength(20);
  });

  it('an empty list says so and shows no pager', async () => {
    venueService([]);
    renderWithProviders(<VenueDirectoryPage />);
    expect(await screen.findByRole('heading', { name: 'No Venues Found' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('20 venues or fewer show no pager', async () => {
    // Exactly 20 is the boundary: it fills one page and needs no second.
    venueService(VENUES.slice(0, 20));
    renderWithProviders(<VenueDirectoryPage />);
    expect(await screen.findAllByRole('link', { name: /View Venue Details/ })).toHaveLength(20);
    expect(screen.queryByText(/Page 1 of/)).toBeNull();
  });

  it('a failed first load offers "Try again" instead of an endless skeleton; a later failure keeps the page', async () => {
    // Read on every request, so flipping it changes the next reply without installing another
    // handler.
    let fail = true;
    answerGet('/api/v1/cricket/venues/', ({ request }) => {
      if (fail) return failedReply(503);
      const skip = Number(new URL(request.url).searchParams.get('skip'));
      return okReply({ venues: VENUES.slice(skip, skip + 20), total: 45 });
    });
    const { user } = renderWithProviders(<VenueDirectoryPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Service unavailable');
    fail = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Ground 1' })).toBeInTheDocument();

    fail = true;
    await user.click(screen.getByRole('button', { name: 'Page 2' }));
    // The pager is gone while the skeleton shows, so finding it again means that the failed
    // request has ended.
    expect(await screen.findByText('Page 2 of 3')).toBeInTheDocument();
    // The list is still that of page 1, since the failure brought no new venues.
    expect(screen.getByRole('heading', { name: 'Ground 1' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each row holds a label, a function making the reply, and the text expected on screen. Success
  // replies without data count as an empty list, while an HTML body counts as a failure even with
  // status 200.
  it.each([
    ['data null', () => okReply(null), 'No Venues Found'],
    ['data missing', () => HttpResponse.json({ status: 1, message: 'ok' }), 'No Venues Found'],
    ['an HTML body', () => HttpResponse.html('<html><body>Upstream error</body></html>'), FALLBACK_FAILURE_TEXT],
    ['a 500 without a text of its own', () => HttpResponse.html('<html>500</html>', { status: 500 }), FALLBACK_FAILURE_TEXT],
  ])('ends its skeleton for a reply with %s', async (_, answer, shown) => {
    answerGet('/api/v1/cricket/venues/', answer);
    renderWithProviders(<VenueDirectoryPage />);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading venues')).toBeNull();
  });
});
