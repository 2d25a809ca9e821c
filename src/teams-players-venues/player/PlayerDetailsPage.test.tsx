/*
 * Drives the player page through a real route while the service replies are stubbed, and checks
 * what is drawn together with the addresses asked for. Each test registers its replies with
 * answerGet before it renders, because the page sends its first request as soon as it mounts. The
 * list answerGet hands back fills with the requested paths, so the order and number of calls can
 * be compared at the end. Where timing matters, a gate holds a reply until the test opens it.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { Route, Routes, useNavigate } from 'react-router';
import { renderWithProviders } from '../../test/render';
import { answerGet, failedReply, gate, okReply } from '../../test/service';
import { fetchAllPlayers } from '../../state/playerDetailsSlice';
import PlayerDetailsPage from './PlayerDetailsPage';
import { aPlayer, someStatistics } from './player.fixtures';

beforeEach(() => {
  // Several tests answer with failures on purpose; replacing console.error with an empty function
  // keeps anything logged on the way out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Sits beside the Routes, so the button stays whatever the page is showing. Navigating from one
 * player address to another changes only the slug: the same route matches and the page stays
 * mounted, which is the case where old records could leak through.
 */
function GoTo({ path }: { path: string }) {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(path)}>
      next player
    </button>
  );
}

/**
 * The second argument matters only to a test that clicks "next player"; the others never leave
 * their first address.
 */
function renderPage(route: string, next = '/cricket/player-details/b') {
  return renderWithProviders(
    <>
      <GoTo path={next} />
      <Routes>
        <Route path="/cricket/player-details/:slug" element={<PlayerDetailsPage />} />
      </Routes>
    </>,
    { route },
  );
}

describe('player details page', () => {
  it('loads the details by the address, then the statistics by the record id, behind one spinner', async () => {
    const details = answerGet('/api/v1/cricket/players/:id', () => okReply(aPlayer()));
    const statistics = answerGet('/api/v1/cricket/players/:id/statistics', () => okReply(someStatistics()));
    renderPage('/cricket/player-details/kiran-dusane-101');
    expect(screen.getByRole('status')).toHaveTextContent('Loading...');
    expect(await screen.findByRole('heading', { level: 1, name: 'Kiran Dusane' })).toBeInTheDocument();
    // The address slug goes into the first request only. The second uses the id of the record that
    // came back, 101, so it cannot be sent before the details have arrived.
    expect(details).toEqual(['/api/v1/cricket/players/kiran-dusane-101']);
    expect(statistics).toEqual(['/api/v1/cricket/players/101/statistics']);
    expect(screen.queryByRole('status')).toBeNull();
    // The sections below the profile follow it, each in a task of its own.
    const career = await screen.findByRole('region', { name: 'Career' });
    // The same figure is drawn in two sections, and getByText throws on more than one match, so
    // each lookup is narrowed to its region.
    expect(within(career).getByText('1,289')).toBeInTheDocument();
    // No waiting is needed here: the career is the last section to be staged, so once it is found
    // the statistics panel is already on the page.
    expect(within(screen.getByRole('region', { name: 'Statistics' })).getByText('1,289')).toBeInTheDocument();
    expect(within(career).getByText('No Bowling Data')).toBeInTheDocument();
  });

  it('takes a numeric id in the address just the same', async () => {
    // The record's id is set to match the address, so both requests carry 205.
    const details = answerGet('/api/v1/cricket/players/:id', () => okReply(aPlayer({ id: 205 })));
    const statistics = answerGet('/api/v1/cricket/players/:id/statistics', () => okReply(someStatistics()));
    renderPage('/cricket/player-details/205');
    await screen.findByRole('heading', { level: 1, name: 'Kiran Dusane' });
    expect([...details, ...statistics]).toEqual(['/api/v1/cricket/players/205', '/api/v1/cricket/players/205/statistics']);
  });

  it('shows the not-found card on a 404 without leaving the page, and asks again on "Try again"', async () => {
    let calls = 0;
    // The counter is raised before the comparison, so only the first request fails and the one
    // sent by "Try again" gets the record.
    answerGet('/api/v1/cricket/players/:id', () => (++calls === 1 ? failedReply(404, 'Player not found.') : okReply(aPlayer())));
    answerGet('/api/v1/cricket/players/:id/statistics', () => okReply(someStatistics()));
    const { user, location } = renderPage('/cricket/player-details/nobody');
    expect(await screen.findByRole('heading', { name: 'Player Not Found' })).toBeInTheDocument();
    expect(screen.getByText('Unable to load player details.')).toBeInTheDocument();
    // The card is drawn in place; a redirect would have changed the path and lost the address that
    // the retry needs.
    expect(location().pathname).toBe('/cricket/player-details/nobody');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Kiran Dusane' })).toBeInTheDocument();
  });

  it('keeps the profile when the statistics fail', async () => {
    answerGet('/api/v1/cricket/players/:id', () => okReply(aPlayer()));
    answerGet('/api/v1/cricket/players/:id/statistics', () => failedReply(500));
    renderPage('/cricket/player-details/kiran-dusane-101');
    expect(await screen.findByRole('heading', { level: 1, name: 'Kiran Dusane' })).toBeInTheDocument();
    // The career section reports its own lack of data, while the heading above it has already been
    // drawn from the details reply.
    expect(await screen.findByText('No Career Data')).toBeInTheDocument();
  });

  it("never shows player A's profile or figures for player B, and drops A's statistics arriving while B loads", async () => {
    // Two gates fix the order of events: slowA holds A's statistics and slowB holds B's details,
    // while A's details and B's statistics answer at once.
    const slowA = gate();
    const slowB = gate();
    answerGet('/api/v1/cricket/players/:id', async ({ params }) => {
      if (params.id === 'a') return okReply(aPlayer({ id: 1, full_name: 'Player Alpha' }));
      await slowB.opened;
      return okReply(aPlayer({ id: 2, full_name: 'Player Beta' }));
    });
    const statistics = answerGet('/api/v1/cricket/players/:id/statistics', async ({ params }) => {
      if (params.id === '1') {
        await slowA.opened;
        return okReply(someStatistics({ batting: { runs: 1111 } }));
      }
      return okReply(someStatistics({ batting: { runs: 2222 } }));
    });
    const { user } = renderPage('/cricket/player-details/a');
    // The page must not be left before A's statistics request is out, otherwise no late reply
    // would exist and the test would prove nothing.
    await vi.waitFor(() => expect(statistics).toEqual(['/api/v1/cricket/players/1/statistics']));
    await user.click(screen.getByRole('button', { name: 'next player' }));
    // A's figures are released while B's details are still held, which is the moment when they
    // could be taken for B's.
    slowA.open();
    // Nothing visible marks a dropped reply, so the test gives it 30 ms of real time to work
    // through the store before checking that the spinner still stands.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByText('Player Not Found')).toBeNull();
    slowB.open();
    expect(await screen.findByRole('heading', { level: 1, name: 'Player Beta' })).toBeInTheDocument();
    // One statistics request for each record id, 1 and then 2, shows that B's figures were fetched
    // afresh.
    expect(statistics).toEqual(['/api/v1/cricket/players/1/statistics', '/api/v1/cricket/players/2/statistics']);
    // The figures sit in the sections that follow the profile.
    expect((await screen.findAllByText('2,222')).length).toBeGreaterThan(0);
    // A's 1111 runs would be printed as 1,111, so this text could only come from the late reply.
    expect(screen.queryByText('1,111')).toBeNull();
    expect(screen.queryByText('Player Alpha')).toBeNull();
  });

  it('keeps its spinner while its own details are held, whatever else on the slice answers', async () => {
    const reply = gate();
    answerGet('/api/v1/cricket/players/:id', async () => {
      await reply.opened;
      return okReply(aPlayer());
    });
    answerGet('/api/v1/cricket/players/:id/statistics', () => okReply(someStatistics()));
    answerGet('/api/v1/cricket/players/', () => okReply({ players: [], total: 0 }));
    const { store } = renderPage('/cricket/player-details/kiran-dusane-101');
    // The list request runs to its end on the same slice while the details are still held; act
    // lets React apply the resulting updates before the checks.
    await act(() => store.dispatch(fetchAllPlayers()));
    // The slice's shared flag is already down although the page is still waiting, so a spinner
    // tied to that flag would have vanished too early.
    expect(store.getState().playerDetails.loading).toBe(false);
    expect(screen.getByRole('status')).toHaveTextContent('Loading...');
    expect(screen.queryByText('Player Not Found')).toBeNull();
    reply.open();
    expect(await screen.findByRole('heading', { level: 1, name: 'Kiran Dusane' })).toBeInTheDocument();
  });

  it('shows a failed load with its text, not as an unknown player, and asks again on "Try again"', async () => {
    let calls = 0;
    // A 500 differs from the 404 case: the service's own text must reach the reader, and the
    // not-found wording must stay away.
    answerGet('/api/v1/cricket/players/:id', () => (++calls === 1 ? failedReply(500, 'Players offline') : okReply(aPlayer())));
    answerGet('/api/v1/cricket/players/:id/statistics', () => okReply(someStatistics()));
    const { user } = renderPage('/cricket/player-details/kiran-dusane-101');
    expect(await screen.findByRole('alert')).toHaveTextContent('Players offline');
    expect(screen.queryByText('Player Not Found')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Kiran Dusane' })).toBeInTheDocument();
  });
});
