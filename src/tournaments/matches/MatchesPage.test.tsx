/*
 * Drives the whole matches page through its controls and checks both the requests it sends and the
 * list it shows. The serve helper answers the teams, seasons and matches, and records each matches
 * request as path and query, so tests compare exact strings, parameter order included. Most tests
 * wait for the first list before touching a filter, since the page loads one on mount. The last
 * two control when replies arrive, using gates and a barrier request, to prove that an outdated
 * reply has no effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { API_BASE_URL } from '../../api/config';
import { renderWithProviders } from '../../test/render';
import { envelope, gate } from '../../test/service';
import { chooseOption } from '../../test/interactions';
import { server } from '../../test/server';
import MatchesPage from './MatchesPage';
import type { MatchListItem } from './matchList';

const TEAMS = [
  { id: 11, name: 'Harbour Hawks', short_name: 'HH' },
  { id: 12, name: 'Sandmere Strikers', short_name: 'SS' },
  { id: 13, name: 'Ridgeback Royals', short_name: 'RR' },
];
/**
 * The second season has an empty label, so its option is expected to read "2026", from the season
 * field.
 */
const SESSIONS = [
  { id: 5, season: '2025', season_label: 'League 2025' },
  { id: 6, season: '2026', season_label: '' },
];

/**
 * The defaults describe a complete match won by the second team. Overrides replace whole top-level
 * fields, so a new team1 loses the default logo and short name.
 */
function aMatch(id: number, overrides: Partial<MatchListItem> = {}): MatchListItem {
  return {
    id,
    match_slug: `match-${id}`,
    match_date: '2026-03-05 19:30:00',
    status: 'Completed',
    series_stage: 'League',
    team1: { id: 11, name: 'Harbour Hawks', short_name: 'HH', logo_url: '' },
    team2: { id: 12, name: 'Sandmere Strikers', short_name: 'SS', logo_url: '' },
    winner_team: { id: 12 },
    venue: { name: 'Harbourside Oval' },
    ...overrides,
  };
}

interface MatchesReply {
  status?: number;
  data?: unknown;
}

/** Serves the teams and seasons, and the matches list through `reply`; returns the matches requests as sent. */
function serve(reply: (url: URL) => MatchesReply | Promise<MatchesReply> = () => ({ data: { matches: [aMatch(1)], total: 1 } })): string[] {
  // The array is returned while still empty and grows with each request, so a test can hold on to
  // it and check it later.
  const sent: string[] = [];
  server.use(
    http.get(`${API_BASE_URL}/api/v1/cricket/teams/`, () => envelope({ teams: TEAMS, total: 3, skip: 0, limit: 100 })),
    http.get(`${API_BASE_URL}/api/v1/cricket/tournaments/3/sessions`, () => envelope({ sessions: SESSIONS, total: 2 })),
    http.get(`${API_BASE_URL}/api/v1/cricket/matches/`, async ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the reply is awaited, so a request counts as sent even while its answer is
      // held back. The query is kept as it was sent, which lets a test tell a bare comma from an
      // encoded one.
      sent.push(`${url.pathname}${url.search}`);
      const { status = 200, data } = await reply(url);
      // Any status but 200 answers with a detail text, which is what the page is expected to show
      // as its failure.
      return status === 200 ? envelope(data) : HttpResponse.json({ detail: 'Service down' }, { status });
    }),
  );
  return sent;
}

const BARRIER = `${API_BASE_URL}/test-barrier`;

/**
 * Resolves once the page has taken in every reply the service has already answered, dropped ones
 * included: a request sent now travels the same way, so its reply can only land after theirs.
 */
async function afterAnsweredReplies(): Promise<void> {
  server.use(http.get(BARRIER, () => HttpResponse.text('')));
  // Wrapped in act so that state updates caused by the arriving replies are applied before the
  // caller's next check.
  await act(async () => {
    await new Promise<void>((resolve) => {
      const request = new XMLHttpRequest();
      // The loadend event fires after success and failure alike, so the barrier cannot leave a
      // test hanging on an error.
      request.addEventListener('loadend', () => resolve());
      request.open('GET', BARRIER);
      request.send();
    });
    // One more turn of the event loop, so that promise callbacks started by the earlier replies
    // have run as well.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const FIRST_PAGE = '/api/v1/cricket/matches/?skip=0&limit=10&tournament_id=3&order=desc';

/**
 * Every object-style scrollTo call of the current test, in order; emptied before each test.
 */
let scrolls: ScrollToOptions[] = [];

beforeEach(() => {
  scrolls = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe(): void {}
      disconnect(): void {}
    },
  );
  vi.spyOn(window, 'scrollTo').mockImplementation((options?: ScrollToOptions | number) => {
    if (typeof options === 'object') scrolls.push(options);
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('MatchesPage', () => {
  it('lists the first page with no filters, then sends each filter under its own key', async () => {
    const sent = serve();
    const { user } = renderWithProviders(<MatchesPage />);
    expect(await screen.findByText('Found: 1 Match')).toBeInTheDocument();
    expect(sent).toEqual([FIRST_PAGE]);

    await chooseOption(user, /^Team 1 /, 'Harbour Hawks');
    await user.click(screen.getByRole('button', { name: 'Filter Matches' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    // Team 1 travels as team_id, and the second half of the test shows that Team 2 travels as
    // opponent_team_id.
    expect(sent[1]).toBe('/api/v1/cricket/matches/?skip=0&limit=10&tournament_id=3&team_id=11&order=desc');

    await user.click(screen.getByRole('button', { name: 'Reset Filters' }));
    await chooseOption(user, /^Team 2 /, 'Sandmere Strikers');
    await user.click(await screen.findByRole('button', { name: 'Filter Matches' }));
    // Four requests: the first load, Team 1, the reset and Team 2. The reset sends one by itself,
    // without "Filter Matches" being pressed.
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent[2]).toBe(FIRST_PAGE);
    expect(sent[3]).toBe('/api/v1/cricket/matches/?skip=0&limit=10&tournament_id=3&opponent_team_id=12&order=desc');
  });

  it('sends chosen seasons joined by a bare comma in the order chosen, and none with "2021 Onwards"', async () => {
    const sent = serve();
    const { user } = renderWithProviders(<MatchesPage />);
    await screen.findByText('Found: 1 Match');
    await user.click(screen.getByRole('button', { name: /^Season / }));
    await user.click(await screen.findByRole('option', { name: '2026' }));
    await user.click(screen.getByRole('option', { name: 'League 2025' }));
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'Filter Matches' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    // 2026 has id 6 and was picked first, hence 6,5 and not the sorted 5,6.
    expect(sent[1]).toBe('/api/v1/cricket/matches/?skip=0&limit=10&tournament_id=3&tournament_session_ids=6,5&order=desc');

    await user.click(screen.getByRole('button', { name: /^Season / }));
    await user.click(await screen.findByRole('option', { name: '2021 Onwards' }));
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'Filter Matches' }));
    await waitFor(() => expect(sent).toHaveLength(3));
    // Both seasons were still chosen before this step, so the missing parameter shows that "2021
    // Onwards" cleared them.
    expect(sent[2]).toBe(FIRST_PAGE);
  });

  it('leaves the team chosen on one side out of the other side, comparing ids as text', async () => {
    serve();
    const { user } = renderWithProviders(<MatchesPage />);
    await screen.findByText('Found: 1 Match');
    await chooseOption(user, /^Team 1 /, 'Ridgeback Royals');
    await user.click(screen.getByRole('button', { name: /^Team 2 / }));
    // The service sends ids as numbers while the selection is text; a strict comparison of 13 with
    // '13' would leave Ridgeback Royals in this list.
    const names = within(await screen.findByRole('listbox')).getAllByRole('option').map((option) => option.textContent);
    expect(names).toEqual(['Harbour Hawks', 'Sandmere Strikers']);
  });

  it('a total sent as text gives its pages; page 2 asks for skip 10 and brings the list into view', async () => {
    // The id follows from skip, so page 1 holds match 1 and page 2 holds match 11. The total '25'
    // at 10 a page makes 3 pages, the last one half full.
    const sent = serve((url) => ({ data: { matches: [aMatch(Number(url.searchParams.get('skip')) + 1)], total: '25' } }));
    const { user } = renderWithProviders(<MatchesPage />);
    expect(await screen.findByText('Page 1 of 3')).toBeInTheDocument();
    expect(screen.getByText('Showing 1–10 of 25 matches')).toBeInTheDocument();
    // The first load must not move the window; only the page change below may do so.
    expect(scrolls).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Page 2' }));
    expect(await screen.findByText('Page 2 of 3')).toBeInTheDocument();
    expect(sent[1]).toBe('/api/v1/cricket/matches/?skip=10&limit=10&tournament_id=3&order=desc');
    expect(scrolls).toEqual([{ top: 300, behavior: 'smooth' }]);
  });

  it('a later page without a usable total counts the matches seen so far, so its pager stays', async () => {
    serve((url) =>
      url.searchParams.get('skip') === '0'
        ? { data: { matches: [aMatch(1)], total: 25 } }
        : { data: { matches: Array.from({ length: 10 }, (_, index) => aMatch(index + 11)), total: null } },
    );
    const { user } = renderWithProviders(<MatchesPage />);
    await user.click(await screen.findByRole('button', { name: 'Page 2' }));
    // Page 2 skips 10 and brings 10 matches, so 20 are known to exist, which makes 2 pages.
    // Counting only the 10 just received would give a single page and take away the way back to
    // page 1.
    expect(await screen.findByText('Found: 20 Matches')).toBeInTheDocument();
    expect(screen.getByText('Page 2 of 2')).toBeInTheDocument();
  });

  it('a failure shows its text with "Try again", which asks for the same page again', async () => {
    let fail = true;
    const sent = serve(() => (fail ? { status: 500 } : { data: { matches: [aMatch(1)], total: 1 } }));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { user } = renderWithProviders(<MatchesPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Service down');
    // The failure must not pass for an empty result, although no matches are on screen in either
    // case.
    expect(screen.queryByRole('heading', { name: 'No Matches Found' })).toBeNull();
    expect(error).toHaveBeenCalledWith('Error fetching matches: Request failed with status code 500 (HTTP 500)');
    fail = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Found: 1 Match')).toBeInTheDocument();
    expect(sent).toEqual([FIRST_PAGE, FIRST_PAGE]);
    // The list was empty before this page-1 load, so the window stays where it is.
    expect(scrolls).toEqual([]);
  });

  it('a reply without a list shows the empty state, and "Clear Filters" loads every match again', async () => {
    let empty = true;
    // The first reply claims a total of 3 but has no list; the empty state has to follow the
    // missing list and not the number.
    const sent = serve(() => ({ data: empty ? { total: 3 } : { matches: [aMatch(1)], total: 1 } }));
    const { user } = renderWithProviders(<MatchesPage />);
    expect(await screen.findByRole('heading', { name: 'No Matches Found' })).toBeInTheDocument();
    empty = false;
    await user.click(screen.getByRole('button', { name: 'Clear Filters' }));
    expect(await screen.findByText('Found: 1 Match')).toBeInTheDocument();
    // No filter was set, so clearing sends the very same request again instead of being skipped as
    // no change.
    expect(sent).toEqual([FIRST_PAGE, FIRST_PAGE]);
  });

  it('a reply to a superseded load never replaces the newer list, nor ends its loading', async () => {
    // Each later reply waits until the test lets it go, so the order of arrival is the test's, not the machine's.
    const gates: { open: () => void; answered: boolean }[] = [];
    // Adds a gate for the current request and resolves once the test opens it. The answered flag
    // is set only then, so a test can tell a released reply from one still waiting.
    const held = () => {
      const { open, opened } = gate();
      const entry = { open, answered: false };
      gates.push(entry);
      return opened.then(() => {
        entry.answered = true;
      });
    };
    let calls = 0;
    serve(async (url) => {
      calls += 1;
      // The first load is answered at once; the second, with the team filter, waits at gate 0 and
      // the third, from the reset, at gate 1.
      if (calls > 1) await held();
      const match = url.searchParams.has('team_id') ? aMatch(2, { team1: { id: 13, name: 'Ridgeback Royals' } }) : aMatch(1);
      return { data: { matches: [match], total: 1 } };
    });
    // Opens a gate, waits until its handler has moved on, then until the page has taken the reply
    // in. Without the last step, a check that something is absent could pass merely because the
    // reply had not landed yet.
    const settle = async (index: number) => {
      gates[index]?.open();
      await waitFor(() => expect(gates[index]?.answered).toBe(true));
      await afterAnsweredReplies();
    };
    const { user } = renderWithProviders(<MatchesPage />);
    await screen.findByText('Found: 1 Match');
    await chooseOption(user, /^Team 1 /, 'Ridgeback Royals');
    await user.click(screen.getByRole('button', { name: 'Filter Matches' }));
    // "Reset Filters" stays enabled while a load runs, so the customer can change course.
    await user.click(screen.getByRole('button', { name: 'Reset Filters' }));
    // Both loads must be waiting before either is let go, or the older one might finish before it
    // was superseded.
    await waitFor(() => expect(gates).toHaveLength(2));

    await settle(0);
    // The old reply has landed, but the newer load is still running, so the button must stay
    // disabled. Had the old reply ended the loading, it would be enabled here.
    expect(screen.getByRole('button', { name: 'Filter Matches' })).toBeDisabled();
    expect(screen.queryByText('Ridgeback Royals')).not.toBeInTheDocument();
    await settle(1);
    // Now the current load has ended, and only this one may release the button.
    expect(screen.getByRole('button', { name: 'Filter Matches' })).toBeEnabled();
    expect(screen.queryByText('Ridgeback Royals')).not.toBeInTheDocument();
  });

  it('a late reply of the old filters after the new list is in changes nothing', async () => {
    const late = gate();
    let lateAnswered = false;
    serve(async (url) => {
      // Only the filtered request waits. The first load and the reset are answered at once, so the
      // newer list is in before the older reply, the reverse of the test above.
      if (!url.searchParams.has('team_id')) return { data: { matches: [aMatch(1)], total: 1 } };
      await late.opened;
      lateAnswered = true;
      return { data: { matches: [aMatch(2, { team1: { id: 13, name: 'Ridgeback Royals' } })], total: 1 } };
    });
    const { user } = renderWithProviders(<MatchesPage />);
    await screen.findByText('Found: 1 Match');
    await chooseOption(user, /^Team 1 /, 'Ridgeback Royals');
    await user.click(screen.getByRole('button', { name: 'Filter Matches' }));
    await user.click(screen.getByRole('button', { name: 'Reset Filters' }));
    // An enabled button means that the reset's load is over; the late reply is released only after
    // that.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Filter Matches' })).toBeEnabled());
    late.open();
    await waitFor(() => expect(lateAnswered).toBe(true));
    // The check below is for absence, so it proves something only once the late reply has reached
    // the page.
    await afterAnsweredReplies();
    expect(screen.queryByText('Ridgeback Royals')).not.toBeInTheDocument();
  });
});
