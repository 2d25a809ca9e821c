/*
 * Drives five cricket pages through their option pickers while the mocked service answers with
 * lists that repeat ids. Each case serves the fixtures, renders the app's routes at a deep link
 * with a signed-in state, waits until the picker shows the preselected name, then opens it and
 * compares the offered rows in full. The console spy set before each test is also read at its end,
 * to tell whether a page failed to render.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { screen, waitFor } from '@testing-library/react';
import { API_BASE_URL } from '../api/config';
import { server } from '../test/server';
import { renderWithProviders } from '../test/render';
import { aSession, authState } from '../test/builders';
import { okReply } from '../test/service';
import { FALLBACK_FAILURE_TEXT } from '../lib/service/failureText';
import { AppRoutes } from './AppRoutes';

// Every option list repeats an id under another name, as a service does that sends numbers as
// "abc" or every leaf as null: the page stays up and each id is offered once, under its first name.
const TEAMS = [
  { id: 4, slug: 'coastal-mariners', name: 'Coastal Mariners' },
  { id: 4, slug: 'coastal-mariners', name: 'abc' },
  { id: 8, slug: 'forest-owls', name: 'Forest Owls' },
  { id: 8, slug: 'forest-owls', name: null },
  { id: 8, slug: 'forest-owls', name: 'Forest Owls Again' },
];
/**
 * Each row carries its id and its name under two keys with equal values, so the expected options
 * are the same whichever key a page reads.
 */
const PLAYERS = [
  { id: 101, player_id: 101, full_name: 'Aarav Ravelkar', name: 'Aarav Ravelkar', player_type: 'Batsman' },
  { id: 101, player_id: 101, full_name: 'abc', name: 'abc', player_type: 'Batsman' },
  { id: 201, player_id: 201, full_name: 'Rohan Mhatrey', name: 'Rohan Mhatrey', player_type: 'Bowler' },
  { id: 201, player_id: 201, full_name: 'Rohan Twice', name: 'Rohan Twice', player_type: 'Bowler' },
];
const SESSIONS = [
  { id: 6, season_label: '2025-2026' },
  { id: 6, season_label: 'abc' },
];
const VENUES = [
  { id: 5, name: 'Seabreeze Stadium' },
  { id: 5, name: 'abc' },
];

/**
 * Handlers passed to `server.use` are tried before those the server started with. Totals count the
 * raw rows, so teams report 5 for two distinct ids. A lookup of one team gets Coastal Mariners
 * whichever key is asked for.
 */
function serveRepeatedIds() {
  server.use(
    http.get(`${API_BASE_URL}/api/v1/customer/profile`, () => okReply([{ name: 'Demo' }])),
    http.get(`${API_BASE_URL}/api/v1/cricket/static/teams/list`, () => okReply({ teams: ['Valley Tigers', 'Valley Tigers'] })),
    http.get(`${API_BASE_URL}/api/v1/cricket/static/players/list`, () => okReply({ players: PLAYERS })),
    http.get(`${API_BASE_URL}/api/v1/cricket/teams/`, () => okReply({ teams: TEAMS, total: TEAMS.length })),
    http.get(`${API_BASE_URL}/api/v1/cricket/teams/:key`, () => okReply(TEAMS[0])),
    http.get(`${API_BASE_URL}/api/v1/cricket/venues/`, () => okReply({ venues: VENUES, total: VENUES.length })),
    http.get(`${API_BASE_URL}/api/v1/cricket/tournaments/venues`, () => okReply({ venues: VENUES, total: VENUES.length })),
    http.get(`${API_BASE_URL}/api/v1/cricket/players/`, () => okReply({ players: PLAYERS, total: PLAYERS.length })),
    http.get(`${API_BASE_URL}/api/v1/cricket/tournaments/:id/sessions`, () => okReply({ sessions: SESSIONS })),
    // Last, so the lists above are tried first: the rest of each page gets an empty record.
    http.get(`${API_BASE_URL}/api/v1/cricket/*`, () => okReply({})),
  );
}

let consoleError: ReturnType<typeof vi.spyOn>;

// The spy is made anew for each test, so the closing assertion reads that test's own calls.
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // jsdom does not implement `scrollIntoView`, so a component calling it there would throw. This
  // is a plain assignment, which restoring the mocks does not undo.
  Element.prototype.scrollIntoView = () => undefined;
});

describe('option lists with repeated ids', () => {
  // Columns: title, address, name pattern of the picker's button, text it must show, and the exact
  // options. The head-to-head row expects one option, since Forest Owls, the address's `team2`, is
  // absent from the Team 1 list.
  it.each([
    ['know your player', '/cricket/know-your-player?team=Valley+Tigers&slug=aarav-ravelkar', /^Select Player/, 'Aarav Ravelkar', ['Aarav Ravelkar', 'Rohan Mhatrey']],
    ['know your team', '/cricket/know-your-team?team=coastal-mariners', /^Select Team/, 'Coastal Mariners', ['Coastal Mariners', 'Forest Owls']],
    ['team head-to-head', '/cricket/head-to-head?team1=coastal-mariners&team2=forest-owls', /^Select Team 1/, 'Coastal Mariners', ['Coastal Mariners']],
    ['player match-up', '/cricket/player-matchup?player1=aarav-ravelkar', /^Player 1/, 'Aarav Ravelkar', ['Aarav Ravelkar', 'Rohan Mhatrey']],
    ['player fancy', '/cricket/player-fancy?team=Valley+Tigers&slug=aarav-ravelkar', /^Select Player/, 'Aarav Ravelkar', ['Aarav Ravelkar', 'Rohan Mhatrey']],
  ])('%s stays up and offers each id once under its first name', { timeout: 20000 }, async (_page, route, field, chosen, offered) => {
    serveRepeatedIds();
    const { user } = renderWithProviders(<AppRoutes />, { route, preloadedState: { auth: authState(aSession()) } });
    // Looked up again on each call, so a re-render that replaces the button leaves no stale
    // element behind. When several buttons match, the last one counts.
    const trigger = () => screen.getAllByRole('button', { name: field }).at(-1) as HTMLElement;
    // Each page's code loads cold here, which can take a while on a busy machine.
    await screen.findAllByRole('button', { name: field }, { timeout: 10000 });
    await waitFor(() => expect(trigger()).toHaveTextContent(chosen), { timeout: 10000 });
    await user.click(trigger());
    // The comparison covers order and number as well: one repeated id, or a later name such as
    // "abc", makes it fail.
    const rows = (await screen.findAllByRole('option')).map((row) => row.textContent);
    expect(rows).toEqual(offered);
    expect(screen.queryByText(FALLBACK_FAILURE_TEXT)).toBeNull();
    expect(consoleError).not.toHaveBeenCalledWith('Page failed to render:', expect.anything());
  });
});
