/*
 * Renders the featured-season block against stubbed endpoints and checks what a visitor sees:
 * request paths, table cells, card links, paging, empty texts and the loading state. Every test
 * first registers answers through serveHome, directly or by way of serveAll, and only then
 * renders, because the component sends its requests on mount. After that it waits with a find
 * query for the first loaded content, and the get and query checks that follow can read the screen
 * at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { TournamentsAndMatches } from './TournamentsAndMatches';
import { HOME_PATHS, serveHome, stubMatchMedia } from './home.fixtures';

/**
 * Ten grounds fill the limit of 10 that the component asks for and split unevenly into pages of
 * four (4, 4, 2). Only the first has a description, so the list holds cards with and without that
 * part.
 */
const venues = Array.from({ length: 10 }, (_, index) => ({
  id: index + 1,
  slug: `ground-${index + 1}`,
  name: `Ground ${index + 1}`,
  city: `City ${index + 1}`,
  country: { name: 'India' },
  capacity: 30000 + index,
  pitch_conditions: 'Flat',
  description: index === 0 ? 'Home of the Hawks.' : '',
}));

/**
 * The two rows cover both forms of name and rate: the first team has a short name and a positive
 * rate, the second has neither, so its full name and a minus sign are expected.
 */
const table = {
  tournament: { name: 'Premier League' },
  session: { season_label: 'Premier League 2026' },
  league_table: [
    { id: 1, sort_order: 1, team: { short_name: 'HH', name: 'Harbour Hawks' }, played: 5, won: 4, lost: 1, drawn: 0, no_result: 0, pts: 8, nrr: 1.2346 },
    { id: 2, sort_order: 2, team: { name: 'Sandmere Strikers' }, played: 5, won: 1, lost: 4, drawn: 0, no_result: 0, pts: 2, nrr: -0.2 },
  ],
};

/**
 * Builds one finished match whose names all derive from the id, so a test can tell which result is
 * on screen: id 3 gives "Home 3" as winner and a score of 153/5. The result text is empty, so the
 * expected "Home 3 won" has to come from the winner.
 */
function result(id: number) {
  return {
    match: { id, slug: `match-${id}`, tournament: 'Premier League', team1: { name: `Home ${id}` }, team2: { name: `Away ${id}` }, winner: `Home ${id}`, result: '' },
    match_summary: [{ batting_team: `Home ${id}`, score: `${150 + id}/5` }],
  };
}

/**
 * Stubs all three endpoints and hands back what serveHome records for each, which lets a test
 * compare the requested paths. Defaults are ten venues and one result; the standings are the same
 * in every call.
 */
function serveAll({ venueList = venues, results = [result(1)] }: { venueList?: unknown[]; results?: unknown[] } = {}) {
  return {
    table: serveHome(HOME_PATHS.leagueTable, table),
    venues: serveHome(HOME_PATHS.venues, { venues: venueList, total: venueList.length }),
    results: serveHome(HOME_PATHS.results, { matches: results }),
  };
}

/**
 * The width is set before the event fires because the component's listener reads window.innerWidth
 * when it runs. Wrapping both in act applies the resulting state update before the next assertion.
 */
function resize(width: number) {
  act(() => {
    window.innerWidth = width;
    fireEvent(window, new Event('resize'));
  });
}

beforeEach(() => stubMatchMedia({ width: 1200 }));

describe('TournamentsAndMatches', () => {
  it('asks for the featured season once each, then shows venues, table and results', async () => {
    const sent = serveAll();
    renderWithProviders(<TournamentsAndMatches />);
    expect(await screen.findByRole('heading', { name: 'Premier League 2026' })).toBeInTheDocument();
    // Comparing with a one-element array checks the path and the number of requests together: a
    // second request would make the list longer and fail.
    expect(sent.table).toEqual(['/api/v1/cricket/tournaments/3/sessions/6/league-table']);
    expect(sent.venues).toEqual(['/api/v1/cricket/venues/?skip=0&limit=10&tournament_id=3&tournament_session_ids=6']);
    expect(sent.results).toEqual(['/api/v1/cricket/matches/results?days=7&skip=0&limit=5']);

    // Reads a row as plain cell texts in column order. Index 0 of the rows is the header, so the
    // teams start at rows[1].
    const cells = (row: HTMLElement) => within(row).getAllByRole('cell').map((cell) => cell.textContent);
    const rows = screen.getAllByRole('row');
    // The rate 1.2346 is expected rounded to three decimals with an explicit plus sign, and -0.2
    // padded to -0.200.
    expect(cells(rows[1])).toEqual(['1', 'HH', '5', '4', '1', '0', '0', '8', '+1.235']);
    expect(cells(rows[2])).toEqual(['2', 'Sandmere Strikers', '5', '1', '4', '0', '0', '2', '-0.200']);
    expect(within(rows[2]).getByText('-0.200')).toHaveClass('text-red-700');

    // The word boundary keeps "Ground 10" from matching as well.
    const card = screen.getByRole('link', { name: /Ground 1\b/ });
    expect(card).toHaveAttribute('href', '/cricket/know-your-venue?slug=ground-1');
    expect(within(card).getByText('Home of the Hawks.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'View Match Analysis' })).toHaveAttribute('href', '/cricket/match-center/match-1');
    expect(screen.getByText('Home 1 won')).toBeInTheDocument();
  });

  it('while the venues load only the block skeleton shows', async () => {
    serveHome(HOME_PATHS.leagueTable, table);
    serveHome(HOME_PATHS.results, { matches: [result(1)] });
    // Only the venues are delayed. Table and results are answered without a wait, so their absence
    // after 20 ms shows that the venue loading flag holds back the whole block, and the table
    // appears once the 40 ms have passed.
    serveHome(HOME_PATHS.venues, { venues }, { wait: 40 });
    renderWithProviders(<TournamentsAndMatches />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    expect(screen.queryByText('Match Results')).not.toBeInTheDocument();
    expect(await screen.findByRole('table')).toBeInTheDocument();
  });

  it('pages ten venues four at a time, and one at a time on a narrow window from the first page', async () => {
    serveAll();
    const { user } = renderWithProviders(<TournamentsAndMatches />);
    expect(await screen.findByText('1 / 3')).toBeInTheDocument();
    expect(screen.getAllByRole('link', { name: /^Ground/ })).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Previous venues' })).toBeDisabled();

    // Two steps lead from page 1 to page 3, where 10 - 2 × 4 = 2 venues remain.
    await user.click(screen.getByRole('button', { name: 'Next venues' }));
    await user.click(screen.getByRole('button', { name: 'Next venues' }));
    expect(screen.getByText('3 / 3')).toBeInTheDocument();
    expect(screen.getAllByRole('link', { name: /^Ground/ })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Next venues' })).toBeDisabled();

    // At 500 px a page holds one venue, so ten venues make ten pages. The change of page size also
    // drops the old position, hence page 1 rather than 3.
    resize(500);
    expect(screen.getByText('1 / 10')).toBeInTheDocument();
    expect(screen.getAllByRole('link', { name: /^Ground/ })).toHaveLength(1);
  });

  it('four venues or fewer need no pager', async () => {
    // Four venues at four per page make exactly one page, the largest list that goes without
    // controls.
    serveAll({ venueList: venues.slice(0, 4) });
    renderWithProviders(<TournamentsAndMatches />);
    await screen.findAllByRole('link', { name: /^Ground/ });
    expect(screen.queryByRole('button', { name: 'Next venues' })).not.toBeInTheDocument();
  });

  it('no venues says so while table and results still show', async () => {
    serveAll({ venueList: [], results: [] });
    renderWithProviders(<TournamentsAndMatches />);
    expect(await screen.findByText('No venues found')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Premier League 2026' })).toBeInTheDocument();
    expect(screen.getByText('No Results Available')).toBeInTheDocument();
  });

  it('seven results step one by one with dots for the first five', async () => {
    serveAll({ results: Array.from({ length: 7 }, (_, index) => result(index + 1)) });
    const { user } = renderWithProviders(<TournamentsAndMatches />);
    expect(await screen.findByText('1 / 7')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Show result/ })).toHaveLength(5);

    // Dot 3 selects index 2. Four steps reach index 6, the seventh result; the fifth click lands
    // on a disabled button and changes nothing.
    await user.click(screen.getByRole('button', { name: 'Show result 3' }));
    expect(screen.getByText('Home 3 won')).toBeInTheDocument();
    for (let step = 0; step < 5; step += 1) await user.click(screen.getByRole('button', { name: 'Next result' }));
    expect(screen.getByText('7 / 7')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next result' })).toBeDisabled();
    // The dots stand for indexes 0 to 4 only, so at index 6 none of them is marked as current.
    expect(screen.getAllByRole('button', { name: /^Show result/ }).filter((dot) => dot.hasAttribute('aria-current'))).toHaveLength(0);
  });

  it('one result has no counter and no controls; no table rows show the empty table', async () => {
    serveHome(HOME_PATHS.leagueTable, undefined);
    serveHome(HOME_PATHS.venues, { venues: [] });
    serveHome(HOME_PATHS.results, { matches: [result(1)] });
    renderWithProviders(<TournamentsAndMatches />);
    expect(await screen.findByText('Table Not Available')).toBeInTheDocument();
    // With no standings there is no season label to show, so the heading is the general one.
    expect(screen.getByRole('heading', { name: 'Points Table' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next result' })).not.toBeInTheDocument();
    expect(screen.queryByText('1 / 1')).not.toBeInTheDocument();
  });
});
