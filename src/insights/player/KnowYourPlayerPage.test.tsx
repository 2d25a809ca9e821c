/*
 * Runs the whole page against a fake service and checks three things: what is on screen, which
 * addresses were requested, and what the router and store hold. Each test calls serve first, then
 * renderPage, and may add a handler later to override one reply. Gates hold a reply back so that
 * the state before it can be observed. The groups cover opening from an address, choices made in
 * the form, and how the two interact through reset, retry and history.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { Link, Route, Routes, useNavigate } from 'react-router';
import { renderWithProviders } from '../../test/render';
import { stubScrollIntoView } from '../../test/interactions';
import { answerGet, failedReply, gate, okReply } from '../../test/service';
import { makeStore, type RootState } from '../../app/store';
import { HistoryBackButton } from '../../test/HistoryBackButton';
import { FALLBACK_FAILURE_TEXT } from '../../lib/service/failureText';
import KnowYourPlayerPage from './KnowYourPlayerPage';

/**
 * Moves one history entry forward, which has an effect only after a step back; it stands outside
 * the routes, so it outlives the page.
 */
function HistoryForwardButton() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(1)}>
      Go forward
    </button>
  );
}

/**
 * Player ids must differ across teams, because recordOf finds a player by id alone and the request
 * checks tell players apart by id.
 */
const SQUADS: Record<string, { player_id: number; name: string }[]> = {
  'Valley Tigers': [
    { player_id: 12, name: 'Aarav Ravelkar' },
    { player_id: 13, name: 'Kiran Dusane' },
  ],
  'Desert Falcons': [{ player_id: 21, name: 'Rohan Mhatrey' }],
};

/**
 * Builds a record in the service's raw shape. An id in no squad gives an undefined name. The null
 * bowling_style makes the hero line end in "bowling stats", while the batting style is shown as
 * sent.
 */
function recordOf(id: number) {
  const name = Object.values(SQUADS)
    .flat()
    .find((player) => player.player_id === id)?.name;
  return {
    name,
    role: 'Batsman',
    country: 'India',
    batting_style: 'Right-hand bat',
    bowling_style: null,
    profile_image: 'javascript:alert(1)',
    milestonesData: { by_runs: [{ runs: 88, date: '2025-04-05', opposition: 'desert falcons', balls: 52, dismissal: 'caught' }], by_wickets: [] },
  };
}

/** The page's service: the team names, each team's squad (searched by name) and the players' records. */
function serve({ record }: { record?: (id: number) => Response | Promise<Response> } = {}) {
  // Registered first, so the list's own handler (added later, so tried first) answers "list".
  const records = answerGet('/api/v1/cricket/static/players/:id', ({ params }) => {
    // The path parameter is text, so "13" becomes 13 to match the numeric ids in SQUADS.
    const id = Number(params.id);
    return record ? record(id) : okReply(recordOf(id));
  });
  const teams = answerGet('/api/v1/cricket/static/teams/list', () => okReply({ teams: Object.keys(SQUADS) }));
  const players = answerGet('/api/v1/cricket/static/players/list', ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Without a search the text is empty, which every name includes, so the whole squad is
    // returned; "kir" leaves only Kiran Dusane. An unknown team gives an empty list rather than a
    // failure.
    const search = (query.get('search') ?? '').toLowerCase();
    const squad = SQUADS[query.get('team') ?? ''] ?? [];
    return okReply({ players: squad.filter((player) => player.name.toLowerCase().includes(search)) });
  });
  // These lists grow as requests arrive, so a test can check the same list before and after a
  // step.
  return { teams, players, records };
}

/**
 * The second route gives the tests somewhere to go that unmounts the page, and the link to it sits
 * outside the routes so it is always there to press.
 */
function renderPage(route = '/cricket/know-your-player', preloadedState?: Partial<RootState>) {
  return renderWithProviders(
    <>
      <Link to="/elsewhere">Leave</Link>
      <HistoryBackButton label="Go back" />
      <HistoryForwardButton />
      <Routes>
        <Route path="/cricket/know-your-player" element={<KnowYourPlayerPage />} />
        <Route path="/elsewhere" element={<p>Another page</p>} />
      </Routes>
    </>,
    { route, preloadedState },
  );
}

/**
 * The filter panel can be drawn more than once, so the last copy is used and queries are confined
 * to it. The search climbs from its reset button to the nearest rounded-2xl ancestor, so changing
 * that class on the panel breaks these helpers.
 */
function inlinePanel() {
  const copies = screen.getAllByRole('button', { name: 'Reset Filters' });
  return within(copies[copies.length - 1].closest('.rounded-2xl') as HTMLElement);
}

/**
 * This and the next helper are functions so that each use queries the current page rather than an
 * element from an earlier render.
 */
const analyseButton = () => inlinePanel().getByRole('button', { name: 'Generate Analytics' });
/**
 * Only the start of the name is matched, since the button's text changes with the chosen player.
 */
const playerSelect = () => inlinePanel().getByRole('button', { name: /^Select Player/ });

async function chooseTeam(user: ReturnType<typeof renderPage>['user'], team: string) {
  // The option is awaited because the team names may still be on their way from the service.
  await user.click(inlinePanel().getByRole('button', { name: /^Select Team/ }));
  await user.click(await screen.findByRole('option', { name: team }));
}

/**
 * A team must be chosen first, as the player select is disabled without one.
 */
async function choosePlayer(user: ReturnType<typeof renderPage>['user'], player: string) {
  await user.click(playerSelect());
  await user.click(await screen.findByRole('option', { name: player }));
}

/**
 * jsdom has no scrollIntoView, so the stub lets the page scroll and also records the calls.
 */
const scrolled = stubScrollIntoView();

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('KnowYourPlayerPage deep link', () => {
  it("opens straight onto the linked player's results and leaves the address alone", async () => {
    // Holding the record back keeps the page in its loading state long enough to be seen.
    const slow = gate();
    const service = serve({
      record: async (id) => {
        await slow.opened;
        return okReply(recordOf(id));
      },
    });
    // The slug is resolved through the team's squad: kiran-dusane matches the entry with id 13,
    // and that id is what the record request carries.
    const view = renderPage('/cricket/know-your-player?team=Valley+Tigers&slug=kiran-dusane');
    expect(await screen.findByRole('heading', { name: 'Analyzing Stats...' })).toBeInTheDocument();
    slow.open();
    expect(await screen.findByRole('heading', { name: 'Search Result for Kiran Dusane' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Kiran Dusane Insights');
    expect(screen.getByText('Detailed performance breakdown for', { exact: false })).toHaveTextContent(
      'Detailed performance breakdown for Kiran Dusane. Exploring Right-hand bat & bowling stats.',
    );
    expect(screen.getByRole('heading', { name: 'Milestones' })).toBeInTheDocument();
    expect(service.teams).toEqual(['/api/v1/cricket/static/teams/list']);
    // Exactly one squad request, with no search parameter, shows that an empty search is left out
    // of the address.
    expect(service.players).toEqual(['/api/v1/cricket/static/players/list?team=Valley+Tigers']);
    expect(service.records).toEqual(['/api/v1/cricket/static/players/13']);
    // A link is applied by calling analyse directly. Writing the address and scrolling belong to
    // the button's handler, so neither happens here.
    expect(view.location().search).toBe('?team=Valley+Tigers&slug=kiran-dusane');
    expect(scrolled).not.toHaveBeenCalled();
    // The photo from the record is no web address, so the default photo stands.
    expect(screen.getByRole('img', { name: 'Kiran Dusane' })).toHaveAttribute('src', '/assets/images/default-player.svg');
    expect(screen.getByText('India')).toBeInTheDocument();
  });

  it('waits for the list of its own team, not one another screen left behind', async () => {
    const service = serve();
    const slow = gate();
    // Added after serve, so this handler answers the squad request and keeps the right list
    // waiting.
    answerGet('/api/v1/cricket/static/players/list', async () => {
      await slow.opened;
      return okReply({ players: SQUADS['Valley Tigers'] });
    });
    // The slug matches player 99 in the preloaded list too. Only the comparison of that list's
    // team with the address keeps 99 from being requested.
    renderPage('/cricket/know-your-player?team=Valley+Tigers&slug=aarav-ravelkar', {
      playerDetails: {
        ...makeStore().getState().playerDetails,
        // Another team's list holding a namesake: it must not be taken for the link's team.
        playerStaticList: [{ player_id: 99, name: 'Aarav Ravelkar' }],
        playerStaticListFor: { search: '', team: 'Desert Falcons' },
      },
    });
    // An unwanted request would need a moment to go out, so checking at once would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(service.records).toEqual([]);
    slow.open();
    expect(await screen.findByRole('heading', { name: 'Search Result for Aarav Ravelkar' })).toBeInTheDocument();
    expect(service.records).toEqual(['/api/v1/cricket/static/players/12']);
  });

  it.each([
    ['a slug without a team', '/cricket/know-your-player?slug=aarav-ravelkar', 'Select Team'],
    ['a slug no player of the team has', '/cricket/know-your-player?team=Valley+Tigers&slug=nobody-here', 'Valley Tigers'],
  ])('applies nothing for %s and keeps the empty state', async (_case, route, teamShown) => {
    // In the first case no team means the link never becomes pending. In the second the squad
    // arrives without a match, so nothing is analysed and the page stays on its empty state rather
    // than "Data Not Found", with the team still selected.
    const service = serve();
    renderPage(route);
    await waitFor(() => expect(service.teams).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.getByText('Awaiting Selection')).toBeInTheDocument();
    expect(inlinePanel().getByRole('button', { name: /^Select Team/ })).toHaveTextContent(teamShown);
    expect(service.records).toEqual([]);
  });

  it('is given up when another team is chosen before its list arrives', async () => {
    const service = serve();
    const slow = gate();
    answerGet('/api/v1/cricket/static/players/list', async ({ request }) => {
      const team = new URL(request.url).searchParams.get('team') ?? '';
      // Only the linked team's list is held; Desert Falcons is answered at once.
      if (team === 'Valley Tigers') await slow.opened;
      return okReply({ players: SQUADS[team] ?? [] });
    });
    const view = renderPage('/cricket/know-your-player?team=Valley+Tigers&slug=aarav-ravelkar');
    await chooseTeam(view.user, 'Desert Falcons');
    // Returning to the linked team makes the form and the address agree again, so once the list
    // arrives only the cleared pending flag stops the link from being applied.
    await chooseTeam(view.user, 'Valley Tigers');
    slow.open();
    await waitFor(() => expect(playerSelect()).toBeEnabled());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(service.records).toEqual([]);
    expect(screen.getByText('Awaiting Selection')).toBeInTheDocument();
  });
});

describe('KnowYourPlayerPage choices', () => {
  it('keeps the player select shut until a team is chosen, and never offers the last team its players', async () => {
    const service = serve();
    const view = renderPage();
    expect(playerSelect()).toBeDisabled();
    expect(playerSelect()).toHaveTextContent('Select team');
    expect(analyseButton()).toBeDisabled();

    await chooseTeam(view.user, 'Valley Tigers');
    expect(playerSelect()).toHaveTextContent('Search player…');
    await choosePlayer(view.user, 'Kiran Dusane');
    expect(analyseButton()).toBeEnabled();

    // With the new squad held back, any list in the store is still for Valley Tigers, and the page
    // must offer nothing instead of those players.
    const slow = gate();
    answerGet('/api/v1/cricket/static/players/list', async () => {
      await slow.opened;
      return okReply({ players: SQUADS['Desert Falcons'] });
    });
    await chooseTeam(view.user, 'Desert Falcons');
    // Changing the team empties the chosen player, which shuts the button again.
    expect(analyseButton()).toBeDisabled();
    await view.user.click(playerSelect());
    expect(screen.getByText('No options found')).toBeInTheDocument();
    slow.open();
    expect(await screen.findByRole('option', { name: 'Rohan Mhatrey' })).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: 'Kiran Dusane' })).not.toBeInTheDocument();
    // Closes the open list before the panel's other buttons are used.
    await view.user.keyboard('{Escape}');

    const before = service.players.length;
    // The first clear button belongs to the team select, and clearing the team disables the player
    // select with it.
    await view.user.click(inlinePanel().getAllByRole('button', { name: 'Clear selection' })[0] as HTMLElement);
    expect(playerSelect()).toBeDisabled();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(service.players).toHaveLength(before);
  });

  it("searches the team's players on the service after the pause, and asks the whole squad again on closing", async () => {
    const service = serve();
    const view = renderPage();
    await chooseTeam(view.user, 'Valley Tigers');
    await view.user.click(playerSelect());
    await view.user.type(screen.getByRole('combobox'), 'kir');
    await waitFor(() => expect(service.players).toContain('/api/v1/cricket/static/players/list?search=kir&team=Valley+Tigers'));
    // The filter would also catch search=k and search=ki, so a single line proves that the three
    // keystrokes became one request.
    expect(service.players.filter((line) => line.includes('search=k'))).toEqual(['/api/v1/cricket/static/players/list?search=kir&team=Valley+Tigers']);
    await waitFor(() => expect(screen.queryByRole('option', { name: 'Aarav Ravelkar' })).not.toBeInTheDocument());
    await view.user.click(screen.getByRole('option', { name: 'Kiran Dusane' }));
    // Closing the select drops the search, so the last request asks for the whole squad without
    // one.
    await waitFor(() => expect(service.players.at(-1)).toBe('/api/v1/cricket/static/players/list?team=Valley+Tigers'));
  });

  it('writes exactly team and slug into the address, loads the record, scrolls to it and loads it again on a second press', async () => {
    const service = serve();
    // The unrelated season parameter is there to show that the analysis replaces the whole query
    // instead of adding to it.
    const view = renderPage('/cricket/know-your-player?season=6');
    await chooseTeam(view.user, 'Valley Tigers');
    await choosePlayer(view.user, 'Aarav Ravelkar');
    await view.user.click(analyseButton());
    expect(view.location().search).toBe('?team=Valley+Tigers&slug=aarav-ravelkar');
    expect(await screen.findByRole('heading', { name: 'Search Result for Aarav Ravelkar' })).toBeInTheDocument();
    // The address written by the page comes back to it as a change; because its slug and team
    // match the analysis on screen, it is ignored and no second request follows.
    expect(service.records).toEqual(['/api/v1/cricket/static/players/12']);
    // The scroll comes after a 300 ms delay, so it has to be awaited.
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' }));

    // The address stays the same this time, yet each analysis makes a new request object with a
    // higher serial, and that alone sends the load again.
    await view.user.click(analyseButton());
    await waitFor(() => expect(service.records).toHaveLength(2));
    expect(await screen.findByRole('heading', { name: 'Search Result for Aarav Ravelkar' })).toBeInTheDocument();
  });

  it('still loads a chosen player missing from the list now held, leaving the address as it was', async () => {
    const service = serve();
    // A team without a slug only preselects the team; no analysis starts.
    const view = renderPage('/cricket/know-your-player?team=Valley+Tigers');
    await choosePlayer(view.user, 'Kiran Dusane');
    // A search whose answer no longer holds the chosen player.
    answerGet('/api/v1/cricket/static/players/list', () => okReply({ players: [SQUADS['Valley Tigers'][0]] }));
    await view.user.click(playerSelect());
    await view.user.type(screen.getByRole('combobox'), 'aar');
    await waitFor(() => expect(screen.queryByRole('option', { name: 'Kiran Dusane' })).not.toBeInTheDocument());
    await view.user.keyboard('{Escape}');
    await view.user.click(analyseButton());
    // Kiran is no longer in the held list, so no slug can be built and the address is left alone,
    // but the chosen id 13 is enough to load the record.
    expect(await screen.findByRole('heading', { name: 'Search Result for Kiran Dusane' })).toBeInTheDocument();
    expect(service.records).toEqual(['/api/v1/cricket/static/players/13']);
    expect(view.location().search).toBe('?team=Valley+Tigers');
  });

  it('resets to the empty state and the page hero, keeping the address, and drops a record still on its way', async () => {
    const slow = gate();
    serve({
      record: async (id) => {
        // Only player 13 is held, so the first analysis, of player 12, completes normally.
        if (id === 13) await slow.opened;
        return okReply(recordOf(id));
      },
    });
    const view = renderPage('/cricket/know-your-player?team=Valley+Tigers&slug=aarav-ravelkar');
    expect(await screen.findByRole('heading', { name: 'Search Result for Aarav Ravelkar' })).toBeInTheDocument();
    await view.user.click(inlinePanel().getByRole('button', { name: 'Reset Filters' }));
    expect(screen.getByText('Awaiting Selection')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Know Your Player');
    expect(screen.getByText('Player Analytics')).toBeInTheDocument();
    expect(inlinePanel().getByRole('button', { name: /^Select Team/ })).toHaveTextContent('Select Team');
    // Reset clears the form and the record but never writes the address. As the address has not
    // changed, it is not followed again and the link does not come back.
    expect(view.location().search).toBe('?team=Valley+Tigers&slug=aarav-ravelkar');

    await chooseTeam(view.user, 'Valley Tigers');
    await choosePlayer(view.user, 'Kiran Dusane');
    await view.user.click(analyseButton());
    expect(await screen.findByRole('heading', { name: 'Analyzing Stats...' })).toBeInTheDocument();
    await view.user.click(inlinePanel().getByRole('button', { name: 'Reset Filters' }));
    slow.open();
    // The late reply must be settled before the checks below, or they would pass simply because it
    // had not arrived. After a reset no player counts as analysed, so no stored record can match.
    await waitFor(() => expect(view.store.getState().playerDetails.loading).toBe(false));
    expect(screen.getByText('Awaiting Selection')).toBeInTheDocument();
    expect(screen.queryByText(/Search Result for/)).not.toBeInTheDocument();
  });

  it.each([
    ['a reply with status 0', () => okReply(null, 0)],
  ])('ends on "Data Not Found" after %s, and the form stays usable', async (_case, answer) => {
    // Such a reply leaves neither a record nor an error for the player, which is the only way to
    // reach this result.
    serve({ record: answer });
    const view = renderPage('/cricket/know-your-player?team=Valley+Tigers&slug=aarav-ravelkar');
    expect(await screen.findByText('Found')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Data Not Found' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Know Your Player');
    expect(analyseButton()).toBeEnabled();
    expect(view.location().search).toBe('?team=Valley+Tigers&slug=aarav-ravelkar');
  });

  it.each([
    ['with the service text', () => failedReply(500, 'Records offline'), 'Records offline'],
    ['without a text of its own', () => new HttpResponse('<html>500</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }), FALLBACK_FAILURE_TEXT],
  ])('shows a failed record load %s with "Try again", never "Data Not Found"', async (_case, answer, text) => {
    let calls = 0;
    // The first call fails and each later one succeeds, so the retry has something to show.
    const service = serve({ record: (id) => (++calls === 1 ? answer() : okReply(recordOf(id))) });
    const view = renderPage('/cricket/know-your-player?team=Valley+Tigers&slug=aarav-ravelkar');
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('heading', { name: 'Data Not Found' })).not.toBeInTheDocument();
    // Retrying analyses the same player again, which is why id 12 is requested twice.
    await view.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Search Result for Aarav Ravelkar' })).toBeInTheDocument();
    expect(service.records).toEqual(['/api/v1/cricket/static/players/12', '/api/v1/cricket/static/players/12']);
  });

  it('follows Back and Forward between two analysed players, loading each once more', async () => {
    const service = serve();
    const view = renderPage('/cricket/know-your-player?team=Valley+Tigers&slug=aarav-ravelkar');
    expect(await screen.findByRole('heading', { name: 'Search Result for Aarav Ravelkar' })).toBeInTheDocument();
    await chooseTeam(view.user, 'Desert Falcons');
    await choosePlayer(view.user, 'Rohan Mhatrey');
    await view.user.click(analyseButton());
    expect(await screen.findByRole('heading', { name: 'Search Result for Rohan Mhatrey' })).toBeInTheDocument();
    expect(service.records).toEqual(['/api/v1/cricket/static/players/12', '/api/v1/cricket/static/players/21']);

    // Going back brings a slug other than the one analysed, so the address is followed like a
    // fresh link: team set, squad fetched, player found, record loaded.
    await view.user.click(screen.getByRole('button', { name: 'Go back' }));
    expect(view.location().search).toBe('?team=Valley+Tigers&slug=aarav-ravelkar');
    expect(await screen.findByRole('heading', { name: 'Search Result for Aarav Ravelkar' })).toBeInTheDocument();
    expect(inlinePanel().getByRole('button', { name: /^Select Team/ })).toHaveTextContent('Valley Tigers');
    expect(playerSelect()).toHaveTextContent('Aarav Ravelkar');

    await view.user.click(screen.getByRole('button', { name: 'Go forward' }));
    expect(await screen.findByRole('heading', { name: 'Search Result for Rohan Mhatrey' })).toBeInTheDocument();
    // Records are not kept between visits, so the order 12, 21, 12, 21 shows one load per step.
    expect(service.records).toEqual(['/api/v1/cricket/static/players/12', '/api/v1/cricket/static/players/21', '/api/v1/cricket/static/players/12', '/api/v1/cricket/static/players/21']);
  });

  it('clears the record when the page is left', async () => {
    serve();
    const view = renderPage('/cricket/know-your-player?team=Valley+Tigers&slug=aarav-ravelkar');
    expect(await screen.findByRole('heading', { name: 'Search Result for Aarav Ravelkar' })).toBeInTheDocument();
    // Confirms a record was held, without which the null check at the end would prove nothing.
    expect(view.store.getState().playerDetails.playerStaticStats).not.toBeNull();
    // Following the link unmounts the page, and the cleanup of its first effect empties the record
    // in the store.
    await view.user.click(screen.getByRole('link', { name: 'Leave' }));
    expect(await screen.findByText('Another page')).toBeInTheDocument();
    expect(view.store.getState().playerDetails.playerStaticStats).toBeNull();
  });
});
