/*
 * Renders the player form against a fake data service and works it as a user would, through
 * buttons, lists and the mode switch. The requests are the main evidence: handlers write every
 * request line into one shared array, which the cases empty before a step and compare after it.
 * The remaining checks read placeholders, offered options and whether the run button is enabled.
 * The cases follow the form from its first load through both modes, list failures, tournament
 * changes, paging and reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { HttpResponse, type JsonBodyType } from 'msw';
import { renderWithProviders } from '../../test/render';
import { server } from '../../test/server';
import { getHandler, envelope, gate } from '../../test/service';
import { HeadToHeadPlayerFilterForm } from './HeadToHeadPlayerFilterForm';

/**
 * Three teams, so that leaving out a chosen one still leaves two whose order can be checked.
 */
const ALL_TEAMS = [
  { id: 3, name: 'Harbour Hawks' },
  { id: 4, name: 'Desert Falcons' },
  { id: 10, name: 'Golden Gladiators' },
];

/**
 * Keyed by team id. The squads carry the player's name under different keys (`full_name`,
 * `short_name`, `name`), so choosing 'A Noor' also checks that a short name alone is enough for a
 * label.
 */
const SQUADS: Record<string, JsonBodyType[]> = {
  '3': [
    { id: 301, full_name: 'Ravi Kumar' },
    { id: 304, full_name: 'Dev Shah' },
  ],
  '4': [{ id: 402, short_name: 'A Noor' }],
  '10': [{ id: 1001, name: 'Leo Grant' }],
};

/**
 * Replies a case may replace; `teams` and `players` get the URL, so an answer can depend on the
 * query.
 */
interface ServiceOptions {
  teams?: (url: URL) => JsonBodyType;
  players?: (url: URL) => JsonBodyType;
  analysis?: () => Response | Promise<Response>;
}

/** The data service as the form meets it; `seen` lists every request line in order. */
function fakeService({ teams, players, analysis = () => envelope({ data: {} }) }: ServiceOptions = {}) {
  // The handlers hold this very array. A case empties it with `seen.length = 0`; assigning a new
  // array would leave the handlers writing to the old one.
  const seen: string[] = [];
  server.use(
    getHandler('/api/v1/cricket/tournaments/', () => envelope({ tournaments: [{ id: 8, name: 'Indigo Premier League' }, { id: 9 }] }), seen).handler,
    getHandler('/api/v1/cricket/venues', () => envelope({ venues: [{ id: 5, name: 'Harbourside Oval' }] }), seen).handler,
    getHandler('/api/v1/cricket/teams/', (url) => envelope(teams ? teams(url) : { teams: ALL_TEAMS }), seen).handler,
    getHandler(
      '/api/v1/cricket/players/',
      (url) => envelope(players ? players(url) : { players: SQUADS[url.searchParams.get('team_id') ?? ''] ?? [] }),
      seen,
    ).handler,
    getHandler('/api/v1/cricket/tournaments/:id/sessions', () => envelope({ sessions: [{ id: 12, season_label: '2025' }] }), seen).handler,
    getHandler('/api/v1/cricket/head-to-head-players', analysis, seen).handler,
  );
  return seen;
}

const trigger = (label: RegExp) => screen.getByRole('button', { name: label });
/**
 * Uses the query form, so a list without options gives [] instead of throwing.
 */
const optionNames = () => screen.queryAllByRole('option').map((row) => row.textContent);
/**
 * Matches 'Team *' and 'Team A *' but not 'Team B *', so one pattern finds the first side in
 * either mode.
 */
const TEAM = /^Team( A)? \*/;
const TEAM_PLAYERS = /^Team( A)? Player/;
/**
 * The lookahead keeps 'Tournament Season' out; without it two buttons would match and the lookup
 * would throw.
 */
const TOURNAMENT = /^Tournament\b(?! Season)/;
/**
 * The button's text changes while a request runs, so the pattern accepts both wordings.
 */
const analyse = () => screen.getByRole('button', { name: /Analyze Players|Processing/ });

async function openList(user: UserEvent, label: RegExp) {
  await user.click(trigger(label));
  return screen.findByRole('listbox');
}

/**
 * Waits for the option as well as the list, since options may arrive after the list has opened.
 */
async function choose(user: UserEvent, label: RegExp, option: string) {
  await openList(user, label);
  await user.click(await screen.findByRole('option', { name: option }));
}

/** Ticks players of a multi-select and closes it. */
async function choosePlayers(user: UserEvent, label: RegExp, names: string[]) {
  // The list stays open between ticks, so several names can be picked before 'Done' closes it.
  await openList(user, label);
  for (const name of names) await user.click(await screen.findByRole('option', { name }));
  await user.click(screen.getByRole('button', { name: 'Done' }));
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('player group form', () => {
  it('loads its lists, asks for a team’s players, and sends the one-team request once complete', async () => {
    // Holds the analysis reply so that the 'Processing...' state lasts long enough to be checked.
    const held = gate();
    const seen = fakeService({
      analysis: async () => {
        await held.opened;
        return envelope({ data: {} });
      },
    });
    const { user } = renderWithProviders(<HeadToHeadPlayerFilterForm />);
    expect(trigger(TEAM)).toHaveTextContent('Loading teams...');
    await waitFor(() => expect(seen).toHaveLength(3));
    // Sorted on a copy, so the order of arrival does not matter and `seen` itself stays as
    // recorded.
    expect([...seen].sort()).toEqual([
      '/api/v1/cricket/teams/?skip=0&limit=100&search=',
      '/api/v1/cricket/tournaments/?skip=0&limit=10',
      '/api/v1/cricket/venues?skip=0&limit=100&search=',
    ]);
    await waitFor(() => expect(trigger(TEAM)).toHaveTextContent('Select Team'));
    expect(screen.getByText('Analyze single team statistics')).toBeInTheDocument();
    expect(trigger(/^Match Type/)).toHaveTextContent('T20');
    expect(trigger(/^Tournament Season/)).toBeDisabled();
    expect(screen.queryByText('Team B *')).toBeNull();
    expect(analyse()).toBeDisabled();

    // No team, no players: the list is empty and nothing is asked.
    await openList(user, TEAM_PLAYERS);
    expect(optionNames()).toEqual([]);
    await user.keyboard('{Escape}');
    // A request here would carry an empty team id.
    expect(seen.some((line) => line.startsWith('/api/v1/cricket/players/'))).toBe(false);

    await openList(user, TOURNAMENT);
    // Tournament 9 comes without a name and gets the form's own substitute label.
    expect(optionNames()).toEqual(['Indigo Premier League', 'Unknown Tournament']);
    await user.keyboard('{Escape}');

    seen.length = 0;
    await choose(user, TEAM, 'Harbour Hawks');
    // Closing the team list also asks for the unsearched teams again.
    await waitFor(() => expect(seen.filter((line) => line.includes('/players/'))).toEqual(['/api/v1/cricket/players/?skip=0&limit=100&team_id=3&search=']));
    // A team alone is not a complete form; at least one player is needed as well.
    expect(analyse()).toBeDisabled();
    await choosePlayers(user, TEAM_PLAYERS, ['Ravi Kumar', 'Dev Shah']);
    expect(analyse()).toBeEnabled();

    seen.length = 0;
    await user.click(analyse());
    // The two ids are joined by a comma, encoded as %2C. Seasons go out empty when none is chosen,
    // whereas team 2 and the venue are left out altogether.
    expect(seen).toEqual(['/api/v1/cricket/head-to-head-players?team1_id=3&team1_player_ids=301%2C304&match_type=T20&tournament_session_ids=']);
    expect(analyse()).toHaveTextContent('Processing...');
    expect(analyse()).toBeDisabled();
    held.open();
    await waitFor(() => expect(analyse()).toHaveTextContent('Analyze Players'));

    // Clearing the team empties its players and its choice.
    await user.click(within(trigger(TEAM).parentElement as HTMLElement).getByRole('button', { name: 'Clear selection' }));
    // The team and its players are emptied in one state update, which also makes the form
    // incomplete again.
    expect(trigger(TEAM_PLAYERS)).toHaveTextContent('Select Player(s)');
    expect(analyse()).toBeDisabled();
  });

  it('in head-to-head mode needs Team B and its players, never offers Team A as Team B, and drops team 2 when switched off', async () => {
    const seen = fakeService();
    const { user } = renderWithProviders(<HeadToHeadPlayerFilterForm />);
    await waitFor(() => expect(trigger(TEAM)).toHaveTextContent('Select Team'));
    await choose(user, TEAM, 'Harbour Hawks');
    await choosePlayers(user, TEAM_PLAYERS, ['Dev Shah']);

    await user.click(screen.getByRole('switch', { name: 'Compare Stats & Player' }));
    expect(screen.getByText('Compare performance between two teams')).toBeInTheDocument();
    // Switching the mode on keeps the first side's choice; only its label changes to 'Team A *'.
    expect(trigger(TEAM)).toHaveTextContent('Harbour Hawks');
    expect(analyse()).toBeDisabled();
    await openList(user, /^Team B \*/);
    expect(optionNames()).toEqual(['Desert Falcons', 'Golden Gladiators']);
    await user.click(screen.getByRole('option', { name: 'Desert Falcons' }));
    // Team B now has a team but no players, which is still incomplete.
    expect(analyse()).toBeDisabled();
    await choosePlayers(user, /^Team B Player/, ['A Noor']);
    expect(analyse()).toBeEnabled();
    await choose(user, /^Venue/, 'Harbourside Oval');

    seen.length = 0;
    await user.click(analyse());
    await waitFor(() => expect(seen).toHaveLength(1));
    // Team 2 and the venue are appended after the seasons, in that order.
    expect(seen[0]).toBe(
      '/api/v1/cricket/head-to-head-players?team1_id=3&team1_player_ids=304&match_type=T20&tournament_session_ids=&team2_id=4&team2_player_ids=402&venue_id=5',
    );
    await waitFor(() => expect(analyse()).toHaveTextContent('Analyze Players'));

    await user.click(screen.getByRole('switch', { name: 'Compare Stats & Player' }));
    expect(screen.queryByText('Team B *')).toBeNull();
    seen.length = 0;
    await user.click(analyse());
    // The venue survives the switch back to one team, while both team 2 parameters are gone.
    await waitFor(() => expect(seen).toEqual(['/api/v1/cricket/head-to-head-players?team1_id=3&team1_player_ids=304&match_type=T20&tournament_session_ids=&venue_id=5']));
  });

  // The exclusion works both ways, whichever side is chosen first.
  it.each([
    ['Team A', TEAM, /^Team B \*/, ['Harbour Hawks', 'Golden Gladiators']],
    ['Team B', /^Team B \*/, TEAM, ['Harbour Hawks', 'Golden Gladiators']],
  ])('with %s chosen, the other list leaves that team out', async (_side, chosenField, otherField, offered) => {
    fakeService();
    const { user } = renderWithProviders(<HeadToHeadPlayerFilterForm />);
    await waitFor(() => expect(trigger(TEAM)).toHaveTextContent('Select Team'));
    await user.click(screen.getByRole('switch', { name: 'Compare Stats & Player' }));
    await choose(user, chosenField, 'Desert Falcons');
    await openList(user, otherField);
    expect(optionNames()).toEqual(offered);
  });

  it.each([
    ['team', '/api/v1/cricket/teams/', { teams: ALL_TEAMS }, TEAM, 'Harbour Hawks'],
    ['venue', '/api/v1/cricket/venues', { venues: [{ id: 5, name: 'Harbourside Oval' }] }, /^Venue/, 'Harbourside Oval'],
  ])('says a failed %s list failed, and "Try again" loads it', async (_list, path, body, field, option) => {
    let failing = true;
    fakeService();
    // Handlers added later take precedence in msw, so this one must follow `fakeService()` to
    // replace its reply for the path.
    server.use(getHandler(path, () => (failing ? HttpResponse.json({ detail: 'List is down' }, { status: 500 }) : envelope(body))).handler);
    const { user } = renderWithProviders(<HeadToHeadPlayerFilterForm />);
    expect(await screen.findByText('List is down')).toBeInTheDocument();
    // The handler reads the flag on each request, so it must change before the click that retries.
    failing = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText('List is down')).toBeNull());
    await choose(user, field, option);
  });

  it('a tournament chosen or cleared reloads its teams and seasons and clears the teams, players and seasons', async () => {
    // Tournament 8 has every team but Harbour Hawks, the team chosen first, so a stale choice or
    // list would be noticed.
    const seen = fakeService({ teams: (url) => ({ teams: url.searchParams.get('tournament_id') === '8' ? ALL_TEAMS.slice(1) : ALL_TEAMS }) });
    const { user } = renderWithProviders(<HeadToHeadPlayerFilterForm />);
    await waitFor(() => expect(trigger(TEAM)).toHaveTextContent('Select Team'));
    await choose(user, TEAM, 'Harbour Hawks');
    await choosePlayers(user, TEAM_PLAYERS, ['Ravi Kumar']);

    seen.length = 0;
    await choose(user, TOURNAMENT, 'Indigo Premier League');
    // Exactly two requests: the venues do not depend on the tournament, and the emptied team asks
    // for no players.
    await waitFor(() =>
      expect([...seen].sort()).toEqual(['/api/v1/cricket/teams/?skip=0&limit=100&search=&tournament_id=8', '/api/v1/cricket/tournaments/8/sessions?skip=0&limit=100']),
    );
    await waitFor(() => expect(trigger(TEAM)).toHaveTextContent('Select Team'));
    expect(trigger(TEAM_PLAYERS)).toHaveTextContent('Select Player(s)');
    await openList(user, TEAM_PLAYERS);
    expect(optionNames()).toEqual([]);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(trigger(/^Tournament Season/)).toBeEnabled());
    // The season is chosen here so that clearing the tournament below has something to remove.
    await choosePlayers(user, /^Tournament Season/, ['2025']);
    expect(trigger(/^Tournament Season/)).toHaveTextContent('2025');
    await openList(user, TEAM);
    expect(optionNames()).toEqual(['Desert Falcons', 'Golden Gladiators']);
    await user.click(screen.getByRole('option', { name: 'Desert Falcons' }));

    seen.length = 0;
    await user.click(within(trigger(TOURNAMENT).parentElement as HTMLElement).getByRole('button', { name: 'Clear selection' }));
    // Without a tournament the teams are asked for unfiltered, and no seasons are asked for at
    // all.
    await waitFor(() => expect(seen).toEqual(['/api/v1/cricket/teams/?skip=0&limit=100&search=']));
    expect(trigger(TEAM)).not.toHaveTextContent('Desert Falcons');
    expect(trigger(/^Tournament Season/)).toHaveTextContent('Select Tournament first');
    expect(trigger(/^Tournament Season/)).toBeDisabled();
  });

  it('pages a squad of exactly 100 players: the next page at offset 100 comes back empty and ends the list', async () => {
    // Ids run from 500 to 599. The squad fills the page limit of 100 exactly, so the first reply
    // cannot tell whether more players follow.
    const squad = Array.from({ length: 100 }, (_, index) => ({ id: 500 + index, full_name: `Player ${index + 1}` }));
    const seen = fakeService({ players: (url) => ({ players: url.searchParams.get('skip') === '0' ? squad : [] }) });
    const { user } = renderWithProviders(<HeadToHeadPlayerFilterForm />);
    await waitFor(() => expect(trigger(TEAM)).toHaveTextContent('Select Team'));
    await choose(user, TEAM, 'Harbour Hawks');
    await waitFor(() => expect(trigger(TEAM_PLAYERS)).toBeEnabled());

    const list = await openList(user, TEAM_PLAYERS);
    expect(optionNames()).toHaveLength(100);
    const area = list.parentElement as HTMLElement;
    // Sizes are set by hand to give the scroll position a meaning: 3800 + 256 = 4056, which is
    // past the height of 4000 and so counts as the end.
    Object.defineProperties(area, { scrollHeight: { configurable: true, value: 4000 }, clientHeight: { configurable: true, value: 256 } });
    const scrollToEnd = () => {
      area.scrollTop = 3800;
      fireEvent.scroll(area);
    };
    seen.length = 0;
    scrollToEnd();
    await waitFor(() => expect(seen).toEqual(['/api/v1/cricket/players/?skip=100&limit=100&team_id=3&search=']));
    // The second scroll must meet a finished load; during one, the absence of a request would
    // prove nothing.
    await waitFor(() => expect(screen.queryByText('Loading more...')).toBeNull());
    scrollToEnd();
    // A request that should not happen cannot be waited for, so a short pause gives it time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toHaveLength(1);
    expect(optionNames()).toHaveLength(100);
  });

  it('Reset Form restores one-team mode and T20 and reloads the venues and teams', async () => {
    const seen = fakeService({ analysis: () => HttpResponse.json({ detail: 'down' }, { status: 503 }) });
    const { user } = renderWithProviders(<HeadToHeadPlayerFilterForm />);
    await waitFor(() => expect(trigger(TEAM)).toHaveTextContent('Select Team'));
    await user.click(screen.getByRole('switch', { name: 'Compare Stats & Player' }));
    await choose(user, /^Match Type/, 'ODI');
    await choose(user, TEAM, 'Harbour Hawks');

    seen.length = 0;
    await user.click(screen.getByRole('button', { name: 'Reset Form' }));
    // Tournaments are not asked for again, and the emptied team triggers no player request.
    await waitFor(() => expect([...seen].sort()).toEqual(['/api/v1/cricket/teams/?skip=0&limit=100&search=', '/api/v1/cricket/venues?skip=0&limit=100&search=']));
    expect(screen.getByRole('switch', { name: 'Compare Stats & Player' })).toHaveAttribute('aria-checked', 'false');
    expect(trigger(/^Match Type/)).toHaveTextContent('T20');
    await waitFor(() => expect(trigger(TEAM)).toHaveTextContent('Select Team'));
    expect(trigger(TEAM_PLAYERS)).toHaveTextContent('Select Player(s)');
  });
});
