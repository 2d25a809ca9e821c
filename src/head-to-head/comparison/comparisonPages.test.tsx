/*
 * Runs both comparison pages against a faked data service and checks the address, the requests
 * sent and what is on screen. Each test installs the service first, then renders a page at a
 * route; option lists load, the address is matched against them, and a complete pair triggers one
 * analysis. The service records its request lines in a shared list, which lets tests prove that a
 * request was not sent or was sent once. Later suites cover replies that arrive after a reset and
 * option lists that fail at first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, type JsonBodyType } from 'msw';
import { renderWithProviders } from '../../test/render';
import { chooseOption } from '../../test/interactions';
import { server } from '../../test/server';
import { getHandler, envelope, gate } from '../../test/service';
import { playerDetailsReducer } from '../../state/playerDetailsSlice';
import { analysisState, anAnalysisReply } from '../headToHead.fixtures';
import PlayerMatchupPage from './PlayerMatchupPage';
import TeamHeadToHeadPage from './TeamHeadToHeadPage';

/**
 * The last team has no slug, yet it must still be offered as an option.
 */
const TEAMS = [
  { id: 4, name: 'Coastal Mariners', slug: 'coastal-mariners' },
  { id: 8, name: 'Forest Owls', slug: 'forest-owls' },
  { id: 9, name: 'Capital Thunder' },
];
const BATTERS = [
  { id: 101, full_name: 'Aarav Ravelkar', player_type: 'Batsman' },
  { id: 102, full_name: 'Kiran Dusane', player_type: 'All-Rounder' },
];
/**
 * Two entries are there to be filtered out: Kiran Dusane also appears among the batters and can
 * already be player 1, and Parth Lonkar has a batsman's role inside the bowler list.
 */
const BOWLERS = [
  { id: 201, full_name: 'Rohan Mhatrey', player_type: 'Bowler' },
  { id: 102, full_name: 'Kiran Dusane', player_type: 'All-Rounder' },
  { id: 202, full_name: 'Parth Lonkar', player_type: 'Batsman' },
];

/**
 * Both blocks are present although a batsman link shows the batting one alone, so the hidden block
 * proves a choice by type, not a lack of data. The null average and zero dismissals keep
 * empty-looking values in the reply.
 */
const MATCHUP = {
  player1: { name: 'Aarav Ravelkar', type: 'Batsman' },
  player2: { name: 'Rohan Mhatrey', type: 'Bowler' },
  matchup_1: { player_a_name: 'Aarav Ravelkar', runs_scored: 41, strike_rate: 136.67, dot_rate: 12.5, average: null },
  matchup_2: { player_a_name: 'Aarav Ravelkar', dismissals: 0, econ_rate: 8 },
};

/**
 * Either reply may be a promise, which lets a test hold a request open for as long as it needs.
 */
interface ServiceOptions {
  analysis?: () => Response | Promise<Response>;
  matchup?: () => Response | Promise<Response>;
}

/** The data service as the two pages meet it; `seen` lists every request line in order. */
function fakeService({ analysis = () => envelope(anAnalysisReply()), matchup = () => envelope(MATCHUP) }: ServiceOptions = {}) {
  const seen: string[] = [];
  const players = (url: URL): JsonBodyType => {
    // The batter request sends `Batsman,All-Rounder,Wicket-Keeper`, which does not start with
    // `Bowler`, so it gets the batters; a request without the parameter does too.
    const list = url.searchParams.get('player_type')?.startsWith('Bowler') ? BOWLERS : BATTERS;
    return { players: list, total: list.length };
  };
  // Handlers added by `server.use` take precedence over earlier ones, so a test can call it again
  // afterwards to replace a single endpoint.
  server.use(
    getHandler('/api/v1/cricket/teams/', () => envelope({ teams: TEAMS, total: 3 }), seen).handler,
    getHandler('/api/v1/cricket/venues/', () => envelope({ venues: [{ id: 5, name: 'Seabreeze Stadium' }], total: 1 }), seen).handler,
    getHandler('/api/v1/cricket/players/', (url) => envelope(players(url)), seen).handler,
    getHandler('/api/v1/cricket/tournaments/3/sessions', () => envelope({ sessions: [{ id: 6, season_label: '2025-2026' }, { id: 5, season: '2024-2025' }] }), seen).handler,
    getHandler('/api/v1/cricket/head-to-head-teams', analysis, seen).handler,
    getHandler('/api/v1/cricket/player-matchup', matchup, seen).handler,
  );
  return seen;
}

/**
 * Looks the button up afresh on each call, since its text changes with the choice; it throws
 * unless exactly one button matches.
 */
const trigger = (label: RegExp) => screen.getByRole('button', { name: label });
/**
 * Matches by prefix, so the query string need not be known and the order of requests is kept.
 */
const requestsTo = (seen: string[], path: string) => seen.filter((line) => line.startsWith(path));

beforeEach(() => {
  // Silences `console.error` for the tests, several of which provoke failures on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('TeamHeadToHeadPage', () => {
  // One side is given by slug and the other by name, so the second has to be rewritten while the
  // unrelated `ref` key survives.
  it('chooses both teams of a link, rewrites the address in place and runs one analysis', async () => {
    const seen = fakeService();
    const { user, location, navigationType } = renderWithProviders(<TeamHeadToHeadPage />, {
      route: '/cricket/head-to-head?team1=coastal-mariners&team2=Forest%20Owls&ref=home',
    });
    await waitFor(() => expect(location().search).toBe('?team1=coastal-mariners&team2=forest-owls&ref=home'));
    // Replacing the history entry keeps the Back button from returning to the address before its
    // rewrite.
    expect(navigationType()).toBe('REPLACE');
    expect(trigger(/^Select Team 1/)).toHaveTextContent('Coastal Mariners');
    expect(trigger(/^Select Team 2/)).toHaveTextContent('Forest Owls');
    await waitFor(() => expect(requestsTo(seen, '/api/v1/cricket/head-to-head-teams')).toHaveLength(1));
    // Comparing the whole list, not just one entry, also fails on a duplicate run. The season key
    // is sent empty when no season is chosen.
    expect(requestsTo(seen, '/api/v1/cricket/head-to-head-teams')).toEqual([
      '/api/v1/cricket/head-to-head-teams?team1_id=4&team2_id=8&tournament_id=3&tournament_session_ids=&match_type=T20',
    ]);
    expect(seen).toEqual(
      expect.arrayContaining([
        '/api/v1/cricket/teams/?skip=0&limit=100',
        '/api/v1/cricket/venues/?skip=0&limit=100',
        '/api/v1/cricket/players/?skip=0&limit=100&search=&player_type=Batsman%2CAll-Rounder%2CWicket-Keeper',
        '/api/v1/cricket/tournaments/3/sessions?skip=0&limit=100',
      ]),
    );
    expect(await screen.findByRole('region', { name: 'Head-to-head results' })).toBeInTheDocument();
    expect(screen.getByText('COASTAL MARINERS VS FOREST OWLS')).toBeInTheDocument();

    // The venue goes with the next run but starts none; the button sends it with the seasons chosen.
    await chooseOption(user, /^Select Venue/, 'Seabreeze Stadium');
    // This session carries its label in `season` while the other uses `season_label`, so choosing
    // it by text also proves that the fallback key is read. Its id, 5, is what the next request
    // must carry.
    await chooseOption(user, /^Select Season/, '2024-2025');
    await user.keyboard('{Escape}');
    // Still one request: neither the venue nor the season has started a run by itself.
    expect(requestsTo(seen, '/api/v1/cricket/head-to-head-teams')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Generate Analytics' }));
    await waitFor(() => expect(requestsTo(seen, '/api/v1/cricket/head-to-head-teams')).toHaveLength(2));
    // Index 1 is the run started by the button; it adds `venue_id=5` and fills the season key that
    // was empty in the first run.
    expect(requestsTo(seen, '/api/v1/cricket/head-to-head-teams')[1]).toBe(
      '/api/v1/cricket/head-to-head-teams?team1_id=4&team2_id=8&venue_id=5&tournament_id=3&tournament_session_ids=5&match_type=T20',
    );
  });

  // In the first row the address decodes to `50% off`; decoding that a second time would throw,
  // because the percent sign is not followed by two hex digits. In the second row both values name
  // the same team, so team 1 alone stays.
  it.each([
    ['a value that is no valid percent-encoding', '?team1=50%25%20off', ''],
    ['a link naming one team twice', '?team1=forest-owls&team2=FOREST%20OWLS', '?team1=forest-owls'],
  ])('survives %s and keeps only what matched', async (_case, query, canonical) => {
    const seen = fakeService();
    const { location } = renderWithProviders(<TeamHeadToHeadPage />, { route: `/cricket/head-to-head${query}` });
    await waitFor(() => expect(location().search).toBe(canonical));
    expect(screen.getByRole('heading', { name: /Head to Head/ })).toBeInTheDocument();
    // Neither row leaves a full pair, so no analysis may be requested.
    expect(requestsTo(seen, '/api/v1/cricket/head-to-head-teams')).toEqual([]);
  });

  // The preloaded analysis puts a result on screen without a request, so the test can tell
  // clearing the form from clearing the result.
  it('offers neither side in the other list, and "Reset Form" keeps the result on screen', async () => {
    fakeService();
    const { user, location } = renderWithProviders(<TeamHeadToHeadPage />, {
      route: '/cricket/head-to-head?team1=coastal-mariners',
      preloadedState: analysisState(),
    });
    // Wait until the link has been matched; before that, team 1 is not chosen and would still be
    // listed for team 2.
    await waitFor(() => expect(trigger(/^Select Team 1/)).toHaveTextContent('Coastal Mariners'));
    await user.click(trigger(/^Select Team 2/));
    expect((await screen.findAllByRole('option')).map((row) => row.textContent)).toEqual(['Forest Owls', 'Capital Thunder']);
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'Reset Form' }));
    await waitFor(() => expect(location().search).toBe(''));
    expect(trigger(/^Select Team 1/)).toHaveTextContent('Select Team 1');
    // The team page keeps its result after a reset, unlike the player page, whose reset hides the
    // match-up.
    expect(screen.getByRole('region', { name: 'Head-to-head results' })).toBeInTheDocument();
  });

  // The counter makes the first analysis fail with a 503 and later ones succeed, so the results
  // region can only come from the retry.
  it('shows a failed analysis with its text and asks again', async () => {
    let calls = 0;
    fakeService({
      analysis: () => {
        calls += 1;
        return calls === 1 ? HttpResponse.json({ detail: 'Analysis is down' }, { status: 503 }) : envelope(anAnalysisReply());
      },
    });
    const { user } = renderWithProviders(<TeamHeadToHeadPage />, { route: '/cricket/head-to-head?team1=coastal-mariners&team2=forest-owls' });
    expect(await screen.findByText('Analysis is down')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('region', { name: 'Head-to-head results' })).toBeInTheDocument();
  });
});

describe('PlayerMatchupPage', () => {
  // Player 2 is an all-rounder present in both lists, so he is a valid opponent for a batsman and
  // resolves to id 102.
  it('restores a player pair of a link, runs one match-up and shows the batting block only', async () => {
    const seen = fakeService();
    const { location } = renderWithProviders(<PlayerMatchupPage />, {
      route: '/cricket/player-matchup?player1=aarav-ravelkar&player2=Kiran%20Dusane&matchup_type=batsman',
    });
    await waitFor(() => expect(requestsTo(seen, '/api/v1/cricket/player-matchup')).toHaveLength(1));
    expect(requestsTo(seen, '/api/v1/cricket/player-matchup')).toEqual([
      '/api/v1/cricket/player-matchup?match_type=T20&player1_id=101&player2_id=102&tournament_id=3&tournament_session_id=',
    ]);
    await waitFor(() => expect(location().search).toBe('?player1=aarav-ravelkar&player2=kiran-dusane&matchup_type=batsman'));
    expect(await screen.findByRole('region', { name: 'Batting Statistics' })).toBeInTheDocument();
    // The reply did include bowling figures; the batsman type in the address is what leaves them
    // out.
    expect(screen.queryByRole('region', { name: 'Bowling Statistics' })).not.toBeInTheDocument();
    // The reply holds the number 12.5, so the percent sign has to be added on the way to the
    // screen.
    expect(screen.getByText('12.5%')).toBeInTheDocument();
    expect(screen.getByText('Batsman vs Bowler')).toBeInTheDocument();
  });

  it('drops player 1 and the wrong roles from the opponents, and the type switch starts over but keeps venue and seasons', async () => {
    const seen = fakeService();
    const { user, location, store } = renderWithProviders(<PlayerMatchupPage />, { route: '/cricket/player-matchup' });
    // With no type in the address, the page writes its default there.
    await waitFor(() => expect(location().search).toBe('?matchup_type=batsman'));
    // The opponent picker stays disabled until player 1 is chosen.
    expect(trigger(/^Player 2 \(Bowler\)/)).toBeDisabled();
    await chooseOption(user, /^Player 1 \(Batsman\)/, 'Kiran Dusane');
    await user.click(trigger(/^Player 2 \(Bowler\)/));
    // Of the three entries served, Kiran Dusane is already player 1 and Parth Lonkar has the wrong
    // role, which leaves one option.
    expect((await screen.findAllByRole('option')).map((row) => row.textContent)).toEqual(['Rohan Mhatrey']);
    await user.click(screen.getByRole('option', { name: 'Rohan Mhatrey' }));
    await waitFor(() => expect(location().search).toBe('?matchup_type=batsman&player1=kiran-dusane&player2=rohan-mhatrey'));
    await waitFor(() => expect(requestsTo(seen, '/api/v1/cricket/player-matchup')).toHaveLength(1));
    expect(await screen.findByRole('region', { name: 'Player match-up' })).toBeInTheDocument();

    await chooseOption(user, /^Venue/, 'Seabreeze Stadium');
    await user.click(screen.getByRole('button', { name: 'Bowler' }));
    // Checked without waiting, since the old match-up must be gone as soon as the click is
    // handled, not after a reply.
    expect(screen.queryByRole('region', { name: 'Player match-up' })).not.toBeInTheDocument();
    expect(store.getState().headToHeadPlayerAnalysis.headToHeadPlayerAnalysisData).toBeNull();
    // Both player keys leave the address with the switch, because the pair belonged to the former
    // type.
    await waitFor(() => expect(location().search).toBe('?matchup_type=bowler'));
    expect(trigger(/^Player 1 \(Bowler\)/)).toHaveTextContent('Select Player 1');
    expect(trigger(/^Venue/)).toHaveTextContent('Seabreeze Stadium');
    // No season was picked in this test, so the trigger shows its text for an empty choice.
    expect(trigger(/^Season/)).toHaveTextContent('2021 Onwards');
    expect(screen.getByText('Bowler vs Batsman')).toBeInTheDocument();
  });

  // Starts from the bowler type, so that returning to batsman is a visible change and not the
  // state the page already had.
  it('"Reset Form" hides the match-up and returns to the batsman type', async () => {
    fakeService();
    const { user, location } = renderWithProviders(<PlayerMatchupPage />, {
      route: '/cricket/player-matchup?player1=rohan-mhatrey&player2=kiran-dusane&matchup_type=bowler',
    });
    expect(await screen.findByRole('region', { name: 'Player match-up' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Reset Form' }));
    expect(screen.queryByRole('region', { name: 'Player match-up' })).not.toBeInTheDocument();
    await waitFor(() => expect(location().search).toBe('?matchup_type=batsman'));
    expect(screen.getByRole('button', { name: 'Batsman' })).toHaveAttribute('aria-pressed', 'true');
  });

  // Rohan Mhatrey is missing from the batter list, so reopening the written address works only if
  // player 2 is looked up among the opponents.
  it('reopens every pair it writes, a player 2 that only the opponent list holds included', async () => {
    const seen = fakeService();
    const first = renderWithProviders(<PlayerMatchupPage />, { route: '/cricket/player-matchup' });
    await chooseOption(first.user, /^Player 1 \(Batsman\)/, 'Aarav Ravelkar');
    await chooseOption(first.user, /^Player 2 \(Bowler\)/, 'Rohan Mhatrey');
    await waitFor(() => expect(first.location().search).toBe('?matchup_type=batsman&player1=aarav-ravelkar&player2=rohan-mhatrey'));
    await waitFor(() => expect(requestsTo(seen, '/api/v1/cricket/player-matchup')).toHaveLength(1));
    const written = `${first.location().pathname}${first.location().search}`;
    // The first page must go before the second is rendered, or the lookups by role would find the
    // buttons of both.
    first.unmount();

    const reopened = renderWithProviders(<PlayerMatchupPage />, { route: written });
    // Two, not one, because both renders log to the same list.
    await waitFor(() => expect(requestsTo(seen, '/api/v1/cricket/player-matchup')).toHaveLength(2));
    const [wrote, read] = requestsTo(seen, '/api/v1/cricket/player-matchup');
    // Equal request lines mean that the reopened link resolved to the same ids and the same
    // filters as the choice made by hand.
    expect(read).toBe(wrote);
    expect(trigger(/^Player 1 \(Batsman\)/)).toHaveTextContent('Aarav Ravelkar');
    expect(trigger(/^Player 2 \(Bowler\)/)).toHaveTextContent('Rohan Mhatrey');
    expect(`${reopened.location().pathname}${reopened.location().search}`).toBe(written);
  });

  // Starts with a player list in the store that contains neither player of the link; matching
  // against it too early would lose the pair.
  it('matches the address only against the list it asked for, not the one the players directory left', async () => {
    const seen = fakeService();
    // An action the reducer does not handle returns its initial state, which gives a complete
    // slice to override one field of.
    const directory = playerDetailsReducer(undefined, { type: 'directory' });
    const { location } = renderWithProviders(<PlayerMatchupPage />, {
      route: '/cricket/player-matchup?player1=aarav-ravelkar&player2=rohan-mhatrey&matchup_type=batsman',
      preloadedState: { playerDetails: { ...directory, playersList: [{ id: 999, full_name: 'Dev Rane', player_type: 'Batsman' }] } },
    });
    await waitFor(() => expect(requestsTo(seen, '/api/v1/cricket/player-matchup')).toHaveLength(1));
    // Ids 101 and 201 come from the lists served during this test, not from the preloaded entry
    // 999.
    expect(requestsTo(seen, '/api/v1/cricket/player-matchup')[0]).toContain('player1_id=101&player2_id=201');
    expect(location().search).toBe('?player1=aarav-ravelkar&player2=rohan-mhatrey&matchup_type=batsman');
  });

  // Both buttons abandon the current pair, so a reply to the earlier request must no longer reach
  // the store.
  it.each([
    ['the player type switches', 'Bowler'],
    ['"Reset Form" is pressed', 'Reset Form'],
  ])('drops a match-up still under way when %s', async (_case, button) => {
    // The gate holds the reply until `open` is called, which fixes the order: request sent, button
    // pressed, reply released.
    const reply = gate();
    fakeService({
      matchup: async () => {
        await reply.opened;
        return envelope(MATCHUP);
      },
    });
    const { user, store } = renderWithProviders(<PlayerMatchupPage />, {
      route: '/cricket/player-matchup?player1=aarav-ravelkar&player2=rohan-mhatrey&matchup_type=batsman',
    });
    // Without this wait the click could come before the request starts, and nothing would be under
    // way to drop.
    await waitFor(() => expect(store.getState().headToHeadPlayerAnalysis.loading).toBe(true));
    await user.click(screen.getByRole('button', { name: button }));
    reply.open();
    await waitFor(() => expect(store.getState().headToHeadPlayerAnalysis.loading).toBe(false));
    // The short pause gives a late reply time to land; checking for null at once could pass before
    // it had the chance.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().headToHeadPlayerAnalysis.headToHeadPlayerAnalysisData).toBeNull();
    expect(screen.queryByRole('region', { name: 'Player match-up' })).not.toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Player 1/ }).at(-1)).toHaveTextContent('Select Player 1');
  });
});

describe('a deep link whose option list failed', () => {
  // The fourth value of each row is the analysis endpoint, which must stay quiet while the list is
  // missing and be called once after it loads.
  it.each([
    ['team head-to-head', '/api/v1/cricket/teams/', '/cricket/head-to-head?team1=coastal-mariners&team2=forest-owls', '/api/v1/cricket/head-to-head-teams'],
    ['player match-up', '/api/v1/cricket/players/', '/cricket/player-matchup?player1=aarav-ravelkar&player2=rohan-mhatrey&matchup_type=batsman', '/api/v1/cricket/player-matchup'],
  ])('on the %s page says so, keeps its address and opens the pair after "Try again"', async (page, list, route, analysis) => {
    const seen = fakeService();
    let failing = true;
    // Overrides the list endpoint of this row alone; the other endpoints keep answering as set up
    // above, and requests still go to the same log.
    server.use(
      getHandler(list, (url) => {
        // The flag is read at each request, so clearing it later repairs the endpoint without a
        // new handler.
        if (failing) return HttpResponse.json({ detail: 'Lists are down' }, { status: 500 });
        const players = url.searchParams.get('player_type')?.startsWith('Bowler') ? BOWLERS : BATTERS;
        return envelope(list.includes('teams') ? { teams: TEAMS, total: 3 } : { players, total: players.length });
      }, seen).handler,
    );
    const Page = page === 'team head-to-head' ? TeamHeadToHeadPage : PlayerMatchupPage;
    const { user, location } = renderWithProviders(<Page />, { route });
    expect(await screen.findByText('Lists are down')).toBeInTheDocument();
    // An address that could not be checked must not be treated as one that matched nothing;
    // rewriting it here would lose the pair the retry needs.
    expect(`${location().pathname}${location().search}`).toBe(route);
    expect(requestsTo(seen, analysis)).toEqual([]);

    failing = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry reloads the list, and the pair is then matched and analysed with no further input.
    await waitFor(() => expect(requestsTo(seen, analysis)).toHaveLength(1));
    expect(screen.queryByText('Lists are down')).toBeNull();
  });
});
