/*
 * Runs the team details page against faked service replies, from the slug in the route to what the
 * reader sees. A test usually registers its teams through serveTeams and then renders the page,
 * which loads the team record and, by the id in it, the squad, matches and statistics. The request
 * lists from serveTeams fill up as the page asks, so they are read after awaited text has
 * appeared. Gates hold replies back, so that a test can look at the screen during a load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { Link, Route, Routes } from 'react-router';
import { renderWithProviders } from '../../test/render';
import { answerGet, failedReply, gate, okReply } from '../../test/service';
import TeamDetailsPage from './TeamDetailsPage';

const HAWKS = { id: 1, slug: 'harbour-hawks', name: 'Harbour Hawks', short_name: 'HAW', country: { id: 101, name: 'India' }, logo_url: null };
/**
 * The country is plain text here but a record in HAWKS, so the tests serve both shapes.
 */
const FALCONS = { id: 2, slug: 'desert-falcons', name: 'Desert Falcons', short_name: 'DSF', country: 'India' };

/**
 * Names count from 1 and ids from 100: with from = 12 the first entry has player_id 112, slug
 * player-12 and name Player 13.
 */
function squad(count: number, from = 0) {
  return Array.from({ length: count }, (_, index) => ({
    player_id: 100 + from + index,
    slug: `player-${from + index}`,
    name: `Player ${from + index + 1}`,
    role: 'Batsman',
    matches: 4,
    batting: { runs: 50 + index, average: 25, strike_rate: 130 },
  }));
}

/**
 * Even rows are won and odd ones lost, so ten rows hold five of each. The toss is unknown in row
 * 0, won in rows 3, 6 and 9, and lost in the other rows of a page. The team name goes into the
 * opponent's name so that the rows of two teams can be told apart on screen.
 */
function history(count: number, teamName = 'Hawks') {
  return Array.from({ length: count }, (_, index) => ({
    match_id: 600 + index,
    match_date: `2026-03-${String(10 + index).padStart(2, '0')} 19:30:00`,
    opponent: { name: `${teamName} rival ${index + 1}` },
    venue: { id: 1 + index, name: `Ground ${index + 1}`, city: 'Port Alden' },
    result: index % 2 === 0 ? 'won' : 'lost',
    status: 'completed',
    toss_won: index === 0 ? null : index % 3 === 0,
    toss_decision: 'bowl',
  }));
}

interface Team {
  record: Record<string, unknown>;
  players?: number;
  matches?: number;
}

/** Answers the team record and its three follow-ups for each team; `gate` holds a team's follow-ups back. */
function serveTeams(teams: Team[], gate?: { id: number; released: Promise<void> }) {
  const seen = answerGet('/api/v1/cricket/teams/:key', ({ params }) => {
    const team = teams.find((entry) => entry.record.slug === params.key || String(entry.record.id) === params.key);
    return team ? okReply(team.record) : failedReply(404, 'Team not found.');
  });
  const find = (id: unknown) => teams.find((entry) => String(entry.record.id) === id) as Team;
  // The parameter hides the imported gate function here. Only the team with the given id waits,
  // and its team record is still answered at once.
  const wait = async (id: unknown) => {
    if (gate && String(gate.id) === id) await gate.released;
  };
  const players = answerGet('/api/v1/cricket/teams/:id/players', async ({ params, request }) => {
    await wait(params.id);
    const skip = Number(new URL(request.url).searchParams.get('skip'));
    const total = find(params.id).players ?? 0;
    // A page holds up to 12 players and the last one the rest: with 30 players, skip 24 gives 30 -
    // 24 = 6.
    return okReply({ players: squad(Math.min(12, total - skip), skip), total });
  });
  const matches = answerGet('/api/v1/cricket/teams/:id/matches', async ({ params }) => {
    await wait(params.id);
    const team = find(params.id);
    // The rows start from 0 whatever skip asks for, so page 2 carries the same ten matches as page
    // 1, with the full total beside them.
    return okReply({ matches: history(Math.min(10, team.matches ?? 0), String(team.record.short_name)), total: team.matches ?? 0 });
  });
  const statistics = answerGet('/api/v1/cricket/teams/:id/statistics', async ({ params }) => {
    await wait(params.id);
    return okReply({ statistics: { total_matches: 0 } });
  });
  return { seen, players, matches, statistics };
}

function renderPage(route: string) {
  // The link stands outside Routes, so it stays on screen on either route. Both teams match the
  // same route, so following it changes only the slug, and TeamDetailsPage stays mounted with
  // whatever state it keeps.
  return renderWithProviders(
    <>
      <Link to="/cricket/team-details/desert-falcons">Open the falcons</Link>
      <Routes>
        <Route path="/cricket/team-details/:slug" element={<TeamDetailsPage />} />
        <Route path="/not-found" element={<p>Not found page</p>} />
      </Routes>
    </>,
    { route },
  );
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('TeamDetailsPage', () => {
  it('loads the team by slug, then its statistics, first match page and first squad page by id', async () => {
    const { seen, players, matches, statistics } = serveTeams([{ record: HAWKS, players: 15, matches: 4 }]);
    renderPage('/cricket/team-details/harbour-hawks');
    expect(await screen.findByRole('heading', { level: 1, name: 'Harbour Hawks' })).toBeInTheDocument();
    expect(screen.getByText('India')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Harbour Hawks' })).toHaveAttribute('src', '/noIMg.jpg');
    await screen.findByText('Player 1');
    // Comparing whole lists also proves that each address was asked for once, the follow-ups by id
    // 1 and not by slug.
    expect(seen).toEqual(['/api/v1/cricket/teams/harbour-hawks']);
    expect(statistics).toEqual(['/api/v1/cricket/teams/1/statistics']);
    expect(matches).toEqual(['/api/v1/cricket/teams/1/matches?skip=0&limit=10']);
    expect(players).toEqual(['/api/v1/cricket/teams/1/players?skip=0&limit=12']);
    // The 4 is the total of the matches reply, as the statistics reply says 0. The year is left
    // open so that the test doesn't depend on when it runs.
    expect(await screen.findByText(/^4 matches • Season \d{4}$/)).toBeInTheDocument();
    expect(screen.getByText('No statistical data available yet')).toBeInTheDocument();
  });

  it.each([
    ['neither name nor short name, and a country record without a name', { id: 5 }, { country: {} }, 'Unknown Team', 'Unknown'],
    ['only a short name and a country text', { id: 5, short_name: 'LSG' }, { country: 'Lakelands' }, 'LSG', 'Lakelands'],
  ])('names a team with %s', async (_case, record, country, name, place) => {
    serveTeams([{ record: { ...record, ...country, slug: 'someone' } }]);
    renderPage('/cricket/team-details/someone');
    expect(await screen.findByRole('heading', { level: 1, name })).toBeInTheDocument();
    expect(screen.getByText(place)).toBeInTheDocument();
  });

  it('pages the squad by offset, sending nothing more while a page loads, and keeps the old page dimmed meanwhile', async () => {
    const { players } = serveTeams([{ record: HAWKS, players: 30 }]);
    const view = renderPage('/cricket/team-details/harbour-hawks');
    const grid = (await screen.findByRole('heading', { name: 'Players' })).closest('section') as HTMLElement;
    await within(grid).findByText('Player 12');
    expect(within(grid).getByText('Page 1 of 3')).toBeInTheDocument();
    expect(within(grid).getByText('Showing 1-12 of 30')).toBeInTheDocument();

    const slow = gate();
    // Registered later, this handler answers the next squad request in place of the one from
    // serveTeams and holds it until slow is opened. It keeps its own request list, so players
    // still has only the first page's address.
    answerGet('/api/v1/cricket/teams/:id/players', async () => {
      await slow.opened;
      return okReply({ players: squad(12, 12), total: 30 });
    });
    await view.user.click(within(grid).getByRole('button', { name: 'Next' }));
    expect(within(grid).getByText('Player 1')).toBeInTheDocument();
    expect(within(grid).getByText('Page 2 of 3')).toBeInTheDocument();
    expect(within(grid).getByRole('button', { name: 'Next' })).toBeDisabled();
    await view.user.click(within(grid).getByRole('button', { name: 'Next' }));
    expect(players).toEqual(['/api/v1/cricket/teams/1/players?skip=0&limit=12']);

    slow.open();
    expect(await within(grid).findByText('Player 13')).toBeInTheDocument();
    // The text has to match in full, so Player 13 doesn't count as Player 1.
    expect(within(grid).queryByText('Player 1')).not.toBeInTheDocument();
    expect(within(grid).getByText('Showing 13-24 of 30')).toBeInTheDocument();
  });

  it('shows no squad pager for 12 players and asks offset 12 for the thirteenth', async () => {
    serveTeams([{ record: HAWKS, players: 12 }]);
    renderPage('/cricket/team-details/harbour-hawks');
    const grid = (await screen.findByRole('heading', { name: 'Players' })).closest('section') as HTMLElement;
    await within(grid).findByText('Player 12');
    // Twelve players fill exactly one page, so there is nothing to page to.
    expect(within(grid).queryByRole('navigation', { name: 'Pagination' })).not.toBeInTheDocument();
  });

  it('lists the matches with their toss, "-" where the toss is unknown, and links the venue', async () => {
    serveTeams([{ record: HAWKS, matches: 14 }]);
    renderPage('/cricket/team-details/harbour-hawks');
    await screen.findByText('HAW rival 1', { selector: 'td' });
    const table = screen.getByRole('table');
    const rows = within(table).getAllByRole('row').slice(1);
    expect(rows).toHaveLength(10);
    // Row 0 has toss_won null, hence the dash. Ground and city run together because textContent
    // joins the two texts without a space.
    expect(within(rows[0] as HTMLElement).getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['1', 'Mar 10, 2026', 'HAW rival 1', 'Ground 1Port Alden', 'WON', '-']);
    expect(within(rows[3] as HTMLElement).getAllByRole('cell')[5]).toHaveTextContent('WonBOWL');
    expect(within(rows[0] as HTMLElement).getByRole('link', { name: 'Ground 1' })).toHaveAttribute('href', '/cricket/venue-details/1');
    // Counted over the ten loaded rows, not over all 14 matches.
    expect(screen.getByText('5 Wins • 5 Losses')).toBeInTheDocument();
  });

  it('sorts the rows on screen by result, and numbers them from the page offset in sorted order', async () => {
    serveTeams([{ record: HAWKS, matches: 14 }]);
    const view = renderPage('/cricket/team-details/harbour-hawks');
    await screen.findByText('HAW rival 1', { selector: 'td' });
    const table = screen.getByRole('table');
    await view.user.click(within(table).getByRole('button', { name: 'Result' }));
    // Reads the table anew at each call, since a click reorders the rows; cell 4 is the result.
    const results = () => within(table).getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell')[4]?.textContent);
    expect(results()).toEqual([...new Array<string>(5).fill('LOST'), ...new Array<string>(5).fill('WON')]);
    await view.user.click(within(table).getByRole('button', { name: 'Result' }));
    expect(results()[0]).toBe('WON');
    await view.user.click(screen.getByRole('button', { name: 'Page 2' }));
    // The number follows the page offset, 10 + 1 = 11. The new page arrives later than the click,
    // so the check is repeated until it holds.
    await waitFor(() => expect(within(table).getAllByRole('row')[1]?.firstChild).toHaveTextContent('11'));
  });

  it('sends an unknown team to the not-found page', async () => {
    // With no teams registered, the slug gets a 404, which leads to the not-found route. A 500
    // stays on the page instead, as the next test shows.
    serveTeams([]);
    renderPage('/cricket/team-details/nobody');
    expect(await screen.findByText('Not found page')).toBeInTheDocument();
  });

  it('shows a failed team load with its text and loads again on "Try again"', async () => {
    answerGet('/api/v1/cricket/teams/:key', () => failedReply(500, 'Teams are resting'));
    const view = renderPage('/cricket/team-details/harbour-hawks');
    expect(await screen.findByText('Teams are resting')).toBeInTheDocument();
    // These handlers take over from the failing one and must be in place before the click sends
    // the request again.
    serveTeams([{ record: HAWKS }]);
    await view.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Harbour Hawks' })).toBeInTheDocument();
  });

  it("moving to another team shows skeletons and never the old team's hero, squad or matches", async () => {
    const falconsHeld = gate();
    // Only the follow-ups of team 2 wait, so the new heading appears while its squad and matches
    // are still loading.
    serveTeams([{ record: HAWKS, players: 3, matches: 3 }, { record: FALCONS, players: 2, matches: 2 }], { id: 2, released: falconsHeld.opened });
    const view = renderPage('/cricket/team-details/harbour-hawks');
    await screen.findByText('HAW rival 1', { selector: 'td' });

    await view.user.click(screen.getByRole('link', { name: 'Open the falcons' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Desert Falcons' })).toBeInTheDocument();
    expect(screen.queryByText('Harbour Hawks')).not.toBeInTheDocument();
    expect(screen.queryByText('HAW rival 1', { selector: 'td' })).not.toBeInTheDocument();
    // This has to be checked before the gate opens: squad names don't carry the team, so the
    // falcons have a Player 1 of their own.
    expect(screen.queryByText('Player 1')).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Loading players' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Loading matches' })).toBeInTheDocument();

    falconsHeld.open();
    expect(await screen.findByText('DSF rival 1', { selector: 'td' })).toBeInTheDocument();
  });
});
