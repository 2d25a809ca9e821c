/*
 * Runs the players directory against mocked endpoints and judges it mainly by the request lines it
 * sends. The lines gathered for the players endpoint show how page, search text and filters turn
 * into a query, while the rendered cards, pager and alerts show how the answers are used. The
 * tests cover the first load, the delayed search, filter changes that return to page 1, and
 * recovery from a failed request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { renderWithProviders } from '../test/render';
import { answerGet, failedReply, okReply } from '../test/service';
import PlayerDirectoryPage from './PlayerDirectoryPage';

/**
 * With twenty to a page, 41 players make pages of 20, 20 and 1, so "Player 41" is alone on page 3.
 * Only the first is a bowler, which gives the first test a card with a "Wickets" label.
 */
const PLAYERS = Array.from({ length: 41 }, (_, index) => ({
  id: 101 + index,
  full_name: `Player ${index + 1}`,
  slug: `player-${index + 1}`,
  player_type: index === 0 ? 'Bowler' : 'Batsman',
}));

/** The players endpoint paging the list above, plus the two option lists; returns the player request lines. */
function directoryService() {
  answerGet('/api/v1/countries/', () => okReply({ countries: [{ id: 101, name: 'India' }, { id: 14, name: 'Australia' }] }));
  answerGet('/api/v1/cricket/teams/', () => okReply({ teams: [{ id: 3, name: 'Valley Tigers' }] }));
  return answerGet('/api/v1/cricket/players/', ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Page 3 sends skip=40, so the slice holds just the last player, while the total stays 41 for
    // the pager.
    const skip = Number(query.get('skip'));
    return okReply({ players: PLAYERS.slice(skip, skip + 20), total: PLAYERS.length });
  });
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// One test switches to fake timers; undoing that here keeps the later tests on the real clock even
// when that test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('players directory', () => {
  it('asks for page 1 and both option lists on mount, and shows the cards', async () => {
    // Both option endpoints write into this one array, so two equal entries below mean that each
    // list was asked for once.
    const seen: string[] = [];
    answerGet('/api/v1/countries/', ({ request }) => {
      seen.push(new URL(request.url).search);
      return okReply({ countries: [] });
    });
    answerGet('/api/v1/cricket/teams/', ({ request }) => {
      seen.push(new URL(request.url).search);
      return okReply({ teams: [] });
    });
    const players = answerGet('/api/v1/cricket/players/', () => okReply({ players: PLAYERS.slice(0, 20), total: 41 }));
    renderWithProviders(<PlayerDirectoryPage />);
    expect(await screen.findByRole('link', { name: 'Player 1' })).toHaveAttribute('href', '/cricket/player-details/player-1');
    expect(players).toEqual(['/api/v1/cricket/players/?skip=0&limit=20&search=']);
    expect(seen.sort()).toEqual(['?skip=0&limit=100', '?skip=0&limit=100']);
    expect(screen.getByText('Page 1 of 3')).toBeInTheDocument();
    const bowler = screen.getByRole('link', { name: 'Player 1' }).closest('article') as HTMLElement;
    // The list sent no figures: every one of them reads "-", none reads 0.
    for (const label of within(bowler).getAllByText('Wickets')) expect(label.nextElementSibling).toHaveTextContent(/^-$/);
  });

  it('typing "Roh" with short gaps on page 3 sends one request, for page 1, 500 ms after the last key', async () => {
    const seen = directoryService();
    const view = renderWithProviders(<PlayerDirectoryPage />);
    await view.user.click(await screen.findByRole('button', { name: 'Page 3' }));
    await screen.findByRole('link', { name: 'Player 41' });
    // Emptied in place, because the handler keeps adding to this same array; only requests made
    // after this point count.
    seen.length = 0;
    // Switched on only after page 3 has loaded. The fake clock also moves along with real time, so
    // the waits that follow can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // A new user is needed here, one whose pauses between keys advance the fake clock.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const box = screen.getByRole('searchbox', { name: 'Search Players' });
    // Each 300 ms gap is shorter than the 500 ms delay, so every key restarts the wait. After "h"
    // 300 ms have passed and nothing is sent; the 200 ms further down complete the 500.
    for (const key of ['R', 'o', 'h']) {
      await user.type(box, key);
      act(() => vi.advanceTimersByTime(300));
    }
    expect(seen).toEqual([]);
    expect(screen.getByRole('button', { name: 'Clear Filters' })).toBeEnabled();
    await act(async () => vi.advanceTimersByTime(200));
    // The skip of 0 also proves the return to page 1, since page 3 would have sent 40.
    await vi.waitFor(() => expect(seen).toEqual(['/api/v1/cricket/players/?skip=0&limit=20&search=Roh']));
  });

  it('a country choice on page 2 asks for page 1 with country_id; clearing everything asks without it', async () => {
    const seen = directoryService();
    const { user } = renderWithProviders(<PlayerDirectoryPage />);
    expect(screen.getByRole('button', { name: 'Clear Filters' })).toBeDisabled();
    await user.click(await screen.findByRole('button', { name: 'Page 2' }));
    await screen.findByRole('link', { name: 'Player 21' });
    await user.click(screen.getByRole('button', { name: /Select Country/ }));
    await user.click(await screen.findByRole('option', { name: 'India' }));
    // Looks at the last request only, because those for pages 1 and 2 came before it.
    await vi.waitFor(() => expect(seen.at(-1)).toBe('/api/v1/cricket/players/?skip=0&limit=20&search=&country_id=101'));
    await user.click(screen.getByRole('button', { name: 'Clear Filters' }));
    await vi.waitFor(() => expect(seen.at(-1)).toBe('/api/v1/cricket/players/?skip=0&limit=20&search='));
    expect(screen.getByRole('button', { name: 'Clear Filters' })).toBeDisabled();
  });

  it.each([
    ['with the service text', () => failedReply(500, 'Players offline'), 'Players offline'],
    ['without a text of its own', () => new HttpResponse('<html>500</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }), FALLBACK_FAILURE_TEXT],
  ])('a failed request shows its failure %s, not "No Players Found", and "Try again" asks again', async (_, answer, text) => {
    // The country list fails too, and the lookup below accepts exactly one alert, so a failed
    // option list must not raise a second one.
    answerGet('/api/v1/countries/', () => failedReply(500));
    answerGet('/api/v1/cricket/teams/', () => okReply({ teams: [] }));
    answerGet('/api/v1/cricket/players/', answer);
    const { user } = renderWithProviders(<PlayerDirectoryPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('heading', { name: 'No Players Found' })).toBeNull();
    // Replaces the failing answer before the retry and gathers into its own array, so a single
    // entry means "Try again" asked exactly once.
    const seen = answerGet('/api/v1/cricket/players/', () => okReply({ players: PLAYERS.slice(0, 20), total: PLAYERS.length }));
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Player 1')).toBeInTheDocument();
    expect(seen).toEqual(['/api/v1/cricket/players/?skip=0&limit=20&search=']);
  });
});
