/*
 * Renders the player group results from a preloaded store and checks what a reader sees: banner,
 * tables, paging, sorting and recovery from a failure. Fixture builders make a service reply and
 * wrap it in the slice's state, so the display tests need no request. The later tests drive the
 * same store, by dispatching a new reply or by running the thunk against a mocked endpoint. Table
 * helpers read body cells back as text to check positions and order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { renderWithProviders } from '../../test/render';
import { server } from '../../test/server';
import { getHandler, envelope } from '../../test/service';
import type { RootState } from '../../app/store';
import { fetchHeadToHeadPlayerAnalysis, setHeadToHeadPlayerAnalysisData } from '../headToHeadPlayerSlice';
import { HeadToHeadPlayerResults } from './HeadToHeadPlayerResults';

/**
 * Changes are spread last and only one level deep, so passing batting or bowling replaces that
 * whole object. With { batting: { runs: 0 } } no average or strike rate is left. Default runs grow
 * with the index: 10 for row 1, 110 for row 11.
 */
const row = (index: number, changes: Record<string, unknown> = {}) => ({
  player_id: 300 + index,
  player_slug: `player-${index}`,
  player_name: `Player ${String(index).padStart(2, '0')}`,
  player_image: '/media/p.png',
  matches: 2,
  batting: { runs: 10 * index, fours: 1, sixes: 0, average: 12.5, strike_rate: 120, highest_score: 40, fifties: 0, hundreds: 0 },
  bowling: { wickets: 0 },
  ...changes,
});

function reply(team1: unknown[], team2: unknown[] = [], summary: Record<string, unknown> = {}) {
  return {
    data: {
      summary: { team1_name: 'Harbour Hawks', team1_logo: '/media/hh.png', team2_name: 'Desert Falcons', total_matches: 6, ...summary },
      player_statistics: { team1_players: team1, team2_players: team2 },
    },
  };
}

/**
 * With error and groupQuery both null, the component skips its failure branch and goes straight to
 * the stored data.
 */
function stored(data: Record<string, unknown> | null): Partial<RootState> {
  return {
    headToHeadPlayerAnalysis: { loading: false, headToHeadPlayerAnalysisData: data, error: null, matchupQuery: null, groupQuery: null, latestRequests: {} },
  };
}

/**
 * A string name is matched in full, so this finds the scrolling table and not the section around
 * it, which is named without the word table.
 */
const table = (team: string) => screen.getByRole('region', { name: `${team} Players table` });
/**
 * The head takes two rows, so body rows start at index 2. The first cell holds the running number,
 * such as 11. on page 2.
 */
const firstCells = (team: string) =>
  within(table(team))
    .getAllByRole('row')
    .slice(2)
    .map((line) => within(line).getAllByRole('cell')[0].textContent);
/**
 * Text content includes the initials square although it is hidden from assistive technology, hence
 * values such as P0Player 01.
 */
const names = (team: string) =>
  within(table(team))
    .getAllByRole('row')
    .slice(2)
    .map((line) => within(line).getAllByRole('cell')[1].textContent);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('player group results', () => {
  it.each([
    ['nothing stored', null],
    ['a player match-up', { player1: { id: 1 }, player2: { id: 2 } }],
    ['a result without player statistics', { data: { summary: { team1_name: 'Harbour Hawks' } } }],
  ])('%s shows nothing', (_case, data) => {
    const { container } = renderWithProviders(<HeadToHeadPlayerResults />, { preloadedState: stored(data) });
    expect(container).toBeEmptyDOMElement();
  });

  it('with team-1 rows only, shows that side alone in the banner and one table with its figures', () => {
    const rows = [
      row(1, { player_name: 'Ravi Kumar Singh', bowling: { wickets: 3, average: 18, economy: 6.5, best_figures: '3/21', five_wickets: 1 } }),
      row(2, { batting: { runs: 0 }, matches: 3 }),
    ];
    renderWithProviders(<HeadToHeadPlayerResults />, { preloadedState: stored(reply(rows)) });
    const banner = screen.getByRole('region', { name: 'Player group comparison' });
    expect(banner).toHaveTextContent('HARBOUR HAWKS');
    expect(banner).toHaveTextContent('Ravi Kumar Singh +1 more');
    // Five is 2 + 3 from the two rows' own matches; the summary's total of 6 belongs to the H2H
    // label, which needs a second side.
    expect(banner).toHaveTextContent('5 TOTAL MATCHES');
    expect(banner).not.toHaveTextContent('VS');
    expect(within(banner).getByRole('img', { name: 'Ravi Kumar Singh' })).toHaveAttribute('src', '/media/p.png');
    expect(screen.queryByRole('region', { name: 'Desert Falcons Players' })).toBeNull();

    const hawks = screen.getByRole('region', { name: 'Harbour Hawks Players' });
    expect(hawks).toHaveTextContent('2 Players');
    const [first, second] = within(table('Harbour Hawks')).getAllByRole('row').slice(2);
    const cells = (line: HTMLElement) => within(line).getAllByRole('cell').map((cell) => cell.textContent);
    // Adjacent spans run together in text content: 10 runs followed by 4s: 1 6s: 0 reads as 104s:
    // 1 6s: 0, and the initials and the five-wicket badge stick to the name.
    expect(cells(first)).toEqual(['1.', 'RKRavi Kumar Singh1×5W', '2', '104s: 1 6s: 0', '12.50', '120.00', '40', '3', '18.00', '6.50', '3/21']);
    expect(within(first).getByRole('link')).toHaveAttribute('href', '/cricket/player-details/player-1');
    expect(cells(second)).toEqual(['2.', 'P0Player 02', '3', '-', '-', '-', '-', '-', '-', '-', '-']);
    expect(screen.queryByRole('navigation', { name: 'Pagination' })).toBeNull();
  });

  it('with both sides shows VS and the meetings, and a table per side', () => {
    renderWithProviders(<HeadToHeadPlayerResults />, { preloadedState: stored(reply([row(1)], [row(2)])) });
    const banner = screen.getByRole('region', { name: 'Player group comparison' });
    expect(banner).toHaveTextContent('VS');
    expect(banner).toHaveTextContent('6 H2H');
    expect(banner).toHaveTextContent('DESERT FALCONS');
    expect(screen.getByRole('region', { name: 'Desert Falcons Players' })).toBeInTheDocument();
  });

  it('pages ten rows at a time, sorts in place, and a new reply opens page 1 with the sort kept', async () => {
    // Eleven rows are one more than a page holds, so page 2 has a single row, and its name shows
    // which end of the order landed there.
    const rows = Array.from({ length: 11 }, (_, index) => row(index + 1));
    const { user, store } = renderWithProviders(<HeadToHeadPlayerResults />, { preloadedState: stored(reply(rows)) });
    const pager = screen.getByRole('navigation', { name: 'Pagination' });
    expect(pager).toHaveTextContent('Showing 1-10 of 11 players');
    expect(pager).toHaveTextContent('Page 1 of 2');
    await user.click(within(pager).getByRole('button', { name: 'Next' }));
    expect(firstCells('Harbour Hawks')).toEqual(['11.']);
    expect(screen.getByRole('navigation', { name: 'Pagination' })).toHaveTextContent('Showing 11-11 of 11 players');

    // Runs: ascending, descending, ascending again; the page stays where it is.
    const runs = () => screen.getByRole('button', { name: /^Runs/ });
    await user.click(runs());
    // Runs go from 10 to 110, so ascending order leaves Player 11 last; the descending click that
    // follows leaves Player 01 there.
    expect(names('Harbour Hawks')).toEqual(['P1Player 11']);
    await user.click(runs());
    expect(names('Harbour Hawks')).toEqual(['P0Player 01']);
    expect(runs().closest('th')).toHaveAttribute('aria-sort', 'descending');
    await user.click(runs());
    expect(runs().closest('th')).toHaveAttribute('aria-sort', 'ascending');
    expect(firstCells('Harbour Hawks')).toEqual(['11.']);

    act(() => {
      store.dispatch(setHeadToHeadPlayerAnalysisData(reply([...rows, row(12)])));
    });
    expect(firstCells('Harbour Hawks')[0]).toBe('1.');
    // Player 01 is also first in the reply itself, so the aria-sort check below is what proves
    // that the sort survived.
    expect(names('Harbour Hawks')[0]).toBe('P0Player 01');
    expect(runs().closest('th')).toHaveAttribute('aria-sort', 'ascending');
  });

  it('a failed analysis shows its failure instead of the earlier result, and "Try again" asks again', async () => {
    // The handler reads this flag on each request, so flipping it later lets the retry succeed
    // through the same handler.
    let fail = true;
    const { seen, handler } = getHandler('/api/v1/cricket/head-to-head-players', () =>
      fail ? HttpResponse.json({ detail: 'Analysis service unavailable' }, { status: 503 }) : envelope(reply([row(1)])),
    );
    server.use(handler);
    const { user, store } = renderWithProviders(<HeadToHeadPlayerResults />, { preloadedState: stored(reply([row(4)])) });
    await act(() => store.dispatch(fetchHeadToHeadPlayerAnalysis({ team1_id: 3, team1_player_ids: '301', match_type: 'T20', tournament_session_ids: '' })));
    expect(screen.getByRole('alert')).toHaveTextContent('Analysis service unavailable');
    expect(screen.queryByRole('region', { name: 'Player group comparison' })).toBeNull();

    fail = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByRole('region', { name: 'Player group comparison' })).toBeInTheDocument());
    // Two identical entries show that the retry repeats the stored query unchanged.
    expect(seen).toEqual([
      '/api/v1/cricket/head-to-head-players?team1_id=3&team1_player_ids=301&match_type=T20&tournament_session_ids=',
      '/api/v1/cricket/head-to-head-players?team1_id=3&team1_player_ids=301&match_type=T20&tournament_session_ids=',
    ]);
    expect(names('Harbour Hawks')).toEqual(['P0Player 01']);
  });
});
