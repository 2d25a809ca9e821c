/*
 * Renders the whole player page with a router, a store and a mocked service, and checks how the
 * address, the two pickers and the shown statistics follow one another. An address with a team and
 * a slug must load its player without a click, and an analysis started by the button must write
 * such an address. The tests count the statistics requests as well as looking at the screen, since
 * a double load would show the same result. Gates hold replies back where a test needs to act in
 * between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { useNavigate } from 'react-router';
import { renderWithProviders } from '../../test/render';
import { chooseOption, stubScrollIntoView } from '../../test/interactions';
import { server } from '../../test/server';
import { getHandler, envelope, gate } from '../../test/service';
import PlayerFancyPage from './PlayerFancyPage';

/**
 * The dot and the double space in `Ravi.  Das` are deliberate test data: the slug `ravi-das` must
 * still match this name.
 */
const SQUADS: Record<string, { player_id: number; name: string }[]> = {
  'Valley Tigers': [
    { player_id: 301, name: 'Ravi.  Das' },
    { player_id: 302, name: 'Arjun Kale' },
  ],
  'Summit Lions': [{ player_id: 501, name: 'Dev Rane' }],
};

/**
 * The name carries the requested id, so a heading such as "Player 301 Fancies" shows whose
 * statistics were loaded.
 */
const statsOf = (id: string) => ({ name: `Player ${id}`, fancy_metrics: [{ category: 'Batsman', fancy_name: 'Runs', last_25: 30, last_15: 31.5, last_10: 33, weighted_avg: 32.05 }] });

interface ServiceOptions {
  stats?: (id: string) => Response | Promise<Response>;
  /**
   * Awaited before the player list is answered, so a test can delay one team's list; it does not
   * change the reply.
   */
  players?: (team: string) => Promise<void>;
}

/**
 * Installs the three endpoints the page uses and returns the live list of requested addresses,
 * which keeps growing as the page works. The statistics handler takes the id from the second-last
 * path part: `/players/301/weighted-average` gives `301`.
 */
function fakeService({ stats = (id) => envelope(statsOf(id)), players }: ServiceOptions = {}) {
  const seen: string[] = [];
  server.use(
    getHandler('/api/v1/cricket/static/teams/list', () => envelope({ teams: Object.keys(SQUADS) }), seen).handler,
    getHandler(
      '/api/v1/cricket/static/players/list',
      async (url) => {
        const team = url.searchParams.get('team') ?? '';
        await players?.(team);
        const search = (url.searchParams.get('search') ?? '').toLowerCase();
        // Matching ignores case and looks anywhere in the name. An empty search keeps the whole
        // squad, and an unknown team gives an empty list.
        return envelope({ players: (SQUADS[team] ?? []).filter((player) => player.name.toLowerCase().includes(search)) });
      },
      seen,
    ).handler,
    getHandler('/api/v1/cricket/static/players/:id/weighted-average', (url) => stats(url.pathname.split('/').at(-2) ?? ''), seen).handler,
  );
  return seen;
}

/**
 * Rendered beside the page, inside the same router, so its buttons move through the history
 * entries that the page itself has written.
 */
function HistoryButtons() {
  const navigate = useNavigate();
  return (
    <>
      <button type="button" onClick={() => void navigate(-1)}>
        Go back
      </button>
      <button type="button" onClick={() => void navigate(1)}>
        Go forward
      </button>
    </>
  );
}

const trigger = (label: RegExp) => screen.getByRole('button', { name: label });
/**
 * Picks out the statistics loads, leaving aside the team and player lists.
 */
const statsRequests = (seen: string[]) => seen.filter((line) => line.endsWith('/weighted-average'));

/**
 * jsdom has no `scrollIntoView` of its own, so a stub stands in and records the calls.
 */
const scrolled = stubScrollIntoView();

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('PlayerFancyPage', () => {
  it('opens a shared address on its player with no click, once, and leaves the address as it is', async () => {
    const seen = fakeService();
    const { location } = renderWithProviders(<PlayerFancyPage />, { route: '/cricket/player-fancy?team=Valley+Tigers&slug=ravi-das&ref=share' });
    expect(await screen.findByRole('heading', { name: 'Player 301 Fancies' })).toBeInTheDocument();
    expect(trigger(/^Select Team/)).toHaveTextContent('Valley Tigers');
    // `toHaveTextContent` collapses white space, which is why one space is expected where the
    // squad has two.
    expect(trigger(/^Select Player/)).toHaveTextContent('Ravi. Das');
    // Checks that both lists were asked for, in whatever order and among whatever other requests.
    expect(seen).toEqual(
      expect.arrayContaining(['/api/v1/cricket/static/teams/list', '/api/v1/cricket/static/players/list?team=Valley+Tigers']),
    );
    // An exact comparison, so a second load of the linked player would fail the test.
    expect(statsRequests(seen)).toEqual(['/api/v1/cricket/static/players/301/weighted-average']);
    expect(location().search).toBe('?team=Valley+Tigers&slug=ravi-das&ref=share');
  });

  it.each([
    ['a slug without a team does nothing', '?slug=ravi-das', 'Select Team'],
    ['a team without a slug only fills the team', '?team=Valley+Tigers', 'Valley Tigers'],
    ['a slug no player of the team has is dropped', '?team=Valley+Tigers&slug=nobody', 'Valley Tigers'],
  ])('%s', async (_, query, teamText) => {
    const seen = fakeService();
    renderWithProviders(<PlayerFancyPage />, { route: `/cricket/player-fancy${query}` });
    await waitFor(() => expect(trigger(/^Select Team/)).toHaveTextContent(teamText));
    // Waits for the page to have started its requests, so that the check for no statistics request
    // below is not made too early.
    await waitFor(() => expect(seen).toContain('/api/v1/cricket/static/teams/list'));
    expect(screen.getByRole('heading', { name: 'Explore Fancy Metrics' })).toBeInTheDocument();
    expect(statsRequests(seen)).toEqual([]);
  });

  it('cancels the deep link when another team is chosen before the linked players arrive', async () => {
    const slow = gate();
    // Holds back just the linked team's players; the other team is answered at once.
    const seen = fakeService({ players: (team) => (team === 'Valley Tigers' ? slow.opened : Promise.resolve()) });
    const { user } = renderWithProviders(<PlayerFancyPage />, { route: '/cricket/player-fancy?team=Valley+Tigers&slug=ravi-das' });
    await chooseOption(user, /^Select Team/, 'Summit Lions');
    // Opened after the team has changed, so the linked players arrive late and must not start an
    // analysis.
    slow.open();
    await user.click(trigger(/^Select Player/));
    expect(await screen.findByRole('option', { name: 'Dev Rane' })).toBeInTheDocument();
    expect(statsRequests(seen)).toEqual([]);
  });

  it('writes exactly team and slug as a new history entry, scrolls to the result, and keeps the address through a reset', async () => {
    const seen = fakeService();
    const { user, location, navigationType } = renderWithProviders(<PlayerFancyPage />, {
      route: '/cricket/player-fancy?team=Valley+Tigers&slug=ravi-das&ref=share',
    });
    expect(await screen.findByRole('heading', { name: 'Player 301 Fancies' })).toBeInTheDocument();

    await chooseOption(user, /^Select Player/, 'Arjun Kale');
    await user.click(screen.getByRole('button', { name: 'View Fancy Stats' }));
    expect(await screen.findByRole('heading', { name: 'Player 302 Fancies' })).toBeInTheDocument();
    // The `ref=share` of the opening address is gone: the page writes its own two keys and does
    // not merge them into the old query.
    expect(location().search).toBe('?team=Valley+Tigers&slug=arjun-kale');
    // A push rather than a replace, so the player from the opening address stays reachable with
    // Back.
    expect(navigationType()).toBe('PUSH');
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' }));

    // Reset leaves the address alone.
    await user.click(screen.getByRole('button', { name: 'Reset Filters' }));
    expect(screen.getByRole('heading', { name: 'Explore Fancy Metrics' })).toBeInTheDocument();
    expect(location().search).toBe('?team=Valley+Tigers&slug=arjun-kale');
    // One load for the link and one for the button. The new address written by the button, and the
    // reset, must not add a third.
    expect(statsRequests(seen)).toHaveLength(2);
  });

  it('shows "Analytics Not Found" after a status 0 reply, with the button enabled again', async () => {
    // The HTTP status is still 200 here; the body's `status` of 0 with null data is what leads to
    // the "not found" card.
    fakeService({ stats: () => HttpResponse.json({ status: 0, message: 'Not found', data: null }) });
    const { user } = renderWithProviders(<PlayerFancyPage />, { route: '/cricket/player-fancy' });
    expect(trigger(/^Select Player/)).toBeDisabled();
    expect(trigger(/^Select Player/)).toHaveTextContent('Select team first');
    await chooseOption(user, /^Select Team/, 'Summit Lions');
    expect(trigger(/^Select Player/)).toHaveTextContent('Search player…');
    await chooseOption(user, /^Select Player/, 'Dev Rane');
    await user.click(screen.getByRole('button', { name: 'View Fancy Stats' }));
    expect(await screen.findByRole('heading', { name: 'Analytics Not Found' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'View Fancy Stats' })).toBeEnabled();
  });

  it('follows every address change: Back and Forward show the player the address names', async () => {
    const seen = fakeService();
    const { user, location } = renderWithProviders(
      <>
        <HistoryButtons />
        <PlayerFancyPage />
      </>,
      { route: '/cricket/player-fancy?team=Valley+Tigers&slug=ravi-das' },
    );
    expect(await screen.findByRole('heading', { name: 'Player 301 Fancies' })).toBeInTheDocument();
    await chooseOption(user, /^Select Player/, 'Arjun Kale');
    await user.click(screen.getByRole('button', { name: 'View Fancy Stats' }));
    expect(await screen.findByRole('heading', { name: 'Player 302 Fancies' })).toBeInTheDocument();
    // The count so far is players 301 and 302, one load apiece; it is the base for the count at
    // the end.
    expect(statsRequests(seen)).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'Go back' }));
    expect(location().search).toBe('?team=Valley+Tigers&slug=ravi-das');
    expect(await screen.findByRole('heading', { name: 'Player 301 Fancies' })).toBeInTheDocument();
    expect(trigger(/^Select Player/)).toHaveTextContent('Ravi. Das');

    await user.click(screen.getByRole('button', { name: 'Go forward' }));
    expect(location().search).toBe('?team=Valley+Tigers&slug=arjun-kale');
    expect(await screen.findByRole('heading', { name: 'Player 302 Fancies' })).toBeInTheDocument();
    expect(trigger(/^Select Player/)).toHaveTextContent('Arjun Kale');
    // Back and Forward add one load apiece, in the order 301, 302, 301, 302, so returning to a
    // player asks the service again.
    expect(statsRequests(seen)).toHaveLength(4);
  });

  it('shows a failed record load as a failure with "Try again", not as "Analytics Not Found"', async () => {
    let calls = 0;
    fakeService({
      stats: (id) => {
        calls += 1;
        // The first call fails and later ones succeed, so "Try again" has to send a new request to
        // get past the error.
        return calls === 1 ? HttpResponse.json({ detail: 'Figures are down' }, { status: 500 }) : envelope(statsOf(id));
      },
    });
    const { user } = renderWithProviders(<PlayerFancyPage />, { route: '/cricket/player-fancy?team=Summit+Lions&slug=dev-rane' });
    expect(await screen.findByText('Figures are down')).toBeInTheDocument();
    // `queryByRole` gives null for a missing element, whereas `getByRole` would throw.
    expect(screen.queryByRole('heading', { name: 'Analytics Not Found' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Player 501 Fancies' })).toBeInTheDocument();
  });

  it('shows the loading card while the statistics load, and forgets them when the page is left', async () => {
    const held = gate();
    fakeService({
      stats: async (id) => {
        await held.opened;
        return envelope(statsOf(id));
      },
    });
    const { store, unmount } = renderWithProviders(<PlayerFancyPage />, { route: '/cricket/player-fancy?team=Summit+Lions&slug=dev-rane' });
    expect(await screen.findByRole('heading', { name: 'Calculating Weighted Average...' })).toBeInTheDocument();
    // While busy, the main button shows its busy text, so it is looked up by "Calculating" instead
    // of "View Fancy Stats".
    expect(screen.getByRole('button', { name: /Calculating/ })).toBeDisabled();
    // Wrapped in `act` because opening the gate leads to React updates outside a user event.
    await act(async () => held.open());
    expect(await screen.findByRole('heading', { name: 'Player 501 Fancies' })).toBeInTheDocument();
    unmount();
    // The store outlives the page, so the statistics have to be cleared on unmount or a later
    // visit could find them there.
    expect(store.getState().playerFancy.playerFancyStats).toBeNull();
  });
});
